export interface OssFiles {
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Where the developer screen keeps a sample file of this name. */
  samplePath(name: string): string;
}

/** Bytes of a sample file: a repeating pattern, so a download can be compared with its upload. */
export function sampleBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + 7) & 0xff;
  return bytes;
}
