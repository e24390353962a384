/*
 * Checks the windowing arithmetic against independent models instead of fixed snapshots. For
 * coverage, `needed` works out by brute force which cards meet the drawn span, and `listWindow`
 * must include them all without running past the item count. A long simulated scroll then bounds
 * how often the window may change. `nearEnd` is checked as a plain truth table, while `endAsk` is
 * run as a small state machine whose returned `next` is fed into the following step.
 */
import {
  EMPTY_WINDOW,
  NO_ASK,
  listWindow,
  endAsk,
  nearEnd,
  type EndAsk,
  type WindowGeometry,
} from './listWindow.logic';

/**
 * The drawn length is 450 + 2 · 120 = 690, so with a group of 1 `listWindow` spans ceil(6.9) + 1 =
 * 8 cards.
 */
const geometry: WindowGeometry = { lead: 200, pitch: 100, viewLength: 450, buffer: 120, group: 1 };

/** The cards whose extent [lead + i·pitch, lead + (i+1)·pitch) meets the drawn span. */
function needed(offset: number, count: number, g: WindowGeometry): number[] {
  const from = offset - g.buffer;
  const to = offset + g.viewLength + g.buffer;
  const out: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = g.lead + i * g.pitch;
    // Both comparisons are strict, so a card that merely touches the span's edge is not needed. At
    // offset 480 the span is 360 to 1050: card 0 ends at 300 and is out, card 1 ends at 400 and is
    // in, card 8 starts at 1000 and is in.
    if (start + g.pitch > from && start < to) out.push(i);
  }
  return out;
}

describe('listWindow', () => {
  it.each([
    ['at the start', 0, 50],
    ['a little way in', 130, 50],
    ['exactly on a card edge', 480, 50],
    ['far in', 2345.5, 50],
    ['near the end', 4600, 50],
    ['past the end (overscroll)', 9000, 50],
    ['a list shorter than the view', 0, 2],
  ])('covers every card the view and its buffers reach: %s', (_name, x, count) => {
    const win = listWindow(x, count, geometry);
    for (const i of needed(x, count, geometry)) {
      expect(i).toBeGreaterThanOrEqual(win.first);
      expect(i).toBeLessThan(win.end);
    }
    expect(win.end).toBeLessThanOrEqual(count);
  });

  it.each([1, 2, 3])('changes only when its start crosses a group of %i', (group) => {
    const g = { ...geometry, group };
    let held = listWindow(0, 500, g);
    let changes = 0;
    // The step of 7 is far below the pitch of 100, so no group edge can be jumped over and every
    // window change is seen.
    for (let x = 0; x <= 20_000; x += 7) {
      const win = listWindow(x, 500, g);
      if (win.first !== held.first || win.end !== held.end) {
        changes++;
        expect(win.first % group).toBe(0);
        // The start moves by whole groups and the length stays the same while cards remain.
        expect(win.end - win.first).toBe(held.end - held.first);
        held = win;
      }
      const want = needed(x, 500, g);
      const covered = want.every((i) => i >= win.first && i < win.end);
      // A plain throw, because it names the offset and the cards when one of the 2858 steps fails.
      if (!covered) throw new Error(`cards ${want.join()} not all in ${win.first}..${win.end} at ${x}`);
    }
    // One change per group of cards scrolled past (the lead and buffer shift where they start).
    expect(changes).toBeLessThanOrEqual(Math.ceil(20_000 / (100 * group)) + 1);
    // With a group of 1 the start first moves at offset 420 (lead 200, buffer 120, one pitch) and
    // reaches card 196 at the last offset, 19999. That makes 196 changes, exactly this lower
    // bound: floor(198) - 2.
    expect(changes).toBeGreaterThanOrEqual(Math.floor((20_000 - 200) / (100 * group)) - 2);
  });

  it.each([
    ['no cards', 100, 0, geometry],
    ['no pitch yet', 100, 10, { ...geometry, pitch: 0 }],
    ['an offset that is not a number', Number.NaN, 10, geometry],
  ])('draws nothing with %s', (_name, x, count, g) => {
    expect(listWindow(x, count, g)).toEqual(EMPTY_WINDOW);
  });

  it('keeps the last cards when the offset runs past them', () => {
    const win = listWindow(1_000_000, 10, geometry);
    // The raw start is card 9996. It is clamped to card 9, the last one, so one card stays drawn
    // instead of an empty window.
    expect(win.end).toBe(10);
    expect(win.first).toBeLessThanOrEqual(9);
  });
});

describe('nearEnd', () => {
  it.each([
    // offset, view, content, threshold, near
    [0, 500, 5000, 0.5, false],
    [4200, 500, 5000, 0.5, false], // 300 left: not under 250
    [4300, 500, 5000, 0.5, true], // 200 left
    [4500, 500, 5000, 0.5, true], // at the end
    [0, 500, 400, 0.5, true], // content shorter than the view
    [0, 0, 5000, 0.5, false], // not laid out yet
    [0, 500, 0, 0.5, false], // no content yet
  ])('at %p in a view of %p over %p (threshold %p): %p', (x, view, content, threshold, near) => {
    expect(nearEnd(x, view, content, threshold)).toBe(near);
  });
});

describe('endAsk', () => {
  /** Runs the list's checks in order and counts the asks. */
  function asks(steps: [near: boolean, count: number][]): number {
    let held: EndAsk = NO_ASK;
    let n = 0;
    for (const [near, count] of steps) {
      // The held state must be replaced after every step, also when nothing was asked: a step away
      // from the end clears `near`, and that lets the same count of 100 ask again later.
      const { ask, next } = endAsk(held, near, count);
      if (ask) n++;
      held = next;
    }
    return n;
  }

  it.each<[string, [boolean, number][], number]>([
    [
      'once while the list stays near its end',
      [
        [true, 100],
        [true, 100],
        [true, 100],
      ],
      1,
    ],
    [
      'again once the next page came',
      [
        [true, 100],
        [true, 100],
        [true, 200],
      ],
      2,
    ],
    [
      'again after scrolling away and back (a failed page)',
      [
        [true, 100],
        [false, 100],
        [true, 100],
      ],
      2,
    ],
    [
      'never for an empty list, then once it has books',
      [
        [true, 0],
        [true, 0],
        [true, 3],
      ],
      1,
    ],
    [
      'never away from the end',
      [
        [false, 100],
        [false, 200],
      ],
      0,
    ],
  ])('asks %s', (_name, steps, expected) => {
    expect(asks(steps)).toBe(expected);
  });
});
