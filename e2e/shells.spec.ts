// The worker, company and supervisor home shells and their "我的" pages,
// signed in through each flavour's own login page.
import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { clearedCookies, storedUserInfo } from './helpers';
import { pushCalls, settle, signInTo } from './home_helpers';
import { scanQr, useQrCamera } from './qr_video';

useQrCamera();

const WORK = 'com.veldrin.tolk_work';
const COMPANY = 'com.veldrin.tolk_company';
const SUPERVISOR = 'com.veldrin.tolk_supervisor';

/**
 * The result carries the signed-in user, whose id the push alias test compares with.
 */
const signIn = (page: Page, appId: string, userName: string, home: string) =>
  signInTo(page, { userName, home, path: appPath(appId) });

/**
 * Scoped to the shell's own route, so tabs inside a page opened above it are not counted.
 */
const tabs = (page: Page, home: string) =>
  page.locator(`[data-route="${home}"] nav[role="tablist"] [role="tab"]`);
/**
 * Screens lower in the stack can still match, so the last visible one in document order stands for
 * the top.
 */
const top = (page: Page) => page.locator('[data-route]:visible').last();
// The login pages' own update check and the project homes' first page aside,
// what the app asked of the server.
const asked = (server: { requests: { path: string }[] }) =>
  server.requests
    .map((r) => r.path)
    .filter((p) => p !== '/tolkAppUpdate/selectByCode.do' && p !== '/tolkItem/getList.do');
const names = (page: Page) => page.evaluate(() => window.__nav!.names());

/** The navigation arguments of the stack, bottom first. */
const navArgs = (page: Page) => page.evaluate(() => window.__nav!.stack().map((e) => e.arg));

/** The top screen's argument as JSON text ("" when it has none). */
const routeArg = (page: Page) =>
  page.evaluate(() => {
    // JSON text keeps types apart: the number 0 gives 0 and the string s9 gives it in quotes,
    // while a screen opened without an argument gives the empty text.
    const arg = window.__tolk!.Nav.top()?.arg;
    return arg === undefined ? '' : JSON.stringify(arg);
  });

/** Waits for the top screen to be `route` and returns it. */
async function onScreen(page: Page, route: string) {
  const screen = page.locator(`[data-route="${route}"]`);
  await settle(page, screen);
  // Finding the screen is not enough, since one with the same name could lie under another; the
  // top of the stack has to be it.
  await expect(top(page)).toHaveAttribute('data-route', route);
  return screen;
}

async function openMine(page: Page, home: string) {
  // The third tab is "我的" in all three shells, which is why the index is fixed.
  await tabs(page, home).nth(2).click();
  await expect(tabs(page, home).nth(2)).toHaveAttribute('aria-selected', 'true');
  return page.locator(`[data-route="${home}"]`);
}

/** Sets fields of a seeded account before the app signs in with it. */
function patchUser(
  server: { db: { table(n: string): Record<string, unknown>[] } },
  userName: string,
  fields: Record<string, unknown>,
) {
  const user = server.db.table('user').find((u) => u.userName === userName)!;
  // Changes the server's own row in place, so later answers carry the new values. It is also used
  // after sign-in, to make the server differ from what the app has stored. An unknown userName
  // leaves user undefined, and the assignment throws.
  Object.assign(user, fields);
  return user;
}

/**
 * One entry per shell. pages[i] tells how tab i is recognised: by a test id, or by a heading
 * together with the request the tab sends once. The company entry describes just its first tab,
 * because its second opens a separate page and does not switch, so the second-tab steps below are
 * skipped for it.
 */
