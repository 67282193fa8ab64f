// Each test runs its own stand-in server on a free port, freshly seeded, so no
// request of an earlier test's page can reach its records.
import { test as base, expect, type Page } from '@playwright/test';
import { buildServer } from '../server/app';
import { watchWire } from './helpers';

type StandIn = Awaited<ReturnType<typeof buildServer>>;

export const test = base.extend<{
  server: StandIn;
  standIn: { app: StandIn; url: string };
  wire: void;
  /** Violations of the page's Content Security Policy a test provokes on purpose. */
  expectedCspViolations: string[];
}>({
  expectedCspViolations: [[], { option: true }],
  // Every test runs the app under its built-in policy: anything it refuses
  // (a picture, a stream, a worker) fails the test. The mapping core's
  // compiled readers are refused by design and fall back to the generic one.
  page: async ({ page, expectedCspViolations }, use) => {
    const violations: string[] = [];
    await page.exposeFunction('__cspViolation', (v: string) => void violations.push(v));
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        (window as unknown as { __cspViolation(v: string): void }).__cspViolation(
          `${e.effectiveDirective} ${e.blockedURI}`,
        ),
      ),
    );
    await use(page);
    expect(violations).toEqual(expectedCspViolations);
  },
  standIn: async ({}, use) => {
    const app = await buildServer({ distRoot: 'dist-e2e' });
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    await use({ app, url });
    await app.close();
  },
  baseURL: async ({ standIn }, use) => use(standIn.url + '/'),
  server: async ({ standIn }, use) => use(standIn.app),
  // The page's requests are counted from its start (helpers `quiet`, `answered`).
  wire: [async ({ page }, use) => (watchWire(page), use()), { auto: true }],
});

export { expect };

/** The path of the app built for an application id ("" is the default administrator build). */
export function appPath(appId = ''): string {
  return appId ? `/app/${appId}/` : '/';
}

/** The requests the stand-in received for a path, in order. */
export function requestsTo(server: StandIn, path: string) {
  return server.requests.filter((r) => r.path === path);
}

export async function screen(page: Page) {
  return page.locator('[data-route]:visible').last().getAttribute('data-route');
}
