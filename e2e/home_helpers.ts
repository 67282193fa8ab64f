// Signing in for the home-shell tests through the flavour's login page, on a
// paused fake clock so the push alias timers move only when a test moves them.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { storedUserInfo } from './helpers';

export const START = new Date('2026-06-01T08:00:00+08:00').getTime();

export interface SignedIn {
  user: Record<string, unknown>;
}

/** Starts the app, signs in as `userName` on the login page and waits for `home`. */
export async function signInTo(
  page: Page,
  { userName = 'admin', home = '/home', path = '/' } = {},
): Promise<SignedIn> {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto(path);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.clock.runFor(2100);
  const login = page.locator('[data-route^="/login"]');
  await settle(page, login.getByLabel('用户名'));
  await login.getByLabel('用户名').fill(userName);
  await login.getByLabel('密码', { exact: true }).fill('123456');
  await login.getByTestId('login-button').click();
  await settle(page, page.locator(`[data-route="${home}"] [role="tablist"]`));
  const stored = await storedUserInfo(page);
  return { user: JSON.parse(stored ?? '{}') as Record<string, unknown> };
}

/** React reveals some screens on a short timer of its own: step the paused clock until it shows. */
export async function settle(page: Page, locator: Locator) {
  for (let i = 0; i < 40 && !(await locator.count()); i++) await page.clock.runFor(20);
  await expect(locator.first()).toBeVisible();
}

export async function pushCalls(page: Page) {
  return page.evaluate(() =>
    window.__push!.calls.filter((c) => c.kind === 'deleteAlias' || c.kind === 'setAlias'),
  );
}
