// Makes the demo server's sample pictures (SVG drawn here, rendered to PNG) and spoken audio
// (espeak-ng, encoded to small MP3s). The output under demo-server/assets/ is committed, so
// neither CI nor users need espeak-ng. Run: `npm run demo-assets` (optionally a name filter;
// `--missing` makes only the files not made yet).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { ASSETS_DIR, bookAsset, clozeSentence } from '../demo-server/catalog';
import { BOOKS } from '../demo-server/data/books';
import { DICTIONARY } from '../demo-server/data/dictionary';
import { WORDS } from '../demo-server/data/words';
import { drawCover, drawQr, drawScene, drawWord } from './assets/demo-art';

const SAMPLE_RATE = 22050;
const KBPS = 40;
const args = process.argv.slice(2);
const missingOnly = args.includes('--missing');
const only = args.filter((a) => a !== '--missing');
/**
 * Name filters are substrings of the output path, so `wechat` selects wechat-qr.png, and no filter
 * selects everything. `--missing` narrows that further to files not on disk.
 */
const wanted = (file: string) =>
  (only.length === 0 || only.some((o) => file.includes(o))) &&
  !(missingOnly && existsSync(resolve(ASSETS_DIR, file)));
const work = mkdtempSync(join(tmpdir(), 'demo-assets-'));
const lengthsFile = resolve(ASSETS_DIR, 'audio-lengths.json');
/**
 * Starts from the lengths of earlier runs, so a filtered run keeps the entries of clips it skips.
 * A file that is absent or not valid JSON gives an empty table.
 */
