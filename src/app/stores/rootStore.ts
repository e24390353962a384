import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { readAppRecord } from '@/app/records/stored';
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
    await this.authStore.hydrate();
    try {
      const record = readAppRecord(await AsyncStorage.getItem(StorageKeys.APP_STORE));
      if (record) {
        runInAction(() => {
          this.appStore.music = record.music;
          if (record.initRouteName) this.appStore.initRouteName = record.initRouteName;
        });
      }
    } catch {
      // Storage that cannot be read: start as if nothing was stored.
    }
  }

  async persistAll(): Promise<void> {
    await this.authStore.persist();
    try {
      const { music, initRouteName } = this.appStore;
      await AsyncStorage.setItem(StorageKeys.APP_STORE, JSON.stringify({ music, initRouteName }));
    } catch {
      // Dropped; the next write brings the record back in line.
    }
  }
}

export const rootStore = new RootStore();
