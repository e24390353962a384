import { encodeMp3 } from './mp3Encoder';

type Request = { id: number; channels: Float32Array[]; sampleRate: number };

// A worker has its own thread: no need to yield between chunks.
const noYield = () => Promise.resolve();

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Request>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, channels, sampleRate } = event.data;
  encodeMp3({ channels, sampleRate }, noYield).then(
    (mp3) => scope.postMessage({ id, mp3 }, [mp3.buffer]),
    (error: unknown) =>
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }),
  );
};
