/*
 * Supplies the transfer test screen with constant data and pure functions: status colours, control
 * labels, sample transfers and a summary line. A task's status selects both a colour and a list of
 * controls, and each control then indexes its label. The Record types make the compiler demand an
 * entry for a status or control newly added to its union.
 */
import type { OssTaskStatus } from './ossManager.types';

export const STATUS_COLORS: Record<OssTaskStatus, string> = {
  completed: '#4CAF50',
  failed: '#F44336',
  running: '#2196F3',
  paused: '#FF9800',
  pending: '#9E9E9E',
  cancelled: '#757575',
};

export function getStatusColor(status: OssTaskStatus): string {
  // The type covers each status, but a value from outside the union would give undefined at run
  // time, so the pending grey stands in.
  return STATUS_COLORS[status] ?? STATUS_COLORS.pending;
}

export type TaskControl = 'pause' | 'resume' | 'retry' | 'cancel' | 'remove';

export const CONTROL_LABELS: Record<TaskControl, string> = {
  pause: '暂停',
  resume: '继续',
  retry: '重试',
  cancel: '取消',
  remove: '删除',
};

/** The controls a task row offers in each status, in the order they are drawn. */
export function controlsFor(status: OssTaskStatus): TaskControl[] {
  // The pushes run in drawing order: a running task yields pause then cancel, a paused one resume
  // then cancel. A failed task yields retry alone.
  const controls: TaskControl[] = [];
  if (status === 'running') controls.push('pause');
  if (status === 'paused') controls.push('resume');
  if (status === 'failed') controls.push('retry');
  if (status === 'running' || status === 'paused' || status === 'pending') controls.push('cancel');
  if (status === 'completed' || status === 'cancelled') controls.push('remove');
  return controls;
}

export interface SampleTransfer {
  label: string;
  kind: 'upload' | 'multipartUpload' | 'download';
  bucket: string;
  objectKey: string;
  fileName: string;
  /** Size of the sample file made for an upload when it is missing. */
  sampleBytes: number;
  startedLog: string;
  failedLog: string;
}

/**
 * The download reads the key that the first upload writes, test/file.jpg, but uses another local
 * file name, so it does not overwrite that upload's source. It needs no source of its own, hence a
 * size of 0.
 */
export const SAMPLE_TRANSFERS: SampleTransfer[] = [
  {
    label: '上传文件',
    kind: 'upload',
    bucket: 'my-bucket',
    objectKey: 'test/file.jpg',
    fileName: 'file.jpg',
    sampleBytes: 2 * 1024 * 1024,
    startedLog: 'Upload started:',
    failedLog: 'Upload failed:',
  },
  {
    label: '分片上传',
    kind: 'multipartUpload',
    bucket: 'my-bucket',
    objectKey: 'test/large-file.mp4',
    fileName: 'large-file.mp4',
    sampleBytes: 6 * 1024 * 1024,
    startedLog: 'Multipart upload started:',
    failedLog: 'Multipart upload failed:',
  },
  {
    label: '下载文件',
    kind: 'download',
    bucket: 'my-bucket',
    objectKey: 'test/file.jpg',
    fileName: 'downloaded-file.jpg',
    sampleBytes: 0,
    startedLog: 'Download started:',
    failedLog: 'Download failed:',
  },
];

export function overallLine(p: {
  total: number;
  completed: number;
  failed: number;
  running: number;
  pending: number;
}) {
  return `总计: ${p.total} | 完成: ${p.completed} | 失败: ${p.failed} | 运行中: ${p.running} | 等待: ${p.pending}`;
}
