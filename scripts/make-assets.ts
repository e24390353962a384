// Renders the app's built-in pictures from their drawings and writes the `Images` registry.
// The output is committed, so neither CI nor users need this script's tools.
// Usage: npm run assets [-- <part of a file name>...]; sounds: npx tsx scripts/make-sounds.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import * as prettier from 'prettier';

import { APP_PICTURES } from './assets/app-pictures';
import { writeFontSubset } from './assets/fontSubset';
import { FONT_FILE } from './assets/kit';
import { writeLottieFiles } from './assets/lottie';
import { ACCOUNT_PICTURES } from './assets/pictures-account';
import { HOME_PICTURES } from './assets/pictures-home';
import { PRACTICE_PICTURES } from './assets/pictures-practice';
import { PUBLIC_PICTURES } from './assets/pictures-public';
import { STUDY_PICTURES } from './assets/pictures-study';
import { registrySource } from './assets/registry-module';

export const REGISTRY_PICTURES = [
  ...PUBLIC_PICTURES,
  ...HOME_PICTURES,
  ...STUDY_PICTURES,
  ...ACCOUNT_PICTURES,
  ...PRACTICE_PICTURES,
];

const root = resolve(__dirname, '..');

function render(file: string, drawing: string): void {
  const out = resolve(root, file);
  mkdirSync(dirname(out), { recursive: true });
  // resvg has no system fonts here: titles use the app's own font file.
  const png = new Resvg(drawing, { font: { loadSystemFonts: false, fontFiles: [FONT_FILE] } })
    .render()
    .asPng();
  writeFileSync(out, png);
  console.log(`${file} ${png.length} bytes`);
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const wanted = (file: string) => only.length === 0 || only.some((o) => file.includes(o));

  for (const picture of APP_PICTURES) if (wanted(picture.file)) render(picture.file, picture.draw());
  for (const p of REGISTRY_PICTURES) {
    const file = `src/assets/${p.file}`;
    if (wanted(file)) render(file, p.draw(p.width, p.height));
  }

  const registryFile = resolve(root, 'src/ui/assets/Images.ts');
  const options = (await prettier.resolveConfig(registryFile)) ?? {};
  mkdirSync(dirname(registryFile), { recursive: true });
  writeFileSync(
    registryFile,
    await prettier.format(registrySource(REGISTRY_PICTURES), { ...options, filepath: registryFile }),
  );
  writeLottieFiles(resolve(root, 'src/assets/lottie'));
  if (wanted('src/assets/fonts/'))
    console.log(`font subset: ${await writeFontSubset(root, FONT_FILE)} characters`);
  console.log(`${REGISTRY_PICTURES.length} registry pictures`);
}

void main();
