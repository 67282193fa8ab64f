/*
 * Drives the violation list, its search panel and the detail page with its review dialog, and
 * checks both the text on screen and the exact fields the test server received. List tests start
 * from openList and detail tests from openDetail, which itself goes through openList, so the first
 * list load is already counted when a test begins to act. Tests shape the data by editing rows in
 * server.db or by replacing an operation with overrideOp, and restoreOps undoes the replacements
 * after each test. Request counts add up within a test, so a new step that reloads the list shifts
 * the later numbers.
 */
import { test, expect, requestsTo } from './fixtures';
import { answered } from './helpers';
import type { Page } from '@playwright/test';
import { conditions, later, openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';

// Runs after a failing test too, so a replaced list operation does not outlive the test that
// installed it.
test.afterEach(restoreOps);

const LIST = '/tolkEquipmentPolice/getList.do';
const ONE = '/tolkEquipmentPolice/selectOne.do';
const EXAMINE = '/tolkEquipmentPolice/examine.do';

/**
 * The test id "police-card-head" occurs on the list and on the detail page, so locators start from
 * the route to keep the two apart.
 */
const listPage = (page: Page) => page.locator('[data-route="/police"]');
const detail = (page: Page) => page.locator('[data-route="PoliceDetail"]');
const cards = (page: Page) => listPage(page).getByTestId('police-card');

/**
 * Returns once a card is visible, which means the first list answer has been drawn. The seed must
 * therefore hold at least one violation in the default state, or the wait times out.
 */
async function openList(page: Page) {
  await openSignedIn(page, '/police');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Takes the test id of the row to tap and the full text of the option. The sheet is looked up on
 * the whole page, not inside the list, and its disappearance is awaited so that a following pick
 * does not hit a sheet that is still closing.
 */
async function pick(page: Page, row: string, option: string) {
  await listPage(page).getByTestId(row).click();
  await page.getByTestId('bottom-sheet').getByText(option, { exact: true }).click();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
}

/**
 * Reads the log as it stands and does not wait, so callers first poll for the expected request
 * count. Without that, this could return the request before the one meant.
 */
const lastList = (server: Parameters<typeof requestsTo>[0]) => requestsTo(server, LIST).at(-1)!;

test.describe('violation list and search', () => {
  test('opens on the violations waiting for review, ten a page, newest first', async ({
    page,
    server,
  }) => {
    await openList(page);
    // Comparing with a one-element array also proves that opening the page loads the list exactly
    // once.
    expect(requestsTo(server, LIST).map((r) => r.fields)).toEqual([
      {
        reqData: conditions([
          ['typeZh', '0,1'],
          ['state', '1'],
        ]),
        page: '1',
        limit: '10',
      },
    ]);
    await expect(page.getByText('违章审核', { exact: true })).toBeVisible();
    // Seven seeded violations wait for review (one of the eight was cleared).
    await expect(cards(page)).toHaveCount(7);
    // The order is checked through the top card alone: it must be the violation of 2024-03-08 with
    // photo 7.
    const first = cards(page).first();
    await expect(first.getByTestId('police-card-head')).toHaveText('未戴安全帽');
    await expect(first.getByTestId('p-name')).toHaveText('张施工');
    await expect(first.getByTestId('p-item')).toHaveText('施工项目:35kV西郊线路改造工程');
    await expect(first.getByTestId('p-company')).toHaveText('施工单位:华电建设有限公司');
    await expect(first.getByTestId('p-work')).toHaveText('作业名称:110kV线路架设');
    await expect(first.getByTestId('p-time')).toHaveText('违章时间:2024-03-08 08:00:00');
    await expect(first.getByTestId('p-photo').locator('img')).toHaveAttribute(
      'src',
      /\/upload\/police-7\.jpg$/,
    );
    // The phone-sized viewport is set just for the picture, which is written to disk and not
    // compared with a stored one.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/police-list.png' });
  });

  test('the panel: boxes, state sheet and management units shape the conditions', async ({
    page,
    server,
  }) => {
    await openList(page);
    await listPage(page).getByRole('button', { name: '搜索' }).click();
    const panel = listPage(page).getByTestId('police-search');
    await expect(panel.getByPlaceholder('请输入项目名称')).toBeVisible();
    await expect(panel.getByPlaceholder('请输入作业点名称')).toBeVisible();
    await expect(panel.getByTestId('state-row')).toHaveText(/选择状态/);
    await expect(panel.getByTestId('unit-row')).toHaveText(/管理单位/);
    // The units are asked for when the panel opens, not with the page. The poll waits for that
    // request before its fields are read.
    await expect.poll(() => requestsTo(server, '/department/selectList.do').length).toBe(1);
    expect(requestsTo(server, '/department/selectList.do')[0].fields).toEqual({
      request: '{"type": "1"}',
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/police-search.png' });

    // Each keystroke reloads page 1; an emptied box still sends its key.
    await panel.getByPlaceholder('请输入项目名称').pressSequentially('西');
    await panel.getByPlaceholder('请输入项目名称').press('Backspace');
    // One load from opening, one for the typed character and one for Backspace make three, so
    // index 1 below is the search for "西" and the last entry is the emptied box.
    await expect.poll(() => requestsTo(server, LIST).length).toBe(3);
    expect(requestsTo(server, LIST)[1].fields.reqData).toBe(
      conditions([
        ['typeZh', '0,1'],
        ['itemName', '西'],
        ['state', '1'],
      ]),
    );
    expect(lastList(server).fields.reqData).toBe(
      conditions([
        ['typeZh', '0,1'],
        ['itemName', ''],
        ['state', '1'],
      ]),
    );

    await pick(page, 'state-row', '已清除');
    await expect(panel.getByTestId('state-row')).toHaveText(/已清除/);
    await expect.poll(() => requestsTo(server, LIST).length).toBe(4);
    // The chosen state replaces the default "1" and is not added beside it, while the emptied
    // itemName is still sent.
    expect(lastList(server).fields.reqData).toBe(
      conditions([
        ['typeZh', '0,1'],
        ['itemName', ''],
        ['state', '3'],
      ]),
    );
    // The one cleared violation of the seed; the other seven have left the list.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first().getByTestId('police-card-head')).toHaveText('未穿工作服');

    // "全部" drops the chosen state and the page asks for state 1 again.
    await pick(page, 'state-row', '全部');
    await expect(panel.getByTestId('state-row')).toHaveText(/选择状态/);
    await expect.poll(() => requestsTo(server, LIST).length).toBe(5);
    expect(lastList(server).fields.reqData).toBe(
      conditions([
        ['typeZh', '0,1'],
        ['itemName', ''],
        ['state', '1'],
      ]),
    );

    await pick(page, 'unit-row', '工程管理部');
    await expect(panel.getByTestId('unit-row')).toHaveText(/工程管理部/);
    await expect.poll(() => requestsTo(server, LIST).length).toBe(6);
    // The conditions are compared as one text, so their order counts: departmentId stands between
    // itemName and state, whatever was chosen first.
    expect(lastList(server).fields.reqData).toBe(
      conditions([
        ['typeZh', '0,1'],
        ['itemName', ''],
        ['departmentId', 'd-2'],
        ['state', '1'],
      ]),
    );
    await expect(cards(page)).toHaveCount(3);
    await pick(page, 'unit-row', '全部');
    await expect(panel.getByTestId('unit-row')).toHaveText(/选择管理单位/);
    await expect.poll(() => requestsTo(server, LIST).length).toBe(7);
    // Unlike an emptied text box, which keeps its key with an empty keyword, a unit set back to
    // "全部" drops departmentId altogether.
    expect(lastList(server).fields.reqData).toBe(
      conditions([
        ['typeZh', '0,1'],
        ['itemName', ''],
        ['state', '1'],
      ]),
    );

    // Hiding and showing again gives a fresh panel; the filter holds until it changes.
    await listPage(page).getByRole('button', { name: '搜索' }).click();
    await expect(panel).toHaveCount(0);
    await listPage(page).getByRole('button', { name: '搜索' }).click();
    await expect(panel.getByPlaceholder('请输入项目名称')).toHaveValue('');
    await expect(panel.getByTestId('state-row')).toHaveText(/选择状态/);
    // The panel is built anew when shown again and asks for the units a second time, hence two.
    await expect.poll(() => requestsTo(server, '/department/selectList.do').length).toBe(2);
  });

  test('an answer overtaken by a newer search does not mix into the list', async ({
    page,
    server,
  }) => {
    await openList(page);
    await listPage(page).getByRole('button', { name: '搜索' }).click();
    const box = listPage(page).getByPlaceholder('请输入作业点名称');
    // The first keystroke's answer comes late; the second's (nothing matches) first.
    overrideOp(LIST, (original) => async (ctx) => {
      // The closing quote after the 1 matters: the request for "1x" holds "keyword":"1x" and does
      // not match, so just the first keystroke's answer is held back for 800 ms.
      if (ctx.fields.reqData.includes('{"field":"workName","keyword":"1"}')) await later(800);
      return original(ctx);
    });
    await box.pressSequentially('1x');
    // The opening load, "1" and "1x" make three. All three answers must be in before the list is
    // judged, otherwise the empty list would prove nothing about the late one.
    await expect.poll(() => requestsTo(server, LIST).length).toBe(3);
    // The late answer has come back, and been dropped.
    await answered(page, LIST, 3);
    await expect(cards(page)).toHaveCount(0);
    await expect(listPage(page).getByTestId('empty-list')).toBeVisible();
  });

  test('a record without project shows the label alone; a failed load keeps the list', async ({
    page,
    server,
  }) => {
    // The row is changed before the page opens, because the list shows what its load returned.
    // Deleting the key makes the field absent rather than empty.
    const p = server.db.table('police').find((r) => r.id === 'pl-7')!;
    delete p.itemName;
    await openList(page);
    await expect(cards(page).first().getByTestId('p-item')).toHaveText('施工项目:');
    overrideOp(LIST, () => () => ({ status: 500, resultMsg: '服务器繁忙' }));
    await listPage(page).getByRole('button', { name: '搜索' }).click();
    // A single character causes a single reload and so a single failure. The array form of
    // toHaveText below checks the number of toasts as well as the text.
    await listPage(page).getByPlaceholder('请输入项目名称').pressSequentially('a');
    // The request layer's toast, and no second one from the page.
    await expect(page.locator('.app-toast')).toHaveText(['服务器繁忙']);
    await expect(cards(page)).toHaveCount(0);
  });
});

/**
 * The text may stand anywhere in a card. The callers pass "2024-03-08", which occurs in the time
 * line of pl-7, and the first match is taken. The list request made on the way stays in the log.
 */
async function openDetail(page: Page, title: string) {
  await openList(page);
  await cards(page).filter({ hasText: title }).first().click();
  await expect(detail(page).getByTestId('police-card-head')).toBeVisible();
}

test.describe('violation detail and review', () => {
  test('shows the violation and asks for it by id', async ({ page, server }) => {
    await openDetail(page, '2024-03-08');
    // The request is compared as text, including the blank after the colon, so a different way of
    // writing the same JSON fails here.
    expect(requestsTo(server, ONE).map((r) => r.fields)).toEqual([{ request: '{"id": "pl-7"}' }]);
    const d = detail(page);
    await expect(page.getByText('违章详情', { exact: true })).toBeVisible();
    // The array fixes the number and order of the rows too. The identity number shows its first
    // five and last four characters around four asterisks.
    await expect(d.getByTestId('info-row')).toHaveText([
      '违 章 人 :张施工',
      '施工项目:35kV西郊线路改造工程',
      '施工单位:华电建设有限公司',
      '作业名称:110kV线路架设',
      '设备名称:1号塔吊摄像头',
      '违章时间:2024-03-08 08:00:00',
      '违章状态:待确定',
      '身份证号:11010****1231',
    ]);
    await expect(d.getByText('人脸图片:', { exact: true })).toBeVisible();
    await expect(d.getByText('违章图片:', { exact: true })).toBeVisible();
    await expect(d.getByTestId('decisions').getByRole('button')).toHaveText(['审核', '消除']);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/police-detail.png' });
  });

  // Rows with "sent" must be accepted and reach the server as those two texts, an empty box
  // counting as "0". Rows without it must be refused. JavaScript's Number() would read "0x10" as
  // 16 and "1e2" as 100, so those two rows rule out a check that merely converts the text.
  const penalties: { company: string; user: string; sent?: [string, string] }[] = [
    { company: '', user: '', sent: ['0', '0'] },
    { company: '5', user: '', sent: ['5', '0'] },
    { company: '3', user: '2', sent: ['3', '2'] },
    { company: '1.5', user: '' },
    { company: '', user: 'abc' },
    { company: '-', user: '' },
    { company: '0x10', user: '' },
    { company: '', user: '1e2' },
  ];
  // Both values go into the title because Playwright refuses two tests of the same title in a
  // file; a new row needs a new pair.
  for (const c of penalties) {
    test(`penalty "${c.company}" / "${c.user}"`, async ({ page, server }) => {
      await openDetail(page, '2024-03-08');
      await detail(page).getByRole('button', { name: '审核' }).click();
      const dialog = page.getByTestId('punish-dialog');
      await expect(dialog.getByText('处罚明细', { exact: true })).toBeVisible();
      // An empty value leaves its box untouched, so these rows cover a dialog confirmed without
      // typing there.
      if (c.company) await dialog.getByTestId('company-fraction').locator('input').fill(c.company);
      if (c.user) await dialog.getByTestId('user-fraction').locator('input').fill(c.user);
      await dialog.getByRole('button', { name: '确定' }).click();
      if (!c.sent) {
        await expect(toast(page, '请输入数字')).toBeVisible();
        await expect(dialog).toBeVisible();
        // Read once, without waiting, which is why it comes after the refusal toast has been seen.
        expect(requestsTo(server, EXAMINE)).toHaveLength(0);
        return;
      }
      await expect(toast(page, '审核成功')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // Type "1" is the review with penalties; clearing a violation sends "2". For the row "5" and
      // "", the text carries companyFraction "5" and userFraction "0".
      expect(requestsTo(server, EXAMINE).map((r) => r.fields)).toEqual([
        {
          request: `{"id": "pl-7","type": "1","companyFraction": "${c.sent[0]}","userFraction": "${c.sent[1]}"}`,
        },
      ]);
      // The page stays, reloads itself and no longer offers the decisions.
      await expect(detail(page).getByText('违章状态:已确定', { exact: true })).toBeVisible();
      await expect(detail(page).getByTestId('decisions')).toHaveCount(0);
      // One load from opening the page and one from the reload after the review.
      expect(requestsTo(server, ONE)).toHaveLength(2);
    });
  }

  test('the dialog opens empty again after "取消"', async ({ page, server }) => {
    await openDetail(page, '2024-03-08');
    await detail(page).getByRole('button', { name: '审核' }).click();
    const dialog = page.getByTestId('punish-dialog');
    await dialog.getByTestId('company-fraction').locator('input').fill('9');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/police-punish.png' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await detail(page).getByRole('button', { name: '审核' }).click();
    await expect(dialog.getByTestId('company-fraction').locator('input')).toHaveValue('');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '审核成功')).toBeVisible();
    // Zeros here show that the cancelled 9 is gone from the submitted values and not just from the
    // box. toMatchObject leaves the id and type unchecked.
    expect(JSON.parse(requestsTo(server, EXAMINE)[0].fields.request)).toMatchObject({
      companyFraction: '0',
      userFraction: '0',
    });
  });

  test('a failed review keeps the dialog and its values', async ({ page, server }) => {
    await openDetail(page, '2024-03-08');
    // Changed after the page has loaded: the page still holds state 1 and offers the button, while
    // the server already refuses. Set earlier, the decisions would be hidden and the dialog could
    // not be opened.
    server.db.table('police').find((r) => r.id === 'pl-7')!.state = 2;
    await detail(page).getByRole('button', { name: '审核' }).click();
    const dialog = page.getByTestId('punish-dialog');
    await dialog.getByTestId('user-fraction').locator('input').fill('4');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '该违章已审核')).toBeVisible();
    await expect(dialog.getByTestId('user-fraction').locator('input')).toHaveValue('4');
    await expect(toast(page, '审核成功')).toHaveCount(0);
  });

  test('"消除" clears at once and closes; the list is not reloaded', async ({ page, server }) => {
    await openDetail(page, '2024-03-08');
    await detail(page).getByRole('button', { name: '消除' }).click();
    await expect(toast(page, '消除成功')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    // No dialog is involved, yet both fractions are sent, as "0".
    expect(requestsTo(server, EXAMINE).map((r) => r.fields)).toEqual([
      { request: '{"id": "pl-7","type": "2","companyFraction": "0","userFraction": "0"}' },
    ]);
    expect(server.db.table('police').find((r) => r.id === 'pl-7')!.state).toBe(3);
    // The server now has six violations waiting, so the seven cards below are those of the first
    // load.
    expect(requestsTo(server, LIST)).toHaveLength(1);
    await expect(cards(page)).toHaveCount(7);
  });

  // Name for the title, stored state, and whether the decisions appear. The last row shows that
  // the text "1" counts like the number 1.
  const states: [string, unknown, boolean][] = [
    ['2', 2, false],
    ['3', 3, false],
    ['absent', null, false],
    ['the text "1"', '1', true],
  ];
  for (const [name, state, shown] of states) {
    test(`state ${name} ${shown ? 'offers' : 'hides'} the decisions`, async ({ page, server }) => {
      await openDetail(page, '2024-03-08');
      // The page is visited first and the row changed afterwards. Going back does not reload the
      // list, so the card can still be tapped although its new state may no longer match the
      // filter.
      const p = server.db.table('police').find((r) => r.id === 'pl-7')!;
      p.state = state;
      // The missing name serves as a marker: the bare label can only come from the changed record.
      // Waiting for it keeps the count of zero decisions from passing before the record is drawn.
      delete p.name;
      await page.evaluate(() => void window.__nav!.pop());
      await cards(page).first().click();
      await expect(detail(page).getByText('违 章 人 :', { exact: true })).toBeVisible();
      await expect(detail(page).getByTestId('decisions')).toHaveCount(shown ? 1 : 0);
    });
  }
});
