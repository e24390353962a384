/*
 * Reports the device orientation as landscape or portrait, from one initial read and then from
 * change events.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

import { LOG } from '@/app/logger';

import { orientationOf } from './home.logic';

/**
 * Reverse lookup of a numeric enum, giving names such as "LANDSCAPE_LEFT" that orientationOf can
 * search.
 */
const nameOf = (value: ScreenOrientation.Orientation) => ScreenOrientation.Orientation[value];

export function useOrientation(): { orientation: 'landscape' | 'portrait' } {
  // Landscape is assumed until the first read or event arrives, and stays if the read fails.
  const [orientation, setOrientation] = useState<'landscape' | 'portrait'>('landscape');
  useEffect(() => {
    // The initial read cannot be cancelled, so this flag stops a late answer from setting state
    // after unmount.
    let active = true;
    ScreenOrientation.getOrientationAsync()
      .then((value) => {
        if (active) setOrientation(orientationOf(nameOf(value)));
      })
      .catch((error: unknown) => LOG.warn('[DevHome] orientation unknown', String(error)));
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      const next = orientationOf(nameOf(event.orientationInfo.orientation));
      LOG.info('Orientation changed to:', next);
      setOrientation(next);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return { orientation };
}
