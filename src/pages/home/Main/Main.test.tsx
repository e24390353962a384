/*
 * Renders the home screen in a real native stack, with stub screens for the places it opens, and
 * checks what it requests, draws and hands to its list. The API methods are spied on, so replies
 * come from memory and their calls can be counted. `beforeEach` resets the shared stores and
 * recorders before `renderHome` mounts the screen, and `flush` then lets replies and layout
 * settle. The last tests replace the frame and idle callbacks to release the preload's waiting
 * steps one by one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type * as MockReact from 'react';
import type { Ref } from 'react';
import { Text } from 'react-native';

import { rootStore } from '@/app/stores/rootStore';
import { homeApi } from '@/app/api';
import {
  __homeHeadStartSettledForTests,
  dropHomeHeadStart,
  startHomeHeadStart,
} from '@/app/api/homeHeadStart';
import type { LevelSelectionParams } from '@/app/navigation/params';
import type { ApiResult } from '@/app/request/ApiResult';
import { PageEnum } from '@/app/navigation/PageEnum';
import { registerRoutePreload } from '@/app/navigation/preloadRoute';
import { whenQuiet } from '@/app/navigation/whenQuiet';
import { createDefaultToastHandlers } from '@/app/toast/ToastStore';
import { AudioService } from '@/ui/audio';

import { homeBookPitch } from '../components/homeBookSize';
import type * as MockListModule from './HomeBookList';
import type { HomeBookListHandle, HomeBookListProps } from './HomeBookList.types';
import { Main } from './index';

type MockListHandle = HomeBookListHandle;
type MockListProps = HomeBookListProps & { ref?: Ref<MockListHandle> };
// The offsets the screen hands its list, the list itself as it is.
const mockScrolls: number[] = [];
// Runs the task on the next timer turn instead of waiting for a real pause, and keeps the contract
// that the returned function cancels it.
jest.mock('@/app/navigation/whenQuiet', () => ({
  whenQuiet: jest.fn((task: () => void) => {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }),
}));
// Wraps the actual list rather than replacing it: each offset is recorded and then passed on, so
// the FlashList underneath still renders and scrolls. Jest hoists this call above the imports and
// lets the factory use outer variables only when their names start with `mock`.
jest.mock('./HomeBookList', () => {
  const { useImperativeHandle, useRef } = jest.requireActual<typeof MockReact>('react');
  const actual = jest.requireActual<typeof MockListModule>('./HomeBookList');
  return {
    HomeBookList({ ref, ...props }: MockListProps) {
      const inner = useRef<MockListHandle>(null);
      useImperativeHandle(ref, () => ({
        scrollToOffset(x: number) {
          mockScrolls.push(x);
          inner.current?.scrollToOffset(x);
        },
      }));
      return <actual.HomeBookList ref={inner} {...props} />;
    },
  };
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Gains an entry on each render of a stub screen, not once per navigation, so tests look entries
 * up by name and do not count them.
 */
const opened: { name: string; params: unknown }[] = [];

function makeOther(name: string) {
  return function Other({ route }: { route: { params?: unknown } }) {
    opened.push({ name, params: route.params });
    return <Text testID={`other-${name}`}>{name}</Text>;
  };
}
const LevelSelectionStub = makeOther('LevelSelection');
const PreviewStub = makeOther('StudyPreview');

const ok = <T,>(data: T): ApiResult<T> => ({ code: 200, msg: '', data, success: true, error: false });
/**
 * Waits one real timer turn inside `act`, so that promise replies and the state updates they cause
 * are applied before the next expectation.
 */
const turn = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
// One turn for the replies, one more for the frame in which the list reports its first layout.
const flush = async () => {
  await turn();
  await turn();
};

