/*
 * Drives the repair orders through the browser: assigning an order to people, finishing an
 * assigned one with photos and a result, and the badge that counts waiting ones. Each test works
 * the screens as a user would, then compares the requests the test server recorded, field by field
 * and in order. Several tests also replace a server handler or touch the server's tables directly,
 * to delay an answer, refuse it or change an order behind the screen's back. The replaced handlers
 * are state shared between tests, so they are put back after each one.
 */
import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { quiet } from './helpers';
import { conditions, openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';
import { addPhotos, JPEG } from './picture_helpers';
import { settle, signInTo } from './home_helpers';
import { fail } from '../server/op';

// The handler table is one object for the whole worker process, so a held or refusing handler left
// in it would also answer the tests that follow.
test.afterEach(restoreOps);

const LIST = '/tolkRushRepair/getList.do';
const PEOPLE = '/tolkUser/getUserByDepartmentId.do';
const ASSIGN = '/tolkRushRepair/distribution.do';
const TASKS = '/tolkRushRepair/selectTask.do';
const FINISH = '/tolkRushRepair/repair.do';
const UPLOAD = '/tolkRushRepair/uploadImage.do';

const screen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Comparing the whole returned list with `toEqual` checks the number and order of the requests
 * along with their content, so an extra request fails the test too.
 */
const fieldsOf = (server: Parameters<typeof requestsTo>[0], path: string) =>
  requestsTo(server, path).map((r) => r.fields);
const picker = (page: Page) => screen(page, 'SelectPersonnelPage');
/**
 * Matches the name exactly inside the row. A plain `hasText` of "管理员" would also pick the rows of
 * "超级管理员" and "系统管理员", and a click on three matches fails.
 */
const person = (page: Page, name: string) =>
  picker(page)
    .getByTestId('person-row')
    .filter({ has: page.getByText(name, { exact: true }) });

/** Holds the answers of `path` until the returned function is called. */
function hold(path: string) {
  // The promise runs its callback at once, so this empty function is replaced by the real resolver
  // before `hold` returns.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  overrideOp(path, (original) => async (ctx) => {
    // Every request to `path` waits on the same promise. Once it is released, later requests pass
    // straight through to the original handler.
    await held;
    return original(ctx);
  });
  return () => release();
}

