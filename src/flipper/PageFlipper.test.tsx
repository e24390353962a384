/*
 * Drives the page flipper through its ref, its gestures and its tap zones, and checks what it
 * draws and the order of its reports. Turns do not finish on their own: the mocked withTiming
 * stores animations in mockHeld until a test ends them, so a test can act in the middle of a turn.
 * setup logs callbacks into one shared array, which keeps their order across kinds. Paints and
 * pointer quiets go through similar mocks, whose module state beforeEach resets.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BookPage } from './BookPage';
import { useFaceTouchable, useLeafSide, useShownHalf } from './LeafSide';
import { PageFlipper } from './PageFlipper';
import type { HeldTiming } from './testing';
import { drag, finishAnimations, settleGestures, tap } from './testing';
import type { LeafCommonProps, PageFlipperHandle, PageFlipperProps } from './types';

/**
 * Animations asked for and not yet ended. The mock prefix lets a hoisted jest.mock factory refer
 * to it, and the factory touches it only when withTiming is called, by which time this const has
 * been set.
 */
const mockHeld: HeldTiming[] = [];
jest.mock('react-native-reanimated', () => ({
  ...(jest.requireActual('./reanimatedMock') as { reanimatedMock: () => object }).reanimatedMock(),
  // Returns the target at once, so the value stands at its end position right away, while the end
  // callback waits in mockHeld. A turn therefore counts as running until a test calls that
  // callback.
  withTiming: (to: number, config: { duration?: number } | undefined, end?: (f: boolean) => void) => {
    mockHeld.push({ to, duration: config?.duration, end });
    return to;
  },
}));
// Hand-overs to the logic thread run at once, in the order issued, as if each frame were slow.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  scheduleOnRN: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) => fn(...args),
}));

// Paints come when a test says; unheld, a turn's report comes at once, as on native.
const mockPaints: { hold: boolean; runs: (() => void)[]; cancelled: number } = {
  hold: false,
  runs: [],
  cancelled: 0,
};
jest.mock('@/ui/frames/afterPaint', () => ({
  afterPaint: (run: () => void) => {
    if (!mockPaints.hold) {
      run();
      return () => undefined;
    }
    mockPaints.runs.push(run);
    // Cancelling only counts: the run stays queued and a later paint() still calls it. This lets a
    // test check that a report already made, or one whose book has gone, stays silent even when
    // its callback comes late.
    return () => {
      mockPaints.cancelled += 1;
    };
  },
}));
function paint() {
  act(() => {
    // splice empties the queue before the first run is called, so a run queued during this paint
    // waits for the next one.
    for (const run of mockPaints.runs.splice(0)) run();
  });
}

// How many quiets of the pointer's boundary events are in force.
const mockQuiet = { held: 0 };
jest.mock('./quietCrossings', () => ({
  quietCrossings: () => {
    mockQuiet.held += 1;
    // A second release of the same quiet must not count, or held would fall below the number in
    // force and could hide a quiet that was never released.
    let released = false;
    return () => {
      if (!released) mockQuiet.held -= 1;
      released = true;
    };
  },
}));

/**
 * The key at index i is p(i+1). Paired into spreads they make (p1, p2), (p3, p4), (p5, p6), (p7,
 * p8) and p9 alone, records 0 to 4; with one key per record, or in portrait, the records run from
 * 0 to 8.
 */
const NINE = Array.from({ length: 9 }, (_, i) => `p${i + 1}`);
/**
 * The width sets the angles in the landscape drags: 1000 across is 180 degrees, so -100 stands at
 * 18 degrees, -700 at 126, and halfway (90) lies at 500.
 */
const SIZE = { width: 1000, height: 600 };

/**
 * Renders a book and returns the means to drive it. A callback passed in props replaces the
 * logging one of the same name, since props is spread last, so its calls no longer show up in
 * calls.
 */
function setup(props: Partial<PageFlipperProps> = {}) {
  const ref = createRef<PageFlipperHandle>();
  const calls: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const all: Partial<PageFlipperProps> = {
    onFlippedEnd: log('flippedEnd'),
    onFlipStart: log('flipStart'),
    onPageDragStart: log('dragStart'),
    onPageDrag: log('drag'),
    onPageDragEnd: log('dragEnd'),
    onEndReached: log('endReached'),
    onInitialized: log('initialized'),
    ...props,
  };
  // extra lies over the first props for one render only and is not remembered: a later rerender
  // without it falls back to what setup was given.
  const element = (extra: Partial<PageFlipperProps> = {}) => (
    <PageFlipper
      ref={ref}
      data={NINE}
      pageSize={SIZE}
      renderPage={(key) => <Text>{`page ${key}`}</Text>}
      {...all}
      {...extra}
    />
  );
  const view = render(element());
  const handle = () => ref.current as PageFlipperHandle;
  // The number of drag reports depends on the moves made, and initialized comes with builds;
  // leaving both out lets a test compare the bare order of a turn's reports.
  const names = () => calls.map((c) => c[0]).filter((n) => n !== 'drag' && n !== 'initialized');
  // Empties the array in place, so the calls a test has already destructured is still the one
  // being logged to.
  const clear = () => calls.splice(0);
  return {
    view,
    handle,
    calls,
    names,
    clear,
    rerender: (extra: Partial<PageFlipperProps>) => view.rerender(element(extra)),
  };
}

// mockHeld is emptied in place because it is a const the withTiming mock closes over; the fields
// of mockPaints and mockQuiet can be replaced, since the mocks read them off the object at each
// call.
beforeEach(() => {
  mockHeld.splice(0);
  Object.assign(mockPaints, { hold: false, runs: [], cancelled: 0 });
  mockQuiet.held = 0;
});

