import { ListenReports } from './ListenReports';
import { partsAround } from './partsFixture';

describe('listen reports', () => {
  let now = 0;
  function setup(index: number) {
    const made = partsAround(index);
    made.deps.now = () => now;
    now = 10_000;
    return { ...made, reports: new ListenReports(made.core) };
  }

  it.each([
    ['the whole page', 7000, 6000],
    ['part of the page', 2500, 2500],
  ])('reports %s listened to, capped at its audio length', (_case, listened, reported) => {
    const { reports, api } = setup(2);
    reports.start();
    now += listened;
    reports.stopAndReport(2);
    expect(api.reportListenData).toHaveBeenCalledWith(1203, 3, reported, 6000);
    expect(reports.isTiming).toBe(false);
  });

  it('times nothing off the listen pages and reports nothing when nothing was timed', () => {
    const { reports, api } = setup(6);
    reports.start();
    expect(reports.isTiming).toBe(false);
    reports.stopAndReport(6);
    expect(api.reportListenData).not.toHaveBeenCalled();
  });

  it('a failed report is logged, never thrown', async () => {
    const { reports, api, deps } = setup(0);
    api.reportListenData.mockRejectedValueOnce(new Error('offline'));
    reports.start();
    now += 1000;
    reports.stopAndReport(0);
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.log.error).toHaveBeenCalledWith('上报听音频数据失败', expect.any(Error));
  });
});