test.describe('repair assignment', () => {
  test('opens on the orders to assign; the sheets set and remove "state" and "type"', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, '/repairDistribution');
    const s = screen(page, '/repairDistribution');
    await expect(s.getByTestId('repair-row')).toHaveCount(2);
    // Exactly one request has gone out, already filtered: its `reqData` is
    // {"condition":[{"field":"state","keyword":"0"}]}. Page and limit are compared as strings
    // because they are form fields.
    expect(fieldsOf(server, LIST)).toEqual([
      { reqData: conditions([['state', '0']]), page: '1', limit: '10' },
    ]);
    // A row shows the label of its chosen value, or its own caption while nothing is chosen: the
    // state starts out chosen, the type does not.
    await expect(s.getByTestId('state-row')).toHaveText('待分配›');
    await expect(s.getByTestId('type-row')).toHaveText('类型›');
    await expect(s.getByTestId('repair-row').first().getByTestId('assign')).toHaveText('分配');

    // Choosing "全部" takes the state condition out instead of sending it with an empty keyword, so
    // the second request carries {"condition":[]} and the row goes back to its caption.
    await s.getByTestId('state-row').click();
    await page.getByTestId('bottom-sheet').getByText('全部', { exact: true }).click();
    await expect(s.getByTestId('state-row')).toHaveText('状态›');
    await expect(s.getByTestId('repair-row')).toHaveCount(6);
    // Orders past assignment show their state in blue instead of "分配".
    const done = s.getByTestId('repair-row').filter({ hasText: '10kV线路故障5' });
    await expect(done.getByTestId('assign')).toHaveCount(0);
    await expect(done.getByTestId('state')).toHaveText('已完成');
    await expect(done.getByTestId('state').locator('span')).toHaveCSS('color', 'rgb(31, 152, 245)');

    await s.getByTestId('type-row').click();
    await page.getByTestId('bottom-sheet').getByText('临时安排', { exact: true }).click();
    await expect(s.getByTestId('type-row')).toHaveText('临时安排›');
    // The row's label can change before the request reaches the server, so the count is polled
    // before the list is compared once.
    await expect.poll(() => fieldsOf(server, LIST).length).toBe(3);
    expect(fieldsOf(server, LIST).map((f) => f.reqData)).toEqual([
      conditions([['state', '0']]),
      conditions([]),
      conditions([['type', '1']]),
    ]);
    await s.getByTestId('state-row').click();
    await page.getByTestId('bottom-sheet').getByText('抢修完成', { exact: true }).click();
    await expect.poll(() => fieldsOf(server, LIST).length).toBe(4);
    // `reqData` is compared as text, so the order of the conditions counts: here the type stands
    // before the state, which was removed and then chosen again.
    expect(fieldsOf(server, LIST)[3].reqData).toBe(
      conditions([
        ['type', '1'],
        ['state', '2'],
      ]),
    );
  });

  test('the picker searches by name, drops ticks on a new answer and posts the ticked in order', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, '/repairDistribution');
    const s = screen(page, '/repairDistribution');
    await s
      .getByTestId('repair-row')
      .filter({ hasText: '10kV线路故障1' })
      .getByTestId('assign')
      .click();
    await expect(picker(page)).toBeVisible();
    // "分配" opens the picker only, not the detail as well.
    expect(await page.evaluate(() => window.__nav!.names())).toEqual([
      '/login1',
      '/repairDistribution',
      'SelectPersonnelPage',
    ]);
    await expect(picker(page).getByRole('banner')).toHaveText(/分配人员/);
    await expect(picker(page).getByPlaceholder('请输入姓名')).toBeVisible();
    await expect(picker(page).getByTestId('person-row').first()).toBeVisible();
    // Unlike the state and type filters, an empty name stays in the request as a condition with an
    // empty keyword.
    expect(fieldsOf(server, PEOPLE)).toEqual([
      { reqData: conditions([['name', '']]), page: '1', limit: '10' },
    ]);

    // Nothing ticked: "确定" does nothing.
    await picker(page).getByText('确定', { exact: true }).click();
    // The count below is read once without retrying, so it means something only after the page has
    // had time to send a request.
    await quiet(page);
    expect(requestsTo(server, ASSIGN)).toHaveLength(0);

    // This tick is there to be lost: the search below brings a new answer, after which no box may
    // be checked.
    await person(page, '张施工').click();
    await expect(person(page, '张施工').locator('.adm-checkbox-checked')).toHaveCount(1);
    await picker(page).getByPlaceholder('请输入姓名').fill('管理员');
    await expect.poll(() => fieldsOf(server, PEOPLE).length).toBe(2);
    expect(fieldsOf(server, PEOPLE)[1].reqData).toBe(conditions([['name', '管理员']]));
    // An array of texts demands exactly these rows in this order. Waiting for it makes sure the
    // search answer is on screen before the ticks are counted.
    await expect(picker(page).getByTestId('name')).toHaveText([
      '管理员',
      '超级管理员',
      '系统管理员',
    ]);
    await expect(picker(page).locator('.adm-checkbox-checked')).toHaveCount(0);

    // Ticked by the row and by the box, in that order.
    await person(page, '系统管理员').click();
    await person(page, '管理员').locator('.adm-checkbox').click();
    await expect(picker(page).locator('.adm-checkbox-checked')).toHaveCount(2);
    // With the answer held back, the second click on "确定" falls while the first request is still
    // open. It must not send another one.
    const release = hold(ASSIGN);
    await picker(page).getByText('确定', { exact: true }).click();
    await picker(page).getByText('确定', { exact: true }).click();
    await expect.poll(() => requestsTo(server, ASSIGN).length).toBe(1);
    release();
    await expect(toast(page, '分配成功')).toBeVisible();
    await expect(picker(page)).toHaveCount(0);
    // Compared after the success toast, so a second request from the double click would show up
    // here as an extra entry. The `request` field is matched character for character, including
    // the space after "id": and the missing one before "userList".
    expect(fieldsOf(server, ASSIGN)).toEqual([
      { request: '{"id": "rp-1","userList": [{"id": "u-0006-a1b2"},{"id": "u-0001-a1b2"}]}' },
    ]);
    // The list loads its first page again with its filter: the order has left it.
    await expect.poll(() => fieldsOf(server, LIST).length).toBe(2);
    expect(fieldsOf(server, LIST)[1].reqData).toBe(conditions([['state', '0']]));
    await expect(s.getByTestId('repair-row')).toHaveCount(1);
  });

  test('a refused assignment keeps the picker and its ticks', async ({ page, server }) => {
    await openSignedIn(page, '/repairDistribution');
    const s = screen(page, '/repairDistribution');
    // Both rows must be on screen before the table is changed below. The list keeps showing rp-2
    // with its "分配" button although the server already counts it as assigned, which leads to the
    // refusal.
    await expect(s.getByTestId('repair-row')).toHaveCount(2);
    // Meanwhile assigned elsewhere.
    server.db.table('repair').find((r) => r.id === 'rp-2')!.state = 1;
    await s
      .getByTestId('repair-row')
      .filter({ hasText: '10kV线路故障2' })
      .getByTestId('assign')
      .click();
    await person(page, '张施工').click();
    await picker(page).getByText('确定', { exact: true }).click();
    await expect(toast(page, '该抢修单已分配')).toBeVisible();
    await expect(picker(page)).toBeVisible();
    await expect(person(page, '张施工').locator('.adm-checkbox-checked')).toHaveCount(1);
    // Still the one request from opening the screen: a refusal does not reload the list behind the
    // picker.
    expect(fieldsOf(server, LIST)).toHaveLength(1);
  });
});

