/*
 * Reads a question's matching content defensively and builds the pairs from its answer map. Items
 * are first indexed by id, then each answer entry is looked up there, and a set of used ids keeps
 * an item from appearing in two pairs. Unusable content gives an empty list.
 */
import type { MatchItem, Question } from '@/app/records/book';

export interface MatchPair {
  /** The two item ids joined by "_". */
  id: string;
  /**
   * Undefined when the item chosen for this side carries no such field, as with the picture of a
   * pair made of two words.
   */
  word?: string;
  image?: string;
}

function matchOf(question: Question | undefined) {
  const content = question?.content;
  // Content may also be plain text, which has no `match`.
  return content && typeof content === 'object' ? content.match : undefined;
}

/** Turns `content.match` into word–picture pairs, each pair once, in the answer's order. */
export function adaptMatchDataToPairs(question: Question | undefined): MatchPair[] {
  const match = matchOf(question);
  const items = Array.isArray(match?.items) ? match.items : undefined;
  const answer = match?.answer && typeof match.answer === 'object' ? match.answer : undefined;
  if (!items || !answer) return [];
  const byId = new Map<string, MatchItem>();
  // Answer keys and values are compared as strings, so items with other ids are left out. If an id
  // repeats, the last item wins.
  for (const item of items) if (item && typeof item.id === 'string') byId.set(item.id, item);
  const used = new Set<string>();
  const pairs: MatchPair[] = [];
  // Entries come in insertion order, except that integer-like keys such as '10' come first, in
  // ascending order.
  for (const [keyId, valueId] of Object.entries(answer)) {
    if (typeof valueId !== 'string' || used.has(keyId) || used.has(valueId)) continue;
    const keyItem = byId.get(keyId);
    const valueItem = byId.get(valueId);
    // Skipped before either id is marked used, so a known item in a broken entry can still be
    // paired by a later one.
    if (!keyItem || !valueItem) continue;
    // The key item supplies the word if it is a WORD, and the picture if it is an IMAGE; otherwise
    // the value item does. For i1 to w1 the word thus comes from w1 and the picture from i1.
    const wordItem = keyItem.type !== 'WORD' ? valueItem : keyItem;
    const imageItem = keyItem.type !== 'IMAGE' ? valueItem : keyItem;
    pairs.push({ id: `${keyId}_${valueId}`, word: wordItem.text, image: imageItem.image });
    used.add(keyId);
    used.add(valueId);
  }
  return pairs;
}
