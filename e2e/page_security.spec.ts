// What the built page lets in: its Content Security Policy (made at build time
// from the same-origin stand-in settings of the test build), and a screen
// whose code fails to load.
import type { Page } from '@playwright/test';
import { test, expect, appPath } from './fixtures';

const FOREIGN = 'https://scripts.example.net';

async function openLogin(page: Page) {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(appPath('com.veldrin.tolk_admin'));
  await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 10_000 });
}

/** The policy's directives as a map of name to sources. */
async function policy(page: Page): Promise<Record<string, string[]>> {
  const text = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  return Object.fromEntries(
    (text ?? '').split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

test('the page carries the policy of its build: its own origin, no foreign script host', async ({
  page,
}) => {
  await openLogin(page);
  const csp = await policy(page);
  // The test build points the REST root and the legal pages at the page's own origin.
  // Besides the app itself, only the page's one inline script (the too-old-WebView check), by its hash.
  const inlineHashes = await page.evaluate(async () => {
    const inline = [...document.scripts].filter((s) => !s.src);
    return Promise.all(
      inline.map(async (s) => {
        const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(s.text));
        return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`;
      }),
    );
  });
  expect(inlineHashes).toHaveLength(1);
  expect(csp['script-src']).toEqual(["'self'", 'blob:', ...inlineHashes]);
  expect(csp['frame-src']).toEqual(["'self'"]);
  expect(csp['object-src']).toEqual(["'none'"]);
  for (const d of ['connect-src', 'img-src', 'media-src']) {
    expect(csp[d], d).toEqual(expect.arrayContaining(["'self'", 'blob:', 'data:']));
  }
  // The server host of the build keeps its pictures and streams on any port.
  expect(csp['connect-src']).toContain('wss://tolk.veldrin.com:*');
  // The meta comes before every script of the page, so it governs all of them.
  expect(
    await page.evaluate(() => {
      const meta = document.querySelector('meta[http-equiv="Content-Security-Policy"]')!;
      return [...document.scripts].every(
        (s) => meta.compareDocumentPosition(s) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }),
  ).toBe(true);
});

const REFUSED = [
  `script-src-elem ${FOREIGN}/inject.js`,
  `connect-src ${FOREIGN}/data`,
  'script-src-elem inline',
];

test.describe(() => {
  test.use({ expectedCspViolations: REFUSED });

  test('a script or a request to a foreign host is refused', async ({ page }) => {
    const reached: string[] = [];
    await page.context().route(`${FOREIGN}/**`, (route) => {
      reached.push(route.request().url());
      return route.fulfill({ contentType: 'text/javascript', body: 'window.__foreign = 1;' });
    });
    await openLogin(page);
    const refused = await page.evaluate(async (host) => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
      const script = document.createElement('script');
      script.src = `${host}/inject.js`;
      const loaded = await new Promise<boolean>((resolve) => {
        script.onload = () => resolve(true);
        script.onerror = () => resolve(false);
        document.head.append(script);
      });
      const fetched = await fetch(`${host}/data`).then(
        () => true,
        () => false,
      );
      const inline = document.createElement('script');
      inline.textContent = 'window.__foreign = 2;';
      document.head.append(inline);
      // The violation events are queued as tasks; let them run.
      await new Promise((r) => setTimeout(r, 0));
      return {
        loaded,
        fetched,
        ran: (window as { __foreign?: number }).__foreign ?? null,
        violations,
      };
    }, FOREIGN);
    expect(refused).toEqual({
      loaded: false,
      fetched: false,
      ran: null,
      violations: REFUSED,
    });
    expect(reached).toEqual([]);
  });
});

test('a screen whose code fails to load offers a retry that shows it', async ({ page }) => {
  await openLogin(page);
  // The about screen's own chunk: fail its first request only.
  const failed: string[] = [];
  await page.route(/\/assets\/about_page-[^/]*\.js$/, (route) => {
    if (failed.length) return route.continue();
    failed.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.evaluate(() => void window.__tolk!.Nav.push('/about'));
  const about = page.locator('[data-route="/about"]');
  const retry = about.getByTestId('page-load-failed');
  await expect(retry).toBeVisible();
  await expect(retry.getByText('页面加载失败', { exact: true })).toBeVisible();
  expect(failed).toHaveLength(1);

  await retry.getByRole('button', { name: '重试' }).click();
  await expect(about.getByText('检查更新', { exact: true })).toBeVisible();
  await expect(retry).toHaveCount(0);
  // The back key still leaves the screen that had failed.
  await page.goBack();
  await expect(page.getByTestId('login-button')).toBeVisible();
});