describe('building the records', () => {
  // Nine keys at two to a spread need five records, the last holding p9 alone. getAllByText is
  // used because a page can be drawn on more than one face, and getByText throws on several
  // matches.
  it('reports nine single-image keys as five spreads at record 0 and draws the first spread', () => {
    const { calls } = setup();
    const init = calls.find((c) => c[0] === 'initialized')?.[1] as { pages: unknown[]; index: number };
    expect(init.index).toBe(0);
    expect(init.pages).toHaveLength(5);
    expect(screen.getAllByText('page p1').length).toBeGreaterThan(0);
    expect(screen.getAllByText('page p2').length).toBeGreaterThan(0);
    // At the first spread only the right leaf can turn.
    expect(screen.queryByTestId('flipper-leaf-left')).toBeNull();
    expect(screen.getByTestId('flipper-leaf-right')).toBeTruthy();
  });

  it('draws empty slots for an empty book and ignores every command', () => {
    const { calls, handle, names } = setup({ data: [] });
    expect(calls.find((c) => c[0] === 'initialized')?.[1]).toEqual({ pages: [], index: 0 });
    act(() => {
      handle().goToPage(0);
      handle().goToPageWithoutAnimation(0);
      handle().nextPage();
    });
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('flipper-leaf-right')).toBeNull();
    expect(screen.getByTestId('flipper-background')).toBeTruthy();
  });

  // The ref may still be null when the first build reports, hence the optional call. The test
  // holds either way: no flip end may come out of it.
  it('ignores a command issued from onInitialized on the first build', () => {
    const ref = createRef<PageFlipperHandle>();
    const onFlippedEnd = jest.fn();
    render(
      <PageFlipper
        ref={ref}
        data={NINE}
        pageSize={SIZE}
        onFlippedEnd={onFlippedEnd}
        onInitialized={() => ref.current?.goToPageWithoutAnimation(2)}
      />,
    );
    expect(onFlippedEnd).not.toHaveBeenCalled();
  });

  // Spread 3 opens with the seventh key, so it maps to portrait index 3 × 2 = 6. On the way back,
  // portrait page 7 is the right half of spread 3: 7 halved and rounded down is 3.
  it('maps the position between landscape spreads and portrait pages', () => {
    const { handle, calls, rerender } = setup();
    act(() => handle().goToPageWithoutAnimation(3));
    rerender({ portrait: true });
    expect(calls.filter((c) => c[0] === 'initialized').at(-1)?.[1]).toMatchObject({ index: 6 });
    act(() => handle().goToPageWithoutAnimation(7));
    rerender({ portrait: false });
    expect(calls.filter((c) => c[0] === 'initialized').at(-1)?.[1]).toMatchObject({ index: 3 });
  });

  // Three keys make two records, 0 and 1, so position 4 no longer exists. The book goes to 0, not
  // to the nearest record left.
  it('starts again at record 0 when new data has fewer records than the position', () => {
    const { handle, calls, rerender } = setup();
    act(() => handle().goToPageWithoutAnimation(4));
    rerender({ data: ['a', 'b', 'c'] });
    expect(calls.filter((c) => c[0] === 'initialized').at(-1)?.[1]).toMatchObject({ index: 0 });
  });

  // The first finishAnimations runs the end callback of the leaf that was turning from 3 to 4 in
  // the old book. The later nextPage shows that dropping this turn did not leave the book busy: it
  // still goes from 0 to 1.
  it('drops a turn running when new data moves the book back to record 0', () => {
    const { handle, calls, clear, rerender } = setup();
    act(() => handle().goToPageWithoutAnimation(3));
    act(() => handle().nextPage());
    clear();
    // The leaf turning from record 3 must not turn the new book when its turn ends.
    rerender({ data: ['a', 'b', 'c'] });
    finishAnimations(mockHeld);
    expect(calls.filter((c) => c[0] === 'flippedEnd')).toEqual([]);
    expect(screen.getAllByText('page a').length).toBeGreaterThan(0);
    act(() => handle().nextPage());
    finishAnimations(mockHeld);
    expect(calls.filter((c) => c[0] === 'flippedEnd')).toEqual([['flippedEnd', 1]]);
  });

  // The cast makes the build throw a TypeError. It must reach console.error rather than escape the
  // render, and the pages of the earlier records must stay drawn. The spy also keeps the expected
  // error out of the test output.
  it('writes a failed build to the console and keeps the records it had', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = setup();
    rerender({ data: undefined as unknown as string[] });
    expect(spy).toHaveBeenCalledWith('error', expect.any(TypeError));
    expect(screen.getAllByText('page p1').length).toBeGreaterThan(0);
    spy.mockRestore();
  });

  // p9 is alone in record 4, so the filler takes the half beside it. At record 3 it is already
  // drawn as what lies beneath the right leaf, ready to be uncovered by the next turn.
  it('shows the last-page filler in the right half at the last two spreads of an odd book', () => {
    const { handle } = setup({ renderLastPage: () => <Text>filler</Text> });
    expect(screen.queryByText('filler')).toBeNull();
    act(() => handle().goToPageWithoutAnimation(3));
    expect(screen.getByText('filler')).toBeTruthy();
    act(() => handle().goToPageWithoutAnimation(4));
    expect(screen.getByText('filler')).toBeTruthy();
  });
});

