/*
 * Checks the ordering rules of the handler stack on small named entries, without React or a store.
 * The functions return new arrays, so the shared entries can be used again in every test.
 */
import { addEntry, removeEntry, replaceEntry, type StackEntry } from './handlersStack';

interface Entry extends StackEntry {
  name: string;
  parent?: Entry;
}
/**
 * Entries are compared by identity, and the name only makes the expected order readable.
 */
const entry = (name: string, parent?: Entry): Entry => ({ name, parent });
const names = (stack: Entry[]) => stack.map((e) => e.name);

describe('toast handler stack', () => {
  // The chain is card inside login inside root. The default entry is nobody's parent and stands at
  // index 0.
  const base = entry('default');
  const root = entry('root');
  const login = entry('login', root);
  const card = entry('card', login);

  it('stacks providers mounted one after another, innermost on top', () => {
    let stack = addEntry([base], root);
    stack = addEntry(stack, login);
    expect(names(stack)).toEqual(['default', 'root', 'login']);
  });

  it('puts a parent registered after its child below that child', () => {
    // children's effects run first when a whole tree mounts at once
    let stack = addEntry([base], card);
    // Card's parent is login, so login is inserted at index 1, before card. Root then encloses
    // login, now first after the default, and goes in before it.
    stack = addEntry(stack, login);
    stack = addEntry(stack, root);
    expect(names(stack)).toEqual(['default', 'root', 'login', 'card']);
  });

  it('does not add the same entry twice', () => {
    expect(names(addEntry([base, root], root))).toEqual(['default', 'root']);
  });

  it('replaces its own entry in place, even under an inner provider', () => {
    const stack = [base, root, login];
    const rebuiltRoot = entry('root2');
    expect(names(replaceEntry(stack, root, rebuiltRoot))).toEqual(['default', 'root2', 'login']);
  });

  it('adds the new entry when the old one is gone', () => {
    expect(names(replaceEntry([base], root, entry('root2')))).toEqual(['default', 'root2']);
  });

  it('removes only its own entry, so toasts fall back to the outer provider', () => {
    const stack = [base, root, login, card];
    // Card still names login as its parent, but removal leaves the order of the others alone.
    expect(names(removeEntry(stack, login))).toEqual(['default', 'root', 'card']);
    expect(names(removeEntry(removeEntry(stack, card), login))).toEqual(['default', 'root']);
  });

  it('never removes the bottom entry', () => {
    expect(names(removeEntry([base], base))).toEqual(['default']);
    // An entry that is not on the stack matches nothing, so the stack keeps its content.
    expect(names(removeEntry([base, root], entry('stranger')))).toEqual(['default', 'root']);
  });
});
