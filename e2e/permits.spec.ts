// Driving-permit review: the list with search, state and car-type filters, and
// a permit's page with its two decisions.
import type { Locator, Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { quiet } from './helpers';
import { openSignedIn, restoreOps, toast } from './review_helpers';
import { choose, pull, scrollToEnd, type StandIn } from './plan_helpers';
import { failOp, holdOp, listRequests, sentRequests } from './contractor_helpers';

// Runs after failed tests too, so an answer replaced by failOp or holdOp in one test does not
// carry over into the next.
test.afterEach(restoreOps);

const LIST = '/tolkUserDrivingPermit/getList.do';
const DECIDE = '/tolkUserDrivingPermit/examineUpdate.do';
const rows = (scope: Locator) => scope.getByTestId('permit-row');
/**
 * Builds the expected form of one list request. The conditions are compared in order, so the order
 * of the arguments matters: call(2, ['state', '2']) gives cond [['state', '2']], page '2' and
 * limit '10', both as strings.
 */
const call = (page: number, ...cond: [string, string][]) => ({
  cond,
  page: String(page),
  limit: '10',
});

function addPermits(server: StandIn, n: number) {
  const permits = server.db.table('permit');
  const base = permits[0];
  for (let i = 0; i < n; i++)
    permits.push({
      ...structuredClone(base),
      id: `p-x${i}`,
      name: `追加准驾证${i + 1}`,
      state: 2,
      stateZh: '未通过',
    });
}

/**
 * The returned locator is looked up afresh at each use, so it still fits the list after a permit's
 * page has been opened over it and closed again.
 */
async function openList(page: Page) {
  await openSignedIn(page, '/permit');
  return page.locator('[data-route="/permit"]');
}

test.describe('准驾证 (/permit)', () => {
  test('state, car type and search combine; refresh and paging keep them; 全部 removes each', async ({
    page,
    server,
  }, info) => {
    // With the three seeded permits this makes 14 rows, more than one page of 10. State 2 then
    // matches the 11 copies and one seeded permit, 12 in all, so the filtered list needs a second
    // page as well.
    addPermits(server, 11);
    const screen = await openList(page);
    await expect(page.locator('header')).toHaveText('准驾证');
    await expect(rows(screen)).toHaveCount(10);
    await expect(rows(screen).getByTestId('permit-name').first()).toHaveText('A2驾驶证');
    await expect(rows(screen).getByTestId('permit-state').first()).toHaveText('待审核');
    await expect(screen.getByTestId('state-row')).toHaveText('状态');
    await expect(screen.getByTestId('car-type-row')).toHaveText('准驾车型');
    // The car types are asked for once, when the screen opens, before anyone touches the sheet.
    expect(sentRequests(server, '/tolkDict/dictPublic.do')).toEqual([{ groupId: 'car_type' }]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('permit.png') });

    await screen.getByTestId('state-row').click();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveText([
      '全部',
      '待审核',
      '已通过',
      '未通过',
    ]);
    await choose(page, '未通过');
    await expect(screen.getByTestId('state-row')).toHaveText('未通过');
    await screen.getByTestId('car-type-row').click();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveText([
      '全部',
      '货车',
      '客车',
    ]);
    await choose(page, '货车');
    await expect(screen.getByTestId('car-type-row')).toHaveText('货车');
    await screen.getByRole('textbox').fill('驾');
    // The count was 10 before the search too, so it cannot prove that the new condition was sent.
    // The full request log at the end of the test does that.
    await expect(rows(screen)).toHaveCount(10);
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(12);
    // Refreshing starts again at page 1, so the 12 loaded rows shrink to 10. The sixth request is
    // this one: opening, state, car type, search, second page, refresh.
    await pull(page, screen);
    await expect.poll(() => listRequests(server, LIST).length).toBe(6);
    await expect(rows(screen)).toHaveCount(10);

    // Choosing 全部 leaves that word in the row instead of the original label, and takes the
    // condition out of the request rather than sending it with an empty value.
    await screen.getByTestId('state-row').click();
    await choose(page, '全部');
    await expect(screen.getByTestId('state-row')).toHaveText('全部');
    await screen.getByTestId('car-type-row').click();
    await choose(page, '全部');
    await expect(screen.getByTestId('car-type-row')).toHaveText('全部');
    await expect(rows(screen)).toHaveCount(10);
    // The whole log is compared, so an extra, missing or reordered request fails the test. Paging
    // and refreshing repeat the three conditions; each 全部 drops just its own.
    expect(listRequests(server, LIST)).toEqual([
      call(1),
      call(1, ['state', '2']),
      call(1, ['state', '2'], ['carType', '1']),
      call(1, ['state', '2'], ['carType', '1'], ['describe', '驾']),
      call(2, ['state', '2'], ['carType', '1'], ['describe', '驾']),
      call(1, ['state', '2'], ['carType', '1'], ['describe', '驾']),
      call(1, ['carType', '1'], ['describe', '驾']),
      call(1, ['describe', '驾']),
    ]);
  });

  test('a failed car-type load leaves that sheet empty; a failed list load shows the message; no match shows the picture', async ({
    page,
    server,
  }) => {
    void server;
    // Must be set before the list opens, because the dictionary request goes out on opening. The
    // permits themselves still load, as the three rows below show.
    failOp('/tolkDict/dictPublic.do', '字典不可用');
    const screen = await openList(page);
    await expect(toast(page, '字典不可用')).toBeVisible();
    await expect(rows(screen)).toHaveCount(3);
    await screen.getByTestId('car-type-row').click();
    // Waiting for the open sheet first gives the zero count below its meaning; before the sheet is
    // up, that count would hold anyway. Not even 全部 is offered here.
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveCount(0);
    await page.mouse.click(10, 10);
    await expect(page.locator('.adm-popup')).toHaveCount(0);
    // Set after the first load has succeeded, so it is the search that fails.
    failOp(LIST, '准驾证服务不可用');
    await screen.getByRole('textbox').fill('x');
    await expect(toast(page, '准驾证服务不可用')).toBeVisible();
    // The normal answer has to be back before the next search, so that the empty picture stands
    // for a successful reply without rows and not for a failure.
    restoreOps();
    await screen.getByRole('textbox').fill('无此证');
    await expect(screen.getByTestId('empty-list')).toBeVisible();
  });
});

