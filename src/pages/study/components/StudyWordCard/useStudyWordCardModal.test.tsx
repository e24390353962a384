/*
 * Mounts the hook in a Host that draws its node and publishes its handle to a module variable,
 * then drives it by calling show and tapping the real cards. Sound goes to a fake binding whose
 * calls are checked instead. One toast store is registered for the whole file, which lets the last
 * case see whose handlers are current while the cards are open and after they close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ToastProvider, ToastStore } from '@/app/toast';
import { setToastRegistry } from '@/app/toast/toastRegistry';
import { fakeBindings } from '@/pages/study/testing/fakeAudioBinding';

import { useStudyWordCardModal, type StudyWordCardModalHandle } from './useStudyWordCardModal';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake itself. It gets the same module instance as the import above, which is why fakeBindings
// sees the bindings the hook makes.
jest.mock(
  '@/ui/audio/usePlayerRecorderBinding',
  () => require('@/pages/study/testing/fakeAudioBinding').bindingModule,
);

/**
 * Each word after the first lacks something: the second has no audio, the third no meanings, the
 * fourth an empty list of them, and the last no id.
 */
const words = [
  {
    id: 1,
    word: 'cat',
    audio: 'https://example.test/cat.mp3',
    meanings: [{ partOfSpeech: 'n', definition: '猫' }],
    imgs: [{ thumbnail: 'https://example.test/cat.png' }],
  },
  { id: 2, word: 'dog', meanings: [{ definition: '狗' }] },
  { id: 3, word: 'red' },
  { id: 4, word: 'sun', meanings: [] },
  { word: 'moon' },
];

let handle: StudyWordCardModalHandle;
function Host({ defaults }: { defaults?: Parameters<typeof useStudyWordCardModal>[0] }) {
  const cards = useStudyWordCardModal(defaults);
  // Without a dependency list this runs after every render, so handle carries the current
  // functions and not those of the first render.
  useEffect(() => {
    handle = cards;
  });
  return <>{cards.node}</>;
}

const store = new ToastStore();
beforeAll(() => setToastRegistry(store));
afterAll(() => setToastRegistry(null));

