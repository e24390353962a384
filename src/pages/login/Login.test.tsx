/*
 * Drives the login screen inside the app's real navigation and stores, with only the API calls,
 * secure storage, file logging and screen orientation replaced. Each test starts from a fixed
 * clock and emptied storage, mounts a stack that ends on the login screen, presses or types, and
 * then advances the fake clock so that replies and timers take effect. Results are read from the
 * visible text, the route names, the stores and what was persisted. Tests that need another reply
 * swap the spy's implementation, before mounting or between two steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rootStore } from '@/app/stores/rootStore';
import { loginApi } from '@/app/api/LoginApi';
import { userApi } from '@/app/api/UserApi';
import { AlertProvider } from '@/app/alert';
import { Navigation } from '@/app/navigation/Navigation';
import { PageEnum } from '@/app/navigation/PageEnum';
import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';
import type { LoginData, UserInfo, WechatQRData, WechatQRStatus } from '@/app/records/account';
import type { ApiResult } from '@/app/request/ApiResult';
import { __items, __reset } from '@/app/testing/secureStoreMock';
import * as ScreenOrientation from 'expo-screen-orientation';

// Jest hoists these calls above the imports. The factory returns the same module that __items and
// __reset come from, so the tests see the very entries the app writes.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/logger/fileTransport', () => require('@/app/logger/fileTransport.web'));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { LANDSCAPE: 5 },
  Orientation: { 3: 'LANDSCAPE_LEFT', LANDSCAPE_LEFT: 3 },
  getOrientationAsync: jest.fn(async () => 3),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * A fixed start time lets the stored count-down ends be checked to the millisecond.
 */
const NOW = 1_750_000_000_000;
const user: UserInfo = { id: 5, accountId: 2, level: 'B', nickname: 'Tom' };

function ok<T>(data: T): Promise<ApiResult<T>> {
  return Promise.resolve({ code: 200, msg: 'ok', data, success: true, error: false });
}
/**
 * A refusal resolves rather than rejects and carries no data, hence the cast; the screens have to
 * read the flags and the message.
 */
function refused<T>(code: number, msg: string): Promise<ApiResult<T>> {
  return Promise.resolve({ code, msg, success: false, error: true } as ApiResult<T>);
}

/**
 * Names run from the bottom of the stack to the top, and the result is undefined until the
 * container has a state.
 */
const stackNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Even with 0 ms this runs the timers already due and lets pending promises settle, inside act so
 * that the state updates are rendered. A larger value also moves Date.now() forward.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Mounts the real route table with the given stack, the last route on top. */
async function mountStack(names: PageEnum[], initRouteName: 'Login' | 'Main') {
  // Set apart from the stack because the two can differ: after a logout the stack may hold Login
  // alone although the run started at Main.
  rootStore.appStore.initRouteName = initRouteName;
  render(
    <AlertProvider>
      <NavigationContainer ref={rootNavigationRef}>
        <Navigation init initialRouteName={names[0]!} />
      </NavigationContainer>
    </AlertProvider>,
  );
  await flush();
  // A longer history is put in by a reset once the container is mounted, since the navigator
  // itself starts with a single route.
  if (names.length > 1) {
    act(() => {
      rootNavigationRef.dispatch(
        CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
      );
    });
  }
  await screen.findByTestId('login-screen');
  await flush();
}

let guestLogin: jest.SpyInstance;
let sendSms: jest.SpyInstance;
let smsLogin: jest.SpyInstance;

beforeEach(async () => {
  // The clock moves only when a test advances it. nextTick stays real, so code waiting on it goes
  // on without a timer being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick'] });
  __reset();
  await AsyncStorage.clear();
  // The stores are module singletons that outlive a test; without these resets a login made by one
  // test would carry over into the next.
  rootStore.navigationStore.clearContext();
  rootStore.authStore.isLoggedIn = false;
  rootStore.authStore.userInfo = null;
  // These defaults make every login and SMS request succeed at once, and the differing tokens show
  // which way in was used.
  guestLogin = jest
    .spyOn(loginApi, 'guestLogin')
    .mockImplementation(() => ok<LoginData>({ token: 'guest-token', userInfo: { ...user, accountId: 0 } }));
  sendSms = jest.spyOn(loginApi, 'sendLoginSms').mockImplementation(() => ok(null));
  smsLogin = jest
    .spyOn(loginApi, 'smsLogin')
    .mockImplementation(() => ok<LoginData>({ token: 'sms-token', userInfo: user }));
});

