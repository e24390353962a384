import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { PosterPlatform } from './posterPlatform.types';

/** A browser has no photo library: the picture is offered as a download. */
export const posterPlatform: PosterPlatform = {
  ensurePermission: async () => true,
  capture: (view) => captureRef(view as View, { format: 'png', quality: 1, result: 'data-uri' }),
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
