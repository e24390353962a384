/*
 * Drives the add-student wizard through a mounted navigation stack, pressing what the user would
 * press, with the API calls replaced by spies. Each test mounts the stack through `open`, walks
 * the steps in order, and checks the request body, the toasts or the routes left on the stack. The
 * level screen and the book preview are reached by real pushes, so `settle` has to run before the
 * route is inspected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { homeApi } from '@/app/api/HomeApi';
import { userApi } from '@/app/api/UserApi';
import { PageEnum } from '@/app/navigation/PageEnum';
import type { UserInfo } from '@/app/records/account';

import { mountStack, ok, refused, settle, setUser, stack, topRoute } from '../testing/userHarness';

// jest hoists this call above the imports, so the factory loads the mock with `require` instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));

/**
 * Level 'C' differs from the wizard's starting 'aa', so a request that took the level from the
 * logged-in profile would be noticed. `accountId` is the one value expected to travel into the
 * request.
 */
const parent: UserInfo = { id: 7, accountId: 70, level: 'C', nickname: 'Mia', isDefault: true };
let harness: Awaited<ReturnType<typeof mountStack>>;
let setTarget: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(homeApi, 'getLevelData').mockImplementation(() => refused('无'));
  // Kept in a variable so a test can prove that choosing a level for the new child does not change
  // the current profile's target.
  setTarget = jest.spyOn(homeApi, 'setGuideTarget').mockImplementation(() => ok(null));
});
afterEach(() => {
  // `harness` is still undefined if the first mount throws, hence the optional call.
  harness?.unmount();
  jest.restoreAllMocks();
});

async function open(user: UserInfo | null = parent) {
  // The user is set before mounting so that the first render already sees it.
  setUser(user);
  harness = await mountStack([{ name: PageEnum.AddStudent }]);
  return harness.toasts;
}

const next = () => screen.getByTestId('wizard-next');
/**
 * The state of a step is the last part of its testID, such as 'wizard-step-1-done', so the lookup
 * matches the prefix and returns the whole id.
 */
const mark = (step: number) => screen.getAllByTestId(new RegExp(`^wizard-step-${step}-`))[0]!.props.testID;

async function chooseLevel(level: string) {
  fireEvent.press(screen.getByTestId('wizard-studied'));
  await settle();
  // Pressing the "studied" option does not choose anything yet; it opens the level screen, and the
  // choice arrives when a level is confirmed there.
  expect(topRoute()?.name).toBe('LevelSelection');
  fireEvent.press(screen.getByTestId(`level-item-${level}`));
  fireEvent.press(screen.getByTestId('level-confirm'));
  await settle();
}

it('walks the four steps and adds the child with what was chosen', async () => {
  const add = jest.spyOn(userApi, 'addUser').mockImplementation(() => ok({ ...parent, id: 9 }));
  const toasts = await open();
  expect(screen.queryByTestId('wizard-next')).toBeNull();
  fireEvent.press(screen.getByText('7～9岁'));
  expect(next()).toBeEnabled();
  expect(screen.getByText('下一步')).toBeTruthy();
  fireEvent.press(next());

  expect(mark(1)).toBe('wizard-step-1-done');
  expect(mark(2)).toBe('wizard-step-2-current');
  expect(next()).toBeDisabled();
  // Pressing the disabled button must leave the wizard on step two, as the nickname is still
  // empty.
  fireEvent.press(next());
  expect(screen.getByTestId('wizard-step-two')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('wizard-nickname'), 'Bobby');
  // A suggestion goes through the same setter as the text field, so it replaces 'Bobby'.
  fireEvent.press(screen.getByText('Lily'));
  expect(screen.getByTestId('wizard-nickname').props.value).toBe('Lily');
  fireEvent.press(next());

  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByText('没学过'));
  expect(next()).toBeEnabled();
  fireEvent.press(next());

  expect(screen.getByText('Lily，快去开启你的第一本绘本吧～')).toBeTruthy();
  expect(screen.getByText('完成')).toBeTruthy();
  fireEvent.press(next());
  // The second press comes before the first request has settled and must not send another one.
  fireEvent.press(next());
  await settle();
  expect(add).toHaveBeenCalledTimes(1);
  // The range '7～9岁' is sent as the single age 8, and "never studied" as level 'aa'.
  expect(add).toHaveBeenCalledWith({ age: 8, nickname: 'Lily', level: 'aa', accountId: 70 });
  expect(toasts.success).toHaveBeenCalledWith('添加成功');
  expect(stack()).toEqual(['Radio']);
});

