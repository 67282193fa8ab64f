import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { answered } from './helpers';

/**
 * `good` signs in and lands on `home`; `refused` is an account of another flavour, turned away
 * with a message although its request reaches the server. `register` doubles as the switch for
 * expecting the register row, and `order` lists test ids from top to bottom.
 */
type Flavour = {
  appId: string;
  route: string;
  subtitle: string;
  good: string;
  refused: string;
  home: string;
  register?: string;
  order: string[];
};

/**
 * Here the forget row stands above the button. In the other order it comes last, below the
 * register row, so a flavour with `register` needs that one.
 */
const ADMIN_ORDER = ['login-header', 'row-user', 'row-pwd', 'row-forget', 'login-button'];
const REG_ORDER = [
  'login-header',
  'row-user',
  'row-pwd',
  'login-button',
  'row-register',
  'row-forget',
];

const FLAVOURS: Flavour[] = [
  {
    appId: 'com.veldrin.tolk_admin',
    route: '/login1',
    subtitle: '管理端',
    good: 'admin',
    refused: 'worker',
    home: '/home',
    order: ADMIN_ORDER,
  },
  {
    appId: 'com.veldrin.tolk_work',
    route: '/login2',
    subtitle: '施工人员端',
    good: 'worker',
    refused: 'admin',
    home: '/home2',
    register: '/personnelRegister',
    order: REG_ORDER,
  },
  {
    appId: 'com.veldrin.tolk_company',
    route: '/login3',
    subtitle: '施工单位端',
    good: 'company',
    refused: 'supervisor',
    home: '/home3',
    register: '/register',
    order: REG_ORDER,
  },
  {
    appId: 'com.veldrin.tolk_supervisor',
    route: '/login4',
    subtitle: '监理端',
    good: 'supervisor',
    refused: 'company',
    home: '/home4',
    order: ADMIN_ORDER,
  },
];

async function openLogin(page: Page, appId: string, route: string, first = true) {
  // Init scripts stay registered and run again on each navigation, so later calls on the same page
  // pass `first` as false.
  if (first) await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(appPath(appId));
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('login-button')).toBeVisible();
}

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/**
 * `fill` replaces what a field holds, so this can be called again within a test. `exact` keeps
 * "密码" from matching a longer label such as "记住密码".
 */
async function fill(page: Page, user: string, pwd: string) {
  await page.getByLabel('用户名').fill(user);
  await page.getByLabel('密码', { exact: true }).fill(pwd);
}

