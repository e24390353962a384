/*
 * Compares the served WebAssembly file byte for byte with the installed package's, so updating the
 * package without copying its file again fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../../..');

it('the web build serves the same animation renderer as the installed package', () => {
  const installed = readFileSync(
    join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  );
  const served = readFileSync(join(root, 'public/dotlottie-player.wasm'));
  expect(served.equals(installed)).toBe(true);
});
