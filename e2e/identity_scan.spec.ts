// The administrator's "扫一扫" of a person's code: the real scanner reads the
// code from Chromium's fake camera and the identity page shows the dossier.
import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { later } from './review_helpers';
import { liveCameraTracks, scanQr, useQrCamera, watchCamera } from './qr_video';

useQrCamera();

const DOSSIER = '/tolkUser/getInfoByCard.do';
const identity = (page: Page) => page.locator('[data-route="/identity"]');

/** Signs in as the administrator on the login page and opens the home's "我的" tab. */
async function openMine(page: Page) {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto('/');
  const login = page.locator('[data-route="/login1"]');
  await login.getByLabel('用户名').fill('admin');
  await login.getByLabel('密码', { exact: true }).fill('123456');
  await login.getByTestId('login-button').click();
  const tab = page.locator('[data-route="/home"] nav[role="tablist"] [role="tab"]', {
    hasText: '我的',
  });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const scan = (page: Page, text: string) =>
  scanQr(page, text, () => page.locator('[data-setting="扫一扫"]').click());

test('a scanned person code opens the identity page with the dossier', async ({ page, server }) => {
  const worker = server.db.table('user').find((u) => u.userName === 'worker')!;
  await watchCamera(page);
  await openMine(page);
  await scan(page, JSON.stringify({ type: 1, id: worker.id }));
  const p = identity(page);
  await expect(p.getByTestId('person-name')).toHaveText('张施工');
  expect(requestsTo(server, DOSSIER).map((r) => r.fields)).toEqual([
    { request: `{"id": "${String(worker.id)}"}` },
  ]);
  await expect(p.locator('.list-text').first()).toHaveText('姓名张施工');
  await expect(p.getByRole('tab')).toHaveText(['保险信息', '体检信息', '特种作业证']);
  await expect(p.getByTestId('identity-block').first()).toContainText('保险名称：团体意外伤害保险');
  expect(await liveCameraTracks(page)).toBe(0);
  expect(page.url()).not.toContain(String(worker.id));
});

test('a code with an empty id requests nothing', async ({ page, server }) => {
  await openMine(page);
  await scan(page, '{"type": 1, "id": ""}');
  await later(300);
  expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/home']);
  expect(requestsTo(server, DOSSIER)).toHaveLength(0);
  await expect(identity(page).getByTestId('person-rows')).toHaveCount(0);
});
