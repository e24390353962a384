/*
 * Draws the reading screen and connects a StudySession to the flipper, the pages, the navigation
 * bar and the dialogs. Gestures and page callbacks call session methods, the session changes its
 * view, and the view comes back as props and context values. The screen's own state is just the
 * measured content size. Values handed to the flipper, the bar and the contexts are memoised,
 * because a new identity would make their receivers redraw.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/withScreenWrapper';
import { PageFlipperStylePreset, PageFlipperWrapper } from '@/flipper';
import { Images } from '@/ui/assets';
import { Button, NavigationBar } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

import { speechRateFromSpeed } from '../components/SettingDialog/settingDialog.logic';
import { PageFlipProvider } from '../studyPages/PageFlipContext';
import { StudyPageType } from '../studyPages/StudyPageType';
import { useStudyStyles } from '../styles/useStudyStyles';
import { FeedbackModal, StudyStarContainer } from './companions';
import { isFlipEnabled, studyStars } from './studySession.logic';
import type { StudySession } from './StudySession';
import { useStudySession, type FlipItem } from './useStudySession';

/**
 * Null marks a missing provider, which a default of false would hide. Despite its name,
 * autoPageTurnRef is a plain boolean, so readers get a change through a new render and not through
 * a ref.
 */
const AutoPageTurnContext = createContext<{ autoPageTurnRef: boolean } | null>(null);
const AutoRecordingContext = createContext<{ autoRecordingRef: boolean } | null>(null);

/**
 * Works only below the provider, which wraps the dialog nodes and nothing else: a page inside the
 * flipper that calls this throws.
 */
export function useAutoPageTurn() {
  const value = useContext(AutoPageTurnContext);
  if (!value) throw new Error('useAutoPageTurn must be used within AutoPageTurnProvider');
  return value;
}

/**
 * Bound to the same place as useAutoPageTurn, with its own context, so a change of one setting
 * does not redraw readers of the other.
 */
export function useAutoRecording() {
  const value = useContext(AutoRecordingContext);
  if (!value) throw new Error('useAutoRecording must be used within AutoRecordingProvider');
  return value;
}

/**
 * Kept outside the component so that the flipper gets the same function on each render.
 */
const keyExtractor = (item: FlipItem) => item.page.key;

