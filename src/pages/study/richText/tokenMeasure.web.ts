import type { MeasureTokens, TokenBox } from './tokenMeasure.types';

export type { TokenBox, WindowPoint } from './tokenMeasure.types';

// The same offsets react-native-web's onLayout reports (layout boxes, transforms left out).
function offsetBox(node: HTMLElement): TokenBox {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  let parent = node.offsetParent;
  while (parent instanceof HTMLElement) {
    x += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

/**
 * Every token's box read at once, when asked: the reads share one layout pass, where an observer
 * per word costs a callback and a forced layout each.
 */
export const measureTokens: MeasureTokens = (container, nodes, done) => {
  if (!(container instanceof HTMLElement) || !container.isConnected) return;
  const base = offsetBox(container);
  const frame = container.getBoundingClientRect();
  const boxes = new Map<string, TokenBox>();
  for (const [id, node] of nodes) {
    if (!(node instanceof HTMLElement) || !node.isConnected) continue;
    const box = offsetBox(node);
    boxes.set(id, { x: box.x - base.x, y: box.y - base.y, width: box.width, height: box.height });
  }
  done(boxes, { x: frame.left, y: frame.top });
};
