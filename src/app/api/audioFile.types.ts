export interface AudioFileInfo {
  name: string;
  path: string;
  size: number;
  isDirectory: boolean;
  mtime?: number;
  ctime?: number;
  originalPath: string;
}

/** The "file" part of a multipart upload, as each platform's networking layer wants it. */
export type AudioFilePart = { uri: string; name: string; type: string } | Blob;
