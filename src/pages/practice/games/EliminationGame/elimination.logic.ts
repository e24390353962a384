import type { Question } from '@/app/records/book';
import type { Id } from '@/app/records/envelope';

import type { MatchPair } from '../../questions/matchPairs.logic';
import { randomOrder } from '../randomOrder';

export interface EliminationTileItem {
  id: string;
  type: 'word' | 'image';
  /** The word's text, or the picture's address. */
  content: string;
  /** Only on tiles made from `pairs`: the pair both tiles come from. */
  matchId?: string;
}

function matchOf(question: Question | undefined) {
  const content = question?.content;
  return content && typeof content === 'object' ? content.match : undefined;
}

/** One tile per match item; without items, two per pair (the word first). */
export function buildTiles(question: Question | undefined): EliminationTileItem[] {
  const items = matchOf(question)?.items;
  if (Array.isArray(items)) {
    return items
      .filter((item) => item && item.id !== undefined)
      .map((item) =>
        item.type === 'WORD'
          ? { id: String(item.id), type: 'word' as const, content: item.text ?? '' }
          : { id: String(item.id), type: 'image' as const, content: item.image ?? '' },
      );
  }
  const pairs: unknown = question?.pairs;
  if (!Array.isArray(pairs)) return [];
  return (pairs as Partial<MatchPair>[]).flatMap((pair) => {
    if (pair?.id === undefined || pair.id === null) return [];
    const id = String(pair.id);
    return [
      { id: `${id}_word`, type: 'word' as const, content: pair.word ?? '', matchId: id },
      { id: `${id}_image`, type: 'image' as const, content: pair.image ?? '', matchId: id },
    ];
  });
}

export function shuffleTiles(tiles: EliminationTileItem[], random?: () => number): EliminationTileItem[] {
  return randomOrder(tiles, random);
}

/** Whether two tiles belong together: by pair when both came from pairs, else by the answer map. */
export function checkMatch(
  a: EliminationTileItem | undefined,
  b: EliminationTileItem | undefined,
  answer: Record<string, string> | undefined,
): boolean {
  if (!a || !b) return false;
  if (a.matchId !== undefined && b.matchId !== undefined) return a.matchId === b.matchId;
  if (!answer) return false;
  return answer[a.id] === b.id || answer[b.id] === a.id;
}

export function answerMapOf(question: Question | undefined): Record<string, string> | undefined {
  const answer = matchOf(question)?.answer;
  return answer && typeof answer === 'object' ? answer : undefined;
}

export interface GridLayout {
  columns: 3;
  rows: number;
  side: number;
  margin: number;
}

/** Three columns; square tiles as large as the area allows, at most 150 design units. */
export function gridLayout(
  width: number,
  height: number,
  count: number,
  adapt: (x: number) => number,
): GridLayout {
  const g = adapt(4);
  const rows = Math.ceil(count / 3);
  const side = Math.max(
    0,
    Math.min(width / 3 - 2 * g, rows > 0 ? height / rows - 2 * g : Infinity, adapt(150)),
  );
  const margin = Math.max(g, (width - 3 * side) / 6);
  return { columns: 3, rows, side, margin };
}

/** Tiles in rows of three; the last row is padded with empty cells. */
export function gridRows<T>(tiles: readonly T[]): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let i = 0; i < tiles.length; i += 3) {
    const row: (T | undefined)[] = tiles.slice(i, i + 3);
    while (row.length < 3) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/** More judgements than pairs means at least one wrong pair was tried. */
export function didMakeMistake(attempts: number, tileCount: number): boolean {
  return attempts > Math.floor(tileCount / 2);
}

/** Short ids (five characters or fewer) are local and never reported. */
export function shouldReport(id: Id | undefined, bookId: Id | undefined): boolean {
  return id !== undefined && id !== null && String(id).length > 5 && bookId !== undefined && bookId !== null;
}

export interface EliminationState {
  selected: string[];
  matched: string[];
  errorPair: string[];
  attempts: number;
  completed: boolean;
}

export const INITIAL_ELIMINATION: EliminationState = {
  selected: [],
  matched: [],
  errorPair: [],
  attempts: 0,
  completed: false,
};

export type TapOutcome = 'ignored' | 'selected' | 'matched' | 'completed' | 'mismatch';

/** One tap on tile `id`; the caller runs the timer and the report the outcome names. */
export function tapTile(
  state: EliminationState,
  id: string,
  tiles: readonly EliminationTileItem[],
  answer: Record<string, string> | undefined,
): { state: EliminationState; outcome: TapOutcome } {
  if (state.completed || state.matched.includes(id) || state.selected.includes(id)) {
    return { state, outcome: 'ignored' };
  }
  const selected = [...state.selected, id];
  if (selected.length !== 2) return { state: { ...state, selected }, outcome: 'selected' };
  const attempts = state.attempts + 1;
  const [a, b] = selected as [string, string];
  const byId = (t: string) => tiles.find((tile) => tile.id === t);
  if (checkMatch(byId(a), byId(b), answer)) {
    const matched = [...state.matched, a, b];
    const completed = tiles.every((tile) => matched.includes(tile.id));
    return {
      state: { ...state, selected: [], matched, attempts, completed },
      outcome: completed ? 'completed' : 'matched',
    };
  }
  return { state: { ...state, selected, errorPair: [a, b], attempts }, outcome: 'mismatch' };
}

export function clearMismatch(state: EliminationState): EliminationState {
  return { ...state, selected: [], errorPair: [] };
}
