/*
 * Mounts the user centre inside a navigation stack and checks it through visible texts, test IDs,
 * toasts, API spies and the list of open routes. Before each test the profile list is mocked to
 * return two profiles; open() then stores the user, mounts the route and returns the toasts. A
 * test that needs another reply has to install it before the mount or press that triggers the
 * request. settle() is awaited after such a press, before its outcome is asserted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { homeApi } from '@/app/api/HomeApi';
import { loginApi } from '@/app/api/LoginApi';
import { userApi } from '@/app/api/UserApi';
import { PageEnum } from '@/app/navigation/PageEnum';
import type { LevelSelectionParams, ProfileEditParams } from '@/app/navigation/params';
import type { LoginData, UserInfo } from '@/app/records/account';
import { rootStore } from '@/app/stores/rootStore';

import {
  keepUserOnRefresh,
  mountStack,
  ok,
  refused,
  settle,
  setUser,
  stack,
  topRoute,
} from '../testing/userHarness';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
// The panel chains then() on the copy call, so the mock has to return a promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Both the current and the default profile in the account tests; its lower-case level shows that
 * the chip reads "B".
 */
const parent: UserInfo = { id: 7, accountId: 70, level: 'b', nickname: 'Mia', isDefault: true, age: 6 };
const second: UserInfo = { id: 8, accountId: 70, level: 'aa', nickname: 'Leo', isDefault: false };
/**
 * The accountId of 0 makes this record a guest, and isDefault is left out so that the guest row
 * has to supply it.
 */
const guest: UserInfo = { id: 31, accountId: 0, level: 'aa', nickname: '游客', avatarUrl: '' };

/**
 * Kept outside the tests so that they can swap the list reply and count the requests.
 */
let list: jest.SpyInstance;
let harness: Awaited<ReturnType<typeof mountStack>>;

beforeEach(() => {
  // The clipboard mock is created once for the whole module, so without this its calls would carry
  // over into the tests that expect none.
  jest.clearAllMocks();
  keepUserOnRefresh();
  jest.spyOn(homeApi, 'getLevelData').mockImplementation(() => refused('无'));
  // Fresh copies on every call keep a change to a returned record from reaching the shared
  // constants.
  list = jest.spyOn(userApi, 'getUserList').mockImplementation(() => ok([{ ...parent }, { ...second }]));
});

afterEach(() => {
  // The harness is still undefined if the first mount fails, hence the optional call. Unmounting
  // before the restore keeps the spies in place while the tree is torn down.
  harness?.unmount();
  jest.restoreAllMocks();
});

/**
 * The user is stored before mounting because the list panel's first effect decides from it whether
 * to request the list.
 */
async function open(user: UserInfo | null) {
  setUser(user);
  harness = await mountStack([{ name: PageEnum.UserCenter }]);
  return harness.toasts;
}

