/*
 * Checks that one font file is registered under every family name and that `FontGate` holds back
 * its children until loading has succeeded or failed. `useFonts` is mocked, so each gate case sets
 * its loaded flag and error before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { LOG } from '@/app/logger';
import { APP_FONT_MAP, FontGate, FontNames } from '@/ui/text';

// Jest hoists this above the imports, so the gate receives the mock.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('FontGate', () => {
  it('registers one file under every family name', () => {
    expect(Object.keys(APP_FONT_MAP).sort()).toEqual(Object.values(FontNames).sort());
    expect(new Set(Object.values(APP_FONT_MAP)).size).toBe(1);
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
  ])('with fonts %j shows the screen: %s', (state, shown) => {
    jest.mocked(useFonts).mockReturnValue(state as ReturnType<typeof useFonts>);
    render(
      <FontGate>
        <Text>screen</Text>
      </FontGate>,
    );
    expect(screen.queryByText('screen') !== null).toBe(shown);
  });

  it('lets the app start with a logged error when the font cannot load', () => {
    const error = jest.spyOn(LOG, 'error').mockImplementation(() => undefined);
    // The flag stays false here, so the error alone must open the gate.
    jest.mocked(useFonts).mockReturnValue([false, new Error('broken')]);
    render(
      <FontGate>
        <Text>screen</Text>
      </FontGate>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('[Fonts] Failed to load the app font:', expect.any(Error));
  });
});
