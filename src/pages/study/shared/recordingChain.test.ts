import { okResult } from '@/app/testing/results';

import { RecordingExistsCache } from './recordingCache';
import { processRecording, startRecording, type ChainDeps, type RecordingHost } from './recordingChain';
import { memoryRecordingFiles } from './memoryRecordingFiles';

const DIR = '/docs/recordings/';

const memoryFiles = (initial: Record<string, number> = {}) => memoryRecordingFiles(DIR, initial);

/** A host that is no study page: a practice question with fields of its own. */
function questionHost(path: string) {
  const recorded = { path: undefined as string | undefined };
  const host: RecordingHost & { events: string[] } = {
    events: [],
    path,
    controls: () => ({
      startRecording: async (options) => (recorded.path = options?.path),
      stopRecording: async () => recorded.path,
    }),
    evaluationFields: () => ({ type: 'TRAINING', bookId: 9, quesId: 31, refText: 'I can swim.' }),
    setProcessing: (value) => host.events.push(`processing ${value}`),
    setHasRecording: () => undefined,
    onStart: () => host.events.push('start'),
    onFinished: (p) => host.events.push(`finished ${p}`),
    onEvaluated: (result) => host.events.push(`score ${result.success ? result.data.score : 'none'}`),
    onFailed: () => host.events.push('failed'),
  };
  return host;
}

function deps(files: ReturnType<typeof memoryFiles>): ChainDeps {
  return {
    files,
    cache: new RecordingExistsCache(() => files),
    convertAudio: jest.fn(async (p: string) => {
      const mp3 = p.replace(/\.aac$/, '.mp3');
      files.files.set(mp3, 30000);
      return mp3;
    }),
    evaluate: jest.fn(async () => okResult({ score: 88 })),
    log: { info: jest.fn(), error: jest.fn() },
  };
}

describe('the recording chain for any host', () => {
  it("records beside the kept take, converts, uploads the host's own fields and hands the score back", async () => {
    const files = memoryFiles();
    const chain = deps(files);
    const host = questionHost(`${DIR}9_training_31.aac`);
    const take = await startRecording(host, chain);
    expect(take).toBe(`${DIR}9_training_31.pending.aac`);
    files.files.set(take, 4000);
    await processRecording(host, take, chain);
    expect(chain.evaluate).toHaveBeenCalledWith(`${DIR}9_training_31.mp3`, {
      type: 'TRAINING',
      bookId: 9,
      quesId: 31,
      refText: 'I can swim.',
    });
    expect(host.events).toEqual([
      'processing true',
      'start',
      `finished ${DIR}9_training_31.aac`,
      'score 88',
      'processing false',
    ]);
  });

  it('an empty take fails before any upload and tells the host', async () => {
    const files = memoryFiles();
    const chain = deps(files);
    const host = questionHost(`${DIR}9_training_31.aac`);
    const take = await startRecording(host, chain);
    files.files.set(take, 0);
    await expect(processRecording(host, take, chain)).rejects.toThrow('录音文件为空');
    expect(chain.evaluate).not.toHaveBeenCalled();
    expect(host.events.slice(-2)).toEqual(['failed', 'processing false']);
  });
});
