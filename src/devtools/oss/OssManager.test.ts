/*
 * Exercises the transfer queue against a fake bridge, so no real transfer takes place. Each test
 * adds tasks through a manager from setup, then plays the storage side by settling a recorded
 * bridge call by its index or by emitting progress and state reports under that call's transfer
 * id. After a settle, flush lets the promise callbacks run before the task's status is checked.
 * Retry waits are driven by fake timers.
 */
import { createFakeOssBridge } from './fakeOssBridge';
import {
  OssManager,
  getDefaultOssManager,
  isRetryableError,
  resetDefaultOssManager,
  setDefaultOssBridge,
} from './OssManager';
import type { OssManagerOptions } from './ossManager.types';

jest.mock('@/app/logger', () => ({ LOG: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Awaits microtasks only, so it also works while the timers are faked. Several turns are needed
 * because a settle passes through more than one promise callback.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup(options?: OssManagerOptions) {
  const bridge = createFakeOssBridge();
  const events: string[] = [];
  const onError = jest.fn();
  const onComplete = jest.fn();
  // The options are spread last, so a test can change a limit or replace one of the recording
  // callbacks.
  const manager = new OssManager(
    {
      // The last four characters of the task id are enough to tell whose status changed.
      onStatusChange: (id, status) => events.push(`${id.slice(-4)}:${status}`),
      onError,
      onComplete,
      ...options,
    },
    bridge,
  );
  return { bridge, manager, events, onError, onComplete };
}

describe('OssManager', () => {
  // Restores real timers even when the fake-timer test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('runs at most three transfers by default; the fourth starts when one ends', async () => {
    const { bridge, manager } = setup();
    const ids = [];
    // With the default limit of 3, only the first three uploads reach the bridge; k3 waits as
    // pending.
    for (let i = 0; i < 4; i++) ids.push(await manager.upload('b', `k${i}`, `/f${i}`));
    expect(ids.map((id) => manager.getTask(id)?.status)).toEqual([
      'running',
      'running',
      'running',
      'pending',
    ]);
    // Ending call 0 frees a slot, and the manager goes through its queue again in the same
    // callback.
    bridge.resolve(0, { etag: 'x' });
    await flush();
    expect(manager.getTask(ids[0]!)?.status).toBe('completed');
    expect(manager.getTask(ids[3]!)?.status).toBe('running');
  });

  it('starts nothing with a concurrency of 0', async () => {
    // Zero must survive as a real limit and not be replaced by the default of 3.
    const { bridge, manager } = setup({ maxConcurrency: 0 });
    const id = await manager.upload('b', 'k', '/f');
    expect(manager.getTask(id)?.status).toBe('pending');
    expect(bridge.calls).toHaveLength(0);
  });

  it('retries a timeout after 1000, 2000 and 3000 ms, then fails once', async () => {
    jest.useFakeTimers();
    const { bridge, manager, onError } = setup();
    const id = await manager.upload('b', 'k', '/f');
    // Each round rejects the latest call, then checks both sides of the delay: no new call one
    // millisecond early, exactly one when the wait is over.
    for (const wait of [1000, 2000, 3000]) {
      bridge.reject(bridge.calls.length - 1, new Error('Request Timeout'));
      await flush();
      expect(manager.getTask(id)?.status).toBe('pending');
      const calls = bridge.calls.length;
      jest.advanceTimersByTime(wait - 1);
      expect(bridge.calls).toHaveLength(calls);
      jest.advanceTimersByTime(1);
      expect(bridge.calls).toHaveLength(calls + 1);
    }
    // This is the fourth run. The retry count has reached 3, the maximum, so the error is now
    // final and onError fires for the first time.
    bridge.reject(bridge.calls.length - 1, new Error('Request Timeout'));
    await flush();
    expect(manager.getTask(id)?.status).toBe('failed');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(manager.getTask(id)?.error?.message).toBe('Request Timeout');
  });

  // Matching ignores case and looks for a word anywhere in the message, so "Connection refused"
  // counts through "connection".
  it.each([
    ['read ECONNRESET', true],
    ['econnreset', true],
    ['Network Error', true],
    ['Connection refused', true],
    ['getaddrinfo ENOTFOUND host', true],
    ['403 Forbidden', false],
    ['', false],
  ])('judges %j retryable: %s', (message, retryable) => {
    expect(isRetryableError(new Error(message))).toBe(retryable);
  });

  it('fails at once without automatic retries, and with a reason that is not an error', async () => {
    const { bridge, manager, onError } = setup({ autoRetry: false });
    const id = await manager.upload('b', 'k', '/f');
    // The text contains "network" and would be retried by default, so the immediate failure is due
    // to autoRetry being false. The plain string must arrive as an Error with the same message.
    bridge.reject(0, 'network down');
    await flush();
    expect(manager.getTask(id)?.status).toBe('failed');
    expect(onError.mock.calls[0]?.[1]).toBeInstanceOf(Error);
    expect(manager.getTask(id)?.error?.message).toBe('network down');
  });

  it('handles a failure once per run when the bridge reports it and rejects too', async () => {
    const { bridge, manager, onError } = setup({ autoRetry: false });
    const id = await manager.upload('b', 'k', '/f');
    // The report carries no error text, hence "Unknown error". It ends the run, so the rejection
    // with "boom" that follows finds no live run and is dropped.
    bridge.emitState({ taskId: bridge.calls[0]!.request.taskId, state: 'error' });
    bridge.reject(0, new Error('boom'));
    await flush();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(manager.getTask(id)?.error?.message).toBe('Unknown error');
  });

  it('completes a transfer that resolves without a value', async () => {
    const { bridge, manager, onComplete } = setup();
    const id = await manager.upload('b', 'k', '/f');
    bridge.resolve(0, undefined);
    await flush();
    expect(manager.getTask(id)?.status).toBe('completed');
    // A missing value is replaced by an empty object, since an undefined result would block
    // completion.
    expect(onComplete).toHaveBeenCalledWith(id, {});
  });

  it('ignores the late settle and reports of a paused run, and frees no slot for them', async () => {
    const { bridge, manager, onError } = setup({ maxConcurrency: 1 });
    const first = await manager.upload('b', 'k1', '/f1');
    const second = await manager.upload('b', 'k2', '/f2');
    // Pausing gives up the only slot but does not start the next task, so the second one is still
    // pending.
    await manager.pause(first);
    expect(manager.getTask(first)?.status).toBe('paused');
    expect(manager.getTask(second)?.status).toBe('pending');
    // Resuming goes through the queue in the order tasks were added, so the first task gets the
    // slot back ahead of the second.
    await manager.resume(first);
    expect(manager.getTask(first)?.status).toBe('running');
    // The paused run's transfer ends late: nothing may change, and the second task must keep waiting.
    bridge.emitProgress({ taskId: bridge.calls[0]!.request.taskId, current: 9, total: 10 });
    // Call 0 belongs to the paused run. If its rejection counted, it would fail the resumed task
    // or hand its slot to the second.
    bridge.reject(0, new Error('aborted'));
    await flush();
    expect(manager.getTask(first)?.status).toBe('running');
    expect(manager.getTask(first)?.progress.current).toBe(0);
    expect(manager.getTask(second)?.status).toBe('pending');
    expect(onError).not.toHaveBeenCalled();
    // Call 1 is the resumed run of the same task, so its report counts: 5 of 10 gives 50 percent.
    bridge.emitProgress({ taskId: bridge.calls[1]!.request.taskId, current: 5, total: 10 });
    expect(manager.getTask(first)?.progress).toEqual({ current: 5, total: 10, percentage: 50 });
  });

  it('keeps a task running when the bridge cannot pause it, and counts an end it reported meanwhile', async () => {
    const { bridge, manager } = setup();
    const id = await manager.upload('b', 'k', '/f');
    // The transfer finishes while the stop is still being attempted, and only then does the stop
    // fail. The parked result must be applied once the pause is known not to hold.
    bridge.cancel.mockImplementationOnce(async () => {
      bridge.resolve(0, { etag: 'e' });
      await flush();
      throw new Error('cannot stop');
    });
    await expect(manager.pause(id)).rejects.toThrow('cannot stop');
    expect(manager.getTask(id)?.status).toBe('completed');
  });

  it('does not let a task option override its transfer id', async () => {
    const { bridge, manager } = setup();
    const id = await manager.upload('b', 'k', '/f', { taskId: 'someone-else', acl: 'private' });
    const request = bridge.calls[0]!.request;
    expect(request.taskId).not.toBe('someone-else');
    // The transfer id is the task id plus a run suffix, so it is compared by prefix.
    expect(request.taskId.startsWith(id)).toBe(true);
    expect(request.acl).toBe('private');
  });

  it.each([
    ['pause of a pending task', 'pending', (m: OssManager, id: string) => m.pause(id)],
    ['resume of a running task', 'running', (m: OssManager, id: string) => m.resume(id)],
    ['retry of a running task', 'running', (m: OssManager, id: string) => m.retry(id)],
  ])('changes nothing on %s', async (_name, status, act) => {
    // A limit of 0 is the simple way to hold a task in pending.
    const { manager } = setup({ maxConcurrency: status === 'pending' ? 0 : 3 });
    const id = await manager.upload('b', 'k', '/f');
    await act(manager, id);
    expect(manager.getTask(id)?.status).toBe(status);
  });

  it('leaves a completed task completed on cancel; clearCompleted removes completed and cancelled only', async () => {
    const { bridge, manager } = setup({ autoRetry: false });
    const done = await manager.upload('b', 'k1', '/f1');
    const failed = await manager.upload('b', 'k2', '/f2');
    const cancelled = await manager.upload('b', 'k3', '/f3');
    bridge.resolve(0, { ok: true });
    bridge.reject(1, new Error('denied'));
    await flush();
    await manager.cancel(done);
    await manager.cancel(cancelled);
    // Only the running task needs the bridge; cancelling the completed one returns before reaching
    // it.
    expect(bridge.cancel).toHaveBeenCalledTimes(1);
    expect(manager.getTask(done)?.status).toBe('completed');
    manager.clearCompleted();
    // The failed task stays listed, so it can still be retried.
    expect(manager.getAllTasks().map((t) => t.id)).toEqual([failed]);
  });

  it('sums the overall progress over sized tasks', async () => {
    const { bridge, manager } = setup();
    expect(manager.getOverallProgress()).toEqual({
      total: 0,
      completed: 0,
      failed: 0,
      running: 0,
      pending: 0,
      totalBytes: 0,
      completedBytes: 0,
      percentage: 0,
    });
    await manager.upload('b', 'k1', '/f1');
    await manager.upload('b', 'k2', '/f2');
    bridge.emitProgress({ taskId: bridge.calls[0]!.request.taskId, current: 50, total: 200 });
    bridge.emitProgress({ taskId: bridge.calls[1]!.request.taskId, current: 10, total: 100 });
    // The second task last reported 10 of 100, but once completed it counts with its full 100
    // bytes.
    bridge.resolve(1, { ok: true });
    await flush();
    // The sum is 50 + 100 = 150 of 200 + 100 = 300 bytes, which makes 50 percent.
    expect(manager.getOverallProgress()).toMatchObject({
      total: 2,
      running: 1,
      completed: 1,
      totalBytes: 300,
      completedBytes: 150,
      percentage: 50,
    });
    // A total of 0 must give 0 percent and not a division by zero.
    bridge.emitProgress({ taskId: bridge.calls[0]!.request.taskId, current: 0, total: 0 });
    expect(manager.getAllTasks()[0]?.progress.percentage).toBe(0);
  });

  it('gives a download its destination and reports statuses in order', async () => {
    const { bridge, manager, events } = setup();
    const id = await manager.download('b', 'k', '/dest.jpg');
    expect(bridge.calls[0]).toMatchObject({ kind: 'download', request: { destinationPath: '/dest.jpg' } });
    bridge.resolve(0, { size: 3 });
    await flush();
    // The pending event comes from adding the task, before the queue starts it.
    expect(events).toEqual([
      `${id.slice(-4)}:pending`,
      `${id.slice(-4)}:running`,
      `${id.slice(-4)}:completed`,
    ]);
  });

  it('keeps one shared manager with the options it was made with until reset', () => {
    setDefaultOssBridge(createFakeOssBridge());
    const first = getDefaultOssManager();
    // The options of the second call are ignored because the shared manager already exists.
    expect(getDefaultOssManager({ maxConcurrency: 2 })).toBe(first);
    resetDefaultOssManager();
    expect(getDefaultOssManager({ maxConcurrency: 2 })).not.toBe(first);
    resetDefaultOssManager();
  });

  it('frees the slot of a removed running task; its late result is ignored', async () => {
    const { bridge, manager, onComplete } = setup({ maxConcurrency: 1 });
    const first = await manager.upload('b', 'k1', '/f1');
    const second = await manager.upload('b', 'k2', '/f2');
    manager.remove(first);
    // Removal frees the slot without going through the queue, so the waiting task does not start
    // yet.
    expect(manager.getTask(second)?.status).toBe('pending');
    bridge.resolve(0, { ok: true });
    await flush();
    expect(onComplete).not.toHaveBeenCalled();
    // Resume acts on paused tasks only, so this call neither changes the pending task nor starts
    // the queue.
    await manager.resume(second);
    expect(manager.getTask(second)?.status).toBe('pending');
    // Adding a third task runs the queue, and the second, being older, takes the free slot first.
    await manager.upload('b', 'k3', '/f3');
    expect(manager.getTask(second)?.status).toBe('running');
  });
});
