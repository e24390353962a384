/*
 * Drives the radio through its public operations and checks the state it reports, the calls its
 * players receive and the requests it sends for lists, removals and downloads. A test builds a kit
 * around scripted list replies, usually through `loaded`, then calls an operation, awaits
 * `settleSteps` because lookups and starts go through promises, and moves the fake timers past the
 * gap, slot or mute it is about. Results are read from `getState()`, from the current player and
 * from the players that are sounding. The 400 ms steps found throughout are the gap between pages
 * at speed 1, and book positions count 1.5 s for a default page.
 */
import { gapMs } from './radioBook.logic';
import { book, makeRadio, ok, page, plainBook, refused, settleSteps } from './radioTestKit';

// Gaps, silent slots, the end mute and the position clock are all timers. The controller picks up
// its time source when it is built, so a radio has to be made inside a test, after this hook, to
// run on faked time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The page number `n` counts from 1 while `subIndex` counts from 0, so `url(1, 2)` is the page at
 * `subIndex` 1.
 */
const url = (id: number, n: number) => `https://cdn.test/${id}/${n}.mp3`;

/**
 * Hands back a mounted radio, paused on the first page of the first book. The list is scripted
 * with a single reply, so tests that reload build their own kit with `makeRadio`.
 */
async function loaded(...books: ReturnType<typeof plainBook>[]) {
  const kit = makeRadio([ok(books)]);
  // Mounting already makes a player while the list is still empty. The arrival of the first book
  // then counts as a track switch and replaces that player, so a test should read `kit.current()`
  // after loading.
  kit.radio.mount();
  kit.radio.refresh();
  await settleSteps();
  return kit;
}

describe('starting and continuous play', () => {
  it('plays nothing until play, then the first page from the cache, fetching the next page ahead', async () => {
    const kit = await loaded(plainBook(1, 3));
    expect(kit.sounding()).toHaveLength(0);
    // Only page 1 gets a cached file, so its location shows the cache being preferred, while page
    // 2 below has to play from its own address.
    kit.cached.set(url(1, 1), '/cache/1-1.mp3');

    kit.radio.togglePlay();
    await settleSteps();
    expect(kit.sounding()).toEqual([kit.current()]);
    expect(kit.current().location).toBe('/cache/1-1.mp3');
    // A page started by the play step fetches nothing ahead; the switch to page 2 does.
    kit.current().finish();
    // The gap timer moves to page 2. That track switch misses the cache, which downloads page 2,
    // and once the page has started it fetches page 3 ahead.
    await jest.advanceTimersByTimeAsync(gapMs(1));
    expect(kit.current().location).toBe(url(1, 2));
    expect(kit.cache.download).toHaveBeenCalledWith(url(1, 2));
    expect(kit.cache.download).toHaveBeenCalledWith(url(1, 3));
  });

  // The pairs fit 500 / speed - 100 milliseconds: at speed 1.5 that is 333.33 - 100 = 233.33, and
  // at speed 2 it is 250 - 100 = 150.
  it.each([
    [0.5, 900],
    [0.75, 566.67],
    [1, 400],
    [1.25, 300],
    [1.5, 233.33],
    [2, 150],
  ])('at speed %s waits %s ms between pages, with the clock running through the gap', async (speed, gap) => {
    expect(gapMs(speed)).toBeCloseTo(gap, 1);
    const kit = await loaded(plainBook(1, 2));
    // Set before play, so the speed has to reach the player when it starts, and again the fresh
    // player made for page 2.
    kit.radio.setSpeed(speed);
    kit.radio.togglePlay();
    await settleSteps();
    const first = kit.current();
    expect(first.speed).toBe(speed);
    first.finish();
    const before = kit.radio.getState().progress.position;
    // Stops just short of the gap and then steps 2 ms over it. For 566.67 ms that is 565 ms, still
    // on the old player, and then 567 ms, past the switch.
    await jest.advanceTimersByTimeAsync(Math.floor(gap) - 1);
    expect(kit.current()).toBe(first);
    // No page sounds during the gap, yet the position has grown, because the gap flag keeps the
    // clock running.
    expect(kit.radio.getState().progress.position).toBeGreaterThan(before);
    await jest.advanceTimersByTimeAsync(2);
    expect(kit.current()).not.toBe(first);
    expect(kit.current().location).toBe(url(1, 2));
    expect(kit.current().speed).toBe(speed);
    expect(kit.radio.getState().subIndex).toBe(1);
  });

  // With one page in each book, every page end is also a book end, so both moves go through
  // `playNext`: index 0 to 1, then 1 back to 0.
  it('goes on to the next book after the last page, and from the last book to the first', async () => {
    const kit = await loaded(plainBook(1, 1), plainBook(2, 1));
    kit.radio.togglePlay();
    await settleSteps();
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState()).toMatchObject({ currentIndex: 1, subIndex: 0, isPlaying: true });
    expect(kit.current().location).toBe(url(2, 1));
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState().currentIndex).toBe(0);
    expect(kit.current().location).toBe(url(1, 1));
    // The players of the earlier pages must have been stopped; exactly one may sound after two
    // switches.
    expect(kit.sounding()).toHaveLength(1);
  });

  it('takes only the first end of a page', async () => {
    const kit = await loaded(plainBook(1, 3));
    kit.radio.togglePlay();
    await settleSteps();
    kit.current().finish();
    // The gap opened by the first end turns this one away, so the page moves on by one and not by
    // two.
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState().subIndex).toBe(1);
  });
});

