// Shapes and icons shared by the registry's pictures. Icons are drawn in a 100 × 100 box
// and placed with `place`, so one drawing serves every size.
import { resolve } from 'node:path';

import { PALETTE, circle, cloud, darken, hill, path, rect, skyGradient, svg } from './svg';

export const FONT_FILE = resolve(__dirname, '../../src/assets/fonts/ZCOOLKuaiLe-Regular.ttf');
/**
 * `text` writes this name into each label. SVG looks a font up by family name and not by file, so
 * it has to stay in step with the face in FONT_FILE.
 */
export const FONT_FAMILY = 'ZCOOL KuaiLe';

/**
 * The palette is spread first, so a key below replaces a PALETTE colour of the same name for users
 * of C, while PALETTE itself keeps its own.
 */
export const C = {
  ...PALETTE,
  yellow: '#FED000',
  gray: '#CDD2DE',
  grayLight: '#F1F2F7',
  grayDark: '#9C9FA9',
  blue: '#5FB4FF',
  green: '#5FDE38',
  silver: '#D9DEE8',
  copper: '#E39B5B',
  wood: '#C9803F',
  pink: '#FFB3C1',
};

/** Draws `body` (made for a 100 × 100 box) into a `size` square whose top-left is (x, y). */
export function place(x: number, y: number, size: number, body: string): string {
  // The scale applies before the shift, so x and y are in the outer picture's units. With
  // place(20, 20, 60, …) the box centre (50, 50) lands on 20 + 50 × 0.6 = 50. Stroke widths shrink
  // or grow with the drawing.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${body}</g>`;
}

/** Draws `body` (made for a 100 × 100 box) centred and contained in a w × h picture. */
export function icon(w: number, h: number, body: string, pad = 0): string {
  // The shorter side decides, and the rest is split evenly: an 80 × 100 picture gets an 80 square
  // at (0, 10). `pad` is in picture units and comes off both sides, so twice its value must stay
  // below the shorter side.
  const side = Math.min(w, h) - pad * 2;
  return svg(w, h, place((w - side) / 2, (h - side) / 2, side, body));
}

export const line = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * `value` goes into the markup as it is, so characters such as & or < must arrive already escaped.
 * `y` is the middle of the line and not its baseline, and `x` is the middle of the text unless
 * `anchor` says otherwise.
 */
export function text(
  x: number,
  y: number,
  value: string,
  size: number,
  fill: string,
  outline?: string,
  anchor = 'middle',
): string {
  // The stroke is painted before the fill, so only its outer half shows and the letters keep their
  // weight: size 40 gives a stroke of 5, of which 2.5 is seen.
  const stroke = outline
    ? ` stroke="${outline}" stroke-width="${size / 8}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return `<text x="${x}" y="${y}" font-family="${FONT_FAMILY}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="central"${stroke}>${value}</text>`;
}

/**
 * Ten corners, alternating between the tips at `r` and the notches at `r * inner`, joined by
 * straight lines and closed.
 */
export function starPath(cx: number, cy: number, r: number, inner = 0.5): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    // Starts at the top and moves 36° clockwise per corner, as y grows downwards. starPath(50, 50,
    // 40) begins with M50.00 10.00, then the first notch at radius 20 is L61.76 33.82.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    d += `${i === 0 ? 'M' : 'L'}${(cx + Math.cos(a) * rr).toFixed(2)} ${(cy + Math.sin(a) * rr).toFixed(2)} `;
  }
  return d + 'Z';
}

export const star = (cx: number, cy: number, r: number, fill: string, stroke = 4) =>
  path(starPath(cx, cy, r), fill, stroke);

export const heartPath =
  'M50 84 C20 64 12 48 14 36 C16 22 30 14 42 20 C46 22 48 25 50 28 C52 25 54 22 58 20 C70 14 84 22 86 36 C88 48 80 64 50 84 Z';

/** A round button face: a filled disc with a lighter top and a darker rim. */
export function disc(fill: string, light = C.white): string {
  return (
    circle(50, 50, 46, fill, 4) + `<ellipse cx="50" cy="36" rx="30" ry="16" fill="${light}" opacity="0.25"/>`
  );
}

