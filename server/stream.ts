// The site camera's live stream as the stand-in's media server pushes it: a
// short H.264 clip (scripts/make_stream_fixture.ts) sent as HTTP-FLV without a
// length and held open like a live stream, or as a live HLS playlist. Every
// connection is recorded, so a test can tell that the player let go of it.
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Duplex } from 'node:stream';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Db } from './db';

const FIXTURES = fileURLToPath(new URL('./fixtures', import.meta.url));
/** The clip's length: its bytes go out at about this pace, the first second at once. */
const CLIP_SECONDS = 6;
const CHUNK_MS = 100;

let flv: Buffer | undefined;
const segments = new Map<string, Buffer>();

function fixture(name: string): Buffer {
  if (name === 'live.flv') return (flv ??= readFileSync(join(FIXTURES, name)));
  let data = segments.get(name);
  if (!data) segments.set(name, (data = readFileSync(join(FIXTURES, 'hls', name))));
  return data;
}

/** A live playlist: the clip's segments without the end mark, so players treat it as live. */
function livePlaylist(): string {
  return readFileSync(join(FIXTURES, 'hls', 'live.m3u8'), 'utf8')
    .split('\n')
    .filter((l) => l !== '#EXT-X-ENDLIST' && !l.startsWith('#EXT-X-PLAYLIST-TYPE'))
    .join('\n');
}

/** The address a ready stream answer gives for a device, by the "streamKind" switch. */
export function streamAddress(db: Db, origin: string, code: string): string | null {
  if ('streamAddress' in db.switches) return db.switches.streamAddress as string | null;
  const c = encodeURIComponent(code);
  if (db.switches.streamKind === 'hls') return `${origin}/stream/hls/${c}.m3u8`;
  if (db.switches.streamKind === 'ws') return `${origin.replace(/^http/, 'ws')}/stream/ws/${c}.flv`;
  return `${origin}/stream/${c}.flv`;
}

/** Sends `data` at the clip's own pace (the first second at once) until it is all out or `closed`. */
function paced(data: Buffer, send: (chunk: Buffer) => void): () => void {
  const chunk = Math.ceil(data.length / ((CLIP_SECONDS * 1000) / CHUNK_MS));
  let at = Math.min(data.length, chunk * (1000 / CHUNK_MS));
  send(data.subarray(0, at));
  const timer = setInterval(() => {
    if (at >= data.length) return clearInterval(timer);
    send(data.subarray(at, (at += chunk)));
  }, CHUNK_MS);
  return () => clearInterval(timer);
}

/** One unmasked binary WebSocket frame, as a server sends it. */
function wsFrame(payload: Buffer): Buffer {
  const n = payload.length;
  const head =
    n < 126
      ? Buffer.from([0x82, n])
      : n < 65536
        ? Buffer.from([0x82, 126, n >> 8, n & 0xff])
        : Buffer.concat([Buffer.from([0x82, 127]), Buffer.alloc(4), Buffer.from([n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff])]);
  return Buffer.concat([head, payload]);
} // prettier-ignore

/** WebSocket-FLV: the same clip as binary messages after the handshake. */
function serveWebSocket(db: Db, code: string, key: string, socket: Duplex) {
  const accept = createHash('sha1')
    .update(key + '258EAFA5-E914-47DA-95CA-C5AB0DC85B11')
    .digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );
  const viewer = { code, kind: 'ws', open: true };
  db.table('streamViewer').push(viewer);
  const stop = paced(fixture('live.flv'), (c) => socket.write(wsFrame(c)));
  // Whatever the viewer sends (a close frame included) or a dropped connection ends it.
  const end = () => {
    stop();
    viewer.open = false;
    socket.destroy();
  };
  socket.on('data', (d: Buffer) => {
    if ((d[0] & 0x0f) === 0x8) end();
  });
  socket.on('close', end);
  socket.on('error', end);
}

export function registerStreams(app: FastifyInstance, db: Db) {
  const viewers = () => db.table('streamViewer');
  // Live connections never end by themselves: closing the server ends them.
  const live = new Set<Duplex>();
  const hold = (socket: Duplex) => {
    live.add(socket);
    socket.on('close', () => live.delete(socket));
  };
  app.addHook('preClose', async () => {
    for (const socket of live) socket.destroy();
  });

  app.server.on('upgrade', (req, socket: Duplex) => {
    const m = /^\/stream\/ws\/([^/?]+)\.flv(?:\?.*)?$/.exec(req.url ?? '');
    const key = req.headers['sec-websocket-key'];
    if (!m || typeof key !== 'string') return socket.destroy();
    hold(socket);
    serveWebSocket(db, decodeURIComponent(m[1]), key, socket);
  });

  app.get('/stream/:name', (req, reply) => {
    const m = /^(.+)\.flv$/.exec((req.params as { name: string }).name);
    if (!m) return reply.code(404).send('not found');
    const viewer = { code: m[1], kind: 'flv', open: true };
    viewers().push(viewer);
    const data = fixture('live.flv');
    reply.hijack();
    const res = reply.raw;
    hold(res.socket!);
    res.writeHead(200, {
      'content-type': 'video/x-flv',
      'cache-control': 'no-cache',
      'access-control-allow-origin': '*',
    });
    // Paced at the clip's own rate, then the connection stays open as a live source does until the viewer leaves.
    const stop = paced(data, (c) => res.write(c));
    res.on('close', () => {
      stop();
      viewer.open = false;
    });
  });

  app.get('/stream/hls/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    reply.header('cache-control', 'no-cache').header('access-control-allow-origin', '*');
    const m = /^(.+)\.m3u8$/.exec(name);
    if (m) {
      viewers().push({ code: m[1], kind: 'hls', open: false });
      return reply.type('application/vnd.apple.mpegurl').send(livePlaylist());
    }
    if (!/^live\d+\.mp2t$/.test(name)) return reply.code(404).send('not found');
    try {
      return reply.type('video/mp2t').send(fixture(name));
    } catch {
      return reply.code(404).send('not found');
    }
  });
}