describe('loop modes', () => {
  // Index, page and book id stay the same here, so nothing watched would change on its own. The
  // replay counter is what forces a new player in each round.
  it('"single" plays a one-page book again and again', async () => {
    const kit = await loaded(plainBook(1, 1), plainBook(2, 1));
    kit.radio.setLoopMode('single');
    kit.radio.togglePlay();
    await settleSteps();
    for (let round = 0; round < 3; round += 1) {
      const player = kit.current();
      player.finish();
      await jest.advanceTimersByTimeAsync(400);
      // A new player object with the old location proves a real restart and not a leftover of the
      // previous round.
      expect(kit.current()).not.toBe(player);
      expect(kit.current().location).toBe(url(1, 1));
      expect(kit.radio.getState()).toMatchObject({ currentIndex: 0, subIndex: 0 });
    }
  });

  // Here the page falls from 1 to 0, which is a change in itself, so the track switch happens
  // without the replay counter.
  it('"single" takes a longer book back to its first page with the position at 0', async () => {
    const kit = await loaded(plainBook(1, 2), plainBook(2, 1));
    kit.radio.setLoopMode('single');
    kit.radio.togglePlay();
    await settleSteps();
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    // Lets the clock run on for a second of page 2, so that a position near 0 afterwards can come
    // only from the reset.
    await jest.advanceTimersByTimeAsync(1000);
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState()).toMatchObject({ currentIndex: 0, subIndex: 0 });
    // Not compared with exactly 0, since a clock tick may already have run after the restart.
    expect(kit.radio.getState().progress.position).toBeLessThan(0.1);
    expect(kit.current().location).toBe(url(1, 1));
  });

  // The loop mode is read when a page ends, so the last mode set before that end decides.
  it('switching back to "cycle" goes on to the next book', async () => {
    const kit = await loaded(plainBook(1, 1), plainBook(2, 1));
    kit.radio.setLoopMode('single');
    kit.radio.setLoopMode('cycle');
    kit.radio.togglePlay();
    await settleSteps();
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState().currentIndex).toBe(1);
  });
});

