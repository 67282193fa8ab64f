// The worker's qualification records: the "资质" tab with its three lists,
// the record form of each kind (checks, posted fields, one request per tap)
// and the new record's detail.
import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { route, signInWorker } from './study_helpers';

/**
 * Has to be the id of the account that signInWorker signs in, because the list request's filter
 * and the userId of each saved record are compared with it.
 */
const WORKER_ID = 'u-0002-a1b2';
/**
 * Takes the first match, because a visibility check on a locator that matches several toasts fails
 * in Playwright's strict mode.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first();
const picker = (page: Page) => page.locator('.adm-picker').last();
/**
 * The upload check compares this buffer's length with the size the server received, so the form
 * has to pass the picture on without re-encoding it to another size.
 */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/** Picks today (1 June 2026 on the test clock) in the date picker the locator opens. */
async function pickToday(page: Page, opener: import('@playwright/test').Locator) {
  // No wheel is turned before the confirm button, so the result is whatever day the picker opens
  // on. The edit test relies on this too: its rows hold other days, and confirming still gives
  // 2026-06-01.
  await opener.click();
  await picker(page).getByRole('button', { name: '确定' }).click();
  // The closing picker has to leave the page first. Otherwise the next call could find the old
  // picker and press its button.
  await expect(page.locator('.adm-picker')).toHaveCount(0);
}

/**
 * Signs in, goes to the records tab of the home screen and selects one of its lists. The returned
 * locator is looked up anew at each use and matches the visible page, so after a tab change it
 * means the newly shown list and not the one opened here.
 */
async function openRecords(page: Page, tab: string) {
  await signInWorker(page);
  // The forms' date picker animates: let time run from here on.
  await page.clock.resume();
  const home = route(page, '/home2');
  await home.getByRole('tab', { name: '资质' }).click();
  await expect(home.locator('header h1')).toHaveText('资质备案');
  // The exact match keeps the name from matching another tab whose label merely contains it.
  await home.getByRole('tab', { name: tab, exact: true }).click();
  return home.locator('[data-testid="record-tab-page"]:visible');
}

/**
 * One kind of record described as data, so that the same two test bodies run for all entries of
 * KINDS. The texts are compared literally with the screen and the requests, so a change of wording
 * in the app has to be repeated here.
 */
interface Kind {
  tab: string;
  /**
   * The path prefix shared by the kind's requests: getList.do, selectOne.do, save.do and update.do
   * are appended to it. It also selects the server table in which the new record is looked up.
   */
  base: string;
  button: string;
  form: string;
  detail: string;
  detailTitle: string;
  /** The seeded worker's rows, three lines each. */
  rows: string[][];
  /**
   * The rows in form order with the message each shows while it is missing:
   * a text row by title with the text to type, a date row by its opener.
   */
  steps: (
    | { title: string; value: string; message: string }
    | { date: 'list-date-value' | 'range'; nth?: number; message: string }
  )[];
  /**
   * The key of the record in the posted JSON; fileKey names the picture list that follows it. The
   * save test checks the two in this order.
   */
  recordKey: string;
  fileKey: string;
  /**
   * The record expected in the save request. The order of the keys counts as well as the values,
   * and the edit test finds the date fields by looking for the value "2026-06-01 00:00", so no
   * field other than a date may hold that text.
   */
  sent: Record<string, string>;
  /**
   * Only the rows particular to the kind: the name, the card number and the remarks stand on each
   * detail page and are added by the test.
   */
  detailRows: [string, string][];
}

/**
 * Some values are chosen for their edge cases. The insurance name has blanks around it that must
 * survive saving and display, "5a0.5" must become "50.5", and the empty remarks must be sent as an
 * empty string. The certificate has two date rows with the same test id, told apart by nth.
 */
