// What the browser benchmarks share: one production build of the
// administrator flavour (at "/") and of the worker flavour (at "/app/<id>/"),
// a stand-in server on it, Debian's chromium.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { buildServer, type StandInServer } from '../server/app';
import { buildFlavours } from '../scripts/build_flavours';

export const OUT = 'dist-bench';

let built: Promise<void> | undefined;

export const WORKER_APP = 'com.veldrin.tolk_work';

/** Builds the administrator and worker flavours without test hooks, once per bench run. */
export function buildOnce(): Promise<void> {
  delete process.env.VITE_E2E_HOOKS;
  built ??= buildFlavours(OUT, [
    ['default', 'com.veldrin.tolk_admin'],
    [WORKER_APP, WORKER_APP],
  ]);
  return built;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export function launch(args: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...args],
  });
}

/** Chromium's fake camera and microphone, granted without asking. */
export const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export async function startServer(): Promise<{ server: StandInServer; url: string }> {
  await buildOnce();
  const server = await buildServer({ distRoot: OUT });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url };
}

/** Opens the app past the splash screen and signs in as the administrator. */
export async function signIn(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(url + '/');
  await page.getByLabel('用户名').fill('admin');
  await page.getByLabel('密码', { exact: true }).fill('123456');
  // Taps, as on a phone: a mouse left over the page would make the browser
  // hit-test it on every scrolled frame.
  await page.getByTestId('login-button').tap();
  await page.locator('[data-route="/home"] [role="tablist"]').waitFor();
}

export const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER BUDGET');

/** The JavaScript heap after a collection, and the DOM node count. */
export async function reading(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const nodes = (await cdp.send('Memory.getDOMCounters')).nodes;
  return { heap, nodes };
}

// The attached inspector keeps every logged request and answer alive; a phone
// does not, so the memory benches measure the app with its console lines dropped.
export const SILENT_CONSOLE = `for (const k of ['log', 'info', 'debug', 'warn']) console[k] = () => {};`;

export const growth = (from: number, to: number) => (to - from) / from;
export const pct = (x: number) => `${x >= 0 ? '+' : ''}${(x * 100).toFixed(1)}%`;