describe('moving between books', () => {
  // Going back from index 0 in three books gives (-1 + 3) % 3 = 2, and going on from 2 gives 3 % 3
  // = 0. Neither move may start playback while the radio is paused.
  it('wraps at both ends and keeps the play state', async () => {
    const kit = await loaded(plainBook(1, 1), plainBook(2, 1), plainBook(3, 1));
    kit.radio.playPrevious();
    await settleSteps();
    expect(kit.radio.getState()).toMatchObject({ currentIndex: 2, isPlaying: false });
    expect(kit.sounding()).toHaveLength(0);
    kit.radio.playNext();
    await settleSteps();
    expect(kit.radio.getState().currentIndex).toBe(0);
  });

  // Two routes lead to the same restart: on the first page the replay counter forces it, and from
  // a later page the change of `subIndex` does.
  it('in a one-book list restarts the book at its first page and returns to it from a later page', async () => {
    const kit = await loaded(plainBook(1, 2));
    kit.radio.togglePlay();
    await settleSteps();
    const first = kit.current();
    kit.radio.playNext();
    await settleSteps();
    // The old player must be stopped and not merely replaced, or two copies of the page would
    // sound together.
    expect(first.stopped).toBe(true);
    expect(kit.current().location).toBe(url(1, 1));
    expect(kit.sounding()).toEqual([kit.current()]);

    // The first page takes 1.5 s of the book, so 1.6 s lies 0.1 s into the second page.
    kit.radio.seekTo(1.6);
    await settleSteps();
    expect(kit.radio.getState().subIndex).toBe(1);
    kit.radio.playPrevious();
    await settleSteps();
    // The duration of 3 is two pages of 1.5 s.
    expect(kit.radio.getState()).toMatchObject({ subIndex: 0, progress: { position: 0, duration: 3 } });
    expect(kit.current().location).toBe(url(1, 1));
  });

  it('playAt on the book already playing restarts it and plays', async () => {
    const kit = await loaded(plainBook(1, 2), plainBook(2, 1));
    kit.radio.togglePlay();
    await settleSteps();
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    // Pauses on page 2 first, so the test shows `playAt` turning playback on again as well as
    // going back to the first page.
    kit.radio.togglePlay();
    kit.radio.playAt(0);
    await settleSteps();
    expect(kit.radio.getState()).toMatchObject({ currentIndex: 0, subIndex: 0, isPlaying: true });
    expect(kit.current().location).toBe(url(1, 1));
    expect(kit.sounding()).toHaveLength(1);
  });

  // Each tap starts a lookup that cannot be cancelled. Late answers have to be recognised as
  // outdated instead.
  it('lets only the last of fast taps on next sound, whatever order the cache answers in', async () => {
    const kit = await loaded(plainBook(1, 1), plainBook(2, 1), plainBook(3, 1), plainBook(4, 1));
    const answers: ((path: string | null) => void)[] = [];
    // Keeps every lookup open and collects its resolver, so the test decides when and in what
    // order they are answered.
    kit.cache.getCachedPath.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    kit.radio.togglePlay();
    kit.radio.playNext();
    kit.radio.playNext();
    kit.radio.playNext();
    // The index moves at once, before any lookup has been answered.
    expect(kit.radio.getState().currentIndex).toBe(3);
    // Four answers wait here, one from play and three from the taps. Reversed, the one for book 4
    // comes first and the outdated ones follow; the play step drops its own because the player was
    // replaced, and the older switches fail the generation check.
    answers.reverse().forEach((answer) => answer(null));
    await settleSteps();
    expect(kit.sounding()).toHaveLength(1);
    expect(kit.sounding()[0]!.location).toBe(url(4, 1));
  });

  it('a pause during a gap prepares the next page without starting it; play starts it', async () => {
    const kit = await loaded(plainBook(1, 2));
    kit.radio.togglePlay();
    await settleSteps();
    kit.current().finish();
    // The pause leaves the gap timer running. When it fires, the switch to page 2 makes a player
    // but does not start it.
    kit.radio.togglePlay();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState().subIndex).toBe(1);
    expect(kit.sounding()).toHaveLength(0);
    // The prepared player has not been started yet, so this play starts it and does not resume it.
    kit.radio.togglePlay();
    await settleSteps();
    expect(kit.sounding()).toEqual([kit.current()]);
    expect(kit.current().location).toBe(url(1, 2));
  });

  it('a pause while the page is being looked up keeps it silent', async () => {
    const kit = await loaded(plainBook(1, 1), plainBook(2, 1));
    let answer: (path: string | null) => void = () => undefined;
    // `answer` holds the resolver of the latest lookup. `playAt` causes just one, because the play
    // step leaves the start to the track switch.
    kit.cache.getCachedPath.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    kit.radio.playAt(1);
    // `playAt` has turned playback on, so this toggle is a pause. The switch reads the play state
    // again after the lookup and therefore stays silent.
    kit.radio.togglePlay();
    answer(null);
    await settleSteps();
    expect(kit.sounding()).toHaveLength(0);
  });
});