describe('commands', () => {
  // The 1 reported with flipStart is a direction, not a distance: going from 0 to 3 is a single
  // 180 degree turn. Index 3 is reported only when that turn ends, and as the last record is 4,
  // onEndReached stays silent.
  it('turns the right leaf once to a far target and reports the turn', () => {
    const { handle, names, calls } = setup();
    act(() => handle().goToPage(3));
    expect(names()).toEqual(['flipStart']);
    expect(calls.find((c) => c[0] === 'flipStart')).toEqual(['flipStart', 1]);
    expect(mockHeld.map((t) => [t.to, t.duration])).toEqual([[180, 800]]);
    // The target spread lies on the turning leaf's back while it turns.
    expect(screen.getAllByText('page p7').length).toBeGreaterThan(0);
    finishAnimations(mockHeld);
    expect(calls.filter((c) => c[0] === 'flippedEnd')).toEqual([['flippedEnd', 3]]);
    expect(names()).not.toContain('endReached');
  });

  // The left leaf turns the other way, so both the target angle and the reported direction are
  // negative, and the index falls from 4 to 3.
  it('turns the left leaf back', () => {
    const { handle, calls, clear } = setup();
    act(() => handle().goToPageWithoutAnimation(4));
    clear();
    act(() => handle().previousPage());
    expect(calls).toEqual([['flipStart', -1]]);
    expect(mockHeld[0]?.to).toBe(-180);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 3]);
  });

  // Valid records here are 0 to 4. The cast lets wrong types through: '3' is refused although the
  // number 3 is accepted, so text is not converted, and 5 is the first index out of range.
  it.each([
    ['the current index', 0],
    ['NaN', Number.NaN],
    ['a numeric text', '3'],
    ['an index past the last record', 5],
    ['a negative index', -1],
    ['nothing', undefined],
  ])('ignores goToPage with %s', (_name, index) => {
    const { handle, names } = setup();
    act(() => handle().goToPage(index as number));
    expect(names()).toEqual([]);
    expect(mockHeld).toEqual([]);
  });

  it('ignores previousPage at the first record', () => {
    const { handle, names } = setup();
    act(() => handle().previousPage());
    expect(names()).toEqual([]);
  });

  // A jump does not wait for the running turn but replaces it. The last command checks that the
  // book is free again afterwards: going from 4 to 2 is backward, hence -1.
  it('ignores goToPage while a turn runs, but a jump goes through and the old turn is dropped', () => {
    const { handle, calls, clear } = setup();
    act(() => handle().nextPage());
    clear();
    act(() => handle().goToPage(3));
    expect(calls).toEqual([]);
    act(() => handle().goToPageWithoutAnimation(4));
    expect(calls).toEqual([['flippedEnd', 4], ['endReached']]);
    // The first turn ends on a leaf that has gone: it must not move the book again.
    finishAnimations(mockHeld);
    expect(calls).toEqual([['flippedEnd', 4], ['endReached']]);
    act(() => handle().goToPage(2));
    expect(calls.at(-1)).toEqual(['flipStart', -1]);
  });

  it('refuses a command between the end of a turn and the drawing of the spread it reached', () => {
    const { handle, calls, clear } = setup();
    drag('flipper-pan-right', [-100], -2000);
    clear();
    // Both steps share one act, so React does not draw the new spread between them. splice empties
    // mockHeld before the callbacks run, so the empty list checked below proves that the refused
    // command began no animation.
    act(() => {
      for (const timing of mockHeld.splice(0)) timing.end?.(true);
      // Issued before the new spread is drawn: it would start from the spread just left.
      handle().nextPage();
    });
    expect(calls).toEqual([['flippedEnd', 1]]);
    expect(mockHeld).toEqual([]);
    act(() => handle().nextPage());
    expect(calls.at(-1)).toEqual(['flipStart', 1]);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 2]);
  });

  it('reports onFlippedEnd and then onEndReached for a jump to the last record', () => {
    const { handle, calls } = setup();
    act(() => handle().goToPageWithoutAnimation(4));
    expect(calls.filter((c) => c[0] !== 'initialized')).toEqual([['flippedEnd', 4], ['endReached']]);
  });

  // A fresh array with the same keys arrives while the turn from 0 to 2 runs. The turn must
  // survive the rebuild and keep its far target instead of ending at the next record, 1.
  it('keeps the target of a commanded turn through a rebuild', () => {
    const { handle, calls, rerender } = setup();
    act(() => handle().goToPage(2));
    rerender({ data: [...NINE] });
    finishAnimations(mockHeld);
    expect(calls.filter((c) => c[0] === 'flippedEnd')).toEqual([['flippedEnd', 2]]);
  });
});

describe('the ends of a landscape book', () => {
  // Two-page spreads (one key per record), as the reading screen draws them.
  it.each([
    ['first', 0, 'left', [300, 700]],
    ['last', 8, 'right', [-300, -700]],
  ] as const)(
    'draws the %s page in a leaf that takes its touches and refuses to turn',
    (_end, index, side, translations) => {
      // Answers yes to every question, so a refusal to turn can only come from the edge leaf
      // itself, which must not even ask.
      const shouldFlipStart = jest.fn(() => true);
      const { handle, names, clear } = setup({ singleImageMode: false, shouldFlipStart });
      act(() => handle().goToPageWithoutAnimation(index));
      clear();
      const edge = screen.getByTestId(`flipper-edge-${side}`);
      expect(within(edge).getByText(`page ${NINE[index]}`)).toBeTruthy();
      // Nothing lies behind it, so the background holds no copy of the page beneath.
      expect(within(screen.getByTestId('flipper-background')).queryByText(`page ${NINE[index]}`)).toBeNull();
      // The drag goes to 126 degrees, past halfway, with a fast flick in the same direction, so
      // neither distance nor speed can be what holds the leaf back.
      drag(`flipper-pan-${side}`, [...translations], side === 'right' ? -3000 : 3000);
      expect(names()).toEqual([]);
      expect(shouldFlipStart).not.toHaveBeenCalled();
      expect(mockHeld).toEqual([]);
    },
  );

  // With one key per record the last index is 8. Reaching it from 7 by a drag shows that only the
  // last page's own leaf refuses, not the one that leads onto it.
  it('lets the page before the last turn forward onto it as before', () => {
    const { handle, calls } = setup({ singleImageMode: false });
    act(() => handle().goToPageWithoutAnimation(7));
    drag('flipper-pan-right', [-700], -2000);
    finishAnimations(mockHeld);
    expect(calls.slice(-2)).toEqual([['flippedEnd', 8], ['endReached']]);
    expect(screen.getByTestId('flipper-edge-right')).toBeTruthy();
  });
});

