// The three evaluation animations as small Lottie files: stars pop in and wobble.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

type Rgb = [number, number, number];
/**
 * Lottie colours run from 0 to 1. The string needs its leading # and six digits, as the slices
 * start at 1, 3 and 5: '#FFC107' gives 1, 193/255 ≈ 0.757 and 7/255 ≈ 0.027.
 */
const hex = (h: string): Rgb => [0, 2, 4].map((i) => parseInt(h.slice(1 + i, 3 + i), 16) / 255) as Rgb;
const still = (k: unknown) => ({ a: 0, k });
/**
 * Bezier handles with one entry per dimension, flat at both ends, so a value starts and stops
 * moving gently.
 */
const ease = (n: number) => ({
  i: { x: Array(n).fill(0.3), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});

/**
 * The last keyframe gets no easing because no segment follows it. The dimension count comes from
 * the frame's own values: 1 for rotation, 3 for scale.
 */
function keys(frames: [number, number[]][]) {
  return {
    a: 1,
    k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease(s.length) } : { t, s })),
  };
}

/**
 * Scale goes 0, 120, 100% by start + 18 while the rotation swings until start + 52. Before `start`
 * the first keyframe holds, so the layer is unseen at scale 0. The latest start used here, 12,
 * settles at frame 64, inside the 90 frames.
 */
function shapeLayer(
  ind: number,
  name: string,
  x: number,
  y: number,
  start: number,
  item: object,
  fill: string,
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: keys([
        [start, [-20]],
        [start + 10, [10]],
        [start + 18, [0]],
        [start + 40, [6]],
        [start + 52, [0]],
      ]),
      p: still([x, y, 0]),
      a: still([0, 0, 0]),
      s: keys([
        [start, [0, 0, 100]],
        [start + 10, [120, 120, 100]],
        [start + 18, [100, 100, 100]],
      ]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: name,
        it: [
          item,
          { ty: 'fl', c: still([...hex(fill), 1]), o: still(100), r: 1 },
          { ty: 'st', c: still([...hex('#753500'), 1]), o: still(100), w: still(6), lc: 2, lj: 2 },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: 90,
    st: 0,
    bm: 0,
  };
}

const starItem = (r: number) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  ir: still(r * 0.5),
  is: still(0),
  or: still(r),
  os: still(0),
});
/**
 * Lottie gives an ellipse by its full width and height, hence twice the radius.
 */
const circleItem = (r: number) => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([r * 2, r * 2]) });

/**
 * 90 frames at 30 per second last 3 s. `shapeLayer` repeats this end frame, so a longer run needs
 * both changed.
 */
function animation(name: string, layers: object[]) {
  return { v: '5.7.4', fr: 30, ip: 0, op: 90, w: 400, h: 300, nm: name, ddd: 0, assets: [], layers };
}

export const LOTTIE_FILES: Record<string, object> = {
  'audio_evaluate_perfect.json': animation('perfect', [
    shapeLayer(1, 'star left', 90, 170, 0, starItem(50), '#FFC107'),
    shapeLayer(2, 'star middle', 200, 130, 6, starItem(66), '#FFC107'),
    shapeLayer(3, 'star right', 310, 170, 12, starItem(50), '#FFC107'),
  ]),
  'audio_evaluate_excellent.json': animation('excellent', [
    shapeLayer(1, 'star left', 140, 150, 0, starItem(58), '#FFC107'),
    shapeLayer(2, 'star right', 260, 150, 8, starItem(58), '#FA9326'),
  ]),
  'audio_evaluate_try_again.json': animation('tryAgain', [
    shapeLayer(1, 'bubble', 200, 150, 0, circleItem(70), '#9CE44C'),
    shapeLayer(2, 'star', 200, 150, 10, starItem(36), '#FFF1D1'),
  ]),
};

export function writeLottieFiles(folder: string): void {
  mkdirSync(folder, { recursive: true });
  for (const [file, data] of Object.entries(LOTTIE_FILES)) {
    writeFileSync(resolve(folder, file), JSON.stringify(data));
    console.log(`lottie/${file}`);
  }
}
