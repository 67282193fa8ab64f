import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { openAs, type StandIn } from './plan_helpers';
import { overrideOp, restoreOps, toast } from './review_helpers';

test.afterEach(restoreOps);
// Grants position requests and answers them with a fixed place, so the map does not depend on the
// machine running the tests.
test.use({ geolocation: { latitude: 39.9, longitude: 116.4 }, permissions: ['geolocation'] });

const SAVE = '/tolkWork/save.do';
const PROJECT = {
  id: 'item-1',
  name: '110kV城东变电站扩建工程',
  departmentId: 'd-1',
  departmentName: '国网北京建设部',
};
/**
 * The two instants carry their own offset, so they do not shift with the time zone of the machine.
 * They become the start and end days 2026-06-01 and 2026-06-05.
 */
const DAY1 = new Date('2026-06-01T09:00:00+08:00');
const DAY5 = new Date('2026-06-05T09:00:00+08:00');

const form = (page: Page) => page.locator('[data-route="/planAdd"]');
const row = (page: Page, label: string) => form(page).locator(`[data-row="${label}"]`);
const picker = (page: Page) => page.locator('.adm-picker').last();

/**
 * The clock is installed before the app is opened, so code that reads the date while loading
 * already sees 1 June. The clock keeps running from there.
 */
async function open(page: Page, project: object = PROJECT) {
  await page.clock.install({ time: DAY1 });
  return openAs(page, 'company', '/planAdd', project);
}

/**
 * The label is matched exactly, so a longer option containing it is not picked. Waiting for the
 * sheet to go keeps it from covering the next row to be tapped.
 */
async function choose(page: Page, label: string, option: string) {
  await row(page, label).getByTestId('select-form-value').click();
  await page.locator('.select-sheet-layer').getByText(option, { exact: true }).click();
  await expect(page.locator('.select-sheet-layer')).toHaveCount(0);
}

/**
 * Confirms without turning a wheel. On an empty row that gives the page's current day, so the
 * clock decides the value.
 */
async function pickDay(page: Page, label: string) {
  await row(page, label).getByTestId('time-form-value').click();
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
}

async function tapStepper(page: Page, label: string, times: number) {
  for (let i = 0; i < times; i++)
    await row(page, label).getByRole('button', { name: '增加' }).click();
}

