/*
 * Lets its children be pinched, dragged and double tapped, and turns a single tap into a close
 * request. Each of the scale and the two offsets exists as a live value, which the transform
 * draws, and a saved one, which the next gesture starts from. A gesture updates the live value
 * from the saved one and must store the result when it ends, or the following gesture would jump.
 * Measured content and screen sizes feed the limits, and a change in either resets everything.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ScreenUtils } from '@/ui/scaling';

import type { Size } from './zoom.logic';
import { clamp, doubleTapTarget, flingTarget, getLimits, pinchScale, topOffset } from './zoom.logic';

export interface ZoomableViewProps {
  children?: ReactNode;
  onClose?: () => void;
}

/** Pinch, pan and double tap on the UI thread; only the close request crosses to JS. */
export function ZoomableView({ children, onClose }: ZoomableViewProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  // Zero until the first layout arrives; the effect below skips its reset for that long.
  const [contentSize, setContentSize] = useState<Size>({ width: 0, height: 0 });
  const screen: Size = { width: ScreenUtils.getScreenWidth(), height: ScreenUtils.getScreenHeight() };
  // Copies of the sizes that the gesture callbacks can read on the UI thread. The argument counts
  // only on the first render, so the effect has to carry later sizes over.
  const content = useSharedValue<Size>(contentSize);
  const screenShared = useSharedValue<Size>(screen);

  // The sizes are copied before the early return, so the gestures see them even when no reset
  // follows. The reset assigns plain values without withTiming, so it takes effect at once, and it
  // sets live and saved together.
  useEffect(() => {
    screenShared.value = screen;
    content.value = contentSize;
    // A new layout or a new screen height starts again at scale 1 with the top in view.
    if (contentSize.height <= 0 || screen.height <= 0) return;
    const top = topOffset(contentSize, screen);
    translateY.value = top;
    savedTranslateY.value = top;
    translateX.value = 0;
    savedTranslateX.value = 0;
    scale.value = 1;
    savedScale.value = 1;
    // Shared values are stable; the sizes decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentSize.width, contentSize.height, screen.height, screen.width]);

  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Layout sizes are measured before the transform, so zooming does not change them. Returning
    // the held object for an equal size lets React skip the update, and the user's zoom is not
    // reset.
    setContentSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);

  const close = useCallback(() => onClose?.(), [onClose]);

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((e) => {
      // The translation is counted from the start of the gesture, so it is added to the saved
      // offset: saved 40 and a drag of 25 give 65. No limit applies while the finger is down.
      translateX.value = savedTranslateX.value + e.translationX;
      translateY.value = savedTranslateY.value + e.translationY;
    })
    .onEnd((e) => {
      // The limits depend on the scale, so they are worked out anew at the end of each drag.
      const limits = getLimits(content.value, screenShared.value, scale.value);
      const x = flingTarget(translateX.value, e.velocityX, limits.xLimit);
      const y = flingTarget(translateY.value, e.velocityY, limits.yLimit);
      translateX.value = withTiming(x);
      translateY.value = withTiming(y);
      // The target is stored, not the live value, which has only begun its animation at this
      // point.
      savedTranslateX.value = x;
      savedTranslateY.value = y;
    });

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // The gesture's scale starts from 1 on every pinch, so it is applied to the scale saved
      // before it and not to the live one, which would compound it with each update.
      scale.value = pinchScale(savedScale.value, e.scale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      const limits = getLimits(content.value, screenShared.value, scale.value);
      // The allowed offset depends on the scale, so a drag position that was fine before the pinch
      // may now lie outside. With a limit of 50, an offset of 80 is brought back to 50 and one of
      // 30 stays.
      const x = clamp(translateX.value, -limits.xLimit, limits.xLimit);
      const y = clamp(translateY.value, -limits.yLimit, limits.yLimit);
      if (x !== translateX.value) translateX.value = withTiming(x);
      if (y !== translateY.value) translateY.value = withTiming(y);
      savedTranslateX.value = x;
      savedTranslateY.value = y;
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((_e, success) => {
      // A tap that was cancelled or failed also ends here, with success false.
      if (!success) return;
      const target = doubleTapTarget(scale.value, content.value, screenShared.value);
      // Zooming in keeps the current offsets and changes only the scale, so there is nothing else
      // to store.
      if (target.kind === 'zoomIn') {
        scale.value = withTiming(target.scale);
        savedScale.value = target.scale;
        return;
      }
      // The other way out returns to scale 1, centres the content sideways and moves it to the
      // vertical offset chosen by doubleTapTarget.
      scale.value = withTiming(1);
      translateX.value = withTiming(0);
      translateY.value = withTiming(target.translateY);
      savedTranslateY.value = target.translateY;
      savedScale.value = 1;
      savedTranslateX.value = 0;
    });

  const singleTap = Gesture.Tap()
    .numberOfTaps(1)
    .onEnd((_e, success) => {
      // The callback runs on the UI thread, while close is an ordinary JS function, so it has to
      // be scheduled over there. Because the double tap has precedence, this fires only after that
      // one has failed, which delays the close slightly.
      if (success) scheduleOnRN(close);
    });

  // The double tap wins over the single tap; the taps as a group race the pan and the pinch.
  const gesture = Gesture.Race(Gesture.Exclusive(doubleTap, singleTap), Gesture.Simultaneous(pan, pinch));

  // The offsets come before the scale so that they stay in screen units: at scale 2 an offset of
  // 30 moves the content by 30, where the reverse order would move it by 60.
  const transformStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  // The detector sits on an area that fills the whole view, so gestures beside the content count
  // too. collapsable is false because Android may otherwise flatten that view away and leave the
  // detector without a native view.
  return (
    <View style={styles.root} testID="zoomable-view">
      <GestureDetector gesture={gesture}>
        <View style={styles.area} collapsable={false}>
          <Animated.View style={transformStyle}>
            {/* Touches that start on the content never reach the backdrop beneath. */}
            <View onLayout={onContentLayout} onStartShouldSetResponder={() => true} testID="zoomable-content">
              {children}
            </View>
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The area centres its child, so an offset of 0 means the middle of the screen and not its top
 * edge.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
