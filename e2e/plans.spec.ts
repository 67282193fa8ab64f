// The work-plan lists: the worker plan list, the plan list by state and unit,
// and the plan search with the dashboard's presets.
import { test, expect, requestsTo } from './fixtures';
import { quiet } from './helpers';
import { settle, signInTo } from './home_helpers';
import {
  addWorks,
  call,
  cards,
  choose,
  listCalls,
  openAs,
  pull,
  scrollToEnd,
} from './plan_helpers';
import { overrideOp, restoreOps } from './review_helpers';

test.afterEach(restoreOps);

/**
 * The position in this list is also the state value sent: 已暂停 at index 3 sends "3", while 全部 at
 * index 0 sends no state condition. The state sheet of the plan search is compared with the same
 * list.
 */
const TABS = ['全部', '待开工', '已开工', '已暂停', '已收工', '已完成'];
const names = (scope: Parameters<typeof cards>[0]) => cards(scope).getByTestId('work-name');
/**
 * Role names match by substring unless exact is set.
 */
const tab = (scope: Parameters<typeof cards>[0], name: string) =>
  scope.getByRole('tab', { name, exact: true });

test.describe('计划作业 of the worker and the dashboard (/myPlan)', () => {
  test('the dashboard opens it on 已开工 or 待开工, already filtered', async ({ page, server }) => {
    await signInTo(page);
    await page.getByTestId('stats-2').locator('[data-stat="施工点数量"]').click();
    const screen = page.locator('[data-route="/myPlan"]');
    await settle(page, cards(screen));
    await expect(screen.getByRole('tab')).toHaveText(TABS);
    await expect(tab(screen, '已开工')).toHaveAttribute('aria-selected', 'true');
    await expect(names(screen)).toHaveText(['抢修10kV线路', '110kV线路架设']);
    // Steps back through the app's own navigation, so the dashboard is there again for the second
    // tile without a new sign-in.
    await page.evaluate(() => window.__nav!.back());

    await page.getByTestId('stats-1').locator('[data-stat="大型机具数量"]').click();
    await settle(page, cards(page.locator('[data-route="/myPlan"]')));
    await expect(tab(page.locator('[data-route="/myPlan"]'), '待开工')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Two requests in all, both filtered: neither opening loads the unfiltered list first and
    // narrows it afterwards.
    expect(listCalls(server)).toEqual([call(1, ['state', '2']), call(1, ['state', '1'])]);
  });

  test('opened with 2: page 1, further pages and pull-to-refresh all send state 2; the last page stops', async ({
    page,
    server,
  }) => {
    // Twelve added plans and the two seeded running ones make 14, which is a full page of ten and
    // a second page of four.
    addWorks(server, 12, { state: 2, stateZh: '已开工' });
    const screen = await openAs(page, 'admin', '/myPlan', 2);
    await expect(page.locator('header')).toHaveText('计划作业');
    await expect(cards(screen)).toHaveCount(10);
    // The newest plan comes first: addWorks gives each plan a later creation time than the one
    // before, so the twelfth leads.
    await expect(names(screen).first()).toHaveText('追加作业12');
    await scrollToEnd(screen);
    await expect(cards(screen)).toHaveCount(14);
    // Page 2 of 2 was the last: reaching the end again asks for nothing.
    await scrollToEnd(screen);
    // Leaves time for an unwanted page 3 request to show up before the refresh adds its own.
    await quiet(page);
    await pull(page, screen);
    await expect.poll(() => listCalls(server).length).toBe(3);
    // A refresh starts over at page 1, so the four rows of page 2 are dropped again.
    await expect(cards(screen)).toHaveCount(10);
    // Three entries prove that the second scroll to the end sent nothing; a fourth would break the
    // comparison.
    expect(listCalls(server)).toEqual([
      call(1, ['state', '2']),
      call(2, ['state', '2']),
      call(1, ['state', '2']),
    ]);
  });

  test('worker: 全部 without state; 已暂停 then 全部 drops it for every later load; a row opens the plan', async ({
    page,
    server,
  }, info) => {
    // Eight added plans and the six seeded ones again make 14, so the unfiltered list has a second
    // page to load.
    addWorks(server, 8, { state: 1, stateZh: '待开工' });
    // No argument is passed here, which selects 全部, where the test above passed 2 for 已开工.
    const screen = await openAs(page, 'worker', '/myPlan');
    await expect(tab(screen, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(screen)).toHaveCount(10);
    await page.setViewportSize({ width: 390, height: 844 });
    // The picture is stored with the test's output and compared with nothing.
    await page.screenshot({ path: info.outputPath('my_plan.png') });

    await tab(screen, '已暂停').click();
    await expect(names(screen)).toHaveText(['电缆沟开挖']);
    await expect(screen.getByTestId('work-address')).toHaveText('施工地点：北京市朝阳区施工点3号');
    await tab(screen, '全部').click();
    await expect(cards(screen)).toHaveCount(10);
    // Page 2 is loaded after the filter was set and removed, because a state left behind would
    // show in this request or in the refresh that follows.
    await scrollToEnd(screen);
    await expect(cards(screen)).toHaveCount(14);
    await pull(page, screen);
    await expect.poll(() => listCalls(server).length).toBe(5);
    // Changing the tab starts at page 1 again. After the one request with state 3, the three later
    // loads carry no condition at all.
    expect(listCalls(server)).toEqual([
      call(1),
      call(1, ['state', '3']),
      call(1),
      call(2),
      call(1),
    ]);

    await cards(screen).filter({ hasText: '配电箱更换' }).click();
    const detail = page.locator('[data-route="/planDetail"]');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('配电箱更换', { exact: true })).toBeVisible();
    // Compares the raw text instead of parsed JSON, so the space after the colon is part of what
    // is checked; plain JSON.stringify output would not match.
    expect(requestsTo(server, '/tolkWork/selectOne.do').map((r) => r.fields.request)).toEqual([
      '{"id": "w-5"}',
    ]);
    // Counts requests of every kind once the detail has loaded, so a list reload on the way back
    // would raise the number.
    const before = server.requests.length;
    await page.evaluate(() => window.__nav!.back());
    await expect(screen).toBeVisible();
    await quiet(page);
    expect(server.requests.length).toBe(before);
  });
});

test.describe('计划作业 by state and unit (/plan)', () => {
  test('tabs and units combine; 全部 drops only its own condition; no 提交计划 without a project', async ({
    page,
    server,
  }, info) => {
    const screen = await openAs(page, 'admin', '/plan');
    await expect(cards(screen)).toHaveCount(6);
    // The row shows its label as long as nothing was chosen. Choosing 全部 later leaves 全部 there,
    // not the label, although both mean no unit condition.
    await expect(screen.getByTestId('unit-row')).toHaveText('管理单位');
    await expect(screen.getByText('提交计划')).toHaveCount(0);
    const units = requestsTo(server, '/department/selectList.do');
    // The units are fetched once, on opening, and not again each time the sheet is opened.
    expect(units.map((r) => r.fields)).toEqual([{ request: '{"type": "1"}' }]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('plan.png') });

    await tab(screen, '已暂停').click();
    await expect(names(screen)).toHaveText(['电缆沟开挖']);
    await screen.getByTestId('unit-row').click();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveText([
      '全部',
      '安全监察部',
      '工程管理部',
    ]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('plan_units.png') });
    await choose(page, '工程管理部');
    await expect(screen.getByTestId('unit-row')).toHaveText('工程管理部');
    // The one paused plan does not belong to 工程管理部, so both conditions together leave nothing,
    // which proves they are combined.
    await expect(screen.getByTestId('empty-list')).toBeVisible();

    // Removes the state but has to keep the unit: the fourth request below still carries d-2.
    await tab(screen, '全部').click();
    await screen.getByTestId('unit-row').click();
    // The name 全部 also stands on a tab; choose looks inside the option sheet, so it cannot hit the
    // tab.
    await choose(page, '全部');
    await expect(screen.getByTestId('unit-row')).toHaveText('全部');
    await expect(cards(screen)).toHaveCount(6);
    await pull(page, screen);
    await expect.poll(() => listCalls(server).length).toBe(6);
    // Six loads: opening, state, state with unit, unit alone, no condition, and the refresh. Where
    // both conditions are sent, the state comes before the unit.
    expect(listCalls(server)).toEqual([
      call(1),
      call(1, ['state', '3']),
      call(1, ['state', '3'], ['adminCompany', 'd-2']),
      call(1, ['adminCompany', 'd-2']),
      call(1),
      call(1),
    ]);
  });

  // The const assertion keeps the flavour names as literal types, which openAs requires; as plain
  // strings they would not compile.
  for (const [flavour, button] of [
    ['company', true],
    ['supervisor', false],
    ['admin', false],
  ] as const)
    test(`a project's plans in the ${flavour} flavour: every request names it; 提交计划 ${button ? 'opens the form' : 'is absent'}`, async ({
      page,
      server,
    }, info) => {
      const project = { id: 'item-1', name: '110kV城东变电站扩建工程' };
      const screen = await openAs(page, flavour, '/plan', project);
      // Three of the six seeded plans belong to this project.
      await expect(names(screen)).toHaveText(['配电箱更换', '电缆沟开挖', '主变压器吊装']);
      await tab(screen, '待开工').click();
      await expect(names(screen)).toHaveText(['主变压器吊装']);
      await screen.getByTestId('unit-row').click();
      await choose(page, '安全监察部');
      // The one plan left belongs to the chosen unit too, so the list looks the same as before; it
      // is the request check below that shows the unit was sent.
      await expect(names(screen)).toHaveText(['主变压器吊装']);
      // The project condition sits between state and unit and stays in place whatever else is
      // chosen.
      expect(listCalls(server)).toEqual([
        call(1, ['itemId', 'item-1']),
        call(1, ['state', '1'], ['itemId', 'item-1']),
        call(1, ['state', '1'], ['itemId', 'item-1'], ['adminCompany', 'd-1']),
      ]);
      const submit = screen.getByRole('button', { name: '提交计划' });
      await expect(submit).toHaveCount(button ? 1 : 0);
      // The remaining steps need the form, which just the company flavour can open from here.
      if (!button) return;
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({ path: info.outputPath('plan_project.png') });
      await submit.click();
      const form = page.locator('[data-route="/planAdd"]');
      // The project handed to the list travels on to the form, which shows its name without any
      // input.
      await expect(form.locator('[data-row="项目名称"]')).toContainText(String(project.name));
      const before = listCalls(server).length;
      await page.evaluate(() => window.__nav!.back());
      await quiet(page);
      // Leaving the form without submitting must not reload the list beneath it.
      expect(listCalls(server).length).toBe(before);
    });

  test('a failed unit request leaves the sheet without lines', async ({ page, server }) => {
    void server; // a fresh stand-in
    overrideOp('/department/selectList.do', () => () => ({
      status: 500,
      resultMsg: '部门服务不可用',
    }));
    const screen = await openAs(page, 'admin', '/plan');
    await expect(page.locator('.app-toast', { hasText: '部门服务不可用' })).toBeVisible();
    // The plans load although the units failed, so the two requests do not depend on each other.
    await expect(cards(screen)).toHaveCount(6);
    await screen.getByTestId('unit-row').click();
    // Checks for presence and not visibility, since Playwright counts an element without any size
    // as hidden and a sheet without lines may have none.
    await expect(page.getByTestId('option-sheet')).toBeAttached();
    // Even the 全部 line is missing, so it appears together with the units and is not a fixed entry.
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveCount(0);
  });

  test('a sheet opened before its units arrived shows them when they arrive', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Delays the unit reply until release is called, which makes the early opening of the sheet
    // certain instead of a matter of timing.
    overrideOp('/department/selectList.do', (original) => async (ctx) => {
      await held;
      return original(ctx);
    });
    const screen = await openAs(page, 'admin', '/plan');
    await expect(cards(screen)).toHaveCount(6);
    await screen.getByTestId('unit-row').click();
    await expect(page.getByTestId('option-sheet')).toBeAttached();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveCount(0);
    release();
    // The sheet is not tapped again: the one already open has to take up the units when they come.
    await expect(page.getByTestId('option-sheet').getByRole('button').first()).toHaveText('全部');
  });
});

