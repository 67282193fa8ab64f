import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { conditions, openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';
import type { StandInServer } from '../server/app';

// Runs after a failed test as well, so a handler put in with `overrideOp` does not stay for the
// next test.
test.afterEach(restoreOps);

const LIST = '/tolkUserIntegral/getList.do';
const APPEAL = '/tolkUserIntegral/appeal.do';

/**
 * `userName` signs in and `owner` picks the table's records, so both have to mean the same
 * account. The detail tests take the first entry as their worker.
 */
const TWINS = [
  { route: '/myIntegral', userName: 'worker', owner: 'u-0002-a1b2' },
  { route: '/companyMyIntegral', userName: 'company', owner: 'c-0001' },
];

const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const detail = (page: Page) => screen(page, 'IntegralDetail');

/** The owner's ledger as the stand-in lists it, newest first. */
function ledger(server: StandInServer, owner: string) {
  // `filter` makes a new array, so the sort leaves the table's own order alone. The records in it
  // are not cloned here: the last test changes one and counts on the server seeing it.
  return server.db
    .table('integral')
    .filter((i) => i._owner === owner)
    .sort((a, b) => (b.createTime as number) - (a.createTime as number));
}

/** Signs in, stores the user record the balance is read from, opens the points page. */
async function open(page: Page, twin: (typeof TWINS)[number], integral?: string) {
  // An init script runs before the app's own code, so the record is there at the first read.
  // Without `integral` the key is left out altogether, the case in which the balance is expected
  // to be 0.
  await page.addInitScript(
    (user) => localStorage.setItem('tolk.userInfo', JSON.stringify(user)),
    integral === undefined ? { name: twin.userName } : { name: twin.userName, integral },
  );
  await openSignedIn(page, twin.route, { userName: twin.userName });
  await expect(screen(page, twin.route).getByTestId('integral-row').first()).toBeVisible();
}

for (const twin of TWINS) {
  test(`${twin.route}: the balance, then the ledger with signed amounts`, async ({
    page,
    server,
  }) => {
    await open(page, twin, twin.userName === 'worker' ? '12' : undefined);
    const s = screen(page, twin.route);
    await expect(s.getByRole('banner')).toHaveText(/积分明细/);
    await expect(s.getByTestId('balance')).toHaveText(twin.userName === 'worker' ? '12' : '0');
    await expect(s.getByText('可用积分', { exact: true })).toBeVisible();
    // The whole list of requests is compared, so a second load of the ledger would fail here too.
    expect(requestsTo(server, LIST).map((r) => r.fields)).toEqual([
      { reqData: conditions([]), page: '1', limit: '10' },
    ]);
    const rows = ledger(server, twin.owner);
    // One page of ten has been asked for, so this fits an owner with at most ten records.
    await expect(s.getByTestId('integral-row')).toHaveCount(rows.length);
    // Type 0 adds and any other type subtracts: a fraction of 5 gives "+ 5.0" or "- 5.0". The ".0"
    // is simply appended, so fractions must be whole numbers.
    const points = rows.map((r) => `${r.type === 0 ? '+' : '-'} ${r.fraction}.0`);
    await expect(s.getByTestId('points')).toHaveText(points);
    // The oldest record is the bonus of 5 points.
    await expect(s.getByTestId('points').last()).toHaveText('+ 5.0');
    await expect(s.getByTestId('describe').last()).toHaveText('安全培训优秀加分');
    await expect(s.getByTestId('date').last()).toHaveText('2024-03-01');
  });
}

test.describe('points detail and appeal', () => {
  const worker = TWINS[0];

  test('a bonus shows what it was for and offers no appeal', async ({ page }) => {
    await open(page, worker);
    const s = screen(page, worker.route);
    await s.getByTestId('integral-row').last().click();
    await expect(detail(page).getByRole('banner')).toHaveText(/积分详情/);
    await expect(detail(page).getByText('加分事项:', { exact: true })).toBeVisible();
    await expect(detail(page).locator('.list-text')).toHaveText([
      '加分事项:安全培训优秀加分',
      '加分数量:5.0',
    ]);
    // `exact` keeps longer texts that contain "申诉" out of the match. An absence is met at once on
    // a page still rendering, so it is checked after the lines above have shown.
    await expect(detail(page).getByText('申诉', { exact: true })).toHaveCount(0);
  });

  test('an answered appeal shows its state and the answer, and no "申诉"', async ({
    page,
    server,
  }) => {
    await open(page, worker);
    const rows = ledger(server, worker.owner);
    // With no such record this is -1, and `nth(-1)` would open the last row instead.
    const i = rows.findIndex((r) => r.appealState === 1);
    await screen(page, worker.route).getByTestId('integral-row').nth(i).click();
    const d = detail(page);
    await expect(d.getByTestId('appeal-state')).toHaveText('申诉通过');
    await expect(d.getByTestId('appeal-answer').locator('.list-text')).toHaveText([
      '审核人员:管理员',
      /^审核时间:\d{4}-\d{2}-\d{2}$/,
      '审核备注:核实无误',
    ]);
    await expect(d.getByText('违章处罚:', { exact: true })).toBeVisible();
    await expect(d.getByText('申诉', { exact: true })).toHaveCount(0);
  });

  test('an appeal is refused when empty, then posted once with its fields; the record is marked', async ({
    page,
    server,
  }) => {
    await open(page, worker);
    const rows = ledger(server, worker.owner);
    // A deduction nobody has appealed yet: the kind of record whose detail page offers "申诉".
    const i = rows.findIndex((r) => r.type === 1 && r.appealState === null);
    const row = screen(page, worker.route).getByTestId('integral-row').nth(i);
    await row.click();
    const d = detail(page);
    await expect(d.getByTestId('appeal-state')).toHaveCount(0);
    await expect(d.getByTestId('appeal-answer')).toHaveCount(0);
    const dialog = page.getByTestId('appeal-dialog');

    // Typed, cancelled, opened again: the box is empty and "确定" refuses it.
    await d.getByText('申诉', { exact: true }).click();
    await dialog.locator('textarea').fill('识别有误');
    await dialog.getByText('取消', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await d.getByText('申诉', { exact: true }).click();
    await expect(dialog.locator('textarea')).toHaveValue('');
    await dialog.getByText('确定', { exact: true }).click();
    await expect(toast(page, '请输入审核内容')).toBeVisible();
    // Three spaces count as empty, so the same refusal is expected as for an untouched box.
    await dialog.locator('textarea').fill('   ');
    // A text stands once: the first toast goes before the same text can show again.
    await expect(toast(page, '请输入审核内容')).toHaveCount(0);
    await dialog.getByText('确定', { exact: true }).click();
    await expect(toast(page, '请输入审核内容')).toHaveCount(1);
    expect(requestsTo(server, APPEAL)).toHaveLength(0);

    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Holds the answer back, then lets the real operation run, so the record on the server still
    // changes.
    overrideOp(APPEAL, (original) => async (ctx) => {
      await held;
      return original(ctx);
    });
    await dialog.locator('textarea').fill('当时已佩戴安全帽');
    await dialog.getByText('确定', { exact: true }).click();
    // The second tap falls while the first request is still held. Without the hold, the answer
    // could close the dialog before this tap.
    await dialog.getByText('确定', { exact: true }).click();
    await expect.poll(() => requestsTo(server, APPEAL).length).toBe(1);
    release();
    await expect(toast(page, '申诉成功')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The field is compared as text, spaces included: one after each colon, none after the comma.
    // The single entry also proves that the second tap sent nothing.
    expect(requestsTo(server, APPEAL).map((r) => r.fields)).toEqual([
      { request: `{"id": "${rows[i].id}","appeal": "当时已佩戴安全帽"}` },
    ]);
    // The page stays, without "申诉"; the list's own record is marked as well.
    await expect(d).toBeVisible();
    await expect(d.getByText('申诉', { exact: true })).toHaveCount(0);
    await page.evaluate(() => window.__nav!.back());
    await row.click();
    await expect(detail(page)).toBeVisible();
    await expect(detail(page).getByText('申诉', { exact: true })).toHaveCount(0);
    // Still the first load of the list, so the mark seen on reopening came from the record in the
    // page's memory.
    expect(requestsTo(server, LIST)).toHaveLength(1);
  });

  test('a refused appeal keeps the dialog and its text', async ({ page, server }) => {
    await open(page, worker);
    const rows = ledger(server, worker.owner);
    const i = rows.findIndex((r) => r.type === 1 && r.appealState === null);
    // Appealed meanwhile from another phone.
    rows[i].appealState = 0;
    // The list was loaded before the change above, so the page still offers "申诉" while the server
    // already has an appeal under way.
    await screen(page, worker.route).getByTestId('integral-row').nth(i).click();
    await detail(page).getByText('申诉', { exact: true }).click();
    const dialog = page.getByTestId('appeal-dialog');
    await dialog.locator('textarea').fill('识别有误');
    await dialog.getByText('确定', { exact: true }).click();
    await expect(toast(page, '申诉审核中，请勿重复提交')).toBeVisible();
    await expect(dialog.locator('textarea')).toHaveValue('识别有误');
    await expect(detail(page).getByText('申诉', { exact: true })).toBeVisible();
  });
});
