// Synthesizes the app's built-in sounds as MP3 files under src/assets/audio/: effects from
// tones and noise, spoken prompts by espeak-ng (Chinese with its "cmn" voice). The output
// is committed. Usage: npx tsx scripts/make-sounds.ts (needs espeak-ng on PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  C5,
  C6,
  E5,
  G5,
  RATE,
  arpeggio,
  chirp,
  concat,
  encode,
  mix,
  note,
  silence,
  speak,
  swish,
  type Samples,
} from './sound/synth';

const out = resolve(__dirname, '../src/assets/audio');

const A4 = 440;
const D5 = 587.33;

function homeMusic(): Samples {
  // A gentle pentatonic tune over a soft bass, about 12 s, made to loop.
  const tune = [C5, D5, E5, G5, E5, D5, C5, G5 / 2, A4, C5, D5, E5, D5, C5, A4, C5];
  const bass = [C5 / 4, G5 / 8, A4 / 4, G5 / 8];
  let s = silence(12000);
  tune.forEach((f, i) => (s = mix(s, note(f, 700, 0.22, 4), i * 750)));
  for (let i = 0; i < 16; i++) s = mix(s, note(bass[i % 4] ?? C5, 1400, 0.18, 3), i * 750);
  return s.subarray(0, Math.round(RATE * 12));
}

const start = (word: string) => concat(arpeggio([C5, E5, G5], 90, 400), speak(word, 'cmn', 140));

const SOUNDS: Record<string, () => Samples> = {
  button: () => concat(chirp(1200, 600, 70, 0.6), silence(30)),
  home_music: homeMusic,
  turn_page: () => swish(320),
  audio_evaluate_perfect: () => concat(arpeggio([C5, E5, G5, C6], 110, 700), speak('Perfect!', 'en-us', 150)),
  audio_evaluate_excellent: () => concat(arpeggio([C5, E5, G5], 110, 600), speak('Excellent!', 'en-us', 150)),
  audio_evaluate_try_again: () =>
    concat(arpeggio([G5, E5], 160, 500, 0.3), speak('Try again!', 'en-us', 150)),
  study_start_listen: () => start('听绘本'),
  study_start_study: () => start('学单词'),
  study_start_speak: () => start('读金句'),
  study_start_trainning: () => start('练真题'),
  study_prompt_study: () => speak('点击话筒，跟读单词', 'cmn', 150),
  study_prompt_speak: () => speak('点击话筒，跟读句子', 'cmn', 150),
  study_report: () =>
    concat(arpeggio([C5, E5, G5, C6, G5, C6], 120, 800), speak('恭喜你完成学习', 'cmn', 150)),
};

mkdirSync(out, { recursive: true });
for (const [name, make] of Object.entries(SOUNDS)) {
  const mp3 = encode(make());
  writeFileSync(join(out, `${name}.mp3`), mp3);
  console.log(`audio/${name}.mp3 ${mp3.length} bytes`);
}
