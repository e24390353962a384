/*
 * Tests the deletion flow and the agreement text without rendering anything. setup() builds an
 * AccountDeletion over mocked dependencies, logs the main steps in one list and keeps the timer
 * callback for the test to fire by hand, so no clock is involved. Tests that act during the
 * request hold its promise open through a captured resolver. The second group checks the form of
 * the text and how protocolLines() sorts it into headings and clauses.
 */
import type { ApiResult } from '@/app/request/ApiResult';

import { AccountDeletion, type DeletionDeps } from './deleteAccount.logic';
import { DeleteAccountProtocol, protocolLines } from './deleteAccountProtocol';

/**
 * The flow decides on the success flag alone; the codes 200 and 403 are not looked at.
 */
const success: ApiResult = { code: 200, msg: '', data: null, success: true, error: false };
const refusal = (msg: string): ApiResult => ({ code: 403, msg, success: false, error: true });

function setup(deactivate: () => Promise<ApiResult>) {
  const order: string[] = [];
  let pending: (() => void) | null = null;
  const deps: jest.Mocked<DeletionDeps> = {
    deactivate: jest.fn(deactivate),
    clearUserInfo: jest.fn(async () => void order.push('clear')),
    showSuccess: jest.fn(() => void order.push('success')),
    showError: jest.fn(),
    resetToLogin: jest.fn(() => void order.push('reset')),
    setTimer: jest.fn((run: () => void, ms: number) => {
      // The delay is part of the entry, so "timer 500" proves both the position in the order and
      // the length.
      order.push(`timer ${ms}`);
      pending = run;
      // The handle must not be null, because finish() takes null to mean that no timer is running.
      return 1;
    }),
    clearTimer: jest.fn((_timer: unknown) => {
      // Dropping the callback makes a later fire() do nothing, as with a cancelled timeout.
      pending = null;
    }),
  };
  return { deps, order, flow: new AccountDeletion(deps), fire: () => pending?.() };
}

