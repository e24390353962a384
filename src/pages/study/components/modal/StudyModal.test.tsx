/*
 * Mounts the dialog presenter and drives it through hidden, shown, closed and shown again,
 * checking what is drawn and how often the hide callback fires. The helper keeps the same mocks
 * across rerenders, so call counts add up over the whole sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StudyModal } from './StudyModal';

function renderModal(visible: boolean, onModalHide = jest.fn(), onBackdropPress = jest.fn()) {
  // The tiny closing duration lets the hide finish within the test's short wait.
  const props = { animation: 'zoom' as const, inDuration: 300, outDuration: 0.1, backdrop: 'dim' as const };
  const view = render(
    <StudyModal
      {...props}
      visible={visible}
      onModalHide={onModalHide}
      onBackdropPress={onBackdropPress}
      testID="m"
    >
      <Text>card</Text>
    </StudyModal>,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <StudyModal
        {...props}
        visible={next}
        onModalHide={onModalHide}
        onBackdropPress={onBackdropPress}
        testID="m"
      >
        <Text>card</Text>
      </StudyModal>,
    );
  return { rerender, onModalHide, onBackdropPress };
}

describe('StudyModal', () => {
  it('draws nothing while hidden and never reports a hide it did not make', () => {
    // Mounting hidden takes the closing branch of the effect too, but nothing was shown before, so
    // it must end without a report.
    const { onModalHide } = renderModal(false);
    expect(screen.queryByText('card')).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('shows its card, reports backdrop taps, and reports once when it has hidden', async () => {
    const { rerender, onModalHide, onBackdropPress } = renderModal(true);
    expect(screen.getByText('card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('m-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // A backdrop tap is only reported; the card stays until the owner passes `visible` as false.
    expect(screen.getByText('card')).toBeTruthy();

    rerender(false);
    // The end of the closing animation reaches the logic thread a tick later.
    await act(async () => undefined);
    expect(screen.queryByText('card')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);

    rerender(true);
    expect(screen.getByText('card')).toBeTruthy();
    // Reopening must not add a second report to the one from the earlier close.
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