describe('seeking', () => {
  // Three pages of 1000 ms audio: 1.5 s each with the tail.
  it('to another page starts that page at the offset', async () => {
    const kit = await loaded(plainBook(1, 3));
    kit.radio.togglePlay();
    await settleSteps();
    kit.radio.beginSeek();
    // Two pages take 3 s, so 3.7 s falls 700 ms into the third page, `subIndex` 2.
    kit.radio.seekTo(3.7);
    kit.radio.endSeek();
    await settleSteps();
    expect(kit.radio.getState()).toMatchObject({ subIndex: 2, progress: { position: 3.7 } });
    // The offset is sent after the start, since the page gets a fresh player that has nothing to
    // seek in before it.
    expect(kit.current().calls.slice(0, 2)).toEqual([`start ${url(1, 3)}`, 'seek 700']);
    expect(kit.sounding()).toEqual([kit.current()]);
  });

  // An offset of 1500 ms is the full page length, tail included. The start of a page sets no end
  // mute, so the end that follows at once is accepted and leads to the next book.
  it('past the end lands on the last page at its whole length', async () => {
    const kit = await loaded(plainBook(1, 2), plainBook(2, 1));
    kit.radio.togglePlay();
    await settleSteps();
    kit.radio.seekTo(99);
    await settleSteps();
    expect(kit.radio.getState().subIndex).toBe(1);
    expect(kit.current().calls).toContain('seek 1500');
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState().currentIndex).toBe(1);
  });

  it('inside the playing page mutes a stray end for 500 ms', async () => {
    const kit = await loaded(plainBook(1, 2));
    kit.radio.togglePlay();
    await settleSteps();
    // The mute applies below 1500 - 500 - 200 = 800 ms into a default page. A target of 200 ms is
    // under that, so ends are ignored for the next 500 ms.
    kit.radio.seekTo(0.2);
    expect(kit.current().calls).toContain('seek 200');
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState().subIndex).toBe(0);
    // Together with the 400 ms above this makes 600 ms, past the mute, so the next end counts.
    await jest.advanceTimersByTimeAsync(200);
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState().subIndex).toBe(1);
  });

  // Both targets, 850 ms and 1200 ms, lie at or above the 800 ms limit. A mute here would swallow
  // the real end of the page and leave playback stuck.
  it.each([0.85, 1.2])(
    'to %s s, near or past the audio end of the page, takes the end that follows',
    async (to) => {
      const kit = await loaded(plainBook(1, 2));
      kit.radio.togglePlay();
      await settleSteps();
      kit.radio.seekTo(to);
      kit.current().finish();
      await jest.advanceTimersByTimeAsync(400);
      expect(kit.radio.getState().subIndex).toBe(1);
    },
  );

  it('while paused inside the page is applied when play resumes', async () => {
    const kit = await loaded(plainBook(1, 2));
    kit.radio.togglePlay();
    await settleSteps();
    kit.radio.togglePlay();
    await settleSteps();
    const player = kit.current();
    kit.radio.seekTo(0.6);
    // While paused the offset is merely remembered; the player hears of it on the next play.
    expect(player.calls).not.toContain('seek 600');
    kit.radio.togglePlay();
    await settleSteps();
    // Play resumes the player, seeks it and resumes it once more, so the check looks for both
    // calls among the last three without fixing their order.
    expect(player.calls.slice(-3)).toEqual(expect.arrayContaining(['resume', 'seek 600']));
    expect(kit.radio.getState().progress.position).toBeCloseTo(0.6);
  });

  it('while paused on another page starts that page at the offset on play', async () => {
    const kit = await loaded(plainBook(1, 2));
    // 2 s is 500 ms into page 2. The switch made while paused keeps the offset, and the later
    // start uses it up.
    kit.radio.seekTo(2);
    await settleSteps();
    expect(kit.sounding()).toHaveLength(0);
    kit.radio.togglePlay();
    await settleSteps();
    expect(kit.current().calls.slice(0, 2)).toEqual([`start ${url(1, 2)}`, 'seek 500']);
  });

  it('is ignored while a track switch runs', async () => {
    const kit = await loaded(plainBook(1, 3), plainBook(2, 3));
    kit.radio.togglePlay();
    await settleSteps();
    // A lookup that never answers holds the track switch open, which is the state under test.
    kit.cache.getCachedPath.mockImplementation(() => new Promise(() => undefined));
    kit.radio.playNext();
    kit.radio.seekTo(3.2);
    // Page and position stay at the top of the new book; an accepted seek to 3.2 s would have
    // shown `subIndex` 2.
    expect(kit.radio.getState()).toMatchObject({ currentIndex: 1, subIndex: 0, progress: { position: 0 } });
  });
});

