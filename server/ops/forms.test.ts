/*
 * Checks that badly shaped forms are answered with a failure status and a message, and that a
 * correct upload gets a stored path. All cases share one server and nothing is reset between them,
 * so no case should depend on what another stored. The helper sends the fields and an optional
 * file as multipart, and each table row supplies only the part that is wrong.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';

let app: StandInServer;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

async function call(path: string, fields: Record<string, string>, file?: [string, string]) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  // The content is two bytes that are no JPEG; the last test uploads the same bytes successfully,
  // so here only the field and file name decide.
  if (file) form.append(file[0], new Blob([new Uint8Array([1, 2])]), file[1]);
  // With neither fields nor a file, no body or content type is sent at all, so those cases test a
  // request without a form, not an empty form.
  const body = Object.keys(fields).length || file ? new Response(form) : undefined;
  const res = await app.inject({
    method: 'POST',
    url: path,
    headers: body ? { 'content-type': body.headers.get('content-type')! } : {},
    body: body ? Buffer.from(await body.arrayBuffer()) : undefined,
  });
  return res.json() as { status: unknown; resultMsg?: string };
}

describe('the stand-in refuses malformed forms with a failure envelope', () => {
  it.each([
    ['JSON request form without "request"', '/tolkItem/selectOne.do', {}],
    ['"request" that is not JSON', '/tolkItem/selectOne.do', { request: '{id:1}' }],
    ['"request" with an unquoted scalar', '/tolkItem/selectOne.do', { request: '{"id": 1}' }],
    ['search list without "reqData"', '/tolkUser/getList.do', { page: '1', limit: '10' }],
    [
      '"reqData" of another shape',
      '/tolkUser/getList.do',
      { reqData: '{"condition":[{"key":"a","value":"b"}]}' },
    ],
    [
      'a page that is no number',
      '/tolkRole/getList.do',
      { reqData: '{"condition":[]}', page: 'x' },
    ],
    ['an encoded request that is not an object', '/review/finished.do', { request: '[1]' }],
    ['identity card upload without a flag', '/tolkUser/common/uploadCard', {}],
  ])('%s', async (_name, path, fields) => {
    const r = await call(path, fields as Record<string, string>);
    // The exact failure status is left open: any value but 200 passes, as long as a message comes
    // with it.
    expect(r.status).not.toBe(200);
    expect(r.resultMsg).toBeTruthy();
  });

  // The second case has the right file name under a wrong field, the third the reverse, so each
  // check is tried separately.
  it.each([
    ['no file', undefined],
    ['another field name', ['file', 'myImg.jpg']],
    ['another file name', ['myFile', 'a.png']],
  ])('an upload with %s fails', async (_name, file) => {
    const r = await call('/uploadImage.do', {}, file as [string, string] | undefined);
    expect(r.status).not.toBe(200);
  });

  it('a well-formed upload answers the stored path', async () => {
    const r = (await call('/uploadImage.do', {}, ['myFile', 'myImg.jpg'])) as {
      status: number;
      resultData: { path: string };
    };
    expect(r.status).toBe(200);
    // The number may have any count of digits, so the test does not rely on how many files were
    // stored before.
    expect(r.resultData.path).toMatch(/^\/upload\/f\d+\.jpg$/);
  });
});
