// Turns the sample books into the app's records, with asset addresses on the request's origin.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type {
  BookContent,
  BookDetail,
  BookSummary,
  CoreWord,
  LevelData,
  MatchItem,
  Question,
  QuestionOption,
} from '../src/app/records/book';
import { BOOKS } from './data/books';
import type { BookSource, DictionaryEntry, WordSource } from './data/types';
import { WORDS, dictionaryKey, findWord, wordId } from './data/words';
import type { ChildData } from './state';
import { wireId } from './state';

export const ASSETS_DIR = resolve(__dirname, 'assets');
export const ASSET_PREFIX = '/demo-assets/';

/**
 * A missing or unparsable lengths file gives an empty table instead of stopping the server, and
 * `audioLength` then answers 0. The values themselves are not checked.
 */
function loadAudioLengths(): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(readFileSync(resolve(ASSETS_DIR, 'audio-lengths.json'), 'utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, number>) : {};
  } catch {
    return {};
  }
}

/**
 * Read once when the module loads, so a changed lengths file is seen after a restart.
 */
const audioLengths = loadAudioLengths();

/**
 * Paths relative to the assets folder. The audio paths also serve as keys into `audioLengths`, so
 * a renamed pattern must change there too. Page numbers start at 1, hence the `i + 1` at the
 * callers.
 */
export const bookAsset = {
  cover: (book: BookSource) => `books/${book.key}/cover.png`,
  page: (book: BookSource, n: number) => `books/${book.key}/p${n}.png`,
  pageAudio: (book: BookSource, n: number) => `books/${book.key}/p${n}.mp3`,
  choiceAudio: (book: BookSource) => `books/${book.key}/choice.mp3`,
  clozeAudio: (book: BookSource) => `books/${book.key}/cloze.mp3`,
  wordPicture: (word: DictionaryEntry) => `words/${word.word}.png`,
  wordAudio: (word: DictionaryEntry) => `words/${word.word}.mp3`,
};

