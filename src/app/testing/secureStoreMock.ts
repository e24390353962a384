// In-memory stand-in for expo-secure-store in unit tests.
const items = new Map<string, string>();

/**
 * A flag set here makes its operation reject on later calls until it is cleared or __reset runs.
 */
export const failures = { set: false, remove: false, get: false };

export async function getItemAsync(key: string): Promise<string | null> {
  if (failures.get) throw new Error('keystore unavailable');
  return items.get(key) ?? null;
}
export async function setItemAsync(key: string, value: string): Promise<void> {
  if (failures.set) throw new Error('keystore full');
  items.set(key, value);
}
export async function deleteItemAsync(key: string): Promise<void> {
  if (failures.remove) throw new Error('keystore locked');
  items.delete(key);
}
/**
 * Hands out the live map, not a copy, so a test can seed or inspect the stored values directly.
 */
export function __items(): Map<string, string> {
  return items;
}
export function __reset(): void {
  items.clear();
  failures.set = false;
  failures.remove = false;
  failures.get = false;
}