const KINDS: Kind[] = [
  {
    tab: '保险信息',
    base: '/tolkUserInsurance',
    button: '保险信息提报',
    form: '/insuranceAdd',
    detail: '/insuranceDetail',
    detailTitle: '保险详情',
    rows: [
      ['保险名称：工伤保险', '保险公司：中国平安', '起止时间：2024-01-31至2025-01-30'],
      ['保险名称：团体意外险', '保险公司：中国人寿', '起止时间：2024-01-31至2025-01-30'],
    ],
    steps: [
      { title: '保险名称', value: '  建工意外险 ', message: '请输入保险名称' },
      { title: '保险公司', value: '中国人保', message: '请输入保险公司' },
      { title: '保险金额(万元)', value: '5a0.5', message: '请输入保险金额' },
      { date: 'range', message: '请选择起止时间' },
    ],
    recordKey: 'tolkUserInsurance',
    fileKey: 'tolkUserInsuranceFile',
    sent: {
      name: '  建工意外险 ',
      insuranceCompany: '中国人保',
      money: '50.5',
      startTime: '2026-06-01 00:00',
      endTime: '2026-06-01 00:00',
      remarks: '',
      userId: WORKER_ID,
    },
    detailRows: [
      ['保险名称', '  建工意外险 '],
      ['保险公司', '中国人保'],
      ['保险金额(万)', '50.5'],
      ['有效起止时间', '2026-06-01至2026-06-01'],
    ],
  },
  {
    tab: '体检信息',
    base: '/tolkUserPhysicalExamination',
    button: '体检信息提报',
    form: '/physicalExaminationAdd',
    detail: '/physicalExaminationDetail',
    detailTitle: '体检详情',
    rows: [
      ['体检名称：年度体检', '体检医院：朝阳医院', '体检时间：2024-02-10'],
      ['体检名称：入职体检', '体检医院：北京协和医院', '体检时间：2024-02-20'],
    ],
    steps: [
      { title: '体检名称', value: '岗前体检', message: '请输入体检名称' },
      { date: 'list-date-value', message: '请选择体检时间' },
      { title: '体检医院', value: '人民医院', message: '请输入体检医院' },
      { title: '体检结果', value: '合格', message: '请输入体检结果' },
    ],
    recordKey: 'tolkUserPhysicalExamination',
    fileKey: 'tolkUserPhysicalExaminationFile',
    sent: {
      name: '岗前体检',
      startTime: '2026-06-01 00:00',
      hospital: '人民医院',
      result: '合格',
      remarks: '无',
      userId: WORKER_ID,
    },
    detailRows: [
      ['体检名称', '岗前体检'],
      ['体检时间', '2026-06-01'],
      ['体检医院', '人民医院'],
      ['体检结果', '合格'],
    ],
  },
  {
    tab: '特种作业证',
    base: '/tolkUserCertificates',
    button: '特种作业证提报',
    form: '/certificateAdd',
    detail: '/certificateDetail',
    detailTitle: '作业证详情',
    rows: [
      ['作业证名称：高处作业', '编号：T110101199002', '发证时间：2023-03-02'],
      ['作业证名称：电工作业', '编号：T110101199001', '发证时间：2023-03-02'],
    ],
    steps: [
      { title: '特种作业名称', value: '电工作业', message: '请输入特种作业名称' },
      { title: '编号', value: 'T-009', message: '请输入编号' },
      { date: 'list-date-value', nth: 0, message: '请选择发证时间' },
      { date: 'list-date-value', nth: 1, message: '请选择复审时间' },
      { title: '作业类型', value: '高压电工', message: '请输入作业类型' },
      { title: '操作项目', value: '高压电工作业', message: '请输入操作项目' },
    ],
    recordKey: 'tolkUserCertificates',
    fileKey: 'tolkUserCertificatesFile',
    sent: {
      name: '电工作业',
      code: 'T-009',
      startTime: '2026-06-01 00:00',
      reviewTime: '2026-06-01 00:00',
      workType: '高压电工',
      operationItems: '高压电工作业',
      remarks: '无',
      userId: WORKER_ID,
    },
    detailRows: [
      ['特种作业名称', '电工作业'],
      ['编号', 'T-009'],
      ['发证时间', '2026-06-01'],
      ['复审时间', '2026-06-01'],
      ['作业类型', '高压电工'],
      ['操作项目', '高压电工作业'],
    ],
  },
];

