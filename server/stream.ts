// The site camera's live stream as the stand-in's media server pushes it: a
// short H.264 clip (scripts/make_stream_fixture.ts) sent as HTTP-FLV without a
// length and held open like a live stream, or as a live HLS playlist. Every
// connection is recorded, so a test can tell that the player let go of it.
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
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
  return db.switches.streamKind === 'hls'
    ? `${origin}/stream/hls/${c}.m3u8`
    : `${origin}/stream/${c}.flv`;
}

export function registerStreams(app: FastifyInstance, db: Db) {
  const viewers = () => db.table('streamViewer');

  app.get('/stream/:name', (req, reply) => {
    const m = /^(.+)\.flv$/.exec((req.params as { name: string }).name);
    if (!m) return reply.code(404).send('not found');
    const viewer = { code: m[1], kind: 'flv', open: true };
    viewers().push(viewer);
    const data = fixture('live.flv');
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'video/x-flv',
      'cache-control': 'no-cache',
      'access-control-allow-origin': '*',
    });
    // Paced at the clip's own rate, then the connection stays open as a live source does until the viewer leaves.
    const chunk = Math.ceil(data.length / ((CLIP_SECONDS * 1000) / CHUNK_MS));
    let at = Math.min(data.length, chunk * (1000 / CHUNK_MS));
    res.write(data.subarray(0, at));
    const timer = setInterval(() => {
      if (at >= data.length) return clearInterval(timer);
      res.write(data.subarray(at, (at += chunk)));
    }, CHUNK_MS);
    res.on('close', () => {
      clearInterval(timer);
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
