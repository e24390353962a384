/*
 * Drives the ProfileEdit screen through typed text and presses while spies stand in for the
 * userApi calls, then checks the requests, toasts, list callback and navigation stack that result.
 * Each test goes through open, which sets the logged-in user and mounts the route, and settle lets
 * pending asynchronous work finish before its outcome is checked. The mounted harness and the
 * getUserInfo spy live in module variables, so the hooks can prepare and clear them around every
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { userApi } from '@/app/api/UserApi';
import { PageEnum } from '@/app/navigation/PageEnum';
import type { UserListItem } from '@/app/navigation/params';
import type { UserInfo } from '@/app/records/account';
import { rootStore } from '@/app/stores/rootStore';

import { mountStack, ok, refused, settle, setUser, stack } from '../testing/userHarness';

// Jest hoists this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));

/**
 * Shares id 7 with defaultRow, so by default the profile being edited is also the one logged in.
 */
const parent: UserInfo = { id: 7, accountId: 70, level: 'aa', nickname: 'Mia', isDefault: true, age: 6 };
const defaultRow: UserListItem = {
  id: 7,
  name: 'Mia',
  nickname: 'Mia',
  age: 6,
  level: 'aa',
  avatar: '',
  accountId: 70,
  isDefault: true,
};
/**
 * Keeps accountId 70 from the spread but has its own id 8, which is why a deletion is expected to
 * send 70 and 8.
 */
const otherRow: UserListItem = {
  ...defaultRow,
  id: 8,
  name: 'Leo',
  nickname: 'Leo',
  age: undefined,
  isDefault: false,
};

let harness: Awaited<ReturnType<typeof mountStack>>;
let refresh: jest.SpyInstance;

beforeEach(() => {
  // The nickname differs from the one in parent, so a refreshed user can be told apart from the
  // one set at the start.
  refresh = jest.spyOn(userApi, 'getUserInfo').mockImplementation(() => ok({ ...parent, nickname: 'Mia2' }));
});
afterEach(() => {
  // The optional call covers a test that fails before anything was mounted.
  harness?.unmount();
  jest.restoreAllMocks();
});

/**
 * The user is set before mounting, so the screen starts with that login in place. Passing null
 * means nobody is logged in, while leaving the argument out means parent.
 */
async function open(row: UserListItem | undefined, onUpdate = jest.fn(), user: UserInfo | null = parent) {
  setUser(user);
  harness = await mountStack([{ name: PageEnum.ProfileEdit, params: { userInfo: row, onUpdate } }]);
  return { toasts: harness.toasts, onUpdate };
}

describe('saving the default profile', () => {
  it('sends nickname and age, refreshes the user before going back and calls the list back', async () => {
    let backAtRefresh: string[] | undefined;
    // Records the stack at the moment of the refresh. If the screen went back first, ProfileEdit
    // would already be missing from it.
    refresh.mockImplementation(() => {
      backAtRefresh = stack();
      return ok({ ...parent, nickname: 'Momo' });
    });
    const edit = jest.spyOn(userApi, 'editUser').mockImplementation(() => ok({ ...parent }));
    const { toasts, onUpdate } = await open(defaultRow);
    expect(screen.getByTestId('profile-age').props.value).toBe('6');
    fireEvent.changeText(screen.getByTestId('profile-nickname'), 'Momo');
    // The field reduces "007" to "7", and the age is sent as text, hence '7' in the expected
    // request.
    fireEvent.changeText(screen.getByTestId('profile-age'), '007');
    fireEvent.press(screen.getByTestId('profile-save'));
    // This press comes before settle, while the first save is still pending; the single expected
    // request shows that it starts no second save.
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(edit).toHaveBeenCalledTimes(1);
    expect(edit).toHaveBeenCalledWith({ nickname: 'Momo', age: '7' });
    expect(toasts.success).toHaveBeenCalledWith('修改成功');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(backAtRefresh).toEqual(['Radio', 'ProfileEdit']);
    expect(rootStore.authStore.userInfo?.nickname).toBe('Momo');
    expect(stack()).toEqual(['Radio']);
  });

  it('sends the stored age when the field is empty, and no age at all when there is none', async () => {
    const edit = jest.spyOn(userApi, 'editUser').mockImplementation(() => ok({ ...parent }));
    await open(defaultRow);
    fireEvent.changeText(screen.getByTestId('profile-age'), '');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(edit).toHaveBeenLastCalledWith({ nickname: 'Mia', age: '6' });
    // The next open overwrites harness, and afterEach unmounts only the latest one, so the first
    // screen is unmounted by hand.
    harness.unmount();

    await open({ ...defaultRow, age: undefined });
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(edit.mock.calls.at(-1)![0]).toEqual({ nickname: 'Mia' });
  });

  it('sends a nickname of one blank unchanged; an empty one asks for a nickname and sends nothing', async () => {
    const edit = jest.spyOn(userApi, 'editUser').mockImplementation(() => ok({ ...parent }));
    const { toasts } = await open(defaultRow);
    fireEvent.changeText(screen.getByTestId('profile-nickname'), '');
    fireEvent.press(screen.getByTestId('profile-save'));
    // No settle is needed here: the empty nickname is caught synchronously in the press handler,
    // before any request.
    expect(toasts.info).toHaveBeenCalledWith('请输入昵称');
    expect(edit).not.toHaveBeenCalled();
    // A nickname is compared with the empty string and not trimmed, so one blank passes the check
    // and is sent as it is.
    fireEvent.changeText(screen.getByTestId('profile-nickname'), ' ');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(edit).toHaveBeenCalledWith({ nickname: ' ', age: '6' });
  });

  it('a refused save says "修改失败", keeps the texts and calls nothing back', async () => {
    // The reply carries its own text, yet the fixed failure text is expected: a save, unlike a
    // deletion, does not show the server's message.
    jest.spyOn(userApi, 'editUser').mockImplementation(() => refused('昵称需为 1–20 个字', 400));
    const { toasts, onUpdate } = await open(defaultRow);
    fireEvent.changeText(screen.getByTestId('profile-nickname'), 'Momo');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(toasts.error).toHaveBeenCalledWith('修改失败');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-nickname').props.value).toBe('Momo');
    expect(stack()).toEqual(['Radio', 'ProfileEdit']);
  });

  it('refuses to save the default profile while another profile is logged in', async () => {
    const edit = jest.spyOn(userApi, 'editUser');
    // The logged-in id 8 differs from the row's id 7, which makes checkSave answer 'switchFirst'.
    const { toasts } = await open(defaultRow, jest.fn(), { ...parent, id: 8, isDefault: false });
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(toasts.info).toHaveBeenCalledWith('请先切换用户');
    expect(edit).not.toHaveBeenCalled();
  });

  it('keeps the age field to digits, at most three', async () => {
    await open(defaultRow);
    const age = screen.getByTestId('profile-age');
    expect(age.props.maxLength).toBe(3);
    // The field is emptied first because a typed 0 keeps the previous text: with "6" still there,
    // the result would be "6" and not empty.
    fireEvent.changeText(age, '');
    fireEvent.changeText(age, '0');
    expect(screen.getByTestId('profile-age').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('profile-age'), '12a');
    expect(screen.getByTestId('profile-age').props.value).toBe('12');
  });
});