// The tab name is part of each title, which keeps the generated titles distinct; Playwright
// refuses two tests with the same title in a file.
for (const k of KINDS) {
  test(`${k.tab}: list, form checks, one record per double tap, its detail`, async ({
    page,
    server,
  }) => {
    const tab = await openRecords(page, k.tab);
    const rows = tab.getByTestId('record-row-body');
    // This waits for the list to load. The allInnerTexts call further down reads the page once
    // without waiting, so it needs the rows to be there already.
    await expect(rows).toHaveCount(k.rows.length);
    // Label and value are separate elements, and only the labels contain the full-width colon.
    // From "保险名称：工伤保险" the expected element text is therefore "保险名称：".
    for (const [i, lines] of k.rows.entries())
      await expect(rows.nth(i).getByText(/：/)).toHaveText(
        lines.map((l) => l.split('：')[0] + '：'),
      );
    // Whitespace is removed because innerText puts line breaks between the blocks. The three lines
    // of a row then compare as one joined string, which also checks the values and their order.
    expect((await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ''))).toEqual(
      k.rows.map((l) => l.join('')),
    );
    // reqData is compared as text, so the spacing and key order inside it count. The single entry
    // also shows that opening the tab loaded the list once.
    expect(requestsTo(server, `${k.base}/getList.do`).map((r) => r.fields)).toEqual([
      {
        reqData: `{"condition":[{"field":"userId","keyword":"${WORKER_ID}"}]}`,
        page: '1',
        limit: '10',
      },
    ]);

    await tab.getByRole('button', { name: k.button }).click();
    const form = route(page, k.form);
    await expect(form.locator('header h1')).toHaveText('提报');
    await expect(form.getByText('张施工')).toBeVisible();
    await expect(form.getByText('11010****1231')).toBeVisible();
    const save = form.getByRole('button', { name: '保存' });

    // Row by row from the top: the first missing row's message, then it is filled.
    for (const step of k.steps) {
      // The rows above this one are filled and those below are still empty, so the message that
      // appears shows which missing row the form reports first.
      await save.click();
      await expect(toast(page, step.message)).toBeVisible();
      if ('title' in step) {
        // A text of spaces only is still missing.
        await form.getByLabel(step.title, { exact: true }).fill('   ');
        // A text stands once: the first toast goes before the same text can show again.
        const standing = page.locator('.app-toast', { hasText: step.message });
        // Moves the page's clock past the life of the toast at once instead of waiting in real
        // time. With the old toast gone, the count of one after the next tap can only come from
        // that tap.
        await page.clock.runFor(3500);
        await expect(standing).toHaveCount(0);
        await save.click();
        await expect(standing).toHaveCount(1);
        await form.getByLabel(step.title, { exact: true }).fill(step.value);
      } else if (step.date === 'range') {
        // Only the start is picked at first: half a range must still give the message. The end is
        // picked after that check.
        await pickToday(page, form.getByTestId('list-date-start'));
        const standing = page.locator('.app-toast', { hasText: step.message });
        await page.clock.runFor(3500);
        await expect(standing).toHaveCount(0);
        await save.click();
        await expect(standing).toHaveCount(1);
        await pickToday(page, form.getByTestId('list-date-end'));
      } else await pickToday(page, form.getByTestId(step.date).nth(step.nth ?? 0));
      // Let the toasts go before the next check.
      await page.clock.runFor(3500);
      await expect(page.locator('.app-toast')).toHaveCount(0);
    }
    if (k.tab === '保险信息')
      // Only digits and "." reach the amount row.
      await expect(form.getByLabel('保险金额(万元)', { exact: true })).toHaveValue('50.5');
    // The insurance entry has empty remarks, so its row stays untouched and is expected as an
    // empty string in the request.
    if (k.sent.remarks) await form.getByLabel('备注').fill(k.sent.remarks);
    // None of the refused taps above may have reached the server.
    expect(requestsTo(server, `${k.base}/save.do`)).toHaveLength(0);

    // A double tap while the save is under way sends one request.
    let release!: () => void;
    // The route handler waits on this promise, which keeps the first save unanswered while the
    // further taps are made. Without it the reply could close the form before the second tap.
    const held = new Promise<void>((r) => (release = r));
    let seen = 0;
    await page.route(`**${k.base}/save.do`, async (r) => {
      seen++;
      await held;
      await r.continue();
    });
    await save.click();
    // The force option skips Playwright's own checks, which would otherwise wait if the button is
    // disabled or covered during the save. The tap is made in either case and the app has to
    // ignore it.
    await save.click({ force: true });
    await save.click({ force: true });
    await expect.poll(() => seen).toBe(1);
    release();
    await expect(form).toHaveCount(0);
    // Checked again after the form has closed, since the poll above ends as soon as the first
    // request arrives and would not notice a later second one.
    expect(seen).toBe(1);
    const sent = requestsTo(server, `${k.base}/save.do`);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].fields)).toEqual(['request']);
    // The single form field holds the whole JSON text, so it has to be parsed before the parts can
    // be compared.
    const body = JSON.parse(sent[0].fields.request) as Record<string, Record<string, string>>;
    expect(Object.keys(body)).toEqual([k.recordKey, k.fileKey]);
    expect(body[k.recordKey]).toEqual(k.sent);
    // toEqual ignores the order of object keys, so the order is compared separately.
    expect(Object.keys(body[k.recordKey])).toEqual(Object.keys(k.sent));
    expect(body[k.fileKey]).toEqual([]);

    // The list reloads its first page with the new record on top; its detail.
    await expect(rows).toHaveCount(k.rows.length + 1);
    // One request from opening the tab and one from the return after the save.
    expect(requestsTo(server, `${k.base}/getList.do`)).toHaveLength(2);
    await rows.first().click();
    const detail = route(page, k.detail);
    await expect(detail.locator('header h1')).toHaveText(k.detailTitle);
    // The newest record is the last in its table, although the list shows it first. Its id is
    // known only to the server, so it is read there to check the detail request.
    const id = server.db
      .table(
        k.base === '/tolkUserInsurance'
          ? 'insurance'
          : k.base === '/tolkUserCertificates'
            ? 'certificate'
            : 'physical',
      )
      .at(-1)!.id;
    await expect
      .poll(() => requestsTo(server, `${k.base}/selectOne.do`).map((r) => r.fields))
      .toEqual([{ request: `{"id": "${id}"}` }]);
    const shown = detail.locator('.list-text');
    // The three extra rows are name, card number and remarks: insurance has 4 rows of its own, so
    // 7 are expected. Waiting for the count matters because evaluateAll below reads once without
    // waiting.
    await expect(shown).toHaveCount(k.detailRows.length + 3);
    const pairs = await shown.evaluateAll((els) =>
      els.map((e) => [
        (e.firstElementChild!.firstElementChild as HTMLElement).innerText,
        (e.querySelector('[data-testid="list-text-value"]') as HTMLElement).innerText,
      ]),
    );
    // innerText collapses blanks under normal styling, so the insurance name with its leading
    // spaces matches only if the page preserves them.
    expect(pairs).toEqual([
      ['姓名', '张施工'],
      ['身份证号', '11010****1231'],
      ...k.detailRows,
      ['备注', k.sent.remarks],
    ]);
    await expect(detail.getByTestId('image-cell')).toHaveCount(0);
  });
}

