// The personnel change review: the list, a request's three tabs, the person
// page whose record decisions go out at once, and the decisions on a person
// and on the whole request.
import type { Locator, Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import type { OpHandler } from '../server/op';
import { later, openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';

type StandIn = Parameters<typeof requestsTo>[0];
type Rec = Record<string, unknown>;

const LIST = '/review/getReviewList.do';
const DETAIL = '/review/selectOne';
/**
 * Decides one record of a person. FINISH decides the whole request; YES and NO decide one person
 * in it.
 */
const ITEM = '/review/reviewQualification';
const FINISH = '/review/finished.do';
const YES = '/review/approved.do';
const NO = '/review/vetoApply.do';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const list = (page: Page) => route(page, '/personnelAuditListPage');
const detail = (page: Page) => route(page, '/personnelAuditDetail');
const person = (page: Page) => route(page, 'PersonnelPersonnelInfo');
const rows = (page: Page) => list(page).getByTestId('personnel-audit-row');
const tab = (scope: Locator, name: string) => scope.getByRole('tab', { name, exact: true });
const panel = (scope: Locator, name: string) => scope.getByRole('tabpanel', { name });
const blocks = (scope: Locator, name: string) => panel(scope, name).getByTestId('record-block');
/**
 * The decision on a person and the one on the whole request open a dialog with the same test id,
 * so this helper serves both.
 */
const dialog = (page: Page) => page.getByTestId('project-audit-last');
const auditButton = (scope: Locator) => scope.getByRole('button', { name: '审核', exact: true });
const texts = (l: Locator) => l.locator('.list-text');

/**
 * Shifts the time by eight hours and then reads it as UTC, which gives local time in a UTC+8 zone
 * whatever zone the test runs in. moment(0) is 1970-01-01 08:00:00; the slice drops the
 * milliseconds and the Z.
 */
const moment = (ms: unknown) =>
  new Date(Number(ms) + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * No argument means no condition at all, while an empty string still gives a condition with an
 * empty keyword. JSON.stringify escapes quotes in the text, so the result can be compared with the
 * sent string as it stands.
 */
const cond = (keyword?: string) =>
  keyword === undefined
    ? '{"condition":[]}'
    : `{"condition":[{"field":"name","keyword":${JSON.stringify(keyword)}}]}`;
/**
 * The list sends its conditions under reqData, while the other operations use request, which is
 * why it has a helper of its own.
 */
const listSent = (server: StandIn) =>
  requestsTo(server, LIST).map((r) => [r.fields.reqData, r.fields.page, r.fields.limit]);
/**
 * Returns the bodies as strings in the order sent, so spacing and key order count in the
 * comparisons.
 */
const sent = (server: StandIn, path: string) =>
  requestsTo(server, path).map((r) => r.fields.request);
const user = (server: StandIn, userName: string) =>
  server.db.table('user').find((u) => u.userName === userName)!;

/** The top screen's own back arrow. */
const goBack = (page: Page) =>
  page
    .locator('[data-route]:visible')
    .last()
    .locator('header')
    .getByRole('button', { name: '返回' })
    .click();

test.afterEach(() => restoreOps());

/** Holds the stand-in's answers to `path` until `release` is called. */
function hold(path: string) {
  // The promise's function runs at once, so release is the real resolver before hold returns; the
  // empty function just gives the variable a value until then. The gate opens for good: after
  // release, later answers to the same path pass without waiting.
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  overrideOp(path, (original: OpHandler) => async (ctx) => {
    await gate;
    return original(ctx);
  });
  return () => release();
}

/** The top screen's own back arrow. */
const back = (scope: Locator) =>
  scope.locator('header').getByRole('button', { name: '返回' }).click();

/**
 * Waits for the first tab, so the request's data is there before a test looks at it. The index
 * counts list rows from zero.
 */
async function openRequest(page: Page, index = 0) {
  await openSignedIn(page, '/personnelAuditListPage');
  await rows(page).nth(index).click();
  await expect(tab(detail(page), '基础信息')).toBeVisible();
}

/**
 * Needs the request's page on top and counts people from zero. It selects the tab itself, so it
 * can be called again after the person's page has closed. Removed people have rows of another kind
 * and are not counted.
 */
async function openPerson(page: Page, index: number) {
  await tab(detail(page), '施工人员').click();
  await panel(detail(page), '施工人员')
    .getByTestId('personnel-row')
    .nth(index)
    .getByRole('button', { name: '资质详情' })
    .click();
  await expect(person(page).getByTestId('person-rows')).toBeVisible();
}

test.describe('change review list', () => {
  test('opens on page 1 without conditions and shows each request', async ({ page, server }) => {
    await openSignedIn(page, '/personnelAuditListPage');
    await expect(list(page).locator('header h1')).toHaveText('项目人员变更审核');
    await expect(rows(page)).toHaveCount(3);
    expect(listSent(server)).toEqual([[cond(), '1', '10']]);
    const first = server.db.table('review')[0];
    await expect(rows(page).nth(0)).toContainText('110kV城东变电站扩建工程');
    await expect(rows(page).nth(0)).toContainText('单位名称：华电建设有限公司');
    await expect(rows(page).nth(0)).toContainText(
      `创建时间：${moment(first.createTime).slice(0, 10)}`,
    );
    const states = rows(page).getByTestId('personnel-audit-state');
    await expect(states).toHaveText(['待审核', '审核通过', '审核不通过']);
    // The colour is read from the inner span as the browser computes it. Such a read does not
    // retry, so it comes after the check that has waited for the three state words.
    const colours = await states.evaluateAll((els) =>
      els.map((e) => getComputedStyle(e.querySelector('span')!).color),
    );
    expect(colours).toEqual(['rgb(6, 143, 244)', 'rgb(21, 181, 149)', 'rgb(243, 118, 107)']);
    // A request without a company shows the label alone.
    await expect(
      rows(page)
        .nth(2)
        .getByText(/^单位名称：/),
    ).toHaveText('单位名称：');
  });

  test('each change of the text searches page 1, quotes travel escaped, an emptied box still sends its key', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, '/personnelAuditListPage');
    await expect(rows(page)).toHaveCount(3);
    const box = list(page).getByPlaceholder('请输入项目名称');
    // Typed key by key, so the two characters cause two searches. Waiting for the row count after
    // each later step keeps the searches from running into one another.
    await box.pressSequentially('城"');
    await expect(rows(page)).toHaveCount(0);
    await box.press('Backspace');
    await expect(rows(page)).toHaveCount(1);
    await box.press('Backspace');
    await expect(rows(page)).toHaveCount(3);
    // Five requests: opening, two typed characters and two deletions. Opening sends no condition,
    // but the emptied box still sends one with an empty keyword, so the two are not the same
    // request.
    expect(listSent(server)).toEqual([
      [cond(), '1', '10'],
      [cond('城'), '1', '10'],
      ['{"condition":[{"field":"name","keyword":"城\\""}]}', '1', '10'],
      [cond('城'), '1', '10'],
      [cond(''), '1', '10'],
    ]);
  });

  test('the end of the list loads the next page with the filter, and stops at the last page', async ({
    page,
    server,
  }) => {
    const table = server.db.table('review');
    // Adds ten requests, rv-4 to rv-13, to the three seeded ones. With a page size of 10 the
    // second page then holds three rows and is the last. An own empty userList keeps the copies
    // from sharing the original's list.
    for (let i = 4; i <= 13; i++) {
      table.push({ ...table[1], id: `rv-${i}`, itemName: `配网工程${i}`, userList: [] });
    }
    await openSignedIn(page, '/personnelAuditListPage');
    await list(page).getByPlaceholder('请输入项目名称').fill('工程');
    await expect(rows(page)).toHaveCount(10);
    const toEnd = () =>
      list(page)
        .getByTestId('page-list')
        .evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          // Setting scrollTop fires no event when the list already stands at its end, so one is
          // sent by hand; the second call of toEnd could otherwise pass without testing anything.
          el.dispatchEvent(new Event('scroll'));
        });
    await toEnd();
    await expect(rows(page)).toHaveCount(13);
    // All 13 rows are loaded, so reaching the end again must not ask for page 3. The pause gives
    // such a request time to appear in the log.
    await toEnd();
    await later(300);
    expect(listSent(server)).toEqual([
      [cond(), '1', '10'],
      [cond('工程'), '1', '10'],
      [cond('工程'), '2', '10'],
    ]);
    await expect(rows(page).last()).toContainText('配网工程13');
  });
});

