/*
 * Checks how WeChat QR login reads server answers and how its fetch-and-poll cycle behaves over
 * time. A table feeds single answers to readPollAnswer; the later tests drive a real
 * WechatQrPoller whose server calls and login are jest mocks. Each of those builds its own rig,
 * fetches a code, then moves a fake clock so that polls come due at known moments. Answers are
 * queued before the tick that consumes them. Tests that leave the interval running dispose the
 * poller at the end.
 */
import type { WechatQRData, WechatQRStatus } from '@/app/records/account';
import type { ApiResult } from '@/app/request/ApiResult';

import { WechatQrPoller, readPollAnswer, type QrPanelState } from './wechatQr.logic';

function result<T>(data: T, extra: Partial<ApiResult<T>> = {}): ApiResult<T> {
  return { code: 200, msg: '', data, success: true, error: false, ...extra } as ApiResult<T>;
}
/**
 * Because error is true, readPollAnswer goes by the code alone: 503 lies in 500-599 and gives
 * unanswered, while 404 is in no transient group and gives expired.
 */
function refused<T>(code: number, msg = ''): ApiResult<T> {
  return { code, msg, data: null, success: false, error: true } as unknown as ApiResult<T>;
}

describe('readPollAnswer', () => {
  // An empty token must count as still waiting, or the panel would try to log in with it. The row
  // without a code becomes unanswered because its code is not a number.
  it.each([
    ['a token', result({ token: 'tk' }), { kind: 'success', token: 'tk' }],
    ['an empty token', result({ token: '' }), { kind: 'pending' }],
    ['no data', result(null as unknown as WechatQRStatus), { kind: 'pending' }],
    ['a waiting answer', result({ status: 'pending' }), { kind: 'pending' }],
    ['a scanned answer', result({ status: 'scanned' }), { kind: 'scanned' }],
    ['an expired status', result({ status: 'expired' }), { kind: 'expired' }],
    ['a refusal by the server', refused(404, '二维码已过期'), { kind: 'expired' }],
    ['a time-out', refused(201), { kind: 'unanswered' }],
    ['a network failure', refused(301), { kind: 'unanswered' }],
    ['a request error', refused(101), { kind: 'unanswered' }],
    ['a server error in the body', refused(500, '服务器内部错误'), { kind: 'unanswered' }],
    ['a gateway error in the body', refused(502), { kind: 'unanswered' }],
    ['the server shedding load', refused(503), { kind: 'unanswered' }],
    ['the server under maintenance', refused(-1, '系统维护中'), { kind: 'unanswered' }],
    ['a reply that is no answer', { success: false, error: true }, { kind: 'unanswered' }],
    ['a refusal of another kind', refused(400, '参数错误'), { kind: 'expired' }],
  ])('%s', (_label, answer, verdict) => {
    expect(readPollAnswer(answer as ApiResult<WechatQRStatus>)).toEqual(verdict);
  });
});

interface Rig {
  poller: WechatQrPoller;
  states: QrPanelState[];
  errors: string[];
  getCode: jest.Mock<Promise<ApiResult<WechatQRData>>, []>;
  poll: jest.Mock<Promise<ApiResult<WechatQRStatus>>, [{ state: string }]>;
  completeLogin: jest.Mock<Promise<boolean>, [string]>;
  last(): QrPanelState;
}

function rig(): Rig {
  const states: QrPanelState[] = [];
  const errors: string[] = [];
  // Counts only calls that reach the default getCode. An answer queued with a Once method bypasses
  // it, so the first code after a refused fetch is still s1 with /qr/1.
  let n = 0;
  const getCode = jest.fn(async () => {
    n += 1;
    return result({ qrCodeUrl: `https://demo/qr/${n}`, state: `s${n}` });
  });
  // Empty data carries neither token nor status and reads as pending, so polls that a test does
  // not configure change nothing.
  const poll = jest.fn(async (_data: { state: string }) => result<WechatQRStatus>({}));
  const completeLogin = jest.fn(async (_token: string) => true);
  // Without `now` the poller takes Date.now when it is built. rig() must therefore run after the
  // fake timers are installed, or code ages would follow the real clock.
  const poller = new WechatQrPoller({
    getWechatQRCode: getCode,
    checkWechatQRStatus: poll,
    completeLogin,
    onChange: (s) => states.push(s),
    onError: (m) => errors.push(m),
  });
  return { poller, states, errors, getCode, poll, completeLogin, last: () => poller.current };
}

