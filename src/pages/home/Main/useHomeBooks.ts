import { Image as CachedImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';

import { homeApi } from '@/app/api';
import { LOAD_FAILED_TOAST, shouldToastLoadFailure } from '@/app/request/loadFailure';
import { useGetToast } from '@/app/toast/useGetToast';

import type { HomeBooksState } from './homeBooks.logic';
import { HomeBooksLoader, INITIAL_HOME_BOOKS } from './homeBooks.logic';

function preloadCovers(uris: string[]): void {
  CachedImage.prefetch(uris).catch(() => undefined);
}

/** What the screen draws of the list; the loader keeps paging and its loading flag to itself. */
export type HomeBooksShown = Pick<HomeBooksState, 'books'>;

const INITIAL_SHOWN: HomeBooksShown = { books: INITIAL_HOME_BOOKS.books };

/**
 * The paged book list of one level; replies that arrive after unmount are dropped. The screen
 * draws again only when the books change: a redraw for the loading flag alone redrew the whole
 * home screen right after it mounted, while its first page was on the way.
 */
export function useHomeBooks(level: string): { state: HomeBooksShown; loader: HomeBooksLoader } {
  const [state, setState] = useState<HomeBooksShown>(INITIAL_SHOWN);
  const show = useCallback((next: HomeBooksState) => {
    setState((held) => (held.books === next.books ? held : { books: next.books }));
  }, []);
  const loader = useRef<HomeBooksLoader | null>(null);
  const toast = useGetToast();
  loader.current ??= new HomeBooksLoader(
    (query) => homeApi.getIndexBooks(query),
    level,
    show,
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
