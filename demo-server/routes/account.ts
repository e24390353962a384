// Login, user and system endpoints.
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { LoginData, UserConfig } from '../../src/app/records/account';
import { LEVEL_NAMES } from '../catalog';
import { fail, ok } from '../http';
import type { RequestContext, Route } from '../router';
import { Codes, badRequest, field, get, post, textField } from '../router';
import type { Profile } from '../state';
import { QR_TTL_MS } from '../state';

/**
 * Applies in both directions, so a device clock may be up to five minutes behind or ahead.
 */
export const GUEST_CLOCK_SKEW_MS = 5 * 60 * 1000;
const MAX_PROFILES = 6;

/**
 * The result is lowercase hex over five newline-separated parts, the first two fixed. A client
 * must join the same parts in the same order, or its login is refused.
 */
export function guestSignature(
  key: string,
  deviceIdentifier: string,
  timestamp: string,
  nonce: string,
): string {
  return createHmac('sha256', key)
    .update(['POST', '/login/guest', deviceIdentifier, timestamp, nonce].join('\n'))
    .digest('hex');
}

/**
 * Case and surrounding spaces are ignored, but the spelling returned is the one in `LEVEL_NAMES`,
 * so stored levels don't vary with what clients type. Undefined means there is no such level.
 */
export function canonicalLevel(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return LEVEL_NAMES.find((l) => l.toLowerCase() === value.trim().toLowerCase());
}

/**
 * Building this reply also obtains a session token from `login`, so callers use it only once all
 * their checks have passed.
 */
function loginData(ctx: RequestContext, profile: Profile): LoginData {
  return { token: ctx.state.login(profile.id), userInfo: ctx.state.userInfo(profile) };
}

/**
 * Undefined means the field was not sent and null means it was sent but is unusable. `editUser`
 * relies on the difference; `addUser` refuses both.
 */
function readNickname(value: unknown): string | undefined | null {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') return null;
  const name = value.trim();
  return name.length >= 1 && name.length <= 20 ? name : null;
}

/**
 * Follows the same undefined and null convention, with an empty string also counting as not sent.
 * "7" gives 7, while 0, 19, 7.5 and a string of spaces (which converts to 0) give null.
 */
function readAge(value: unknown): number | undefined | null {
  if (value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 18 ? n : null;
}

/**
 * Anything but a boolean or the exact texts "true" and "false" gives undefined, leaving the caller
 * to refuse it or choose a default.
 */
function readBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * Checks run from form to signature to time to nonce. The nonce comes last so that a request with
 * a wrong signature or an old timestamp never reaches the record of used nonces.
 */
function guestLogin(ctx: RequestContext) {
  // The trimmed identifier and timestamp are what gets signed here, so a client has to sign them
  // without surrounding spaces.
  const deviceIdentifier = textField(ctx, 'deviceIdentifier')?.trim();
  const timestamp = textField(ctx, 'timestamp')?.trim();
  const nonce = textField(ctx, 'nonce');
  const sign = textField(ctx, 'sign');
  if (!deviceIdentifier || deviceIdentifier.length > 128) return badRequest('缺少设备标识 deviceIdentifier');
  if (!timestamp || !/^\d{1,16}$/.test(timestamp)) return badRequest('缺少或错误的时间戳 timestamp');
  if (!nonce || !/^[A-Za-z0-9_-]{8,64}$/.test(nonce)) return badRequest('缺少或错误的随机串 nonce');
  if (!sign) return badRequest('缺少签名 sign');
  const expected = Buffer.from(guestSignature(ctx.options.signingKey, deviceIdentifier, timestamp, nonce));
  const given = Buffer.from(sign);
  // `timingSafeEqual` throws when the lengths differ, so the length test has to come first. Both
  // buffers hold the hex text, not the decoded digest, so uppercase hex doesn't match.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return fail(Codes.SignatureFailed, '游客登录签名校验失败', { reason: 'bad_signature' });
  }
  // With a window of 300,000 ms, a timestamp six minutes in the future is refused just like one
  // six minutes in the past.
  if (Math.abs(Date.now() - Number(timestamp)) > GUEST_CLOCK_SKEW_MS) {
    return fail(Codes.SignatureFailed, '请求时间已过期，请检查设备时间后重试', { reason: 'stale_timestamp' });
  }
  if (!ctx.state.useNonce(nonce)) {
    return fail(Codes.SignatureFailed, '重复的请求，请重新登录', { reason: 'nonce_reused' });
  }
  return ok(loginData(ctx, ctx.state.guestProfile(deviceIdentifier)), '登录成功');
}

function sendSms(ctx: RequestContext) {
  const phone = textField(ctx, 'phone')?.trim();
  if (!phone || !/^1\d{10}$/.test(phone)) return badRequest('请输入正确的 11 位手机号');
  const code = ctx.state.issueSmsCode(phone);
  // The code goes to the log and not into the reply, so with `quiet` set it isn't printed here at
  // all.
  if (!ctx.options.quiet) ctx.options.log(`[demo-server] 短信验证码 ${phone}: ${code}`);
  return ok(null, '验证码已发送');
}

