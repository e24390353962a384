import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { readAppRecord, readAuthRecord } from '@/app/records/stored';
import { StorageKeys } from '@/app/storage/StorageKeys';
import { ToastStore } from '@/app/toast/ToastStore';

import { AppStore } from './AppStore';
import { AuthStore } from './AuthStore';
import { NavigationStore } from './NavigationStore';

export class RootStore {
  readonly appStore: AppStore;
  readonly toastStore: ToastStore;
  readonly navigationStore: NavigationStore;
  readonly authStore: AuthStore;

  constructor() {
    this.appStore = new AppStore(this);
    this.toastStore = new ToastStore(this);
    this.navigationStore = new NavigationStore(this);
    this.authStore = new AuthStore();
  }

  /** Restores the two records; a broken one is ignored, the other still restored. */
  async hydrateAll(): Promise<void> {
    try {
      const record = readAuthRecord(await AsyncStorage.getItem(StorageKeys.AUTH_STORE));
      if (record) {
        runInAction(() => {
          this.authStore.isLoggedIn = record.isLoggedIn;
          this.authStore.userInfo = record.userInfo;
        });
      }
    } catch {
      // Storage that cannot be read: start as if nothing was stored.
    }
    try {
      const record = readAppRecord(await AsyncStorage.getItem(StorageKeys.APP_STORE));
      if (record) {
        runInAction(() => {
          this.appStore.music = record.music;
          if (record.initRouteName) this.appStore.initRouteName = record.initRouteName;
        });
      }
    } catch {
      // As above.
    }
  }

  async persistAll(): Promise<void> {
    try {
      const { isLoggedIn, userInfo } = this.authStore;
      await AsyncStorage.setItem(StorageKeys.AUTH_STORE, JSON.stringify({ isLoggedIn, userInfo }));
    } catch {
      // Dropped; the next write brings the record back in line.
    }
    try {
      const { music, initRouteName } = this.appStore;
      await AsyncStorage.setItem(StorageKeys.APP_STORE, JSON.stringify({ music, initRouteName }));
    } catch {
      // Dropped as above.
    }
  }
}

export const rootStore = new RootStore();
