import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  type ListWindow,
  EMPTY_WINDOW,
  NO_ASK,
  endAsk,
  listWindow,
  nearEnd,
  sameWindow,
} from '@/ui/lists/listWindow.logic';
import { quietScroller } from '@/ui/lists/quietScroller.web';

import type { BookShelfProps } from './BookShelf';
import { ShelfRowView } from './ShelfRowView';
import { useShelfRows } from './useShelfRows';
import { useBookShelfStyles, useLibraryBookCardStyles } from './useBookShelfStyles';

// Drawn beyond the view on each side, as much as the native list draws ahead.
const DRAW_AHEAD = 250;

type ShelfSheet = ReturnType<typeof useBookShelfStyles>;

const px = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A row's height: the cards' top gap and card, less the overlap with the board, and the board; in
 * whole pixels, as the native list placed its measured rows.
 */
function rowPitch(sheet: ShelfSheet, cardHeight: number): number {
  const cards = StyleSheet.flatten(sheet.cards as StyleProp<ViewStyle>);
  return Math.round(
    px(cards.paddingTop) + cardHeight + px(cards.marginBottom) + px(StyleSheet.flatten(sheet.board).height),
  );
}

/**
 * The web's shelf: every row has the same height, so the shelf places its rows itself in a plain
 * scrolling element and draws again only when a row comes into or leaves its window. The native
 * list's cells, scroll handling and synthetic scroll events cost the page more than the rows.
 */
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
  const cardHeight = px(StyleSheet.flatten(useLibraryBookCardStyles().card).height);
  const { rows, handlePress } = useShelfRows(books, onBookPress);
  // Every new list of books (a page appended, another filter) may ask for more once near the end.
  const generations = useRef(0);
  const generation = useMemo(() => (books.length > 0 ? ++generations.current : 0), [books]);

  const pitch = rowPitch(styles, cardHeight);
  const footer = px(StyleSheet.flatten(styles.footer).height);
  const contentHeight = rows.length * pitch + footer;

  const nodeRef = useRef<HTMLDivElement>(null);
  const [viewHeight, setViewHeight] = useState(0);
  const [win, setWin] = useState<ListWindow>(EMPTY_WINDOW);
  const drawn = useRef(win);
  const asked = useRef(NO_ASK);
  const latest = useRef({ count: rows.length, generation, pitch, viewHeight, contentHeight });
  latest.current = { count: rows.length, generation, pitch, viewHeight, contentHeight };
  const endRef = useRef({ onEndReached, onEndReachedThreshold });
  endRef.current = { onEndReached, onEndReachedThreshold };

  const update = useCallback(() => {
    const node = nodeRef.current;
    if (!node) return;
    const y = node.scrollTop;
    const l = latest.current;
    if (!(l.viewHeight > 0)) return;
    const next = listWindow(y, l.count, {
      lead: 0,
      pitch: l.pitch,
      viewLength: l.viewHeight,
      buffer: DRAW_AHEAD,
      // A row at a time: two at once halved the commits but made each frame that held one longer.
      group: 1,
    });
    if (!sameWindow(drawn.current, next)) {
      drawn.current = next;
      setWin(next);
    }
    const { onEndReached: onEnd, onEndReachedThreshold: threshold } = endRef.current;
    const near = nearEnd(y, l.viewHeight, l.contentHeight, threshold);
    const { ask, next: held } = endAsk(asked.current, near, l.generation);
    asked.current = held;
    if (ask) onEnd?.();
  }, []);

  useLayoutEffect(() => {
    const node = nodeRef.current;
    if (!node) return undefined;
    setViewHeight(node.clientHeight);
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setViewHeight(box.height);
    });
    observer.observe(node);
    const release = quietScroller(node, update);
    return () => {
      observer.disconnect();
      release();
    };
  }, [update]);

  // New books, a new size or a new row height: the window and the end are checked again.
  useLayoutEffect(update, [update, rows.length, generation, pitch, viewHeight, contentHeight]);

  const cells = [];
  for (let i = win.first; i < Math.min(win.end, rows.length); i++) {
    const row = rows[i]!;
    cells.push(
      <div key={row.key} style={{ position: 'absolute', left: 0, right: 0, top: i * pitch }}>
        <ShelfRowView row={row} onPress={handlePress} isSearch={isSearch} showLike={showLike} />
      </div>,
    );
  }
  return (
    <View style={[styles.list, contentStyle]} testID={testID}>
      <div ref={nodeRef} data-testid={`${testID}-list`} style={scrollerStyle}>
        <div style={{ position: 'relative', width: '100%', height: contentHeight }}>{cells}</div>
      </div>
    </View>
  );
}

// As react-native-web's scroll view: a layer of its own, so the shelf is drawn as it was.
const scrollerStyle = {
  position: 'relative',
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  scrollbarWidth: 'none',
  transform: 'translateZ(0)',
} as const;