afterEach(() => {
  // The spies sit on shared API objects, so they are taken off before the next test installs its
  // own.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('where the stack goes after a login', () => {
  // Each row gives the route the run started with, the stack before the login and the stack
  // expected after it. The second and third rows share a stack and differ only in the start: begun
  // at Main, the login returns to the user centre below; begun at Login, it leaves Main alone.
  it.each([
    ['a run that started at Login', 'Login', [PageEnum.Login], ['Main']],
    [
      'a run that started logged in, from the user centre',
      'Main',
      [PageEnum.Main, PageEnum.UserCenter, PageEnum.Login],
      ['Main', 'UserCenter'],
    ],
    [
      'a run that started at Login, from the user centre',
      'Login',
      [PageEnum.Main, PageEnum.UserCenter, PageEnum.Login],
      ['Main'],
    ],
    ['Main right below', 'Main', [PageEnum.Main, PageEnum.Login], ['Main']],
    ['logged out in the settings', 'Main', [PageEnum.Login], ['Main']],
    ['pushed from the developer home', 'Main', [PageEnum.Home, PageEnum.Login], ['Main']],
  ] as const)('%s', async (_label, init, stack, after) => {
    // The rows are readonly tuples through `as const`, so the stack is copied into a mutable array
    // for mountStack.
    await mountStack([...stack], init);
    fireEvent.press(screen.getByTestId('login-skip'));
    await flush();
    expect(stackNames()).toEqual(after);
    expect(rootStore.authStore.isLoggedIn).toBe(true);
  });
});

describe('guest login ("跳过")', () => {
  it('merges two taps less than 800 ms apart into one request, with the box unticked', async () => {
    let release: () => void = () => undefined;
    // The reply is held back, so the first request is still open when the second tap comes 300 ms
    // later. After 600 ms one call has been made, and only then is the login allowed to finish.
    guestLogin.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ code: 200, success: true, error: false, data: { token: 't', userInfo: user } });
        }),
    );
    await mountStack([PageEnum.Login], 'Login');
    fireEvent.press(screen.getByTestId('login-skip'));
    await flush(300);
    fireEvent.press(screen.getByTestId('login-skip'));
    await flush(300);
    expect(guestLogin).toHaveBeenCalledTimes(1);
    release();
    await flush();
    expect(stackNames()).toEqual(['Main']);
  });

  it('shows the store message at the top and stays when the guest login fails', async () => {
    // Set before mounting and for every call, unlike a Once variant, so a repeated request would
    // be refused as well.
    guestLogin.mockImplementation(() => refused(401, '签名错误'));
    await mountStack([PageEnum.Login], 'Login');
    fireEvent.press(screen.getByTestId('login-skip'));
    await flush();
    expect(screen.getByText('签名错误')).toBeTruthy();
    expect(stackNames()).toEqual(['Login']);
    expect(rootStore.authStore.isLoggedIn).toBe(false);
  });
});

