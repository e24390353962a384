import type { View } from 'react-native';

import type { PosterPlatform } from './posterPlatform.types';

// The capture library (html2canvas on the web) loads when a poster is first saved, not with the app.
const loadCapture = async () => (await import('react-native-view-shot')).captureRef;

/** A browser has no photo library: the picture is offered as a download. */
export const posterPlatform: PosterPlatform = {
  ensurePermission: async () => true,
  capture: async (view) =>
    (await loadCapture())(view as View, { format: 'png', quality: 1, result: 'data-uri' }),
  store: async (uri, fileName) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
