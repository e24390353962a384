/** The few file steps the audio chain needs; on web they work on the recording's blob. */
export type AudioFileLayer = {
  /** Size in bytes; rejects when the file cannot be read. */
  fileSize(path: string): Promise<number>;
  /** Whether the path can be read; answers false rather than rejecting. */
  exists(path: string): Promise<boolean>;
  moveFile(from: string, to: string): Promise<void>;
  /** Removes the file; a missing one is no error. */
  deleteFile(path: string): Promise<void>;
  readBytes(path: string): Promise<ArrayBuffer>;
  writeBytes(path: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /** A URI the player can open for a path the chain produced. */
  playableUri(path: string): string;
};
