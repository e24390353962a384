import type { AudioPlayerState } from '@/ui/audio/useAudioPlayer';

export type FlipPermissionDirection = 'prev' | 'next';

/** What the reading screen lends its pages and their text: controls and questions, no copies of its state. */
export interface PageFlipControl {
  setEnabled?: (enabled: boolean) => void;
  setIsSelecting?: (selecting: boolean) => void;
  previousPage?: (x: number) => void;
  nextPage?: (x: number) => void;
  goToPage?: (index: number) => void;
  audioPlayer?: { state: Pick<AudioPlayerState, 'recordedFilePath'> };
  playbackSpeed?: number;
  setPlaybackSpeed?: (rate: number) => Promise<void>;
  shouldFlipPage?: (direction: FlipPermissionDirection, x?: number) => boolean;
  /** Asked when needed: the screen's recording part answers. */
  isPlayingRecording?: () => boolean;
  playRecording?: (path: string) => Promise<void>;
  stopRecordingPlayback?: () => Promise<void>;
  isRecording?: () => boolean;
  startRecording?: (options?: { path?: string }) => Promise<string | undefined>;
  stopRecording?: () => Promise<string | undefined>;
  onRecordingFinished?: (path: string) => void;
}
