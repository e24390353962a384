/*
 * Runs the screen's hook against a real facade built over fake native methods, so validation,
 * forwarding, toasts and log lines are tested together. fakeNative returns that facade, the mocks
 * to inspect and an emit function for events. Fields are changed inside act and result.current is
 * then read again: run works on the form of the render it came from, so an older copy would send
 * old values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createWeChat, NOT_LINKED_MESSAGE, type EventSource } from './WeChat';
import { useWeChatTest } from './useWeChatTest';

/**
 * The name must begin with "mock", because babel-jest hoists jest.mock above this line and rejects
 * factories that use other outer variables. Sharing one object also keeps the hook's effect from
 * resubscribing on each render, since toast is among its dependencies.
 */
const mockToast = { success: jest.fn(), error: jest.fn(), info: jest.fn() };
jest.mock('@/app/toast', () => ({ useGetToast: () => mockToast }));

/**
 * Keeps one listener per event, enough for a single mounted hook. Operations not listed in native
 * fail with the not-linked error; overrides can replace or add some.
 */
function fakeNative(overrides: Record<string, jest.Mock> = {}) {
  const listeners = new Map<string, (payload: unknown) => void>();
  const emitter: EventSource = {
    addListener: (event, listener) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    },
    removeAllListeners: () => listeners.clear(),
  };
  const native = {
    registerApp: jest.fn(async () => false),
    shareText: jest.fn(async () => true),
    sendAuthRequest: jest.fn(async () => true),
    shareImage: jest.fn(async () => true),
    ...overrides,
  };
  return {
    weChat: createWeChat(native, () => emitter),
    native,
    emit: (e: string, p: unknown) => listeners.get(e)?.(p),
  };
}

// Clears the recorded calls on the shared toast but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('WeChat test screen state', () => {
  it('refuses a blank share text before calling the bridge', async () => {
    const { weChat, native } = fakeNative();
    const { result } = renderHook(() => useWeChatTest(weChat));
    act(() => result.current.setField('shareText', '   '));
    await act(() => result.current.run('handleShareText'));
    expect(mockToast.error).toHaveBeenCalledWith('请输入分享文本');
    expect(native.shareText).not.toHaveBeenCalled();
  });

  it('logs a short share text in full, followed by "..."', async () => {
    const { weChat } = fakeNative();
    const { result } = renderHook(() => useWeChatTest(weChat));
    act(() => result.current.setField('shareText', '五个字符呀'));
    await act(() => result.current.run('handleShareText'));
    expect(result.current.log[0]).toMatch(/\] 分享文本成功: 五个字符呀\.\.\.$/);
  });

  it('keeps "否" after a registration that answers false, with its error mockToast', async () => {
    const { weChat } = fakeNative();
    const { result } = renderHook(() => useWeChatTest(weChat));
    // Both updates fit in one act because setField merges into the newest form.
    act(() => {
      result.current.setField('appId', 'wx123');
      result.current.setField('universalLink', 'https://example.com/app/');
    });
    await act(() => result.current.run('handleRegisterApp'));
    expect(result.current.registered).toBe(false);
    expect(mockToast.error).toHaveBeenCalledWith('注册失败');
  });

  it('sends the image address when both address and path are filled, and the default auth fields', async () => {
    const { weChat, native } = fakeNative();
    const { result } = renderHook(() => useWeChatTest(weChat));
    act(() => result.current.setField('imagePath', '/x.png'));
    await act(() => result.current.run('handleShareImage'));
    // INITIAL_FORM already has an image address, so it wins over the path; a leftover imagePath
    // key would fail this match.
    expect(native.shareImage).toHaveBeenCalledWith({ scene: 0, imageUrl: expect.any(String) });
    act(() => result.current.setField('state', ''));
    await act(() => result.current.run('handleAuthRequest'));
    expect(native.sendAuthRequest).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: '' });
  });

  it('turns a response event into a log line with a masked code and a mockToast', () => {
    const { weChat, emit } = fakeNative();
    const { result } = renderHook(() => useWeChatTest(weChat));
    act(() => emit('WeChatResponse', { errCode: -2, code: 'SECRETCODE123' }));
    expect(result.current.log[0]).toContain('errCode=-2, code=SECR…');
    expect(result.current.log[0]).not.toContain('SECRETCODE123');
    expect(mockToast.info).toHaveBeenCalledWith('用户取消');
  });

  it('opens without the native module and answers every call with the not-linked failure', async () => {
    // A new facade on every render reruns the effect, but it sets the same error string again, so
    // rendering settles.
    const { result } = renderHook(() => useWeChatTest(createWeChat(undefined)));
    expect(result.current.linkError).toBe(NOT_LINKED_MESSAGE);
    await act(() => result.current.run('handleOpenWXApp'));
    expect(mockToast.error).toHaveBeenCalledWith(`打开失败: ${NOT_LINKED_MESSAGE}`);
    await act(() => result.current.checkWeChatStatus());
    expect(result.current.log[0]).toContain(`检查失败: ${NOT_LINKED_MESSAGE}`);
  });
});
