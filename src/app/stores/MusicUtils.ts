import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/app/storage/StorageKeys';

export const MusicUtils = {
  /** On unless switched off; a storage that cannot be read counts as on. */
  async getMusicState(): Promise<boolean> {
    try {
      const value = await AsyncStorage.getItem(StorageKeys.MUSIC);
      return value === null || value === undefined ? true : value === 'open';
    } catch {
      return true;
    }
  },
  async openMusic(): Promise<void> {
    await AsyncStorage.setItem(StorageKeys.MUSIC, 'open');
  },
  async closeMusic(): Promise<void> {
    await AsyncStorage.setItem(StorageKeys.MUSIC, 'close');
  },
};
