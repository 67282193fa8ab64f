// The forgotten-password steps: four pages that send nothing and, at the end,
// say truthfully that the password was not changed; "登录" returns to the
// login page the flow was opened from, as the user left it.
import type { Page } from '@playwright/test';
import { appPath, expect, test } from './fixtures';
import { pausedClock, storedPrefs } from './helpers';
import { settle } from './home_helpers';

/**
 * Each pair holds an application id and the login route expected for that build. The id goes
 * through appPath, so 'com.veldrin.tolk_work' is loaded from /app/com.veldrin.tolk_work/, while
 * the route must sit at the bottom of the page stack throughout the flow.
 */
const FLAVOURS = [
  ['com.veldrin.tolk_admin', '/login1'],
  ['com.veldrin.tolk_work', '/login2'],
  ['com.veldrin.tolk_company', '/login3'],
  ['com.veldrin.tolk_supervisor', '/login4'],
] as const;

/**
 * Several [data-route] elements can be in the document at once, so the last visible one in
 * document order counts as the top page.
 */
const top = (page: Page) => page.locator('[data-route]:visible').last();

/**
 * The returned locator is scoped to one route. The steps share a heading and a '下一步' button, so
 * lookups made on the whole page could match another step that is still in the document.
 */
async function onStep(page: Page, route: string) {
  await settle(page, page.locator(`[data-route="${route}"]`));
  await expect(top(page)).toHaveAttribute('data-route', route);
  const step = page.locator(`[data-route="${route}"]`);
  await expect(step.getByRole('heading', { name: '忘记密码' })).toBeVisible();
  return step;
}

for (const [appId, login] of FLAVOURS) {
  test(`${login}: the four steps, the truthful end and back to ${login}`, async ({
    page,
    server,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('tolk.install', 'install');
      localStorage.setItem('tolk.userName', 'worker');
    });
    // The clock goes in before goto so that the page's timers fall under it from the start.
    // runFor(2100) then fires those due within 2.1 seconds, which moves the app from "/" to the
    // login page without a real wait.
    await pausedClock(page);
    await page.goto(appPath(appId));
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await page.clock.runFor(2100);
    await settle(page, page.getByText('忘记密码', { exact: true }));
    // This differs from the stored 'worker', so finding it again at the end shows the same page
    // was kept rather than built anew from the stored name.
    await page.getByLabel('用户名').fill('typed-before');
    // Both baselines are taken after the login page is up, so requests and writes made while
    // starting don't count. With 3 requests by now, slice(3) at the end has to be empty.
    const prefs = await storedPrefs(page);
    const sentBefore = server.requests.length;
    await page.getByText('忘记密码', { exact: true }).click();

    const phone = await onStep(page, '/forgetPassword');
    await expect(phone.getByText('您现在进行的是密码找回操作')).toBeVisible();
    await expect(
      phone.getByText('请输入您的手机号，方便我们为您有效的进行业务受理。'),
    ).toBeVisible();
    await expect(phone.getByLabel('手机号')).toHaveAttribute('placeholder', '请输入手机号');
    await expect(phone.getByLabel('手机号')).toHaveAttribute('type', 'tel');
    // Empty fields go on all the same.
    await phone.getByRole('button', { name: '下一步' }).click();

    const code = await onStep(page, '/forgetPasswordCode');
    await expect(code.getByText('请输入验证码。', { exact: true })).toBeVisible();
    await expect(code).not.toContainText('已发送');
    await expect(code.getByTestId('forget-message')).toHaveText('');
    await code.getByLabel('验证码').fill('123456');
    await code.getByRole('button', { name: '下一步' }).click();

    const psw = await onStep(page, '/forgetPasswordPsw');
    await expect(psw.getByText('请输入新密码', { exact: true })).toBeVisible();
    // getByLabel matches substrings by default; without exact, '新密码' could also match a control
    // labelled '显示新密码'.
    const pwd = psw.getByLabel('新密码', { exact: true });
    const again = psw.getByLabel('确认密码', { exact: true });
    await expect(pwd).toHaveAttribute('placeholder', '请输入新密码');
    await expect(again).toHaveAttribute('placeholder', '请重新输入新密码');
    await pwd.fill('Abc-12345');
    // The two entries differ on purpose: '下一步' still leads to the end page, as the flow compares
    // nothing.
    await again.fill('different');
    for (const input of [pwd, again]) await expect(input).toHaveAttribute('type', 'password');
    await psw.getByRole('button', { name: '显示新密码' }).click();
    await expect(pwd).toHaveAttribute('type', 'text');
    await expect(again).toHaveAttribute('type', 'password');
    await psw.getByRole('button', { name: '隐藏新密码' }).click();
    await expect(pwd).toHaveAttribute('type', 'password');
    await psw.getByRole('button', { name: '下一步' }).click();

    const end = await onStep(page, '/forgetPasswordSuccess');
    await expect(end.getByText('密码未修改，请联系管理员重置密码', { exact: true })).toBeVisible();
    await expect(end).not.toContainText('成功');
    // names() lists the stack from the bottom up. After '登录' it must hold the login route alone,
    // which shows that the four steps were removed and no second login page was pushed on top.
    expect(await page.evaluate(() => window.__nav!.names())).toEqual([
      login,
      '/forgetPassword',
      '/forgetPasswordCode',
      '/forgetPasswordPsw',
      '/forgetPasswordSuccess',
    ]);
    await end.getByRole('button', { name: '登录' }).click();
    await expect(top(page)).toHaveAttribute('data-route', login);
    expect(await page.evaluate(() => window.__nav!.names())).toEqual([login]);
    // The login page is the one the flow started from, as it was left.
    await expect(page.getByLabel('用户名')).toHaveValue('typed-before');
    // Nothing was sent and nothing stored.
    expect(server.requests.slice(sentBefore)).toEqual([]);
    expect(await storedPrefs(page)).toEqual(prefs);
  });
}

test('the back key goes one step back at every point', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await pausedClock(page);
  await page.goto(appPath('com.veldrin.tolk_work'));
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.clock.runFor(2100);
  await settle(page, page.getByText('忘记密码', { exact: true }));
  await page.getByText('忘记密码', { exact: true }).click();
  // The end page is left out because the loop presses '下一步' on each entry. Going back from it
  // should show the password, code and phone steps in that order, then /login2.
  const steps = ['/forgetPassword', '/forgetPasswordCode', '/forgetPasswordPsw'];
  for (const s of steps)
    await (await onStep(page, s)).getByRole('button', { name: '下一步' }).click();
  await onStep(page, '/forgetPasswordSuccess');
  // reverse() works in place, so a copy is reversed and steps keeps its forward order.
  for (const s of [...steps].reverse()) {
    await page.goBack();
    await onStep(page, s);
  }
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/login2');
});
