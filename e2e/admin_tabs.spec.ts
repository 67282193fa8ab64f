// The risk, exposure and "我的" tabs of the administrator home, and the QR
// dispatcher behind "扫一扫".
import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { clearedCookies, quiet, storedUserInfo } from './helpers';
import { settle, signInTo } from './home_helpers';
import {
  cameraConstraints,
  cameraStreamsOpened,
  liveCameraTracks,
  scanQr,
  showQrCode,
  useQrCamera,
  watchCamera,
} from './qr_video';

// Runs once while the file loads, outside any describe block, so what it sets up is not tied to
// the QR tests further down.
useQrCamera();

/**
 * Taken from the first parameter of requestsTo, so the helpers below follow the fixture's type
 * when it changes.
 */
type StandIn = Parameters<typeof requestsTo>[0];

/**
 * hasText matches a part of the text, so the tab is still found when a badge adds a number to its
 * label. The /home scope keeps out tab lists of other pages.
 */
const shellTab = (page: Page, name: string) =>
  page.locator('[data-route="/home"] nav[role="tablist"] [role="tab"]', { hasText: name });
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/** The conditions of a list request's "reqData", with its page and limit. */
function listFields(r: { fields: Record<string, string> }) {
  // Page and limit stay strings, as they were sent: expectations must say '1' and '10', not
  // numbers. Other keys of reqData are left out of the comparison.
  return {
    condition: (JSON.parse(r.fields.reqData) as { condition: unknown[] }).condition,
    page: r.fields.page,
    limit: r.fields.limit,
  };
}

/**
 * [['gradePid', '1']] becomes [{ field: 'gradePid', keyword: '1' }]. The order of the pairs is
 * kept and matters, since toEqual compares arrays position by position.
 */
const cond = (pairs: [string, string][]) => pairs.map(([field, keyword]) => ({ field, keyword }));

/** Milliseconds as the date the cards show, in the phone's zone (Asia/Shanghai). */
function shownDate(ms: unknown): string {
  // Adds eight hours and reads the result as UTC, so the zone of the machine running the tests
  // plays no part. A time of 20:00 UTC becomes 04:00 and so gives the next day.
  return new Date(Number(ms) + 8 * 3600_000).toISOString().slice(0, 10);
}

/** Steps the paused clock until the bottom sheet has closed and gone. */
async function sheetGone(page: Page) {
  const popup = page.locator('.adm-popup');
  // At most 60 steps of 50 ms, three seconds of page time, ending early once the popup is gone.
  // With the clock paused, waiting in real time would not move the closing animation on; a sheet
  // that is still there fails the assertion below.
  for (let i = 0; i < 60 && (await popup.count()); i++) await page.clock.runFor(50);
  await expect(popup).toHaveCount(0);
}