describe('account view', () => {
  it('lists the profiles in the server order with the account ID, levels and the default border', async () => {
    await open(parent);
    expect(screen.getByText('ID: 70')).toBeTruthy();
    // Reads the text inside each name element, so the comparison covers both the names and their
    // order on screen.
    const names = screen
      .getAllByTestId(/^user-name-/)
      .map((node) => within(node).getByText(/./).props.children);
    expect(names).toEqual(['Mia', 'Leo']);
    expect(within(screen.getByTestId('user-row-7')).getByText('Lv.B ⇄')).toBeTruthy();
    expect(within(screen.getByTestId('user-row-8')).getByText('Lv.aa ⇄')).toBeTruthy();
    // Row 7 is the default and the current profile, while row 8 is neither.
    expect(screen.getByTestId('user-row-7')).toHaveStyle({ borderColor: '#FFAE47' });
    expect(screen.getByTestId('user-row-8')).not.toHaveStyle({ borderColor: '#FFAE47' });
    // Two rows reach the quick-add limit of 2, and an account user gets no login button.
    expect(screen.queryByTestId('user-add')).toBeNull();
    expect(screen.queryByTestId('user-login')).toBeNull();
  });

  it('adds a child aged 3 at "aa" under one of the six names, once however often it is pressed', async () => {
    // A single row is below the limit of 2, which makes the add button appear.
    list.mockImplementation(() => ok([{ ...parent }]));
    // Holds the resolver of the pending request, so that the test decides when the server answers.
    let answer: (r: Awaited<ReturnType<typeof userApi.addUser>>) => void = () => undefined;
    const add = jest
      .spyOn(userApi, 'addUser')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const toasts = await open(parent);
    fireEvent.press(screen.getByTestId('user-add'));
    // The second press arrives while the first request is still unanswered and has to be dropped.
    fireEvent.press(screen.getByTestId('user-add'));
    expect(add).toHaveBeenCalledTimes(1);
    const body = add.mock.calls[0]![0];
    expect(body).toMatchObject({ age: 3, level: 'aa', accountId: 70 });
    // The nickname is picked at random, so only its membership in the six names can be checked.
    expect(['Emma', 'Jack', 'Leo', 'Lily', 'Lucy', 'Tom']).toContain(body.nickname);

    // The longer list has to be in place before the answer, because a successful addition requests
    // the list again.
    list.mockImplementation(() => ok([{ ...parent }, { ...second }]));
    answer({ code: 200, msg: '', success: true, error: false, data: { ...second } });
    await settle();
    expect(toasts.success).toHaveBeenCalledWith('添加成功');
    expect(screen.getByTestId('user-row-8')).toBeTruthy();
    expect(screen.queryByTestId('user-add')).toBeNull();
  });

  // The second case sends an empty message, for which messageOr falls back to the panel's own
  // text.
  it.each([
    ['the server text', '最多只能添加 6 个孩子', '最多只能添加 6 个孩子'],
    ['"添加失败" for an empty text', '', '添加失败'],
  ])('a refused addition shows %s and keeps the rows', async (_label, msg, shown) => {
    list.mockImplementation(() => ok([{ ...parent }]));
    jest.spyOn(userApi, 'addUser').mockImplementation(() => refused(msg));
    const toasts = await open(parent);
    fireEvent.press(screen.getByTestId('user-add'));
    await settle();
    expect(toasts.error).toHaveBeenCalledWith(shown);
    expect(screen.getAllByTestId(/^user-row-/)).toHaveLength(1);
  });

  it('switches to another row and says so; the current row is not switched to again', async () => {
    const switchUser = jest
      .spyOn(userApi, 'switchUser')
      .mockImplementation(() => ok<LoginData>({ token: 'second-token', userInfo: { ...second } }));
    const toasts = await open(parent);
    // Row 7 is the current one, so the handler returns before any request.
    fireEvent.press(screen.getByTestId('user-row-7'));
    expect(switchUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('user-row-8'));
    // Both presses happen before the promise settles, so the second one meets a switch that is
    // still running.
    fireEvent.press(screen.getByTestId('user-row-8'));
    await settle();
    expect(switchUser).toHaveBeenCalledTimes(1);
    // The account ID comes first and the profile ID second.
    expect(switchUser).toHaveBeenCalledWith(70, 8);
    expect(toasts.success).toHaveBeenCalledWith('切换成功');
    expect(rootStore.authStore.userInfo).toMatchObject({ id: 8 });
    expect(screen.getByTestId('user-row-8')).toBeSelected();
  });

  it.each([
    ['the server text', '孩子不存在', '孩子不存在'],
    ['"切换失败" for an empty text', '', '切换失败'],
  ])('a failed switch shows %s and keeps the profile', async (_label, msg, shown) => {
    jest.spyOn(userApi, 'switchUser').mockImplementation(() => refused(msg));
    const toasts = await open(parent);
    fireEvent.press(screen.getByTestId('user-row-8'));
    await settle();
    expect(toasts.error).toHaveBeenCalledWith(shown);
    // A refused switch leaves the store as it was, so row 7 is still the current profile.
    expect(rootStore.authStore.userInfo).toMatchObject({ id: 7 });
  });

  it('deletes another row only after the alert is confirmed, then reloads', async () => {
    const remove = jest.spyOn(userApi, 'deleteUser').mockImplementation(() => ok(null));
    const toasts = await open(parent);
    fireEvent(screen.getByTestId('user-row-8'), 'longPress');
    expect(screen.getByText('删除用户')).toBeTruthy();
    expect(screen.getByText('确定要删除该用户吗？')).toBeTruthy();
    // Cancelling carries no action; the request hangs on the confirm button alone.
    fireEvent.press(screen.getByText('取消'));
    expect(remove).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('user-row-8'), 'longPress');
    // Row 8 disappears because the reload returns one profile, not because the panel removes it
    // locally.
    list.mockImplementation(() => ok([{ ...parent }]));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(remove).toHaveBeenCalledWith(70, 8);
    expect(toasts.success).toHaveBeenCalledWith('删除成功');
    expect(screen.queryByTestId('user-row-8')).toBeNull();
  });

  it.each([
    ['the server text', '默认孩子不能删除', '默认孩子不能删除'],
    ['"删除失败" for an empty text', '', '删除失败'],
  ])('a refused deletion shows %s and keeps the row', async (_label, msg, shown) => {
    jest.spyOn(userApi, 'deleteUser').mockImplementation(() => refused(msg));
    const toasts = await open(parent);
    fireEvent(screen.getByTestId('user-row-8'), 'longPress');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toasts.error).toHaveBeenCalledWith(shown);
    expect(screen.getByTestId('user-row-8')).toBeTruthy();
  });

  it('long-pressing the current row only says it cannot be deleted', async () => {
    const remove = jest.spyOn(userApi, 'deleteUser');
    const toasts = await open(parent);
    fireEvent(screen.getByTestId('user-row-7'), 'longPress');
    // The current row gets a toast in place of the alert, so there is nothing to confirm and no
    // request.
    expect(toasts.info).toHaveBeenCalledWith('不能删除当前登录用户');
    expect(screen.queryByText('删除用户')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  it('opens level selection from the current row only; a confirmed level reloads list and profile', async () => {
    const toasts = await open(parent);
    // Row 8 is not current, so its chip shows a hint and the route stack stays unchanged.
    fireEvent.press(screen.getByTestId('user-level-8'));
    expect(toasts.info).toHaveBeenCalledWith('请先切换用户');
    expect(stack()).toEqual(['Radio', 'UserCenter']);

    fireEvent.press(screen.getByTestId('user-level-7'));
    await settle();
    const top = topRoute();
    expect(top?.name).toBe('LevelSelection');
    const params = top?.params as LevelSelectionParams;
    expect(params.currentLevel).toBe('b');
    expect(params.saveTarget).toBeUndefined();
    // Mounting has already caused requests of both kinds, so the counts are taken just before the
    // callback runs.
    const lists = list.mock.calls.length;
    const refreshes = (userApi.getUserInfo as jest.Mock).mock.calls.length;
    params.onLevelChange?.('C');
    await settle();
    // A lower bound is enough here: besides the callback's own request, a replaced profile can
    // make the panel's effect load the list again.
    expect(list.mock.calls.length).toBeGreaterThan(lists);
    expect((userApi.getUserInfo as jest.Mock).mock.calls.length).toBeGreaterThan(refreshes);
  });

  it('opens the profile edit with the row, whose callback reloads the list', async () => {
    await open(parent);
    fireEvent.press(screen.getByTestId('user-edit-8'));
    await settle();
    const top = topRoute();
    expect(top?.name).toBe('ProfileEdit');
    const params = top?.params as ProfileEditParams;
    // The params carry the converted row, not the server record, which is why the nickname appears
    // under name as well.
    expect(params.userInfo).toMatchObject({
      id: 8,
      name: 'Leo',
      nickname: 'Leo',
      accountId: 70,
      isDefault: false,
    });
    const lists = list.mock.calls.length;
    params.onUpdate?.();
    await settle();
    // An exact count fits here, because for an account row the callback requests the list and
    // leaves the profile alone.
    expect(list.mock.calls.length).toBe(lists + 1);
  });

  it('copies the account ID', async () => {
    const toasts = await open(parent);
    fireEvent.press(screen.getByTestId('user-id-line'));
    await settle();
    // The numeric account ID 70 reaches the clipboard as text.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('70');
    expect(toasts.success).toHaveBeenCalledWith('复制成功');
  });
});

describe('guest view', () => {
  it('shows only its own default row, its profile ID, no add button and the login button', async () => {
    const toasts = await open(guest);
    // The guest row is built from the stored record, without asking the server for a list.
    expect(list).not.toHaveBeenCalled();
    // A guest's accountId is 0, so the line shows the profile's own ID of 31.
    expect(screen.getByText('ID: 31')).toBeTruthy();
    expect(screen.getAllByTestId(/^user-row-/)).toHaveLength(1);
    // The guest record has no isDefault; the panel forces it when it builds the row.
    expect(screen.getByTestId('user-row-31')).toHaveStyle({ borderColor: '#FFAE47' });
    // One row would be below the limit, but the button is reserved for accounts.
    expect(screen.queryByTestId('user-add')).toBeNull();
    const switchUser = jest.spyOn(userApi, 'switchUser');
    fireEvent.press(screen.getByTestId('user-row-31'));
    expect(switchUser).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('user-row-31'), 'longPress');
    expect(toasts.info).toHaveBeenCalledWith('不能删除当前登录用户');
  });

  it('"立即登录" opens the login and keeps the guest until a login succeeds', async () => {
    const logout = jest.spyOn(loginApi, 'logout');
    await open(guest);
    fireEvent.press(screen.getByText('立即登录'));
    await settle();
    // The login is pushed on top of the user centre, so going back returns to the guest.
    expect(stack()).toEqual(['Radio', 'UserCenter', 'Login']);
    expect(logout).not.toHaveBeenCalled();
    expect(rootStore.authStore.userInfo).toMatchObject({ id: 31 });
  });

  it('the guest profile edit refreshes the profile instead of the list', async () => {
    await open(guest);
    fireEvent.press(screen.getByTestId('user-edit-31'));
    await settle();
    const params = topRoute()?.params as ProfileEditParams;
    expect(params.userInfo).toMatchObject({ id: 31, isDefault: true });
    const refreshes = (userApi.getUserInfo as jest.Mock).mock.calls.length;
    params.onUpdate?.();
    await settle();
    expect(list).not.toHaveBeenCalled();
    // A guest has no list to reload, so the callback makes exactly one profile request.
    expect((userApi.getUserInfo as jest.Mock).mock.calls.length).toBe(refreshes + 1);
  });
});

