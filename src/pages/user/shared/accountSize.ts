import { ScreenUtils } from '@/ui/scaling';

/** The account screens' design value: tablet value on a tablet, phone value / 0.8 on a phone. */
export const ACCOUNT_PHONE_DIVISOR = 0.8;

export function relSize(tabletValue: number, phoneValue: number): number {
  return ScreenUtils.isTablet() ? tabletValue : phoneValue / ACCOUNT_PHONE_DIVISOR;
}