function renderHome() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="LevelSelection" component={LevelSelectionStub} />
        <Stack.Screen name="StudyPreview" component={PreviewStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let books: jest.SpyInstance;
let levelData: jest.SpyInstance;

beforeEach(() => {
  // The recorders live at module level, so they are emptied in place; otherwise one test would see
  // the screens and offsets of the test before it.
  opened.length = 0;
  mockScrolls.length = 0;
  rootStore.navigationStore.clearContext();
  // The level is in upper case on purpose: the requests are expected in lower case, 'b'.
  rootStore.authStore.userInfo = { id: 1, accountId: 0, level: 'B', nickname: '小明' } as never;
  rootStore.appStore.setShouldRefreshHome(false);
  // The book id depends on the level, 31 for 'k' and 7 for others, so a test can tell from the
  // drawn card which level's reply was used.
  books = jest.spyOn(homeApi, 'getIndexBooks').mockImplementation(async ({ level }) =>
    ok({
      content: [{ id: level === 'k' ? 31 : 7, level: level.toUpperCase(), enTitle: ' Fox ' }],
      last: true,
    }),
  );
  levelData = jest
    .spyOn(homeApi, 'getLevelData')
    .mockImplementation(async ({ level }) =>
      ok({ level, levelTitle: `标题${level}`, coreWordCount: 12, commonSentencePatternsCount: 3 }),
    );
  jest.spyOn(AudioService, 'play').mockResolvedValue('ok');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Replies sent ahead are held outside the component; left in place, they could answer the first
  // load of the next test.
  dropHomeHeadStart();
});

it('loads the child level in lower case and shows the sign and card texts from the level data', async () => {
  renderHome();
  await flush();
  expect(books).toHaveBeenCalledWith({ pageNum: 1, pageSize: 100, level: 'b' });
  expect(levelData).toHaveBeenCalledWith({ level: 'b' });
  expect(screen.getByTestId('home-level-sign')).toHaveTextContent('Level B');
  const card = screen.getByTestId('home-level-card');
  expect(card).toHaveTextContent(/标题b/);
  expect(card).toHaveTextContent(/核心词汇：12 个/);
  expect(card).toHaveTextContent(/常用句型：3 个/);
  expect(screen.getByTestId('home-book-7')).toBeTruthy();
});

// Covers the case where the early replies match the child's level. The requests go through the
// same spies as the screen's own.
it('draws the replies sent ahead at start-up in its first render, asking nothing again', async () => {
  startHomeHeadStart('B');
  await __homeHeadStartSettledForTests();
  // `mockClear` forgets the early calls but keeps the implementations, so any call counted from
  // here on comes from the screen.
  books.mockClear();
  levelData.mockClear();
  renderHome();
  // Checked before any flush: the level data has to be there in the first render, not after a
  // later update.
  expect(screen.getByTestId('home-level-card')).toHaveTextContent(/标题b/);
  await flush();
  expect(screen.getByTestId('home-book-7')).toBeTruthy();
  expect(books).not.toHaveBeenCalled();
  expect(levelData).not.toHaveBeenCalled();
});

// Early replies for 'K' must not be drawn for a child at level B. Comparing the whole call list
// shows that exactly one request of each kind went out.
it('asks again for its own level when the replies sent ahead were for another', async () => {
  startHomeHeadStart('K');
  await __homeHeadStartSettledForTests();
  books.mockClear();
  levelData.mockClear();
  renderHome();
  await flush();
  expect(books.mock.calls).toEqual([[{ pageNum: 1, pageSize: 100, level: 'b' }]]);
  expect(levelData.mock.calls).toEqual([[{ level: 'b' }]]);
  expect(screen.getByTestId('home-book-7')).toBeTruthy();
  // Book 31 belongs to the 'k' reply, so its absence shows that the early books were dropped.
  expect(screen.queryByTestId('home-book-31')).toBeNull();
});

it('a level chosen in level selection becomes the current level and reloads from page 1', async () => {
  renderHome();
  await flush();
  fireEvent.press(screen.getByTestId('home-level-sign'));
  await screen.findByTestId('other-LevelSelection');
  // The stub recorded its route params, which lets the test call `onLevelChange` itself, as the
  // selection screen would.
  const params = opened.find((o) => o.name === 'LevelSelection')!.params as LevelSelectionParams;
  expect(params.currentLevel).toBe('B');
  books.mockClear();
  await act(async () => params.onLevelChange?.('K'));
  await flush();
  expect(books).toHaveBeenCalledWith({ pageNum: 1, pageSize: 100, level: 'k' });
  // The new level's list starts at its beginning; the first one was not moved at mount.
  expect(mockScrolls).toEqual([0]);
  // The same level again changes nothing.
  books.mockClear();
  // 'k' after 'K' differs only in case, so there is neither a new request nor a second scroll to
  // the start.
  await act(async () => params.onLevelChange?.('k'));
  expect(books).not.toHaveBeenCalled();
  expect(mockScrolls).toEqual([0]);
});

it('reloads page 1 once when it regains focus with shouldRefreshHome set, and lowers the flag', async () => {
  renderHome();
  await flush();
  fireEvent.press(screen.getByTestId('home-level-sign'));
  await screen.findByTestId('other-LevelSelection');
  books.mockClear();
  // The flag is raised while another screen covers home, so the reload has to wait for focus.
  act(() => rootStore.appStore.setShouldRefreshHome(true));
  await flush();
  // Not focused: nothing yet.
  expect(books).not.toHaveBeenCalled();
  act(() => navigationRef.goBack());
  await flush();
  // Exactly one call: lowering the flag after the reload must not start another.
  expect(books).toHaveBeenCalledTimes(1);
  expect(books).toHaveBeenCalledWith({ pageNum: 1, pageSize: 100, level: 'b' });
  expect(rootStore.appStore.shouldRefreshHome).toBe(false);
});

it('takes the level of a replaced profile', async () => {
  renderHome();
  await flush();
  books.mockClear();
  act(() => {
    // The whole profile object is replaced while home stays mounted, so the new level has to
    // arrive through the store and not through a remount.
    rootStore.authStore.userInfo = { id: 2, accountId: 0, level: 'K', nickname: '小红' } as never;
  });
  await flush();
  expect(books).toHaveBeenCalledWith({ pageNum: 1, pageSize: 100, level: 'k' });
});

it('sizes the list buffer from the laid-out band so its window is whole card pitches', async () => {
  renderHome();
  await flush();
  // A function rather than a stored value, because the layout event makes the list render again
  // with new props.
  const list = () => screen.UNSAFE_getByType(FlashList).props as { drawDistance?: number };
  const before = list().drawDistance ?? 0;
  fireEvent(screen.getByTestId('home-list-band'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1000, height: 300 } },
  });
  const buffer = list().drawDistance ?? 0;
  expect(buffer).toBeGreaterThanOrEqual(before);
  // The window is the visible width plus the buffer on both sides, and it must divide evenly by
  // the pitch. With a pitch of 300, for example, a buffer of 100 would give 1200 / 300 = 4 whole
  // cards.
  expect(((1000 + 2 * buffer) / homeBookPitch()) % 1).toBeCloseTo(0, 6);
});

