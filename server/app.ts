// The stand-in REST server: speaks the client's envelope and forms, keeps a
// session by cookie and answers from in-memory records. A development and
// test tool, never shipped with the app.
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import { randomUUID } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Db } from './db';
import { operations } from './ops/index';
import { OpError, RawReply, fail, type OpContext, type UploadedFile } from './op';
import { registerStreams } from './stream';
import { seeds } from './seed/index';

export interface StandInOptions {
  /** Folder holding the built app of each flavour: <root>/<appId>/index.html; the default flavour at <root>/default. */
  distRoot?: string;
  /** Called for every operation with what the server received; tests read it. */
  record?: boolean;
}

export interface RecordedRequest {
  path: string;
  fields: Record<string, string>;
  files: { field: string; filename: string; size: number }[];
  /** Names of the form's parts in the order they arrived (text fields and files). */
  order: string[];
  emptyBody: boolean;
  cookie: string | undefined;
}

/**
 * Looked up by the extension exactly as written, so an extension in capitals or not listed here is
 * sent as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.apk': 'application/vnd.android.package-archive',
};

/**
 * Joins a requested path to a folder and gives undefined when ".." leads out of it. The separator
 * in the prefix test matters: with root /srv/default, "../default2/x" becomes /srv/default2/x,
 * which starts with the root's text but lies in another folder. The root must be normalized and
 * have no trailing separator.
 */
function safeJoin(root: string, rel: string): string | undefined {
  const full = normalize(join(root, rel));
  return full === root || full.startsWith(root + sep) ? full : undefined;
}

export type StandInServer = FastifyInstance & { db: Db; requests: RecordedRequest[] };