/** The reading screen of the listen, word and read-aloud steps. */
export default function Study(_props: Partial<ScreenProps>) {
  const styles = useStudyStyles();
  const window = useWindowDimensions();

  const {
    bookDetail,
    items,
    positions,
    session,
    view,
    player,
    flipperRef,
    handleFor,
    isPageRecording,
    toast,
    dialogNodes,
  } = useStudySession();
  // Null until the first layout event; pageSize falls back to the window until then.
  const [contentSize, setContentSize] = useState<{ width: number; height: number } | null>(null);

  // One renderer per drawn state: the flipper's faces redraw only when what a page shows changes.
  // The position matters to the faces only while the swing hint shows: a turn alone redraws none.
  const { showEnglish, swingPageIndex, isRecordingButtonDisabled } = view;
  // Anything from the view that a page shows has to be in the dependency list, or the faces keep
  // drawing the old value. Session methods need no entries of their own, as they are read from
  // session when the item is drawn.
  const renderItem = useCallback(
    ({ item }: { item: FlipItem }) => {
      const { page, index } = item;
      const Component = page.Component;
      // onTokenPress gives the page a promise that stays pending until the dialogs part calls
      // settled, so the page can wait for the word press to be dealt with. An index without a
      // position entry falls back to page 1 of 0.
      return (
        <View style={styles.page}>
          <Component
            ref={handleFor(index)}
            bookDetail={bookDetail}
            showEnglish={showEnglish}
            showSwingAnimation={index === swingPageIndex}
            onTokenPress={(token, layout) =>
              new Promise<void>((settled) => void session.dialogs.onWordPress(token, settled, layout?.tap))
            }
            onPlayAudio={() => void session.audio.onPlayAudio()}
            onPlayRecording={session.recording.onPlayRecording}
            onRecordingPlaybackFinished={session.recording.onRecordingPlaybackFinished}
            onStartRecording={session.recording.onStartRecording}
            onRecordingEvaluated={session.recording.onRecordingEvaluated}
            onRecordingFinished={session.recording.onRecordingFinished}
            onRecordingFailed={session.recording.onRecordingFailed}
            isRecordingButtonDisabled={isRecordingButtonDisabled}
            totalPages={positions[index]?.totalPages ?? 0}
            currentPage={positions[index]?.currentPage ?? 1}
            onCategoryFirstPage={session.handleCategoryFirstPage}
            onCategoryLastPage={() => void session.handleCategoryLastPage()}
          />
        </View>
      );
    },
    [
      bookDetail,
      handleFor,
      isRecordingButtonDisabled,
      positions,
      session,
      showEnglish,
      swingPageIndex,
      styles.page,
    ],
  );

  // Worked out for each page type, though the bar is drawn for STUDY and SPEAK only.
  const stars = useMemo(
    () => studyStars(bookDetail, view.pageType, view.visitWordScores, view.visitReadScores),
    [bookDetail, view.pageType, view.visitWordScores, view.visitReadScores],
  );

  const detail = Images.StudyImages.StudyDetailImages;
  // The bar redraws only when its buttons change, not on each turn or player tick.
  const hasTranslation = view.pageType !== StudyPageType.STUDY;
  // Depends on the boolean and not on the page type: a move from LISTEN to SPEAK leaves it true
  // and keeps the same node, while entering STUDY removes the translation button.
  const rightNode = useMemo(
    () => (
      <View style={styles.rightNode}>
        {hasTranslation ? (
          <Button
            style={styles.buttonItem}
            bgImageSource={detail.studyNavigationTranslationLogo}
            accessibilityLabel="中英切换"
            testID="study-translation-button"
            onPress={session.dialogs.toggleEnglish}
          />
        ) : null}
        <Button
          style={styles.buttonItem}
          bgImageSource={detail.studyNavigationAlertLogo}
          accessibilityLabel="单词卡"
          testID="study-word-cards-button"
          onPress={() => void session.dialogs.openWordCards()}
        />
        <Button
          style={styles.buttonItem}
          bgImageSource={detail.studyNavigationSettingLogo}
          accessibilityLabel="设置"
          testID="study-settings-button"
          onPress={() => void session.dialogs.openSettings()}
        />
      </View>
    ),
    [hasTranslation, session, styles.rightNode, styles.buttonItem, detail],
  );
  // A literal in the provider would be a new object on each render and would redraw each reader of
  // the context.
  const autoPageTurn = useMemo(() => ({ autoPageTurnRef: view.autoFlip }), [view.autoFlip]);
  const autoRecording = useMemo(() => ({ autoRecordingRef: view.autoRecording }), [view.autoRecording]);
  const navEvents = useMemo(() => ({ onBackPress: () => void session.onBackPress() }), [session]);

  const flipEnabled = isFlipEnabled(view);
  // Goes straight to the flipper, without the edge and recording checks that previousPage and
  // nextPage make. The ref is read at call time, so a call before the flipper mounts does nothing.
  const goToPage = useCallback((index: number) => flipperRef.current?.goToPage(index), [flipperRef]);
  // Carries the gesture switch alone; flipEnabled is computed separately from the view and passed
  // as the flipper's own enabled prop.
  const flipperConfig = useMemo(
    () => overrideConfig(view.isPageGestureEnabled, styles.flipperContainer),
    [view.isPageGestureEnabled, styles.flipperContainer],
  );
  // A window of 1024 by 768 serves as the page size at first; once the content reports 1024 by
  // 700, that takes over.
  const pageSize = useMemo(
    () => contentSize ?? { width: window.width, height: window.height },
    [contentSize, window.width, window.height],
  );
  // The provider encloses pages and dialogs alike, so both can reach turning and recording.
  // Starting and stopping a recording go directly to the player, whereas a finished one is handed
  // to the session's recording part.
  return (
    <PageFlipProvider
      setEnabled={session.setPageGestureEnabled}
      setIsSelecting={session.setIsSelecting}
      previousPage={session.previousPage}
      nextPage={session.nextPage}
      goToPage={goToPage}
      audioPlayer={player}
      playbackSpeed={speechRateFromSpeed(view.speechSpeed)}
      setPlaybackSpeed={session.audio.setPlaybackSpeed}
      shouldFlipPage={session.shouldFlipPage}
      isPlayingRecording={session.recording.isPlayingTake}
      playRecording={session.recording.playRecording}
      stopRecordingPlayback={session.recording.stopRecordingPlayback}
      isRecording={session.recording.isTakeRunning}
      startRecording={player.startRecording}
      stopRecording={player.stopRecording}
      onRecordingFinished={session.recording.onRecordingFinished}
    >
      <View style={[styles.container, local.screen]} testID="study-screen">
        <StudyPosition session={session} isPageRecording={isPageRecording} toast={toast.info} />
        <Image
          source={ScreenUtils.isTablet() ? detail.studyStickIpad : detail.studyStickIphone}
          style={styles.stickImage}
          resizeMode="stretch"
        />
        <View
          style={styles.contentContainer}
          onStartShouldSetResponder={() => true}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            // Returning the old object for an unchanged size lets React skip the redraw and keeps
            // pageSize the same, so a repeated layout event of 800 by 600 does not reach the
            // flipper.
            setContentSize((old) =>
              old && old.width === width && old.height === height ? old : { width, height },
            );
          }}
        >
          <PageFlipperWrapper<FlipItem>
            ref={flipperRef}
            enabled={flipEnabled}
            stylePreset={PageFlipperStylePreset.LANDSCAPE}
            overrideConfig={flipperConfig}
            enableTapPageFlip={false}
            showSpine={false}
            pageSize={pageSize}
            data={items}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            onInitialized={session.handleInitialized}
            shouldFlipStart={session.shouldFlipStart}
            onFlipStart={session.audio.playTurnPageSound}
            onFlippedEnd={session.onFlippedEnd}
          />
          {view.pageType === StudyPageType.STUDY || view.pageType === StudyPageType.SPEAK ? (
            <StudyStarContainer stars={stars} style={local.starBar} />
          ) : null}
          <NavigationBar events={navEvents} rightNode={rightNode} />
          <FeedbackModal
            visible={view.feedbackVisible}
            type={view.feedbackType}
            playAudio={false}
            onClose={session.recording.onFeedbackClose}
          />
        </View>
        <AutoPageTurnContext.Provider value={autoPageTurn}>
          <AutoRecordingContext.Provider value={autoRecording}>
            {dialogNodes.wordPopup}
            {dialogNodes.listenSettings}
            {dialogNodes.studySettings}
            {dialogNodes.wordCards}
          </AutoRecordingContext.Provider>
        </AutoPageTurnContext.Provider>
      </View>
    </PageFlipProvider>
  );
}