/**
 * Finds a value by its row's label, not by position, so the checks do not depend on the order of
 * the rows.
 */
const field = (detail: Locator, label: string) =>
  detail
    .locator(`[data-testid="permit-field"][data-label="${label}"]`)
    .getByTestId('text-form-value');

test.describe('a permit (/permitDetail)', () => {
  test('its rows; a double tap on 审核通过 sends one decision; the list reloads its filtered first page with the new state', async ({
    page,
    server,
  }, info) => {
    const screen = await openList(page);
    // Filtering before opening the permit lets the end of the test show that the reload after a
    // decision keeps the filter.
    await screen.getByTestId('state-row').click();
    await choose(page, '待审核');
    await expect(rows(screen)).toHaveCount(1);
    await rows(screen).click();
    const detail = page.locator('[data-route="/permitDetail"]');
    await expect(detail.locator('header')).toHaveText('准驾证');
    for (const [label, text] of [
      ['姓名', '张施工'],
      ['电话号', '13800000002'],
      ['身份证号', '11010****1231'],
      ['准驾证名称', 'A2驾驶证'],
      ['状态', '待审核'],
      ['考试成绩', '90.5'],
      ['开始时间', '2025-03-01 08:00'],
      ['结束时间', '2031-02-28 08:00'],
      ['审核人', ''],
      ['审核时间', ''],
    ])
      await expect(field(detail, label), label).toHaveText(text);
    await expect(detail.getByLabel('备注')).toBeDisabled();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('permit_detail.png') });

    // The answer is held before the first tap, so the second tap and the tap on the opposite
    // decision both fall while the request is pending. Three taps must leave one request, which
    // means that either button blocks both.
    const release = holdOp(DECIDE);
    await detail.getByRole('button', { name: '审核通过', exact: true }).click();
    await detail.getByRole('button', { name: '审核通过', exact: true }).click();
    await detail.getByRole('button', { name: '审核不通过', exact: true }).click();
    await expect.poll(() => requestsTo(server, DECIDE).length).toBe(1);
    release();
    await expect(toast(page, '审核完成')).toBeVisible();
    await expect(detail).toHaveCount(0);
    expect(requestsTo(server, DECIDE).map((r) => r.fields)).toEqual([
      { request: '{"id": "p-1","state": "1"}' },
    ]);
    // The third list request follows the decision; the first two came from opening and filtering.
    // The permit now has state 1, so the kept filter on state 0 finds nothing and the empty
    // picture appears.
    await expect.poll(() => listRequests(server, LIST).length).toBe(3);
    expect(listRequests(server, LIST).at(-1)).toEqual(call(1, ['state', '0']));
    await expect(screen.getByTestId('empty-list')).toBeVisible();
    await screen.getByTestId('state-row').click();
    await choose(page, '已通过');
    await expect(rows(screen).getByTestId('permit-name')).toHaveText(['A2驾驶证', 'B1驾驶证']);
    await expect(rows(screen).getByTestId('permit-state')).toHaveText(['已通过', '已通过']);
  });

  test('a passed permit offers no decision; a failed one offers both, and a refused decision can be sent again', async ({
    page,
    server,
  }) => {
    const screen = await openList(page);
    await rows(screen).filter({ hasText: 'B1驾驶证' }).click();
    const detail = page.locator('[data-route="/permitDetail"]');
    await expect(field(detail, '考试成绩')).toHaveText('88.0');
    await expect(field(detail, '审核人')).toHaveText('管理员');
    await expect(detail.getByTestId('permit-decisions')).toHaveCount(0);
    await page.evaluate(() => window.__nav!.back());
    await quiet(page);
    // Going back without a decision does not reload the list: the single request is still the one
    // from opening.
    expect(listRequests(server, LIST)).toHaveLength(1);

    await rows(screen).filter({ hasText: 'C1驾驶证' }).click();
    await expect(field(detail, '状态')).toHaveText('未通过');
    await expect(field(detail, '身份证号')).toHaveText('11010****2345');
    failOp(DECIDE, '审核服务不可用');
    await detail.getByRole('button', { name: '审核不通过', exact: true }).click();
    // The client's toast; the screen's repeat of the same text stands no second time.
    await expect(toast(page, '审核服务不可用')).toHaveCount(1);
    await expect(detail).toBeVisible();
    restoreOps();
    // A refused decision must free the buttons again. The second attempt uses the opposite choice,
    // so the two requests can be told apart in the log, where the refused one is recorded as well.
    await detail.getByRole('button', { name: '审核通过', exact: true }).click();
    await expect(detail).toHaveCount(0);
    expect(sentRequests(server, DECIDE)).toEqual([
      { id: 'p-3', state: '2' },
      { id: 'p-3', state: '1' },
    ]);
    await expect(
      rows(screen).filter({ hasText: 'C1驾驶证' }).getByTestId('permit-state'),
    ).toHaveText('已通过');
  });
});