/** Fills every row but the workers, in the screen's order. */
async function fillAll(page: Page) {
  // The value is 主变"检修"\一, with quotes and one backslash, and the content below has a line break.
  // All of them need escaping in the JSON that is sent.
  await row(page, '作业名称').getByLabel('作业名称').fill('主变"检修"\\一');
  await row(page, '作业内容').getByLabel('作业内容').fill('第一行\n第二行');
  await choose(page, '项目类型', '生产');
  await row(page, '作业类型').getByTestId('work-type-row').click();
  const types = page.locator('[data-testid="work-item-type-select"]');
  await types.getByText('高处作业', { exact: true }).click();
  await types.getByRole('checkbox').filter({ hasText: '变电二次' }).click();
  await types.getByRole('button', { name: '确定' }).click();
  await expect(row(page, '作业类型').getByTestId('major-cell')).toHaveText(['变电二次']);
  await choose(page, '作业状态', '待开工');
  await choose(page, '风险等级', '五级');
  await pickDay(page, '预计开工时间');
  // Moves the date to 5 June without running timers. Without this step the end day would be
  // confirmed as 1 June, like the start day.
  await page.clock.setSystemTime(DAY5);
  await pickDay(page, '预计完工时间');
  await row(page, '经纬度').getByTestId('location-text').click();
  const map = page.locator('[data-route="XMapPage"]');
  // Taps the middle of the map as a plain mouse click at page coordinates, worked out from the
  // box: left edge plus half the width, top edge plus half the height.
  const box = (await map.getByTestId('local-map').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await map.getByTestId('map-finish').click();
  await expect(map).toHaveCount(0);
  await row(page, '详细地址').getByLabel('详细地址').fill('北京市东城区1号');
  await tapStepper(page, '预计作业人数', 2);
  await row(page, '现场负责人').getByLabel('现场负责人').fill('钱经理');
  await row(page, '负责人联系方式').getByLabel('负责人联系方式').fill('13800000009');
  await tapStepper(page, '作业机具数量', 1);
  // Comes after both date rows because the device row refuses to open until they are set.
  await choose(page, '设备', '2号变电站摄像头');
  await row(page, '备注').getByLabel('备注').fill('无');
}

/**
 * Parses the JSON text in the request field of each save. Text broken by a badly escaped quote or
 * line break would throw here and fail the test.
 */
const sent = (server: StandIn) =>
  requestsTo(server, SAVE).map((r) => JSON.parse(r.fields.request) as Record<string, unknown>);

test.describe('plan form', () => {
  test('checks its keys in order and sends nothing until they pass', async ({ page, server }) => {
    await open(page);
    const submit = form(page).getByRole('button', { name: '提交' });
    await submit.click();
    await expect(toast(page, '作业名称不可为空')).toBeVisible();
    await row(page, '作业名称').getByLabel('作业名称').fill('x');
    await submit.click();
    // 作业内容 is still empty at this point, yet the next message is about 项目类型, so an empty content
    // does not stop the form here.
    await expect(toast(page, '项目类型不可为空')).toBeVisible();
    await choose(page, '项目类型', '基建');
    await submit.click();
    await expect(toast(page, '作业类型不可为空')).toBeVisible();
    // Both steppers at their shown 0 still fail: they write nothing until tapped.
    expect(sent(server)).toEqual([]);
  });

  test('"提交" stands centred with equal margins', async ({ page }) => {
    await open(page);
    const screen = (await form(page).boundingBox())!;
    const button = (await form(page).getByRole('button', { name: '提交' }).boundingBox())!;
    const left = button.x - screen.x;
    // The right margin is the screen's right edge minus the button's. With a screen 400 wide and a
    // button at 20 that is 360 wide, both margins are 20. One pixel of difference is allowed for
    // rounding.
    const right = screen.x + screen.width - (button.x + button.width);
    expect(left).toBeGreaterThan(0);
    expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
  });

  test('a project without a name stops at "项目名称不可为空"', async ({ page, server }) => {
    await open(page, { ...PROJECT, name: null });
    await form(page).getByRole('button', { name: '提交' }).click();
    // The rest of the form is empty too, so this message also shows that the project's name is
    // checked before 作业名称.
    await expect(toast(page, '项目名称不可为空')).toBeVisible();
    expect(sent(server)).toEqual([]);
  });

  test('the worker and device rows ask for the dates first', async ({ page, server }) => {
    await open(page);
    await row(page, '施工人员').getByRole('button', { name: '添加人员' }).click();
    await expect(toast(page, '请选择预计开工时间')).toBeVisible();
    // A text stands once: the first toast goes before the same text can show again.
    await expect(toast(page, '请选择预计开工时间')).toHaveCount(0);
    await row(page, '设备').getByTestId('select-form-value').click();
    await expect(toast(page, '请选择预计开工时间')).toHaveCount(1);
    await pickDay(page, '预计开工时间');
    await row(page, '施工人员').getByRole('button', { name: '添加人员' }).click();
    await expect(toast(page, '请选择预计完工时间')).toBeVisible();
    // With just the start day set the picker must stay closed, and neither the worker list nor the
    // device list may have been asked for.
    await expect(page.locator('[data-testid="user-select"]')).toHaveCount(0);
    expect(requestsTo(server, '/tolkWork/getUserForWork.do')).toEqual([]);
    expect(requestsTo(server, '/tolkWork/getEquipmentForWork.do')).toEqual([]);
  });

  test('a day confirmed is in the row at once, while the picker is still sliding away', async ({
    page,
  }) => {
    await open(page);
    const start = row(page, '预计开工时间').getByTestId('time-form-value');
    await start.click();
    const confirm = picker(page).getByRole('button', { name: '确定' });
    await expect(confirm).toBeVisible();
    // Time stands still from here: the picker's closing animation never ends.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await confirm.click();
    await expect(start).toHaveText('2026-06-01');
    await expect(page.locator('.adm-picker')).toHaveCount(1);
    // A tap that reaches the form in that moment finds the start day set.
    await row(page, '施工人员').getByRole('button', { name: '添加人员' }).dispatchEvent('click');
    await expect(toast(page, '请选择预计完工时间')).toBeVisible();
    await expect(toast(page, '请选择预计开工时间')).toHaveCount(0);
    // Time has to run again for the closing animation to finish and the picker to leave the page.
    await page.clock.resume();
    await expect(page.locator('.adm-picker')).toHaveCount(0);
  });

  test('a date picker closed beside it or by the back key leaves the day chosen', async ({
    page,
    server,
  }) => {
    await open(page);
    await pickDay(page, '预计开工时间');
    await page.clock.setSystemTime(DAY5);
    const start = row(page, '预计开工时间').getByTestId('time-form-value');
    // Two ways of leaving without confirming: a tap on the mask near its top left corner, away
    // from the picker, and the back key. With the clock on 5 June, a row refilled from today would
    // show 2026-06-05.
    for (const close of [
      () =>
        page
          .locator('.adm-popup .adm-mask')
          .last()
          .click({ position: { x: 20, y: 20 } }),
      () => page.goBack(),
    ]) {
      await start.click();
      await expect(page.locator('.adm-picker')).toBeVisible();
      await close();
      await expect(page.locator('.adm-picker')).toHaveCount(0);
      // The back key closes the picker alone and must not take the form with it.
      await expect(form(page)).toBeVisible();
      await expect(start).toHaveText('2026-06-01');
    }
    await pickDay(page, '预计完工时间');
    await row(page, '施工人员').getByRole('button', { name: '添加人员' }).click();
    await expect(page.locator('[data-testid="user-select"]')).toBeVisible();
    // The chosen days are sent as midnight times, although they were picked at nine in the
    // morning.
    expect(requestsTo(server, '/tolkWork/getUserForWork.do').map((r) => r.fields)).toEqual([
      {
        request:
          '{"itemId": "item-1","startTime": "2026-06-01 00:00:00","endTime": "2026-06-05 00:00:00"}',
      },
    ]);
  });

  test('a filled form posts the whole plan and its workers once, then closes', async ({
    page,
    server,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the save open until release is called, so the second tap on "提交" falls while the first
    // request is still waiting.
    overrideOp(SAVE, (original) => async (ctx) => {
      await held;
      return original(ctx);
    });
    await open(page);
    await fillAll(page);

    await row(page, '施工人员').getByRole('button', { name: '添加人员' }).click();
    const people = page.locator('[data-testid="user-select"]');
    await expect(people.getByTestId('user-select-person').first()).toBeVisible();
    expect(requestsTo(server, '/tolkWork/getUserForWork.do').map((r) => r.fields)).toEqual([
      {
        request:
          '{"itemId": "item-1","startTime": "2026-06-01 00:00:00","endTime": "2026-06-05 00:00:00"}',
      },
    ]);
    const second = people.getByTestId('user-select-person').nth(1);
    const card = (await second.textContent())!;
    expect(card).toContain('****');
    await second.click();
    await people.getByRole('button', { name: '确定' }).click();
    await expect(row(page, '施工人员').getByTestId('user-select-line')).toHaveCount(1);

    const submit = form(page).getByRole('button', { name: '提交' });
    await submit.click();
    await submit.click();
    // One request after two taps: a form that is already sending ignores further taps. The check
    // stands before release, while the first save is unanswered.
    await expect.poll(() => requestsTo(server, SAVE).length).toBe(1);
    release();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(form(page)).toHaveCount(0);

    const [body] = sent(server);
    const plan = body.tolkWork as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['tolkWork', 'userList']);
    // Choices are sent as codes and counts as strings, so two taps on 增加 give '2'. adminCompany
    // takes the project's departmentId. The coordinates depend on where the map was tapped, so
    // just their decimal form is checked.
    expect(plan).toEqual({
      itemName: '110kV城东变电站扩建工程',
      itemId: 'item-1',
      name: '主变"检修"\\一',
      workContent: '第一行\n第二行',
      type: '2',
      workType: '1',
      majorList: ['m-12'],
      state: '1',
      grade: '12',
      startTime: '2026-06-01 00:00:00',
      endTime: '2026-06-05 00:00:00',
      lat: expect.stringMatching(/^\d+\.\d+$/),
      lon: expect.stringMatching(/^\d+\.\d+$/),
      address: '北京市东城区1号',
      peopleCount: '2',
      adminCompany: 'd-1',
      person: '钱经理',
      personPhone: '13800000009',
      workTools: '1',
      equipmentCode: 'D2',
      remarks: '无',
    });
    expect((body.userList as { card: string }[]).length).toBe(1);
    // Reads the newest stored plan to show that quotes, backslash and line break came through the
    // sending and the parsing unchanged.
    const saved = server.db.table('work').at(-1)!;
    expect([saved.name, saved.workContent, saved.itemId]).toEqual([
      '主变"检修"\\一',
      '第一行\n第二行',
      'item-1',
    ]);
  });

  test('a refused plan shows the message and stays for another try', async ({ page, server }) => {
    overrideOp(SAVE, () => () => ({ status: 500, resultMsg: '计划时间冲突' }));
    await open(page);
    await fillAll(page);
    const submit = form(page).getByRole('button', { name: '提交' });
    await submit.click();
    await expect(toast(page, '计划时间冲突').first()).toBeVisible();
    await expect(form(page)).toBeVisible();
    // Brings the normal save back, so the same filled form can be sent again without entering
    // anything anew.
    restoreOps();
    await submit.click();
    await expect(toast(page, '操作成功')).toBeVisible();
    expect(requestsTo(server, SAVE)).toHaveLength(2);
    // Index 1 is the second try. fillAll picks no workers, and the plan is accepted with userList
    // sent as an empty list.
    expect((sent(server)[1].userList as unknown[]).length).toBe(0);
  });
});