describe('no user', () => {
  // Without a user the line has no value at all; with an ID of 0 it has one, but copyableId turns
  // "0" into null.
  it.each([
    ['no user', null],
    ['an ID of 0', { ...guest, id: 0 }],
  ])('tapping the ID line with %s copies nothing', async (_label, user) => {
    const toasts = await open(user);
    fireEvent.press(screen.getByTestId('user-id-line'));
    await settle();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('keeps the rows it had when the user is cleared', async () => {
    await open(parent);
    // Clearing the user matches neither branch of the panel's effect, so both rows remain while
    // the ID and the login button follow the new state.
    setUser(null);
    await settle();
    expect(screen.getAllByTestId(/^user-row-/)).toHaveLength(2);
    expect(screen.getByText('ID: ')).toBeTruthy();
    expect(screen.getByText('立即登录')).toBeTruthy();
  });
});

describe('customer service', () => {
  it('opens the QR dialog; the back key or the backdrop closes it and the user centre stays', async () => {
    await open(parent);
    expect(screen.queryByText('亲爱的家长、小朋友，您好！')).toBeNull();
    fireEvent.press(screen.getByText('咨询客服老师'));
    expect(screen.getByText('亲爱的家长、小朋友，您好！')).toBeTruthy();
    expect(screen.getByTestId('service-qr')).toHaveStyle({ width: 144, height: 144 });
    // The hardware back key reaches a modal as its request to close.
    fireEvent(screen.getByTestId('service-card'), 'requestClose');
    expect(screen.queryByText('亲爱的家长、小朋友，您好！')).toBeNull();
    fireEvent.press(screen.getByText('咨询客服老师'));
    // A press on the card itself must leave the dialog open; the backdrop press below closes it.
    fireEvent.press(screen.getByTestId('service-card'));
    expect(screen.getByText('亲爱的家长、小朋友，您好！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-backdrop'));
    expect(screen.queryByText('亲爱的家长、小朋友，您好！')).toBeNull();
    // Closing the dialog, by the back key too, must not pop the route beneath it.
    expect(stack()).toEqual(['Radio', 'UserCenter']);
  });

  it('"设置" opens the settings', async () => {
    await open(parent);
    fireEvent.press(screen.getByText('设置'));
    await settle();
    expect(stack()).toEqual(['Radio', 'UserCenter', 'Settings']);
  });
});
