// The identity page a scanned code opens, and the builder picker.
import type { Locator, Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { later, openSignedIn, toast } from './review_helpers';

/**
 * Taken from the first parameter of requestsTo, so the helpers below follow that signature without
 * naming the fixture's type.
 */
type StandIn = Parameters<typeof requestsTo>[0];

const DOSSIER = '/tolkUser/getInfoByCard.do';
const WORKERS = '/tolkUser/getList.do';
const identity = (page: Page) => page.locator('[data-route="/identity"]');
const picker = (page: Page) => page.locator('[data-route="/selectBuilder"]');
/**
 * Compared with an array, this checks the number and order of the rows as well as their texts.
 */
const texts = (l: Locator) => l.locator('.list-text');
/**
 * The calendar day at UTC+8: 20:00 UTC on 31 May gives 1 June, whatever zone the test machine is
 * in.
 */
const day = (ms: unknown) => new Date(Number(ms) + 8 * 3600_000).toISOString().slice(0, 10);
/**
 * Hands out the table's row itself, so a test can change a field before the page asks for it. An
 * unknown name gives undefined despite the "!", and the test fails where it first reads a field.
 */
const user = (server: StandIn, userName: string) =>
  server.db.table('user').find((u) => u.userName === userName)!;

/** Opens a route above the signed-in administrator's screen; its result lands in `window.__closed`. */
async function open(page: Page, name: string, arg?: unknown) {
  // The push promise settles only when the screen closes, so it is not awaited; evaluate would
  // otherwise hang until then. "open" marks a screen still up, and a close without a result is
  // stored as null, which keeps the two apart.
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as { __closed?: unknown };
      w.__closed = 'open';
      void window.__nav!.push(n as string, a).then((r) => (w.__closed = r ?? null));
    },
    [name, arg] as const,
  );
}
/**
 * Reads once, without waiting: "open" while the screen is up, null after a close without a result,
 * otherwise the result itself.
 */
const closed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __closed?: unknown }).__closed);

/** The top screen's own back arrow. */
const goBack = (page: Page) =>
  page
    .locator('[data-route]:visible')
    .last()
    .locator('header')
    .getByRole('button', { name: '返回' })
    .click();