/** A rounded card with an outline and a soft inner band, the base of dialogs and panels. */
export function panel(w: number, h: number, fill = C.creamLight, edge = C.orange, r?: number): string {
  // Without `r` the corners follow the shorter side: an 850 × 640 panel gets a radius of 51.2.
  const rr = r ?? Math.min(w, h) * 0.08;
  // 1.2% of the shorter side, but at least 4 so that small panels keep a visible outline; 640
  // gives 7.68.
  const sw = Math.max(4, Math.min(w, h) * 0.012);
  // Painted back to front. The edge rectangle ends at h - sw and the fill one at h - 2sw, which
  // leaves a strip of the edge colour showing below. The band on top turns translucent only if
  // `rect` writes exactly fill="#FFFFFF"; with other output the replace changes nothing and the
  // band stays solid.
  return (
    rect(sw, sw * 1.6, w - sw * 2, h - sw * 2.6, rr, edge, sw) +
    rect(sw, sw, w - sw * 2, h - sw * 3, rr, fill, sw) +
    rect(sw * 4, sw * 4, w - sw * 8, h - sw * 9, rr * 0.7, C.white, 0).replace(
      'fill="#FFFFFF"',
      'fill="#FFFFFF" opacity="0.35"',
    )
  );
}

/**
 * Returns the shapes without an svg element. The darker rectangle reaches 4 units lower than the
 * face, which gives the button its thickness. The highlight begins at 0.35h and is w - 0.7h wide,
 * so the pill has to be wider than 0.7 of its height: at 214 × 107 it starts at 37.45 and is 139.1
 * wide.
 */
export function pill(w: number, h: number, fill: string, inset = 4): string {
  return (
    rect(inset, inset + 3, w - inset * 2, h - inset * 2 - 3, (h - inset * 2) / 2, darken(fill, 0.15), inset) +
    rect(inset, inset, w - inset * 2, h - inset * 2 - 4, (h - inset * 2) / 2, fill, inset) +
    `<rect x="${h * 0.35}" y="${inset + h * 0.1}" width="${w - h * 0.7}" height="${h * 0.18}" rx="${h * 0.09}" fill="#FFFFFF" opacity="0.35"/>`
  );
}

/**
 * Options for `scene`; an omitted one falls back to a default there.
 */
export type Scene = {
  top?: string;
  bottom?: string;
  /**
   * Drawn unless this is exactly false, so leaving it out keeps the sun.
   */
  sun?: boolean;
  clouds?: number;
  /**
   * The far hill's colour first, then the near one's.
   */
  hills?: [string, string];
  trees?: number;
  flowers?: boolean;
  /**
   * Where the landscape begins, as a share of the height from the top. At 1 or more the hills are
   * left out.
   */
  ground?: number;
};

/** The sky-blue landscape behind most screens; phone and tablet share it at their own aspect. */
export function scene(w: number, h: number, o: Scene = {}): string {
  // Sizes and strokes follow the height alone while positions follow both sides, so shapes stay
  // round at any aspect.
  const s = h / 769;
  const ground = o.ground ?? 0.78;
  // The rectangle's url(#sky) needs the gradient of the same id in this picture.
  let body =
    skyGradient('sky', o.top ?? C.sky, o.bottom ?? C.skyLight) +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  if (o.sun !== false) body += circle(w * 0.86, h * 0.16, 52 * s, C.amber, 5 * s);
  // Three clouds start from 0.12, 0.48 and 0.84 of the width, at scales 1, 1.3 and 1.6. Math.max
  // keeps a single cloud from dividing 0 by 0, which would put NaN in the markup; it stays at
  // 0.12.
  const clouds = o.clouds ?? 3;
  for (let i = 0; i < clouds; i++) {
    body += cloud(
      w * (0.12 + (0.72 * i) / Math.max(1, clouds - 1)) - 20 * s,
      h * (0.14 + (i % 2) * 0.1),
      (1 + (i % 3) * 0.3) * s,
    );
  }
  const [far, near] = o.hills ?? [C.leafLight, C.leaf];
  // The near hill begins a tenth of the height lower and is drawn second, so it lies over the far
  // one.
  if (ground < 1) {
    body += hill(w, h, h * ground, far, 0);
    body += hill(w, h, h * (ground + 0.1), near, 1);
  }
  // Spread like the clouds: three trees stand at 0.08, 0.5 and 0.92 of the width, and a lone one
  // at 0.08. Every second tree is smaller, at 0.8 of the size. Coming after the hills, they stand
  // in front of both.
  for (let i = 0; i < (o.trees ?? 0); i++) {
    const x = w * (0.08 + (0.84 * i) / Math.max(1, (o.trees ?? 1) - 1));
    body += tree(x, h * (ground + 0.04), 1.1 * s * (i % 2 === 0 ? 1 : 0.8));
  }
  if (o.flowers) {
    for (let i = 0; i < 9; i++)
      body += flower(w * (0.05 + i * 0.11), h * (ground + 0.15 + (i % 2) * 0.04), s);
  }
  return svg(w, h, body);
}

