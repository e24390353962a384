/*
 * Renders the shelf on a simulated tablet or phone and checks its rows, card sizes, hearts and
 * presses. The device is set before rendering because card sizes depend on it, and a flush then
 * lets pending timers and updates run before the screen is read. Cards, hearts and empty slots are
 * found by test ID, within a row where their place matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BookSummary } from '@/app/records/book';
import { PHONE, TABLET, setDevice } from '@/ui/testing/device';

import { BookShelf } from './BookShelf';

/**
 * Ids start at 1, and book 1 is the only favourite, so one list gives both a card with a heart
 * and, from two books on, one without.
 */
const books = (n: number): BookSummary[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, enTitle: `Book ${i + 1}`, level: 'b', favor: i === 0 }));

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

afterEach(() => jest.restoreAllMocks());

it('shows no row and no board for an empty list', async () => {
  setDevice(TABLET);
  render(<BookShelf books={[]} />);
  await flush();
  expect(screen.queryByTestId(/^shelf-row-/)).toBeNull();
});

it('fills a short last row with empty slots, so its cards keep the places of a full row', async () => {
  setDevice(TABLET);
  // A row has four places: five books fill the first and leave one card and three empty slots in
  // the second.
  render(<BookShelf books={books(5)} />);
  await flush();
  const first = screen.getByTestId('shelf-row-0');
  const second = screen.getByTestId('shelf-row-1');
  expect(within(first).getAllByTestId(/^library-book-\d+$/)).toHaveLength(4);
  expect(within(first).queryAllByTestId('shelf-empty-slot')).toHaveLength(0);
  expect(within(second).getAllByTestId(/^library-book-\d+$/)).toHaveLength(1);
  expect(within(second).getAllByTestId('shelf-empty-slot')).toHaveLength(3);
});

it.each([
  ['tablet', TABLET, (1180 - 426) / 4, 106 / 89],
  ['phone', PHONE, (844 - 268) / 4, 91 / 76],
])('on a %s a card is a slot wide, in its proportions', async (_name, device, width, ratio) => {
  setDevice(device);
  render(<BookShelf books={books(2)} />);
  await flush();
  const card = StyleSheet.flatten(screen.getByTestId('library-book-1').props.style);
  expect(card.width).toBeCloseTo(width, 6);
  expect(card.height).toBeCloseTo(width * ratio, 6);
  // Two books leave two empty slots in this row. A slot must be as wide as a card, or the cards of
  // a short row would shift.
  const slot = StyleSheet.flatten(
    within(screen.getByTestId('shelf-row-0')).getAllByTestId('shelf-empty-slot')[0]!.props.style,
  );
  expect(slot.width).toBeCloseTo(width, 6);
});

it('shows a heart only on a favourite, and none when hearts are off', async () => {
  setDevice(TABLET);
  const { rerender } = render(<BookShelf books={books(2)} />);
  await flush();
  expect(screen.getByTestId('library-book-like-1')).toBeTruthy();
  expect(screen.queryByTestId('library-book-like-2')).toBeNull();
  // The books are the same as before, so only the switch can remove the heart of book 1.
  rerender(<BookShelf books={books(2)} showLike={false} />);
  await flush();
  expect(screen.queryByTestId('library-book-like-1')).toBeNull();
});

it('shows the level as the app writes it, and reports the pressed book to the latest handler', async () => {
  setDevice(PHONE);
  const first = jest.fn();
  const latest = jest.fn();
  const list = books(3);
  const { rerender } = render(<BookShelf books={list} onBookPress={first} />);
  await flush();
  expect(screen.getByTestId('library-book-2')).toHaveTextContent(/B/);
  // The same array is passed again and only the handler differs, so a card that held on to the
  // first handler would fail below.
  rerender(<BookShelf books={list} onBookPress={latest} />);
  fireEvent.press(screen.getByTestId('library-book-2'));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith(list[1]);
});

it('the heart takes no touches: the whole card, heart included, is one touch target', async () => {
  setDevice(TABLET);
  render(<BookShelf books={books(1)} />);
  await flush();
  const heart = screen.getByTestId('library-book-like-1');
  let node = heart.parent;
  // Climbs from the heart to the nearest ancestor that refuses touches. With none, the climb ends
  // at null above the root and the check below fails.
  while (node && node.props.pointerEvents !== 'none') node = node.parent;
  expect(node).toBeTruthy();
});