describe('the clock', () => {
  it('advances every 33 ms by the time passed times the speed, and only while a page plays', async () => {
    const kit = await loaded(plainBook(1, 2, 4000));
    const seen: number[] = [];
    kit.radio.subscribe(() => seen.push(kit.radio.getState().progress.position));
    await jest.advanceTimersByTimeAsync(330);
    // The interval already runs after mounting, but nothing is playing, so its ticks must not add
    // up.
    expect(kit.radio.getState().progress.position).toBe(0);

    kit.radio.setSpeed(1.5);
    kit.radio.togglePlay();
    await settleSteps();
    // Forgets the notifications caused by the speed change and by play, so that clock ticks alone
    // are counted.
    seen.length = 0;
    await jest.advanceTimersByTimeAsync(330);
    // 330 ms hold ten ticks of 33 ms with one notification each, and 330 ms at speed 1.5 is 0.495
    // s of book time.
    expect(seen).toHaveLength(10);
    expect(kit.radio.getState().progress.position).toBeCloseTo(0.495, 3);

    kit.radio.togglePlay();
    await jest.advanceTimersByTimeAsync(1000);
    expect(kit.radio.getState().progress.position).toBeCloseTo(0.495, 3);
  });

  it('stands still during a drag and never passes the book total', async () => {
    // One page of 500 ms audio plus the 500 ms tail gives a book of exactly 1 s.
    const kit = await loaded(plainBook(1, 1, 500));
    kit.radio.togglePlay();
    await settleSteps();
    kit.radio.beginSeek();
    await jest.advanceTimersByTimeAsync(330);
    expect(kit.radio.getState().progress.position).toBe(0);
    // The time spent dragging must not be added in one jump once the drag ends.
    kit.radio.endSeek();
    await jest.advanceTimersByTimeAsync(3000);
    // No end is reported here, so the clock runs against the total and has to stop there.
    expect(kit.radio.getState().progress).toEqual({ position: 1, duration: 1 });
  });

  it('a new speed reaches the page already playing', async () => {
    const kit = await loaded(plainBook(1, 2));
    kit.radio.togglePlay();
    await settleSteps();
    kit.radio.setSpeed(2);
    expect(kit.current().speed).toBe(2);
    expect(kit.radio.getState().speed).toBe(2);
  });
});

