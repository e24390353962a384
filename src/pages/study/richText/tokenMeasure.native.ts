/*
 * Gathers separate callback answers, the container's corner and each word's box, into a single
 * call after the last one.
 */
import type { View } from 'react-native';

import type { MeasureTokens, TokenBox, WindowPoint } from './tokenMeasure.types';

export type { TokenBox, WindowPoint } from './tokenMeasure.types';

type Measurable = Pick<View, 'measureLayout' | 'measureInWindow'>;

const measurable = (node: unknown): node is Measurable =>
  typeof (node as Measurable | null)?.measureLayout === 'function';

/** Every token's box relative to the container, asked for at once; `done` runs when all have answered. */
export const measureTokens: MeasureTokens = (container, nodes, done) => {
  // Without a measurable container nothing is asked and "done" never runs.
  if (!measurable(container)) return;
  const boxes = new Map<string, TokenBox>();
  let origin: WindowPoint | undefined;
  // One for the corner plus one per node, set before asking: six words wait for seven answers.
  let waiting = 1 + nodes.size;
  const answered = () => {
    waiting -= 1;
    if (waiting === 0) done(boxes, origin ?? { x: 0, y: 0 });
  };
  container.measureInWindow((x, y) => {
    origin = { x, y };
    answered();
  });
  for (const [id, node] of nodes) {
    if (!measurable(node)) {
      // Skipped nodes must count too, as failed ones do, or "done" would never run.
      answered();
      continue;
    }
    node.measureLayout(
      container as never,
      (x, y, width, height) => {
        boxes.set(id, { x, y, width, height });
        answered();
      },
      answered,
    );
  }
};
