import { useCallback, useEffect, useState } from 'react';

import { fetchIndexBooks, takeArrivedFirstPage } from '@/app/api/homeHeadStart';
import { LOAD_FAILED_TOAST, shouldToastLoadFailure } from '@/app/request/loadFailure';
import { useGetToast } from '@/app/toast/useGetToast';

import { prefetchCovers } from './coverPrefetch';
import type { HomeBooksState } from './homeBooks.logic';
import { HomeBooksLoader, INITIAL_HOME_BOOKS } from './homeBooks.logic';

/** What the screen draws of the list; the loader keeps paging and its loading flag to itself. */
export type HomeBooksShown = Pick<HomeBooksState, 'books'>;

const INITIAL_SHOWN: HomeBooksShown = { books: INITIAL_HOME_BOOKS.books };

/**
 * The paged book list of one level; replies that arrive after unmount are dropped. The screen
 * draws again only when the books change: a redraw for the loading flag alone redrew the whole
 * home screen right after it mounted, while its first page was on the way.
 */
export function useHomeBooks(level: string): { state: HomeBooksShown; loader: HomeBooksLoader } {
  const toast = useGetToast();
  const [setup] = useState(() => {
    const made = new HomeBooksLoader(
      fetchIndexBooks,
      level,
      (next) => show(next),
      prefetchCovers,
      (reply) => {
        if (shouldToastLoadFailure(reply)) toast.error(LOAD_FAILED_TOAST);
      },
    );
    // A first page sent ahead at start-up and already in is drawn with the screen's first render.
    const arrived = takeArrivedFirstPage(made.query(1));
    return { loader: made, first: arrived ? { books: made.seed(arrived).books } : INITIAL_SHOWN };
  });
  const [state, setState] = useState<HomeBooksShown>(setup.first);
  const show = useCallback((next: HomeBooksState) => {
    setState((held) => (held.books === next.books ? held : { books: next.books }));
  }, []);
  const { loader } = setup;
  // Answers that arrive after the screen went away are dropped by the loader.
  useEffect(() => {
    loader.reopen();
    return () => loader.dispose();
  }, [loader]);
  return { state, loader };
}
