// Self-registration of a worker (identity-card photos read by the server) and
// of a company: the rows are checked top to bottom with their exact toasts, the
// request carries exactly the collected fields, and "登录" leads to the login.
import type { Page } from '@playwright/test';
import { appPath, expect, requestsTo, test } from './fixtures';
import { pickImage, TINY_JPEG } from './camera_helpers';
import { pausedClock } from './helpers';
import { settle } from './home_helpers';

/**
 * Matches all toasts on the page, because the checks count them and compare their order.
 */
const toasts = (page: Page) => page.locator('.app-toast');
const CARD = '/tolkUser/common/uploadCard';

/**
 * Starts the app with a stored flag and a paused clock, then follows the registration link to the
 * given screen. The flag and the clock have to be set before goto, or the app would already have
 * started without them.
 */
async function openRegister(page: Page, appId: string, route: string) {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await pausedClock(page);
  await page.goto(appPath(appId));
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  // The clock is paused, so timers of the start page fire only when the test moves time. The page
  // is awaited first so that it is already showing when the time runs.
  await page.clock.runFor(2100);
  await settle(page, page.getByText('立即注册', { exact: true }));
  await page.getByText('立即注册', { exact: true }).click();
  const screen = page.locator(`[data-route="${route}"]`);
  await settle(page, screen.getByRole('heading', { name: '注册' }));
  return screen;
}

/** Taps the submit button, then expects exactly these new toasts. */
async function submitShows(page: Page, button: string, expected: string[]) {
  // The toasts already standing are counted first and then cut off, so only those caused by this
  // tap are compared. A tap may cause several, as with a missing phone number together with
  // unequal passwords, and their order counts.
  const before = await toasts(page).count();
  await page.getByRole('button', { name: button, exact: true }).click();
  // Waits for the full number of toasts, because allTextContents reads the page once without
  // waiting.
  await expect(toasts(page)).toHaveCount(before + expected.length);
  expect((await toasts(page).allTextContents()).slice(before)).toEqual(expected);
  // Let the toasts go before the next tap, so each step counts only its own.
  await page.clock.runFor(3500);
  await expect(toasts(page)).toHaveCount(0);
}

const photo = (screen: ReturnType<Page['locator']>, title: string) =>
  screen.getByRole('button', { name: `选择${title}` });