describe('SMS login form', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

  it('logs in with a valid phone and code once the box is ticked', async () => {
    await mountStack([PageEnum.Login], 'Login');
    type('login-phone', '13800138000');
    type('login-code', '123456');
    // The first submit has valid entries but no tick, so it must bring up the agreement message
    // without a request. The second changes nothing but the tick, which pins the refusal on that
    // alone.
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(screen.getByText('请先勾选并同意用户协议')).toBeTruthy();
    expect(smsLogin).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-agree'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(smsLogin).toHaveBeenCalledWith({ phone: '13800138000', code: '123456' });
    expect(stackNames()).toEqual(['Main']);
    // The token goes to secure storage, so it is looked up there and not in AsyncStorage.
    expect(__items().get('tokenId')).toBe('sms-token');
  });

  // Each row breaks one rule: a second digit of 2 in a number of the right length, an empty code,
  // and a code of five digits.
  it.each([
    ['12800138000', '123456', '请输入正确的手机号码'],
    ['13800138000', '', '请输入手机号和验证码'],
    ['13800138000', '12345', '请输入6位验证码'],
  ])('refuses phone %s with code %j: %s', async (phone, code, message) => {
    await mountStack([PageEnum.Login], 'Login');
    // Ticked first so that the missing agreement cannot be the reason for the refusal.
    fireEvent.press(screen.getByTestId('login-agree'));
    type('login-phone', phone);
    type('login-code', code);
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(smsLogin).not.toHaveBeenCalled();
  });

  it('keeps the entries and shows the server message when the login is refused', async () => {
    // The code has a valid form, so the request does go out and the message comes from the reply
    // rather than from the form's own checks.
    smsLogin.mockImplementation(() => refused(400, '验证码错误'));
    await mountStack([PageEnum.Login], 'Login');
    fireEvent.press(screen.getByTestId('login-agree'));
    type('login-phone', '13800138000');
    type('login-code', '654321');
    fireEvent.press(screen.getByTestId('login-submit'));
    await flush();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(screen.getByTestId('login-code').props.value).toBe('654321');
    expect(stackNames()).toEqual(['Login']);
  });

  it('refuses to send a code to a bad number, and sends without the tick', async () => {
    await mountStack([PageEnum.Login], 'Login');
    // Ten digits, one short. The box is never ticked in this test, which shows that sending a code
    // does not depend on it.
    type('login-phone', '1380013800');
    fireEvent.press(screen.getByTestId('sms-send-button'));
    await flush();
    expect(screen.getByText('请输入正确的手机号码')).toBeTruthy();
    expect(sendSms).not.toHaveBeenCalled();
    type('login-phone', '13800138000');
    fireEvent.press(screen.getByTestId('sms-send-button'));
    await flush();
    expect(sendSms).toHaveBeenCalledWith({ phone: '13800138000' });
  });

  it('sends one SMS for a double tap, then counts down from 60 to "重新获取"', async () => {
    let release: () => void = () => undefined;
    sendSms.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ code: 200, success: true, error: false }))),
    );
    await mountStack([PageEnum.Login], 'Login');
    type('login-phone', '13800138000');
    // Two taps fall at 0 ms and a third at 100 ms, all before the reply is released, and together
    // they may make only one request.
    fireEvent.press(screen.getByTestId('sms-send-button'));
    fireEvent.press(screen.getByTestId('sms-send-button'));
    await flush(100);
    fireEvent.press(screen.getByTestId('sms-send-button'));
    release();
    await flush();
    expect(sendSms).toHaveBeenCalledTimes(1);
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    // The 60 seconds run from the reply, which came 100 ms after the tap, and the end is stored as
    // an absolute time in milliseconds.
    expect(await AsyncStorage.getItem('LOGIN_SMS')).toBe(String(NOW + 100 + 60_000));
    await flush(1000);
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    // With the second already passed this makes the full 60, at which point the label changes and
    // the stored end is removed.
    await flush(59_000);
    expect(screen.getByText('重新获取')).toBeTruthy();
    expect(await AsyncStorage.getItem('LOGIN_SMS')).toBeNull();
  });

  it('starts no count-down when sending fails', async () => {
    // The empty message makes the screen fall back on its own text. The button keeps its first
    // label and no end time is stored, so the user can try again at once.
    sendSms.mockImplementation(() => refused(429, ''));
    await mountStack([PageEnum.Login], 'Login');
    type('login-phone', '13800138000');
    fireEvent.press(screen.getByTestId('sms-send-button'));
    await flush();
    expect(screen.getByText('发送失败')).toBeTruthy();
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(await AsyncStorage.getItem('LOGIN_SMS')).toBeNull();
  });

  it('resumes a count-down left by an app that ended, and ends it on "发送验证码"', async () => {
    // Stored before mounting, as the screen picks it up when it starts. The label at the end is
    // the first-time one, not the "again" label that follows a code sent from this screen.
    await AsyncStorage.setItem('LOGIN_SMS', String(NOW + 30_000));
    await mountStack([PageEnum.Login], 'Login');
    expect(screen.getByText('30s后重新获取')).toBeTruthy();
    await flush(30_000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(await AsyncStorage.getItem('LOGIN_SMS')).toBeNull();
  });

  it('drops a stored end time already past', async () => {
    // One millisecond in the past is enough to count as over, and the stale entry is removed as
    // well as ignored.
    await AsyncStorage.setItem('LOGIN_SMS', String(NOW - 1));
    await mountStack([PageEnum.Login], 'Login');
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(await AsyncStorage.getItem('LOGIN_SMS')).toBeNull();
  });

  it('keeps the count-down across an agreement page, and what was entered', async () => {
    await mountStack([PageEnum.Login], 'Login');
    type('login-phone', '13800138000');
    fireEvent.press(screen.getByTestId('sms-send-button'));
    await flush();
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    fireEvent.press(screen.getByText('《隐私协议》'));
    await flush(10_000);
    expect(stackNames()).toEqual(['Login', 'WebViewPage']);
    // Ten seconds on the agreement page leave the stored end untouched. On return the remaining
    // time is worked out from it, 60 − 10 = 50, instead of starting over.
    expect(await AsyncStorage.getItem('LOGIN_SMS')).toBe(String(NOW + 60_000));
    // Counted while the agreement page is on top, so the increase checked below belongs to the
    // return alone.
    const locks = (ScreenOrientation.lockAsync as jest.Mock).mock.calls.length;
    act(() => rootNavigationRef.goBack());
    await flush();
    // Landscape is locked again on every return.
    expect((ScreenOrientation.lockAsync as jest.Mock).mock.calls.length).toBe(locks + 1);
    expect(screen.getByText('50s后重新获取')).toBeTruthy();
    // A press during the count-down must do nothing, so the number of requests stays at one.
    fireEvent.press(screen.getByTestId('sms-send-button'));
    await flush();
    expect(sendSms).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-phone').props.value).toBe('13800138000');
    await flush(50_000);
    expect(screen.getByText('重新获取')).toBeTruthy();
  });

  it('shows the clear button as soon as the phone holds a character', async () => {
    await mountStack([PageEnum.Login], 'Login');
    // queryBy returns null for a missing element where getBy would throw, so it is the one to use
    // for checking absence.
    expect(screen.queryByLabelText('清除')).toBeNull();
    type('login-phone', '1');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(screen.getByTestId('login-phone').props.maxLength).toBe(11);
    expect(screen.getByTestId('login-code').props.maxLength).toBe(6);
  });
});

