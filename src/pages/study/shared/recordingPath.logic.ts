/** One part of a recording's name from server data: only [0-9A-Za-z_-] survive, else "unknown". */
export function safePathComponent(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '0') return 'unknown';
  return /^[0-9A-Za-z_-]+$/.test(text) ? text : 'unknown';
}

export const withoutFileScheme = (path: string): string => path.replace(/^file:\/\//, '');

const ensureSlash = (dir: string) => (dir.endsWith('/') ? dir : `${dir}/`);

/** "<dir>/<bookId>_<type>_<pageNo><extension>", every part from outside made safe first. */
export function recordingFilePath(
  recordingsDir: string,
  bookId: unknown,
  type: string,
  pageNo: number,
  extension: string,
): string {
  const page = Number.isInteger(pageNo) && pageNo >= 0 ? String(pageNo) : 'unknown';
  const name = `${safePathComponent(bookId)}_${safePathComponent(type.toLowerCase())}_${page}`;
  return `${ensureSlash(withoutFileScheme(recordingsDir))}${name}${extension}`;
}

/** True only for a file directly or deeper inside the folder, with no "." or ".." step on the way. */
export function isInsideFolder(folder: string, path: string): boolean {
  const dir = ensureSlash(withoutFileScheme(folder));
  const target = withoutFileScheme(path);
  if (!target.startsWith(dir)) return false;
  const rest = target.slice(dir.length);
  if (rest === '') return false;
  return rest.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

/** The temporary name a new recording is copied to before it replaces the old one. */
export function temporaryPathFor(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? `${path.slice(0, dot)}.tmp${path.slice(dot)}` : `${path}.tmp`;
}

/** Where the recorder writes while a take runs, so the kept recording is touched only at the end. */
export function pendingPathFor(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? `${path.slice(0, dot)}.pending${path.slice(dot)}` : `${path}.pending`;
}
