/*
 * Runs the save flow against a fake platform and a fake UI, then checks the native file move and
 * the Android permission rule. The fakes push what they did into one shared list, so a test can
 * compare outcome and order in a single assertion. The Expo modules are mocked because the native
 * platform file is imported for renameCapture. The permission tests pass the API level in and stub
 * PermissionsAndroid.
 */
import { PermissionsAndroid } from 'react-native';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

import { moveAsync } from 'expo-file-system/legacy';

import { renameCapture } from './posterPlatform.native';
import { runPosterSave } from './posterSave';
import { ensureStoragePermission } from './storagePermission.android';

/**
 * Overrides are spread last and replace the default fakes; a replaced store no longer writes to
 * the order list.
 */
function setup(overrides: Partial<Parameters<typeof runPosterSave>[2]> = {}) {
  const order: string[] = [];
  const platform = {
    ensurePermission: jest.fn(async () => true),
    capture: jest.fn(async () => 'file:///tmp/shot.png'),
    store: jest.fn(async (uri: string, name: string) => void order.push(`store ${uri} ${name}`)),
    ...overrides,
  };
  const ui = {
    success: jest.fn((t: string) => order.push(`ok ${t}`)),
    error: jest.fn((t: string) => order.push(`err ${t}`)),
    permissionAlert: jest.fn(() => order.push('alert')),
  };
  return { platform, ui, order };
}

describe('poster save', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('captures, keeps the picture under the cleaned title and shows the success toast', async () => {
    const { platform, ui, order } = setup();
    await runPosterSave({}, "Tom's Day!", platform, ui);
    expect(order).toEqual(['store file:///tmp/shot.png Pellowin绘本_Toms Day.png', 'ok 保存成功']);
  });

  it('a refused permission shows the alert and captures nothing', async () => {
    const { platform, ui, order } = setup({ ensurePermission: jest.fn(async () => false) });
    await runPosterSave({}, 'x', platform, ui);
    expect(order).toEqual(['alert']);
    expect(platform.capture).not.toHaveBeenCalled();
  });

  // The permission step passes, then the missing view ends the run before the capture, with
  // neither toast nor alert.
  it('no view ends the save silently', async () => {
    const { platform, ui, order } = setup();
    await runPosterSave(null, 'x', platform, ui);
    expect(order).toEqual([]);
  });

  // The second message contains "permission", which is enough for isPermissionError to choose the
  // alert over the toast.
  it.each([
    [new Error('disk full'), ['err 保存失败']],
    [new Error('Missing MEDIA_LIBRARY write permission'), ['alert']],
  ])('a failing store (%s)', async (error, expected) => {
    const { platform, ui, order } = setup({ store: jest.fn(async () => Promise.reject(error)) });
    await runPosterSave({}, 'x', platform, ui);
    expect(order).toEqual(expected);
  });

  // The first call moves normally: the cache directory loses its trailing slash before the name is
  // joined on. Only the second call meets the rejection and gets the temporary path back.
  it('a failed move keeps the temporary file', async () => {
    expect(await renameCapture('file:///tmp/a.png', 'Pellowin绘本.png')).toBe(
      'file:///cache/Pellowin绘本.png',
    );
    jest.mocked(moveAsync).mockRejectedValueOnce(new Error('x'));
    expect(await renameCapture('file:///tmp/a.png', 'Pellowin绘本.png')).toBe('file:///tmp/a.png');
  });
});

describe('Android storage permission', () => {
  afterEach(() => jest.restoreAllMocks());

  // From 29 up neither check nor request is called. Below that a held permission skips the
  // request, and otherwise only the answer 'granted' passes. The string '27' has to be parsed
  // first.
  it.each([
    [33, false, 'denied', true, false],
    [34, false, 'denied', true, false],
    [30, false, 'denied', true, false],
    [29, false, 'denied', true, false],
    [28, true, 'denied', true, false],
    [28, false, 'granted', true, true],
    [28, false, 'denied', false, true],
    ['27', false, 'never_ask_again', false, true],
  ])('API %p, held %p, answer %p → %p', async (api, held, answer, expected, asked) => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    expect(await ensureStoragePermission(api)).toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (Number(api) >= 29) expect(check).not.toHaveBeenCalled();
  });
});
