import { Image as CachedImage } from 'expo-image';
import { useEffect, useRef, useState } from 'react';

import { homeApi } from '@/app/api';

import type { HomeBooksState } from './homeBooks.logic';
import { HomeBooksLoader, INITIAL_HOME_BOOKS } from './homeBooks.logic';

function preloadCovers(uris: string[]): void {
  CachedImage.prefetch(uris).catch(() => undefined);
}

/** The paged book list of one level; replies that arrive after unmount are dropped. */
export function useHomeBooks(level: string): { state: HomeBooksState; loader: HomeBooksLoader } {
  const [state, setState] = useState<HomeBooksState>(INITIAL_HOME_BOOKS);
  const mounted = useRef(true);
  const loader = useRef<HomeBooksLoader | null>(null);
  loader.current ??= new HomeBooksLoader(
    (query) => homeApi.getIndexBooks(query),
    level,
    (next) => {
      if (mounted.current) setState(next);
    },
    preloadCovers,
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { state, loader: loader.current };
}
