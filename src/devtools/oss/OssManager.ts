/*
 * Queues uploads and downloads, hands them to a storage bridge within a concurrency limit and
 * tracks each one to its end. A new task is stored as pending; processQueue starts what fits, and
 * the bridge's promise or its error report ends the run, frees the slot and goes through the queue
 * again. Retryable failures wait on a timer before they return to the queue. The maps for tasks,
 * live runs, owners and timers must agree, so runs are closed through endRun and waits through
 * clearRetryWait. Module functions below keep one shared bridge and manager.
 */
import { LOG } from '@/app/logger';

import type { OssBridge, OssProgressEvent, OssStateEvent, OssTransferRequest } from './ossBridge.types';
import type {
  OssManagerOptions,
  OssOverallProgress,
  OssProgress,
  OssTask,
  OssTaskStatus,
  OssTaskType,
} from './ossManager.types';

/**
 * Each option is present and non-null here, so the class can use limits and callbacks without
 * checks.
 */
type ResolvedOptions = Required<{ [K in keyof OssManagerOptions]: NonNullable<OssManagerOptions[K]> }>;

/**
 * Keep these in lower case: only the message is lowered before the comparison.
 */
const RETRYABLE_WORDS = ['network', 'timeout', 'connection', 'econnreset', 'etimedout', 'enotfound'];
const noop = () => undefined;

/**
 * Only null and undefined take a default, so a maxConcurrency of 0 and an autoRetry of false are
 * kept.
 */
function resolveOptions(options: OssManagerOptions | undefined): ResolvedOptions {
  const o = options ?? {};
  return {
    maxConcurrency: o.maxConcurrency ?? 3,
    maxRetries: o.maxRetries ?? 3,
    retryDelay: o.retryDelay ?? 1000,
    autoRetry: o.autoRetry ?? true,
    onProgress: o.onProgress ?? noop,
    onStatusChange: o.onStatusChange ?? noop,
    onComplete: o.onComplete ?? noop,
    onError: o.onError ?? noop,
  };
}

/**
 * A rejected string becomes the message itself, so isRetryableError can still find its words in
 * it.
 */
export const toError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(typeof reason === 'string' ? reason : String(reason));

export function isRetryableError(error: Error): boolean {
  const message = String(error?.message ?? '').toLowerCase();
  return RETRYABLE_WORDS.some((word) => message.includes(word));
}

/**
 * A queue of object-storage transfers with a concurrency limit and automatic retries. Each start of a
 * task is a run with its own transfer id, so a late settle or report of an earlier run (after a pause,
 * a cancel or a retry) changes nothing and frees no slot.
 */
export class OssManager {
  /**
   * Insertion order is the queue order, and a requeued task keeps its original place.
   */
  private readonly tasks = new Map<string, OssTask>();
  /**
   * Ids of the tasks that hold a slot; its size is what the limit is compared with.
   */
  private readonly runningTasks = new Set<string>();
  private readonly options: ResolvedOptions;
  /** Task id → the transfer id of its live run. */
  private readonly liveRuns = new Map<string, string>();
  /**
   * The reverse of liveRuns, used to find the task behind a bridge report.
   */
  private readonly runOwners = new Map<string, string>();
  /**
   * A task with an entry here is pending but must not start until its timer fires.
   */
  private readonly retryTimers = new Map<string, ReturnType<typeof setTimeout>>();
  /** Runs being stopped by pause or cancel; a settle meanwhile waits here to learn if the stop held. */
  private readonly stopping = new Map<string, (() => void) | null>();
  /**
   * Never reset, so two runs of one manager cannot share a transfer id.
   */
  private runCounter = 0;
  private progressListener: () => void;
  private stateListener: () => void;

  /**
   * The default bridge is looked up only when none is passed, and the constructor throws if none
   * is installed.
   */
  constructor(
    options?: OssManagerOptions,
    private readonly bridge: OssBridge = requireDefaultBridge(),
  ) {
    this.options = resolveOptions(options);
    this.progressListener = bridge.addProgressListener((event) => this.onProgressReport(event));
    this.stateListener = bridge.addStateListener((event) => this.onStateReport(event));
  }

  upload(bucket: string, objectKey: string, filePath: string, options?: Record<string, unknown>) {
    return this.add('upload', bucket, objectKey, filePath, options);
  }

  multipartUpload(bucket: string, objectKey: string, filePath: string, options?: Record<string, unknown>) {
    return this.add('multipart', bucket, objectKey, filePath, options);
  }

