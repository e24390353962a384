/*
 * Checks that the web reader turns computed paddings into whole-number insets, takes the frame
 * from the root element's size and removes the element it measured with. `fakePage` puts its own
 * `document` and `window` on the global object, and `afterEach` puts back what was there, so no
 * case sees another's page.
 */
import { readSafeAreaMetrics } from './safeAreaMetrics.web';

// Jest runs without a browser: a small page stands in, its computed paddings given per case.
function fakePage(padding: Record<string, string>) {
  // What is attached to the body right now: looked up when the styles are read, and expected to be
  // empty at the end.
  const children = new Set<object>();
  const probe = { style: { position: '', visibility: '', setProperty: jest.fn() } };
  const page = {
    createElement: jest.fn(() => probe),
    body: {
      appendChild: jest.fn((node: object) => children.add(node)),
      removeChild: jest.fn((node: object) => children.delete(node)),
    },
    documentElement: { offsetWidth: 1180, offsetHeight: 820 },
  };
  // Configurable, so that a later case can define it again and `afterEach` can restore or delete
  // it; a fixed property would throw on redefinition.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'window', {
    value: {
      getComputedStyle: (node: object) => {
        // Read while the probe is on the page: env() resolves only for attached elements.
        expect(children.has(node)).toBe(true);
        return {
          paddingTop: padding.top ?? '',
          paddingRight: padding.right ?? '',
          paddingBottom: padding.bottom ?? '',
          paddingLeft: padding.left ?? '',
        };
      },
    },
    configurable: true,
  });
  return { probe, children };
}

/**
 * Taken once, before any case replaces the globals. An undefined descriptor means the global did
 * not exist, so cleanup deletes it instead of leaving it set to undefined.
 */
const had = {
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
  window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
};
afterEach(() => {
  for (const key of ['document', 'window'] as const) {
    const descriptor = had[key];
    if (descriptor) Object.defineProperty(globalThis, key, descriptor);
    else delete (globalThis as Record<string, unknown>)[key];
  }
});

describe('readSafeAreaMetrics (web)', () => {
  // Fractions are cut, not rounded: "44.9px" gives 44. An empty padding parses to NaN and becomes
  // 0.
  it.each([
    [
      'a notched phone',
      { top: '47px', right: '0px', bottom: '34px', left: '0px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
    [
      'a desktop window',
      { top: '0px', right: '0px', bottom: '0px', left: '0px' },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ],
    ['a browser that leaves paddings empty', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    ['fractional insets', { top: '20.5px', left: '44.9px' }, { top: 20, right: 0, bottom: 0, left: 44 }],
  ])('reads the insets of %s and the page size, leaving no probe behind', (_name, padding, insets) => {
    const { probe, children } = fakePage(padding);
    expect(readSafeAreaMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 1180, height: 820 } });
    expect(probe.style.setProperty).toHaveBeenCalledWith('padding-top', 'env(safe-area-inset-top)');
    expect(probe.style.setProperty).toHaveBeenCalledWith('padding-left', 'env(safe-area-inset-left)');
    expect(children.size).toBe(0);
  });

  it('gives nothing without a page (the provider then measures in its effect)', () => {
    // `typeof` reports a property holding undefined just like a missing one, so the reader returns
    // before it touches `window`.
    Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
    expect(readSafeAreaMetrics()).toBeNull();
  });
});