function verifySms(ctx: RequestContext) {
  const phone = textField(ctx, 'phone')?.trim();
  const code = textField(ctx, 'code')?.trim();
  if (!phone || !/^1\d{10}$/.test(phone)) return badRequest('请输入正确的 11 位手机号');
  if (!code || !/^\d{6}$/.test(code)) return badRequest('请输入 6 位验证码');
  const check = ctx.state.checkSmsCode(phone, code);
  if (check === 'missing') return fail(Codes.Forbidden, '请先获取验证码');
  if (check === 'expired') return fail(Codes.Forbidden, '验证码已过期，请重新获取');
  if (check === 'wrong') return fail(Codes.Forbidden, '验证码错误');
  // The first successful check of a phone number creates its account; later ones find that account
  // again by kind and phone.
  const account =
    ctx.state.findAccountBy((a) => a.kind === 'sms' && a.phone === phone) ??
    ctx.state.createAccount('sms', { phone });
  // Prefers the default child and falls back to the first one listed. The fallback needs at least
  // one stored profile in the account.
  const profile =
    account.profileIds.map((id) => ctx.state.profiles.get(id)).find((p) => p?.isDefault) ??
    ctx.state.profiles.get(account.profileIds[0]!)!;
  return ok(loginData(ctx, profile), '登录成功');
}

function wechatQr(ctx: RequestContext) {
  const state = ctx.state.newQrLogin();
  return ok({ qrCodeUrl: `${ctx.catalog.url('wechat-qr.png')}?state=${state}`, state });
}

function wechatPoll(ctx: RequestContext) {
  const state = textField(ctx, 'state');
  if (!state) return badRequest('缺少 state');
  const qr = ctx.state.qrLogins.get(state);
  if (!qr || Date.now() - qr.createdAt > QR_TTL_MS) return fail(Codes.NotFound, '二维码已过期，请刷新');
  // Until a token is attached, polling only reports progress and leaves the entry in place for the
  // next poll.
  if (!qr.token)
    return qr.scanned ? ok({ status: 'scanned' }, '已扫码') : ok({ status: 'pending' }, '等待扫码');
  const profile = ctx.state.profileOfToken(qr.token);
  // The entry is removed as soon as its token is picked up, so the login is handed out once; a
  // later poll with the same state gets the expired answer.
  ctx.state.qrLogins.delete(state);
  if (!profile) return fail(Codes.NotFound, '二维码已过期，请刷新');
  return ok({ token: qr.token, userInfo: ctx.state.userInfo(profile) }, '登录成功');
}

/**
 * Undefined means the caller is a guest, whose profile belongs to no stored account. Callers use
 * this to tell guests from registered users.
 */
function accountOf(ctx: RequestContext) {
  return ctx.state.accounts.get(ctx.user.accountId);
}

/** The profile named by the path, when it belongs to the caller's own account. */
function ownProfile(ctx: RequestContext) {
  const account = accountOf(ctx);
  if (!account) return { error: fail(Codes.Forbidden, '游客没有可管理的孩子，请先登录') };
  if (ctx.params.accountId !== account.id) return { error: fail(Codes.Forbidden, '无权操作其他账号') };
  const profile = ctx.state.profiles.get(ctx.params.id ?? '');
  // A child of another account gets the same answer as an unknown id, so the reply doesn't reveal
  // that the id exists.
  if (!profile || profile.accountId !== account.id) return { error: fail(Codes.UserNotFound, '孩子不存在') };
  return { account, profile };
}

function addUser(ctx: RequestContext) {
  const account = accountOf(ctx);
  if (!account) return fail(Codes.Forbidden, '游客不能添加孩子，请先登录');
  const accountId = textField(ctx, 'accountId');
  // Leaving out `accountId` or sending "0" both stand for the caller's own account; any other
  // value must equal its id.
  if (accountId !== undefined && accountId !== '0' && accountId !== account.id) {
    return fail(Codes.Forbidden, '无权操作其他账号');
  }
  const nickname = readNickname(field(ctx, 'nickname'));
  if (!nickname) return badRequest('昵称需为 1–20 个字');
  const age = readAge(field(ctx, 'age'));
  if (age === null) return badRequest('年龄需为 1–18 的整数');
  const rawLevel = field(ctx, 'level');
  // Only a missing or empty level takes the default. A level that was sent but isn't known is
  // refused.
  const level = rawLevel === undefined || rawLevel === '' ? 'aa' : canonicalLevel(rawLevel);
  if (!level) return badRequest('未知的级别');
  if (account.profileIds.length >= MAX_PROFILES)
    return fail(Codes.Forbidden, `最多只能添加 ${MAX_PROFILES} 个孩子`);
  const profile = ctx.state.addProfile(account, { nickname, age: age ?? 3, level });
  return ok(ctx.state.userInfo(profile), '添加成功');
}

