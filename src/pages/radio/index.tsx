/*
 * Draws the radio screen from one controller hook: its state picks one of three bodies (loading,
 * empty or player), and its methods go down as the callbacks of the console and the list. Both
 * children read the same books and current index, so they stay in step. Each time the screen gains
 * focus, the list is asked for again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { PageEnum } from '@/app/navigation/PageEnum';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { Images } from '@/ui/assets';
import { BaseView, Button, Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { CenterBridge, PlaylistPanel, RadioConsole } from './components';
import { useRadioController } from './controller/useRadioController';
import { EMPTY_BUTTON_COLORS, useRadioStyles } from './useRadioStyles';

/** The radio: the playlist's books as continuous audio, a record-player console and the list. */
export default function Radio() {
  const styles = useRadioStyles();
  const { navigation, push } = useGetNavigatorContext();
  const radio = useRadioController();
  // Taken out so the focus effect can depend on it alone. The radio object is new on each render;
  // depending on that would run the effect again after each one and refresh over and over.
  const { refresh } = radio;

  useEffect(() => {
    // Turns off the swipe that leaves the screen; the navigation bar's back preset below is
    // separate from it.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Called in a block body so that nothing is returned: the focus effect takes a returned
      // value as its cleanup, and that must be a function.
      refresh();
    }, [refresh]),
  );

  // Shared by the empty and the player bodies. The pictures are positioned absolutely, so they
  // take no room from what they are placed beside.
  const decorations = (
    <>
      <Image.ContainImage source={Images.RadioImages.radioLeftGrass} style={styles.leftGrass} />
      <Image.ContainImage source={Images.RadioImages.radioRightGrass} style={styles.rightGrass} />
      <Image.ContainImage source={Images.RadioImages.radioTitle} style={styles.title} />
    </>
  );

  let content: ReactNode;
  // Must come before the empty check, or the first load would show the empty message. With books
  // already present, a refresh or a further page keeps the player on screen, and only the list is
  // told that it is loading.
  if (radio.isLoading && radio.radioBooks.length === 0) {
    content = (
      <View style={[styles.loading, { width: ScreenUtils.getScreenWidth() }]} testID="radio-loading" />
    );
  } else if (radio.radioBooks.length === 0) {
    // The button pushes the library on top of this screen. Coming back focuses the radio again,
    // which refreshes the list, so a book saved there can turn this body into the player.
    content = (
      <View style={styles.screen}>
        {decorations}
        <View style={styles.empty} testID="radio-empty">
          <Image.ContainImage source={Images.BookLibraryImages.libraryNoBook} style={styles.emptyPicture} />
          <Text.BoldRound style={styles.emptyText}>暂无收藏内容哦~</Text.BoldRound>
          <Button.LinearGradient
            colors={EMPTY_BUTTON_COLORS}
            title="去收藏"
            style={styles.emptyButton}
            gradientStyle={{ minHeight: 0, height: '100%' }}
            textStyle={styles.emptyButtonText}
            onPress={() => push(PageEnum.BookLibrary)}
            testID="radio-go-library"
          />
        </View>
      </View>
    );
  } else {
    // Read on each render, since the row below is sized from the screen by subtraction. At a scale
    // of 1, a screen 1000 wide gives 1000 - 35 - 45 = 920, which starts at 45 and leaves 35 on the
    // right. In height, 174 is the 122 above the row plus 52 below it.
    const width = ScreenUtils.getScreenWidth();
    const height = ScreenUtils.getScreenHeight();
    // The decorations come after the row here, so they are drawn over it where they overlap.
    content = (
      <View style={[styles.screen, { width }]} testID="radio-player">
        <View
          style={[
            styles.row,
            {
              left: ScreenUtils.s(45),
              top: ScreenUtils.s(122),
              width: width - ScreenUtils.s(35) - ScreenUtils.s(45),
              height: height - ScreenUtils.s(174),
            },
          ]}
        >
          <RadioConsole
            books={radio.radioBooks}
            currentIndex={radio.currentIndex}
            subIndex={radio.subIndex}
            isPlaying={radio.isPlaying}
            progress={radio.progress}
            loopMode={radio.loopMode}
            speed={radio.speed}
            onTogglePlay={radio.togglePlay}
            onNext={radio.playNext}
            onPrevious={radio.playPrevious}
            onSeek={radio.seekTo}
            onSeekStart={radio.beginSeek}
            onSeekEnd={radio.endSeek}
            onModeChange={radio.setLoopMode}
            onSpeedChange={radio.setSpeed}
          />
          <CenterBridge />
          <PlaylistPanel
            items={radio.radioBooks}
            currentIndex={radio.currentIndex}
            onItemPress={radio.playAt}
            onEndReached={radio.loadMore}
            onRemoveItems={radio.removeBooks}
            hasMore={radio.hasMore}
            loading={radio.isLoading}
          />
        </View>
        {decorations}
      </View>
    );
  }

  // The frame is the same for all three bodies, so the back bar is there while loading and when
  // the list is empty.
  return (
    <BaseView
      navigationBarPreset="back"
      backgroundImage={Images.BookLibraryImages.libraryPadBg}
      fullScreenOnTablet
    >
      {content}
    </BaseView>
  );
}
