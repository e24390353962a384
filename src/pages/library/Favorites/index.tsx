/*
 * Shows two tabs over one paged book list. The selected tab is the only state kept here: changing
 * it runs the effect, which reloads the list from that tab's source, and the list's state then
 * decides between spinner, shelf and empty picture. Nearing the end of the shelf asks the same
 * list for its next page, and pressing a book pushes its preview.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { bookLibraryApi } from '@/app/api';
import { PageEnum } from '@/app/navigation/PageEnum';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { BookSummary } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { BaseView, Image } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { BookShelf } from '../shared/BookShelf';
import { previewParamsOf } from '../shared/shelf.logic';
import { usePagedBooks } from '../shared/usePagedBooks';
import type { FavoritesTab } from './favorites.logic';
import { EMPTY_TEXT, FAVORITES_TABS, favoritesBody, tabSource } from './favorites.logic';
import { useFavoritesStyles } from './useFavoritesStyles';

/** Recently read books and the user's favourites, one tab each. */
export function FavoritesPage() {
  const styles = useFavoritesStyles();
  // Read through the hook, so the content follows the window when it is rotated or resized.
  const { width } = useWindowDimensions();
  const { push } = useGetNavigatorContext();
  const [tab, setTab] = useState<FavoritesTab>('recent');
  // A tab change empties the list at once and supersedes the other tab's load; a failed first page ends paging.
  const { state, list } = usePagedBooks(tabSource(bookLibraryApi, 'recent'), {
    clearOnReload: true,
    failedReloadEmpties: true,
    startsLoading: true,
  });

  // Runs on mount too, which makes it the first load of page 1. Pressing the active tab sets the
  // same value, so the effect stays quiet and nothing is requested. `list` must keep its identity
  // between renders: a new object each time would start a reload after every render.
  useEffect(() => {
    void list.reload(tabSource(bookLibraryApi, tab));
  }, [tab, list]);

  const handleBookPress = useCallback(
    (book: BookSummary) => push(PageEnum.StudyPreview, previewParamsOf(book)),
    [push],
  );

  // The first render comes before the effect has asked for anything; `startsLoading` keeps it on
  // the spinner instead of the empty picture. A failed first page ends with no books and no
  // loading, so it looks the same as an empty one.
  const body = favoritesBody(state.loading, state.books.length);
  // The negative margin draws the shelf's content up towards the tabs, by 16 units before scaling
  // on a tablet and by 2 elsewhere.
  const pullUp = { marginTop: -ScreenUtils.adapt(ScreenUtils.isTablet() ? 16 : 2) };
  return (
    <BaseView
      navigationBarPreset="back"
      backgroundImage={Images.BookLibraryImages.libraryPadBg}
      fullScreenOnTablet
    >
      <View style={[styles.content, { width }]} testID="favorites-page">
        <View style={styles.header}>
          {FAVORITES_TABS.map(({ tab: name, label }, index) => {
            // The entry's `tab` is renamed to `name` above, since it would otherwise hide the
            // page's own `tab` and this comparison would have nothing to compare with.
            const active = name === tab;
            return (
              <View key={name} style={{ flexDirection: 'row' }}>
                {index > 0 ? <View style={styles.tabGap} /> : null}
                <TouchableOpacity
                  style={styles.tab}
                  activeOpacity={0.8}
                  onPress={() => setTab(name)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  testID={`favorites-tab-${name}`}
                >
                  <Image.StretchImage
                    source={
                      active
                        ? Images.BookLibraryImages.libraryFavoriteSelect
                        : Images.BookLibraryImages.libraryFavorite
                    }
                    style={styles.tabPicture}
                  />
                  <Text.SemiBold
                    style={[styles.tabLabel, active ? styles.tabLabelActive : styles.tabLabelIdle]}
                  >
                    {label}
                  </Text.SemiBold>
                </TouchableOpacity>
              </View>
            );
          })}
          <View style={styles.headerEnd} />
        </View>
        <View style={styles.body}>
          {body === 'spinner' ? (
            <View style={styles.center}>
              <ActivityIndicator size="large" color="#FFFFFF" testID="favorites-loading" />
            </View>
          ) : body === 'shelf' ? (
            <BookShelf
              books={state.books}
              onBookPress={handleBookPress}
              onEndReached={() => void list.loadMore()}
              onEndReachedThreshold={0.3}
              isSearch
              showLike={false}
              contentStyle={pullUp}
              testID="favorites-shelf"
            />
          ) : (
            <View style={styles.center} testID="favorites-empty">
              <Image.ContainImage
                source={Images.BookLibraryImages.libraryNoBook}
                style={styles.emptyPicture}
              />
              <Text.Regular style={styles.emptyText}>{EMPTY_TEXT}</Text.Regular>
            </View>
          )}
        </View>
      </View>
    </BaseView>
  );
}

export default FavoritesPage;
