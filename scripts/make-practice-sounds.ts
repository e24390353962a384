// Synthesizes the practice step's sounds as MP3 files under src/assets/audio/practice/: the
// instruction clips and filler words spoken by espeak-ng, and the game effects from tones.
// The output is committed. Usage: npx tsx scripts/make-practice-sounds.ts (needs espeak-ng).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Mp3Encoder as Mp3EncoderClass } from '@breezystack/lamejs';

// The package's require entry exports nothing under Node; its module build does.
const { Mp3Encoder } = require('../node_modules/@breezystack/lamejs/dist/lamejs.js') as {
  Mp3Encoder: typeof Mp3EncoderClass;
};

const RATE = 22050;

type Samples = Float32Array;

function silence(ms: number): Samples {
  return new Float32Array(Math.round((RATE * ms) / 1000));
}

/** A soft bell-like note: sine plus an octave, with a quick attack and exponential decay. */
function note(freq: number, ms: number, volume = 0.5, decay = 6): Samples {
  const s = silence(ms);
  for (let i = 0; i < s.length; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / 0.008) * Math.exp((-decay * t * 1000) / ms);
    s[i] = volume * env * (Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t));
  }
  return s;
}

function chirp(from: number, to: number, ms: number, volume = 0.5): Samples {
  const s = silence(ms);
  let phase = 0;
  for (let i = 0; i < s.length; i++) {
    const k = i / s.length;
    phase += (2 * Math.PI * (from + (to - from) * k)) / RATE;
    s[i] = volume * Math.sin(phase) * Math.sin(Math.PI * k);
  }
  return s;
}

function concat(...parts: Samples[]): Samples {
  const total = parts.reduce((n, p) => n + p.length, 0);
  const s = new Float32Array(total);
  let at = 0;
  for (const p of parts) {
    s.set(p, at);
    at += p.length;
  }
  return s;
}

/** Mixes `b` into `a` starting at `atMs`. */
function mix(a: Samples, b: Samples, atMs: number): Samples {
  const start = Math.round((RATE * atMs) / 1000);
  const s = new Float32Array(Math.max(a.length, start + b.length));
  s.set(a);
  for (let i = 0; i < b.length; i++) s[start + i] = (s[start + i] ?? 0) + (b[i] ?? 0);
  return s;
}

const arpeggio = (freqs: number[], stepMs: number, ms: number, volume = 0.35) =>
  freqs.reduce((acc, f, i) => mix(acc, note(f, ms, volume), i * stepMs), silence(0));

function speak(textToSay: string, voice: string, speed = 150): Samples {
  const dir = mkdtempSync(join(tmpdir(), 'pellowin-voice-'));
  try {
    const wav = join(dir, 'v.wav');
    execFileSync('espeak-ng', ['-v', voice, '-s', String(speed), '-p', '70', '-w', wav, textToSay]);
    return readWav(readFileSync(wav));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function readWav(buf: Buffer): Samples {
  let at = 12;
  let rate = RATE;
  while (at + 8 <= buf.length) {
    const id = buf.toString('ascii', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    if (id === 'fmt ') rate = buf.readUInt32LE(at + 12);
    if (id === 'data') {
      const n = Math.floor(Math.min(size, buf.length - at - 8) / 2);
      const src = new Float32Array(n);
      for (let i = 0; i < n; i++) src[i] = buf.readInt16LE(at + 8 + i * 2) / 32768;
      if (rate === RATE) return src;
      const s = new Float32Array(Math.round((n * RATE) / rate));
      for (let i = 0; i < s.length; i++) s[i] = src[Math.min(n - 1, Math.floor((i * rate) / RATE))] ?? 0;
      return s;
    }
    at += 8 + size + (size % 2);
  }
  throw new Error('no data chunk in espeak-ng output');
}

function encode(samples: Samples): Buffer {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0.95 ? 0.95 / peak : 1;
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round((samples[i] ?? 0) * gain * 32767);
  const encoder = new Mp3Encoder(1, RATE, 48);
  const chunks: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const frame = encoder.encodeBuffer(pcm.subarray(i, i + 1152));
    if (frame.length > 0) chunks.push(Buffer.from(frame));
  }
  chunks.push(Buffer.from(encoder.flush()));
  return Buffer.concat(chunks);
}

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;

const out = resolve(__dirname, '../src/assets/audio/practice');
const zh = (words: string) => () => concat(note(E5, 160, 0.25), silence(60), speak(words, 'cmn', 150));
const en = (word: string) => () => speak(word, 'en-us', 140);

const SOUNDS: Record<string, () => Samples> = {
  listen_select_word: zh('听读音，找到对应的单词'),
  hitting_on_mole: zh('听读音，敲出说对单词的地鼠'),
  look_pic_select_audio: zh('看图片，选出对应的读音'),
  select_audio: zh('看单词，选出对应的读音'),
  look_pic_select_word: zh('看图片，选出对应的单词'),
  select_pic: zh('选出对应的图片'),
  matching: zh('找出单词和图片的组合'),
  elimination: zh('把单词和图片连起来'),
  find_word_fill_sentence: zh('选择合适的词句，补全句子'),
  single_choice: zh('听一听，选出正确的答案'),
  follow_read: zh('请跟读下面的单词'),
  big: en('big'),
  some: en('some'),
  quit: en('quit'),
  heres: en("Here's"),
  singleTemp: en('Listen and choose the right answer.'),
  finish_report: () => concat(arpeggio([C5, E5, G5, C6], 110, 700), speak('Great job!', 'en-us', 150)),
  hit: () => concat(chirp(900, 300, 90, 0.7), note(C6, 120, 0.3, 8)),
};

mkdirSync(out, { recursive: true });
for (const [name, make] of Object.entries(SOUNDS)) {
  const mp3 = encode(make());
  writeFileSync(join(out, `${name}.mp3`), mp3);
  console.log(`audio/practice/${name}.mp3 ${mp3.length} bytes`);
}
