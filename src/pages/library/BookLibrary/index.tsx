/*
 * Ties sidebar, top bar and shelf to one filters state. A choice produces a new filters object,
 * the effect answers that with a reload from page 1, and the books in the list state go to the
 * shelf. Reaching the shelf's end asks the same list for more, and the search page opens with the
 * filters held at that moment.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { bookLibraryApi } from '@/app/api';
import { PageEnum } from '@/app/navigation/PageEnum';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { BookSummary } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { BaseView, Image } from '@/ui/components';

import { BookShelf } from '../shared/BookShelf';
import { previewParamsOf } from '../shared/shelf.logic';
import { usePagedBooks } from '../shared/usePagedBooks';
import type { LibraryCategory, LibraryFilters } from './library.logic';
import { INITIAL_FILTERS, buildSearchReq, searchParamsOf } from './library.logic';
import { LibrarySidebar } from './LibrarySidebar';
import { TopBar } from './TopBar';
import { useBookLibraryStyles } from './useBookLibraryStyles';

/**
 * Fixes the filters inside a function of the page number: with level 'K', page 2 is requested as {
 * pageNum: 2, level: 'k' }.
 */
const searchPage = (filters: LibraryFilters) => (pageNum: number) =>
  bookLibraryApi.search(buildSearchReq(filters, pageNum));

/** The book library: shelf rows of books filtered by category, level and theme. */
export function BookLibrary() {
  const styles = useBookLibraryStyles();
  const { width } = useWindowDimensions();
  const { push } = useGetNavigatorContext();
  const [filters, setFilters] = useState<LibraryFilters>(INITIAL_FILTERS);
  // The first request comes from the effect below, not from this call, so a fresh screen sends a
  // single search.
  const { state, list } = usePagedBooks(searchPage(INITIAL_FILTERS));

  // Mount and every filter change: page 1 of the new filters, superseding a load under way.
  useEffect(() => {
    // The list object has to stay the same between renders; a new one each time would start
    // another reload after every render.
    void list.reload(searchPage(filters));
  }, [filters, list]);

  const setFilter = useCallback(<K extends keyof LibraryFilters>(key: K, value: LibraryFilters[K]) => {
    // Returning the held object for an equal value makes React keep the state, so the effect does
    // not run and nothing is sent. Otherwise a copy is made, because a change made in place would
    // go unnoticed.
    setFilters((held) => (held[key] === value ? held : { ...held, [key]: value }));
  }, []);

  const handleBookPress = useCallback(
    (book: BookSummary) => push(PageEnum.StudyPreview, previewParamsOf(book)),
    [push],
  );

  return (
    <BaseView
      navigationBarPreset="back"
      backgroundImage={Images.BookLibraryImages.libraryPadBg}
      fullScreenOnTablet
    >
      <View style={[styles.content, { width }]} testID="book-library">
        <View style={styles.sidebar}>
          <LibrarySidebar
            currentCategory={filters.category}
            onCategorySelect={(value: LibraryCategory) => setFilter('category', value)}
          />
        </View>
        <View style={styles.main}>
          <TopBar
            currentLevel={filters.level}
            currentTheme={filters.theme}
            onLevelChange={(level) => setFilter('level', level)}
            onThemeChange={(theme) => setFilter('theme', theme)}
            onSearchPress={() => push(PageEnum.SearchPage, searchParamsOf(filters))}
            onFavoritesPress={() => push(PageEnum.Favorites)}
          />
          <BookShelf
            books={state.books}
            onBookPress={handleBookPress}
            onEndReached={() => void list.loadMore()}
          />
        </View>
        <Image.StretchImage source={Images.BookLibraryImages.libraryPadTree} style={styles.tree} />
        <Image.StretchImage source={Images.BookLibraryImages.libraryGrass} style={styles.grass} />
      </View>
    </BaseView>
  );
}

export default BookLibrary;