  download(bucket: string, objectKey: string, destinationPath: string, options?: Record<string, unknown>) {
    return this.add('download', bucket, objectKey, destinationPath, options);
  }

  getTask(id: string): OssTask | undefined {
    return this.tasks.get(id);
  }

  /**
   * The array is a copy, so tasks can be removed while looping over it, but the task objects are
   * the manager's own.
   */
  getAllTasks(): OssTask[] {
    return [...this.tasks.values()];
  }

  getTasksByStatus(status: OssTaskStatus): OssTask[] {
    return this.getAllTasks().filter((task) => task.status === status);
  }

  /**
   * Affects a running task only, and rejects if the bridge cannot stop the transfer. Freeing the
   * slot does not start a waiting task; the next pass through the queue does.
   */
  async pause(id: string): Promise<void> {
    const task = this.tasks.get(id);
    const transferId = this.liveRuns.get(id);
    if (!task || task.status !== 'running' || !transferId) return;
    // Set before the await: from here a settle is parked instead of applied, because an aborted
    // transfer may reject and would otherwise count as a failure.
    this.stopping.set(transferId, null);
    try {
      await this.bridge.cancel(transferId);
    } catch (error) {
      LOG.error('[OssManager] Failed to pause task', id, error);
      // The run goes on; an end it reported meanwhile now counts.
      const settled = this.stopping.get(transferId);
      this.stopping.delete(transferId);
      settled?.();
      throw error;
    }
    this.stopping.delete(transferId);
    // The task may have been cancelled or removed during the await; its run is then no longer this
    // one.
    if (this.liveRuns.get(id) !== transferId) return;
    this.endRun(id);
    this.updateTaskStatus(id, 'paused');
  }

  async resume(id: string): Promise<void> {
    const task = this.tasks.get(id);
    if (!task || task.status !== 'paused') return;
    this.requeue(task);
  }

  /**
   * Unlike pause, a bridge failure here is only logged and the task still ends as cancelled.
   * Paused, failed and pending tasks need no bridge call.
   */
  async cancel(id: string): Promise<void> {
    const task = this.tasks.get(id);
    if (!task || task.status === 'completed' || task.status === 'cancelled') return;
    const transferId = this.liveRuns.get(id);
    this.clearRetryWait(id);
    if (task.status === 'running' && transferId) {
      this.stopping.set(transferId, null);
      try {
        await this.bridge.cancel(transferId);
      } catch (error) {
        LOG.error('[OssManager] Failed to cancel task', id, error);
      }
      // Drops any parked settle with the entry, so a result that arrived during the stop is
      // discarded.
      this.stopping.delete(transferId);
    }
    if (!this.tasks.has(id)) return;
    this.endRun(id);
    this.updateTaskStatus(id, 'cancelled');
  }

  async retry(id: string): Promise<void> {
    const task = this.tasks.get(id);
    if (!task || task.status !== 'failed') return;
    // A manual retry gets the full number of automatic retries again.
    task.retryCount = 0;
    this.requeue(task);
  }

  /**
   * Does not ask the bridge to stop the transfer; with the run closed, its late result is ignored.
   */
  remove(id: string): void {
    this.clearRetryWait(id);
    this.endRun(id);
    this.tasks.delete(id);
  }

  clearCompleted(): void {
    for (const task of this.getAllTasks())
      if (task.status === 'completed' || task.status === 'cancelled') this.remove(task.id);
  }

  /**
   * Unsubscribes first, so no report arrives while the maps are emptied. Settles that come later
   * find no live run and do nothing.
   */
  destroy(): void {
    this.progressListener();
    this.stateListener();
    this.progressListener = noop;
    this.stateListener = noop;
    for (const id of [...this.retryTimers.keys()]) this.clearRetryWait(id);
    this.tasks.clear();
    this.runningTasks.clear();
    this.liveRuns.clear();
    this.runOwners.clear();
    this.stopping.clear();
  }

  /**
   * Paused and cancelled tasks are part of total but have no count of their own.
   */
  getOverallProgress(): OssOverallProgress {
    const all = this.getAllTasks();
    const count = (status: OssTaskStatus) => all.filter((t) => t.status === status).length;
    // Tasks whose size is not known yet are left out of both byte sums.
    const sized = all.filter((t) => t.progress.total > 0);
    const totalBytes = sized.reduce((sum, t) => sum + t.progress.total, 0);
    const completedBytes = sized.reduce(
      (sum, t) => sum + (t.status === 'completed' ? t.progress.total : t.progress.current),
      0,
    );
    return {
      total: all.length,
      completed: count('completed'),
      failed: count('failed'),
      running: count('running'),
      pending: count('pending'),
      totalBytes,
      completedBytes,
      percentage: totalBytes > 0 ? (completedBytes / totalBytes) * 100 : 0,
    };
  }

