/*
 * Obtains a transfer manager after mount and mirrors its tasks and totals into React state. Each
 * manager callback runs the caller's own handler first and then a refresh, which copies the
 * manager's current tasks and progress into state; the grouping by status is derived from that
 * copy. Actions reach the manager through a ref that is set in the effect and cleared on unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createOssManager, getDefaultOssManager, type OssManager } from './OssManager';
import type { OssManagerOptions, OssOverallProgress, OssTask, OssTaskStatus } from './ossManager.types';
import { OSS_TASK_STATUSES } from './ossManager.types';

export interface UseOssManagerParams extends OssManagerOptions {
  useSingleton?: boolean;
}

const EMPTY_PROGRESS: OssOverallProgress = {
  total: 0,
  completed: 0,
  failed: 0,
  running: 0,
  pending: 0,
  totalBytes: 0,
  completedBytes: 0,
  percentage: 0,
};

/** Drives a transfer manager from a screen and re-renders it when the manager's tasks change. */
export function useOssManager(params?: UseOssManagerParams) {
  // The ref keeps the params of the first render, and the effect reads them once. Handlers or
  // limits passed on a later render are not picked up.
  const paramsRef = useRef(params);
  const [manager, setManager] = useState<OssManager | undefined>(undefined);
  const [tasks, setTasks] = useState<OssTask[]>([]);
  const [overallProgress, setOverallProgress] = useState<OssOverallProgress>(EMPTY_PROGRESS);
  // Holds the same manager as the state, but callbacks can read it at once, without waiting for a
  // render.
  const managerRef = useRef<OssManager | undefined>(undefined);

  const refresh = useCallback(() => {
    const current = managerRef.current;
    // A callback that arrives before the ref is set, or after unmount has cleared it, is ignored.
    if (!current) return;
    setTasks(current.getAllTasks());
    setOverallProgress(current.getOverallProgress());
  }, []);

  useEffect(() => {
    const { useSingleton = true, ...options } = paramsRef.current ?? {};
    const wrapped: OssManagerOptions = {
      ...options,
      onProgress: (id, progress) => {
        options.onProgress?.(id, progress);
        refresh();
      },
      onStatusChange: (id, status, task) => {
        options.onStatusChange?.(id, status, task);
        refresh();
      },
      onComplete: (id, result) => {
        options.onComplete?.(id, result);
        refresh();
      },
      onError: (id, error, task) => {
        options.onError?.(id, error, task);
        refresh();
      },
    };
    const made = useSingleton ? getDefaultOssManager(wrapped) : createOssManager(wrapped);
    managerRef.current = made;
    setManager(made);
    // A shared manager can already hold tasks from an earlier mount, so the first copy is taken
    // here instead of waiting for a callback.
    refresh();
    return () => {
      // The shared manager outlives the screen, so its transfers are not ended by leaving it.
      if (!useSingleton) made.destroy();
      managerRef.current = undefined;
    };
  }, [refresh]);

  const tasksByStatus = useMemo(() => {
    // Each status gets an array even when no task has it, so callers can read a length without a
    // check. Two running tasks and a failed one give lengths 2 and 1, and four empty arrays.
    const grouped = Object.fromEntries(OSS_TASK_STATUSES.map((s) => [s, [] as OssTask[]])) as Record<
      OssTaskStatus,
      OssTask[]
    >;
    for (const task of tasks) grouped[task.status].push(task);
    return grouped;
  }, [tasks]);

  // Throws before the effect has run and after unmount. The callers below are async, so the throw
  // reaches the screen as a rejected promise.
  const need = () => {
    if (!managerRef.current) throw new Error('[useOssManager] the manager is not ready');
    return managerRef.current;
  };
  // Wraps a manager step so that state is refreshed once the step resolves. If it rejects, the
  // refresh is skipped and the error goes to the caller.
  const afterStep = (step: (m: OssManager, id: string) => Promise<void>) => async (id: string) => {
    await step(need(), id);
    refresh();
  };

  return {
    manager,
    tasks,
    tasksByStatus,
    overallProgress,
    upload: async (bucket: string, key: string, path: string, options?: Record<string, unknown>) =>
      need().upload(bucket, key, path, options),
    multipartUpload: async (bucket: string, key: string, path: string, options?: Record<string, unknown>) =>
      need().multipartUpload(bucket, key, path, options),
    download: async (bucket: string, key: string, path: string, options?: Record<string, unknown>) =>
      need().download(bucket, key, path, options),
    getTask: (id: string) => managerRef.current?.getTask(id),
    pause: afterStep((m, id) => m.pause(id)),
    resume: afterStep((m, id) => m.resume(id)),
    cancel: afterStep((m, id) => m.cancel(id)),
    retry: afterStep((m, id) => m.retry(id)),
    // Without a manager this does nothing, unlike the steps above, which reject.
    remove: (id: string) => {
      managerRef.current?.remove(id);
      refresh();
    },
    clearCompleted: () => {
      managerRef.current?.clearCompleted();
      refresh();
    },
  };
}