describe('dragging a landscape leaf', () => {
  // Both moves stay short of 90 degrees and no speed is passed, so the leaf goes home. It still
  // ends with a flippedEnd, carrying the index the book never left.
  it('returns a leaf released short of halfway, taking the formula time from its angle', () => {
    const { names, calls } = setup();
    drag('flipper-pan-right', [-200, -400]);
    expect(names()).toEqual(['flipStart', 'dragStart', 'dragEnd']);
    expect(calls.filter((c) => c[0] === 'drag').length).toBe(2);
    // At -400 of 1000 the leaf stands at 72 degrees: 800 × 72 / 100 ms back to rest.
    expect(mockHeld.map((t) => [t.to, t.duration])).toEqual([[0, 576]]);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 0]);
  });

  // At -100 the leaf is only 18 degrees up, so it is the speed that carries it over. With 162
  // degrees to go, the rate in the test above would give 800 × 162 / 100 = 1296 ms; the time
  // expected here is 1000.
  it('turns a leaf flicked past its snap point', () => {
    const { calls } = setup();
    drag('flipper-pan-right', [-100], -2000);
    expect(mockHeld.map((t) => [t.to, t.duration])).toEqual([[180, 1000]]);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 1]);
  });

  // The last translation is 0, so the leaf already stands at its resting angle. Without an
  // animation there is no end callback, so the flip end has to come straight from the release.
  it('reports a leaf released at rest at once, without an animation', () => {
    const { calls } = setup();
    drag('flipper-pan-right', [-50, 0]);
    expect(mockHeld).toEqual([]);
    expect(calls.at(-1)).toEqual(['flippedEnd', 0]);
  });

  // The left leaf is pulled to the right, so its translations are positive; 700 is 126 degrees,
  // past halfway, and the book goes from 2 to 1.
  it('asks the left leaf for "prev" and turns back', () => {
    const shouldFlipStart = jest.fn(() => true);
    const { handle, calls, clear } = setup({ shouldFlipStart });
    act(() => handle().goToPageWithoutAnimation(2));
    clear();
    drag('flipper-pan-left', [300, 700]);
    expect(shouldFlipStart).toHaveBeenCalledWith('prev');
    expect(calls[0]).toEqual(['flipStart', -1]);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 1]);
  });

  // The start is reported even though the answer is no, but neither dragEnd nor flippedEnd
  // follows. mockHeld stays empty, so the way back does not run through withTiming and
  // finishAnimations would have nothing to end.
  it('springs a vetoed drag back and reports only its start', () => {
    const shouldFlipStart = jest.fn(() => false);
    const { names } = setup({ shouldFlipStart });
    drag('flipper-pan-right', [-300, -700]);
    expect(shouldFlipStart).toHaveBeenCalledWith('next');
    expect(names()).toEqual(['flipStart', 'dragStart']);
    expect(mockHeld).toEqual([]);
  });

  // Being truthy is not enough: 'yes' and 1 are refused just like a handler that returns nothing,
  // while a real true lets the drag through.
  it.each([[undefined], ['yes'], [1]])('treats a veto answer of %p as no', (answer) => {
    const { names } = setup({ shouldFlipStart: () => answer as unknown as boolean });
    drag('flipper-pan-right', [-700]);
    expect(names()).toEqual(['flipStart', 'dragStart']);
  });

  // enabled governs dragging only. The veto is asked neither for the drag, which never starts, nor
  // for the tap, which turns without it.
  it('starts no drag when disabled, while tap zones still turn', () => {
    const shouldFlipStart = jest.fn(() => true);
    const { names, calls } = setup({ enabled: false, shouldFlipStart });
    drag('flipper-pan-right', [-700]);
    expect(names()).toEqual([]);
    tap('flipper-tap-right');
    expect(shouldFlipStart).not.toHaveBeenCalled();
    expect(calls.at(-1)).toEqual(['flipStart', 1]);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 1]);
  });

  it('accepts no drag and no tap while a turn runs', async () => {
    const { handle, names, clear } = setup();
    // The gesture's new settings reach its handler in a microtask.
    await act(async () => handle().nextPage());
    clear();
    drag('flipper-pan-right', [-700]);
    tap('flipper-tap-right');
    expect(names()).toEqual([]);
  });

  it('draws no tap zones when not pressable', () => {
    setup({ pressable: false });
    expect(screen.queryByTestId('flipper-tap-zone-right')).toBeNull();
  });
});

