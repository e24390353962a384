import { encodeMp3 } from './mp3Encoder';
import { MP3_SAMPLE_RATE } from './mp3Format';
import type { DecodedAudio } from './mp3Input';
import { monoAtMp3Rate } from './mp3Input';
import { canEncodeWithWasm, encodeMp3Wasm } from './wasmMp3Encoder';

type Request = DecodedAudio & { id: number };

// A worker has its own thread: no need to yield between chunks.
const noYield = () => Promise.resolve();

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Request>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

// WebAssembly where the page allows it; lamejs where it does not, or where it fails to start
// (a content policy without wasm-unsafe-eval): the same MP3 either way, only slower.
async function encode(audio: DecodedAudio): Promise<Uint8Array> {
  // Checked and brought to the MP3's rate once; either encoder takes that as it is.
  const mono = { channels: [monoAtMp3Rate(audio)], sampleRate: MP3_SAMPLE_RATE };
  if (canEncodeWithWasm()) {
    try {
      return await encodeMp3Wasm(mono);
    } catch {
      // Falls through to lamejs.
    }
  }
  return encodeMp3(mono, noYield);
}

scope.onmessage = (event) => {
  const { id, channels, sampleRate } = event.data;
  encode({ channels, sampleRate }).then(
    (mp3) => scope.postMessage({ id, mp3 }, [mp3.buffer]),
    (error: unknown) =>
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
};
