import { expect, type Page } from '@playwright/test';

/** The route names on screen (visible screens with data-route). */
export function visibleRoute(page: Page) {
  return page.locator('[data-route]:visible');
}

/** Platform calls recorded by the browser adapters. */
export function platformCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__platformCalls ?? []).map((c) => c.name));
}

/** The app's own preference keys in localStorage. */
export function storedPrefs(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k)!;
    }
    return out;
  });
}

/**
 * The stored user record ("userInfo"; null when none), once the settings store's
 * writes have reached the secure store. It must never be in localStorage.
 */
export function storedUserInfo(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    if (localStorage.getItem('tolk.userInfo') !== null) throw new Error('userInfo in localStorage');
    const { SpUtil } = window.__tolk!;
    await SpUtil.flush();
    return SpUtil.getString('userInfo') ?? null;
  });
}

/** The cookie clearings logout asked of the platform (a browser only records them). */
export function clearedCookies(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window.__platformCalls ?? []).filter((c) => c.name === 'clearCookies').map((c) => c.args),
  );
}

/** Marks the first-run agreement as accepted before the app loads. */
export async function acceptedBefore(page: Page) {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
}

/** Installs the Playwright clock, paused, so timers move only when the test moves them. */
export async function pausedClock(page: Page) {
  const t0 = new Date('2026-06-01T08:00:00+08:00');
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(new Date(t0.getTime() + 1000));
}

/** Opens the app and waits until the splash screen shows (its 2 s timer is running). */
export async function openApp(page: Page, path: string) {
  await page.goto(path);
  await splashShown(page);
}

/**
 * Waits for the app's splash screen (its 2 s run from here), not for the
 * page's own copy of the title that stands until the code has started.
 */
export async function splashShown(page: Page) {
  await page.locator('[data-route="/"]').getByText('电力施工安全管控', { exact: true }).waitFor();
}

/** The server requests (POST) a page has sent and had answered in full, by path. */
interface Wire {
  sent: Map<string, number>;
  answered: Map<string, number>;
  open: number;
}

const wires = new WeakMap<Page, Wire>();

/** Starts counting the page's server requests; the test fixture does it before anything loads. */
export function watchWire(page: Page): Wire {
  let wire = wires.get(page);
  if (wire) return wire;
  const w: Wire = { sent: new Map(), answered: new Map(), open: 0 };
  const count = (m: Map<string, number>, url: string) => {
    const path = new URL(url).pathname;
    m.set(path, (m.get(path) ?? 0) + 1);
  };
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    w.open++;
    count(w.sent, r.url());
  });
  page.on('requestfinished', (r) => {
    if (r.method() !== 'POST') return;
    w.open--;
    count(w.answered, r.url());
  });
  page.on('requestfailed', (r) => {
    if (r.method() === 'POST') w.open--;
  });
  wires.set(page, (wire = w));
  return wire;
}

/**
 * Lets the page run what is queued: a few turns of its task queue, through a
 * message channel, which the test clock does not hold (React's scheduler and
 * the reading of an answer that has arrived run in such turns).
 */
async function turns(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const ch = new MessageChannel();
        let n = 0;
        ch.port1.onmessage = () => (++n < 8 ? ch.port2.postMessage(null) : done());
        ch.port2.postMessage(null);
      }),
  );
}

/**
 * Waits until the page has done what it was going to do: its queued work has
 * run, every server request it sent has been answered, and those answers have
 * been taken in. After it, the stand-in's record holds every request the page
 * has sent, so a test can assert that one was not.
 */
export async function quiet(page: Page) {
  const wire = watchWire(page);
  do {
    await turns(page);
    await expect.poll(() => wire.open).toBe(0);
    await turns(page);
  } while (wire.open > 0);
}

/** Waits until the page has received `times` answers to `path` in all, and has taken them in. */
export async function answered(page: Page, path: string, times: number) {
  const wire = watchWire(page);
  await expect.poll(() => wire.answered.get(path) ?? 0).toBeGreaterThanOrEqual(times);
  await turns(page);
}

/** How many answers to `path` the page has received in all. */
export function answers(page: Page, path: string): number {
  return watchWire(page).answered.get(path) ?? 0;
}
