import { useCallback, useRef } from 'react';

import type { BoxHeightProps } from './boxHeight.types';

const listeners = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | null = null;

// The observer's entries carry the sizes it has just laid out. An `onLayout` measures each box
// again in a timer of its own, walking every positioned ancestor with forced layouts: a turn that
// shows a spread paid that for each of its text boxes, a dropped frame each.
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const height = box ? box.blockSize : (entry.target as HTMLElement).offsetHeight;
      // Whole pixels, as the measuring `onLayout` reports them.
      listeners.get(entry.target)?.(Math.round(height));
    }
  });
  return observer;
}

/** Calls `onHeight` with the box's height each time it lays out. */
export function useBoxHeight(onHeight: (height: number) => void): BoxHeightProps {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  const ref = useCallback((node: unknown) => {
    if (!(node instanceof Element)) return undefined;
    listeners.set(node, (height) => latest.current(height));
    sharedObserver().observe(node);
    return () => {
      listeners.delete(node);
      sharedObserver().unobserve(node);
    };
  }, []);
  return { ref };
}
