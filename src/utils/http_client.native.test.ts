// The packaged app's path: the same client over the native HTTP layer (a fake
// of the plugin that treats calls as the native side does).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../api/api';
import { ProjectAuditInsuranceEntity, UserInfo } from '../entity';
import { listOf } from '../json/json_convert_content';
import { Reply } from '../entity/result_data';
import { UserIdInfo } from '../entity/user_identity_info';
import { JsonReal, encodeJson, realText } from '../json/json_reader';
import type { NativeFormEntry } from '../platform/native_http';
import { nativeFetch } from '../platform/native_http';
import { hasLocalFile, readLocalFile, registerLocalFile } from '../platform/local_files';
import { fakeNativeHttp, type FakeNativeHttp } from '../test_support/native_http_fake';
import { cookieFetch, resetStandIn, startStandIn, type StandIn } from '../test_support/standin';
import { HttpClient, HttpConfig } from './http_client';

/**
 * One server serves all tests here, while the native fake is rebuilt before each, so
 * native.calls[0] is the first request of the running test.
 */
let s: StandIn;
let native: FakeNativeHttp;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// HttpConfig.fetch is shared by the whole module. Setting it before each test also undoes the
// cases below that swap in the browser path.
beforeEach(() => {
  resetStandIn(s);
  native = fakeNativeHttp();
  HttpConfig.fetch = nativeFetch(native);
});

/**
 * Turns a rejection into a value to compare. The throw sits in the first handler of a two-argument
 * then, so the second handler does not catch it; with a chained catch, an unexpected success would
 * come back as an ordinary error value.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('the call succeeded');
    },
    (e: unknown) => e,
  );
const reply = (body: string, status = 200, contentType?: string) =>
  s.reply({ body, status, contentType });
/**
 * Reads whatever the reply helper prepared, so reply has to be called first.
 */
const post = (params?: Record<string, unknown>) =>
  HttpClient.post(`${s.url}/__test/reply`, Reply.map, { params });

describe('native path: the envelope and its failures', () => {
  // The columns are body, HTTP status, outcome and toasts. The last row shows that the HTTP status
  // is judged apart from the envelope: the body says 200, yet a 201 response fails.
  it.each([
    ['a success', '{"status":200,"resultData":{"a":1}}', 200, { a: 1 }, []],
    ['a real status 200.0', '{"status":200.0,"resultData":{"a":1}}', 200, { a: 1 }, []],
    ['a failing envelope', '{"status":201,"resultMsg":"无权限"}', 200, '无权限', ['无权限']],
    ['an envelope without resultMsg', '{"status":500}', 200, '请求失败', ['请求失败']],
    ['an HTTP 500', '{"status":200}', 500, '服务器错误（500）', ['服务器错误（500）']],
    ['a 2xx other than 200', '{"status":200}', 201, '请求失败', ['请求失败']],
  ] as const)('%s', async (_name, body, status, outcome, toasts) => {
    reply(body, status);
    // Success and failure are folded into one value, so a row can name either the decoded map or
    // the error text. The client rejects with plain strings, not Error objects.
    const result = await post().catch((e: unknown) => e);
    expect(result).toEqual(outcome);
    expect(s.toasts).toEqual(toasts);
  });

  it('a reply that is not JSON fails with one toast', async () => {
    reply('hello', 200, 'text/plain');
    const e = await failure(post());
    // The wording is left open: the error has to be a text, and that same text has to be the
    // single toast.
    expect(typeof e).toBe('string');
    expect(s.toasts).toEqual([e]);
  });

  it('post2 gives back the whole decoded body', async () => {
    reply('{"status":500,"resultMsg":"x","isAlert":true}');
    // Unlike post, post2 does not judge the envelope: a status of 500 inside the body still
    // resolves.
    await expect(HttpClient.post2(`${s.url}/__test/reply`)).resolves.toEqual({
      status: 500,
      resultMsg: 'x',
      isAlert: true,
    });
  });

  // The addresses are functions because the table is built before beforeAll has started the
  // server, when s is still unset.
  it.each([
    ['a server that never answers', () => `${s.url}/__test/hang`, '请求超时'],
    ['a dropped connection', () => `${s.url}/__test/drop`, '网络连接失败'],
    ['a refused connection', () => 'http://127.0.0.1:1/login.do', '网络连接失败'],
  ])('%s ends in one toast within the time-out', async (_name, url, text) => {
    const saved = HttpConfig.postTimeoutMs;
    // Shortened so that the hanging server ends the call quickly; the 3000 ms bound below leaves
    // room for a slow machine.
    HttpConfig.postTimeoutMs = 400;
    try {
      const started = Date.now();
      expect(await failure(HttpClient.post(url(), Reply.map, { params: { a: 1 } }))).toBe(text);
      expect(Date.now() - started).toBeLessThan(3000);
      expect(s.toasts).toEqual([text]);
    } finally {
      // The setting outlives this test, so it is put back even when an expectation fails.
      HttpConfig.postTimeoutMs = saved;
    }
  });
});

