// Sent again each time the turning leaf moves under a pointer at rest; nothing in the book acts
// on them, yet React's root listener, the pages' hover state and the gesture views handle each.
const CROSSINGS = [
  'pointerover',
  'pointerout',
  'pointerenter',
  'pointerleave',
  'mouseover',
  'mouseout',
  'mouseenter',
  'mouseleave',
] as const;

/**
 * Stops the pointer's boundary events between two of the book's own elements while no button is
 * down, until the returned function runs: a press, and a pointer entering or leaving the book,
 * still go through.
 */
export function quietCrossings(root: unknown): () => void {
  if (!(root instanceof Element)) return () => undefined;
  const stop = (event: Event) => {
    const { buttons, target, relatedTarget } = event as MouseEvent;
    if (buttons !== 0 || !(target instanceof Node) || !(relatedTarget instanceof Node)) return;
    if (root.contains(target) && root.contains(relatedTarget)) event.stopPropagation();
  };
  for (const type of CROSSINGS) window.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of CROSSINGS) window.removeEventListener(type, stop, { capture: true });
  };
}
