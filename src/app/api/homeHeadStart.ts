// A signed-in start sends the home screen's first two requests beside the profile refresh, not
// after the screen's first render: there they queued behind the screen's own pictures, and their
// replies drew the screen twice more. Replies in before the screen opens are drawn in its first render.
import type { LevelData, PagedBooks } from '@/app/records/book';
import type { ApiResult } from '@/app/request/ApiResult';

import { homeApi } from './HomeApi';

export const HOME_PAGE_SIZE = 100;

export type LevelDataQuery = { level: string };
export type IndexBooksQuery = { pageNum: number; pageSize: number; level: string };

interface Sent<T> {
  reply: Promise<ApiResult<T>>;
  arrived?: ApiResult<T>;
}

interface HeadStart {
  level: string;
  levelData?: Sent<LevelData>;
  firstPage?: Sent<PagedBooks>;
}

let held: HeadStart | undefined;

function send<T>(reply: Promise<ApiResult<T>>): Sent<T> {
  const sent: Sent<T> = { reply };
  // A reply nobody takes must not surface as an unhandled rejection.
  reply.then(
    (result) => {
      sent.arrived = result;
    },
    () => undefined,
  );
  return sent;
}

/** Sends the level data and first page of `level` (the home screen asks them in lower case). */
export function startHomeHeadStart(level: string): void {
  const query = level.toLowerCase();
  held = {
    level: query,
    levelData: send(homeApi.getLevelData({ level: query })),
    firstPage: send(homeApi.getIndexBooks({ pageNum: 1, pageSize: HOME_PAGE_SIZE, level: query })),
  };
}

/** Resolves once both replies sent ahead are in (at once when none are), or after `limitMs`. */
export function homeHeadStartArrived(limitMs: number): Promise<void> {
  const replies = [held?.levelData?.reply, held?.firstPage?.reply].filter((r) => r !== undefined);
  if (replies.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => {
    timer = setTimeout(done, limitMs);
  });
  return Promise.race([Promise.allSettled(replies).then(() => undefined), limit]).finally(() =>
    clearTimeout(timer),
  );
}

/** The login changed: replies asked with the old one are not the new user's. */
export function dropHomeHeadStart(): void {
  held = undefined;
}

function isFirstPage(query: IndexBooksQuery): boolean {
  return held?.level === query.level && query.pageNum === 1 && query.pageSize === HOME_PAGE_SIZE;
}

/** The level data: the reply sent ahead when it was for this query, once; else a new request. */
export function fetchLevelData(query: LevelDataQuery): Promise<ApiResult<LevelData>> {
  const ahead = held?.levelData;
  if (held) held.levelData = undefined;
  if (ahead && held?.level === query.level) return ahead.reply;
  return homeApi.getLevelData(query);
}

/** A page of the home list: the first page sent ahead when it was for this query, once. */
export function fetchIndexBooks(query: IndexBooksQuery): Promise<ApiResult<PagedBooks>> {
  const ahead = held?.firstPage;
  if (held) held.firstPage = undefined;
  if (ahead && isFirstPage(query)) return ahead.reply;
  return homeApi.getIndexBooks(query);
}

/**
 * The level data sent ahead for `level` when its successful reply is already in, taken once. A
 * failed or missing one is left for `fetchLevelData`, so the screen meets it as it would have.
 */
export function takeArrivedLevelData(level: string): ApiResult<LevelData> | undefined {
  const arrived = held?.levelData?.arrived;
  if (!held || held.level !== level || !arrived?.success) return undefined;
  held.levelData = undefined;
  return arrived;
}

/** The first page sent ahead for `query`, when its successful reply is in, taken once. */
export function takeArrivedFirstPage(query: IndexBooksQuery): ApiResult<PagedBooks> | undefined {
  const arrived = held?.firstPage?.arrived;
  if (!held || !isFirstPage(query) || !arrived?.success) return undefined;
  held.firstPage = undefined;
  return arrived;
}

/** Test seam: resolves once the replies sent ahead (if any) are in. */
export async function __homeHeadStartSettledForTests(): Promise<void> {
  await Promise.allSettled([held?.levelData?.reply, held?.firstPage?.reply]);
}
