/*
 * Checks that the store forwards notices to the set on top of its stack and that the stack
 * operations keep each set in its place. Mock functions show which set received a call, and
 * identity checks show which set is current.
 */
import { autorun } from 'mobx';

import { createDefaultToastHandlers, ToastStore } from './ToastStore';

describe('ToastStore', () => {
  // Each call makes new mocks, so two sets never share call counts.
  const handlers = () => ({
    ...createDefaultToastHandlers(),
    info: jest.fn(),
    error: jest.fn(),
    success: jest.fn(),
  });

  it('sends every notice to the top set, and back to the one below after a pop', () => {
    const store = new ToastStore();
    const outer = handlers();
    const inner = handlers();
    store.pushHandlers(outer);
    store.pushHandlers(inner);
    store.error('登录失败', 'top');
    expect(inner.error).toHaveBeenCalledWith('登录失败', 'top');
    expect(outer.error).not.toHaveBeenCalled();
    store.popHandlers();
    store.info('删除成功');
    expect(outer.info).toHaveBeenCalledWith('删除成功', undefined);
  });

  it('never pops the default set, which drops notices silently', () => {
    const store = new ToastStore();
    const bottom = store.currentHandlers;
    store.popHandlers();
    expect(store.currentHandlers).toBe(bottom);
    expect(() => store.success('x')).not.toThrow();
  });

  it('lets observers of the current set redraw when the top changes', () => {
    const store = new ToastStore();
    const seen: unknown[] = [];
    // autorun runs once at the start, then after the push and after the pop: three entries, with
    // the pushed set second.
    const stop = autorun(() => seen.push(store.currentHandlers));
    const top = handlers();
    store.pushHandlers(top);
    store.popHandlers();
    stop();
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(top);
  });

  it('lets a provider replace and remove only its own set', () => {
    const store = new ToastStore();
    const outer = handlers();
    const inner = { ...handlers(), parent: outer };
    // The inner set goes in first, as when a whole tree mounts at once; its `parent` link makes
    // the outer set land below it.
    store.addHandlers(inner);
    store.addHandlers(outer);
    expect(store.handlersStack.slice(1)).toEqual([outer, inner]);
    const rebuiltOuter = handlers();
    store.replaceHandlers(outer, rebuiltOuter);
    expect(store.currentHandlers).toBe(inner);
    store.removeHandlers(inner);
    expect(store.currentHandlers).toBe(rebuiltOuter);
    // Index 0 is the default set, so this call changes nothing: the default and the rebuilt outer
    // set stay.
    store.removeHandlers(store.handlersStack[0]!);
    expect(store.handlersStack).toHaveLength(2);
  });
});
