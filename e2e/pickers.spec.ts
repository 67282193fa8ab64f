// The person picker ("施工人员" / "选择人员") and the work-type picker
// ("作业类型", "专业" / "选择专业") on a screen that uses them as the
// work-plan screens do.
import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { overrideOp, restoreOps } from './review_helpers';

// Server answers replaced through overrideOp are put back after each test, even one that failed,
// so the 500 or the held answer of one test cannot reach the next.
test.afterEach(() => restoreOps());

/**
 * Starts the app and puts the demo screen on top of the login page. The stack is then ['/login1',
 * '/pickerDemo'], which later tests compare against to prove that nothing was opened.
 */
async function openDemo(page: Page) {
  // An init script runs before the page's own scripts, so the stored value is already there when
  // the app starts. Setting it after goto would come too late for that first load.
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto('/');
  // Routes can be added and pushed once the app has put a first page on its stack. Until __nav
  // exists the count reads as 0 and the wait goes on.
  await page.waitForFunction(() => (window.__nav?.names().length ?? 0) > 0);
  await page.evaluate(() => {
    const t = window.__tolk!;
    t.Nav.addRoutes(t.testRoutes);
    // The promises of both calls are dropped, so evaluate returns without waiting for the
    // navigation. The visibility check after it does the waiting.
    void t.Nav.replaceAll('/login1');
    void t.Nav.push('/pickerDemo');
  });
  await expect(page.locator('[data-route="/pickerDemo"]')).toBeVisible();
}

const demo = (page: Page) => page.locator('[data-route="/pickerDemo"]');
/**
 * The route names from the bottom of the stack to the top. This is a single read without retries,
 * so wait for a visible effect first.
 */
const names = (page: Page) => page.evaluate(() => window.__nav!.names());

