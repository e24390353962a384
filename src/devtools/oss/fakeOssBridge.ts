// A bridge for tests: every transfer waits until the test settles it by its call index.
import type { OssBridge, OssProgressEvent, OssStateEvent, OssTransferRequest } from './ossBridge.types';

/**
 * One started transfer, with the settle functions of its promise kept so a test can finish it
 * later.
 */
interface FakeCall {
  kind: 'upload' | 'multipart' | 'download';
  request: OssTransferRequest;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

export function createFakeOssBridge() {
  const calls: FakeCall[] = [];
  const progress = new Set<(event: OssProgressEvent) => void>();
  const state = new Set<(event: OssStateEvent) => void>();
  // Indexes follow start order across the three kinds: an upload followed by a download gives
  // calls 0 and 1.
  const start = (kind: FakeCall['kind']) => (request: OssTransferRequest) =>
    new Promise<unknown>((resolve, reject) => calls.push({ kind, request, resolve, reject }));
  // cancel only records that it was called; the pending transfer stays open until the test rejects
  // it.
  const bridge = {
    calls,
    upload: jest.fn(start('upload')),
    multipartUpload: jest.fn(start('multipart')),
    download: jest.fn(start('download')),
    cancel: jest.fn(async (_taskId: string) => undefined),
    addProgressListener: (listener: (event: OssProgressEvent) => void) => {
      progress.add(listener);
      return () => progress.delete(listener);
    },
    addStateListener: (listener: (event: OssStateEvent) => void) => {
      state.add(listener);
      return () => state.delete(listener);
    },
    // The index must belong to a call already made, otherwise the lookup is undefined and this
    // throws.
    resolve: (index: number, value: unknown) => calls[index]!.resolve(value),
    reject: (index: number, reason: unknown) => calls[index]!.reject(reason),
    emitProgress: (event: OssProgressEvent) => progress.forEach((listener) => listener(event)),
    emitState: (event: OssStateEvent) => state.forEach((listener) => listener(event)),
    // Counts both listener sets together, so it falls back to 0 once each subscriber has
    // unsubscribed.
    listenerCount: () => progress.size + state.size,
  } satisfies OssBridge & Record<string, unknown>;
  return bridge;
}