test.describe('assigned repair tasks', () => {
  test('an order assigned to me waits in "待处理任务" and "完成" sends its photos and result', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, '/repairDistribution');
    const s = screen(page, '/repairDistribution');
    await s
      .getByTestId('repair-row')
      .filter({ hasText: '10kV线路故障1' })
      .getByTestId('assign')
      .click();
    // The order goes to the signed-in administrator's own row, so it turns up in this same
    // session's task list without a second login.
    await person(page, '管理员').click();
    await picker(page).getByText('确定', { exact: true }).click();
    await expect(picker(page)).toHaveCount(0);

    // `evaluate` waits for a promise its function returns; `void` leaves it nothing to wait for.
    // The assertions below do the waiting for the new screen instead.
    await page.evaluate(() => void window.__nav!.push('/repairWaitHandle'));
    const tasks = screen(page, '/repairWaitHandle');
    await expect(tasks.getByRole('banner')).toHaveText(/待处理任务/);
    await expect(tasks.getByTestId('type-row')).toHaveText('抢修类型›');
    await expect(tasks.getByTestId('task-row')).toHaveCount(1);
    await expect(tasks.getByTestId('task-row').getByTestId('describe')).toHaveText('10kV线路故障1');
    await expect(tasks.getByTestId('task-row').getByTestId('state')).toHaveText('待抢修');
    expect(fieldsOf(server, TASKS)).toEqual([
      { reqData: conditions([['state', '1']]), page: '1', limit: '10' },
    ]);

    await tasks.getByTestId('task-row').click();
    const wait = screen(page, 'RepairDetailWaitPage');
    await expect(wait.getByRole('banner')).toHaveText(/详情/);
    await expect(wait.locator('.list-text').first()).toContainText('抢修描述10kV线路故障1');
    // The first grid holds the photos from before the repair, the second takes the ones added now.
    const grids = wait.getByTestId('image-form-grid');
    // Before the repair: read-only, its one photo.
    await expect(grids.nth(0).getByTestId('image-cell')).toHaveCount(1);
    await expect(grids.nth(0).getByTestId('image-add-tile')).toHaveCount(0);
    await expect(wait.getByLabel('抢修结果')).toHaveValue('');

    await addPhotos(page, grids.nth(1), 3);
    await expect(grids.nth(1).getByTestId('image-cell')).toHaveCount(3);
    const uploads = requestsTo(server, UPLOAD);
    // Each photo travels in an upload request of its own: three requests with one file each, all
    // under the same file name.
    expect(uploads.map((u) => u.files)).toEqual(
      Array(3).fill([{ field: 'myFile', filename: 'myImg.jpg', size: JPEG.length }]),
    );
    // The first photo is removed again: it is not sent, and no delete goes out.
    await grids.nth(1).getByTestId('image-remove').first().click();
    await expect(grids.nth(1).getByTestId('image-cell')).toHaveCount(2);
    await wait.getByLabel('抢修结果').fill('已更换绝缘子并恢复送电');

    // Same double press as in the picker: the held answer keeps the first request open while "完成"
    // is clicked again, and the comparison further down allows a single request.
    const release = hold(FINISH);
    await wait.getByText('完成', { exact: true }).click();
    await wait.getByText('完成', { exact: true }).click();
    await expect.poll(() => requestsTo(server, FINISH).length).toBe(1);
    release();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(wait).toHaveCount(0);
    const paths = server.db.table('repair').find((r) => r.id === 'rp-1')!.fileList as {
      address: string;
      category: number;
    }[];
    // The addresses are read from the stored order rather than written into the test. Category 1
    // leaves out the photo from before the repair, and two remain: three uploaded less the one
    // removed.
    const after = paths.filter((f) => f.category === 1).map((f) => f.address);
    expect(after).toHaveLength(2);
    // The expected text is built from the stored addresses in their stored order. The category
    // goes out as the string "1", though the table holds it as a number.
    expect(fieldsOf(server, FINISH)).toEqual([
      {
        request:
          '{"id": "rp-1","results": "已更换绝缘子并恢复送电","fileList": [' +
          after.map((a) => `{"address": "${a}","category": "1"}`).join(',') +
          ']}',
      },
    ]);
    expect(requestsTo(server, '/tolkRushRepair/deleteImage.do')).toHaveLength(0);
    // The list loads page 1 again with its filter: the done task has left it.
    await expect.poll(() => fieldsOf(server, TASKS).length).toBe(2);
    expect(fieldsOf(server, TASKS)[1].reqData).toBe(conditions([['state', '1']]));
    await expect(tasks.getByTestId('task-row')).toHaveCount(0);
    await expect(tasks.getByTestId('empty-list')).toBeVisible();
  });

  test('"完成" with nothing entered sends an empty result and list; a refusal keeps the page', async ({
    page,
    server,
  }) => {
    // This user already has an order waiting, rp-3, so the test needs no assignment first.
    await openSignedIn(page, '/repairWaitHandle', { userName: 'worker' });
    const tasks = screen(page, '/repairWaitHandle');
    await expect(tasks.getByTestId('task-row')).toHaveCount(1);
    // On this screen "全部" stays visible as the chosen label, while the request carries no type
    // condition, only the state.
    await tasks.getByTestId('type-row').click();
    await page.getByTestId('bottom-sheet').getByText('全部', { exact: true }).click();
    await expect(tasks.getByTestId('type-row')).toHaveText('全部›');
    await expect.poll(() => fieldsOf(server, TASKS).length).toBe(2);
    expect(fieldsOf(server, TASKS)[1].reqData).toBe(conditions([['state', '1']]));

    // The handler reads this variable at each call, so setting it to false lets the second press
    // reach the original handler without another override.
    let refuse = true;
    overrideOp(
      FINISH,
      (original) => async (ctx) => (refuse ? fail('抢修单已被撤回') : original(ctx)),
    );
    await tasks.getByTestId('task-row').click();
    const wait = screen(page, 'RepairDetailWaitPage');
    await wait.getByText('完成', { exact: true }).click();
    // The client's toast; the screen's repeat of the same text stands no second time.
    await expect(toast(page, '抢修单已被撤回')).toHaveCount(1);
    await expect(wait).toBeVisible();
    refuse = false;
    await wait.getByText('完成', { exact: true }).click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // Both presses send the same text: the refusal changed nothing on the page, and untouched
    // inputs go out as "" and [] instead of being left out.
    expect(fieldsOf(server, FINISH)).toEqual([
      { request: '{"id": "rp-3","results": "","fileList": []}' },
      { request: '{"id": "rp-3","results": "","fileList": []}' },
    ]);
  });
});