test.describe('person picker', () => {
  const picker = (page: Page) => page.locator('[data-route="UserSelect"]');
  // The filter matches part of the text, so a name is enough to find a person although the entry
  // also holds sex, a number and the card.
  const person = (page: Page, name: string) =>
    picker(page).getByTestId('user-select-person').filter({ hasText: name });
  const lines = (page: Page, row: string) =>
    demo(page).getByTestId(row).getByTestId('user-select-line');
  // One array entry per report the row made. Empty text must give [] because ''.split('\n') would
  // give [''], which looks like one report. The text is read once, so the tests first wait for the
  // row itself to change.
  const reported = (page: Page) =>
    demo(page)
      .getByTestId('people-reported')
      .evaluate((el) => (el.textContent ? el.textContent.split('\n') : []));

  test('old selections stay first, new ticks follow in tick order; 18-character cards are masked', async ({
    page,
    server,
  }) => {
    await openDemo(page);
    await demo(page).getByRole('button', { name: '载入人员' }).click();
    const editable = lines(page, 'editable-people');
    // The pieces of a line run together in its text. The masked card keeps 5 leading and 4
    // trailing characters: 110101199001011231 becomes 11010****1231, and the 34 before it is a
    // separate value. The short card A12345 is shown whole.
    await expect(editable).toHaveText(['张施工男3411010****1231', '外来工女28A12345']);

    await demo(page).getByRole('button', { name: '添加人员' }).click();
    await expect(picker(page).getByText('选择人员', { exact: true })).toBeVisible();
    // 外来工 is on the row but not in the server's list, so there is nothing to tick or untick for
    // that person here. The result must still contain them.
    await expect(picker(page).getByTestId('user-select-person')).toHaveText([
      '张施工男3411010****1231',
      '李电工男3611010****1234',
      '王焊工女3211010****1236',
    ]);
    // The row's people are ticked where the list holds their card.
    await expect(person(page, '张施工')).toHaveAttribute('aria-checked', 'true');
    await expect(person(page, '李电工')).toHaveAttribute('aria-checked', 'false');
    // Ticked, unticked and ticked again: once.
    await person(page, '王焊工').click();
    // 王焊工 was ticked first, but the untick and the new tick that follow give up that place. The
    // order of new ticks ends as 李电工, 王焊工.
    await person(page, '李电工').click();
    await person(page, '王焊工').click();
    await person(page, '王焊工').click();
    await expect(person(page, '王焊工')).toHaveAttribute('aria-checked', 'true');
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expect(picker(page)).toHaveCount(0);

    await expect(editable).toHaveText([
      '张施工男3411010****1231',
      '外来工女28A12345',
      '李电工男3611010****1234',
      '王焊工女3211010****1236',
    ]);
    // A report carries name and full card, not the masked text on the row. The single entry also
    // shows that loading the people reported nothing and that "确定" reported once.
    expect(await reported(page)).toEqual([
      JSON.stringify([
        ['张施工', '110101199001011231'],
        ['外来工', 'A12345'],
        ['李电工', '110101198805051234'],
        ['王焊工', '110101199203031236'],
      ]),
    ]);
    // The people source the screen named, with the row's project.
    const asked = requestsTo(server, '/tolkWork/getUserForWork.do').map((r) => r.fields);
    // The request travels as one string field, so the comparison covers its spacing and key order
    // too. One entry means that opening the picker asked once and the ticks asked for nothing.
    expect(asked).toEqual([
      {
        request:
          '{"itemId": "p-0001","startTime": "2026-06-02 08:00:00","endTime": "2026-06-02 18:00:00"}',
      },
    ]);
  });

  test('unticking an old selection drops it; the back key returns nothing', async ({ page }) => {
    await openDemo(page);
    await demo(page).getByRole('button', { name: '载入人员' }).click();
    const editable = lines(page, 'editable-people');
    await demo(page).getByRole('button', { name: '添加人员' }).click();
    // One old person is unticked and one new person ticked, so leaving by the back key has both
    // kinds of change to throw away.
    await person(page, '张施工').click();
    await person(page, '李电工').click();
    await page.goBack();
    await expect(picker(page)).toHaveCount(0);
    await expect(editable).toHaveText(['张施工男3411010****1231', '外来工女28A12345']);
    expect(await reported(page)).toEqual([]);

    await demo(page).getByRole('button', { name: '添加人员' }).click();
    // The ticks are rebuilt from the row at each opening: 张施工 was unticked before the back key and
    // is ticked again here.
    await expect(person(page, '张施工')).toHaveAttribute('aria-checked', 'true');
    await person(page, '张施工').click();
    await picker(page).getByRole('button', { name: '确定' }).click();
    // Unticking removes 张施工, while 外来工 stays because a person missing from the list cannot have
    // been unticked.
    await expect(editable).toHaveText(['外来工女28A12345']);
    expect(await reported(page)).toEqual([JSON.stringify([['外来工', 'A12345']])]);
  });

  test('removed people stay removed on an editable row; a read-only row fills once the people arrive', async ({
    page,
  }) => {
    await openDemo(page);
    const readOnly = lines(page, 'readonly-people');
    // Before the people are loaded the read-only row has no lines, and it offers no button to add
    // or remove anyone.
    await expect(readOnly).toHaveCount(0);
    await expect(demo(page).getByTestId('readonly-people').getByRole('button')).toHaveCount(0);
    await demo(page).getByRole('button', { name: '载入人员' }).click();
    await expect(readOnly).toHaveText(['张施工男3411010****1231', '外来工女28A12345']);

    const editable = lines(page, 'editable-people');
    // The locator is looked up again on each pass, so the second click removes 外来工, who has moved
    // up to first place. The reports show the list shrinking from one person to none.
    for (let i = 0; i < 2; i++)
      await editable.first().getByRole('button', { name: '移除' }).click();
    await expect(editable).toHaveCount(0);
    expect(await reported(page)).toEqual([
      JSON.stringify([['外来工', 'A12345']]),
      JSON.stringify([]),
    ]);
    // The screen redraws with the people it first gave.
    await demo(page).getByRole('button', { name: '重绘' }).click();
    await demo(page).getByRole('button', { name: '载入人员' }).click();
    // After its first fill the editable row keeps its own list, so being handed the same two
    // people again must not bring back those removed. The read-only row goes on showing what the
    // screen gives it.
    await expect(editable).toHaveCount(0);
    await expect(readOnly).toHaveCount(2);
  });

  test('a guard that says no opens nothing; a failed list leaves the picker empty', async ({
    page,
    server,
  }) => {
    await openDemo(page);
    await demo(page).getByRole('button', { name: '载入人员' }).click();
    await demo(page).getByLabel('时间已选').uncheck();
    await demo(page).getByRole('button', { name: '添加人员' }).click();
    // Waiting for the toast proves the tap was handled. Without it, the unchanged stack and the
    // missing request could merely mean that nothing had happened yet.
    await expect(page.locator('.app-toast', { hasText: '请选择预计开工时间' })).toHaveCount(1);
    expect(await names(page)).toEqual(['/login1', '/pickerDemo']);
    expect(requestsTo(server, '/tolkWork/getUserForWork.do')).toHaveLength(0);

    // The outer function receives the original handler and the inner one answers the request.
    // Neither uses its argument here, so the query fails without reaching the normal answer.
    overrideOp('/tolkWork/getUserForWork.do', () => () => ({
      status: 500,
      resultMsg: '人员查询失败',
      resultData: null,
    }));
    await demo(page).getByLabel('时间已选').check();
    await demo(page).getByRole('button', { name: '添加人员' }).click();
    await expect(page.locator('.app-toast', { hasText: '人员查询失败' })).toHaveCount(1);
    await expect(picker(page).getByTestId('user-select-person')).toHaveCount(0);
    // The row's people are still the result.
    await picker(page).getByRole('button', { name: '确定' }).click();
    // The two people survive although the list was empty: "确定" starts from the row's selection and
    // does not need the server's list to hold them.
    await expect(lines(page, 'editable-people')).toHaveCount(2);
  });
});

