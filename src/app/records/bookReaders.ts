import type {
  BookContent,
  BookDetail,
  BookSummary,
  CoreWord,
  EvaluateData,
  LevelData,
  MatchItem,
  PagedBooks,
  Question,
  QuestionOption,
  QuestionStem,
  ScoreReport,
  WordImage,
  WordMeaning,
  WordScore,
} from './book';
import {
  asRecord,
  booleanField,
  idField,
  listField,
  numberField,
  recordOf,
  textField,
  textOrNumberField,
} from './fields';

// Readers of the content records: a field of the wrong type reads as missing, a list keeps the
// elements it can read, and fields the app does not read pass through untouched.

const texts = listField(textField);

export const readBookContent = recordOf<BookContent>({
  image: textField,
  enText: textField,
  cnText: textField,
  audio: textField,
  audioLength: numberField,
});

const readWordMeaning = recordOf<WordMeaning>({ definition: textField, partOfSpeech: textField });
const readWordImage = recordOf<WordImage>({ img: textField, thumbnail: textField });

export const readCoreWord = recordOf<CoreWord>({
  id: idField,
  word: textField,
  phonetic: textField,
  audio: textField,
  meanings: listField(readWordMeaning),
  imgs: listField(readWordImage),
  tags: texts,
});

const readStem = recordOf<QuestionStem>({
  audio: textField,
  image: textField,
  word: textField,
  text: textField,
  textZh: textField,
});

const readOption = recordOf<QuestionOption>({
  id: idField,
  index: textField,
  text: textField,
  image: textField,
  audio: textField,
});

function readMatchItem(value: unknown): MatchItem | null {
  const item = recordOf<MatchItem>({ text: textField, image: textField })(value);
  const source = asRecord(value);
  const id = textField(source?.id);
  const type = source?.type;
  if (!item || !id || (type !== 'WORD' && type !== 'IMAGE')) return null;
  return { ...item, id, type };
}

function readMatchAnswer(value: unknown): Record<string, string> | undefined {
  const source = asRecord(value);
  if (!source) return undefined;
  return Object.fromEntries(
    Object.entries(source).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

const readMatch = recordOf({ items: listField(readMatchItem), answer: readMatchAnswer });

function readQuestionContent(value: unknown): Question['content'] | undefined {
  if (typeof value === 'string') return value;
  const source = asRecord(value);
  if (!source) return undefined;
  if (!('match' in source)) return source;
  const match = readMatch(source.match);
  const { match: _match, ...rest } = source;
  return match ? { ...rest, match } : rest;
}

export const readQuestion = recordOf<Question>({
  id: idField,
  type: textField,
  bookId: idField,
  stem: (value) => readStem(value) ?? undefined,
  options: listField(readOption),
  answer: textField,
  content: readQuestionContent,
});

const BOOK_TEXTS = ['enTitle', 'cnTitle', 'enDescription', 'cnDescription', 'theme', 'parentTheme', 'cover'];
const STEP_FLAGS = ['listenStatus', 'wordStatus', 'readStatus', 'practiceStatus', 'status'];

/** A book to study; null without an id, since nothing can be done with it. */
export function readBookDetail(value: unknown): BookDetail | null {
  const source = asRecord(value);
  const id = idField(source?.id);
  if (!source || id === undefined) return null;
  const book = recordOf<BookDetail>({
    ...Object.fromEntries(BOOK_TEXTS.map((key) => [key, textField])),
    ...Object.fromEntries(STEP_FLAGS.map((key) => [key, numberField])),
    countWords: numberField,
    readingDuration: textOrNumberField,
    contents: listField(readBookContent),
    coreWords: listField(readCoreWord),
    questions: listField(readQuestion),
  })(source);
  return book ? { ...book, id } : null;
}

/**
 * A book of a list. One without a usable id is still listed (the list keys it by place and it
 * opens nothing), so its id is left out rather than the book dropped.
 */
export const readBookSummary = recordOf<BookSummary>({
  id: idField,
  cover: textField,
  enTitle: textField,
  cnTitle: textField,
  level: textField,
  star: numberField,
  contents: listField(readBookContent),
});

export const readBookList = (value: unknown): BookSummary[] => listField(readBookSummary)(value) ?? [];

/** A page of books; anything but a record is an empty page. */
export function readPagedBooks(value: unknown): PagedBooks {
  return (
    recordOf<PagedBooks>({
      content: listField(readBookSummary),
      last: booleanField,
      totalElements: numberField,
    })(value) ?? {}
  );
}

export const readLevelData = recordOf<LevelData>({
  level: textField,
  levelTitle: textField,
  coreWordCount: numberField,
  commonSentencePatternsCount: numberField,
});

const readWordScore = recordOf<WordScore>({ word: textField, score: numberField });

/** A report; anything but a record reads as an empty one, which the screen shows as defaults. */
export function readScoreReport(value: unknown): ScoreReport {
  return (
    recordOf<ScoreReport>({
      starRating: numberField,
      learnedBookCount: numberField,
      cover: textField,
      enTitle: textField,
      totalScore: numberField,
      highScoreSentence: textField,
      wordScores: listField(readWordScore),
    })(value) ?? {}
  );
}

export function readEvaluateData(value: unknown): EvaluateData {
  return recordOf<EvaluateData>({ score: numberField })(value) ?? {};
}

export const readThemes = (value: unknown): string[] => texts(value) ?? [];
