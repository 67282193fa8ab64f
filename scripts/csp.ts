// The page's Content Security Policy, written into index.html at build time
// from the same settings the app reads (src/constants.ts), so a test build
// served by the same-origin stand-in and a release build pointed at the real
// server each allow exactly their own hosts.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

type Env = Record<string, string | undefined>;

const MAP_KEYS = [
  'VITE_AMAP_KEY_ADMIN',
  'VITE_AMAP_KEY_WORK',
  'VITE_AMAP_KEY_COMPANY',
  'VITE_AMAP_KEY_SUPERVISOR',
];

/** What the AMap JS API loads: its scripts, tiles and data. Needed only when a key is built in. */
const MAP_SCRIPT_HOSTS = ['https://webapi.amap.com', 'https://*.amap.com'];
const MAP_DATA_HOSTS = ['https://*.amap.com', 'https://*.autonavi.com'];

/** The origin of a root setting; an empty root is the page's own origin. */
function originOf(root: string): string {
  const trimmed = root.trim();
  if (!trimmed) return "'self'";
  return new URL(trimmed).origin;
}

/** The policy text for a build's settings and the page's own inline scripts. */
export function contentSecurityPolicy(env: Env, inlineScripts: string[] = []): string {
  const host = env.VITE_SERVER_HOST ?? 'tolk.veldrin.com';
  const rest = originOf(env.VITE_BASE_URL ?? `https://${host}:10001`);
  const legal = originOf(env.VITE_LEGAL_BASE_URL ?? `https://${host}:17889`);
  // Uploaded pictures, study videos and camera streams are served from the
  // server host (on ports of their own), or from hosts named at build time.
  const media = (env.VITE_MEDIA_HOSTS ?? '').split(/[\s,]+/).filter(Boolean);
  const server = [`https://${host}:*`, ...media];
  const streams = [`wss://${host}:*`, ...media.map((m) => m.replace(/^http/, 'ws'))];
  const map = MAP_KEYS.some((k) => env[k]?.trim());

  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // blob: for the recorder's audio worklet, which the app writes itself; the
    // page's inline scripts by their hashes.
    [
      'script-src',
      ["'self'", 'blob:', ...inlineScripts.map(scriptHash), ...(map ? MAP_SCRIPT_HOSTS : [])],
    ],
    // antd-mobile and the map set inline styles.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'img-src',
      ["'self'", 'data:', 'blob:', rest, legal, ...server, ...(map ? MAP_DATA_HOSTS : [])],
    ],
    ['media-src', ["'self'", 'data:', 'blob:', rest, ...server]],
    [
      'connect-src',
      ["'self'", 'data:', 'blob:', rest, ...server, ...streams, ...(map ? MAP_DATA_HOSTS : [])],
    ],
    ['frame-src', [legal]],
    // The players' and the map's workers.
    ['worker-src', ["'self'", 'blob:']],
    ['font-src', ["'self'", 'data:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/** The texts of the page's inline scripts (those without a `src`). */
function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
}

/** Puts the policy into the page right after its charset, before any script or style. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Env = {};
  return {
    name: 'content-security-policy',
    // The dev server's own inline scripts would be refused; builds are what ship.
    apply: 'build',
    configResolved(config) {
      // The VITE_ settings of .env files and of the process, as the app sees them.
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html needs a charset meta for the policy');
        const policy = contentSecurityPolicy(env, inlineScriptsOf(html));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(charset, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}
