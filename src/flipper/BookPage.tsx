import {
  Activity,
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useDeferredValue,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BookSpine } from './BookSpine';
import { dropDragClick } from './dropDragClick';
import { faceHalf, landscapeLeafGeometry } from './geometry';
import { BackShadow, FrontShadow, PageShadow } from './PageShadows';
import { runRelease } from './release';
import { TURN_TIMING } from './timing';
import type { BookPageHandle, FlipperPage, LeafCommonProps, PageKey } from './types';
import { degreesForX, planRelease } from './utils';
import { FaceTouchContext, HIDDEN_SIDES, LEAF_SIDES, LeafSideContext, PageHalfContext } from './LeafSide';

export type BookPageProps = LeafCommonProps & {
  right: boolean;
  front?: FlipperPage;
  back?: FlipperPage;
  /** False while the leaf's spread is drawn ahead, out of sight. */
  shown?: boolean;
  /** False while the back of a leaf ahead waits its turn to come on (its effects held back). */
  backOn?: boolean;
};

type LeafEvent = 'flipStart' | 'dragStart' | 'drag' | 'dragEnd';

/** A white sheet for a half that has no key. */
export function BlankPage() {
  return <View style={styles.blank} />;
}

/** One leaf of a landscape spread; the right leaf turns forward, the left leaf back. */
export const BookPage = memo(
  forwardRef<BookPageHandle, BookPageProps>(function BookPage(props, ref) {
    const { right, front, back, containerSize, enabled, animating, isPressable, single } = props;
    const { getPageStyle, renderPage, showSpine = true, spineColors, spineWidth } = props;
    const { shown = true, backOn = true } = props;
    const sides = shown ? LEAF_SIDES : HIDDEN_SIDES;
    const idSuffix = shown ? '' : '-hidden';
    const W = containerSize.width;
    const H = containerSize.height;
    const id = right ? 1 : -1;
    // A leaf at an end of the book has nothing behind it: it holds its half's page and takes its
    // touches, but a drag on it neither turns nor asks to.
    const turns = back !== undefined;

    const x = useSharedValue(0);
    const rotateYAsDeg = useSharedValue(0);
    const startX = useSharedValue(0);
    const canFlip = useSharedValue(true);
    // A drag that began while a turn ran is ignored to its end.
    const ignored = useSharedValue(false);
    // Spares the logic thread a hop per frame once the leaf has been raised.
    const raisedSent = useSharedValue(false);
    const [isDragging, setIsDragging] = useState(false);

    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const mounted = useRef(false);
    const lastDragging = useRef(false);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        if (lastDragging.current) latest.current.onRaise?.(false);
        // A spread left by a turn stays drawn, out of sight: its leaf lies flat again before it
        // can show once more.
        lastDragging.current = false;
        setIsDragging(false);
        cancelAnimation(rotateYAsDeg);
        cancelAnimation(x);
        rotateYAsDeg.value = 0;
        x.value = 0;
        raisedSent.value = false;
      };
    }, [raisedSent, rotateYAsDeg, x]);

    const setDragging = useCallback(
      (flag: boolean) => {
        if (!mounted.current || lastDragging.current === flag) return;
        lastDragging.current = flag;
        setIsDragging(flag);
        latest.current.onRaise?.(flag);
        // A leaf that rises is likely to turn: the spread it turns to comes on during the drag,
        // whose frames have room to spare, not in the release's.
        if (flag) latest.current.onTurnAhead?.(id);
      },
      [id],
    );

    const askFlipStart = useCallback(
      (direction: 'next' | 'prev') => {
        const ask = latest.current.shouldFlipStart;
        canFlip.value = typeof ask === 'function' ? ask(direction) === true : true;
      },
      [canFlip],
    );

    const emit = useCallback(
      (event: LeafEvent) => {
        const p = latest.current;
        if (event === 'flipStart') {
          if (typeof p.onFlipStart === 'function') p.onFlipStart(id);
        } else if (event === 'dragStart') {
          if (typeof p.onPageDragStart === 'function') p.onPageDragStart();
        } else if (event === 'drag') {
          if (typeof p.onPageDrag === 'function') p.onPageDrag();
        } else if (typeof p.onPageDragEnd === 'function') {
          p.onPageDragEnd();
        }
      },
      [id],
    );

    // A jump or rebuild unmounts the leaf; its running turn must not move the book again.
    const startAnimating = useCallback(() => {
      if (!mounted.current) return;
      // A fling released before the leaf rose still shows its back while it turns.
      setDragging(true);
      latest.current.setIsAnimating(true);
    }, [setDragging]);
    const pageFlip = useCallback((flipId: number) => {
      if (mounted.current) latest.current.onPageFlip(flipId, false);
    }, []);

    const turnAhead = useCallback((flipId: number) => {
      if (mounted.current) latest.current.onTurnAhead?.(flipId);
    }, []);

    const turnPage = useCallback(() => {
      setDragging(true);
      latest.current.setIsAnimating(true);
      latest.current.onTurnAhead?.(id);
      emit('flipStart');
      rotateYAsDeg.value = withTiming(right ? 180 : -180, TURN_TIMING, () => {
        'worklet';
        scheduleOnRN(pageFlip, id);
      });
    }, [emit, id, pageFlip, right, rotateYAsDeg, setDragging]);

    useImperativeHandle(ref, () => ({ turnPage }), [turnPage]);

    const handleTap = useCallback(() => {
      if (!latest.current.isAnimatingRef.current) turnPage();
    }, [turnPage]);

    const reportsDrag = typeof props.onPageDrag === 'function';
    const pan = useMemo(() => {
      const points = right ? [-W, 0] : [0, W];
      const springBack = () => {
        'worklet';
        x.value = withSpring(0);
        rotateYAsDeg.value = withSpring(0);
      };
      const lower = () => {
        'worklet';
        raisedSent.value = false;
        scheduleOnRN(setDragging, false);
      };
      return Gesture.Pan()
        .withTestId(`${right ? 'flipper-pan-right' : 'flipper-pan-left'}${idSuffix}`)
        .enabled(enabled)
        .onStart(() => {
          ignored.value = !turns || animating.value;
          if (ignored.value) return;
          scheduleOnRN(askFlipStart, right ? 'next' : 'prev');
          startX.value = x.value;
          scheduleOnRN(emit, 'flipStart');
          scheduleOnRN(emit, 'dragStart');
        })
        .onUpdate((e) => {
          if (ignored.value) return;
          if (!canFlip.value) {
            springBack();
            return;
          }
          if (!raisedSent.value) {
            raisedSent.value = true;
            scheduleOnRN(setDragging, true);
          }
          const nextX = startX.value + e.translationX;
          x.value = nextX;
          rotateYAsDeg.value = degreesForX(nextX, W);
          if (reportsDrag) scheduleOnRN(emit, 'drag');
        })
        .onEnd((e) => {
          if (ignored.value) return;
          // Only a leaf that moved: a drag ignored at the book's end still presses its page.
          scheduleOnRN(dropDragClick);
          if (!canFlip.value) {
            springBack();
            return;
          }
          scheduleOnRN(emit, 'dragEnd');
          const plan = planRelease(x.value, e.velocityX, rotateYAsDeg.value, points);
          x.value = plan.snapTo;
          if (plan.duration !== undefined) scheduleOnRN(turnAhead, plan.id);
          runRelease(plan, rotateYAsDeg, startAnimating, pageFlip, () => {
            'worklet';
            if (plan.snapTo === 0) lower();
          });
        });
    }, [
      W,
      animating,
      askFlipStart,
      canFlip,
      emit,
      enabled,
      idSuffix,
      ignored,
      pageFlip,
      raisedSent,
      reportsDrag,
      right,
      rotateYAsDeg,
      setDragging,
      startAnimating,
      startX,
      turnAhead,
      turns,
      x,
    ]);

    const tap = useMemo(
      () =>
        Gesture.Tap()
          .withTestId(`${right ? 'flipper-tap-right' : 'flipper-tap-left'}${idSuffix}`)
          .enabled(turns)
          .onEnd((_e, success) => {
            if (success && !animating.value) scheduleOnRN(handleTap);
          }),
      [animating, handleTap, idSuffix, right, turns],
    );

    const flapStyle = useAnimatedStyle(() => {
      const g = landscapeLeafGeometry(rotateYAsDeg.value, W, right, single);
      return { width: g.flapWidth, transform: [{ translateX: g.flapLeft }] };
    });
    const flatStyle = useAnimatedStyle(() => ({
      width: landscapeLeafGeometry(rotateYAsDeg.value, W, right, single).flatWidth,
    }));
    const backFrameStyle = useAnimatedStyle(() => ({
      left: landscapeLeafGeometry(rotateYAsDeg.value, W, right, single).backLeft,
    }));

    // The back of the leaf lies hidden until the leaf rises: it is drawn in a
    // background render after the leaf's first drawing, so a turn's end commits only the faces that
    // show; a leaf that rises before that draws it at once.
    const backReady = useDeferredValue(true, false) || isDragging;

    const frontKey: PageKey | undefined = right ? front?.right : front?.left;
    const backKey: PageKey | undefined = right ? back?.left : back?.right;
    // The faces keep their elements while their keys do: a leaf that rises or lies down again
    // redraws none of its pages.
    const frontFace = useMemo(() => drawFace(frontKey, renderPage), [frontKey, renderPage]);
    const backFace = useMemo(
      () => (backReady ? drawFace(backKey, renderPage) : null),
      [backReady, backKey, renderPage],
    );

    if (!front && !back) return <View style={styles.leaf} />;

    return (
      <GestureDetector gesture={pan}>
        <View
          style={[styles.leaf, { zIndex: isDragging ? 100 : 0 }]}
          testID={`flipper-${turns ? 'leaf' : 'edge'}-${right ? 'right' : 'left'}${idSuffix}`}
        >
          {isPressable && turns ? (
            <GestureDetector gesture={tap}>
              <View
                style={[styles.tapZone, right ? styles.tapRight : styles.tapLeft]}
                testID={`${right ? 'flipper-tap-zone-right' : 'flipper-tap-zone-left'}${idSuffix}`}
              />
            </GestureDetector>
          ) : null}
          <Animated.View
            style={[styles.flap, flapStyle]}
            testID={`${right ? 'flipper-flap-right' : 'flipper-flap-left'}${idSuffix}`}
          >
            <View style={styles.clip}>
              <Animated.View style={[getPageStyle(right, false), right ? styles.atLeft : backFrameStyle]}>
                <LeafSideContext.Provider value={right ? sides.rightBack : sides.leftBack}>
                  <PageHalfContext.Provider value={single ? null : faceHalf(right, false)}>
                    <FaceTouchContext.Provider value={false}>
                      <Activity mode={backOn ? 'visible' : 'hidden'}>{backFace}</Activity>
                    </FaceTouchContext.Provider>
                  </PageHalfContext.Provider>
                </LeafSideContext.Provider>
              </Animated.View>
            </View>
            <BackShadow degrees={rotateYAsDeg} right={right} />
            <FrontShadow degrees={rotateYAsDeg} right={right} width={W} viewHeight={H} />
            <PageShadow
              degrees={rotateYAsDeg}
              right={right}
              width={W}
              viewHeight={H}
              containerSize={containerSize}
            />
          </Animated.View>
          <Animated.View style={[styles.flat, right ? styles.atLeft : styles.atRight, flatStyle]}>
            <View style={getPageStyle(right, true)}>
              <LeafSideContext.Provider value={right ? sides.rightFront : sides.leftFront}>
                <PageHalfContext.Provider value={single ? null : faceHalf(right, true)}>
                  {frontFace}
                </PageHalfContext.Provider>
              </LeafSideContext.Provider>
            </View>
            {showSpine ? (
              <BookSpine
                right={right}
                containerSize={containerSize}
                colors={spineColors}
                width={spineWidth}
                idSuffix={idSuffix}
              />
            ) : null}
          </Animated.View>
        </View>
      </GestureDetector>
    );
  }),
);

function drawFace(key: PageKey | undefined, renderPage: ((key: PageKey) => ReactNode) | undefined) {
  return key === undefined ? <BlankPage /> : renderPage ? renderPage(key) : null;
}

const styles = StyleSheet.create({
  leaf: { flex: 1 },
  blank: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  tapZone: { position: 'absolute', top: 0, bottom: 0, width: '25%', zIndex: 10000 },
  tapRight: { right: 0 },
  tapLeft: { left: 0 },
  flap: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    backfaceVisibility: 'hidden',
  },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden', backfaceVisibility: 'hidden' },
  flat: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 1,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  atLeft: { left: 0 },
  atRight: { right: 0 },
});
