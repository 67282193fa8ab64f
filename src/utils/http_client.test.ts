/*
 * Drives the HTTP client end to end against one local server, started before the first test and
 * closed after the last. A test sets the next reply or picks a server route, makes a call, then
 * compares three traces: the settled promise, the toasts and the console lines. Toasts and lines
 * are read from `s`, which is reset before each test so that exact lists can be compared.
 * `HttpConfig` is shared as well but not covered by that reset, so tests that change a field put
 * it back in `finally`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Reply } from '../entity/result_data';
import { UploadEntity } from '../entity';
import { hasLocalFile, readLocalFile, registerLocalFile } from '../platform/local_files';
import { resetStandIn, startStandIn, type StandIn } from '../test_support/standin';
import { FormFile, HttpClient, HttpConfig } from './http_client';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => resetStandIn(s));

const reply = (body: string, status = 200, contentType?: string) =>
  s.reply({ body, status, contentType });
/**
 * `type` is taken from the signature of `HttpClient.post`, so the payload type follows from the
 * reply type passed in. With `params` omitted the call sends no body at all.
 */
const post = <T>(
  type: Parameters<typeof HttpClient.post<T>>[1],
  params?: Record<string, unknown>,
) => HttpClient.post(`${s.url}/__test/reply`, type, { params });
/**
 * Turns a rejection into its value so that it can be compared. Both handlers sit in one `then`, so
 * the error thrown on success is not caught by the second handler and fails the test.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('the call succeeded');
    },
    (e: unknown) => e,
  );

describe('post: the envelope status', () => {
  it.each([
    ['the integer 200', '200'],
    ['the real 200.0', '200.0'],
    ['the text "200"', '"200"'],
  ])('%s succeeds with the payload', async (_name, status) => {
    reply(`{"status":${status},"resultMsg":"ok","resultData":{"a":1}}`);
    await expect(post(Reply.map)).resolves.toEqual({ a: 1 });
    expect(s.toasts).toEqual([]);
  });

  // The toast is shown where the status is checked, and the error then passes through the catch of
  // the same function. Wrapping it as already reported prevents a second toast, which the
  // one-element list pins.
  it.each([
    ['the integer 201', '"status":201,'],
    ['the text "201"', '"status":"201",'],
    ['a missing status', ''],
  ])('%s fails with resultMsg, shown once', async (_name, status) => {
    reply(`{${status}"resultMsg":"无权限","resultData":{"a":1}}`);
    expect(await failure(post(Reply.map))).toBe('无权限');
    expect(s.toasts).toEqual(['无权限']);
  });

  it('a failing envelope without resultMsg fails with 请求失败', async () => {
    reply('{"status":500}');
    expect(await failure(post(Reply.map))).toBe('请求失败');
    expect(s.toasts).toEqual(['请求失败']);
  });

  // Absent means `null`; `undefined` would not pass `toBeNull`.
  it('a success without resultData completes with absent', async () => {
    reply('{"status":200,"resultMsg":"成功"}');
    await expect(post(UploadEntity)).resolves.toBeNull();
  });

  // Reading the envelope throws before its status is looked at, so the 200 does not help. The
  // wording is left open: only that the rejection is a text, equals the toast and was logged.
  it('"token" as a number fails the call, even with a good status', async () => {
    reply('{"token":5,"status":200,"resultData":{}}');
    const e = await failure(post(Reply.map));
    expect(typeof e).toBe('string');
    expect(s.toasts).toEqual([e]);
    expect(s.lines().some((l) => l.startsWith('出现异常：'))).toBe(true);
  });

  it('resultMsg is read even beside pushAddressZh', async () => {
    reply('{"status":0,"resultMsg":"设备离线","pushAddressZh":"rtmp://x"}');
    expect(await failure(post(Reply.map))).toBe('设备离线');
  });
});

describe('post: HTTP and body failures', () => {
  // The envelope says 200 but the HTTP status is checked first and the body is never read. The
  // filtered list proves that exactly one exception line was written.
  it('a 500 fails once with one toast and an exception line', async () => {
    reply('{"status":200}', 500);
    const e = await failure(post(Reply.map));
    expect(e).toBe('服务器错误（500）');
    expect(s.toasts).toEqual([e]);
    expect(s.lines().filter((l) => l.startsWith('出现异常：'))).toEqual(['出现异常：' + e]);
  });

  // 201 counts as `ok` for fetch, so it takes a different path from a 500: the fixed text instead
  // of one naming the status.
  it('a 2xx other than 200 fails with one toast', async () => {
    reply('{"status":200}', 201);
    expect(await failure(post(Reply.map))).toBe('请求失败');
    expect(s.toasts).toEqual(['请求失败']);
  });

  // None of these is a JSON object. The array and the number are decoded first, while the
  // text/plain body stays a string; the bare number 200 must not pass for a good status.
  it.each([
    ['a JSON array', '[1,2]', undefined],
    ['plain text', 'hello', 'text/plain'],
    ['a JSON number', '200', undefined],
  ])('a body that is %s fails', async (_name, body, type) => {
    reply(body, 200, type);
    const e = await failure(post(Reply.map));
    expect(s.toasts).toEqual([e]);
  });

  it('a payload conversion failure fails the call', async () => {
    reply('{"status":200,"resultData":[1]}');
    const e = await failure(post(Reply.map));
    expect(s.toasts).toEqual([e]);
  });
});

describe('post: the form', () => {
  // Absent values are filtered out before the form is built, so `{ a: null, b: undefined }` leaves
  // no entries and no form. Only then does the client set the content type itself; a multipart
  // body brings its own with the boundary.
  it.each([
    ['absent', undefined],
    ['empty', {}],
    ['all absent', { a: null, b: undefined }],
  ])('%s params send a POST without a body, with the form content type', async (_n, params) => {
    reply('{"status":200}');
    await post(Reply.nothing, params);
    expect(s.last?.length).toBe(0);
    expect(s.last?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(s.last?.headers['isclient']).toBe('web');
    expect(s.last?.headers['accept']).toBe('*/*');
  });

  // The file stands first in `params` on purpose. Text fields are appended in one pass and files
  // in a second, so myFile, flag, none, note goes out as flag, note, myFile.
  it('text fields first in map order, then the file parts; absent values left out', async () => {
    const path = registerLocalFile(new Blob([new Uint8Array([1, 2, 3])]), 'x.jpg');
    const file = await FormFile.fromPath(path, 'myImg.jpg');
    // Only the recorded request matters here, so a rejection caused by this route's reply is
    // ignored.
    await HttpClient.post(`${s.url}/tolkUser/common/uploadCard`, Reply.map, {
      params: { myFile: file, flag: 1, none: null, note: 'n' },
    }).catch(() => undefined);
    const [r] = s.server.requests;
    expect(r.order).toEqual(['flag', 'note', 'myFile']);
    expect(r.fields).toEqual({ flag: '1', note: 'n' });
    expect(r.files).toEqual([{ field: 'myFile', filename: 'myImg.jpg', size: 3 }]);
  });

  // The blob is registered as image/png under x.png, yet neither shows on the wire: the bytes are
  // wrapped in a new blob, and the name comes from `fromPath`.
  it('a file part goes as application/octet-stream under its file name, whatever the picked type', async () => {
    const path = registerLocalFile(new Blob([new Uint8Array([1])], { type: 'image/png' }), 'x.png');
    const file = await FormFile.fromPath(path, 'myImg.jpg');
    const saved = HttpConfig.fetch;
    let wire = '';
    // Serialises the form through a `Response` to see the raw part headers. This does not use up
    // the `FormData`, so the same `init` can still be sent through the saved fetch.
    HttpConfig.fetch = async (input, init) => {
      wire = await new Response(init?.body).text();
      return saved(input, init);
    };
    try {
      await HttpClient.post(`${s.url}/uploadImage.do`, Reply.map, {
        params: { myFile: file },
      }).catch(() => undefined);
    } finally {
      HttpConfig.fetch = saved;
    }
    expect(wire).toMatch(
      /Content-Disposition: form-data; name="myFile"; filename="myImg\.jpg"\r\nContent-Type: application\/octet-stream\r\n/,
    );
  });
});