test.describe('change review detail', () => {
  test('shows the request in three tabs; the personnel tab lists added and removed people', async ({
    page,
    server,
  }) => {
    await openRequest(page);
    const d = detail(page);
    expect(sent(server, DETAIL)).toEqual(['{"id": "rv-1"}']);
    await expect(d.locator('header h1')).toHaveText('人员变更审核');
    await expect(auditButton(d)).toBeVisible();
    await expect(d.getByRole('tab')).toHaveText(['基础信息', '施工人员', '审核流程']);
    const review = server.db.table('review')[0];
    await expect(texts(panel(d, '基础信息'))).toHaveText([
      '项目名称110kV城东变电站扩建工程',
      '单位名称华电建设有限公司',
      '创建人管理员',
      `创建时间${moment(review.createTime)}`,
      '备注新增施工人员两名，调出一名',
    ]);

    await tab(d, '审核流程').click();
    const steps = panel(d, '审核流程').getByTestId('process-step');
    await expect(steps.getByTestId('process-step-number')).toHaveText(['1', '2', '3']);
    // Read once without retrying, which works because the step numbers have been waited for just
    // above. A step whose first record names nobody counts as not having a person.
    const has = await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-has')));
    expect(has).toEqual(['true', 'false', 'true']);
    await expect(steps.nth(0).getByTestId('process-person')).toHaveText(['管理员']);
    // Step 2's first record names nobody: no status word, the whole box grey.
    await expect(steps.nth(1).getByTestId('process-state')).toHaveText(['', '不通过']);
    await expect(steps.nth(2).getByTestId('process-person')).toHaveText(['李监理']);
    await expect(steps.nth(2).getByTestId('process-state')).toHaveText(['待审核']);
    await expect(panel(d, '审核流程')).not.toContainText('钱第三');

    // Marks the log before the tab is shown. The people come with the request already loaded, so
    // nothing may be sent, unlike the project audit, whose personnel tab asks for user records.
    const before = server.requests.length;
    await tab(d, '施工人员').click();
    const added = panel(d, '施工人员').getByTestId('personnel-row');
    await expect(added.getByTestId('personnel-name')).toHaveText(['张施工', '王建国', '赵丽']);
    await expect(added.nth(1).getByTestId('personnel-card')).toHaveText('11010****2345');
    const removed = panel(d, '施工人员').getByTestId('removed-row');
    await expect(removed).toHaveText(['孙强11010****678X已移除']);
    // A removed person has no button, so the qualification page cannot be opened for them.
    await expect(removed.getByRole('button')).toHaveCount(0);
    const grey = await removed
      .getByTestId('personnel-name')
      .evaluate((e) => getComputedStyle(e).color);
    expect(grey).toBe('rgb(159, 159, 159)');
    await later(200);
    expect(server.requests.slice(before)).toEqual([]);
  });

  test('a request that only removes people shows grey rows and no button; an unmasked short number', async ({
    page,
  }) => {
    await openRequest(page, 2);
    await tab(detail(page), '施工人员').click();
    const p = panel(detail(page), '施工人员');
    await expect(p.getByTestId('personnel-row')).toHaveCount(0);
    // The longer number is masked to its first five and last four characters, while the
    // twelve-character one is shown whole.
    await expect(p.getByTestId('removed-row')).toHaveText([
      '赵丽11010****4567已移除',
      '孙强110101199101已移除',
    ]);
    await expect(p.getByRole('button')).toHaveCount(0);
  });

  test('the final decision posts once per tap, survives a refusal, and reloads the searched list', async ({
    page,
    server,
  }) => {
    // The list is searched first, so that the reload after the decision can be seen to keep the
    // keyword.
    await openSignedIn(page, '/personnelAuditListPage');
    await list(page).getByPlaceholder('请输入项目名称').fill('城东');
    await expect(rows(page)).toHaveCount(1);
    await rows(page).first().click();
    const d = detail(page);
    await expect(tab(d, '基础信息')).toBeVisible();

    // Tapping outside closes the dialog and sends nothing.
    await auditButton(d).click();
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);

    server.db.switches.reviewFail = '该申请已处理';
    await auditButton(d).click();
    await expect(dialog(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await dialog(page).getByRole('switch').click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '该申请已处理')).toBeVisible();
    // A refusal leaves the dialog open with the choice as it was set. The next tap can therefore
    // send the same decision without touching the switch again.
    await expect(dialog(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false');

    delete server.db.switches.reviewFail;
    // Holding the answer keeps the first of the two taps pending while the second one lands.
    const release = hold(FINISH);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // Two requests in all: the refused one and a single one for the double tap. The pause after it
    // leaves time for a third to show up.
    await expect.poll(() => requestsTo(server, FINISH).length).toBe(2);
    await later(200);
    release();
    await expect(d).toHaveCount(0);
    expect(sent(server, FINISH)).toEqual([
      '{"pid":"rv-1","itemId":"item-1","state":2,"description":""}',
      '{"pid":"rv-1","itemId":"item-1","state":2,"description":""}',
    ]);
    expect(server.db.table('review')[0].state).toBe(2);
    // Opening, searching and the reload after the decision make three list requests.
    await expect.poll(() => listSent(server).length).toBe(3);
    expect(listSent(server).at(-1)).toEqual([cond('城东'), '1', '10']);
    await expect(rows(page).first().getByTestId('personnel-audit-state')).toHaveText('审核不通过');
  });
});

test.describe('change review person page', () => {
  test('each record decision posts at once, once per tap; a failure keeps the record undecided', async ({
    page,
    server,
  }) => {
    const worker = user(server, 'worker');
    await openRequest(page);
    await openPerson(page, 0);
    const p = person(page);
    await expect(auditButton(p)).toBeVisible();
    await expect(texts(p.getByTestId('person-rows')).first()).toHaveText('姓名张施工');
    // An undecided person has no state row; it appears once the person has been decided.
    await expect(p.getByText('审核状态', { exact: true })).toHaveCount(0);
    // The state here is the person's own and goes out as a string. A decided person sends another
    // value, as the veto test shows with 2.
    const request = `{"userId": "${String(worker.id)}","pid": "rv-1","state": "0"}`;
    await expect(blocks(p, '保险信息')).toHaveCount(2);
    expect(requestsTo(server, '/review/getInsurance.do').map((r) => r.fields)).toEqual([
      { request, page: '1', limit: '10' },
    ]);

    const [fresh, old] = [blocks(p, '保险信息').nth(0), blocks(p, '保险信息').nth(1)];
    const oldRec = server.db.table('reviewInsurance').find((r) => r.id === 'rvi-2')!;
    await expect(texts(old.getByTestId('list-audit'))).toHaveText([
      '审核状态：通过',
      '审核人：管理员',
      `审核时间：${moment(oldRec.examineTime)}`,
      '审核意见：已核对',
    ]);
    // Without an exact match 通过 also finds 不通过, so this one check covers both buttons.
    await expect(old.getByRole('button', { name: '通过' })).toHaveCount(0);
    await expect(texts(fresh.getByTestId('list-audit')).first()).toHaveText('审核状态：待审核');

    // A double tap while the answer is on its way posts once.
    const release = hold(ITEM);
    await fresh.getByLabel('审核意见：').fill('到期"续保"');
    await fresh.getByRole('button', { name: '不通过' }).click();
    await fresh.getByRole('button', { name: '不通过' }).click();
    await expect.poll(() => requestsTo(server, ITEM).length).toBe(1);
    await later(200);
    release();
    await expect(fresh.getByRole('button', { name: '不通过' })).toHaveCount(0);
    // The record changes in place: the new state and opinion appear, but no reviewer or time lines
    // like those of the record decided earlier.
    await expect(texts(fresh.getByTestId('list-audit'))).toHaveText([
      '审核状态：不通过',
      '审核意见：到期"续保"',
    ]);
    // The record's id travels as qualification and the quotes are escaped as JSON. The state is a
    // number here, although the load request sends it as a string.
    expect(sent(server, ITEM)).toEqual([
      '{"pid":"rv-1","qualification":"rvi-1","state":2,"description":"到期\\"续保\\"","type":"1"}',
    ]);
    restoreOps();

    // A refused decision keeps the record as it was, with its buttons.
    await tab(p, '特种作业证').click();
    const cert = blocks(p, '特种作业证').nth(0);
    server.db.switches.reviewFail = '审核失败';
    // The exact match is needed here, since 通过 is also part of the other button's name and the
    // click would find two buttons.
    await cert.getByRole('button', { name: '通过', exact: true }).click();
    await expect(toast(page, '审核失败')).toBeVisible();
    await expect(texts(cert.getByTestId('list-audit')).first()).toHaveText('审核状态：待审核');
    delete server.db.switches.reviewFail;
    await cert.getByRole('button', { name: '通过', exact: true }).click();
    await expect(cert.getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
    await expect(texts(cert.getByTestId('list-audit')).first()).toHaveText('审核状态：通过');
    // The slice skips the insurance decision sent before. The refused and the accepted attempt
    // have the same body, and type is "1" for a certificate just as for the insurance.
    expect(sent(server, ITEM).slice(1)).toEqual([
      '{"pid":"rv-1","qualification":"rvc-1","state":1,"description":"","type":"1"}',
      '{"pid":"rv-1","qualification":"rvc-1","state":1,"description":"","type":"1"}',
    ]);
    // A record without a state cannot be decided here.
    await expect(texts(blocks(p, '特种作业证').nth(1).getByTestId('list-audit'))).toHaveText([
      '审核状态：不通过',
      '审核意见：',
    ]);
    // Going back to the tab shows the decision without loading the insurance again, so the page
    // itself has to keep it.
    await tab(p, '保险信息').click();
    await expect(fresh.getByRole('button', { name: '不通过' })).toHaveCount(0);
    expect(requestsTo(server, '/review/getInsurance.do')).toHaveLength(1);
    // The person's own state did not change.
    expect(server.db.table('review')[0].userList).toMatchObject([{ state: 0 }, {}, {}]);
  });

  test('vetoing the person returns the state, which the reopened page shows read-only; the address never changes', async ({
    page,
    server,
  }) => {
    const worker = user(server, 'worker');
    await openRequest(page);
    const address = page.url();
    await openPerson(page, 0);
    // Back without a decision: still undecided.
    await goBack(page);
    // Going back without deciding returns no state, so the person can still be decided when opened
    // again.
    await openPerson(page, 0);
    await expect(auditButton(person(page))).toBeVisible();

    await auditButton(person(page)).click();
    // The dialog starts on approval, so one tap on the switch turns it into a veto, which goes to
    // a different path.
    await dialog(page).getByRole('switch').click();
    await dialog(page).getByLabel('审核意见：').fill('证件不全');
    const release = hold(NO);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => requestsTo(server, NO).length).toBe(1);
    await later(200);
    release();
    await expect(person(page)).toHaveCount(0);
    // The body has no state: the path alone tells a veto from an approval. That is why the test
    // also checks that nothing went to the approval path.
    expect(sent(server, NO)).toEqual([
      `{"pid":"rv-1","itemId":"item-1","userId":"${String(worker.id)}","description":"证件不全"}`,
    ]);
    expect(requestsTo(server, YES)).toHaveLength(0);

    await openPerson(page, 0);
    const p = person(page);
    await expect(texts(p).first()).toHaveText('审核状态不通过');
    await expect(auditButton(p)).toHaveCount(0);
    // The records have to be there before the missing buttons mean anything. Once the person is
    // decided, none of the records can be decided either.
    await expect(blocks(p, '保险信息')).toHaveCount(2);
    await expect(p.getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
    // The reopened page loads its records with the returned state 2, where the first opening sent
    // 0.
    expect(requestsTo(server, '/review/getInsurance.do').at(-1)?.fields.request).toBe(
      `{"userId": "${String(worker.id)}","pid": "rv-1","state": "2"}`,
    );
    // Opening, leaving and reopening the person, and the state passed back, must leave the
    // browser's address as it was.
    expect(page.url()).toBe(address);
  });

  test('approving a person returns state 1; a state other than 0 or none offers nothing to decide', async ({
    page,
    server,
  }) => {
    await openRequest(page);
    await openPerson(page, 1);
    await auditButton(person(page)).click();
    // Confirming without touching the switch approves, because the dialog starts on approval. The
    // untouched opinion goes out as an empty string.
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(person(page)).toHaveCount(0);
    expect(sent(server, YES)).toEqual([
      `{"pid":"rv-1","itemId":"item-1","userId":"${String(user(server, 'worker2').id)}","description":""}`,
    ]);
    await openPerson(page, 1);
    await expect(texts(person(page)).first()).toHaveText('审核状态通过');
    await expect(auditButton(person(page))).toHaveCount(0);
    // Takes the person's page explicitly, while goBack looks for whichever screen is on top.
    await back(person(page));

    // The third person arrives decided; a missing state reads as vetoed.
    await openPerson(page, 2);
    await expect(texts(person(page)).first()).toHaveText('审核状态通过');
    await back(person(page));
    // The table is changed while the request's page is still open with the data it loaded before.
    // Leaving it and opening the request again is needed for the missing state to reach the
    // person's page.
    const review = (server.db.table('review')[0].userList as Rec[])[0];
    delete review.state;
    await back(detail(page));
    await rows(page).first().click();
    await openPerson(page, 0);
    await expect(texts(person(page)).first()).toHaveText('审核状态不通过');
    await expect(auditButton(person(page))).toHaveCount(0);
    // Neither the person nor the first record offers a button, so a missing state blocks decisions
    // just as a veto does.
    await expect(blocks(person(page), '保险信息').first().getByRole('button')).toHaveCount(0);
  });
});
