// Renders the app's built-in pictures from their drawings. The output is committed,
// so neither CI nor users need this script's tools.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { APP_PICTURES } from './assets/app-pictures';

const root = resolve(__dirname, '..');
const only = process.argv.slice(2);

for (const picture of APP_PICTURES) {
  if (only.length > 0 && !only.some((o) => picture.file.includes(o))) continue;
  const out = resolve(root, picture.file);
  mkdirSync(dirname(out), { recursive: true });
  const png = new Resvg(picture.draw(), { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(out, png);
  console.log(`${picture.file} ${png.length} bytes`);
}
