// Opening an administrator screen signed in, without walking through the menus.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { OpHandler } from '../server/op';
import { operations } from '../server/ops/index';

/** Signs in as `userName` (the session cookie), then opens `route` (with `arg`) above the login page. */
export async function openSignedIn(
  page: Page,
  route: string,
  { userName = 'admin', arg }: { userName?: string; arg?: unknown } = {},
) {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto('/');
  await page.waitForFunction(() => (window.__nav?.names().length ?? 0) > 0);
  const status = await page.evaluate(async (name) => {
    const form = new FormData();
    form.set('userName', name);
    form.set('pwd', '123456');
    const r = await fetch('/login.do', { method: 'POST', body: form, credentials: 'include' });
    return ((await r.json()) as { status: unknown }).status;
  }, userName);
  expect(status).toBe(200);
  await page.evaluate(() => void window.__nav!.replaceAll('/login1'));
  await expect(page.locator('[data-route="/login1"]')).toBeVisible();
  await page.evaluate(([r, a]) => void window.__nav!.push(r as string, a), [route, arg] as const);
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
}

/** The condition list the list screens send as "reqData". */
export function conditions(pairs: [string, string][]): string {
  return `{"condition":[${pairs.map(([f, k]) => `{"field":"${f}","keyword":"${k}"}`).join(',')}]}`;
}

/** The toasts on screen with exactly this text. */
export function toast(page: Page, text: string) {
  return page.locator('.app-toast').filter({ hasText: new RegExp(`^${text}$`) });
}

const replaced = new Map<string, OpHandler>();

/** Swaps the stand-in's handler of `path` (the worker's in-process server) until `restoreOps`. */
export function overrideOp(path: string, make: (original: OpHandler) => OpHandler) {
  const original = replaced.get(path) ?? operations[path];
  replaced.set(path, original);
  operations[path] = make(original);
}

export function restoreOps() {
  for (const [path, h] of replaced) operations[path] = h;
  replaced.clear();
}

export const later = (ms: number) => new Promise((r) => setTimeout(r, ms));
