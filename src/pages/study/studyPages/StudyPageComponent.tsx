/*
 * Builds, for a page spec, a memoized page with picture and number on the left half and text on
 * the right, plus a recorder on study and speak pages. The spec is closed over; book, callbacks
 * and page control arrive by props and context, and refs keep the latest for handlers and the
 * recording chain. A take starts in the recorder button, is tracked in takeRef, then passes to
 * processPageRecording, and refresh reads the files back into the play button. A spread can mount
 * several copies of a page, but only a primary one fills the screen's handle.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LOG } from '@/app/logger';
import { toastFunctions } from '@/app/toast/useGetToast';
import { BookSpine } from '@/flipper/BookSpine';
import { useFaceTouchable, useLeafSide, useShownHalf } from '@/flipper/LeafSide';
import { Images } from '@/ui/assets';
import { AudioRecorderButton, type AudioRecorderButtonHandle } from '@/ui/audio/AudioRecorderButton';
import { SwingAnimation } from '@/ui/components/SwingAnimation';
import { ScreenUtils } from '@/ui/scaling';
import { Theme } from '@/ui/theme';

import HomText from '../HomText/HomText';
import { scrollTopPadding } from '../HomText/homText.logic';
import { usePageFlipControl } from './PageFlipContext';
import { PageNumber } from './PageNumber';
import { PagePicture } from './PagePicture';
import { chainFiles, useRecordingChainDeps } from '../shared/chainDeps';
import { studyBarBottom } from '../styles/useStudyStyles';
import { centresSpeakText, pagePicture, pageText } from './pageSet.logic';
import { PlayRecordingButton } from './PlayRecordingButton';
import {
  playPageRecording,
  processPageRecording,
  removeRecording,
  startPageRecording,
  type ChainPage,
} from './recordingChain';
import { pendingPathFor, recordingFilePath } from '../shared/recordingPath.logic';
import { StudyPageType, type StudyPageHandle, type StudyPageProps } from './StudyPageType';

/**
 * Fixed for the life of a component: a changed value needs a new one from makeStudyPageComponent.
 */
export interface PageSpec {
  category: StudyPageType;
  categoryLabel: string;
  type: StudyPageType;
  /**
   * Counts from zero; the display name and the badge's fallback add 1.
   */
  pageNo: number;
  /**
   * Stands in on the badge when the totalPages prop is missing.
   */
  count: number;
  /**
   * Used only to measure the speak text; the picture's width asks ScreenUtils itself.
   */
  isTablet: boolean;
}

/**
 * Read once at module load. The height follows from the 4/3 ratio: 436 wide gives 327 high.
 */
const PICTURE_WIDTH = ScreenUtils.isTablet() ? 436 : Platform.OS === 'ios' ? 348.8 : 327;
export const RECORD_DURATION_MS = 30000;

/** The six props whose change redraws a page; callbacks are the screen's stable ones. */
export function samePageProps(a: StudyPageProps, b: StudyPageProps): boolean {
  // The book counts by id alone, so new contents under the same id do not redraw the page by
  // themselves. A skipped render leaves propsRef as it was too, which is why the callbacks have to
  // be stable.
  return (
    a.showEnglish === b.showEnglish &&
    a.showSwingAnimation === b.showSwingAnimation &&
    a.totalPages === b.totalPages &&
    a.currentPage === b.currentPage &&
    a.isRecordingButtonDisabled === b.isRecordingButtonDisabled &&
    a.bookDetail?.id === b.bookDetail?.id
  );
}

/**
 * Each call makes a new component type, and React mounts a page afresh when its type changes. Keep
 * the result for as long as the page is shown, or its state and a running take are lost.
 */
