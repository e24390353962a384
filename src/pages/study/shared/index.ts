// What practice (the follow-read game) takes from the study flow: record, convert, score.
export {
  MIN_MP3_BYTES,
  playRecording,
  processRecording,
  removeRecording,
  startRecording,
  type ChainDeps,
  type ChainLog,
  type EvaluateResult,
  type RecorderControls,
  type RecordingHost,
} from './recordingChain';
export {
  chainFiles,
  RecordingChainDepsContext,
  recordingExistsCache,
  useRecordingChainDeps,
} from './chainDeps';
export { memoryRecordingFiles, type MemoryRecordingFiles } from './memoryRecordingFiles';
export { RecordingExistsCache } from './recordingCache';
export { recordingFiles } from './recordingFiles';
export type { RecordingFileLayer } from './recordingFiles.types';
export {
  isInsideFolder,
  pendingPathFor,
  recordingFilePath,
  safePathComponent,
  withoutFileScheme,
} from './recordingPath.logic';
export { evaluationSucceeded, roundedScore } from './evaluation.logic';
export { scoreToFeedbackType } from '../constants/score.logic';
