// Drawings of the demo books: one flat, rounded, outlined hand, in the app's palette.
// Every thing is drawn around (0, 0) in a box of about 200 units; `k` is the outline width in
// those units, so outlines stay the same on screen whatever the scale.
import type { ArtKind, Backdrop, Scene } from '../../demo-server/data/types';
import { PALETTE, cloud as puffyCloud, darken, hill, skyGradient, svg } from './svg';

/**
 * A colour added below the spread replaces a PALETTE entry of the same name, so check a new key
 * against PALETTE first. Outline shades are not listed: darken derives them from the fill.
 */
const C = {
  ...PALETTE,
  red: '#F25C54',
  pink: '#FFB3C1',
  blue: '#4DA3FF',
  navy: '#2E4A7D',
  grey: '#A9B4C2',
  stone: '#B8A99A',
  bark: '#A8672E',
  cat: '#FFB347',
  bearBrown: '#C68642',
  dog: '#E8C39E',
  frog: '#7BD389',
  water: '#5DB7F0',
  night: '#27325E',
  purple: '#A77BDB',
  ink: '#3B2A1A',
};

/**
 * Takes the outline width in drawing units and returns SVG markup around (0, 0); the caller adds
 * the group that moves and scales it. Passing 4 divided by the scale gives a 4 pixel outline: at
 * scale 0.5, k is 8, and 8 times 0.5 is 4.
 */
type Draw = (k: number) => string;

/**
 * Builds the paint attributes shared by the closed shapes. The outline is a darker shade of the
 * fill, so a recoloured shape keeps a matching edge, and k = 0 draws no outline. A non-empty extra
 * lands straight after the last quote, so it must begin with a space.
 */
const fill = (color: string, k: number, extra = '') =>
  `fill="${color}" stroke="${darken(color)}" stroke-width="${k}" stroke-linejoin="round" stroke-linecap="round"${extra}`;
