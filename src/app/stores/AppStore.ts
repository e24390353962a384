import { makeAutoObservable, runInAction } from 'mobx';

import { clientApi } from '@/app/api/ClientApi';
import { homeHeadStartArrived, startHomeHeadStart } from '@/app/api/homeHeadStart';
import { CONFIG_VERSION } from '@/app/config';
import { LEVELS, userLevel } from '@/app/levels';
import { PageEnum } from '@/app/navigation/PageEnum';
import { preloadRoute } from '@/app/navigation/preloadRoute';
import type { RemoteConfig, UserInfo } from '@/app/records/account';
import { asRecord } from '@/app/records/fields';
import { ResultCode } from '@/app/request/ResultCode';

import { MusicUtils } from './MusicUtils';
import type { RootStore } from './rootStore';

// How long a signed-in start waits past the profile for the home screen's first replies.
const HOME_HEAD_START_WAIT_MS = 150;

// How long a warm-up waits for an idle moment at most; by then home has mostly drawn, modules and all.
const WARM_UP_IDLE_LIMIT_MS = 1000;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: WARM_UP_IDLE_LIMIT_MS });
  else setTimeout(run, 0);
}

export type InitRouteName = typeof PageEnum.Main | typeof PageEnum.Login;
export type LoadedRemoteConfig = RemoteConfig & { isOnline: boolean };

export function readIsOnline(data: RemoteConfig | null | undefined): boolean {
  const version = data?.online?.version;
  if (version === undefined || version === null || version === '') return false;
  return Number(version) === CONFIG_VERSION;
}

export class AppStore {
  readonly root: RootStore;
  appState = 'active';
  navigationReady = false;
  initializing = false;
  initialized = false;
  fetchingConfig = false;
  networkConnected = false;
  music = false;
  shouldRefreshHome = false;
  initRouteName: InitRouteName | undefined = undefined;
  remoteConfig: LoadedRemoteConfig | undefined = undefined;

  constructor(root: RootStore) {
    this.root = root;
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  async initialize(): Promise<void> {
    if (this.initializing || this.initialized) return;
    this.initializing = true;
    try {
      await this.root.hydrateAll();
      // A stored login opens home: its modules run in the first idle moment, while the login's
      // renewal is on the network, instead of in the render that draws home once it is back.
      await this.root.authStore.init(() => whenIdle(() => preloadRoute(PageEnum.Main)));
      const route: InitRouteName = this.root.authStore.isLoggedIn ? PageEnum.Main : PageEnum.Login;
      runInAction(() => {
        this.initRouteName = route;
      });
      if (this.root.authStore.isLoggedIn) {
        const refresh = this.refreshUserInfo();
        // The home screen opens next, at the level the login holds (a refresh rarely moves it).
        startHomeHeadStart(userLevel(this.root.authStore.userInfo?.level, LEVELS[0]));
        await refresh;
        // Replies that come with the profile's are drawn in the home screen's first render.
        await homeHeadStartArrived(HOME_HEAD_START_WAIT_MS);
      }
      runInAction(() => {
        this.navigationReady = true;
      });
      await this.root.persistAll();
    } catch {
      // Whatever failed, the app must still show a first route.
      runInAction(() => {
        if (!this.initRouteName) this.initRouteName = PageEnum.Login;
        this.navigationReady = true;
      });
    } finally {
      runInAction(() => {
        this.initializing = false;
        this.initialized = true;
      });
    }
  }

  /** The auth store holds the one user record; a refresh replaces it and its stored copy. */
  get userInfo(): UserInfo | undefined {
    return this.root.authStore.userInfo ?? undefined;
  }

  async refreshUserInfo(): Promise<void> {
    await this.root.authStore.getUserInfo();
  }

  setAppState(state: string): void {
    this.appState = state;
  }

  setShouldRefreshHome(flag: boolean): void {
    this.shouldRefreshHome = flag;
  }

  markNavigationReady(flag: boolean): void {
    this.navigationReady = flag;
  }

  setMusic(flag: boolean): void {
    this.music = flag;
  }

  async fetchRemoteConfig(): Promise<LoadedRemoteConfig | undefined> {
    if (this.fetchingConfig) return this.remoteConfig;
    this.fetchingConfig = true;
    try {
      const result = await clientApi.config();
      if (result.code === ResultCode.Success) {
        const data: RemoteConfig = asRecord(result.data) ?? {};
        // A reply without `online` means "not the current release", not a crash.
        runInAction(() => {
          this.remoteConfig = { ...data, isOnline: readIsOnline(data) };
        });
      }
      return this.remoteConfig;
    } finally {
      runInAction(() => {
        this.fetchingConfig = false;
      });
    }
  }

  handleNetworkStatus(isConnected: boolean | null | undefined): void {
    if (isConnected !== true) {
      this.networkConnected = false;
      return;
    }
    if (this.networkConnected) return;
    this.networkConnected = true;
    this.fetchRemoteConfig().catch(() => {
      runInAction(() => {
        this.networkConnected = false;
      });
    });
  }

  async hydrateMusicState(): Promise<void> {
    const music = await MusicUtils.getMusicState();
    runInAction(() => {
      this.music = music;
    });
  }

  openMusic(): void {
    MusicUtils.openMusic().catch(() => undefined);
    this.music = true;
  }

  closeMusic(): void {
    MusicUtils.closeMusic().catch(() => undefined);
    this.music = false;
  }
}
