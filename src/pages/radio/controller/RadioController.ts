/*
 * Turns operations, list loads and page ends into state patches, then reacts to what changed. An
 * operation patches the state with `publish` and calls `settle`, which compares the watched values
 * with the previous pass and runs the play step, the track switch and the clock restart where
 * needed. Page ends come back through the player or the silent-slot timer to `handleTrackEnd`,
 * which waits out a gap, moves on and settles again. The flags `started`, `gap`, `silent` and
 * `switching` are shared by these steps and decide which ends and seeks count and whether the
 * clock runs. No player exists before `mount`, and answers that arrive after a newer switch or
 * after `dispose` are dropped.
 */
import type { PlaylistQuery } from '@/app/api/AudioApi';
import { Loader } from '@/app/loading';
import type { BookSummary } from '@/app/records/book';
import { sameId, type Id } from '@/app/records/envelope';
import type { ApiResult } from '@/app/request/ApiResult';

import type { AudioCache } from '../audioCache/audioCache';
import type { RadioPlayer, RadioPlayerFactory } from './radioPlayer.types';
import {
  PAGE_TAIL_MS,
  gapMs,
  locatePage,
  toRadioBook,
  totalSeconds,
  type LoopMode,
  type RadioBook,
} from './radioBook.logic';

/**
 * A reply with at least this many records is taken to mean that more follow, so a list of exactly
 * 50 books costs one further, empty request.
 */
export const PLAYLIST_PAGE_SIZE = 50;
/**
 * About 30 position updates a second. The position is worked out from elapsed time, so a late tick
 * loses nothing.
 */
export const CLOCK_INTERVAL_MS = 33;
export const END_MUTE_MS = 500;

export interface RadioProgress {
  /**
   * Seconds from the start of the book, page tails included, and not from the start of the page.
   */
  position: number;
  duration: number;
}

export interface RadioState {
  currentIndex: number;
  subIndex: number;
  /**
   * What the listener wants, not what is heard: it stays true through gaps, silent pages, lookups
   * and after a start that failed.
   */
  isPlaying: boolean;
  progress: RadioProgress;
  radioBooks: RadioBook[];
  hasMore: boolean;
  isLoading: boolean;
  loopMode: LoopMode;
  speed: number;
}

export interface RadioDeps {
  getList(query: PlaylistQuery): Promise<ApiResult<BookSummary[]>>;
  remove(ids: Id[]): Promise<ApiResult>;
  cache: Pick<AudioCache, 'getCachedPath' | 'download'>;
  /**
   * Called for every track switch; a player is replaced rather than moved to another page.
   */
  createPlayer: RadioPlayerFactory;
  now?: () => number;
}

/** The values the reactions watch; a reaction runs when one of its own changed. */
interface Watched {
  /**
   * Compared by reference, so a reload can bring new durations for the same book without a track
   * switch; that depends on `bookId`.
   */
  book: RadioBook | undefined;
  bookId: string | undefined;
  currentIndex: number;
  subIndex: number;
  isPlaying: boolean;
  url: string | undefined;
  speed: number;
  /**
   * Raised to force a track switch when index, page and book id all stay the same, as when a
   * one-page book repeats.
   */
  replay: number;
  durations: number[];
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs a player call and swallows both a throw and a rejected promise. The promise is not awaited,
 * so the caller goes on at once.
 */
function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Player failures leave the flags to say what happens next.
  }
}

/**
 * Plays the playlist's books one after another, each as one track of its page audios, and keeps a
 * whole-book position by a wall clock so the slider moves without asking the player.
 */
export class RadioController {
  /**
   * Replaced as a whole by `publish` and not changed in place, so a snapshot a listener holds
   * keeps its values.
   */
  private state: RadioState = {
    currentIndex: 0,
    subIndex: 0,
    isPlaying: false,
    progress: { position: 0, duration: 0 },
    radioBooks: [],
    hasMore: true,
    isLoading: true,
    loopMode: 'cycle',
    speed: 1,
  };
  private readonly listeners = new Set<() => void>();
  /**
   * Set by `publish` and cleared by `emit`, so several patches in one operation reach the
   * listeners as one notification.
   */
  private dirty = false;
  private readonly now: () => number;
  private readonly loader = new Loader();
  private stopLoadingWatch: (() => void) | null = null;
  private firstLoadDone = false;