test.describe('identity page', () => {
  test('a worker shows the nine rows and three record tabs', async ({ page, server }) => {
    const worker = user(server, 'worker');
    await openSignedIn(page, '/projectAuditListPage');
    await open(page, '/identity', worker.id);
    const p = identity(page);
    await expect(p.getByTestId('person-rows')).toBeVisible();
    expect(requestsTo(server, DOSSIER).map((r) => r.fields)).toEqual([
      { request: `{"id": "${String(worker.id)}"}` },
    ]);
    await expect(p.locator('header h1')).toHaveText('身份信息');
    await expect(p.getByTestId('person-name')).toHaveText('张施工');
    // Label and value are read as one text, so an empty remark leaves just "备注". The card number
    // shows its first five and last four characters around four asterisks.
    await expect(texts(p.getByTestId('person-rows'))).toHaveText([
      '姓名张施工',
      `年龄${String(worker.age)}`,
      '性别男',
      '身份证号11010****1231',
      '户籍河北保定',
      `员工编号${String(worker.userCode)}`,
      '职务电工',
      '班组一班',
      '备注',
    ]);
    await expect(p.getByRole('tab')).toHaveText(['保险信息', '体检信息', '特种作业证']);
    await expect(p.getByTestId('permit-band')).toHaveCount(0);
    // The dates are worked out from the seeded row, so the expectation follows the seed if its
    // times move.
    const insurance = server.db.table('dossierInsurance')[0];
    const block = p.getByRole('tabpanel', { name: '保险信息' }).getByTestId('identity-block');
    await expect(texts(block)).toHaveText([
      '保险名称：团体意外伤害保险',
      '保险金额：500000.0万元',
      `有效期限：${day(insurance.startTime)}至${day(insurance.endTime)}`,
      '备注：单位统一投保',
    ]);
    await expect(block.getByTestId('id-image-cell').locator('img')).toHaveAttribute(
      'src',
      /dif-1\.jpg/,
    );
    await p.getByRole('tab', { name: '体检信息' }).click();
    // Asks only that the empty marker is in the page, not that it takes up visible space.
    await expect(
      p.getByRole('tabpanel', { name: '体检信息' }).getByTestId('empty-list-widget'),
    ).toBeAttached();
    await p.getByRole('tab', { name: '特种作业证' }).click();
    const cert = server.db.table('dossierCertificate')[0];
    await expect(
      texts(p.getByRole('tabpanel', { name: '特种作业证' }).getByTestId('identity-block')),
    ).toHaveText([
      '作业证名称：低压电工作业',
      '作业编号：T110101199001011230',
      '作业类型：电工作业',
      '操作项目：低压电工作业',
      `发证时间：${day(cert.startTime)}`,
      `复合时间：${day(cert.reviewTime)}`,
      '备注：',
    ]);
    // The scanned id stays in memory: it never reaches the address bar.
    expect(page.url()).not.toContain(String(worker.id));
  });

  test('a manager shows five rows and the driving permits; other types the worker rows and permits', async ({
    page,
    server,
  }) => {
    const admin = user(server, 'admin');
    await openSignedIn(page, '/projectAuditListPage');
    await open(page, '/identity', admin.id);
    const p = identity(page);
    await expect(texts(p.getByTestId('person-rows'))).toHaveText([
      '姓名管理员',
      '身份证号11010****1230',
      '所属部门安全监察部',
      '职务安全员',
      '备注',
    ]);
    await expect(p.getByRole('tab')).toHaveCount(0);
    await expect(p.getByTestId('permit-band')).toHaveText('准驾证');
    const permits = p.getByTestId('identity-block');
    await expect(permits).toHaveCount(2);
    const [first, second] = server.db.table('dossierPermit');
    await expect(texts(permits.nth(0))).toHaveText([
      '准驾证名称C1驾驶证',
      '车型小型汽车',
      `有效期限${day(first.startTime)}至${day(first.endTime)}`,
      '备注场内车辆',
    ]);
    await expect(permits.nth(0).getByTestId('id-image-cell')).toHaveCount(1);
    // No end date: the validity ends at "至".
    await expect(texts(permits.nth(1)).nth(2)).toHaveText(`有效期限${day(second.startTime)}至`);

    const supervisor = user(server, 'supervisor');
    supervisor.card = '110101900101123';
    // Closes the manager's page first; with two identity screens on the stack, the locators would
    // match both.
    await goBack(page);
    await open(page, '/identity', supervisor.id);
    await expect(identity(page).getByTestId('person-rows')).toBeVisible();
    await expect(texts(identity(page).getByTestId('person-rows'))).toHaveCount(9);
    await expect(texts(identity(page).getByTestId('person-rows')).nth(3)).toHaveText(
      '身份证号110101900101123',
    );
    await expect(identity(page).getByTestId('permit-band')).toBeVisible();
    // Without permits the band still stands, with no block under it. The worker page differs:
    // there the band itself is absent.
    await expect(identity(page).getByTestId('identity-block')).toHaveCount(0);
  });

  test('an absent, empty or non-text id is refused before any request; an id travels escaped', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, '/projectAuditListPage');
    // No argument, empty text, a number and an object that merely contains an id: each must be
    // turned away by the page itself.
    for (const arg of [undefined, '', 12, { id: 'u-0002-a1b2' }]) {
      await open(page, '/identity', arg);
      // Toasts from earlier rounds may still be on the page, hence the last one.
      await expect(toast(page, '错误的参数').last()).toBeVisible();
      await expect(identity(page).getByTestId('person-rows')).toHaveCount(0);
      // A refused page stays open without rows, so it has to be closed before the next round.
      await goBack(page);
      await expect(identity(page)).toHaveCount(0);
    }
    // A count of zero proves little at once; the pause gives a late request the chance to show up.
    await later(200);
    expect(requestsTo(server, DOSSIER)).toHaveLength(0);

    // The id is a"b\c. In the request both the quote and the backslash must be escaped, or the id
    // would break out of its JSON string.
    await open(page, '/identity', 'a"b\\c');
    await expect(toast(page, '记录不存在')).toBeVisible();
    expect(requestsTo(server, DOSSIER).map((r) => r.fields.request)).toEqual([
      '{"id": "a\\"b\\\\c"}',
    ]);
    await expect(identity(page).getByTestId('person-rows')).toHaveCount(0);
  });
});

