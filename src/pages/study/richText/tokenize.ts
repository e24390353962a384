export type TokenType = 'word' | 'space' | 'punctuation';

export interface TextToken {
  id: string;
  text: string;
  start: number;
  end: number;
  type: TokenType;
  blockId?: unknown;
}

export interface TokenLayout {
  token: TextToken;
  x: number;
  y: number;
  width: number;
  height: number;
  pageX?: number;
  pageY?: number;
  /** Where the press landed, in window coordinates. */
  tap?: { x: number; y: number };
}

// Apostrophes and hyphens only inside a word: don't and well-known are single words.
const WORD = /[A-Za-z0-9_](?:[A-Za-z0-9_'-]*[A-Za-z0-9_])?/y;
const SPACE = /\s+/y;

function matchAt(pattern: RegExp, text: string, at: number): string | undefined {
  pattern.lastIndex = at;
  return pattern.exec(text)?.[0];
}

/** Word, space and punctuation tokens covering the whole text, offsets in 16-bit code units. */
export function tokenize(text: string | null | undefined, blockId?: unknown): TextToken[] {
  if (!text) return [];
  const tokens: TextToken[] = [];
  let at = 0;
  while (at < text.length) {
    const word = matchAt(WORD, text, at);
    const space = word === undefined ? matchAt(SPACE, text, at) : undefined;
    const piece = word ?? space ?? text.charAt(at);
    const type: TokenType = word !== undefined ? 'word' : space !== undefined ? 'space' : 'punctuation';
    tokens.push({
      id: `${at}-${piece}-${tokens.length}`,
      text: piece,
      start: at,
      end: at + piece.length,
      type,
      blockId,
    });
    at += piece.length;
  }
  return tokens;
}

export function findAllMatches(
  tokens: readonly TextToken[],
  keyword: string | null | undefined,
): TextToken[] {
  const wanted = (keyword ?? '').toLowerCase().trim();
  if (!wanted) return [];
  return tokens.filter((t) => t.type === 'word' && t.text.toLowerCase() === wanted);
}

export function findFirstMatch(
  tokens: readonly TextToken[],
  keyword: string | null | undefined,
): TextToken | undefined {
  return findAllMatches(tokens, keyword)[0];
}

export function getSelectedText(tokens: readonly TextToken[], ids: Iterable<string>): string {
  const wanted = new Set(ids);
  return tokens
    .filter((t) => wanted.has(t.id))
    .map((t) => t.text)
    .join('');
}

export function getSelectionRange(
  tokens: readonly TextToken[],
  ids: Iterable<string>,
): { start: number; end: number } | undefined {
  const wanted = new Set(ids);
  const chosen = tokens.filter((t) => wanted.has(t.id));
  const first = chosen[0];
  const last = chosen[chosen.length - 1];
  return first && last ? { start: first.start, end: last.end } : undefined;
}
