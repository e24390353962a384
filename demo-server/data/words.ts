import { DICTIONARY } from './dictionary';
import type { DictionaryEntry, WordSource } from './types';

const w = (
  word: string,
  phonetic: string,
  partOfSpeech: string,
  definition: string,
  art = word,
): WordSource => ({
  word,
  phonetic,
  meanings: [{ partOfSpeech, definition }],
  art: art as WordSource['art'],
});

/** Every core word of the sample books, with its picture kind. Ids follow the list order. */
export const WORDS: WordSource[] = [
  w('ball', '/bɔːl/', 'n', '球'),
  w('cat', '/kæt/', 'n', '猫'),
  w('dog', '/dɒɡ/', 'n', '狗'),
  w('sun', '/sʌn/', 'n', '太阳'),
  w('cloud', '/klaʊd/', 'n', '云'),
  w('bird', '/bɜːd/', 'n', '鸟'),
  w('moon', '/muːn/', 'n', '月亮'),
  w('fish', '/fɪʃ/', 'n', '鱼'),
  w('bed', '/bed/', 'n', '床'),
  w('bear', '/beə(r)/', 'n', '熊'),
  w('bee', '/biː/', 'n', '蜜蜂'),
  w('tree', '/triː/', 'n', '树'),
  w('flower', '/ˈflaʊə(r)/', 'n', '花'),
  w('duck', '/dʌk/', 'n', '鸭子'),
  w('frog', '/frɒɡ/', 'n', '青蛙'),
  w('apple', '/ˈæpl/', 'n', '苹果'),
  w('rabbit', '/ˈræbɪt/', 'n', '兔子'),
  w('basket', '/ˈbɑːskɪt/', 'n', '篮子'),
  w('crab', '/kræb/', 'n', '螃蟹'),
  w('turtle', '/ˈtɜːtl/', 'n', '海龟'),
  w('boat', '/bəʊt/', 'n', '船'),
  w('rock', '/rɒk/', 'n', '石头'),
  w('leaf', '/liːf/', 'n', '叶子'),
  w('umbrella', '/ʌmˈbrelə/', 'n', '雨伞'),
  w('rainbow', '/ˈreɪnbəʊ/', 'n', '彩虹'),
  w('star', '/stɑː(r)/', 'n', '星星'),
  w('book', '/bʊk/', 'n', '书'),
  w('cup', '/kʌp/', 'n', '杯子'),
  w('cake', '/keɪk/', 'n', '蛋糕'),
  w('candle', '/ˈkændl/', 'n', '蜡烛'),
  w('balloon', '/bəˈluːn/', 'n', '气球'),
  w('gift', '/ɡɪft/', 'n', '礼物'),
  w('carrot', '/ˈkærət/', 'n', '胡萝卜'),
  w('car', '/kɑː(r)/', 'n', '小汽车'),
  w('bus', '/bʌs/', 'n', '公共汽车'),
];

// Two senses where a child meets both.
WORDS.find((x) => x.word === 'star')!.meanings.push({ partOfSpeech: 'n', definition: '明星' });
WORDS.find((x) => x.word === 'book')!.meanings.push({ partOfSpeech: 'v', definition: '预订' });
WORDS.find((x) => x.word === 'duck')!.meanings.push({ partOfSpeech: 'v', definition: '低头躲避' });

export function findWord(word: string): WordSource | undefined {
  const key = word.trim().toLowerCase();
  return WORDS.find((x) => x.word === key);
}

/**
 * The form a tapped word is looked up by: lower case, without the marks around it, and without a
 * possessive "'s" ("Mia's" is "mia").
 */
export function dictionaryKey(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[’]/g, "'")
    .replace(/^[^a-z]+|[^a-z]+$/g, '')
    .replace(/'s$/, '');
}

/** Any word of the sample books: a core word first, else the dictionary's entry of its form. */
export function lookUpWord(text: string): DictionaryEntry | undefined {
  const key = dictionaryKey(text);
  if (!key) return undefined;
  return WORDS.find((x) => x.word === key) ?? DICTIONARY.find((x) => x.word === key);
}

/** Word ids: core words 50001 onwards, dictionary words 60001 onwards, in list order. */
export function wordId(word: DictionaryEntry): number {
  const core = WORDS.indexOf(word as WordSource);
  return core >= 0 ? 50001 + core : 60001 + DICTIONARY.indexOf(word);
}