test.describe('the waiting-repair badge', () => {
  // Looks for part of the text, because the tab also contains its badge: with one task waiting,
  // its text is more than the bare name.
  const shellTab = (page: Page, name: string) =>
    page.locator('[data-route="/home"] nav[role="tablist"] [role="tab"]', { hasText: name });
  const setting = (page: Page, title: string) =>
    page.locator(`[data-testid="mine-page"] [data-setting="${title}"]`);

  /** Opens a dashboard entry and comes back, upon which the dashboard counts the tasks again. */
  async function throughDashboard(page: Page) {
    await shellTab(page, '首页').click();
    await page.locator('[data-menu="抢修工作"]').click();
    await settle(page, page.locator('[data-route="/repair"]'));
    await page.evaluate(() => window.__nav!.back());
    // The repair screen must be gone before the next click, since it lies above the shell and its
    // tabs.
    await expect(page.locator('[data-route="/repair"]')).toHaveCount(0);
    await shellTab(page, '我的').click();
  }

  test('counts an order assigned to me and drops it once completed', async ({ page, server }) => {
    await signInTo(page);
    const badge = setting(page, '抢修待处理任务').getByTestId('repair-badge');
    await shellTab(page, '我的').click();
    // Waits for a neighbouring setting first. A count of zero would also pass on a page that has
    // not been drawn yet.
    await expect(setting(page, '抢修分配')).toBeVisible();
    await expect(badge).toHaveCount(0);

    await setting(page, '抢修分配').click();
    const s = screen(page, '/repairDistribution');
    await settle(page, s.getByTestId('assign'));
    await s.getByTestId('assign').first().click();
    await settle(page, person(page, '管理员'));
    await person(page, '管理员').click();
    await picker(page).getByText('确定', { exact: true }).click();
    await expect(picker(page)).toHaveCount(0);
    await page.evaluate(() => window.__nav!.back());

    // The assignment alone is not relied on to change the badge; the trip through the dashboard
    // makes it count again.
    await throughDashboard(page);
    await expect(badge).toHaveText('1');
    await expect(shellTab(page, '我的').getByTestId('tab-badge')).toHaveText('1');

    await setting(page, '抢修待处理任务').click();
    // Opening the entry clears the badge straight away, while the task is still unfinished.
    await expect(badge).toHaveCount(0);
    const tasks = screen(page, '/repairWaitHandle');
    await settle(page, tasks.getByTestId('task-row'));
    await tasks.getByTestId('task-row').click();
    const wait = screen(page, 'RepairDetailWaitPage');
    await settle(page, wait.getByText('完成', { exact: true }));
    await wait.getByText('完成', { exact: true }).click();
    await expect(wait).toHaveCount(0);
    await expect(tasks.getByTestId('task-row')).toHaveCount(0);
    await page.evaluate(() => window.__nav!.back());

    await throughDashboard(page);
    // The badge has been gone since the entry was opened, so its absence alone would prove little.
    // The third count request shows that the tasks were counted again after the completion.
    await expect.poll(() => requestsTo(server, '/tolkItem/getExamineTaskCount').length).toBe(3);
    await expect(badge).toHaveCount(0);
  });
});
