/*
 * Runs the word popup inside a small host screen that also has its own audio player. The native
 * audio binding is replaced by fakes, so tests press buttons, report progress or the end of
 * playback by hand, and check which calls reached which player. Two separate players matter here:
 * the popup changes its own speed and must leave the page's alone. The last block covers the
 * shared provider and its accessor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeBindings, type FakeBinding } from '@/pages/study/testing/fakeAudioBinding';
import { useAudioPlayer } from '@/ui/audio/useAudioPlayer';

import {
  ListenAlertDialogProvider,
  useListenAlertDialog,
  useListenAlertDialogService,
  type ListenAlertDialogHandle,
} from './useListenAlertDialog';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock(
  '@/ui/audio/usePlayerRecorderBinding',
  () => require('@/pages/study/testing/fakeAudioBinding').bindingModule,
);

/**
 * Two meanings with different parts of speech, so the popup must show two lines.
 */
const cat = {
  id: 7,
  word: 'cat',
  phonetic: 'kæt',
  audio: 'https://example.test/cat.mp3',
  meanings: [
    { partOfSpeech: 'n', definition: '猫' },
    { partOfSpeech: 'v', definition: '猫着腰走' },
  ],
  tags: ['animal'],
};

/**
 * Filled by `Host` during render, so tests can call the hooks' results from outside a component.
 */
let handle: ListenAlertDialogHandle;
let pagePlayer: ReturnType<typeof useAudioPlayer>;
/** A reading screen in small: its own page player and the popup. */
function Host() {
  // This call must stay before the popup's hook: `bindings` tells the two players apart by their
  // order.
  const page = useAudioPlayer({ uri: 'https://example.test/page.mp3' });
  const dialog = useListenAlertDialog();
  // With no dependency list the effect runs after every render, so `handle` and `pagePlayer` are
  // always the latest values.
  useEffect(() => {
    handle = dialog;
    pagePlayer = page;
  });
  return (
    <>
      <Text>page</Text>
      {dialog.node}
    </>
  );
}

function bindings(): { page: FakeBinding; popup: FakeBinding } {
  // Takes the newest two entries, page first and popup second, so it must be called after `Host`
  // has rendered.
  const [page, popup] = fakeBindings.slice(-2);
  if (!page || !popup) throw new Error('players not made');
  return { page, popup };
}

/** The popup's player reports progress (seconds) as the native binding would. */
function progress(popup: FakeBinding, position: number, duration = 3) {
  // The binding reports milliseconds while the tests speak in seconds: 1.2 goes in as 1200 of
  // 3000.
  act(() => popup.options?.onProgress({ currentPosition: position * 1000, duration: duration * 1000 }));
}

