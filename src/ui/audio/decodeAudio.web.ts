import type { DecodedAudio } from './mp3Encoder';

// The browser decodes WebM/Opus itself; the offline context resamples to 44100 Hz.
export async function decodeAudio(bytes: ArrayBuffer): Promise<DecodedAudio> {
  const context = new OfflineAudioContext(1, 1, 44100);
  const buffer = await context.decodeAudioData(bytes);
  const channels: Float32Array[] = [];
  for (let i = 0; i < buffer.numberOfChannels; i++) channels.push(buffer.getChannelData(i));
  return { channels, sampleRate: buffer.sampleRate };
}
