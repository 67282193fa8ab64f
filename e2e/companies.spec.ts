// Construction companies: the list with its two search boxes and a company's
// record with its qualifications.
import type { Locator, Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { platformCalls, quiet } from './helpers';
import { openSignedIn, restoreOps, toast } from './review_helpers';
import { pull, scrollToEnd, type StandIn } from './plan_helpers';
import { failOp, holdOp, listRequests, sentRequests } from './contractor_helpers';

// Operations replaced through failOp or holdOp are put back here even when a test stops half-way,
// so no test has to undo its own overrides.
test.afterEach(restoreOps);

const LIST = '/tolkCompany/getList.do';
const rows = (scope: Locator) => scope.getByTestId('company-item');
/**
 * Builds one expected entry in the shape listRequests returns. Page and limit are text because
 * they are read from form fields, so call(2) is { cond: [], page: '2', limit: '10' }. Compared
 * with toEqual, any further field in the request fails the test.
 */
const call = (page: number, ...cond: [string, string][]) => ({
  cond,
  page: String(page),
  limit: '10',
});

function addCompanies(server: StandIn, n: number) {
  const companies = server.db.table('company');
  const base = companies[0];
  for (let i = 0; i < n; i++)
    companies.push({
      ...structuredClone(base),
      id: `c-x${i}`,
      name: `追加电力公司${i + 1}`,
      person: i % 2 ? '吴负责' : '郑负责',
    });
}

test.describe('施工单位 (/company)', () => {
  test('both boxes filter together in entry order; refresh and paging keep them', async ({
    page,
    server,
  }, info) => {
    // Ten added rows and the two seeded ones make 12, so the first page is full at 10 and the
    // second brings the remaining 2.
    addCompanies(server, 10);
    await openSignedIn(page, '/company');
    const screen = page.locator('[data-route="/company"]');
    await expect(page.locator('header')).toHaveText('施工单位');
    await expect(rows(screen)).toHaveCount(10);
    await expect(rows(screen).first()).toHaveText('华电建设有限公司');
    await expect(screen.getByPlaceholder('施工单位名称')).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('company.png') });
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(12);

    // Exactly ten names match, which fills one page. No scroll follows, so no second page is
    // expected in the request list.
    await screen.getByPlaceholder('施工单位名称').fill('追加');
    await expect(rows(screen)).toHaveCount(10);
    await screen.getByPlaceholder('负责人').fill('吴');
    await expect(rows(screen)).toHaveCount(5);
    // A refresh brings the same five rows, so the row count cannot show that it ran. The number of
    // requests does: two pages, two filter changes and this reload make 5.
    await pull(page, screen);
    await expect.poll(() => listRequests(server, LIST).length).toBe(5);
    // The count stays at five without the name filter, because only added companies have a person
    // with 吴. The request list at the end shows that this step did ask the server again.
    await screen.getByPlaceholder('施工单位名称').fill('');
    await expect(rows(screen)).toHaveCount(5);
    await screen.getByPlaceholder('负责人').fill('');
    await expect(rows(screen)).toHaveCount(10);
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(12);
    // The order is part of the check. An untouched box sends no pair, while an emptied one keeps
    // its pair with an empty keyword. Each filter change starts again at page 1, and paging
    // afterwards carries both pairs along.
    expect(listRequests(server, LIST)).toEqual([
      call(1),
      call(2),
      call(1, ['name', '追加']),
      call(1, ['name', '追加'], ['person', '吴']),
      call(1, ['name', '追加'], ['person', '吴']),
      call(1, ['name', ''], ['person', '吴']),
      call(1, ['name', ''], ['person', '']),
      call(2, ['name', ''], ['person', '']),
    ]);
  });

  test('no match shows the empty picture; a failed load shows the server message', async ({
    page,
    server,
  }) => {
    void server;
    await openSignedIn(page, '/company');
    const screen = page.locator('[data-route="/company"]');
    await expect(rows(screen)).toHaveCount(2);
    await screen.getByPlaceholder('负责人').fill('无此人');
    await expect(screen.getByTestId('empty-list')).toBeVisible();
    // Set only after the earlier loads have succeeded, so the one load that fails is the reload
    // caused by emptying the box.
    failOp(LIST, '单位服务不可用');
    await screen.getByPlaceholder('负责人').fill('');
    await expect(toast(page, '单位服务不可用')).toBeVisible();
    // A successful load without the filter would have brought back both seeded companies.
    await expect(rows(screen)).toHaveCount(0);
  });
});

/** Signs in on the company list, then opens the detail of `company`. */
async function openDetail(page: Page, company: Record<string, string>) {
  await openSignedIn(page, '/company');
  return openAgain(page, company);
}

