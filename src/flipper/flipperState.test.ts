import {
  aheadTarget,
  commandedTurn,
  commandRefusal,
  flipTarget,
  initialFlipperState,
  restingAt,
} from './flipperState';
import { createPages } from './utils';

const pages = createPages({
  portrait: false,
  singleImageMode: true,
  data: Array.from({ length: 9 }, (_, i) => `k${i}`),
});
const at = (pageIndex: number, nextPageIndex?: number) => ({
  ...initialFlipperState(false),
  initialized: true,
  pages,
  ...restingAt(pages, pageIndex),
  nextPageIndex,
});

describe('commandRefusal', () => {
  it.each([
    [undefined, false, 'missing'],
    [null, false, 'missing'],
    [Number.NaN, false, 'not-a-number'],
    ['3', false, 'not-a-number'],
    [-1, false, 'out-of-range'],
    [5, false, 'out-of-range'],
    [3, true, 'animating'],
    [1, false, 'current'],
    [1, true, 'animating'], // the animating test comes before the current-index test
    [3, false, undefined],
    [0, false, undefined],
  ])('goToPage(%p) while animating %s → %s', (index, animating, expected) => {
    expect(commandRefusal(at(1), index, animating, true)).toBe(expected);
  });

  it.each([
    [3, undefined],
    [1, 'current'],
    [Number.NaN, 'not-a-number'],
    [7, 'out-of-range'],
  ])('a jump to %p ignores the animating flag → %s', (index, expected) => {
    expect(commandRefusal(at(1), index, true, false)).toBe(expected);
  });

  it('refuses everything while there are no records', () => {
    expect(commandRefusal({ pageIndex: 0, pages: [] }, 0, false, true)).toBe('out-of-range');
  });
});

describe('commandedTurn', () => {
  it('puts a forward target on next, so one turn shows it', () => {
    expect(commandedTurn(at(0), 3)).toEqual({ next: pages[3], nextPageIndex: 3 });
  });
  it('puts a backward target on prev', () => {
    expect(commandedTurn(at(4), 1)).toEqual({ prev: pages[1], nextPageIndex: 1 });
  });
});

describe('flipTarget', () => {
  it.each([
    // pageIndex, nextPageIndex, id, target
    [1, undefined, 1, 2],
    [1, undefined, -1, 0],
    [1, undefined, 0, 1], // a released drag comes back to the same record
    [1, 4, 1, 4], // a commanded turn ends at its target whatever the leaf says
    [0, undefined, -1, undefined],
    [4, undefined, 1, undefined],
  ])('at %d with target %p, leaf id %d → %p', (pageIndex, nextPageIndex, id, target) => {
    expect(flipTarget(at(pageIndex, nextPageIndex), id)).toBe(target);
  });
});

describe('restingAt', () => {
  it.each([
    [0, undefined, pages[0], pages[1]],
    [2, pages[1], pages[2], pages[3]],
    [4, pages[3], pages[4], undefined],
  ])('at %d holds the records around it', (index, prev, current, next) => {
    // Strict: coming to rest must clear the target and the spread shown ahead, not leave them out.
    expect(restingAt(pages, index)).toStrictEqual({
      pageIndex: index,
      isAnimating: false,
      prev,
      current,
      next,
      nextPageIndex: undefined,
      aheadIndex: undefined,
    });
  });
});

describe('aheadTarget', () => {
  it.each([
    // pageIndex, nextPageIndex, id, spread shown ahead
    [1, undefined, 1, 2],
    [1, undefined, -1, 0],
    [1, undefined, 0, undefined], // a drag that springs back reaches no other spread
    [1, 2, 1, 2], // a command to the spread beside
    [1, 4, 1, undefined], // a command past the spreads drawn ahead: none of them is its end
    [0, undefined, -1, undefined],
    [4, undefined, 1, undefined],
  ])('at %d with target %p, leaf id %d → %p', (pageIndex, nextPageIndex, id, ahead) => {
    expect(aheadTarget(at(pageIndex, nextPageIndex), id)).toBe(ahead);
  });

  it('shows nothing ahead in a portrait book, which draws no spreads ahead', () => {
    expect(aheadTarget({ ...at(1), isPortrait: true }, 1)).toBeUndefined();
  });
});