const SHELLS = [
  {
    appId: WORK,
    userName: 'worker',
    home: '/home2',
    titles: ['考试', '资质', '我的'],
    icons: ['tab_exam', 'tab_natural', 'tab_mine'],
    pages: [
      { testId: 'study-home' },
      { heading: '资质备案', request: '/tolkUserInsurance/getList.do' },
    ] as (string | { testId: string } | { heading: string; request: string })[],
  },
  {
    appId: COMPANY,
    userName: 'company',
    home: '/home3',
    titles: ['项目', '资质', '我的'],
    icons: ['tab_project', 'tab_natural', 'tab_mine'],
    // The project home is a real screen: its heading stands for it.
    pages: [{ heading: '我的项目', request: '/tolkItem/getList.do' }],
  },
  {
    appId: SUPERVISOR,
    userName: 'supervisor',
    home: '/home4',
    titles: ['项目', '项目审核', '我的'],
    icons: ['tab_project', 'tab_audit', 'tab_mine'],
    // The audit list is a real screen: its heading stands for it.
    pages: [
      { heading: '我的项目', request: '/tolkItem/getList.do' },
      { heading: '项目审核', request: '/tolkItem/getExamineTask.do' },
    ],
  },
];

for (const s of SHELLS) {
  test.describe(`${s.home} shell`, () => {
    test('opens on the first tab; a tap switches, a drag does not', async ({ page, server }) => {
      await signIn(page, s.appId, s.userName, s.home);
      const bar = tabs(page, s.home);
      await expect(bar).toHaveText(s.titles);
      // A function and not a value, because the icons are read again after each switch.
      const icons = () => bar.locator('img').evaluateAll((l) => l.map((i) => i.dataset.icon));
      // The selected tab is recognised by the "_hover" ending of its icon name; the other two must
      // be without it.
      expect(await icons()).toEqual([s.icons[0] + '_hover', s.icons[1], s.icons[2]]);
      // Every icon is a real picture.
      const widths = await bar
        .locator('img')
        .evaluateAll((l) => l.map((i) => (i as HTMLImageElement).naturalWidth));
      // naturalWidth is 0 for a picture that failed to load, so a wrong file name fails here
      // although the element exists.
      expect(widths.every((w) => w > 0)).toBe(true);
      const shell = page.locator(`[data-route="${s.home}"]`);
      const first = s.pages[0];
      if (typeof first === 'string')
        await expect(shell.getByTestId('tab-placeholder')).toHaveText(first);
      else if ('testId' in first) await expect(shell.getByTestId(first.testId)).toBeVisible();
      else {
        await expect(shell.getByRole('heading')).toHaveText(first.heading);
        // Polled because the request may reach the server after the heading is drawn. The count is
        // exactly one, so a tab that loads twice on opening fails.
        await expect.poll(() => requestsTo(server, first.request).length).toBe(1);
      }
      // No badge on any item.
      await expect(shell.getByTestId('tab-badge')).toHaveCount(0);

      const area = shell.locator('[data-tab-page]');
      const box = (await area.boundingBox())!;
      await page.mouse.move(box.x + box.width - 10, box.y + 100);
      await page.mouse.down();
      // Drags from 10 px inside the right edge to 10 px inside the left one. The eight
      // intermediate moves give a swipe handler, if there were one, the movement it would need to
      // react.
      await page.mouse.move(box.x + 10, box.y + 100, { steps: 8 });
      await page.mouse.up();
      await expect(bar.first()).toHaveAttribute('aria-selected', 'true');
      // Checks the page as well as the bar, since content could slide while the selected tab
      // stayed the same.
      await expect(area).toHaveAttribute('data-tab-page', '0');

      // Tapping the tab shown changes nothing.
      await bar.first().click();
      await expect(bar.first()).toHaveAttribute('aria-selected', 'true');

      const second = s.pages[1];
      if (second) {
        await bar.nth(1).click();
        await expect(bar.nth(1)).toHaveAttribute('aria-selected', 'true');
        if (typeof second === 'string')
          await expect(shell.getByTestId('tab-placeholder')).toHaveText(second);
        else if ('heading' in second) {
          await expect(shell.getByRole('heading')).toHaveText(second.heading);
          // The second tab's request is counted after the first has been shown for a while, so one
          // request in total is what a single visit may cost.
          await expect.poll(() => requestsTo(server, second.request).length).toBe(1);
        }
        expect(await icons()).toEqual([s.icons[0], s.icons[1] + '_hover', s.icons[2]]);
      }
      await bar.nth(2).click();
      expect(await icons()).toEqual([s.icons[0], s.icons[1], s.icons[2] + '_hover']);
      await expect(shell.getByText('我的', { exact: true }).first()).toBeVisible();
      // Switching tabs pushes nothing: after all the taps the stack still holds the shell alone.
      expect(await names(page)).toEqual([s.home]);
    });

    test('deletes the push alias 3 s after opening and sets the user id without "-" 2 s later', async ({
      page,
      server,
    }) => {
      void server;
      const { user } = await signIn(page, s.appId, s.userName, s.home);
      // The page clock moves only as the test drives it, so the steps add up from opening: nothing
      // at 2.9 s, the deletion by 3.1 s, still one call at 4.9 s, and the alias set by 5.2 s.
      await page.clock.runFor(2900);
      expect(await pushCalls(page)).toEqual([]);
      await page.clock.runFor(200);
      expect((await pushCalls(page)).map((c) => c.kind)).toEqual(['deleteAlias']);
      await page.clock.runFor(1800);
      expect(await pushCalls(page)).toHaveLength(1);
      await page.clock.runFor(300);
      const calls = await pushCalls(page);
      expect(calls.map((c) => c.kind)).toEqual(['deleteAlias', 'setAlias']);
      const set = calls[1] as { alias: string; at: number };
      // The alias is the user id with every hyphen taken out, for example u-0002-a1b2 becomes
      // u0002a1b2.
      expect(set.alias).toBe(String(user.id).replaceAll('-', ''));
      // Measures the gap from the recorded times, so it is exact where the clock steps above only
      // bracket it.
      expect(set.at - calls[0].at).toBe(2000);
    });

    test('a tapped notification opens its screen on top of the shell', async ({ page, server }) => {
      void server;
      await signIn(page, s.appId, s.userName, s.home);
      // The page number sits in a nested object under the plugin's key. Page 1 has to lead to the
      // face check with the string 2 as its argument, while the shell below keeps none.
      await page.evaluate(() =>
        window.__push!.fireOpened({ extras: { 'cn.jpush.android.EXTRA': { page: 1 } } }),
      );
      const check = await onScreen(page, '/ExamFaceCheck');
      await expect(check.getByRole('heading', { name: '人脸验证' })).toBeVisible();
      expect(await page.evaluate(() => window.__nav!.stack().map((e) => e.arg))).toEqual([
        undefined,
        '2',
      ]);
      expect(await names(page)).toEqual([s.home, '/ExamFaceCheck']);
    });

    test('the back key on the shell leaves the app without asking', async ({ page, server }) => {
      void server;
      await signIn(page, s.appId, s.userName, s.home);
      // Starts from the third tab, so a back key that first returned to the first tab would not
      // pass.
      await tabs(page, s.home).nth(2).click();
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Leaving shows up as one recorded exitApp call; polling allows for the call arriving after
      // goBack returns.
      await expect
        .poll(async () =>
          (await page.evaluate(() => window.__platformCalls ?? [])).filter(
            (c) => c.name === 'exitApp',
          ),
        )
        .toHaveLength(1);
    });
  });
}

