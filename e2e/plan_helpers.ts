// Signing in on a flavour's own login page and driving the work-plan lists.
import type { Page } from '@playwright/test';
import { appPath, expect, requestsTo } from './fixtures';

export type StandIn = Parameters<typeof requestsTo>[0];

export const FLAVOUR = {
  admin: { appId: 'com.veldrin.tolk_admin', userName: 'admin', home: '/home' },
  worker: { appId: 'com.veldrin.tolk_work', userName: 'worker', home: '/home2' },
  company: { appId: 'com.veldrin.tolk_company', userName: 'company', home: '/home3' },
  supervisor: { appId: 'com.veldrin.tolk_supervisor', userName: 'supervisor', home: '/home4' },
} as const;

/** Signs in through the flavour's login page (real timers), then opens `route` with `arg`. */
export async function openAs(
  page: Page,
  flavour: keyof typeof FLAVOUR,
  route: string,
  arg?: unknown,
) {
  const f = FLAVOUR[flavour];
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(appPath(f.appId));
  const login = page.locator('[data-route^="/login"]');
  await expect(login.getByLabel('用户名')).toBeVisible({ timeout: 10_000 });
  await login.getByLabel('用户名').fill(f.userName);
  await login.getByLabel('密码', { exact: true }).fill('123456');
  await login.getByTestId('login-button').click();
  await expect(page.locator(`[data-route="${f.home}"]`)).toBeVisible();
  await page.evaluate(([r, a]) => void window.__nav!.push(r as string, a), [route, arg] as const);
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  return page.locator(`[data-route="${route}"]`);
}

/** The list requests' form fields, with "reqData" read back into its condition pairs. */
export function listCalls(server: StandIn) {
  return requestsTo(server, '/tolkWork/getList.do').map((r) => {
    const { reqData, ...rest } = r.fields;
    const { condition } = JSON.parse(reqData) as {
      condition: { field: string; keyword: string }[];
    };
    return { cond: condition.map((c) => [c.field, c.keyword]), ...rest };
  });
}

/** One expected list request: the condition pairs in order, the page, ten a page. */
export const call = (page: number, ...cond: [string, string][]) => ({
  cond,
  page: String(page),
  limit: '10',
});

/** Extra plans like the first seeded one, created later than every seeded plan. */
export function addWorks(server: StandIn, n: number, extra: Record<string, unknown> = {}) {
  const works = server.db.table('work');
  const base = works[0];
  for (let i = 0; i < n; i++)
    works.push({
      ...structuredClone(base),
      id: `w-x${i}`,
      name: `追加作业${i + 1}`,
      createTime: Date.now() + i,
      ...extra,
    });
}

export const cards = (scope: ReturnType<Page['locator']>) => scope.getByTestId('work-item');

/** Scrolls a paged list to its end. */
export async function scrollToEnd(scope: ReturnType<Page['locator']>) {
  await scope.getByTestId('page-list').evaluate((el) => {
    el.scrollTo(0, 0);
    el.dispatchEvent(new Event('scroll'));
    el.scrollTo(0, el.scrollHeight);
  });
}

/** Pulls a paged list down with a finger from its first row and lets the refresh run. */
export async function pull(page: Page, scope: ReturnType<Page['locator']>) {
  const list = scope.getByTestId('page-list');
  await list.evaluate((el) => (el.scrollTop = 0));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 20);
  for (let i = 1; i <= 20; i++) {
    await touch('touchMove', box.y + 20 + i * 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

/** Taps a line of the open option sheet and waits for the sheet to go. */
export async function choose(page: Page, name: string) {
  const sheet = page.getByTestId('option-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(page.locator('.adm-popup')).toHaveCount(0);
}