describe('the playlist', () => {
  // The ids run from 100 to 149, so they do not clash with book 1, which some tests add as a
  // further page.
  const fifty = Array.from({ length: 50 }, (_, i) => plainBook(100 + i, 1));

  // A full page cannot tell whether more books follow, so a list of exactly 50 costs one extra
  // request, and its empty reply ends the paging.
  it('asks for one more page after exactly 50 books, and stops paging at a short one', async () => {
    const kit = makeRadio([ok(fifty), ok([])]);
    kit.radio.mount();
    // Loading shows as true before any request is sent, so an empty list is not mistaken for a
    // finished load.
    expect(kit.radio.getState().isLoading).toBe(true);
    kit.radio.refresh();
    await settleSteps();
    expect(kit.radio.getState()).toMatchObject({ hasMore: true, isLoading: false });
    kit.radio.loadMore();
    await settleSteps();
    expect(kit.requests).toEqual([
      { page: 1, size: 50 },
      { page: 2, size: 50 },
    ]);
    expect(kit.radio.getState()).toMatchObject({ hasMore: false });
    expect(kit.radio.getState().radioBooks).toHaveLength(50);
    kit.radio.loadMore();
    await settleSteps();
    expect(kit.requests).toHaveLength(2);
  });

  it('drops a further page asked for while one is loading', async () => {
    const kit = makeRadio([ok(fifty), ok([plainBook(1, 1)])]);
    kit.radio.mount();
    kit.radio.refresh();
    await settleSteps();
    kit.radio.loadMore();
    // The second call must be turned away before the page counter moves, or page 3 would be
    // requested next and page 2 missed.
    kit.radio.loadMore();
    await settleSteps();
    expect(kit.requests.map((r) => r.page)).toEqual([1, 2]);
    expect(kit.radio.getState().radioBooks).toHaveLength(51);
  });

  // The failed load has to take the page counter back from 2 to 1. Otherwise the retry would ask
  // for page 3 and leave a hole in the list.
  it('asks for the same page again after a failed further page', async () => {
    let failing = true;
    const kit = makeRadio((n) => (n === 1 ? ok(fifty) : failing ? refused() : ok([plainBook(1, 1)])));
    kit.radio.mount();
    kit.radio.refresh();
    await settleSteps();
    kit.radio.loadMore();
    await settleSteps();
    expect(kit.radio.getState().radioBooks).toHaveLength(50);
    failing = false;
    kit.radio.loadMore();
    await settleSteps();
    expect(kit.requests.map((r) => r.page)).toEqual([1, 2, 2]);
    expect(kit.radio.getState().radioBooks).toHaveLength(51);
  });

  // A refused reply and an empty one differ: the first leaves the books as they were, while the
  // second is a valid list and replaces them.
  it('keeps the list when a reload fails, and shows an empty first load as empty', async () => {
    let reply = ok([plainBook(1, 1)]);
    const kit = makeRadio(() => reply);
    kit.radio.mount();
    kit.radio.refresh();
    await settleSteps();
    reply = refused();
    kit.radio.refresh();
    await settleSteps();
    expect(kit.radio.getState().radioBooks).toHaveLength(1);
    reply = ok([]);
    kit.radio.refresh();
    await settleSteps();
    expect(kit.radio.getState()).toMatchObject({ radioBooks: [], isLoading: false });
  });

  // A book without pages gets a slot of 0 ms and then the normal gap, so 400 ms after play the
  // next book has its turn.
  it('takes a book without pages as a book of no pages and keeps the rest of the page', async () => {
    const kit = await loaded(book(1, undefined), plainBook(2, 1));
    expect(kit.radio.getState().radioBooks.map((b) => b.audioUrls.length)).toEqual([0, 1]);
    kit.radio.togglePlay();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState().currentIndex).toBe(1);
    expect(kit.current().location).toBe(url(2, 1));
  });

  it('a reload that keeps the book at the current index does not interrupt playback', async () => {
    let books = [plainBook(1, 2), plainBook(2, 1)];
    const kit = makeRadio(() => ok(books));
    kit.radio.mount();
    kit.radio.refresh();
    await settleSteps();
    kit.radio.togglePlay();
    await settleSteps();
    const player = kit.current();
    // Only the second book differs, so the one playing at index 0 keeps its id although the list
    // is new.
    books = [plainBook(1, 2), plainBook(3, 1)];
    kit.radio.refresh();
    await settleSteps();
    expect(kit.current()).toBe(player);
    // A single start and nothing after it shows that the reload neither sought, paused nor
    // restarted the page.
    expect(player.calls).toEqual([`start ${url(1, 1)}`]);
    expect(kit.radio.getState().isPlaying).toBe(true);
  });

  // The page and position belonged to the book that went away. They must not carry over to book 3,
  // which has a single page, while the play state does carry over.
  it('a reload with another book at the current index starts that book from its top', async () => {
    let books = [plainBook(1, 1), plainBook(2, 3)];
    const kit = makeRadio(() => ok(books));
    kit.radio.mount();
    kit.radio.refresh();
    await settleSteps();
    kit.radio.playAt(1);
    await settleSteps();
    // 3.2 s is 200 ms into the third page, which gives the reload a later page and a position to
    // reset.
    kit.radio.seekTo(3.2);
    await settleSteps();
    expect(kit.radio.getState().subIndex).toBe(2);
    books = [plainBook(1, 1), plainBook(3, 1)];
    kit.radio.refresh();
    await settleSteps();
    expect(kit.radio.getState()).toMatchObject({ currentIndex: 1, subIndex: 0, isPlaying: true });
    expect(kit.radio.getState().progress.position).toBe(0);
    expect(kit.sounding().map((p) => p.location)).toEqual([url(3, 1)]);
  });

  it('a reload shorter than the current index stops and clamps to the list', async () => {
    let books = [plainBook(1, 1), plainBook(2, 1), plainBook(3, 1)];
    const kit = makeRadio(() => ok(books));
    kit.radio.mount();
    kit.radio.refresh();
    await settleSteps();
    kit.radio.playAt(2);
    await settleSteps();
    // Index 2 no longer exists in a list of two books, so the index becomes 1 and playback stops.
    books = [plainBook(1, 1), plainBook(2, 1)];
    kit.radio.refresh();
    await settleSteps();
    expect(kit.radio.getState()).toMatchObject({ currentIndex: 1, subIndex: 0, isPlaying: false });
    expect(kit.sounding()).toHaveLength(0);
  });
});