describe('native path: what goes over the wire', () => {
  it('a form without fields sends no body, with the form type and the client headers', async () => {
    reply('{"status":200}');
    // A null parameter is left out of the form, which leaves this one without fields.
    await post({ a: null });
    expect(native.calls[0]).toMatchObject({
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        isClient: 'web',
        Accept: '*/*',
      },
    });
    // Checked on both sides: no data is handed to the plugin, and the server receives a length of
    // 0.
    expect(native.calls[0].data).toBeUndefined();
    expect(s.last?.length).toBe(0);
    expect(s.last?.headers['isclient']).toBe('web');
  });

  it('an upload sends text fields first, then the file under its name as octet-stream', async () => {
    // 250 and 255 cannot occur in UTF-8 text, so a detour through text decoding would change the
    // size compared at the end.
    const bytes = new Uint8Array([0, 1, 2, 250, 255]);
    // The local name and image type are chosen to differ from what is sent: the upload goes out as
    // myImg.jpg with the octet-stream type.
    const path = registerLocalFile(new Blob([bytes], { type: 'image/png' }), 'x.png');
    // The outcome of the call does not matter here; the expectations look at the request.
    await Api.uploadCard({ imagePath: path }).catch(() => undefined);
    const entries = native.calls[0].data as NativeFormEntry[];
    expect(native.calls[0].dataType).toBe('formData');
    expect(native.calls[0].headers?.['Content-Type']).toBe('multipart/form-data');
    expect(entries.map((e) => [e.key, e.type])).toEqual([
      ['flag', 'string'],
      ['myFile', 'base64File'],
    ]);
    expect(entries[1]).toMatchObject({
      fileName: 'myImg.jpg',
      contentType: 'application/octet-stream',
    });
    // The order is checked again as the server parsed it, because the entries given to the plugin
    // do not prove what went over the wire.
    const [r] = s.server.requests;
    expect(r.path).toBe('/tolkUser/common/uploadCard');
    expect(r.order).toEqual(['flag', 'myFile']);
    expect(r.fields).toEqual({ flag: '1' });
    expect(r.files).toEqual([{ field: 'myFile', filename: 'myImg.jpg', size: bytes.length }]);
  });

  it('the native cookie store carries the session from the sign-in to the next call', async () => {
    await Api.login({ userName: 'worker', pwd: '123456' });
    const me = await Api.userInfo();
    expect(me?.userName).toBe('worker');
    const [login, next] = s.server.requests;
    // Signing in starts without a session; the cookie compared below has to come from that reply.
    expect(login.cookie).toBeUndefined();
    expect(next.cookie).toBe(native.cookies.get('JSESSIONID'));
    // Needed because two undefined values would satisfy the comparison above.
    expect(next.cookie).toBeTruthy();
  });
});

describe('native path: time-outs', () => {
  // Each call is wrapped in a function so that it runs inside its own test, after the server and
  // the fake exist.
  it.each([
    ['post', () => post({ a: 1 })],
    ['post2', () => HttpClient.post2(`${s.url}/__test/reply`)],
    ['download', () => HttpClient.download(`${s.url}/__test/file`, 'local://ndl/t.bin')],
  ])('%s hands the send and receive time-outs to the native request', async (_name, call) => {
    reply('{"status":200}');
    await call();
    // Both limits are in milliseconds and travel with the request, so the native side can end it
    // by itself.
    expect(native.calls[0]).toMatchObject({ connectTimeout: 30000, readTimeout: 30000 });
  });
});