const c = (x: number, y: number, r: number, color: string, k: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" ${fill(color, k)}/>`;
const e = (x: number, y: number, rx: number, ry: number, color: string, k: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" ${fill(color, k)}/>`;
/**
 * x and y are the top left corner here, while c and e take a centre. A rectangle centred on the
 * origin starts at minus half its width, like the bed's mattress: x -90 with width 180.
 */
const r = (x: number, y: number, w: number, h: number, rx: number, color: string, k: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${fill(color, k)}/>`;
const p = (d: string, color: string, k: number) => `<path d="${d}" ${fill(color, k)}/>`;
/**
 * Strokes an open path in one flat colour, with no darker edge. w is the width in drawing units,
 * so callers pass multiples of k for a line that should keep its thickness on screen.
 */
const line = (d: string, color: string, w: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Each eye is an ink disc with a white glint shifted up and right by 0.35 of its radius. Animals
 * seen from the side pass the same x twice, as in eyes(40, 40, -10): both eyes land on one spot
 * and show as one.
 */
const eyes = (x1: number, x2: number, y: number, size = 7) =>
  [x1, x2]
    .map(
      (x) =>
        `<circle cx="${x}" cy="${y}" r="${size}" fill="${C.ink}"/><circle cx="${x + size * 0.35}" cy="${y - size * 0.35}" r="${size * 0.35}" fill="#fff"/>`,
    )
    .join('');
/**
 * The control point lies 0.8 w below the ends and a quadratic curve reaches half of that, so the
 * mouth dips by 0.4 w. smile(0, 12, 14, k) runs from x -14 to 14 at y 12 and is lowest at y 17.6.
 */
const smile = (x: number, y: number, w: number, k: number) =>
  line(`M${x - w} ${y} Q${x} ${y + w * 0.8} ${x + w} ${y}`, C.ink, k);
const cheeks = (x1: number, x2: number, y: number) =>
  `<circle cx="${x1}" cy="${y}" r="8" fill="${C.pink}" opacity="0.8"/><circle cx="${x2}" cy="${y}" r="8" fill="${C.pink}" opacity="0.8"/>`;

/**
 * Returns path data rather than markup, so the caller chooses colour and outline by passing it to
 * p.
 */
function star5(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners lie 36 degrees apart, starting straight up, which is -90 degrees because SVG's y
    // axis points down. Even steps use the outer radius and odd steps the inner: star5(0, 0, 80,
    // 36) starts at (0.0, -80.0) and goes on to (21.2, -29.1).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = i % 2 === 0 ? outer : inner;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(1)} ${(cy + rad * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/**
 * The Record type makes the compiler ask for a drawing for each ArtKind. SVG paints in markup
 * order, so strings joined earlier lie behind later ones: the bear's ears come before its head,
 * which hides their inner parts. Reordering the joined strings changes the picture.
 */
export const ART: Record<ArtKind, Draw> = {
  sun: (k) =>
    Array.from({ length: 10 }, (_v, i) => {
      // Ten rays, 36 degrees apart, run from radius 62 to 88 and so start 10 units outside the
      // disc, whose radius is 52.
      const a = (i * Math.PI) / 5;
      return line(
        `M${62 * Math.cos(a)} ${62 * Math.sin(a)} L${88 * Math.cos(a)} ${88 * Math.sin(a)}`,
        C.orange,
        k * 2.5,
      );
    }).join('') +
    c(0, 0, 52, C.amber, k) +
    eyes(-16, 16, -6, 5) +
    smile(0, 12, 14, k),
  // The crescent is two arcs between the same end points, (20, -70) and (60, 40), both bulging
  // left. The second runs back closer to the straight line between them, and the moon is the area
  // left between the arcs.
  moon: (k) =>
    p('M20 -70 A72 72 0 1 0 60 40 A56 56 0 1 1 20 -70 Z', '#FFE38A', k) +
    `<circle cx="-18" cy="-10" r="5" fill="${C.ink}"/>` +
    smile(-14, 18, 10, k * 0.8),
  star: (k) => p(star5(0, 0, 80, 36), C.amber, k),
  cloud: (k) =>
    p('M-80 30 Q-100 -10 -60 -22 Q-52 -66 -8 -56 Q22 -86 56 -50 Q100 -44 88 0 Q102 34 64 38 Z', C.white, k),
  tree: (k) =>
    r(-16, 10, 32, 90, 12, C.bark, k) +
    c(-38, -20, 46, C.leaf, k) +
    c(38, -20, 46, C.leaf, k) +
    c(0, -58, 54, C.leafLight, k),
  flower: (k) =>
    line('M0 10 Q6 50 0 96', C.leaf, k * 3) +
    e(18, 62, 20, 10, C.leafLight, k) +
    [0, 72, 144, 216, 288]
      .map((deg) => {
        // Five petals have their centres on a circle of radius 30 around (0, -20), so the one at 0
        // degrees sits at (30, -20). The amber centre is drawn afterwards to cover the place where
        // they meet.
        const a = (deg * Math.PI) / 180;
        return c(30 * Math.cos(a), -20 + 30 * Math.sin(a), 22, C.pink, k);
      })
      .join('') +
    c(0, -20, 18, C.amber, k),
  apple: (k) =>
    p(
      'M0 -50 C40 -78 86 -40 70 10 C58 60 22 76 0 60 C-22 76 -58 60 -70 10 C-86 -40 -40 -78 0 -50 Z',
      C.red,
      k,
    ) +
    line('M0 -50 Q4 -76 14 -86', C.bark, k * 2) +
    e(30, -78, 20, 10, C.leaf, k) +
    `<ellipse cx="-34" cy="-14" rx="10" ry="18" fill="#fff" opacity="0.5"/>`,
  ball: (k) =>
    c(0, 0, 78, C.red, k) +
    line('M-74 -16 Q0 36 74 -16', C.white, k * 3) +
    line('M-10 -76 Q-40 0 -10 76', C.white, k * 3) +
    `<ellipse cx="-30" cy="-36" rx="16" ry="10" fill="#fff" opacity="0.5"/>`,
  // The tail is one curve stroked twice, because line gives no outline. The dark stroke is 4k wide
  // and the lighter one on top 2k, which leaves k showing on each side. The cup's handle does the
  // same with 5k and 3k.
  cat: (k) =>
    e(10, 50, 62, 44, C.cat, k) +
    line('M66 52 Q110 40 96 -6', darken(C.cat), k * 4) +
    line('M66 52 Q110 40 96 -6', C.cat, k * 2) +
    p('M-58 -58 L-50 -104 L-18 -74 Z', C.cat, k) +
    p('M58 -58 L50 -104 L18 -74 Z', C.cat, k) +
    c(0, -30, 58, C.cat, k) +
    eyes(-20, 20, -36) +
    p('M-6 -16 L6 -16 L0 -8 Z', C.pink, k * 0.6) +
    smile(0, -4, 10, k * 0.8) +
    line('M-30 -14 L-60 -18 M-30 -6 L-60 -2 M30 -14 L60 -18 M30 -6 L60 -2', C.ink, k * 0.6),
  dog: (k) =>
    e(10, 52, 60, 42, C.dog, k) +
    line('M64 40 Q96 20 90 -10', darken(C.dog), k * 5) +
    c(0, -26, 56, C.dog, k) +
    e(-56, -28, 18, 40, C.bark, k) +
    e(56, -28, 18, 40, C.bark, k) +
    eyes(-20, 20, -36) +
    e(0, -10, 14, 10, C.ink, k * 0.5) +
    smile(0, 4, 12, k * 0.8) +
    p('M-4 10 Q0 30 6 10 Z', C.coral, k * 0.5),
  bear: (k) =>
    e(0, 52, 66, 48, C.bearBrown, k) +
    c(-46, -72, 22, C.bearBrown, k) +
    c(46, -72, 22, C.bearBrown, k) +
    c(0, -28, 60, C.bearBrown, k) +
    e(0, -8, 26, 20, C.cream, k) +
    eyes(-22, 22, -38) +
    e(0, -14, 9, 7, C.ink, k * 0.5) +
    smile(0, -2, 9, k * 0.8) +
    cheeks(-38, 38, -16),
  bee: (k) =>
    e(-14, -46, 30, 20, C.skyLight, k) +
    e(18, -46, 30, 20, C.skyLight, k) +
    e(0, 0, 70, 48, C.amber, k) +
    line('M-24 -44 L-24 44 M8 -46 L8 46', C.ink, k * 4) +
    c(-62, -4, 30, C.amber, k) +
    eyes(-70, -52, -10, 5) +
    p('M70 0 L92 0 L70 12 Z', C.ink, k * 0.6),
  bird: (k) =>
    e(0, 10, 66, 52, C.blue, k) +
    p('M-10 0 Q20 -50 60 -10 Q30 20 -10 0 Z', C.skyLight, k) +
    p('M62 -4 L96 6 L62 18 Z', C.orange, k) +
    eyes(40, 40, -14) +
    p('M-60 0 L-96 -20 L-88 20 Z', C.blue, k),
  fish: (k) =>
    p('M-70 0 L-104 -36 L-104 36 Z', C.orange, k) +
    e(0, 0, 76, 50, C.orange, k) +
    p('M-10 -46 Q10 -76 30 -44 Z', C.amber, k) +
    line('M-20 -30 Q-6 0 -20 30', darken(C.orange), k) +
    eyes(40, 40, -10) +
    smile(50, 18, 8, k * 0.8),
  duck: (k) =>
    e(0, 40, 80, 50, C.amber, k) +
    p('M-40 30 Q0 70 40 30', C.amber, k) +
    c(40, -36, 42, C.amber, k) +
    p('M74 -34 Q108 -30 106 -18 Q90 -10 72 -18 Z', C.orange, k) +
    eyes(48, 48, -46, 6) +
    p('M-90 30 L-70 10 L-70 50 Z', C.amber, k),
  frog: (k) =>
    e(0, 34, 80, 54, C.frog, k) +
    c(-40, -30, 30, C.frog, k) +
    c(40, -30, 30, C.frog, k) +
    eyes(-40, 40, -32, 9) +
    smile(0, 30, 30, k) +
    cheeks(-52, 52, 18) +
    e(-70, 80, 28, 12, C.frog, k) +
    e(70, 80, 28, 12, C.frog, k),
  // The pink inner ears pass 0 for k, so they sit on the white ears without an edge of their own.
  rabbit: (k) =>
    e(-24, -96, 16, 48, C.white, k) +
    e(24, -96, 16, 48, C.white, k) +
    e(-24, -96, 7, 32, C.pink, 0) +
    e(24, -96, 7, 32, C.pink, 0) +
    e(0, 58, 56, 46, C.white, k) +
    c(0, -28, 52, C.white, k) +
    eyes(-18, 18, -34) +
    p('M-6 -16 L6 -16 L0 -8 Z', C.pink, k * 0.6) +
    smile(0, -4, 9, k * 0.8) +
    cheeks(-32, 32, -14),
  crab: (k) =>
    line('M-60 10 L-92 40 M-60 24 L-88 62 M60 10 L92 40 M60 24 L88 62', C.red, k * 3) +
    c(-78, -50, 26, C.red, k) +
    c(78, -50, 26, C.red, k) +
    e(0, 10, 72, 46, C.red, k) +
    line('M-20 -30 L-24 -60 M20 -30 L24 -60', C.red, k * 2) +
    eyes(-24, 24, -64, 8) +
    smile(0, 20, 18, k),
  turtle: (k) =>
    e(-56, 36, 20, 14, C.frog, k) +
    e(56, 36, 20, 14, C.frog, k) +
    c(92, -4, 28, C.frog, k) +
    eyes(100, 100, -12, 5) +
    p('M-80 20 Q-80 -74 0 -74 Q80 -74 80 20 Z', C.leaf, k) +
    line('M-40 -50 L-24 0 L24 0 L40 -50 M-24 0 L-60 14 M24 0 L60 14', darken(C.leaf), k),
  boat: (k) =>
    line('M0 40 L0 -90', C.bark, k * 2) +
    p('M6 -86 L80 14 L6 14 Z', C.white, k) +
    p('M-96 30 L96 30 L66 84 L-66 84 Z', C.red, k) +
    c(-30, 56, 9, C.creamLight, k * 0.6) +
    c(20, 56, 9, C.creamLight, k * 0.6),
  rock: (k) =>
    p('M-90 60 Q-96 0 -50 -30 Q0 -70 50 -36 Q96 -6 90 60 Z', C.stone, k) +
    line('M-30 -10 Q0 -20 20 0', darken(C.stone), k),
  leaf: (k) =>
    p('M-96 0 Q-40 -70 50 -46 Q100 -24 96 0 Q60 44 -10 44 Q-70 40 -96 0 Z', C.leaf, k) +
    line('M-80 0 Q0 -10 90 -2', darken(C.leaf), k),
  umbrella: (k) =>
    line('M0 -60 L0 70 Q0 96 -24 90', C.bark, k * 2.5) +
    p(
      'M-100 0 Q-96 -90 0 -94 Q96 -90 100 0 Q76 -16 50 0 Q26 -16 0 0 Q-26 -16 -50 0 Q-76 -16 -100 0 Z',
      C.coral,
      k,
    ) +
    line('M0 -94 Q-30 -50 -50 0 M0 -94 Q30 -50 50 0', darken(C.coral), k),
  rainbow: () =>
    [C.red, C.orange, C.amber, C.leafLight, C.blue, C.purple]
      .map((color, i) => {
        // Each band's radius is 12 less than the last and its stroke is 12 wide, so the six arcs,
        // from radius 100 down to 40, touch without gaps. This is why the rainbow takes no k: a
        // width tied to the outline would open gaps or overlaps as the scale changes.
        const rad = 100 - i * 12;
        return line(`M${-rad} 40 A${rad} ${rad} 0 0 1 ${rad} 40`, color, 12);
      })
      .join('') +
    puffyCloud(-92, 54, 0.5) +
    puffyCloud(100, 54, 0.5),
  bed: (k) =>
    r(-100, -40, 24, 120, 10, C.bark, k) +
    r(76, -10, 24, 90, 10, C.bark, k) +
    r(-90, 10, 180, 44, 14, C.blue, k) +
    e(-56, 0, 30, 16, C.white, k) +
    p('M-30 10 Q30 -10 90 10 L90 54 L-30 54 Z', C.skyLight, k),
  cup: (k) =>
    line('M50 -20 Q96 -20 90 20 Q84 50 46 44', darken(C.coral), k * 5) +
    line('M50 -20 Q96 -20 90 20 Q84 50 46 44', C.coral, k * 3) +
    p('M-60 -50 L60 -50 L48 60 Q0 76 -48 60 Z', C.coral, k) +
    e(0, -50, 60, 12, C.creamLight, k) +
    line('M-16 -70 Q-26 -90 -14 -104 M14 -70 Q4 -90 16 -104', C.grey, k * 1.5),
  book: (k) =>
    p('M0 -50 Q-50 -70 -100 -54 L-100 56 Q-50 40 0 60 Z', C.creamLight, k) +
    p('M0 -50 Q50 -70 100 -54 L100 56 Q50 40 0 60 Z', C.creamLight, k) +
    line(
      'M-80 -24 Q-50 -34 -20 -24 M-80 0 Q-50 -10 -20 0 M20 -24 Q50 -34 80 -24 M20 0 Q50 -10 80 0',
      C.orange,
      k * 1.5,
    ),
  // The five candles stand 30 apart. For x = -60 the stick spans -66 to -54 and ends at y -10, the
  // top edge of the cake, with the tip of its flame at y -78.
  cake: (k) =>
    r(-90, -10, 180, 90, 18, C.pink, k) +
    p(
      'M-90 10 Q-60 34 -30 10 Q0 34 30 10 Q60 34 90 10 L90 -4 Q90 -10 84 -10 L-84 -10 Q-90 -10 -90 -4 Z',
      C.white,
      k,
    ) +
    [-60, -30, 0, 30, 60]
      .map(
        (x) =>
          r(x - 6, -56, 12, 46, 4, C.skyLight, k * 0.7) +
          p(`M${x} -78 Q${x + 10} -64 ${x} -58 Q${x - 10} -64 ${x} -78 Z`, C.amber, k * 0.6),
      )
      .join('') +
    [-50, 0, 50].map((x) => c(x, 50, 8, C.red, k * 0.6)).join(''),
  candle: (k) =>
    r(-18, -40, 36, 130, 8, C.skyLight, k) +
    line('M-18 0 L18 -16 M-18 40 L18 24', C.blue, k * 1.5) +
    p('M0 -100 Q22 -66 0 -48 Q-22 -66 0 -100 Z', C.amber, k) +
    p('M0 -84 Q8 -66 0 -56 Q-8 -66 0 -84 Z', C.orange, 0),
  balloon: (k) =>
    line('M0 56 Q-14 80 4 100', C.grey, k * 1.5) +
    e(0, -10, 56, 68, C.coral, k) +
    p('M-8 56 L8 56 L0 66 Z', C.coral, k * 0.7) +
    `<ellipse cx="-20" cy="-36" rx="10" ry="18" fill="#fff" opacity="0.5"/>`,
  gift: (k) =>
    r(-76, -30, 152, 110, 12, C.blue, k) +
    r(-86, -56, 172, 34, 10, C.skyLight, k) +
    r(-12, -56, 24, 136, 4, C.amber, k * 0.7) +
    p('M0 -56 Q-50 -100 -40 -60 Z', C.amber, k) +
    p('M0 -56 Q50 -100 40 -60 Z', C.amber, k),
  carrot: (k) =>
    p('M-10 -70 Q-30 -110 -40 -100 Q-20 -90 -10 -70 Z', C.leaf, k) +
    p('M10 -70 Q30 -110 40 -100 Q20 -90 10 -70 Z', C.leaf, k) +
    p('M0 -74 Q-10 -110 0 -116 Q10 -110 0 -74 Z', C.leafLight, k) +
    p('M-36 -70 Q0 -84 36 -70 Q20 40 0 96 Q-20 40 -36 -70 Z', C.orange, k) +
    line('M-20 -30 L-6 -28 M10 0 L22 -2 M-10 30 L2 32', darken(C.orange), k),
  car: (k) =>
    p('M-60 -20 Q-44 -70 0 -70 Q44 -70 60 -20 Z', C.blue, k) +
    r(-100, -24, 200, 64, 24, C.blue, k) +
    p('M-42 -24 Q-34 -56 -6 -58 L-6 -24 Z', C.skyLight, k * 0.7) +
    p('M6 -24 L6 -58 Q34 -56 42 -24 Z', C.skyLight, k * 0.7) +
    c(-56, 42, 24, C.navy, k) +
    c(56, 42, 24, C.navy, k) +
    c(-56, 42, 8, C.grey, 0) +
    c(56, 42, 8, C.grey, 0) +
    c(92, 0, 8, C.amber, k * 0.6),
  // The windows are 36 wide and start 44 apart, which leaves gaps of 8. The last one ends at x 40,
  // clear of the door at 50, where the orange stripe also stops.
  bus: (k) =>
    r(-110, -70, 220, 120, 22, C.amber, k) +
    [-84, -40, 4].map((x) => r(x, -52, 36, 34, 8, C.skyLight, k * 0.7)).join('') +
    r(50, -52, 40, 86, 8, C.skyLight, k * 0.7) +
    line('M-110 10 L50 10', C.orange, k * 2) +
    c(-62, 54, 24, C.navy, k) +
    c(62, 54, 24, C.navy, k) +
    c(-62, 54, 8, C.grey, 0) +
    c(62, 54, 8, C.grey, 0),
  basket: (k) =>
    line('M-70 -10 Q0 -110 70 -10', C.bark, k * 3) +
    p('M-90 -10 L90 -10 L70 80 L-70 80 Z', '#E0A458', k) +
    line('M-80 20 L80 20 M-74 50 L74 50 M-30 -10 L-26 80 M30 -10 L26 80', darken('#E0A458'), k),
};

/**
 * Scatters 40 slanted strokes by arithmetic instead of random numbers, so the same size gives the
 * same picture on each run. height must be above 140, since at exactly 140 the remainder below is
 * NaN.
 */
function rainDrops(width: number, height: number): string {
  let out = '';
  for (let i = 0; i < 40; i++) {
    // The multipliers spread neighbouring drops far apart and the remainders wrap them back into
    // the picture. At 1024 by 768, drop 1 is at (137, 281) and drop 8 at (72, 84). y stays between
    // 40 and height - 100, which keeps drops off the bottom edge.
    const x = (i * 137) % width;
    const y = 40 + ((i * 241) % (height - 140));
    out += line(`M${x} ${y} L${x - 8} ${y + 24}`, '#7FB8E6', 5);
  }
  return out;
}

/**
 * Paints what lies behind a scene's items. A new Backdrop value needs its own case: an unmatched
 * one would return undefined, and drawScene would join that word into the markup.
 */
function backdrop(bg: Backdrop, width: number, height: number): string {
  // The rectangle finds its gradient by the id sky, so a document should hold just one. A scene
  // draws a single backdrop, which keeps the id unique.
  const sky = (top: string, bottom: string) =>
    skyGradient('sky', top, bottom) + `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  switch (bg) {
    case 'meadow':
      return (
        sky(C.sky, C.skyLight) +
        hill(width, height, height * 0.7, C.leafLight, 0) +
        hill(width, height, height * 0.82, C.leaf, 1)
      );
    // The three brown bars start at x -10 and are 20 wider than the picture, which pushes their
    // rounded ends and side outlines out of view. Each is centred on its fraction of the height:
    // at 768, 0.76 gives a middle of about 584.
    case 'garden':
      return (
        sky(C.sky, C.skyLight) +
        hill(width, height, height * 0.66, C.leafLight, 0) +
        [0.76, 0.86, 0.96]
          .map(
            (f) =>
              `<rect x="-10" y="${height * f - 18}" width="${width + 20}" height="36" rx="18" fill="#B07A4A" stroke="${darken('#B07A4A')}" stroke-width="4"/>`,
          )
          .join('')
      );
    // The road runs from 0.72 to 1.02 of the height, so its lower outline falls below the picture.
    // Dashes are half as long as their spacing: at width 1024 they start about 171 apart and are
    // about 85 long.
    case 'road':
      return (
        sky(C.sky, C.skyLight) +
        hill(width, height, height * 0.62, C.leafLight, 0) +
        `<rect x="-10" y="${height * 0.72}" width="${width + 20}" height="${height * 0.3}" fill="#8C8C9E" stroke="${darken('#8C8C9E')}" stroke-width="4"/>` +
        Array.from(
          { length: 6 },
          (_v, i) =>
            `<rect x="${i * (width / 6) + 30}" y="${height * 0.86 - 6}" width="${width / 12}" height="12" rx="6" fill="#fff"/>`,
        ).join('')
      );
    case 'night':
      return (
        sky(C.night, '#4B5C9E') +
        hill(width, height, height * 0.74, '#3D7A4A', 0) +
        hill(width, height, height * 0.85, '#2F6B3C', 1)
      );
    case 'sunset':
      return (
        sky('#FF9E6D', '#FFE0A3') +
        hill(width, height, height * 0.74, '#8CC152', 0) +
        hill(width, height, height * 0.85, C.leaf, 1)
      );
    case 'rain':
      return (
        sky('#8D9BB0', '#C9D3DE') +
        hill(width, height, height * 0.74, '#7FB069', 0) +
        hill(width, height, height * 0.85, '#5E9B4B', 1) +
        rainDrops(width, height)
      );
    // T mirrors the previous control point, so the surface rises slightly in the left half and
    // dips by the same amount in the right. The light ripples are 80 pixels wide at any size,
    // while their positions follow the width and height.
    case 'sea':
      return (
        sky(C.sky, C.skyLight) +
        `<path d="M0 ${height * 0.5} Q${width * 0.25} ${height * 0.46} ${width * 0.5} ${height * 0.5} T${width} ${height * 0.5} L${width} ${height} L0 ${height} Z" fill="${C.water}" stroke="${darken(C.water)}" stroke-width="4"/>` +
        [0.62, 0.74, 0.88]
          .map((f) =>
            line(
              `M${width * 0.1} ${height * f} q40 -14 80 0 M${width * 0.6} ${height * f + 20} q40 -14 80 0`,
              '#BFE6FF',
              5,
            ),
          )
          .join('')
      );
    // Only the sand and the feet of the weeds follow the height. The x positions of the weeds,
    // their 230 pixel length and the bubbles are plain pixel numbers, so look at them again if
    // scenes are drawn at a new size.
    case 'underwater':
      return (
        skyGradient('sky', '#6CC6F5', '#2F8FD0') +
        `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
        `<path d="M0 ${height * 0.86} Q${width / 2} ${height * 0.8} ${width} ${height * 0.86} L${width} ${height} L0 ${height} Z" fill="#F3D9A4" stroke="${darken('#F3D9A4')}" stroke-width="4"/>` +
        [120, 300, 880]
          .map((x, i) =>
            line(`M${x} ${height * 0.9} q-20 -60 0 -120 q20 -60 0 -110`, i === 1 ? C.leafLight : C.leaf, 14),
          )
          .join('') +
        [
          [200, 160],
          [240, 110],
          [760, 220],
          [800, 150],
        ]
          .map(
            ([x, y]) => `<circle cx="${x}" cy="${y}" r="12" fill="none" stroke="#E6F6FF" stroke-width="4"/>`,
          )
          .join('')
      );
    // Nine stripes stand on eight equal steps, each centred on its step, so the first and last are
    // cut in half by the picture's edges: at width 1024 they span -20 to 20 and 1004 to 1044. This
    // is the one backdrop without a gradient.
    case 'room':
      return (
        `<rect width="${width}" height="${height}" fill="${C.creamLight}"/>` +
        Array.from(
          { length: 9 },
          (_v, i) =>
            `<rect x="${i * (width / 8) - 20}" y="0" width="40" height="${height * 0.72}" fill="${C.cream}"/>`,
        ).join('') +
        `<rect x="-10" y="${height * 0.72}" width="${width + 20}" height="${height * 0.3}" fill="#E7B77F" stroke="${darken('#E7B77F')}" stroke-width="4"/>` +
        `<rect x="${width * 0.7}" y="${height * 0.12}" width="${width * 0.18}" height="${height * 0.26}" rx="16" fill="${C.skyLight}" stroke="${darken(C.skyLight)}" stroke-width="4"/>`
      );
  }
}

/**
 * Scenes are written for a canvas of 1024 by 768 and fitted to the requested size. Items are
 * painted in list order over the backdrop, so a later item covers an earlier one.
 */
export function drawScene(scene: Scene, width: number, height: number): string {
  const sx = width / 1024;
  const sy = height / 768;
  const items = scene.items
    .map(([kind, x, y, scale = 1, mirrored = false]) => {
      // Positions stretch with each axis, but an item's size uses the smaller factor so that it
      // keeps its proportions. In a 512 square, sx is 0.5 and sy about 0.67: an item at (512, 384)
      // moves to (256, 256) and is drawn at half size.
      const s = scale * Math.min(sx, sy);
      // Cancels the group's scale, which leaves a 4 pixel outline like the one on the backdrops'
      // own shapes. scale must not be 0, or this becomes Infinity.
      const k = 4 / s;
      // A negative x scale flips the drawing about its own centre, so a mirrored item stays at the
      // same place. The glints in its eyes flip with it.
      return `<g transform="translate(${x * sx} ${y * sy}) scale(${mirrored ? -s : s} ${s})">${ART[kind](k)}</g>`;
    })
    .join('');
  return svg(width, height, backdrop(scene.bg, width, height) + items);
}

/** A word's picture: the thing alone on a soft round card. */
export function drawWord(kind: ArtKind, size: number): string {
  // A drawing's box is about 200 units, so at size 256 it takes roughly 190 pixels and leaves a
  // margin inside the card. There s is 0.95, the outline is 4 / 0.95 units, and the drawing sits
  // 5.7 pixels below the middle.
  const s = (size / 256) * 0.95;
  return svg(
    size,
    size,
    `<rect x="4" y="4" width="${size - 8}" height="${size - 8}" rx="${size * 0.16}" fill="${C.creamLight}" stroke="${darken(C.cream)}" stroke-width="4"/>` +
      `<g transform="translate(${size / 2} ${size / 2 + 6 * s}) scale(${s})">${ART[kind](4 / s)}</g>`,
  );
}

/** A cover: the book's scene, square, framed like a picture book. */
export function drawCover(scene: Scene, size: number): string {
  // Removes the outer svg tags so that the scene can go inside the clipped group of a new
  // document. This relies on svg putting its opening tag first and its closing tag last, with no >
  // inside the attributes.
  const inner = drawScene(scene, size, size)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '');
  // The clip and the frame use the same rounded rectangle. The frame is drawn last and its 8 pixel
  // stroke is centred on that edge, so it covers the cut border of the scene by 4 pixels.
  return svg(
    size,
    size,
    `<defs><clipPath id="cover"><rect x="10" y="10" width="${size - 20}" height="${size - 20}" rx="${size * 0.08}"/></clipPath></defs>` +
      `<g clip-path="url(#cover)">${inner}</g>` +
      `<rect x="10" y="10" width="${size - 20}" height="${size - 20}" rx="${size * 0.08}" fill="none" stroke="${C.brown}" stroke-width="8"/>`,
  );
}

/** A fake QR code for the demo WeChat login panel. */
export function drawQr(size: number): string {
  // There are 25 cells a side plus an empty margin of 2 on each edge, hence the division by 29. At
  // size 290 a cell is 10 pixels and the first one starts at 20.
  const cells = 25;
  const cell = size / (cells + 4);
  let body = `<rect width="${size}" height="${size}" fill="#fff"/>`;
  // The fixed starting seed makes the pattern the same on each run. It also advances inside the
  // corner squares, so changing their shape leaves the other cells as they were.
  let seed = 7;
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Marks the 7 by 7 squares in three corners; the bottom right corner has none, as in a real
      // QR code.
      const finder = (x < 7 && y < 7) || (x >= cells - 7 && y < 7) || (x < 7 && y >= cells - 7);
      // x % 18 maps columns 18 to 24 onto 0 to 6, so one formula serves the three corners. The
      // larger distance from the square's middle picks a ring: 3 is the dark border, 2 the light
      // gap, 0 and 1 the dark core. In row 3, column 19 gives 2 and stays light, while column 20
      // gives 1 and is dark.
      const on = finder
        ? Math.max(Math.abs((x % (cells - 7)) - 3), Math.abs((y % (cells - 7)) - 3)) !== 2
        : seed % 3 === 0;
      if (on)
        body += `<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${cell}" height="${cell}" fill="${C.ink}"/>`;
    }
  }
  return svg(size, size, body);
}
