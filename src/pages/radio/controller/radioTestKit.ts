/*
 * Builds a RadioController on in-memory fakes and hands the test the handles to steer and inspect
 * it. Commands to a player end up in that FakePlayer's call log, and finish() sends an end back
 * through the registered listener. Answers, cached paths and failures are read at the moment of
 * the call, so a test may change them after makeRadio returns.
 */
import type { BookContent, BookSummary } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';
import type { ApiResult } from '@/app/request/ApiResult';

import { RadioController } from './RadioController';
import type { RadioPlayer } from './radioPlayer.types';

/** A player object that records what it was told and ends when the test says so. */
export class FakePlayer implements RadioPlayer {
  readonly calls: string[] = [];
  location: string | null = null;
  playing = false;
  stopped = false;
  speed = 1;
  /** The next start's load fails. */
  failNextStart = false;
  /**
   * Holds one listener: a second onEnd replaces the first, and either unsubscribe clears whichever
   * is set.
   */
  private endListener: (() => void) | null = null;

  start(location: string): Promise<void> {
    this.location = location;
    // Logged before the failure check, so a start that fails to load still shows in calls.
    this.calls.push(`start ${location}`);
    if (this.failNextStart) {
      this.failNextStart = false;
      return Promise.reject(new Error('cannot load'));
    }
    this.playing = true;
    return Promise.resolve();
  }
  pause() {
    this.playing = false;
    this.calls.push('pause');
  }
  resume() {
    // Without a started location, or after stop, the call is logged but nothing sounds.
    if (this.location !== null && !this.stopped) this.playing = true;
    this.calls.push('resume');
  }
  stop() {
    this.playing = false;
    this.stopped = true;
    this.calls.push('stop');
  }
  seek(positionMs: number) {
    this.calls.push(`seek ${Math.round(positionMs)}`);
  }
  setSpeed(speed: number) {
    this.speed = speed;
    this.calls.push(`speed ${speed}`);
  }
  setVolume() {}
  onEnd(listener: () => void) {
    this.endListener = listener;
    return () => {
      this.endListener = null;
    };
  }
  /** The audio plays to its end. */
  finish() {
    this.playing = false;
    this.endListener?.();
  }
}

export function page(audio: string, audioLength?: number, enText = ''): BookContent {
  return { audio, audioLength, enText };
}

export function book(id: number, pages: BookContent[] | undefined): BookSummary {
  return { id, enTitle: `Book ${id}`, cover: `https://cdn.test/${id}.png`, level: 'A', contents: pages };
}

/** A book of `count` pages of `lengthMs` each, addressed by book id and page number. */
export function plainBook(id: number, count: number, lengthMs = 1000): BookSummary {
  return book(
    id,
    Array.from({ length: count }, (_, i) =>
      page(`https://cdn.test/${id}/${i + 1}.mp3`, lengthMs, `page ${i + 1}`),
    ),
  );
}

export const ok = <T>(data: T): ApiResult<T> => ({ success: true, error: false, code: 200, data });
export const refused = (): ApiResult<never> => ({ success: false, error: true, code: 500, msg: 'no' });

export function makeRadio(pages: ApiResult<BookSummary[]>[] | ((n: number) => ApiResult<BookSummary[]>)) {
  const players: FakePlayer[] = [];
  // Filled by the test to make a url a cache hit. The fake download does not add to it, so a
  // downloaded url still misses next time.
  const cached = new Map<string, string>();
  const requests: { page: number; size: number }[] = [];
  const getList = jest.fn(async (query: { page: number; size: number }) => {
    requests.push({ page: query.page, size: query.size });
    if (typeof pages === 'function') return pages(query.page);
    // Pages count from 1, so page 1 reads index 0. Past the last given answer the list succeeds
    // with no books, which reads as the end of the playlist.
    return pages[query.page - 1] ?? ok([]);
  });
  // Succeeds without changing the list answers: a later getList still returns the removed books
  // unless the test changes them.
  const remove = jest.fn(async (_ids: Id[]): Promise<ApiResult> => ok(null));
  const cache = {
    getCachedPath: jest.fn(async (url: string) => cached.get(url) ?? null),
    download: jest.fn(async (url: string) => `/cache/${url}`),
  };
  // An object, so the test can set next after makeRadio returns; the next player created takes the
  // flag and clears it.
  const failing = { next: false };
  const radio = new RadioController({
    getList,
    remove,
    cache,
    createPlayer: () => {
      const player = new FakePlayer();
      player.failNextStart = failing.next;
      failing.next = false;
      players.push(player);
      return player;
    },
  });
  const sounding = () => players.filter((p) => p.playing && !p.stopped);
  // The newest player, even if stopped; undefined until one has been created, despite the type.
  const current = () => players[players.length - 1]!;
  return { radio, players, sounding, current, cached, cache, requests, getList, remove, failing };
}

/** Lets pending promise steps run without moving the clock. */
export async function settleSteps(): Promise<void> {
  // Needs jest's fake timers to be on. Timers already due at the present time fire as well.
  await jest.advanceTimersByTimeAsync(0);
}
