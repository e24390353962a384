import type { BookSummary } from '@/app/records/book';

/** What both platforms' book cards give their one touch target. */
export function cardTouchProps(
  book: BookSummary | undefined,
  title: string,
  onPress: ((book: BookSummary) => void) | undefined,
) {
  return {
    activeOpacity: 1,
    onPress: () => {
      if (book && onPress) onPress(book);
    },
    accessibilityRole: 'button' as const,
    accessibilityLabel: title || '绘本',
    testID: book?.id !== undefined ? `home-book-${String(book.id)}` : undefined,
  };
}
