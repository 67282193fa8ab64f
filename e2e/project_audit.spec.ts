// The project audit page: its four tabs, the decision dialog and the single
// submission, opened from the audit task list as the administrator and in the
// supervisor flavour.
import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { fail } from '../server/op';
import { later, openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';

/**
 * Taken from the helper's own signature, so the type follows if the fixture changes.
 */
type StandIn = Parameters<typeof requestsTo>[0];
type Rec = Record<string, unknown>;

const SUBMIT = '/tolkItem/examineTaskPass';
const USER = '/tolkUser/selectOne.do';
const LIST = '/tolkItem/getExamineTask.do';
/**
 * More than one audit page can be open at once, as in the test with an unknown project, which has
 * to pick the last match.
 */
const audit = (page: Page) => page.locator('[data-route="/projectAudit"]');
/**
 * Exact, because without it Playwright matches any part of a name.
 */
const tab = (page: Page, name: string) => audit(page).getByRole('tab', { name, exact: true });
const panel = (page: Page, name: string) => audit(page).getByRole('tabpanel', { name });
/**
 * The dialog is looked up on the whole page and not inside the audit route.
 */
const dialog = (page: Page) => page.getByTestId('project-audit-last');
const groups = (page: Page) => panel(page, '资质提报').getByTestId('qualification-group');
const items = (page: Page) => panel(page, '资质提报').getByTestId('qualification-item');

/** "yyyy-MM-dd" of a millisecond time in the phone's zone (Asia/Shanghai). */
const day = (ms: unknown) => new Date(Number(ms) + 8 * 3600_000).toISOString().slice(0, 10);
/**
 * Expected form of an identity number: 18 characters keep the first five and last four, so one
 * starting 11010 and ending 2345 becomes 11010****2345. Any other length is shown as it is.
 */
const hide = (card: string) =>
  card.length === 18 ? `${card.slice(0, 5)}****${card.slice(-4)}` : card;
/**
 * Gives the server's own row, not a copy. Tests write to it before opening the page to shape what
 * is loaded, and read it afterwards to see what a submission changed.
 */
const project = (server: StandIn) => server.db.table('project').find((p) => p.id === 'item-1')!;

// Also undoes a replacement left behind by a test that failed halfway.
test.afterEach(() => restoreOps());

/** Signs in as the administrator, opens the task list and taps the first project. */
async function openAudit(page: Page) {
  // The first row is item-1, the project that project() returns. The tabs are drawn once the
  // project has loaded, so waiting for one means the record is there when a test starts to act.
  await openSignedIn(page, '/projectAuditListPage');
  await page.getByTestId('project-audit-row').first().click();
  await expect(tab(page, '基础信息')).toBeVisible();
}

/** The "request" texts the stand-in received for the submission. */
const submitted = (server: StandIn) => requestsTo(server, SUBMIT).map((r) => r.fields.request);

/**
 * The Playwright project's name is part of the file name, so runs under several configurations do
 * not overwrite each other's pictures. The phone-sized viewport stays in force for the rest of the
 * test.
 */
async function shot(page: Page, name: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({
    path: `test-results/project_audit-${name}-${test.info().project.name}.png`,
  });
}

test.describe('project audit page', () => {
  test('base info shows the project record in seven rows; an absent field shows empty', async ({
    page,
    server,
  }) => {
    // Has to come before openAudit, since the page shows the values its load returned. The sixth
    // row then consists of its label alone.
    project(server).responsiblePhone = null;
    await openAudit(page);
    await expect(audit(page).locator('header h1')).toHaveText('项目审核');
    await expect(audit(page).getByRole('tab')).toHaveText([
      '基础信息',
      '资质提报',
      '施工人员',
      '审核流程',
    ]);
    expect(requestsTo(server, '/tolkItem/selectOne.do').map((r) => r.fields)).toEqual([
      { request: '{"id": "item-1"}' },
    ]);
    const rows = panel(page, '基础信息').locator('.list-text');
    // Label and value are separate elements whose texts are joined without a blank, hence
    // "项目名称110kV…".
    await expect(rows).toHaveText([
      '项目名称110kV城东变电站扩建工程',
      '管理单位华电建设有限公司',
      '承包方法人刘经理',
      '法人电话13700000001',
      '施工负责人陈工',
      '负责人电话',
      '备注一期扩建，含主变及配套线路',
    ]);
    // Takes the colour from the inner span when the tab has one and from the tab itself otherwise.
    const colour = (name: string) =>
      tab(page, name).evaluate((e) => getComputedStyle(e.querySelector('span') ?? e).color);
    // The open tab is blue, the others grey.
    expect(await colour('基础信息')).toBe('rgb(31, 152, 245)');
    expect(await colour('资质提报')).toBe('rgb(102, 102, 102)');
    await shot(page, 'base');
  });

  test('the process tab lays the approval records along steps 1 to 6 with their status words', async ({
    page,
  }) => {
    await openAudit(page);
    await tab(page, '审核流程').click();
    const steps = panel(page, '审核流程').getByTestId('process-step');
    await expect(steps.getByTestId('process-step-number')).toHaveText([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    await expect(steps).toHaveCount(6);
    // "has" follows the first record of a step only.
    const has = await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-has')));
    // Steps 1, 3 and 6 count as having a record. Step 4 has none, while steps 2 and 5 do hold
    // records and are still false, so the flag is not a plain count.
    expect(has).toEqual(['true', 'false', 'true', 'false', 'false', 'true']);
    // Index 0 is step 1. The border and the number are read together because both change when a
    // step is drawn off.
    const look = (i: number) =>
      steps.nth(i).evaluate((e) => ({
        border: getComputedStyle(e).borderTopColor,
        number: getComputedStyle(e.querySelector('[data-testid="process-step-number"]')!).color,
      }));
    expect(await look(0)).toEqual({ border: 'rgb(105, 213, 249)', number: 'rgb(31, 152, 245)' });
    expect(await look(1)).toEqual({ border: 'rgb(225, 225, 225)', number: 'rgb(225, 225, 225)' });

    const records = (i: number) => steps.nth(i).getByTestId('process-record');
    // Pairs of status word and colour, one per record of the step. The colour is checked even
    // where the word is empty.
    const words = (i: number) =>
      records(i)
        .getByTestId('process-state')
        .evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).color]));
    // One step can hold several records with different states: here one passed in green and one
    // waiting in blue.
    expect(await words(0)).toEqual([
      ['通过', 'rgb(21, 181, 149)'],
      ['待审核', 'rgb(31, 152, 245)'],
    ]);
    await expect(records(0).first()).toContainText('管理员');
    await expect(records(0).first().getByTestId('process-department')).toHaveText(
      '单位:安全监察部',
    );
    await expect(records(0).first().getByTestId('process-phone')).toHaveText(
      '联系方式:13800000001',
    );
    // Step 2: the first record names nobody, so the whole step is drawn off; the named one keeps its red word.
    expect(await words(1)).toEqual([
      ['', 'rgb(21, 181, 149)'],
      ['不通过', 'rgb(243, 118, 107)'],
    ]);
    // The second record names a person, yet the name is grey, because the first record decides for
    // the step. The status word alone keeps its own colour.
    const personColour = await records(1)
      .nth(1)
      .getByTestId('process-person')
      .evaluate((e) => [e.textContent, getComputedStyle(e).color]);
    expect(personColour).toEqual(['周工程师', 'rgb(225, 225, 225)']);
    await expect(records(1).first().getByTestId('process-department')).toHaveText('单位:');
    await expect(records(1).first().getByTestId('process-phone')).toHaveText('联系方式:');
    expect(await words(2)).toEqual([['待审核', 'rgb(31, 152, 245)']]);
    await expect(records(3)).toHaveCount(0);
    // This record has no word, though its colour is the blue used for waiting.
    expect(await words(4)).toEqual([['', 'rgb(31, 152, 245)']]);
    expect(await words(5)).toEqual([['通过', 'rgb(21, 181, 149)']]);
    // A record of step 7 is shown nowhere.
    await expect(panel(page, '审核流程')).not.toContainText('郑第七');
    await shot(page, 'process');
  });

  test('a project without approval records shows six empty steps in the off colours', async ({
    page,
    server,
  }) => {
    // The list is null here, not an empty array, and must still give six steps.
    project(server).examineList = null;
    await openAudit(page);
    await tab(page, '审核流程').click();
    const steps = panel(page, '审核流程').getByTestId('process-step');
    await expect(steps).toHaveCount(6);
    await expect(steps.getByTestId('process-record')).toHaveCount(0);
    const has = await steps.evaluateAll((els) => els.map((e) => e.getAttribute('data-has')));
    expect(has).toEqual(Array(6).fill('false'));
  });

  test('qualification groups count decisions as they are made', async ({ page, server }) => {
    await openAudit(page);
    await tab(page, '资质提报').click();
    // Groups come from the dictionary loaded below, and the project's qualifications are spread
    // over them.
    await expect(groups(page)).toHaveCount(2);
    expect(requestsTo(server, '/tolkDict/dictPublic.do').map((r) => r.fields)).toEqual([
      { request: '{"groupId": "item_examine_type"}' },
    ]);
    const head = (i: number) => groups(page).nth(i).getByRole('button').first();
    // Read once without retrying, so the tests first wait for the tip, which changes with the same
    // decision.
    const bg = (i: number) => head(i).evaluate((e) => getComputedStyle(e).backgroundColor);
    await expect(head(0)).toContainText('施工资质');
    await expect(groups(page).nth(0).getByTestId('qualification-tip')).toHaveText('ⓘ还有2项待审核');
    // Translucent blue stands for a group with something pending, green for one with nothing left
    // to decide.
    expect(await bg(0)).toBe('rgba(0, 153, 204, 0.4)');
    // States absent and 2 (audited before): one decided, none pending.
    await expect(head(1)).toContainText('安全资质');
    // The qualification without a state is counted neither as pending nor as decided, so a group
    // of two reports one.
    await expect(groups(page).nth(1).getByTestId('qualification-tip')).toHaveText('ⓘ1项已审核');
    expect(await bg(1)).toBe('rgb(181, 227, 210)');

    // The contents of a group appear after a tap on its head.
    await head(0).click();
    const first = items(page).nth(0);
    // The end time is taken from the seeded row. day() adds eight hours before cutting off the
    // date, so 16:30 UTC on 7 March becomes 8 March, as on a phone in Shanghai.
    await expect(first.locator('.list-text')).toHaveText([
      '编号JZ-2023-118',
      '资质名称电力工程施工总承包三级',
      `到期时间${day(project(server).qualificationsList && (project(server).qualificationsList as Rec[])[0].endTime)}`,
      '备注总包资质',
    ]);
    // A type-0 attachment shows its picture, a type-3 one the PDF icon.
    const cells = first.getByTestId('list-file-cell');
    await expect(cells).toHaveCount(2);
    await expect(cells.nth(0).locator('img')).toHaveAttribute('src', /seed-qd-3-1\.jpg/);
    expect(await cells.nth(1).innerHTML()).toContain('file_pdf');
    const switches = groups(page).nth(0).getByRole('switch', { name: '是否通过：' });
    // Stored states 0, 0 and 1 give off, off and on. The switch cannot tell pending from failed;
    // the tip can.
    await expect(switches).toHaveCount(3);
    expect(
      await switches.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked'))),
    ).toEqual(['false', 'false', 'true']);
    await shot(page, 'qualifications');

    // Typing an opinion on a pending one fails it: decided now, switch still off.
    await first.getByLabel('审核意见：').fill('附件不清晰');
    // Two were pending and one has just been failed, which leaves one.
    await expect(groups(page).nth(0).getByTestId('qualification-tip')).toHaveText('ⓘ还有1项待审核');
    await expect(switches.nth(0)).toHaveAttribute('aria-checked', 'false');
    await switches.nth(1).click();
    await expect(switches.nth(1)).toHaveAttribute('aria-checked', 'true');
    // One failed, one passed just now and one passed before make three. Failed ones count as
    // decided too.
    await expect(groups(page).nth(0).getByTestId('qualification-tip')).toHaveText('ⓘ3项已审核');
    expect(await bg(0)).toBe('rgb(181, 227, 210)');
    // Turning the switch on changes the failed one to passed. Its opinion stays, as the submission
    // below shows with state 1 next to the typed text.
    await switches.nth(0).click();
    await expect(switches.nth(0)).toHaveAttribute('aria-checked', 'true');

    // The one audited before is read-only with its trimmed opinion.
    await head(1).click();
    const old = groups(page).nth(1).getByTestId('qualification-item').nth(1);
    await expect(old.getByTestId('list-audit').locator('.list-text')).toHaveText([
      '审核人：管理员',
      `审核时间：${day((project(server).qualificationsList as Rec[])[4].examineTime)}`,
      '审核意见：证书已过期',
    ]);
    // For an earlier decision the input gives way to plain rows, and the switch does not react to
    // a tap.
    await expect(old.getByLabel('审核意见：')).toHaveCount(0);
    const oldSwitch = old.getByRole('switch', { name: '是否通过：' });
    await oldSwitch.click();
    await expect(oldSwitch).toHaveAttribute('aria-checked', 'false');
    // An opinion on an absent state gives it no value.
    await groups(page)
      .nth(1)
      .getByTestId('qualification-item')
      .nth(0)
      .getByLabel('审核意见：')
      .fill('待补充');
    await expect(groups(page).nth(1).getByTestId('qualification-tip')).toHaveText('ⓘ1项已审核');
    await shot(page, 'qualifications-decided');

    // Decisions survive tab changes and go in the submission.
    await tab(page, '基础信息').click();
    await tab(page, '资质提报').click();
    await expect(switches.nth(0)).toHaveAttribute('aria-checked', 'true');
    // The name must match exactly, since the two letters also occur in longer labels such as
    // "审核流程".
    await audit(page).getByRole('button', { name: '审核', exact: true }).click();
    await dialog(page).getByLabel('审核意见：').fill('同意"开工"\n第二行');
    // The dialog starts with the switch on, so one tap turns the overall decision to failed, which
    // is sent as flag 2.
    await dialog(page).getByRole('switch').click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(audit(page)).toHaveCount(0);
    // Compared as text, so key order counts. The quotes and the line break in the remark must
    // arrive escaped. The old opinion goes out with its surrounding blanks although the page shows
    // it trimmed, and the qualification without a state is left out even though an opinion was
    // typed for it.
    expect(submitted(server)).toEqual([
      JSON.stringify({
        flag: 2,
        examineId: 'item-1-s1',
        remark: '同意"开工"\n第二行',
        pid: 'item-1',
        step: 1,
        qualifications: [
          { id: 'item-1-q1', examineRemarks: '附件不清晰', examineState: 1 },
          { id: 'item-1-q2', examineRemarks: null, examineState: 1 },
          { id: 'item-1-q3', examineRemarks: '已核对原件', examineState: 1 },
          { id: 'item-1-q5', examineRemarks: '  证书已过期  ', examineState: 2 },
          { id: 'item-1-q6', examineRemarks: null, examineState: 0 },
        ],
        insuranceItem: [],
        physicalExaminationItem: [],
        certificatesItem: [],
      }),
    ]);
    // The task list reloads page 1.
    await expect(page.locator('[data-route="/projectAuditListPage"]')).toBeVisible();
    // Two requests, both for page 1: the first from opening the list, the second after the
    // submission closed the page.
    await expect.poll(() => requestsTo(server, LIST).map((r) => r.fields.page)).toEqual(['1', '1']);
    expect(project(server).stateZh).toBe('审核不通过');
  });

  test('a failed dictionary load leaves the tab empty; the stored states are still submitted', async ({
    page,
    server,
  }) => {
    // Installed before the page opens, so that the page's own dictionary load is the one that
    // fails.
    overrideOp('/tolkDict/dictPublic.do', () => () => fail('字典加载失败'));
    await openAudit(page);
    await tab(page, '资质提报').click();
    await expect(toast(page, '字典加载失败')).toBeVisible();
    await expect(groups(page)).toHaveCount(0);
    await audit(page).getByRole('button', { name: '审核', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(audit(page)).toHaveCount(0);
    const body = JSON.parse(submitted(server)[0]!) as { qualifications: Rec[] };
    // The same five entries with their stored states 0, 0, 1, 2 and 0: the submission is built
    // from the project record and does not depend on the groups being drawn.
    expect(body.qualifications.map((q) => [q.id, q.examineState])).toEqual([
      ['item-1-q1', 0],
      ['item-1-q2', 0],
      ['item-1-q3', 1],
      ['item-1-q5', 2],
      ['item-1-q6', 0],
    ]);
  });

  test('confirming untouched sends every qualification with a state and empty person lists', async ({
    page,
    server,
  }) => {
    await openAudit(page);
    await audit(page).getByRole('button', { name: '审核', exact: true }).click();
    // Approval is the default, so confirming straight away sends flag 1.
    await expect(dialog(page).getByRole('switch', { name: '是否通过：' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'dialog');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(audit(page)).toHaveCount(0);
    // An untouched remark of the dialog is sent as an empty text, while a qualification without an
    // opinion keeps null. Item q6 is in the list although it is counted in neither group on the
    // page.
    expect(submitted(server)).toEqual([
      '{"flag":1,"examineId":"item-1-s1","remark":"","pid":"item-1","step":1,"qualifications":[' +
        '{"id":"item-1-q1","examineRemarks":null,"examineState":0},' +
        '{"id":"item-1-q2","examineRemarks":null,"examineState":0},' +
        '{"id":"item-1-q3","examineRemarks":"已核对原件","examineState":1},' +
        '{"id":"item-1-q5","examineRemarks":"  证书已过期  ","examineState":2},' +
        '{"id":"item-1-q6","examineRemarks":null,"examineState":0}],' +
        '"insuranceItem":[],"physicalExaminationItem":[],"certificatesItem":[]}',
    ]);
  });

  test('cancelling or tapping outside sends nothing, keeps decisions and reopens fresh', async ({
    page,
    server,
  }) => {
    await openAudit(page);
    await tab(page, '资质提报').click();
    await groups(page).nth(0).getByRole('button').first().click();
    const sw0 = groups(page).nth(0).getByRole('switch', { name: '是否通过：' }).nth(0);
    // A decision made on the tab, kept to show at the end that closing the dialog does not undo
    // it.
    await sw0.click();
    await expect(sw0).toHaveAttribute('aria-checked', 'true');
    const open = () => audit(page).getByRole('button', { name: '审核', exact: true }).click();

    await open();
    await dialog(page).getByLabel('审核意见：').fill('先不提交');
    await dialog(page).getByRole('switch').click();
    // Both fields have been changed before cancelling, so the checks after reopening can tell a
    // fresh dialog from a kept one.
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await open();
    await expect(dialog(page).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await expect(dialog(page).getByLabel('审核意见：')).toHaveValue('');
    await dialog(page).getByLabel('审核意见：').fill('再想想');
    // The point near the top left corner lies outside the dialog, so this closes it like "取消".
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    await open();
    await expect(dialog(page).getByLabel('审核意见：')).toHaveValue('');
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);

    // Read after three openings that ended without a confirmation.
    expect(submitted(server)).toEqual([]);
    await expect(sw0).toHaveAttribute('aria-checked', 'true');
  });

  test('a refused submission keeps the dialog as it was and "确定" sends again', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions of the page. It is registered before the page is opened so that
    // errors while loading count too.
    page.on('pageerror', (e) => errors.push(e.message));
    // Makes the server refuse submissions with this message until the switch is removed.
    server.db.switches.auditFail = '当前步骤已被处理';
    await openAudit(page);
    await audit(page).getByRole('button', { name: '审核', exact: true }).click();
    await dialog(page).getByRole('switch').click();
    await dialog(page).getByLabel('审核意见：').fill('资料不全');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '当前步骤已被处理')).toBeVisible();
    // The switch is off and the opinion is still there, so the person can try again without
    // entering anything twice.
    await expect(dialog(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    await expect(dialog(page).getByLabel('审核意见：')).toHaveValue('资料不全');
    await expect(audit(page)).toHaveCount(1);

    // With the switch gone, the second "确定" succeeds and closes the page.
    delete server.db.switches.auditFail;
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(audit(page)).toHaveCount(0);
    const sent = submitted(server).map((t) => JSON.parse(t!) as Rec);
    // The refused attempt is in the log as well. Equal pairs show that the retry sends the kept
    // values.
    expect(sent.map((b) => [b.flag, b.remark])).toEqual([
      [2, '资料不全'],
      [2, '资料不全'],
    ]);
    expect(errors).toEqual([]);
  });

  test('"审核" opens nothing while the project loads or after it failed to load', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The promise callback runs at once and puts the real resolver in place. The empty function is
    // there so that TypeScript sees the variable as assigned before release() is called.
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // Holds back the project's answer until release() is called, which keeps the page in its
    // loading state for as long as the test needs.
    overrideOp('/tolkItem/selectOne.do', (original) => async (ctx) => {
      await gate;
      return original(ctx);
    });
    await openSignedIn(page, '/projectAuditListPage');
    await page.getByTestId('project-audit-row').first().click();
    const button = audit(page).getByRole('button', { name: '审核', exact: true });
    await button.click();
    // A count of zero would pass immediately, so the pause gives a wrongly opened dialog time to
    // appear.
    await later(200);
    await expect(dialog(page)).toHaveCount(0);
    release();
    await expect(tab(page, '基础信息')).toBeVisible();

    // An unknown project: the server's failure toast, an empty body, and "审核" does nothing.
    restoreOps();
    // Pushed directly with an id the server does not know. This page lies above the first audit
    // page, hence last() in the lines that follow.
    await page.evaluate(
      () => void window.__nav!.push('/projectAudit', { id: 'nope', examineId: 'x', step: 1 }),
    );
    await expect(audit(page).last().getByRole('tab')).toHaveCount(0);
    await audit(page).last().getByRole('button', { name: '审核', exact: true }).click();
    await later(200);
    await expect(dialog(page)).toHaveCount(0);
    expect(submitted(server)).toEqual([]);
    // An exception on tapping without a project would leave the screen looking right, so the error
    // list is checked too.
    expect(errors).toEqual([]);
  });
});

test.describe('personnel tab', () => {
  test('shows each person with the identity number of their user record, masked', async ({
    page,
    server,
  }) => {
    await openAudit(page);
    await tab(page, '施工人员').click();
    const rows = panel(page, '施工人员').getByTestId('personnel-row');
    await expect(rows).toHaveCount(3);
    // Looks up the user row for each entry of the project's list in the same order, so names and
    // numbers can be compared row by row.
    const people = (project(server).userList as Rec[]).map((p) =>
      server.db.table('user').find((u) => u.id === p.userId)!,
    );
    await expect(rows.getByTestId('personnel-name')).toHaveText(people.map((u) => String(u.name)));
    await expect(rows.getByTestId('personnel-card')).toHaveText(
      people.map((u) => hide(String(u.card))),
    );
    // One number written out in full, so the mask is not checked solely against the helper hide().
    await expect(rows.nth(1).getByTestId('personnel-card')).toHaveText('11010****2345');
    // All three go out at once, so they may arrive in any order.
    expect(
      requestsTo(server, USER)
        .map((r) => r.fields.request)
        .sort(),
    ).toEqual(people.map((u) => `{"id": "${String(u.id)}"}`).sort());
    await shot(page, 'personnel');
    // Tab changes send nothing again.
    await tab(page, '审核流程').click();
    await tab(page, '施工人员').click();
    await expect(rows).toHaveCount(3);
    // One request per person, with none added by leaving the tab and returning.
    expect(requestsTo(server, USER)).toHaveLength(3);

    await rows.nth(2).getByRole('button', { name: '资质详情' }).click();
    // The person's page loads that person's user record and their records of this project.
    await expect(page.locator('[data-route="ProjectPersonnelInfo"] header h1')).toHaveText(
      '施工人员信息',
    );
    await expect
      .poll(() => requestsTo(server, '/TolkUserInsuranceItem/getExamineInsurance.do').length)
      .toBe(1);
    // The newest user request must be for the third person, whose button was tapped, and not for
    // one loaded earlier by the tab.
    expect(requestsTo(server, USER).at(-1)?.fields.request).toBe(
      `{"id": "${String(people[2].id)}"}`,
    );
    expect(
      requestsTo(server, '/TolkUserInsuranceItem/getExamineInsurance.do')[0].fields.request,
    ).toBe(`{"userId": "${String(people[2].id)}","itemId": "item-1"}`);
  });

  test('a failed or unmatched user record leaves the project record values', async ({
    page,
    server,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const list = project(server).userList as Rec[];
    // No user has this id, so the lookup for the first person fails and the row falls back on the
    // number in the project record.
    list[0].userId = 'u-gone';
    // With no number in the project record, the third row can be filled from a user reply alone.
    // That makes it visible if a reply for a different id were accepted.
    list[2].card = null;
    const other = String(list[2].userId);
    // The server answers all lookups normally, then the id in the third person's reply is swapped.
    // The pattern contains that person's id, so other replies pass unchanged, and it allows blanks
    // around the colon.
    overrideOp(USER, (original) => async (ctx) => {
      const reply = await original(ctx);
      // The third person's reply names someone else.
      return typeof reply === 'string'
        ? reply.replace(new RegExp(`"id"\\s*:\\s*"${other}"`), '"id":"u-other"')
        : reply;
    });
    await openAudit(page);
    await tab(page, '施工人员').click();
    const cards = panel(page, '施工人员').getByTestId('personnel-card');
    await expect(cards).toHaveCount(3);
    await expect.poll(() => requestsTo(server, USER).length).toBe(3);
    const second = server.db.table('user').find((u) => u.id === list[1].userId)!;
    // The first number comes from the project record, the second from the matching user record,
    // and the third stays empty because the reply's id does not fit.
    await expect(cards).toHaveText(['11010****0001', hide(String(second.card)), '']);
    // The third cell is empty from the start, so it is looked at again after a pause in which a
    // late reply could still have filled it.
    await later(300);
    await expect(cards.nth(2)).toHaveText('');
    expect(errors).toEqual([]);
  });

  test('a project without persons shows an empty tab', async ({ page, server }) => {
    project(server).userList = [];
    await openAudit(page);
    await tab(page, '施工人员').click();
    await expect(panel(page, '施工人员').getByTestId('personnel-row')).toHaveCount(0);
    // With nobody on the project there is nothing to look up, so no user request goes out.
    expect(requestsTo(server, USER)).toHaveLength(0);
  });
});

test('the supervisor audits a project from its home tab', async ({ page, server }) => {
  // Init scripts run before the page's own scripts, so the value is in local storage when the app
  // starts. It has to be registered before goto.
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(appPath('com.veldrin.tolk_supervisor'));
  const login = page.locator('[data-route="/login4"]');
  await login.getByLabel('用户名').fill('supervisor');
  await login.getByLabel('密码', { exact: true }).fill('123456');
  await login.getByTestId('login-button').click();
  await expect(page.locator('[data-route="/home4"]')).toBeVisible();
  // The task list is pushed through the navigation hook once the home page is visible, which means
  // that the login has gone through.
  await page.evaluate(() => void window.__nav!.push('/projectAuditListPage'));
  // The second row is item-2, so the ids in the submission differ from those in the
  // administrator's tests.
  await page.getByTestId('project-audit-row').nth(1).click();
  await expect(panel(page, '基础信息')).toContainText('35kV西郊线路改造工程');
  await shot(page, 'supervisor');
  await audit(page).getByRole('button', { name: '审核', exact: true }).click();
  await dialog(page).getByLabel('审核意见：').fill('同意');
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(audit(page)).toHaveCount(0);
  // Same shape as the administrator's submission: the default approval gives flag 1, and the
  // single qualification goes out undecided with state 0.
  expect(submitted(server)).toEqual([
    '{"flag":1,"examineId":"item-2-s1","remark":"同意","pid":"item-2","step":1,"qualifications":' +
      '[{"id":"item-2-q1","examineRemarks":null,"examineState":0}],' +
      '"insuranceItem":[],"physicalExaminationItem":[],"certificatesItem":[]}',
  ]);
  // The submission must carry a cookie, so it is sent within the session opened by the login.
  expect(requestsTo(server, SUBMIT)[0].cookie).toBeTruthy();
});