/** The words of a page's text, in the form the dictionary keys them by. */
export function pageWords(text: string): string[] {
  // Anything but letters and apostrophes separates words, so "ten-year" gives two. `match` returns
  // null for a text without words, which becomes an empty list.
  return (text.match(/[A-Za-z’']+/g) ?? []).map(dictionaryKey).filter((w) => w !== '');
}

/** A word's tags: the themes of the books it is a core word of or appears in, each once. */
export function wordTags(word: string): string[] {
  // `word` is compared as it stands with keys from `pageWords`, so it must already be in
  // dictionary form to be found in page text.
  const books = BOOKS.filter(
    (b) => b.words.includes(word) || b.pages.some((p) => pageWords(p.en).includes(word)),
  );
  return [...new Set(books.map((b) => b.theme))];
}

/** The sentence a cloze question reads aloud: its blanks filled with the answers. */
export function clozeSentence(book: BookSource): string {
  // Each `{}` takes the next answer in order: "A {} and a {}." with cat, dog reads "A cat and a
  // dog." A blank without an answer becomes empty.
  let i = 0;
  return book.cloze.text.replace(/\{\}/g, () => book.cloze.answers[i++] ?? '');
}

export function findBook(id: string | undefined): BookSource | undefined {
  return id === undefined ? undefined : BOOKS.find((b) => b.id === id);
}

export function sameLevel(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * Words the dictionary lacks are dropped, so the result can be shorter than `book.words`.
 */
function bookWords(book: BookSource): WordSource[] {
  return book.words.map((word) => findWord(word)).filter((w): w is WordSource => w !== undefined);
}

/** A small deterministic shuffle, so answers are not always the first option. */
function shuffled<T>(items: T[], seed: number): T[] {
  // Works on a copy, since callers pass lists they go on using, such as a book's words.
  const out = [...items];
  let s = seed * 9301 + 49297;
  for (let i = out.length - 1; i > 0; i--) {
    // `s` stays below 233280, so the fraction is under 1 and `j` never exceeds `i`. Seed 32 on [0,
    // 1, 2] gives 106966, swapping places 2 and 1, then 863, swapping 1 and 0: the result is [2,
    // 0, 1].
    s = (s * 9301 + 49297) % 233280;
    const j = Math.floor((s / 233280) * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * Eight letters limit a question to eight options. The mole questions add two words to the book's
 * own, which leaves room for six.
 */
const LETTERS = 'ABCDEFGH';

/**
 * The order is the base order that `questions` rotates. Each name needs a matching `add` call
 * there, or its place in the result is undefined.
 */
export const QUESTION_TYPES = [
  'SINGLE_CHOICE',
  'CLOZE',
  'LISTEN_AUDIO_CHOOSE_WORD',
  'LOOK_PIC_CHOOSE_WORD',
  'MATCH',
  'LOOK_WORD_CHOOSE_AUDIO',
  'LISTEN_AUDIO_CHOOSE_PIC',
  'ELIMINATION',
  'LOOK_PIC_CHOOSE_AUDIO',
  'LOOK_WORD_CHOOSE_PIC',
  'FOLLOW_READ',
  'SELECT_WORD_GAME',
  'SELECT_WORD',
] as const;

type QuestionBody = Pick<Question, 'stem' | 'options' | 'answer' | 'content'>;

/**
 * Stores nothing but the origin; a child's state comes in as an argument. Without a child,
 * favourites, steps and scores come out empty or zero.
 */
export class Catalog {
  constructor(private readonly origin: string) {}

  /**
   * The prefix starts with a slash, so the origin must not end with one.
   */
  url(path: string): string {
    return `${this.origin}${ASSET_PREFIX}${path}`;
  }

  /**
   * Milliseconds, as `detail` divides by 60000 for minutes. An unlisted file counts as 0.
   */
  audioLength(path: string): number {
    return audioLengths[path] ?? 0;
  }

  contents(book: BookSource): BookContent[] {
    return book.pages.map((page, i) => ({
      image: this.url(bookAsset.page(book, i + 1)),
      enText: page.en,
      cnText: page.cn,
      audio: this.url(bookAsset.pageAudio(book, i + 1)),
      audioLength: this.audioLength(bookAsset.pageAudio(book, i + 1)),
    }));
  }

  coreWord(word: DictionaryEntry): CoreWord {
    const picture = word.art ? this.url(bookAsset.wordPicture(word)) : undefined;
    // Meanings are copied, so changing a record does not change the dictionary. A word without art
    // gets an empty `imgs`, not a broken address.
    return {
      id: wordId(word),
      word: word.word,
      phonetic: word.phonetic,
      audio: this.url(bookAsset.wordAudio(word)),
      meanings: word.meanings.map((m) => ({ ...m })),
      imgs: picture ? [{ img: picture, thumbnail: picture }] : [],
      tags: wordTags(word.word),
    };
  }

  /**
   * Favourites are looked up by the source book's own id, while the record carries the `wireId`
   * form.
   */
  summary(book: BookSource, child?: ChildData): BookSummary {
    return {
      id: wireId(book.id),
      cover: this.url(bookAsset.cover(book)),
      enTitle: book.enTitle,
      cnTitle: book.cnTitle,
      level: book.level,
      favor: child?.favourites.includes(book.id) ?? false,
      tags: [...book.tags],
      star: book.star,
    };
  }

  playlistBook(book: BookSource, child?: ChildData): BookSummary {
    return { ...this.summary(book, child), contents: this.contents(book) };
  }

  detail(book: BookSource, child?: ChildData): BookDetail {
    const steps = child?.steps.get(book.id);
    const done = (flow: 'listen' | 'study' | 'speak' | 'training') => (steps?.has(flow) ? 1 : 0);
    const totalMs = book.pages.reduce(
      (sum, _p, i) => sum + this.audioLength(bookAsset.pageAudio(book, i + 1)),
      0,
    );
    // Case and a final 's are ignored: "The cat sees the cat's hat" counts the, cat, sees and hat,
    // so 4.
    const distinctWords = new Set(
      book.pages.flatMap((p) => p.en.toLowerCase().match(/[a-z']+/g) ?? []).map((w) => w.replace(/'s$/, '')),
    );
    // Reading time is twice the audio, rounded, with a floor of one minute: 45000 ms gives 1.5,
    // shown as 2, and 10000 ms shows 1. `status` turns 1 once the child's steps number four, one
    // for each flow that `done` asks about.
    return {
      id: wireId(book.id),
      enTitle: book.enTitle,
      cnTitle: book.cnTitle,
      enDescription: book.enDescription,
      cnDescription: book.cnDescription,
      theme: book.theme,
      parentTheme: book.parentTheme,
      level: book.level,
      countWords: distinctWords.size,
      readingDuration: `${Math.max(1, Math.round((totalMs * 2) / 60000))}分钟`,
      cover: this.url(bookAsset.cover(book)),
      listenStatus: done('listen'),
      wordStatus: done('study'),
      readStatus: done('speak'),
      practiceStatus: done('training'),
      status: steps && steps.size === 4 ? 1 : 0,
      collectStatus: child?.favourites.includes(book.id) ? 1 : 0,
      playlistStatus: child?.playlist.includes(book.id) ? 1 : 0,
      contents: this.contents(book),
      coreWords: bookWords(book).map((w) => this.coreWord(w)),
      keySentences: book.pages.map((p) => p.en),
      questions: this.questions(book),
      wordScores: { ...(child?.wordScores.get(book.id) ?? {}) },
      readScores: { ...(child?.readScores.get(book.id) ?? {}) },
    };
  }

  /** All thirteen question types for every book; the first eight rotate from book to book. */
  questions(book: BookSource): Question[] {
    // Found by identity, so `book` must be the object from `BOOKS`. A copy would give -1 and break
    // the page choice further down.
    const bookIndex = BOOKS.indexOf(book);
    const words = bookWords(book);
    const others = WORDS.filter((w) => !words.includes(w));
    // Books are 31 seeds apart and the largest offset below is 11, so no two books share a seed.
    const seedBase = (bookIndex + 1) * 31;
    // Wraps round for short lists: with three words, `word(3)` is `word(0)`. A book with no known
    // words has nothing to return, and the questions cannot be built.
    const word = (i: number) => words[i % words.length]!;
    const bookId = wireId(book.id);
    const made = new Map<string, Question>();
    let n = 0;
    const add = (type: (typeof QUESTION_TYPES)[number], q: QuestionBody) => {
      // Numbered in order of the `add` calls, not of the rotated result. The third call for the
      // second book gives 60102, its options 601020, 601021 and on. A new `add` in the middle
      // shifts the later ids.
      const id = 60000 + bookIndex * 100 + n++;
      const options = q.options?.map((o, k) => ({ ...o, id: id * 10 + k }));
      made.set(type, { id, type, bookId, ...q, options });
    };
    // Letters go on after shuffling, so they read A, B, C in the order shown.
    const lettered = (items: Omit<QuestionOption, 'index'>[]) =>
      items.map((o, k) => ({ ...o, index: LETTERS[k]! }));
    const wordChoice = (
      target: WordSource,
      pool: WordSource[],
      seed: number,
      form: (w: WordSource) => Omit<QuestionOption, 'index'>,
    ) => {
      const options = lettered(shuffled(pool, seed).map(form));
      // The same pool and seed shuffle the same way twice, so the target's place here is its place
      // in `options`. The target must be in the pool, or the lookup throws.
      const answer = options[shuffled(pool, seed).indexOf(target)]!.index;
      return { options, answer };
    };
    const asText = (w: WordSource) => ({ text: w.word });
    const asPicture = (w: WordSource) => ({ image: this.url(bookAsset.wordPicture(w)), text: w.word });
    const asSound = (w: WordSource) => ({ audio: this.url(bookAsset.wordAudio(w)), text: w.word });
    const sound = (w: WordSource) => this.url(bookAsset.wordAudio(w));
    const picture = (w: WordSource) => this.url(bookAsset.wordPicture(w));
    // Word and picture pair up by number, w1 with i1. Shuffling moves the items only; the answer
    // goes by id and still holds.
    const match = (pool: WordSource[]) => {
      const items: MatchItem[] = shuffled(
        pool.flatMap((w, k): MatchItem[] => [
          { id: `w${k + 1}`, type: 'WORD', text: w.word },
          { id: `i${k + 1}`, type: 'IMAGE', image: picture(w) },
        ]),
        seedBase + 7,
      );
      const answer = Object.fromEntries(pool.map((_w, k) => [`w${k + 1}`, `i${k + 1}`]));
      return { match: { items, answer } };
    };

    // Shuffles positions rather than texts, so the right answer can be followed. With three
    // options in the first book the order is [2, 0, 1], and a right answer of 0 becomes B.
    const choiceOrder = shuffled(
      book.choice.options.map((_t, k) => k),
      seedBase + 1,
    );
    add('SINGLE_CHOICE', {
      stem: {
        text: book.choice.text,
        textZh: book.choice.textZh,
        audio: this.url(bookAsset.choiceAudio(book)),
      },
      options: lettered(choiceOrder.map((k) => ({ text: book.choice.options[k]! }))),
      answer: LETTERS[choiceOrder.indexOf(book.choice.answer)]!,
      content: book.choice.explain,
    });
    const clozeWords = shuffled([...book.cloze.answers, book.cloze.distractor], seedBase + 2);
    // The Chinese text is found only if a page's English equals the filled sentence exactly;
    // otherwise `textZh` is undefined.
    const clozePage = book.pages.find((p) => p.en === clozeSentence(book));
    // The answer lists one letter per blank, in the order of the blanks, such as "C, A".
    add('CLOZE', {
      stem: { text: book.cloze.text, textZh: clozePage?.cn, audio: this.url(bookAsset.clozeAudio(book)) },
      options: lettered(clozeWords.map((text) => ({ text }))),
      answer: book.cloze.answers.map((a) => LETTERS[clozeWords.indexOf(a)]!).join(', '),
      content: book.cloze.explain,
    });
    add('LISTEN_AUDIO_CHOOSE_WORD', {
      stem: { audio: sound(word(0)) },
      ...wordChoice(word(0), words, seedBase + 3, asText),
    });
    add('LOOK_PIC_CHOOSE_WORD', {
      stem: { image: picture(word(1)), audio: sound(word(1)) },
      ...wordChoice(word(1), words, seedBase + 4, asText),
    });
    add('MATCH', { options: [], content: match(words.slice(0, 3)) });
    add('LOOK_WORD_CHOOSE_AUDIO', {
      stem: { word: word(2).word, text: word(2).word },
      ...wordChoice(word(2), words, seedBase + 5, asSound),
    });
    add('LISTEN_AUDIO_CHOOSE_PIC', {
      stem: { audio: sound(word(3)) },
      ...wordChoice(word(3), words, seedBase + 6, asPicture),
    });
    add('ELIMINATION', { options: [], content: match(words.slice(0, 4)) });
    add('LOOK_PIC_CHOOSE_AUDIO', {
      stem: { image: picture(word(0)) },
      ...wordChoice(word(0), words, seedBase + 8, asSound),
    });
    add('LOOK_WORD_CHOOSE_PIC', {
      stem: { word: word(1).word, text: word(1).word, audio: sound(word(1)) },
      ...wordChoice(word(1), words, seedBase + 9, asPicture),
    });
    // Counts from 0 while asset numbers count from 1: book index 7 with 5 pages reads index 2,
    // with the files of p3.
    const readIndex = bookIndex % book.pages.length;
    const readPage = book.pages[readIndex]!;
    add('FOLLOW_READ', {
      stem: { text: readPage.en, textZh: readPage.cn },
      options: [
        {
          index: 'A',
          text: readPage.en,
          audio: this.url(bookAsset.pageAudio(book, readIndex + 1)),
          image: this.url(bookAsset.page(book, readIndex + 1)),
        },
      ],
      answer: 'A',
    });
    // The book's words plus two from outside it. The targets come from the book's words, so
    // `wordChoice` finds them in this pool.
    const moles = [...words, ...shuffled(others, seedBase).slice(0, 2)];
    add('SELECT_WORD_GAME', {
      stem: { audio: sound(word(2)) },
      ...wordChoice(word(2), moles, seedBase + 10, asText),
    });
    add('SELECT_WORD', {
      stem: { audio: sound(word(3)) },
      ...wordChoice(word(3), moles, seedBase + 11, asText),
    });

    // The whole list rotates and wraps. Book index 3 starts at 15 % 13 = 2,
    // LISTEN_AUDIO_CHOOSE_WORD. As 5 and 13 share no factor, thirteen books in a row start at
    // different types.
    const start = (bookIndex * 5) % QUESTION_TYPES.length;
    const order = [...QUESTION_TYPES.slice(start), ...QUESTION_TYPES.slice(0, start)];
    return order.map((type) => made.get(type)!);
  }

  levelData(level: string): LevelData {
    const books = BOOKS.filter((b) => sameLevel(b.level, level));
    const words = new Set(books.flatMap((b) => b.words));
    // An unknown level gives -1: it keeps its own spelling, gets the default title and counts as 0
    // in the sums. Level B has index 2, so its words gain 2 * 40 + 20 = 100 and its patterns 2 * 6
    // + 4 = 16.
    const index = LEVEL_NAMES.findIndex((l) => sameLevel(l, level));
    return {
      level: index >= 0 ? LEVEL_NAMES[index] : level,
      levelTitle: LEVEL_TITLES[LEVEL_NAMES[index] ?? ''] ?? '分级阅读',
      coreWordCount: words.size + Math.max(0, index) * 40 + 20,
      commonSentencePatternsCount:
        books.reduce((sum, b) => sum + b.pages.length, 0) + Math.max(0, index) * 6 + 4,
    };
  }
}

/**
 * Position matters, since `levelData` scales its counts by it: aa is 0, A is 1, Z is 26.
 */
export const LEVEL_NAMES = ['aa', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')];

/**
 * Keys must be spelled as in `LEVEL_NAMES`; a level without an entry falls back to the default
 * title.
 */
const LEVEL_TITLES: Record<string, string> = {
  aa: '启蒙入门',
  A: '认识世界',
  B: '快乐阅读',
  C: '小小读者',
  D: '阅读进阶',
  E: '自主阅读',
  K: '阅读达人',
};
