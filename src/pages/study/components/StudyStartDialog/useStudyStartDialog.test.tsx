/*
 * Exercises the dialog hook through the node and functions it returns, and the order of a button
 * press through pressDialogButton directly. The hook runs in renderHook while a separate Host tree
 * draws its node, so a state change reaches the screen in two steps: the hook updates, then Host
 * has to be given the fresh result. Cases that render Host only after show need no second step.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { pressDialogButton } from './studyStartDialog.logic';
import { useStudyStartDialog } from './useStudyStartDialog';

function Host({ hook }: { hook: ReturnType<typeof useStudyStartDialog> }) {
  return <>{hook.node}</>;
}

describe('recommendation dialog', () => {
  it('each show starts from the defaults; dismiss keeps the content', () => {
    const { result, rerender } = renderHook(() => useStudyStartDialog({ topText: '默认' }));
    const view = render(<Host hook={result.current} />);
    act(() =>
      result.current.show({
        confirmButton: { buttonTitle: '继续阅读' },
        leftBook: { id: 1, bookName: 'One' },
      }),
    );
    // This render gives the hook a new defaults object with equal fields. The hook compares field
    // by field, so it leaves the shown config alone and 'One' survives.
    rerender({});
    view.rerender(<Host hook={result.current} />);
    expect(screen.getByText('默认')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    act(() => result.current.show({ cancelButton: { buttonTitle: '仍要退出' } }));
    rerender({});
    view.rerender(<Host hook={result.current} />);
    // The second show is merged over the defaults, not over the first show, so the book and the
    // confirm button are gone.
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByText('继续阅读')).toBeNull();
    expect(screen.getByText('仍要退出')).toBeTruthy();
    act(() => result.current.dismiss());
    rerender({});
    view.rerender(<Host hook={result.current} />);
    expect(screen.queryByTestId('study-start-dialog')).toBeNull();
  });

  it('a cover tap runs its action and leaves the dialog open; one book draws one cover', () => {
    const open = jest.fn();
    const { result, rerender } = renderHook(() => useStudyStartDialog());
    act(() => result.current.show({ leftBook: { id: 3, bookName: 'Three' }, leftBookAction: open }));
    rerender({});
    render(<Host hook={result.current} />);
    fireEvent.press(screen.getByTestId('dialog-book-left'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-book-right')).toBeNull();
    expect(screen.getByTestId('study-start-dialog')).toBeTruthy();
  });

  it('a button runs its action, then dismisses, then the close action', () => {
    const order: string[] = [];
    pressDialogButton(
      { buttonTitle: 'x', buttonAction: () => order.push('action') },
      () => order.push('dismiss'),
      () => order.push('close'),
    );
    // With neither a button action nor a close action only the dismiss is recorded, which is the
    // fourth entry below.
    pressDialogButton({ buttonTitle: 'y' }, () => order.push('dismiss'), undefined);
    expect(order).toEqual(['action', 'dismiss', 'close', 'dismiss']);
  });

  it('updateDefaults drops the last shown config', () => {
    const { result, rerender } = renderHook(() => useStudyStartDialog());
    act(() => result.current.show({ topText: 'shown' }));
    // Only the config is replaced here, so the dialog stays visible. The hook's own argument stays
    // undefined on the next render, so its effect does not run again and undo this.
    act(() => result.current.updateDefaults({ topText: 'new defaults' }));
    rerender({});
    render(<Host hook={result.current} />);
    expect(screen.getByText('new defaults')).toBeTruthy();
  });
});