export async function buildServer(opts: StandInOptions = {}): Promise<StandInServer> {
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      // A repeated name keeps its last value: "a=1&a=2" becomes { a: '2' }.
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
  // Without a catch-all parser Fastify refuses unknown content types with 415. Such bodies arrive
  // as Buffers, from which readForm takes no fields.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  const db = new Db(seeds);
  // Maps a session id to a user id; the user record itself is looked up afresh on each read.
  const sessions = new Map<string, string>();
  const requests: RecordedRequest[] = [];

  // Object.assign returns the same app object, so the routes added below belong to the server that
  // is handed back.
  const decorated = Object.assign(app, { db, requests });

  // Brings multipart, urlencoded and JSON bodies into one shape with text values. When a name
  // repeats, order lists each occurrence while fields keeps the last.
  async function readForm(req: FastifyRequest) {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    const order: string[] = [];
    const len = Number(req.headers['content-length'] ?? 0);
    // A bodiless POST still names a content type (the client's form default).
    const emptyBody = !len && req.headers['transfer-encoding'] === undefined;
    if (req.isMultipart()) {
      // Parts come as a stream, so each file is read to its end with toBuffer before the loop asks
      // for the next part.
      for await (const part of req.parts()) {
        order.push(part.fieldname);
        if (part.type === 'file') {
          files.push({
            field: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            data: await part.toBuffer(),
          });
        } else {
          fields[part.fieldname] = String(part.value);
        }
      }
    } else if (req.body && typeof req.body === 'object' && !Buffer.isBuffer(req.body)) {
      for (const [k, v] of Object.entries(req.body as Record<string, unknown>)) {
        order.push(k);
        fields[k] = String(v);
      }
    }
    return { fields, files, order, emptyBody };
  }

  function sessionOf(req: FastifyRequest): string | undefined {
    // The name must start the header or follow a semicolon, so a cookie whose name merely ends in
    // JSESSIONID is not taken. "a=1; JSESSIONID=abc; b=2" gives "abc".
    const m = /(?:^|;\s*)JSESSIONID=([^;]+)/.exec(req.headers.cookie ?? '');
    return m?.[1];
  }

  // Test hooks: reset the records, read what the server received, set stand-in switches.
  app.post('/__standin/reset', async () => {
    db.reset();
    sessions.clear();
    // Emptied in place because callers of buildServer hold this same array; a new one would leave
    // them with the old list.
    requests.length = 0;
    return { ok: true };
  });
  app.get('/__standin/requests', async () => requests);
  app.post('/__standin/set', async (req) => {
    const body = (
      typeof req.body === 'string'
        ? JSON.parse(req.body)
        : Buffer.isBuffer(req.body)
          ? JSON.parse(req.body.toString())
          : req.body
    ) as Record<string, unknown>;
    // Merges into the current switches: keys not named here keep their values until the next
    // reset.
    Object.assign(db.switches, body);
    return { ok: true, switches: db.switches };
  });

  registerStreams(app, db);

  // Uploaded files, served back under the address the upload answered.
  app.get('/upload/*', async (req, reply) => {
    // The part after "/upload/" is the key under which storeUpload kept the file.
    const name = (req.params as { '*': string })['*'];
    const file = db.uploads.get(name);
    if (!file) return reply.code(404).send('not found');
    return reply.type(file.mimetype || 'application/octet-stream').send(file.data);
  });

  // Runs every operation: the form is read and recorded first, so even a path without a handler
  // shows up in the recorded requests. More specific POST routes, such as the test hooks, take
  // precedence over this wildcard.
  app.post('/*', async (req, reply) => {
    const path = '/' + (req.params as { '*': string })['*'];
    const handler = operations[path];
    const { fields, files, order, emptyBody } = await readForm(req);
    // Reassigned by setUser and shared by the context's closures, so a handler that signs a user
    // in sees that user in ctx.user at once. The recorded cookie is still the one the client sent.
    let sid = sessionOf(req);
    requests.push({
      path,
      fields,
      files: files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })),
      order,
      emptyBody,
      cookie: sid,
    });
    if (!handler) return reply.code(404).send(fail('接口不存在', 404));
    const ctx: OpContext = {
      path,
      fields,
      files,
      emptyBody,
      db,
      origin: `${req.protocol}://${req.headers.host}`,
      // Strict comparison with the stored String(user.id) means that a user is found only if its
      // id is a string.
      get user() {
        const uid = sid ? sessions.get(sid) : undefined;
        return uid ? db.table('user').find((u) => u.id === uid) : undefined;
      },
      setUser(user) {
        if (!user) {
          if (sid) sessions.delete(sid);
          return;
        }
        sid = randomUUID().replaceAll('-', '');
        sessions.set(sid, String(user.id));
        reply.header('set-cookie', `JSESSIONID=${sid}; Path=/; HttpOnly; SameSite=Lax`);
      },
      json(field) {
        const text = fields[field];
        // An absent field and an unparsable one get different messages; an empty text counts as
        // unparsable.
        if (text === undefined) throw new OpError(`缺少参数${field}`);
        try {
          return JSON.parse(text);
        } catch {
          throw new OpError(`参数${field}格式错误`);
        }
      },
      // Turns [{"field":"name","keyword":"a"},{"field":"state","keyword":"1"}] into { name: 'a',
      // state: '1' }. An empty list gives an empty map, a repeated field keeps its last keyword,
      // and a keyword that is not a string is refused.
      conditions() {
        const data = ctx.json('reqData') as { condition?: unknown };
        if (!data || typeof data !== 'object' || !Array.isArray(data.condition))
          throw new OpError('参数reqData格式错误');
        const out: Record<string, string> = {};
        for (const c of data.condition as unknown[]) {
          if (!c || typeof c !== 'object') throw new OpError('参数reqData格式错误');
          const { field, keyword } = c as { field?: unknown; keyword?: unknown };
          if (typeof field !== 'string' || typeof keyword !== 'string')
            throw new OpError('参数reqData格式错误');
          out[field] = keyword;
        }
        return out;
      },
      // Missing values mean page 1 with 10 rows. Zero, negatives, fractions and non-numeric text
      // are refused, while the limit has no upper bound.
      page() {
        const page = Number(fields.page ?? '1');
        const limit = Number(fields.limit ?? '10');
        if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1)
          throw new OpError('分页参数错误');
        return { page, limit };
      },
    };
    try {
      const out = await handler(ctx);
      // Tested before the JSON branch, which would otherwise serialize the RawReply object itself.
      // There, a string counts as finished JSON text and is sent without further quoting.
      if (out instanceof RawReply) return reply.code(out.status).type(out.type).send(out.body);
      return reply
        .type('application/json; charset=utf-8')
        .send(typeof out === 'string' ? out : JSON.stringify(out));
    } catch (e) {
      // An OpError is an expected refusal: HTTP 200 with status 500 inside the envelope. Other
      // errors are rethrown and left to Fastify's error handling.
      if (e instanceof OpError) return reply.send(fail(e.message));
      throw e;
    }
  });

  // The two legal pages the first-run agreement links to (served on the app's origin).
  const legalPage = (title: string) =>
    `<!doctype html><html lang="zh"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>本页面为演示用的${title}。</p></body></html>`;
  app.get('/tolk/tolkApp/PrivacyPolicy.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(legalPage('隐私政策')),
  );
  app.get('/tolk/tolkApp/PrivacyAgreement.html', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(legalPage('用户协议')),
  );

  // The built app: the default flavour at "/", every flavour at "/app/<appId>/".
  if (opts.distRoot) {
    const root = resolve(opts.distRoot);
    app.get('/*', async (req, reply) => {
      let rel = decodeURIComponent((req.params as { '*': string })['*'] ?? '');
      let base = join(root, 'default');
      // "app/abc/js/x.js" selects the folder abc and the file js/x.js; "app/abc" leaves an empty
      // rest, which becomes index.html.
      const m = /^app\/([^/]+)\/?(.*)$/.exec(rel);
      if (m) {
        base = join(root, m[1]);
        rel = m[2];
      }
      if (!rel) rel = 'index.html';
      const file = existsSync(base) ? safeJoin(base, rel) : undefined;
      // A folder also exists on disk, so isFile is needed before a read stream is opened.
      if (!file || !existsSync(file) || !statSync(file).isFile())
        return reply.code(404).send('not found');
      return reply
        .type(MIME[extname(file)] ?? 'application/octet-stream')
        .send(createReadStream(file));
    });
  }

  return decorated as unknown as StandInServer;
}
