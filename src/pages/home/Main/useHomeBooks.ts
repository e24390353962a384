import { Image as CachedImage } from 'expo-image';
import { useEffect, useRef, useState } from 'react';

import { LOAD_FAILED_TOAST, shouldToastLoadFailure } from '@/app/request/loadFailure';
import { useGetToast } from '@/app/toast/useGetToast';

import type { HomeBooksState } from './homeBooks.logic';
import { HomeBooksLoader, INITIAL_HOME_BOOKS } from './homeBooks.logic';
import { homeHeadStart } from './homeHeadStart';

function preloadCovers(uris: string[]): void {
  CachedImage.prefetch(uris).catch(() => undefined);
}

/** The paged book list of one level; replies that arrive after unmount are dropped. */
export function useHomeBooks(level: string): { state: HomeBooksState; loader: HomeBooksLoader } {
  const [state, setState] = useState<HomeBooksState>(INITIAL_HOME_BOOKS);
  const loader = useRef<HomeBooksLoader | null>(null);
  const toast = useGetToast();
  loader.current ??= new HomeBooksLoader(
    (query) => homeHeadStart.getIndexBooks(query),
    level,
    setState,
    preloadCovers,
    (reply) => {
      if (shouldToastLoadFailure(reply)) toast.error(LOAD_FAILED_TOAST);
    },
  );
  // Answers that arrive after the screen went away are dropped by the loader.
  useEffect(() => {
    const current = loader.current;
    current?.reopen();
    return () => current?.dispose();
  }, []);
  return { state, loader: loader.current };
}
