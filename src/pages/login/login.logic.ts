import { PageEnum } from '@/app/navigation/PageEnum';

/** The method shown in the login card. */
export const LoginMethod = {
  SMS: 'sms',
  WECHAT_QR: 'wechat_qr',
} as const;
export type LoginMethod = (typeof LoginMethod)[keyof typeof LoginMethod];

export const ThirdPartyLoginType = {
  QQ: 'qq',
  WECHAT: 'wechat',
  APPLE: 'apple',
} as const;
export type ThirdPartyLoginType = (typeof ThirdPartyLoginType)[keyof typeof ThirdPartyLoginType];

export const VerificationCodeEnumType = {
  LOGIN_SMS: 'LOGIN_SMS',
} as const;
export type VerificationCodeEnumType =
  (typeof VerificationCodeEnumType)[keyof typeof VerificationCodeEnumType];

export const LoginTexts = {
  skip: '跳过',
  smsTab: '验证码登录',
  wechatTab: '微信登录',
  phonePlaceholder: '请输入手机号',
  codePlaceholder: '请输入验证码',
  login: '登录',
  sendCode: '发送验证码',
  resend: '重新获取',
  countingSuffix: 's后重新获取',
  otherMethods: '其他方式登录',
  toWechat: '微信扫码登录',
  missingInputs: '请输入手机号和验证码',
  badPhone: '请输入正确的手机号码',
  badCode: '请输入6位验证码',
  agreementNeeded: '请先勾选并同意用户协议',
  sendFailed: '发送失败',
  loginFailed: '登录失败',
  skipFailed: '跳转失败',
  title: '国内首款新课标英语分级阅读APP',
} as const;

const CHINA_PHONE = /^1[3-9]\d{9}$/;

export const PhoneValidationUtils = {
  isValidChinaPhone(text: string): boolean {
    return CHINA_PHONE.test(text);
  },
  formatPhone(text: string): string {
    if (typeof text !== 'string' || text.length !== 11) return text;
    return `${text.slice(0, 3)}****${text.slice(7)}`;
  },
};

/** The first failing check of the SMS login, or null when the form may be sent. */
export function smsLoginProblem(phone: string, code: string, agreedToTerms: boolean): string | null {
  if (phone === '' || code === '') return LoginTexts.missingInputs;
  if (!PhoneValidationUtils.isValidChinaPhone(phone)) return LoginTexts.badPhone;
  if (code.length !== 6) return LoginTexts.badCode;
  if (!agreedToTerms) return LoginTexts.agreementNeeded;
  return null;
}

/** Label of the send-code button, in order of precedence. */
export function sendButtonLabel(secondsLeft: number, sentOnce: boolean): string {
  if (secondsLeft > 0) return `${secondsLeft}${LoginTexts.countingSuffix}`;
  if (sentOnce) return LoginTexts.resend;
  return LoginTexts.sendCode;
}

/** A message text, or the fallback when the message is missing or empty. */
export function messageOr(message: unknown, fallback: string): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export interface NavigationStateLike {
  index?: number;
  routes?: readonly { name: string }[];
}

/**
 * Where the stack goes after a login: "reset" to the single route "Main", or "back" one step when
 * the route below the login is "Main" or "UserCenter" and this run did not start at "Login".
 */
export function afterLoginAction(
  initRouteName: string | undefined,
  state: NavigationStateLike | undefined,
): 'reset' | 'back' {
  if (initRouteName === PageEnum.Login) return 'reset';
  const index = state?.index;
  if (typeof index !== 'number' || index <= 0) return 'reset';
  const below = state?.routes?.[index - 1]?.name;
  return below === PageEnum.Main || below === PageEnum.UserCenter ? 'back' : 'reset';
}

/**
 * Merges calls less than `waitMs` apart into the first of them; each call, taken or not,
 * restarts the window.
 */
export function createLeadingDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  waitMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    const merged = at - last < waitMs;
    last = at;
    if (!merged) fn(...args);
  };
}

export const GUEST_DEBOUNCE_MS = 800;