/**
 * (x, baseY) is the foot. The trunk runs 4s below it and the crown reaches 180s above, before
 * outlines: with s = 2 and a foot at 514, the crown's top is at 154.
 */
export function tree(x: number, baseY: number, s: number): string {
  return (
    rect(x - 12 * s, baseY - 80 * s, 24 * s, 84 * s, 8 * s, C.wood, 4 * s) +
    circle(x, baseY - 120 * s, 60 * s, C.leaf, 5 * s) +
    circle(x - 30 * s, baseY - 100 * s, 36 * s, C.leafLight, 4 * s) +
    circle(x + 28 * s, baseY - 140 * s, 30 * s, C.leafLight, 4 * s)
  );
}

/**
 * (x, y) is the centre of the bloom, and the stem hangs 30s below it. The stem comes first and the
 * amber centre last, so petals cover the one and are covered by the other.
 */
export function flower(x: number, y: number, s: number, petal = C.pink): string {
  let body = line(`M${x} ${y} L${x} ${y + 30 * s}`, darken(C.leaf), 4 * s);
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    body += circle(x + Math.cos(a) * 10 * s, y + Math.sin(a) * 10 * s, 8 * s, petal, 3 * s);
  }
  return body + circle(x, y, 7 * s, C.amber, 3 * s);
}

export function grassTufts(w: number, h: number, fill = C.leaf): string {
  // The tuft count follows the aspect, with at least three: 2200 × 180 rounds to 12 and gives 24
  // tufts.
  const n = Math.max(3, Math.round(w / h) * 2);
  let d = `M0 ${h}`;
  for (let i = 0; i < n; i++) {
    const x0 = (w / n) * i;
    const x1 = x0 + w / n;
    // Two blades per tuft with a dip between them. Heights count from the top, so a smaller factor
    // is a taller blade; the cycles of 3 and 2 make the pattern repeat only after six tufts.
    d += ` L${x0 + (x1 - x0) * 0.3} ${h * (0.15 + (i % 3) * 0.15)} L${x0 + (x1 - x0) * 0.5} ${h * 0.6} L${x0 + (x1 - x0) * 0.75} ${h * (0.05 + (i % 2) * 0.2)} L${x1} ${h * 0.7}`;
  }
  d += ` L${w} ${h} Z`;
  return path(d, fill, Math.max(3, h * 0.03));
}

