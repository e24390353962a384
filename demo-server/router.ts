/*
 * Matches request paths against route patterns and gives handlers typed access to what the client
 * sent. Routes are declared with a pattern, a login requirement and a handler; matching a path
 * yields the candidate routes together with their decoded path parameters, which handlers read
 * from the request context. The field readers work on the parsed body in that same context and
 * turn loosely typed values into text, ids or bounded integers. Handlers answer with a reply
 * object and leave the writing of the response to their caller.
 */
import type { IncomingMessage } from 'node:http';

import type { ServerReply } from '../src/app/records/envelope';
import type { Catalog } from './catalog';
import type { ParsedBody } from './http';
import { fail } from './http';
import type { DemoState, Profile } from './state';
import { idKey } from './state';

export interface ServerOptions {
  signingKey: string;
  quiet: boolean;
  log: (line: string) => void;
}

export interface RequestContext {
  req: IncomingMessage;
  path: string;
  params: Record<string, string>;
  body: ParsedBody;
  state: DemoState;
  catalog: Catalog;
  options: ServerOptions;
  token: string | undefined;
  /** The logged-in child; set for every route that needs a login. */
  user: Profile;
}

export type Handler = (ctx: RequestContext) => ServerReply<unknown> | Promise<ServerReply<unknown>>;

export interface Route {
  method: 'GET' | 'POST';
  /** Path with ":name" segments. */
  pattern: string;
  auth: boolean;
  handle: Handler;
}

export const get = (pattern: string, handle: Handler, auth = true): Route => ({
  method: 'GET',
  pattern,
  auth,
  handle,
});
export const post = (pattern: string, handle: Handler, auth = true): Route => ({
  method: 'POST',
  pattern,
  auth,
  handle,
});

/**
 * Methods are not compared, so a GET and a POST route on the same path would both be returned, in
 * table order, for the caller to choose from. Empty segments are dropped, so `/user/me/` matches
 * `/user/me`.
 */
export function matchRoute(
  routes: Route[],
  path: string,
): { route: Route; params: Record<string, string> }[] {
  const segments = path.split('/').filter(Boolean);
  const found: { route: Route; params: Record<string, string> }[] = [];
  for (const route of routes) {
    const parts = route.pattern.split('/').filter(Boolean);
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    parts.forEach((part, i) => {
      const segment = segments[i]!;
      if (part.startsWith(':')) {
        try {
          params[part.slice(1)] = decodeURIComponent(segment);
        } catch {
          // A segment with a broken escape makes the route not match, instead of throwing out of
          // the whole lookup.
          ok = false;
        }
      } else if (part !== segment) ok = false;
    });
    if (ok) found.push({ route, params });
  }
  return found;
}

/** Failure codes of the demo server. */
export const Codes = {
  BadRequest: 400,
  SignatureFailed: 401,
  Forbidden: 403,
  NotFound: 404,
  MethodNotAllowed: 405,
  TooLarge: 413,
  Internal: 500,
  UserNotFound: -1101,
  InvalidToken: -1105,
} as const;

export const badRequest = (msg: string) => fail(Codes.BadRequest, `请求参数错误：${msg}`);

export function field(ctx: RequestContext, name: string): unknown {
  return ctx.body.fields[name];
}

export function textField(ctx: RequestContext, name: string): string | undefined {
  const value = field(ctx, name);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function idField(ctx: RequestContext, name: string): string | undefined {
  return idKey(field(ctx, name));
}

export function intField(ctx: RequestContext, name: string, fallback: number, min = 1, max = 1000): number {
  const raw = field(ctx, name);
  // The blank test is needed because `Number('')` is 0, which would otherwise pass for a real
  // value instead of giving the fallback.
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(n)) return fallback;
  // Values out of range are pulled in, not refused: with the default bounds "2.9" gives 2, -3
  // gives 1 and 5000 gives 1000.
  return Math.min(max, Math.max(min, Math.floor(n)));
}
