/*
 * Keeps count-down end times in AsyncStorage as decimal text, turning them back into numbers on
 * reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EmptyUtils } from './EmptyUtils';

/** Where a count-down keeps its end time (ms since the epoch). */
export interface CountDownStorage {
  get(key: string): Promise<number | undefined>;
  set(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

function toNumber(text: string): number {
  // Stricter than Number alone, which would read '0x10' as 16: here it gives NaN. '1e400' passes
  // the pattern and becomes Infinity, so callers must check the range.
  return /^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(text) ? Number(text) : NaN;
}

export const defaultCountDownStorage: CountDownStorage = {
  async get(key) {
    const text = await AsyncStorage.getItem(String(key));
    if (text === null || EmptyUtils.isEmptyStr(text)) return undefined;
    return toNumber(text);
  },
  async set(key, value) {
    await AsyncStorage.setItem(String(key), String(value));
  },
  async remove(key) {
    await AsyncStorage.removeItem(String(key));
  },
};
