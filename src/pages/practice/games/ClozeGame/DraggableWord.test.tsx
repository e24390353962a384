/*
 * Feeds gesture states to one `DraggableWord` and checks what it reports. The three callbacks
 * write into a single list, so the tests compare their order as well as their number.
 */
import { render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ScreenUtils } from '@/ui/scaling';

import { DraggableWord } from './DraggableWord';

/**
 * Covers x from 100 to 180 and y from 100 to 140, so the point 120, 120 used below lies inside it.
 */
const blanks = [{ id: 0, status: 'empty' as const, layout: { x: 100, y: 100, width: 80, height: 40 } }];

function mount() {
  const calls: string[] = [];
  render(
    <DraggableWord
      id="7"
      text="apple"
      blanks={blanks}
      onDragStart={() => calls.push('start')}
      onDrop={(id, text, blankId) => calls.push(`drop ${id} ${text} ${blankId}`)}
      onDragEnd={() => calls.push('end')}
    />,
  );
  return calls;
}

// The drop has to come before the end, and a miss must still report the end. The first row also
// carries the blank's number, 0, which a truth test would mistake for no hit.
it.each([
  ['on the blank', 120, 120, ['start', 'drop 7 apple 0', 'end']],
  ['beside every blank', 10, 10, ['start', 'end']],
])('a release %s reports the drop before the one end', (_name, x, y, expected) => {
  const calls = mount();
  fireGestureHandler(getByGestureTestId('cloze-word-7'), [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 50, translationY: -80 },
    { state: State.END, absoluteX: x, absoluteY: y },
  ]);
  expect(calls).toEqual(expected);
});

// The distances are multiplied by `adapt(1)` to follow the screen's scale. They bracket the
// tolerance left of the blank, which lies somewhere from 15 to under 25 units.
it('a release 15 scaled units beside the blank still drops; 25 does not', () => {
  const t = ScreenUtils.adapt(1);
  for (const [away, drops] of [
    [15, true],
    [25, false],
  ] as const) {
    const calls = mount();
    fireGestureHandler(getByGestureTestId('cloze-word-7'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END, absoluteX: 100 - away * t, absoluteY: 120 },
    ]);
    expect(calls.some((c) => c.startsWith('drop'))).toBe(drops);
  }
});

// The point lies inside the blank, so only the final state can hold the drop back.
it.each([State.CANCELLED, State.FAILED])(
  'a drag that ends in state %d over a blank reports one end and no drop',
  (finalState) => {
    const calls = mount();
    fireGestureHandler(getByGestureTestId('cloze-word-7'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: finalState, absoluteX: 120, absoluteY: 120 },
    ]);
    expect(calls).toEqual(['start', 'end']);
  },
);
