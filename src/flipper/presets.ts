/*
 * Turns a preset name into the settings record for the flipper. The name selects a frozen row,
 * CUSTOM may lay the caller's settings over the defaults, and an override goes on top unless it is
 * disallowed. Each result is a fresh object, so callers may change it without touching the shared
 * table.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export const PageFlipperStylePreset = {
  DEFAULT: 'DEFAULT',
  SMOOTH: 'SMOOTH',
  FAST: 'FAST',
  LANDSCAPE: 'LANDSCAPE',
  PORTRAIT: 'PORTRAIT',
  DISABLED_GESTURE: 'DISABLED_GESTURE',
  CUSTOM: 'CUSTOM',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both the value and the union of
 * its strings.
 */
export type PageFlipperStylePreset = (typeof PageFlipperStylePreset)[keyof typeof PageFlipperStylePreset];

export type PageFlipperStyleConfig = {
  enabled: boolean;
  pressable: boolean;
  singleImageMode: boolean;
  portrait: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Each row copies this record, and CUSTOM settings start from it, so a change here reaches every
 * preset that doesn't set that field itself.
 */
const DEFAULT_CONFIG: PageFlipperStyleConfig = {
  enabled: true,
  pressable: true,
  singleImageMode: true,
  portrait: false,
};

// Turn timings live in the leaves, so SMOOTH and FAST differ from DEFAULT by name only.
export const PAGE_FLIPPER_STYLE_CONFIGS: Readonly<
  Record<PageFlipperStylePreset, Readonly<PageFlipperStyleConfig>>
> = Object.freeze({
  DEFAULT: Object.freeze({ ...DEFAULT_CONFIG }),
  SMOOTH: Object.freeze({ ...DEFAULT_CONFIG }),
  FAST: Object.freeze({ ...DEFAULT_CONFIG }),
  LANDSCAPE: Object.freeze({ ...DEFAULT_CONFIG }),
  PORTRAIT: Object.freeze({ ...DEFAULT_CONFIG, portrait: true }),
  DISABLED_GESTURE: Object.freeze({ ...DEFAULT_CONFIG, enabled: false }),
  CUSTOM: Object.freeze({ ...DEFAULT_CONFIG }),
});

/**
 * Resolves a preset with the custom settings (CUSTOM only) and the override merged last.
 * An unknown preset gives an empty record, so the core's own defaults apply.
 */
export function getPageFlipperStyleConfig(
  stylePreset: string = PageFlipperStylePreset.DEFAULT,
  customConfig?: Partial<PageFlipperStyleConfig>,
  overrideConfig?: Partial<PageFlipperStyleConfig>,
  allowOverride = true,
): Partial<PageFlipperStyleConfig> {
  // Only own keys count: an inherited name such as `toString` is treated as unknown too.
  const row = Object.prototype.hasOwnProperty.call(PAGE_FLIPPER_STYLE_CONFIGS, stylePreset)
    ? PAGE_FLIPPER_STYLE_CONFIGS[stylePreset as PageFlipperStylePreset]
    : undefined;
  // `{ portrait: true }` with CUSTOM keeps the other three defaults. Otherwise the row is copied,
  // and spreading an undefined row gives `{}`.
  const base: Partial<PageFlipperStyleConfig> =
    stylePreset === PageFlipperStylePreset.CUSTOM && customConfig
      ? { ...DEFAULT_CONFIG, ...customConfig }
      : { ...row };
  if (!allowOverride || !overrideConfig) return base;
  // An override key that is explicitly undefined still replaces the base value, except for the
  // style, where undefined or null falls back to the base.
  return {
    ...base,
    ...overrideConfig,
    contentContainerStyle: overrideConfig.contentContainerStyle ?? base.contentContainerStyle,
  };
}

export function validatePageFlipperConfig(_config: unknown): { valid: true; errors: string[] } {
  return { valid: true, errors: [] };
}
