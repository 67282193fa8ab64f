import { test, expect, requestsTo } from './fixtures';
import { pushCalls, settle, signInTo } from './home_helpers';

/**
 * Scoped to the /home screen, so a tablist on a screen stacked above it is not counted.
 */
const tabBar = (page: import('@playwright/test').Page) =>
  page.locator('[data-route="/home"] [role="tablist"] [role="tab"]');

test.describe('administrator home shell', () => {
  test('shows the four tabs after sign-in, 首页 selected', async ({ page, server }) => {
    // No repair waiting, so "我的" carries no badge.
    server.db.switches.taskCount = { repairCount: 0 };
    await signInTo(page);
    await expect(tabBar(page)).toHaveText(['首页', '风险查询', '曝光台', '我的']);
    await expect(tabBar(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(tabBar(page).first().locator('img')).toHaveAttribute(
      'src',
      'images/tab_home_hover.png',
    );
    // naturalWidth stays 0 for an image that could not be loaded, so a correct src that points to
    // no usable file fails here.
    const natural = await tabBar(page)
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(natural).toBeGreaterThan(0);
    // A drag across the page area is no way to switch tabs.
    const area = page.locator('[data-route="/home"] [data-tab-page="0"]');
    const box = (await area.boundingBox())!;
    // Across the banner, where a tap opens nothing.
    const y = box.y + 40;
    // The drag runs from 10 px inside the right edge to 10 px inside the left one. The eight steps
    // give the page a series of move events, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, y, { steps: 8 });
    await page.mouse.up();
    await expect(tabBar(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(area).toBeVisible();
    // The stack must still hold the home screen alone: the drag has neither switched the tab nor
    // opened something beneath it.
    expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/home']);
    await tabBar(page).nth(3).click();
    await expect(tabBar(page).nth(3)).toHaveAttribute('aria-selected', 'true');
    await expect(tabBar(page).first()).toHaveAttribute('aria-selected', 'false');
  });

  test('deletes the alias 3 s after the shell opens and sets it 2 s later', async ({
    page,
    server,
  }) => {
    // The server is not read here, but naming it in the parameters is what makes Playwright set
    // the fixture up; void keeps it from counting as unused.
    void server;
    const { user } = await signInTo(page);
    // Read from the page's own clock, which also stamps the push calls. signInTo moves that clock
    // in 20 ms steps until the shell shows, so the shell may have opened slightly before this
    // moment; the delete is therefore checked against a range around 3000 ms.
    const shownAt = await page.evaluate(() => Date.now());
    await page.clock.runFor(2900);
    expect(await pushCalls(page)).toEqual([]);
    await page.clock.runFor(200);
    const afterDelete = await pushCalls(page);
    expect(afterDelete.map((c) => c.kind)).toEqual(['deleteAlias']);
    const deletedAt = afterDelete[0].at;
    expect(deletedAt - shownAt).toBeGreaterThanOrEqual(2900);
    expect(deletedAt - shownAt).toBeLessThanOrEqual(3100);
    // The runs now add up to 2900 + 200 + 1800 = 4900 ms, just short of the set at about 5000; the
    // 300 ms that follow carry the clock past it.
    await page.clock.runFor(1800);
    expect(await pushCalls(page)).toHaveLength(1);
    await page.clock.runFor(300);
    const calls = await pushCalls(page);
    expect(calls.map((c) => c.kind)).toEqual(['deleteAlias', 'setAlias']);
    const set = calls[1] as { alias: string; at: number };
    // The alias is the user id without its hyphens: "u-0002-a1b2" would become "u0002a1b2".
    expect(set.alias).toBe(String(user.id).replaceAll('-', ''));
    expect(set.alias).not.toContain('-');
    // This gap can be exact, because both stamps come from the paused clock and do not depend on
    // when the shell opened.
    expect(set.at - deletedAt).toBe(2000);
    expect(await page.evaluate(() => window.__push!.alias)).toBe(set.alias);
  });

  test('a tapped notification with page 4 opens the violation list once, on top', async ({
    page,
    server,
  }) => {
    void server;
    await signInTo(page);
    await page.evaluate(() =>
      window.__push!.fireOpened({ extras: { 'cn.jpush.android.EXTRA': { page: 4 } } }),
    );
    await expect(page.locator('[data-route="/police"]')).toBeVisible();
    expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/home', '/police']);
    await page.evaluate(() => window.__nav!.pop());
    // An unlisted number, the digit as text and a missing page must all be ignored. None is
    // checked by itself: a screen opened by any of them would still be on the stack at the final
    // check.
    for (const extra of [{ page: 7 }, { page: '4' }, {}]) {
      await page.evaluate(
        (e) => window.__push!.fireOpened({ extras: { 'cn.jpush.android.EXTRA': e } }),
        extra,
      );
    }
    // A notification that has only arrived, not been tapped, must not navigate, even with the page
    // number that works above.
    await page.evaluate(() => window.__push!.fireReceived({ extras: { page: 4 } }));
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/home']);
  });

  test('page 1 opens the exam face check with "2"', async ({ page, server }) => {
    void server;
    await signInTo(page);
    await page.evaluate(() =>
      window.__push!.fireOpened({ extras: { 'cn.jpush.android.EXTRA': { page: 1 } } }),
    );
    const screen = page.locator('[data-route="/ExamFaceCheck"]');
    await expect(screen.getByRole('heading', { name: '人脸验证' })).toBeVisible();
    // The home screen was opened without an argument, and the face check gets the text "2", not a
    // number.
    expect(await page.evaluate(() => window.__nav!.stack().map((e) => e.arg))).toEqual([
      undefined,
      '2',
    ]);
  });

  test('after logout a tapped notification opens nothing and no alias is set', async ({
    page,
    server,
  }) => {
    void server;
    await signInTo(page);
    // One second in, the delete due at about 3 s is still pending. The 10 s run after logout would
    // fire it, and the set that follows, if leaving the shell had not cancelled them.
    await page.clock.runFor(1000);
    // What the "我的" pages' logout does: empty "userInfo", back to the login page.
    await page.evaluate(() => window.__nav!.setString('userInfo', ''));
    // void makes the callback return nothing, so evaluate does not wait for the navigation's own
    // result.
    await page.evaluate(() => void window.__nav!.replaceAll('/login1'));
    await page.clock.runFor(10_000);
    expect(await pushCalls(page)).toEqual([]);
    await page.evaluate(() =>
      window.__push!.fireOpened({ extras: { 'cn.jpush.android.EXTRA': { page: 4 } } }),
    );
    await expect(page.locator('[data-route="/login1"]')).toBeVisible();
    expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/login1']);
  });

  test('the back key asks before leaving; 取消 stays, 退出 leaves', async ({ page, server }) => {
    void server;
    await signInTo(page);
    // Leaves the first tab, so that the check after 取消 can tell a kept selection from a shell that
    // was built anew.
    await tabBar(page).nth(1).click();
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('提示')).toBeVisible();
    await expect(dialog.getByText('确定退出应用吗？')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['取消', '退出']);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tabBar(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    // A second back while the dialog shows closes it; the app stays.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('[data-route="/home"]')).toBeVisible();
    await page.goBack();
    await dialog.getByRole('button', { name: '退出' }).click();
    await expect(page.locator('[data-route="/home"]')).toHaveCount(0);
    const calls = await page.evaluate(() => window.__platformCalls ?? []);
    // Exactly one exit: the dialogs closed by 取消 and by the back key must not have asked the
    // platform to leave.
    expect(calls.filter((c) => c.name === 'exitApp')).toHaveLength(1);
  });
});

/** Milliseconds as the screens show them, in the phone's zone (Asia/Shanghai). */
function shown(ms: unknown): string {
  // Adds eight hours and then formats as UTC, so the result does not depend on the zone of the
  // machine running the tests. For 0 it gives "1970-01-01 08:00:00"; the slice drops the
  // milliseconds and the "Z".
  const d = new Date(Number(ms) + 8 * 3600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

test.describe('notices', () => {
  test('list ten a page, open a detail, mark it read once', async ({ page, server }) => {
    // The list's own requests (the dashboard asks for the latest notice with limit 1).
    const listPages = () =>
      requestsTo(server, '/tolkNotice/selectNotice').filter((r) => r.fields.limit === '10');
    await signInTo(page);
    await page.evaluate(() => void window.__nav!.pushPage('NoticeListPage'));
    const list = page.locator('[data-route="NoticeListPage"]');
    const rows = list.getByTestId('notice-row');
    await settle(page, rows);
    await expect(list.getByRole('heading', { name: '通知' })).toBeVisible();
    await expect(rows).toHaveCount(10);
    const seeded = server.db.table('notice');
    expect(seeded).toHaveLength(23);
    // Read and unread notices must both be seeded, or the list would be tried with one kind only.
    expect(seeded.some((n) => n.islook === 1) && seeded.some((n) => n.islook === 0)).toBe(true);
    await expect(rows.first()).toContainText(String(seeded[0].title));
    await expect(rows.first()).toContainText(shown(seeded[0].createTime));
    const first = listPages();
    expect(first).toHaveLength(1);
    expect(first[0].fields).toEqual({ reqData: '{"condition":[]}', page: '1', limit: '10' });

    // Each scroll to the end brings one more page: 10, then 20, then 23 rows, the third page
    // holding the last three.
    await list.getByTestId('page-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(20);
    await list.getByTestId('page-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(23);
    expect(listPages().map((r) => r.fields.page)).toEqual(['1', '2', '3']);

    await rows.nth(4).click();
    const detail = page.locator('[data-route="NoticeDetailPage"]');
    await settle(page, detail.getByTestId('notice-title'));
    const fifth = seeded[4];
    await expect(detail.getByTestId('notice-title')).toHaveText(String(fifth.title));
    await expect(detail.getByTestId('notice-time')).toHaveText(shown(fifth.createTime));
    await expect(detail.getByTestId('notice-describe')).toContainText('确保各项措施落实到位');
    await expect.poll(() => requestsTo(server, '/tolkNotice/eidtNoticeUser').length).toBe(1);
    // The poll above ends at the first mark; three more seconds of page time then show that no
    // second one follows.
    await page.clock.runFor(3000);
    const marks = requestsTo(server, '/tolkNotice/eidtNoticeUser');
    expect(marks).toHaveLength(1);
    // Compared as text, not as parsed JSON, so the space after the colon matters.
    expect(marks[0].fields).toEqual({ request: `{"id": "${fifth.id}"}` });

    // Back to the list: nothing reloads; opening it again marks it again.
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(rows).toHaveCount(23);
    expect(listPages()).toHaveLength(3);
    await rows.nth(4).click();
    await settle(page, detail.getByTestId('notice-title'));
    await expect.poll(() => requestsTo(server, '/tolkNotice/eidtNoticeUser').length).toBe(2);
  });

  test('a long text is cut to two lines in the list and shown whole in the detail', async ({
    page,
    server,
  }) => {
    void server;
    await signInTo(page);
    await page.evaluate(() => void window.__nav!.pushPage('NoticeListPage'));
    const rows = page.locator('[data-route="NoticeListPage"]').getByTestId('notice-row');
    await settle(page, rows);
    // The rows after the first three carry a text of several lines.
    const lines = (el: Element) => {
      // Runs inside the page, so it can use nothing from this file. A span 48 px high with a 24 px
      // line height counts as two lines. The extra pixel in the cut test absorbs rounding, as
      // scrollHeight and clientHeight are whole numbers.
      const span = el.querySelector('span')!;
      const lh = parseFloat(getComputedStyle(span).lineHeight);
      return {
        shown: Math.round(span.getBoundingClientRect().height / lh),
        cut: span.scrollHeight > span.clientHeight + 1,
      };
    };
    const inList = await rows.nth(4).locator(':scope > div').nth(1).evaluate(lines);
    expect(inList).toEqual({ shown: 2, cut: true });
    await rows.nth(4).click();
    const detail = page.locator('[data-route="NoticeDetailPage"]');
    await settle(page, detail.getByTestId('notice-describe'));
    // The same measure serves both screens, because the text sits in a span in each; here nothing
    // may overflow.
    const whole = await detail.getByTestId('notice-describe').evaluate(lines);
    expect(whole.cut).toBe(false);
    expect(whole.shown).toBeGreaterThan(2);
  });
});
