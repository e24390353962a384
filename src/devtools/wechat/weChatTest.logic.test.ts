/*
 * Pins down the log and the wording of events through pure functions, with the time passed in as
 * text so that expected lines are exact.
 */
import { addLogLine, describeRequest, describeResponse, LOG_LIMIT } from './weChatTest.logic';

describe('WeChat test log', () => {
  it('keeps the newest 50 lines, newest first', () => {
    let lines: string[] = [];
    // 51 entries are one more than the limit, so entry 1 must drop off and entry 2 becomes the
    // oldest.
    for (let i = 1; i <= 51; i++) lines = addLogLine(lines, `entry ${i}`, '10:00:00');
    expect(lines).toHaveLength(LOG_LIMIT);
    expect(lines[0]).toBe('[10:00:00] entry 51');
    expect(lines.at(-1)).toBe('[10:00:00] entry 2');
  });

  // The empty errStr in the second row must add nothing to the line, and the code in the last row
  // shows only four characters before the ellipsis.
  it.each([
    [{ errCode: 0 }, '响应事件: errCode=0', ['success', '操作成功']],
    [{ errCode: -2, errStr: '' }, '响应事件: errCode=-2', ['info', '用户取消']],
    [{ errCode: -1 }, '响应事件: errCode=-1', ['error', '操作失败: 未知错误']],
    [{ errCode: -4, errStr: 'denied' }, '响应事件: errCode=-4, errStr=denied', ['error', '操作失败: denied']],
    [
      { errCode: 0, code: '081AbCdEfGh', state: 'test_state' },
      '响应事件: errCode=0, code=081A…, state=test_state',
      ['success', '操作成功'],
    ],
  ])('reads the response %j', (response, line, toast) => {
    expect(describeResponse(response)).toEqual({ line, toast });
  });

  it('never shows a whole authorisation code, however short', () => {
    // Three characters take maskCode's short branch, which gives "a…".
    expect(describeResponse({ errCode: 0, code: 'abc' }).line).not.toContain('abc');
  });

  it('writes N/A for a request without an open ID', () => {
    expect(describeRequest({ requestType: 3 })).toBe('请求事件: type=3, openID=N/A');
  });
});