const lengths: Record<string, number> = (() => {
  try {
    return JSON.parse(readFileSync(lengthsFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
})();

function write(file: string, data: Buffer | Uint8Array): void {
  const out = resolve(ASSETS_DIR, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
}

/**
 * `draw` is a callback so that a picture filtered out is never drawn. System fonts stay off, which
 * keeps the result independent of the fonts installed on the machine.
 */
function picture(file: string, draw: () => string): void {
  if (!wanted(file)) return;
  const png = new Resvg(draw(), { font: { loadSystemFonts: false } }).render().asPng();
  write(file, png);
  console.log(`${file} ${png.length} bytes`);
}

/** Mono 16-bit samples of a WAV file as espeak-ng writes it. */
function wavSamples(wav: Buffer): { samples: Int16Array; rate: number } {
  // Skips the 12-byte RIFF header, then walks the chunks: a 4-byte id, a 4-byte little-endian size
  // and the body.
  let pos = 12;
  let rate = SAMPLE_RATE;
  while (pos + 8 <= wav.length) {
    const id = wav.toString('ascii', pos, pos + 4);
    let size = wav.readUInt32LE(pos + 4);
    // The sample rate lies 4 bytes into the chunk body, hence 12 from the chunk's start.
    if (id === 'fmt ') rate = wav.readUInt32LE(pos + 12);
    if (id === 'data') {
      // A declared size that runs past the end of the file is cut to the bytes present; the next
      // line then drops an odd last byte, so 5 bytes give 2 samples.
      if (pos + 8 + size > wav.length) size = wav.length - pos - 8;
      const data = wav.subarray(pos + 8, pos + 8 + (size - (size % 2)));
      const samples = new Int16Array(data.length / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = data.readInt16LE(i * 2);
      return { samples, rate };
    }
    // RIFF pads chunks to an even length: a body of 5 bytes moves the position on by 8 + 5 + 1 =
    // 14.
    pos += 8 + size + (size % 2);
  }
  throw new Error('no audio data in the espeak-ng output');
}

type Encoder = { encodeBuffer(s: Int16Array): Int8Array | Uint8Array; flush(): Int8Array | Uint8Array };
let makeEncoder: ((channels: number, rate: number, kbps: number) => Encoder) | undefined;

/** The samples without the quiet before and after the speech, keeping a short margin. */
function trimSilence(samples: Int16Array, rate: number): Int16Array {
  const loud = (s: number) => Math.abs(s) > 400;
  // 50 ms of margin, about 1100 samples at 22050 Hz.
  const margin = Math.round(rate * 0.05);
  const first = samples.findIndex(loud);
  // With nothing above the threshold the clip is returned whole instead of empty.
  if (first < 0) return samples;
  let last = samples.length - 1;
  while (last > first && !loud(samples[last]!)) last--;
  return samples.subarray(Math.max(0, first - margin), Math.min(samples.length, last + margin));
}

/**
 * Speaks `text` to a WAV file, encodes the samples to MP3 and records the clip's length for main()
 * to save. The WAV file is shared between clips; that works because it is written and read back
 * with no await in between.
 */
async function speak(file: string, text: string, speed = 130, kbps = KBPS, trim = false): Promise<void> {
  if (!wanted(file)) return;
  const wavFile = join(work, 'speech.wav');
  execFileSync('espeak-ng', ['-v', 'en-us', '-s', String(speed), '-w', wavFile, text]);
  const spoken = wavSamples(readFileSync(wavFile));
  const rate = spoken.rate;
  const samples = trim ? trimSilence(spoken.samples, rate) : spoken.samples;
  // The encoder and the length below both assume SAMPLE_RATE, so another rate would give audio at
  // the wrong speed and a wrong duration.
  if (rate !== SAMPLE_RATE) throw new Error(`espeak-ng spoke at ${rate} Hz, expected ${SAMPLE_RATE}`);
  // Loaded at the first clip and kept, so a run that makes pictures alone does not load the
  // encoder.
  if (!makeEncoder) {
    const lame = (await import('@breezystack/lamejs')) as unknown as {
      Mp3Encoder: new (c: number, r: number, k: number) => Encoder;
    };
    makeEncoder = (c, r, k) => new lame.Mp3Encoder(c, r, k);
  }
  // A fresh encoder per clip, since it buffers samples between calls; flush() below hands over the
  // remaining tail.
  const encoder = makeEncoder(1, SAMPLE_RATE, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < samples.length; i += 1152) {
    // Uint8Array.from copies the chunk and turns signed bytes into unsigned ones with the same
    // bits, -1 becoming 255. The last slice may be shorter than 1152.
    chunks.push(Uint8Array.from(encoder.encodeBuffer(samples.subarray(i, i + 1152))));
  }
  chunks.push(Uint8Array.from(encoder.flush()));
  const mp3 = Buffer.concat(chunks);
  write(file, mp3);
  // Counted from the samples after trimming: 33075 samples give 1500 ms.
  lengths[file] = Math.round((samples.length / SAMPLE_RATE) * 1000);
  console.log(`${file} ${mp3.length} bytes ${lengths[file]} ms`);
}

async function main(): Promise<void> {
  for (const book of BOOKS) {
    picture(bookAsset.cover(book), () => drawCover(book.cover, 512));
    for (const [i, page] of book.pages.entries()) {
      // Asset pages are numbered from 1, the array from 0.
      picture(bookAsset.page(book, i + 1), () => drawScene(page.scene, 1024, 768));
      await speak(bookAsset.pageAudio(book, i + 1), page.en, 125);
    }
    await speak(bookAsset.choiceAudio(book), book.choice.text);
    await speak(bookAsset.clozeAudio(book), clozeSentence(book));
  }
  for (const word of WORDS) {
    picture(bookAsset.wordPicture(word), () => drawWord(word.art, 256));
    await speak(bookAsset.wordAudio(word), word.word, 110);
  }
  // The many small words of the pages: trimmed and at a lower rate, so they stay small.
  for (const word of DICTIONARY) await speak(bookAsset.wordAudio(word), word.word, 110, 24, true);
  picture('wechat-qr.png', () => drawQr(290));
  // Sorted by file name, so the saved table does not depend on the order in which clips were made.
  const sorted = Object.fromEntries(Object.entries(lengths).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(lengthsFile, `${JSON.stringify(sorted, null, 1)}\n`);
}

main()
  .catch((error: unknown) => {
    console.error(error);
    // Sets the exit code instead of calling process.exit(), so the work folder is still removed in
    // finally().
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
