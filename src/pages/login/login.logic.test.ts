/*
 * Table tests for the pure rules behind the login screen: phone format and masking, the order of
 * the SMS form's checks, the send button's label, the step after a login and the leading debounce.
 * No component is rendered, and time is passed in as a function, so the debounce case needs no
 * timers.
 */
import {
  PhoneValidationUtils,
  afterLoginAction,
  createLeadingDebounce,
  sendButtonLabel,
  smsLoginProblem,
} from './login.logic';

describe('PhoneValidationUtils.isValidChinaPhone', () => {
  // Several bad rows, such as '138 0013800' and '+8613800138', are exactly 11 characters long, so
  // a length check alone would let them pass.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false], // second digit 2
    ['1380013800', false], // 10 digits
    ['138001380001', false], // 12 digits
    ['138 0013800', false],
    ['+8613800138', false],
    ['23800138000', false],
    ['1380013800a', false],
    ['', false],
  ])('%s -> %s', (phone, valid) => {
    expect(PhoneValidationUtils.isValidChinaPhone(phone)).toBe(valid);
  });

  // Masking looks at length only: 11 characters keep the first three and the last four, and other
  // lengths come back unchanged.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013800', '1380013800'],
    ['', ''],
  ])('formatPhone(%s) -> %s', (phone, shown) => {
    expect(PhoneValidationUtils.formatPhone(phone)).toBe(shown);
  });
});

describe('smsLoginProblem', () => {
  it.each([
    ['', '', true, '请输入手机号和验证码'],
    ['13800138000', '', true, '请输入手机号和验证码'],
    ['', '123456', true, '请输入手机号和验证码'],
    ['12800138000', '123456', true, '请输入正确的手机号码'],
    ['138 0013800', '123456', true, '请输入正确的手机号码'],
    ['13800138000', '12345', true, '请输入6位验证码'],
    ['13800138000', '1234567', true, '请输入6位验证码'],
    // The phone check wins over the agreement, the agreement over sending.
    ['12800138000', '123456', false, '请输入正确的手机号码'],
    ['13800138000', '123456', false, '请先勾选并同意用户协议'],
    ['13800138000', '123456', true, null],
  ])('phone %j code %j agreed %s', (phone, code, agreed, problem) => {
    expect(smsLoginProblem(phone, code, agreed)).toBe(problem);
  });
});

describe('sendButtonLabel', () => {
  // The countdown wins over the sent flag, so one second left still shows the count although a
  // code was sent.
  it.each([
    [60, false, '60s后重新获取'],
    [1, true, '1s后重新获取'],
    [0, true, '重新获取'],
    [0, false, '发送验证码'],
  ])('%d seconds left, sent %s -> %s', (seconds, sent, label) => {
    expect(sendButtonLabel(seconds, sent)).toBe(label);
  });
});

describe('afterLoginAction', () => {
  // The last name is the current route: stack('Main', 'Login') has index 1, and the route below it
  // is routes[0].
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  });
  it.each([
    ['a run that started at Login, from UserCenter', 'Login', stack('Main', 'UserCenter', 'Login'), 'reset'],
    [
      'a run that started logged in, guest from UserCenter',
      'Main',
      stack('Main', 'UserCenter', 'Login'),
      'back',
    ],
    ['Main right below', 'Main', stack('Main', 'Login'), 'back'],
    ['logged out in the settings (Login alone)', 'Main', stack('Login'), 'reset'],
    ['pushed from the developer home', 'Main', stack('Home', 'Login'), 'reset'],
    ['no state to read', 'Main', undefined, 'reset'],
    ['index 0', 'Main', { index: 0, routes: [{ name: 'Main' }] }, 'reset'],
  ] as const)('%s -> %s', (_label, init, state, action) => {
    expect(afterLoginAction(init, state)).toBe(action);
  });
});

describe('createLeadingDebounce', () => {
  it('runs the first call of a burst and merges calls less than the wait apart', () => {
    let now = 0;
    const fn = jest.fn();
    const run = createLeadingDebounce(fn, 800, () => now);
    run();
    now = 500;
    run();
    now = 1200; // 700 after the previous call: still the same burst
    run();
    expect(fn).toHaveBeenCalledTimes(1);
    // 2000 - 1200 is exactly 800, which is not less than the wait, so a new burst begins.
    now = 2000;
    run();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