for (const f of FLAVOURS) {
  test.describe(`${f.route} (${f.subtitle})`, () => {
    test('subtitle, row order and the silent update check', async ({ page, server }) => {
      await openLogin(page, f.appId, f.route);
      await expect(page.getByTestId('login-subtitle')).toHaveText(f.subtitle);
      await expect(page.getByText('电力施工安全管控')).toBeVisible();
      const ys: number[] = [];
      for (const id of f.order) ys.push((await page.getByTestId(id).boundingBox())!.y);
      // The sort works on a copy, as it would otherwise reorder `ys` and compare it with itself.
      // Tops of 80, 200, 260 equal their sorted copy; 80, 260, 200 do not.
      expect([...ys].sort((a, b) => a - b)).toEqual(ys);
      await expect(page.getByTestId('row-register')).toHaveCount(f.register ? 1 : 0);

      // Polled, because the button can be visible before the update request has gone out.
      await expect.poll(() => requestsTo(server, '/tolkAppUpdate/selectByCode.do').length).toBe(1);
      const req = requestsTo(server, '/tolkAppUpdate/selectByCode.do')[0];
      expect(JSON.parse(req.fields.request)).toEqual({ code: f.appId });
      // A dialog or toast could follow the answer, so their absence proves something only once it
      // has arrived.
      await answered(page, '/tolkAppUpdate/selectByCode.do', 1);
      await expect(page.getByTestId('update-dialog')).toHaveCount(0);
      await expect(page.locator('.app-toast')).toHaveCount(0);
    });

    test('field check, blank user name, refused and good sign-in', async ({ page, server }) => {
      await openLogin(page, f.appId, f.route);
      // Empty password: only the message under the field.
      await page.getByLabel('用户名').fill(f.good);
      await page.getByTestId('login-button').click();
      await expect(page.getByTestId('pwd-error')).toHaveText('请输入密码');
      await expect(page.locator('.app-toast')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      await fill(page, '   ', '123456');
      await page.getByTestId('login-button').click();
      await expect(toast(page, '请输入用户名')).toBeVisible();
      // The message element stays in the page and is emptied, hence a check of its text and not of
      // its count.
      await expect(page.getByTestId('pwd-error')).toHaveText('');
      // Covers both attempts so far: neither the empty password nor the blank name reached the
      // server.
      expect(requestsTo(server, '/login.do')).toHaveLength(0);

      await fill(page, f.refused, '123456');
      await page.getByTestId('login-button').click();
      await expect(toast(page, '账号错误')).toBeVisible();
      await expect(page.locator(`[data-route="${f.route}"]`)).toBeVisible();
      // The settings store writes through to storage after its own queue.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('tolk.userName')))
        .toBe(f.refused);

      await fill(page, f.good, '123456');
      await page.getByTestId('login-button').click();
      await expect(page.locator(`[data-route="${f.home}"]`)).toBeVisible();
      // The home route replaced the whole stack: back leaves the app.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      const logins = requestsTo(server, '/login.do');
      // The refused attempt and the good one; the two stopped by the field checks sent nothing.
      expect(logins).toHaveLength(2);
      expect(logins[1].fields).toEqual({ userName: f.good, pwd: '123456' });
      expect(logins[1].files).toEqual([]);
    });
  });
}

test('a server failure shows its message and the page stays', async ({ page }) => {
  await openLogin(page, 'com.veldrin.tolk_admin', '/login1');
  await fill(page, 'admin', 'wrong');
  await page.getByTestId('login-button').click();
  // `toBeVisible` fails on several matches, so `first` allows for the message showing more than
  // once.
  await expect(toast(page, '用户名或密码错误').first()).toBeVisible();
  await expect(page.locator('[data-route="/login1"]')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('on a short screen scrolled down, the loading overlay still covers "登录"', async ({
  page,
  server,
}) => {
  // Low enough that the button has to be scrolled to, which shows whether the overlay follows the
  // visible area or the top of the page.
  await page.setViewportSize({ width: 360, height: 420 });
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Stops the request inside the browser, so the overlay stays up until `release` is called. The
  // route has to be in place before the button is clicked.
  await page.route(/\/login\.do$/, async (r) => {
    await held;
    await r.continue();
  });
  await openLogin(page, 'com.veldrin.tolk_admin', '/login1');
  await fill(page, 'admin', '123456');
  const button = page.getByTestId('login-button');
  await button.click(); // scrolled into view first
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // Asks the browser what lies on top at the button's centre. `closest` accepts the overlay itself
  // or anything inside it; a centre outside the viewport gives null and therefore false.
  const covered = await button.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit?.closest('[data-testid="loading-overlay"]') != null;
  });
  expect(covered).toBe(true);
  // A normal click would wait for the overlay to go away. `force` skips that wait, so the click
  // lands on whatever covers the button, and the count at the end shows that no second sign-in was
  // sent.
  await button.click({ force: true });
  release();
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
  expect(requestsTo(server, '/login.do')).toHaveLength(1);
});

test('the links open their placeholder screens above the login page', async ({ page }) => {
  for (const [label, route] of [
    ['人脸登录', '/faceLogin'],
    ['忘记密码', '/forgetPassword'],
    ['立即注册', '/personnelRegister'],
  ]) {
    // Each round loads the app afresh, so the stack starts again with the login page alone and the
    // count of two holds every time.
    await openLogin(page, 'com.veldrin.tolk_work', '/login2', label === '人脸登录');
    await page.getByText(label, { exact: true }).click();
    await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
    // The login page stays below, hidden.
    await expect(page.locator('[data-route]')).toHaveCount(2);
  }
});

/**
 * Gathers the keys and values of local storage, the values of session storage and the cookies
 * scripts can read. Other storage is not searched. The line breaks keep two neighbouring entries
 * from forming a match together.
 */
async function allStoredText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      parts.push(k, localStorage.getItem(k)!);
    }
    for (let i = 0; i < sessionStorage.length; i++)
      parts.push(sessionStorage.getItem(sessionStorage.key(i)!)!);
    parts.push(document.cookie);
    return parts.join('\n');
  });
}

