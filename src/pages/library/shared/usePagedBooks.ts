import { useState } from 'react';

import { useLoader } from '@/app/loading';

import type { FetchPage, PagedBooksOptions, PagedBooksState } from './pagedBooks.logic';
import { INITIAL_PAGED_BOOKS, PagedBooksList } from './pagedBooks.logic';

/** A screen's paged book list; its loads end with the screen (late replies are dropped). */
export function usePagedBooks(
  fetchPage: FetchPage,
  options?: PagedBooksOptions & {
    /** The screen starts a load as it mounts: show it as loading from the first frame. */
    startsLoading?: boolean;
  },
): { state: PagedBooksState; list: PagedBooksList } {
  const { loader } = useLoader();
  const [state, setState] = useState<PagedBooksState>(() => ({
    ...INITIAL_PAGED_BOOKS,
    loading: options?.startsLoading ?? false,
  }));
  const [list] = useState(() => new PagedBooksList(loader, fetchPage, setState, options));
  return { state, list };
}
