import type { AudioConverterModule } from './AudioConverter.types';
import { Mp3ConverterModule } from './Mp3ConverterModule';

const NOT_LINKED =
  "The native module 'AudioConverter' is not linked correctly. " +
  'Make sure the native dependencies are installed for both iOS and Android (pod install, Gradle sync) and rebuild the app.';

export function createAudioConverter(module: AudioConverterModule | null | undefined) {
  const take = (): AudioConverterModule => {
    if (!module) throw new Error(NOT_LINKED);
    return module;
  };
  return {
    async convertAACToMP3(path: string): Promise<string> {
      return take().convertAACToMP3(path);
    },
    async convertAACToMP3Kit(path: string): Promise<string> {
      const converter = take();
      return converter.convertAACToMP3Kit
        ? converter.convertAACToMP3Kit(path)
        : converter.convertAACToMP3(path);
    },
    async getAudioDurationMs(path: string): Promise<number> {
      const converter = take();
      return converter.getAudioDurationMs ? converter.getAudioDurationMs(path) : 0;
    },
  };
}

// Looked up once, when this module is first loaded.
export const AudioConverter = createAudioConverter(Mp3ConverterModule);