const LOGOUTS = [
  { appId: WORK, userName: 'worker', home: '/home2', login: '/login2' },
  { appId: COMPANY, userName: 'company', home: '/home3', login: '/login3' },
  { appId: SUPERVISOR, userName: 'supervisor', home: '/home4', login: '/login4' },
];

test.describe('logout from 我的', () => {
  for (const l of LOGOUTS) {
    test(`${l.home} ends on ${l.login} with userInfo empty and the alias deleted`, async ({
      page,
      server,
    }) => {
      await signIn(page, l.appId, l.userName, l.home);
      const shell = await openMine(page, l.home);
      await shell.getByRole('button', { name: '退出登录' }).click();
      const login = await onScreen(page, l.login);
      await expect(login.getByLabel('用户名')).toBeVisible();
      // The login page replaces the whole stack, so the back key cannot lead into the shell of the
      // user who left.
      expect(await names(page)).toEqual([l.login]);
      expect(await storedUserInfo(page)).toBe('');
      // The REST root's cookies are asked to go (the stand-in shares the page's origin).
      expect(await clearedCookies(page)).toEqual([{ url: '' }]);
      // The clock has not yet reached the shell's own 3 s deletion, so this single call belongs to
      // the logout.
      expect((await pushCalls(page)).map((c) => c.kind)).toEqual(['deleteAlias']);
      // The shell's alias sequence went with it: nothing is set later.
      await page.clock.runFor(10_000);
      // Ten seconds cover both steps of the shell's sequence, at 3 s and 5 s. A timer that
      // outlived the shell would add a second deletion or a setAlias call.
      expect((await pushCalls(page)).map((c) => c.kind)).toEqual(['deleteAlias']);
      // Logging out asks nothing of the server.
      expect(asked(server)).toEqual(['/login.do']);
    });
  }
});

