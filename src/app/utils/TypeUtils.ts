/**
 * Type guards and lenient conversions for values of unknown type, free of state.
 */
export const TypeUtils = {
  isUndefined(x: unknown): x is undefined {
    return x === undefined;
  },
  notUndefined<T>(x: T | undefined): x is T {
    return x !== undefined;
  },
  isNull(x: unknown): x is null {
    return x === null;
  },
  isNumber(x: unknown): x is number {
    return typeof x === 'number';
  },
  notNumber(x: unknown): boolean {
    return typeof x !== 'number';
  },
  toString(x: unknown): string {
    if (x === null || x === undefined) return '';
    // String(-0) is '0', so the sign needs its own branch.
    if (typeof x === 'number') return Object.is(x, -0) ? '-0' : String(x);
    return String(x);
  },
  toNumber(x: unknown): number {
    if (typeof x === 'number') return x;
    if (x === null) return 0;
    if (typeof x === 'string') {
      const trimmed = x.trim();
      // Blank text counts as 0, like null; text such as '1x' becomes NaN.
      return trimmed === '' ? 0 : Number(trimmed);
    }
    if (typeof x === 'boolean') return x ? 1 : 0;
    // Undefined, objects and functions end here.
    return NaN;
  },
  isObject(x: unknown): x is object {
    return x !== null && (typeof x === 'object' || typeof x === 'function');
  },
};
