// Source form of the sample books: what the asset script draws and speaks, and what the server
// turns into the app's records.

/** Things the picture script knows how to draw. */
export type ArtKind =
  | 'apple'
  | 'ball'
  | 'balloon'
  | 'basket'
  | 'bear'
  | 'bed'
  | 'bee'
  | 'bird'
  | 'boat'
  | 'book'
  | 'bus'
  | 'cake'
  | 'candle'
  | 'car'
  | 'carrot'
  | 'cat'
  | 'cloud'
  | 'crab'
  | 'cup'
  | 'dog'
  | 'duck'
  | 'fish'
  | 'flower'
  | 'frog'
  | 'gift'
  | 'leaf'
  | 'moon'
  | 'rabbit'
  | 'rainbow'
  | 'rock'
  | 'star'
  | 'sun'
  | 'tree'
  | 'turtle'
  | 'umbrella';

export type Backdrop =
  'meadow' | 'night' | 'sea' | 'underwater' | 'room' | 'rain' | 'sunset' | 'garden' | 'road';

/** One drawn thing: kind, centre x and y on a 1024 × 768 page, scale (1 ≈ 200 px), mirrored. */
export type SceneItem = [kind: ArtKind, x: number, y: number, scale?: number, mirrored?: boolean];

export interface Scene {
  bg: Backdrop;
  items: SceneItem[];
}

export interface PageSource {
  en: string;
  cn: string;
  scene: Scene;
}

export interface WordSource {
  word: string;
  phonetic: string;
  meanings: { partOfSpeech: string; definition: string }[];
  art: ArtKind;
}

/** A word of the dictionary: core words have a picture (`art`), the other words of the pages none. */
export type DictionaryEntry = Omit<WordSource, 'art'> & { art?: ArtKind };

export interface BookSource {
  /** Folder of the book's pictures and audio under the assets. */
  key: string;
  /** Digits; ids of 16+ digits are sent as bare long numbers. */
  id: string;
  level: string;
  enTitle: string;
  cnTitle: string;
  enDescription: string;
  cnDescription: string;
  parentTheme: '人与自然' | '人与自我' | '人与社会';
  theme: string;
  tags: string[];
  star: number;
  cover: Scene;
  pages: PageSource[];
  /** Core words of the book, keys of the word list; four or more. */
  words: string[];
  /** A question about the story with its options; `answer` is the index of the right one. */
  choice: { text: string; textZh: string; options: string[]; answer: number; explain: string };
  /** A sentence of the story with "{}" blanks, the words that fill them and a wrong word. */
  cloze: { text: string; answers: string[]; distractor: string; explain: string };
}
