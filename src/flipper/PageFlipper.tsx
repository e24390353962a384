import type { ReactNode } from 'react';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BookPage } from './BookPage';
import { BookPageBackground } from './BookPageBackground';
import { BookPagePortrait } from './BookPagePortrait';
import {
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
  LeafCommonProps,
  PageFlipperHandle,
  PageFlipperProps,
  PageKey,
  PortraitPageHandle,
  Size,
} from './types';
import { useSetState } from './useSetState';
import { createPages, getAdjustedIndex } from './utils';

function Wrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

function Empty() {
  return <View style={styles.fill} pointerEvents="none" />;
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
      if (remountsLeaves) isAnimatingRef.current = false;
      setState({
        initialized: true,
        pages,
        pageIndex: index,
        ...recordsAround(pages, index),
        isPortrait: portrait,
        ...(remountsLeaves ? { isAnimating: false, nextPageIndex: undefined } : null),
      });
      const { onInitialized } = latest.current;
      if (typeof onInitialized === 'function') onInitialized({ pages, index });
    } catch (error) {
      console.error('error', error);
    }
  }, [data, portrait, singleImageMode, setState]);

  const settle = useCallback((index: number, pageCount: number) => {
    const { onFlippedEnd, onEndReached } = latest.current;
    if (typeof onFlippedEnd === 'function') onFlippedEnd(index);
    if (index === pageCount - 1 && typeof onEndReached === 'function') onEndReached();
  }, []);

  const setIsAnimating = useCallback(
    (flag: boolean) => {
      isAnimatingRef.current = flag;
      setState({ isAnimating: flag });
    },
    [setState],
  );

  const onPageFlip = useCallback(
    (id: number) => {
      const s = drawn.current;
      const target = flipTarget(s, id);
      isAnimatingRef.current = false;
      if (target === undefined) {
        setState({ isAnimating: false, nextPageIndex: undefined });
        return;
      }
      setState(restingAt(s.pages, target));
      settle(target, s.pages.length);
    },
    [setState, settle],
  );

  const goToPage = useCallback(
    (index: number) => {
      const s = drawn.current;
      if (commandRefusal(s, index, isAnimatingRef.current, true)) return;
      setState(commandedTurn(s, index));
    },
    [setState],
  );

  const goToPageWithoutAnimation = useCallback(
    (index: number) => {
      const s = drawn.current;
      if (commandRefusal(s, index, isAnimatingRef.current, false)) return;
      isAnimatingRef.current = false;
      setState(restingAt(s.pages, index));
      settle(index, s.pages.length);
    },
    [setState, settle],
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

  const getPageStyle = useCallback(
    (isRight: boolean, isFront: boolean) =>
      pageFrameStyle({
        isRight,
        isFront,
        width: W,
        height: H,
        single: singleImageMode,
        portrait: isPortrait,
        pageIndex,
      }),
    [H, W, isPortrait, pageIndex, singleImageMode],
  );

  const handleLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setMeasured((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // The pages beneath the leaves show only while one rises: after a turn they are drawn in a
  // background render, so the turn's end commits only what shows; a leaf rising before that
  // brings them at once. Until then a half beneath stays empty, never a page it showed before
  // the turn (that page is drawn on a leaf now, and is the one the screen talks to).
  const beneathLeft = state.prev?.left;
  const beneathRight = state.next?.right;
  const deferredLeft = useDeferredValue(beneathLeft, undefined);
  const deferredRight = useDeferredValue(beneathRight, undefined);
  const beneathStale = deferredLeft !== beneathLeft || deferredRight !== beneathRight;
  const beneathStaleRef = useRef(beneathStale);
  beneathStaleRef.current = beneathStale;
  const [leafRaised, setLeafRaised] = useState(false);
  const onRaise = useCallback((raised: boolean) => {
    if (!raised || beneathStaleRef.current) setLeafRaised(raised);
  }, []);
  const beneathNow = leafRaised || state.isAnimating;
  const drawnBeneath = (now: PageKey | undefined, deferred: PageKey | undefined) =>
    beneathNow || deferred === now ? now : undefined;

  const sizeKey = `${W}x${H}`;
  const leafProps: LeafCommonProps = useMemo(
    () => ({
      containerSize: { width: W, height: H },
      isAnimating: state.isAnimating,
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
      onRaise,
      onFlipStart: props.onFlipStart,
      shouldFlipStart: props.shouldFlipStart,
      onPageDrag: props.onPageDrag,
      onPageDragEnd: props.onPageDragEnd,
      onPageDragStart: props.onPageDragStart,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      sizeKey,
      state.isAnimating,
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
      onRaise,
      props.onFlipStart,
      props.shouldFlipStart,
      props.onPageDrag,
      props.onPageDragEnd,
      props.onPageDragStart,
    ],
  );

  const { prev, current, next, pages } = state;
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
            {...leafProps}
          />
        </View>
      </View>
    );
  } else {
    content = (
      <View style={[styles.fill, styles.row, styles.clip]}>
        {/* At an end of the book the leaf still draws its half of the page (with nothing behind
            it), so that half takes its touches like any other. */}
        {prev || current?.left !== undefined ? (
          <BookPage
            key={`left${pageIndex}`}
            ref={leftLeaf}
            right={false}
            front={current}
            back={prev}
            {...leafProps}
          />
        ) : (
          <Empty />
        )}
        {next || current?.right !== undefined ? (
          <BookPage
            key={`right${pageIndex}`}
            ref={rightLeaf}
            right
            front={current}
            back={next}
            {...leafProps}
          />
        ) : (
          <Empty />
        )}
        <BookPageBackground
          left={drawnBeneath(beneathLeft, deferredLeft)}
          right={drawnBeneath(beneathRight, deferredRight)}
          getPageStyle={getPageStyle}
          renderPage={renderPage}
          renderLastPage={renderLastPage}
          shouldRenderLastPage={
            pageIndex >= pages.length - 2 && singleImageMode && Array.isArray(data) && data.length % 2 === 1
          }
        />
      </View>
    );
  }

  return (
    <View style={[styles.fill, containerStyle]} onLayout={handleLayout} testID="page-flipper">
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
