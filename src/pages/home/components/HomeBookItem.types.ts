/*
 * Props taken by both the native and the web book card.
 */
import type { BookSummary } from '@/app/records/book';

export interface HomeBookItemProps {
  book?: BookSummary;
  onPress?: (book: BookSummary) => void;
}