describe('removing books', () => {
  it('sends nothing for an empty selection', async () => {
    const kit = await loaded(plainBook(1, 1));
    expect(await kit.radio.removeBooks([])).toBe(false);
    expect(kit.remove).not.toHaveBeenCalled();
  });

  // The refusal has to be noticed before anything is paused or reset, so book 2 plays on
  // untouched.
  it('changes nothing when the server refuses', async () => {
    const kit = await loaded(plainBook(1, 1), plainBook(2, 1));
    kit.radio.playAt(1);
    await settleSteps();
    kit.remove.mockResolvedValueOnce(refused());
    expect(await kit.radio.removeBooks([1])).toBe(false);
    expect(kit.radio.getState()).toMatchObject({ currentIndex: 1, isPlaying: true });
    expect(kit.sounding()).toHaveLength(1);
  });

  it('stops, goes back to the first book and reloads the list', async () => {
    let books = [plainBook(1, 1), plainBook(2, 1), plainBook(3, 1)];
    const kit = makeRadio(() => ok(books));
    kit.radio.mount();
    kit.radio.refresh();
    await settleSteps();
    kit.radio.playAt(2);
    await settleSteps();
    // The list changes only when the removal call runs, so ids 1 and 3 can come only from the
    // reload that `removeBooks` waits for.
    kit.remove.mockImplementationOnce(async () => {
      books = [plainBook(1, 1), plainBook(3, 1)];
      return ok(null);
    });
    expect(await kit.radio.removeBooks([2])).toBe(true);
    expect(kit.remove).toHaveBeenCalledWith([2]);
    // The radio returns to the first book even though the book that was playing, number 3, is
    // still in the list.
    expect(kit.radio.getState()).toMatchObject({ currentIndex: 0, subIndex: 0, isPlaying: false });
    expect(kit.radio.getState().radioBooks.map((b) => b.id)).toEqual([1, 3]);
    expect(kit.sounding()).toHaveLength(0);
    // Playing once more shows that the reset left a usable player and no second one sounding.
    kit.radio.togglePlay();
    await settleSteps();
    expect(kit.sounding().map((p) => p.location)).toEqual([url(1, 1)]);
  });

  // A rejected call gives the same answer as a refusal, so callers need no error handling of their
  // own.
  it('answers false when the call fails on the way', async () => {
    const kit = await loaded(plainBook(1, 1));
    kit.remove.mockRejectedValueOnce(new Error('boom'));
    expect(await kit.radio.removeBooks([1])).toBe(false);
  });
});