/** Icons in the 100 box, drawn in `color` (outlines darken it). */
export const Glyph = {
  arrowLeft: (c = C.white) => line('M58 28 L34 50 L58 72 M36 50 L72 50', c, 12),
  chevronRight: (c = C.brown) => line('M38 22 L66 50 L38 78', c, 12),
  chevronDown: (c = C.brown) => line('M24 38 L50 64 L76 38', c, 12),
  cross: (c = C.white) => line('M30 30 L70 70 M70 30 L30 70', c, 12),
  check: (c = C.white) => line('M26 52 L44 70 L76 32', c, 12),
  plus: (c = C.white) => line('M50 26 L50 74 M26 50 L74 50', c, 12),
  heart: (fill = C.coral) => path(heartPath, fill, 5),
  heartOutline: (c = C.coral) =>
    `<path d="${heartPath}" fill="none" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>`,
  headphones: (c = C.brown) =>
    line('M22 62 L22 50 C22 30 36 18 50 18 C64 18 78 30 78 50 L78 62', c, 9) +
    rect(14, 54, 20, 30, 8, c, 3) +
    rect(66, 54, 20, 30, 8, c, 3),
  mic: (c = C.brown) =>
    rect(38, 14, 24, 44, 12, c, 3) +
    line('M28 46 C28 62 38 70 50 70 C62 70 72 62 72 46 M50 70 L50 84 M38 86 L62 86', c, 7),
  speaker: (c = C.brown) =>
    path('M18 40 L34 40 L54 22 L54 78 L34 60 L18 60 Z', c, 3) +
    line('M66 36 C72 42 72 58 66 64 M76 26 C88 38 88 62 76 74', c, 7),
  play: (c = C.white) => path('M36 24 L78 50 L36 76 Z', c, 4),
  pause: (c = C.white) => rect(30, 24, 14, 52, 5, c, 3) + rect(56, 24, 14, 52, 5, c, 3),
  next: (c = C.white) => path('M26 26 L60 50 L26 74 Z', c, 3) + rect(64, 26, 10, 48, 4, c, 3),
  previous: (c = C.white) => path('M74 26 L40 50 L74 74 Z', c, 3) + rect(26, 26, 10, 48, 4, c, 3),
  cycle: (c = C.brown) =>
    line(
      'M26 44 C26 30 36 24 48 24 L72 24 M64 14 L74 24 L64 34 M74 56 C74 70 64 76 52 76 L28 76 M36 66 L26 76 L36 86',
      c,
      8,
    ),
  pencil: (c = C.brown) =>
    path('M24 76 L28 58 L64 22 L78 36 L42 72 Z', c, 4) + line('M58 28 L72 42', C.white, 4),
  // The arc stops at 43.9 rather than 44 because SVG draws nothing for an arc whose two ends
  // coincide. The white disc beneath fills the lens.
  search: (c = C.brown) =>
    circle(44, 44, 22, C.white, 0) + line('M44 22 A22 22 0 1 1 43.9 22 M60 60 L80 80', c, 10),
  gear: (c = C.brown) => {
    let d = '';
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // Each tooth is the same bar at the top, turned about the centre in 45° steps; the transform
      // is put into the tag that `rect` returns.
      d += rect(46, 12, 8, 18, 3, c, 0).replace(
        '<rect',
        `<rect transform="rotate(${(a * 180) / Math.PI} 50 50)"`,
      );
    }
    // The body hides the inner ends of the teeth, and the white hole goes over it.
    return d + circle(50, 50, 26, c, 3) + circle(50, 50, 10, C.white, 0);
  },
  bulb: (c = C.amber) =>
    path(
      'M50 14 C32 14 22 28 22 42 C22 54 30 60 36 68 L64 68 C70 60 78 54 78 42 C78 28 68 14 50 14 Z',
      c,
      4,
    ) + rect(38, 70, 24, 14, 5, C.grayDark, 3),
  download: (c = C.white) => line('M50 20 L50 62 M32 46 L50 64 L68 46 M26 78 L74 78', c, 10),
  share: (c = C.white) =>
    circle(70, 28, 10, c, 0) +
    circle(30, 50, 10, c, 0) +
    circle(70, 72, 10, c, 0) +
    line('M70 28 L30 50 L70 72', c, 6),
  book: (c = C.orange) =>
    path(
      'M50 28 C40 20 24 20 14 24 L14 78 C24 74 40 74 50 82 C60 74 76 74 86 78 L86 24 C76 20 60 20 50 28 Z',
      c,
      4,
    ) + line('M50 28 L50 82', C.white, 4),
  cards: (c = C.leaf) =>
    rect(18, 30, 40, 52, 8, C.white, 4) +
    rect(40, 18, 40, 52, 8, c, 4) +
    line('M52 44 L68 44 M52 54 L64 54', C.white, 5),
  // `c` colours only the left figure; the right one stays leaf green.
  people: (c = C.orange) =>
    circle(36, 34, 12, c, 3) +
    circle(66, 38, 10, C.leaf, 3) +
    path('M16 80 C16 58 56 58 56 80 Z', c, 3) +
    path('M48 80 C48 62 84 62 84 80 Z', C.leaf, 3),
  face: (c = C.amber) =>
    circle(50, 50, 34, c, 4) +
    circle(38, 44, 5, C.brown, 0) +
    circle(62, 44, 5, C.brown, 0) +
    line('M36 60 C44 70 56 70 64 60', C.brown, 5),
  leaf: (c = C.leaf) =>
    path('M20 80 C20 40 44 18 84 18 C84 58 60 80 20 80 Z', c, 4) + line('M24 76 L66 34', C.white, 4),
  grid: (c = C.orange) =>
    rect(18, 18, 28, 28, 8, c, 3) +
    rect(54, 18, 28, 28, 8, C.leaf, 3) +
    rect(18, 54, 28, 28, 8, C.blue, 3) +
    rect(54, 54, 28, 28, 8, C.amber, 3),
  note: (c = C.brown) =>
    line('M40 70 L40 22 L76 14 L76 62', c, 7) + circle(32, 72, 10, c, 3) + circle(68, 64, 10, c, 3),
  picture: (c = C.blue) =>
    rect(16, 22, 68, 56, 8, C.white, 4) +
    path('M20 74 L40 50 L54 64 L64 54 L80 74 Z', C.leaf, 3) +
    circle(64, 38, 7, c, 3),
  lines: (c = C.brown) => line('M22 30 L78 30 M22 50 L78 50 M22 70 L60 70', c, 9),
  hand: () =>
    path(
      'M38 88 L30 58 C28 52 36 48 40 54 L44 60 L44 14 C44 6 56 6 56 14 L56 44 C56 38 68 38 68 46 C68 40 80 40 80 48 C80 44 90 44 90 52 L88 72 C86 82 80 88 72 88 Z',
      '#FFD9B0',
      4,
    ),
  exclamation: (c = C.white) => line('M50 24 L50 56', c, 12) + circle(50, 74, 7, c, 0),
  refresh: (c = C.brown) =>
    line('M74 42 C70 28 60 22 50 22 C34 22 24 34 24 50 M26 58 C30 72 40 78 50 78 C66 78 76 66 76 50', c, 9) +
    path('M66 40 L80 46 L82 30 Z', c, 3) +
    path('M34 60 L20 54 L18 70 Z', c, 3),
  plane: (c = C.white) =>
    path('M12 52 L88 18 L64 84 L48 62 Z', c, 4) + path('M48 62 L88 18 L40 78 Z', C.skyLight, 4),
};

