import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { rootStore } from '@/app/stores/rootStore';
import { fetchLevelData, takeArrivedLevelData } from '@/app/api/homeHeadStart';
import { LEVELS, formatLevelDisplay, userLevel } from '@/app/levels';
import { PageEnum } from '@/app/navigation/PageEnum';
import { preloadRoute } from '@/app/navigation/preloadRoute';
import { whenQuiet } from '@/app/navigation/whenQuiet';
import type { LevelSelectionParams, StudyPreviewParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { BookSummary, LevelData } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Button, Picture } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

import { HeadBadge } from '../components/HeadBadge';
import { homeBookPitch, homeListLead } from '../components/homeBookSize';
import { LevelCard } from '../components/LevelCard';
import { LevelTitle } from '../components/LevelTitle';
import { StackedImages } from '../components/StackedImages/StackedImages';
import { BookListMask } from './BookListMask';
import { alignedDrawDistance } from './drawDistance.logic';
import { HomeBookList } from './HomeBookList';
import type { HomeBookListHandle } from './HomeBookList.types';
import { LevelDataLoader, arrivedData, bookKeys, levelCardTexts, previewParams } from './homeBooks.logic';
import { listMaskFraction } from './listMask.logic';
import { lockLandscape } from './orientation';
import { HOME_GRADIENT, useMainStyles } from './useMainStyles';
import { useHomeBooks } from './useHomeBooks';
import { useHomeMusic } from './useHomeMusic';
import { useOffsetScroller } from './useOffsetScroller';

const OVERLAP_FRACTIONS = [0, 0.5, 0, 0.25];
// The list's own buffer on each side of the window: the least the aligned buffer may be.
const MIN_DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;
const OFFSETS = [0, 0, 0, 0];
// The longest the book preview's code waits for an idle moment once the cards are drawn.
const PRELOAD_IDLE_WAIT_MS = 500;
// How long no input must come before that code is fetched (on the web it runs in one long task
// when it arrives: a child who starts swiping at once would feel it mid-scroll).
const PRELOAD_QUIET_MS = 500;

function landscapeSources() {
  const h = Images.HomeImages;
  return ScreenUtils.isTablet()
    ? [h.homePadBgFour, h.homePadBgThree, h.homePadBgTwo, h.homePadBgOne]
    : [h.homePhoneBgFour, h.homePhoneBgThree, h.homePhoneBgTwo, h.homePhoneBgOne];
}

// The list's scroll timeline reaches the landscape through their common ancestor.
function timelineScope(timeline: string | undefined) {
  return timeline ? ({ timelineScope: timeline } as ViewStyle) : undefined;
}

function bandWidth(screenWidth: number, left: unknown): number {
  return screenWidth - (typeof left === 'number' ? left : 0);
}