describe('a failed first load of the books', () => {
  let toasts: { error: jest.Mock };
  beforeEach(() => {
    // Starts from the default handlers and swaps only `error` for a mock. The pushed set is popped
    // after each test, so the shared toast store does not keep it.
    const handlers = createDefaultToastHandlers();
    toasts = { ...handlers, error: jest.fn() } as never;
    rootStore.toastStore.pushHandlers(toasts as never);
  });
  afterEach(() => rootStore.toastStore.popHandlers());

  // The last column says whether home shows its own toast. The expired login is the exception,
  // since a second message would come on top of the frame's answer.
  it.each([
    ['a network failure', { code: 301, msg: '网络发生错误，请检查网络后重试。' }, true],
    ['a server refusal', { code: 500, msg: 'boom' }, true],
    ['an expired login, which the frame already answers', { code: -1105, msg: 'expired' }, false],
  ])('after %s toasts the load failure: %p', async (_name, reply, toasted) => {
    // Only the books fail here; the level data still gets its normal reply from the outer setup.
    books.mockImplementation(async () => ({ ...reply, data: null, success: false, error: true }));
    renderHome();
    await flush();
    if (toasted) expect(toasts.error).toHaveBeenCalledWith('网络不太顺畅哦,请稍后再试!');
    else expect(toasts.error).not.toHaveBeenCalled();
    // The screen stays mounted whether or not a toast was shown.
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('says nothing when the first page came', async () => {
    renderHome();
    await flush();
    expect(toasts.error).not.toHaveBeenCalled();
  });
});

// The preload passes three gates in order: an animation frame, an idle callback, then `whenQuiet`.
// The test holds each one and releases it by hand, checking in between that nothing has run too
// early.
it('fetches the book preview once the cards are drawn, the page is idle and input paused, not before', async () => {
  const preload = jest.fn();
  registerRoutePreload(PageEnum.StudyPreview, preload);
  let frame: FrameRequestCallback | undefined;
  // Stores the callback instead of running it, so the first gate stays shut until the test calls
  // `frame`. Only the latest callback is kept.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frame = callback;
    return 1;
  });
  // The wait for a pause in the child's input is whenQuiet's own (tested beside it).
  const quiet: { task: () => void; ms: number }[] = [];
  // Replaces the module mock for one call only, recording the task and its wait time without
  // running it.
  jest.mocked(whenQuiet).mockImplementationOnce((task, ms) => {
    quiet.push({ task, ms });
    return () => undefined;
  });
  renderHome();
  await flush();
  expect(screen.getByTestId('home-book-7')).toBeTruthy();
  let idle: IdleRequestCallback | undefined;
  // This global is assigned directly and not spied on, so `restoreAllMocks` would not bring it
  // back; the `finally` block does, even when an expectation fails.
  const held = globalThis.requestIdleCallback;
  globalThis.requestIdleCallback = (callback) => {
    idle = callback;
    return 1;
  };
  try {
    expect(preload).not.toHaveBeenCalled();
    await act(async () => frame?.(0));
    await turn();
    // The frame alone is not enough: until the idle callback fires, `whenQuiet` has not been
    // asked.
    expect(quiet).toHaveLength(0);
    await act(async () => idle?.({ didTimeout: false, timeRemaining: () => 10 }));
    expect(preload).not.toHaveBeenCalled();
    expect(quiet).toEqual([{ task: expect.any(Function), ms: expect.any(Number) }]);
    expect(quiet[0]!.ms).toBeGreaterThan(0);
    // Runs the held task as if the input had paused, which is the first moment the preload may be
    // called.
    await act(async () => quiet[0]!.task());
    expect(preload).toHaveBeenCalledTimes(1);
  } finally {
    globalThis.requestIdleCallback = held;
  }
});

// Follows the same gates up to `whenQuiet`, then unmounts home while that wait is still pending.
it('stops waiting for a pause in the input when home goes away', async () => {
  const cancel = jest.fn();
  // The task is never run; only the returned cancel function matters here.
  jest.mocked(whenQuiet).mockImplementationOnce(() => cancel);
  let frame: FrameRequestCallback | undefined;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frame = callback;
    return 1;
  });
  const held = globalThis.requestIdleCallback;
  let idle: IdleRequestCallback | undefined;
  globalThis.requestIdleCallback = (callback) => {
    idle = callback;
    return 1;
  };
  try {
    const view = renderHome();
    await flush();
    await act(async () => frame?.(0));
    await turn();
    await act(async () => idle?.({ didTimeout: false, timeRemaining: () => 10 }));
    // Checked just before unmounting, so the single cancel counted afterwards can only come from
    // home going away.
    expect(cancel).not.toHaveBeenCalled();
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  } finally {
    globalThis.requestIdleCallback = held;
  }
});