  /**
   * The last playlist page asked for, counted from 1. A failed further page takes it back by one.
   */
  private playlistPage = 1;
  private replay = 0;
  /**
   * Milliseconds for each page of the current book, tail included.
   */
  private pageDurations: number[] = [];
  private player: RadioPlayer | null = null;
  private unsubscribeEnd: (() => void) | null = null;
  /**
   * True once the current player has been told to start, and still true while it is paused. It
   * decides between resuming and starting afresh.
   */
  private started = false;
  private seeking = false;
  /**
   * Seconds into the page, waiting for a start or resume. Null means none; 0 is a real offset, so
   * test against null.
   */
  private pendingOffset: number | null = null;
  /**
   * The position the clock counts from, in seconds; `progress.position` is its published copy.
   */
  private clockPosition = 0;
  private lastTick = 0;
  private gap = false;
  private silent = false;
  /**
   * True from the choice of a new book or page until its location is known. Seeks and page ends
   * are ignored meanwhile.
   */
  private switching = false;
  private endMute = false;
  /**
   * Numbers the track switches, so that one whose lookup answers late can tell that a newer one
   * has taken over.
   */
  private switchGeneration = 0;
  private gapTimer: Timer | null = null;
  private silentTimer: Timer | null = null;
  private endMuteTimer: Timer | null = null;
  private clockTimer: ReturnType<typeof setInterval> | null = null;
  private watched: Watched | null = null;
  private active = false;

  constructor(private readonly deps: RadioDeps) {
    this.now = deps.now ?? Date.now;
    this.lastTick = this.now();
  }

  getState = (): RadioState => this.state;

  /**
   * Listeners sit in a set: adding the same function twice still calls it once, and one
   * unsubscribe removes it.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Creates the first player object and starts the clock; again after `dispose` for a remount. */
  mount(): void {
    if (this.active) return;
    this.active = true;
    this.loader.reopen();
    this.stopLoadingWatch = this.loader.onLoadingChange(() => this.publishLoading());
    // Without a previous pass every watched value counts as changed, so the next `settle` makes a
    // player and starts the clock.
    this.watched = null;
    this.settle();
  }

  /** Nothing plays after this: the player, the clock and every timer stop. */
  dispose(): void {
    if (!this.active) return;
    this.active = false;
    // Outdates a switch still waiting for its location. A waiting play step is caught by the
    // released player instead.
    this.switchGeneration += 1;
    this.releasePlayer();
    this.started = false;
    if (this.clockTimer) clearInterval(this.clockTimer);
    this.clockTimer = null;
    this.cancelGap();
    this.cancelSilent();
    if (this.endMuteTimer) clearTimeout(this.endMuteTimer);
    this.endMuteTimer = null;
    this.endMute = false;
    this.stopLoadingWatch?.();
    this.stopLoadingWatch = null;
    this.loader.dispose();
    if (this.state.isPlaying) this.publish({ isPlaying: false });
  }

  // Operations

  togglePlay = (): void => {
    // With an empty list only this flag changes; when books arrive, the track switch starts the
    // first one.
    this.publish({ isPlaying: !this.state.isPlaying });
    this.settle();
  };

  pause = (): void => {
    if (!this.state.isPlaying) return;
    this.publish({ isPlaying: false });
    this.settle();
  };

  playNext = (): void => this.moveBy(1);

  playPrevious = (): void => this.moveBy(-1);

