/*
 * Checks how the wrapper turns presets, overrides and list items into what the core flipper draws
 * and reports. The tests render through one helper or directly, then look at drawn text, test IDs
 * and callback calls. Animations do not run on a clock: the mocked timing function stores its end
 * callbacks in a shared list, and a drag test finishes them itself before it reads the reports.
 * That list is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { PageFlipperHandle } from './index';
import { PageFlipperWrapper } from './index';
import type { PageFlipperWrapperProps } from './PageFlipperWrapper';
import type { HeldTiming } from './testing';
import { drag, finishAnimations } from './testing';

/**
 * The mock prefix matters: Jest hoists the mock factories above this line and only lets them refer
 * to outside variables named this way.
 */
const mockHeld: HeldTiming[] = [];
jest.mock('react-native-reanimated', () => ({
  ...(jest.requireActual('./reanimatedMock') as { reanimatedMock: () => object }).reanimatedMock(),
  // Returns the target at once, so an animated value jumps to its end, while the end callback
  // waits in the list until a test finishes it.
  withTiming: (to: number, config: { duration?: number } | undefined, end?: (f: boolean) => void) => {
    mockHeld.push({ to, duration: config?.duration, end });
    return to;
  },
}));
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  // Runs the callback synchronously instead of queuing it, so a gesture's effects are there when
  // the call returns.
  scheduleOnRN: (fn: (...args: unknown[]) => unknown, ...args: unknown[]) => fn(...args),
}));

type Item = { id: string; word: string };
const SIZE = { width: 1000, height: 600 };
const PAGES = ['cat', 'dog', 'sun', 'moon'];

/**
 * The page size comes after the spread, so a test cannot replace it. A test that passes its own
 * onFlippedEnd would replace the returned mock, which would then hear nothing.
 */
function renderWrapper<T>(props: Partial<PageFlipperWrapperProps<T>> = {}) {
  const onFlippedEnd = jest.fn();
  const ref = createRef<PageFlipperHandle>();
  render(
    <PageFlipperWrapper<T>
      ref={ref}
      onFlippedEnd={onFlippedEnd}
      {...(props as PageFlipperWrapperProps<T>)}
      pageSize={SIZE}
    />,
  );
  return { onFlippedEnd, ref };
}

// Empties the array in place, because the timing mock keeps pushing to this same one.
beforeEach(() => mockHeld.splice(0));

describe('PageFlipperWrapper', () => {
  // The enabled prop and the resolved configuration must both allow a drag, and a missing value
  // counts as allowed. So DISABLED_GESTURE with enabled true still gives false: the prop cannot
  // lift the configuration's ban.
  it.each([
    ['DEFAULT', undefined, undefined, true],
    ['DEFAULT', false, undefined, false],
    ['DISABLED_GESTURE', undefined, undefined, false],
    ['DISABLED_GESTURE', true, undefined, false],
    ['LANDSCAPE', undefined, { enabled: false }, false], // the reading screen during a text selection
    ['LANDSCAPE', true, { enabled: true }, true],
    ['NOT_A_PRESET', undefined, undefined, true], // the core's own default
  ] as const)(
    'preset %s with enabled %p and override %j lets drags turn: %s',
    (stylePreset, enabled, overrideConfig, turns) => {
      const { onFlippedEnd } = renderWrapper<string>({
        data: PAGES,
        renderPage: (key) => <Text>{String(key)}</Text>,
        stylePreset: stylePreset as never,
        enabled,
        overrideConfig,
      });
      drag('flipper-pan-right', [-800]);
      finishAnimations(mockHeld);
      // Comparing the whole call list also catches a turn reported twice, and a blocked drag must
      // report nothing.
      expect(onFlippedEnd.mock.calls).toEqual(turns ? [[1]] : []);
    },
  );

  it('hands string items to renderPage as their own keys', () => {
    const renderPage = jest.fn((key: string) => <Text>{`word ${key}`}</Text>);
    renderWrapper<string>({ data: PAGES, renderPage });
    expect(renderPage).toHaveBeenCalledWith('cat');
    expect(screen.getAllByText('word dog').length).toBeGreaterThan(0);
  });

  it('draws items through renderItem, the later item for a repeated key', () => {
    const items: Item[] = [
      { id: 'a', word: 'apple' },
      { id: 'a', word: 'ant' },
    ];
    renderWrapper<Item>({
      data: items,
      keyExtractor: (item) => item.id,
      renderItem: ({ item, index }) => <Text>{`${item.word} ${index}`}</Text>,
    });
    expect(screen.queryByText('apple 0')).toBeNull();
    // Both items share the key 'a', which resolves to the later position, 1, so 'ant 1' appears
    // twice and 'apple 0' nowhere.
    expect(screen.getAllByText('ant 1').length).toBe(2);
  });

  // Only a boolean replaces the preset's pressable value; undefined leaves it as resolved.
  it.each([
    [undefined, true],
    [false, false],
  ])('with enableTapPageFlip %p shows tap zones: %s', (enableTapPageFlip, shown) => {
    renderWrapper<string>({ data: PAGES, renderPage: (k) => <Text>{String(k)}</Text>, enableTapPageFlip });
    expect(screen.queryByTestId('flipper-tap-zone-right') !== null).toBe(shown);
  });

  it('lays out single portrait pages with the PORTRAIT preset', () => {
    renderWrapper<string>({
      data: PAGES,
      renderPage: (k) => <Text>{String(k)}</Text>,
      stylePreset: 'PORTRAIT',
    });
    expect(screen.getByTestId('flipper-portrait-pan')).toBeTruthy();
    expect(screen.queryByTestId('flipper-leaf-right')).toBeNull();
  });

  // The wrapper spreads its remaining props after the configuration's values, so pressable false
  // wins here. The enabled prop is the exception, being combined with the configuration.
  it('lets a prop given directly win over the configuration', () => {
    renderWrapper<string>({ data: PAGES, renderPage: (k) => <Text>{String(k)}</Text>, pressable: false });
    expect(screen.queryByTestId('flipper-tap-zone-right')).toBeNull();
  });

  it('forwards its reference to the core handle', () => {
    const { ref, onFlippedEnd } = renderWrapper<string>({
      data: PAGES,
      renderPage: (k) => <Text>{String(k)}</Text>,
    });
    // A jump reports within the call itself, so there is no held animation to finish.
    act(() => ref.current?.goToPageWithoutAnimation(1));
    expect(onFlippedEnd).toHaveBeenCalledWith(1);
    expect(PageFlipperWrapper.displayName).toBe('PageFlipperWrapper');
  });

  it('rebuilds the pages when extraData changes', () => {
    const onInitialized = jest.fn();
    const element = (extraData: number) => (
      <PageFlipperWrapper<string>
        data={PAGES}
        pageSize={SIZE}
        extraData={extraData}
        onInitialized={onInitialized}
      />
    );
    const view = render(element(1));
    // An equal extraData and the same PAGES array keep the memoized key list, so the core's
    // page-building effect does not run again. Changing 1 to 2 makes a new list, and the count
    // goes from one to two.
    view.rerender(element(1));
    expect(onInitialized).toHaveBeenCalledTimes(1);
    view.rerender(element(2));
    expect(onInitialized).toHaveBeenCalledTimes(2);
  });
});
