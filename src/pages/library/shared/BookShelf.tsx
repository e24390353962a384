/*
 * Turns a flat list of books into rows and hands them to a FlashList, which draws each one through
 * ShelfRowView. Row records and the press handler both come from useShelfRows, so this component
 * keeps no book state of its own. Presses travel up from a row through handlePress, and nearing
 * the end of the list calls onEndReached.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { BookSummary } from '@/app/records/book';

import type { ShelfRow } from './shelf.logic';
import { ShelfRowView } from './ShelfRowView';
import { useShelfRows } from './useShelfRows';
import { useBookShelfStyles } from './useBookShelfStyles';

export interface BookShelfProps {
  books: readonly BookSummary[];
  onBookPress?: (book: BookSummary) => void;
  onEndReached?: () => void;
  /**
   * Measured in visible list lengths: at the default 0.3, an 800-high list signals about 240
   * before its end.
   */
  onEndReachedThreshold?: number;
  /** The search and favourites pages' row margins. */
  isSearch?: boolean;
  showLike?: boolean;
  /** Added to the list's own style (screens pull the rows up a little). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Books as shelf rows of four on shelf boards, scrolled vertically, with an end-of-list signal. */
export function BookShelf({
  books,
  onBookPress,
  onEndReached,
  onEndReachedThreshold = 0.3,
  isSearch = false,
  showLike = true,
  contentStyle,
  testID = 'book-shelf',
}: BookShelfProps) {
  const styles = useBookShelfStyles();
  const { rows, handlePress } = useShelfRows(books, onBookPress);
  // The ref is refilled on every render, so handleEnd keeps one identity for the list yet calls
  // the newest onEndReached, even when the parent passes a new function each time.
  const endRef = useRef(onEndReached);
  endRef.current = onEndReached;
  const handleEnd = useCallback(() => endRef.current?.(), []);

  const renderItem = useCallback<ListRenderItem<ShelfRow>>(
    ({ item }) => <ShelfRowView row={item} onPress={handlePress} isSearch={isSearch} showLike={showLike} />,
    [isSearch, showLike, handlePress],
  );

  return (
    <View style={[styles.list, contentStyle]} testID={testID}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        showsVerticalScrollIndicator={false}
        onEndReached={handleEnd}
        onEndReachedThreshold={onEndReachedThreshold}
        ListFooterComponent={<View style={styles.footer} />}
        testID={`${testID}-list`}
      />
    </View>
  );
}