/**
 * The position probe, and the page recorder's say over drags, drawn apart from the screen: a turn
 * alone redraws this, not the screen.
 */
function StudyPosition({
  session,
  isPageRecording,
  toast,
}: {
  session: StudySession;
  isPageRecording: (index: number) => boolean;
  /**
   * Has to be the same function between renders: it is an effect dependency, and a new one would
   * run the check and show the toast again.
   */
  toast: (text: string) => void;
}) {
  // Follows the full view, so any change to it redraws this component, which is cheap because it
  // draws one empty view.
  const view = useSyncExternalStore(session.subscribe, session.getView);
  // The page's own recorder decides whether drags may start on it.
  useEffect(() => {
    // Asked when the page index changes, not when a recording starts.
    const recording = isPageRecording(view.currentPageIndex);
    if (recording) toast('录音中，无法翻页');
    // Called for both answers, so arriving on a page that is not recording turns the gestures back
    // on. Pages reach the same switch through the provider's setEnabled, and the latest call wins.
    session.setPageGestureEnabled(!recording);
  }, [session, toast, isPageRecording, view.currentPageIndex]);
  // Takes no space and no touches; its label carries the state as text. At index 3 with both
  // switches on it starts with 3: and has true:true just before the speed. The order of the fields
  // is part of what a reader of the label relies on.
  return (
    <View
      pointerEvents="none"
      style={local.probe}
      testID="study-position"
      accessibilityLabel={`${view.currentPageIndex}:${view.pageType}:${view.autoFlip}:${view.autoRecording}:${view.speechSpeed}`}
    />
  );
}

/**
 * Returns a new object on each call, which is why the screen calls it inside useMemo.
 */
function overrideConfig(enabled: boolean, contentContainerStyle: object) {
  return { enabled, singleImageMode: false, contentContainerStyle };
}

const local = StyleSheet.create({
  screen: { backgroundColor: '#FFF2DF' },
  starBar: { alignSelf: 'center' },
  probe: { position: 'absolute', width: 0, height: 0 },
});
