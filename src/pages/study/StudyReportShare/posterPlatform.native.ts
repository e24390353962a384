import { cacheDirectory, deleteAsync, moveAsync } from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import type { View } from 'react-native';

import type { PosterPlatform } from './posterPlatform.types';

// The capture library (html2canvas on the web) loads when a poster is first saved, not with the app.
const loadCapture = async () => (await import('react-native-view-shot')).captureRef;
import { ensureStoragePermission } from './storagePermission';

/** Moves the capture into the caches directory under the poster's name; keeps the original on failure. */
export async function renameCapture(tempUri: string, fileName: string): Promise<string> {
  try {
    const target = `${(cacheDirectory ?? '').replace(/\/+$/, '')}/${fileName}`;
    await deleteAsync(target, { idempotent: true });
    await moveAsync({ from: tempUri, to: target });
    return target.startsWith('file://') ? target : `file://${target.replace(/^\/+/, '/')}`;
  } catch (error) {
    console.warn('Failed to rename file, using original URI', error);
    return tempUri;
  }
}

export const posterPlatform: PosterPlatform = {
  ensurePermission: ensureStoragePermission,
  capture: async (view) =>
    (await loadCapture())(view as View, { format: 'png', quality: 1, result: 'tmpfile' }),
  store: async (uri, fileName) => saveToLibraryAsync(await renameCapture(uri, fileName)),
};
