const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** A byte count as text; sizes past the last unit stay in TB, nonsense counts read as 0 B. */
export function formatBytes(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B';
  const index = Math.min(UNITS.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))));
  return `${(bytes / 1024 ** index).toFixed(2)} ${UNITS[index]}`;
}