test.describe('作业查询 (/planSearch)', () => {
  test('the dashboard preset: both conditions from the first request; 全部 type removes only the type', async ({
    page,
    server,
  }) => {
    await signInTo(page);
    await page.getByTestId('stats-2').locator('[data-stat="抢修数量"]').click();
    const screen = page.locator('[data-route="/planSearch"]');
    await settle(page, cards(screen));
    await expect(page.locator('[data-route="/planSearch"] header')).toHaveText('作业查询');
    // The cells stand in the order type, day, state. The preset replaces two of the labels, and
    // the day keeps its own because nothing was set for it.
    await expect(screen.getByTestId('search-cells').getByRole('button')).toHaveText([
      '抢修',
      '预计开工时间',
      '已开工',
    ]);
    await expect(names(screen)).toHaveText(['抢修10kV线路']);
    // A single request with both conditions shows that the preset is applied before the first load
    // and not as a change after it.
    expect(listCalls(server)).toEqual([call(1, ['type', '3'], ['state', '2'])]);
    // Both dictionaries are fetched on opening, states first, although no sheet has been opened
    // yet.
    expect(
      requestsTo(server, '/tolkDict/dictPublic.do').map((r) => JSON.parse(r.fields.request)),
    ).toEqual([{ groupId: 'work_state' }, { groupId: 'work_type' }]);
  });

  test('type, day and state combine; 清空 takes the day away again', async ({
    page,
    server,
  }, info) => {
    const screen = await openAs(page, 'admin', '/planSearch');
    const cells = screen.getByTestId('search-cells').getByRole('button');
    await expect(cells).toHaveText(['作业类型', '预计开工时间', '施工状态']);
    await expect(cards(screen)).toHaveCount(6);

    await screen.getByTestId('type-cell').click();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveText([
      '全部',
      '基建',
      '生产',
      '抢修',
    ]);
    await choose(page, '生产');
    // Waiting for the filtered names lets each choice finish its load before the next one is made,
    // which keeps the request order below fixed.
    await expect(names(screen)).toHaveText(['配电箱更换', '110kV线路架设']);
    await screen.getByTestId('state-cell').click();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveText(TABS);
    await choose(page, '已完成');
    await expect(names(screen)).toHaveText(['配电箱更换']);
    await expect(cells).toHaveText(['生产', '预计开工时间', '已完成']);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('plan_search.png') });

    // Today is preselected; 确定 takes it.
    const today = await page.evaluate(() => {
      const d = new Date();
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    });
    await screen.getByTestId('date-cell').click();
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await expect(screen.getByTestId('date-cell')).toHaveText(today);
    // The day is taken at 确定, while the picker still slides away.
    await expect(page.locator('.adm-picker')).toHaveCount(0);
    await screen.getByTestId('date-cell').click();
    await page.locator('.adm-picker-header-button', { hasText: '清空' }).click();
    // Clearing the day brings back the label, unlike the type below, which shows 全部 once that line
    // is chosen.
    await expect(screen.getByTestId('date-cell')).toHaveText('预计开工时间');
    await screen.getByTestId('type-cell').click();
    await choose(page, '全部');
    await expect(cells).toHaveText(['全部', '预计开工时间', '已完成']);
    await expect.poll(() => listCalls(server).length).toBe(6);
    // A day is sent as its midnight under startTime. Choosing 生产, 已完成 and today gives type 2,
    // state 5 and the day, and each removal takes out its own condition and leaves the others.
    expect(listCalls(server)).toEqual([
      call(1),
      call(1, ['type', '2']),
      call(1, ['type', '2'], ['state', '5']),
      call(1, ['type', '2'], ['state', '5'], ['startTime', `${today} 00:00:00`]),
      call(1, ['type', '2'], ['state', '5']),
      call(1, ['state', '5']),
    ]);
  });

  // The second preset lacks nothing but the type's text, so one missing field is enough to drop
  // the state as well.
  for (const [what, arg] of [
    ['only type and state', { type: '3', state: '2' }],
    ['a missing typeStr', { type: '3', state: '2', stateStr: '已开工' }],
  ] as const)
    test(`a preset with ${what} is ignored as a whole`, async ({ page, server }) => {
      const screen = await openAs(page, 'admin', '/planSearch', arg);
      await expect(cards(screen)).toHaveCount(6);
      await expect(screen.getByTestId('search-cells').getByRole('button')).toHaveText([
        '作业类型',
        '预计开工时间',
        '施工状态',
      ]);
      // The one request without conditions shows that no part of the preset reached the server.
      expect(listCalls(server)).toEqual([call(1)]);
    });

  test('a failed dictionary leaves its sheet without lines, the other sheet works', async ({
    page,
    server,
  }) => {
    void server; // a fresh stand-in
    // Both dictionaries share one path, so the handler reads the group from the request, fails
    // work_type and passes the rest to the original.
    overrideOp('/tolkDict/dictPublic.do', (original) => (ctx) => {
      const r = JSON.parse(ctx.fields.request ?? '{}') as { groupId?: string };
      return r.groupId === 'work_type' ? { status: 500, resultMsg: '字典不可用' } : original(ctx);
    });
    const screen = await openAs(page, 'admin', '/planSearch');
    await expect(page.locator('.app-toast', { hasText: '字典不可用' })).toBeVisible();
    await screen.getByTestId('type-cell').click();
    await expect(page.getByTestId('option-sheet')).toBeAttached();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveCount(0);
    // A click goes to the middle of an element by default, where the sheet could be in the way;
    // this one hits the mask near its top left corner.
    await page.locator('.adm-mask').click({ position: { x: 10, y: 10 } });
    // The closing popup must be gone first, or it could catch the tap meant for the state cell.
    await expect(page.locator('.adm-popup')).toHaveCount(0);
    await screen.getByTestId('state-cell').click();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveText(TABS);
  });
});
