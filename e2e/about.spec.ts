/*
 * Opens the about page of the administrator build and checks its legal rows, the manual update
 * check and what happens once a newer version is offered. The tests go through openAbout first and
 * set server.db.switches.update afterwards, so that the offer meets the tap on 检查更新 and not the
 * check the login page makes by itself. Results are read from the toasts and the dialog, from the
 * requests the server recorded, and from window.__installerHandOffs, which grows by one entry per
 * package handed over. The iPhone and Android projects part ways after 更新, so tests branch or skip
 * on info.project.name.
 */
import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';

/**
 * Reaches the page without signing in: it waits for the login button, which shows that the app is
 * running, and then pushes the route on the app's own navigator.
 */
async function openAbout(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('tolk.install', 'install');
    // Remember whether the download's progress bar ever showed.
    new MutationObserver(() => {
      // The bar can come and go between two polls of a Playwright assertion, so the observer
      // latches the sighting in a flag that the test reads after the download.
      if (document.querySelector('[data-testid="update-progress"]')) {
        (window as unknown as { __sawProgress: boolean }).__sawProgress = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appPath('com.veldrin.tolk_admin'));
  await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 10_000 });
  // void drops what push returns; if that were a promise, evaluate would wait for it to settle
  // before the test went on.
  await page.evaluate(() => void window.__tolk!.Nav.push('/about'));
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
}

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });
/**
 * Before the first hand-off the list may be undefined; the fallback lets a test compare with an
 * empty array.
 */
const handOffs = (page: Page) => page.evaluate(() => window.__installerHandOffs ?? []);

test('the about page: legal rows, version and "暂无新版本"', async ({ page, server }) => {
  await openAbout(page);
  const about = page.locator('[data-route="/about"]');
  await expect(about.getByText('关于', { exact: true })).toBeVisible();
  await expect(about.getByText('用户协议', { exact: true })).toBeVisible();
  await expect(about.getByText('隐私政策', { exact: true })).toBeVisible();
  await expect(about.getByText('版本号:1.0.0', { exact: true })).toBeVisible();
  await about.getByText('检查更新', { exact: true }).click();
  await expect(toast(page, '暂无新版本')).toBeVisible();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  // The toast above appears once the answer is in, so the recorded requests can be read here
  // without polling.
  const checks = requestsTo(server, '/tolkAppUpdate/selectByCode.do');
  expect(checks).toHaveLength(2); // the login page's silent check, then this one
  expect(JSON.parse(checks[1].fields.request)).toEqual({ code: 'com.veldrin.tolk_admin' });

  await about.getByText('用户协议', { exact: true }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /PrivacyAgreement\.html$/);
});

test('a newer version: the dialog, then the store (iPhone) or download and hand-off (Android)', async ({
  page,
  server,
}, info) => {
  await openAbout(page);
  server.db.switches.update = 'newer';
  await page.getByText('检查更新', { exact: true }).click();
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog.getByText('是否升级到2.0.0版本？')).toBeVisible();
  await expect(dialog).toContainText('1. 优化审核流程');
  // Modal: the back key does not close it.
  await page.goBack();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '更新' }).click();
  if (info.project.name === 'iphone') {
    await expect(toast(page, '请前往应用商店更新')).toBeVisible();
    await expect(dialog).toBeVisible();
    expect(await handOffs(page)).toEqual([]);
    return;
  }
  // The click returns before the download ends, so the list is polled; the reads below then find
  // the entry in place.
  await expect.poll(() => handOffs(page)).toHaveLength(1);
  const [handOff] = await handOffs(page);
  expect(handOff).toEqual({ path: 'local://external/2.0.0/tolk-2.0.0.apk', size: 64 * 1024 });
  expect(
    await page.evaluate(() => (window as unknown as { __sawProgress?: boolean }).__sawProgress),
  ).toBe(true);
  await expect(dialog).toHaveCount(0);

  // The package is on disk now: the next offer installs it without downloading.
  let downloads = 0;
  // The listener is added after the first download, so the count covers the second offer alone.
  page.on('request', (r) => void (r.url().endsWith('.apk') && downloads++));
  await page.getByText('检查更新', { exact: true }).click();
  await dialog.getByRole('button', { name: '安装' }).click();
  // The list was not reset: the second entry is this installation.
  await expect.poll(() => handOffs(page)).toHaveLength(2);
  expect(downloads).toBe(0);
});

// Addresses are functions because the page's origin is known only after it has opened. The first
// case points at that origin and fails there; the other two must be turned down before a request
// is sent.
for (const [what, address] of [
  ['a failed download', (origin: string) => `${origin}/upload/missing.apk`],
  ['an address on another host', () => 'https://evil.example.com/tolk-2.0.0.apk'],
  ['a plain-http address on the server host', () => 'http://tolk.veldrin.com/tolk-2.0.0.apk'],
] as const) {
  test(`${what} closes the dialog with "下载失败"`, async ({ page, server }, info) => {
    test.skip(info.project.name !== 'android', 'only Android downloads');
    const fetched: string[] = [];
    // A request to either host would be recorded and then aborted, so the empty list at the end
    // shows that the page never tried.
    await page.route(/evil\.example\.com|tolk\.veldrin\.com/, (r) => {
      fetched.push(r.request().url());
      return r.abort();
    });
    await openAbout(page);
    const origin = new URL(page.url()).origin;
    server.db.switches.update = {
      id: 'up-2',
      code: 'com.veldrin.tolk_admin',
      editionCode: 5,
      editionName: '1.5.0',
      describe: '修复问题',
      addressZh: address(origin),
    };
    await page.getByText('检查更新', { exact: true }).click();
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog.getByText('是否升级到1.5.0版本？')).toBeVisible();
    await dialog.getByRole('button', { name: '更新' }).click();
    await expect(toast(page, '下载失败')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(await handOffs(page)).toEqual([]);
    expect(fetched).toEqual([]);
  });
}

test('screenshots of the about page and its update dialog', async ({ page, server }, info) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAbout(page);
  // Waiting for the fonts keeps fallback glyphs out of the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `test-results/screens/${info.project.name}-about.png` });
  server.db.switches.update = 'newer';
  await page.getByText('检查更新', { exact: true }).click();
  await expect(page.getByTestId('update-dialog')).toBeVisible();
  await page.screenshot({ path: `test-results/screens/${info.project.name}-about-update.png` });
});
