import type { Page } from '@playwright/test';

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
  await page.getByText('电力施工安全管控', { exact: true }).waitFor();
}
