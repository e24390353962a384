import { makeMp3Converter } from './mp3Converter';
import { encodeMp3 } from './mp3Encoder';

// Encodes on the JS thread in chunks that yield to the UI.
export const Mp3ConverterModule = makeMp3Converter((audio) => encodeMp3(audio));
