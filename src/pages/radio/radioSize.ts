import { ScreenUtils } from '@/ui/scaling';

/** The radio's design pairs: phone values divided by 0.8, so a sheet's scaling ends at the phone value. */
export function relSize(tabletValue: number, phoneValue: number): number {
  return ScreenUtils.isTablet() ? tabletValue : phoneValue / 0.8;
}
