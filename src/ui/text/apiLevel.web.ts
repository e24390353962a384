/** Browsers have no Android API level. */
export async function getAndroidApiLevel(): Promise<number | null> {
  return null;
}
