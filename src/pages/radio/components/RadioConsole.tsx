/*
 * Joins the carousel or the page text with the slider and the transport controls, and turns swipes
 * into book changes. The strip's place is split over two shared values: slideOffset holds the
 * shift a touch found, slideValue the movement since then or the running animation. On release the
 * two are folded together and the gesture is judged as a tap, a return or a change of book. The
 * parent changes the book, through onNext and onPrevious, and a new currentIndex then centres the
 * strip.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';

import type { RadioProgress } from '../controller/RadioController';
import type { LoopMode, RadioBook } from '../controller/radioBook.logic';
import { DiskCarousel } from './DiskCarousel';
import { ProgressBar } from './ProgressBar';
import { RadioControls } from './RadioControls';
import { RadioText } from './RadioText';
import { getBook, swipeOutcome } from './radioConsole.logic';
import { useConsoleStyles } from './useConsoleStyles';
import { useDiskSpin } from './useDiskSpin';

export interface RadioConsoleProps {
  books: readonly RadioBook[];
  currentIndex: number;
  subIndex: number;
  isPlaying: boolean;
  progress?: RadioProgress;
  loopMode: LoopMode;
  speed: number;
  onTogglePlay: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onSeek: (seconds: number) => void;
  onSeekStart: () => void;
  onSeekEnd: () => void;
  onModeChange: (mode: LoopMode) => void;
  onSpeedChange: (speed: number) => void;
}

const SLIDE_MS = 300;

function useCoverSource(cover: string | undefined) {
  // The same cover gives the same object, so the memoised carousel can skip the renders that
  // progress updates cause.
  return useMemo(() => (cover ? { uri: cover } : undefined), [cover]);
}

/** The record player: the disk carousel or the page texts, the slider and the transport row. */
export const RadioConsole = memo(function RadioConsole(props: RadioConsoleProps) {
  const { books, currentIndex, subIndex, isPlaying, progress } = props;
  const styles = useConsoleStyles();
  const [textMode, setTextMode] = useState(false);
  // Text mode takes the disk off the screen, so the spin is asked for only while the disk is in
  // view.
  const spin = useDiskSpin(isPlaying && !textMode);
  // Starts on the side that fits isPlaying, so a first render during playback shows the arm
  // already at 45deg instead of swinging in.
  const arm = useSharedValue(isPlaying ? 1 : 0);
  const slideOffset = useSharedValue(0);
  const slideValue = useSharedValue(0);

  // The swipe handlers are made once and read the newest callbacks from here.
  const latest = useRef({ onNext: props.onNext, onPrevious: props.onPrevious });
  latest.current = { onNext: props.onNext, onPrevious: props.onPrevious };
  const diskWidth = Number(styles.disk.width);
  const diskWidthRef = useRef(diskWidth);
  // Kept for the handlers below, which would otherwise hold the width of the first render.
  diskWidthRef.current = diskWidth;

  useEffect(() => {
    arm.value = withTiming(isPlaying ? 1 : 0, { duration: 300 });
  }, [arm, isPlaying]);

  useEffect(() => {
    // The index can also change by other means than a swipe. Cancelling makes a slide still
    // running end with finished false, so it does not step the book a second time.
    cancelAnimation(slideValue);
    slideValue.value = 0;
    slideOffset.value = 0;
  }, [currentIndex, slideOffset, slideValue]);

  const swipe = useMemo(() => {
    const reset = () => {
      cancelAnimation(slideValue);
      slideValue.value = 0;
      slideOffset.value = 0;
    };
    // Reads the ref only when called, so a slide that ends after a new render uses that render's
    // callback.
    const callNext = () => latest.current.onNext();
    const callPrevious = () => latest.current.onPrevious();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 10,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        // A touch during a slide stops it where it stands; that slide then changes no book.
        cancelAnimation(slideValue);
        // Keeps the strip from jumping: a slide caught at -150 gives offset -150 and value 0, and
        // dragging 30 to the right then puts the strip at -120. The sum has to be taken before the
        // value is cleared.
        slideOffset.value = slideOffset.value + slideValue.value;
        slideValue.value = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        slideValue.value = gesture.dx;
      },
      onPanResponderRelease: (_event, gesture) => {
        // Folds the offset in so that one animation can carry the strip to its end: from offset
        // -150 and value 30 it becomes -120 with offset 0. Clearing the offset first would lose
        // the -150.
        slideValue.value = slideOffset.value + slideValue.value;
        slideOffset.value = 0;
        const w = diskWidthRef.current;
        // This gesture's own travel is passed on, not the offset carried over from a caught slide.
        const outcome = swipeOutcome(gesture.dx, gesture.dy, w);
        if (outcome === 'tap') {
          setTextMode((on) => !on);
          // Clears the small shift a tap may have left, so the carousel is centred when it comes
          // back.
          reset();
        } else if (outcome === 'back') {
          slideValue.value = withSpring(0, undefined, () => {
            slideOffset.value = 0;
          });
        } else {
          // The strip goes right for the previous book and left for the next, by one disk width:
          // with w at 300 the slide ends at 300 or -300.
          const move = outcome === 'previous' ? callPrevious : callNext;
          slideValue.value = withTiming(
            outcome === 'previous' ? w : -w,
            { duration: SLIDE_MS },
            (finished) => {
              if (!finished) return;
              // The animation callback runs on the UI runtime, so the React-side function is
              // reached through scheduleOnRN instead of a direct call.
              scheduleOnRN(move);
              slideValue.value = 0;
              slideOffset.value = 0;
            },
          );
        }
      },
      onPanResponderTerminate: reset,
    });
  }, [slideOffset, slideValue]);

  const armStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${arm.value * 45}deg` }] }));
  // May be undefined; the text view then gets an empty page list and the carousel a disk without a
  // cover.
  const current = getBook(books, currentIndex);
  const prevCover = useCoverSource(getBook(books, currentIndex - 1)?.cover);
  const currentCover = useCoverSource(current?.cover);
  const nextCover = useCoverSource(getBook(books, currentIndex + 1)?.cover);
  const images = Images.RadioImages;

  return (
    <View style={styles.frame} testID="radio-console">
      <Image.StretchImage source={images.radioPadLeft} style={styles.framePicture} />
      <View style={styles.column}>
        {textMode ? (
          <RadioText
            styles={styles}
            pages={current?.content ? current.pageTexts : []}
            subIndex={subIndex}
            onPress={() => setTextMode(false)}
          />
        ) : (
          <DiskCarousel
            styles={styles}
            panHandlers={swipe.panHandlers}
            slideOffset={slideOffset}
            slideValue={slideValue}
            spin={spin}
            prevCoverSource={prevCover}
            currentCoverSource={currentCover}
            nextCoverSource={nextCover}
          />
        )}
        <ProgressBar
          currentTime={progress?.position ?? 0}
          duration={progress?.duration ?? 0}
          onSeek={props.onSeek}
          onSeekStart={props.onSeekStart}
          onSeekEnd={props.onSeekEnd}
        />
        <RadioControls
          isPlaying={isPlaying}
          loopMode={props.loopMode}
          speed={props.speed}
          onPlayPause={props.onTogglePlay}
          onNext={props.onNext}
          onPrevious={props.onPrevious}
          onModeChange={props.onModeChange}
          onSpeedChange={props.onSpeedChange}
        />
      </View>
      <Pressable
        style={[styles.toggle, { minWidth: 44, minHeight: 44 }]}
        onPress={() => setTextMode((on) => !on)}
        testID="radio-text-toggle"
        accessibilityRole="button"
        accessibilityLabel={textMode ? '显示唱片' : '显示文字'}
      >
        <Image.ContainImage
          source={textMode ? images.radioImageButton : images.radioWordButton}
          style={{ width: '100%', height: '100%' }}
        />
      </Pressable>
      <Image.ContainImage source={images.radioTopDot} style={styles.topDot} />
      {!textMode && (
        <View style={styles.armBox} pointerEvents="none">
          <Image.StretchImage source={images.radioTopRight} style={{ width: '100%', height: '100%' }} />
          <Animated.View
            style={[styles.armLayer, armStyle]}
            testID={isPlaying ? 'radio-arm-on' : 'radio-arm-off'}
          >
            <Image.ContainImage source={images.radioLever} style={styles.arm} />
          </Animated.View>
          <Image.ContainImage source={images.radioRightDot} style={styles.armDot} />
        </View>
      )}
    </View>
  );
});