async function openTab(page: Page, name: string) {
  // Waits for the tab to report itself selected, so that callers don't look for rows while the
  // former tab is still in front.
  await shellTab(page, name).click();
  await expect(shellTab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** Scrolls a paged list to its end. */
async function scrollToEnd(page: Page, scope: string) {
  await page.locator(`${scope} [data-testid="page-list"]`).evaluate((el) => {
    // Going to the top first makes the jump down a real movement even when the list already stood
    // at its end. The event is dispatched by hand because the browser would merge two scrolls
    // within one frame, and a listener would never see the top position.
    el.scrollTo(0, 0);
    el.dispatchEvent(new Event('scroll'));
    el.scrollTo(0, el.scrollHeight);
  });
}

/** Pulls a paged list down with a finger, from its first row, and lets the refresh run. */
async function pull(page: Page, scope: string) {
  const list = page.locator(`${scope} [data-testid="page-list"]`);
  // The gesture has to begin with the list at its top, otherwise the same finger movement would
  // just scroll the rows back.
  await list.evaluate((el) => (el.scrollTop = 0));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // Raw touch input goes through the DevTools protocol, which Playwright offers for Chromium
  // alone; a project on another engine could not run this helper.
  const cdp = await page.context().newCDPSession(page);
  // Without a y the list of touch points is empty, which is what the protocol demands for
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 20);
  // Twenty moves of 12 px carry the finger 240 px down, from 20 to 260 px below the list's top
  // edge. The clock advances 16 ms after each, about one frame, so that the page can follow the
  // drag.
  for (let i = 1; i <= 20; i++) {
    await touch('touchMove', box.y + 20 + i * 12);
    await page.clock.runFor(16);
  }
  await touch('touchEnd');
  // One second of page time in small steps, for the refresh and its animation to run after the
  // finger lifts.
  for (let i = 0; i < 20; i++) await page.clock.runFor(50);
}

/** Extra plans of one grade and state, created later than every seeded one. */
function addWorks(server: StandIn, n: number, gradePid: number, state: number) {
  // The new rows are pushed into the array that the table call returns, so call this before the
  // page asks for the list. State is also the index into the names: 3 gives 已暂停. Because
  // createTime grows with i, the row added last is the newest: with n = 12, 追加作业12 leads and 追加作业1
  // comes last.
  const works = server.db.table('work');
  const base = works[0];
  for (let i = 0; i < n; i++)
    works.push({
      ...structuredClone(base),
      id: `w-x${i}`,
      name: `追加作业${i + 1}`,
      gradePid,
      state,
      stateZh: ['', '待开工', '已开工', '已暂停', '已收工', '已完成'][state],
      createTime: Date.now() + i,
    });
}

test.describe('risk tab', () => {
  const risk = '[data-testid="risk-page"]';
  const cards = (page: Page) => page.locator(`${risk} [data-testid="work-item"]`);
  // Matches by part of the text, so no grade's name may be contained in another's.
  const gradeTab = (page: Page, name: string) =>
    page.locator(`${risk} [data-grade-tab]`, { hasText: name });

  test('loads the grades, then the works of the first grade as cards', async ({ page, server }) => {
    await signInTo(page);
    await openTab(page, '风险查询');
    await expect(page.locator(`${risk} [data-grade-tab]`)).toHaveText(['电网风险', '作业风险']);
    await expect(gradeTab(page, '电网风险')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator(risk).getByRole('heading')).toHaveText('风险查询');
    await expect(page.getByTestId('state-chooser')).toHaveText('施工状态');
    await expect(cards(page)).toHaveCount(3);
    expect(requestsTo(server, '/tolkWorkGrade/selectPidList.do').map((r) => r.fields)).toEqual([
      { reqData: '{"condition":[]}' },
    ]);
    // One request for works, and it names the first grade. With no state chosen the condition has
    // no state entry at all, rather than an empty one.
    expect(requestsTo(server, '/tolkWork/getList.do').map(listFields)).toEqual([
      { condition: cond([['gradePid', '1']]), page: '1', limit: '10' },
    ]);
    // Newest first: 抢修10kV线路 (已开工, 六级), 电缆沟开挖 (已暂停, 五级), 110kV线路架设.
    await expect(cards(page).getByTestId('work-name')).toHaveText([
      '抢修10kV线路',
      '电缆沟开挖',
      '110kV线路架设',
    ]);
    const first = cards(page).first();
    // The expected date is worked out from the server's own row, so the test holds whatever start
    // time the seed gives it.
    const w6 = server.db.table('work').find((w) => w.id === 'w-6')!;
    await expect(first.getByTestId('status-pill')).toHaveText('已开工');
    await expect(first.getByTestId('status-pill')).toHaveCSS(
      'background-color',
      'rgb(0, 153, 204)',
    );
    await expect(first.getByTestId('work-address')).toHaveText('施工地点：北京市朝阳区施工点6号');
    await expect(first.getByTestId('work-time')).toHaveText(`施工时间：${shownDate(w6.startTime)}`);
    await expect(first.getByTestId('work-grade')).toHaveText('风险等级：六级');
    const stars = first.locator('[data-testid="work-grade"] img');
    // Eight images stand in the row, and the number using star.png gives the grade: six for 六级
    // here, five for the 五级 card after it.
    await expect(stars).toHaveCount(8);
    await expect(first.locator('[data-testid="work-grade"] img[src$="/star.png"]')).toHaveCount(6);
    await expect(cards(page).nth(1).getByTestId('status-pill')).toHaveCSS(
      'background-color',
      'rgb(243, 118, 107)',
    );
    await expect(
      cards(page).nth(1).locator('[data-testid="work-grade"] img[src$="/star.png"]'),
    ).toHaveCount(5);

    // A card opens the work's detail with its record; nothing reloads on return.
    await first.click();
    const detail = page.locator('[data-route="/planDetail"]');
    await expect(detail.getByText('抢修10kV线路', { exact: true })).toBeVisible();
    // Compared as raw text, so the space after the colon is part of what the app has to send.
    expect(requestsTo(server, '/tolkWork/selectOne.do').map((r) => r.fields.request)).toEqual([
      '{"id": "w-6"}',
    ]);
    await page.evaluate(() => window.__nav!.back());
    await expect(cards(page)).toHaveCount(3);
    expect(requestsTo(server, '/tolkWork/getList.do')).toHaveLength(1);
  });

  test('the chosen state stays across grade tabs and pages; 全部 drops it', async ({
    page,
    server,
  }) => {
    // Twelve paused works of 作业风险: two pages.
    addWorks(server, 12, 2, 3);
    await signInTo(page);
    await openTab(page, '风险查询');
    // Waits for the unfiltered first page before the sheet is opened, which fixes the order of the
    // first two requests in the list checked below.
    await expect(cards(page)).toHaveCount(3);

    await page.getByTestId('state-chooser').click();
    const sheet = page.getByTestId('state-sheet');
    await settle(page, sheet);
    await expect(sheet.getByRole('button')).toHaveText([
      '全部',
      '待开工',
      '已开工',
      '已暂停',
      '已收工',
      '已完成',
    ]);
    // The choice is sent as state '3' and leaves one of the three works of the first grade.
    await sheet.getByRole('button', { name: '已暂停' }).click();
    await sheetGone(page);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).getByTestId('work-name')).toHaveText('电缆沟开挖');
    // The row keeps its own text whatever is chosen.
    await expect(page.getByTestId('state-chooser')).toHaveText('施工状态');

    await gradeTab(page, '作业风险').click();
    await expect(gradeTab(page, '作业风险')).toHaveAttribute('aria-pressed', 'true');
    // The state chosen under the other grade still applies. Twelve works match, so the first page
    // holds ten and the scroll fetches the last two.
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page, risk);
    await expect(cards(page)).toHaveCount(12);
    await expect(cards(page).last().getByTestId('work-name')).toHaveText('追加作业1');
    // Pull-to-refresh starts page 1 over with the same filter.
    await pull(page, risk);
    // The drop from twelve rows to ten shows that the refreshed page replaced the rows instead of
    // being added to them.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first().getByTestId('work-name')).toHaveText('追加作业12');

    await page.getByTestId('state-chooser').click();
    await settle(page, sheet);
    await sheet.getByRole('button', { name: '全部' }).click();
    await sheetGone(page);
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page, risk);
    // Fifteen are the twelve added works plus three seeded ones of this grade that are not paused;
    // they appear once the state is dropped.
    await expect(cards(page)).toHaveCount(15);

    // Seven requests in the order of the steps: first load, state chosen, grade changed, second
    // page, pull, 全部, second page. A change of filter starts again at page 1, and 全部 removes the
    // state entry instead of sending it empty.
    expect(requestsTo(server, '/tolkWork/getList.do').map(listFields)).toEqual([
      { condition: cond([['gradePid', '1']]), page: '1', limit: '10' },
      {
        condition: cond([
          ['gradePid', '1'],
          ['state', '3'],
        ]),
        page: '1',
        limit: '10',
      },
      {
        condition: cond([
          ['gradePid', '2'],
          ['state', '3'],
        ]),
        page: '1',
        limit: '10',
      },
      {
        condition: cond([
          ['gradePid', '2'],
          ['state', '3'],
        ]),
        page: '2',
        limit: '10',
      },
      {
        condition: cond([
          ['gradePid', '2'],
          ['state', '3'],
        ]),
        page: '1',
        limit: '10',
      },
      { condition: cond([['gradePid', '2']]), page: '1', limit: '10' },
      { condition: cond([['gradePid', '2']]), page: '2', limit: '10' },
    ]);
    // The last page reached: the end of the list asks for nothing more.
    await scrollToEnd(page, risk);
    // Gives an unwanted request time to go out before counting. Fifteen rows at ten a page end on
    // page 2, so the count has to stay at seven.
    await page.clock.runFor(500);
    expect(requestsTo(server, '/tolkWork/getList.do')).toHaveLength(7);
  });

  test('an empty grade list leaves the tab without tabs, works or overlay', async ({
    page,
    server,
  }) => {
    const grades = server.db.table('work_grade');
    // Removes the grades without a pid, which leaves the first level empty. The splice changes the
    // array in place; assigning a filtered copy to the variable would not reach the server's
    // table.
    grades.splice(0, grades.length, ...grades.filter((g) => g.pid));
    await signInTo(page);
    await openTab(page, '风险查询');
    // The checks for zero below would also pass before the tab had asked for anything, so the test
    // first waits until the grade request has arrived.
    await expect.poll(() => requestsTo(server, '/tolkWorkGrade/selectPidList.do').length).toBe(1);
    await page.clock.runFor(500);
    await expect(page.locator(`${risk} [data-grade-tab]`)).toHaveCount(0);
    await expect(page.locator(`${risk} [data-testid="loading-overlay"]`)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    expect(requestsTo(server, '/tolkWork/getList.do')).toHaveLength(0);
  });

  test('a failed grade request shows its text and leaves the tab empty', async ({
    page,
    server,
  }) => {
    // Playwright sets a fixture up when a test names it among its parameters; void merely marks
    // the name as used.
    void server;
    // Installed before signing in, so it is in place whenever the tab loads. fulfill answers with
    // HTTP 200 by default: the failure is carried by the status field of the body, and resultMsg
    // is the text to be shown.
    await page.route('**/tolkWorkGrade/selectPidList.do', (route) =>
      route.fulfill({ json: { status: 500, resultMsg: '风险等级查询失败' } }),
    );
    await signInTo(page);
    await openTab(page, '风险查询');
    // Given an array, toHaveText also checks the number of matches, so a second toast would fail
    // here.
    await expect(page.locator('.app-toast')).toHaveText(['风险等级查询失败']);
    await expect(page.locator(`${risk} [data-testid="loading-overlay"]`)).toHaveCount(0);
    await expect(page.locator(`${risk} [data-grade-tab]`)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('exposure tab', () => {
  const exposure = '[data-testid="exposure-page"]';
  const cards = (page: Page) => page.locator(`${exposure} [data-testid="police-card"]`);

  /** Confirmed violations beyond the seeded ones, newest first after them. */
  function addConfirmed(server: StandIn, n: number) {
    // The copies are taken from the first confirmed row, and each is one minute older than the one
    // before. With n = 8 the last lies 480,000 ms before that row, which puts 追加违章8 at the end of
    // the list.
    const police = server.db.table('police');
    const base = police.find((p) => p.state === 2)!;
    for (let i = 0; i < n; i++)
      police.push({
        ...structuredClone(base),
        id: `pl-x${i}`,
        remarks: `追加违章${i + 1}`,
        createTime: (base.createTime as number) - (i + 1) * 60_000,
      });
  }

  test('lists the confirmed violations as cards, ten a page', async ({ page, server }) => {
    addConfirmed(server, 8);
    const confirmed = server.db.table('police').filter((p) => p.state === 2);
    // Guards the numbers that follow: four seeded rows and eight added ones make two pages. If the
    // seed changes, the test stops here rather than at a puzzling count of cards.
    expect(confirmed).toHaveLength(12);
    await signInTo(page);
    await openTab(page, '曝光台');
    await expect(page.locator(exposure).getByRole('heading')).toHaveText('曝光台');
    await expect(page.locator(exposure).getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
    // sort works in place, but confirmed came out of filter and is an array of its own, so the
    // server's table keeps its order.
    const newest = confirmed.sort((a, b) => (b.createTime as number) - (a.createTime as number));
    await expect(cards(page).first().getByTestId('police-card-head')).toHaveText(
      String(newest[0].remarks),
    );
    await expect(cards(page).first().getByTestId('p-name')).toHaveText('张施工');
    await expect(cards(page).first().getByTestId('p-item')).toHaveText(
      '施工项目:35kV西郊线路改造工程',
    );
    await scrollToEnd(page, exposure);
    await expect(cards(page)).toHaveCount(12);
    await expect(cards(page).last().getByTestId('police-card-head')).toHaveText('追加违章8');
    // A second scroll at the end, followed by half a second of page time, must not ask for page 3;
    // the request list below would show it.
    await scrollToEnd(page, exposure);
    await page.clock.runFor(500);
    const wanted = cond([
      ['typeZh', '0,1'],
      ['state', '2'],
    ]);
    // Pull-to-refresh empties the list and shows page 1 again.
    await pull(page, exposure);
    await expect(cards(page)).toHaveCount(10);
    // The pull comes third and asks for page 1 again with the same conditions.
    expect(requestsTo(server, '/tolkEquipmentPolice/getList.do').map(listFields)).toEqual([
      { condition: wanted, page: '1', limit: '10' },
      { condition: wanted, page: '2', limit: '10' },
      { condition: wanted, page: '1', limit: '10' },
    ]);

    // A card opens the violation's detail.
    await cards(page).first().click();
    // This route name has no leading slash, unlike '/planDetail'; the selector needs it exactly as
    // registered.
    await expect(page.locator('[data-route="PoliceDetail"]')).toBeVisible();
  });

  test('a failed load shows its text over an empty list', async ({ page, server }) => {
    void server;
    await page.route('**/tolkEquipmentPolice/getList.do', (route) =>
      route.fulfill({ json: { status: 500, resultMsg: '违章查询失败' } }),
    );
    await signInTo(page);
    await openTab(page, '曝光台');
    // The client's toast, and no second one from the tab.
    await expect(page.locator('.app-toast')).toHaveText(['违章查询失败']);
    await expect(page.locator(`${exposure} [data-testid="loading-overlay"]`)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
  });
});

test.describe('"我的" tab', () => {
  const mine = '[data-testid="mine-page"]';
  // Looks the row up by its attribute, so a badge inside it doesn't affect the match.
  const row = (page: Page, title: string) => page.locator(`${mine} [data-setting="${title}"]`);

  test('shows the signed-in user; the QR image opens the viewer', async ({
    page,
    server,
    baseURL,
  }) => {
    // With nothing waiting, the repair row carries no badge. The list of titles below is compared
    // in full, and a number after 抢修待处理任务 would break it.
    server.db.switches.taskCount = { repairCount: 0 };
    // The record is changed before signing in, so the data the app loads for this user already
    // holds both image addresses. They are joined without a slash, so baseURL must end in one.
    const admin = server.db.table('user').find((u) => u.userName === 'admin')!;
    admin.imageZh = `${baseURL}images/user_head.png`;
    admin.qrcodeZh = `${baseURL}images/success.png`;
    await signInTo(page);
    await openTab(page, '我的');
    await expect(page.locator(mine).getByRole('heading')).toHaveText('我的');
    await expect(page.getByTestId('mine-name')).toHaveText('管理员');
    await expect(page.getByTestId('mine-phone')).toHaveText('13800000001');
    await expect(page.getByTestId('mine-avatar').locator('img')).toHaveAttribute(
      'src',
      String(admin.imageZh),
    );
    await expect(page.locator(`${mine} [data-setting]`)).toHaveText([
      '扫一扫',
      '计划作业',
      '抢修分配',
      '抢修待处理任务',
      '关于',
    ]);
    await page.getByTestId('mine-qrcode').locator('img').click();
    const viewer = page.getByTestId('photo-swiper');
    await settle(page, viewer);
    // The viewer holds the QR image and nothing besides: 1/1 is the first of one.
    await expect(viewer.locator(`img[src="${admin.qrcodeZh}"]`)).toHaveCount(1);
    await expect(viewer).toContainText('1/1');
  });

  test('without a QR image its place opens nothing; a broken avatar shows the default head', async ({
    page,
    server,
    baseURL,
  }) => {
    // The avatar points to a file that cannot be loaded, so the expected src is the one the page
    // falls back to. The QR address is left as seeded.
    const admin = server.db.table('user').find((u) => u.userName === 'admin')!;
    admin.imageZh = `${baseURL}upload/missing.png`;
    await signInTo(page);
    await openTab(page, '我的');
    await expect(page.getByTestId('mine-avatar').locator('img')).toHaveAttribute(
      'src',
      'images/user_head.png',
    );
    await page.getByTestId('mine-qrcode').locator('div').first().click();
    // Gives a viewer time to open before the check that /home is still the sole entry on the
    // stack.
    await page.clock.runFor(300);
    expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/home']);
  });

  test('the rows open the plan list, the repair assignment and about', async ({ page, server }) => {
    void server;
    await signInTo(page);
    await openTab(page, '我的');
    for (const [title, route] of [
      ['计划作业', '/plan'],
      ['抢修分配', '/repairDistribution'],
      ['关于', '/about'],
    ]) {
      await row(page, title).click();
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      // The whole stack is compared, so a row that pushed its page twice, or replaced the home
      // page, would fail.
      expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/home', route]);
      await page.evaluate(() => window.__nav!.back());
      // The next turn taps another row, so the tab has to be in front again first.
      await expect(page.locator(mine)).toBeVisible();
    }
  });

  test('the waiting-repair badge shows on the tab and the row; opening the tasks clears both', async ({
    page,
    server,
  }) => {
    // Set before signing in, so the count is there by the time the home page asks for it.
    server.db.switches.taskCount = { repairCount: 2 };
    await signInTo(page);
    const tabBadge = shellTab(page, '我的').getByTestId('tab-badge');
    await expect(tabBadge).toHaveText('2');
    await openTab(page, '我的');
    const rowBadge = row(page, '抢修待处理任务').getByTestId('repair-badge');
    await expect(rowBadge).toHaveText('2');
    await expect(rowBadge).toHaveCSS('background-color', 'rgb(255, 82, 82)');
    // Of the five rows one may carry a badge; the tab's badge has a test id of its own and isn't
    // counted.
    await expect(page.getByTestId('repair-badge')).toHaveCount(1);
    await row(page, '抢修待处理任务').click();
    await expect(page.locator('[data-route="/repairWaitHandle"]')).toBeVisible();
    await page.evaluate(() => window.__nav!.back());
    // Nothing here sets the count back to 0: the test opens the task page and returns, and both
    // badges have to be gone after that.
    await expect(rowBadge).toHaveCount(0);
    await expect(tabBadge).toHaveCount(0);
  });

  test('logout forgets the user, leaves the push alias and returns to the login page', async ({
    page,
    server,
  }) => {
    void server;
    await signInTo(page);
    await openTab(page, '我的');
    await page.locator(mine).getByRole('button', { name: '退出登录' }).click();
    await expect(page.locator('[data-route="/login1"]')).toBeVisible();
    // The login page is the sole entry, so going back cannot lead to the home page of the user who
    // left.
    expect(await page.evaluate(() => window.__nav!.names())).toEqual(['/login1']);
    // Polled because the login page can be visible before the stored value has been cleared.
    await expect.poll(() => storedUserInfo(page)).toBe('');
    expect(await clearedCookies(page)).toEqual([{ url: '' }]);
    const calls = await page.evaluate(() => window.__push!.calls.map((c) => c.kind));
    expect(calls).toContain('deleteAlias');
    // The shell's alias timers went with it: nothing sets the alias again.
    await page.clock.runFor(10_000);
    // evaluate hands over a copy, so the calls have to be read again after the ten seconds. The
    // filter runs over the whole record and not just the part after logout, so an alias set
    // earlier in the test would fail it too.
    const after = await page.evaluate(() => window.__push!.calls.map((c) => c.kind));
    expect(after.filter((k) => k === 'setAlias')).toHaveLength(0);
  });
});

test.describe('QR dispatcher', () => {
  /** Opens the administrator home's "我的" tab in a flavour's build and scans `text`. */
  async function scan(page: Page, text: string | null) {
    // Expects the "我的" tab to be in front already, which openMine sees to. A null text stands for
    // a scan that yields no code.
    await scanQr(page, text, () => page.locator('[data-setting="扫一扫"]').click());
  }

  async function openMine(page: Page, appId: string) {
    await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
    await page.goto(appPath(appId));
    // Until the app has started, __nav is undefined and counts as an empty stack. Waiting for a
    // first entry makes sure that replaceAll acts on a running navigator; the start page is then
    // swapped for /home without a login.
    await page.waitForFunction(() => (window.__nav?.names().length ?? 0) > 0);
    await page.evaluate(() => void window.__nav!.replaceAll('/home'));
    await openTab(page, '我的');
  }

  const opened = async (page: Page) => page.evaluate(() => window.__nav!.names());

  test('administrator: a person, a device and a PC session each open their screen', async ({
    page,
    server,
  }) => {
    await openMine(page, 'com.veldrin.tolk_admin');
    // The type is accepted as a number or as a string, and the order of the keys doesn't matter.
    // The third value is the expected page argument as JSON text; it is null for the device, whose
    // id is checked through the request it sends.
    for (const [text, route, arg] of [
      ['{"type": 1, "id": "u-0002-a1b2"}', '/identity', '"u-0002-a1b2"'],
      ['{"type": "2", "id": "e-1"}', 'DeviceDetailPage', null],
      ['{"id": "s9", "type": 3}', 'LoginPCPage', '"s9"'],
    ]) {
      await scan(page, text);
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      // The last stack entry is the page on top. '"s9"' parses to s9, so the page receives the
      // bare id and not the scanned object.
      if (arg)
        expect((await page.evaluate(() => window.__nav!.stack().map((e) => e.arg))).at(-1)).toEqual(
          JSON.parse(arg),
        );
      expect(await opened(page)).toEqual(['/home', route]);
      await page.evaluate(() => window.__nav!.back());
    }
    // The device page asks for the scanned device.
    expect(requestsTo(server, '/tolkEquipment/getEquipmentInfo.do').map((r) => r.fields)).toEqual([
      { request: '{"id": "e-1"}' },
    ]);
    await expect(page.locator('.app-toast')).toHaveCount(0);
  });

  test('a code the camera keeps showing opens its screen once and the camera stops', async ({
    page,
  }) => {
    // Called before openMine loads the page, so that the count of streams starts with the first
    // one.
    await watchCamera(page);
    await openMine(page, 'com.veldrin.tolk_admin');
    await scan(page, '{"type": 1, "id": "u-0002-a1b2"}');
    await expect(page.locator('[data-route="/identity"]')).toBeVisible();
    expect((await page.evaluate(() => window.__nav!.stack().map((e) => e.arg))).at(-1)).toBe(
      'u-0002-a1b2',
    );
    // With the one camera stream ended nothing can read the code again.
    expect(await cameraStreamsOpened(page)).toBe(1);
    expect(await liveCameraTracks(page)).toBe(0);
    expect(await opened(page)).toEqual(['/home', '/identity']);
  });

  // Wrong in different ways: an unknown type, no JSON, a type that is no number, no type, an
  // array, and a string that itself holds JSON and must not be parsed twice. 2.0 is the subtle
  // one: JSON.parse turns it into 2, so a check of the parsed value alone would let it pass as a
  // device.
  for (const text of [
    '{"type": 4, "id": "x"}',
    'not json',
    '{"type": "abc", "id": "x"}',
    '{"type": 2.0, "id": "x"}',
    '{"id": "x"}',
    '[1, "x"]',
    '"{\\"type\\": 1}"',
  ]) {
    test(`administrator: ${text} is refused with one toast`, async ({ page }) => {
      await openMine(page, 'com.veldrin.tolk_admin');
      await scan(page, text);
      await expect(toast(page, '不支持此二维码')).toHaveCount(1);
      // The line above counts the expected text; this one counts toasts of any text, so a second
      // message cannot slip in beside it.
      await expect(page.locator('.app-toast')).toHaveCount(1);
      expect(await opened(page)).toEqual(['/home']);
    });
  }

  test('the scanner page films with the back camera preferred; closing it returns nothing and stops the camera', async ({
    page,
  }) => {
    await watchCamera(page);
    await openMine(page, 'com.veldrin.tolk_admin');
    const scanner = page.locator('[data-route="QRViewScanner"]');
    // A blank picture: the page stays open until the user leaves it.
    for (const leave of [
      () => scanner.getByRole('button', { name: '关闭' }).click(),
      () => page.goBack(),
    ]) {
      // Shown again in both rounds, so that no code is read and the page closes through the button
      // or the back key alone.
      showQrCode(null);
      await page.locator('[data-setting="扫一扫"]').click();
      await expect(scanner).toBeVisible();
      // Opening the camera takes a moment after the page appears, so the track count is polled.
      await expect.poll(() => liveCameraTracks(page)).toBe(1);
      await expect(scanner.getByTestId('qr-view')).toHaveJSProperty('paused', false);
      const window = await scanner.getByTestId('qr-window').boundingBox();
      expect([window?.width, window?.height]).toEqual([300, 300]);
      await expect(scanner.getByTestId('qr-corner')).toHaveCount(4);
      await leave();
      await expect(scanner).toHaveCount(0);
      // Read once and not polled: by the time the page has left the screen the camera has to be
      // off already.
      expect(await liveCameraTracks(page)).toBe(0);
      expect(await opened(page)).toEqual(['/home']);
    }
    // One request per round, without sound. The facing mode is given as ideal, which is a
    // preference: a device without a back camera still delivers a picture, where exact would make
    // the request fail.
    expect(await cameraConstraints(page)).toEqual([
      { audio: false, video: { facingMode: { ideal: 'environment' } } },
      { audio: false, video: { facingMode: { ideal: 'environment' } } },
    ]);
    await expect(page.locator('.app-toast')).toHaveCount(0);
  });

  test('a screen opened over the scanner takes the camera away until it closes', async ({
    page,
  }) => {
    await watchCamera(page);
    await openMine(page, 'com.veldrin.tolk_admin');
    showQrCode(null);
    await page.locator('[data-setting="扫一扫"]').click();
    await expect.poll(() => liveCameraTracks(page)).toBe(1);
    await page.evaluate(() => void window.__nav!.push('/about'));
    await expect(page.locator('[data-route="/about"]')).toBeVisible();
    // The scanner is still on the stack beneath the about page, yet it must hold no running track
    // while covered.
    expect(await liveCameraTracks(page)).toBe(0);
    // The code is put up while the scanner is covered, so it can be read only after the camera has
    // been opened again.
    showQrCode('{"type": 1, "id": "u-0002-a1b2"}');
    await page.evaluate(() => window.__nav!.back());
    await expect(page.locator('[data-route="/identity"]')).toBeVisible();
    expect(await opened(page)).toEqual(['/home', '/identity']);
    // One stream from before the scanner was covered and a second from after it came back.
    expect(await cameraStreamsOpened(page)).toBe(2);
    expect(await liveCameraTracks(page)).toBe(0);
  });

  test('a closed scanner or a code without a text id opens nothing', async ({ page }) => {
    await openMine(page, 'com.veldrin.tolk_admin');
    // A known type with an unusable id is dropped in silence, whereas an unknown type brings a
    // toast. The id must be a string with something in it: the number 5, an empty text and an
    // absent id open nothing, and neither does closing the scanner.
    for (const text of [null, '{"type": 1, "id": 5}', '{"type": 3, "id": ""}', '{"type": 3}']) {
      await scan(page, text);
      await quiet(page);
      expect(await opened(page)).toEqual(['/home']);
    }
    await expect(page.locator('.app-toast')).toHaveCount(0);
  });

  test('company flavour: only the PC-session confirmation', async ({ page }) => {
    await openMine(page, 'com.veldrin.tolk_company');
    // The same kind of code opens /identity in the administrator build; here it has to be refused.
    await scan(page, '{"type": 1, "id": "a1"}');
    await expect(toast(page, '不支持此二维码')).toHaveCount(1);
    expect(await opened(page)).toEqual(['/home']);
    await scan(page, '{"type": "3", "id": "s9"}');
    await expect(page.locator('[data-route="LoginPCPage"]')).toBeVisible();
    await expect(page.getByText('PC端登录确认', { exact: true })).toBeVisible();
    expect((await page.evaluate(() => window.__nav!.stack().map((e) => e.arg))).at(-1)).toBe('s9');
  });

  test('supervisor flavour opens a device; worker flavour refuses every type', async ({ page }) => {
    await openMine(page, 'com.veldrin.tolk_supervisor');
    await scan(page, '{"type": 2, "id": "d1"}');
    await expect(page.locator('[data-route="DeviceDetailPage"]')).toBeVisible();

    // Loads the page anew under another app id within the same test, so the device page opened
    // above is no longer on the stack.
    await openMine(page, 'com.veldrin.tolk_work');
    // A text stands once: each refusal's toast goes before the next scan.
    for (const type of [1, 2, 3]) {
      await scan(page, `{"type": ${type}, "id": "x"}`);
      await expect(toast(page, '不支持此二维码')).toHaveCount(1);
      await expect(toast(page, '不支持此二维码')).toHaveCount(0);
    }
    // Checked once after the three refusals: a screen opened by any of them would still be on the
    // stack.
    expect(await opened(page)).toEqual(['/home']);
  });
});

test.describe('on a 390 x 844 phone', () => {
  test('risk, exposure and 我的 tabs', async ({ page, server, baseURL }, info) => {
    server.db.switches.taskCount = { repairCount: 2 };
    const admin = server.db.table('user').find((u) => u.userName === 'admin')!;
    admin.imageZh = `${baseURL}images/user_head.png`;
    admin.qrcodeZh = `${baseURL}images/success.png`;
    await page.setViewportSize({ width: 390, height: 844 });
    await signInTo(page);
    // Waits for the fonts before each picture. The project's name is part of the file name, so the
    // pictures of different projects can be told apart.
    const shot = async (name: string) => {
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: info.outputPath(`${name}-${info.project.name}.png`) });
    };
    await openTab(page, '风险查询');
    await expect(page.locator('[data-testid="risk-page"] [data-testid="work-item"]')).toHaveCount(
      3,
    );
    // The cards fit the phone's width: nothing scrolls sideways.
    const wide = await page
      .locator('[data-testid="risk-page"] [data-testid="page-list"]')
      .evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(wide).toBe(false);
    await shot('risk');
    await page.getByTestId('state-chooser').click();
    await settle(page, page.getByTestId('state-sheet'));
    // Lets half a second of page time pass, so the sheet is not caught halfway through its
    // movement.
    await page.clock.runFor(500);
    await shot('risk-sheet');
    // 全部 closes the sheet without leaving a state filter, and the sheet has to be gone before the
    // next tab is tapped.
    await page.getByTestId('state-sheet').getByRole('button', { name: '全部' }).click();
    await sheetGone(page);
    await openTab(page, '曝光台');
    // The four seeded confirmed violations, the same four that the paging test adds its eight to.
    await expect(
      page.locator('[data-testid="exposure-page"] [data-testid="police-card"]'),
    ).toHaveCount(4);
    await shot('exposure');
    await openTab(page, '我的');
    await expect(page.getByTestId('repair-badge')).toHaveText('2');
    await shot('mine');
  });
});
