import type { ListRenderItem } from '@shopify/flash-list';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { BookSummary } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';

import { LibraryBookCard } from './LibraryBookCard';
import type { ShelfRow } from './shelf.logic';
import { chunkKeeping } from './shelf.logic';
import { useBookShelfStyles } from './useBookShelfStyles';

export interface BookShelfProps {
  books: readonly BookSummary[];
  onBookPress?: (book: BookSummary) => void;
  onEndReached?: () => void;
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
  const rowsRef = useRef<ShelfRow[]>([]);
  const rows = useMemo(() => {
    rowsRef.current = chunkKeeping(books, rowsRef.current);
    return rowsRef.current;
  }, [books]);

  // The cards get one press function for the shelf's life, so a new handler does not redraw them.
  const pressRef = useRef(onBookPress);
  pressRef.current = onBookPress;
  const handlePress = useCallback((book: BookSummary) => pressRef.current?.(book), []);
  const endRef = useRef(onEndReached);
  endRef.current = onEndReached;
  const handleEnd = useCallback(() => endRef.current?.(), []);

  const renderItem = useCallback<ListRenderItem<ShelfRow>>(
    ({ item }) => (
      <View style={styles.row} testID={`shelf-${item.key}`}>
        <View style={[styles.cards, isSearch ? styles.searchCards : undefined]}>
          {item.books.map((book) => (
            <LibraryBookCard key={String(book.id)} book={book} onPress={handlePress} showLike={showLike} />
          ))}
          {Array.from({ length: item.emptySlots }, (_, i) => (
            <View key={`empty-${item.books.length + i}`} style={styles.slot} testID="shelf-empty-slot" />
          ))}
        </View>
        <Image.StretchImage source={Images.BookLibraryImages.libraryShelfLine} style={styles.board} />
      </View>
    ),
    [styles, isSearch, showLike, handlePress],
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