describe('core-word cards', () => {
  it('lays five words out as a row of four and a row of one, keyed by id or position', () => {
    render(<Host />);
    act(() => handle.show({ coreWords: words }));
    expect(screen.getByTestId('word-card-row-0').children).toHaveLength(4);
    // Five words with four to a row leave one for the second row.
    expect(screen.getByTestId('word-card-row-1').children).toHaveLength(1);
    expect(screen.getByTestId('word_card_1')).toBeTruthy();
    // The fifth word has no id: its position 4 collides with the id 4 and gets a suffix.
    expect(screen.getByTestId('word_card_4')).toBeTruthy();
    expect(screen.getByTestId('word_card_4_1')).toBeTruthy();
  });

  it('an empty list shows the big card with an empty grid and no message', () => {
    render(<Host />);
    // An empty list is still a config, so the big card is drawn; only a missing config leaves the
    // backdrop bare.
    act(() => handle.show({ coreWords: [] }));
    expect(screen.getByTestId('word-card-grid')).toBeTruthy();
    // Card ids use underscores, while the grid and its rows use hyphens, so this pattern finds
    // cards only.
    expect(screen.queryByTestId(/^word_card_/)).toBeNull();
  });

  it('a card opens its detail with the meaning line; back returns to the grid', () => {
    render(<Host />);
    act(() => handle.show({ coreWords: words }));
    fireEvent.press(screen.getByTestId('word_card_1'));
    expect(screen.getByText('n.猫')).toBeTruthy();
    fireEvent.press(screen.getByTestId('word-detail-back'));
    fireEvent.press(screen.getByTestId('word_card_2'));
    expect(screen.getByText('狗')).toBeTruthy();
    fireEvent.press(screen.getByTestId('word-detail-back'));
    fireEvent.press(screen.getByTestId('word_card_3'));
    expect(screen.getByTestId('word-detail-card')).toBeTruthy();
    // A part of speech is joined to its definition with a dot, as in 'n.猫' above; no dot anywhere
    // means that no such line was drawn for a word without meanings.
    expect(screen.queryByText(/\./)).toBeNull();
  });

  it('the close button in the detail closes everything; the next show opens at the grid', async () => {
    const onModalHide = jest.fn();
    render(<Host />);
    act(() => handle.show({ coreWords: words, onModalHide }));
    fireEvent.press(screen.getByTestId('word_card_1'));
    fireEvent.press(screen.getByTestId('word-card-close'));
    // An empty async act lets pending promises and state updates settle before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('word-card-content')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // The first round ended in the detail of a word. If closing did not clear that choice, this
    // show would open there again instead of at the grid.
    act(() => handle.show({ coreWords: words }));
    expect(screen.getByTestId('word-card-grid')).toBeTruthy();
  });

  it('show with an input replaces the defaults entirely', async () => {
    const closeAction = jest.fn();
    render(<Host defaults={{ closeAction, coreWords: [] }} />);
    // The input has no closeAction and the one in the defaults is not merged in, so the tap on the
    // backdrop calls nothing.
    act(() => handle.show({ coreWords: words }));
    fireEvent.press(screen.getByTestId('word-card-modal-backdrop'));
    expect(closeAction).not.toHaveBeenCalled();

    // Without an input the defaults apply as a whole, and now the same tap runs their closeAction.
    act(() => handle.show());
    fireEvent.press(screen.getByTestId('word-card-modal-backdrop'));
    expect(closeAction).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(screen.queryByTestId('word-card-modal-backdrop')).toBeNull();
  });

  it('show without input and without defaults gives a backdrop with no card; a tap closes it', async () => {
    render(<Host />);
    // Neither input nor defaults means visible with an undefined config: the modal opens with
    // nothing in it, yet its backdrop must still be able to close it.
    act(() => handle.show());
    expect(screen.getByTestId('word-card-modal-backdrop')).toBeTruthy();
    expect(screen.queryByTestId('word-card-content')).toBeNull();
    fireEvent.press(screen.getByTestId('word-card-modal-backdrop'));
    await act(async () => undefined);
    expect(screen.queryByTestId('word-card-modal-backdrop')).toBeNull();
  });

  it('the speaker plays the word at normal speed; a word without audio ignores it', async () => {
    render(<Host />);
    act(() => handle.show({ coreWords: words }));
    // The newest binding is the one made for this test's Host; the list may still hold those of
    // earlier tests.
    const binding = fakeBindings.at(-1)!;
    fireEvent.press(screen.getByTestId('word_card_1'));
    // The press starts an async function that awaits the speed before it plays, so act has to be
    // awaited for startPlayer to have been called.
    await act(async () => fireEvent.press(screen.getByTestId('word-detail-speaker')));
    expect(binding.setPlaybackSpeed).toHaveBeenLastCalledWith(1);
    expect(binding.startPlayer).toHaveBeenLastCalledWith('https://example.test/cat.mp3', undefined);

    fireEvent.press(screen.getByTestId('word-detail-back'));
    fireEvent.press(screen.getByTestId('word_card_2'));
    await act(async () => fireEvent.press(screen.getByTestId('word-detail-speaker')));
    // Still the one call from the first word: the second has no audio, so its press returns before
    // reaching the player.
    expect(binding.startPlayer).toHaveBeenCalledTimes(1);
  });

  it('has its own toast provider only while shown, so the screen keeps its toasts otherwise', async () => {
    render(
      <ToastProvider>
        <Host />
      </ToastProvider>,
    );
    // Taken while only the screen's provider is mounted, to compare by identity during and after
    // the cards.
    const screenToasts = store.currentHandlers;
    act(() => handle.show({ coreWords: words }));
    expect(store.currentHandlers).not.toBe(screenToasts);
    fireEvent.press(screen.getByTestId('word-card-close'));
    await act(async () => undefined);
    expect(store.currentHandlers).toBe(screenToasts);
  });
});