/**
 * The async variant lets promise callbacks run between timers, so a poll's request and state
 * update have settled on return. tick(0) moves no time but still flushes them.
 */
async function tick(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('WechatQrPoller', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_750_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('keeps a pending code on show and polls every 5000 ms, the first poll after 5000 ms', async () => {
    const r = rig();
    await r.poller.fetchQRCode();
    expect(r.last()).toEqual({ qrValue: 'https://demo/qr/1', scanned: false, expired: false, failed: false });
    await tick(4999);
    expect(r.poll).not.toHaveBeenCalled();
    await tick(1);
    expect(r.poll).toHaveBeenCalledWith({ state: 's1' });
    await tick(10_000);
    expect(r.poll).toHaveBeenCalledTimes(3);
    expect(r.last().expired).toBe(false);
    expect(r.poller.isPolling).toBe(true);
    r.poller.dispose();
  });

  it('shows a scanned code, then logs in once with the token and stops', async () => {
    const r = rig();
    await r.poller.fetchQRCode();
    r.poll.mockResolvedValueOnce(result({ status: 'scanned' }));
    await tick(5000);
    expect(r.last().scanned).toBe(true);
    // Not the Once variant: any later poll would bring the token again, so a single login after 20
    // more seconds shows that the interval stopped.
    r.poll.mockResolvedValue(result({ token: 'tk-1' }));
    await tick(5000);
    expect(r.completeLogin).toHaveBeenCalledWith('tk-1');
    expect(r.poller.isPolling).toBe(false);
    await tick(20_000);
    expect(r.completeLogin).toHaveBeenCalledTimes(1);
  });

  it('completes once when overlapping polls both bring a token', async () => {
    const r = rig();
    let release: (v: ApiResult<WechatQRStatus>) => void = () => undefined;
    r.poll.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    r.poll.mockResolvedValueOnce(result({ token: 'tk-b' }));
    let finish: (ok: boolean) => void = () => undefined;
    // Holding the login open keeps `completing` true while the slow first poll answers. That flag
    // is what drops tk-a, since both polls share one generation and the number alone would let it
    // through.
    r.completeLogin.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await r.poller.fetchQRCode();
    await tick(5000); // first poll hangs on a slow server
    await tick(5000); // second poll answers with a token
    release(result({ token: 'tk-a' }));
    await tick(0);
    finish(true);
    await tick(0);
    expect(r.completeLogin).toHaveBeenCalledTimes(1);
    expect(r.completeLogin).toHaveBeenCalledWith('tk-b');
  });

  it('shows the server expiry, stops polling, and a refresh brings a new code', async () => {
    const r = rig();
    await r.poller.fetchQRCode();
    r.poll.mockResolvedValueOnce(refused(404, '二维码已过期，请刷新'));
    await tick(5000);
    expect(r.last()).toMatchObject({ expired: true, qrValue: 'https://demo/qr/1' });
    expect(r.poller.isPolling).toBe(false);
    await r.poller.handleRefresh();
    expect(r.last()).toEqual({ qrValue: 'https://demo/qr/2', scanned: false, expired: false, failed: false });
    await tick(5000);
    expect(r.poll).toHaveBeenLastCalledWith({ state: 's2' });
    r.poller.dispose();
  });

  it('shows a code older than the age limit as expired without asking the server', async () => {
    const r = rig();
    await r.poller.fetchQRCode();
    // The age check is strict: the poll at 300000 ms finds an age equal to the limit and still
    // asks the server. The one at 305000 ms is over it, so it expires the code without a request.
    await tick(5 * 60 * 1000);
    const asked = r.poll.mock.calls.length;
    await tick(5000);
    expect(r.poll.mock.calls.length).toBe(asked);
    expect(r.last().expired).toBe(true);
    expect(r.poller.isPolling).toBe(false);
  });

  it.each([201, 301, 101, 500, 503])('keeps the code on show after a failed poll %d', async (code) => {
    const r = rig();
    await r.poller.fetchQRCode();
    r.poll.mockResolvedValueOnce(refused(code));
    // The first poll resolves with an error code and the second rejects, so 10000 ms cover both
    // failure paths.
    r.poll.mockRejectedValueOnce(new Error('boom'));
    await tick(10_000);
    expect(r.last()).toMatchObject({ expired: false, failed: false, qrValue: 'https://demo/qr/1' });
    expect(r.poller.isPolling).toBe(true);
    r.poller.dispose();
  });

  it('ignores answers after it stopped', async () => {
    const r = rig();
    let release: (v: ApiResult<WechatQRStatus>) => void = () => undefined;
    r.poll.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await r.poller.fetchQRCode();
    await tick(5000);
    const seen = r.states.length;
    r.poller.dispose();
    // The request was already in flight, so clearing the interval cannot call it back; the
    // disposed flag, checked after the await, discards this token.
    release(result({ token: 'late' }));
    await tick(20_000);
    expect(r.completeLogin).not.toHaveBeenCalled();
    expect(r.states.length).toBe(seen);
    expect(r.poll).toHaveBeenCalledTimes(1);
  });

  it('ignores a late answer for a code that a refresh replaced', async () => {
    const r = rig();
    let release: (v: ApiResult<WechatQRStatus>) => void = () => undefined;
    r.poll.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await r.poller.fetchQRCode();
    await tick(5000);
    await r.poller.handleRefresh();
    // A 404 would normally expire the code, but this one belongs to generation 1 and the refresh
    // has started generation 2.
    release(refused(404));
    await tick(0);
    expect(r.last()).toMatchObject({ qrValue: 'https://demo/qr/2', expired: false });
    r.poller.dispose();
  });

  it('shows the server message and an empty box when the code is refused', async () => {
    const r = rig();
    r.getCode.mockResolvedValueOnce(refused(500, '服务繁忙'));
    await r.poller.fetchQRCode();
    expect(r.errors).toEqual(['服务繁忙']);
    expect(r.last()).toMatchObject({ failed: true, qrValue: '' });
    await r.poller.handleRefresh();
    expect(r.last()).toMatchObject({ failed: false, qrValue: 'https://demo/qr/1' });
    r.poller.dispose();
  });

  // Both rows have an empty msg. The second is a successful envelope, yet readQrCode rejects it
  // for lacking the state that polling needs.
  it.each([
    ['a refusal without message', refused<WechatQRData>(500)],
    ['a code without state', result({ qrCodeUrl: 'x' } as WechatQRData)],
  ])('falls back to "获取二维码失败" for %s', async (_label, answer) => {
    const r = rig();
    r.getCode.mockResolvedValueOnce(answer);
    await r.poller.fetchQRCode();
    expect(r.errors).toEqual(['获取二维码失败']);
    expect(r.last().failed).toBe(true);
  });

  it('keeps the old picture when a refresh throws', async () => {
    const r = rig();
    await r.poller.fetchQRCode();
    // A rejected fetch returns before startPolling and leaves the timer alone, so s1 is still
    // being polled until dispose. A refused one would stop polling and clear the picture.
    r.getCode.mockRejectedValueOnce(new Error('offline'));
    await r.poller.handleRefresh();
    expect(r.errors).toEqual(['获取二维码失败']);
    expect(r.last()).toMatchObject({ failed: true, qrValue: 'https://demo/qr/1' });
    r.poller.dispose();
  });

  it('offers a refresh when the login after the token fails', async () => {
    const r = rig();
    // A false result leaves `done` unset. After a successful login fetchQRCode returns at once,
    // and the refresh below would bring no new code.
    r.completeLogin.mockResolvedValueOnce(false);
    await r.poller.fetchQRCode();
    r.poll.mockResolvedValueOnce(result({ token: 'tk' }));
    await tick(5000);
    expect(r.errors).toEqual(['登录失败']);
    expect(r.last().failed).toBe(true);
    await r.poller.handleRefresh();
    expect(r.last()).toMatchObject({ failed: false, qrValue: 'https://demo/qr/2' });
    r.poller.dispose();
  });
});
