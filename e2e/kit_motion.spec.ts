// The kit's animated parts (antd-mobile's springs and gestures) still move
// under React 19: a picker slides in over a fading mask, its wheel follows a
// drag and settles on an item, and it slides out and unmounts.
import type { Page } from '@playwright/test';
import { test, expect, appPath } from './fixtures';

const NOW = new Date('2026-06-01T00:30:00+08:00');

async function openDemo(page: Page) {
  await page.clock.install({ time: NOW });
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(appPath('com.veldrin.tolk_admin'));
  await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => {
    const t = window.__tolk!;
    t.Nav.addRoutes(t.testRoutes);
    void t.Nav.push('/formKitDemo');
  });
  await expect(page.locator('[data-route="/formKitDemo"]')).toBeVisible();
}

test('the date picker slides in, its wheel follows a drag, and it slides out', async ({ page }) => {
  await openDemo(page);
  await page.getByTestId('list-date-value').click();

  const body = page.locator('.adm-popup-body').last();
  const mask = page.locator('.adm-mask').last();
  // The spring ends with the sheet in place and the mask fully shown.
  await expect(body).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(mask).toHaveCSS('opacity', '1');
  const sheet = (await body.boundingBox())!;
  expect(sheet.y + sheet.height).toBeCloseTo(page.viewportSize()!.height, 0);

  // Two items up on the year wheel: the wheel settles on 2028.
  const years = page.locator('.adm-picker-view-column').first();
  const item = (await years.locator('.adm-picker-view-column-item').first().boundingBox())!;
  const box = (await years.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= 8; i++) await touch('touchMove', (-item.height * 2 * i) / 8);
  await touch('touchEnd', 0);
  await expect(years.locator('.adm-picker-view-column-item-active')).toHaveText('2028');

  await page.locator('.adm-picker').last().getByRole('button', { name: '确定' }).click();
  // Sliding out ends in the popup's removal.
  await expect(page.locator('.adm-popup')).toHaveCount(0);
  await expect(page.getByTestId('list-date-value')).toHaveText('2028-06-01');
});