describe('pages without audio', () => {
  it('skips a page without an address after its slot and plays on', async () => {
    const kit = await loaded(book(1, [page(url(1, 1), 1000), page('', 2000), page(url(1, 3), 1000)]));
    kit.radio.togglePlay();
    await settleSteps();
    kit.current().finish();
    await jest.advanceTimersByTimeAsync(400);
    expect(kit.radio.getState().subIndex).toBe(1);
    expect(kit.sounding()).toHaveLength(0);
    // 2000 ms for the silent page at speed 1, then the 400 ms gap before page 3.
    await jest.advanceTimersByTimeAsync(2000 + 400);
    expect(kit.radio.getState().subIndex).toBe(2);
    expect(kit.current().location).toBe(url(1, 3));
    // The first page ended at once: two gaps and the silent page's slot.
    expect(kit.radio.getState().progress.position).toBeCloseTo(2.8, 1);
  });
});

describe('a page that cannot load', () => {
  it('leaves the radio silent, and the next play starts the page afresh', async () => {
    const kit = await loaded(plainBook(1, 2), plainBook(2, 1));
    // The page fails on its way to the start while the play state stays true, so the radio means
    // to play but is silent.
    kit.failing.next = true;
    kit.radio.playAt(1);
    await settleSteps();
    expect(kit.sounding()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    // The clock runs for a started page, a gap or a silent slot. After a failed start there is
    // none of these, so the position must not creep forward.
    expect(kit.radio.getState().progress.position).toBe(0);
    // The first toggle pauses and the second plays again.
    kit.radio.togglePlay();
    kit.radio.togglePlay();
    await settleSteps();
    // Both starts are found on one player, because a retry reuses the current player and makes no
    // track switch.
    expect(kit.current().calls.filter((c) => c.startsWith('start'))).toHaveLength(2);
    expect(kit.sounding()).toEqual([kit.current()]);
  });
});

describe('closing', () => {
  it('stops the player and starts nothing that was still being looked up', async () => {
    const kit = await loaded(plainBook(1, 2));
    let answer: (path: string | null) => void = () => undefined;
    kit.cache.getCachedPath.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    kit.radio.togglePlay();
    kit.radio.dispose();
    // The lookup answers after the player was released, so the play step finds another current
    // player and drops the result.
    answer(null);
    // Long enough for a leftover gap, slot or mute timer to show itself.
    await jest.advanceTimersByTimeAsync(5000);
    expect(kit.sounding()).toHaveLength(0);
    expect(kit.players.every((p) => p.stopped)).toBe(true);
  });

  // The books outlive `dispose`, so no refresh is needed; mounting makes a new player for the
  // current page and starts the clock again.
  it('works again after a remount', async () => {
    const kit = await loaded(plainBook(1, 1));
    kit.radio.dispose();
    kit.radio.mount();
    kit.radio.togglePlay();
    await settleSteps();
    expect(kit.sounding()).toHaveLength(1);
  });
});
