import { memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';

import type { BookSummary } from '@/app/records/book';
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

import { HomeBookItem } from '../components/HomeBookItem';
import { END_REACHED_THRESHOLD, type HomeBookListHandle, type HomeBookListProps } from './HomeBookList.types';

// Cards enter and leave four at a time: a quarter of the commits while scrolling, for two more
// cards drawn than one at a time (each commit's own cost was most of a crossing's).
const GROUP = 4;

const Cell = memo(function Cell({
  book,
  left,
  width,
  onPress,
}: {
  book: BookSummary;
  left: number;
  width: number;
  onPress: (book: BookSummary) => void;
}) {
  return (
    <div style={{ position: 'absolute', top: 0, left, width }}>
      <HomeBookItem book={book} onPress={onPress} />
    </div>
  );
});

/**
 * The web's book list: every card has the same pitch, so the list places them itself, a plain
 * scrolling element with absolutely placed cells, and draws again only when its window crosses a
 * card group. The scroll listener is the element's own (no synthetic event chain per step).
 */
export function HomeBookList({
  books,
  keys,
  onPress,
  onEndReached,
  scroller,
  leadWidth,
  pitch,
  drawDistance,
  initialWidth,
  style,
  testID,
  ref,
}: HomeBookListProps & { ref?: Ref<HomeBookListHandle> }) {
  const nodeRef = useRef<HTMLDivElement>(null);
  // With the width known, the first commit holds the cards: measured after it, they came in a
  // second render and commit, and the page was laid out again for them before the first frame.
  const [viewWidth, setViewWidth] = useState(() =>
    initialWidth !== undefined && initialWidth > 0 ? initialWidth : 0,
  );
  const knownAtMount = useRef(viewWidth > 0);
  const count = books.length;
  // A new list stands at its start.
  const [win, setWin] = useState<ListWindow>(() =>
    viewWidth > 0
      ? listWindow(0, count, {
          lead: leadWidth,
          pitch,
          viewLength: viewWidth,
          buffer: drawDistance,
          group: GROUP,
        })
      : EMPTY_WINDOW,
  );
  const contentWidth = leadWidth + count * pitch;

  // The latest inputs for the scroll listener, which is attached once.
  const latest = useRef({ count, viewWidth, contentWidth, leadWidth, pitch, drawDistance, onEndReached });
  latest.current = { count, viewWidth, contentWidth, leadWidth, pitch, drawDistance, onEndReached };
  // Asked once per approach to the end: again after new books came, or after scrolling away.
  const asked = useRef(NO_ASK);

  // The offset from the last scroll event: reading it again after a commit would lay the page out.
  const lastX = useRef(0);
  // The window last handed to React.
  const drawn = useRef(win);
  const { offset } = scroller;
  const update = useCallback(() => {
    const x = lastX.current;
    // Only where the browser has no scroll timeline for the landscape to follow.
    if (offset) offset.value = x;
    const l = latest.current;
    const next = listWindow(x, l.count, {
      lead: l.leadWidth,
      pitch: l.pitch,
      viewLength: l.viewWidth,
      buffer: l.drawDistance,
      group: GROUP,
    });
    // Handed over only when the window changes: with an update per scroll event, React's early
    // bail-out on an unchanged state rarely applied and the list rendered on most scroll events.
    if (!sameWindow(drawn.current, next)) {
      drawn.current = next;
      setWin(next);
    }
    const near = nearEnd(x, l.viewWidth, l.contentWidth, END_REACHED_THRESHOLD);
    const { ask, next: held } = endAsk(asked.current, near, l.count);
    asked.current = held;
    if (ask) l.onEndReached();
  }, [offset]);

  useLayoutEffect(() => {
    const node = nodeRef.current;
    if (!node) return undefined;
    // A width handed in wrong is corrected by the observer's first report, a render later.
    if (!knownAtMount.current) setViewWidth(node.clientWidth);
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setViewWidth(box.width);
    });
    observer.observe(node);
    const release = quietScroller(node, () => {
      lastX.current = node.scrollLeft;
      update();
    });
    return () => {
      observer.disconnect();
      release();
    };
  }, [update]);

  // New books, a new size or a new width: the window and the end are checked again.
  useLayoutEffect(update, [update, count, viewWidth, contentWidth, leadWidth, pitch, drawDistance]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset(x: number) {
        const node = nodeRef.current;
        if (!node) return;
        node.scrollLeft = x;
        lastX.current = node.scrollLeft;
        update();
      },
    }),
    [update],
  );

  const cells = [];
  for (let i = win.first; i < Math.min(win.end, count); i++) {
    const book = books[i]!;
    cells.push(
      <Cell
        key={keys[i] ?? `book-#${i}`}
        book={book}
        left={leadWidth + i * pitch}
        width={pitch}
        onPress={onPress}
      />,
    );
  }
  return (
    <div
      ref={nodeRef}
      data-testid={testID}
      style={{
        ...(style as object),
        ...scrollerStyle,
        ...(scroller.timeline ? { scrollTimeline: `${scroller.timeline} x` } : undefined),
      }}
    >
      <div style={{ position: 'relative', height: '100%', width: contentWidth }}>{cells}</div>
    </div>
  );
}

// The compositor scrolls the list and moves the landscape's timeline layers with it. Left to the
// page's thread (as Chromium does at a pixel ratio of 1), every wheel step repainted and
// re-rasterised the whole band, and under load each step took two frames instead of one.
const scrollerStyle = {
  position: 'relative',
  willChange: 'scroll-position',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
} as const;
