import type { DecodedAudio } from './mp3Input';
import { MP3_SAMPLE_RATE } from './mp3Format';

// The browser decodes WebM/Opus itself, and a context at the MP3's rate resamples in the same
// step (band-limited), so the encoder gets its rate without a pass of its own.
export async function decodeAudio(bytes: ArrayBuffer): Promise<DecodedAudio> {
  const context = new OfflineAudioContext(1, 1, MP3_SAMPLE_RATE);
  const buffer = await context.decodeAudioData(bytes);
  const channels: Float32Array[] = [];
  for (let i = 0; i < buffer.numberOfChannels; i++) channels.push(buffer.getChannelData(i));
  return { channels, sampleRate: buffer.sampleRate };
}
