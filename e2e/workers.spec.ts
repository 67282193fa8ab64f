// Construction workers: the list with its search and state filter, a worker's
// account page, and the registration form.
import type { Locator, Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { quiet } from './helpers';
import { openSignedIn, restoreOps, toast } from './review_helpers';
import { choose, pull, scrollToEnd, type StandIn } from './plan_helpers';
import {
  addPictures,
  chooseOption,
  failOp,
  holdOp,
  listRequests,
  recordToasts,
  sentRequests,
  toastsSeen,
  uploadAnswers,
} from './contractor_helpers';

test.afterEach(restoreOps);

const LIST = '/tolkUser/getBuilderList.do';
const rows = (scope: Locator) => scope.getByTestId('worker-row');
const call = (page: number, ...cond: [string, string][]) => ({
  cond: [['type', '2'], ...cond],
  page: String(page),
  limit: '10',
});

/** Workers after the seeded ones, each with an 18-character identity number. */
function addWorkers(server: StandIn, n: number) {
  const users = server.db.table('user');
  const base = users.find((u) => u.userName === 'worker2')!;
  for (let i = 0; i < n; i++)
    users.push({
      ...structuredClone(base),
      id: `u-x${i}`,
      userName: `extra${i}`,
      name: `追加工人${i + 1}`,
      state: i % 2,
      card: `12010119900101${String(1000 + i)}`,
    });
}

test.describe('施工人员 (/worker)', () => {
  test('opens with type 2; state and search combine in entry order; refresh and paging keep them', async ({
    page,
    server,
  }, info) => {
    addWorkers(server, 8);
    await openSignedIn(page, '/worker');
    const screen = page.locator('[data-route="/worker"]');
    await expect(page.locator('header')).toHaveText('施工人员');
    await expect(rows(screen)).toHaveCount(10);
    await expect(screen.getByTestId('state-row')).toHaveText('全部');
    const first = rows(screen).first();
    await expect(first.getByTestId('worker-name')).toHaveText('张施工');
    await expect(first.getByTestId('worker-card')).toHaveText('11010****1231');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath('worker.png') });

    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(12);

    await screen.getByTestId('state-row').click();
    await expect(page.getByTestId('option-sheet').getByRole('button')).toHaveText([
      '全部',
      '激活',
      '冻结',
    ]);
    await choose(page, '冻结');
    await expect(screen.getByTestId('state-row')).toHaveText('冻结');
    await screen.getByRole('textbox').pressSequentially('追加');
    await expect(rows(screen)).toHaveCount(4);
    await expect(rows(screen).getByTestId('worker-name')).toHaveText([
      '追加工人2',
      '追加工人4',
      '追加工人6',
      '追加工人8',
    ]);
    await pull(page, screen);
    await expect.poll(() => listRequests(server, LIST).length).toBe(6);
    await expect(rows(screen)).toHaveCount(4);

    await screen.getByTestId('state-row').click();
    await choose(page, '激活');
    await screen.getByTestId('state-row').click();
    await choose(page, '全部');
    await expect(screen.getByTestId('state-row')).toHaveText('全部');
    await screen.getByRole('textbox').fill('');
    await expect(rows(screen)).toHaveCount(10);
    await scrollToEnd(screen);
    await expect(rows(screen)).toHaveCount(12);

    expect(listRequests(server, LIST)).toEqual([
      call(1),
      call(2),
      call(1, ['state', '1']),
      call(1, ['state', '1'], ['describe', '追']),
      call(1, ['state', '1'], ['describe', '追加']),
      call(1, ['state', '1'], ['describe', '追加']),
      call(1, ['state', '0'], ['describe', '追加']),
      call(1, ['describe', '追加']),
      call(1, ['describe', '']),
      call(2, ['describe', '']),
    ]);
  });

  test('no match shows the empty picture; a failed page keeps the rows, with the server message', async ({
    page,
    server,
  }) => {
    addWorkers(server, 8);
    await openSignedIn(page, '/worker');
    const screen = page.locator('[data-route="/worker"]');
    await expect(rows(screen)).toHaveCount(10);
    failOp(LIST, '人员服务不可用');
    await scrollToEnd(screen);
    await expect(toast(page, '人员服务不可用')).toBeVisible();
    await expect(rows(screen)).toHaveCount(10);
    restoreOps();
    await screen.getByRole('textbox').fill('无此人');
    await expect(screen.getByTestId('empty-list')).toBeVisible();
    await expect(rows(screen)).toHaveCount(0);
  });

  test('an 18-character number is masked, any other length shown whole; the detail shows the account', async ({
    page,
    server,
  }) => {
    const users = server.db.table('user');
    const w3 = users.find((u) => u.userName === 'worker3')!;
    w3.card = '110101970303456';
    Object.assign(
      users.find((u) => u.userName === 'worker2')!,
      {
        userCode: 'NO-88',
        remarks: '持证上岗',
        phone: '13911112222',
        image: '/upload/seed-avatar.jpg',
        imageZh: null,
      },
    );
    await openSignedIn(page, '/worker');
    const screen = page.locator('[data-route="/worker"]');
    await expect(rows(screen).getByTestId('worker-card')).toHaveText([
      '11010****1231',
      '11010****2345',
      '110101970303456',
      '11010****678X',
    ]);
    const before = server.requests.length;
    await rows(screen).filter({ hasText: '王建国' }).click();
    const detail = page.locator('[data-route="/workerDetail"]');
    await expect(detail.locator('header')).toHaveText('详情');
    const value = (label: string) => detail.getByLabel(label, { exact: true });
    for (const [label, text] of [
      ['用户名', 'worker2'],
      ['姓名', '王建国'],
      ['角色', '普通用户'],
      ['类型', '施工人员'],
      ['职务', '电工'],
      ['员工编号', 'NO-88'],
      ['班组', '一班'],
      ['手机号', '13911112222'],
      ['备注', '持证上岗'],
    ]) {
      await expect(value(label)).toHaveValue(text);
      await expect(value(label)).toBeDisabled();
    }
    await expect(detail.getByTestId('text-form-value')).toHaveText('11010****2345');
    // One tile for the avatar, none to add or remove.
    await expect(detail.getByTestId('image-cell')).toHaveCount(1);
    await expect(detail.getByTestId('image-add-tile')).toHaveCount(0);
    await page.evaluate(() => window.__nav!.back());
    await expect(screen).toBeVisible();
    await quiet(page);
    expect(server.requests.length).toBe(before);
  });
});

