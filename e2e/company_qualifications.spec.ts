// The company flavour's information page, its qualifications of one type and
// the qualification form.
import type { Locator, Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { quiet } from './helpers';
import { openAs, type StandIn } from './plan_helpers';
import { restoreOps, toast } from './review_helpers';
import {
  addPictures,
  chooseOption,
  failOp,
  holdOp,
  recordToasts,
  sentRequests,
  toastsSeen,
} from './contractor_helpers';

// Lifts forced failures and held answers after each test, including one that stopped before its
// own release or restoreOps call.
test.afterEach(restoreOps);

const INFO = '/tolkCompany/selectOneByUser.do';
const TYPES = '/tolkCompany/getQualifications.do';
const DETAIL = '/tolkCompany/getQualificationsDetail.do';
const ADD = '/TolkQualificationController/addQualification.do';
const EDIT = '/TolkQualificationController/editQualiication.do';
const back = (page: Page) => page.evaluate(() => window.__nav!.back());
// Both go out together, so they may reach the server in either order.
const loads = (server: StandIn) =>
  server.requests
    .map((r) => r.path)
    .filter((p) => p === INFO || p === TYPES)
    .sort();

test.describe('单位信息 (/companyQualification)', () => {
  test('without an argument: the company rows, read-only, and no button; 安全资质 lists the types', async ({
    page,
    server,
  }, info) => {
    const screen = await openAs(page, 'company', '/companyQualification');
    await expect(screen.getByRole('heading')).toHaveText('单位信息');
    const tabs = screen.getByRole('tab');
    await expect(tabs).toHaveText(['单位信息', '安全资质']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // The rows are input fields, so their text is read as a value, and being disabled is what
    // makes them read-only.
    for (const [label, value] of [
      ['三证合一码', '91110000MA01ABCD1X'],
      ['单位名称', '华电建设有限公司'],
      ['单位法人', '刘法人'],
      ['法人联系电话', '13600000001'],
    ]) {
      await expect(screen.getByLabel(label)).toHaveValue(value);
      await expect(screen.getByLabel(label)).toBeDisabled();
    }
    await expect(screen.getByRole('button', { name: '单位资质提报' })).toHaveCount(0);
    // The two loads differ in form: the company request carries an empty JSON object in its
    // "request" field, while the types request has no body and no fields at all.
    expect(requestsTo(server, INFO).map((r) => r.fields)).toEqual([{ request: '{}' }]);
    const [types] = requestsTo(server, TYPES);
    expect([types.emptyBody, types.fields]).toEqual([true, {}]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('company_info.png') });

    await tabs.nth(1).click();
    await expect(screen.getByTestId('type-name')).toHaveText(['施工资质', '安全资质']);
    await expect(screen.getByTestId('type-badge')).toHaveText(['1', '2']);
    await expect(screen.getByRole('button', { name: '单位资质提报' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('company_types.png') });
    await tabs.first().click();
    // The button belongs to the second tab alone and is removed, not just disabled, when the first
    // tab is shown again.
    await expect(screen.getByRole('button', { name: '单位资质提报' })).toHaveCount(0);
    await quiet(page);
    // Switching tabs twice has not loaded anything again. Both sides are sorted because the
    // arrival order is not fixed.
    expect(loads(server)).toEqual([INFO, TYPES].sort());
  });

  test('opened with 1 it shows the types; the third shows "3"; every return reloads both, also by the back key', async ({
    page,
    server,
  }) => {
    // The third type gets a dictionary entry and a qualification of its own. Both have to be in
    // the tables before the page opens and loads its types.
    server.db.table('dict').push({ groupId: 'item_examine_type', dictId: 3, dictName: '其他资质' });
    const docs = server.db.table('company_qualification');
    docs.push({ ...structuredClone(docs[0]), id: 'qd-9', type: 3, typeZh: '其他资质' });
    // The argument 1 is the zero-based index of the tab to start on, so the second tab is selected
    // without a tap.
    const screen = await openAs(page, 'company', '/companyQualification', 1);
    await expect(screen.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('type-badge')).toHaveText(['1', '2', '3']);
    await expect(screen.getByTestId('type-name').nth(2)).toHaveText('其他资质');

    await screen.getByTestId('qualification-type').nth(1).click();
    const detail = page.locator('[data-route="/qualificationDetail"]');
    await expect(detail.getByTestId('detail-heading')).toHaveText('安全资质');
    await back(page);
    // One pair of requests from opening and one from this return make two of each; the return from
    // the form below brings it to three. The reload runs after back has finished, hence the poll.
    await expect.poll(() => loads(server)).toEqual([INFO, INFO, TYPES, TYPES].sort());
    await screen.getByRole('button', { name: '单位资质提报' }).click();
    // The form has to be on screen before going back, or the step back could act before the form
    // had opened.
    await expect(page.locator('[data-route="/qualificationEdit"]')).toBeVisible();
    await back(page);
    await expect.poll(() => loads(server)).toEqual([INFO, INFO, INFO, TYPES, TYPES, TYPES].sort());
  });

  test('failed loads show their message and leave the page empty', async ({ page, server }) => {
    void server;
    failOp(INFO, '单位服务不可用');
    failOp(TYPES, '资质服务不可用');
    const screen = await openAs(page, 'company', '/companyQualification', 1);
    // The two loads fail independently, so each message is expected once. Waiting for both toasts
    // also makes sure the empty list below is the result of the failure and not a page still
    // loading.
    await expect(toast(page, '资质服务不可用')).toHaveCount(1);
    await expect(toast(page, '单位服务不可用')).toHaveCount(1);
    await expect(screen.getByTestId('qualification-type')).toHaveCount(0);
    await screen.getByRole('tab').first().click();
    await expect(screen.getByLabel('单位名称')).toHaveValue('');
  });
});

const TYPE1 = { type: 1, typeZh: '施工资质' };
const items = (detail: Locator) => detail.getByTestId('qualification');

test.describe('qualifications of one type (/qualificationDetail)', () => {
  test('lists the type; an absent expiry shows empty; delete asks first and reloads', async ({
    page,
    server,
  }, info) => {
    const docs = server.db.table('company_qualification');
    // qd-2 is the second entry of this type. Its expiry is removed before the page opens, so the
    // list and later the form both receive a null.
    docs.find((q) => q.id === 'qd-2')!.endTime = null;
    const detail = await openAs(page, 'company', '/qualificationDetail', TYPE1);
    await expect(detail.getByRole('heading')).toHaveText('单位信息');
    await expect(items(detail)).toHaveCount(2);
    // Compares the raw text of the request, so the spacing counts too. The numeric type 1 of the
    // argument goes out as the string "1".
    expect(requestsTo(server, DETAIL).map((r) => r.fields)).toEqual([{ request: '{"type": "1"}' }]);
    const first = items(detail).first();
    await expect(first.getByLabel('编号')).toHaveValue('AQ-2024-001');
    await expect(first.getByLabel('资质名称')).toHaveValue('安全生产许可证（正本）');
    await expect(first.getByTestId('time-form-value')).toHaveText('2025-03-01 08:00');
    await expect(first.getByTestId('list-file-cell')).toHaveCount(2);
    await expect(items(detail).nth(1).getByTestId('time-form-value')).toHaveText('');
    await expect(items(detail).nth(1).getByTestId('list-file-cell')).toHaveCount(1);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('qualification_detail.png') });
    // The form of a qualification without an expiry time shows it empty too.
    await items(detail).nth(1).getByRole('button', { name: '编辑' }).click();
    const form = page.locator('[data-route="/qualificationEdit"]');
    await expect(form.getByTestId('time-form-value')).toHaveText('');
    await back(page);
    // The form was left without saving, and the list still loads again: one request from opening,
    // one from the return.
    await expect.poll(() => requestsTo(server, DETAIL).length).toBe(2);

    await first.getByRole('button', { name: '删除' }).click();
    // The locator is evaluated anew at each use, so this one constant serves all three dialogs
    // opened in the test.
    const dialog = page.getByTestId('delete-dialog');
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText('确定删除该数据?');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // That nothing was sent can only be checked after waiting, since a single early look would
    // miss a late request.
    await quiet(page);
    expect(requestsTo(server, '/tolkCompany/deleteQualifications.do')).toHaveLength(0);

    await first.getByRole('button', { name: '删除' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(items(detail)).toHaveCount(1);
    expect(sentRequests(server, '/tolkCompany/deleteQualifications.do')).toEqual([{ id: 'qd-1' }]);
    // Opening, the return from the form and the successful delete account for the three loads.
    expect(requestsTo(server, DETAIL)).toHaveLength(3);

    // Installed after the first delete has gone through, so only this second attempt is refused.
    // The remaining entry must then stay in the list.
    failOp('/tolkCompany/deleteQualifications.do', '删除服务不可用');
    await items(detail).first().getByRole('button', { name: '删除' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除失败')).toBeVisible();
    await expect(items(detail)).toHaveCount(1);
  });

  test('a qualification without pictures shows an empty 附件; 编辑 reloads on return, 添加 does not', async ({
    page,
    server,
  }) => {
    // qd-3 is the only qualification of type 2 here. It gets an empty list of files, and its card
    // must still be drawn.
    server.db.table('company_qualification').find((q) => q.id === 'qd-3')!.tolkCompanyFile = [];
    const detail = await openAs(page, 'company', '/qualificationDetail', {
      type: 2,
      typeZh: '安全资质',
    });
    await expect(items(detail)).toHaveCount(1);
    await expect(items(detail).getByTestId('list-file-cell')).toHaveCount(0);
    await items(detail).getByRole('button', { name: '编辑' }).click();
    const form = page.locator('[data-route="/qualificationEdit"]');
    await expect(form.getByLabel('资质名称')).toHaveValue('电力工程施工总承包三级');
    await back(page);
    await expect.poll(() => requestsTo(server, DETAIL).length).toBe(2);
    await detail.getByRole('button', { name: '添加' }).click();
    await expect(form.getByRole('button', { name: '添加', exact: true })).toBeVisible();
    await back(page);
    await quiet(page);
    // Still the two loads from opening and from the return after 编辑. Coming back from 添加 adds
    // none, which is why the count is read after quiet and not polled.
    expect(requestsTo(server, DETAIL)).toHaveLength(2);
  });
});

/**
 * The name tells the two modes apart: the button reads 添加 for a new record and 修改 for an existing
 * one. The exact match is needed because a role name otherwise also matches as part of a longer
 * one.
 */
const submit = (form: Locator, name: string) => form.getByRole('button', { name, exact: true });

test.describe('the qualification form (/qualificationEdit)', () => {
  test('adding: type then name are checked; a double tap sends once; the new one is listed', async ({
    page,
    server,
  }) => {
    // Has to come before openAs, because an init script only takes effect on pages loaded after it
    // is added.
    await recordToasts(page);
    const form = await openAs(page, 'company', '/qualificationEdit');
    await expect(form.getByRole('heading')).toHaveText('单位信息');
    await expect(form.getByTestId('type-row')).toHaveText('选择资质类型');
    // Type and name are both missing at this point, yet only the type is reported: it is checked
    // first, and the check stops there.
    await submit(form, '添加').click();
    await chooseOption(page, form, '选择资质类型', '安全资质');
    await submit(form, '添加').click();
    // A name made of spaces counts as empty, which gives the third toast in the list below.
    await form.getByLabel('资质名称').fill('   ');
    // A text stands once: the first toast goes before the same text can show again.
    await expect(toast(page, '名称不可为空')).toHaveCount(0);
    await submit(form, '添加').click();
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['类型不可为空', '名称不可为空', '名称不可为空']);
    expect(requestsTo(server, ADD)).toHaveLength(0);
    // The options come from a single dictionary request, even though the form was submitted
    // several times around the choice.
    expect(sentRequests(server, '/tolkDict/dictPublic.do')).toEqual([
      { groupId: 'item_examine_type' },
    ]);

    await form.getByLabel('资质名称').fill('承装类五级');
    // Holding the answer keeps the first save unfinished while the second tap lands. Without it
    // the save could be over, and the form closed, before that tap.
    const release = holdOp(ADD);
    // Starting from an idle button ties the busy state seen below to this save.
    await expect(submit(form, '添加')).toHaveAttribute('aria-busy', 'false');
    await submit(form, '添加').click();
    await submit(form, '添加').click();
    await expect.poll(() => requestsTo(server, ADD).length).toBe(1);
    // While the save is out the button shows it is taken.
    await expect(submit(form, '添加')).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    // Counted again after the form has closed, so a second save that was merely delayed until the
    // release would show up here.
    expect(requestsTo(server, ADD)).toHaveLength(1);
    // The body is compared as text, which fixes key order and spacing. A new record has no id, and
    // an expiry that was never picked is left out, while an empty code and empty remarks go out as
    // "". The type is text, and pid names the company.
    expect(requestsTo(server, ADD)[0].fields.request).toBe(
      '{"qualifications": {"code": "","name": "承装类五级","remarks": "","type": "2",' +
        '"tolkCompanyFile": [],"pid": "c-0001"}}',
    );
    const detail = await (async () => {
      // The detail is opened with the type alone, without typeZh. The void keeps evaluate from
      // waiting for whatever push returns.
      await page.evaluate(() => void window.__nav!.push('/qualificationDetail', { type: 2 }));
      return page.locator('[data-route="/qualificationDetail"]');
    })();
    // Reading the input values does not wait for the list to load, so the whole reading is polled.
    // The new record is expected after the seeded one.
    await expect
      .poll(() =>
        items(detail)
          .getByLabel('资质名称')
          .evaluateAll((l) => l.map((e) => (e as HTMLInputElement).value)),
      )
      .toEqual(['电力工程施工总承包三级', '承装类五级']);
  });

  test('changing without touching a row sends the record back; a cleared date is dropped; a picked one is sent', async ({
    page,
    server,
  }) => {
    const detail = await openAs(page, 'company', '/qualificationDetail', TYPE1);
    await items(detail).first().getByRole('button', { name: '编辑' }).click();
    const form = page.locator('[data-route="/qualificationEdit"]');
    await expect(form.getByTestId('type-row')).toHaveText('施工资质');
    await expect(form.getByTestId('time-form-value')).toHaveText('2025-03-01 08:00');
    // Both pictures must be in the form before saving, since the body checked below has to carry
    // them.
    await expect(form.getByTestId('image-cell')).toHaveCount(2);
    await submit(form, '修改').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    // Unlike a new record, this one sends its own id, and the pictures keep their ids and stored
    // paths. The untouched expiry goes back exactly as shown, without seconds.
    expect(requestsTo(server, EDIT)[0].fields.request).toBe(
      '{"qualifications": {"type": "1","code": "AQ-2024-001","name": "安全生产许可证（正本）",' +
        '"endTime": "2025-03-01 08:00","tolkCompanyFile": [' +
        '{"id": "qd-1-f1","file": "/upload/seed-qd-1-1.jpg"},' +
        '{"id": "qd-1-f2","file": "/upload/seed-qd-1-2.jpg"}],' +
        '"remarks": "","id": "qd-1","pid": "c-0001"}}',
    );
    // The detail reloaded with the record as the stand-in keeps it.
    await expect.poll(() => requestsTo(server, DETAIL).length).toBe(2);
    await expect(items(detail).first().getByTestId('time-form-value')).toHaveText(
      '2025-03-01 08:00',
    );

    // Cleared: no "endTime" at all.
    await items(detail).first().getByRole('button', { name: '编辑' }).click();
    await form.getByTestId('time-form-value').click();
    // last() takes the newest picker in case an earlier one is still in the page.
    await page.locator('.adm-picker').last().getByRole('button', { name: '清空' }).click();
    await expect(form.getByTestId('time-form-value')).toHaveText('');
    await submit(form, '修改').click();
    await expect(form).toHaveCount(0);
    // Index 1 is the second save of this test; the untouched one was index 0. Looking at the keys
    // tells a dropped field from one sent as null or as an empty string.
    const cleared = sentRequests(server, EDIT)[1].qualifications as Record<string, unknown>;
    expect(Object.keys(cleared)).not.toContain('endTime');
    await expect(items(detail).first().getByTestId('time-form-value')).toHaveText('');

    // Picked: the day shown, sent as that day at midnight.
    await items(detail).first().getByRole('button', { name: '编辑' }).click();
    await form.getByTestId('time-form-value').click();
    // Confirms whatever day the picker opens on, so the test fixes no date of its own and reads
    // the chosen day back from the form.
    await page.locator('.adm-picker').last().getByRole('button', { name: '确定' }).click();
    // The pattern allows a day without a time. It also waits for the field to be filled before its
    // text is read on the next step.
    await expect(form.getByTestId('time-form-value')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    const day = (await form.getByTestId('time-form-value').textContent()) ?? '';
    // Redraws of the form after the pick (a typed name) leave the date as written.
    await form.getByLabel('资质名称').fill('安全生产许可证（副本）');
    await submit(form, '修改').click();
    await expect(form).toHaveCount(0);
    const picked = sentRequests(server, EDIT)[2].qualifications as Record<string, unknown>;
    // The form shows only the day, the request adds midnight with seconds, and the list then shows
    // the same moment down to the minute.
    expect(picked.endTime).toBe(`${day} 00:00:00`);
    await expect(items(detail).first().getByTestId('time-form-value')).toHaveText(`${day} 00:00`);
  });

  // Each entry becomes a test of its own. The backdrop is tapped near its top left corner because
  // a click goes to the centre by default, where the picker could cover it. "as const" keeps the
  // pairs as tuples, so that close is typed as a function and not as a string or function.
  for (const [how, close] of [
    [
      'a tap on the dimmed backdrop',
      (page: Page) =>
        page
          .locator('.adm-popup .adm-mask')
          .last()
          .click({ position: { x: 20, y: 20 } }),
    ],
    ['the back key', (page: Page) => page.goBack()],
  ] as const)
    test(`a date picker closed by ${how} leaves the expiry as it was`, async ({ page, server }) => {
      const detail = await openAs(page, 'company', '/qualificationDetail', TYPE1);
      await items(detail).first().getByRole('button', { name: '编辑' }).click();
      const form = page.locator('[data-route="/qualificationEdit"]');
      await form.getByTestId('time-form-value').click();
      // The picker has to be open before it is closed; otherwise the back key would leave the form
      // itself.
      await expect(page.locator('.adm-picker')).toBeVisible();
      await close(page);
      await expect(page.locator('.adm-picker')).toHaveCount(0);
      // Going back takes away the picker only, and the form under it stays.
      await expect(form).toBeVisible();
      await expect(form.getByTestId('time-form-value')).toHaveText('2025-03-01 08:00');
      await submit(form, '修改').click();
      await expect(form).toHaveCount(0);
      const sent = sentRequests(server, EDIT)[0].qualifications as Record<string, unknown>;
      // The expiry keeps the format it was loaded with. The midnight form with seconds belongs to
      // a picked day only.
      expect(sent.endTime).toBe('2025-03-01 08:00');
    });

  test('pictures: two added and one removed send one new map; a refused save stays open and can be sent again', async ({
    page,
    server,
  }) => {
    const form = await openAs(page, 'company', '/qualificationEdit');
    await chooseOption(page, form, '选择资质类型', '施工资质');
    await form.getByLabel('资质名称').fill('带图资质');
    const files = form.locator('.image-form');
    await addPictures(page, files, 2);
    await files.getByTestId('image-remove').first().click();
    await expect(files.getByTestId('image-cell')).toHaveCount(1);
    // Each picture is uploaded when it is added, so the removed one has been sent as well.
    // Removing it only takes it out of the form.
    expect(requestsTo(server, '/tolkCompany/uploadImage.do')).toHaveLength(2);
    failOp(ADD, '资质保存失败');
    await submit(form, '添加').click();
    // The client's toast; the screen's repeat of the same text stands no second time.
    await expect(toast(page, '资质保存失败')).toHaveCount(1);
    await expect(form).toBeVisible();
    // Lifts the failure so that the same form, still filled in, can be sent a second time.
    restoreOps();
    await submit(form, '添加').click();
    await expect(form).toHaveCount(0);
    const sent = sentRequests(server, ADD).map(
      (r) => (r.qualifications as Record<string, unknown>).tolkCompanyFile,
    );
    expect(sent).toHaveLength(2);
    // A newly added picture has no id yet and sends the text 'null' in its place, together with
    // the path the upload answered.
    expect(sent[1]).toEqual([{ id: 'null', file: expect.stringMatching(/^\/upload\/f\d+\.jpg$/) }]);
    // The refused request is logged too, as index 0. Its equality with the second shows that the
    // failure left the pictures in the form unchanged.
    expect(sent[0]).toEqual(sent[1]);
  });

  test('the stand-in refuses a qualification for another company', async ({ page, server }) => {
    void server;
    const form = await openAs(page, 'company', '/qualificationEdit');
    // Changes the company only in the user data stored on the client; the signed-in session is
    // left alone. The spread keeps the other user fields, so companyId is the single difference.
    await page.evaluate(() => {
      const sp = window.__tolk!.SpUtil;
      const user = JSON.parse(sp.getString('userInfo') ?? '{}') as Record<string, unknown>;
      sp.setString('userInfo', JSON.stringify({ ...user, companyId: 'c-0002' }));
    });
    // The form opened before the change is left and a new one is pushed, so that the changed user
    // data is in place when the form starts. The locator then finds the new screen.
    await back(page);
    await page.evaluate(() => void window.__nav!.push('/qualificationEdit'));
    await chooseOption(page, form, '选择资质类型', '施工资质');
    await form.getByLabel('资质名称').fill('他人资质');
    await submit(form, '添加').click();
    // The client's toast; the screen's repeat of the same text stands no second time.
    await expect(toast(page, '无权操作其他单位的资质')).toHaveCount(1);
    await expect(form).toBeVisible();
    expect(server.db.table('company_qualification').filter((q) => q.name === '他人资质')).toEqual(
      [],
    );
  });
});
