// The page policy each build's settings produce.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './csp';

/**
 * Turns the policy text into a lookup, so that `default-src 'self'; object-src 'none'` gives
 * `["'self'"]` under `default-src` and `["'none'"]` under `object-src`. Source order is kept, and
 * the `toEqual` checks below depend on it.
 */
const directives = (env: Record<string, string | undefined>) =>
  Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((d) => {
        const [name, ...sources] = d.split(' ');
        return [name, sources];
      }),
  );

describe('content security policy', () => {
  it('a release build allows its server host and legal root, and no other script host', () => {
    // With only the host set, the ports 10001 and 17889 come from the defaults of the two root
    // settings.
    const csp = directives({ VITE_SERVER_HOST: 'safety.example.cn' });
    expect(csp['script-src']).toEqual(["'self'", 'blob:']);
    expect(csp['frame-src']).toEqual(['https://safety.example.cn:17889']);
    expect(csp['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://safety.example.cn:10001',
      'https://safety.example.cn:*',
      'wss://safety.example.cn:*',
    ]);
    expect(csp['img-src']).toContain('https://safety.example.cn:*');
    expect(csp['media-src']).toContain('https://safety.example.cn:*');
    // Serialising the whole lookup checks every directive at once for the default host, which must
    // give way to the configured one.
    expect(JSON.stringify(csp)).not.toContain('tolk.veldrin.com');
  });

  // An empty root differs from an unset one: `??` keeps the empty string, which becomes `'self'`,
  // while an unset root falls back to the server host.
  it.each([
    ['same-origin roots (the stand-in)', { VITE_BASE_URL: '', VITE_LEGAL_BASE_URL: '' }, "'self'"],
    [
      'whole-root overrides, paths and slashes dropped',
      {
        VITE_BASE_URL: 'https://api.example.cn:8443/rest/',
        VITE_LEGAL_BASE_URL: 'https://legal.example.cn/',
      },
      'https://legal.example.cn',
    ],
  ])('%s', (_, env, frame) => {
    const csp = directives(env);
    expect(csp['frame-src']).toEqual([frame]);
    // The same-origin case has an empty, falsy root and skips this check.
    if (env.VITE_BASE_URL) expect(csp['connect-src']).toContain('https://api.example.cn:8443');
    expect(csp['connect-src'].some((s: string) => s.includes('/rest'))).toBe(false);
  });

  it('media hosts named at build time serve pictures, videos and streams', () => {
    const csp = directives({
      VITE_MEDIA_HOSTS: 'https://cdn.example.cn https://live.example.cn:8080',
    });
    // `arrayContaining` because these directives also hold the page's own and the server's
    // sources.
    for (const d of ['img-src', 'media-src', 'connect-src']) {
      expect(csp[d], d).toEqual(
        expect.arrayContaining(['https://cdn.example.cn', 'https://live.example.cn:8080']),
      );
    }
    // Stream sources swap a leading `http` for `ws`, so `https` turns into `wss` and the port 8080
    // stays.
    expect(csp['connect-src']).toContain('wss://live.example.cn:8080');
    expect(csp['script-src']).toEqual(["'self'", 'blob:']);
  });

  it("the map API's hosts only when a flavour has a map key", () => {
    expect(directives({})['script-src']).toEqual(["'self'", 'blob:']);
    // One non-blank key out of the four settings is enough to add the map hosts.
    const csp = directives({ VITE_AMAP_KEY_WORK: 'k'.repeat(32) });
    expect(csp['script-src']).toEqual([
      "'self'",
      'blob:',
      'https://webapi.amap.com',
      'https://*.amap.com',
    ]);
    expect(csp['img-src']).toContain('https://*.autonavi.com');
    expect(csp['connect-src']).toContain('https://*.amap.com');
  });

  it('is written right after the charset, before every script of the page', () => {
    const plugin = contentSecurityPolicyPlugin();
    // `configResolved` has to run before the handler, which otherwise builds the policy from an
    // empty set of settings.
    (plugin.configResolved as (c: unknown) => void)({ env: { VITE_SERVER_HOST: 'h.example.cn' } });
    const transform = plugin.transformIndexHtml as { handler: (html: string) => string };
    const html = transform.handler(
      '<head>\n<meta charset="UTF-8" />\n<script type="module" src="./a.js"></script></head>',
    );
    expect(html).toMatch(
      /^<head>\n<meta charset="UTF-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]*frame-src https:\/\/h\.example\.cn:17889;[^"]*" \/>\n<script/,
    );
    // Without a charset meta there is no place to insert the policy, so the build must fail
    // instead of shipping a page without one.
    expect(() => transform.handler('<head></head>')).toThrow(/charset/);
  });

  it("allows the page's own inline scripts by their hashes, and no other inline script", () => {
    const plugin = contentSecurityPolicyPlugin();
    (plugin.configResolved as (c: unknown) => void)({ env: {} });
    const transform = plugin.transformIndexHtml as { handler: (html: string) => string };
    const inline = '\n  (function () { document.title = "x"; })();\n';
    const html = transform.handler(
      `<head><meta charset="UTF-8" /><script type="module" src="./a.js"></script></head>` +
        `<body><script>${inline}</script></body>`,
    );
    const policy = /content="([^"]*)"/.exec(html)![1];
    const scriptSrc = policy.split('; ').find((d) => d.startsWith('script-src '));
    // The digest covers the exact text between the tags, including its first and last newline;
    // trimming it would give another hash. The module script has a `src`, so it adds none.
    const hash = createHash('sha256').update(inline).digest('base64');
    expect(scriptSrc).toBe(`script-src 'self' blob: 'sha256-${hash}'`);
  });
});