test.describe('worker 我的', () => {
  test('shows the user and opens each row without an argument', async ({ page, server }) => {
    await signIn(page, WORK, 'worker', '/home2');
    const shell = await openMine(page, '/home2');
    await expect(shell.getByTestId('mine-name')).toHaveText('张施工');
    await expect(shell.getByTestId('mine-phone')).toHaveText('13800000002');
    // No avatar stored: the default head picture.
    await expect(shell.getByTestId('mine-head').locator('img').first()).toHaveAttribute(
      'src',
      'images/user_head.png',
    );
    const rows = shell.getByTestId('setting-item');
    await expect(rows).toHaveText(['人脸注册', '计划作业', '积分', '我的资料', '考试成绩', '关于']);
    const targets = [
      ['计划作业', '/myPlan'],
      ['积分', '/myIntegral'],
      ['考试成绩', '/myExamResult'],
    ];
    // The plan list is checked by its selected tab, the other two by their stack entry. toEqual
    // treats an undefined property as absent, so an entry with arg: undefined also matches.
    for (const [title, route] of targets) {
      await rows.filter({ hasText: title }).click();
      const opened = await onScreen(page, route);
      if (route === '/myPlan')
        // Without an argument the plan list opens on its first tab.
        await expect(opened.getByRole('tab', { name: '全部' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      else
        expect((await page.evaluate(() => window.__nav!.stack())).at(-1)).toEqual({ name: route });
      await page.goBack();
      await onScreen(page, '/home2');
    }
    await rows.filter({ hasText: '关于' }).click();
    await onScreen(page, '/about');
    await page.goBack();
    await rows.filter({ hasText: '我的资料' }).click();
    await onScreen(page, '/myDataPage');
    await page.goBack();
    await onScreen(page, '/home2');
    // Only face registration reloads the user when its page closes.
    expect(requestsTo(server, '/tolkUser/getMyAllInfo.do')).toHaveLength(0);
  });

  test('after face registration shows and stores the user as the server answers it', async ({
    page,
    server,
  }) => {
    await signIn(page, WORK, 'worker', '/home2');
    const shell = await openMine(page, '/home2');
    await shell.getByTestId('setting-item').filter({ hasText: '人脸注册' }).click();
    const face = await onScreen(page, '/faceRegistert');
    await expect(face.getByText('点击图片拍摄头像')).toBeVisible();
    // Changed after sign-in and while the face page is open, so the app still holds the old name
    // and number. The new ones can reach the screen only through the reload that follows closing
    // the page.
    patchUser(server, 'worker', { name: '张施工新', phone: '13911112222' });
    await page.goBack();
    await onScreen(page, '/home2');
    await expect(shell.getByTestId('mine-name')).toHaveText('张施工新');
    await expect(shell.getByTestId('mine-phone')).toHaveText('13911112222');
    const reloads = requestsTo(server, '/tolkUser/getMyAllInfo.do');
    expect(reloads).toHaveLength(1);
    expect(reloads[0].fields).toEqual({});
    const stored = JSON.parse((await storedUserInfo(page))!) as Record<string, unknown>;
    expect(stored.name).toBe('张施工新');
    expect(stored.phone).toBe('13911112222');
    // The stored record must keep its full set of fields; storing just the changed ones would pass
    // the two checks above and fail here.
    expect(Object.keys(stored)).toHaveLength(39);
    // Another tab and back: the page reads the stored (new) user afresh.
    await tabs(page, '/home2').first().click();
    // Leaving the tab and coming back shows that the new name does not live just in the page that
    // did the reload.
    await tabs(page, '/home2').nth(2).click();
    await expect(shell.getByTestId('mine-name')).toHaveText('张施工新');
  });

  test('a failed reload after face registration keeps the user shown and stored', async ({
    page,
    server,
  }) => {
    await signIn(page, WORK, 'worker', '/home2');
    // Kept as raw text, so the comparison at the end also notices a record rewritten with other
    // fields or in another order.
    const before = await storedUserInfo(page);
    const shell = await openMine(page, '/home2');
    await shell.getByTestId('setting-item').filter({ hasText: '人脸注册' }).click();
    await onScreen(page, '/faceRegistert');
    // Gives the server a name that must not appear; had the reload been accepted, the page would
    // show it.
    patchUser(server, 'worker', { name: '不该显示' });
    // The session is gone: the server refuses the reload.
    await page.context().clearCookies();
    await page.goBack();
    await onScreen(page, '/home2');
    // Waits for the refused request first. Without it the checks below could pass before the
    // answer had any chance to change the page.
    await expect.poll(() => requestsTo(server, '/tolkUser/getMyAllInfo.do').length).toBe(1);
    await expect(page.locator('.app-toast')).toHaveCount(1);
    await expect(shell.getByTestId('mine-name')).toHaveText('张施工');
    expect(await storedUserInfo(page)).toBe(before);
  });

  test('a tap on the QR-code image shows it alone in the photo viewer', async ({
    page,
    server,
    baseURL,
  }) => {
    const qr = `${baseURL}upload/seed-qr-worker.jpg`;
    // Stored under the name that ends the address above, so the viewer's image request finds a
    // picture.
    server.db.uploads.set('seed-qr-worker.jpg', {
      data: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
        'base64',
      ),
      mimetype: 'image/png',
      filename: 'seed-qr-worker.jpg',
    });
    // Has to come before sign-in, because the page shows the user record the app received then.
    patchUser(server, 'worker', { qrcodeZh: qr });
    await signIn(page, WORK, 'worker', '/home2');
    const shell = await openMine(page, '/home2');
    await shell.getByTestId('mine-qrcode').locator('img').click();
    const viewer = await onScreen(page, 'PhotoSwiper');
    // The counter reads 1/1 because the viewer gets this single image and not a gallery.
    await expect(viewer.getByTestId('photo-counter')).toHaveText('1/1');
    await expect(viewer.locator('img')).toHaveAttribute('src', qr);
    await viewer.click();
    await onScreen(page, '/home2');
    expect(await names(page)).toEqual(['/home2']);
  });

  test('without a QR-code image a tap on its place opens nothing', async ({ page, server }) => {
    void server;
    await signIn(page, WORK, 'worker', '/home2');
    const shell = await openMine(page, '/home2');
    // There is no image to hit, so the tap goes to the container.
    await shell.getByTestId('mine-qrcode').click();
    // Gives a screen that opened with a delay time to appear before the stack is read.
    await page.clock.runFor(500);
    expect(await names(page)).toEqual(['/home2']);
  });
});

test.describe('worker 我的资料', () => {
  // The two lengths take different paths. With 18 characters the first five and last four stay and
  // the nine between become four asterisks; with 15 the number is shown in full.
  const CARDS = [
    { card: '110101199001011232', shown: '11010****1232' },
    { card: '110101900101123', shown: '110101900101123' },
  ];
  for (const c of CARDS) {
    test(`card ${c.card.length} characters shows as ${c.shown}`, async ({ page, server }) => {
      // The household text is 6 characters repeated 20 times, 120 in all, long enough to need more
      // than two lines on a phone screen. The patch comes before sign-in so that the stored user
      // already has it.
      patchUser(server, 'worker', {
        card: c.card,
        userHousehold: '河北省保定市'.repeat(20),
        remarks: '备注'.repeat(5),
      });
      await signIn(page, WORK, 'worker', '/home2');
      const shell = await openMine(page, '/home2');
      await shell.getByTestId('setting-item').filter({ hasText: '我的资料' }).click();
      const data = await onScreen(page, '/myDataPage');
      await expect(data.getByRole('heading')).toHaveText('我的资料');
      await expect(data.locator('.list-text > div:first-child > div:first-child')).toHaveText([
        '姓名',
        '身份证',
        '编号',
        '班组',
        '职务',
        '手机号',
        '户籍',
        '备注',
      ]);
      // The values follow the order of the labels above, which is what makes index 6 the household
      // and index 7 the remarks further down.
      const values = data.getByTestId('list-text-value');
      await expect(values).toHaveText([
        '张施工',
        c.shown,
        'NO1001',
        '一班',
        '电工',
        '13800000002',
        '河北省保定市'.repeat(20),
        '备注'.repeat(5),
      ]);
      // The household takes at most two lines.
      const household = await values.nth(6).evaluate((e) => getComputedStyle(e).webkitLineClamp);
      // The clamp is pure styling: the element still holds all 120 characters, so the text check
      // above sees the full value and the limit has to be read from the computed style.
      expect(household).toBe('2');
      const remarks = await values.nth(7).evaluate((e) => getComputedStyle(e).webkitLineClamp);
      expect(remarks).toBe('10');
      // Back returns to the shell's "我的".
      await page.goBack();
      await onScreen(page, '/home2');
      // The shell was kept under the data page, so its selected tab survives the visit.
      await expect(tabs(page, '/home2').nth(2)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test('the change-password page holds three hidden inputs and sends nothing', async ({
  page,
  server,
}) => {
  await signIn(page, WORK, 'worker', '/home2');
  // void drops the promise from push, which settles when the page closes; returning it would keep
  // evaluate waiting.
  await page.evaluate(() => void window.__nav!.push('/editPwd'));
  const form = await onScreen(page, '/editPwd');
  await expect(form.getByRole('heading')).toHaveText('修改密码');
  const inputs = form.locator('input');
  await expect(inputs).toHaveCount(3);
  expect(await inputs.evaluateAll((l) => l.map((i) => (i as HTMLInputElement).type))).toEqual([
    'password',
    'password',
    'password',
  ]);
  await expect(form.locator('label')).toHaveText(['原密码', '新密码', '新密码']);
  await form.getByLabel('原密码').fill('123456');
  // Enter in a field is the usual way to submit a form without a button, so it is tried before the
  // requests are checked.
  await form.getByLabel('原密码').press('Enter');
  await expect(form.getByRole('button')).toHaveCount(0);
  expect(asked(server)).toEqual(['/login.do']);
});

test.describe('company shell and 我的', () => {
  test('"资质" on the bar opens the company information page; the selection stays', async ({
    page,
    server,
  }) => {
    void server;
    await signIn(page, COMPANY, 'company', '/home3');
    const bar = tabs(page, '/home3');
    // Tried from the first and the third tab, so returning to a fixed tab after the visit would
    // fail in one of the two rounds.
    for (const selected of [0, 2]) {
      await bar.nth(selected).click();
      await bar.nth(1).click();
      await onScreen(page, '/companyQualification');
      // No argument is passed from the bar, unlike the rows of "我的", which open the same page with
      // 0 or 1.
      expect(await routeArg(page)).toBe('');
      await page.goBack();
      await onScreen(page, '/home3');
      await expect(bar.nth(selected)).toHaveAttribute('aria-selected', 'true');
      await expect(bar.nth(1)).toHaveAttribute('aria-selected', 'false');
      expect(await bar.nth(1).locator('img').getAttribute('data-icon')).toBe('tab_natural');
    }
  });

  test('the rows open their screens with their arguments', async ({ page, server }) => {
    void server;
    await signIn(page, COMPANY, 'company', '/home3');
    const shell = await openMine(page, '/home3');
    await expect(shell.getByTestId('mine-name')).toHaveText('华电建设有限公司');
    await expect(shell.getByTestId('mine-qrcode')).toHaveCount(1);
    const rows = shell.getByTestId('setting-item');
    await expect(rows).toHaveText(['扫一扫', '积分', '单位信息', '单位资质', '我的项目', '关于']);
    // The third column is the argument as JSON text. "单位信息" and "单位资质" lead to the same route, so
    // the number alone tells the two apart.
    const targets = [
      ['积分', '/companyMyIntegral', '0'],
      ['单位信息', '/companyQualification', '0'],
      ['单位资质', '/companyQualification', '1'],
      ['我的项目', '/project', '0'],
    ];
    for (const [title, route, arg] of targets) {
      await rows.filter({ hasText: title }).click();
      await onScreen(page, route);
      expect(await routeArg(page)).toBe(arg);
      await page.goBack();
      await onScreen(page, '/home3');
    }
    await rows.filter({ hasText: '关于' }).click();
    await onScreen(page, '/about');
    await page.goBack();
    expect(await names(page)).toEqual(['/home3']);
  });
});

/** Taps "扫一扫" and shows the camera `text` (null: the scanner is closed). */
async function scan(page: Page, home: string, text: string | null) {
  // The tap is handed over as a function, so scanQr decides when it happens. The first row is
  // "扫一扫" on the company and supervisor pages but not on the worker's, so this helper suits those
  // two.
  await scanQr(page, text, () =>
    page.locator(`[data-route="${home}"]`).getByTestId('setting-item').first().click(),
  );
}

test.describe('扫一扫 on the company and supervisor 我的 pages', () => {
  // opens is null for a code that must be refused; otherwise it holds the route and the argument
  // as JSON text, with null where the argument is not compared. asks lists the expected requests
  // and defaults to the login alone. The type is given once as a string and elsewhere as a number,
  // and both forms of 3 must open the confirmation page.
  const CODES: {
    appId: string;
    userName: string;
    home: string;
    text: string;
    opens: [string, string | null] | null;
    asks?: string[];
  }[] = [
    // Company: PC-session codes only.
    {
      appId: COMPANY,
      userName: 'company',
      home: '/home3',
      text: '{"type": 1, "id": "a1"}',
      opens: null,
    },
    {
      appId: COMPANY,
      userName: 'company',
      home: '/home3',
      text: '{"type": 2, "id": "e-1"}',
      opens: null,
    },
    {
      appId: COMPANY,
      userName: 'company',
      home: '/home3',
      text: '{"type": "3", "id": "s9"}',
      opens: ['LoginPCPage', '"s9"'],
    },
    // Supervisor: all three kinds.
    {
      appId: SUPERVISOR,
      userName: 'supervisor',
      home: '/home4',
      text: '{"type": 1, "id": "u-0002-a1b2"}',
      opens: ['/identity', '"u-0002-a1b2"'],
      // The identity page asks for the scanned person.
      asks: ['/login.do', '/tolkUser/getInfoByCard.do'],
    },
    {
      appId: SUPERVISOR,
      userName: 'supervisor',
      home: '/home4',
      text: '{"type": 2, "id": "e-1"}',
      opens: ['DeviceDetailPage', null],
      // The device page asks for the scanned device.
      asks: ['/login.do', '/tolkEquipment/getEquipmentInfo.do'],
    },
    {
      appId: SUPERVISOR,
      userName: 'supervisor',
      home: '/home4',
      text: '{"type": 3, "id": "s9"}',
      opens: ['LoginPCPage', '"s9"'],
    },
    {
      appId: SUPERVISOR,
      userName: 'supervisor',
      home: '/home4',
      text: '{"type": 4, "id": "x"}',
      opens: null,
    },
    { appId: SUPERVISOR, userName: 'supervisor', home: '/home4', text: 'not json', opens: null },
  ];
  for (const c of CODES) {
    // The code text is part of the title, which keeps the titles distinct as Playwright requires
    // within a file.
    test(`${c.home}: ${c.text} ${c.opens ? 'opens ' + c.opens[0] : 'is refused'}`, async ({
      page,
      server,
    }) => {
      await signIn(page, c.appId, c.userName, c.home);
      await openMine(page, c.home);
      await scan(page, c.home, c.text);
      if (c.opens) {
        const opened = await onScreen(page, c.opens[0]);
        if (c.opens[0] === 'LoginPCPage')
          await expect(opened.getByText('PC端登录确认', { exact: true })).toBeVisible();
        // Parsing turns the quoted text back into a plain string, so "s9" is compared as a string
        // and not as JSON.
        if (c.opens[1]) expect((await navArgs(page)).at(-1)).toEqual(JSON.parse(c.opens[1]));
        expect(await names(page)).toEqual([c.home, c.opens[0]]);
        await expect(page.locator('.app-toast')).toHaveCount(0);
      } else {
        await expect(page.locator('.app-toast', { hasText: '不支持此二维码' })).toHaveCount(1);
        // Together with the line above this means one message and no other beside it.
        await expect(page.locator('.app-toast')).toHaveCount(1);
        expect(await names(page)).toEqual([c.home]);
      }
      // Polled because an opened page sends its request after it appears. The whole list is
      // compared in order, so a refused code that asked the server anything would fail too.
      await expect.poll(() => asked(server)).toEqual(c.asks ?? ['/login.do']);
    });
  }

  test('a closed scanner does nothing', async ({ page, server }) => {
    void server;
    await signIn(page, COMPANY, 'company', '/home3');
    await openMine(page, '/home3');
    // With null the scanner closes without a code, which must not be taken for an unsupported one:
    // no message appears and the stack is unchanged.
    await scan(page, '/home3', null);
    await page.clock.runFor(500);
    await expect(page.locator('.app-toast')).toHaveCount(0);
    expect(await names(page)).toEqual(['/home3']);
  });
});

test.describe('supervisor 我的', () => {
  test('shows the user without a QR-code image, and the scan and about rows', async ({
    page,
    server,
  }) => {
    void server;
    await signIn(page, SUPERVISOR, 'supervisor', '/home4');
    const shell = await openMine(page, '/home4');
    await expect(shell.getByTestId('mine-name')).toHaveText('李监理');
    await expect(shell.getByTestId('mine-phone')).toHaveText('13800000004');
    // The supervisor's page leaves the image place out altogether, where the worker's keeps an
    // empty one.
    await expect(shell.getByTestId('mine-qrcode')).toHaveCount(0);
    const rows = shell.getByTestId('setting-item');
    await expect(rows).toHaveText(['扫一扫', '关于']);
    await rows.filter({ hasText: '关于' }).click();
    await onScreen(page, '/about');
    expect(await names(page)).toEqual(['/home4', '/about']);
    await page.goBack();
    await onScreen(page, '/home4');
    expect(await names(page)).toEqual(['/home4']);
  });
});

test.describe('screenshots', () => {
  // A fixed size makes the pictures comparable between runs and projects.
  test.use({ viewport: { width: 390, height: 844 } });
  const SHOTS = [
    { appId: WORK, userName: 'worker', home: '/home2', file: 'home2_mine' },
    { appId: COMPANY, userName: 'company', home: '/home3', file: 'home3_mine' },
    { appId: SUPERVISOR, userName: 'supervisor', home: '/home4', file: 'home4_mine' },
  ];
  for (const s of SHOTS) {
    test(`${s.home} 我的`, async ({ page, server }, info) => {
      void server;
      await signIn(page, s.appId, s.userName, s.home);
      await openMine(page, s.home);
      // Timers due within 300 ms fire before the picture is taken; the page clock would not reach
      // them without this step.
      await page.clock.runFor(300);
      // The project name is part of the file name, so projects running the same test do not
      // overwrite each other's pictures.
      await page.screenshot({ path: `test-results/shots/${info.project.name}_${s.file}.png` });
      // The data page is reached from a row that the worker's page alone has, so the second
      // picture is taken in that round.
      if (s.home === '/home2') {
        await page.getByTestId('setting-item').filter({ hasText: '我的资料' }).click();
        await onScreen(page, '/myDataPage');
        await page.screenshot({ path: `test-results/shots/${info.project.name}_my_data.png` });
      }
    });
  }
});
