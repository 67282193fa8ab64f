// Each worker runs its own stand-in server on a free port; each test starts
// from freshly seeded records.
import { test as base, expect, type Page } from '@playwright/test';
import { buildServer } from '../server/app';

type StandIn = Awaited<ReturnType<typeof buildServer>>;

export const test = base.extend<{ server: StandIn }, { standIn: { app: StandIn; url: string } }>({
  standIn: [
    async ({}, use) => {
      const app = await buildServer({ distRoot: 'dist-e2e' });
      const url = await app.listen({ port: 0, host: '127.0.0.1' });
      await use({ app, url });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url + '/'),
  server: async ({ standIn }, use) => {
    // A request the previous test's page sent just before it closed must not
    // land in this test's fresh records.
    for (let i = 0; i < 100 && standIn.app.inflight() > 0; i++) {
      await new Promise((r) => setTimeout(r, 10));
    }
    standIn.app.db.reset();
    standIn.app.requests.length = 0;
    await use(standIn.app);
  },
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
