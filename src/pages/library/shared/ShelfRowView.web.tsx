import { memo } from 'react';

import { Images } from '@/ui/assets';
import { pictureBackground } from '@/ui/assets/pictureUri';
import { host, webResets } from '@/ui/components/webHostStyle';

import { LibraryBookCard } from './LibraryBookCard';
import type { ShelfRowViewProps } from './ShelfRowView';
import { useBookShelfStyles } from './useBookShelfStyles';

type ShelfSheet = ReturnType<typeof useBookShelfStyles>;

function hostsOf(k: ShelfSheet) {
  return {
    row: host([webResets.view$raw, k.row]),
    cards: host([webResets.view$raw, k.cards]),
    searchCards: host([webResets.view$raw, k.cards, k.searchCards]),
    slot: host([webResets.view$raw, k.slot]),
    board: host([
      webResets.view$raw,
      k.board,
      pictureBackground(Images.BookLibraryImages.libraryShelfLine, 'stretch'),
    ]),
  };
}

// One set per sheet, which is made again only for a new theme or window size.
const hostsBySheet = new WeakMap<ShelfSheet, ReturnType<typeof hostsOf>>();
function rowHosts(k: ShelfSheet) {
  let hosts = hostsBySheet.get(k);
  if (!hosts) {
    hosts = hostsOf(k);
    hostsBySheet.set(k, hosts);
  }
  return hosts;
}

/**
 * The web's shelf row, plain elements with the sheet's styles resolved once: the shelf mounts a
 * row each time one comes into its window, and the row's views and board picture (the image view
 * is three elements and a load-state render) ran hooks and a style resolution each. The board is
 * the row's CSS background.
 */
function ShelfRowBody({ row, onPress, isSearch, showLike }: ShelfRowViewProps) {
  const h = rowHosts(useBookShelfStyles());
  const cards = isSearch ? h.searchCards : h.cards;
  return (
    <div className={h.row.className} style={h.row.style} data-testid={`shelf-${row.key}`}>
      <div className={cards.className} style={cards.style}>
        {row.books.map((book) => (
          <LibraryBookCard key={String(book.id)} book={book} onPress={onPress} showLike={showLike} />
        ))}
        {Array.from({ length: row.emptySlots }, (_, i) => (
          <div
            key={`empty-${row.books.length + i}`}
            className={h.slot.className}
            style={h.slot.style}
            data-testid="shelf-empty-slot"
          />
        ))}
      </div>
      <div className={h.board.className} style={h.board.style} />
    </div>
  );
}

/** Draws again only for a new row record (a page appended keeps the rows already there). */
export const ShelfRowView = memo(ShelfRowBody);