describe('WeChat QR login', () => {
  let getCode: jest.SpyInstance;
  let poll: jest.SpyInstance;
  let me: jest.SpyInstance;

  beforeEach(() => {
    // Starts again at 0 for each test, so the first code always has state s1 and a refreshed one
    // s2, and a poll can be tied to the code it asks about.
    let n = 0;
    getCode = jest.spyOn(loginApi, 'getWechatQRCode').mockImplementation(() => {
      n += 1;
      return ok<WechatQRData>({ qrCodeUrl: `https://demo.local/qr?state=s${n}`, state: `s${n}` });
    });
    poll = jest
      .spyOn(loginApi, 'checkWechatQRStatus')
      .mockImplementation(() => ok<WechatQRStatus>({ status: 'pending' }));
    // The finished poll brings only a token, so the user record has to be fetched separately.
    me = jest.spyOn(userApi, 'getUserInfo').mockImplementation(() => ok(user));
  });

  it('draws the code, shows a scan, and lands on "Main" logged in like an SMS login', async () => {
    await mountStack([PageEnum.Login], 'Login');
    fireEvent.press(screen.getByTestId('login-to-wechat'));
    await flush();
    expect(screen.getByText('微信登录')).toBeTruthy();
    expect(screen.getByTestId('wechat-qr-code')).toBeTruthy();
    expect(screen.getByText('打开微信扫描上方二维码进行登录')).toBeTruthy();
    await flush(5000);
    expect(poll).toHaveBeenCalledWith({ state: 's1' });
    expect(screen.getByText('打开微信扫描上方二维码进行登录')).toBeTruthy();
    // The implementation is swapped between polls 5 seconds apart, so one mounted card goes
    // through waiting, scanned and logged in. The last reply has a token and no status, and the
    // token alone completes the login.
    poll.mockImplementation(() => ok<WechatQRStatus>({ status: 'scanned' }));
    await flush(5000);
    expect(screen.getByText('已扫码，请在手机上确认登录')).toBeTruthy();
    poll.mockImplementation(() => ok<WechatQRStatus>({ token: 'qr-token' }));
    await flush(5000);
    expect(me).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Main']);
    expect(rootStore.authStore).toMatchObject({ isLoggedIn: true, userInfo: user });
    expect(__items().get('tokenId')).toBe('qr-token');
    // toEqual fails on an extra key, so this also shows that the token is not written to
    // AsyncStorage with the login state.
    expect(JSON.parse((await AsyncStorage.getItem('authStore')) ?? 'null')).toEqual({
      isLoggedIn: true,
      userInfo: user,
    });
  });

  it('shows the expiry with a refresh that brings a new code', async () => {
    await mountStack([PageEnum.Login], 'Login');
    fireEvent.press(screen.getByTestId('login-to-wechat'));
    await flush();
    // Only the first poll is refused; later ones are pending again. The text shown is the screen's
    // own, slightly longer than the message in the reply.
    poll.mockImplementationOnce(() => refused(404, '二维码已过期，请刷新'));
    await flush(5000);
    expect(screen.getByText('二维码已过期，请刷新重试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wechat-qr-refresh'));
    await flush();
    expect(getCode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('打开微信扫描上方二维码进行登录')).toBeTruthy();
  });

  it('stops polling when the card goes back to SMS, and keeps the tick', async () => {
    await mountStack([PageEnum.Login], 'Login');
    fireEvent.press(screen.getByTestId('login-agree'));
    fireEvent.press(screen.getByTestId('login-to-wechat'));
    await flush(5000);
    expect(poll).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('login-other-methods'));
    // Long enough for four more polls at the 5-second pace, so a timer left running would raise
    // the count above one.
    await flush(20_000);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('验证码登录')).toBeTruthy();
    // The tick was set before the card was switched to WeChat, so it has to survive the way there
    // and back.
    expect(screen.getByTestId('login-agree').props.accessibilityState).toMatchObject({ checked: true });
  });
});
