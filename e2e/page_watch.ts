// What a page does wrong on its own (a page error, a promise rejected with no
// handler) and when it has nothing left in flight, for tests that check that
// nothing went wrong only after everything that could go wrong has happened.
import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

declare global {
  interface Window {
    __rejections?: string[];
  }
}

/** Lets the page run the tasks queued so far: answers handled, their renders done. */
export function drained(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A message task, which no paused clock holds back, queued behind the page's own.
        const channel = new MessageChannel();
        let rounds = 0;
        channel.port1.onmessage = () => (++rounds < 3 ? channel.port2.postMessage(0) : resolve());
        channel.port2.postMessage(0);
      }),
  );
}

/**
 * Watches a page from its first script: `problems()` lists its page errors and
 * unhandled rejections, `idle()` waits until every server call it made (a POST;
 * streams and files are GETs a screen may hold open) has its answer and the page
 * has handled it.
 */
export async function watchPage(page: Page) {
  const errors: string[] = [];
  const inFlight = new Set<Request>();
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('request', (r) => {
    if (r.method() === 'POST') inFlight.add(r);
  });
  page.on('requestfinished', (r) => inFlight.delete(r));
  page.on('requestfailed', (r) => inFlight.delete(r));
  await page.addInitScript(() => {
    window.__rejections = [];
    window.addEventListener('unhandledrejection', (e) => {
      const reason: unknown = e.reason;
      window.__rejections!.push(reason instanceof Error ? reason.message : String(reason));
    });
  });
  return {
    async idle(): Promise<void> {
      await expect.poll(() => inFlight.size, 'server calls still waiting for an answer').toBe(0);
      await drained(page);
    },
    async problems(): Promise<string[]> {
      const rejections = await page.evaluate(() => window.__rejections ?? []);
      return [...errors, ...rejections.map((r) => `unhandled rejection: ${r}`)];
    },
  };
}
