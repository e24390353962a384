/*
 * Prepares decoded audio for the encoders: channels are averaged into one, then resampled. Mixing
 * first means only one channel has to be resampled.
 */
import { MP3_SAMPLE_RATE } from './mp3Format';
import { resample } from './resample';

export type DecodedAudio = { channels: Float32Array[]; sampleRate: number };

export function downmixToMono(channels: Float32Array[]): Float32Array {
  const [first] = channels;
  if (!first) return new Float32Array(0);
  // Mono input is returned as the same array, not a copy.
  if (channels.length === 1) return first;
  const mono = new Float32Array(first.length);
  for (const channel of channels) {
    // Dividing before adding keeps the average within the channels' range; a channel shorter than
    // the first counts as silence past its end.
    for (let i = 0; i < mono.length; i++) mono[i]! += (channel[i] ?? 0) / channels.length;
  }
  return mono;
}

/** What every encoder takes: one channel at the MP3's rate. */
export function monoAtMp3Rate(audio: DecodedAudio): Float32Array {
  const samples = resample(downmixToMono(audio.channels), audio.sampleRate, MP3_SAMPLE_RATE);
  if (samples.length === 0) throw new Error('The recording holds no audio');
  return samples;
}