test.describe('worker registration', () => {
  test('the rows in order, the card read from the front photo, the request and 登录', async ({
    page,
    server,
  }) => {
    const lines: string[] = [];
    // Attached before the app opens, so that console lines from its start are collected as well.
    // The password check at the end searches them all.
    page.on('console', (m) => lines.push(m.text()));
    const screen = await openRegister(page, 'com.veldrin.tolk_work', '/personnelRegister');
    await expect(screen.getByTestId('card-info')).toHaveCount(0);
    const submit = '施工人员注册';
    await submitShows(page, submit, ['请选择身份证正面照']);

    await pickImage(page, () => photo(screen, '身份证正面照').click(), '相册', TINY_JPEG);
    const info = screen.getByTestId('card-info');
    // Name, address and card number come from the reply to the front photo; the test has typed
    // nothing yet. The registration request below must carry the same three values.
    await expect(info.getByTestId('list-text-value')).toHaveText([
      '周新',
      '北京市西城区西长安街1号',
      '110101199505051238',
    ]);
    await expect(screen.getByTestId('list-img-preview')).toHaveCount(1);
    await submitShows(page, submit, ['请选择身份证反面照']);

    // An identity card is taken with the rear camera.
    expect(
      await pickImage(page, () => photo(screen, '身份证反面照').click(), '拍照', TINY_JPEG),
    ).toBe('environment');
    await expect(screen.getByTestId('list-img-preview')).toHaveCount(2);
    const cards = requestsTo(server, CARD);
    // The flag tells the sides apart: "1" for the front, "2" for the back. The order list also
    // checks that the flag is sent before the file in each upload.
    expect(cards.map((r) => [r.fields, r.order, r.files[0]])).toEqual([
      [
        { flag: '1' },
        ['flag', 'myFile'],
        { field: 'myFile', filename: 'myImg.jpg', size: TINY_JPEG.length },
      ],
      [
        { flag: '2' },
        ['flag', 'myFile'],
        { field: 'myFile', filename: 'myImg.jpg', size: TINY_JPEG.length },
      ],
    ]);

    await submitShows(page, submit, ['请输入密码']);
    const pwd = screen.getByLabel('用户密码');
    await expect(pwd).toHaveAttribute('type', 'password');
    await expect(screen.getByLabel('确认密码')).toHaveAttribute('type', 'password');
    await expect(screen.getByText('密码由8-16位字符组成')).toBeVisible();
    // One character passes: the length tip is not enforced.
    await pwd.fill('Q');
    // Differs from the password only in case, so the comparison has to be case-sensitive for the
    // mismatch message to appear.
    await screen.getByLabel('确认密码').fill('q');
    // One tap gives both messages: the empty phone row does not stop the check for equal
    // passwords.
    await submitShows(page, submit, ['请输入手机号', '请输入相同的密码']);
    await screen.getByLabel('确认密码').fill('Q');
    // The worker's phone row takes any text (the company's takes digits and "." only).
    await screen.getByLabel('手机号').pressSequentially('1391234567x');
    await expect(screen.getByLabel('手机号')).toHaveValue('1391234567x');
    await screen.getByLabel('手机号').fill('13912345678');
    await submitShows(page, submit, ['请输入您的员工编号']);
    await screen.getByLabel('员工编号').fill('G-7');
    await submitShows(page, submit, ['请输入您的职务']);
    await screen.getByLabel('职务').fill('电工');
    await submitShows(page, submit, ['请输入您的班组']);
    await screen.getByLabel('班组').fill('一班');
    // The refused taps so far have sent no registration.
    expect(requestsTo(server, '/registerForWorker.do')).toHaveLength(0);

    // The password as the server would receive it is long enough to look for in console lines.
    await pwd.fill('Secret-8x!');
    await screen.getByLabel('确认密码').fill('Secret-8x!');
    await page.getByRole('button', { name: submit, exact: true }).click();
    const dialog = page.locator('[data-dialog]');
    await expect(dialog.getByText('恭喜您，注册成功')).toBeVisible();
    await expect(dialog.getByTestId('tip-message')).toHaveText(
      '为了让您有更好的体验，请完善个人资料',
    );
    const [sent] = requestsTo(server, '/registerForWorker.do');
    expect(Object.keys(sent.fields)).toEqual(['request']);
    const request = JSON.parse(sent.fields.request) as Record<string, string>;
    // The last two uploads are the front and the back, in the order they were picked. Their names
    // come from the server, so the expected paths are built from its store.
    const [front, back] = [...server.db.uploads.keys()].slice(-2).map((k) => `/upload/${k}`);
    // Both sides are turned into lists of entries because a comparison of objects would ignore the
    // order of the keys.
    expect(Object.entries(request)).toEqual(
      Object.entries({
        pwd: 'Secret-8x!',
        phone: '13912345678',
        userCode: 'G-7',
        userDuties: '电工',
        userTeam: '一班',
        remarks: '',
        cardJustImage: front,
        name: '周新',
        userHousehold: '北京市西城区西长安街1号',
        card: '110101199505051238',
        cardBackImage: back,
      }),
    );
    // Shows that the request was logged and its line collected. Without this, the empty result for
    // the password could simply mean that no lines were caught.
    expect(lines.some((l) => l.includes('registerForWorker.do'))).toBe(true);
    expect(lines.filter((l) => l.includes('Secret-8x!'))).toEqual([]);

    await dialog.getByRole('button', { name: '登录' }).click();
    await expect(page.locator('[data-route="/login2"]')).toBeVisible();
    // The login is the only route left, so going back cannot return to the filled registration
    // form.
    expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/login2']);
  });

  test('a refused card photo and a refused registration leave the form as it was', async ({
    page,
    server,
  }) => {
    const screen = await openRegister(page, 'com.veldrin.tolk_work', '/personnelRegister');
    // Plain text in place of a picture makes the server refuse the upload.
    await pickImage(page, () => photo(screen, '身份证正面照').click(), '相册', Buffer.from('text'));
    await expect(toasts(page)).toHaveText(['无法识别身份证照片']);
    // A refusal must leave no trace: no card data, no preview, and no loading overlay that would
    // block the next attempt.
    await expect(screen.getByTestId('card-info')).toHaveCount(0);
    await expect(screen.getByTestId('list-img-preview')).toHaveCount(0);
    await expect(screen.getByTestId('loading-overlay')).toHaveCount(0);
    // Clears the refusal's toast so that it is not standing when later toasts are counted.
    await page.clock.runFor(3500);

    for (const title of ['身份证正面照', '身份证反面照'])
      await pickImage(page, () => photo(screen, title).click(), '相册', TINY_JPEG);
    await expect(screen.getByTestId('list-img-preview')).toHaveCount(2);
    for (const [label, value] of [
      ['用户密码', 'pw'],
      ['确认密码', 'pw'],
      ['手机号', '13800000001'],
      ['员工编号', 'G-1'],
      ['职务', '电工'],
      ['班组', '一班'],
      ['备注', '新来的'],
    ])
      await screen.getByLabel(label).fill(value);
    // A number that is taken: the server's message, shown by the client; the page's
    // repeat of the same text stands no second time.
    await submitShows(page, '施工人员注册', ['该手机号已注册']);
    await expect(screen.getByLabel('备注')).toHaveValue('新来的');
    await screen.getByLabel('手机号').fill('13912340000');
    // Tapped directly instead of through submitShows, because success opens a dialog and shows no
    // toast to count.
    await page.getByRole('button', { name: '施工人员注册', exact: true }).click();
    await expect(page.getByText('恭喜您，注册成功')).toBeVisible();
    // The refused attempt and the accepted one; the second tap worked from the same form without
    // choosing the photos again.
    expect(requestsTo(server, '/registerForWorker.do')).toHaveLength(2);
    // A tap beside the dialog closes it and leaves the filled page.
    await page.locator('[data-barrier]').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('[data-dialog]')).toHaveCount(0);
    await expect(screen.getByLabel('手机号')).toHaveValue('13912340000');
  });
});

