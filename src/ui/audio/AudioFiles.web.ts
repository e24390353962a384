import type { AudioFileLayer } from './AudioFiles.types';

// The browser has no file system for recordings: a "path" names a blob held here, and a
// recorder's blob: URL or a served URL can be read directly.
const blobs = new Map<string, Blob>();
const objectUrls = new Map<string, string>();

const REMOTE = /^(blob:|https?:|data:)/;

async function blobFor(path: string): Promise<Blob> {
  const held = blobs.get(path);
  if (held) return held;
  if (REMOTE.test(path)) {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`File not found: ${path}`);
    return response.blob();
  }
  throw new Error(`File not found: ${path}`);
}

function forget(path: string): void {
  blobs.delete(path);
  const url = objectUrls.get(path);
  if (url) {
    URL.revokeObjectURL(url);
    objectUrls.delete(path);
  }
}

export const AudioFiles: AudioFileLayer = {
  async fileSize(path) {
    return (await blobFor(path)).size;
  },
  // Study pages ask this for every copy of a page a turn shows: no error is built for a plain miss.
  async exists(path) {
    if (blobs.has(path)) return true;
    if (!REMOTE.test(path)) return false;
    try {
      await blobFor(path);
      return true;
    } catch {
      return false;
    }
  },
  async moveFile(from, to) {
    if (from === to) return;
    const blob = await blobFor(from);
    forget(to);
    blobs.set(to, blob);
    forget(from);
    if (from.startsWith('blob:')) URL.revokeObjectURL(from);
  },
  async deleteFile(path) {
    forget(path);
  },
  async readBytes(path) {
    return (await blobFor(path)).arrayBuffer();
  },
  async writeBytes(path, bytes, mimeType) {
    forget(path);
    blobs.set(path, new Blob([bytes as BlobPart], { type: mimeType }));
  },
  playableUri(path) {
    const blob = blobs.get(path);
    if (!blob) return path;
    let url = objectUrls.get(path);
    if (!url) {
      url = URL.createObjectURL(blob);
      objectUrls.set(path, url);
    }
    return url;
  },
};
