import { test, expect, requestsTo } from './fixtures';
import { quiet } from './helpers';
import type { Page } from '@playwright/test';
import { conditions, openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';

test.afterEach(restoreOps);

interface Kind {
  route: string;
  title: string;
  list: string;
  remove: string;
  detail: string;
  form: string;
  button: string;
  states: string[];
  /** The state label and conditions the page opens on. */
  start: [string, [string, string][]];
  first: string;
}

const KINDS: Kind[] = [
  {
    route: '/damage',
    title: '外力破坏',
    list: '/tolkExternalForce/getList.do',
    remove: '/tolkExternalForce/delete.do',
    detail: '/damageDetail',
    form: '/damageAdd',
    button: '外力破坏提报',
    states: ['全部', '未处理', '已处理'],
    start: ['状态', []],
    first: '施工机械外破隐患11',
  },
  {
    route: '/hiddenDanger',
    title: '隐患点',
    list: '/tolkHiddenDanger/getList.do',
    remove: '/tolkHiddenDanger/delete.do',
    detail: '/hiddenDangerDetail',
    form: '/hiddenDangerAdd',
    button: '隐患点提报',
    states: ['全部', '未消除', '已消除'],
    start: ['状态', []],
    first: '塔基周边隐患6',
  },
  {
    route: '/repair',
    title: '抢修',
    list: '/tolkRushRepair/getList.do',
    remove: '/tolkRushRepair/delete.do',
    detail: '/repairDetail',
    form: '/repairAdd',
    button: '抢修提报',
    states: ['全部', '待分配', '待抢修', '已完成'],
    start: ['待分配', [['state', '0']]],
    first: '10kV线路故障2',
  },
];

const screenOf = (page: Page, k: Kind) => page.locator(`[data-route="${k.route}"]`);
const rows = (page: Page, k: Kind) => screenOf(page, k).getByTestId('incident-row');

async function open(page: Page, k: Kind) {
  await openSignedIn(page, k.route);
  await expect(rows(page, k).first()).toBeVisible();
}

const lists = (server: Parameters<typeof requestsTo>[0], k: Kind) =>
  requestsTo(server, k.list).map((r) => r.fields);

for (const k of KINDS) {
  test.describe(`${k.title} list`, () => {
    test('opens on its first page with its starting filter', async ({ page, server }) => {
      await open(page, k);
      expect(lists(server, k)).toEqual([
        { reqData: conditions(k.start[1]), page: '1', limit: '10' },
      ]);
      const s = screenOf(page, k);
      await expect(s.getByRole('banner')).toHaveText(k.title);
      await expect(s.getByTestId('state-row')).toHaveText(`${k.start[0]}›`);
      await expect(s.getByTestId('start-row')).toHaveText('开始时间›');
      await expect(s.getByTestId('end-row')).toHaveText('结束时间›');
      await expect(s.getByText(k.button, { exact: true })).toBeVisible();
      await expect(rows(page, k).first().getByTestId('describe')).toHaveText(k.first);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.screenshot({ path: `test-results/incident-${k.route.slice(1)}.png` });
    });

    test('the state sheet sets and removes "state"', async ({ page, server }) => {
      await open(page, k);
      const s = screenOf(page, k);
      await s.getByTestId('state-row').click();
      const sheet = page.getByTestId('bottom-sheet');
      await expect(sheet.getByText(/./)).toHaveText(k.states);
      await sheet.getByText(k.states[2], { exact: true }).click();
      await expect(s.getByTestId('state-row')).toHaveText(`${k.states[2]}›`);
      await expect.poll(() => lists(server, k).length).toBe(2);
      expect(lists(server, k)[1].reqData).toBe(conditions([['state', '1']]));
      await s.getByTestId('state-row').click();
      await sheet.getByText('全部', { exact: true }).click();
      await expect(s.getByTestId('state-row')).toHaveText('全部›');
      await expect.poll(() => lists(server, k).length).toBe(3);
      expect(lists(server, k)[2].reqData).toBe(conditions([]));
    });
  });
}

const damage = KINDS[0];
const repair = KINDS[2];

test.describe('incident list filters and rows', () => {
  test('each keystroke searches; clearing keeps "describe" empty', async ({ page, server }) => {
    await open(page, damage);
    const box = screenOf(page, damage).getByTestId('incident-search').locator('input');
    await box.pressSequentially('ab');
    await box.fill('');
    await expect.poll(() => lists(server, damage).length).toBe(4);
    expect(lists(server, damage).map((f) => f.reqData)).toEqual([
      conditions([]),
      conditions([['describe', 'a']]),
      conditions([['describe', 'ab']]),
      conditions([['describe', '']]),
    ]);
  });

  test('the date rows set a day and "清空" removes it', async ({ page, server }) => {
    await page.clock.setFixedTime(new Date('2024-03-05T10:00:00+08:00'));
    await open(page, damage);
    const s = screenOf(page, damage);
    await s.getByTestId('start-row').click();
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    await expect(s.getByTestId('start-row')).toHaveText('2024-03-05›');
    await expect.poll(() => lists(server, damage).length).toBe(2);
    expect(lists(server, damage)[1].reqData).toBe(
      conditions([['startTime', '2024-03-05 00:00:00']]),
    );
    await s.getByTestId('end-row').click();
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    await expect.poll(() => lists(server, damage).length).toBe(3);
    expect(lists(server, damage)[2].reqData).toBe(
      conditions([
        ['startTime', '2024-03-05 00:00:00'],
        ['endTime', '2024-03-05 00:00:00'],
      ]),
    );
    await s.getByTestId('start-row').click();
    await page.getByRole('button', { name: '清空', exact: true }).last().click();
    await expect(s.getByTestId('start-row')).toHaveText('开始时间›');
    await expect.poll(() => lists(server, damage).length).toBe(4);
    expect(lists(server, damage)[3].reqData).toBe(conditions([['endTime', '2024-03-05 00:00:00']]));
  });

  test('rows outside state 0 grey their buttons; a tap on them opens the detail', async ({
    page,
  }) => {
    await open(page, damage);
    const done = rows(page, damage).filter({ hasText: '施工机械外破隐患9' });
    await expect(done.getByTestId('state')).toHaveText('已处理');
    await expect(done.getByTestId('state').locator('span')).toHaveCSS('color', 'rgb(21, 181, 149)');
    const edit = done.getByRole('button', { name: '编辑', exact: true });
    await expect(edit).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    await expect(done.getByRole('button', { name: '删除', exact: true })).toHaveCSS(
      'background-color',
      'rgb(158, 158, 158)',
    );
    // A grey button does nothing itself (it is marked disabled): the tap falls to the row.
    await edit.click({ force: true });
    await expect(page.locator('[data-route="/damageDetail"]')).toBeVisible();
    expect(await page.evaluate(() => window.__nav!.names())).toEqual([
      '/login1',
      '/damage',
      '/damageDetail',
    ]);
  });

  test('edit opens the form with the record; only a true result reloads', async ({
    page,
    server,
  }) => {
    await open(page, damage);
    await screenOf(page, damage).getByTestId('incident-search').locator('input').fill('外破');
    await expect.poll(() => lists(server, damage).length).toBe(2);
    const first = rows(page, damage).first();
    await expect(first.getByRole('button', { name: '编辑', exact: true })).toHaveCSS(
      'background-color',
      'rgb(31, 152, 245)',
    );
    await first.getByRole('button', { name: '编辑', exact: true }).click();
    await expect(page.locator('[data-route="/damageAdd"]')).toBeVisible();
    await page.evaluate(() => window.__nav!.pop());
    await quiet(page);
    expect(lists(server, damage)).toHaveLength(2);
    await screenOf(page, damage).getByText('外力破坏提报', { exact: true }).click();
    await expect(page.locator('[data-route="/damageAdd"]')).toBeVisible();
    await page.evaluate(() => window.__nav!.pop(true));
    await expect.poll(() => lists(server, damage).length).toBe(3);
    expect(lists(server, damage)[2]).toEqual({
      reqData: conditions([['describe', '外破']]),
      page: '1',
      limit: '10',
    });
    await expect(
      screenOf(page, damage).getByTestId('incident-search').locator('input'),
    ).toHaveValue('外破');
  });

  test('delete asks first, closes at once and reloads with the filter', async ({
    page,
    server,
  }) => {
    await open(page, repair);
    await rows(page, repair).first().getByRole('button', { name: '删除', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('提示', { exact: true })).toBeVisible();
    await expect(dialog.getByText('确定删除该数据?', { exact: true })).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/incident-delete.png' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    expect(requestsTo(server, repair.remove)).toHaveLength(0);

    // The answer is held until the test lets it go.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    overrideOp(repair.remove, (original) => async (ctx) => {
      await held;
      return original(ctx);
    });
    await rows(page, repair).first().getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // The dialog is gone while the answer is still on its way.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => requestsTo(server, repair.remove).length).toBe(1);
    await expect(toast(page, '删除成功')).toHaveCount(0);
    release();
    await expect(toast(page, '删除成功')).toBeVisible();
    expect(requestsTo(server, repair.remove).map((r) => r.fields)).toEqual([
      { request: '{"id": "rp-2"}' },
    ]);
    await expect.poll(() => lists(server, repair).length).toBe(2);
    expect(lists(server, repair)[1].reqData).toBe(conditions([['state', '0']]));
    await expect(rows(page, repair)).toHaveCount(1);
  });

  test('a failed delete says so and keeps the rows', async ({ page, server }) => {
    await open(page, repair);
    server.db.table('repair').find((r) => r.id === 'rp-2')!.state = 1;
    await rows(page, repair).first().getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '已分配的抢修单不能删除')).toBeVisible();
    await expect(toast(page, '删除失败')).toBeVisible();
    await expect(rows(page, repair)).toHaveCount(2);
    expect(lists(server, repair)).toHaveLength(1);
  });

  test('pages on to the end and stops at the last page', async ({ page, server }) => {
    await openSignedIn(page, damage.route);
    await expect(rows(page, damage)).toHaveCount(10);
    await screenOf(page, damage)
      .getByTestId('page-list')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await expect(rows(page, damage)).toHaveCount(11);
    expect(lists(server, damage).map((f) => f.page)).toEqual(['1', '2']);
    await screenOf(page, damage)
      .getByTestId('page-list')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await quiet(page);
    expect(lists(server, damage)).toHaveLength(2);
  });
});
