import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks landscape; a platform that refuses (a browser outside full screen) keeps what it has. */
export function lockLandscape(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
}
