// Draws the feedback overlay's bottom strips and synthesizes its three sounds (practice
// folders). The output is committed. Usage: npx tsx scripts/make-feedback-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import type { Mp3Encoder as Mp3EncoderClass } from '@breezystack/lamejs';
import { Resvg } from '@resvg/resvg-js';

import { PALETTE, circle, darken, hill, path, svg } from './assets/svg';

// The package's require entry exports nothing under Node; its module build does.
const { Mp3Encoder } = require('../node_modules/@breezystack/lamejs/dist/lamejs.js') as {
  /**
   * require gives an untyped value, so the class type is borrowed from the type-only import, which
   * loads nothing at run time.
   */
  Mp3Encoder: typeof Mp3EncoderClass;
};

/**
 * Taken from the script's own folder, so the output lands in the same place whatever directory the
 * script is started from.
 */
const root = resolve(__dirname, '..');
// Full width at tablet size and pixel ratio 2; the overlay stretches it.
const W = 2400;
const H = 300;

/**
 * Ten corners, 36 degrees apart, alternate between the outer radius and 0.45 of it. The first
 * angle is -90 degrees, which points up because SVG's y axis runs down. With r = 46 the inner
 * corners lie 20.7 from the centre.
 */
function star(cx: number, cy: number, r: number, fill: string): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    d += `${i === 0 ? 'M' : 'L'}${cx + rr * Math.cos(a)} ${cy + rr * Math.sin(a)} `;
  }
  return path(`${d}Z`, fill, 5);
}

/**
 * Five petals sit 72 degrees apart on a circle of radius r. The centre is added last because SVG
 * paints in document order, so it covers the petals' inner edges. For r = 22 the petals have
 * radius 16.5 and the centre 13.2.
 */
function flower(cx: number, cy: number, r: number, petal: string): string {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    out += circle(cx + r * Math.cos(a), cy + r * Math.sin(a), r * 0.75, petal, 4);
  }
  return out + circle(cx, cy, r * 0.6, PALETTE.amber, 4);
}

/**
 * The lighter hill comes first, so the darker ground is painted over it and the decorations over
 * both. The callback gets the index as well as x so that it can vary size, height and colour.
 */
function strip(ground: string, groundLight: string, decorate: (x: number, i: number) => string): string {
  let body = hill(W, H, H * 0.45, groundLight, 0) + hill(W, H, H * 0.62, ground, 1);
  // Twelve decorations run from x = 100 to x = 2300, which leaves 100 units free at either side of
  // the 2400 wide strip.
  for (let i = 0; i < 12; i++) body += decorate(100 + i * 200, i);
  return svg(W, H, body);
}

const PICTURES: { file: string; draw: () => string }[] = [
  {
    file: 'src/assets/images/page/practice/perfectBottom.png',
    // Height and colour alternate by twos and size goes by threes, so the pattern repeats after
    // six stars. Star 0 is large, low and orange; star 3 is large, high and amber.
    draw: () =>
      strip(PALETTE.amber, '#FFE08A', (x, i) =>
        star(x, i % 2 === 0 ? 150 : 110, i % 3 === 0 ? 46 : 34, i % 2 === 0 ? PALETTE.orange : PALETTE.amber),
      ),
  },
  {
    file: 'src/assets/images/page/practice/excellent_bottom.png',
    draw: () =>
      strip(PALETTE.leaf, PALETTE.leafLight, (x, i) =>
        flower(x, i % 2 === 0 ? 160 : 125, 22, i % 2 === 0 ? PALETTE.coral : PALETTE.white),
      ),
  },
  {
    file: 'src/assets/images/page/practice/tryAgainBottom.png',
    // Even places get a cloud of two overlapping circles. Odd places get a closed shape 36 units
    // wide: one curve goes right over the top and the second returns below it.
    draw: () =>
      strip(PALETTE.sky, PALETTE.skyLight, (x, i) =>
        i % 2 === 0
          ? circle(x, 150, 26, PALETTE.white, 4) + circle(x + 34, 160, 20, PALETTE.white, 4)
          : path(`M${x - 18} 140 q18 -40 36 0 q-18 30 -36 0 Z`, darken(PALETTE.sky, 0.05), 4),
      ),
  },
];

/**
 * Samples per second. Synthesis and the encoder must use the same value, or the sounds play at the
 * wrong pitch and speed.
 */
const RATE = 22050;

/**
 * The volume rises over the first 10 ms, which avoids a click, then decays to e^-5, about 0.7
 * percent, at the end whatever the length. With the octave added at a quarter strength, a note
 * stays below 0.45 * 1.25 = 0.5625.
 */
function note(freq: number, ms: number, volume = 0.45): Float32Array {
  const s = new Float32Array(Math.round((RATE * ms) / 1000));
  for (let i = 0; i < s.length; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / 0.01) * Math.exp((-5 * t * 1000) / ms);
    s[i] = volume * env * (Math.sin(2 * Math.PI * freq * t) + 0.25 * Math.sin(4 * Math.PI * freq * t));
  }
  return s;
}

/**
 * Starts the notes stepMs apart and lets them ring into each other. The buffer holds the last
 * start plus the longest note, so each note fits wherever it stands: four notes at 110 ms steps
 * with a longest of 700 ms give about 1030 ms. The list must not be empty, since there would be no
 * longest note to size the buffer by.
 */
function sequence(notes: [number, number][], stepMs: number): Float32Array {
  const parts = notes.map(([f, ms]) => note(f, ms));
  const total =
    Math.round((RATE * stepMs * (notes.length - 1)) / 1000) + Math.max(...parts.map((p) => p.length));
  const out = new Float32Array(total);
  parts.forEach((p, i) => {
    const at = Math.round((RATE * stepMs * i) / 1000);
    for (let j = 0; j < p.length; j++) out[at + j] = (out[at + j] ?? 0) + (p[j] ?? 0);
  });
  return out;
}

function mp3(samples: Float32Array): Buffer {
  const encoder = new Mp3Encoder(1, RATE, 64);
  const pcm = new Int16Array(samples.length);
  // Overlapping notes can add up to more than 1. Clamping comes before the conversion because an
  // Int16Array wraps large values round, which would be heard as loud crackle.
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.max(-1, Math.min(1, samples[i] ?? 0)) * 32767;
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  // The encoder holds samples back between calls, so without the flush the end of the sound would
  // be lost.
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}

const SOUNDS: { file: string; samples: () => Float32Array }[] = [
  {
    file: 'src/assets/audio/practice/perfect.mp3',
    samples: () =>
      sequence(
        [
          [523, 300],
          [659, 300],
          [784, 300],
          [1047, 700],
        ],
        110,
      ),
  },
  {
    file: 'src/assets/audio/practice/excellent.mp3',
    samples: () =>
      sequence(
        [
          [659, 300],
          [880, 600],
        ],
        140,
      ),
  },
  {
    file: 'src/assets/audio/practice/try_again.mp3',
    samples: () =>
      sequence(
        [
          [523, 350],
          [440, 600],
        ],
        200,
      ),
  },
];

function write(file: string, data: Buffer | Uint8Array): void {
  const out = resolve(root, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  console.log(`${file} ${data.length} bytes`);
}

// Drawing and synthesis happen only here, one entry at a time. System fonts stay out so that the
// pictures do not depend on the machine.
for (const p of PICTURES)
  write(p.file, new Resvg(p.draw(), { font: { loadSystemFonts: false } }).render().asPng());
for (const s of SOUNDS) write(s.file, mp3(s.samples()));
