export { rootStore, RootStore } from './rootStore';
export { AppStore } from './AppStore';
export { AuthStore } from './AuthStore';
export type { AuthResult } from './AuthStore';
export { NavigationStore } from './NavigationStore';
export { TokenUtils } from './TokenUtils';
export { MusicUtils } from './MusicUtils';
