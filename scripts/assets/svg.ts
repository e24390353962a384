// Small helpers for drawing the built-in pictures in the app's flat, rounded style.
export const PALETTE = {
  brown: '#753500',
  orange: '#FA9326',
  amber: '#FFC107',
  leaf: '#70C42C',
  leafLight: '#9CE44C',
  cream: '#FFF1D1',
  creamLight: '#FEFFE3',
  sky: '#8FD3FF',
  skyLight: '#D6F0FF',
  coral: '#FF6B6B',
  white: '#FFFFFF',
};

/** Darker outline of a fill's own hue, as the art direction asks. */
export function darken(hex: string, amount = 0.28): string {
  // Reads the six digits as one number, scales each channel by 1 - `amount` and packs them again:
  // '#FA9326' at 0.28 goes from 250, 147, 38 to 180, 106, 27, giving '#b46a1b'. All six digits are
  // needed, since a short form such as '#FFF' would be read as 0x000FFF.
  const n = parseInt(hex.slice(1), 16);
  const f = (v: number) => Math.max(0, Math.round(v * (1 - amount)));
  const r = f((n >> 16) & 255);
  const g = f((n >> 8) & 255);
  const b = f(n & 255);
  // The padding restores the leading zeros that toString(16) drops when red is below 16.
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

export function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The outline is derived from the fill, so `fill` has to be a hex colour darken() can read.
 * Attribute values go in unescaped.
 */
export function shape(tag: string, attrs: Record<string, string | number>, fill: string, stroke = 4): string {
  const a = Object.entries(attrs)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
  return `<${tag} ${a} fill="${fill}" stroke="${darken(fill)}" stroke-width="${stroke}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

export const circle = (cx: number, cy: number, r: number, fill: string, stroke = 4) =>
  shape('circle', { cx, cy, r }, fill, stroke);

export const rect = (x: number, y: number, w: number, h: number, rx: number, fill: string, stroke = 4) =>
  shape('rect', { x, y, width: w, height: h, rx }, fill, stroke);

export const path = (d: string, fill: string, stroke = 4) => shape('path', { d }, fill, stroke);

/**
 * A rolling hill across the bottom of a picture. Its sides run past the picture's edges, so their
 * outline is cut off and pictures laid side by side meet without a line between them.
 */
export function hill(width: number, height: number, top: number, fill: string, phase = 0): string {
  // Six quadratic curves meet at height `top`, with control points alternately above and below it.
  // At 1200 × 800 and phase 0 each spans 200, the controls sit 40 above and 32 below, and the
  // curve reaches half of that. An odd phase swaps crests and dips.
  const steps = 6;
  const past = 20;
  let d = `M${-past} ${height + 10} L${-past} ${top} L0 ${top}`;
  for (let i = 0; i < steps; i++) {
    const x1 = (width / steps) * (i + 0.5);
    const x2 = (width / steps) * (i + 1);
    const dy = (i + phase) % 2 === 0 ? -height * 0.05 : height * 0.04;
    d += ` Q${x1} ${top + dy} ${x2} ${top}`;
  }
  d += ` L${width + past} ${top} L${width + past} ${height + 10} Z`;
  return path(d, fill);
}

/**
 * Returns just the definition; a shape takes it up through url(#id), so the id has to be unique
 * within the picture.
 */
export function skyGradient(id: string, top: string, bottom: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
}

export function cloud(cx: number, cy: number, s: number): string {
  // Three arcs, each relative to the last point. Their vertical steps (-52, -10, +62) cancel out,
  // so closing the path draws a flat base at cy + 20 × s.
  const d = `M${cx - 60 * s} ${cy + 20 * s} a${30 * s} ${30 * s} 0 0 1 ${20 * s} ${-52 * s} a${40 * s} ${40 * s} 0 0 1 ${70 * s} ${-10 * s} a${30 * s} ${30 * s} 0 0 1 ${40 * s} ${62 * s} Z`;
  return path(d, PALETTE.white, 4);
}

/** An open picture book, the app's mark. */
export function openBook(cx: number, cy: number, s: number): string {
  // `w` is the width of one page: at s = 1 the spread is 300 wide and the cover sticks out 12 on
  // either side.
  const w = 150 * s;
  const h = 110 * s;
  const left = path(
    `M${cx} ${cy - h * 0.45} Q${cx - w * 0.5} ${cy - h * 0.65} ${cx - w} ${cy - h * 0.5} L${cx - w} ${cy + h * 0.5} Q${cx - w * 0.5} ${cy + h * 0.35} ${cx} ${cy + h * 0.55} Z`,
    PALETTE.creamLight,
    5 * s,
  );
  const right = path(
    `M${cx} ${cy - h * 0.45} Q${cx + w * 0.5} ${cy - h * 0.65} ${cx + w} ${cy - h * 0.5} L${cx + w} ${cy + h * 0.5} Q${cx + w * 0.5} ${cy + h * 0.35} ${cx} ${cy + h * 0.55} Z`,
    PALETTE.creamLight,
    5 * s,
  );
  const cover = path(
    `M${cx - w - 12 * s} ${cy - h * 0.42} L${cx - w - 12 * s} ${cy + h * 0.62} Q${cx - w * 0.5} ${cy + h * 0.5} ${cx} ${cy + h * 0.7} Q${cx + w * 0.5} ${cy + h * 0.5} ${cx + w + 12 * s} ${cy + h * 0.62} L${cx + w + 12 * s} ${cy - h * 0.42} Z`,
    PALETTE.orange,
    5 * s,
  );
  const lines = [0, 1, 2, 3]
    .map((i) => {
      const y = cy - h * 0.2 + i * h * 0.18;
      return `<path d="M${cx - w * 0.8} ${y} Q${cx - w * 0.45} ${y - 8 * s} ${cx - w * 0.15} ${y}" stroke="${PALETTE.amber}" stroke-width="${6 * s}" fill="none" stroke-linecap="round"/><path d="M${cx + w * 0.15} ${y} Q${cx + w * 0.45} ${y - 8 * s} ${cx + w * 0.8} ${y}" stroke="${PALETTE.leafLight}" stroke-width="${6 * s}" fill="none" stroke-linecap="round"/>`;
    })
    .join('');
  // Later elements paint over earlier ones, so the cover comes first and the text lines last.
  return cover + left + right + lines;
}
