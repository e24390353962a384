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
export function printRatio(
  label: string,
  value: number,
  baseline: number,
  baselineName = 'minimal app',
): void {
  const ratio = baseline > 0 ? value / baseline : NaN;
  console.log(
    `${label}: ${value.toFixed(1)} vs ${baselineName} ${baseline.toFixed(1)} → ratio ${ratio.toFixed(2)}`,
  );
}
