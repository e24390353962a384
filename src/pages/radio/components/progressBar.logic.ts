const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, without an hour field: an hour shows as 60:00. */
export function formatTime(seconds: number): string {
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${pad(Math.floor(safe / 60))}:${pad(Math.floor(safe % 60))}`;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function fractionOf(time: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(time)) return 0;
  return clamp(time / duration, 0, 1);
}

/** The thumb's left edge: on a phone its middle runs 2 × f ahead of the fill, never past the track's end. */
export function thumbLeft(width: number, fraction: number, thumbWidth: number, isTablet: boolean): number {
  const ahead = isTablet ? 0 : 2;
  return Math.min(width - thumbWidth / 2, width * fraction - thumbWidth / 2 + ahead * fraction);
}

/** The seconds under a touch at x on a slider `width` wide. */
export function positionAt(x: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0)) return 0;
  return clamp((clamp(x, 0, width) / width) * duration, 0, duration);
}

/** The seconds a drag of dx from `origin` has reached. */
export function draggedPosition(origin: number, dx: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0)) return 0;
  return clamp(origin + (dx / width) * duration, 0, duration);
}
