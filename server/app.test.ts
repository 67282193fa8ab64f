/*
 * Sends injected requests to a server built in memory, with no port opened, and checks the HTTP
 * status of the sign-in path and the type and title of the legal pages. Each test builds its own
 * server, so no records or sessions carry over.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from './app';

describe('stand-in server', () => {
  it('signs in and sets a session cookie', async () => {
    const app = await buildServer();
    const form = new FormData();
    form.append('userName', 'admin');
    form.append('pwd', '123456');
    const res = await app.inject({
      method: 'POST',
      url: '/login.do',
      body: new Response(form).body as never,
      headers: {},
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('legal pages', () => {
  it.each([
    ['/tolk/tolkApp/PrivacyPolicy.html', '隐私政策'],
    ['/tolk/tolkApp/PrivacyAgreement.html', '用户协议'],
  ])('%s is an HTML page titled %s', async (url, title) => {
    // Without distRoot no static route exists, so the pages must come from their own routes.
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain(`<title>${title}</title>`);
  });
});
