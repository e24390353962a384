/*
 * Checks how long a tap's highlight lasts and what position the tap reports. The highlight is tied
 * to the promise that onTokenPress returns, so the tests settle such promises by hand and read the
 * drawn background afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RichTextReaderSimple } from './RichTextReaderSimple';

const SELECTED = '#FFD700';
// The reader draws the tap colour at half opacity.
const DRAWN = `${SELECTED}80`;
/**
 * Undefined when the word has no highlight.
 */
const background = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.backgroundColor;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('a tapped word', () => {
  it.each([
    ['its popup closes', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['its lookup fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('未查询到词条信息'))],
  ])('is highlighted until %s', async (_case, settle) => {
    const pending = deferred();
    render(
      <RichTextReaderSimple
        text="The cat sat."
        highlightConfig={{ mode: 'single', selectedColor: SELECTED }}
        onTokenPress={() => pending.promise}
      />,
    );
    fireEvent.press(screen.getByText('cat'));
    expect(background('cat')).toBe(DRAWN);
    await act(async () => {
      settle(pending);
      // The reader attached its handlers at the press, before this one, so they have run when the
      // test resumes; the catch keeps the expected rejection from failing it.
      await pending.promise.catch(() => undefined);
    });
    expect(background('cat')).toBeUndefined();
  });

  it.each([
    ['a press with its position', { nativeEvent: { pageX: 612, pageY: 140 } }, { x: 612, y: 140 }],
    ['a press without one', { nativeEvent: {} }, undefined],
  ])('%s reports where the word was tapped', (_case, event, tap) => {
    const onTokenPress = jest.fn();
    render(<RichTextReaderSimple text="The cat sat." onTokenPress={onTokenPress} />);
    fireEvent.press(screen.getByText('cat'), event);
    expect(onTokenPress).toHaveBeenCalledTimes(1);
    expect(onTokenPress.mock.calls[0][0].text).toBe('cat');
    expect(onTokenPress.mock.calls[0][1].tap).toEqual(tap);
  });

  it('a settled earlier tap leaves the word tapped after it marked', async () => {
    const first = deferred();
    // The second promise never settles, so only the first could remove a highlight; in "single"
    // mode "sat" has replaced "cat" by then.
    const calls = [first.promise, new Promise<void>(() => undefined)];
    render(
      <RichTextReaderSimple
        text="The cat sat."
        highlightConfig={{ mode: 'single', selectedColor: SELECTED }}
        onTokenPress={() => calls.shift()}
      />,
    );
    fireEvent.press(screen.getByText('cat'));
    fireEvent.press(screen.getByText('sat'));
    await act(async () => {
      first.resolve();
      await first.promise;
    });
    expect(background('sat')).toBe(DRAWN);
  });
});