describe('AccountDeletion', () => {
  it('clears the login first, shows the notice 500 ms later, and its "确认" resets to "Login"', async () => {
    const { deps, order, flow, fire } = setup(async () => success);
    await flow.confirm();
    // confirm() resolves as soon as the timer is set, not when it runs, so the notice is still
    // missing from the list here.
    expect(order).toEqual(['clear', 'timer 500']);
    expect(flow.holdsLeaving).toBe(true);
    fire();
    expect(deps.showSuccess).toHaveBeenCalledTimes(1);
    flow.finish();
    // The second call finds the phase "done" and returns, which is why the list below holds a
    // single reset.
    flow.finish();
    expect(order).toEqual(['clear', 'timer 500', 'success', 'reset']);
  });

  it.each([
    ['the server text', async () => refusal('账号存在未完成的订单'), '账号存在未完成的订单'],
    ['"注销失败" for an empty text', async () => refusal(''), '注销失败'],
    ['"注销失败" for a thrown request', async () => Promise.reject(new Error('offline')), '注销失败'],
  ])('a refusal shows %s, keeps the login and can be tried again', async (_label, reply, shown) => {
    const { deps, flow } = setup(reply as () => Promise<ApiResult>);
    await flow.confirm();
    expect(deps.showError).toHaveBeenCalledWith(shown);
    expect(deps.clearUserInfo).not.toHaveBeenCalled();
    // Being back at "idle" is what allows the retry, since confirm() returns at once in every
    // other phase.
    expect(flow.phase).toBe('idle');
    deps.deactivate.mockResolvedValueOnce(success);
    await flow.confirm();
    expect(deps.clearUserInfo).toHaveBeenCalledTimes(1);
  });

  it('ignores a second confirmation while the first runs', async () => {
    // A placeholder until the promise is created. That happens synchronously inside confirm(), so
    // the real resolver is in place by the time the test calls it.
    let answer: (r: ApiResult) => void = () => undefined;
    const { deps, flow } = setup(() => new Promise((resolve) => (answer = resolve)));
    const first = flow.confirm();
    // Returns at once because the phase is already "deactivating"; awaiting it therefore does not
    // hang on the open request.
    await flow.confirm();
    answer(success);
    await first;
    expect(deps.deactivate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while it waits for the notice', false],
    ['while the notice shows', true],
  ])('leaving %s still resets to "Login", once', async (_label, shown) => {
    const { deps, flow, fire } = setup(async () => success);
    await flow.confirm();
    if (shown) fire();
    flow.dispose();
    // Fires late in both cases. Without the notice, dispose() has cleared the timer and nothing is
    // pending. With it, the callback is still held but finds the phase "done" instead of "waiting"
    // and returns.
    fire();
    expect(deps.resetToLogin).toHaveBeenCalledTimes(1);
    expect(deps.showSuccess).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('a screen left while the request runs ends at "Login" once the account is gone', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    const { deps, flow } = setup(() => new Promise((resolve) => (answer = resolve)));
    const running = flow.confirm();
    // Leaving during the request only marks the flow as disposed: whether to reset depends on the
    // answer, which is not known yet.
    flow.dispose();
    expect(deps.resetToLogin).not.toHaveBeenCalled();
    answer(success);
    await running;
    expect(deps.clearUserInfo).toHaveBeenCalledTimes(1);
    // A disposed flow goes straight to the reset, as there is no screen left to show the notice
    // on.
    expect(deps.setTimer).not.toHaveBeenCalled();
    expect(deps.resetToLogin).toHaveBeenCalledTimes(1);
  });

  it('a screen left before a refusal shows nothing and keeps the login', async () => {
    let answer: (r: ApiResult) => void = () => undefined;
    const { deps, flow } = setup(() => new Promise((resolve) => (answer = resolve)));
    const running = flow.confirm();
    flow.dispose();
    answer(refusal('不行'));
    await running;
    expect(deps.showError).not.toHaveBeenCalled();
    expect(deps.resetToLogin).not.toHaveBeenCalled();
  });
});

describe('the agreement text', () => {
  const lines = DeleteAccountProtocol.split('\n');

  it('has 29 lines in the agreed form and names the app', () => {
    expect(lines).toHaveLength(29);
    // Outer blanks are checked per line: the first has none in front, the last none behind, and
    // the others have both.
    expect(lines[0]!.startsWith(' ')).toBe(false);
    lines.slice(1).forEach((line) => expect(line.startsWith(' ')).toBe(true));
    lines.slice(0, -1).forEach((line) => expect(line.endsWith(' ')).toBe(true));
    expect(lines.at(-1)!.endsWith(' ')).toBe(false);
    expect(DeleteAccountProtocol).toContain('Pellowin');
  });

  it('draws six trimmed headings with 3, 4, 5, 4, 3 and 4 numbered clauses kept as written', () => {
    const drawn = protocolLines();
    const headings = drawn.filter((l) => l.heading).map((l) => l.text);
    expect(headings.map((h) => h.slice(0, 2))).toEqual(['一、', '二、', '三、', '四、', '五、', '六、']);
    headings.forEach((h) => expect(h).toBe(h.trim()));
    const counts: number[] = [];
    for (const line of drawn) {
      if (line.heading) counts.push(0);
      else {
        counts[counts.length - 1]! += 1;
        // The counter is raised before the match, so the first clause after a heading must start
        // with " 1. " and each later one with the next number. A skipped or repeated number fails
        // here.
        expect(line.text).toMatch(new RegExp(`^ ${counts.at(-1)}\\. `));
      }
    }
    expect(counts).toEqual([3, 4, 5, 4, 3, 4]);
  });

  it.each([
    ['  十二、其他', true, '十二、其他'],
    ['一、声明 ', true, '一、声明'],
    [' 1. 一、不是标题 ', false, ' 1. 一、不是标题 '],
    ['一 、空格', false, '一 、空格'],
  ])('the line %p is a heading: %p', (line, heading, text) => {
    expect(protocolLines(line)).toEqual([{ heading, text }]);
  });
});
