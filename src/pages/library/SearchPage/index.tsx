/*
 * Turns typing into paged title searches and draws the answers. A keystroke updates the field at
 * once and restarts a debounce; when that fires, the text is recorded as searched and the list is
 * either cleared or reloaded with a fetcher bound to that text. The body is chosen from the field,
 * the number of books and whether an answer is still due. Later pages come from the same list, and
 * so from the same bound text.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Keyboard,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { bookLibraryApi } from '@/app/api';
import { PageEnum } from '@/app/navigation/PageEnum';
import type { SearchPageParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { BookSummary } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { BaseView, Image } from '@/ui/components';
import { TextInput } from '@/ui/input';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { BookShelf } from '../shared/BookShelf';
import { previewParamsOf } from '../shared/shelf.logic';
import { usePagedBooks } from '../shared/usePagedBooks';
import { NO_FOCUS_RING } from './focusRing';
import { NOTHING_FOUND, SEARCH_DEBOUNCE_MS, debounce, searchBody, searchRequest } from './search.logic';
import { useSearchStyles } from './useSearchStyles';

/** Title search within the library's filters: half a second after the last keystroke. */
export function SearchPage() {
  const styles = useSearchStyles();
  const { width } = useWindowDimensions();
  const { push, back, params } = useGetNavigatorContext();
  // The filters are fixed for the page's life: those the library held when it opened the page.
  const [filters] = useState(() => params as SearchPageParams | undefined);
  const [text, setText] = useState('');
  // The text whose answer the page shows or waits for; differs from `text` while the debounce runs.
  const [searched, setSearched] = useState('');
  // Nothing is searched on opening, so the starting source merely reports a failure; the first
  // reload brings a real one.
  const { state, list } = usePagedBooks(() => Promise.resolve({ success: false, error: true }));

  // Memoised because the debounce keeps its timer in a closure. With a new one on each render, the
  // keystroke's own render would make the cleanup below cancel the timer just started, and no
  // search would be sent.
  const search = useMemo(
    () =>
      debounce((next: string) => {
        // Recorded for blank text too, so `searched` is the last text the debounce let through,
        // whether or not it led to a request.
        setSearched(next);
        // Trimming serves this test alone: " cat " is sent with its spaces. Blank text requests
        // nothing and empties the list, which also takes the count back to 0.
        if (next.trim() === '') list.clear();
        // Every page of this search asks for this text, whatever the field holds by then.
        else void list.reload((pageNum) => bookLibraryApi.search(searchRequest(next, filters, pageNum)));
      }, SEARCH_DEBOUNCE_MS),
    [list, filters],
  );
  // A search still waiting when the page closes is not sent: nobody would see its answer.
  useEffect(() => () => search.cancel(), [search]);

  // The field must show each letter immediately, so its state is set directly and only the search
  // waits.
  const handleChangeText = useCallback(
    (next: string) => {
      setText(next);
      search.call(next);
    },
    [search],
  );
  const handleBookPress = useCallback(
    (book: BookSummary) => push(PageEnum.StudyPreview, previewParamsOf(book)),
    [push],
  );

  // Comparing the two texts covers the debounce, when nothing is loading yet; `state.loading`
  // covers the request after it. After typing "zzz" over an empty list, the body stays blank
  // through both and turns to the empty state only when the answer brings no books. Going from
  // "cat" to "cats" with 4 books held keeps the shelf up meanwhile.
  const body = searchBody(text, state.books.length, state.loading || searched !== text);
  return (
    <BaseView
      navigationBarPreset="none"
      backgroundImage={Images.BookLibraryImages.libraryPadBg}
      fullScreenOnTablet
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={[styles.content, { width }]} testID="search-page">
          <View style={styles.header}>
            <View style={styles.field}>
              <Image.ContainImage source={Images.BookLibraryImages.librarySearch} style={styles.fieldIcon} />
              <TextInput.BoldRound
                containerStyle={styles.inputRow}
                style={[styles.input, NO_FOCUS_RING]}
                value={text}
                onChangeText={handleChangeText}
                placeholder="请输入绘本名称"
                placeholderTextColor="#B5BAC6"
                autoFocus
                returnKeyType="search"
                disableFullscreenUI
                testID="search-input"
              />
            </View>
            <TouchableOpacity
              style={styles.cancel}
              activeOpacity={0.8}
              onPress={() => back()}
              accessibilityRole="button"
              testID="search-cancel"
            >
              <Text.BoldRound style={styles.cancelText}>取消</Text.BoldRound>
            </TouchableOpacity>
          </View>
          <Text.Regular style={styles.resultLine} testID="search-count">
            {`搜索结果：${state.total}本`}
          </Text.Regular>
          <View style={styles.body}>
            {body === 'shelf' ? (
              <BookShelf
                books={state.books}
                onBookPress={handleBookPress}
                onEndReached={() => void list.loadMore()}
                onEndReachedThreshold={0.3}
                isSearch
                contentStyle={{ marginTop: -ScreenUtils.adapt(10) }}
                testID="search-shelf"
              />
            ) : body === 'empty' ? (
              <View style={styles.center} testID="search-empty">
                <Image.ContainImage
                  source={Images.BookLibraryImages.libraryNoBook}
                  style={styles.emptyPicture}
                />
                <Text.SemiBold style={styles.emptyText}>{NOTHING_FOUND}</Text.SemiBold>
              </View>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </BaseView>
  );
}

export default SearchPage;
