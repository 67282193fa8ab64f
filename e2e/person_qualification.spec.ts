// The audit page's tabs loading on first show, the person qualification page
// with its kept decisions and score tab, and the read-only project detail.
import type { Locator, Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { fail, ok } from '../server/op';
import { later, openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';

/**
 * Taken from the parameter of requestsTo, so the type follows that helper.
 */
type StandIn = Parameters<typeof requestsTo>[0];

const DICT = '/tolkDict/dictPublic.do';
const USER = '/tolkUser/selectOne.do';
const INSURANCE = '/TolkUserInsuranceItem/getExamineInsurance.do';
const CERTIFICATE = '/tolkUserCertificates/getExamineCertificates.do';
const FRACTION = '/tolkItem/getFraction.do';
const SUBMIT = '/tolkItem/examineTaskPass';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const tab = (scope: Locator, name: string) => scope.getByRole('tab', { name, exact: true });
/**
 * The name is matched as a part of the panel's name here, while tab asks for the exact one. A new
 * tab whose name contains another's would make this ambiguous.
 */
const panel = (scope: Locator, name: string) => scope.getByRole('tabpanel', { name });
const person = (page: Page) => route(page, 'ProjectPersonnelInfo');
/**
 * The record tabs share one test id for their blocks, so the search has to start from the named
 * panel.
 */
const blocks = (scope: Locator, name: string) => panel(scope, name).getByTestId('record-block');
const valueRows = (l: Locator) => l.locator('.list-text');

/** "yyyy-MM-dd HH:mm:ss" of a millisecond time in the phone's zone (Asia/Shanghai). */
const moment = (ms: unknown) =>
  new Date(Number(ms) + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
/**
 * The date part is the first ten characters: moment(0) is 1970-01-01 08:00:00, so day(0) is
 * 1970-01-01.
 */
const day = (ms: unknown) => moment(ms).slice(0, 10);
const userNamed = (server: StandIn, userName: string) =>
  server.db.table('user').find((u) => u.userName === userName)!;
/**
 * Returns the raw form fields. The request field stays a string, so its spacing and key order are
 * part of each comparison.
 */
const fields = (server: StandIn, path: string) => requestsTo(server, path).map((r) => r.fields);

/** The top screen's own back arrow. */
const goBack = (page: Page) =>
  page
    .locator('[data-route]:visible')
    .last()
    .locator('header')
    .getByRole('button', { name: '返回' })
    .click();

test.afterEach(() => restoreOps());

/**
 * Leaves the first project's audit page on top and waits for its first tab, so callers can switch
 * tabs at once. The requests checked later show that this project is item-1.
 */
async function openAudit(page: Page) {
  await openSignedIn(page, '/projectAuditListPage');
  await page.getByTestId('project-audit-row').first().click();
  await expect(tab(route(page, '/projectAudit'), '基础信息')).toBeVisible();
}

/** From the audit's personnel tab, the page of the person in row `row`. */
async function openPerson(page: Page, row: number) {
  // Expects the audit page to be on top. The tab may already be selected, so the helper also works
  // for opening a person again after going back. Rows count from zero: row 1 is the second person.
  const audit = route(page, '/projectAudit');
  await tab(audit, '施工人员').click();
  await panel(audit, '施工人员')
    .getByTestId('personnel-row')
    .nth(row)
    .getByRole('button', { name: '资质详情' })
    .click();
  await expect(person(page).getByTestId('person-rows')).toBeVisible();
}

test.describe('project audit tabs', () => {
  test('the dictionary and the user records go out when their tab is first shown, and only then', async ({
    page,
    server,
  }) => {
    await openAudit(page);
    const audit = route(page, '/projectAudit');
    // A count of zero holds at once, so the pause gives a request sent too early the time to show
    // up.
    await later(200);
    expect(requestsTo(server, DICT)).toHaveLength(0);
    expect(requestsTo(server, USER)).toHaveLength(0);
    await tab(audit, '资质提报').click();
    await expect(panel(audit, '资质提报').getByTestId('qualification-group')).toHaveCount(2);
    // The first tab shown triggers the dictionary alone; the user records wait for the personnel
    // tab.
    expect(requestsTo(server, DICT)).toHaveLength(1);
    expect(requestsTo(server, USER)).toHaveLength(0);
    await tab(audit, '施工人员').click();
    await expect.poll(() => requestsTo(server, USER).length).toBe(3);
    // Goes through the four tabs again and returns to one already loaded. The counts below must
    // stay at 1 and 3, because a tab loads on its first show and not on later ones.
    for (const name of ['基础信息', '资质提报', '审核流程', '施工人员', '资质提报']) {
      await tab(audit, name).click();
    }
    await later(200);
    expect(requestsTo(server, DICT)).toHaveLength(1);
    expect(requestsTo(server, USER)).toHaveLength(3);
  });
});

test.describe('person qualification page', () => {
  test('shows the person and the records; decisions of two kinds on one id both reach the submission', async ({
    page,
    server,
  }) => {
    const w2 = userNamed(server, 'worker2');
    await openAudit(page);
    await openPerson(page, 1);
    const p = person(page);
    await expect(p.locator('header h1')).toHaveText('施工人员信息');
    // Just the newest request is compared, since the personnel tab has already asked for user
    // records before this page opened.
    expect(fields(server, USER).at(-1)).toEqual({ request: `{"id": "${String(w2.id)}"}` });
    await expect(p.getByTestId('person-name')).toHaveText('王建国');
    await expect(p.getByTestId('person-phone')).toHaveText('13900000000');
    // Label and value stand in one text, so they are compared joined. A person without a remark
    // leaves the label alone, as in the last entry.
    await expect(valueRows(p.getByTestId('person-rows'))).toHaveText([
      '姓名王建国',
      '年龄41',
      '性别男',
      '身份证号11010****2345',
      '户籍河北保定',
      `员工编号${String(w2.userCode)}`,
      '职务电工',
      '班组一班',
      '备注',
    ]);
    await expect(p.getByRole('tab')).toHaveText(['保险信息', '特种作业证', '体检信息', '考试成绩']);
    const request = `{"userId": "${String(w2.id)}","itemId": "item-1"}`;
    // Only the shown tab has loaded.
    await expect(blocks(p, '保险信息')).toHaveCount(2);
    expect(fields(server, INSURANCE)).toEqual([{ request, page: '1', limit: '10' }]);
    expect(requestsTo(server, CERTIFICATE)).toHaveLength(0);

    // Picked by position: the first record is still undecided and can be edited, the second was
    // decided earlier and is read-only.
    const [fresh, old] = [blocks(p, '保险信息').nth(0), blocks(p, '保险信息').nth(1)];
    const rec = (id: string) => server.db.table('auditInsurance').find((r) => r.id === id)!;
    await expect(valueRows(fresh).first()).toHaveText('保险名称：建筑工程一切险');
    await expect(fresh).toContainText('保险金额：50.0万元');
    await expect(fresh).toContainText(
      `有效期限：${day(rec('rec-7').startTime)}至${day(rec('rec-7').endTime)}`,
    );
    await expect(fresh.getByTestId('list-file-cell').locator('img')).toHaveAttribute(
      'src',
      /rif-7\.jpg/,
    );
    // Audited before: read-only, with reviewer, time and the trimmed opinion.
    await expect(valueRows(old.getByTestId('list-audit'))).toHaveText([
      '审核人：管理员',
      `审核时间：${moment(rec('rec-8').examineTime)}`,
      '审核意见：材料齐全',
    ]);
    await expect(old.getByLabel('审核意见：')).toHaveCount(0);
    // The decided record keeps its switch as a display of the result, although its opinion can no
    // longer be typed.
    await expect(old.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

    await fresh.getByRole('switch', { name: '是否通过：' }).click();
    await expect(fresh.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await tab(p, '特种作业证').click();
    // This certificate has the same id as the insurance record switched on above, rec-7. Decisions
    // kept by id alone would overwrite each other, which the rest of the test would reveal.
    const cert = blocks(p, '特种作业证').first();
    await expect(valueRows(cert).first()).toHaveText('作业证名称：高压电工作业');
    expect(fields(server, CERTIFICATE)).toEqual([{ request, page: '1', limit: '10' }]);
    // A remark on an undecided record fails it while its switch stays off.
    await cert.getByLabel('审核意见：').fill('证书"复印件"');
    // The switch looks the same for an undecided record and a failed one. The difference shows in
    // the submission below, where this record has examineState 2.
    await expect(cert.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await tab(p, '体检信息').click();
    const physical = server.db.table('auditPhysical').find((r) => r.id === 'rec-9')!;
    await expect(blocks(p, '体检信息').first()).toContainText(
      `体检时间：${day(Number(physical.startTime))}`,
    );

    // Leaving and opening the person again restores each decision to its own kind only.
    await goBack(page);
    // The old page has to be gone before the person is opened again, or the checks could still
    // match its state instead of the restored one.
    await expect(person(page)).toHaveCount(0);
    await openPerson(page, 1);
    await expect(
      blocks(person(page), '保险信息').first().getByRole('switch', { name: '是否通过：' }),
    ).toHaveAttribute('aria-checked', 'true');
    await tab(person(page), '特种作业证').click();
    const again = blocks(person(page), '特种作业证').first();
    await expect(again.getByLabel('审核意见：')).toHaveValue('证书"复印件"');
    await expect(again.getByRole('switch')).toHaveAttribute('aria-checked', 'false');

    await goBack(page);
    const audit = route(page, '/projectAudit');
    await audit.getByRole('button', { name: '审核', exact: true }).click();
    await page.getByTestId('project-audit-last').getByRole('button', { name: '确定' }).click();
    // The page closes after the submission has been accepted, so the request is sure to be in the
    // log when it is read below.
    await expect(audit).toHaveCount(0);
    // The body is parsed before comparing, so its spacing and key order do not matter here, unlike
    // in the requests compared as strings.
    const body = JSON.parse(requestsTo(server, SUBMIT)[0].fields.request!) as Record<
      string,
      unknown
    >;
    // A decision without a remark carries null, not an empty string. The record decided earlier,
    // rec-8, is not sent again.
    expect(body.insuranceItem).toEqual([
      { id: 'rec-7', examineRemarks: null, examineState: 1, type: 'insurance' },
    ]);
    expect(body.certificatesItem).toEqual([
      { id: 'rec-7', examineRemarks: '证书"复印件"', examineState: 2, type: 'certificate' },
    ]);
    // Opening the examination tab without touching a record adds nothing to the submission.
    expect(body.physicalExaminationItem).toEqual([]);
  });

  test('the score tab shows each result; a row of the wrong kind leaves it blank without a message', async ({
    page,
    server,
  }) => {
    const w2 = userNamed(server, 'worker2');
    await openAudit(page);
    await openPerson(page, 1);
    await tab(person(page), '考试成绩').click();
    const rows = panel(person(page), '考试成绩').getByTestId('fraction-block');
    await expect(rows).toHaveCount(2);
    await expect(valueRows(rows.nth(0))).toHaveText([
      '考试专业：变电检修',
      '考试成绩：88.5',
      '考试合格：合格',
    ]);
    // One unreadable result blanks the score and the pass mark of its row, while the subject
    // stays, and the row before it is unaffected.
    await expect(valueRows(rows.nth(1))).toHaveText([
      '考试专业：线路运维',
      '考试成绩：',
      '考试合格：',
    ]);
    expect(fields(server, FRACTION)).toEqual([
      { request: `{"userId": "${String(w2.id)}","itemId": "item-1"}`, page: '1', limit: '10' },
    ]);

    // Any value under "itemState" makes the whole reply unreadable.
    const row = { id: 'x', fraction: 90, qualified: 1, major: '电气' };
    // The replacement ignores the original handler it is given. Row x is complete in itself, so
    // its absence below shows that the one bad row costs the whole reply. Opening the person again
    // is needed to make the tab load a second time.
    overrideOp(FRACTION, () => () => ok([row, { ...row, id: 'y', itemState: 1 }]));
    await goBack(page);
    await openPerson(page, 1);
    await tab(person(page), '考试成绩').click();
    await expect.poll(() => requestsTo(server, FRACTION).length).toBe(2);
    // The request has been seen, but its answer still needs time to be drawn; without the pause
    // the zero counts could pass too early.
    await later(300);
    await expect(panel(person(page), '考试成绩').getByTestId('fraction-block')).toHaveCount(0);
    await expect(page.locator('.app-toast')).toHaveCount(0);
  });

  test('an empty reply shows the empty picture, a failed one stays blank', async ({ page }) => {
    overrideOp(CERTIFICATE, () => () => fail('证书加载失败'));
    await openAudit(page);
    await openPerson(page, 2);
    const p = person(page);
    await expect(panel(p, '保险信息').getByTestId('empty-list')).toBeVisible();
    await tab(p, '特种作业证').click();
    // Waiting for the message proves that the failed reply has arrived. Until then the missing
    // picture and blocks would mean nothing.
    await expect(toast(page, '证书加载失败')).toBeVisible();
    await expect(panel(p, '特种作业证').getByTestId('empty-list')).toHaveCount(0);
    await expect(panel(p, '特种作业证').getByTestId('record-block')).toHaveCount(0);
  });

  test('a person without a usable id gets "错误的参数" and nothing is requested', async ({
    page,
    server,
  }) => {
    const project = server.db.table('project').find((r) => r.id === 'item-1')!;
    // Changed in the table before the audit page opens, so that the project it loads already
    // contains the blank id.
    (project.userList as Record<string, unknown>[])[0].userId = '';
    await openAudit(page);
    const audit = route(page, '/projectAudit');
    await tab(audit, '施工人员').click();
    // The tab's own user requests must be in before the log's length is noted, or a late one would
    // count as sent by the person page.
    await expect.poll(() => requestsTo(server, USER).length).toBe(3);
    const before = server.requests.length;
    await panel(audit, '施工人员')
      .getByTestId('personnel-row')
      .first()
      .getByRole('button', { name: '资质详情' })
      .click();
    await expect(toast(page, '错误的参数')).toBeVisible();
    // The overlay stays up because no data will arrive. For the same reason openPerson cannot be
    // used here: it waits for the person's rows.
    await expect(person(page).getByTestId('loading-overlay')).toBeVisible();
    await expect(person(page).getByRole('tab')).toHaveCount(0);
    await later(300);
    expect(server.requests.slice(before)).toEqual([]);
  });
});

test.describe('read-only project detail', () => {
  test('shows the four tabs with nothing to decide, and its person page read-only', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, '/projectAuditListPage');
    // The page is opened through the navigator with just an id. The void keeps evaluate from
    // waiting for whatever push returns.
    await page.evaluate(() => void window.__nav!.push('/projectDetail', { id: 'item-1' }));
    const d = route(page, '/projectDetail');
    await expect(tab(d, '基础信息')).toBeVisible();
    await expect(d.locator('header h1')).toHaveText('项目详情');
    await expect(d.getByRole('button', { name: '审核', exact: true })).toHaveCount(0);
    expect(fields(server, '/tolkItem/selectOne.do')).toEqual([{ request: '{"id": "item-1"}' }]);
    await expect(valueRows(panel(d, '基础信息')).first()).toHaveText(
      '项目名称110kV城东变电站扩建工程',
    );

    await tab(d, '资质提报').click();
    const group = panel(d, '资质提报').getByTestId('qualification-group').first();
    await group.getByRole('button').first().click();
    await expect(group.getByTestId('qualification-tip')).toHaveText('ⓘ还有2项待审核');
    await expect(group.getByLabel('审核意见：')).toHaveCount(0);
    const first = group.getByRole('switch', { name: '是否通过：' }).first();
    // The tap must change nothing: the switch stays off and the tip still counts two undecided
    // items.
    await first.click();
    await expect(first).toHaveAttribute('aria-checked', 'false');
    await expect(group.getByTestId('qualification-tip')).toHaveText('ⓘ还有2项待审核');

    await tab(d, '施工人员').click();
    await panel(d, '施工人员')
      .getByTestId('personnel-row')
      .nth(1)
      .getByRole('button', { name: '资质详情' })
      .click();
    // The person page opened from here has its own route name, so the person helper would not find
    // it.
    const p = route(page, 'ProjectDetailPersonnelInfo');
    await expect(p.locator('header h1')).toHaveText('施工人员信息');
    const fresh = blocks(p, '保险信息').first();
    // Not audited yet: the read-only view, switch off, auditor and time empty.
    await expect(valueRows(fresh.getByTestId('list-audit'))).toHaveText([
      '审核人：',
      '审核时间：',
      '审核意见：',
    ]);
    await expect(p.getByLabel('审核意见：')).toHaveCount(0);
    // The opposite case to the switch tapped earlier: this one is on and has to stay on.
    await blocks(p, '保险信息').nth(1).getByRole('switch').click();
    await expect(blocks(p, '保险信息').nth(1).getByRole('switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await tab(p, '考试成绩').click();
    await expect(panel(p, '考试成绩').getByTestId('fraction-block')).toHaveCount(2);

    await goBack(page);
    await goBack(page);
    await expect(d).toHaveCount(0);
    // After both pages are closed, neither a submission nor a decision on a single record has gone
    // out.
    expect(requestsTo(server, SUBMIT)).toHaveLength(0);
    expect(server.requests.map((r) => r.path)).not.toContain('/review/reviewQualification');
  });
});
