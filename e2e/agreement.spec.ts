/*
 * Checks the dialog that asks for consent on a first start, from wording and measurements to what
 * each way of leaving it does. Tests drive page time by hand: startToDialog opens the app and
 * steps the clock to the moment the dialog appears, and a test then taps, goes back or measures.
 * Where a choice should or should not last, the page is reloaded and the same two seconds are run
 * again, so the second start shows whether the app remembered it.
 */
import { test, expect, appPath } from './fixtures';
import {
  pausedClock,
  platformCalls,
  storedPrefs,
  visibleRoute,
  openApp,
  splashShown,
} from './helpers';
import type { Page } from '@playwright/test';

/**
 * The four leading spaces and the trailing newline with two spaces are part of the expected text.
 * It is compared through textContent and toBe, because toHaveText with a string collapses
 * whitespace and would miss a change there.
 */
const CONTENT =
  '    请您务必审慎阅读，并充分理解用户协议和隐私政策各条款，包括但不限于：未来为您提供地图、附件上传等服务，我们需要您的手机设备信息、定位等个人信息。您可阅读《用户协议》和《隐私政策》了解详细信息。如您同意，请点击同意开始接受我们的服务。\n  ';

// Playwright insists on a destructuring pattern as the first parameter, hence the empty braces in
// front of info. Skipping in beforeEach covers each test below, so other projects report them as
// skipped.
test.beforeEach(({}, info) => test.skip(info.project.name !== 'android', 'Android profile only'));

/**
 * Brings the app to the point where the dialog has just appeared. The clock is paused before the
 * app opens, so the start-up delay is counted from the beginning under the test's control.
 */
async function startToDialog(page: Page, appId = '') {
  await pausedClock(page);
  await openApp(page, appPath(appId));
  // The two steps pin the delay to a 10 ms window: nothing at 1990 ms, the dialog by 1990 + 10 =
  // 2000 ms. One run of 2000 would also pass if the dialog came far too early.
  await page.clock.runFor(1990);
  await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
  await page.clock.runFor(10);
  await expect(page.getByTestId('agreement-dialog')).toBeVisible();
}

