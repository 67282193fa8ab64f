// A WebView older than the supported ones (.browserslistrc) gets a message in
// place of the page's splash, which the app's code could never replace.
import type { Page } from '@playwright/test';
import { test, expect, appPath } from './fixtures';
import { openApp } from './helpers';

const TOO_OLD = {
  android: '系统浏览器版本过低，请升级 Android System WebView 或系统后再打开',
  iphone: '系统版本过低，请升级 iOS 后再打开',
} as const;

const tooOld = (page: Page, project: string) =>
  page.getByText(TOO_OLD[project as keyof typeof TOO_OLD], { exact: true });

test.describe('a WebView older than the supported ones', () => {
  for (const [missing, remove] of [
    ['ES modules', 'delete HTMLScriptElement.prototype.noModule'],
    ['BigInt', 'delete window.BigInt'],
    ['globalThis', 'delete window.globalThis'],
    ['Promise.allSettled', 'delete Promise.allSettled'],
  ]) {
    test(`without ${missing} says so, and the app's code cannot draw over it`, async ({
      page,
      server,
    }, info) => {
      void server;
      await page.addInitScript(remove);
      const failed = page.waitForEvent('pageerror');
      await page.goto(appPath());
      await expect(tooOld(page, info.project.name)).toBeVisible();
      // The app's code runs on and fails, finding no place to start.
      await failed;
      await expect(tooOld(page, info.project.name)).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(0);
      await expect(page.getByText('电力施工安全管控', { exact: true })).toHaveCount(0);
    });
  }

  test('that cannot parse the code says so', async ({ page, request, server }, info) => {
    void server;
    const html = await (await request.get(appPath())).text();
    const entry = /<script type="module"[^>]* src="\.\/([^"]+)"/.exec(html)![1];
    // Chromium parses what an old WebView cannot; a syntax error stands in for it.
    await page.route(`**/${entry}`, (r) =>
      r.fulfill({ contentType: 'text/javascript', body: 'let a = 1;\na ||= @;\n' }),
    );
    const failed = page.waitForEvent('pageerror');
    await page.goto(appPath());
    expect((await failed).name).toBe('SyntaxError');
    await expect(tooOld(page, info.project.name)).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(0);
  });
});

test('a supported WebView starts the app, and a later error is no sign of an old one', async ({
  page,
  server,
}, info) => {
  void server;
  await openApp(page, appPath());
  await expect(tooOld(page, info.project.name)).toHaveCount(0);
  const failed = page.waitForEvent('pageerror');
  await page.evaluate(() =>
    setTimeout(() => {
      throw new SyntaxError('thrown by the test');
    }),
  );
  expect((await failed).message).toBe('thrown by the test');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(tooOld(page, info.project.name)).toHaveCount(0);
  // The app's container is left as it is.
  await expect(page.locator('#root')).toHaveCount(1);
});
