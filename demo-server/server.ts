// Temporary static server until the demo service lands.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

export interface DemoServer {
  url: string;
  port: number;
  close(): Promise<void>;
  state: Record<string, unknown>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

export async function startDemoServer(
  opts: { port?: number; staticDir?: string; quiet?: boolean } = {},
): Promise<DemoServer> {
  const server = createServer((req, res) => {
    const dir = opts.staticDir;
    if (!dir) return void res.writeHead(404).end();
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok) => server.listen(opts.port ?? 0, '127.0.0.1', ok));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state: {},
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