  /**
   * The id is returned after the queue has been processed, so with a free slot the task is already
   * running when the caller receives it.
   */
  private async add(
    type: OssTaskType,
    bucket: string,
    objectKey: string,
    filePath: string,
    options?: Record<string, unknown>,
  ): Promise<string> {
    const now = Date.now();
    const task: OssTask = {
      id: `oss_task_${now}_${Math.random().toString(36).slice(2, 11)}`,
      type,
      status: 'pending',
      bucket,
      objectKey,
      filePath,
      options,
      progress: { current: 0, total: 0, percentage: 0 },
      retryCount: 0,
      maxRetries: this.options.maxRetries,
      createdAt: now,
      updatedAt: now,
    };
    this.tasks.set(task.id, task);
    this.options.onStatusChange(task.id, 'pending', task);
    if (type === 'download') task.destinationPath = filePath;
    this.processQueue();
    return task.id;
  }

  /**
   * Clears the old error, then lets the queue decide; the task stays pending if no slot is free.
   */
  private requeue(task: OssTask): void {
    task.error = undefined;
    this.updateTaskStatus(task.id, 'pending');
    this.processQueue();
  }

  private updateTaskStatus(id: string, status: OssTaskStatus, error?: Error): void {
    const task = this.tasks.get(id);
    if (!task) return;
    task.status = status;
    task.updatedAt = Date.now();
    if (error) task.error = error;
    this.options.onStatusChange(id, status, task);
  }

  /**
   * Starts tasks oldest first until the limit is reached. Tasks waiting for a retry are skipped
   * without blocking those behind them.
   */
  private processQueue(): void {
    for (const task of this.getAllTasks()) {
      if (task.status !== 'pending' || this.runningTasks.has(task.id) || this.retryTimers.has(task.id))
        continue;
      if (this.runningTasks.size >= this.options.maxConcurrency) return;
      this.executeTask(task);
    }
  }

  private executeTask(task: OssTask): void {
    if (this.runningTasks.size >= this.options.maxConcurrency) return;
    this.runCounter += 1;
    // The first run of a task in a new manager ends in "~1"; a later run gets a higher number,
    // which tells late reports apart.
    const transferId = `${task.id}~${this.runCounter}`;
    // The run is registered before the bridge is called, so a report can be matched to it from the
    // start.
    this.runningTasks.add(task.id);
    this.liveRuns.set(task.id, transferId);
    this.runOwners.set(transferId, task.id);
    this.updateTaskStatus(task.id, 'running');
    // The manager's own fields come last: an option can never redirect another task's reports.
    const request: OssTransferRequest = {
      ...(task.options ?? {}),
      bucket: task.bucket,
      objectKey: task.objectKey,
      taskId: transferId,
      ...(task.type === 'download'
        ? { destinationPath: task.destinationPath || task.filePath }
        : { filePath: task.filePath }),
    };
    const operation =
      task.type === 'upload'
        ? this.bridge.upload(request)
        : task.type === 'multipart'
          ? this.bridge.multipartUpload(request)
          : this.bridge.download(request);
    // Gate for both outcomes. A run that is no longer live is ignored; one being stopped is
    // parked, and the parked call checks again when it is replayed; otherwise the outcome applies
    // at once.
    const settle = (apply: () => void) => {
      if (this.liveRuns.get(task.id) !== transferId) return;
      if (this.stopping.has(transferId)) this.stopping.set(transferId, () => settle(apply));
      else apply();
    };
    Promise.resolve(operation).then(
      (value) =>
        settle(() => {
          // A transfer that resolves without a value still completed.
          task.result = value ?? {};
          // The slot is freed before the status changes, so the queue pass that follows can fill
          // it.
          this.endRun(task.id);
          this.handleTaskSuccess(task.id);
          this.processQueue();
        }),
      (reason: unknown) =>
        settle(() => {
          this.endRun(task.id);
          this.handleTaskError(task.id, toError(reason));
          this.processQueue();
        }),
    );
  }

  /**
   * Needs the result to be stored first; without one it does nothing.
   */
  private handleTaskSuccess(id: string): void {
    const task = this.tasks.get(id);
    if (!task || task.result === undefined) return;
    this.updateTaskStatus(id, 'completed');
    this.options.onComplete(id, task.result);
  }