function sameLevel(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** The child's home screen at its reading level. */
export const Main = observer(function Main() {
  const styles = useMainStyles();
  const { push } = useGetNavigatorContext();
  const windowSize = useWindowDimensions();
  const userInfo = rootStore.authStore.userInfo;
  const shouldRefreshHome = rootStore.appStore.shouldRefreshHome;

  const [currentLevel, setCurrentLevel] = useState(() => userLevel(userInfo?.level, LEVELS[0]));
  const applyLevel = useCallback((next: string) => {
    setCurrentLevel((held) => (sameLevel(held, next) ? held : next));
  }, []);
  // Level data sent ahead at start-up and already in is drawn with the first render.
  const [arrivedLevelData] = useState(() => arrivedData(takeArrivedLevelData(currentLevel.toLowerCase())));
  const [levelData, setLevelData] = useState<LevelData | undefined>(arrivedLevelData);
  const { state: books, loader } = useHomeBooks(currentLevel);
  const listRef = useRef<HomeBookListHandle>(null);
  const scroller = useOffsetScroller();

  const [levelDataLoader] = useState(
    () => new LevelDataLoader(fetchLevelData, setLevelData, arrivedLevelData ? currentLevel : undefined),
  );
  useEffect(() => {
    levelDataLoader.reopen();
    return () => levelDataLoader.dispose();
  }, [levelDataLoader]);

  // A replaced profile (refresh, switch of child, login) brings its own level.
  useEffect(() => {
    if (userInfo && typeof userInfo.level === 'string' && userInfo.level !== '') applyLevel(userInfo.level);
  }, [userInfo, applyLevel]);

  // The level the list last showed: a new list starts at its beginning, and setting its offset
  // there at mount laid the page out once more before the first frame.
  const listLevel = useRef(currentLevel);
  useEffect(() => {
    void levelDataLoader.load(currentLevel);
    loader.setLevel(currentLevel);
    void loader.load(1, true);
    if (listLevel.current !== currentLevel) listRef.current?.scrollToOffset(0);
    listLevel.current = currentLevel;
  }, [currentLevel, levelDataLoader, loader]);

  // A focus listener, not `useIsFocused`: that redraws the whole list each time a screen opens over it.
  useFocusEffect(
    useCallback(() => {
      if (!shouldRefreshHome) return;
      rootStore.appStore.setShouldRefreshHome(false);
      void loader.load(1, true);
    }, [shouldRefreshHome, loader]),
  );

  useFocusEffect(
    useCallback(() => {
      lockLandscape();
    }, []),
  );
  useHomeMusic();

  // Once the cards are on screen, the book preview they open is fetched, so the first tap does not
  // wait; not before their frame is drawn and the page is idle (the covers and the list's own
  // measurements come in first), which the fetch and its script would hold back, nor while the
  // child is scrolling.
  const hasBooks = books.books.length > 0;
  useEffect(() => {
    if (!hasBooks) return undefined;
    let cancelQuiet: (() => void) | undefined;
    const preload = () => {
      cancelQuiet = whenQuiet(() => preloadRoute(PageEnum.StudyPreview), PRELOAD_QUIET_MS);
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (typeof requestIdleCallback === 'function')
          idle = requestIdleCallback(preload, { timeout: PRELOAD_IDLE_WAIT_MS });
        else preload();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      cancelQuiet?.();
    };
  }, [hasBooks]);

  const texts = levelCardTexts(currentLevel, levelData, formatLevelDisplay);
  const keys = useMemo(() => bookKeys(books.books), [books.books]);

  const handleBookPress = useCallback(
    (book: BookSummary) => {
      const params: StudyPreviewParams | undefined = previewParams(book, currentLevel);
      if (params) push(PageEnum.StudyPreview, params, true);
    },
    [push, currentLevel],
  );
  const handleAvatarPress = useCallback(() => push(PageEnum.UserCenter, undefined, true), [push]);
  const handleLevelPress = useCallback(() => {
    const params: LevelSelectionParams = { currentLevel, onLevelChange: applyLevel };
    push(PageEnum.LevelSelection, params, true);
  }, [push, currentLevel, applyLevel]);

  const handleEndReached = useCallback(() => loader.loadMore(), [loader]);

  // The band spans the screen from its left gap: on the web its width is known before its first
  // layout, so the list draws its cards in its first commit.
  const [firstListWidth] = useState(() =>
    Platform.OS === 'web' ? bandWidth(windowSize.width, styles.band.left) : 0,
  );
  const [listWidth, setListWidth] = useState(firstListWidth);
  const handleBandLayout = useCallback(
    (e: LayoutChangeEvent) => setListWidth(e.nativeEvent.layout.width),
    [],
  );
  // The list measures its cards in whole pixels on the web.
  const pitch = Platform.OS === 'web' ? Math.round(homeBookPitch()) : homeBookPitch();
  const drawDistance = alignedDrawDistance(listWidth, pitch, MIN_DRAW_DISTANCE);

  const sources = useMemo(landscapeSources, [windowSize.width, windowSize.height]);
  const fraction = listMaskFraction(windowSize, ScreenUtils.isTablet(), ScreenUtils.s);
  const avatar = userInfo?.avatarUrl ? userInfo.avatarUrl : Images.StudyImages.homeBookPreviewBookThumb;

  // The scenery, the list and the buttons are held as elements: the screen draws again for the
  // level data and the band's width, which they do not show (the list takes the width's pitch).
  const scenery = useMemo(
    () => (
      <>
        <LinearGradient
          pointerEvents="none"
          style={styles.fill}
          colors={HOME_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
        <StackedImages
          sources={sources}
          overlapFractions={OVERLAP_FRACTIONS}
          offsets={OFFSETS}
          order="top-down"
          widthMultiplier={2}
          offsetX={scroller.offset}
          scrollTimeline={scroller.timeline}
        />
      </>
    ),
    [styles, sources, scroller.offset, scroller.timeline],
  );
  const leadWidth = homeListLead();
  const bookList = useMemo(
    () => (
      <BookListMask fraction={fraction} style={styles.mask}>
        <HomeBookList
          ref={listRef}
          style={styles.list}
          books={books.books}
          keys={keys}
          onPress={handleBookPress}
          onEndReached={handleEndReached}
          scroller={scroller}
          leadWidth={leadWidth}
          pitch={pitch}
          drawDistance={drawDistance}
          initialWidth={firstListWidth}
          testID="home-list"
        />
      </BookListMask>
    ),
    [
      styles,
      fraction,
      leadWidth,
      books.books,
      keys,
      handleBookPress,
      handleEndReached,
      scroller,
      pitch,
      drawDistance,
      firstListWidth,
    ],
  );
  const buttons = useMemo(
    () => (
      <>
        <View style={styles.buttons}>
          <Button
            style={styles.button}
            bgImageSource={Images.HomeImages.homeBookLibrary}
            onPress={() => push(PageEnum.BookLibrary, undefined, true)}
            accessibilityLabel="绘本馆"
            testID="home-library-button"
          />
          <Button
            style={styles.button}
            bgImageSource={Images.HomeImages.homeListen}
            onPress={() => push(PageEnum.Radio, undefined, true)}
            accessibilityLabel="电台"
            testID="home-radio-button"
          />
        </View>
        <Picture source={Images.HomeImages.homeBgTree} fit="stretch" style={styles.tree} />
      </>
    ),
    [styles, push],
  );

  return (
    <View style={[styles.screen, timelineScope(scroller.timeline)]} testID="home-screen">
      {scenery}
      <View style={styles.band} onLayout={handleBandLayout} testID="home-list-band">
        {bookList}
        <LevelCard
          style={styles.levelCard}
          level={texts.label}
          title={texts.title}
          coreWordCount={texts.coreWordCount}
          commonSentencePatternsCount={texts.commonSentencePatternsCount}
        />
      </View>
      {buttons}
      <View style={styles.signRow} pointerEvents="box-none">
        <LevelTitle level={texts.label} onPress={handleLevelPress} />
      </View>
      <HeadBadge
        style={styles.avatar}
        avatarSource={avatar}
        name={userInfo?.nickname ?? ''}
        size={ScreenUtils.isTablet() ? 55 : 50}
        onPress={handleAvatarPress}
      />
    </View>
  );
});

export default Main;
