/*
 * Renders the result card with the audio service's calls stubbed and the navigator faked, so no
 * sound is really played and no screen is left. One test follows the finish clip from mount to
 * unmount; the other has the service refuse the clip and checks that the card and its button still
 * work.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AudioPriority } from '@/ui/audio/AudioPriority';
import { AudioService } from '@/ui/audio/AudioService';

import ResultView from './index';

const mockBack = jest.fn();
jest.mock('@/app/navigation/useGetNavigatorContext', () => ({
  useGetNavigatorContext: () => ({ back: mockBack }),
}));
jest.mock('../../../assets/audio/practice/finish_report.mp3', () => 'finish_report.mp3');

afterEach(() => jest.restoreAllMocks());

describe('ResultView', () => {
  it('plays the finish clip once at the default priority and stops it on leaving', async () => {
    // A value other than null or undefined counts as acceptance, so the player takes ownership and
    // its later stop gets through to the service.
    const play = jest.spyOn(AudioService, 'play').mockResolvedValue('ok');
    const stop = jest.spyOn(AudioService, 'stop').mockResolvedValue();
    const view = render(<ResultView />);
    await waitFor(() =>
      expect(play).toHaveBeenCalledWith('asset://finish_report.mp3', AudioPriority.DEFAULT, undefined),
    );
    expect(play).toHaveBeenCalledTimes(1);
    view.unmount();
    await waitFor(() => expect(stop).toHaveBeenCalled());
  });

  it('shows its card silently when the clip is refused, and "Finish" goes back', async () => {
    // Resolving to undefined is how a refusal looks; the player then returns without throwing.
    const play = jest.spyOn(AudioService, 'play').mockResolvedValue(undefined);
    render(<ResultView />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    expect(screen.getByText('Great Job!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-finish'));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});
