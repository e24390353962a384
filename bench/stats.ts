export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index]!;
}

/** One line: the measured figure, its baseline from the same run, and their ratio. */
export function printRatio(label: string, value: number, baseline: number, baselineName = 'floor'): void {
  const ratio = baseline > 0 ? value / baseline : NaN;
  console.log(
    `${label}: ${value.toFixed(1)} vs ${baselineName} ${baseline.toFixed(1)} → ratio ${ratio.toFixed(2)}`,
  );
}

/** Headless Chromium paints at 60 Hz here. */
export const VSYNC_MS = 1000 / 60;

/** Frame pacing in the terms the aims use: a dropped frame is an interval over 1.5 vsyncs. */
export function frameStats(intervals: number[]) {
  const dropped = intervals.filter((ms) => ms > 1.5 * VSYNC_MS).length;
  return {
    frames: intervals.length,
    p95: percentile(intervals, 95),
    longest: intervals.length ? Math.max(...intervals) : NaN,
    droppedShare: intervals.length ? (100 * dropped) / intervals.length : NaN,
  };
}

export function describeFrames(name: string, stats: ReturnType<typeof frameStats>): string {
  return (
    `${name}: ${stats.frames} frames, p95 ${stats.p95.toFixed(1)} ms, longest ${stats.longest.toFixed(1)} ms, ` +
    `dropped (over 1.5 vsyncs) ${stats.droppedShare.toFixed(1)} %`
  );
}

const missed: string[] = [];

/** A judged figure in two decimals, or in as many more as it takes not to read as the aim it misses. */
export function aimFigure(value: number, atMost: number): string {
  for (let digits = 2; digits <= 6; digits++) {
    const text = value.toFixed(digits);
    if (!(value > atMost) || Number(text) > atMost) return text;
  }
  return String(value);
}

/**
 * One aim: the figure, what it is judged against, and whether it holds. Every missed aim is
 * remembered, and `finishAims` makes the bench exit non-zero for them.
 */
export function judge(
  label: string,
  value: number,
  aim: { atMost: number; unit?: string; against?: string },
) {
  const holds = Number.isFinite(value) && value <= aim.atMost;
  const unit = aim.unit ?? '';
  const against = aim.against ? ` (${aim.against})` : '';
  console.log(
    `  aim: ${label} ${aimFigure(value, aim.atMost)}${unit} ≤ ${aim.atMost}${unit}${against} … ${holds ? 'met' : 'MISSED'}`,
  );
  if (!holds) missed.push(label);
  return holds;
}

/** A ratio against a floor from the same run, printed and judged. */
export function judgeRatio(
  label: string,
  value: number,
  floor: number,
  floorName: string,
  atMost: number,
): boolean {
  printRatio(label, value, floor, floorName);
  return judge(`${label} / ${floorName}`, floor > 0 ? value / floor : NaN, { atMost, unit: '×' });
}

export function finishAims(): void {
  if (missed.length === 0) {
    console.log('every aim of this bench holds');
    return;
  }
  console.log(`aims missed: ${missed.join('; ')}`);
  process.exitCode = 1;
}
