/*
 * Joins reading, decoding, encoding and writing into one converter, with the encoder supplied by
 * the caller. The output is written only after encoding succeeds, so a failed decode or encode
 * writes nothing.
 */
import { AudioFiles } from './AudioFiles';
import type { AudioConverterModule } from './AudioConverter.types';
import { decodeAudio } from './decodeAudio';
import type { DecodedAudio } from './mp3Input';
import { mp3PathFor } from './mp3Encoder';

/** The app's converter: decode with the Web Audio API, encode MP3 with `encode`, beside the input. */
export function makeMp3Converter(encode: (audio: DecodedAudio) => Promise<Uint8Array>): AudioConverterModule {
  return {
    async convertAACToMP3(path) {
      const audio = await decodeAudio(await AudioFiles.readBytes(path));
      const mp3 = await encode(audio);
      const target = mp3PathFor(path);
      await AudioFiles.writeBytes(target, mp3, 'audio/mpeg');
      return target;
    },
    async getAudioDurationMs(path) {
      const { channels, sampleRate } = await decodeAudio(await AudioFiles.readBytes(path));
      // Samples of the first channel over the rate: 24000 at 16000 Hz give 1500 ms, and no
      // channels give 0.
      return Math.round(((channels[0]?.length ?? 0) / sampleRate) * 1000);
    },
  };
}
