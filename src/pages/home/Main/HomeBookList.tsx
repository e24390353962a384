/*
 * Draws the books as a horizontal FlashList that scrolls through the component supplied by
 * `scroller`, which is how the offset leaves the list. The parent gets a handle with a single jump
 * method instead of the FlashList itself. Callbacks and the header are memoised, so a render with
 * the same inputs hands the list the same references.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { BookSummary } from '@/app/records/book';

import { HomeBookItem } from '../components/HomeBookItem';
import { END_REACHED_THRESHOLD, type HomeBookListHandle, type HomeBookListProps } from './HomeBookList.types';

/** The book list on phones and tablets: FlashList, its offset taken by the scroller. */
export function HomeBookList({
  books,
  keys,
  onPress,
  onEndReached,
  scroller,
  leadWidth,
  drawDistance,
  style,
  testID,
  ref,
}: HomeBookListProps & { ref?: Ref<HomeBookListHandle> }) {
  const listRef = useRef<FlashListRef<BookSummary>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset(offset: number) {
        // Jumps without animation, and does nothing while the list is not mounted.
        listRef.current?.scrollToOffset({ offset, animated: false });
      },
    }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<BookSummary>>(
    ({ item }) => <HomeBookItem book={item} onPress={onPress} />,
    [onPress],
  );
  // Keys are matched to books by position, so `keys` must follow the order of `books`. A missing
  // key falls back to the index: position 4 gives 'book-#4'.
  const keyExtractor = useCallback(
    (_item: BookSummary, index: number) => keys[index] ?? `book-#${index}`,
    [keys],
  );
  const header = useMemo(() => <View style={{ width: leadWidth }} />, [leadWidth]);
  return (
    <FlashList
      ref={listRef}
      style={style}
      data={books}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      renderScrollComponent={scroller.Scroller}
      scrollEventThrottle={16}
      removeClippedSubviews={false}
      drawDistance={drawDistance}
      testID={testID}
    />
  );
}
