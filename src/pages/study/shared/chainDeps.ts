import { createContext, useContext, useMemo } from 'react';

import { LOG } from '@/app/logger';
import { studyApi } from '@/app/api/StudyApi';
import { AudioFiles } from '@/ui/audio/AudioFiles';
import { useAudioConverter } from '@/ui/audio/useAudioConverter';

import type { ChainDeps } from './recordingChain';
import { RecordingExistsCache } from './recordingCache';
import { recordingFiles } from './recordingFiles';
import type { RecordingFileLayer } from './recordingFiles.types';

export const recordingExistsCache = new RecordingExistsCache(() => recordingFiles);

/** Tests hand recorders a file layer, a converter and an upload of their own. */
export const RecordingChainDepsContext = createContext<Partial<ChainDeps> | undefined>(undefined);

/** The real file layer, converter and upload, with a test's own laid over them. */
export function useRecordingChainDeps(): ChainDeps {
  const override = useContext(RecordingChainDepsContext);
  const { convertAudio } = useAudioConverter();
  return useMemo(
    () => ({
      files: recordingFiles,
      cache: recordingExistsCache,
      convertAudio,
      // The upload reads what the player can open: a file URI, or a blob address in the browser.
      evaluate: (mp3: string, fields: Record<string, string | number>) =>
        studyApi.audioEvaluate(AudioFiles.playableUri(mp3), fields),
      log: LOG,
      ...override,
    }),
    [convertAudio, override],
  );
}

export function chainFiles(deps: Pick<ChainDeps, 'files'> | undefined): RecordingFileLayer {
  return deps?.files ?? recordingFiles;
}
