/**
 * Drops the click the browser sends when a drag's button comes up: the gesture handler captures
 * the pointer on the element pressed, so the click lands on the page's own pressable and a drag
 * that turned the leaf ran the page's tap too. Called as the drag ends, before its click.
 */
export function dropDragClick(): void {
  const drop = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', drop, { capture: true, once: true });
  // A drag whose click never comes must not eat the next tap.
  setTimeout(() => window.removeEventListener('click', drop, { capture: true }), 0);
}
