// The project homes of the company and supervisor flavours, the page
// "项目管理" and the page "项目提报".
import type { Locator, Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { quiet } from './helpers';
import { settle, signInTo } from './home_helpers';
import { openSignedIn, restoreOps, toast } from './review_helpers';
import { pull, scrollToEnd, type StandIn } from './plan_helpers';
import {
  failOp,
  listRequests,
  openWithArg,
  sentRequests,
  swipe,
  topEntry,
} from './contractor_helpers';

// Registered at file level, so it also runs after a test that fails halfway.
test.afterEach(restoreOps);

const LIST = '/tolkItem/getList.do';
const rows = (scope: Locator) => scope.getByTestId('project-row');
/**
 * Builds an expected entry in the form `listRequests` returns. `call(2, ['name', '工程'])` means
 * page "2" with one condition, and `call(1)` has an empty condition list. The page is turned into
 * a string to match the form field.
 */
const call = (page: number, ...cond: [string, string][]) => ({
  cond,
  page: String(page),
  limit: '10',
});

/**
 * Call it before the page opens, so that the first load sees the records. Each copy is a deep
 * clone, so nested values are not shared with the seeded project. State 0 replaces the base's
 * state 1, which keeps the plan button off the copies, and the names contain 工程 so that a search
 * for it finds them.
 */
function addProjects(server: StandIn, n: number) {
  const projects = server.db.table('project');
  const base = projects[0];
  for (let i = 0; i < n; i++)
    projects.push({
      ...structuredClone(base),
      id: `item-x${i}`,
      name: `追加工程${i + 1}`,
      state: 0,
    });
}

/**
 * `flavour` is also the user name at sign-in, so changing it changes the account as well as the
 * test title.
 */
const FLAVOURS = [
  { flavour: 'company', appId: 'com.veldrin.tolk_company', home: '/home3' },
  { flavour: 'supervisor', appId: 'com.veldrin.tolk_supervisor', home: '/home4' },
] as const;

for (const f of FLAVOURS)
  test.describe(`我的项目 of the ${f.flavour} shell`, () => {
    test('the first tab lists the projects; search reloads; 作业 and back starts over', async ({
      page,
      server,
    }, info) => {
      await signInTo(page, { userName: f.flavour, home: f.home, path: appPath(f.appId) });
      const shell = page.locator(`[data-route="${f.home}"]`);
      await expect(shell.getByRole('heading')).toHaveText('我的项目');
      const homeTabs = shell.getByTestId('project-home-tabs').getByRole('tab');
      await expect(homeTabs).toHaveText(['项目', '作业']);
      await expect(homeTabs.first()).toHaveAttribute('aria-selected', 'true');
      await settle(page, rows(shell));
      // An array given to `toHaveText` fixes the number of rows and their order as well as the
      // texts.
      await expect(rows(shell).getByTestId('project-name')).toHaveText([
        '110kV城东变电站扩建工程',
        '35kV西郊线路改造工程',
        '10kV配网检修工程',
      ]);
      await expect(rows(shell).getByTestId('project-state')).toHaveText([
        '审核中',
        '审核通过',
        '待提交',
      ]);
      await expect(rows(shell).first().getByTestId('project-unit')).toHaveText(
        '项目管理单位：华电建设有限公司',
      );
      await expect(rows(shell).first().getByTestId('project-time')).toHaveText(
        '创建时间：2025-12-31',
      );
      // Only the project in state 1 offers its plans.
      for (const [i, n] of [1, 0, 0].entries())
        await expect(rows(shell).nth(i).getByRole('button', { name: '作业计划' })).toHaveCount(n);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({ path: info.outputPath(`${f.flavour}_projects.png`) });

      const box = shell.getByRole('textbox');
      // Typed one character at a time, so it sends two searches, "3" and then "35".
      await box.pressSequentially('35');
      await expect(rows(shell)).toHaveCount(1);
      await homeTabs.nth(1).click();
      await expect(shell.getByTestId('plan-tab-page')).toBeVisible();
      // Coming back builds the first tab afresh: the box is empty and the list loads without the
      // "35" condition.
      await homeTabs.first().click();
      await expect(shell.getByRole('textbox')).toHaveValue('');
      await expect(rows(shell)).toHaveCount(3);
      // A swipe to the left switches too. (A swipe to the right is the browser's own back
      // gesture in a test browser, which a phone's WebView does not have.)
      await swipe(page, shell.getByTestId('project-home-view'), -200);
      await expect(homeTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(shell.getByTestId('plan-tab-page')).toBeVisible();
      await homeTabs.first().click();
      await expect(rows(shell)).toHaveCount(3);
      // The last two plain loads are the two returns to the first tab, one after the tab click and
      // one after the swipe. The first three are the opening and the two typed characters.
      expect(listRequests(server, LIST)).toEqual([
        call(1),
        call(1, ['name', '3']),
        call(1, ['name', '35']),
        call(1),
        call(1),
      ]);
    });

    test('a row opens its detail and 作业计划 the project plans; neither reloads the list', async ({
      page,
      server,
    }) => {
      await signInTo(page, { userName: f.flavour, home: f.home, path: appPath(f.appId) });
      const shell = page.locator(`[data-route="${f.home}"]`);
      await settle(page, rows(shell));
      await rows(shell).nth(1).click();
      // Polled until the click's navigation has taken effect. `toEqual` means that the detail page
      // is handed the id and nothing else of the project.
      await expect
        .poll(() => topEntry(page))
        .toEqual({
          name: '/projectDetail',
          arg: { id: 'item-2' },
        });
      await page.evaluate(() => window.__nav!.back());
      await rows(shell).first().getByRole('button', { name: '作业计划' }).click();
      const plan = await topEntry(page);
      expect(plan.name).toBe('/plan');
      // The plan page gets more of the project than the detail page does, so `toMatchObject`
      // checks these three fields and tolerates others.
      expect(plan.arg).toMatchObject({ id: 'item-1', name: '110kV城东变电站扩建工程', state: 1 });
      await page.evaluate(() => window.__nav!.back());
      await expect(rows(shell)).toHaveCount(3);
      // Still the opening load alone, after two visits to other pages and two returns.
      expect(listRequests(server, LIST)).toHaveLength(1);
    });
  });

async function openProjectPage(page: Page, arg?: unknown) {
  return openWithArg(page, '/project', arg);
}

test.describe('项目管理 (/project)', () => {
  // Both cases run the same expectations, so a number passed as the argument must make no
  // difference to the page.
  for (const arg of [undefined, 7])
    test(`opened with ${arg ?? 'no argument'}: the projects, 作业计划 for state 1, paging and refresh with the search`, async ({
      page,
      server,
    }) => {
      // Three seeded projects plus nine make 12: page 1 holds 10 and page 2 the last 2.
      addProjects(server, 9);
      const screen = await openProjectPage(page, arg);
      await expect(screen.getByRole('heading')).toHaveText('项目管理');
      await expect(rows(screen)).toHaveCount(10);
      await expect(
        rows(screen).filter({ hasText: '110kV城东变电站扩建工程' }).getByRole('button', {
          name: '作业计划',
        }),
      ).toHaveCount(1);
      await scrollToEnd(screen);
      await expect(rows(screen)).toHaveCount(12);
      // All 12 names match, so falling from 12 rows to 10 shows that a search goes back to page 1
      // rather than filtering the loaded rows.
      await screen.getByRole('textbox').fill('工程');
      await expect(rows(screen)).toHaveCount(10);
      await pull(page, screen);
      // The refresh leaves 10 rows on screen as before, so the row count cannot show that it
      // happened. The fourth request does, after the first load, page 2 and the search.
      await expect.poll(() => listRequests(server, LIST).length).toBe(4);
      await scrollToEnd(screen);
      await expect(rows(screen)).toHaveCount(12);
      // Checks the raw form fields once, since `listRequests` gives the condition in a converted
      // form. `toEqual` also rules out additional fields.
      expect(requestsTo(server, LIST)[0].fields).toEqual({
        reqData: '{"condition":[]}',
        page: '1',
        limit: '10',
      });
      // The fourth entry is the refresh: it keeps the search and starts at page 1 again, which is
      // why the scroll after it asks for page 2 and not page 3.
      expect(listRequests(server, LIST)).toEqual([
        call(1),
        call(2),
        call(1, ['name', '工程']),
        call(1, ['name', '工程']),
        call(2, ['name', '工程']),
      ]);
      await rows(screen)
        .filter({ hasText: '110kV城东变电站扩建工程' })
        .getByRole('button', { name: '作业计划' })
        .click();
      await expect(page.locator('[data-route="/plan"]')).toBeVisible();
      await page.evaluate(() => window.__nav!.back());
      await rows(screen).filter({ hasText: '10kV配网检修工程' }).click();
      await expect
        .poll(() => topEntry(page))
        .toEqual({
          name: '/projectDetail',
          arg: { id: 'item-3' },
        });
      await page.evaluate(() => window.__nav!.back());
      await expect(rows(screen)).toHaveCount(12);
      // Both visits, to the plans and to the detail, leave the five requests and both loaded pages
      // as they were.
      expect(listRequests(server, LIST)).toHaveLength(5);
    });

  test('no match shows the empty picture; a failed load shows the server message', async ({
    page,
    server,
  }) => {
    void server;
    const screen = await openProjectPage(page);
    await expect(rows(screen)).toHaveCount(3);
    await screen.getByRole('textbox').fill('无此工程');
    await expect(screen.getByTestId('empty-list')).toBeVisible();
    // Set after the search has been answered, so the load caused by emptying the box is the one
    // that fails.
    failOp(LIST, '项目服务不可用');
    await screen.getByRole('textbox').fill('');
    await expect(toast(page, '项目服务不可用')).toBeVisible();
  });
});

test.describe('项目提报 (/projectEdit)', () => {
  test('two loads; the steps by tab, not by swiping; panels open and close; nothing typed is sent', async ({
    page,
    server,
  }, info) => {
    await signInTo(page, {
      userName: 'company',
      home: '/home3',
      path: appPath('com.veldrin.tolk_company'),
    });
    await page.evaluate(() => void window.__nav!.push('/projectEdit'));
    const screen = page.locator('[data-route="/projectEdit"]');
    await settle(page, screen.getByRole('tab'));
    await expect(screen.getByRole('heading')).toHaveText('项目提报');
    const steps = screen.getByRole('tab');
    await expect(steps).toHaveText(['基础信息', '资质提报', '施工人员', '审核流程']);
    // A locator is resolved anew at each use, so after a tab click `shown` means the newly visible
    // step. The single-element assertions on it also need exactly one step to be visible.
    const shown = screen.locator('[data-testid="step-page"]:visible');
    await expect(shown).toHaveAttribute('data-step', '基础信息');
    // Taken once the tabs have settled. The comparison at the end uses it to show that typing,
    // changing steps and opening panels send nothing.
    const before = server.requests.length;
    await shown.getByLabel('项目名称').fill('新工程');
    await shown.getByLabel('备注').fill('说明');
    // Clicking the field opens no selection sheet here, and its text stays the same.
    await shown.getByTestId('select-form-value').click();
    await expect(page.getByTestId('select-sheet')).toHaveCount(0);
    await expect(shown.getByTestId('select-form-value')).toHaveText('项目管理部门');

    await steps.nth(1).click();
    await expect(shown).toHaveAttribute('data-step', '资质提报');
    const panels = shown.getByTestId('panel-header');
    await expect(panels).toHaveText(['施工资质', '安全资质']);
    await panels.first().click();
    const quals = shown.getByTestId('qualification');
    await expect(quals).toHaveCount(2);
    await expect(quals.first().getByLabel('编号')).toHaveValue('AQ-2024-001');
    await expect(quals.first().getByLabel('资质名称')).toHaveValue('安全生产许可证（正本）');
    await expect(quals.first().getByTestId('time-form-value')).toHaveText('2025-03-01 08:00');
    await expect(quals.first().getByTestId('image-cell')).toHaveCount(2);
    await expect(quals.nth(1).getByTestId('image-cell')).toHaveCount(1);
    await expect(quals.first().locator('input[type="checkbox"]')).toBeChecked();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('project_edit.png') });
    // A second click on the same header closes the panel, and its contents leave the document
    // rather than being hidden: the count falls from 2 to 0.
    await panels.first().click();
    await expect(quals).toHaveCount(0);

    // A swipe leaves the step as it is.
    const box = (await shown.boundingBox())!;
    // Drags from 10 pixels inside the right edge to 10 inside the left, so a step 390 wide gives
    // 370 pixels of travel. The eight intermediate moves let a drag handler see a movement rather
    // than one jump.
    await page.mouse.move(box.x + box.width - 10, box.y + 50);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + 50, { steps: 8 });
    await page.mouse.up();
    await expect(shown).toHaveAttribute('data-step', '资质提报');

    await steps.nth(2).click();
    await expect(shown.getByTestId('add-strip')).toBeVisible();
    await steps.nth(3).click();
    await expect(shown).toHaveAttribute('data-step', '审核流程');
    await expect(shown.getByTestId('panel-header')).toHaveText(['安全审核', '工程审核']);
    await shown.getByTestId('panel-header').nth(1).click();
    // Two headers but one body: a closed panel has no body in the document.
    await expect(shown.getByTestId('panel-body')).toHaveCount(1);
    await expect(shown.getByRole('radio', { name: '单人审核' })).toBeChecked();
    await steps.first().click();
    // The typed name survives the visits to the other three steps.
    await expect(shown.getByLabel('项目名称')).toHaveValue('新工程');
    await quiet(page);
    // Checked after `quiet`, so that a request sent late would still be counted.
    expect(server.requests.length).toBe(before);
    // One entry in each of the two logs: returning to a step does not repeat its load.
    expect(
      requestsTo(server, '/tolkCompany/getAllQualificationsDetail.do').map((r) => r.fields),
    ).toEqual([{ request: '{}' }]);
    expect(sentRequests(server, '/tolkDict/dictPublic.do')).toEqual([
      { groupId: 'tolk_item_examine_step' },
    ]);
  });

  test('a failed load leaves its step without panels', async ({ page, server }) => {
    void server;
    // Must be set before the page opens, because the load happens on opening and not when the step
    // is shown.
    failOp('/tolkCompany/getAllQualificationsDetail.do', '资质服务不可用');
    await openSignedIn(page, '/projectEdit');
    const screen = page.locator('[data-route="/projectEdit"]');
    await expect(toast(page, '资质服务不可用')).toBeVisible();
    await screen.getByRole('tab', { name: '资质提报' }).click();
    // The `:visible` filter keeps the count to the step on screen, so panels belonging to a hidden
    // step cannot affect it.
    await expect(screen.locator('[data-testid="panel-header"]:visible')).toHaveCount(0);
    await screen.getByRole('tab', { name: '审核流程' }).click();
    // The review steps come from a separate request, so their two panels appear although the
    // qualification load failed.
    await expect(screen.locator('[data-testid="panel-header"]:visible')).toHaveCount(2);
  });
});
