/** Browsers have no Android API level. */
export function androidApiLevel(): number | null {
  return null;
}
