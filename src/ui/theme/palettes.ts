/**
 * Holds the colours of each theme mode. The light palette is the complete set and gives the
 * palette type its keys; the others spread it first and then override some entries, so a colour
 * they leave out keeps its light value: `T1` is '#000C29' in dark too.
 */
const light = {
  base: '#FED000',
  themeColor: '#753500',
  cancelButton: '#6D717B',
  buttonLinearGradientColor0: '#FEE500',
  buttonLinearGradientColor1: '#FEBF01',
  T1: '#000C29',
  T2: '#6D717B',
  T3: '#9C9FA9',
  T4: '#B5BAC6',
  T5: '#CDD2DE',
  gray1: '#F1F2F7',
  o1: '#FA9326',
  brown1: '#753500',
  transparent: 'transparent',
  backgroundColor: '#F0F0F0',
  black: '#000000',
  black2: '#222222',
  white: '#FFFFFF',
  commonBg: '#FCFFF7',
  commonDesc: '#A6A6A6',
  title: '#000C29',
  desc: '#909C89',
  inputValueColor: '#3A5049',
  blueBorder: '#0069E0',
  grayButtonBg: '#F1F1F1',
  desTextBlack: '#333333',
  greenStatus: '#1E9700',
  grayLine: '#E4E4E4',
  countRedBg: '#E86607',
  gray67: '#676767',
  bookColor: '#FFF2DF',
  yellow1: '#FED000',
  titleDesc: '#000C29',
};

export type ThemePalette = { [K in keyof typeof light]: string };

/**
 * `base` and `themeColor` trade their light values here, while `yellow1` and `brown1`, which hold
 * the same two colours, stay as in light.
 */
const dark: ThemePalette = {
  ...light,
  base: '#753500',
  themeColor: '#FED000',
  cancelButton: 'white',
  backgroundColor: '#0F1624',
  black: '#FFFFFF',
  black2: '#E5E9F3',
  white: '#F8FAFF',
  commonBg: '#151B2B',
  commonDesc: '#9BA4C4',
  title: '#F9FAFF',
  desc: '#CBD5F5',
  inputValueColor: '#E5E7EB',
  blueBorder: '#3388FF',
  grayButtonBg: '#1E2235',
  greenStatus: '#34D399',
  grayLine: '#2F3651',
  countRedBg: '#FF915A',
  gray67: '#C8D1F2',
};

const test: ThemePalette = {
  ...light,
  base: '#7F00FF',
  backgroundColor: '#FFF5FF',
  commonBg: '#FFE8FF',
  commonDesc: '#8F62B5',
  title: '#2A004F',
  desc: '#6B4099',
  blueBorder: '#D946EF',
  grayButtonBg: '#F4E0FF',
  countRedBg: '#FF7ABF',
};

/**
 * These keys are also the strings kept in storage: after a rename, a stored old name no longer
 * passes the provider's check and is ignored.
 */
export const palettes = { light: light as ThemePalette, dark, test };

export type ThemeMode = keyof typeof palettes;

/**
 * Gives the modes at run time, for checking stored values.
 */
export const THEME_MODES = Object.keys(palettes) as ThemeMode[];

/** Static colours for code outside components: always the light palette. */
export const Theme = { color: palettes.light, palettes } as const;