// In the browser path 12.0 and 12 stay distinct, with a whole real kept as a JsonReal. Through the
// native layer both arrive as the plain number 12, so the readers must accept an integer where a
// real is declared.
describe('native path: number kinds', () => {
  // The same reply through the page's fetch and through the native layer.
  const paths = {
    // Built on demand, since s and native are assigned after this object is created.
    browser: () => cookieFetch(s.cookies),
    native: () => nativeFetch(native),
  };
  const envelope = (payload: string) => reply(`{"status":200,"resultData":${payload}}`);
  const person = () => HttpClient.post(`${s.url}/__test/reply`, UserInfo);

  // The browser has no row for a bare 12, because that path refuses it in the next test.
  it.each([
    ['browser', '12.0', 12],
    ['native', '12.0', 12],
    ['native', '12', 12],
    ['browser', '12.5', 12.5],
    ['native', '12.5', 12.5],
  ] as const)(
    '%s: the person detail reads "integral" %s as the real %d',
    async (path, lexeme, v) => {
      HttpConfig.fetch = paths[path]();
      envelope(`{"id":"u-1","integral":${lexeme},"age":35}`);
      const u = await person();
      expect(u).toBeInstanceOf(UserInfo);
      // The record holds plain numbers, not JsonReal markers, whichever path delivered them.
      expect([u?.integral, u?.age]).toEqual([v, 35]);
      // written back, and so stored, with the kind the field declares
      expect(encodeJson(u?.toJson().integral)).toBe(realText(v));
    },
  );

  it('browser: the person detail still refuses an integer "integral"', async () => {
    HttpConfig.fetch = paths.browser();
    envelope('{"id":"u-1","integral":12}');
    const text = '"integral": an integer is not a real number';
    // The reader's message serves as both the rejection and the toast, so it is compared twice.
    expect(await failure(person())).toBe(text);
    expect(s.toasts).toEqual([text]);
  });

  // The leniency goes one way: an integer may stand for a real, but 35.5 is no integer and 7 is no
  // text.
  it.each([
    ['a real in an integer field', '{"age":35.5}', '"age": a real number is not an integer'],
    ['a number in a text field', '{"id":7}', '"id": an integer is not a text'],
  ])('native: %s still fails the person detail', async (_name, payload, text) => {
    envelope(payload);
    expect(await failure(person())).toBe(text);
  });

  it('the person detail of the server loads through the native layer', async () => {
    const u = await Api.getUserInfo('u-0002-a1b2');
    expect(u).toBeInstanceOf(UserInfo);
    expect(typeof u?.integral).toBe('number');
    // A decoding failure would have shown a toast, so an empty list confirms that the whole record
    // was accepted.
    expect(s.toasts).toEqual([]);
  });

  it('a person list read as maps builds its records as the single reply does', async () => {
    envelope('[{"id":"u-1","integral":12.0}]');
    // The client returns untyped maps here and the record is built afterwards by fromJson, so the
    // native leniency has to hold outside the client's own reading too.
    const rows = await HttpClient.post(`${s.url}/__test/reply`, Reply.listOfMaps);
    expect(UserInfo.fromJson(rows?.[0]).integral).toBe(12);
  });

  // Amounts declared as integer or real are not normalised: the browser keeps JsonReal(50), shown
  // as "50.0", while the native path leaves 50, shown as "50". Even integral keeps its marker
  // here, unlike in UserInfo.
  it.each([
    ['browser', new JsonReal(50), new JsonReal(12), '50.0'],
    ['native', 50, 12, '50'],
  ] as const)(
    '%s: the identity dossier loads, its integer-or-real amounts as received',
    async (path, money, integral, shown) => {
      HttpConfig.fetch = paths[path]();
      envelope(
        '{"user":{"id":"u-1","integral":12.0},' +
          '"tolkUserInsurance":[{"id":"i-1","money":50.0,"suifList":[]}]}',
      );
      // The payload is first read as an untyped map, then turned into the dossier in a separate
      // step.
      const info = UserIdInfo.fromJson(await post());
      expect(info.user?.integral).toEqual(integral);
      expect(info.tolkUserInsurance?.[0].money).toEqual(money);
      expect(String(info.tolkUserInsurance?.[0].money)).toBe(shown);
    },
  );

  it.each(['browser', 'native'] as const)(
    '%s: a lenient record reads a whole real amount as that real',
    async (path) => {
      HttpConfig.fetch = paths[path]();
      envelope('[{"id":"a-1","money":50.0}]');
      const [r] =
        (await HttpClient.post(`${s.url}/__test/reply`, listOf(ProjectAuditInsuranceEntity))) ?? [];
      // Both paths end in a plain 50 because the field is declared as a real; realText then
      // restores the ".0" from the declared kind, not from the input.
      expect(r.money).toBe(50);
      expect(realText(r.money!)).toBe('50.0');
    },
  );

  // The browser path keeps all digits of the large integer. The native one passed it through a
  // double, so 12345678901234567891 comes back as a bigint ending in 567000.
  it.each([
    ['browser', new JsonReal(50), 7, 12345678901234567891n],
    ['native', 50, 7, 12345678901234567000n],
  ] as const)('%s: untyped values are what the layer left', async (path, real, int, big) => {
    HttpConfig.fetch = paths[path]();
    envelope('{"a":50.0,"b":7,"c":12345678901234567891}');
    expect(await post()).toEqual({ a: real, b: int, c: big });
  });
});

