/*
 * Checks the picture, sound and animation registries against the files on disk. The sources are
 * parsed into maps from dotted key to absolute path, the keys are compared with those of the
 * loaded records, and the files behind them are then opened to test their format and size. The
 * maps are built while the module loads, because `it.each` needs its rows before any test runs.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { Audios, Images, LottieAnimations } from '@/ui/assets';

// Jest turns every packaged file into a stub, so the files behind the keys are read from the
// registry's own source and checked against the loaded records.
function requiredFiles(module: string): Map<string, string> {
  const file = resolve(__dirname, module);
  const stack: string[] = [];
  const out = new Map<string, string>();
  // Matches an entry (key and path), a group opening such as `HomeAudios: {` or `Audios = {`, or a
  // closing brace. Groups are pushed and popped on `stack`, so `homeButtonAudio` comes out as
  // `Audios.HomeAudios.homeButtonAudio`. The brace that ends an `import type { ... }` pops an
  // empty stack, which does nothing.
  const tokens = /(\w+):\s*require\(\s*'([^']+)'\s*\)|(\w+)(?::| =) \{|\}/g;
  for (const m of readFileSync(file, 'utf8').matchAll(tokens)) {
    if (m[1]) out.set([...stack, m[1]].join('.'), resolve(dirname(file), m[2]!));
    else if (m[3]) stack.push(m[3]);
    else stack.pop();
  }
  return out;
}

function flatKeys(record: object, prefix: string): string[] {
  // An object with `layers` (animation data) or `testUri` (a picture stub) is a leaf; without
  // those checks the walk would go on into the asset's own fields.
  return Object.entries(record).flatMap(([k, v]) =>
    typeof v === 'object' && v !== null && !('layers' in v) && !('testUri' in v)
      ? flatKeys(v, `${prefix}.${k}`)
      : [`${prefix}.${k}`],
  );
}

function pngSize(file: string): { width: number; height: number } {
  const b = readFileSync(file);
  // The eight-byte PNG signature. The IHDR chunk must come first: its type sits at bytes 12 to 15,
  // followed by width and height as big-endian 32-bit numbers.
  expect(b.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(b.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

const pictures = requiredFiles('Images.ts');
const sounds = requiredFiles('Audios.ts');
const animations = requiredFiles('LottieAnimations.ts');

describe('asset registry', () => {
  it('lists 223 pictures, 31 sounds and 3 animations, each key read from the source', () => {
    expect(pictures.size).toBe(223);
    expect(sounds.size).toBe(31);
    expect(animations.size).toBe(3);
    expect(flatKeys(Images, 'Images').sort()).toEqual([...pictures.keys()].sort());
    expect(flatKeys(Audios, 'Audios').sort()).toEqual([...sounds.keys()].sort());
    expect(flatKeys(LottieAnimations, 'LottieAnimations').sort()).toEqual([...animations.keys()].sort());
  });

  it.each([
    ['Images.HomeImages.homeListen', 'images/page/home/listion.png'],
    ['Images.HomeImages.homeLevelPlane', 'images/page/home/home_leve_plane.png'],
    ['Images.StudyImages.homeBookPreviewStudyBook', 'images/page/study/study_preview_stufy_book.png'],
    [
      'Images.StudyImages.studyBookContentRightIphone',
      'images/page/study/study_book_content_right_iphone.png',
    ],
    [
      'Images.StudyImages.StudyDetailImages.studyBookContentRightIphone',
      'images/page/study/detail/study_turn_page_alert_prompt.png',
    ],
    ['Images.StudyImages.StudyDetailImages.studyStarSliver', 'images/page/study/detail/star_silver.png'],
    ['Images.StudyImages.StudyReportImages.studyReportBg', 'images/page/study/study_report_bg.png'],
    ['Images.ComponentImages.StarUnSelectLeft', 'images/component/star/component_star_unSelect_left.png'],
    ['Images.ComponentImages.audioBg', 'images/component/audio/component_audio_bg.png'],
    ['Images.LoginImages.icon', 'images/page/login/icon.png'],
    ['Images.TestImages.testBook', 'images/test/test_book.png'],
    ['Audios.HomeAudios.homeButtonAudio', 'audio/button.mp3'],
    ['Audios.StudyAudios.studyStartTraining', 'audio/study_start_trainning.mp3'],
  ])('%s is %s', (key, file) => {
    // Paths are compared exactly, so a file name spelled unlike its key, such as `listion.png` for
    // `homeListen`, has to stay as it is.
    const all = new Map([...pictures, ...sounds]);
    expect(all.get(key)).toBe(resolve(__dirname, '../../assets', file));
  });

  it.each([...pictures])('%s is a PNG of a sensible size', (_key, file) => {
    expect(existsSync(file)).toBe(true);
    const { width, height } = pngSize(file);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(12);
    expect(Math.max(width, height)).toBeLessThanOrEqual(2400);
    expect(statSync(file).size).toBeLessThan(600_000);
  });

  it.each([...sounds])('%s is an MP3 sound', (_key, file) => {
    const b = readFileSync(file);
    const id3 = b.toString('ascii', 0, 3) === 'ID3';
    // Without an ID3 tag the file must start with a frame sync, eleven set bits: 0xff, then the
    // top three bits of the next byte, as in 0xfb & 0xe0 = 0xe0.
    const frameSync = b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0;
    expect(id3 || frameSync).toBe(true);
    expect(b.length).toBeGreaterThan(500);
    expect(b.length).toBeLessThan(200_000);
  });

  it.each([...animations])('%s is a Lottie animation', (_key, file) => {
    const data = JSON.parse(readFileSync(file, 'utf8'));
    expect(data).toMatchObject({ v: expect.any(String), fr: expect.any(Number), w: expect.any(Number) });
    // `ip` and `op` are the first and last frame, so an animation of no length fails.
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.layers.length).toBeGreaterThan(0);
  });

  it('draws phone and tablet variants of one picture at different aspects', () => {
    const pairs = [...pictures.keys()]
      .filter((k) => /Pad|Ipad/.test(k))
      .map((k) => [k, k.replace('Ipad', 'Iphone').replace('Pad', 'Phone')] as const)
      .filter(([, phone]) => pictures.has(phone));
    // Keys without a phone partner were filtered out above; this floor stops the loop from passing
    // on an empty list.
    expect(pairs.length).toBeGreaterThanOrEqual(10);
    for (const [pad, phone] of pairs) {
      const a = pngSize(pictures.get(pad)!);
      const b = pngSize(pictures.get(phone)!);
      expect(Math.abs(a.width / a.height - b.width / b.height)).toBeGreaterThan(0.001);
    }
  });
});
