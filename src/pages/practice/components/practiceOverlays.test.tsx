/*
 * Renders three pieces of the practice screen one at a time and checks them through test IDs and
 * visible strings. The parent's part is played by fixed props and mock callbacks, so a press never
 * hides anything here: the tests see which callback ran and how often. Absence is checked with the
 * `queryBy` calls, because the `getBy` ones throw when nothing matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text as PlainText, View } from 'react-native';

import { ExplanationOverlay } from './ExplanationOverlay';
import { PracticeProgressBar } from './PracticeProgressBar';
import { RetentionModal } from './RetentionModal';

describe('RetentionModal', () => {
  // Makes new mocks for each test, so the call counts start from zero.
  const setup = () => {
    const onContinue = jest.fn();
    const onConfirmExit = jest.fn();
    render(<RetentionModal visible onContinue={onContinue} onConfirmExit={onConfirmExit} />);
    return { onContinue, onConfirmExit };
  };

  // The two numbers are the expected calls of `onContinue` and `onConfirmExit`; checking both
  // catches a control wired to the wrong one or to both. `fireEvent.press` looks for a handler on
  // the element and then up its parents, so the card's row ends at its own empty handler.
  it.each([
    ['the continue button', 'retention-continue', 1, 0],
    ['the backdrop', 'retention-backdrop', 1, 0],
    ['the exit button', 'retention-exit', 0, 1],
    ['the card itself', 'retention-card', 0, 0],
  ])('%s', (_name, testID, continues, exits) => {
    const { onContinue, onConfirmExit } = setup();
    fireEvent.press(screen.getByTestId(testID));
    expect(onContinue).toHaveBeenCalledTimes(continues);
    expect(onConfirmExit).toHaveBeenCalledTimes(exits);
  });

  // `visible` stays true throughout, so the second tap meets the same button and must count again.
  it('shows its two lines and calls again on every tap while kept visible', () => {
    const { onConfirmExit } = setup();
    expect(screen.getByText('退出后将记录当前进度')).toBeTruthy();
    expect(screen.getByText('确定要离开吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retention-exit'));
    fireEvent.press(screen.getByTestId('retention-exit'));
    expect(onConfirmExit).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    render(<RetentionModal visible={false} onContinue={jest.fn()} onConfirmExit={jest.fn()} />);
    expect(screen.queryByTestId('retention-modal')).toBeNull();
  });
});

describe('ExplanationOverlay', () => {
  // `getByText` matches a whole string by default, so the last two checks need the label to be
  // drawn as two separate texts.
  it('shows the text and closes once per press', () => {
    const onClose = jest.fn();
    render(<ExplanationOverlay visible explanationText="Cats say meow." onClose={onClose} />);
    expect(screen.getByTestId('explanation-text')).toHaveTextContent('Cats say meow.');
    fireEvent.press(screen.getByTestId('explanation-continue'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('继续')).toBeTruthy();
    expect(screen.getByText('答题')).toBeTruthy();
  });

  // The text element must be left out, not drawn blank, while the button stays as the way to
  // close.
  it('an empty text leaves the teacher and the button only', () => {
    render(<ExplanationOverlay visible explanationText="" onClose={jest.fn()} />);
    expect(screen.queryByTestId('explanation-text')).toBeNull();
    expect(screen.getByTestId('explanation-continue')).toBeTruthy();
  });

  // `fireEvent` does not work out which view lies on top, so the press alone would pass even under
  // a cover; the check that the overlay is absent carries the proof.
  it('while hidden, the screen beneath takes taps', () => {
    const beneath = jest.fn();
    render(
      <View>
        <Pressable onPress={beneath} testID="beneath">
          <PlainText>game</PlainText>
        </Pressable>
        <ExplanationOverlay visible={false} explanationText="x" onClose={jest.fn()} />
      </View>,
    );
    expect(screen.queryByTestId('explanation-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('beneath'));
    expect(beneath).toHaveBeenCalled();
  });
});

describe('PracticeProgressBar', () => {
  // With current 2 and failures 0 and 2, mark 0 is done because it has been passed, mark 2 is
  // wrong because it is the current one, and mark 3 is still ahead.
  it('draws one mark per question by the board rule and the type line', () => {
    render(
      <PracticeProgressBar
        current={2}
        total={4}
        failedQuestions={[0, 2]}
        currentQuestion={{ id: 1, type: 'LOOK_PIC_CHOOSE_WORD' }}
      />,
    );
    expect(screen.getByTestId('practice-mark-0-done')).toBeTruthy();
    expect(screen.getByTestId('practice-mark-1-done')).toBeTruthy();
    expect(screen.getByTestId('practice-mark-2-wrong')).toBeTruthy();
    expect(screen.getByTestId('practice-mark-3-undone')).toBeTruthy();
    expect(screen.getByTestId('practice-instruction')).toHaveTextContent('选择图片对应的单词');
  });

  // The toggle's test ID names what the next press will do. `getBy` throws on the wrong ID, so
  // each press also checks the state left by the one before.
  it('an empty run still has its toggle, and the toggle flips between collapse and expand', () => {
    render(<PracticeProgressBar current={0} total={0} />);
    expect(screen.queryByTestId(/practice-mark-/)).toBeNull();
    fireEvent.press(screen.getByTestId('practice-board-collapse'));
    fireEvent.press(screen.getByTestId('practice-board-expand'));
    expect(screen.getByTestId('practice-board-collapse')).toBeTruthy();
  });

  // `instructionLineFor` has no line for this type, and the bar must then omit the element itself.
  it('a single-choice question has no instruction line', () => {
    render(<PracticeProgressBar current={0} total={1} currentQuestion={{ id: 1, type: 'SINGLE_CHOICE' }} />);
    expect(screen.queryByTestId('practice-instruction')).toBeNull();
  });
});
