import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorageApi } from './SecureStorage.types';

// The web has no secure store; the token sits in the page's storage like any site's session.
export const SecureStorage: SecureStorageApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
