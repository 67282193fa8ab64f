/*
 * Exercises parts of the app that belong to no single screen: toasts, the release of keyboard
 * focus and the camera list built at start-up. The tests reach the running app through
 * window.__tolk or by placing elements in the live page. Browser functions are replaced by init
 * scripts, which must be registered before openApp because they run ahead of the page's own code.
 * Only the tests about timing pause the clock.
 */
import { test, expect, appPath } from './fixtures';
import { acceptedBefore, openApp, pausedClock } from './helpers';

test.describe('toast layer', () => {
  test('two toasts in quick succession are both shown; each goes 3 s after it appeared', async ({
    page,
    server,
  }) => {
    void server;
    await pausedClock(page);
    await openApp(page, appPath());
    await page.evaluate(() => window.__tolk!.showToast('第一条'));
    await page.clock.runFor(500);
    await page.evaluate(() => window.__tolk!.showToast('第二条'));
    const first = page.getByRole('status').filter({ hasText: '第一条' });
    const second = page.getByRole('status').filter({ hasText: '第二条' });
    await expect(first).toBeVisible();
    await expect(second).toBeVisible();

    // The first toast appears at 0 ms and the second at 500. This step reaches 2990, just before
    // the first is due to go; 20 more reach 3010, when only the second is left, and the last 500
    // reach 3510, past its end at 3500.
    await page.clock.runFor(2490);
    await expect(first).toBeVisible();
    await page.clock.runFor(20);
    await expect(first).toHaveCount(0);
    await expect(second).toBeVisible();
    await page.clock.runFor(500);
    await expect(second).toHaveCount(0);
  });

  test('a toast is centred grey with white 19px text and takes no touches', async ({
    page,
    server,
  }) => {
    void server;
    // Wraps Element.animate to note the frames and options of each call before passing it on with
    // the same this, so the animation still plays. The values can then be checked exactly, without
    // sampling a moving element.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as { __animations: unknown[] }).__animations = calls;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (frames, options) {
        calls.push([frames, options]);
        return animate.call(this, frames, options);
      };
    });
    await openApp(page, appPath());
    await page.evaluate(() => window.__tolk!.showToast('提示'));
    const toast = page.getByRole('status');
    await expect(toast).toBeVisible();
    const anim = await page.evaluate(() => {
      const calls = (
        window as unknown as { __animations: [Keyframe[], KeyframeAnimationOptions][] }
      ).__animations;
      // Takes the latest call, as other elements may have been animated earlier during start-up.
      const [frames, options] = calls[calls.length - 1];
      return {
        duration: options.duration,
        first: [frames[0].opacity, frames[0].transform],
        last: [frames.at(-1)!.opacity, frames.at(-1)!.transform],
      };
    });
    expect(anim).toEqual({
      duration: 200,
      first: [0.2, 'translateY(20px)'],
      last: [1, 'translateY(0px)'],
    });
    // Measure where it settles once its rise has finished.
    await toast.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const style = await toast.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.backgroundColor, s.color, s.fontSize, s.borderRadius, s.paddingLeft, s.paddingTop];
    });
    expect(style).toEqual([
      'rgb(158, 158, 158)',
      'rgb(255, 255, 255)',
      '19px',
      '10px',
      '8px',
      '4px',
    ]);
    const box = (await toast.boundingBox())!;
    const vp = page.viewportSize()!;
    expect(Math.abs(box.x + box.width / 2 - vp.width / 2)).toBeLessThan(1);
    expect(Math.abs(box.y + box.height / 2 - vp.height / 2)).toBeLessThan(2);
    // A tap at the toast reaches the screen beneath.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role=status]') ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBeNull();
  });
});

test('a tap that no control claims hides the keyboard; a tap on a control does not', async ({
  page,
  server,
}, info) => {
  void server;
  // On the android profile a first start would stop at the agreement dialog after two seconds and
  // never reach the login route.
  if (info.project.name === 'android') await acceptedBefore(page);
  await pausedClock(page);
  await openApp(page, appPath());
  await page.clock.runFor(2000);
  await expect(page.locator('[data-route="/login1"]')).toBeVisible();
  // Adds a field, a button and a plain paragraph to the live route, so the test does not depend on
  // which controls the login screen has.
  await page.evaluate(() => {
    const host = document.querySelector('[data-route="/login1"]')!;
    host.insertAdjacentHTML(
      'beforeend',
      '<input id="field"><button id="btn">按钮</button><p id="empty">空白</p>',
    );
  });
  // When nothing holds the focus, activeElement is the body, which has no id, so an empty result
  // means the field lost it.
  const focused = () => page.evaluate(() => document.activeElement?.id ?? '');
  await page.locator('#field').focus();
  // Synthetic clicks carry no mousedown, so only the app's own handler can move the focus.
  await page.evaluate(() => document.getElementById('btn')!.click());
  expect(await focused()).toBe('field');
  await page.evaluate(() => document.getElementById('empty')!.click());
  expect(await focused()).toBe('');
});

test.describe('cameras at start-up', () => {
  // Each case holds a name, the JavaScript source of what enumerateDevices returns, and the
  // expected number of cameras. The second lists two devices but expects 1, because the microphone
  // must not be counted.
  const cases: [string, string, number][] = [
    [
      'a failing listing leaves the list empty',
      'Promise.reject(new DOMException("no", "NotAllowedError"))',
      0,
    ],
    [
      'one camera gives one entry',
      'Promise.resolve([{ kind: "videoinput", deviceId: "cam1", label: "Back Camera", groupId: "g" }, { kind: "audioinput", deviceId: "mic", label: "Mic", groupId: "g" }])',
      1,
    ],
  ];
  for (const [name, answer, count] of cases) {
    test(name, async ({ page, server }) => {
      void server;
      // The answer is spliced in as source text and evaluated in the page. defineProperty is
      // needed because navigator.mediaDevices is a read-only accessor that plain assignment would
      // not replace.
      await page.addInitScript(
        `Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { enumerateDevices: () => ${answer} } });`,
      );
      await openApp(page, appPath());
      await page.waitForFunction(() => window.__tolk !== undefined);
      expect(await page.evaluate(() => window.__tolk!.globals.cameras.length)).toBe(count);
      // The splash route still shows, so even a rejected listing does not stop the start.
      await expect(page.locator('[data-route="/"]')).toBeVisible();
    });
  }
});
