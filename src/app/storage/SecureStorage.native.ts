/*
 * Keeps secrets in the device's secure store through expo-secure-store, each method awaiting or
 * returning the matching call there.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageApi } from './SecureStorage.types';

export const SecureStorage: SecureStorageApi = {
  async getItem(key) {
    return SecureStore.getItemAsync(key);
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