test('company registration: row order, numeric phone rows, the request and 登录', async ({
  page,
  server,
}) => {
  const screen = await openRegister(page, 'com.veldrin.tolk_company', '/register');
  await submitShows(page, '注册', ['请输入姓名']);
  await screen.getByLabel('姓名').fill('吴经办');
  await submitShows(page, '注册', ['请输入密码']);
  await screen.getByLabel('用户密码').fill('abc');
  await submitShows(page, '注册', ['请输入手机号', '请输入相同的密码']);
  await screen.getByLabel('确认密码').fill('abc');
  // Typed key by key so that the row's filter sees each character: "a" and "-" are dropped and the
  // dot stays, giving "1398765.4321". The fill that follows replaces it with a proper number.
  await screen.getByLabel('手机号').pressSequentially('13a9-8765.4321');
  await expect(screen.getByLabel('手机号')).toHaveValue('1398765.4321');
  await screen.getByLabel('手机号').fill('13987654321');
  for (const [label, hint, value] of [
    ['身份证号', '请输入身份证号', '110101198808081234'],
    ['单位名称', '请输入单位名称', '新源电力'],
    ['三证合一码', '请输入三证合一码', '91110000MA09999999'],
    ['法人', '请输入法人名称', '吴法人'],
    ['法人联系电话', '请输入法人联系电话', '13987654322'],
  ]) {
    // The hint is expected while this row is still empty and the ones before it are filled, so the
    // loop checks the order of the rows as well as their messages.
    await submitShows(page, '注册', [hint]);
    // The exact match is needed because "法人" is also the beginning of "法人联系电话", and a partial
    // match would find both rows.
    await screen.getByLabel(label, { exact: true }).fill(value);
  }
  await page.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.getByText('恭喜您，注册成功')).toBeVisible();
  // The whole JSON text is compared, so key order and spacing count. The untouched remarks row is
  // sent as an empty string, and the repeated password is not sent at all.
  expect(requestsTo(server, '/registerForCompany.do').map((r) => r.fields)).toEqual([
    {
      request:
        '{"name": "吴经办","pwd": "abc","phone": "13987654321","card": "110101198808081234","companyName": "新源电力","code": "91110000MA09999999","person": "吴法人","personPhone": "13987654322","remarks": ""}',
    },
  ]);
  await page.locator('[data-dialog]').getByRole('button', { name: '登录' }).click();
  await expect(page.locator('[data-route="/login3"]')).toBeVisible();
  // The company app leads to its own login route, again as the only one left on the stack.
  expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/login3']);
});
