export {
  ScreenUtils,
  adapt,
  w,
  h,
  s,
  fs,
  calculateSize,
  calculateWSize,
  DESIGN_WIDTH,
  DESIGN_HEIGHT,
} from './ScreenUtils';
export type { DeviceScale, WindowInfo } from './ScreenUtils';
export { StyleUtils, SCALED_STYLE_KEYS } from './StyleUtils';
export { relSize, relGap } from './relSize';
export { MIN_TOUCH_SIZE, touchTargetStyle, touchSlop } from './touchTarget';
export { DrawnScale, useDrawnScale } from './DrawnScale';
