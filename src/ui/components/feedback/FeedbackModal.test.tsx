/*
 * Drives the overlay through its props alone and watches two results: what is drawn, and which
 * calls reach a spy on `AudioService.play`. The spy is renewed around every test, so call counts
 * start from zero. The packaged sounds are mocked with distinct addresses, which lets a played
 * sound be told by its file name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AudioPriority, AudioService } from '@/ui/audio/AudioService';

import { FeedbackModal } from './FeedbackModal';

// Packaged sounds as records with their own addresses, so a test can tell them apart.
jest.mock('../../../assets/audio/practice/perfect.mp3', () => ({ uri: '/sounds/perfect.mp3' }));
jest.mock('../../../assets/audio/practice/excellent.mp3', () => ({ uri: '/sounds/excellent.mp3' }));
jest.mock('../../../assets/audio/practice/try_again.mp3', () => ({ uri: '/sounds/try_again.mp3' }));

let playSpy: jest.SpyInstance;
beforeEach(() => {
  // It has to return a promise, because the overlay chains `catch` on the result.
  playSpy = jest.spyOn(AudioService, 'play').mockResolvedValue('started');
});
afterEach(() => {
  playSpy.mockRestore();
});

const onClose = jest.fn();

/**
 * Reduces each played address to its file name by cutting the path and then any query, so
 * `/sounds/perfect.mp3?x` would give `perfect.mp3`.
 */
function playedSounds(): string[] {
  return playSpy.mock.calls.map(([uri]) => String(uri).replace(/^.*\//, '').replace(/\?.*$/, ''));
}

describe('FeedbackModal', () => {
  it.each([
    ['perfect', 'perfect'],
    ['excellent', 'excellent'],
    ['tryAgain', 'try_again'],
  ])('%s shows its strip and animation and plays %s at user-action priority', (type, sound) => {
    render(<FeedbackModal visible type={type} onClose={onClose} />);
    expect(screen.getByTestId(`feedback-strip-${type}`)).toBeTruthy();
    expect(screen.getByTestId(`feedback-animation-${type}`)).toBeTruthy();
    expect(playSpy).toHaveBeenCalledTimes(1);
    expect(playSpy.mock.calls[0]?.[1]).toBe(AudioPriority.USER_ACTION);
    expect(playedSounds()[0]).toMatch(new RegExp(`^${sound}`));
  });

  // Each case leaves the overlay with no type to show, and that one condition blocks both the
  // drawing and the sound.
  it.each([
    ['no type', true, undefined],
    ['an unknown type', true, 'great'],
    ['an empty type', true, ''],
    ['hidden', false, 'perfect'],
  ])('draws nothing and plays nothing with %s', (_name, visible, type) => {
    render(<FeedbackModal visible={visible} type={type} onClose={onClose} />);
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
    expect(playSpy).not.toHaveBeenCalled();
  });

  it('is silent with playAudio false and a change of playAudio alone plays nothing', () => {
    const view = render(<FeedbackModal visible type="perfect" onClose={onClose} playAudio={false} />);
    expect(screen.getByTestId('feedback-strip-perfect')).toBeTruthy();
    view.rerender(<FeedbackModal visible type="perfect" onClose={onClose} playAudio />);
    // The flag is read only at the moment of a show. Turning it on later must not start a sound
    // for an overlay that is already up.
    expect(playSpy).not.toHaveBeenCalled();
  });

  it('calls onClose on every tap and stays until its owner hides it', () => {
    const close = jest.fn();
    const view = render(<FeedbackModal visible type="excellent" onClose={close} />);
    fireEvent.press(screen.getByTestId('feedback-modal-touch'));
    fireEvent.press(screen.getByTestId('feedback-modal-touch'));
    expect(close).toHaveBeenCalledTimes(2);
    // The overlay keeps no open state of its own, so taps alone cannot remove it.
    expect(screen.getByTestId('feedback-modal')).toBeTruthy();
    view.rerender(<FeedbackModal visible={false} type={undefined} onClose={close} />);
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
  });

  it('a new type replaces the old at once and plays its sound; showing again plays again', () => {
    const view = render(<FeedbackModal visible type="perfect" onClose={onClose} />);
    view.rerender(<FeedbackModal visible type="tryAgain" onClose={onClose} />);
    expect(screen.queryByTestId('feedback-strip-perfect')).toBeNull();
    expect(screen.getByTestId('feedback-strip-tryAgain')).toBeTruthy();
    view.rerender(<FeedbackModal visible={false} type="tryAgain" onClose={onClose} />);
    view.rerender(<FeedbackModal visible type="tryAgain" onClose={onClose} />);
    // Three shows give three sounds: the first type, the switch to the second, and the second
    // again after a hide. The hide itself adds none.
    expect(playedSounds().map((s) => s.split('.')[0])).toEqual(['perfect', 'try_again', 'try_again']);
  });

  it('a failing sound changes nothing in the overlay', () => {
    // A rejected promise stands for a player that fails after the call; the overlay swallows it.
    playSpy.mockRejectedValue(new Error('no player'));
    render(<FeedbackModal visible type="perfect" onClose={onClose} />);
    expect(screen.getByTestId('feedback-animation-perfect')).toBeTruthy();
  });
});