test.describe('builder picker', () => {
  const row = (page: Page, name: string) =>
    picker(page).getByTestId('builder-row').filter({ hasText: name });
  const box = (page: Page, name: string) => row(page, name).locator('input[type="checkbox"]');
  /** Taps the row's check box itself (the input is drawn by its label). */
  const tick = (page: Page, name: string) => row(page, name).locator('.adm-checkbox').click();
  // Both keywords are sent even when empty, and the order of the fields counts, since the requests
  // are compared as text.
  const condition = (name = '', card = '') =>
    `{"condition":[{"field":"name","keyword":"${name}"},{"field":"card","keyword":"${card}"},{"field":"type","keyword":"2"}]}`;

  test('given ids come back as given when closed at once; they show ticked', async ({
    page,
    server,
  }) => {
    const worker = user(server, 'worker');
    await openSignedIn(page, '/projectAuditListPage');
    // One id is given twice and one belongs to no listed worker. The result must drop the repeat
    // but keep the unlisted id, in the order given.
    await open(page, '/selectBuilder', [worker.id, 'u-elsewhere', worker.id]);
    await expect(picker(page).locator('header h1')).toHaveText('分配人员');
    await expect(picker(page).getByTestId('builder-row')).toHaveCount(4);
    expect(requestsTo(server, WORKERS).map((r) => r.fields)).toEqual([
      { reqData: condition(), page: '1', limit: '10' },
    ]);
    await expect(box(page, '张施工')).toBeChecked();
    await expect(box(page, '王建国')).not.toBeChecked();
    await expect(row(page, '王建国').getByTestId('builder-card')).toHaveText('11010****2345');
    await picker(page).getByRole('button', { name: '确定' }).click();
    await expect(picker(page)).toHaveCount(0);
    expect(await closed(page)).toEqual([worker.id, 'u-elsewhere']);
  });

  test('picks and unpicks by row and box, kept across searches, in the order picked', async ({
    page,
    server,
  }) => {
    const [w1, w2, w3, w4] = ['worker', 'worker2', 'worker3', 'worker4'].map((n) =>
      user(server, n),
    );
    await openSignedIn(page, '/projectAuditListPage');
    await open(page, '/selectBuilder', [w1.id, w2.id]);
    await expect(picker(page).getByTestId('builder-row')).toHaveCount(4);
    // A tap on the row toggles just as the check box does; this one removes a worker who was
    // ticked from the start.
    await row(page, '张施工').click();
    await tick(page, '赵丽');
    await expect(box(page, '赵丽')).toBeChecked();
    await row(page, '孙强').click();
    await tick(page, '赵丽');
    await expect(box(page, '赵丽')).not.toBeChecked();
    await tick(page, '赵丽');
    await expect(box(page, '张施工')).not.toBeChecked();

    await picker(page).getByPlaceholder('请输入姓名').fill('王');
    await expect(picker(page).getByTestId('builder-row')).toHaveCount(1);
    await expect(box(page, '王建国')).toBeChecked();
    // The card number is typed before the name is cleared, so the list goes through three
    // different conditions, and each edit must send its own request.
    await picker(page).getByPlaceholder('请输入身份证号').fill('2345');
    await picker(page).getByPlaceholder('请输入姓名').fill('');
    await expect(picker(page).getByTestId('builder-row')).toHaveCount(1);
    // The first request is the unfiltered load on opening, so it is left out.
    expect(
      requestsTo(server, WORKERS)
        .slice(1)
        .map((r) => r.fields.reqData),
    ).toEqual([condition('王'), condition('王', '2345'), condition('', '2345')]);
    await picker(page).getByRole('button', { name: '确定' }).click();
    // Traced from [w1, w2]: w1 goes, w3 is added, then w4, then w3 is taken out and picked again.
    // That leaves w2, w4, w3, as a worker picked anew joins at the end. The searches in between
    // must not lose picks that are out of view.
    expect(await closed(page)).toEqual([w2.id, w4.id, w3.id]);
  });

  test('without an argument the result is empty; going back gives none; the end of the list loads more', async ({
    page,
    server,
  }) => {
    const users = server.db.table('user');
    const template = user(server, 'worker4');
    // Nine copies join the four seeded workers, which makes 13 rows: a full page of ten and a
    // second one of three. They are added before signing in, so the first load already counts
    // them.
    for (let i = 1; i <= 9; i++) {
      users.push({ ...template, id: `u-extra-${i}`, userName: `extra${i}`, name: `工人${i}` });
    }
    await openSignedIn(page, '/projectAuditListPage');
    await open(page, '/selectBuilder');
    await expect(picker(page).getByTestId('builder-row')).toHaveCount(10);
    await picker(page)
      .getByTestId('page-list')
      .evaluate((el) => {
        // Moving the list fires a scroll event of its own besides the one sent by hand; the pages
        // asked for must still be 1 and 2, with no repeat.
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    await expect(picker(page).getByTestId('builder-row')).toHaveCount(13);
    expect(requestsTo(server, WORKERS).map((r) => r.fields.page)).toEqual(['1', '2']);
    await picker(page).getByRole('button', { name: '确定' }).click();
    // Confirming with nothing picked gives an empty list, whereas going back, below, gives null,
    // so a caller can tell the two apart.
    expect(await closed(page)).toEqual([]);

    // Opened with an id, to show that going back does not return even what was given.
    await open(page, '/selectBuilder', ['x']);
    await expect(picker(page).getByTestId('builder-row').first()).toBeVisible();
    await goBack(page);
    await expect(picker(page)).toHaveCount(0);
    expect(await closed(page)).toBeNull();
  });
});
