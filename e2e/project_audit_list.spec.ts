// The project audit task list: opened from a tapped notification (page 2) on the
// administrator home, and by route in the supervisor flavour.
import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { quiet } from './helpers';
import { settle, signInTo } from './home_helpers';

/**
 * Taken from the first parameter of `requestsTo`, so `sent` accepts exactly what that helper
 * accepts, even if the fixture's type changes.
 */
type StandIn = Parameters<typeof requestsTo>[0];

const LIST = '/tolkItem/getExamineTask.do';
/**
 * `rows` and `search` start from this locator, so a matching row or box on another route that is
 * still in the document is not counted.
 */
const screen = (page: Page) => page.locator('[data-route="/projectAuditListPage"]');
const rows = (page: Page) => screen(page).getByTestId('project-audit-row');
const search = (page: Page) => screen(page).getByPlaceholder('请输入项目名称');

/** What each list request carried, as the stand-in received it. */
const sent = (server: StandIn) =>
  requestsTo(server, LIST).map((r) => ({
    reqData: r.fields.reqData,
    page: r.fields.page,
    limit: r.fields.limit,
  }));

/**
 * Compared as raw text, so key order and the missing spaces matter. `undefined` and `''` differ:
 * `cond()` gives an empty condition list, while `cond('')` gives one condition whose keyword is
 * empty. The keyword goes in unescaped, so pass text without quotes or backslashes.
 */
const cond = (keyword?: string) =>
  keyword === undefined
    ? '{"condition":[]}'
    : `{"condition":[{"field":"name","keyword":"${keyword}"}]}`;

/** "yyyy-MM-dd" of a millisecond time in the phone's zone (Asia/Shanghai). */
const day = (ms: unknown) => new Date(Number(ms) + 8 * 3600_000).toISOString().slice(0, 10);

/**
 * Sign-in must come first, because the notification is fired inside the page that it leaves open.
 * The list loads once on the way, so the opening request is entry 0 of `sent`, and later
 * assertions count from there.
 */
async function openAsAdmin(page: Page) {
  await signInTo(page);
  await page.evaluate(() =>
    window.__push!.fireOpened({ extras: { 'cn.jpush.android.EXTRA': { page: 2 } } }),
  );
  await settle(page, rows(page));
}

