/*
 * Fetches a recording from its browser address, either to report its size or to wrap its bytes in
 * a File for upload.
 */
import type { AudioFileInfo, AudioFilePart } from './audioFile.types';

// Web recordings are blob: or data: addresses; the upload sends the bytes themselves.
async function fetchBlob(address: string): Promise<Blob | null> {
  // A refused status and a thrown fetch both end as null, so callers have one failure case to
  // handle.
  try {
    const response = await fetch(address);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

export async function readAudioFileInfo(path: string): Promise<AudioFileInfo | null> {
  const blob = await fetchBlob(path);
  if (!blob) return null;
  return { name: '', path, size: blob.size, isDirectory: false, originalPath: path };
}

export async function makeAudioFilePart(
  fileUri: string,
  fileName: string,
  mimeType: string,
): Promise<AudioFilePart> {
  const address = fileUri.replace(/^file:\/\/(?=(blob|data):)/, '');
  const blob = await fetchBlob(address);
  if (!blob) throw new Error('无法获取文件信息');
  return new File([blob], fileName, { type: mimeType });
}