async function openForm(page: Page) {
  await openSignedIn(page, '/workerAdd');
  return page.locator('[data-route="/workerAdd"]');
}

const submit = (form: Locator) => form.getByRole('button', { name: '提交', exact: true });

async function fillAll(page: Page, form: Locator, pwd: string) {
  await form.getByLabel('用户名', { exact: true }).fill('newworker');
  await form.getByLabel('姓名', { exact: true }).fill('钱新工');
  await chooseOption(page, form, '角色', '项目经理');
  await chooseOption(page, form, '类型', '施工方');
  await form.getByLabel('用户密码', { exact: true }).fill(pwd);
  await form.getByLabel('确认密码', { exact: true }).fill(pwd);
  await form.getByLabel('手机号', { exact: true }).fill('13722223333');
  await chooseOption(page, form, '是否冻结', '否');
  await form.getByLabel('身份证号', { exact: true }).fill('130602199202023456');
  await chooseOption(page, form, '单位列表', '国能电力工程有限公司');
}

test.describe('worker registration (/workerAdd)', () => {
  test('checks run in order, each with its toast, and nothing is sent', async ({
    page,
    server,
  }) => {
    await recordToasts(page);
    const form = await openForm(page);
    const steps: [string, () => Promise<void>][] = [
      ['用户名不可为空', async () => form.getByLabel('用户名', { exact: true }).fill('   ')],
      ['用户名不可为空', async () => form.getByLabel('用户名', { exact: true }).fill('w9')],
      ['姓名不可为空', async () => form.getByLabel('姓名', { exact: true }).fill('周九')],
      ['角色不可为空', () => chooseOption(page, form, '角色', '安全员')],
      ['类型不可为空', () => chooseOption(page, form, '类型', '施工方')],
      ['密码不可为空', async () => form.getByLabel('用户密码', { exact: true }).fill('abc')],
      // Only the first password typed: not equal.
      ['两次密码输入不一致', async () => form.getByLabel('确认密码', { exact: true }).fill('abd')],
      ['两次密码输入不一致', async () => form.getByLabel('确认密码', { exact: true }).fill('abc')],
      ['手机号不可为空', async () => form.getByLabel('手机号', { exact: true }).fill('1')],
      ['是否冻结不可为空', () => chooseOption(page, form, '是否冻结', '是')],
      ['身份证号不可为空', async () => form.getByLabel('身份证号', { exact: true }).fill('1')],
      ['单位不可为空', async () => {}],
    ];
    for (const [i, [message, fix]] of steps.entries()) {
      // A text stands once: a repeated message shows again only after the first has gone.
      if (i > 0 && steps[i - 1][0] === message) await expect(toast(page, message)).toHaveCount(0);
      await submit(form).click();
      await expect.poll(() => toastsSeen(page)).toEqual(steps.slice(0, i + 1).map(([m]) => m));
      await fix();
    }
    // A cleared password counts as blank again.
    await chooseOption(page, form, '单位列表', '华电建设有限公司');
    await form.getByLabel('用户密码', { exact: true }).fill('');
    await submit(form).click();
    await expect.poll(async () => (await toastsSeen(page)).at(-1)).toBe('密码不可为空');
    expect(requestsTo(server, '/tolkUser/save.do')).toHaveLength(0);
    // The options came from the server: ten roles, companies in state 1.
    expect(listRequests(server, '/tolkRole/getList.do')).toEqual([
      { cond: [], page: '1', limit: '10' },
    ]);
    expect(listRequests(server, '/tolkCompany/getList.do')[0].cond).toEqual([['state', '1']]);
  });

  test('a double tap saves once: the fields as typed, the password escaped and never in the console; the worker is then listed', async ({
    page,
    server,
  }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const form = await openForm(page);
    const pwd = 'p"w\\d}';
    await fillAll(page, form, pwd);
    const release = holdOp('/tolkUser/save.do');
    await submit(form).click();
    await submit(form).click();
    await expect.poll(() => requestsTo(server, '/tolkUser/save.do').length).toBe(1);
    release();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    const [sent] = requestsTo(server, '/tolkUser/save.do');
    expect(requestsTo(server, '/tolkUser/save.do')).toHaveLength(1);
    expect(Object.keys(sent.fields)).toEqual(['request']);
    expect(sent.fields.request).toBe(
      '{"userName": "newworker","name": "钱新工","role": "r-2","type": "2",' +
        '"pwd": "p\\"w\\\\d}","rePwd": "p\\"w\\\\d}","phone": "13722223333","state": "0",' +
        '"card": "130602199202023456","companyId": "c-0002"}',
    );
    expect(JSON.parse(sent.fields.request).pwd).toBe(pwd);
    expect(lines.some((l) => l.includes('p\\"w') || l.includes('p"w'))).toBe(false);

    await page.evaluate(() => void window.__nav!.push('/worker'));
    const list = page.locator('[data-route="/worker"]');
    await list.getByRole('textbox').fill('钱新工');
    await expect(rows(list).getByTestId('worker-name')).toHaveText(['钱新工']);
    await expect(rows(list).getByTestId('worker-card')).toHaveText(['13060****3456']);
  });

  test('pictures: only the first is sent, an emptied row sends the empty text; a refused save can be sent again', async ({
    page,
    server,
  }) => {
    const form = await openForm(page);
    const stored = uploadAnswers(page, '/uploadImage.do');
    await fillAll(page, form, '123456');
    const avatar = form.locator('.image-form').filter({ hasText: '头像' });
    await addPictures(page, avatar, 2);
    await expect(avatar.getByTestId('image-cell')).toHaveCount(2);
    const front = form.locator('.image-form').filter({ hasText: '身份证正面照' });
    await addPictures(page, front, 1);
    await front.getByTestId('image-remove').click();
    const uploads = requestsTo(server, '/uploadImage.do');
    expect(uploads.map((u) => u.files)).toEqual(
      Array(3).fill([{ field: 'myFile', filename: 'myImg.jpg', size: expect.any(Number) }]),
    );

    failOp('/tolkUser/save.do', '用户名已存在');
    await submit(form).click();
    // The client's toast; the screen's repeat of the same text stands no second time.
    await expect(toast(page, '用户名已存在')).toHaveCount(1);
    await expect(form).toBeVisible();
    restoreOps();
    await submit(form).click();
    await expect(toast(page, '操作成功')).toBeVisible();
    const sent = sentRequests(server, '/tolkUser/save.do');
    expect(sent).toHaveLength(2);
    expect(sent[0]).toEqual(sent[1]);
    expect(server.db.table('user').filter((u) => u.userName === 'newworker')).toHaveLength(1);
    expect(stored).toHaveLength(3);
    expect(sent[1].image).toBe(stored[0]);
    expect(sent[1].cardJustImage).toBe('');
    expect(Object.keys(sent[1])).not.toContain('cardBackImage');
    expect(Object.keys(sent[1])).not.toContain('duties');
    expect(Object.keys(sent[1])).not.toContain('remarks');
  });
});
