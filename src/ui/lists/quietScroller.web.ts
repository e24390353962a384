// The pointer's boundary events, sent again after each scroll step as the items move under it.
const CROSSINGS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'];

/**
 * Takes a scrolling list's own scroll, scrollend and wheel events, and the pointer's crossings
 * between two of its elements, at the window before anyone else, and stops them there: nothing in
 * or above the lists that use this listens to them, yet React's root listener and
 * react-native-web's responder system each looked for handlers on every such event. `onScroll`
 * runs for each scroll event of `node` itself. Returns the release.
 */
export function quietScroller(node: HTMLElement, onScroll: () => void): () => void {
  const own = (e: Event) => {
    if (e.target !== node) return;
    e.stopPropagation();
    if (e.type === 'scroll') onScroll();
  };
  const inside = (e: Event) => {
    if (e.target instanceof Node && node.contains(e.target)) e.stopPropagation();
  };
  const crossing = (e: Event) => {
    const { target, relatedTarget } = e as MouseEvent;
    if (
      target instanceof Node &&
      relatedTarget instanceof Node &&
      node.contains(target) &&
      node.contains(relatedTarget)
    )
      e.stopPropagation();
  };
  const listeners: [string, (e: Event) => void][] = [
    ['scroll', own],
    ['scrollend', own],
    ['wheel', inside],
    ...CROSSINGS.map((type) => [type, crossing] as [string, (e: Event) => void]),
  ];
  for (const [type, listener] of listeners)
    window.addEventListener(type, listener, { capture: true, passive: true });
  return () => {
    for (const [type, listener] of listeners) window.removeEventListener(type, listener, { capture: true });
  };
}
