/*
 * Drives the provider through a small probe component, with the system scheme faked and
 * AsyncStorage's calls observed, to check which source of the mode wins: system, storage or
 * setter. The second group renders a component that records the sheet it gets, to check when a
 * themed sheet is shared and when it is made again. Storage and its call counts are cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';
import { Appearance, Dimensions, Text } from 'react-native';

import type { ThemeContextValue } from '@/ui/theme';
import { THEME_MODE_STORAGE_KEY, Theme, ThemeProvider, createThemedStyles, useTheme } from '@/ui/theme';

/**
 * The provider's live system listener, or null while nothing is subscribed.
 */
let schemeListener: ((p: { colorScheme: ColorSchemeName }) => void) | null = null;

/**
 * Call it before `render`: the provider reads the scheme in its first render and subscribes in its
 * first effect.
 */
function systemScheme(scheme: ColorSchemeName) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListener = listener;
    // Unmounting clears the listener, so one test's subscription does not show up in the next.
    return { remove: () => (schemeListener = null) };
  });
}

let seen: ThemeContextValue | null = null;
/**
 * Copies the context value out of the tree, so tests can call its setters and compare identities.
 */
function Probe() {
  seen = useTheme();
  return <Text>{seen.mode}</Text>;
}

beforeEach(async () => {
  // The provider stores its mode on mount, so without this a test would start from the mode the
  // last one left.
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  seen = null;
});

describe('ThemeProvider', () => {
  it('starts a fresh install in the system dark mode and stores it', async () => {
    systemScheme('dark');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith(THEME_MODE_STORAGE_KEY, 'dark'));
    expect(seen?.isDark).toBe(true);
    expect(seen?.colors.base).toBe('#753500');
    // The static colours stay light even while the provider is dark.
    expect(Theme.color.base).toBe('#FED000');
  });

  it('reads the stored mode before overwriting it, and the next system change wins over it', async () => {
    systemScheme('light');
    // The system says light, so 'test' can only appear if the read comes before the provider's own
    // first write.
    await AsyncStorage.setItem(THEME_MODE_STORAGE_KEY, 'test');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(await screen.findByText('test')).toBeTruthy();
    expect(seen?.colors.base).toBe('#7F00FF');
    act(() => schemeListener?.({ colorScheme: 'dark' }));
    expect(screen.getByText('dark')).toBeTruthy();
    // The writes run 'test' from the setup, 'light' on mount, 'test' after the read and then
    // 'dark', so only the last call is checked.
    await waitFor(() =>
      expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(THEME_MODE_STORAGE_KEY, 'dark'),
    );
  });

  // The match is exact and case-sensitive, so 'Dark' is refused as well.
  it.each(['blue', '', 'Dark'])('ignores a stored %j', async (stored) => {
    systemScheme('dark');
    await AsyncStorage.setItem(THEME_MODE_STORAGE_KEY, stored);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // Lets the read's callback run first; otherwise the check could pass before the stored value
    // was even looked at.
    await act(async () => undefined);
    expect(screen.getByText('dark')).toBeTruthy();
  });

  it('takes light without following the system and does not listen to it', async () => {
    // With a dark system, light can only come from `followSystem` being false.
    systemScheme('dark');
    render(
      <ThemeProvider followSystem={false}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('light')).toBeTruthy();
    expect(schemeListener).toBeNull();
    await act(async () => undefined);
  });

  it('toggles light to dark and test back to light, keeping the setters stable', async () => {
    systemScheme('unspecified' as ColorSchemeName);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => undefined);
    // Taken once and used across mode changes: a toggle that remembered the first mode, light,
    // would give 'dark' at the last step instead of 'light'.
    const { setTheme, toggleTheme } = seen!;
    act(() => toggleTheme());
    expect(screen.getByText('dark')).toBeTruthy();
    act(() => setTheme('test'));
    act(() => toggleTheme());
    expect(screen.getByText('light')).toBeTruthy();
    expect(seen!.setTheme).toBe(setTheme);
    expect(seen!.toggleTheme).toBe(toggleTheme);
  });

  it('warns and keeps going when storage fails', async () => {
    systemScheme('light');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first read and the first write fail, and the mode never changes after that, so
    // exactly two warnings are expected.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('write'));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(warn).toHaveBeenCalledWith('[ThemeProvider] Failed to load stored theme', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('[ThemeProvider] Failed to persist theme', expect.any(Error));
    expect(screen.getByText('light')).toBeTruthy();
    warn.mockRestore();
  });

  it('gives the light palette and inert setters outside a provider', () => {
    render(<Probe />);
    expect(seen?.mode).toBe('light');
    // Compared by identity: the default context holds the palette object itself.
    expect(seen?.colors).toBe(Theme.palettes.light);
    act(() => seen?.toggleTheme());
    expect(screen.getByText('light')).toBeTruthy();
  });
});

describe('createThemedStyles', () => {
  const factory = jest.fn((colors: typeof Theme.color) => ({ box: { backgroundColor: colors.base } }));
  // Made once for the group, so the sheet it holds carries over from one test to the next.
  const useStyles = createThemedStyles(factory);
  const sheets: object[] = [];
  function Styled() {
    sheets.push(useStyles());
    return null;
  }

  it('rebuilds the sheet when the window changes and reuses it otherwise', () => {
    const { rerender } = render(<Styled />);
    rerender(<Styled />);
    expect(sheets[1]).toBe(sheets[0]);
    // The new window size reaches the hook and changes its key, though palette and mode stay the
    // same.
    act(() => {
      Dimensions.set({ window: { width: 500, height: 300, scale: 2, fontScale: 1 } });
    });
    expect(sheets.at(-1)).not.toBe(sheets[0]);
    // One call for the first render and one for the new window; the plain rerender adds none.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('gives every mounted instance the one sheet, and a new one to all under another palette', () => {
    factory.mockClear();
    // Emptied in place, because `Styled` keeps pushing to this same array.
    sheets.length = 0;
    render(
      <>
        <Styled />
        <Styled />
        <Styled />
      </>,
    );
    // Three instances push three entries, and a set of size one means they are all the same
    // object.
    expect(new Set(sheets).size).toBe(1);
    systemScheme('dark');
    // Drops the light sheets, so the next checks see only what the dark provider's children
    // received.
    sheets.length = 0;
    render(
      <ThemeProvider>
        <Styled />
        <Styled />
      </ThemeProvider>,
    );
    expect(new Set(sheets).size).toBe(1);
    expect(sheets[0]).toEqual({ box: { backgroundColor: '#753500' } });
  });
});
