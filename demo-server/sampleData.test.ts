/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { LEVELS } from '../src/app/levels';
import { ASSETS_DIR, Catalog, bookAsset, pageWords, wordTags } from './catalog';
import { BOOKS } from './data/books';
import { DICTIONARY } from './data/dictionary';
import { WORDS, dictionaryKey, lookUpWord } from './data/words';

describe('sample books', () => {
  it.each(LEVELS.map((level) => [level]))('level %s has a sample book', (level) => {
    // Case is ignored, so a book at level `K` satisfies a level listed as `k`.
    expect(BOOKS.some((b) => b.level.toLowerCase() === level.toLowerCase())).toBe(true);
  });

  it('gives every book its own id and asset folder, with every picture and sound made', () => {
    expect(new Set(BOOKS.map((b) => b.id)).size).toBe(BOOKS.length);
    expect(new Set(BOOKS.map((b) => b.key)).size).toBe(BOOKS.length);
    // The paths are built for the whole book first. Pages are numbered from 1 while `flatMap`
    // counts from 0, hence `i + 1`.
    for (const book of BOOKS) {
      const files = [
        bookAsset.cover(book),
        bookAsset.choiceAudio(book),
        bookAsset.clozeAudio(book),
        ...book.pages.flatMap((_p, i) => [bookAsset.page(book, i + 1), bookAsset.pageAudio(book, i + 1)]),
      ];
      // Filtering down to the absent files, instead of asserting each one, makes a failure print
      // their paths.
      expect(files.filter((f) => !existsSync(resolve(ASSETS_DIR, f)))).toEqual([]);
    }
  });

  it('lists only core words that have a picture, four or more a book', () => {
    for (const book of BOOKS) {
      expect(book.words.length).toBeGreaterThanOrEqual(4);
      // A core word without an entry in WORDS ends up in this array and is named when the test
      // fails.
      expect(book.words.filter((w) => !WORDS.some((x) => x.word === w))).toEqual([]);
    }
  });
});

describe('dictionary', () => {
  // The Set keeps a word that occurs on several pages from being checked and reported more than
  // once.
  const allPageWords = [...new Set(BOOKS.flatMap((b) => b.pages.flatMap((p) => pageWords(p.en))))];

  it('has an entry with a meaning and a sound for every word of every page', () => {
    const missing = allPageWords.filter((w) => {
      const entry = lookUpWord(w);
      return (
        !entry || entry.meanings.length === 0 || !existsSync(resolve(ASSETS_DIR, bookAsset.wordAudio(entry)))
      );
    });
    expect(missing).toEqual([]);
  });

  it('holds each word once, apart from the core words', () => {
    const words = DICTIONARY.map((e) => e.word);
    expect(new Set(words).size).toBe(words.length);
    // A word belongs to either DICTIONARY or WORDS; one held in both fails here.
    expect(words.filter((w) => WORDS.some((x) => x.word === w))).toEqual([]);
  });

  it.each([
    ['See', 'see'],
    ['ball.', 'ball'],
    ['"Hello,', 'hello'],
    ["Mia's", 'mia'],
    ['rabbit’s', 'rabbit'],
    ['!', ''],
  ])('looks %j up as %j', (text, key) => {
    expect(dictionaryKey(text)).toBe(key);
    // The `!` case leaves an empty key, which is falsy, so it takes the `else` branch: text with
    // no word in it must find no entry.
    if (key) expect(lookUpWord(text)?.word).toBe(key);
    else expect(lookUpWord(text)).toBeUndefined();
  });

  it('answers a page word with its own parts of speech, no picture, and each tag once', () => {
    const catalog = new Catalog('http://demo.local');
    const see = catalog.coreWord(lookUpWord('see')!);
    expect(see).toMatchObject({
      word: 'see',
      meanings: [{ partOfSpeech: 'v', definition: '看见' }],
      imgs: [],
    });
    const leaves = catalog.coreWord(lookUpWord('leaves')!);
    // `toEqual` compares order too, so the noun meaning has to come before the verb.
    expect(leaves.meanings!.map((m) => m.partOfSpeech)).toEqual(['n', 'v']);
    // "sun" is in many books, several of one theme.
    const sun = catalog.coreWord(lookUpWord('sun')!);
    // A core word brings one picture, unlike `see` above, whose `imgs` is empty.
    expect(sun.imgs).toHaveLength(1);
    expect(sun.tags!.length).toBeGreaterThan(1);
    for (const word of [...WORDS, ...DICTIONARY]) {
      // Books that share a theme would repeat its tag unless `wordTags` drops duplicates, and then
      // the Set would be smaller than the list.
      const tags = wordTags(word.word);
      expect(new Set(tags).size).toBe(tags.length);
    }
  });
});
