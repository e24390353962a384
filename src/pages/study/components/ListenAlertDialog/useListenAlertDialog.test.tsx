import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useListenAlertDialog, type ListenAlertDialogHandle } from './useListenAlertDialog';

const createPlayer = createAudioPlayer as jest.Mock;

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

let handle: ListenAlertDialogHandle;
function Host() {
  const dialog = useListenAlertDialog();
  useEffect(() => {
    handle = dialog;
  });
  return (
    <>
      <Text>page</Text>
      {dialog.node}
    </>
  );
}

/** The popup's own player and a way to send it status events. */
function popupPlayer() {
  const result = createPlayer.mock.results.at(-1)?.value;
  const listener = result.addListener.mock.calls[0][1] as (status: object) => void;
  const send = (status: object) =>
    act(() => listener({ playing: true, currentTime: 0, duration: 3, didJustFinish: false, ...status }));
  return { player: result, send };
}

beforeEach(() => createPlayer.mockClear());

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
    expect(screen.queryByText(/^adj\./)).toBeNull();
  });

  it('plays at normal speed, at half speed with 教我读, and a press while playing stops', async () => {
    render(<Host />);
    act(() => handle.show(cat));
    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-phonetic')));
    const { player, send } = popupPlayer();
    expect(player.replace).toHaveBeenLastCalledWith({ uri: 'https://example.test/cat.mp3' });
    expect(player.setPlaybackRate).toHaveBeenLastCalledWith(1);
    expect(player.play).toHaveBeenCalledTimes(1);

    send({ currentTime: 1.2 });
    expect(screen.getByTestId('listen-alert-phonetic-lit').props.children).toBe('æ');

    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-teach')));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('listen-alert-phonetic-lit')).toBeNull();

    send({ playing: false });
    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-teach')));
    expect(player.setPlaybackRate).toHaveBeenLastCalledWith(0.5);
    expect(player.play).toHaveBeenCalledTimes(2);

    send({ playing: false, currentTime: 3, didJustFinish: true });
    expect(player.setPlaybackRate).toHaveBeenLastCalledWith(1);
    expect(screen.queryByTestId('listen-alert-phonetic-lit')).toBeNull();
  });

  it('closing by a tap beside it restores its own speed, reports the hide and leaves the page player alone', async () => {
    const pagePlayer = createAudioPlayer({ uri: 'page.mp3' });
    pagePlayer.setPlaybackRate(2);
    const onModalHide = jest.fn();
    render(<Host />);
    act(() => handle.show({ ...cat, onModalHide }));
    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-teach')));
    const { player } = popupPlayer();
    expect(player).not.toBe(pagePlayer);

    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-modal-backdrop')));
    expect(screen.queryByText('cat')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(player.setPlaybackRate).toHaveBeenLastCalledWith(1);
    expect((pagePlayer.setPlaybackRate as jest.Mock).mock.calls).toEqual([[2]]);
  });

  it('a word without audio or phonetic only clears and reports presses', async () => {
    const onPronunciationPress = jest.fn();
    render(<Host />);
    act(() => handle.show({ word: 'red', onPronunciationPress }));
    expect(screen.getByText('[red]')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('listen-alert-phonetic')));
    expect(onPronunciationPress).toHaveBeenCalledTimes(1);
    expect(createPlayer).not.toHaveBeenCalled();
  });

  it('updateDefaults while shown replaces the content with the defaults alone', () => {
    render(<Host />);
    act(() => handle.show(cat));
    act(() => handle.updateDefaults({ word: 'dog' }));
    expect(screen.getByText('dog')).toBeTruthy();
    expect(screen.queryByText('n.猫')).toBeNull();
  });
});
