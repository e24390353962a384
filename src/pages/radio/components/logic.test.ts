/*
 * Checks the pure helpers behind the slider, the transport row, the console and the playlist,
 * without rendering anything. The cases sit mostly on boundaries: empty lists, zero lengths, NaN,
 * exact halves and positions past either end. Books are built with toRadioBook from an id alone,
 * so results can be compared by id.
 */
import { toRadioBook } from '../controller/radioBook.logic';
import { centringOffset, getBook, remainingTurnMs, swipeOutcome, turnFraction } from './radioConsole.logic';
import { allSelected, dropIndex, moveRow, selectedIds, toDisplayRows, toggleAll } from './playlist.logic';
import { draggedPosition, formatTime, fractionOf, positionAt, thumbLeft } from './progressBar.logic';
import { formatSpeed, nextLoopMode } from './radioControls.logic';

describe('slider', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [65, '01:05'],
    [3600, '60:00'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('formatTime(%s) is %s', (seconds, text) => {
    // Seconds are floored, so 59.9 does not jump ahead to 01:00, and NaN or a negative time counts
    // as zero.
    expect(formatTime(seconds)).toBe(text);
  });

  it.each([
    [30, 60, 0.5],
    [90, 60, 1],
    [-1, 60, 0],
    [10, 0, 0],
  ])('%s s of %s s fills %s', (t, d, f) => {
    expect(fractionOf(t, d)).toBe(f);
  });

  it('puts the thumb on the fill end on a tablet and 2 × f ahead of it on a phone, never past the track', () => {
    // The helper returns the left edge, so adding half of the 20 wide thumb gives its middle. At
    // half way on a phone the edge is 100 - 10 + 1 = 91, which puts the middle at 101. At the end
    // 192 is capped to 190, so the middle stops at 200.
    expect(thumbLeft(200, 0.5, 20, true) + 10).toBe(100);
    expect(thumbLeft(200, 0.5, 20, false) + 10).toBe(101);
    expect(thumbLeft(200, 1, 20, false) + 10).toBe(200);
    expect(thumbLeft(200, 0, 20, false) + 10).toBe(0);
  });

  it.each([
    ['a tap in the middle', () => positionAt(100, 200, 60), 30],
    ['a tap left of the track', () => positionAt(-5, 200, 60), 0],
    ['a drag past the right end', () => draggedPosition(30, 500, 200, 60), 60],
    ['a drag past the left end', () => draggedPosition(30, -500, 200, 60), 0],
    ['a drag on an unmeasured slider', () => draggedPosition(30, 10, 0, 60), 0],
    ['a drag on a book of no length', () => draggedPosition(0, 10, 200, 0), 0],
  ])('%s seeks to %s', (_name, compute, expected) => {
    // The drag past the right end reaches 30 + 500 / 200 × 60 = 180 s, which is clamped to the
    // book's 60 s.
    expect(compute()).toBe(expected);
  });
});

describe('transport row', () => {
  it.each([
    [0.5, '0.5X'],
    [0.75, '0.75X'],
    [1, '1X'],
    [1.25, '1.25X'],
    [2, '2X'],
  ])('writes speed %s as %s', (speed, text) => expect(formatSpeed(speed)).toBe(text));

  it('switches the loop mode back and forth', () => {
    expect(nextLoopMode('cycle')).toBe('single');
    expect(nextLoopMode('single')).toBe('cycle');
  });
});

describe('console', () => {
  const books = [1, 2, 3].map((id) => toRadioBook({ id }));

  it.each([
    [-1, 3],
    [0, 1],
    [3, 1],
    [7, 2],
  ])('counts index %i round the list to book %i', (index, id) => {
    // Index 7 leaves 1 after division by 3, the second book; -1 leaves -1, and adding 3 gives the
    // last.
    expect(getBook(books, index)?.id).toBe(id);
  });

  it('has no book in an empty list', () => {
    expect(getBook([], 0)).toBeUndefined();
    expect(getBook(undefined, 0)).toBeUndefined();
  });

  // The disk is 330 wide: a half is 165.
  it.each([
    [0, 0, 'tap'],
    [4, -4, 'tap'],
    [5, 0, 'back'],
    [165, 0, 'back'],
    [166, 0, 'previous'],
    [-165, 0, 'back'],
    [-166, 20, 'next'],
  ])('a release at dx %i, dy %i is a %s', (dx, dy, outcome) => {
    // Exactly half the disk still goes back, because the comparison is strict; a tap needs both
    // distances under 5.
    expect(swipeOutcome(dx, dy, 330)).toBe(outcome);
  });

  it.each([
    ['a line in the middle of a long text', 400, 40, 200, 320],
    ['one of the first lines', 20, 40, 200, 0],
    ['a page taller than 60 % of the view', 400, 130, 200, 400],
  ])('centres %s', (_name, y, height, view, offset) => {
    // 400 + 20 - 100 gives 320. The early line would give -60 and is held at 0; 130 exceeds 60 %
    // of 200, so that page scrolls to its top.
    expect(centringOffset(y, height, view)).toBe(offset);
  });

  it('finishes a turn paused at three quarters in 5 s', () => {
    expect(remainingTurnMs(turnFraction(2.75))).toBe(5000);
    expect(turnFraction(Number.NaN)).toBe(0);
  });
});

describe('playlist', () => {
  const rows = toDisplayRows([10, 20, 30, 40].map((id) => toRadioBook({ id })));

  it.each([
    ['half a row down', 1, 25, 2],
    ['half a row up', 1, -25, 1],
    ['one and a half rows up', 2, -75, 1],
    ['a little', 1, 10, 1],
  ])('a drag of %s from %i lands at %i', (_name, from, dy, to) => {
    // Math.round takes halves upward: 25 / 50 becomes 1, -25 / 50 becomes 0 and -75 / 50 becomes
    // -1.
    expect(dropIndex(from, dy, 50)).toBe(to);
  });

  it('moves a row and keeps its place in the playlist', () => {
    const moved = moveRow(rows, 0, 2);
    expect(moved.map((r) => r.item.id)).toEqual([20, 30, 10, 40]);
    expect(moved.map((r) => r.originalIndex)).toEqual([1, 2, 0, 3]);
  });

  it.each([
    [0, -1],
    [3, 4],
    [1, 1],
  ])('moves nothing from %i to %i', (from, to) => {
    // toBe compares identity: a move that does nothing returns the same array, not a copy.
    expect(moveRow(rows, from, to)).toBe(rows);
  });

  it('selects all unless all are selected, and sends the ids in display order', () => {
    const all = toggleAll(rows, { 1: true });
    expect(allSelected(rows, all)).toBe(true);
    expect(toggleAll(rows, all)).toEqual({});
    const reordered = moveRow(rows, 3, 0);
    // Selection keys are original indexes, so key 3 still means book 40 after its row has moved to
    // the front.
    expect(selectedIds(reordered, { 0: true, 3: true })).toEqual([40, 10]);
    expect(allSelected([], {})).toBe(false);
  });
});
