// A run of 16+ digits right after a key (`"key":`), the key's quote not escaped: beyond 2^53
// such ids lose digits as numbers, so they are turned into text before parsing.
const LONG_NUMBER_AFTER_KEY = /([^\\])"(\s*):(\s*)(\d{16,})/g;

export function protectLongNumbers(text: string): string {
  return text.replace(
    LONG_NUMBER_AFTER_KEY,
    (_m, before: string, gap1: string, gap2: string, digits: string) =>
      `${before}"${gap1}:${gap2}"${digits}"`,
  );
}

/** Replaces the HTTP client's own parsing: long ids arrive as text, anything unparsable stays text. */
export function transformResponse(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(protectLongNumbers(raw));
  } catch {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
}
