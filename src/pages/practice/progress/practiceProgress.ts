import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOG } from '@/app/logger';
import type { Id } from '@/app/records/envelope';

export interface PracticeResult {
  /** A number, or text when the server sent an id of 16 or more digits. */
  id: Id;
  type?: string;
  correct: true;
  score: number;
}

export interface PracticeProgress {
  currentQuestionIndex: number;
  score: number;
  failedQuestions: number[];
  results: PracticeResult[];
  timestamp?: number;
}

/** The run as it is resumed: the stored score is recomputed from the results. */
export interface RestoredRun {
  currentQuestionIndex: number;
  score: number;
  failedQuestions: number[];
  results: PracticeResult[];
}

export const PROGRESS_KEY_PREFIX = 'practice_progress_';

/** One record per book and child: a profile never resumes another's run. */
export function getProgressKey(bookId: Id, profileId: Id | null | undefined): string {
  return `${PROGRESS_KEY_PREFIX}${String(bookId)}_${profileId === null || profileId === undefined ? '' : String(profileId)}`;
}

export async function saveProgress(
  bookId: Id,
  profileId: Id | null | undefined,
  progress: PracticeProgress,
): Promise<void> {
  try {
    await AsyncStorage.setItem(
      getProgressKey(bookId, profileId),
      JSON.stringify({ ...progress, timestamp: Date.now() }),
    );
  } catch (error) {
    LOG.warn('[PracticePage] Failed to save progress:', error);
  }
}

/** The stored record as it was written, unchecked; `restoreProgress` decides what of it is usable. */
export async function loadProgress(bookId: Id, profileId: Id | null | undefined): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(getProgressKey(bookId, profileId));
    return text ? (JSON.parse(text) as unknown) : null;
  } catch (error) {
    LOG.warn('[PracticePage] Failed to load progress:', error);
    return null;
  }
}

export async function clearProgress(bookId: Id, profileId: Id | null | undefined): Promise<void> {
  try {
    await AsyncStorage.removeItem(getProgressKey(bookId, profileId));
  } catch (error) {
    LOG.warn('[PracticePage] Failed to clear progress:', error);
  }
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.length > 0);

/** Results kept by id: one entry per id, where the first stood, with the contents of the last. */
export function dedupeResults(list: unknown): PracticeResult[] {
  if (!Array.isArray(list)) return [];
  const order: string[] = [];
  const byId = new Map<string, PracticeResult>();
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const raw = entry as Record<string, unknown>;
    if (!isId(raw.id)) continue;
    const key = String(raw.id);
    if (!byId.has(key)) order.push(key);
    byId.set(key, {
      id: raw.id,
      type: typeof raw.type === 'string' ? raw.type : undefined,
      correct: true,
      score: typeof raw.score === 'number' && Number.isFinite(raw.score) ? raw.score : 0,
    });
  }
  return order.map((key) => byId.get(key)!);
}

/** Turns a stored record back into a run of `questionCount` questions, or null when it cannot be used. */
export function restoreProgress(record: unknown, questionCount: number): RestoredRun | null {
  if (!record || typeof record !== 'object') return null;
  const raw = record as Record<string, unknown>;
  const index = raw.currentQuestionIndex;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= questionCount)
    return null;
  const results = dedupeResults(raw.results);
  const failed = Array.isArray(raw.failedQuestions)
    ? [...new Set(raw.failedQuestions.filter((i): i is number => Number.isInteger(i)))]
    : [];
  return {
    currentQuestionIndex: index,
    score: results.reduce((sum, r) => sum + r.score, 0),
    failedQuestions: failed,
    results,
  };
}
