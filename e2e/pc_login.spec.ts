// Confirming or refusing a PC login whose QR code the phone scanned: only an
// explicit tap sends the choice, with the scanned id, and an accepted answer
// closes the page.
import type { Page } from '@playwright/test';
import { appPath, expect, requestsTo } from './fixtures';
import { test } from './fixtures';
import { settle, signInTo } from './home_helpers';
import { scanQr, useQrCamera } from './qr_video';

useQrCamera();

const SCAN = '/tolkUser/scanQrcode.do';
const COMPANY = appPath('com.veldrin.tolk_company');

/** Signs in, opens "我的" and scans `text`; the confirmation page is then on top. */
async function scanFrom(page: Page, home: string, text: string, opts = {}) {
  await signInTo(page, { home, ...opts });
  await page.locator(`[data-route="${home}"] [role="tab"]`).last().click();
  return scan(page, home, text);
}

async function scan(page: Page, home: string, text: string) {
  const shell = page.locator(`[data-route="${home}"]`);
  await scanQr(page, text, () => shell.getByText('扫一扫', { exact: true }).click());
  const confirm = page.locator('[data-route="LoginPCPage"]');
  await settle(page, confirm.getByText('PC端登录确认', { exact: true }));
  await expect(confirm.getByRole('heading', { name: 'PC端登录确定' })).toBeVisible();
  return confirm;
}

const names = (page: Page) => page.evaluate(() => window.__nav!.names());

/** Holds every scan answer until `release`; `routed` counts the requests that went out. */
async function holdScan(page: Page) {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let count = 0;
  await page.route(`**${SCAN}`, async (route) => {
    count++;
    await held;
    await route.continue();
  });
  return { release, routed: () => count };
}

test('"登录" confirms the scanned session with state 1 and closes', async ({ page, server }) => {
  const confirm = await scanFrom(page, '/home', '{"type": 3, "id": "pc-7f3a"}');
  // Opening the page sends nothing: the user has to choose.
  expect(requestsTo(server, SCAN)).toHaveLength(0);
  await confirm.getByRole('button', { name: '登录', exact: true }).click();
  await expect(confirm).toHaveCount(0);
  expect(await names(page)).toEqual(['/home']);
  const sent = requestsTo(server, SCAN);
  expect(sent.map((r) => r.fields)).toEqual([{ request: '{"id": "pc-7f3a","state": "1"}' }]);
  expect(sent[0].cookie).toBeTruthy();
});

test('"取消登录" refuses it with state 2 (company flavour)', async ({ page, server }) => {
  const confirm = await scanFrom(page, '/home3', '{"type": "3", "id": "pc-\\"x\\""}', {
    userName: 'company',
    path: COMPANY,
  });
  await confirm.getByText('取消登录', { exact: true }).click();
  await expect(confirm).toHaveCount(0);
  expect(requestsTo(server, SCAN).map((r) => r.fields)).toEqual([
    { request: '{"id": "pc-\\"x\\"","state": "2"}' },
  ]);
});

test('the back key sends nothing; a refused answer keeps the page; one request per tap', async ({
  page,
  server,
}) => {
  let confirm = await scanFrom(page, '/home', '{"type": 3, "id": "pc-1"}');
  await page.goBack();
  await expect(confirm).toHaveCount(0);
  expect(requestsTo(server, SCAN)).toHaveLength(0);

  // A session some other phone has already answered: the server refuses.
  confirm = await scan(page, '/home', '{"type": 3, "id": "pc-1"}');
  (server.db.switches.pcSessions as Map<string, number> | undefined) ??= new Map();
  (server.db.switches.pcSessions as Map<string, number>).set('pc-1', 2);
  const { release, routed } = await holdScan(page);
  const login = confirm.getByRole('button', { name: '登录', exact: true });
  await login.click();
  await expect.poll(routed).toBe(1);
  await login.click();
  await confirm.getByText('取消登录', { exact: true }).click();
  release();
  await expect(page.locator('.app-toast', { hasText: '二维码已失效' })).toHaveCount(1);
  await expect(confirm).toBeVisible();
  expect(routed()).toBe(1);
  // Failed: the page lets the user try again.
  await page.unroute(`**${SCAN}`);
  await confirm.getByText('取消登录', { exact: true }).click();
  await expect.poll(() => requestsTo(server, SCAN).length).toBe(2);
});

test('an answer that comes after another page was opened over it closes only the confirmation', async ({
  page,
}) => {
  const confirm = await scanFrom(page, '/home', '{"type": 3, "id": "pc-7f3a"}');
  const { release, routed } = await holdScan(page);
  await confirm.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(routed).toBe(1);
  await page.evaluate(() => void window.__nav!.push('/about'));
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
  release();
  await expect(confirm).toHaveCount(0);
  expect(await names(page)).toEqual(['/home', '/about']);
});