describe('post2', () => {
  // The 500 is in the envelope while the HTTP status is 200. `post2` does not interpret the
  // envelope, so there is neither a toast nor a rejection.
  it('returns the whole decoded body whatever its status says', async () => {
    reply('{"status":500,"resultMsg":"x","isAlert":true}');
    await expect(HttpClient.post2(`${s.url}/__test/reply`)).resolves.toEqual({
      status: 500,
      resultMsg: 'x',
      isAlert: true,
    });
    expect(s.toasts).toEqual([]);
  });
  it('returns a body not marked as JSON as its text', async () => {
    reply('plain', 200, 'text/plain');
    await expect(HttpClient.post2(`${s.url}/__test/reply`)).resolves.toBe('plain');
  });
  // The HTTP status still counts for `post2`, unlike the status inside the body.
  it('a 500 fails with one toast', async () => {
    reply('{}', 500);
    expect(await failure(HttpClient.post2(`${s.url}/__test/reply`))).toBe('服务器错误（500）');
    expect(s.toasts).toHaveLength(1);
  });
});

// Exactly 100 characters must not leave an empty second line, and an empty text writes no line at
// all.
describe('segmentationLog', () => {
  it.each([
    [250, [100, 100, 50]],
    [100, [100]],
    [101, [100, 1]],
    [0, []],
  ])('%i characters', (n, pieces) => {
    // Letters cycle through a to z, so the second piece starts with w (100 % 26 = 22) and swapped
    // pieces would break the joined comparison.
    const text = Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    HttpClient.segmentationLog(text);
    expect(s.lines().map((l) => l.length)).toEqual(pieces);
    expect(s.lines().join('')).toBe(text);
  });
});