describe('native path: downloads', () => {
  it('saves the bytes as sent and reports the announced total', async () => {
    const calls: [number, number][] = [];
    await HttpClient.download(`${s.url}/__test/file`, 'local://ndl/a.bin', (r, t) =>
      calls.push([r, t]),
    );
    expect(native.calls[0]).toMatchObject({ method: 'GET', responseType: 'blob' });
    // The last report is the one pinned; how many came before it is left open.
    expect(calls.at(-1)).toEqual([30000, 30000]);
    const saved = new Uint8Array(await (await readLocalFile('local://ndl/a.bin')).arrayBuffer());
    expect(saved.length).toBe(30000);
    // Samples from the start, the middle and the end would expose lost or reordered pieces that
    // the length alone would not show.
    expect([saved[0], saved[10000], saved[29999]]).toEqual([0, 1, 2]);
  });

  // The last column counts toasts: the unexpected 2xx rejects without one, while the other two
  // failures show one each.
  it.each([
    ['a 2xx other than 200', '/__test/no-content', '下载失败', 0],
    ['a 404', '/__test/missing', '服务器错误（404）', 1],
    ['a broken transfer', '/__test/file-broken', '网络连接失败', 1],
  ])('%s fails and leaves no file', async (_name, path, text, toasts) => {
    const target = 'local://ndl/b.bin';
    expect(await failure(HttpClient.download(`${s.url}${path}`, target))).toBe(text);
    expect(s.toasts).toHaveLength(toasts);
    // Matters most for the broken transfer, where part of the content may already have arrived.
    expect(hasLocalFile(target)).toBe(false);
  });

  it('an error page, which the native layer hands over as text, fails with its status', async () => {
    // This plugin answers by itself, with text although a download asks for a blob. Taking that
    // text for file content would end in another message or leave a file behind, so the status has
    // to decide first.
    HttpConfig.fetch = nativeFetch({
      request: async () => ({
        status: 502,
        data: '<html>网关错误!</html>',
        headers: { 'Content-Type': 'text/html' },
        url: '',
      }),
    });
    const target = 'local://ndl/c.bin';
    expect(await failure(HttpClient.download(`${s.url}/x.apk`, target))).toBe('服务器错误（502）');
    expect(s.toasts).toEqual(['服务器错误（502）']);
    expect(hasLocalFile(target)).toBe(false);
  });
});