for (const k of KINDS) {
  test(`${k.tab}: an edit sends each date picked anew as that day at 00:00`, async ({
    page,
    server,
  }) => {
    const tab = await openRecords(page, k.tab);
    await tab.getByTestId('record-row').first().getByRole('button', { name: '编辑' }).click();
    const form = route(page, k.form);
    // Builds the date openers from the same steps the save test uses: a range gives two, a single
    // date row one. Insurance and certificate come to 2 each, the examination to 1.
    const openers = k.steps.flatMap((s) =>
      !('date' in s)
        ? []
        : s.date === 'range'
          ? [form.getByTestId('list-date-start'), form.getByTestId('list-date-end')]
          : [form.getByTestId(s.date).nth(s.nth ?? 0)],
    );
    // The record's own days, none of them the test clock's.
    for (const opener of openers) {
      // The pattern matches only once the stored day is shown, so this also waits for the record
      // to load into the form. Picking earlier could be overwritten by the arriving record.
      await expect(opener).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
      await expect(opener).not.toHaveText('2026-06-01');
      await pickToday(page, opener);
      await expect(opener).toHaveText('2026-06-01');
    }
    await form.getByRole('button', { name: '保存' }).click();
    await expect(form).toHaveCount(0);
    const [edit] = requestsTo(server, `${k.base}/update.do`);
    const record = JSON.parse(edit.fields.request)[k.recordKey] as Record<string, string>;
    const dateKeys = Object.keys(k.sent).filter((key) => k.sent[key] === '2026-06-01 00:00');
    // Guards the comparison below: with no date keys found, it would compare two empty objects and
    // pass. It also ties each opener to a field of the record.
    expect(dateKeys).toHaveLength(openers.length);
    // Only the date fields are compared, because the other fields come from the stored record and
    // not from the values in KINDS.
    expect(Object.fromEntries(dateKeys.map((key) => [key, record[key]]))).toEqual(
      Object.fromEntries(dateKeys.map((key) => [key, '2026-06-01 00:00'])),
    );
  });
}