export function makeStudyPageComponent(pageSpec: PageSpec): ComponentType<StudyPageProps> {
  const { type, pageNo, count } = pageSpec;
  // Listen and training pages get no recorder row and skip the file checks in the effects below.
  const records = type === StudyPageType.STUDY || type === StudyPageType.SPEAK;

  const Page = forwardRef<StudyPageHandle, StudyPageProps>(function StudyPage(props, ref) {
    const { bookDetail, showEnglish = true, showSwingAnimation = false } = props;
    const control = usePageFlipControl();
    // A spread draws each page on several leaf faces: only the resting right face is the page the
    // screen talks to (its recorder is the one the child sees), and none of a spread drawn ahead.
    const side = useLeafSide();
    // A null side is a page outside a spread. A left face, a back or a hidden face is a copy: it
    // draws the same but leaves the screen's handle alone.
    const primary = side === null || (side.right && side.front && side.hidden !== true);
    // A face of a spread draws only the half it shows: the other half is clipped away.
    const half = useShownHalf();
    const touchable = useFaceTouchable();
    const deps = useRecordingChainDeps();
    const window = useWindowDimensions();
    const files = chainFiles(deps);
    const path = useMemo(
      () => recordingFilePath(files.recordingsDir(), bookDetail?.id, type, pageNo, files.extension),
      [files, bookDetail?.id],
    );
    // Seeds from the cache, so a recording already known shows on the first render; an unknown
    // path counts as none until refresh has asked the files.
    const [hasRecording, setHasRecordingState] = useState(() => deps.cache.exists.get(path) === true);
    const [animateAppear, setAnimateAppear] = useState(false);
    const [processing, setProcessingState] = useState(false);
    const processingRef = useRef(false);
    // File checks and chain steps can finish after the page has gone; they look here before
    // setting state.
    const mounted = useRef(true);
    useEffect(() => {
      // Set again on every run, since React may clean up an effect and run it again with the same
      // refs.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // The chain reads these at each step, never a value caught when it started.
    const propsRef = useRef(props);
    // Written during render, so handlers that keep one identity still see the props of the latest
    // render.
    propsRef.current = props;
    const controlRef = useRef(control);
    controlRef.current = control;
    const buttonRef = useRef<AudioRecorderButtonHandle>(null);
    // The take being recorded, never the kept recording: only this may go when a take is cut off.
    const takeRef = useRef<string | undefined>(undefined);
    const filesRef = useRef(files);
    filesRef.current = files;
    useEffect(
      () => () => {
        // Read at cleanup time, so it names whatever take is running then; once a take has been
        // handed on the ref is empty and nothing is removed. Cleanup can't wait for the removal,
        // so a failure is only logged.
        const take = takeRef.current;
        takeRef.current = undefined;
        if (take) {
          removeRecording(filesRef.current, take).catch((error) => LOG.error('删除录音文件失败:', error));
        }
      },
      [],
    );

    // The page as the recording chain sees it. Book, props and control are getters, so a chain
    // that spans several awaits reads the current ones; the object is rebuilt only when the path
    // changes.
    const chainPage = useMemo<ChainPage>(
      () => ({
        path,
        type,
        pageNo,
        book: () => propsRef.current.bookDetail,
        props: () => propsRef.current,
        control: () => controlRef.current,
        setProcessing: (value) => {
          processingRef.current = value;
          if (mounted.current) setProcessingState(value);
        },
        // Both states are set together, because PlayRecordingButton picks between spring and jump
        // from the animate value it gets along with hasRecording.
        setHasRecording: (value, animate) => {
          if (!mounted.current) return;
          setAnimateAppear(animate);
          setHasRecordingState(value);
        },
      }),
      [path],
    );

    const refresh = useCallback(
      async (animate: boolean) => {
        const exists = await deps.cache.check(path);
        // Stored before the mounted check: the answer is about the file, not this copy, and
        // another copy of the page seeds its first render from the cache.
        deps.cache.exists.set(path, exists);
        if (!mounted.current) return;
        setAnimateAppear(animate && exists);
        setHasRecordingState(exists);
      },
      [deps.cache, path],
    );

    useEffect(() => {
      if (records) void refresh(false);
    }, [refresh]);
    const recordedFilePath = control?.audioPlayer?.state.recordedFilePath;
    // Looks again when the player's recorded file changes or processing ends. While a take is
    // being processed the check is held back, as its outcome isn't settled yet.
    useEffect(() => {
      if (records && !processing) void refresh(true);
    }, [refresh, recordedFilePath, processing]);

    // Copies pass null, so they can't take over the screen's ref. React adds the ref itself to the
    // dependencies, so a face that becomes primary attaches the handle although primary isn't
    // listed.
    useImperativeHandle(
      primary ? ref : null,
      () => ({
        // Runs the recorder button's own press handler, so a start from the screen goes the same
        // way as a finger's. It returns the kept path without waiting for the take to begin; on a
        // page without a recorder it does nothing else.
        async startRecording() {
          if (records) {
            try {
              buttonRef.current?.handlePress();
            } catch (error) {
              LOG.warn('[StudyPage] recorder press failed', error);
            }
          }
          return path;
        },
        hasLocalRecording: () => deps.cache.check(path),
        getIsRecording: () => (records ? (buttonRef.current?.getIsRecording() ?? false) : false),
        // With no take under way this falls back to the pending path derived from the kept one,
        // such as 1203_study_1.pending.aac for 1203_study_1.aac.
        getRecordingFilePath: () => takeRef.current ?? pendingPathFor(path),
        onRecordingPlaybackFinished: () => undefined,
      }),
      [deps.cache, path],
    );

    // type and pageNo come from the spec and cannot change within this component, so they are left
    // out of the dependencies.
    const text = useMemo(() => pageText(bookDetail, type, pageNo, showEnglish), [bookDetail, showEnglish]);
    const picture = useMemo(() => pagePicture(bookDetail, type, pageNo), [bookDetail]);
    useEffect(() => {
      if (type === StudyPageType.STUDY && picture.kind === 'remote')
        LOG.error('取出来单词图片 : ', picture.uri);
    }, [picture]);

    const currentPage = props.currentPage;
    const totalPages = props.totalPages;
    // currentPage counts from one: on page 1 the press goes to onCategoryFirstPage, on page 2 it
    // turns back. Without a number it tries to turn. The control also gets the touch's horizontal
    // position.
    const onLeft = (event: GestureResponderEvent) => {
      if (typeof currentPage === 'number' && currentPage <= 1) {
        propsRef.current.onCategoryFirstPage?.();
        return;
      }
      controlRef.current?.previousPage?.(event.nativeEvent.pageX);
    };
    // Mirrors onLeft at the other end: of 3 pages, page 3 calls onCategoryLastPage and page 2
    // turns on. Both numbers are needed to know the end, so if either is missing the press asks
    // for a turn.
    const onRight = (event: GestureResponderEvent) => {
      LOG.error('currentPage : ', currentPage);
      LOG.error('totalPages : ', totalPages);
      if (typeof currentPage === 'number' && typeof totalPages === 'number' && currentPage >= totalPages) {
        propsRef.current.onCategoryLastPage?.();
        return;
      }
      controlRef.current?.nextPage?.(event.nativeEvent.pageX);
    };

    // Keeps one object across renders, so HomText doesn't get a new prop each time, while the
    // press still goes through propsRef. The callback's result is passed back, since its promise
    // tells when the word's popup is done.
    const richTextProps = useMemo(
      () => ({
        onTokenPress: (...args: Parameters<NonNullable<StudyPageProps['onTokenPress']>>) =>
          propsRef.current.onTokenPress?.(...args),
      }),
      [],
    );
    const onPlayAudio = useCallback(() => propsRef.current.onPlayAudio?.(), []);

    const recorderRow = records ? (
      <View style={styles.recorderRow}>
        <View style={[styles.recorderGroup, hasRecording ? styles.recorderGap : null]}>
          <AudioRecorderButton
            ref={buttonRef}
            filePath={path}
            recordDurationMs={RECORD_DURATION_MS}
            disabled={props.isRecordingButtonDisabled}
            onStartRecording={async () => {
              // Set before the wait, so an unmount while the recorder is still starting knows
              // which file to remove. The path that the start returns then replaces it.
              takeRef.current = pendingPathFor(path);
              try {
                takeRef.current = await startPageRecording(chainPage, deps);
              } catch (error) {
                // A failed start leaves no take to clean up; the error is thrown on so that the
                // button learns of it too.
                takeRef.current = undefined;
                throw error;
              }
              return takeRef.current;
            }}
            onProcessRecording={(p) => {
              // A finished take belongs to the chain now, which keeps or drops it.
              takeRef.current = undefined;
              return processPageRecording(chainPage, p, deps);
            }}
            onRecordingError={(error) => {
              toastFunctions.info('录音处理失败，请重试');
              LOG.error('录音处理失败:', error);
            }}
            onMessage={(message) => toastFunctions.info(message)}
            testID="study-recorder-button"
          />
          {showSwingAnimation ? (
            <View pointerEvents="none" style={styles.finger} testID="swing-hint">
              <SwingAnimation
                source={Images.StudyImages.homeBookPreviewFinger}
                amplitude={20}
                duration={1000}
                width={83}
                height={90}
              />
            </View>
          ) : null}
        </View>
        <PlayRecordingButton
          hasRecording={hasRecording}
          animate={animateAppear}
          isPlaying={control?.isPlayingRecording?.() === true}
          onPress={() => void playPageRecording(chainPage, deps)}
        />
      </View>
    ) : null;

    // Stays unset on a training page, whose right half is then empty but still takes a press.
    let right;
    if (type === StudyPageType.LISTEN) {
      right = (
        <HomText content={text} onPress={onPlayAudio} richTextProps={richTextProps} style={styles.fill} />
      );
    } else if (type === StudyPageType.STUDY) {
      right = (
        <View style={styles.centred}>
          <HomText content={text} onPress={onPlayAudio} scrollText={false} richTextProps={richTextProps} />
          <View style={{ height: 48 }} />
          {recorderRow}
        </View>
      );
    } else if (type === StudyPageType.SPEAK) {
      // Measured on each render from the live window size, so a resize can switch the text between
      // centred and scrolling.
      const metrics = {
        windowWidth: window.width,
        windowHeight: window.height,
        isTablet: pageSpec.isTablet,
        adapt: ScreenUtils.adapt,
      };
      const short = centresSpeakText(text, metrics);
      // A scrolling block's own top padding may not reach below the bar on its own (the web
      // snaps both lengths to whole pixels, down).
      const longTop = Math.max(18, Math.ceil(barClearance - scrollTopPadding(metrics)) + 1);
      // A short text sits between two spacers that grow alike, the upper one never below
      // barClearance. A long one starts under a fixed spacer: with a clearance of 50 and scroll
      // padding of 20, longTop is 31; with a clearance of 30 the sum gives 11 and the floor of 18
      // holds.
      right = (
        <View style={styles.column}>
          {/* A short text is centred, but never up under the screen's bar; one too tall to centre
              keeps its top (and the play logo) below the bar. */}
          <View style={short ? [styles.centringSpace, { minHeight: barClearance }] : { height: longTop }} />
          <HomText
            content={text}
            onPress={onPlayAudio}
            richTextProps={richTextProps}
            style={short ? undefined : styles.fill}
          />
          <View style={{ height: 24 }} />
          {recorderRow}
          {short ? <View style={styles.centringSpace} /> : null}
        </View>
      );
    }

    // The "-copy" ending tells a spread's other faces from the primary page. A half that isn't
    // drawn leaves an empty view of the same flex, so the drawn half keeps its place and width.
    return (
      <View
        style={styles.page}
        testID={
          primary
            ? `study-page-${pageSpec.category}-${pageNo}`
            : `study-page-${pageSpec.category}-${pageNo}-copy`
        }
      >
        {half === 'right' ? (
          <View style={styles.half} />
        ) : (
          <PageHalf touchable={touchable} onPress={onLeft} testID="study-page-left">
            <PageNumber
              currentPage={typeof currentPage === 'number' ? currentPage : pageNo + 1}
              totalPages={typeof totalPages === 'number' ? totalPages : count}
              style={styles.badge}
            />
            {picture.kind === 'remote' ? (
              <PagePicture uri={picture.uri} style={styles.picture} testID="page-picture" />
            ) : picture.kind === 'placeholder' ? (
              <Image source={Images.TestImages.testBook} style={styles.picture} resizeMode="cover" />
            ) : null}
          </PageHalf>
        )}
        {half === 'right' ? null : (
          <BookSpine right containerSize={{ width: window.width, height: window.height }} />
        )}
        {half === 'left' ? (
          <View style={styles.half} />
        ) : (
          <PageHalf touchable={touchable} onPress={onRight} testID="study-page-right">
            <View style={[styles.content, type === StudyPageType.STUDY ? styles.centred : null]}>
              {right}
            </View>
          </PageHalf>
        )}
      </View>
    );
  });

  // Counts from one: pageNo 1 of StudyWords is "StudyWords2".
  const name = `${pageSpec.categoryLabel}${pageNo + 1}`;
  Page.displayName = name;
  // samePageProps holds back only changes that come by props; a change in a context the page reads
  // still redraws it.
  const Memo = memo(Page, samePageProps);
  Memo.displayName = name;
  return Memo as unknown as ComponentType<StudyPageProps>;
}

/** A half of the page: pressable where the face can take a touch, a plain view where it cannot. */
function PageHalf({
  touchable,
  onPress,
  testID,
  children,
}: {
  /**
   * False drops the press handler and the testID but draws the same children. Changing it swaps
   * the element type, so React mounts those children afresh.
   */
  touchable: boolean;
  onPress: (event: GestureResponderEvent) => void;
  testID: string;
  children: ReactNode;
}) {
  return touchable ? (
    <Pressable style={styles.half} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={styles.half}>{children}</View>
  );
}

/**
 * Both the content's padding and the amount taken off the bar's bottom edge, so the two stay in
 * step: a bar ending at 66 leaves 50 to clear, one ending at 10 leaves 0.
 */
const CONTENT_PADDING = 16;
// The page fills the screen from its top, inside the content's padding.
const barClearance = Math.max(0, studyBarBottom() - CONTENT_PADDING);

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, backgroundColor: Theme.color.bookColor, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', bottom: 27, left: 29 },
  picture: {
    width: PICTURE_WIDTH,
    aspectRatio: 4 / 3,
    borderWidth: 8,
    borderColor: Theme.color.white,
    borderRadius: 30,
  },
  content: { flex: 1, alignSelf: 'stretch', padding: CONTENT_PADDING },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  centringSpace: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  recorderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  recorderGroup: { zIndex: 2 },
  recorderGap: { marginRight: 16 },
  finger: { position: 'absolute', right: -40, top: 60, zIndex: 3 },
});