  playAt = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= this.state.radioBooks.length) return;
    // Raised even for another book, so that choosing the one already current restarts it.
    this.replay += 1;
    this.goToBook(index);
    // Has to come before `settle`, because the track switch reads the play state to decide whether
    // it starts the page.
    this.publish({ isPlaying: true });
    this.settle();
  };

  setLoopMode = (mode: LoopMode): void => {
    // Takes effect at the next page end. A gap already running keeps the way on that it chose when
    // it began.
    this.publish({ loopMode: mode });
    this.settle();
  };

  setSpeed = (speed: number): void => {
    // The speed is a divisor for silent slots and a factor for the clock, so zero, negative and
    // non-finite values are turned away.
    if (!Number.isFinite(speed) || speed <= 0) return;
    this.publish({ speed });
    this.settle();
  };

  beginSeek = (): void => {
    // Freezes the clock and mutes page ends until `endSeek`, so every call needs its counterpart.
    this.seeking = true;
  };

  endSeek = (position?: number): void => {
    this.seeking = false;
    // The clock restarts from now, so the time spent dragging is not added to the position.
    this.lastTick = this.now();
    if (typeof position === 'number') this.seekTo(position);
  };

  seekTo = (position: number): void => {
    // During a switch the page and its player are about to change, so a seek could land in the
    // wrong one.
    if (this.switching || !Number.isFinite(position)) return;
    this.cancelGap();
    this.gap = false;
    this.cancelSilent();
    const before = this.state.subIndex;
    const target = Math.max(0, position);
    // With three pages of 1500 ms, 3.7 s becomes page 2 with an offset of 700 ms.
    const { page, offsetMs } = locatePage(this.pageDurations, target * 1000);
    this.pendingOffset = offsetMs / 1000;
    this.clockPosition = target;
    this.publish({ subIndex: page, progress: { ...this.state.progress, position: target } });
    if (page === before && this.state.isPlaying) {
      // With a started player the offset is used at once. If the page is still being looked up, it
      // stays pending and `startPlayer` applies it.
      if (this.started) {
        this.pendingOffset = null;
        this.seekWithinPage(offsetMs);
      } else if (!this.currentUrl()) {
        this.startSilentSlot();
      }
    }
    // Another page: the track switch starts it at the offset. Paused: the offset waits for play.
    this.settle();
  };

  refresh = (): void => {
    this.playlistPage = 1;
    this.publish({ hasMore: true });
    void this.fetchBooks(1);
  };

  loadMore = (): void => {
    if (!this.state.hasMore || this.loader.loading) return;
    // Counted up before the request; `fetchBooks` takes it back if the load fails, so the next
    // call asks for the same page.
    this.playlistPage += 1;
    void this.fetchBooks(this.playlistPage);
  };

  removeBooks = async (ids: Id[]): Promise<boolean> => {
    if (!Array.isArray(ids) || ids.length === 0) return false;
    try {
      const reply = await this.deps.remove(ids);
      // A refusal, or a `dispose` during the call, leaves playback and list as they are.
      if (!reply.success || !this.active) return false;
      this.publish({ isPlaying: false });
      if (this.started) {
        // The pause must come before `started` is cleared, since the play step does not pause a
        // player it takes for unstarted.
        quietly(() => this.player?.pause());
        this.started = false;
      }
      this.cancelGap();
      this.cancelSilent();
      this.clockPosition = 0;
      this.pendingOffset = null;
      this.gap = false;
      this.switching = false;
      // A fresh player object even when the first book and page stay the same.
      this.replay += 1;
      this.publish({ currentIndex: 0, subIndex: 0, progress: { position: 0, duration: 0 } });
      this.playlistPage = 1;
      this.publish({ hasMore: true });
      this.settle();
      // The reload is awaited but its failure is absorbed there, so true means that the removal
      // worked, not that the list is fresh.
      await this.fetchBooks(1);
      return true;
    } catch {
      return false;
    }
  };

  // Playlist

  private async fetchBooks(page: number): Promise<void> {
    let reply: ApiResult<BookSummary[]>;
    try {
      const outcome = await this.loader.run(() =>
        this.deps.getList({ page, size: PLAYLIST_PAGE_SIZE, _t: this.now() }),
      );
      // Dropped before any field changes, so an outdated reply cannot overwrite the list.
      if (outcome.stale) return;
      reply = outcome.value;
    } catch {
      // A thrown error becomes an ordinary failed reply, so both kinds of failure share the branch
      // below.
      reply = { success: false, error: true };
    }
    // Set after a failure too, or the radio would report loading forever after a first request
    // that failed.
    this.firstLoadDone = true;
    const books = reply.success && Array.isArray(reply.data) ? reply.data : null;
    if (!books) {
      // The same page is asked for again at the next end of the list.
      if (page > 1 && this.playlistPage === page) this.playlistPage = page - 1;
      this.publishLoading();
      this.settle();
      return;
    }
    // Records without an id are left out, but `hasMore` below counts the raw reply, so a dropped
    // record in a full page does not end the paging.
    const loaded = books.filter((b) => b && typeof b === 'object' && b.id != null).map(toRadioBook);
    // Must be read before the new list is published, because `currentBook` looks the index up in
    // the state.
    const previous = this.currentBook();
    const radioBooks = page === 1 ? loaded : [...this.state.radioBooks, ...loaded];
    this.publish({ radioBooks, hasMore: books.length >= PLAYLIST_PAGE_SIZE });
    if (page === 1) this.keepCurrentInList(previous);
    this.publishLoading();
    this.settle();
  }

  /** After a reload: a shorter list stops and clamps the index; another book at the index starts at its top. */
  private keepCurrentInList(previous: RadioBook | undefined): void {
    const count = this.state.radioBooks.length;
    const index = this.state.currentIndex;
    if (index < count) {
      const book = this.state.radioBooks[index]!;
      // With the same id, page and position stay, and the following `settle` sees no reason to
      // switch.
      if (!previous || sameId(previous.id, book.id)) return;
      // The play state is left alone, so a radio that was playing goes on with the new book.
      this.resetPosition(index);
      return;
    }
    if (count === 0 && index === 0 && !this.state.isPlaying) return;
    this.publish({ isPlaying: false });
    // Index 2 in a list cut to two books becomes 1; an empty list gives 0.
    this.resetPosition(Math.max(0, count - 1));
  }

  private resetPosition(index: number): void {
    this.cancelGap();
    this.cancelSilent();
    this.gap = false;
    this.pendingOffset = null;
    this.clockPosition = 0;
    this.publish({
      currentIndex: index,
      subIndex: 0,
      progress: { position: 0, duration: this.totalFor(index) },
    });
  }

  private publishLoading(): void {
    const isLoading = !this.firstLoadDone || this.loader.loading;
    if (isLoading !== this.state.isLoading) {
      this.publish({ isLoading });
      // Loader changes arrive outside `settle`, so the listeners are told directly.
      this.emit();
    }
  }

  // Reactions

  private settle(): void {
    if (!this.active) {
      this.emit();
      return;
    }
    const book = this.currentBook();
    const next: Watched = {
      book,
      bookId: book ? String(book.id) : undefined,
      currentIndex: this.state.currentIndex,
      subIndex: this.state.subIndex,
      isPlaying: this.state.isPlaying,
      url: this.currentUrl(),
      speed: this.state.speed,
      replay: this.replay,
      durations: book ? book.durations : this.pageDurations,
    };
    const prev = this.watched;
    this.watched = next;
    // Compares by reference or plain value, and reports everything as changed on the first pass
    // after mounting.
    const changed = (...keys: (keyof Watched)[]) => !prev || keys.some((key) => prev[key] !== next[key]);

    // First of the reactions, because slot lengths, seeks and the clock read these durations.
    if (changed('book')) this.pageDurations = next.durations;
    if (changed('currentIndex', 'durations')) {
      const duration = Math.max(this.totalFor(this.state.currentIndex), this.clockPosition);
      if (duration !== this.state.progress.duration) {
        this.publish({ progress: { position: this.state.progress.position, duration } });
      }
    }
    if (changed('speed') && this.started) quietly(() => this.player?.setSpeed(this.state.speed));
    const switchDue = changed('currentIndex', 'subIndex', 'bookId', 'replay');
    // Runs before the switch, so a paused radio pauses its old player first. Both run up to their
    // first await within this pass.
    if (changed('isPlaying', 'url')) void this.manageAudio(switchDue);
    if (switchDue) void this.changeTrack();
    if (changed('speed', 'durations')) this.restartClock();
    this.emit();
  }

  /** The play step: start, resume or pause the current player object. */
  private async manageAudio(switchDue: boolean): Promise<void> {
    const url = this.currentUrl();
    const player = this.player;
    // A pause drops the running silent slot; the next play begins that slot again at full length.
    if (!this.state.isPlaying) this.cancelSilent();
    // The switch that follows in this pass replaces the player object and starts the new page.
    if (switchDue && this.state.isPlaying) return;
    if (!url) {
      if (this.state.isPlaying && !this.switching) this.startSilentSlot();
      return;
    }
    if (!player) return;
    try {
      if (this.state.isPlaying && this.started) {
        player.resume();
        if (this.pendingOffset !== null) {
          const offsetMs = this.pendingOffset * 1000;
          this.pendingOffset = null;
          this.seekWithinPage(offsetMs);
        }
        if (this.state.speed !== 1) player.setSpeed(this.state.speed);
        player.setVolume(1);
      } else if (this.state.isPlaying) {
        const location = await this.getPlayableUrl(url);
        // Only the current player object, for the current page, and only once.
        if (player !== this.player || this.started || !this.state.isPlaying || this.currentUrl() !== url)
          return;
        this.startPlayer(player, location);
      } else if (this.started) {
        player.pause();
      }
    } catch {
      // A late failure of a replaced player must not mark its successor as unstarted.
      if (player === this.player) this.started = false;
    }
  }

  /** The track switch: a fresh player object for the current page, started when playing. */
  private async changeTrack(): Promise<void> {
    const generation = ++this.switchGeneration;
    const playing = this.state.isPlaying;
    const book = this.currentBook();
    const subIndex = this.state.subIndex;
    const url = this.currentUrl();
    // Stops the timer but leaves the `gap` flag, so the clock runs on through the lookup until the
    // new page has started.
    this.cancelGap();
    this.cancelSilent();
    this.switching = true;
    // The old player goes before the new one is made, so two pages do not sound at once.
    this.releasePlayer();
    this.started = false;
    let player: RadioPlayer;
    try {
      player = this.deps.createPlayer();
    } catch {
      this.switching = false;
      this.gap = false;
      return;
    }
    this.player = player;
    this.unsubscribeEnd = player.onEnd(() => {
      // An end counts only from the current player, and not during a switch, a drag or the mute
      // after a seek.
      if (player !== this.player || this.switching || this.seeking || this.endMute) return;
      this.handleTrackEnd();
    });
    if (!playing || !url) {
      this.switching = false;
      this.gap = false;
      if (playing && book) this.startSilentSlot();
      return;
    }
    try {
      const location = await this.getPlayableUrl(url);
      // A newer switch owns the flags now, so this one leaves without touching them.
      if (generation !== this.switchGeneration) return;
      this.switching = false;
      // Paused while the location was looked up: the play step starts the page later.
      if (this.state.isPlaying && !this.started) this.startPlayer(player, location);
      this.gap = false;
      this.prefetch(book, subIndex);
    } catch {
      if (player === this.player) this.started = false;
      this.gap = false;
      if (generation === this.switchGeneration) this.switching = false;
    }
  }

  private startPlayer(player: RadioPlayer, location: string): void {
    const started = player.start(location);
    // A page that cannot load leaves the radio ready to start it afresh on the next play.
    if (started instanceof Promise) {
      started.catch(() => {
        if (player === this.player) this.started = false;
      });
    }
    if (this.pendingOffset !== null) {
      const offsetMs = this.pendingOffset * 1000;
      this.pendingOffset = null;
      quietly(() => player.seek(offsetMs));
    }
    if (this.state.speed !== 1) player.setSpeed(this.state.speed);
    // Set while the start may still be pending. Its rejection handler runs later than this line,
    // so a failed page still ends up as not started.
    this.started = true;
    quietly(() => player.setVolume(1));
  }

  /** Seeks the started player inside its page; a target well before the end mutes a stray end. */
  private seekWithinPage(offsetMs: number): void {
    const duration = this.pageDurations[this.state.subIndex] ?? 0;
    // For a page of 1500 ms with a 500 ms tail the limit is 800 ms: a seek to 200 ms mutes ends,
    // while one to 850 ms does not, as a real end may follow shortly.
    if (offsetMs < Math.max(0, duration - PAGE_TAIL_MS) - 200) {
      this.endMute = true;
      if (this.endMuteTimer) clearTimeout(this.endMuteTimer);
      this.endMuteTimer = setTimeout(() => {
        this.endMuteTimer = null;
        this.endMute = false;
      }, END_MUTE_MS);
    }
    const player = this.player;
    quietly(() => player?.seek(offsetMs));
    // A page that had already ended stands paused at its end; play it from the new place.
    quietly(() => player?.resume());
  }

  private handleTrackEnd(): void {
    // A second end during the gap is ignored, so one page end moves the radio on once.
    if (this.switching || this.gap) return;
    const book = this.currentBook();
    const pages = book?.audioUrls.length ?? 0;
    // Fixed when the page ends: 400 ms at speed 1 and 150 ms at speed 2. A speed change during the
    // gap does not alter it.
    const wait = gapMs(this.state.speed);
    this.gap = true;
    this.cancelGap();
    if (this.state.subIndex + 1 < pages) {
      this.gapTimer = setTimeout(() => {
        this.gapTimer = null;
        this.publish({ subIndex: this.state.subIndex + 1 });
        this.settle();
      }, wait);
    } else if (this.state.loopMode === 'single') {
      this.gapTimer = setTimeout(() => {
        this.gapTimer = null;
        this.clockPosition = 0;
        this.gap = false;
        // From a later page the fall to 0 already triggers the switch. On page 0 nothing would
        // change, so the counter has to.
        if (this.state.subIndex === 0) this.replay += 1;
        this.publish({
          subIndex: 0,
          progress: { position: 0, duration: this.totalFor(this.state.currentIndex) },
        });
        this.settle();
      }, wait);
    } else {
      this.gapTimer = setTimeout(() => {
        this.gapTimer = null;
        this.playNext();
      }, wait);
    }
  }

  /** A page without audio still takes its slot, then the book goes on. */
  private startSilentSlot(): void {
    if (!this.currentBook()) return;
    // Must come before the flag is set, because cancelling clears it.
    this.cancelSilent();
    this.silent = true;
    const duration = this.pageDurations[this.state.subIndex] ?? 0;
    // An entry of 2500 ms less the 500 ms tail waits 2000 ms at speed 1 and 1000 ms at speed 2. A
    // missing or zero entry ends right away, and the gap follows.
    this.silentTimer = setTimeout(
      () => {
        this.silentTimer = null;
        this.silent = false;
        this.handleTrackEnd();
      },
      Math.max(0, duration - PAGE_TAIL_MS) / this.state.speed,
    );
  }

  private restartClock(): void {
    if (this.clockTimer) clearInterval(this.clockTimer);
    this.lastTick = this.now();
    this.clockTimer = setInterval(this.tick, CLOCK_INTERVAL_MS);
  }

  private tick = (): void => {
    const now = this.now();
    const running = this.started || this.gap || this.silent;
    if (!this.state.isPlaying || !running || this.seeking) {
      // Keeps up with time while the clock stands still, so the idle stretch is not added when it
      // runs again.
      this.lastTick = now;
      return;
    }
    const elapsed = (now - this.lastTick) / 1000;
    this.lastTick = now;
    const length = Math.max(totalSeconds(this.pageDurations), this.clockPosition);
    // A 33 ms tick at speed 1.5 adds 0.0495 s. The cap holds the position at the book total when a
    // page runs on longer than its entry.
    const position = Math.min(this.clockPosition + elapsed * this.state.speed, length);
    if (position === this.clockPosition) return;
    this.clockPosition = position;
    this.publish({ progress: { position, duration: length } });
    // The position is not a watched value, so a tick tells the listeners without a pass through
    // `settle`.
    this.emit();
  };

  // Moving between books

  private moveBy(step: 1 | -1): void {
    const count = this.state.radioBooks.length;
    if (count === 0) return;
    // The remainder of a negative number is negative, hence the added count: from 0 back in three
    // books, -1 becomes 2.
    const target = (((this.state.currentIndex + step) % count) + count) % count;
    if (target === this.state.currentIndex && this.state.subIndex === 0) this.replay += 1;
    this.goToBook(target);
    this.settle();
  }

  private goToBook(index: number): void {
    this.cancelGap();
    this.gap = false;
    // Set ahead of the switch itself and cleared by `changeTrack`, so the caller has to `settle`
    // afterwards with something changed.
    this.switching = true;
    this.pendingOffset = null;
    this.clockPosition = 0;
    this.publish({
      currentIndex: index,
      subIndex: 0,
      progress: { position: 0, duration: this.totalFor(index) },
    });
  }

  // Helpers

  private async getPlayableUrl(url: string): Promise<string> {
    const cached = await this.deps.cache.getCachedPath(url);
    if (cached) return cached;
    // Plays from the network now and fills the cache in the background; a failed download does not
    // affect playback.
    this.deps.cache.download(url).catch(() => undefined);
    return url;
  }

  private prefetch(book: RadioBook | undefined, subIndex: number): void {
    if (!book) return;
    let next: string | undefined;
    // The next page of this book, or else the first page of the next one. Nothing is fetched ahead
    // after the last book, although playback wraps round.
    if (subIndex + 1 < book.audioUrls.length) next = book.audioUrls[subIndex + 1];
    else if (this.state.currentIndex < this.state.radioBooks.length - 1) {
      next = this.state.radioBooks[this.state.currentIndex + 1]?.audioUrls[0];
    }
    if (next) this.deps.cache.download(next).catch(() => undefined);
  }

  private currentBook(): RadioBook | undefined {
    return this.state.radioBooks[this.state.currentIndex];
  }

  private currentUrl(): string | undefined {
    // A page without an address and a page that does not exist both give undefined, and both are
    // played as silence.
    return this.currentBook()?.audioUrls[this.state.subIndex] || undefined;
  }

  private totalFor(index: number): number {
    const book = this.state.radioBooks[index];
    return book ? totalSeconds(book.durations) : 0;
  }

  private releasePlayer(): void {
    const player = this.player;
    // Cleared and unsubscribed before the stop, so an end reported while stopping is not taken for
    // the end of a page.
    this.player = null;
    this.unsubscribeEnd?.();
    this.unsubscribeEnd = null;
    if (player) quietly(() => player.stop());
  }

  private cancelGap(): void {
    // Leaves the `gap` flag to the caller, unlike `cancelSilent`, which clears its own flag.
    if (this.gapTimer) clearTimeout(this.gapTimer);
    this.gapTimer = null;
  }

  private cancelSilent(): void {
    if (this.silentTimer) clearTimeout(this.silentTimer);
    this.silentTimer = null;
    this.silent = false;
  }

  private publish(patch: Partial<RadioState>): void {
    this.state = { ...this.state, ...patch };
    this.dirty = true;
  }

  private emit(): void {
    if (!this.dirty) return;
    // Cleared before the listeners run, so a patch made by one of them is kept for another
    // notification.
    this.dirty = false;
    this.listeners.forEach((listener) => listener());
  }
}

/** A book's total in seconds; 0 outside the list. */
export function computeTotalForIndex(books: readonly RadioBook[], index: number): number {
  const book = books[index];
  return book ? totalSeconds(book.durations) : 0;
}
