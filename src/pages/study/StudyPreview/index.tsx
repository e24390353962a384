/*
 * Draws the preview of one book and connects its taps to the flows in the sibling modules. The
 * loaded record feeds the page directly, and a ref mirrors it so that callbacks read the newest
 * record at the moment of a tap. Loading is tied to focus: gaining focus sets the book id, loads
 * the record and hooks the hardware back button, and losing focus undoes the hook and arms the
 * next load. Leaving and both toggles pass through busy gates that live as long as the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { audioApi } from '@/app/api/AudioApi';
import { bookLibraryApi } from '@/app/api/BookLibraryApi';
import { studyApi } from '@/app/api/StudyApi';
import { useFuncDataProxy } from '@/app/hooks/useFuncDataProxy';
import { PageEnum } from '@/app/navigation/PageEnum';
import type { StudyPreviewParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { BookDetail } from '@/app/records/book';
import { isFlagSet } from '@/app/records/bookUtils';
import type { Id } from '@/app/records/envelope';
import { shouldToastLoadFailure } from '@/app/request/loadFailure';
import { rootStore } from '@/app/stores/rootStore';
import { useGetToast } from '@/app/toast/useGetToast';
import { Images } from '@/ui/assets';
import { ensureMicrophonePermission } from '@/ui/audio/ensureMicrophonePermission';
import { BaseView } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';

import { useStudyStartDialog } from '../components/StudyStartDialog/useStudyStartDialog';
import { createBusyGate, FAVOURITE_TEXTS, PLAYLIST_TEXTS, runExitFlow, runToggle } from './previewActions';
import { PreviewBook } from './PreviewBook';
import { PREVIEW_TEXTS, recommendationLevel, reportTabOutcome, startStep } from './studyPreview.logic';

export const DEFAULT_PREVIEW_BOOK_ID = 10001;

function StudyPreview() {
  const { params, push, back, replace } = useGetNavigatorContext();
  const routeParams = (params ?? {}) as StudyPreviewParams;
  const bookId: Id = routeParams.bookId ?? DEFAULT_PREVIEW_BOOK_ID;
  const routeLevel = routeParams.level;
  const toast = useGetToast();
  const dialog = useStudyStartDialog();

  const proxy = useFuncDataProxy<BookDetail, { id?: Id }>(
    (query) => studyApi.bookDetail(query.id ?? bookId),
    {
      queryParameters: { id: bookId },
      // Only the newest load speaks (mount and first focus both load), and only while shown.
      onFailure: (result) => {
        // The predicate decides which failures are worth a toast; the others stay silent and the
        // page keeps its fallback texts while no record is there.
        if (shouldToastLoadFailure(result)) toast.error(PREVIEW_TEXTS.noDetail);
      },
    },
  );
  const detail = proxy.data;
  // Handlers read this ref instead of `detail`, so a reload does not rebuild them, and an async
  // flow started late still sees the latest committed record.
  const detailRef = useRef(detail);
  useEffect(() => {
    detailRef.current = detail;
  }, [detail]);

  // One gate per action, so a running favourite request does not block the playlist button. The
  // ref keeps the gates of the first render; new ones on each render would forget a run in
  // progress.
  const gates = useRef({ favourite: createBusyGate(), playlist: createBusyGate(), exit: createBusyGate() });
  const focusLoadRef = useRef(true);

  useEffect(() => {
    // Runs whenever the record object changes, not only when its id does. A failure is dropped
    // because the page does not depend on this call.
    if (detail) bookLibraryApi.addLearningHistory(detail.id).catch(() => undefined);
  }, [detail]);

  const onExit = useCallback(() => {
    // A second back while the recommendations load must not leave twice.
    void gates.current.exit.run(() =>
      runExitFlow({
        // The level is worked out when the user leaves, from the ref and the store, so a record
        // that arrived after this callback was built still counts.
        fetchRecommendations: () =>
          studyApi.recommandBook(
            recommendationLevel(routeLevel, detailRef.current, rootStore.authStore.userInfo?.level) ?? '',
            bookId,
            2,
          ),
        showDialog: dialog.show,
        dismissDialog: dialog.dismiss,
        // Replaces this preview rather than stacking another on top, and hands on the same route
        // level so the next exit asks with it too.
        openPreview: (id) => replace(PageEnum.StudyPreview, { bookId: id, level: routeLevel }),
        setRefreshHome: () => rootStore.appStore.setShouldRefreshHome(true),
        goBack: () => back(),
        toastError: (text) => toast.error(text),
      }),
    );
  }, [back, bookId, dialog.dismiss, dialog.show, replace, routeLevel, toast]);
  // The focus effect below is rebuilt only for a new `bookId`, so its back handler reaches the
  // current `onExit` through this ref instead of keeping an old closure.
  const onExitRef = useRef(onExit);
  useEffect(() => {
    onExitRef.current = onExit;
  }, [onExit]);

  useFocusEffect(
    useCallback(() => {
      // The cleanup sets this flag again, so both a return to the screen and a change of `bookId`
      // load anew. Coming back from a study step therefore fetches the statuses again.
      if (focusLoadRef.current) {
        focusLoadRef.current = false;
        // The id must be set before `update`, or the load would go out with the previous
        // parameters.
        proxy.changeQueryParameters({ id: bookId });
        proxy.update().catch(() => undefined);
      }
      // The hardware button runs the same exit flow as the back button in the bar, including its
      // gate.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onExitRef.current();
        // Returning true marks the press as handled, so the default back action does not also run
        // while the recommendations load.
        return true;
      });
      return () => {
        // Without this the handler would go on catching back presses meant for the screen opened
        // on top.
        subscription.remove();
        focusLoadRef.current = true;
      };
      // The proxy's functions are stable; its record is new on every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [bookId]),
  );

  const onStepItemPress = useCallback(
    (index?: number) => {
      void startStep(detailRef.current, index, {
        ensureMicrophonePermission,
        info: (text) => toast.info(text),
        // `stepIndex` is one less than the tapped step: tapping step 1 opens the timeline with 0,
        // and tapping step 0 opens it with -1.
        openTimeline: (stepIndex, bookDetail) => push(PageEnum.StudyStart, { stepIndex, bookDetail }),
      });
    },
    [push, toast],
  );

  const onReportPress = useCallback(() => {
    const current = detailRef.current;
    // With no usable book id the outcome is 'none' and the tap does nothing, not even a toast.
    const outcome = reportTabOutcome(current);
    if (outcome === 'open' && current) push(PageEnum.StudyReport, { bookId: current.id }, true);
    else if (outcome === 'finishFirst') toast.info(PREVIEW_TEXTS.finishFirst);
  }, [push, toast]);

  const toggle = useCallback(
    (kind: 'favourite' | 'playlist') => {
      const current = detailRef.current;
      if (!current) return;
      const favourite = kind === 'favourite';
      // The gate stays closed until the reload inside `runToggle` settles, so a second tap in that
      // time is dropped instead of being sent with the old flag.
      void gates.current[kind].run(() =>
        runToggle({
          flag: favourite ? current.collectStatus : current.playlistStatus,
          add: () => (favourite ? bookLibraryApi.addFavorite(current.id) : audioApi.add(current.id)),
          remove: () =>
            favourite ? bookLibraryApi.removeFavorite(current.id) : audioApi.remove([current.id]),
          reload: () => proxy.update(),
          success: (text) => toast.success(text),
          error: (text) => toast.error(text),
          texts: favourite ? FAVOURITE_TEXTS : PLAYLIST_TEXTS,
        }),
      );
    },
    [proxy, toast],
  );

  const isTablet = ScreenUtils.isTablet();
  return (
    <BaseView
      navigationBarPreset="all"
      backgroundImage={isTablet ? Images.StudyImages.homePadBg : Images.StudyImages.homePhoneBg}
      navigationBarProps={{
        buttons: {
          back: { onPress: onExit },
          like: {
            // The picture follows the loaded record, not the tap, so it changes only once the
            // reload brings a new flag.
            onPress: () => toggle('favourite'),
            bgImageSource: isFlagSet(detail?.collectStatus)
              ? Images.PublicImages.PublicLikeRemove
              : Images.PublicImages.PublicLikeBook,
          },
          listen: {
            onPress: () => toggle('playlist'),
            bgImageSource: isFlagSet(detail?.playlistStatus)
              ? Images.PublicImages.PublicListenRemove
              : Images.PublicImages.PublicListenBook,
          },
        },
      }}
    >
      {dialog.node}
      <PreviewBook bookDetail={detail} onStepItemPress={onStepItemPress} onReportPress={onReportPress} />
    </BaseView>
  );
}

// Not an observer: it draws no store value, and as one it drew again for the navigation context
// its own opening publishes, in the same task as the tap.
export default StudyPreview;
