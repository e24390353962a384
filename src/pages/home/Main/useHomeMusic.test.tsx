/*
 * Checks when the home music starts, using a two-screen stack and a hand-run frame queue. Focusing
 * Home queues a callback through the mocked scheduler, `paint` runs what is queued, and the spy on
 * `AudioService.play` counts the starts. The queue is shared by the whole module, so each test
 * begins by emptying it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { AudioService } from '@/ui/audio';

import { useHomeMusic } from './useHomeMusic';

// Frames are run by hand: the music must wait for the screen's first ones.
const frames: { run: () => void; cancelled: boolean }[] = [];
jest.mock('@/ui/frames/afterFirstFrames', () => ({
  afterFirstFrames: (run: () => void) => {
    const frame = { run, cancelled: false };
    frames.push(frame);
    return () => {
      frame.cancelled = true;
    };
  },
}));

function paint() {
  act(() => {
    // `splice(0)` empties the queue before the first callback runs, so a frame queued by a
    // callback waits for the next `paint`. Cancelled frames are dropped without running.
    for (const frame of frames.splice(0)) if (!frame.cancelled) frame.run();
  });
}

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();

function Home() {
  useHomeMusic();
  return <Text>home</Text>;
}
function Other() {
  return <Text>other</Text>;
}

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let play: jest.SpyInstance;
beforeEach(() => {
  // Cut to zero in place, because the mocked scheduler keeps pushing to this same array.
  frames.length = 0;
  // The test preset's app state is a mock, not a state the music plays in.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  play = jest.spyOn(AudioService, 'play').mockResolvedValue('ok');
});
afterEach(() => jest.restoreAllMocks());

it('starts the music once the screen is painted, not in its first render', () => {
  renderStack();
  expect(play).not.toHaveBeenCalled();
  paint();
  expect(play).toHaveBeenCalledTimes(1);
});

it('never starts the music of a screen left before its frame', () => {
  const view = renderStack();
  act(() => navigationRef.navigate('Other'));
  paint();
  expect(play).not.toHaveBeenCalled();
  view.unmount();
  paint();
  expect(play).not.toHaveBeenCalled();
});

it('starts again when the screen has focus again', () => {
  renderStack();
  paint();
  act(() => navigationRef.navigate('Other'));
  act(() => navigationRef.goBack());
  // Regaining focus only queues a frame, so the count is still 1 here and reaches 2 after the next
  // `paint`.
  expect(play).toHaveBeenCalledTimes(1);
  paint();
  expect(play).toHaveBeenCalledTimes(2);
});
