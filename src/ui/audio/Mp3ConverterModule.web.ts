import { makeMp3Converter } from './mp3Converter';
import type { DecodedAudio } from './mp3Input';
import { encodeMp3 } from './mp3Encoder';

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

export const Mp3ConverterModule = makeMp3Converter(encodeOffThread);