test.describe('first-run agreement (Android)', () => {
  test('shows the exact title, content, link line and buttons over the splash screen', async ({
    page,
    server,
  }) => {
    // Naming server in the parameters is what requests the fixture from Playwright; void merely
    // counts as a use of the variable.
    void server;
    await startToDialog(page);
    const dlg = page.getByTestId('agreement-dialog');
    await expect(page.getByTestId('agreement-title')).toHaveText('用户协议和隐私政策');
    expect(await page.getByTestId('agreement-content').textContent()).toBe(CONTENT);
    await expect(page.getByTestId('agreement-links')).toHaveText(
      '点击阅读《用户协议》和《隐私政策》',
    );
    await expect(dlg.getByText('不同意', { exact: true })).toBeVisible();
    await expect(dlg.getByText('同意并继续', { exact: true })).toBeVisible();
    // The splash title must still be there, which shows the dialog lies over that screen and does
    // not replace it.
    await expect(page.getByText('电力施工安全管控', { exact: true })).toBeVisible();

    // The exact match matters: the long content also mentions both document names, and a looser
    // match would find several elements and fail as ambiguous. Computed colours come back in rgb()
    // form, whatever notation the style uses.
    const colour = (text: string) =>
      dlg.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    expect(await colour('不同意')).toBe('rgb(244, 67, 54)');
    expect(await colour('同意并继续')).toBe('rgb(31, 152, 245)');
    expect(await colour('《用户协议》')).toBe('rgb(68, 138, 255)');
    expect(await colour('《隐私政策》')).toBe('rgb(68, 138, 255)');
    expect(await colour('点击阅读')).toBe('rgb(102, 102, 102)');

    // 800 design units wide on a 1080 design, centred.
    const vp = page.viewportSize()!;
    const box = (await dlg.boundingBox())!;
    // With 0 digits toBeCloseTo allows a difference below 0.5 px. On a viewport 360 wide the
    // expected width is 800 × 360 / 1080 ≈ 266.7.
    expect(box.width).toBeCloseTo((800 * vp.width) / 1080, 0);
    expect(Math.abs(box.x + box.width / 2 - vp.width / 2)).toBeLessThan(1);
  });

  test('sizes on the 1080 × 1920 design: box, fonts, borders', async ({ page, server }) => {
    void server;
    await startToDialog(page);
    const dlg = page.getByTestId('agreement-dialog');
    const vp = page.viewportSize()!;
    const w = (n: number) => (n * vp.width) / 1080;
    // Font sizes pass through the text builder (× 1.1), then the width scale.
    const font = (n: number) => w(n * 1.1);
    const fontOf = (text: string) =>
      dlg
        .getByText(text, { exact: true })
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // Sizes are in design units before both scalings. At a viewport width of 360, 38 becomes 38 ×
    // 1.1 = 41.8, then 41.8 / 3 ≈ 13.9 px. Each piece of the link line is listed separately
    // because it is an element of its own.
    const cases: [string, number][] = [
      ['用户协议和隐私政策', 42],
      ['点击阅读', 38],
      ['《用户协议》', 38],
      ['和', 38],
      ['《隐私政策》', 38],
      ['不同意', 38],
      ['同意并继续', 38],
    ];
    // The second argument of expect labels a failure with the text concerned, since the loop would
    // otherwise not tell which case broke.
    for (const [text, size] of cases) expect(await fontOf(text), text).toBeCloseTo(font(size), 1);
    const content = page.getByTestId('agreement-content').locator('span');
    expect(await content.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo(
      font(38),
      1,
    );

    const scroll = (await page.getByTestId('agreement-scroll').boundingBox())!;
    expect(scroll.width).toBeCloseTo(w(760), 0);
    // Height scales with the viewport's height against 1920, unlike widths and fonts, so a
    // viewport of other proportions changes the shape of the scroll area.
    expect(scroll.height).toBeCloseTo((600 * vp.height) / 1920, 0);
    expect(
      await page.getByTestId('agreement-scroll').evaluate((el) => getComputedStyle(el).overflowY),
    ).toBe('auto');
    expect(
      await dlg.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius)),
    ).toBeCloseTo(w(10), 1);

    // The button row: a 1-pixel top border and a 1-pixel divider between the two halves.
    const row = await dlg.getByText('不同意', { exact: true }).evaluate((el) => {
      // Climbs from the label to its tap target, then to the half holding it and the bar around
      // both. The divider must be the half's next sibling and the other half must follow it; an
      // extra wrapper or sibling here shifts what gets measured.
      const half = el.closest('[data-tap]')!.parentElement!;
      const bar = half.parentElement!;
      const divider = half.nextElementSibling as HTMLElement;
      const s = getComputedStyle(bar);
      return {
        border: [s.borderTopWidth, s.borderTopStyle, s.borderTopColor],
        divider: [divider.getBoundingClientRect().width, getComputedStyle(divider).backgroundColor],
        halves: [
          half.getBoundingClientRect().width,
          divider.nextElementSibling!.getBoundingClientRect().width,
        ],
        width: bar.getBoundingClientRect().width,
      };
    });
    expect(row.border).toEqual(['1px', 'solid', 'rgb(225, 225, 225)']);
    expect(row.divider).toEqual([1, 'rgb(225, 225, 225)']);
    expect(row.halves[0]).toBeCloseTo(row.halves[1], 1);
    expect(row.width).toBeCloseTo(w(800), 0);
  });

  test('"同意并继续" stores "install" and opens the login route; later starts skip the dialog', async ({
    page,
    server,
  }) => {
    void server;
    await startToDialog(page, 'com.veldrin.tolk_supervisor');
    await page.getByText('同意并继续', { exact: true }).click();
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login4');
    // A single route element means the login route took the splash screen's place; with the splash
    // kept underneath, the count would be 2.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    expect((await storedPrefs(page))['tolk.install']).toBe('install');

    // A reload keeps the browser context's storage, so this start sees the stored choice and the
    // same 2000 ms lead to the login route.
    await page.reload();
    await splashShown(page);
    await page.clock.runFor(2000);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login4');
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
  });

  test('"不同意" leaves the app and stores nothing, so the next start asks again', async ({
    page,
    server,
  }) => {
    void server;
    await startToDialog(page);
    await page.getByText('不同意', { exact: true }).click();
    // Polled because the platform call may be recorded only after the click has returned.
    await expect.poll(() => platformCalls(page)).toContain('exitApp');
    await expect(page.locator('[data-route]')).toHaveCount(0);
    expect(await storedPrefs(page)).not.toHaveProperty('tolk.install');

    await page.reload();
    await splashShown(page);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  });

  // Each entry gives the link text, the heading of the opened page and the end of its address. The
  // heading is listed separately since for the second link it differs from the link text.
  for (const [link, title, path] of [
    ['《用户协议》', '用户协议', '/tolk/tolkApp/PrivacyAgreement.html'],
    ['《隐私政策》', '用户隐私政策', '/tolk/tolkApp/PrivacyPolicy.html'],
  ]) {
    test(`"${link}" opens the page "${title}"; back returns to the dialog`, async ({
      page,
      server,
    }) => {
      void server;
      await startToDialog(page);
      await page.getByText(link, { exact: true }).click();
      await expect(visibleRoute(page)).toHaveAttribute('data-route', 'WebViewPage');
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      const frame = page.locator('iframe');
      // Dots are escaped so they match literally, and the pattern is anchored only at its end,
      // leaving host and prefix free.
      await expect(frame).toHaveAttribute('src', new RegExp(`${path.replaceAll('.', '\\.')}$`));
      // Waiting for the framed heading also ensures the document has loaded before page.frames()
      // is searched below, which does not wait by itself.
      await expect(page.frameLocator('iframe').locator('h1')).toBeVisible();
      // toBeHidden also accepts a dialog that is still mounted beneath the page, where a count of
      // 0 would not.
      await expect(page.getByTestId('agreement-dialog')).toBeHidden();
      // The framed page runs in an origin of its own: it cannot reach the
      // app's page, storage or cookies, though it shares the app's host here.
      const legal = page.frames().find((f) => f.url().endsWith(path))!;
      expect(
        await legal.evaluate(() => {
          // True when the access yields a value, false when it throws or gives undefined. Reading
          // the parent's document, localStorage or cookies from an opaque origin throws, and such
          // an origin reports itself as the string 'null'.
          const reach = (f: () => unknown) => {
            try {
              return f() !== undefined;
            } catch {
              return false;
            }
          };
          return {
            origin: window.origin,
            parent: reach(() => window.parent.document.title),
            storage: reach(() => window.localStorage),
            cookies: reach(() => document.cookie),
          };
        }),
      ).toEqual({ origin: 'null', parent: false, storage: false, cookies: false });

      await page.goBack();
      await expect(page.getByTestId('agreement-dialog')).toBeVisible();
      await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');

      // The app bar's back button does the same.
      await page.getByText(link, { exact: true }).click();
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page.getByTestId('agreement-dialog')).toBeVisible();
      expect(await platformCalls(page)).not.toContain('exitApp');
    });
  }

  test('a tap on the barrier closes the dialog; the splash screen stays and nothing is stored', async ({
    page,
    server,
  }) => {
    void server;
    await startToDialog(page);
    // The point (5, 5) is outside the dialog: 800 of 1080 units leave 140 on each side, about 47
    // px on a viewport 360 wide.
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    // Five more seconds would expose a leftover timer that moves on to another route.
    await page.clock.runFor(5000);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByText('电力施工安全管控', { exact: true })).toBeVisible();
    expect(await storedPrefs(page)).not.toHaveProperty('tolk.install');
    await page.reload();
    await splashShown(page);
    await page.clock.runFor(2000);
    await expect(page.getByTestId('agreement-dialog')).toBeVisible();
  });

  test('the back key closes the dialog without a choice', async ({ page, server }) => {
    void server;
    await startToDialog(page);
    // Going back must be used up by the dialog alone: the route stays '/' and the app is not asked
    // to exit.
    await page.goBack();
    await expect(page.getByTestId('agreement-dialog')).toHaveCount(0);
    await expect(visibleRoute(page)).toHaveAttribute('data-route', '/');
    expect(await platformCalls(page)).not.toContain('exitApp');
  });
});
