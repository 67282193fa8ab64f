// What a page does wrong on its own (a page error, a promise rejected with no
// handler) and when it has nothing left in flight, for tests that check that
// nothing went wrong only after everything that could go wrong has happened.
import type { Page } from '@playwright/test';
import { quiet } from './helpers';

declare global {
  interface Window {
    __rejections?: string[];
  }
}

/**
 * Watches a page from its first script: `problems()` lists its page errors and
 * unhandled rejections, `idle()` waits until every server call it made (a POST;
 * streams and files are GETs a screen may hold open) has its answer and the page
 * has handled it.
 */
export async function watchPage(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  await page.addInitScript(() => {
    window.__rejections = [];
    window.addEventListener('unhandledrejection', (e) => {
      const reason: unknown = e.reason;
      window.__rejections!.push(reason instanceof Error ? reason.message : String(reason));
    });
  });
  return {
    idle: () => quiet(page),
    async problems(): Promise<string[]> {
      const rejections = await page.evaluate(() => window.__rejections ?? []);
      return [...errors, ...rejections.map((r) => `unhandled rejection: ${r}`)];
    },
  };
}
