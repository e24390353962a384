export type AudioHeaders = Record<string, string>;

/** Recording settings handed to the recorder unchanged (see `DEFAULT_AUDIO_SET`). */
export type AudioSet = {
  AudioEncoderAndroid?: 'aac' | 'default';
  AudioSourceAndroid?: 'mic' | 'default';
  AudioSamplingRate?: number;
  AudioEncodingBitRate?: number;
  AudioChannels?: number;
};

export type RecorderStartOptions = {
  path?: string;
  audioSet?: AudioSet;
  meteringEnabled?: boolean;
  skipPermissionCheck?: boolean;
};

export type PlayerStartOptions = {
  uri?: string;
  headers?: AudioHeaders;
};

/** Both in milliseconds. */
export type PlayProgressEvent = { currentPosition: number; duration: number };
/** Milliseconds since the recording started; `metering` in dBFS when enabled. */
export type RecordProgressEvent = { currentPosition: number; metering?: number };
export type PlaybackEndEvent = unknown;
