/*
 * Draws one picture of the study timeline, lit at full opacity or unlit at 0.6. Its values come
 * from the dot record, and a prop given by the caller takes precedence over the record.
 */
import { memo } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Image } from '@/ui/components';

import type { ProgressDotItem } from './studyStart.logic';
import { useStudyStartStyles } from './useStudyStartStyles';

export interface ProgressDotProps {
  style?: StyleProp<ViewStyle>;
  dot?: ProgressDotItem;
  source?: ImageSourcePropType;
  highlight?: boolean;
  width?: number;
  height?: number;
  offset?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

function ProgressDotView({
  style,
  dot,
  source,
  highlight,
  width,
  height,
  offset,
  onLayout,
  testID,
}: ProgressDotProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, with or
  // without a dot.
  const styles = useStudyStartStyles();
  if (!dot) return null;
  // Tests for a boolean so that an explicit false can switch off a dot whose record says lit.
  const lit = typeof highlight === 'boolean' ? highlight : dot.highlight;
  const picture = source ?? (lit ? dot.highlightSource : dot.normalSource);
  // An offset of 0 overrides the record's and leaves the picture unmoved; 5 lifts it by 5.
  const shift = offset ?? dot.offset;
  return (
    <View
      style={[styles.dotRow, style]}
      onLayout={onLayout}
      testID={testID && `${testID}-${lit ? 'lit' : 'unlit'}`}
    >
      <Image.ContainImage
        source={picture}
        width={width ?? dot.width}
        height={height ?? dot.height}
        style={{ opacity: lit ? 1 : 0.6, transform: shift ? [{ translateY: -shift }] : undefined }}
      />
    </View>
  );
}

export const ProgressDot = memo(ProgressDotView);
