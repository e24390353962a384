export interface HomTextMetrics {
  windowWidth: number;
  windowHeight: number;
  isTablet: boolean;
  /** The scaling rule (`ScreenUtils.adapt`). */
  adapt: (x: number) => number;
}

const fontSizeOf = (tablet: boolean) => (tablet ? 38 : 40);
const lineHeightOf = (tablet: boolean) => (tablet ? 60.8 : 56);
/** The space a scrolling block keeps above its play logo. */
export const scrollTopPadding = (m: HomTextMetrics) => m.adapt(m.isTablet ? 48 : 68);

/** Estimated from the text's length before anything is drawn. */
export function isLongText(text: string, m: HomTextMetrics): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  const width = Math.max(120, Math.floor(m.windowWidth / 2 - m.adapt(80)));
  const perLine = Math.max(8, Math.floor(width / (fontSizeOf(m.isTablet) * 0.56)));
  const breaks = (trimmed.match(/\n/g) ?? []).length;
  const lines = Math.ceil(trimmed.replace(/\s+/g, ' ').length / perLine) + breaks;
  return lines * lineHeightOf(m.isTablet) > m.windowHeight - scrollTopPadding(m) - 58;
}

function clampScrollHeight(m: HomTextMetrics, room: number): number {
  const min = m.adapt(220);
  return Math.max(min, Math.min(Math.floor(m.windowHeight * 0.64), Math.max(min, Math.floor(room))));
}

export function defaultScrollHeight(m: HomTextMetrics): number {
  return clampScrollHeight(m, m.windowHeight - scrollTopPadding(m) - 58 - m.adapt(24));
}

/** After layout: overflowing when logo and text are higher than their box. */
export function measuredOverflow(
  m: HomTextMetrics,
  container: number,
  logo: number,
  text: number,
): { overflow: boolean; scrollHeight: number | undefined } | undefined {
  if (container === 0) return undefined;
  const overflow = logo + text > container;
  return {
    overflow,
    scrollHeight: overflow ? clampScrollHeight(m, container - logo - m.adapt(24)) : undefined,
  };
}

export type ScrollTextSetting = boolean | 'auto';

export function estimateOverflow(text: string, scrollText: ScrollTextSetting, m: HomTextMetrics): boolean {
  if (scrollText === true) return true;
  if (scrollText === false) return false;
  return isLongText(text, m);
}

/** Accepts a tap only 300 ms or more after the last accepted one. */
export function makeTapThrottle(intervalMs: number, now: () => number = Date.now) {
  let last = -Infinity;
  return () => {
    const t = now();
    if (t - last < intervalMs) return false;
    last = t;
    return true;
  };
}
