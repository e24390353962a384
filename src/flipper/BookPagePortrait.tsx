/*
 * Turns a book one page at a time in portrait, by a drag or by a tap near an edge. Both routes
 * write one shared angle, rotateYAsDeg, and the current and previous sheets bend from that single
 * value. A drag sets the angle on every update and leaves the rest to planRelease and runRelease,
 * while a tap or a call through the ref goes to turnPage, which times a half turn. Gesture
 * callbacks run on the UI thread, so work that touches props or refs goes back through
 * scheduleOnRN.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dropDragClick } from './dropDragClick';
import { IPage } from './IPage';
import { runRelease } from './release';
import { TURN_TIMING } from './timing';
import type { FlipperPage, LeafCommonProps, PortraitPageHandle } from './types';
import { degreesForX, planRelease } from './utils';

export type BookPagePortraitProps = LeafCommonProps & {
  isAnimating: boolean;
  current?: FlipperPage;
  prev?: FlipperPage;
  next?: FlipperPage;
};

type PortraitEvent = 'dragStart' | 'drag' | 'dragEnd';

/** The portrait layout's single page: drag left to turn forward, right to bring the previous back. */
export const BookPagePortrait = forwardRef<PortraitPageHandle, BookPagePortraitProps>(
  function BookPagePortrait(props, ref) {
    const { current, prev, next, containerSize, enabled, isAnimating, isPressable } = props;
    const { getPageStyle, renderPage } = props;
    const W = containerSize.width;

    const x = useSharedValue(0);
    const rotateYAsDeg = useSharedValue(0);
    const startX = useSharedValue(0);

    // The newest props, refreshed after each commit. The callbacks below read them from here, so
    // they keep one identity and the gestures that hold them are not rebuilt when a parent passes
    // a new handler.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    const emit = useCallback((event: PortraitEvent) => {
      const p = latest.current;
      const handler =
        event === 'dragStart' ? p.onPageDragStart : event === 'drag' ? p.onPageDrag : p.onPageDragEnd;
      if (typeof handler === 'function') handler();
    }, []);
    const mounted = useRef(false);
    useEffect(() => {
      // Set in the effect as well as cleared there, so that an effect run again after its cleanup,
      // as in Strict Mode, turns the flag back on.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    // A jump or rebuild unmounts the page; its running turn must not move the book again.
    const startAnimating = useCallback(() => {
      if (mounted.current) latest.current.setIsAnimating(true);
    }, []);
    const pageFlip = useCallback((id: number) => {
      if (mounted.current) latest.current.onPageFlip(id, false);
    }, []);

    const turnPage = useCallback(
      (id: number) => {
        const p = latest.current;
        p.setIsAnimating(true);
        if (typeof p.onFlipStart === 'function') p.onFlipStart(id);
        // Id -1 runs to -180 and id 1 to 180. The flip end is scheduled back to the RN thread,
        // where pageFlip drops it if the page has unmounted meanwhile.
        rotateYAsDeg.value = withTiming(id < 0 ? -180 : 180, TURN_TIMING, () => {
          'worklet';
          scheduleOnRN(pageFlip, id);
        });
      },
      [pageFlip, rotateYAsDeg],
    );
    useImperativeHandle(ref, () => ({ turnPage }), [turnPage]);

    const handleTap = useCallback(
      (id: number) => {
        // The ref is read as the tap is handled, whereas the gestures' enabled flag is only as
        // recent as the last render. turnPage has no such check, so a turn asked for through the
        // ref starts regardless.
        if (!latest.current.isAnimatingRef.current) turnPage(id);
      },
      [turnPage],
    );

    const hasPrev = prev !== undefined;
    const hasNext = next !== undefined;
    const reportsDrag = typeof props.onPageDrag === 'function';
    const pan = useMemo(() => {
      // The stops offered to planRelease: with W at 400 they are -400, 0 and 400, or just -400 and
      // 0 when there is no previous page to bring back.
      const points = hasPrev ? [-W, 0, W] : [-W, 0];
      return Gesture.Pan()
        .withTestId('flipper-pan-portrait')
        .enabled(enabled && !isAnimating)
        .onStart(() => {
          // translationX counts from the start of this gesture, so the x at the grab is kept and
          // added: a grab at -20, moved 60 to the left, gives -80.
          startX.value = x.value;
          scheduleOnRN(emit, 'dragStart');
        })
        .onUpdate((e) => {
          const nextX = startX.value + e.translationX;
          rotateYAsDeg.value = degreesForX(nextX, W);
          x.value = nextX;
          // Skipped without a listener, which saves a thread hop on every move.
          if (reportsDrag) scheduleOnRN(emit, 'drag');
        })
        .onEnd((e) => {
          scheduleOnRN(dropDragClick);
          scheduleOnRN(emit, 'dragEnd');
          const plan = planRelease(x.value, e.velocityX, rotateYAsDeg.value, points);
          // -W is among the stops even on the last page, so a forward plan has to be caught here.
          if (!hasNext && plan.id === 1) {
            // Nothing lies beyond the last page: settle back without a flip end.
            x.value = withTiming(0);
            rotateYAsDeg.value = withTiming(0);
            return;
          }
          // No sheet reads x, so it can jump to the stop while the angle is left to runRelease.
          x.value = plan.snapTo;
          runRelease(plan, rotateYAsDeg, startAnimating, pageFlip);
        });
    }, [
      W,
      emit,
      enabled,
      hasNext,
      hasPrev,
      isAnimating,
      pageFlip,
      reportsDrag,
      rotateYAsDeg,
      startAnimating,
      startX,
      x,
    ]);

    const tapBack = useMemo(
      () =>
        Gesture.Tap()
          .withTestId('flipper-tap-prev')
          .enabled(!isAnimating)
          .onEnd((_e, success) => {
            if (success) scheduleOnRN(handleTap, -1);
          }),
      [handleTap, isAnimating],
    );
    const tapForward = useMemo(
      () =>
        Gesture.Tap()
          .withTestId('flipper-tap-next')
          .enabled(!isAnimating)
          .onEnd((_e, success) => {
            if (success) scheduleOnRN(handleTap, 1);
          }),
      [handleTap, isAnimating],
    );

    if (!current && !prev && !next) return null;
    return (
      <View style={styles.fill}>
        <GestureDetector gesture={pan}>
          <View style={styles.fill} testID="flipper-portrait-pan">
            {isPressable && hasPrev ? (
              <GestureDetector gesture={tapBack}>
                <View style={[styles.tapZone, styles.tapBack]} testID="flipper-tap-zone-prev" />
              </GestureDetector>
            ) : null}
            {isPressable && hasNext ? (
              <GestureDetector gesture={tapForward}>
                <View style={[styles.tapZone, styles.tapForward]} testID="flipper-tap-zone-next" />
              </GestureDetector>
            ) : null}
            {current && hasNext ? (
              <IPage
                right
                page={current}
                rotateYAsDeg={rotateYAsDeg}
                containerWidth={W}
                containerSize={containerSize}
                getPageStyle={getPageStyle}
                renderPage={renderPage}
              />
            ) : current ? (
              // The last page does not curl.
              <View style={[StyleSheet.absoluteFill, styles.sheet]} testID="flipper-portrait-last">
                <View style={getPageStyle(true, true)}>
                  {current.right !== undefined && renderPage ? renderPage(current.right) : null}
                </View>
              </View>
            ) : null}
            {prev ? (
              <IPage
                right={false}
                page={prev}
                rotateYAsDeg={rotateYAsDeg}
                containerWidth={W}
                containerSize={containerSize}
                getPageStyle={getPageStyle}
                renderPage={renderPage}
              />
            ) : null}
          </View>
        </GestureDetector>
      </View>
    );
  },
);

/**
 * The tap zones sit above the sheets, whose zIndex in IPage is 0 or 5. On a page 400 wide, back
 * takes 0 to 100 and forward 280 to 400.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { overflow: 'hidden', backgroundColor: 'white' },
  tapZone: { position: 'absolute', top: 0, bottom: 0, zIndex: 10000 },
  tapBack: { left: 0, width: '25%' },
  tapForward: { right: 0, width: '30%' },
});