/**
 * Opens the detail for a page that is already signed in. The void drops what push returns, since
 * evaluate would wait for a returned promise. The visibility check needs exactly one matching
 * screen, so an earlier detail has to be popped first.
 */
async function openAgain(page: Page, company: Record<string, string>) {
  await page.evaluate((c) => void window.__nav!.push('/companyDetail', c), company);
  const detail = page.locator('[data-route="/companyDetail"]');
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * Matches the whole data-label, so 负责人 does not also find the row 负责人联系方式.
 */
const value = (detail: Locator, label: string) =>
  detail
    .locator(`[data-testid="company-row"][data-label="${label}"]`)
    .getByTestId('text-form-value');

test.describe('资质信息 (/companyDetail)', () => {
  test('the record, the person in charge and the qualifications with their attachments', async ({
    page,
    server,
  }, info) => {
    await openSignedIn(page, '/company');
    const screen = page.locator('[data-route="/company"]');
    await rows(screen).filter({ hasText: '华电建设有限公司' }).click();
    const detail = page.locator('[data-route="/companyDetail"]');
    await expect(detail.locator('header')).toHaveText('资质信息');
    for (const [label, text] of [
      ['施工单位名称', '华电建设有限公司'],
      ['三证合一', '91110000MA01ABCD1X'],
      ['法人', '刘法人'],
      ['法人联系方式', '13600000001'],
      ['负责人', '华电建设有限公司'],
      ['负责人联系方式', '13800000003'],
      ['备注', ''],
    ])
      await expect(value(detail, label), label).toHaveText(text);
    const cards = detail.getByTestId('qualification-card');
    await expect(cards.getByTestId('qualification-name')).toHaveText([
      '电力工程施工总承包三级',
      '承装（修、试）电力设施许可证',
    ]);
    await expect(cards.getByTestId('qualification-end')).toHaveText(['2027-07-14', '2027-07-15']);
    // A picture and a document on the first; nothing on the second.
    await expect(cards.nth(0).getByTestId('list-file-cell')).toHaveCount(2);
    await expect(cards.nth(1).getByTestId('list-file-cell')).toHaveCount(0);
    // Opening the detail costs one record request with the id alone, and one request for the first
    // page of qualifications, where the same id goes out as the condition pid.
    expect(sentRequests(server, '/tolkCompany/selectOne.do')).toEqual([{ id: 'c-0001' }]);
    expect(listRequests(server, '/tolkCompany/getQualificationsList.do')).toEqual([
      call(1, ['pid', 'c-0001']),
    ]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('company_detail.png') });

    // The wait is set up before the click; a popup opened earlier than the listener would be
    // missed.
    const popup = page.waitForEvent('popup');
    await cards.nth(0).getByTestId('list-file-cell').nth(1).locator('img').click();
    expect(new URL((await popup).url()).pathname).toBe('/upload/seed-cqf-2.pdf');

    await page.evaluate(() => window.__nav!.back());
    await expect(screen).toBeVisible();
    // The two counts below are read once and not retried, so a reload started by the return must
    // have had time to go out. One request each means that going back reuses the loaded list.
    await quiet(page);
    expect(requestsTo(server, LIST)).toHaveLength(1);
    expect(requestsTo(server, '/tolkCompany/selectOne.do')).toHaveLength(1);
  });

  test('every label is shown whole and its value starts after it, also on a narrow phone', async ({
    page,
  }) => {
    const detail = await openDetail(page, { id: 'c-0001', name: '华电建设有限公司' });
    // Measuring does not wait for anything, so the record has to be drawn before the boxes are
    // read.
    await expect(value(detail, '负责人联系方式')).toHaveText('13800000003');
    // Label and value text as drawn: the label's text box, clipped or not, and where the value's text begins.
    const boxes = () =>
      detail.getByTestId('company-row').evaluateAll((rows) =>
        rows.map((row) => {
          // The label is found by position, as the first child of the element before the value
          // box. A change to the row's markup has to be followed here.
          const valueBox = row.querySelector('[data-testid="text-form-value"]')!;
          const label = valueBox.previousElementSibling!.firstElementChild as HTMLElement;
          const textBox = (el: Element) => {
            // A range around the contents gives the box of the drawn text, whereas the element's
            // own box may be wider than its text.
            const range = document.createRange();
            range.selectNodeContents(el);
            return range.getBoundingClientRect();
          };
          const shown = label.getBoundingClientRect();
          // A label counts as whole when its content does not overflow and its text ends inside
          // its box. Half a pixel is allowed for fractional layout: text ending 0.4 px past the
          // edge passes, 0.6 px fails.
          return {
            label: label.textContent,
            whole:
              label.scrollWidth <= label.clientWidth && textBox(label).right <= shown.right + 0.5,
            gap: textBox(valueBox).left - textBox(label).right,
          };
        }),
      );
    // Zero stands for the viewport the test profile already has and skips the resize; 320 is then
    // set as the narrow phone.
    for (const width of [0, 320]) {
      if (width) await page.setViewportSize({ width, height: 700 });
      const measured = await boxes();
      // Fixing the full list of labels first keeps the loop below from passing on missing rows.
      expect(measured.map((m) => m.label)).toEqual([
        '施工单位名称',
        '三证合一',
        '法人',
        '法人联系方式',
        '负责人',
        '负责人联系方式',
        '备注',
      ]);
      for (const m of measured) {
        expect(m.whole, `${m.label} at ${width || 'profile'} width`).toBe(true);
        // 备注 is empty for this company, so there is no value text from which a gap could be
        // measured.
        if (m.label !== '备注') expect(m.gap, m.label!).toBeGreaterThanOrEqual(4);
      }
    }
  });

  test('a document address that is not http(s) is never opened', async ({ page, server }) => {
    const q = server.db.table('qualification').find((x) => x.id === 'cq-2')!;
    q.tolkCompanyFile = [{ id: 'bad', type: 3, imageZh: 'javascript:alert(1)' }];
    const opened: string[] = [];
    // Listening starts before the page opens, so a popup at any moment of the test is collected.
    page.on('popup', (p) => opened.push(p.url()));
    const detail = await openDetail(page, { id: 'c-0001', name: '' });
    const card = detail.getByTestId('qualification-card').nth(1);
    await card.getByTestId('list-file-cell').locator('img').click();
    await quiet(page);
    expect(opened).toEqual([]);
    // An address could leave the app as a browser popup or through the platform call openUrl, so
    // both are checked after things have settled.
    expect(await platformCalls(page)).not.toContain('openUrl');
  });

  test('twelve qualifications show ten; an empty staff list leaves the person rows empty; a late record fills in', async ({
    page,
    server,
  }) => {
    const quals = server.db.table('qualification');
    // The clones get pid c-0002, so they belong to the company opened below. The detail asks for
    // page 1 with a limit of 10, which is why two of the twelve stay out.
    for (let i = 0; i < 12; i++)
      quals.push({
        ...structuredClone(quals[0]),
        id: `cq-x${i}`,
        pid: 'c-0002',
        name: `资质${i + 1}`,
      });
    // Held before the detail opens, so the cards arrive while the record is still out. This shows
    // that the qualifications do not wait for the record.
    const release = holdOp('/tolkCompany/selectOne.do');
    const detail = await openDetail(page, { id: 'c-0002', name: '' });
    await expect(detail.getByTestId('qualification-card')).toHaveCount(10);
    await expect(value(detail, '施工单位名称')).toHaveText('');
    release();
    await expect(value(detail, '施工单位名称')).toHaveText('国能电力工程有限公司');
    await expect(value(detail, '法人')).toHaveText('周法人');
    // Read after 法人 has been filled, so these empty rows cannot be put down to the held record.
    await expect(value(detail, '负责人')).toHaveText('');
    await expect(value(detail, '负责人联系方式')).toHaveText('');
  });

  test("each failed load has its own toast after the server's message and leaves only its own part empty", async ({
    page,
    server,
  }) => {
    void server;
    failOp('/tolkCompany/getQualificationsList.do', '资质服务不可用');
    const detail = await openDetail(page, { id: 'c-0001', name: '' });
    // The array fixes both the number of toasts and their order: the server's message first, the
    // screen's own text second.
    await expect(page.locator('.app-toast')).toHaveText(['资质服务不可用', '资质获取失败']);
    await expect(value(detail, '法人')).toHaveText('刘法人');
    await expect(detail.getByTestId('qualification-card')).toHaveCount(0);

    // Lifts the qualifications failure before the record is made to fail, so the second half tests
    // the opposite case: cards present, record rows empty.
    restoreOps();
    failOp('/tolkCompany/selectOne.do', '单位服务不可用');
    // The old detail must leave first, because the locators for this route expect a single screen.
    await page.evaluate(() => window.__nav!.pop());
    await openAgain(page, { id: 'c-0001' });
    await expect(toast(page, '信息获取失败')).toHaveCount(1);
    // The first failure's toasts may still stand above.
    expect((await page.locator('.app-toast').allTextContents()).slice(-2)).toEqual([
      '单位服务不可用',
      '信息获取失败',
    ]);
    await expect(detail.getByTestId('qualification-card')).toHaveCount(2);
    await expect(value(detail, '法人')).toHaveText('');
  });
});
