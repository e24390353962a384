/**
 * Declares the vocabulary for object-storage transfers: the kinds and statuses of a task, its
 * record with progress and retry counts, the totals over a set of tasks, and the options and
 * callbacks a manager accepts. Its only run-time value is the list of statuses.
 */
export type OssTaskType = 'upload' | 'multipart' | 'download';
export type OssTaskStatus = 'pending' | 'running' | 'paused' | 'completed' | 'failed' | 'cancelled';

/**
 * The annotation rejects an unknown name but not a missing one. A status added to the union must
 * be added here by hand, or code that builds one group per entry has no array for it.
 */
export const OSS_TASK_STATUSES: readonly OssTaskStatus[] = [
  'pending',
  'running',
  'paused',
  'completed',
  'failed',
  'cancelled',
];

export interface OssProgress {
  current: number;
  total: number;
  percentage: number;
}

export interface OssTask {
  id: string;
  type: OssTaskType;
  status: OssTaskStatus;
  bucket: string;
  objectKey: string;
  filePath: string;
  destinationPath?: string;
  options?: Record<string, unknown>;
  progress: OssProgress;
  retryCount: number;
  maxRetries: number;
  createdAt: number;
  updatedAt: number;
  error?: Error;
  result?: unknown;
}

export interface OssOverallProgress {
  total: number;
  completed: number;
  failed: number;
  running: number;
  pending: number;
  totalBytes: number;
  completedBytes: number;
  percentage: number;
}

export interface OssManagerOptions {
  maxConcurrency?: number | null;
  maxRetries?: number | null;
  retryDelay?: number | null;
  autoRetry?: boolean | null;
  onProgress?: ((taskId: string, progress: OssProgress) => void) | null;
  onStatusChange?: ((taskId: string, status: OssTaskStatus, task: OssTask) => void) | null;
  onComplete?: ((taskId: string, result: unknown) => void) | null;
  onError?: ((taskId: string, error: Error, task: OssTask) => void) | null;
}
