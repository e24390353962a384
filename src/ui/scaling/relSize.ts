import { ScreenUtils } from './ScreenUtils';

/** Phone values are divided by 0.82, not 0.8, so they come out slightly under their design size. */
export const REL_SIZE_PHONE_DIVISOR = 0.82;

/** A design value: tabletValue on a tablet, phoneValue / 0.82 on a phone. Scaled later by a sheet or `Text`. */
export function relSize(tabletValue: number, phoneValue: number): number {
  return ScreenUtils.isTablet() ? tabletValue : phoneValue / REL_SIZE_PHONE_DIVISOR;
}

/** A design gap: tabletValue on a tablet, phoneValue unchanged on a phone. */
export function relGap(tabletValue: number, phoneValue: number): number {
  return ScreenUtils.isTablet() ? tabletValue : phoneValue;
}
