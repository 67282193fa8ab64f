// Node-side harness: the real stand-in server on a free port, the client
// pointed at it, a cookie-keeping fetch (a browser's jar stands in a real run)
// and captured toasts and console lines.
import type { AddressInfo } from 'node:net';
import { vi } from 'vitest';
import { buildServer, type StandInServer } from '../../server/app';
import { ServerRoot } from '../api/server_root';
import { HttpConfig } from '../utils/http_client';
import { setToastSink } from '../utils/toast';

export interface CannedReply {
  status?: number;
  contentType?: string;
  body: string;
}

export interface StandIn {
  server: StandInServer;
  url: string;
  toasts: string[];
  lines: () => string[];
  /** What "/__test/reply" answers next. */
  reply(r: CannedReply): void;
  /** Headers and body length of the last request "/__test/reply" took. */
  last: { headers: Record<string, unknown>; length: number } | undefined;
  cookies: Map<string, string>;
  close(): Promise<void>;
}

export function cookieFetch(jar: Map<string, string>): typeof fetch {
  return async (input, init) => {
    const headers = new Headers(init?.headers);
    if (jar.size) headers.set('cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '));
    const res = await fetch(input, { ...init, headers });
    for (const c of res.headers.getSetCookie()) {
      const kv = c.split(';')[0];
      const i = kv.indexOf('=');
      if (i > 0) jar.set(kv.slice(0, i).trim(), kv.slice(i + 1).trim());
    }
    return res;
  };
}

export async function startStandIn(): Promise<StandIn> {
  const server = await buildServer();
  let canned: CannedReply = { body: '{}' };
  let last: StandIn['last'];
  server.post('/__test/reply', async (req, reply) => {
    last = { headers: { ...req.headers }, length: Number(req.headers['content-length'] ?? 0) };
    return reply
      .code(canned.status ?? 200)
      .type(canned.contentType ?? 'application/json; charset=utf-8')
      .send(canned.body);
  });
  // The connection drops before any answer.
  server.post('/__test/drop', async (req, reply) => {
    reply.hijack();
    req.raw.socket.destroy();
  });
  // The server takes the request and never answers.
  server.post('/__test/hang', async (_req, reply) => {
    reply.hijack();
  });
  server.get('/__test/file', async (_req, reply) => {
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': '30000' });
    for (let i = 0; i < 3; i++) {
      res.write(Buffer.alloc(10000, i));
      await new Promise((r) => setTimeout(r, 10));
    }
    res.end();
  });
  server.get('/__test/file-broken', async (req, reply) => {
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': '30000' });
    res.write(Buffer.alloc(10000, 1));
    await new Promise((r) => setTimeout(r, 20));
    req.raw.socket.destroy();
  });
  server.get('/__test/no-content', async (_req, reply) => reply.code(204).send());
  server.get('/__test/missing', async (_req, reply) => reply.code(404).send('not found'));

  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  ServerRoot.set(url);
  const cookies = new Map<string, string>();
  HttpConfig.fetch = cookieFetch(cookies);
  const toasts: string[] = [];
  setToastSink((m) => toasts.push(m));
  const logged: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
  return {
    server,
    url,
    toasts,
    lines: () => logged,
    reply(r) {
      canned = r;
    },
    get last() {
      return last;
    },
    cookies,
    async close() {
      vi.restoreAllMocks();
      server.server.closeAllConnections();
      await server.close();
    },
  };
}

/** Fresh records, no requests, no toasts, no console lines between tests. */
export function resetStandIn(s: StandIn) {
  s.server.db.reset();
  s.server.requests.length = 0;
  s.toasts.length = 0;
  // A toast of the last test must not hide the same text in this one.
  setToastSink((m) => s.toasts.push(m));
  s.lines().length = 0;
  s.cookies.clear();
}
