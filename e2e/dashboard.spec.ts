/*
 * Drives the administrator build's home screen in a browser and compares what it shows and what it
 * requests with the test server's data and request log. The task counts are seeded before a test
 * starts, because the page reads them while it opens. `openDashboard` then brings the app to the
 * shell, and the locators find menu entries by their Chinese name. Tests that need other data
 * change `server.db` before the page asks for it.
 */
import { test, expect, appPath, requestsTo, screen } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Numbers and nulls are mixed so that both outcomes show up in one load: 2 and 5 become menu
 * badges, 3 goes to the "我的" tab, and the two nulls leave their entries without a badge.
 */
const COUNTS = {
  itemCount: 2,
  applyCount: null,
  policeCount: 5,
  integralCount: null,
  repairCount: 3,
};

async function openDashboard(page: Page) {
  await page.goto(appPath('com.veldrin.tolk_admin'));
  // Straight to the shell: the splash screen (and its timer) leaves the stack.
  await page.waitForFunction(() => (window.__nav?.names().length ?? 0) > 0);
  // `void` drops the call's result, since `evaluate` would wait for a promise handed back to it.
  // The wait above matters because `replaceAll` needs `__nav` to exist.
  await page.evaluate(() => void window.__nav!.replaceAll('/home'));
  await expect(page.getByTestId('menu')).toBeVisible();
}

const menuCell = (page: Page, name: string) => page.locator(`[data-menu="${name}"]`);
const badge = (page: Page, name: string) => menuCell(page, name).getByTestId('menu-badge');