/**
 * Both values are checked before either is written, so a bad age can't leave a changed nickname
 * behind. A field that was not sent keeps its old value.
 */
function editUser(ctx: RequestContext) {
  const nickname = readNickname(field(ctx, 'nickname'));
  const age = readAge(field(ctx, 'age'));
  if (nickname === null) return badRequest('昵称需为 1–20 个字');
  if (age === null) return badRequest('年龄需为 1–18 的整数');
  if (nickname === undefined && age === undefined) return badRequest('没有要修改的内容');
  if (nickname !== undefined) ctx.user.nickname = nickname;
  if (age !== undefined) ctx.user.age = age;
  return ok(ctx.state.userInfo(ctx.user), '保存成功');
}

function saveConfig(ctx: RequestContext) {
  const autoFlip = readBool(field(ctx, 'autoFlip'));
  const autoRecording = readBool(field(ctx, 'autoRecording'));
  const scoringMode = readBool(field(ctx, 'scoringMode')) ?? false;
  // A missing or null rate counts as 1 and the text "2" becomes 2. An empty string converts to 0,
  // which the list below refuses.
  const speechRate = Number(field(ctx, 'speechRate') ?? 1);
  if (autoFlip === undefined || autoRecording === undefined)
    return badRequest('autoFlip 与 autoRecording 需为布尔值');
  if (![0.5, 1, 2].includes(speechRate)) return badRequest('speechRate 只能是 0.5、1 或 2');
  // The stored config is replaced as a whole, so leaving out `scoringMode` sets it back to false
  // instead of keeping the earlier choice.
  const config: UserConfig = { autoFlip, autoRecording, speechRate, scoringMode };
  ctx.state.child(ctx.user.id).config = config;
  return ok(config, '保存成功');
}

export const accountRoutes: Route[] = [
  post('/login/guest', guestLogin, false),
  post('/login/sms/send-code', sendSms, false),
  post('/login/sms/verify', verifySms, false),
  get('/login/wechat/qrcode', wechatQr, false),
  post('/login/wechat/poll-status', wechatPoll, false),
  post(
    '/login/one-click',
    () => fail(Codes.Forbidden, '演示服务不支持一键登录，请使用短信验证码登录'),
    false,
  ),
  post('/auth/thirdPartyLogin', () => fail(Codes.Forbidden, '演示服务不支持第三方登录'), false),
  post('/login/logout', (ctx) => {
    if (ctx.token) ctx.state.logout(ctx.token);
    return ok(null, '已退出登录');
  }),
  post('/login/deactivate', (ctx) => {
    const account = accountOf(ctx);
    // A registered user loses the whole account, whichever child is active; a guest has only the
    // one profile to remove.
    if (account) ctx.state.removeAccount(account);
    else ctx.state.removeProfile(ctx.user.id);
    return ok(null, '账号已注销');
  }),

  get('/user/me', (ctx) => ok(ctx.state.userInfo(ctx.user))),
  get('/user/list', (ctx) => {
    const account = accountOf(ctx);
    // A guest has no account to list, so the answer holds just the guest's own profile.
    const profiles = account ? account.profileIds.map((id) => ctx.state.profiles.get(id)!) : [ctx.user];
    return ok(profiles.map((p) => ctx.state.userInfo(p)));
  }),
  post('/user/add-user', addUser),
  post('/user/edit-user', editUser),
  post('/user/config/save', saveConfig),
  post('/user/config/get', (ctx) => ok(ctx.state.child(ctx.user.id).config)),
  post('/user/switch/:accountId/:id', (ctx) => {
    const found = ownProfile(ctx);
    if ('error' in found) return found.error!;
    // The ownership check comes first, so a refused switch leaves the current login working. After
    // that the old token is logged out and the reply carries a new one for the chosen child.
    if (ctx.token) ctx.state.logout(ctx.token);
    return ok(loginData(ctx, found.profile), '切换成功');
  }),
  post('/user/remove-user/:accountId/:id', (ctx) => {
    const found = ownProfile(ctx);
    if ('error' in found) return found.error!;
    // The default child and the one in use can't be removed, so an account keeps a profile to log
    // in to and the caller's token keeps its owner.
    if (found.profile.isDefault) return fail(Codes.Forbidden, '默认孩子不能删除');
    if (found.profile.id === ctx.user.id)
      return fail(Codes.Forbidden, '不能删除正在使用的孩子，请先切换到其他孩子');
    ctx.state.removeProfile(found.profile.id);
    return ok(null, '删除成功');
  }),

  get(
    '/sys/config',
    () => ok({ online: { version: 250, forceUpdate: false, notice: '' }, maintenance: false }),
    false,
  ),
  post('/sys/version', () => ok({ version: 250, latestVersion: 250, forceUpdate: false }), false),
  get('/userInfo/verifyLogin', () => ok(true)),
];
