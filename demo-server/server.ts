// A local stand-in of the app's HTTP service, for development, demos and browser tests.
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

import { ASSETS_DIR, ASSET_PREFIX, Catalog } from './catalog';
import { HttpError, fail, parseRequestBody, sendJson } from './http';
import type { RequestContext, ServerOptions } from './router';
import { Codes, matchRoute } from './router';
import { accountRoutes } from './routes/account';
import { contentRoutes } from './routes/content';
import { OssObjectStore, handleOss } from './oss';
import { DemoState } from './state';

export { DemoState } from './state';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** The app's web build, served from the same origin as the API. */
  staticDir?: string;
  signingKey?: string;
  quiet?: boolean;
  /** Made-up books at one level in the home list, for paging and load tests. */
  extraBooksAtLevel?: { level: string; count: number };
}

export interface DemoServer {
  url: string;
  port: number;
  close(): Promise<void>;
  state: DemoState;
}

const ROUTES = [...accountRoutes, ...contentRoutes];

const ALLOWED_HEADERS = 'token, corvane, platform, version, content-type, x-oss-security-token';
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}

/** Asset addresses are built on the host the client used; anything odd falls back to ours. */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return typeof host === 'string' && SAFE_HOST.test(host) ? `http://${host}` : fallback;
}

/** A file inside root for a URL path, or undefined (missing, a folder, or outside root). */
function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  const size = statSync(file).size;
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': cache,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function tokenOf(req: IncomingMessage): string | undefined {
  const token = req.headers.token;
  if (typeof token === 'string' && token.trim() !== '' && token !== 'null' && token !== 'undefined')
    return token.trim();
  const bearer = /^Bearer\s+(\S+)$/.exec(String(req.headers.corvane ?? ''));
  return bearer && bearer[1] !== 'null' && bearer[1] !== 'undefined' ? bearer[1] : undefined;
}

export async function startDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const state = new DemoState();
  const ossStore = new OssObjectStore();
  if (opts.extraBooksAtLevel) state.addExtraBooks(opts.extraBooksAtLevel.level, opts.extraBooksAtLevel.count);
  const host = opts.host ?? '127.0.0.1';
  const staticRoot = opts.staticDir ? resolve(opts.staticDir) : undefined;
  const options: ServerOptions = {
    signingKey: opts.signingKey ?? '',
    quiet: opts.quiet ?? false,
    log: (line) => console.log(line),
  };
  if (!options.signingKey) throw new Error('startDemoServer needs the guest signing key');
  let selfOrigin = '';

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = applyCors(req, res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(cors ? 204 : 403);
      res.end();
      return;
    }
    if (
      await handleOss(req, res, url, {
        state,
        store: ossStore,
        origin: originOf(req, selfOrigin),
        token: tokenOf(req),
      })
    )
      return;
    const matches = matchRoute(ROUTES, path);
    if (matches.length > 0) {
      const match = matches.find((m) => m.route.method === req.method);
      if (!match) {
        sendJson(res, 405, fail(Codes.MethodNotAllowed, `请求方法不支持：${req.method} ${path}`));
        return;
      }
      const token = tokenOf(req);
      const user = state.profileOfToken(token);
      if (match.route.auth && !user) {
        req.resume();
        sendJson(
          res,
          200,
          fail(Codes.InvalidToken, token ? 'token 无效：登录已过期，请重新登录' : 'token 无效：请先登录'),
        );
        return;
      }
      const body = await parseRequestBody(req, url.searchParams);
      const ctx: RequestContext = {
        req,
        path,
        params: match.params,
        body,
        state,
        catalog: new Catalog(originOf(req, selfOrigin)),
        options,
        token,
        user: user!,
      };
      sendJson(res, 200, await match.route.handle(ctx));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      req.resume();
      sendJson(res, 404, fail(Codes.NotFound, `接口不存在：${path}`));
      return;
    }
    if (path.startsWith(ASSET_PREFIX)) {
      const missing = state.missingAssets.has(path.slice(ASSET_PREFIX.length));
      const file = missing ? undefined : fileIn(ASSETS_DIR, path.slice(ASSET_PREFIX.length - 1));
      if (file) sendFile(req, res, file, 'public, max-age=3600');
      else sendJson(res, 404, fail(Codes.NotFound, `文件不存在：${path}`));
      return;
    }
    if (staticRoot) {
      const file = fileIn(staticRoot, path === '/' ? '/index.html' : path);
      if (file) {
        sendFile(req, res, file, file.endsWith('.html') ? 'no-cache' : 'public, max-age=300');
        return;
      }
      const index = fileIn(staticRoot, '/index.html');
      if (index && String(req.headers.accept ?? '').includes('text/html')) {
        sendFile(req, res, index, 'no-cache');
        return;
      }
    }
    sendJson(res, 404, fail(Codes.NotFound, `接口不存在：${path}`));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        if (error.status === 413) res.setHeader('Connection', 'close');
        sendJson(res, error.status, fail(error.code, error.message));
        return;
      }
      console.error('[demo-server] 请求处理失败', req.method, req.url, error);
      sendJson(res, 500, fail(Codes.Internal, '服务器内部错误'));
    });
  });
  server.headersTimeout = 20_000;
  server.requestTimeout = 60_000;

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  selfOrigin = `http://${shownHost}:${port}`;

  return {
    url: selfOrigin,
    port,
    state,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}