describe('portrait page', () => {
  // A portrait drag reports dragStart without a flipStart, unlike a landscape one. The handler
  // here would refuse, so the turn going through confirms that its answer plays no part.
  it('turns forward by a drag to the left and never asks for a veto', () => {
    const shouldFlipStart = jest.fn(() => false);
    const { names, calls } = setup({ portrait: true, shouldFlipStart });
    drag('flipper-pan-portrait', [-300, -700]);
    expect(shouldFlipStart).not.toHaveBeenCalled();
    expect(names()).toEqual(['dragStart', 'dragEnd']);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 1]);
  });

  // Nothing comes before page 0, so the page returns to rest despite the distance and the speed.
  // The release still ends with a flippedEnd, for the unchanged index 0.
  it('returns a drag to the right at the first page', () => {
    const { calls } = setup({ portrait: true });
    drag('flipper-pan-portrait', [400, 900], 3000);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 0]);
  });

  it('brings the previous page back by a drag to the right', () => {
    const { handle, calls, clear } = setup({ portrait: true });
    act(() => handle().goToPageWithoutAnimation(4));
    clear();
    drag('flipper-pan-portrait', [300, 700]);
    expect(mockHeld[0]?.to).toBe(-180);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 3]);
  });

  // Index 8 is the last page, so a drag that would turn any earlier one has nowhere to go. Two
  // values are animated back to 0 with no duration given, and as no page changes, neither
  // flippedEnd nor endReached goes out.
  it('settles a forward release at the last page without a flip end', () => {
    const { handle, names, clear } = setup({ portrait: true });
    act(() => handle().goToPageWithoutAnimation(8));
    clear();
    drag('flipper-pan-portrait', [-700]);
    expect(mockHeld.map((t) => [t.to, t.duration])).toEqual([
      [0, undefined],
      [0, undefined],
    ]);
    finishAnimations(mockHeld);
    expect(names()).toEqual(['dragStart', 'dragEnd']);
    expect(screen.queryByTestId('flipper-tap-zone-next')).toBeNull();
  });

  // The zones follow the position: there is none for prev at page 0, and it appears once the book
  // is at page 1. A tap reports flipStart, which a portrait drag does not.
  it('turns by its tap zones, reporting the start', () => {
    const { handle, calls, clear } = setup({ portrait: true });
    expect(screen.queryByTestId('flipper-tap-zone-prev')).toBeNull();
    tap('flipper-tap-next');
    expect(calls.at(-1)).toEqual(['flipStart', 1]);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 1]);
    clear();
    tap('flipper-tap-prev');
    expect(calls[0]).toEqual(['flipStart', -1]);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 0]);
    act(() => handle().goToPage(5));
    expect(mockHeld[0]?.to).toBe(180);
  });

  // The previous page mounts late, so right after the jump only the current one can be found. The
  // finally puts real timers back even when an expectation throws, or later tests would wait on a
  // clock that no longer moves.
  it('shows the previous page 50 ms after it mounts', () => {
    jest.useFakeTimers();
    try {
      const { handle } = setup({ portrait: true });
      act(() => handle().goToPageWithoutAnimation(2));
      expect(screen.queryByTestId('flipper-portrait-previous')).toBeNull();
      expect(screen.getByTestId('flipper-portrait-current')).toBeTruthy();
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByTestId('flipper-portrait-previous')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the faces of a landscape spread', () => {
  // Turns the side a page is told into text a test can look up. A page with no side lies outside
  // the leaves and reads as beneath; ' ahead' marks a copy in a spread drawn out of sight.
  function Face({ pageKey }: { pageKey: string }) {
    const side = useLeafSide();
    const face = side ? `${side.right ? 'right' : 'left'} ${side.front ? 'front' : 'back'}` : 'beneath';
    return <Text>{`${pageKey} on the ${face}${side?.hidden ? ' ahead' : ''}`}</Text>;
  }

  // Index 4 is p5 here. Turning a leaf needs the neighbouring page twice, once on the leaf's back
  // and once beneath it, which is why p4 and p6 appear in two places and p5 only on the fronts.
  it('are all drawn once the book rests, the hidden ones too', () => {
    const { handle } = setup({ singleImageMode: false, renderPage: (key) => <Face pageKey={String(key)} /> });
    act(() => handle().goToPageWithoutAnimation(4));
    for (const text of [
      'p5 on the left front',
      'p5 on the right front',
      'p4 on the left back',
      'p6 on the right back',
      'p4 on the beneath',
      'p6 on the beneath',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('p5 on the beneath')).toBeNull();
  });

  // With two-page keys at index 4, the right leaf's back carries the left half of p6 and the right
  // half of p6 waits beneath, so together they make the whole page after the turn. With one page a
  // half at index 1, p3 and p4 are in front, p1 and p2 serve the turn back, p5 and p6 the turn
  // forward.
  it.each([
    [false, ['p5 left', 'p5 right', 'p4 right', 'p6 left', 'p4 left', 'p6 right']],
    // A key is a page of its own there: every face shows it whole.
    [true, ['p1 whole', 'p2 whole', 'p3 whole', 'p4 whole', 'p5 whole', 'p6 whole']],
  ])('are told the half of the page they show (one page a half: %s)', (singleImageMode, expected) => {
    function Half({ pageKey }: { pageKey: string }) {
      return <Text>{`${pageKey} ${useShownHalf() ?? 'whole'}`}</Text>;
    }
    const { handle } = setup({ singleImageMode, renderPage: (key) => <Half pageKey={String(key)} /> });
    act(() => handle().goToPageWithoutAnimation(singleImageMode ? 1 : 4));
    const shown = screen.getAllByText(/^p\d /).map((t) => String(t.props.children));
    expect(new Set(shown)).toEqual(new Set(expected));
  });

  it('are told whether they can take a touch: only the fronts can', () => {
    function Touch({ pageKey }: { pageKey: string }) {
      const side = useLeafSide();
      const face = side ? `${side.right ? 'right' : 'left'} ${side.front ? 'front' : 'back'}` : 'beneath';
      return <Text>{`${pageKey} ${face}${useFaceTouchable() ? ' touchable' : ''}`}</Text>;
    }
    const { handle } = setup({
      singleImageMode: false,
      renderPage: (key) => <Touch pageKey={String(key)} />,
    });
    act(() => handle().goToPageWithoutAnimation(4));
    const shown = screen.getAllByText(/^p\d /).map((t) => String(t.props.children));
    // Sorted on both sides because the order of drawing does not matter here. The count does:
    // unlike a set, the list would fail on an extra copy of a face.
    expect(shown.sort()).toEqual(
      [
        'p5 left front touchable',
        'p5 right front touchable',
        'p4 left back',
        'p6 right back',
        'p4 beneath',
        'p6 beneath',
      ].sort(),
    );
  });

  // At index 4 the spreads kept ready are 3 (p4) and 5 (p6, with p7 on its right back); p3 belongs
  // to spread 2 and is too far off. Finding a copy only with includeHiddenElements proves that it
  // is drawn and yet hidden.
  it('of the spreads either side are drawn ahead, out of sight, as copies', () => {
    const { handle } = setup({ singleImageMode: false, renderPage: (key) => <Face pageKey={String(key)} /> });
    act(() => handle().goToPageWithoutAnimation(4));
    const all = { includeHiddenElements: true };
    for (const text of [
      'p4 on the right front ahead',
      'p6 on the right front ahead',
      'p7 on the right back ahead',
    ]) {
      expect(screen.getByText(text, all)).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    }
    // Only the shown spread's right front is the page itself.
    expect(screen.getAllByText('p5 on the right front', all)).toHaveLength(1);
    expect(screen.queryByText('p3 on the right front ahead', all)).toBeNull();
  });

  it('of a spread a turn leaves two behind go once the book has drawn again', async () => {
    setup({ singleImageMode: false, renderPage: (key) => <Face pageKey={String(key)} /> });
    const all = { includeHiddenElements: true };
    drag('flipper-pan-right', [-100], -2000);
    finishAnimations(mockHeld);
    await settleGestures();
    drag('flipper-pan-right', [-100], -2000);
    finishAnimations(mockHeld);
    await settleGestures();
    // At spread 2 the book draws spreads 1 to 3 only: the first spread's copies are gone.
    expect(screen.getByText('p3 on the right front')).toBeTruthy();
    expect(screen.getByText('p2 on the right front ahead', all)).toBeTruthy();
    expect(screen.getByText('p4 on the right front ahead', all)).toBeTruthy();
    expect(screen.queryByText('p1 on the right front ahead', all)).toBeNull();
  });

  // Spread 0 stays drawn as a neighbour while the book rests at 1, so the height its right leaf
  // took for the first turn could still be there when the turn back shows it.
  it('lie flat again when a spread left by a turn shows once more', async () => {
    setup({ singleImageMode: false, renderPage: (key) => <Face pageKey={String(key)} /> });
    drag('flipper-pan-right', [-100], -2000);
    finishAnimations(mockHeld);
    await settleGestures();
    drag('flipper-pan-left', [100], 2000);
    finishAnimations(mockHeld);
    expect(screen.getByText('p1 on the right front')).toBeTruthy();
    // A leaf left raised would lie over the other half of the book.
    expect(StyleSheet.flatten(screen.getByTestId('flipper-leaf-right').props.style).zIndex).toBe(0);
  });

  it('are not drawn again when a leaf rises, turns and the book comes to rest', () => {
    const draws: string[] = [];
    function Counted({ pageKey }: { pageKey: string }) {
      draws.push(pageKey);
      return <Text>{pageKey}</Text>;
    }
    // Made once, outside any render, so the function keeps its identity; a new one at each render
    // could by itself cause pages to be drawn again.
    const renderPage = (key: string) => <Counted pageKey={key} />;
    const { handle } = setup({ singleImageMode: false, renderPage });
    act(() => handle().goToPageWithoutAnimation(2));
    draws.splice(0);
    drag('flipper-pan-right', [-100, -200], -2000);
    expect(draws).toEqual([]);
    draws.splice(0);
    // The turn ends at index 3, whose neighbours are 2 and 4. Spreads 2 and 3 were drawn before; 4
    // is new and has six faces: p5 on both fronts, p4 on the left back and beneath, p6 on the
    // right back and beneath, hence two of each key.
    finishAnimations(mockHeld);
    // Coming to rest shows a spread drawn ahead; only the new spread ahead (p5) draws its pages.
    expect(draws.sort()).toEqual(['p4', 'p4', 'p5', 'p5', 'p6', 'p6']);
  });

  it('have the pages under a raised leaf drawn', () => {
    setup({ singleImageMode: false, renderPage: (key) => <Face pageKey={String(key)} /> });
    drag('flipper-pan-right', [-100, -200]);
    expect(screen.getByText('p2 on the right back')).toBeTruthy();
    expect(screen.getByText('p2 on the beneath')).toBeTruthy();
  });
});

describe("a spread shown ahead of a turn's end", () => {
  // Effects run only in a spread that shows (a hidden Activity holds them back).
  const started: string[] = [];
  function Face({ pageKey }: { pageKey: string }) {
    const side = useLeafSide();
    const face = side ? `${side.right ? 'right' : 'left'} ${side.front ? 'front' : 'back'}` : 'beneath';
    const copy = `${pageKey}${side?.hidden ? ' ahead' : ''}`;
    // Runs again when copy changes, so a face that stops being a copy ahead and becomes the page
    // itself is recorded a second time, without the suffix.
    useEffect(() => {
      started.push(copy);
    }, [copy]);
    return <Text>{`${pageKey} on the ${face}${side?.hidden ? ' ahead' : ''}`}</Text>;
  }
  const all = { includeHiddenElements: true };
  const startedAhead = () => started.filter((copy) => copy.endsWith(' ahead')).sort();
  /** Lets the book draw through a few frames; its parts ahead come one every other frame. */
  async function frames(count: number) {
    for (let i = 0; i < count; i++) {
      // Each frame gets its own act, so React finishes the work of one before the next is asked
      // for, and parts that arrive in different frames are seen apart.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    }
  }
  function atSpread(index: number, props: Partial<PageFlipperProps> = {}) {
    const book = setup({
      singleImageMode: false,
      renderPage: (key) => <Face pageKey={String(key)} />,
      ...props,
    });
    act(() => book.handle().goToPageWithoutAnimation(index));
    // Forgets the effects set off by the first build and the jump, so started holds only what the
    // turn under test brings on.
    started.splice(0);
    return book;
  }
  /** The spread ahead is the one at `index`; each spread here draws one key (p1 at 0) on both halves. */
  async function expectAhead(index: number | undefined) {
    const ahead = screen.queryByTestId('flipper-spread-ahead', all);
    // An undefined index means nothing may be ahead, neither the spread nor its guard. This path
    // returns without waiting for a frame, so callers step through frames themselves where a late
    // arrival matters.
    if (index === undefined) {
      expect(ahead).toBeNull();
      expect(screen.queryByTestId('flipper-ahead-guard', all)).toBeNull();
      return;
    }
    expect(ahead).not.toBeNull();
    // Laid out but unseen, outside the accessibility tree, and untouchable: beneath the spread
    // shown, with a guard over its copies for a touch that comes through a gap.
    const style = StyleSheet.flatten(ahead!.props.style);
    expect(style.display).not.toBe('none');
    expect(style.opacity).toBe(0);
    expect(style.zIndex).toBeLessThan(0);
    expect(ahead!.props['aria-hidden']).toBe(true);
    const guard = within(ahead!).getByTestId('flipper-ahead-guard', all);
    expect(StyleSheet.flatten(guard.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
    expect(guard.props.pointerEvents).toBeUndefined();
    const key = `p${index + 1}`;
    expect(within(ahead!).getByText(`${key} on the right front ahead`, all)).toBeTruthy();
    expect(screen.queryByText(`${key} on the right front ahead`)).toBeNull();
    // Part by part, never two in one frame: each leaf, then its back, then the halves beneath;
    // then every face's effects have run, each once: what the turn's end would switch on is on.
    const copies = (...keys: string[]) => keys.map((k) => `${k} ahead`).sort();
    const steps: string[][] = [];
    // Six parts at one every other frame take about 12 frames; 18 leaves room to catch an effect
    // too many. A step is noted only when the count has changed, so two parts coming in the same
    // frame would leave a step missing.
    for (let frame = 0; frame < 18; frame++) {
      await frames(1);
      const now = startedAhead();
      if (now.length !== (steps.at(-1)?.length ?? 0)) steps.push(now);
    }
    // For index 3 the key is p4, with p3 before it and p5 after. The steps add p4 and p3 for the
    // left leaf and its back, p4 and p5 for the right leaf and its back, then p3 and p5 beneath.
    const before = `p${index}`;
    const after = `p${index + 2}`;
    expect(steps).toEqual([
      copies(key),
      copies(key, before),
      copies(key, before, key),
      copies(key, before, key, after),
      copies(key, before, key, after, before),
      copies(key, before, key, after, before, after),
    ]);
  }

  // The last column is where a turn from spread 2 leads: 3 going forward, 1 going back. The same
  // index must be ahead during the turn and shown after it.
  it.each([
    ['a flick of the right leaf', () => drag('flipper-pan-right', [-100], -2000), 3],
    ['a flick of the left leaf', () => drag('flipper-pan-left', [100], 2000), 1],
    ['a release past halfway', () => drag('flipper-pan-right', [-300, -700]), 3],
    ['the next-page command', (h: PageFlipperHandle) => act(() => h.nextPage()), 3],
    ['the previous-page command', (h: PageFlipperHandle) => act(() => h.previousPage()), 1],
  ])('comes with %s, and is the spread shown at the end', async (_name, turn, index) => {
    const { handle, calls } = atSpread(2);
    turn(handle());
    await expectAhead(index);
    // Until the end the spread left is still the one the screen talks to.
    expect(screen.getByText('p3 on the right front')).toBeTruthy();
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', index]);
    await expectAhead(undefined);
    expect(screen.getByText(`p${index + 1} on the right front`)).toBeTruthy();
    expect(screen.queryByText('p3 on the right front')).toBeNull();
  });

  // No frame is waited for between the release and the end, so the parts have had no time to come
  // one by one. The end of the turn must not depend on them having arrived.
  it('shows whole at the end when the turn ends before all its parts are on', () => {
    const { calls } = atSpread(2);
    drag('flipper-pan-right', [-100], -2000);
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 3]);
    for (const text of [
      'p4 on the left front',
      'p4 on the right front',
      'p3 on the beneath',
      'p5 on the beneath',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // None of these ends on spread 1 or 3: the first two fall back to 2 and the command goes to 6.
  // The four frames give a spread wrongly put ahead time to run an effect.
  it.each([
    ['a release short of halfway', () => drag('flipper-pan-right', [-200, -400]), true],
    ['a vetoed drag', () => drag('flipper-pan-right', [-700], -2000), false],
    ['a command past the spreads beside', (h: PageFlipperHandle) => act(() => h.goToPage(6)), true],
  ])('does not come with %s', async (_name, turn, allowed) => {
    const { handle } = atSpread(2, { shouldFlipStart: () => allowed });
    turn(handle());
    await expectAhead(undefined);
    await frames(4);
    expect(startedAhead()).toEqual([]);
    finishAnimations(mockHeld);
    await expectAhead(undefined);
  });

  it('goes when a jump comes before the turn ends', async () => {
    const { handle, calls } = atSpread(2);
    drag('flipper-pan-right', [-100], -2000);
    await expectAhead(3);
    act(() => handle().goToPageWithoutAnimation(0));
    await expectAhead(undefined);
    expect(screen.getByText('p1 on the right front')).toBeTruthy();
    // The old leaf's turn, unmounted, moves the book no further.
    finishAnimations(mockHeld);
    expect(calls.at(-1)).toEqual(['flippedEnd', 0]);
    await expectAhead(undefined);
  });

  // Going to 3 and back to 2 leaves the book where it began, with 3 once having been ahead. A
  // request remembered from that first turn would bring 3 up again under the last drag, which
  // stops at 72 degrees and returns.
  it('is not left over for a turn that springs back later from the same spread', async () => {
    atSpread(2);
    drag('flipper-pan-right', [-100], -2000);
    finishAnimations(mockHeld);
    await settleGestures();
    drag('flipper-pan-left', [100], 2000);
    finishAnimations(mockHeld);
    await settleGestures();
    expect(screen.getByText('p3 on the right front')).toBeTruthy();
    started.splice(0);
    drag('flipper-pan-right', [-200, -400]);
    await expectAhead(undefined);
    await frames(4);
    expect(startedAhead()).toEqual([]);
  });

  // Spread 2 was on show a moment ago with its effects running, and is now the one ahead for the
  // turn back from 3. Its copies must start from nothing again instead of coming on all at once.
  it('comes again part by part when the same spread is ahead once more', async () => {
    atSpread(2);
    drag('flipper-pan-right', [-100], -2000);
    await expectAhead(3);
    finishAnimations(mockHeld);
    await settleGestures();
    started.splice(0);
    drag('flipper-pan-left', [100], 2000);
    await expectAhead(2);
  });
});

describe('where a leaf says its turn is heading', () => {
  // One leaf alone, its reports in order: the spread ahead must be asked for while the leaf is
  // still dragged, not first at its release.
  function leaf(right: boolean, shouldFlipStart: () => boolean = () => true) {
    const heard: string[] = [];
    const props: LeafCommonProps = {
      containerSize: SIZE,
      animating: { value: false } as LeafCommonProps['animating'],
      enabled: true,
      setIsAnimating: () => undefined,
      isAnimatingRef: { current: false },
      // The tests here never end the held animation, so a flip entry in the list would mean that
      // the leaf reported its turn too early.
      onPageFlip: (id) => heard.push(`flip ${id}`),
      getPageStyle: () => ({}),
      single: false,
      isPressable: true,
      renderPage: (key) => <Text>{String(key)}</Text>,
      showSpine: false,
      shouldFlipStart,
      onPageDragEnd: () => heard.push('dragEnd'),
      onTurnAhead: (id) => heard.push(`ahead ${id}`),
    };
    render(
      <BookPage
        right={right}
        front={{ left: 'p3', right: 'p3' }}
        back={{ left: 'p4', right: 'p2' }}
        {...props}
      />,
    );
    return heard;
  }

  // 1 stands for the next spread, -1 for the previous one and 0 for staying. Two drag moves give
  // one report, not two, and the release then confirms the heading or takes it back: at -400,
  // short of halfway, the 1 becomes 0.
  it.each([
    ['a right leaf dragged past halfway', true, [-300, -700], 0, ['ahead 1', 'dragEnd', 'ahead 1']],
    ['a right leaf flicked', true, [-100], -2000, ['ahead 1', 'dragEnd', 'ahead 1']],
    ['a left leaf flicked', false, [100], 2000, ['ahead -1', 'dragEnd', 'ahead -1']],
    ['a right leaf released short of halfway', true, [-200, -400], 0, ['ahead 1', 'dragEnd', 'ahead 0']],
  ])('%s', (_name, right, translations, velocityX, expected) => {
    const heard = leaf(right);
    drag(right ? 'flipper-pan-right' : 'flipper-pan-left', translations, velocityX);
    expect(heard).toEqual(expected);
  });

  it('says nothing for a drag that is refused', () => {
    const heard = leaf(true, () => false);
    drag('flipper-pan-right', [-700], -2000);
    expect(heard.filter((h) => h.startsWith('ahead'))).toEqual([]);
  });
});

describe('a turn heard once the new spread has painted', () => {
  // Leaves the book at record 1 with its flip end still waiting for a paint. hold is set before
  // the book renders so that no report slips out early, and clear drops the start and drag
  // reports, so what a test reads afterwards begins with the flip end.
  async function turnedOnce() {
    mockPaints.hold = true;
    const book = setup();
    drag('flipper-pan-right', [-700], -2000);
    finishAnimations(mockHeld);
    await settleGestures();
    book.clear();
    return book;
  }

  it('reports the turn after the paint, once', async () => {
    const { names, calls } = await turnedOnce();
    expect(names()).toEqual([]);
    paint();
    expect(calls).toEqual([['flippedEnd', 1]]);
    paint();
    expect(calls).toEqual([['flippedEnd', 1]]);
  });

  // A new move must not overtake the end of the last turn, or listeners would hear a start from a
  // spread they were never told about. The jump gives two flippedEnd reports, one for record 1 and
  // one for record 4.
  it.each([
    ['a drag', () => drag('flipper-pan-right', [-700]), ['flippedEnd', 'flipStart', 'dragStart']],
    ['a command', (h: PageFlipperHandle) => act(() => h.nextPage()), ['flippedEnd', 'flipStart']],
    [
      'a jump',
      (h: PageFlipperHandle) => act(() => h.goToPageWithoutAnimation(4)),
      ['flippedEnd', 'flippedEnd', 'endReached'],
    ],
  ])('brings the report before %s that comes ahead of the paint', async (_name, next, expected) => {
    const { names, handle } = await turnedOnce();
    next(handle());
    expect(names().slice(0, expected.length)).toEqual(expected);
    // The callback of the early report still sits in mockPaints.runs. Running it now must add
    // nothing, or the same turn would be heard twice.
    const before = names().length;
    paint();
    expect(names()).toHaveLength(before);
  });

  it('drops the report of a book that goes before the paint', async () => {
    const { names, view } = await turnedOnce();
    view.unmount();
    expect(mockPaints.cancelled).toBeGreaterThan(0);
    paint();
    expect(names()).toEqual([]);
  });
});

describe("the pointer's boundary events", () => {
  // The count is exactly 1 while the turn runs, so a drag and the animation that finishes it share
  // one quiet rather than taking one each.
  it.each([
    ['a turn by a drag', () => drag('flipper-pan-right', [-100], -2000)],
    ['a drag sprung back', () => drag('flipper-pan-right', [-200])],
    ['a commanded turn', (handle: () => PageFlipperHandle) => act(() => handle().nextPage())],
  ])('are quiet while %s runs and heard again once it ends', (_name, start) => {
    const { handle } = setup();
    start(handle);
    expect(mockQuiet.held).toBe(1);
    finishAnimations(mockHeld);
    expect(mockQuiet.held).toBe(0);
  });

  // The dropped turn never reaches its own end, so the jump has to release the quiet in its place.
  it('are heard again when a jump drops a running turn', () => {
    const { handle } = setup();
    act(() => handle().nextPage());
    act(() => handle().goToPageWithoutAnimation(3));
    expect(mockQuiet.held).toBe(0);
  });

  // Unmounting must release it too: finishAnimations is not called here, so no end callback comes
  // to do it.
  it('are heard again when the book goes away during a turn', () => {
    const { handle, view } = setup();
    act(() => handle().nextPage());
    view.unmount();
    expect(mockQuiet.held).toBe(0);
  });
});
