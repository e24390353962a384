// `npm run demo-server`: the demo service on PORT (8787), with the guest signing key from
// GUEST_SIGNING_KEY or the development default of build-settings.json.
import { resolve } from 'node:path';

import { startDemoServer } from './server';
import { guestSigningKey } from './settings';

async function main(): Promise<void> {
  // An unset or empty PORT falls back to 8787, while PORT=0 arrives as the truthy string "0" and
  // stays 0. Text such as "80a" becomes NaN, which the integer test below turns into a startup
  // error.
  const port = process.env.PORT ? Number(process.env.PORT) : 8787;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${process.env.PORT}`);
  const server = await startDemoServer({
    port,
    host: process.env.HOST || '127.0.0.1',
    staticDir: process.env.STATIC_DIR || undefined,
    signingKey: guestSigningKey(),
  });
  console.log(`[demo-server] listening on ${server.url}`);
  if (process.env.STATIC_DIR)
    console.log(`[demo-server] serving the web build from ${resolve(process.env.STATIC_DIR)}`);
  // The exit sits in `finally`, so the process ends with status 0 whether closing the server
  // succeeds or rejects.
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[demo-server] failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
