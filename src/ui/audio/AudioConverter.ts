import type { AudioConverterModule } from './AudioConverter.types';

const NOT_LINKED =
  "The native module 'AudioConverter' is not linked correctly. " +
  'Make sure the native dependencies are installed for both iOS and Android (pod install, Gradle sync) and rebuild the app.';

type MaybeModule = AudioConverterModule | null | undefined;

/** The converter over a module, or over a loader of one (fetched with the first call). */
export function createAudioConverter(source: MaybeModule | (() => Promise<MaybeModule>)) {
  const take = async (): Promise<AudioConverterModule> => {
    const module = typeof source === 'function' ? await source() : source;
    if (!module) throw new Error(NOT_LINKED);
    return module;
  };
  return {
    async convertAACToMP3(path: string): Promise<string> {
      return (await take()).convertAACToMP3(path);
    },
    async convertAACToMP3Kit(path: string): Promise<string> {
      const converter = await take();
      return converter.convertAACToMP3Kit
        ? converter.convertAACToMP3Kit(path)
        : converter.convertAACToMP3(path);
    },
    async getAudioDurationMs(path: string): Promise<number> {
      const converter = await take();
      return converter.getAudioDurationMs ? converter.getAudioDurationMs(path) : 0;
    },
  };
}

// The MP3 encoder loads with the first conversion, not with the first screen.
export const AudioConverter = createAudioConverter(
  async () => (await import('./Mp3ConverterModule')).Mp3ConverterModule,
);
