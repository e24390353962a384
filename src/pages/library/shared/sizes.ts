import { ScreenUtils } from '@/ui/scaling';

// The library screens' own size pair: phone values are divided by 0.8, so a sheet's scaling brings
// them back to the phone value itself (the home screen's kit variant divides by 0.82).
const PHONE_DIVISOR = 0.8;

/** Tablet value on a tablet, phone value / 0.8 on a phone. */
export function relSize(tabletValue: number, phoneValue: number): number {
  return ScreenUtils.isTablet() ? tabletValue : phoneValue / PHONE_DIVISOR;
}

/** Tablet value on a tablet, phone value unchanged on a phone. */
export function relGap(tabletValue: number, phoneValue: number): number {
  return ScreenUtils.isTablet() ? tabletValue : phoneValue;
}

/** Tablet value on a tablet; on a phone the value / 0.8 × 0.86, a little larger than its design. */
export function phone85Size(tabletValue: number, phoneValue: number): number {
  return ScreenUtils.isTablet() ? tabletValue : (phoneValue / PHONE_DIVISOR) * 0.86;
}