describe('deleting another profile', () => {
  it('shows "删除档案" and no save button, asks first, deletes, calls back and goes back', async () => {
    const remove = jest.spyOn(userApi, 'deleteUser').mockImplementation(() => ok(null));
    const { toasts, onUpdate } = await open(otherRow);
    expect(screen.queryByTestId('profile-save')).toBeNull();
    expect(screen.getByTestId('profile-age').props.value).toBe('');
    fireEvent.press(screen.getByText('删除档案'));
    expect(screen.getByText('删除后账号将无法恢复\n您确定要删除档案吗？')).toBeTruthy();
    // Cancelling first proves that opening the dialog sends nothing; the dialog is then opened
    // again and confirmed.
    fireEvent.press(screen.getByText('取消'));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('删除档案'));
    // A string given to getByText must match the whole text, so this finds the confirm button and
    // not the longer title of the delete button.
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(remove).toHaveBeenCalledWith(70, 8);
    expect(toasts.success).toHaveBeenCalledWith('删除成功');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Radio']);
  });

  // The second row covers a refusal without a message, where the screen falls back to its own
  // text.
  it.each([
    ['the server text', '默认孩子不能删除', '默认孩子不能删除'],
    ['"删除失败" for an empty text', '', '删除失败'],
  ])('a refused deletion shows %s and the screen stays', async (_label, msg, shown) => {
    jest.spyOn(userApi, 'deleteUser').mockImplementation(() => refused(msg));
    const { toasts, onUpdate } = await open(otherRow);
    fireEvent.press(screen.getByText('删除档案'));
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(toasts.error).toHaveBeenCalledWith(shown);
    expect(onUpdate).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Radio', 'ProfileEdit']);
  });

  it('never deletes the logged-in profile', async () => {
    const remove = jest.spyOn(userApi, 'deleteUser');
    // Here the logged-in user has the same id 8 as the row, so the press ends in a toast before
    // the dialog is shown.
    const { toasts } = await open(otherRow, jest.fn(), { ...parent, id: 8, isDefault: false });
    fireEvent.press(screen.getByText('删除档案'));
    expect(toasts.info).toHaveBeenCalledWith('不能删除当前登录用户');
    expect(screen.queryByText('删除后账号将无法恢复\n您确定要删除档案吗？')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  it('opened without a profile offers only "删除档案", which sends nothing', async () => {
    const remove = jest.spyOn(userApi, 'deleteUser');
    // Without a profile isDefault cannot be true, so the delete button appears. The login check
    // also passes, and only the confirmed action stops, before it reaches the API.
    const { toasts } = await open(undefined);
    expect(screen.queryByTestId('profile-save')).toBeNull();
    fireEvent.press(screen.getByText('删除档案'));
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(remove).not.toHaveBeenCalled();
    expect(toasts.error).toHaveBeenCalledWith('删除失败');
  });
});