/** Settings writes finish in the background: let them land before the page is reloaded. */
const settle = (page: Page) => page.evaluate(() => window.__tolk!.SpUtil.flush());

test.describe('记住密码', () => {
  test('ticked: name and password come back after a reload', async ({ page }) => {
    await openLogin(page, 'com.veldrin.tolk_admin', '/login1');
    await page.getByTestId('remember').locator('.adm-checkbox-icon').click({ force: true });
    await expect(page.getByTestId('remember')).toHaveAttribute('aria-checked', 'true');
    // A refused account still keeps its name and, while ticked, its password.
    await fill(page, 'worker', '123456');
    await page.getByTestId('login-button').click();
    await expect(toast(page, '账号错误')).toBeVisible();
    expect(await allStoredText(page)).not.toContain('123456');

    await settle(page);
    await page.reload();
    await expect(page.locator('[data-route="/login1"]')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByLabel('用户名')).toHaveValue('worker');
    // The password returns although the search above did not find it as plain text, so it has to
    // be kept in another form or place.
    await expect(page.getByLabel('密码', { exact: true })).toHaveValue('123456');
    await expect(page.getByTestId('remember')).toHaveAttribute('aria-checked', 'true');
  });

  for (const how of ['box', 'label'] as const) {
    test(`unticked by its ${how}: the password is forgotten, the name stays`, async ({ page }) => {
      await openLogin(page, 'com.veldrin.tolk_admin', '/login1');
      // Ticks the box, so that the sign-in below leaves a password to forget.
      await page.getByTestId('remember').click();
      await fill(page, 'admin', '123456');
      await page.getByTestId('login-button').click();
      await expect(page.locator('[data-route="/home"]')).toBeVisible();
      // The store's writes are started, not awaited: let them land before the restart.
      await page.evaluate(() => window.__tolk!.SpUtil.flush());

      await settle(page);
      await page.reload();
      await expect(page.locator('[data-route="/login1"]')).toBeVisible({ timeout: 10_000 });
      // Without this check, the empty field expected later would also pass if no password had ever
      // been saved.
      await expect(page.getByLabel('密码', { exact: true })).toHaveValue('123456');
      const target =
        how === 'box'
          ? page.getByTestId('remember').locator('.adm-checkbox-icon')
          : page.getByText('记住密码', { exact: true });
      await target.click({ force: true });
      await expect(page.getByTestId('remember')).toHaveAttribute('aria-checked', 'false');

      await settle(page);
      await page.reload();
      await expect(page.locator('[data-route="/login1"]')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByLabel('用户名')).toHaveValue('admin');
      await expect(page.getByLabel('密码', { exact: true })).toHaveValue('');
      await expect(page.getByTestId('remember')).toHaveAttribute('aria-checked', 'false');
      expect(await allStoredText(page)).not.toContain('123456');
      // Nothing is left in the secure store either: ticking again shows no password.
      await page.getByTestId('remember').click();
      await settle(page);
      await page.reload();
      await expect(page.locator('[data-route="/login1"]')).toBeVisible({ timeout: 10_000 });
      // Had unticking merely hidden the password, the ticked box would bring it back at this
      // start.
      await expect(page.getByLabel('密码', { exact: true })).toHaveValue('');
    });
  }
});

test('screenshots of the four login pages', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 });
  for (const f of FLAVOURS) {
    // Compares by reference, so the install flag is registered for the first flavour alone.
    await openLogin(page, f.appId, f.route, f === FLAVOURS[0]);
    await page.evaluate(() => document.fonts.ready);
    // `complete` is also true for an image that failed to load, so the width is checked as well. A
    // broken image makes this wait until it times out.
    await page.waitForFunction(() =>
      [...document.images].every((i) => i.complete && i.naturalWidth > 0),
    );
    // Writes files and compares nothing. For a project named iphone, "/login1" gives
    // iphone-login-login1.png.
    await page.screenshot({
      path: `test-results/screens/${info.project.name}-login-${f.route.slice(1)}.png`,
    });
  }
});
