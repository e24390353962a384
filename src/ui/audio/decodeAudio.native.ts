import { decodeAudioData } from 'react-native-audio-api';

import type { DecodedAudio } from './mp3Encoder';

// One decoder (with its FFmpeg for AAC/M4A) serves Android and iOS.
export async function decodeAudio(bytes: ArrayBuffer): Promise<DecodedAudio> {
  const buffer = await decodeAudioData(bytes, 44100);
  const channels: Float32Array[] = [];
  for (let i = 0; i < buffer.numberOfChannels; i++) channels.push(buffer.getChannelData(i));
  return { channels, sampleRate: buffer.sampleRate };
}
