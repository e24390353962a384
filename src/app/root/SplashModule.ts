import * as SplashScreen from 'expo-splash-screen';

// Keep the native launch screen up until the root has drawn what comes after it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app's splash control; a platform without a splash simply does nothing. */
export const SplashModule = {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // no native splash here
    }
  },
};
