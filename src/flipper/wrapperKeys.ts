import type { ReactNode } from 'react';

import type { PageKey } from './types';

export type RenderItem<T> = (info: { item: T; index: number }) => ReactNode;
export type KeyExtractor<T> = (item: T, index: number) => string;

export type KeyList = { keys: PageKey[]; positions: Map<string, number> };

const positionKey = (_item: unknown, index: number) => String(index);

/** The page keys the core works on, and (with renderItem) where each key's item sits. */
export function buildKeyList<T>(
  data: readonly T[] | undefined,
  hasRenderItem: boolean,
  keyExtractor: KeyExtractor<T> | undefined,
): KeyList {
  const positions = new Map<string, number>();
  if (!data || data.length === 0) return { keys: [], positions };
  if (!hasRenderItem) {
    // Always a new list: a rebuilt key list is what makes the core rebuild its records.
    const keys = typeof data[0] === 'string' ? [...(data as unknown as PageKey[])] : data.map(positionKey);
    return { keys, positions };
  }
  const extract = keyExtractor ?? positionKey;
  const keys = data.map((item, index) => {
    const key = extract(item, index);
    // A later item with the same key takes the key over.
    positions.set(key, index);
    return key;
  });
  return { keys, positions };
}

/** Adapts the caller's item renderer (or plain renderPage) to the core's key renderer. */
export function makeKeyRenderer<T>({
  data,
  renderItem,
  renderPage,
  positions,
}: {
  data: readonly T[] | undefined;
  renderItem: RenderItem<T> | undefined;
  renderPage: ((itemOrKey: T | PageKey) => ReactNode) | undefined;
  positions: Map<string, number>;
}): ((key: PageKey) => ReactNode) | undefined {
  if (renderItem && data) {
    return (key) => {
      const position = positions.get(String(key));
      if (position === undefined || position < 0 || position >= data.length) return null;
      return renderItem({ item: data[position] as T, index: position });
    };
  }
  if (!renderPage) return undefined;
  if (data && typeof data[0] !== 'string') {
    return (key) => {
      const position = typeof key === 'string' ? parseInt(key, 10) : 0;
      return Number.isInteger(position) && position >= 0 && position < data.length
        ? renderPage(data[position] as T)
        : renderPage(key);
    };
  }
  return renderPage;
}
