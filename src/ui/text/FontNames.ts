/** Family names of the eighteen text variants; each name only selects a weight. */
export const FontNames = {
  Thin: 'AlimamaFangYuanTiVF-Thin',
  Light: 'AlimamaFangYuanTiVF-Light',
  Regular: 'AlimamaFangYuanTiVF-Regular',
  Medium: 'AlimamaFangYuanTiVF-Medium',
  SemiBold: 'AlimamaFangYuanTiVF-SemiBold',
  Bold: 'AlimamaFangYuanTiVF-Bold',
  ThinRound: 'AlimamaFangYuanTiVF-Thin-Round',
  LightRound: 'AlimamaFangYuanTiVF-Light-Round',
  RegularRound: 'AlimamaFangYuanTiVF-Regular-Round',
  MediumRound: 'AlimamaFangYuanTiVF-Medium-Round',
  SemiBoldRound: 'AlimamaFangYuanTiVF-SemiBold-Round',
  BoldRound: 'AlimamaFangYuanTiVF-Bold-Round',
  ThinSquare: 'AlimamaFangYuanTiVF-Thin-Square',
  LightSquare: 'AlimamaFangYuanTiVF-Light-Square',
  RegularSquare: 'AlimamaFangYuanTiVF-Regular-Square',
  MediumSquare: 'AlimamaFangYuanTiVF-Medium-Square',
  SemiBoldSquare: 'AlimamaFangYuanTiVF-SemiBold-Square',
  BoldSquare: 'AlimamaFangYuanTiVF-Bold-Square',
} as const;

/**
 * The full family strings; `FontVariant` holds the short keys instead.
 */
export type FontName = (typeof FontNames)[keyof typeof FontNames];
export type FontVariant = keyof typeof FontNames;

/** The one family every text is drawn with; the weight picks the cut. */
export const DRAWN_FONT_FAMILY = FontNames.Thin;

/**
 * The leading hyphen keeps "-Bold" from matching inside "-SemiBold", so the order of the entries
 * does not affect the result for the families above.
 */
const WEIGHTS: [string, number][] = [
  ['-Thin', 200],
  ['-Light', 300],
  ['-Regular', 400],
  ['-Medium', 500],
  ['-SemiBold', 600],
  ['-Bold', 600],
];

/**
 * Takes the first part found anywhere in the name, so a shape suffix does not matter:
 * "-Light-Round" gives 300. A family with none of these parts gets 400.
 */
export function weightOfFamily(family: string): number {
  return WEIGHTS.find(([part]) => family.includes(part))?.[1] ?? 400;
}
