/** Emptiness tests of the count-down's storage. */
export const EmptyUtils = {
  isEmptyStr(value: unknown): boolean {
    return value === '';
  },
  isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'number' || typeof value === 'boolean') return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (typeof value === 'object') return Object.keys(value).length === 0;
    return false;
  },
  /** Kept for callers of the old API: it answers false for everything. */
  isEmptyObject(_value: unknown): boolean {
    return false;
  },
};
