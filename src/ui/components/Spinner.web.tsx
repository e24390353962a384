/*
 * Rotates a square picture with a CSS keyframe animation, so no JavaScript runs per frame; it
 * takes the same `SpinnerProps` as the shared-value spinner.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenUtils } from '@/ui/scaling';

import { Image } from './Image';
import type { SpinnerProps } from './Spinner.types';

/**
 * 0 and 360 degrees look the same, so with linear timing the repeat shows no jump or pause.
 */
const TURN = [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }];

/** A loading picture turning as a CSS animation until it unmounts (the compositor turns it). */
export function Spinner({ source, size, turnMs, testID }: SpinnerProps) {
  const side = ScreenUtils.s(size);
  // The sheet is rebuilt only when `turnMs` changes, not on each render.
  const turning = useMemo(
    () =>
      StyleSheet.create({
        turning: {
          animationKeyframes: TURN,
          animationDuration: `${turnMs}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).turning,
    [turnMs],
  );
  return (
    <View style={[{ width: side, height: side }, turning]} testID={testID}>
      <Image.ContainImage source={source} style={{ width: side, height: side }} />
    </View>
  );
}
