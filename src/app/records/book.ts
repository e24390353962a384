import type { Id } from './envelope';

// Every field may be missing: readers fall back as the helpers below say.
// Fields the app does not read pass through untouched.

/** Step status: 1 done, 0 not done. */
export type StepStatus = number;

export interface BookContent {
  image?: string;
  enText?: string;
  cnText?: string;
  audio?: string;
  /** Milliseconds; 0 or missing when the server has none. */
  audioLength?: number;
  [extra: string]: unknown;
}

export interface WordMeaning {
  definition?: string;
  partOfSpeech?: string;
}

export interface WordImage {
  img?: string;
  thumbnail?: string;
}

export interface CoreWord {
  id?: Id;
  word?: string;
  phonetic?: string;
  audio?: string;
  meanings?: WordMeaning[];
  imgs?: WordImage[];
  tags?: string[];
  [extra: string]: unknown;
}

export interface QuestionStem {
  audio?: string;
  image?: string;
  word?: string;
  /** In a cloze question every "{}" marks one blank. */
  text?: string;
  textZh?: string;
}

export interface QuestionOption {
  id?: Id;
  index?: string;
  text?: string;
  image?: string;
  audio?: string;
}

export interface MatchItem {
  id: string;
  type: 'WORD' | 'IMAGE';
  text?: string;
  image?: string;
}

export interface MatchData {
  items?: MatchItem[];
  /** Maps an item's id to the id of its partner item. */
  answer?: Record<string, string>;
}

export interface Question {
  id?: Id;
  type?: string;
  bookId?: Id;
  stem?: QuestionStem;
  options?: QuestionOption[];
  answer?: string;
  content?: string | { match?: MatchData; [extra: string]: unknown };
  [extra: string]: unknown;
}

export interface BookDetail {
  id: Id;
  enTitle?: string;
  cnTitle?: string;
  enDescription?: string;
  cnDescription?: string;
  theme?: string;
  parentTheme?: string;
  countWords?: number;
  readingDuration?: string | number;
  cover?: string;
  listenStatus?: StepStatus;
  wordStatus?: StepStatus;
  readStatus?: StepStatus;
  practiceStatus?: StepStatus;
  status?: number;
  collectStatus?: unknown;
  playlistStatus?: unknown;
  contents?: BookContent[];
  coreWords?: CoreWord[];
  questions?: Question[];
  /** Key: 0-based index within the step, as text; value: a number or numeric text. */
  wordScores?: unknown;
  readScores?: unknown;
  [extra: string]: unknown;
}

export interface BookSummary {
  id: Id;
  cover?: string;
  enTitle?: string;
  cnTitle?: string;
  level?: string;
  favor?: unknown;
  tags?: unknown;
  star?: number;
  contents?: BookContent[];
  [extra: string]: unknown;
}

export interface PagedBooks {
  content?: BookSummary[];
  last?: boolean;
  totalElements?: number;
}

export interface LevelData {
  level?: string;
  levelTitle?: string;
  coreWordCount?: number;
  commonSentencePatternsCount?: number;
}

export interface WordScore {
  word?: string;
  score?: number;
}

export interface ScoreReport {
  starRating?: number;
  learnedBookCount?: number;
  cover?: string;
  enTitle?: string;
  totalScore?: number;
  highScoreSentence?: string;
  wordScores?: WordScore[];
}

export interface EvaluateData {
  score?: number;
}
