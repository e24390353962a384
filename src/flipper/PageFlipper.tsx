import type { ReactNode } from 'react';
import {
  Activity,
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  startTransition,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { afterPaint } from '@/ui/frames/afterPaint';

import { BookPagePortrait } from './BookPagePortrait';
import { LandscapeSpread } from './LandscapeSpread';
import { quietCrossings } from './quietCrossings';
import {
  aheadTarget,
  commandedTurn,
  commandRefusal,
  flipTarget,
  initialFlipperState,
  recordsAround,
  restingAt,
} from './flipperState';
import { pageFrameStyle } from './geometry';
import type {
  BookPageHandle,
  FlipDirection,
  LeafCommonProps,
  PageFlipperHandle,
  PageFlipperProps,
  PortraitPageHandle,
  Size,
} from './types';
import { useSetState } from './useSetState';
import { createPages, getAdjustedIndex } from './utils';

function Wrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const NO_SIZE: Size = { width: 0, height: 0 };

/** Shows page keys as a book and turns its leaves by drag, tap or command. */
const PageFlipperCore = forwardRef<PageFlipperHandle, PageFlipperProps>(function PageFlipper(props, ref) {
  const {
    data,
    pageSize,
    renderPage,
    enabled = true,
    pressable = true,
    singleImageMode = true,
    portrait = false,
    showSpine = true,
    spineColors,
    spineWidth,
    renderLastPage,
    renderContainer: Container = Wrapper,
    contentContainerStyle,
    containerStyle,
  } = props;

  const [state, setState] = useSetState(() => initialFlipperState(portrait));
  // The commands work on the records of the last drawing.
  const drawn = useRef(state);
  const latest = useRef(props);
  useLayoutEffect(() => {
    drawn.current = state;
    latest.current = props;
  });
  const isAnimatingRef = useRef(false);
  // The same flag for the gestures, which run as worklets.
  const animating = useSharedValue(false);
  const root = useRef<View>(null);
  const unquiet = useRef<(() => void) | undefined>(undefined);
  const markAnimating = useCallback(
    (flag: boolean) => {
      isAnimatingRef.current = flag;
      animating.value = flag;
      if (flag && unquiet.current === undefined) unquiet.current = quietCrossings(root.current);
      else if (!flag) {
        unquiet.current?.();
        unquiet.current = undefined;
      }
    },
    [animating],
  );
  useEffect(
    () => () => {
      unquiet.current?.();
      unquiet.current = undefined;
    },
    [],
  );
  // The spread a finished turn is coming to rest at, until that drawing commits.
  const restPending = useRef<number | undefined>(undefined);
  const builtPortrait = useRef<boolean | undefined>(undefined);
  const [measured, setMeasured] = useState<Size>(NO_SIZE);
  const rightLeaf = useRef<BookPageHandle>(null);
  const leftLeaf = useRef<BookPageHandle>(null);
  const portraitLeaf = useRef<PortraitPageHandle>(null);

  useEffect(() => {
    try {
      const pages = createPages({ portrait, singleImageMode, data });
      const index = getAdjustedIndex({
        pageIndex: drawn.current.pageIndex,
        previousPortrait: builtPortrait.current,
        portrait,
        singleImageMode,
        pageCount: pages.length,
      });
      builtPortrait.current = portrait;
      const before = drawn.current;
      // New leaves drop the flip end of a turn still running on the old ones.
      const remountsLeaves =
        before.initialized && (index !== before.pageIndex || portrait !== before.isPortrait);
      if (remountsLeaves) {
        markAnimating(false);
        restPending.current = undefined;
      }
      setState({
        initialized: true,
        pages,
        pageIndex: index,
        ...recordsAround(pages, index),
        isPortrait: portrait,
        ...(remountsLeaves ? { isAnimating: false, nextPageIndex: undefined, aheadIndex: undefined } : null),
      });
      const { onInitialized } = latest.current;
      if (typeof onInitialized === 'function') onInitialized({ pages, index });
    } catch (error) {
      console.error('error', error);
    }
  }, [data, portrait, singleImageMode, setState, markAnimating]);

  const report = useCallback((index: number, pageCount: number) => {
    const { onFlippedEnd, onEndReached } = latest.current;
    if (typeof onFlippedEnd === 'function') onFlippedEnd(index);
    if (index === pageCount - 1 && typeof onEndReached === 'function') onEndReached();
  }, []);
  // A turn's report that waits for the new spread's paint; anything the screen hears next (a
  // jump's report, a new turn's start) brings it first, so the order of events stays.
  const heldReport = useRef<{ run: () => void; cancel: () => void } | undefined>(undefined);
  const flushReport = useCallback(() => {
    const held = heldReport.current;
    heldReport.current = undefined;
    if (held === undefined) return;
    held.cancel();
    held.run();
  }, []);
  useEffect(
    () => () => {
      heldReport.current?.cancel();
      heldReport.current = undefined;
    },
    [],
  );
  const settle = useCallback(
    (index: number, pageCount: number) => {
      flushReport();
      report(index, pageCount);
    },
    [flushReport, report],
  );

  const setIsAnimating = useCallback(
    (flag: boolean) => {
      markAnimating(flag);
      setState({ isAnimating: flag });
    },
    [markAnimating, setState],
  );

  // A turn to another spread is drawn in a transition, sliced across frames while the finished
  // leaf still shows the same halves. Until it commits the book counts as turning, so a command
  // never starts from the spread being left; the screen hears of the turn after that, in a task
  // of its own, so its redraw does not lengthen the frame that shows the new spread.
  const settlePending = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (restPending.current === state.pageIndex && !state.isAnimating) {
      restPending.current = undefined;
      markAnimating(false);
      settlePending.current = state.pageIndex;
    }
  }, [state.pageIndex, state.isAnimating, markAnimating]);
  useEffect(() => {
    const index = settlePending.current;
    settlePending.current = undefined;
    if (index === undefined || index !== state.pageIndex) return;
    flushReport();
    const pageCount = state.pages.length;
    const run = () => report(index, pageCount);
    const held = { run, cancel: () => undefined as void };
    heldReport.current = held;
    held.cancel = afterPaint(() => {
      if (heldReport.current !== held) return;
      heldReport.current = undefined;
      run();
    });
  }, [state.pageIndex, state.isAnimating, state.pages.length, flushReport, report]);

  const onPageFlip = useCallback(
    (id: number) => {
      const s = drawn.current;
      const target = flipTarget(s, id);
      if (target === undefined || target === s.pageIndex) {
        markAnimating(false);
        restPending.current = undefined;
        if (target === undefined)
          setState({ isAnimating: false, nextPageIndex: undefined, aheadIndex: undefined });
        else {
          setState(restingAt(s.pages, target));
          settle(target, s.pages.length);
        }
        return;
      }
      restPending.current = target;
      startTransition(() => setState(restingAt(s.pages, target)));
    },
    [markAnimating, setState, settle],
  );

  // The spread a turn is heading for is shown ahead of the turn's end, out of sight, so that
  // spread's effects, style and layout land in frames of the drag and the release, not in the
  // frame that ends the turn. A release that springs back drops it.
  const onTurnAhead = useCallback(
    (id: number) => {
      const aheadIndex = id === 0 ? undefined : aheadTarget(drawn.current, id);
      startTransition(() => setState({ aheadIndex }));
    },
    [setState],
  );

  const goToPage = useCallback(
    (index: number) => {
      flushReport();
      const s = drawn.current;
      if (commandRefusal(s, index, isAnimatingRef.current, true)) return;
      setState(commandedTurn(s, index));
    },
    [flushReport, setState],
  );

  const goToPageWithoutAnimation = useCallback(
    (index: number) => {
      const s = drawn.current;
      if (commandRefusal(s, index, isAnimatingRef.current, false)) return;
      markAnimating(false);
      setState(restingAt(s.pages, index));
      settle(index, s.pages.length);
    },
    [markAnimating, setState, settle],
  );

  useImperativeHandle(
    ref,
    () => ({
      goToPage,
      goToPageWithoutAnimation,
      nextPage: () => goToPage(drawn.current.pageIndex + 1),
      previousPage: () => goToPage(drawn.current.pageIndex - 1),
    }),
    [goToPage, goToPageWithoutAnimation],
  );

  const { nextPageIndex, pageIndex, isPortrait } = state;
  useEffect(() => {
    if (nextPageIndex === undefined) return;
    const forward = nextPageIndex > pageIndex;
    if (isPortrait) portraitLeaf.current?.turnPage(forward ? 1 : -1);
    else (forward ? rightLeaf : leftLeaf).current?.turnPage();
    // Only a new target starts a turn; a rebuild during the turn must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nextPageIndex]);

  const containerSize: Size = !state.initialized
    ? NO_SIZE
    : measured.width === 0 || measured.height === 0
      ? pageSize
      : measured;
  const W = containerSize.width;
  const H = containerSize.height;

  // Only a portrait book's frames depend on the position; a landscape one keeps its frames (and
  // the spreads drawn ahead keep theirs) across turns.
  const styledIndex = isPortrait ? pageIndex : 0;
  const getPageStyle = useCallback(
    (isRight: boolean, isFront: boolean) =>
      pageFrameStyle({
        isRight,
        isFront,
        width: W,
        height: H,
        single: singleImageMode,
        portrait: isPortrait,
        pageIndex: styledIndex,
      }),
    [H, W, isPortrait, styledIndex, singleImageMode],
  );

  const handleLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setMeasured((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // A turn that starts hears of the last one first.
  const onFlipStart = useCallback(
    (id: number) => {
      flushReport();
      latest.current.onFlipStart?.(id);
    },
    [flushReport],
  );
  const shouldFlipStart = useCallback(
    (direction: FlipDirection) => {
      flushReport();
      const ask = latest.current.shouldFlipStart;
      return typeof ask === 'function' ? ask(direction) === true : true;
    },
    [flushReport],
  );
  const onPageDragStart = useCallback(() => {
    flushReport();
    latest.current.onPageDragStart?.();
  }, [flushReport]);

  const sizeKey = `${W}x${H}`;
  const leafProps: LeafCommonProps = useMemo(
    () => ({
      containerSize: { width: W, height: H },
      animating,
      enabled,
      setIsAnimating,
      isAnimatingRef,
      onPageFlip,
      getPageStyle,
      single: singleImageMode,
      isPressable: pressable,
      renderPage,
      showSpine,
      spineColors,
      spineWidth,
      onFlipStart,
      shouldFlipStart,
      onPageDrag: props.onPageDrag,
      onPageDragEnd: props.onPageDragEnd,
      onPageDragStart,
      onTurnAhead,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      sizeKey,
      animating,
      enabled,
      setIsAnimating,
      onPageFlip,
      getPageStyle,
      singleImageMode,
      pressable,
      renderPage,
      showSpine,
      spineColors,
      spineWidth,
      onFlipStart,
      shouldFlipStart,
      props.onPageDrag,
      props.onPageDragEnd,
      onPageDragStart,
      onTurnAhead,
    ],
  );

  const { prev, current, next, pages, aheadIndex } = state;
  let content: ReactNode = null;
  if (isPortrait) {
    content = (
      <View style={[styles.fill, styles.clip]}>
        {next ? (
          // Beneath the page: what a forward turn reveals.
          <View style={[StyleSheet.absoluteFill, styles.clip]} testID="flipper-portrait-beneath">
            <View style={getPageStyle(true, false)}>
              {next.right !== undefined && renderPage ? renderPage(next.right) : null}
            </View>
          </View>
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.above]}>
          <BookPagePortrait
            key={`right${pageIndex}`}
            ref={portraitLeaf}
            current={current}
            prev={prev}
            next={next}
            isAnimating={state.isAnimating}
            {...leafProps}
          />
        </View>
      </View>
    );
  } else {
    // The spreads on either side are drawn ahead, out of sight (their effects wait until they
    // show): a turn's end shows one and hides another instead of building six pages at once.
    const ahead = aheadIndex !== undefined && Math.abs(aheadIndex - pageIndex) === 1 ? aheadIndex : undefined;
    const lastPageFiller = singleImageMode && Array.isArray(data) && data.length % 2 === 1;
    // An empty book still draws its empty halves.
    const spreads =
      pages.length === 0
        ? [pageIndex]
        : // In the book's order: a turn then moves no spread within the page (moving the one just
          // left, with all its pages, cost the turn's last frame more than hiding it).
          [pageIndex - 1, pageIndex, pageIndex + 1].filter((k) => k >= 0 && k < pages.length);
    content = (
      <View style={[styles.fill, styles.row, styles.clip]}>
        {spreads.map((k) => {
          const shown = k === pageIndex;
          const records = shown ? { prev, current, next } : recordsAround(pages, k);
          return (
            <Activity key={k} mode={shown || k === ahead ? 'visible' : 'hidden'}>
              <LandscapeSpread
                {...records}
                shown={shown}
                ahead={k === ahead}
                leafProps={leafProps}
                leftRef={shown ? leftLeaf : undefined}
                rightRef={shown ? rightLeaf : undefined}
                renderLastPage={renderLastPage}
                shouldRenderLastPage={shown && k >= pages.length - 2 && lastPageFiller}
              />
            </Activity>
          );
        })}
      </View>
    );
  }

  return (
    <View ref={root} style={[styles.fill, containerStyle]} onLayout={handleLayout} testID="page-flipper">
      {state.initialized ? (
        <View style={[styles.row, { width: W, height: H }, contentContainerStyle]}>
          <Container>{content}</Container>
        </View>
      ) : null}
    </View>
  );
});

export const PageFlipper = memo(PageFlipperCore);
PageFlipper.displayName = 'PageFlipper';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  // zIndex 0 makes a stacking context on web, so the background's -1 stays inside the book.
  clip: { overflow: 'hidden', zIndex: 0 },
  above: { zIndex: 1 },
});
