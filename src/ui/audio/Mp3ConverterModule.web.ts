import { AudioFiles } from './AudioFiles';
import type { AudioConverterModule } from './AudioConverter.types';
import { decodeAudio } from './decodeAudio';
import type { DecodedAudio } from './mp3Encoder';
import { encodeMp3, mp3PathFor } from './mp3Encoder';

type Reply = { id: number; mp3?: Uint8Array; error?: string };

let worker: Worker | null | undefined;
let nextId = 1;
const pending = new Map<number, { resolve: (mp3: Uint8Array) => void; reject: (e: Error) => void }>();

// Encoding runs in a worker so the page keeps drawing; without one it runs here in chunks.
function getWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker = new Worker(new URL('./mp3.worker', import.meta.url));
    worker.onmessage = (event: MessageEvent<Reply>) => {
      const { id, mp3, error } = event.data;
      const waiting = pending.get(id);
      pending.delete(id);
      if (!waiting) return;
      if (mp3) waiting.resolve(mp3);
      else waiting.reject(new Error(error ?? 'MP3 encoding failed'));
    };
    worker.onerror = () => {
      for (const waiting of pending.values()) waiting.reject(new Error('MP3 worker failed'));
      pending.clear();
      worker?.terminate();
      worker = null;
    };
  } catch {
    worker = null;
  }
  return worker;
}

function encodeOffThread(audio: DecodedAudio): Promise<Uint8Array> {
  const active = getWorker();
  if (!active) return encodeMp3(audio);
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    active.postMessage(
      { id, channels: audio.channels, sampleRate: audio.sampleRate },
      audio.channels.map((channel) => channel.buffer as ArrayBuffer),
    );
  });
}

export const Mp3ConverterModule: AudioConverterModule = {
  async convertAACToMP3(path) {
    const audio = await decodeAudio(await AudioFiles.readBytes(path));
    const mp3 = await encodeOffThread(audio);
    const target = mp3PathFor(path);
    await AudioFiles.writeBytes(target, mp3, 'audio/mpeg');
    return target;
  },
  async getAudioDurationMs(path) {
    const { channels, sampleRate } = await decodeAudio(await AudioFiles.readBytes(path));
    return Math.round(((channels[0]?.length ?? 0) / sampleRate) * 1000);
  },
};
