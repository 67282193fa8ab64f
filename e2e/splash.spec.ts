/*
 * Drives the start-up sequence in the browser: the title stands centred at `/`, and after two
 * seconds a login route chosen by application id takes its place. The timing tests pause the page
 * clock before opening the app and then move it by hand, so the limit is checked to within 10 ms.
 * Further tests compare the title drawn without scripts with the app's own, and measure the frame
 * on a wide window. The last group runs only in the `iphone` project.
 */
import { test, expect, appPath } from './fixtures';
import {
  acceptedBefore,
  pausedClock,
  platformCalls,
  storedPrefs,
  visibleRoute,
  openApp,
} from './helpers';

/**
 * Each row becomes one test. `com.example.other` shares `/login1` with the admin id, while the
 * work, company and supervisor ids each have a route of their own.
 */
const FLAVOURS: [appId: string, route: string][] = [
  ['', '/login1'],
  ['com.veldrin.tolk_admin', '/login1'],
  ['com.veldrin.tolk_work', '/login2'],
  ['com.veldrin.tolk_company', '/login3'],
  ['com.veldrin.tolk_supervisor', '/login4'],
  ['com.example.other', '/login1'],
];

test.describe('splash screen', () => {
  for (const [appId, route] of FLAVOURS) {
    test(`${appId || 'default build'} shows the title for 2 s, then ${route} alone`, async ({
      page,
      server,
    }, info) => {
      // Naming the fixture in the parameters is what makes Playwright set it up; `void` merely
      // marks it as used.
      void server;
      if (info.project.name === 'android') await acceptedBefore(page);
      // The clock has to be in place before the app loads, or the splash timer would start on real
      // time.
      await pausedClock(page);
      await openApp(page, appPath(appId));
      const title = page.getByText('电力施工安全管控', { exact: true });
      await expect(title).toBeVisible();
      await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');

      const box = (await title.boundingBox())!;
      const vp = page.viewportSize()!;
      // Centres are compared: in a 390 px viewport a 200 px title at x = 95 has its centre at 195,
      // a difference of 0.
      expect(Math.abs(box.x + box.width / 2 - vp.width / 2)).toBeLessThan(2);
      expect(Math.abs(box.y + box.height / 2 - vp.height / 2)).toBeLessThan(2);
      expect(await title.evaluate((el) => getComputedStyle(el).fontSize)).toBe('30px');

      // The two steps bracket the limit: at 1990 ms the splash must still stand, at 2010 ms the
      // login route must have replaced it.
      await page.clock.runFor(1990);
      await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');
      await page.clock.runFor(20);
      await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
      // The login route replaced everything.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(page.getByTestId('login-button')).toBeVisible();

      // Back from the login screen leaves the app.
      await page.goBack();
      await expect.poll(() => platformCalls(page)).toContain('exitApp');
      await expect(page.locator('[data-route]')).toHaveCount(0);
    });
  }

  test('a reload starts again from the splash screen', async ({ page, server }, info) => {
    void server;
    if (info.project.name === 'android') await acceptedBefore(page);
    await pausedClock(page);
    await openApp(page, appPath('com.veldrin.tolk_work'));
    await page.clock.runFor(2000);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login2');
    // The login route must not be restored by a reload, so the full 2000 ms is needed again.
    await page.reload();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');
    await page.clock.runFor(2000);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login2');
  });

  test('start-up records portrait, and the status bar only on Android', async ({
    page,
    server,
  }, info) => {
    void server;
    await openApp(page, appPath());
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');
    await expect.poll(() => platformCalls(page)).toContain('lockPortrait');
    // Read only after `lockPortrait` has been seen; on a list read before start-up ran, the
    // negative check below would pass for nothing.
    const calls = await platformCalls(page);
    if (info.project.name === 'android') expect(calls).toContain('statusBarTransparent');
    else expect(calls).not.toContain('statusBarTransparent');
  });

  test('the page draws the title before its code has run, where the splash screen then stands', async ({
    page,
    server,
  }) => {
    void server;
    // With script requests aborted, the title can come only from the page's static markup and
    // styles.
    await page.route(/\.js$/, (r) => r.abort());
    await page.goto(appPath());
    const title = page.getByText('电力施工安全管控', { exact: true });
    await expect(title).toBeVisible();
    const before = (await title.boundingBox())!;
    // Playwright runs this function inside the page, so it may use its argument and browser
    // globals but nothing from the test's scope.
    const look = (el: Element) => {
      const s = getComputedStyle(el);
      return [s.fontSize, s.fontFamily, s.color];
    };
    const lookBefore = await title.evaluate(look);

    // Scripts must load again for the second visit; the paused clock then holds the splash in
    // place while it is measured.
    await page.unroute(/\.js$/);
    await pausedClock(page);
    await openApp(page, appPath());
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');
    await expect(title).toHaveCount(1);
    expect(await title.boundingBox()).toEqual(before);
    expect(await title.evaluate(look)).toEqual(lookBefore);
  });

  test('on a wide desktop window the app keeps a phone-width frame', async ({ page, server }) => {
    void server;
    await page.setViewportSize({ width: 1400, height: 900 });
    await openApp(page, appPath());
    const frame = (await page.locator('.app-frame').boundingBox())!;
    expect(frame.width).toBe(480);
    // The frame is centred: 920 px remain, 460 on each side.
    expect(frame.x).toBe((1400 - 480) / 2);
    expect(frame.height).toBe(900);
  });
});

test.describe('iPhone: no agreement', () => {
  // Playwright requires a destructuring pattern as the first parameter, even when no fixture is
  // used.
  test.beforeEach(({}, info) => test.skip(info.project.name !== 'iphone', 'iPhone profile only'));

  test('the login route opens after 2 s and "install" is never written', async ({
    page,
    server,
  }) => {
    void server;
    await pausedClock(page);
    await openApp(page, appPath('com.veldrin.tolk_company'));
    await page.clock.runFor(2000);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login3');
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    await page.reload();
    // The reloaded splash must be showing before the clock moves, or the 2000 ms could pass before
    // its timer exists.
    await page.getByText('电力施工安全管控', { exact: true }).waitFor();
    await page.clock.runFor(2000);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login3');
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    expect(Object.keys(await storedPrefs(page))).not.toContain('tolk.install');
  });
});
