/** What the app's converter module offers; the second converter and the duration are optional. */
export type AudioConverterModule = {
  convertAACToMP3(path: string): Promise<string>;
  convertAACToMP3Kit?: (path: string) => Promise<string>;
  getAudioDurationMs?: (path: string) => Promise<number>;
};
