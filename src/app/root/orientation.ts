import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to landscape; a platform that cannot lock (a desktop browser) stays as it is. */
export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // not supported here
  }
}
