/*
 * Renders the radio screen inside a real navigation stack and checks what the user sees as the
 * playlist loads, arrives empty, fails or plays. The list request is replaced by a spy in each
 * test, so the reply and its timing belong to the test. After rendering, tests let pending
 * promises and timers run before looking at the screen. The shared navigation context is cleared
 * before each test and the spies are restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { audioApi } from '@/app/api';
import type { BookSummary } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';
import { rootStore } from '@/app/stores/rootStore';

import Radio from './index';

const Stack = createNativeStackNavigator();

/**
 * A minimal target for the route the empty view leads to; its test id shows that the navigation
 * took place.
 */
function Library() {
  return <Text testID="library">library</Text>;
}

const ok = <T,>(data: T): ApiResult<T> => ({ code: 200, msg: '', data, success: true, error: false });
/**
 * Waits for one zero-delay timer inside `act`. Promise callbacks already queued run before that
 * timer, and the state updates they cause are applied before the assertions.
 */
const turn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Radio is declared first, which makes it the stack's initial screen.
 */
function renderRadio() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Radio" component={Radio} />
        <Stack.Screen name="BookLibrary" component={Library} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const book: BookSummary = {
  id: 7,
  enTitle: 'Fox',
  level: 'A',
  contents: [{ audio: 'https://cdn.test/7/1.mp3', audioLength: 1000, enText: 'A fox.' }],
};

// The root store is a module-level object shared by the tests in this file, so context set by one
// would otherwise reach the next.
beforeEach(() => rootStore.navigationStore.clearContext());
afterEach(() => jest.restoreAllMocks());

describe('Radio', () => {
  it('shows nothing while the first load runs, then the empty view, which leads to the library', async () => {
    // Takes over the promise's resolver below, which holds the request open until the test
    // replies.
    let answer: (reply: ApiResult<BookSummary[]>) => void = () => undefined;
    jest.spyOn(audioApi, 'getList').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderRadio();
    await turn();
    expect(screen.getByTestId('radio-loading')).toBeTruthy();
    // An unfinished load must not look like an empty playlist.
    expect(screen.queryByText('暂无收藏内容哦~')).toBeNull();
    await act(async () => answer(ok([])));
    expect(screen.getByText('暂无收藏内容哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('去收藏'));
    await turn();
    expect(screen.getByTestId('library')).toBeTruthy();
  });

  it('shows the empty view, not an error, when the first load fails', async () => {
    // The failure arrives as a resolved result with `success: false`, not as a rejected promise.
    jest.spyOn(audioApi, 'getList').mockResolvedValue({ success: false, error: true, code: 301, msg: 'net' });
    renderRadio();
    await turn();
    await turn();
    expect(screen.getByText('暂无收藏内容哦~')).toBeTruthy();
  });

  it('shows the player with the playlist', async () => {
    const getList = jest.spyOn(audioApi, 'getList').mockResolvedValue(ok([book]));
    renderRadio();
    await turn();
    await turn();
    // Only the page and size are pinned; the request may carry further fields.
    expect(getList).toHaveBeenCalledWith(expect.objectContaining({ page: 1, size: 50 }));
    expect(screen.getByTestId('radio-player')).toBeTruthy();
    expect(screen.getByText('1. Fox')).toBeTruthy();
    // The page's `audioLength` of 1000 appears as one second, so the length is taken in
    // milliseconds.
    expect(screen.getByText('00:01')).toBeTruthy();
  });

  it('pauses when the app goes to the background', async () => {
    // Collects the subscribed handlers so that the test can announce a state change itself,
    // without a real app switch.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      // A subscription needs a `remove` for clean-up; the cast spares the test the full type.
      return { remove: jest.fn() } as never;
    });
    jest.spyOn(audioApi, 'getList').mockResolvedValue(ok([book]));
    renderRadio();
    await turn();
    await turn();
    // Playback must be running first, or the play button at the end would prove nothing.
    fireEvent.press(screen.getByTestId('radio-play'));
    await turn();
    expect(screen.getByTestId('radio-pause')).toBeTruthy();
    // Calls every captured listener, whatever event type it was registered for.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(screen.getByTestId('radio-play')).toBeTruthy();
  });
});
