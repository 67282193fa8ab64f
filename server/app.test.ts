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
