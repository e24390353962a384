/*
 * Pins the settings each preset name stands for and the order in which custom settings and
 * overrides are merged over them. The expected records are partly written out and partly taken
 * from the exported table, so the first suite, which spells out every row, is what gives the later
 * comparisons their meaning. The lookups share that frozen table, and one test proves that a
 * caller's changes stay out of it.
 */
import {
  getPageFlipperStyleConfig,
  PAGE_FLIPPER_STYLE_CONFIGS,
  PageFlipperStylePreset,
  validatePageFlipperConfig,
} from './presets';

const style = { padding: 4 };

describe('PAGE_FLIPPER_STYLE_CONFIGS', () => {
  // The columns after the name are enabled, pressable, singleImageMode and portrait. A new preset
  // needs its own row here, as nothing walks the table's keys.
  it.each([
    ['DEFAULT', true, true, true, false],
    ['SMOOTH', true, true, true, false],
    ['FAST', true, true, true, false],
    ['LANDSCAPE', true, true, true, false],
    ['PORTRAIT', true, true, true, true],
    ['DISABLED_GESTURE', false, true, true, false],
    ['CUSTOM', true, true, true, false],
  ] as const)('%s', (preset, enabled, pressable, singleImageMode, portrait) => {
    // Key and value must be the same string, since the lookup below passes the key where callers
    // may pass the constant.
    expect(PageFlipperStylePreset[preset]).toBe(preset);
    expect(getPageFlipperStyleConfig(preset)).toEqual({ enabled, pressable, singleImageMode, portrait });
  });
});

describe('getPageFlipperStyleConfig', () => {
  // Each row holds a title, the argument list and the expected record. An `undefined` second
  // argument skips the custom settings to reach the override, and a fourth argument of false turns
  // the override off.
  it.each([
    ['no arguments', [], { enabled: true, pressable: true, singleImageMode: true, portrait: false }],
    ['CUSTOM without custom settings', ['CUSTOM'], PAGE_FLIPPER_STYLE_CONFIGS.DEFAULT],
    [
      'CUSTOM with portrait',
      ['CUSTOM', { portrait: true }],
      { ...PAGE_FLIPPER_STYLE_CONFIGS.DEFAULT, portrait: true },
    ],
    [
      'custom settings on another preset',
      ['PORTRAIT', { portrait: false }],
      PAGE_FLIPPER_STYLE_CONFIGS.PORTRAIT,
    ],
    ['an unknown preset', ['NOPE'], {}],
    [
      'an override merged last',
      ['LANDSCAPE', undefined, { enabled: false, singleImageMode: false }],
      { enabled: false, pressable: true, singleImageMode: false, portrait: false },
    ],
    [
      'an override ignored',
      ['LANDSCAPE', undefined, { enabled: false }, false],
      PAGE_FLIPPER_STYLE_CONFIGS.LANDSCAPE,
    ],
    [
      'an override style',
      ['CUSTOM', { contentContainerStyle: style }, { contentContainerStyle: { margin: 1 } }],
      { ...PAGE_FLIPPER_STYLE_CONFIGS.DEFAULT, contentContainerStyle: { margin: 1 } },
    ],
    [
      'an override that cannot clear the style',
      ['CUSTOM', { contentContainerStyle: style }, { contentContainerStyle: undefined, portrait: true }],
      { ...PAGE_FLIPPER_STYLE_CONFIGS.DEFAULT, portrait: true, contentContainerStyle: style },
    ],
  ] as const)('%s', (_name, args, expected) => {
    // The rows have argument lists of different lengths and one unknown name, so the typed
    // signature would not accept the spread.
    const call = getPageFlipperStyleConfig as (...a: readonly unknown[]) => unknown;
    // `toEqual` ignores keys that are undefined; a merged override leaves `contentContainerStyle`
    // present but undefined when neither side sets it, and a strict comparison would fail on that.
    expect(call(...args)).toEqual(expected);
  });

  it('hands out a new record and never changes the table', () => {
    // This write works only because the result is an unfrozen copy; on the table's own row it
    // would throw, as modules run in strict mode.
    const config = getPageFlipperStyleConfig('DEFAULT');
    config.enabled = false;
    expect(PAGE_FLIPPER_STYLE_CONFIGS.DEFAULT.enabled).toBe(true);
    expect(getPageFlipperStyleConfig('DEFAULT')).not.toBe(getPageFlipperStyleConfig('DEFAULT'));
  });

  it('reports DISABLED_GESTURE as disabled', () => {
    expect(getPageFlipperStyleConfig('DISABLED_GESTURE').enabled).toBe(false);
  });
});

describe('validatePageFlipperConfig', () => {
  it.each([[undefined], [null], [{}], [{ enabled: 'yes' }], [42]])('reports %p as valid', (config) => {
    expect(validatePageFlipperConfig(config)).toEqual({ valid: true, errors: [] });
  });
});
