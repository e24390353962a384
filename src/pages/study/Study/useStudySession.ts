/*
 * Creates one StudySession for the life of the screen and connects it to React. The session acts
 * on the outside through functions that read refs, and these refs are refreshed on each render, so
 * a session built once still reaches the current player, dialogs and navigation. In the other
 * direction, player callbacks and app state changes are passed to the session, and its view comes
 * back through an external store. Effects start and dispose of it and keep the navigator's
 * gestures in step with recording and selection.
 */
import {
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { AppState, useWindowDimensions } from 'react-native';

import { bookLibraryApi } from '@/app/api/BookLibraryApi';
import { studyApi } from '@/app/api/StudyApi';
import { userApi } from '@/app/api/UserApi';
import { LOG } from '@/app/logger';
import type { StudyParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import { useGetToast } from '@/app/toast/useGetToast';
import type { PageFlipperHandle } from '@/flipper';
import { useAudioPlayer } from '@/ui/audio/useAudioPlayer';

import { removeRecording } from '../shared/recordingChain';
import { recordingFiles } from '../shared/recordingFiles';
import { createStudyPages } from '../studyPages/createStudyPages';
import { categoryPosition } from '../studyPages/pageSet.logic';
import type { StudyPage, StudyPageHandle } from '../studyPages/StudyPageType';
import {
  useListenAlertDialog,
  useListenSettingDialog,
  useStudySettingDialog,
  useStudyWordCardModal,
} from './companions';
import { StudySession } from './StudySession';
import { playStudySound } from './studySounds';
import type { StudyDeps } from './studySession.types';

export type FlipItem = { page: StudyPage; index: number };

/**
 * Binds the shared removal routine to the recordings' file access, leaving the path as the one
 * argument the session passes.
 */
const deleteRecording = (path: string) => removeRecording(recordingFiles, path);

/**
 * The reading screen's assembly: its route parameters, player, dialogs and page handles wired into
 * one session, with the effects that start and stop it.
 */
export function useStudySession() {
  const { params, back, replace, navigation } = useGetNavigatorContext();
  // A route opened without parameters leaves all three undefined instead of throwing.
  const { bookDetail, pushParams, initialPage } = (params ?? {}) as StudyParams;
  const toast = useGetToast();
  const window = useWindowDimensions();
  const windowRef = useRef(window);
  // Written during render, so the session sees the new width after a rotation without being
  // rebuilt.
  windowRef.current = window;

  const pages = useMemo(() => createStudyPages(bookDetail), [bookDetail]);
  const items = useMemo<FlipItem[]>(() => pages.map((page, index) => ({ page, index })), [pages]);
  const flipperRef = useRef<PageFlipperHandle>(null);
  // One ref per page index, filled by the page when it mounts. The map itself stays the same
  // across renders.
  const handles = useRef(new Map<number, RefObject<StudyPageHandle | null>>());
  const sessionRef = useRef<StudySession | null>(null);

  // The screen reads the player's state when it acts: its reports (pause, seek, load) redraw nothing.
  const player = useAudioPlayer({
    progressUpdateInterval: 1000,
    drawsState: false,
    // The player hook runs before the session is created, hence the ref and the optional call: a
    // report that arrives too early is dropped.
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
  // The dialog hooks may return new objects on a render; going through this ref avoids showing a
  // dialog through an outdated one.
  const dialogsRef = useRef({ wordPopup, wordCards, listenSettings, studySettings });
  dialogsRef.current = { wordPopup, wordCards, listenSettings, studySettings };
  const navRef = useRef({ back, replace });
  navRef.current = { back, replace };

  // The state initializer keeps one session for all renders. Everything captured here dates from
  // the first render, so values that may change have to be read through a ref inside the
  // functions.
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
        // Read through the ref at call time. The player is set not to redraw for its state, so a
        // value copied during render could be out of date.
        getState: () => playerRef.current.state,
      },
      flipper: () => flipperRef.current,
      // Undefined for a page that has never been given a ref, null for one whose ref is empty at
      // the moment.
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
        // The word's own fields are spread into the dialog's options, with the callback and the
        // anchor added last so that they win over fields of the same name.
        wordPopup: (word, onModalHide, anchor) =>
          dialogsRef.current.wordPopup.show({ ...word, onModalHide, anchor }),
        wordCards: (coreWords, onModalHide) => dialogsRef.current.wordCards.show({ coreWords, onModalHide }),
        listenSettings: (config) => dialogsRef.current.listenSettings.show(config),
        studySettings: (config) => dialogsRef.current.studySettings.show(config),
      },
      windowWidth: () => windowRef.current.width,
      now: () => Date.now(),
      log: LOG,
    };
    // Also gets the app state at creation, because the listener added later reports changes only.
    const created = new StudySession(deps, pages, { pushParams, initialPage }, AppState.currentState);
    // Set inside the initializer, so player callbacks can reach the session before the first
    // effect has run.
    sessionRef.current = created;
    return created;
  });
  // Both methods are passed without their object, so they must not depend on how they are called.
  // The snapshot has to stay the same object while nothing in it has changed, or React would keep
  // rendering; screenViewOf gives that by returning `last`. The current page index is left out of
  // it, so a plain page turn doesn't redraw the screen.
  const view = useSyncExternalStore(session.subscribe, session.getScreenView);

  useEffect(() => {
    // Started in an effect, once the screen is committed, and not while the session is being built
    // during render.
    session.start();
    const subscription = AppState.addEventListener(
      'change',
      (next) => void session.audio.handleAppStateChange(next),
    );
    return () => {
      // Unsubscribes first, so no app state change reaches a session that has been disposed of.
      subscription.remove();
      session.dispose();
    };
  }, [session]);

  // Back gesture and swipe only while nothing is selected or recorded.
  useEffect(() => {
    // `isRecording` covers evaluation too, so the gestures come back only when the result is in or
    // has failed.
    const allowed = !view.isSelecting && !view.isRecording;
    try {
      navigation.setOptions({ gestureEnabled: allowed, fullScreenGestureEnabled: allowed });
    } catch {
      // a navigator without these options
    }
  }, [navigation, view.isSelecting, view.isRecording]);

  useEffect(() => {
    // The guard is attached only during a recording; at other times leaving is not intercepted at
    // all.
    if (!view.isRecording) return undefined;
    // The returned unsubscribe function serves as the effect's cleanup, so the guard goes when
    // recording ends or the screen unmounts.
    return navigation.addListener('beforeRemove', (event: { preventDefault(): void }) => {
      // Asked again at the moment of leaving, since the session may have finished after the last
      // render.
      if (session.shouldPreventLeave()) event.preventDefault();
    });
  }, [navigation, session, view.isRecording]);

  const isPageRecording = useCallback(
    (index: number) => handles.current.get(index)?.current?.getIsRecording() === true,
    [],
  );

  // Gives a page the same ref on each render. The session's `pageHandle` looks in this map, so a
  // ref created elsewhere would stay invisible to it.
  const handleFor = useCallback((index: number) => {
    let ref = handles.current.get(index);
    if (!ref) {
      ref = createRef<StudyPageHandle>();
      handles.current.set(index, ref);
    }
    return ref;
  }, []);

  // Runs parallel to `pages`: entry i belongs to page i, worked out once per page list instead of
  // on each turn.
  const positions = useMemo(() => pages.map((page) => categoryPosition(pages, page)), [pages]);

  return {
    bookDetail,
    pages,
    items,
    positions,
    session,
    view,
    player,
    flipperRef,
    handleFor,
    isPageRecording,
    toast,
    dialogNodes: {
      wordPopup: wordPopup.node,
      listenSettings: listenSettings.node,
      studySettings: studySettings.node,
      wordCards: wordCards.node,
    },
  };
}
