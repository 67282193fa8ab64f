/*
 * Follows a reviewer through the appeals: the list loads, a card opens the detail, and passing or
 * rejecting there sends one examine request and drops the card from the list. Tests compare the
 * screen with the requests the server fixture recorded, so they catch both a wrong body and a
 * needless reload. Failures and odd data are produced by editing server.db or by replacing an
 * operation's answer with overrideOp; when the edit is made decides whether the page has already
 * loaded the old data.
 */
import { test, expect, requestsTo } from './fixtures';
import { quiet } from './helpers';
import type { Page } from '@playwright/test';
import { conditions, openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';

// Runs after failed tests too, so an answer replaced by one test does not carry over into the
// next.
test.afterEach(restoreOps);

const LIST = '/tolkUserIntegral/appealList.do';
const EXAMINE = '/tolkUserIntegral/appealExamine.do';

/**
 * Locators are scoped to a route because the list stays mounted under the detail, and a page-wide
 * search could match both.
 */
const listPage = (page: Page) => page.locator('[data-route="/appealList"]');
const detail = (page: Page) => page.locator('[data-route="PoliceAppealDetail"]');
const cards = (page: Page) => listPage(page).getByTestId('police-card');

/**
 * Waiting for the expected number of cards means the list request has been answered before a test
 * inspects requests or edits data.
 */
async function openList(page: Page, count = 2) {
  await openSignedIn(page, '/appealList');
  await expect(cards(page)).toHaveCount(count);
}

async function openFirst(page: Page) {
  await openList(page);
  await cards(page).first().click();
  await expect(detail(page)).toBeVisible();
}

test.describe('appeal review', () => {
  test('lists the appeals waiting for review', async ({ page, server }) => {
    await openList(page);
    // Comparing with a one-element array also proves the list was requested only once. Form fields
    // arrive as strings, hence '1' and '10'.
    expect(requestsTo(server, LIST).map((r) => r.fields)).toEqual([
      { reqData: conditions([['appealState', '0']]), page: '1', limit: '10' },
    ]);
    await expect(page.getByText('申诉审核', { exact: true })).toBeVisible();
    const first = cards(page).first();
    await expect(first.getByTestId('police-card-head')).toHaveText('未戴安全帽');
    await expect(first.getByTestId('p-name')).toHaveText('张施工');
    await expect(first.getByTestId('p-item')).toHaveText('施工项目:35kV西郊线路改造工程');
    await expect(first.getByTestId('p-time')).toHaveText('违章时间:2024-03-11 08:00:00');
    await expect(cards(page).nth(1).getByTestId('police-card-head')).toHaveText('闯入危险区域');
    // The viewport changes only for the picture, after the checks. The screenshot is saved for
    // people to look at and is not compared with anything.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/appeal-list.png' });
  });

  test('the detail shows the appeal and its violation', async ({ page }) => {
    await openFirst(page);
    const d = detail(page);
    await expect(page.getByText('申诉详情', { exact: true })).toBeVisible();
    // Given an array, toHaveText demands exactly these eight rows in this order, so an added,
    // missing or moved row fails.
    await expect(d.getByTestId('info-row')).toHaveText([
      '违 章 人 :张施工',
      '施工项目:35kV西郊线路改造工程',
      '施工单位:华电建设有限公司',
      '作业名称:110kV线路架设',
      '设备名称:2号变电站摄像头',
      '违章事项:未戴安全帽',
      '违章时间:2024-03-11 08:00:00',
      '身份证号:11010****1231',
    ]);
    await expect(d.getByTestId('appeal-text')).toHaveText('申诉内容:当时已佩戴安全帽，系识别错误');
    await expect(d.getByTestId('decisions').getByRole('button')).toHaveText(['通过', '驳回']);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/appeal-detail.png' });
  });

  test('"通过" stores the pass and the card leaves without a reload', async ({ page, server }) => {
    await openFirst(page);
    await detail(page).getByRole('button', { name: '通过' }).click();
    await expect(detail(page)).toHaveCount(0);
    // The request field is a JSON-like string compared character for character: a space after each
    // colon, none after the commas, and a capital A in AppealState. "1" stands for a pass; a
    // rejection sends "2".
    expect(requestsTo(server, EXAMINE).map((r) => r.fields)).toEqual([
      { request: '{"id": "it-pl-10-u","AppealState": "1","ExamineRemarks": ""}' },
    ]);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first().getByTestId('police-card-head')).toHaveText('闯入危险区域');
    // Still one list request, so the card was removed from the loaded list and not by fetching it
    // again.
    expect(requestsTo(server, LIST)).toHaveLength(1);
    await expect(page.locator('.app-toast')).toHaveCount(0);
  });

  test('"驳回" sends the reason; an empty one as ""; "取消" sends nothing', async ({
    page,
    server,
  }) => {
    await openFirst(page);
    await detail(page).getByRole('button', { name: '驳回' }).click();
    // A locator is looked up anew at each use, so this one also serves the dialogs opened later in
    // the test.
    const dialog = page.getByTestId('reject-dialog');
    await expect(dialog.getByText('驳回内容', { exact: true })).toBeVisible();
    await dialog.locator('textarea').fill('图片清晰可见未戴安全帽');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/appeal-reject.png' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling after typing must not reach the server, even though a reason had been filled in.
    expect(requestsTo(server, EXAMINE)).toHaveLength(0);

    // Opening again starts empty; "确定" with nothing typed sends "".
    await detail(page).getByRole('button', { name: '驳回' }).click();
    await expect(dialog.locator('textarea')).toHaveValue('');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(detail(page)).toHaveCount(0);
    expect(requestsTo(server, EXAMINE).map((r) => r.fields)).toEqual([
      { request: '{"id": "it-pl-10-u","AppealState": "2","ExamineRemarks": ""}' },
    ]);
    await expect(cards(page)).toHaveCount(1);

    await cards(page).first().click();
    await detail(page).getByRole('button', { name: '驳回' }).click();
    await dialog.locator('textarea').fill('证据充分');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(detail(page)).toHaveCount(0);
    // Index 1 is the second decision of this test; the first was the empty rejection above. The id
    // is now that of the other appeal, the only card left.
    expect(requestsTo(server, EXAMINE)[1].fields).toEqual({
      request: '{"id": "it-pl-9-u","AppealState": "2","ExamineRemarks": "证据充分"}',
    });
    await expect(listPage(page).getByTestId('empty-list')).toBeVisible();
  });

  test('a failed decision keeps the page and the dialog', async ({ page, server }) => {
    await openFirst(page);
    // Marks the appeal as decided behind the open page. This has to follow openFirst, because the
    // list asks for state '0' and would no longer offer this card.
    server.db.table('integral').find((r) => r.id === 'it-pl-10-u')!.appealState = 1;
    await detail(page).getByRole('button', { name: '驳回' }).click();
    const dialog = page.getByTestId('reject-dialog');
    await dialog.locator('textarea').fill('x');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '该申诉已审核')).toHaveCount(1);
    // The typed reason survives the refusal, so the reviewer does not have to enter it again.
    await expect(dialog.locator('textarea')).toHaveValue('x');
    await dialog.getByRole('button', { name: '取消' }).click();
    // A text stands once: the first toast goes before the same text can show again.
    await expect(toast(page, '该申诉已审核')).toHaveCount(0);
    await detail(page).getByRole('button', { name: '通过' }).click();
    await expect(toast(page, '该申诉已审核')).toHaveCount(1);
    await expect(detail(page)).toBeVisible();
  });

  test('back from the detail removes nothing', async ({ page }) => {
    await openFirst(page);
    await detail(page).getByRole('button', { name: '返回' }).click();
    await expect(detail(page)).toHaveCount(0);
    // Leaving without a decision must not be taken for one: both cards remain.
    await expect(cards(page)).toHaveCount(2);
  });

  test('an appeal without its violation shows empty rows and can be decided', async ({
    page,
    server,
  }) => {
    // Removed before the list is opened, so both the list and the detail work from a record with
    // no violation attached.
    delete server.db.table('integral').find((r) => r.id === 'it-pl-10-u')!.tolkEquipmentPolice;
    await openList(page);
    await expect(cards(page).first().getByTestId('p-item')).toHaveText('施工项目:');
    await cards(page).first().click();
    await expect(detail(page).getByTestId('info-row').first()).toHaveText('违 章 人 :');
    // Row 4 counts from zero and is the fifth row. It is still filled while the first is blank, so
    // the device name does not come from the removed violation.
    await expect(detail(page).getByTestId('info-row').nth(4)).toHaveText(
      '设备名称:2号变电站摄像头',
    );
    await detail(page).getByRole('button', { name: '通过' }).click();
    await expect(cards(page)).toHaveCount(1);
  });

  test('an answer without "data" lists nothing; one of wrong types adds nothing', async ({
    page,
  }) => {
    // overrideOp hands over the original handler and expects a replacement. This one ignores the
    // original and answers with an envelope whose paging fields are present but whose data is
    // absent.
    overrideOp(LIST, () => () => ({
      status: 200,
      resultMsg: null,
      resultData: { total: 0, totalPage: 1, page: 1, limit: 10, status: 200 },
    }));
    await openSignedIn(page, '/appealList');
    await expect(listPage(page).getByTestId('empty-list')).toBeVisible();

    // Here the genuine answer is fetched and only the first record's appeal becomes a number. The
    // expected count of 0 shows that one malformed record discards the whole answer, including the
    // sound second record.
    overrideOp(LIST, (original) => async (ctx) => {
      const env = (await original(ctx)) as { resultData: { data: Record<string, unknown>[] } };
      env.resultData.data[0].appeal = 5;
      return env;
    });
    // Closing and reopening the route makes the list load again with the new answer. void keeps
    // evaluate from waiting on whatever pop and push return.
    await page.evaluate(() => void window.__nav!.pop());
    await page.evaluate(() => void window.__nav!.push('/appealList'));
    await expect(listPage(page)).toBeVisible();
    // A count of 0 would pass at once while the list is still loading, so the page must settle
    // first.
    await quiet(page);
    await expect(cards(page)).toHaveCount(0);
  });
});
