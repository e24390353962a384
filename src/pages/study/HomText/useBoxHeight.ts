import type { BoxHeightProps } from './boxHeight.types';

/** Calls `onHeight` with the box's height each time it lays out. */
export function useBoxHeight(onHeight: (height: number) => void): BoxHeightProps {
  return { onLayout: (event) => onHeight(event.nativeEvent.layout.height) };
}
