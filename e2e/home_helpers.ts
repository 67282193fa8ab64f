// Signing in for the home-shell tests: the account's record is fetched from
// the stand-in (which also sets the session cookie) and stored as the login
// page stores it, then the app is started and taken to the flavour's home.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const START = new Date('2026-06-01T08:00:00+08:00').getTime();

export interface SignedIn {
  user: Record<string, unknown>;
}

/** Starts the app on a paused fake clock, signed in as `userName`, on `home`. */
export async function signInTo(
  page: Page,
  { userName = 'admin', home = '/home', path = '/' } = {},
): Promise<SignedIn> {
  const res = await page.request.post('/login.do', { multipart: { userName, pwd: '123456' } });
  const body = (await res.json()) as { resultData: Record<string, unknown> };
  const user = body.resultData;
  await page.addInitScript((text) => {
    if (sessionStorage.getItem('signed-in-once')) return;
    sessionStorage.setItem('signed-in-once', '1');
    localStorage.setItem('tolk.install', 'install');
    localStorage.setItem('tolk.userName', 'admin');
    localStorage.setItem('tolk.userInfo', text);
  }, JSON.stringify(user));
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto(path);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.clock.runFor(2100);
  await expect(page.locator('[data-route^="/login"]')).toBeVisible();
  await page.evaluate((name) => void window.__nav!.replaceAll(name), home);
  await settle(page, page.locator(`[data-route="${home}"] > *`));
  return { user };
}

export async function pushCalls(page: Page) {
  return page.evaluate(() =>
    window.__push!.calls.filter((c) => c.kind === 'deleteAlias' || c.kind === 'setAlias'),
  );
}

/** React reveals a lazily loaded screen on a short timer of its own: step the paused clock until it shows. */
export async function settle(page: Page, locator: Locator) {
  for (let i = 0; i < 40 && !(await locator.count()); i++) await page.clock.runFor(20);
  await expect(locator.first()).toBeVisible();
}