test.describe('work-type picker', () => {
  const picker = (page: Page) => page.locator('[data-route="WorkItemTypeSelect"]');
  const type = (page: Page, name: string) =>
    picker(page).getByTestId('work-type-list').getByRole('option', { name });
  const major = (page: Page, name: string) =>
    picker(page).getByTestId('major-list').getByRole('checkbox', { name });
  const editable = (page: Page) => demo(page).getByTestId('editable-type');
  const reported = (page: Page) =>
    demo(page)
      .getByTestId('type-reported')
      .evaluate((el) => (el.textContent ? el.textContent.split('\n') : []));

  test('picks a type and majors in tick order; reopening shows them ticked; the back key keeps the rows', async ({
    page,
    server,
  }) => {
    await openDemo(page);
    // With no type chosen the row shows empty text and has no major cells at all, not an empty
    // placeholder cell.
    await expect(editable(page).getByTestId('work-type-value')).toHaveText('');
    await expect(editable(page).getByTestId('major-cell')).toHaveCount(0);
    await editable(page).getByTestId('work-type-row').click();
    await expect(picker(page).getByText('选择专业', { exact: true })).toBeVisible();
    await expect(picker(page).getByTestId('work-type-list').getByRole('option')).toHaveText([
      '高处作业',
      '带电作业',
    ]);
    // No type yet: only the dictionary is asked for.
    expect(requestsTo(server, '/tolkWork/getWorkMajor.do')).toHaveLength(0);
    await type(page, '带电作业').click();
    await expect(major(page, '架空线路')).toBeVisible();
    await expect(type(page, '带电作业')).toHaveAttribute('aria-selected', 'true');
    // The majors are ticked in the order 电缆线路, 架空线路, and the cells and the reported ids must keep
    // that order.
    await major(page, '电缆线路').click();
    await major(page, '架空线路').click();
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expect(picker(page)).toHaveCount(0);

    // Both rows show the choice although it was made from the editable one, so the read-only row
    // follows the value held by the screen.
    for (const row of ['editable-type', 'readonly-type']) {
      const r = demo(page).getByTestId(row);
      await expect(r.getByTestId('work-type-value')).toHaveText('带电作业');
      await expect(r.getByTestId('major-cell')).toHaveText(['电缆线路', '架空线路']);
    }
    // A report holds the type's id, its label and the ids of its majors in tick order: m-22 is
    // 电缆线路 and m-21 is 架空线路.
    expect(await reported(page)).toEqual([JSON.stringify(['2', '带电作业', ['m-22', 'm-21']])]);

    // Reopened: the type selected, its majors ticked once they arrive.
    await editable(page).getByTestId('work-type-row').click();
    await expect(major(page, '架空线路')).toHaveAttribute('aria-checked', 'true');
    await expect(major(page, '电缆线路')).toHaveAttribute('aria-checked', 'true');
    await expect(type(page, '带电作业')).toHaveAttribute('aria-selected', 'true');
    // A tick undone by the back key.
    await major(page, '架空线路').click();
    await expect(major(page, '架空线路')).toHaveAttribute('aria-checked', 'false');
    await page.goBack();
    await expect(picker(page)).toHaveCount(0);
    await expect(editable(page).getByTestId('major-cell')).toHaveText(['电缆线路', '架空线路']);
    // Still the one report from the first visit: leaving by the back key reports nothing.
    expect(await reported(page)).toHaveLength(1);

    // The dictionary is asked for once per opening. The majors of type 2 are asked for once on the
    // tap and once on reopening, when the type is already known.
    expect(requestsTo(server, '/tolkDict/dictPublic.do').map((r) => r.fields)).toEqual([
      { request: '{"groupId": "tolk_work_item_type"}' },
      { request: '{"groupId": "tolk_work_item_type"}' },
    ]);
    expect(requestsTo(server, '/tolkWork/getWorkMajor.do').map((r) => r.fields)).toEqual([
      { request: '{"type": "2"}' },
      { request: '{"type": "2"}' },
    ]);
  });

  test('another type clears the ticks; a major without a label shows N/A; the read-only rows do not open', async ({
    page,
  }) => {
    // Wraps the normal handler and appends a record that has no label for its major. It is added
    // to the answer for either type, and being last is what lets the test find it by position.
    overrideOp('/tolkWork/getWorkMajor.do', (original) => async (ctx) => {
      const answer = (await original(ctx)) as { resultData: Record<string, unknown>[] };
      answer.resultData.push({ workType: '1', workTypeZh: '变电', id: 'm-19', checked: false });
      return answer;
    });
    await openDemo(page);
    await editable(page).getByTestId('work-type-row').click();
    await type(page, '带电作业').click();
    await major(page, '架空线路').click();
    await type(page, '高处作业').click();
    await expect(major(page, '变电一次')).toBeVisible();
    await expect(type(page, '高处作业')).toHaveAttribute('aria-selected', 'true');
    await expect(type(page, '带电作业')).toHaveAttribute('aria-selected', 'false');
    // 架空线路 was ticked under the other type. No ticked box may remain, or a major of type 2 would
    // be returned together with type 1.
    await expect(picker(page).getByRole('checkbox', { checked: true })).toHaveCount(0);
    const unlabelled = picker(page).getByTestId('major-list').getByRole('checkbox').last();
    await major(page, '变电二次').click();
    await unlabelled.click();
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expect(editable(page).getByTestId('work-type-value')).toHaveText('高处作业');
    await expect(editable(page).getByTestId('major-cell')).toHaveText(['变电二次', 'N/A']);
    // A missing label affects the display alone: the cell reads N/A while the report still carries
    // the id m-19.
    expect(await reported(page)).toEqual([JSON.stringify(['1', '高处作业', ['m-12', 'm-19']])]);

    await demo(page).getByTestId('readonly-type').getByTestId('work-type-row').click();
    expect(await names(page)).toEqual(['/login1', '/pickerDemo']);
  });

  test('the majors of a type tapped earlier never replace those of the type tapped last', async ({
    page,
  }) => {
    let release = () => {};
    // The promise constructor runs its callback at once, so release is the real resolver before
    // any request can arrive.
    const held = new Promise<void>((r) => (release = r));
    overrideOp('/tolkWork/getWorkMajor.do', (original) => async (ctx) => {
      // Holds back the answer for type 2 alone. Type 1 is tapped second but answered first, which
      // turns the order of answers round.
      if (ctx.fields.request === '{"type": "2"}') await held;
      return original(ctx);
    });
    await openDemo(page);
    await editable(page).getByTestId('work-type-row').click();
    await type(page, '带电作业').click();
    await type(page, '高处作业').click();
    await expect(major(page, '变电一次')).toBeVisible();
    // Listening must start before release, or the answer could pass unseen. The answer for type 1
    // is already in, since its majors are visible, so the next match is the held one.
    const stale = page.waitForResponse((r) => r.url().endsWith('/tolkWork/getWorkMajor.do'));
    release();
    await (await stale).finished();
    // Let the page take the answer in.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    await expect(picker(page).getByTestId('major-list').getByRole('checkbox')).toHaveText([
      '变电一次',
      '变电二次',
    ]);
  });

  test('"确定" without a type gives an empty choice', async ({ page }) => {
    await openDemo(page);
    await editable(page).getByTestId('work-type-row').click();
    // Waits until the types are listed, so that "确定" is pressed on a loaded picker with nothing
    // chosen.
    await expect(type(page, '高处作业')).toBeVisible();
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(editable(page).getByTestId('work-type-value')).toHaveText('');
    await expect(editable(page).getByTestId('major-cell')).toHaveCount(0);
    // Confirming with nothing chosen still makes a report, with null for id and label and an empty
    // list of majors. The back key makes none.
    expect(await reported(page)).toEqual([JSON.stringify([null, null, []])]);
  });
});
