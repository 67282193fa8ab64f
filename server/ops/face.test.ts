/*
 * Drives face sign-in and the PC-session confirmation through the server's own request handling,
 * using app.inject. One server serves all the tests, and its database is reset before each of
 * them. The helper posts a multipart form and returns the reply together with its session cookie.
 * Tests that need a signed-in user must sign in first and pass that cookie on, because the helper
 * keeps none between calls.
 */
import { afterAll, beforeEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';

let app: StandInServer;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(() => app.db.reset());

/**
 * The photo check looks for at least four bytes starting with ff d8, so these eight bytes are
 * enough and no real picture is needed.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0xff, 0xd9]);

async function call(path: string, o: { photo?: Uint8Array; request?: string; cookie?: string }) {
  const form = new FormData();
  if (o.request !== undefined) form.append('request', o.request);
  if (o.photo) form.append('myFile', new Blob([o.photo as BlobPart]), 'myImg.jpg');
  // Response encodes the form and chooses its boundary; the content type must be taken from this
  // same object, or the server could not split the body.
  const body = new Response(form);
  const res = await app.inject({
    method: 'POST',
    url: path,
    headers: {
      'content-type': body.headers.get('content-type')!,
      ...(o.cookie ? { cookie: o.cookie } : {}),
    },
    body: Buffer.from(await body.arrayBuffer()),
  });
  const cookie = res.headers['set-cookie'];
  const out = res.json() as {
    status: number;
    resultMsg: string;
    resultData?: { userName?: string };
  };
  // Only the name=value part before the first semicolon is kept, as a Cookie header carries no
  // attributes.
  return { ...out, cookie: typeof cookie === 'string' ? cookie.split(';')[0] : undefined };
}

describe('face sign-in', () => {
  it('answers each photo from the queue the test set, then the flavour account', async () => {
    // A queued null means a face nobody matches, which differs from an empty queue: the third
    // photo finds the queue used up and gets worker.
    app.db.switches.faces = [null, 'admin'];
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await call('/loginForWork.do', { photo: JPEG }));
    expect(answers.map((a) => [a.status, a.resultData?.userName ?? a.resultMsg])).toEqual([
      [500, '人脸识别失败，未找到匹配的用户'],
      [200, 'admin'],
      [200, 'worker'],
    ]);
  });

  it('refuses a photo that is no JPEG', async () => {
    // Four bytes pass the length test, so it is the first byte, not the size, that gets this photo
    // refused.
    const r = await call('/loginForManager.do', { photo: new Uint8Array([0x89, 0x50, 1, 2]) });
    expect([r.status, r.resultMsg]).toEqual([500, '图片格式错误']);
  });
});

describe('PC-session confirmation', () => {
  it('takes one answer per session id and refuses an empty id or another state', async () => {
    const { cookie } = await call('/loginForManager.do', { photo: JPEG });
    const scan = (request: string) => call('/tolkUser/scanQrcode.do', { request, cookie });
    // The first answer uses up pc-1, so the second is refused although its state differs.
    expect((await scan('{"id": "pc-1","state": "1"}')).status).toBe(200);
    expect((await scan('{"id": "pc-1","state": "2"}')).resultMsg).toBe('二维码已失效');
    expect((await scan('{"id": "","state": "1"}')).resultMsg).toBe('二维码已失效');
    expect((await scan('{"id": "pc-2","state": "3"}')).resultMsg).toBe('参数state错误');
    // The id is new and the state valid, so only the missing cookie can make this call fail.
    expect(
      (await call('/tolkUser/scanQrcode.do', { request: '{"id": "pc-3","state": "1"}' })).status,
    ).toBe(500);
  });
});
