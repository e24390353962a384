import { decodeAudioData } from 'react-native-audio-api';

import type { DecodedAudio } from './mp3Input';
import { MP3_SAMPLE_RATE } from './mp3Format';

// One decoder (with its FFmpeg for AAC/M4A) serves Android and iOS; asked for the MP3's rate,
// it resamples while decoding.
export async function decodeAudio(bytes: ArrayBuffer): Promise<DecodedAudio> {
  const buffer = await decodeAudioData(bytes, MP3_SAMPLE_RATE);
  const channels: Float32Array[] = [];
  for (let i = 0; i < buffer.numberOfChannels; i++) channels.push(buffer.getChannelData(i));
  return { channels, sampleRate: buffer.sampleRate };
}