describe('the reply in the console', () => {
  it('logs the JSON text of the body, once whole and once in pieces of 100', async () => {
    // Reals keep their ".0", long integers their digits.
    const body =
      '{"status":200.0,"resultMsg":"成功","resultData":{"money":12.0,"rate":0.5,' +
      `"big":12345678901234567890,"list":[1,2.0],"note":"${'x'.repeat(80)}"}}`;
    reply(body);
    await post(Reply.map);
    const lines = s.lines();
    expect(lines).toContain('<net> response data: ' + body);
    // Slicing by UTF-16 units matches the client's split by code points only because this body has
    // no surrogate pairs.
    const pieces = Array.from({ length: Math.ceil(body.length / 100) }, (_, i) =>
      body.slice(i * 100, i * 100 + 100),
    );
    // The whole line carries a prefix, so an exact match finds the first piece. The pieces must
    // then follow without another line between them.
    const at = lines.indexOf(pieces[0]);
    expect(at).toBeGreaterThan(-1);
    expect(lines.slice(at, at + pieces.length)).toEqual(pieces);
  });
});

describe('the request in the console', () => {
  // The request is a string inside the logged params, so it appears escaped, as `JSON.stringify`
  // gives it. A text with nothing to mask is logged unchanged; re-encoding would lose the space
  // after the colon.
  it('logs a request text as sent, spacing and reals included', async () => {
    reply('{"status":200}');
    const texts = ['{"id": "12","money": "1.0"}', '{"money":12.0,"list":[1,2.0]}'];
    for (const request of texts) await post(Reply.nothing, { request });
    const logged = s.lines().join('\n');
    for (const request of texts) expect(logged).toContain(JSON.stringify(request));
  });
});

describe('passwords never reach the console', () => {
  it('masks pwd-like values in params, request texts and replies, at any depth', async () => {
    const secret = 'S3cr3t-pw';
    reply(
      JSON.stringify({
        status: 200,
        resultData: { user: { pwd: secret, nested: [{ newPwd: secret }] } },
      }),
    );
    await post(Reply.map, {
      pwd: secret,
      request: JSON.stringify({ rePwd: secret, inner: { oldPwd: secret } }),
    });
    await HttpClient.post2(`${s.url}/__test/reply`, { password: secret });
    await HttpClient.post(`${s.url}/login.do`, Reply.map, {
      params: { userName: 'admin', pwd: '123456' },
    });
    const lines = s.lines();
    // Without this the loop below would pass on an empty log.
    expect(lines.length).toBeGreaterThan(5);
    for (const l of lines) {
      expect(l).not.toContain(secret);
      expect(l).not.toContain('123456');
    }
  });
});