  private handleTaskError(id: string, error: Error): void {
    const task = this.tasks.get(id);
    if (!task) return;
    // With the defaults, retry counts 0, 1 and 2 lead to waits of 1000, 2000 and 3000 ms; at 3 the
    // task fails for good.
    if (this.options.autoRetry && task.retryCount < task.maxRetries && isRetryableError(error)) {
      task.retryCount += 1;
      // Set directly and not through updateTaskStatus, so onStatusChange is not called for the
      // return to pending.
      task.status = 'pending';
      task.error = undefined;
      task.updatedAt = Date.now();
      LOG.warn(`[OssManager] Retrying task ${id} (attempt ${task.retryCount}/${task.maxRetries})`);
      const timer = setTimeout(() => {
        // The entry must go first, or processQueue would still skip this task.
        this.retryTimers.delete(id);
        this.processQueue();
      }, this.options.retryDelay * task.retryCount);
      this.retryTimers.set(id, timer);
      return;
    }
    this.updateTaskStatus(id, 'failed', error);
    this.options.onError(id, error, task);
  }

  /**
   * Reports from ended or unknown runs are dropped, so an old run cannot overwrite the progress of
   * a new one.
   */
  private onProgressReport(event: OssProgressEvent): void {
    const id = this.runOwners.get(event.taskId);
    const task = id === undefined ? undefined : this.tasks.get(id);
    if (!task || this.liveRuns.get(task.id) !== event.taskId) return;
    // A missing or non-numeric value becomes 0, which keeps NaN out of the percentage and the
    // overall sums.
    const current = Number(event.current) || 0;
    const total = Number(event.total) || 0;
    const progress: OssProgress = { current, total, percentage: total > 0 ? (current / total) * 100 : 0 };
    task.progress = progress;
    task.updatedAt = Date.now();
    this.options.onProgress(task.id, progress);
  }

  /**
   * Ignored while the run is being stopped, since an abort may be reported as an error.
   */
  private onStateReport(event: OssStateEvent): void {
    const id = this.runOwners.get(event.taskId);
    if (id === undefined || this.liveRuns.get(id) !== event.taskId || this.stopping.has(event.taskId)) return;
    if (event.state === 'error') {
      // The run ends here, so its later rejection is not handled a second time.
      this.endRun(id);
      this.handleTaskError(id, new Error(event.error || 'Unknown error'));
      this.processQueue();
    } else if (event.state === 'success') {
      // Has no effect until a result is stored; normally the settled promise completes the task.
      this.handleTaskSuccess(id);
    }
  }

  /**
   * Closes the run in all three collections at once. Calling it for a task without a live run does
   * no harm.
   */
  private endRun(id: string): void {
    const transferId = this.liveRuns.get(id);
    if (transferId !== undefined) this.runOwners.delete(transferId);
    this.liveRuns.delete(id);
    this.runningTasks.delete(id);
  }

  private clearRetryWait(id: string): void {
    const timer = this.retryTimers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.retryTimers.delete(id);
  }
}

let defaultBridge: OssBridge | undefined;
let defaultManager: OssManager | undefined;

/** The bridge every manager shares unless it is given one. */
export function setDefaultOssBridge(bridge: OssBridge): void {
  // A manager that already exists keeps the bridge it was built with.
  defaultBridge = bridge;
}

/**
 * Calls make only when no bridge is set, so an installed one is not replaced.
 */
export function ensureDefaultOssBridge(make: () => OssBridge): void {
  defaultBridge ??= make();
}

function requireDefaultBridge(): OssBridge {
  if (!defaultBridge) throw new Error('[OssManager] no object-storage bridge installed');
  return defaultBridge;
}

export function createOssManager(options?: OssManagerOptions, bridge?: OssBridge): OssManager {
  return new OssManager(options, bridge ?? requireDefaultBridge());
}

/**
 * The arguments matter only for the call that creates the manager; later calls return the same one
 * unchanged.
 */
export function getDefaultOssManager(options?: OssManagerOptions, bridge?: OssBridge): OssManager {
  defaultManager ??= createOssManager(options, bridge);
  return defaultManager;
}

/**
 * Destroys the old manager before dropping it, so its bridge listeners and retry timers do not
 * outlive it. The default bridge stays installed.
 */
export function resetDefaultOssManager(): void {
  defaultManager?.destroy();
  defaultManager = undefined;
}
