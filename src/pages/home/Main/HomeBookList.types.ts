import type { ViewStyle } from 'react-native';

import type { BookSummary } from '@/app/records/book';

import type { OffsetScroller } from './useOffsetScroller';

export interface HomeBookListHandle {
  scrollToOffset(offset: number): void;
}

export interface HomeBookListProps {
  books: BookSummary[];
  /** One key per book, in the books' order. */
  keys: readonly string[];
  onPress: (book: BookSummary) => void;
  /** Asked when the distance left to scroll falls under half the list's width. */
  onEndReached: () => void;
  /** Where the list's offset goes, for the landscape. */
  scroller: OffsetScroller;
  /** The empty space before the first card. */
  leadWidth: number;
  /** Distance from one card's start to the next one's. */
  pitch: number;
  /** Width drawn beyond each side of the view. */
  drawDistance: number;
  /** The list's width as its screen lays it out, before the list is measured (web). */
  initialWidth?: number;
  style?: ViewStyle;
  testID?: string;
}

export const END_REACHED_THRESHOLD = 0.5;
