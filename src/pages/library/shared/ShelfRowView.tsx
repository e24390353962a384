import { memo } from 'react';
import { View } from 'react-native';

import type { BookSummary } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';

import { LibraryBookCard } from './LibraryBookCard';
import type { ShelfRow } from './shelf.logic';
import { useBookShelfStyles } from './useBookShelfStyles';

export interface ShelfRowViewProps {
  row: ShelfRow;
  onPress: (book: BookSummary) => void;
  /** The search and favourites pages' row margins. */
  isSearch: boolean;
  showLike: boolean;
}

/** One shelf row: up to four cards over a shelf board, empty slots keeping the places. */
function ShelfRowBody({ row, onPress, isSearch, showLike }: ShelfRowViewProps) {
  const styles = useBookShelfStyles();
  return (
    <View style={styles.row} testID={`shelf-${row.key}`}>
      <View style={[styles.cards, isSearch ? styles.searchCards : undefined]}>
        {row.books.map((book) => (
          <LibraryBookCard key={String(book.id)} book={book} onPress={onPress} showLike={showLike} />
        ))}
        {Array.from({ length: row.emptySlots }, (_, i) => (
          <View key={`empty-${row.books.length + i}`} style={styles.slot} testID="shelf-empty-slot" />
        ))}
      </View>
      <Image.StretchImage source={Images.BookLibraryImages.libraryShelfLine} style={styles.board} />
    </View>
  );
}

/** Draws again only for a new row record (a page appended keeps the rows already there). */
export const ShelfRowView = memo(ShelfRowBody);
