/*
 * Checks which copy a page handle slot answers with as copies attach and detach in differing
 * orders, using plain strings as handles.
 */
import { PageHandleSlot } from './pageHandleSlot';

describe('PageHandleSlot', () => {
  it('keeps the newly shown copy when the copy it replaced detaches afterwards', () => {
    const slot = new PageHandleSlot<string>();
    const leaveOld = slot.attach('old copy');
    slot.attach('new copy');
    leaveOld?.();
    expect(slot.current).toBe('new copy');
  });

  it.each([
    ['the only copy detaches', ['a'], ['a'], null],
    ['the latest copy detaches', ['a', 'b'], ['b'], 'a'],
    ['both detach', ['a', 'b'], ['a', 'b'], null],
  ])('%s', (_, attached, detached, expected) => {
    const slot = new PageHandleSlot<string>();
    // Cleanups are keyed by handle, so each row names who leaves: with a and b attached, b leaving
    // makes a current again.
    const cleanups = new Map(attached.map((h) => [h, slot.attach(h)]));
    detached.forEach((h) => cleanups.get(h)?.());
    expect(slot.current).toBe(expected);
  });

  it('ignores a null attach', () => {
    const slot = new PageHandleSlot<string>();
    expect(slot.attach(null)).toBeUndefined();
    expect(slot.current).toBeNull();
  });
});
