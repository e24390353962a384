// How toast providers own their entries in the toast store's stack. Each provider owns exactly
// one entry, by identity: it replaces that entry when its handlers change and removes only that
// entry when it unmounts, so the innermost mounted provider is always on top.

/** What the stack rules need of an entry: the set of the provider enclosing its own. */
export interface StackEntry {
  parent?: StackEntry;
}

function encloses(outer: StackEntry, entry: StackEntry): boolean {
  for (let at = entry.parent; at; at = at.parent) if (at === outer) return true;
  return false;
}

/**
 * Adds a provider's entry. React mounts children before their parents, so an inner provider
 * may already be registered: the new entry then goes just below the first entry it encloses.
 * The bottom entry (the default set) always stays first.
 */
export function addEntry<T extends StackEntry>(stack: readonly T[], entry: T): T[] {
  if (stack.includes(entry)) return [...stack];
  const at = stack.findIndex((existing, index) => index > 0 && encloses(entry, existing));
  if (at < 0) return [...stack, entry];
  return [...stack.slice(0, at), entry, ...stack.slice(at)];
}

/** Puts `next` where `previous` stands; adds it when `previous` is not there. */
export function replaceEntry<T extends StackEntry>(stack: readonly T[], previous: T, next: T): T[] {
  const at = stack.indexOf(previous);
  if (at <= 0) return addEntry(stack, next);
  const copy = [...stack];
  copy[at] = next;
  return copy;
}

/** Removes exactly this entry; the bottom entry is never removed. */
export function removeEntry<T extends StackEntry>(stack: readonly T[], entry: T): T[] {
  return stack.filter((existing, index) => index === 0 || existing !== entry);
}
