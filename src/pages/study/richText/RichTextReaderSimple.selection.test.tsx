/*
 * Drives the reader through taps, long presses and drags with measuring replaced by a fixed table
 * of boxes, so expected positions can be worked out by hand. The mock answers synchronously, so
 * layouts are ready within the same press that asked for them. Its call record is shared by the
 * tests and cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RichTextReaderSimple } from './RichTextReaderSimple';
import type { TokenBox } from './tokenMeasure.types';
import { tokenize } from './tokenize';

// "The cat" on the first line of 40 px, "sat." on the second; the container sits at (300, 120).
const TEXT = 'The cat sat.';
/**
 * In token order: The, space, cat, space, sat, full stop. The second space has width 0 and so gets
 * no layout.
 */
const BOXES: TokenBox[] = [
  { x: 0, y: 0, width: 60, height: 40 },
  { x: 60, y: 0, width: 10, height: 40 },
  { x: 70, y: 0, width: 55, height: 40 },
  { x: 125, y: 0, width: 0, height: 40 },
  { x: 0, y: 40, width: 52, height: 40 },
  { x: 52, y: 40, width: 8, height: 40 },
];
// Another page's text with its words where TEXT has them.
const OTHER = 'The dog ran.';
/**
 * Both texts have "The", the spaces and the full stop at the same starts, so those tokens share
 * ids; they share boxes too, so the later entry changes nothing.
 */
const mockBoxesById = new Map(
  [TEXT, OTHER].flatMap((text) => tokenize(text).map((token, i) => [token.id, BOXES[i]!] as const)),
);
const mockMeasured = jest.fn();

// Jest hoists this call above the imports; the "mock" prefix lets the factory use outer variables,
// which are read only when measuring runs.
jest.mock('./tokenMeasure', () => ({
  measureTokens: (
    _container: unknown,
    nodes: ReadonlyMap<string, unknown>,
    done: (boxes: Map<string, TokenBox>, origin: { x: number; y: number }) => void,
  ) => {
    mockMeasured([...nodes.keys()]);
    done(new Map([...nodes.keys()].map((id) => [id, mockBoxesById.get(id)!])), { x: 300, y: 120 });
  },
}));

beforeEach(() => mockMeasured.mockClear());

it('measures nothing until a word is pressed, then every word at once', () => {
  const onTokenPress = jest.fn();
  render(<RichTextReaderSimple text={TEXT} onTokenPress={onTokenPress} />);
  expect(mockMeasured).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('cat'), { nativeEvent: { pageX: 390, pageY: 130 } });
  expect(mockMeasured).toHaveBeenCalledTimes(1);
  expect(mockMeasured.mock.calls[0][0]).toHaveLength(6);
  // The container's corner plus the word's box: 300 + 70 = 370 and 120 + 0 = 120.
  expect(onTokenPress.mock.calls[0][1]).toMatchObject({
    x: 70,
    y: 0,
    width: 55,
    height: 40,
    pageX: 370,
    pageY: 120,
    tap: { x: 390, y: 130 },
  });
});

it('a tap reports the tapped word as the selection, with its box', () => {
  const onSelectionChange = jest.fn();
  render(<RichTextReaderSimple text={TEXT} onSelectionChange={onSelectionChange} />);
  fireEvent.press(screen.getByText('sat'));
  expect(onSelectionChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ text: 'sat', rects: [{ x: 0, y: 40, width: 52, height: 40 }] }),
  );
});

const idOf = (text: string) => tokenize(TEXT).find((t) => t.text === text)!.id;

// Minus the corner, (310, 130) is (10, 10) in "The", which selects three words on two lines; (355,
// 170) is (55, 50) in the full stop, which stays on one line.
it.each([
  ['back to the first word', 310, 130, 'The', 'sat', 2],
  ['onto the full stop', 355, 170, 'sat', '.', 1],
])('a long press on "sat" dragged %s selects and underlines the range', (_case, x, y, first, last, bars) => {
  const onSelectionChange = jest.fn();
  render(<RichTextReaderSimple text={TEXT} onSelectionChange={onSelectionChange} />);
  fireEvent(screen.getByText('sat'), 'longPress');
  fireEvent(screen.getByTestId('rich-text'), 'touchMove', { nativeEvent: { pageX: x, pageY: y } });
  expect(onSelectionChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ startTokenId: idOf(first), endTokenId: idOf(last) }),
  );
  expect(screen.getAllByTestId('underline-bar')).toHaveLength(bars);
});

it('a long press underlines its word before any drag', () => {
  render(<RichTextReaderSimple text={TEXT} />);
  fireEvent(screen.getByText('sat'), 'longPress');
  expect(screen.getAllByTestId('underline-bar')).toHaveLength(1);
});

it('a new text in the same reader starts with nothing pressed and measures only its own words', () => {
  const onTokenPress = jest.fn();
  const view = render(<RichTextReaderSimple text={TEXT} onTokenPress={onTokenPress} />);
  fireEvent(screen.getByText('sat'), 'longPress');
  // Ends the drag; presses are ignored while one is in progress, so the later tap on "dog" would
  // report nothing.
  fireEvent(screen.getByTestId('rich-text'), 'touchEnd');
  expect(screen.getAllByTestId('underline-bar')).toHaveLength(1);
  view.rerender(<RichTextReaderSimple text={OTHER} onTokenPress={onTokenPress} />);
  expect(screen.queryAllByTestId('underline-bar')).toHaveLength(0);
  mockMeasured.mockClear();
  fireEvent.press(screen.getByText('dog'), { nativeEvent: { pageX: 390, pageY: 130 } });
  // Compared as sets: nodes whose ids stay keep their place in the map and new ones are appended,
  // so the order is not the text's.
  expect(new Set(mockMeasured.mock.calls[0][0])).toEqual(new Set(tokenize(OTHER).map((t) => t.id)));
  expect(onTokenPress.mock.calls.at(-1)[0]).toMatchObject({ text: 'dog' });
});