describe('identity and phone numbers never reach the console', () => {
  // The reply is masked as a whole before it is cut into pieces of 100; a number split over two
  // lines would no longer match the patterns.
  it('masks them in params, request texts and replies (a sign-in, a people list)', async () => {
    const id = '11010519491231002X';
    const phone = '13912345678';
    reply(
      JSON.stringify({
        status: 200,
        resultData: { phone, card: id, list: [{ personPhone: phone, remark: `身份证${id}` }] },
      }),
    );
    await post(Reply.map, { phone, request: JSON.stringify({ cardCode: id }) });
    const lines = s.lines();
    expect(lines.some((l) => l.includes('139****5678'))).toBe(true);
    for (const l of lines) {
      expect(l).not.toContain(phone);
      expect(l).not.toContain(id);
    }
  });
});

describe('download', () => {
  it('saves the file and reports growing counts with the announced total', async () => {
    const calls: [number, number][] = [];
    await HttpClient.download(`${s.url}/__test/file`, 'local://dl/a.bin', (r, t) =>
      calls.push([r, t]),
    );
    expect(calls.at(-1)).toEqual([30000, 30000]);
    // Each chunk is counted before it is reported, so the counts strictly grow.
    for (let i = 1; i < calls.length; i++) expect(calls[i][0]).toBeGreaterThan(calls[i - 1][0]);
    expect((await readLocalFile('local://dl/a.bin')).size).toBe(30000);
  });

  it('a transfer that breaks removes the partial file', async () => {
    const e = await failure(HttpClient.download(`${s.url}/__test/file-broken`, 'local://dl/b.bin'));
    expect(hasLocalFile('local://dl/b.bin')).toBe(false);
    expect(s.toasts).toEqual([e]);
  });

  // The status is checked before the writer is created, so no file appears. This failure is marked
  // as reported without a toast, while the 404 below is an ordinary HTTP error and does show one.
  it('a 2xx other than 200 fails with 下载失败 and no toast', async () => {
    expect(
      await failure(HttpClient.download(`${s.url}/__test/no-content`, 'local://dl/c.bin')),
    ).toBe('下载失败');
    expect(s.toasts).toEqual([]);
    expect(hasLocalFile('local://dl/c.bin')).toBe(false);
  });

  it('a 404 fails with one toast', async () => {
    await failure(HttpClient.download(`${s.url}/__test/missing`, 'local://dl/d.bin'));
    expect(s.toasts).toHaveLength(1);
  });
});

// The addresses are functions because the table is built while tests are collected, before
// `beforeAll` has set `s`.
describe('broken connections end in one toast and a rejected call', () => {
  it.each([
    ['a dropped connection', () => `${s.url}/__test/drop`],
    ['a refused connection', () => 'http://127.0.0.1:1/login.do'],
    ['a server that never answers', () => `${s.url}/__test/hang`],
  ])('%s', async (_name, url) => {
    const saved = HttpConfig.postTimeoutMs;
    // The deadline is read when a call starts, so this must be set first. The 3000 ms bound below
    // leaves slack but is far under the default of 60 000.
    HttpConfig.postTimeoutMs = 400;
    try {
      const started = Date.now();
      const e = await failure(HttpClient.post(url(), Reply.map, { params: { a: 1 } }));
      expect(Date.now() - started).toBeLessThan(3000);
      expect(typeof e).toBe('string');
      expect(s.toasts).toEqual([e]);
    } finally {
      HttpConfig.postTimeoutMs = saved;
    }
  });

  // The abort also makes fetch reject as a connection failure; the time-out is tested first, which
  // gives this text.
  it('post2 is bounded too', async () => {
    const saved = HttpConfig.post2TimeoutMs;
    HttpConfig.post2TimeoutMs = 300;
    try {
      expect(await failure(HttpClient.post2(`${s.url}/__test/hang`))).toBe('请求超时');
      expect(s.toasts).toEqual(['请求超时']);
    } finally {
      HttpConfig.post2TimeoutMs = saved;
    }
  });
});

describe('download into an existing path', () => {
  // The first download completes, so a file exists when the second one breaks. Aborting the writer
  // must leave nothing at the path, not bring the old content back.
  it('a broken transfer leaves neither the partial nor the old file', async () => {
    const path = 'local://dl/old.bin';
    await HttpClient.download(`${s.url}/__test/file`, path);
    await failure(HttpClient.download(`${s.url}/__test/file-broken`, path));
    expect(hasLocalFile(path)).toBe(false);
  });
});
