import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { PageEnum } from '@/app/navigation/PageEnum';
import type { UserInfo } from '@/app/records/account';
import { StorageKeys } from '@/app/storage/StorageKeys';
import { ToastStore } from '@/app/toast/ToastStore';

import { AppStore } from './AppStore';
import type { InitRouteName } from './AppStore';
import { AuthStore } from './AuthStore';
import { NavigationStore } from './NavigationStore';

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function isRouteName(value: unknown): value is InitRouteName {
  return value === PageEnum.Main || value === PageEnum.Login;
}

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
      const record = parseRecord(await AsyncStorage.getItem(StorageKeys.AUTH_STORE));
      if (record) {
        const user = record.userInfo;
        runInAction(() => {
          this.authStore.isLoggedIn = record.isLoggedIn === true;
          this.authStore.userInfo = typeof user === 'object' && user !== null ? (user as UserInfo) : null;
        });
      }
    } catch {
      // Not JSON: start as if nothing was stored.
    }
    try {
      const record = parseRecord(await AsyncStorage.getItem(StorageKeys.APP_STORE));
      if (record) {
        runInAction(() => {
          this.appStore.music = record.music === true;
          if (isRouteName(record.initRouteName)) this.appStore.initRouteName = record.initRouteName;
        });
      }
    } catch {
      // Not JSON: start as if nothing was stored.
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