test.describe('administrator dashboard', () => {
  test.beforeEach(async ({ server }) => {
    // A fresh copy for each test, so a change to the seeded object cannot leak into COUNTS.
    server.db.switches.taskCount = { ...COUNTS };
  });

  test('asks for the latest notice, both statistics and the task counts on open', async ({
    page,
    server,
  }) => {
    await openDashboard(page);
    await expect(badge(page, '项目审核')).toBeVisible();
    // Polled, because the visible badge proves that the count reply arrived but says nothing about
    // the two statistics requests.
    await expect.poll(() => requestsTo(server, '/tolkWork/StatisticsByState.do').length).toBe(2);
    expect(requestsTo(server, '/tolkNotice/selectNotice').map((r) => r.fields)).toEqual([
      { reqData: '{"condition":[]}', page: '1', limit: '1' },
    ]);
    // The two requests may arrive in either order. The descending sort puts state "2" before state
    // "1", which makes the comparison stable.
    expect(
      requestsTo(server, '/tolkWork/StatisticsByState.do')
        .map((r) => r.fields)
        .sort((a, b) => b.request.localeCompare(a.request)),
    ).toEqual([{ request: '{"state": "2"}' }, { request: '{"state": "1"}' }]);
    const counts = requestsTo(server, '/tolkItem/getExamineTaskCount');
    expect(counts).toHaveLength(1);
    expect(counts[0].fields).toEqual({});
    expect(counts[0].files).toEqual([]);
  });

  test('badges the audit entries with their counts and the "我的" tab with the repairs', async ({
    page,
  }) => {
    await openDashboard(page);
    await expect(badge(page, '项目审核')).toHaveText('2');
    await expect(badge(page, '违章审核')).toHaveText('5');
    // Counted over the whole page: the repair count has the separate id `tab-badge`, so it adds
    // nothing here, and "抢修工作" is shown to carry no badge.
    await expect(page.getByTestId('menu-badge')).toHaveCount(2);
    await expect(badge(page, '变更审核')).toHaveCount(0);
    await expect(badge(page, '申诉审核')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: /我的/ }).getByTestId('tab-badge')).toHaveText('3');
    // `evaluateAll` does not wait for elements, so this relies on the checks above having seen the
    // menu. The comparison fixes the order as well as the set of names.
    const names = await page
      .locator('[data-menu]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-menu')));
    expect(names).toEqual([
      '项目管理',
      '计划作业',
      '作业查询',
      '施工单位',
      '抢修工作',
      '准驾证',
      '外力破坏',
      '隐患点',
      '施工人员',
      '视频监控',
      '项目审核',
      '变更审核',
      '违章审核',
      '申诉审核',
      '指挥中心',
    ]);
  });

  test('shows the latest notice and opens the notice list on a tap', async ({ page, server }) => {
    await openDashboard(page);
    const first = server.db.table('notice')[0];
    await expect(page.getByTestId('notice-bar')).toHaveText(`通知：${first.title}`);
    await page.getByTestId('notice-bar').click();
    await expect(page.locator('[data-route="NoticeListPage"]')).toBeVisible();
  });

  test('hides the notice bar when there is no notice', async ({ page, server }) => {
    // Empties the table in place, so whoever holds the same array sees it empty. It has to happen
    // before the page opens and asks for the notice.
    server.db.table('notice').length = 0;
    await openDashboard(page);
    // Waiting for a badge first means the missing bar is not simply read from a page that has had
    // no answer yet.
    await expect(badge(page, '项目审核')).toBeVisible();
    await expect(page.getByTestId('notice-bar')).toHaveCount(0);
  });

  test('after a menu screen closes only the task counts are read again', async ({
    page,
    server,
  }) => {
    await openDashboard(page);
    await expect(badge(page, '违章审核')).toHaveText('5');
    // Both statistics requests must be logged before the snapshot below, or a late one would be
    // counted as caused by going back.
    await expect.poll(() => requestsTo(server, '/tolkWork/StatisticsByState.do').length).toBe(2);
    await menuCell(page, '违章审核').click();
    expect(await screen(page)).toBe('/police');
    // The violation list asks for its first page; only what follows its closing counts.
    await expect.poll(() => requestsTo(server, '/tolkEquipmentPolice/getList.do').length).toBe(1);
    // Set while the menu screen is open, so the re-read after `back` picks it up. Zero has to
    // remove the badge just as null does.
    server.db.switches.taskCount = { ...COUNTS, policeCount: 0 };
    const before = server.requests.length;
    await page.evaluate(() => window.__nav!.back());
    // The old "5" disappears once the new counts are applied, so by then the request that the log
    // check expects has been made.
    await expect(badge(page, '违章审核')).toHaveCount(0);
    await expect(badge(page, '项目审核')).toHaveText('2');
    expect(server.requests.slice(before).map((r) => r.path)).toEqual([
      '/tolkItem/getExamineTaskCount',
    ]);
  });

  test('statistics cells open the plan list, the preset work search, or the risk tab', async ({
    page,
  }) => {
    await openDashboard(page);
    const started = page.getByTestId('stats-2');
    await started.locator('[data-stat="抢修数量"]').click();
    await expect(page.locator('[data-route="/planSearch"]')).toBeVisible();
    expect(
      JSON.parse((await page.getByTestId('placeholder-arg').last().textContent()) ?? ''),
    ).toEqual({ type: '3', state: '2', typeStr: '抢修', stateStr: '已开工' });
    await page.evaluate(() => window.__nav!.back());

    await page.getByTestId('stats-1').locator('[data-stat="施工点人数"]').click();
    await expect(page.locator('[data-route="/myPlan"]')).toBeVisible();
    await expect(page.getByTestId('placeholder-arg').last()).toHaveText('1');
    await page.evaluate(() => window.__nav!.back());

    await started.locator('[data-stat="电网六级及以上风险"]').click();
    await expect(page.getByRole('tab', { name: /风险查询/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The risk cell switches the tab inside the shell instead of pushing a page, so the stack
    // still holds just `/home`.
    expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/home']);
  });

  test('dashboard on a 390 x 844 phone', async ({ page, server }, info) => {
    void server;
    await page.setViewportSize({ width: 390, height: 844 });
    await openDashboard(page);
    await expect(badge(page, '违章审核')).toHaveText('5');
    // Retries until the first figure is no longer 0, so the screenshot is taken with statistics
    // loaded.
    await expect(page.getByTestId('stats-2').getByTestId('stat-value').first()).not.toHaveText('0');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: info.outputPath(`dashboard-${info.project.name}.png`) });
    const top = await page
      .locator('[data-menu]')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Cells in one row share a top edge, so the number of distinct rounded tops is the number of
    // rows: the entries must fit in three.
    expect(new Set(top).size).toBe(3);
  });
});
