export { Theme, palettes, THEME_MODES } from './palettes';
export type { ThemeMode, ThemePalette } from './palettes';
export { ThemeProvider, useTheme, THEME_MODE_STORAGE_KEY } from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';
export { useThemedStyles, createThemedStyles } from './themedStyles';
export type { ThemedStyleFactory } from './themedStyles';