describe('word popup', () => {
  it('shows the looked-up word with a line per part of speech and its tags', () => {
    render(<Host />);
    expect(screen.queryByText('cat')).toBeNull();
    act(() => handle.show(cat));
    expect(screen.getByText('cat')).toBeTruthy();
    expect(screen.getByText('[kæt]')).toBeTruthy();
    expect(screen.getByText('n.猫')).toBeTruthy();
    expect(screen.getByText('v.猫着腰走')).toBeTruthy();
    expect(screen.getByText('animal')).toBeTruthy();
    // Only parts of speech found in the record get a line, so no "adj." appears.
    expect(screen.queryByText(/^adj\./)).toBeNull();
  });

  it('plays at normal speed, at half speed with 教我读, and a press while playing stops', async () => {
    render(<Host />);
    act(() => handle.show(cat));
    const { popup } = bindings();
    // The async `act` lets the promises started by the press settle before the calls are checked.
    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-phonetic')));
    expect(popup.startPlayer).toHaveBeenLastCalledWith('https://example.test/cat.mp3', undefined);
    expect(popup.setPlaybackSpeed).toHaveBeenLastCalledWith(1);

    // The fake's playing flag is set by hand, and the progress report follows it. At 1.2 of 3 s
    // the index is floor(1.2) + 1 = 2, which is "æ" in "[kæt]".
    popup.state.isPlaying = true;
    progress(popup, 1.2);
    expect(screen.getByTestId('listen-alert-phonetic-lit').props.children).toBe('æ');

    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-teach')));
    expect(popup.stopPlayer).toHaveBeenCalledTimes(1);
    // Still one start: a press during playback only stops, even when it lands on the other button,
    // and the light goes out with it.
    expect(popup.startPlayer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('listen-alert-phonetic-lit')).toBeNull();

    // Back to not playing, so the next press starts again, this time at half speed.
    popup.state.isPlaying = false;
    progress(popup, 0);
    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-teach')));
    expect(popup.setPlaybackSpeed).toHaveBeenLastCalledWith(0.5);
    expect(popup.startPlayer).toHaveBeenCalledTimes(2);

    // The end of playback, fired by hand, must bring the speed back to normal after the half-speed
    // reading.
    await act(async () => popup.options?.onEnd());
    expect(popup.setPlaybackSpeed).toHaveBeenLastCalledWith(1);
    expect(screen.queryByTestId('listen-alert-phonetic-lit')).toBeNull();
  });

  it('closing by a tap beside it restores its own speed, reports the hide and leaves the page speed alone', async () => {
    const onModalHide = jest.fn();
    render(<Host />);
    const { page, popup } = bindings();
    await act(async () => pagePlayer.setPlaybackSpeed(2));
    // Forgets the call that set the page to 2, so the later check sees only what the popup causes.
    page.setPlaybackSpeed.mockClear();

    act(() => handle.show({ ...cat, onModalHide }));
    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-teach')));
    expect(popup.setPlaybackSpeed).toHaveBeenLastCalledWith(0.5);

    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-modal-backdrop')));
    expect(screen.queryByText('cat')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // Closing resets the popup's own player from 0.5 to 1, while the page player keeps its 2.
    expect(popup.setPlaybackSpeed).toHaveBeenLastCalledWith(1);
    expect(page.setPlaybackSpeed).not.toHaveBeenCalled();
    expect(pagePlayer.state.playbackSpeed).toBe(2);
  });

  it('a word without audio or phonetic only clears and reports presses', async () => {
    const onPronunciationPress = jest.fn();
    render(<Host />);
    // This input has neither `id` nor `meanings`, so it is taken as a ready config, and its own
    // press callback is kept.
    act(() => handle.show({ word: 'red', onPronunciationPress }));
    // This text comes from the button's default, as the config carries no phonetic.
    expect(screen.getByText('[red]')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-phonetic')));
    expect(onPronunciationPress).toHaveBeenCalledTimes(1);
    expect(bindings().popup.startPlayer).not.toHaveBeenCalled();
  });

  it('a failing start is only warned; the popup stays usable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Host />);
    act(() => handle.show(cat));
    // Rejects just once, after the popup is up, so that only the coming press fails.
    bindings().popup.startPlayer.mockRejectedValueOnce(new Error('unplayable'));
    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-phonetic')));
    // The error is caught and logged; the rejection doesn't escape the press, and the word stays
    // on screen.
    expect(warn).toHaveBeenCalledWith('Failed to play pronunciation:', expect.any(Error));
    expect(screen.getByText('cat')).toBeTruthy();
    warn.mockRestore();
  });

  it('updateDefaults while shown replaces the content with the defaults alone', () => {
    render(<Host />);
    act(() => handle.show(cat));
    act(() => handle.updateDefaults({ word: 'dog' }));
    expect(screen.getByText('dog')).toBeTruthy();
    // The previous record's meanings must vanish too, which shows that the new defaults aren't
    // merged over the shown content.
    expect(screen.queryByText('n.猫')).toBeNull();
  });
});

describe('shared word popup', () => {
  // Reaches the popup through context alone and renders no popup node, so what appears after the
  // press comes from the provider.
  function Opener() {
    const { show } = useListenAlertDialogService();
    return <Text onPress={() => show(cat)}>open</Text>;
  }

  it('a provider offers show to its subtree; outside one the accessor fails', () => {
    render(
      <ListenAlertDialogProvider>
        <Opener />
      </ListenAlertDialogProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('n.猫')).toBeTruthy();

    // React logs errors thrown while rendering, so the console is muted for this expected failure
    // and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Opener />)).toThrow(
      'useListenAlertDialogService must be used within ListenAlertDialogProvider',
    );
    quiet.mockRestore();
  });
});