it('chooses a level for the new child without saving it for the logged-in profile', async () => {
  const add = jest.spyOn(userApi, 'addUser').mockImplementation(() => ok({ ...parent, id: 9 }));
  await open();
  fireEvent.press(screen.getByText('4～6岁'));
  fireEvent.press(next());
  fireEvent.press(screen.getByText('Tom'));
  fireEvent.press(next());
  await chooseLevel('B');
  expect(stack()).toEqual(['Radio', 'AddStudent']);
  expect(setTarget).not.toHaveBeenCalled();
  expect(screen.getByText('B')).toBeTruthy();
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  fireEvent.press(next());
  await settle();
  expect(add).toHaveBeenCalledWith({ age: 5, nickname: 'Tom', level: 'B', accountId: 70 });
});

it('confirming the level it already has comes back with nothing chosen', async () => {
  await open();
  fireEvent.press(screen.getByText('4～6岁'));
  fireEvent.press(next());
  fireEvent.press(screen.getByText('Tom'));
  fireEvent.press(next());
  // 'aa' is already the wizard's level. Confirming it leaves the experience unanswered, so the
  // option keeps its own label and the button stays disabled.
  await chooseLevel('aa');
  expect(stack()).toEqual(['Radio', 'AddStudent']);
  expect(screen.getByText('学过')).toBeTruthy();
  expect(next()).toBeDisabled();
});

it('a guest sends account 0; a refusal keeps the wizard on its last step with everything entered', async () => {
  const add = jest.spyOn(userApi, 'addUser').mockImplementation(() => refused(''));
  const toasts = await open({ id: 31, accountId: 0, level: 'aa' });
  fireEvent.press(screen.getByText('13～15岁'));
  fireEvent.press(next());
  fireEvent.press(screen.getByText('Leo'));
  fireEvent.press(next());
  fireEvent.press(screen.getByText('没学过'));
  fireEvent.press(next());
  fireEvent.press(next());
  await settle();
  expect(add).toHaveBeenCalledWith({ age: 14, nickname: 'Leo', level: 'aa', accountId: 0 });
  // This is the fallback text the screen hands to `messageOr`; the second refusal below shows its
  // own message instead.
  expect(toasts.error).toHaveBeenCalledWith('添加失败');
  expect(screen.getByText('Leo，快去开启你的第一本绘本吧～')).toBeTruthy();
  add.mockImplementation(() => refused('游客不能添加孩子，请先登录'));
  // The wizard can send again from the same step, so a refused attempt must not keep blocking
  // later ones.
  fireEvent.press(next());
  await settle();
  expect(toasts.error).toHaveBeenLastCalledWith('游客不能添加孩子，请先登录');
});

// The cards share one handler that is not told which card was pressed, so each index leads to the
// same book id.
it.each([0, 1, 2])('sample book %p opens the preview of book 1 and keeps the wizard below', async (index) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await open();
  fireEvent.press(screen.getByText('3岁及以下'));
  fireEvent.press(next());
  fireEvent.press(screen.getByText('Emma'));
  fireEvent.press(next());
  fireEvent.press(screen.getByText('没学过'));
  fireEvent.press(next());
  fireEvent.press(screen.getByTestId(`wizard-book-${index}`));
  await settle();
  expect(topRoute()).toMatchObject({ name: 'StudyPreview', params: { bookId: 1 } });
  expect(stack()).toEqual(['Radio', 'AddStudent', 'StudyPreview']);
});
