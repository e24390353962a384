import {
  createContext,
  createRef,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { AppState, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { bookLibraryApi } from '@/app/api/BookLibraryApi';
import { studyApi } from '@/app/api/StudyApi';
import { userApi } from '@/app/api/UserApi';
import { LOG } from '@/app/logger';
import type { StudyParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { ScreenProps } from '@/app/navigation/withScreenWrapper';
import { useGetToast } from '@/app/toast/useGetToast';
import { PageFlipperStylePreset, PageFlipperWrapper, type PageFlipperHandle } from '@/flipper';
import { Images } from '@/ui/assets';
import { useAudioPlayer } from '@/ui/audio/useAudioPlayer';
import { Button, NavigationBar } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

import { speechRateFromSpeed } from '../components/SettingDialog/settingDialog.logic';
import { createStudyPages } from '../studyPages/createStudyPages';
import { categoryPosition } from '../studyPages/pageSet.logic';
import { PageFlipProvider } from '../studyPages/PageFlipContext';
import { removeRecording } from '../shared/recordingChain';
import { recordingFiles } from '../shared/recordingFiles';
import { StudyPageType, type StudyPage, type StudyPageHandle } from '../studyPages/StudyPageType';
import {
  FeedbackModal,
  StudyStarContainer,
  useListenAlertDialog,
  useListenSettingDialog,
  useStudySettingDialog,
  useStudyWordCardModal,
} from './companions';
import { StudySession } from './StudySession';
import { playStudySound } from './studySounds';
import { isFlipEnabled, studyStars } from './studySession.logic';
import type { StudyDeps } from './studySession.types';
import { useStudyStyles } from '../styles/useStudyStyles';

type FlipItem = { page: StudyPage; index: number };

const AutoPageTurnContext = createContext<{ autoPageTurnRef: boolean } | null>(null);
const AutoRecordingContext = createContext<{ autoRecordingRef: boolean } | null>(null);

export function useAutoPageTurn() {
  const value = useContext(AutoPageTurnContext);
  if (!value) throw new Error('useAutoPageTurn must be used within AutoPageTurnProvider');
  return value;
}

export function useAutoRecording() {
  const value = useContext(AutoRecordingContext);
  if (!value) throw new Error('useAutoRecording must be used within AutoRecordingProvider');
  return value;
}

const deleteRecording = (path: string) => removeRecording(recordingFiles, path);

const keyExtractor = (item: FlipItem) => item.page.key;

/** The reading screen of the listen, word and read-aloud steps. */
export default function Study(_props: Partial<ScreenProps>) {
  const { params, back, replace, navigation } = useGetNavigatorContext();
  const { bookDetail, pushParams, initialPage } = (params ?? {}) as StudyParams;
  const toast = useGetToast();
  const styles = useStudyStyles();
  const window = useWindowDimensions();
  const windowRef = useRef(window);
  windowRef.current = window;

  const pages = useMemo(() => createStudyPages(bookDetail), [bookDetail]);
  const items = useMemo<FlipItem[]>(() => pages.map((page, index) => ({ page, index })), [pages]);
  const flipperRef = useRef<PageFlipperHandle>(null);
  const [contentSize, setContentSize] = useState<{ width: number; height: number } | null>(null);
  const handles = useRef(new Map<number, RefObject<StudyPageHandle | null>>());
  const sessionRef = useRef<StudySession | null>(null);

  const player = useAudioPlayer({
    progressUpdateInterval: 1000,
    onPlaybackFinished: () => sessionRef.current?.audio.onPlaybackFinished(),
    onError: () => sessionRef.current?.audio.onPlayerError(),
    onRecordingFinished: (path) => sessionRef.current?.recording.onRecorderFinished(path),
    onRecordingError: () => sessionRef.current?.recording.onRecorderError(),
  });
  const playerRef = useRef(player);
  playerRef.current = player;

  const wordPopup = useListenAlertDialog();
  const wordCards = useStudyWordCardModal();
  const listenSettings = useListenSettingDialog();
  const studySettings = useStudySettingDialog();
  const dialogsRef = useRef({ wordPopup, wordCards, listenSettings, studySettings });
  dialogsRef.current = { wordPopup, wordCards, listenSettings, studySettings };
  const navRef = useRef({ back, replace });
  navRef.current = { back, replace };

  const [session] = useState(() => {
    const deps: StudyDeps = {
      book: bookDetail,
      player: {
        play: (uri) => playerRef.current.play(uri),
        pause: () => playerRef.current.pause(),
        resume: () => playerRef.current.resume(),
        stop: () => playerRef.current.stop(),
        reset: () => playerRef.current.reset(),
        setPlaybackSpeed: (rate) => playerRef.current.setPlaybackSpeed(rate),
        startRecording: (options) => playerRef.current.startRecording(options),
        stopRecording: () => playerRef.current.stopRecording(),
        pauseRecording: () => playerRef.current.pauseRecording(),
        resumeRecording: () => playerRef.current.resumeRecording(),
        getState: () => playerRef.current.state,
      },
      flipper: () => flipperRef.current,
      pageHandle: (index) => handles.current.get(index)?.current,
      replace: (name, next) => navRef.current.replace(name, next),
      back: () => navRef.current.back(),
      toast: (text) => toast.info(text),
      api: {
        bookStudyProgressReport: (id, flow) => studyApi.bookStudyProgressReport(id, flow),
        reportListenData: (id, pageNo, duration, total) =>
          studyApi.reportListenData(id, pageNo, duration, total),
        getUserConfig: (config) => userApi.getUserConfig(config),
        saveUserConfig: (config) => userApi.saveUserConfig(config),
        wordDetail: (word) => studyApi.wordDetail(word),
        addFavorite: (id) => bookLibraryApi.addFavorite(id),
        removeFavorite: (id) => bookLibraryApi.removeFavorite(id),
      },
      playSound: playStudySound,
      deleteRecording,
      dialogs: {
        wordPopup: (word, onModalHide) => dialogsRef.current.wordPopup.show({ ...word, onModalHide }),
        wordCards: (coreWords, onModalHide) => dialogsRef.current.wordCards.show({ coreWords, onModalHide }),
        listenSettings: (config) => dialogsRef.current.listenSettings.show(config),
        studySettings: (config) => dialogsRef.current.studySettings.show(config),
      },
      windowWidth: () => windowRef.current.width,
      now: () => Date.now(),
      log: LOG,
    };
    const created = new StudySession(deps, pages, { pushParams, initialPage }, AppState.currentState);
    sessionRef.current = created;
    return created;
  });
  const view = useSyncExternalStore(session.subscribe, session.getView);

  useEffect(() => {
    session.start();
    const subscription = AppState.addEventListener(
      'change',
      (next) => void session.audio.handleAppStateChange(next),
    );
    return () => {
      subscription.remove();
      session.dispose();
    };
  }, [session]);

  // Back gesture and swipe only while nothing is selected or recorded.
  useEffect(() => {
    const allowed = !view.isSelecting && !view.isRecording;
    try {
      navigation.setOptions({ gestureEnabled: allowed, fullScreenGestureEnabled: allowed });
    } catch {
      // a navigator without these options
    }
  }, [navigation, view.isSelecting, view.isRecording]);

  useEffect(() => {
    if (!view.isRecording) return undefined;
    return navigation.addListener('beforeRemove', (event: { preventDefault(): void }) => {
      if (session.shouldPreventLeave()) event.preventDefault();
    });
  }, [navigation, session, view.isRecording]);

  // The page's own recorder decides whether drags may start on it.
  useEffect(() => {
    const recording = handles.current.get(view.currentPageIndex)?.current?.getIsRecording() === true;
    if (recording) toast.info('录音中，无法翻页');
    session.setPageGestureEnabled(!recording);
  }, [session, toast, view.currentPageIndex]);

  const handleFor = useCallback((index: number) => {
    let ref = handles.current.get(index);
    if (!ref) {
      ref = createRef<StudyPageHandle>();
      handles.current.set(index, ref);
    }
    return ref;
  }, []);

  const positions = useMemo(() => pages.map((page) => categoryPosition(pages, page)), [pages]);

  const renderItem = ({ item }: { item: FlipItem }) => {
    const { page, index } = item;
    const Component = page.Component;
    return (
      <View style={styles.page}>
        <Component
          ref={handleFor(index)}
          bookDetail={bookDetail}
          showEnglish={view.showEnglish}
          showSwingAnimation={view.showSwingAnimation && index === view.currentPageIndex}
          onTokenPress={(token) =>
            new Promise<void>((settled) => void session.dialogs.onWordPress(token, settled))
          }
          onPlayAudio={() => void session.audio.onPlayAudio()}
          onPlayRecording={session.recording.onPlayRecording}
          onRecordingPlaybackFinished={session.recording.onRecordingPlaybackFinished}
          onStartRecording={session.recording.onStartRecording}
          onRecordingEvaluated={session.recording.onRecordingEvaluated}
          onRecordingFinished={session.recording.onRecordingFinished}
          onRecordingFailed={session.recording.onRecordingFailed}
          isRecordingButtonDisabled={view.isRecordingButtonDisabled}
          isActuallyRecording={session.flags.isRecording}
          totalPages={positions[index]?.totalPages ?? 0}
          currentPage={positions[index]?.currentPage ?? 1}
          onCategoryFirstPage={session.handleCategoryFirstPage}
          onCategoryLastPage={() => void session.handleCategoryLastPage()}
        />
      </View>
    );
  };

  const stars = useMemo(
    () => studyStars(bookDetail, view.pageType, view.visitWordScores, view.visitReadScores),
    [bookDetail, view.pageType, view.visitWordScores, view.visitReadScores],
  );

  const detail = Images.StudyImages.StudyDetailImages;
  const rightNode = (
    <View style={styles.rightNode}>
      {view.pageType !== StudyPageType.STUDY ? (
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
  );

  const flipEnabled = isFlipEnabled(view);
  return (
    <PageFlipProvider
      setEnabled={session.setPageGestureEnabled}
      setIsSelecting={session.setIsSelecting}
      previousPage={session.previousPage}
      nextPage={session.nextPage}
      goToPage={(index) => flipperRef.current?.goToPage(index)}
      audioPlayer={player}
      playbackSpeed={speechRateFromSpeed(view.speechSpeed)}
      setPlaybackSpeed={session.audio.setPlaybackSpeed}
      shouldFlipPage={session.shouldFlipPage}
      isPlayingRecording={view.isPlayingRecording}
      playRecording={session.recording.playRecording}
      stopRecordingPlayback={session.recording.stopRecordingPlayback}
      isRecording={view.isRecording}
      startRecording={player.startRecording}
      stopRecording={player.stopRecording}
      onRecordingFinished={session.recording.onRecordingFinished}
    >
      <View style={[styles.container, local.screen]} testID="study-screen">
        <View
          pointerEvents="none"
          style={local.probe}
          testID="study-position"
          accessibilityLabel={`${view.currentPageIndex}:${view.pageType}:${view.autoFlip}:${view.autoRecording}:${view.speechSpeed}`}
        />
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
            setContentSize((old) =>
              old && old.width === width && old.height === height ? old : { width, height },
            );
          }}
        >
          <PageFlipperWrapper<FlipItem>
            ref={flipperRef}
            enabled={flipEnabled}
            stylePreset={PageFlipperStylePreset.LANDSCAPE}
            overrideConfig={overrideConfig(view.isPageGestureEnabled, styles.flipperContainer)}
            enableTapPageFlip={false}
            showSpine={false}
            pageSize={contentSize ?? { width: window.width, height: window.height }}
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
          <NavigationBar events={{ onBackPress: () => void session.onBackPress() }} rightNode={rightNode} />
          <FeedbackModal
            visible={view.feedbackVisible}
            type={view.feedbackType}
            playAudio={false}
            onClose={session.recording.onFeedbackClose}
          />
        </View>
        <AutoPageTurnContext.Provider value={{ autoPageTurnRef: view.autoFlip }}>
          <AutoRecordingContext.Provider value={{ autoRecordingRef: view.autoRecording }}>
            {wordPopup.node}
            {listenSettings.node}
            {studySettings.node}
            {wordCards.node}
          </AutoRecordingContext.Provider>
        </AutoPageTurnContext.Provider>
      </View>
    </PageFlipProvider>
  );
}

function overrideConfig(enabled: boolean, contentContainerStyle: object) {
  return { enabled, singleImageMode: false, contentContainerStyle };
}

const local = StyleSheet.create({
  screen: { backgroundColor: '#FFF2DF' },
  starBar: { alignSelf: 'center' },
  probe: { position: 'absolute', width: 0, height: 0 },
});
