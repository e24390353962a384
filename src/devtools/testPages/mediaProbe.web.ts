// What the page's audio elements and recorders did, with the page clock's time of each event, so a
// browser test can wait on "the page audio has started", "it ended a second ago" or "the recorder
// has run 3 s" instead of guessing with sleeps. Installed once, before any player exists.

export type MediaEventKind = 'play' | 'playing' | 'pause' | 'ended' | 'record-start' | 'record-stop';

export interface MediaEvent {
  kind: MediaEventKind;
  /** The element's source; empty for a recorder. */
  src: string;
  /** performance.now() when it happened. */
  at: number;
}

export interface MediaProbe {
  events: MediaEvent[];
  /** Milliseconds since the last audio element fell silent; -1 while one plays. */
  quietFor(): number;
}

const MAX_EVENTS = 500;

type ProbeHost = { __mediaProbe?: MediaProbe };

export function installMediaProbe(): MediaProbe | undefined {
  const host = globalThis as ProbeHost;
  if (host.__mediaProbe) return host.__mediaProbe;
  if (typeof HTMLMediaElement === 'undefined' || typeof performance === 'undefined') return undefined;

  const events: MediaEvent[] = [];
  // Weak, so the heap bench on this page sees the players it closes go.
  const watched = new WeakSet<HTMLMediaElement>();
  const elements = new Set<WeakRef<HTMLMediaElement>>();
  let lastChange = performance.now();
  const note = (kind: MediaEventKind, src: string) => {
    lastChange = performance.now();
    events.push({ kind, src, at: lastChange });
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS);
  };

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function probedPlay(this: HTMLMediaElement) {
    if (!watched.has(this)) {
      watched.add(this);
      elements.add(new WeakRef(this));
      for (const kind of ['playing', 'pause', 'ended'] as const) {
        this.addEventListener(kind, () => note(kind, this.currentSrc || this.src));
      }
    }
    note('play', this.currentSrc || this.src);
    return play.call(this);
  };

  if (typeof MediaRecorder !== 'undefined') {
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function probedStart(this: MediaRecorder, timeslice?: number) {
      this.addEventListener('start', () => note('record-start', ''), { once: true });
      this.addEventListener('stop', () => note('record-stop', ''), { once: true });
      return start.call(this, timeslice);
    };
  }

  const probe: MediaProbe = {
    events,
    quietFor() {
      let playing = false;
      for (const ref of elements) {
        const element = ref.deref();
        if (!element) elements.delete(ref);
        else if (!element.paused) playing = true;
      }
      return playing ? -1 : performance.now() - lastChange;
    },
  };
  host.__mediaProbe = probe;
  return probe;
}