test('tabs keep their rows; an edit sends the record as stored, with its pictures; delete asks first', async ({
  page,
  server,
}) => {
  const tab = await openRecords(page, '保险信息');
  const home = route(page, '/home2');
  const rows = tab.getByTestId('record-row');
  await expect(rows).toHaveCount(2);
  await home.getByRole('tab', { name: '特种作业证' }).click();
  await expect(
    home.locator('[data-testid="record-tab-page"]:visible').getByTestId('record-row'),
  ).toHaveCount(2);
  await home.getByRole('tab', { name: '保险信息' }).click();
  await expect(rows).toHaveCount(2);
  // A sideways swipe over the pages changes the tab too.
  const area = (await home.getByTestId('record-tabs').boundingBox())!;
  // A finger drag (a mouse drag would end in a tap on the row under it).
  const cdp = await page.context().newCDPSession(page);
  // Sends raw touch events through the DevTools protocol, with x measured from the left edge of
  // the tab area. The move is split into eight steps so that the page sees a drag: in an area 400
  // wide, from 380 to 40 is 42.5 to the left per step. The end event carries no touch points, as
  // the finger has left the screen.
  const swipe = async (from: number, to: number) => {
    const y = area.y + 60;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x: area.x + x, y }],
      });
    await touch('touchStart', from);
    for (let i = 1; i <= 8; i++) await touch('touchMove', from + ((to - from) * i) / 8);
    await touch('touchEnd');
  };
  await swipe(area.width - 20, 40);
  await expect(home.getByRole('tab', { name: '体检信息' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // (Leftwards only: a browser takes a rightward swipe at the page's edge as "back".)
  await swipe(area.width - 20, 40);
  await expect(home.getByRole('tab', { name: '特种作业证' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await home.getByRole('tab', { name: '保险信息' }).click();
  await expect(rows).toHaveCount(2);
  // After all the taps and swipes each list has still been requested once, so going back to a tab
  // shows the rows it kept.
  expect(requestsTo(server, '/tolkUserInsurance/getList.do')).toHaveLength(1);
  expect(requestsTo(server, '/tolkUserPhysicalExamination/getList.do')).toHaveLength(1);
  expect(requestsTo(server, '/tolkUserCertificates/getList.do')).toHaveLength(1);

  // The record as the server stores it, owned by an earlier account id of the worker.
  await page.route('**/tolkUserInsurance/selectOne.do', async (r) => {
    // The real reply is fetched and only the owner is changed to an id other than the signed-in
    // worker's. The update request below must contain that id, which shows that the form sends the
    // stored owner back.
    const reply = await r.fetch();
    const body = await reply.json();
    body.resultData.tolkUserInsurance.userId = 'u-0002-old';
    await r.fulfill({ response: reply, json: body });
  });
  await rows.nth(1).getByRole('button', { name: '编辑' }).click();
  const form = route(page, '/insuranceAdd');
  await expect(form.getByLabel('保险名称', { exact: true })).toHaveValue('团体意外险');
  expect(requestsTo(server, '/tolkUserInsurance/selectOne.do').map((r) => r.fields)).toEqual([
    { request: '{"id": "in-1"}' },
  ]);
  await expect(form.getByLabel('保险公司', { exact: true })).toHaveValue('中国人寿');
  // A whole real keeps its ".0".
  await expect(form.getByLabel('保险金额(万元)', { exact: true })).toHaveValue('50.0');
  await expect(form.getByTestId('list-date-start')).toHaveText('2024-01-31');
  await expect(form.getByTestId('list-date-end')).toHaveText('2025-01-30');
  const cells = form.getByTestId('image-cell');
  await expect(cells).toHaveCount(1);
  await expect(cells.locator('img')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/upload\/seed-in-1-1\.jpg$/,
  );

  // The stored picture removed: deleted at once, and no longer sent with the save.
  await cells.getByTestId('image-remove').click();
  await expect(cells).toHaveCount(0);
  // Polled because the cell may disappear before the request has reached the server. The text has
  // to match exactly, including the missing space after the comma.
  await expect
    .poll(() => requestsTo(server, '/tolkUserInsurance/deleteImage.do').map((r) => r.fields))
    .toEqual([{ request: '{"id": "in-1-f1","imagePath": "/upload/seed-in-1-1.jpg"}' }]);
  // A new one taken with the camera.
  await form.getByTestId('image-add-tile').click();
  const select = page.locator('[data-route="ImageSelect"]');
  // The wait starts before the tap that opens the chooser, since an event fired before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await select.getByTestId('image-select-camera').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(select.getByTestId('image-cell')).toHaveCount(1);
  await select.getByTestId('image-select-done').click();
  await expect(cells).toHaveCount(1);
  const [up] = requestsTo(server, '/tolkUserInsurance/uploadEnclosure.do');
  // The file arrives under the app's fixed name, not as the "photo.jpg" that was chosen.
  expect(up.files).toEqual([{ field: 'myFile', filename: 'myImg.jpg', size: JPEG.length }]);

  await form.getByLabel('保险名称', { exact: true }).fill('团体意外险（续保）');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(form).toHaveCount(0);
  const [sent] = requestsTo(server, '/tolkUserInsurance/update.do');
  // The picture uploaded last has the last key. The server picks the name, so the expected address
  // can only be built after the upload.
  const stored = [...server.db.uploads.keys()].at(-1);
  // Compared as text, so key order and spacing count. The unchanged fields go back as stored,
  // "50.0" included, the removed picture is absent, and the new one has an empty id.
  expect(sent.fields.request).toBe(
    '{"tolkUserInsurance": {"name": "团体意外险（续保）","insuranceCompany": "中国人寿","money": "50.0",' +
      '"startTime": "2024-01-31 00:00","endTime": "2025-01-30 00:00","remarks": "","id": "in-1",' +
      `"userId": "u-0002-old"},"tolkUserInsuranceFile": [{"address": "/upload/${stored}","id": ""}]}`,
  );
  await expect.poll(() => requestsTo(server, '/tolkUserInsurance/getList.do').length).toBe(2);
  await expect(rows.nth(1)).toContainText('团体意外险（续保）');

  // Delete: "取消" sends nothing; "确定" removes the row without a reload.
  await rows.first().getByRole('button', { name: '删除' }).click();
  // The locator is looked up at each use, so it serves for both times the dialog opens.
  const dialog = page.getByTestId('delete-dialog');
  await expect(dialog).toContainText('提示');
  await expect(dialog).toContainText('确定删除?');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  expect(requestsTo(server, '/tolkUserInsurance/delete.do')).toHaveLength(0);
  await rows.first().getByRole('button', { name: '删除' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(rows).toHaveCount(1);
  expect(requestsTo(server, '/tolkUserInsurance/delete.do').map((r) => r.fields)).toEqual([
    { request: '{"id": "in-2"}' },
  ]);
  // Still the two requests from the first load and the reload after the edit; the deletion added
  // none.
  expect(requestsTo(server, '/tolkUserInsurance/getList.do')).toHaveLength(2);
  await expect(rows.first()).toContainText('团体意外险（续保）');
});
