// A screen's code fetched ahead runs in one long task when it arrives; started while the child
// drags a page or scrolls a list, that task costs frames. So it waits for a moment without input,
// then for the browser's idle time.
const INPUT_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'wheel', 'keydown', 'touchstart'] as const;

let lastInputAt = Number.NEGATIVE_INFINITY;
let listening = false;

function noteInput(): void {
  lastInputAt = performance.now();
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  for (const type of INPUT_EVENTS) window.addEventListener(type, noteInput, { capture: true, passive: true });
}

// From the start: input before the first wait (a swipe begun as the first screen draws) counts.
listen();

/** Whether no input came for `quietMs`. */
export function quietFor(quietMs: number): boolean {
  listen();
  return performance.now() - lastInputAt >= quietMs;
}

/** Runs `task` once no input came for `quietMs` and the page is idle; the result cancels it. */
export function whenQuiet(task: () => void, quietMs: number): () => void {
  listen();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  let done = false;
  const check = () => {
    timer = undefined;
    idle = undefined;
    const since = performance.now() - lastInputAt;
    if (since < quietMs) {
      timer = setTimeout(check, quietMs - since);
      return;
    }
    if (typeof window.requestIdleCallback !== 'function') {
      done = true;
      task();
      return;
    }
    idle = window.requestIdleCallback(() => {
      idle = undefined;
      // Input between the check and the idle time starts the wait again.
      if (performance.now() - lastInputAt < quietMs) {
        check();
        return;
      }
      done = true;
      task();
    });
  };
  check();
  return () => {
    if (done) return;
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}
