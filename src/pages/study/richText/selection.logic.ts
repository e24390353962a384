import type { TokenBox, WindowPoint } from './tokenMeasure.types';
import { getSelectedText, getSelectionRange, type TextToken, type TokenLayout } from './tokenize';

export interface HighlightConfig {
  mode: string;
  highlightColor: string;
  selectedColor: string;
  matchColor: string;
}

export const DEFAULT_HIGHLIGHT: HighlightConfig = {
  mode: 'single',
  highlightColor: '#FFD70080',
  selectedColor: '#FFD700',
  matchColor: '#90EE90',
};

export interface TextSelection {
  startTokenId: string;
  endTokenId: string;
  text: string;
  start: number;
  end: number;
  rects: { x: number; y: number; width: number; height: number }[];
}

/** "single" keeps one tapped token; any other mode toggles the token in the set. */
export function nextTappedSet(tapped: readonly string[], id: string, mode: string): string[] {
  if (mode === 'single') return [id];
  return tapped.includes(id) ? tapped.filter((t) => t !== id) : [...tapped, id];
}

/** The non-space tokens between the anchor and the finger, both ends included, in text order. */
export function dragRange(tokens: readonly TextToken[], anchorId: string, overId: string): string[] {
  const a = tokens.findIndex((t) => t.id === anchorId);
  const b = tokens.findIndex((t) => t.id === overId);
  if (a < 0 || b < 0) return [];
  const [from, to] = a <= b ? [a, b] : [b, a];
  return tokens
    .slice(from, to + 1)
    .filter((t) => t.type !== 'space')
    .map((t) => t.id);
}

export function buildSelection(
  tokens: readonly TextToken[],
  ids: readonly string[],
  layouts: ReadonlyMap<string, TokenLayout>,
): TextSelection | null {
  if (ids.length === 0) return null;
  const wanted = new Set(ids);
  const laidOut = tokens.filter((t) => wanted.has(t.id) && layouts.has(t.id));
  const first = laidOut[0];
  const last = laidOut[laidOut.length - 1];
  const range = getSelectionRange(tokens, ids);
  if (!first || !last || !range) return null;
  const rects = ids.flatMap((id) => {
    const l = layouts.get(id);
    return l ? [{ x: l.x, y: l.y, width: l.width, height: l.height }] : [];
  });
  return {
    startTokenId: first.id,
    endTokenId: last.id,
    text: getSelectedText(tokens, ids),
    start: range.start,
    end: range.end,
    rects,
  };
}

/**
 * The token layouts of one measurement: boxes relative to the text container, window positions
 * from the container's corner. A token not drawn (no box, or an empty one) has no layout.
 */
export function tokenLayouts(
  tokens: readonly TextToken[],
  boxes: ReadonlyMap<string, TokenBox>,
  origin: WindowPoint,
): Map<string, TokenLayout> {
  const layouts = new Map<string, TokenLayout>();
  for (const token of tokens) {
    const box = boxes.get(token.id);
    if (!box || !(box.width > 0 && box.height > 0)) continue;
    const { x, y, width, height } = box;
    layouts.set(token.id, { token, x, y, width, height, pageX: origin.x + x, pageY: origin.y + y });
  }
  return layouts;
}

/** First non-space token whose box holds the point (edges included), else the first space token. */
export function hitTest(
  layouts: ReadonlyMap<string, TokenLayout>,
  x: number,
  y: number,
): TextToken | undefined {
  let space: TextToken | undefined;
  for (const l of layouts.values()) {
    if (x < l.x || x > l.x + l.width || y < l.y || y > l.y + l.height) continue;
    if (l.token.type !== 'space') return l.token;
    space ??= l.token;
  }
  return space;
}

/** Half-opacity background of a token: the match colour first, then the tapped colour. */
export function tokenBackground(
  isMatch: boolean,
  isTapped: boolean,
  config: Pick<HighlightConfig, 'selectedColor' | 'matchColor'>,
): string | undefined {
  if (isMatch && !isTapped) return `${config.matchColor || '#90EE90'}80`;
  if (isTapped) return `${config.selectedColor || '#FFD700'}80`;
  return undefined;
}

export interface UnderlineBar {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One bar per text line under the selected tokens, lying inside the bottom of the word boxes. */
export function underlineBars(
  ids: readonly string[],
  layouts: ReadonlyMap<string, TokenLayout>,
  height: unknown,
  yOffset: unknown,
): UnderlineBar[] {
  const boxes = ids
    .map((id) => layouts.get(id))
    .filter((l): l is TokenLayout => Boolean(l && l.width > 0 && l.height > 0));
  if (boxes.length === 0) return [];
  boxes.sort((a, b) => (Math.abs(a.y - b.y) > a.height / 2 ? a.y - b.y : a.x - b.x));
  const lines: TokenLayout[][] = [];
  for (const box of boxes) {
    const line = lines.find((l) => {
      const head = l[0]!;
      return Math.abs(head.y - box.y) < Math.max(head.height, box.height) / 2;
    });
    if (line) line.push(box);
    else lines.push([box]);
  }
  const thickness = typeof height === 'number' && height > 0 ? height : 2;
  const shift = typeof yOffset === 'number' && Number.isFinite(yOffset) ? yOffset : 0;
  return lines.map((line) => {
    line.sort((a, b) => a.x - b.x);
    const leftmost = line[0]!;
    const right = Math.max(...line.map((l) => l.x + l.width));
    return {
      left: leftmost.x,
      width: Math.max(1, right - leftmost.x),
      top: leftmost.y + leftmost.height - thickness + shift,
      height: Math.max(2, thickness),
    };
  });
}
