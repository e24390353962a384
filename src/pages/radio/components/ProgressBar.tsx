/*
 * Shows elapsed and total time around a track and lets the user seek by touch. A touch sets a
 * start position, moves shift a local preview from it, and release sends the final position out
 * through onSeek; meanwhile the preview is shown in place of the playback time. onSeekStart and
 * onSeekEnd frame the gesture, even one that is broken off or made before the width or duration is
 * known.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { PanResponder, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { ScreenUtils, StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { createThemedStyles } from '@/ui/theme';

import { relSize } from '../radioSize';
import { draggedPosition, formatTime, fractionOf, positionAt, thumbLeft } from './progressBar.logic';

export interface ProgressBarProps {
  /**
   * This, duration and the value given to onSeek share one unit, seconds.
   */
  currentTime?: number;
  duration?: number;
  onSeek?: (seconds: number) => void;
  onSeekStart?: () => void;
  onSeekEnd?: () => void;
}

const useProgressStyles = createThemedStyles((colors) =>
  StyleUtils.create({
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: relSize(35, 17.5) },
    label: {
      width: relSize(60, 32),
      fontSize: relSize(16, 14),
      textAlign: 'center',
      fontWeight: 'bold',
      color: colors.brown1,
    },
    // Taller than the bar so a finger finds it; the bar sits in its middle.
    area: { flex: 1, height: relSize(44, 44), justifyContent: 'center', userSelect: 'none' },
    track: {
      height: relSize(13, 9),
      borderRadius: relSize(7, 5),
      backgroundColor: '#FFE7B8',
      borderWidth: 1,
      borderColor: '#E0A44F',
      overflow: 'hidden',
    },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FA9326' },
    thumb: { position: 'absolute', width: relSize(23, 46 / 3), height: relSize(29, 58 / 3) },
  }),
);

/** The current book's time slider: drag or tap to seek. */
export const ProgressBar = memo(function ProgressBar({
  currentTime = 0,
  duration = 0,
  onSeek,
  onSeekStart,
  onSeekEnd,
}: ProgressBarProps) {
  const styles = useProgressStyles();
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [dragPosition, setDragPosition] = useState(0);
  const origin = useRef(0);
  const latest = useRef({ duration, width, onSeek, onSeekStart, onSeekEnd });
  // The responder is made once, with an empty dependency list, so its closures would keep the
  // first render's props and width. Refreshing this ref on each render gives them the newest.
  latest.current = { duration, width, onSeek, onSeekStart, onSeekEnd };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event: GestureResponderEvent) => {
          const { width: w, duration: d } = latest.current;
          setDragging(true);
          latest.current.onSeekStart?.();
          // Without a measured width or a known duration a touch cannot be turned into a time, so
          // no position is set.
          if (w <= 0 || d <= 0) return;
          // locationX is relative to the touched view. The track and the thumb take no touches, so
          // it is measured from the left edge of the area whose width was stored.
          const p = positionAt(event.nativeEvent.locationX, w, d);
          origin.current = p;
          setDragPosition(p);
        },
        onPanResponderMove: (_event, gesture) => {
          const { width: w, duration: d } = latest.current;
          if (w <= 0 || d <= 0) return;
          // dx is the total since the touch began, so it is applied to the stored origin. Adding
          // it to the last preview would count earlier movement twice: dx 10 and then 25 means 25,
          // not 35.
          setDragPosition(draggedPosition(origin.current, gesture.dx, w, d));
        },
        onPanResponderRelease: (_event, gesture) => {
          const { width: w, duration: d } = latest.current;
          setDragging(false);
          // Worked out again from the gesture, since dragPosition in this closure is the first
          // render's value. onSeek comes before onSeekEnd, so the new position is already handed
          // over when the gesture is reported as ended.
          if (w > 0 && d > 0) latest.current.onSeek?.(draggedPosition(origin.current, gesture.dx, w, d));
          latest.current.onSeekEnd?.();
        },
        // A gesture taken away seeks nowhere; the display goes back to currentTime.
        onPanResponderTerminate: () => {
          setDragging(false);
          latest.current.onSeekEnd?.();
        },
      }),
    [],
  );

  const shown = dragging ? dragPosition : currentTime;
  // Scales the fill: a width of 200 and a fraction of 0.25 give a fill 50 wide.
  const fraction = fractionOf(shown, duration);
  const thumbWidth = Number(styles.thumb.width);
  const thumbHeight = Number(styles.thumb.height);

  return (
    <View style={styles.row} testID="radio-progress">
      <Text.Regular style={styles.label} testID="radio-elapsed">
        {formatTime(shown)}
      </Text.Regular>
      <View
        style={styles.area}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        testID="radio-slider"
        {...responder.panHandlers}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.fill, { width: width * fraction }]} />
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            { left: thumbLeft(width, fraction, thumbWidth, ScreenUtils.isTablet()), top: '50%' },
            { marginTop: -thumbHeight / 2 },
          ]}
        >
          <Image.ContainImage
            source={Images.RadioImages.radioProgress}
            style={{ width: '100%', height: '100%' }}
          />
        </View>
      </View>
      <Text.BoldRound style={styles.label} testID="radio-total">
        {formatTime(duration)}
      </Text.BoldRound>
    </View>
  );
});
