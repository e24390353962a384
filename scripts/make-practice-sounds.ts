// Synthesizes the practice step's sounds as MP3 files under src/assets/audio/practice/: the
// instruction clips and filler words spoken by espeak-ng, and the game effects from tones.
// The output is committed. Usage: npx tsx scripts/make-practice-sounds.ts (needs espeak-ng).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  C5,
  C6,
  E5,
  G5,
  arpeggio,
  chirp,
  concat,
  encode,
  note,
  silence,
  speak,
  type Samples,
} from './sound/synth';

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