test.describe('project audit task list', () => {
  test('opens on page 1 with no condition and shows each project row', async ({ page, server }) => {
    await openAsAdmin(page);
    await expect(screen(page).locator('header h1')).toHaveText('项目审核');
    await expect(rows(page)).toHaveCount(3);
    // Comparing the whole array also proves that opening sent a single request. The page and limit
    // are strings, as they arrive in the form fields.
    expect(sent(server)).toEqual([{ reqData: cond(), page: '1', limit: '10' }]);

    const first = server.db.table('project')[0];
    const row = rows(page).first();
    await expect(row).toContainText('110kV城东变电站扩建工程');
    await expect(row.getByTestId('project-audit-state')).toHaveText('审核中');
    await expect(row).toContainText('项目管理单位：华电建设有限公司');
    // The date comes from the stored record, not a literal. `day` adds eight hours before reading
    // the UTC date: 20:00 UTC on 31 December becomes 04:00 on 1 January, so the expected text is
    // the January day.
    await expect(row).toContainText(`提报时间：${day(first.createTime)}`);
    // State colours: 1 green, 2 red, 0 blue.
    const colours = await rows(page)
      .getByTestId('project-audit-state')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e.querySelector('span')!).color));
    // `evaluateAll` does not wait for elements; the count of 3 awaited earlier guarantees that the
    // rows are there. The result is in row order, so this also pins which project gets which
    // colour.
    expect(colours).toEqual(['rgb(21, 181, 149)', 'rgb(243, 118, 107)', 'rgb(6, 143, 244)']);
  });

  test('each keystroke searches page 1 by name; an emptied box sends an empty keyword', async ({
    page,
    server,
  }) => {
    await openAsAdmin(page);
    // Characters go in one at a time, giving two searches, where `fill` would change the box once.
    await search(page).pressSequentially('城东');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('110kV城东变电站扩建工程');
    await search(page).press('Backspace');
    await search(page).press('Backspace');
    await expect(rows(page)).toHaveCount(3);
    // Five entries: the opening load, two typed characters and two deletions. A delay that merged
    // keystrokes would shorten the list. The first and last entries differ although both bring
    // back three rows.
    expect(sent(server)).toEqual([
      { reqData: cond(), page: '1', limit: '10' },
      { reqData: cond('城'), page: '1', limit: '10' },
      { reqData: cond('城东'), page: '1', limit: '10' },
      { reqData: cond('城'), page: '1', limit: '10' },
      { reqData: cond(''), page: '1', limit: '10' },
    ]);
  });

  test('the end of the list asks for page 2 with the search applied; a failed page keeps the rows', async ({
    page,
    server,
  }) => {
    // The records must be added before the list opens. Three seeded projects plus twelve copies
    // make 15, and all 15 names contain 工程, so the search below has a full page of 10 and a second
    // page of 5.
    const table = server.db.table('project');
    for (let i = 1; i <= 12; i++)
      table.push({ ...table[2], id: `extra-${i}`, name: `工程${i}号`, stateZh: '审核中' });
    await openAsAdmin(page);
    await search(page).fill('工程');
    await expect(rows(page)).toHaveCount(10);
    // The scroll event is dispatched by hand because the second call may find the list already at
    // its end, where setting the same `scrollTop` fires nothing.
    const toEnd = () =>
      screen(page)
        .getByTestId('page-list')
        .evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        });
    // The first ask for page 2 fails: its toast, and the rows stay.
    await page.route(
      '**' + LIST,
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: 500, resultMsg: '服务器繁忙' }),
        }),
      { times: 1 },
    );
    // The one-time route was added after the search rows had arrived, so this page 2 request uses
    // it up. The HTTP reply itself succeeds; the failure is the 500 in the body's `status`.
    await toEnd();
    await expect(page.locator('.app-toast', { hasText: '服务器繁忙' })).toHaveCount(1);
    await expect(rows(page)).toHaveCount(10);
    // The failed attempt must not have advanced the page number: this scroll asks for page 2 again
    // and gets the remaining 5 rows.
    await toEnd();
    await expect(rows(page)).toHaveCount(15);
    await expect(rows(page).last()).toContainText('工程12号');
    expect(sent(server).slice(1)).toEqual([
      { reqData: cond('工程'), page: '1', limit: '10' },
      { reqData: cond('工程'), page: '2', limit: '10' },
    ]);
  });

  test('a row opens the audit page; only a result of true reloads page 1 with the search', async ({
    page,
    server,
  }) => {
    await openAsAdmin(page);
    await search(page).fill('35kV');
    await expect(rows(page)).toHaveCount(1);
    await rows(page).first().click();
    const audit = page.locator('[data-route="/projectAudit"]');
    // The audit page loads the row's project (its task and step go in the submission).
    await expect(audit.getByRole('tabpanel', { name: '基础信息' })).toContainText(
      '35kV西郊线路改造工程',
    );
    // Compared as raw text, including the space after the colon.
    expect(requestsTo(server, '/tolkItem/selectOne.do').map((r) => r.fields.request)).toEqual([
      '{"id": "item-2"}',
    ]);
    // This is the string, not the boolean. The two requests counted below are the opening load and
    // the search, so the string added none.
    await page.evaluate(() => window.__nav!.pop('true'));
    await expect(rows(page)).toHaveCount(1);
    expect(requestsTo(server, LIST)).toHaveLength(2);

    await rows(page).first().click();
    await expect(audit).toBeVisible();
    await page.evaluate(() => window.__nav!.pop(true));
    // Polled because the reload starts after `pop` returns, and the row count is 1 both before and
    // after it.
    await expect.poll(() => requestsTo(server, LIST).length).toBe(3);
    expect(sent(server)[2]).toEqual({ reqData: cond('35kV'), page: '1', limit: '10' });
    await expect(rows(page)).toHaveCount(1);
  });

  test('an empty answer shows the empty-list picture; emptying the box brings the rows back', async ({
    page,
    server,
  }) => {
    void server;
    await openAsAdmin(page);
    await search(page).fill('没有这个工程');
    await expect(screen(page).getByTestId('empty-list')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await search(page).fill('');
    await expect(rows(page)).toHaveCount(3);
  });

  test('an answer overtaken by a newer search is dropped', async ({ page, server }) => {
    void server;
    await openAsAdmin(page);
    // Counts list requests from here on; the opening load is already over. The post-increment
    // makes just the first one see 0 and wait.
    let held = 0;
    await page.route('**' + LIST, async (route) => {
      const answer = await route.fetch();
      // Hold the first search's answer until the second has arrived.
      if (held++ === 0) await new Promise((r) => setTimeout(r, 800));
      await route.fulfill({ response: answer });
    });
    // Sends the search for "1", the one held back. The next line takes the box through "10",
    // "10k", "10kV" and "10kV配", whose answers are not delayed.
    await search(page).pressSequentially('1');
    await search(page).pressSequentially('0kV配');
    await expect(rows(page)).toHaveCount(1);
    // The held answer has come back, and been dropped.
    await quiet(page);
    // Two seeded names contain "1", so applying the held answer would turn this single row into
    // two.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('10kV配网检修工程');
  });

  test('a row without a state shows its state text in blue; absent values show empty', async ({
    page,
    server,
  }) => {
    // This is the live record, so it is changed before the list loads. `state` is removed
    // altogether, while the other two are sent as null.
    const p = server.db.table('project')[0];
    delete p.state;
    p.departmentName = null;
    p.createTime = null;
    await openAsAdmin(page);
    const row = rows(page).first();
    await expect(row.getByTestId('project-audit-state').locator('span')).toHaveCSS(
      'color',
      'rgb(6, 143, 244)',
    );
    // The labels touch, which proves that the missing unit leaves no text such as "null" between
    // them.
    await expect(row).toContainText('项目管理单位：提报时间：');
  });

  test('the supervisor flavour lists its audit tasks too', async ({ page, server }) => {
    // Has to be registered before `goto`, since init scripts run ahead of the page's own scripts
    // on navigation.
    await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
    await page.goto(appPath('com.veldrin.tolk_supervisor'));
    const login = page.locator('[data-route="/login4"]');
    await login.getByLabel('用户名').fill('supervisor');
    await login.getByLabel('密码', { exact: true }).fill('123456');
    await login.getByTestId('login-button').click();
    await expect(page.locator('[data-route="/home4"]')).toBeVisible();
    // `void` makes the callback return undefined, so `evaluate` does not wait for whatever `push`
    // returns.
    await page.evaluate(() => void window.__nav!.push('/projectAuditListPage'));
    await expect(rows(page)).toHaveCount(3);
    expect(sent(server)).toEqual([{ reqData: cond(), page: '1', limit: '10' }]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({
      path: `test-results/project_audit_list-${test.info().project.name}.png`,
    });
  });
});
