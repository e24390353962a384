// Rules of the home widgets that do not need a screen to check.
import type { ImageSourcePropType } from 'react-native';

import type { BookSummary } from '@/app/records/book';

/** Lit stars of a bar of three: the whole part of the rating, 0..3; not a number lights none. */
export function litStars(rating: unknown): number {
  if (typeof rating !== 'number' || Number.isNaN(rating)) return 0;
  return Math.min(3, Math.max(0, Math.floor(rating)));
}

/** A book's stars to the nearest whole number, a half going up; absent counts as 0. */
export function bookRating(star: unknown): number {
  return typeof star === 'number' && Number.isFinite(star) ? Math.floor(star + 0.5) : 0;
}

export interface BookCardView {
  cover: ImageSourcePropType;
  title: string;
  tags: string[] | undefined;
  rating: number;
}

export function bookCardView(book: BookSummary | undefined, placeholder: ImageSourcePropType): BookCardView {
  const cover = typeof book?.cover === 'string' && book.cover !== '' ? { uri: book.cover } : placeholder;
  const title = typeof book?.enTitle === 'string' ? book.enTitle.trim() : '';
  const tags = Array.isArray(book?.tags) ? book.tags.map((t) => String(t)) : undefined;
  return { cover, title, tags: tags && tags.length > 0 ? tags : undefined, rating: bookRating(book?.star) };
}

/** A non-empty URL becomes a URI source; a built-in picture is used as it is. */
export function avatarSource(
  source: ImageSourcePropType | string | undefined,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  if (typeof source === 'string') return source.trim() !== '' ? { uri: source } : fallback;
  return source ?? fallback;
}
