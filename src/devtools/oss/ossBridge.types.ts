// What the transfer manager needs of an object-storage bridge.

export interface OssTransferRequest {
  bucket: string;
  objectKey: string;
  filePath?: string;
  destinationPath?: string;
  /** The id the bridge reports progress and state under, and cancels by. */
  taskId: string;
  [option: string]: unknown;
}

export interface OssProgressEvent {
  taskId: string;
  current: number;
  total: number;
}

export interface OssStateEvent {
  taskId: string;
  state: 'success' | 'error' | string;
  error?: string;
}

export interface OssBridge {
  upload(request: OssTransferRequest): Promise<unknown>;
  multipartUpload(request: OssTransferRequest): Promise<unknown>;
  download(request: OssTransferRequest): Promise<unknown>;
  cancel(taskId: string): Promise<void>;
  addProgressListener(listener: (event: OssProgressEvent) => void): () => void;
  addStateListener(listener: (event: OssStateEvent) => void): () => void;
}
