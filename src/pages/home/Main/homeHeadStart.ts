import { homeApi } from '@/app/api';
import { LEVELS } from '@/app/levels';
import { rootStore } from '@/app/stores/rootStore';

import { HomeHeadStart } from './headStart.logic';
import { userLevel } from './homeBooks.logic';

export const homeHeadStart = new HomeHeadStart(
  (query) => homeApi.getLevelData(query),
  (query) => homeApi.getIndexBooks(query),
);

/** Start-up's last step when the home screen is the first route: its first requests, at the level it will open with. */
export function startHomeFirstLoads(): void {
  homeHeadStart.start(userLevel(rootStore.authStore.userInfo?.level, LEVELS[0]));
}
