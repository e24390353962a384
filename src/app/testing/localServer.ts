/*
 * Runs a real HTTP server on the loopback address and answers with whatever the current handler
 * returns. A request's body is gathered to its end, the request is recorded in the shared list,
 * and then the handler's reply picks one outcome: JSON, text, silence or a dropped connection.
 * Start it first to learn its url, and await close() when done so open sockets don't outlive the
 * test.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { hang: true }
  | { reset: true };

export type Handler = (req: SeenRequest) => Reply | Promise<Reply>;

export interface LocalServer {
  url: string;
  requests: SeenRequest[];
  /** Replaces the handler for later requests. */
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

/**
 * The extra fields are spread last, so they win: ok(null, { code: 500 }) sends code 500 with
 * success still true.
 */
export const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({
  json: { code: 200, msg: 'ok', data, success: true, ...extra },
});

/** A real HTTP server on a free local port; tests see exactly what went over the wire. */
export async function startLocalServer(initial: Handler = () => ok(null)): Promise<LocalServer> {
  let handler = initial;
  const requests: SeenRequest[] = [];
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      // A request's url holds just path and query, so URL needs a base to parse it. A repeated key
      // keeps its last value: /a?x=1&x=2 gives query { x: '2' }.
      const parsed = new URL(req.url ?? '/', 'http://local');
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: parsed.pathname,
        query: Object.fromEntries(parsed.searchParams.entries()),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so hung and reset requests are listed too.
      requests.push(seen);
      const reply = await handler(seen);
      if ('hang' in reply) return;
      if ('reset' in reply) {
        req.socket.destroy();
        return;
      }
      if ('json' in reply) {
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
        // A string goes out as it stands, so a test can send a body that isn't valid JSON.
        res.end(typeof reply.json === 'string' ? reply.json : JSON.stringify(reply.json));
        return;
      }
      res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'text/plain' });
      res.end(reply.text);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which address() can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler(next) {
      handler = next;
    },
    close() {
      // server.close() waits for open connections, so a hung request would keep it pending unless
      // its socket is destroyed first.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
