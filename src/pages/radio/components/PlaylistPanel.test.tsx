/*
 * Renders the real PlaylistPanel with three books and mocked callbacks, then drives it through
 * test IDs and visible text. The cases cover playing a row, the path from edit mode through
 * selection and confirmation to removal, a refused removal, select-all, a replaced list and a
 * current index without a row. The list updates itself after a timer turn, so rendering is
 * followed by settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toRadioBook } from '../controller/radioBook.logic';
import { PlaylistPanel } from './PlaylistPanel';

/**
 * Two books share the level aa and the third has b, so the level checks see both a label left in
 * lower case and one shown as B.
 */
const items = [10, 20, 30].map((id) =>
  toRadioBook({ id, enTitle: `Book ${id}`, level: id === 30 ? 'b' : 'aa' }),
);

// The list measures itself after a turn; let that land inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Lets a list update that is still pending at the end of a test land inside act as well.
afterEach(settle);

/**
 * Overrides replace the defaults, and the props come back with the render result, so a test can
 * check the very mocks the panel received and call rerender. With currentIndex 1 the second book
 * is the active one.
 */
async function renderPanel(overrides: Partial<Parameters<typeof PlaylistPanel>[0]> = {}) {
  const props = {
    items,
    currentIndex: 1,
    onItemPress: jest.fn(),
    onEndReached: jest.fn(),
    onRemoveItems: jest.fn(async () => true),
    ...overrides,
  };
  const view = render(<PlaylistPanel {...props} />);
  await settle();
  return { ...props, ...view };
}

describe('PlaylistPanel', () => {
  it('numbers the rows, shows levels, picks out the book being played and plays a tapped book', async () => {
    const { onItemPress } = await renderPanel();
    expect(screen.getByText('1. Book 10')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getAllByText('aa')).toHaveLength(2);
    expect(screen.getByTestId('playlist-row-active')).toHaveTextContent(/2\. Book 20/);
    fireEvent.press(screen.getByText('3. Book 30'));
    // The callback gets the zero-based index, so the row numbered 3 reports 2.
    expect(onItemPress).toHaveBeenCalledWith(2);
  });

  it('asks nothing when "删除" is pressed with nothing selected', async () => {
    const { onRemoveItems } = await renderPanel();
    fireEvent.press(screen.getByTestId('playlist-edit'));
    fireEvent.press(screen.getByTestId('playlist-delete'));
    expect(screen.queryByText('从播放列表删除')).toBeNull();
    expect(onRemoveItems).not.toHaveBeenCalled();
  });

  it('removes the selected books after the confirmation', async () => {
    const { onRemoveItems, onItemPress } = await renderPanel();
    fireEvent.press(screen.getByTestId('playlist-edit'));
    // In edit mode a press on the title selects instead of playing, which the onItemPress check
    // below confirms.
    fireEvent.press(screen.getByText('3. Book 30'));
    fireEvent.press(screen.getByTestId('playlist-check-0'));
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('playlist-delete'));
    expect(screen.getByText('从播放列表删除')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    // Book 30 was selected first, yet the ids are expected in row order.
    expect(onRemoveItems).toHaveBeenCalledWith([10, 30]);
  });

  it('keeps edit mode and the selection when the server refuses', async () => {
    // The mock resolves with false rather than rejecting, and no new items follow.
    await renderPanel({ onRemoveItems: jest.fn(async () => false) });
    fireEvent.press(screen.getByTestId('playlist-edit'));
    fireEvent.press(screen.getByTestId('playlist-check-1'));
    fireEvent.press(screen.getByTestId('playlist-delete'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    expect(screen.getByTestId('playlist-delete')).toBeTruthy();
    expect(screen.getByTestId('playlist-check-1')).toBeChecked();
  });

  it('"全选" selects every row, and a second press empties the selection', async () => {
    await renderPanel();
    fireEvent.press(screen.getByTestId('playlist-edit'));
    // One row is checked beforehand, so the next press has to complete a partial selection rather
    // than flip each row.
    fireEvent.press(screen.getByTestId('playlist-check-0'));
    fireEvent.press(screen.getByTestId('playlist-select-all'));
    [0, 1, 2].forEach((i) => expect(screen.getByTestId(`playlist-check-${i}`)).toBeChecked());
    fireEvent.press(screen.getByTestId('playlist-select-all'));
    [0, 1, 2].forEach((i) => expect(screen.getByTestId(`playlist-check-${i}`)).not.toBeChecked());
  });

  it('a new list from the controller ends edit mode and empties the selection', async () => {
    const view = await renderPanel();
    fireEvent.press(screen.getByTestId('playlist-edit'));
    fireEvent.press(screen.getByTestId('playlist-check-0'));
    // The reset hangs on the new items array; the callbacks stay the same.
    view.rerender(
      <PlaylistPanel
        items={[...items, toRadioBook({ id: 40, enTitle: 'Book 40' })]}
        currentIndex={1}
        onItemPress={view.onItemPress}
        onEndReached={view.onEndReached}
        onRemoveItems={view.onRemoveItems}
      />,
    );
    await settle();
    expect(screen.queryByTestId('playlist-delete')).toBeNull();
    expect(screen.getByText('4. Book 40')).toBeTruthy();
  });

  it('picks out no row when the current index lies past the list', async () => {
    await renderPanel({ currentIndex: 5 });
    expect(screen.queryByTestId('playlist-row-active')).toBeNull();
  });
});