/** The body of a drawn picture, to lay it inside another. */
export const inner = (picture: string) => picture.replace(/^<svg[^>]*>|<\/svg>$/g, '');

/** A fluffy cloud filling a w × h picture. */
export function cloudPicture(w: number, h: number, puffs = 3): string {
  let body = '';
  for (let i = 0; i < puffs; i++) {
    // Three puffs sit at 0.25, 0.5 and 0.75 of the width, the middle one larger and higher.
    // Math.max again keeps a single puff from dividing by zero.
    const cx = w * (0.25 + (0.5 * i) / Math.max(1, puffs - 1));
    const r = h * (i % 2 === 0 ? 0.3 : 0.38);
    body += `<circle cx="${cx}" cy="${h * 0.55 - (i % 2) * h * 0.08}" r="${r}" fill="#FFFFFF"/>`;
  }
  body += `<rect x="${w * 0.12}" y="${h * 0.5}" width="${w * 0.76}" height="${h * 0.34}" rx="${h * 0.17}" fill="#FFFFFF"/>`;
  // The same shapes lie beneath as strokes, so the white body hides the seams between puffs and
  // only the outer half of the line remains. The fills must be removed, since a shape's own fill
  // overrides the group's fill="none".
  const outline = `<g fill="none" stroke="#C9E6F7" stroke-width="${h * 0.05}">${body.replace(/fill="#FFFFFF"/g, '')}</g>`;
  return svg(w, h, outline + body);
}

/**
 * The glyph takes the middle 60 of the 100 box, leaving a margin of 20 inside the disc's square.
 */
export function roundButton(w: number, h: number, fill: string, glyph: string): string {
  return icon(w, h, disc(fill) + place(20, 20, 60, glyph));
}
