/**
 * @jest-environment jsdom
 */
import { quietCrossings } from './quietCrossings.web';

// A book with two leaves, and a button outside it.
function setUp() {
  // Replaces the whole body, so elements and listeners from an earlier test are no longer in the
  // document.
  document.body.innerHTML = '<div id="book"><div id="a"></div><div id="b"></div></div><div id="out"></div>';
  const el = (id: string) => document.getElementById(id)!;
  return { book: el('book'), a: el('a'), b: el('b'), out: el('out') };
}

/**
 * Tells whether an event sent to the target gets as far as a listener on the target itself; false
 * means it was stopped on the way. `related` is the element at the other end of the crossing, and
 * `buttons` is the mask of those held down.
 */
function reaches(type: string, target: Element, related: Element | null, buttons = 0): boolean {
  let heard = false;
  const listen = () => {
    heard = true;
  };
  target.addEventListener(type, listen);
  // Dispatch is synchronous, so `heard` is settled before the listener is removed.
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, relatedTarget: related, buttons }));
  target.removeEventListener(type, listen);
  return heard;
}

afterEach(() => {
  document.body.innerHTML = '';
});

// Silence needs both ends inside the book and no button held: a to b with 0 is stopped, while the
// same crossing with 1, or with `out` or null at the other end, arrives.
it.each([
  ['pointerover', 'a', 'b', 0, false],
  ['pointerout', 'b', 'a', 0, false],
  ['pointerleave', 'a', 'b', 0, false],
  ['mouseover', 'a', 'b', 0, false],
  ['mouseenter', 'b', 'a', 0, false],
  // A press during the turn, and the pointer entering or leaving the book, still go through.
  ['pointerover', 'a', 'b', 1, true],
  ['pointerover', 'a', 'out', 0, true],
  ['pointerout', 'a', 'out', 0, true],
  ['pointerleave', 'book', 'out', 0, true],
  ['pointerover', 'a', null, 0, true],
  ['pointerover', 'out', 'a', 0, true],
  // Only boundary events are taken.
  ['pointermove', 'a', 'b', 0, true],
  ['click', 'a', 'b', 0, true],
] as const)('%s on %s from %s with buttons %i reaches its target: %s', (type, to, from, buttons, heard) => {
  const els = setUp();
  const release = quietCrossings(els.book);
  const related = from === null ? null : els[from];
  expect(reaches(type, els[to], related, buttons)).toBe(heard);
  release();
});

it('lets every event through again once released', () => {
  const { book, a, b } = setUp();
  const release = quietCrossings(book);
  // Shows the quiet was in force first; without this, the checks after the release would pass even
  // if nothing had ever been stopped.
  expect(reaches('pointerover', a, b)).toBe(false);
  release();
  expect(reaches('pointerover', a, b)).toBe(true);
  expect(reaches('mouseout', b, a)).toBe(true);
});

it('does nothing for a root that is not an element', () => {
  const { a, b } = setUp();
  // A null root must still give back a function that can be called, so callers need no check of
  // their own.
  const release = quietCrossings(null);
  expect(reaches('pointerover', a, b)).toBe(true);
  release();
});
