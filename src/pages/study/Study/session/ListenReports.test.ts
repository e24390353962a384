/*
 * Checks what is reported about time spent on a listen page and when the request leaves. The clock
 * is a variable moved by hand while fake timers hold the request back, so listening time and
 * sending time are controlled separately. Later cases cover requests that overtake a waiting
 * report, the screen closing, and two reports queued together.
 */
import { ListenReports } from './ListenReports';
import { partsAround } from './partsFixture';
import type { SessionCore } from './SessionCore';

jest.useFakeTimers();

describe('listen reports', () => {
  let now = 0;
  function setup(index: number) {
    const made = partsAround(index);
    // Reads the outer variable on each call, so adding to `now` is enough to let listening time
    // pass.
    made.deps.now = () => now;
    now = 10_000;
    return { ...made, reports: new ListenReports(made.core) };
  }

  it.each([
    ['the whole page', 7000, 6000],
    ['part of the page', 2500, 2500],
  ])('reports %s listened to, capped at its audio length', (_case, listened, reported) => {
    // With 6000 of audio, 7000 listened gives min(7000, 6000) = 6000, while 2500 stays 2500. Index
    // 2 is reported as page 3.
    const { reports, api } = setup(2);
    reports.start();
    now += listened;
    reports.stopAndReport(2);
    // The turn's own task draws; the request leaves in the next one.
    expect(api.reportListenData).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(api.reportListenData).toHaveBeenCalledWith(1203, 3, reported, 6000);
    expect(reports.isTiming).toBe(false);
  });

  it('times nothing off the listen pages and reports nothing when nothing was timed', () => {
    const { reports, api } = setup(6);
    reports.start();
    expect(reports.isTiming).toBe(false);
    reports.stopAndReport(6);
    jest.runOnlyPendingTimers();
    expect(api.reportListenData).not.toHaveBeenCalled();
  });

  it('a failed report is logged, never thrown', async () => {
    const { reports, api, deps } = setup(0);
    api.reportListenData.mockRejectedValueOnce(new Error('offline'));
    reports.start();
    now += 1000;
    reports.stopAndReport(0);
    jest.advanceTimersByTime(0);
    // Lets the pending promise callbacks run, so the rejection reaches the handler that logs it.
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.log.error).toHaveBeenCalledWith('上报听音频数据失败', expect.any(Error));
  });

  it.each<[string, (core: SessionCore) => void, string | undefined]>([
    ['a request made before it leaves', (core) => void core.api.wordDetail('cat'), 'wordDetail'],
    [
      'a progress report',
      (core) => void core.api.bookStudyProgressReport(1203, 'listen'),
      'bookStudyProgressReport',
    ],
    ['the screen closing', (core) => core.dispose(), undefined],
  ])('%s sends a waiting report first, once', (_case, act, after) => {
    const { reports, api, core } = setup(0);
    reports.start();
    now += 1000;
    reports.stopAndReport(0);
    act(core);
    expect(api.reportListenData).toHaveBeenCalledTimes(1);
    // Closing the screen makes no request of its own, so that row has no order to compare.
    if (after) {
      const later = api[after as 'wordDetail'].mock.invocationCallOrder[0]!;
      expect(api.reportListenData.mock.invocationCallOrder[0]).toBeLessThan(later);
    }
    // The timer set for the report may still fire; it must find nothing left to send.
    jest.runOnlyPendingTimers();
    expect(api.reportListenData).toHaveBeenCalledTimes(1);
  });

  it('reports of two pages left in one task leave in that order', () => {
    const { reports, api, core } = setup(0);
    reports.start();
    now += 1000;
    reports.stopAndReport(0);
    core.update({ currentPageIndex: 1 });
    reports.start();
    now += 1500;
    // Indexes 0 and 1 leave as pages 1 and 2, each with its own time: 1000 and 1500.
    reports.stopAndReport(1);
    jest.advanceTimersByTime(0);
    expect(api.reportListenData.mock.calls).toEqual([
      [1203, 1, 1000, 6000],
      [1203, 2, 1500, 6000],
    ]);
  });
});
