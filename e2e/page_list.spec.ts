/*
 * Checks when a paged list asks for its next page, how it starts over on a reload or a pull, what
 * it shows when empty and which rows it draws. `openList` brings up the `/kitDemo` screen, and the
 * tests compare the rows on it with the page numbers the server was asked for. They steer the
 * answers through the server's `kitList` switches, so a switch has to be set before the request it
 * is meant for. The expected counts rest on pages of ten rows.
 */
import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';
import { answered, quiet } from './helpers';
import { overrideOp, restoreOps } from './review_helpers';

// One test below replaces the list operation and holds its answers. `afterEach` runs after a
// failed test too, so the clean-up is not skipped then.
test.afterEach(restoreOps);

async function openList(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the key at its first read.
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(appPath('com.veldrin.tolk_admin'));
  await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => {
    const t = window.__tolk!;
    t.Nav.addRoutes(t.testRoutes);
    void t.Nav.push('/kitDemo');
  });
  await expect(page.locator('[data-route="/kitDemo"]')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('row');
/**
 * Page numbers in the order asked, as strings. A repeated request shows up as a repeated number,
 * and a request whose answer the list drops still counts.
 */
const pages = (server: Parameters<typeof requestsTo>[0]) =>
  requestsTo(server, '/kitDemo/list.do').map((r) => r.fields.page);

/**
 * The whole loop runs in one task, so the list gets all `times` events before it can handle an
 * answer. Setting `scrollTop` at the end already reached fires no event of its own, hence the
 * dispatched one.
 */
async function scrollToEndTimes(page: Page, times: number) {
  await page.getByTestId('page-list').evaluate((el, n) => {
    for (let i = 0; i < n; i++) {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    }
  }, times);
}

test('the next page is asked for once at the end, then the footer goes quiet', async ({
  page,
  server,
}) => {
  // Page 2 is held back so that the repeated scrolls below arrive while it is still on its way.
  server.db.switches.kitListDelay = { '2': 600 };
  await openList(page);
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByTestId('more-widget')).toHaveText('正在加载中...');
  await scrollToEndTimes(page, 8);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 5000);
  await expect(rows(page)).toHaveCount(20);
  expect(pages(server)).toEqual(['1', '2']);

  await scrollToEndTimes(page, 1);
  await expect(rows(page)).toHaveCount(25);
  await expect(rows(page).last()).toHaveText('记录 r25');
  await expect(page.getByTestId('more-widget')).not.toContainText('正在加载中');
  await scrollToEndTimes(page, 3);
  // A wrong fourth request could still be under way when the rows look right, so the page settles
  // before the count.
  await quiet(page);
  expect(pages(server)).toEqual(['1', '2', '3']);
});

test('a page too short to scroll asks for the next page on a drag or wheel turn', async ({
  page,
  server,
}) => {
  // Ten rows take 788 px: three rounds of 60, 80 and 100, one more 60, and 8 of padding. Nothing
  // can scroll at this height, so the wheel turn itself has to ask for the page.
  await page.setViewportSize({ width: 390, height: 2400 });
  await openList(page);
  await expect(rows(page)).toHaveCount(10);
  const list = page.getByTestId('page-list');
  expect(await list.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 300);
  await expect(rows(page)).toHaveCount(20);
  expect(pages(server)).toEqual(['1', '2']);
});

test('an answered empty list shows the empty-list image', async ({ page, server }) => {
  server.db.switches.kitListTotal = 0;
  await openList(page);
  await expect(page.getByTestId('empty-list').locator('img')).toHaveAttribute(
    'src',
    'images/empty_list.png',
  );
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByTestId('more-widget')).toHaveCount(0);
});

test('a reload supersedes a slow further page: its rows never mix in', async ({ page, server }) => {
  await openList(page);
  await expect(rows(page)).toHaveCount(10);
  server.db.switches.kitListDelay = { '2': 800 };
  await scrollToEndTimes(page, 1);
  // Page 2 has to be on its way before the reload, or there would be nothing to supersede.
  await expect.poll(() => pages(server)).toEqual(['1', '2']);
  server.db.switches.kitListTag = 'n';
  await page.getByText('reload').click();
  await expect(rows(page).first()).toHaveText('记录 n1');
  // The old page 2 has come back, and been dropped.
  await answered(page, '/kitDemo/list.do', 3);
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByText('记录 r11')).toHaveCount(0);
});

test('pulling the list down loads page 1 again and starts the rows over', async ({
  page,
  server,
}) => {
  await openList(page);
  await expect(rows(page)).toHaveCount(10);
  await scrollToEndTimes(page, 1);
  await expect(rows(page)).toHaveCount(20);
  // The pull area reacts only when the list is at its top, and the first row has to be in view to
  // be measured.
  await page.getByTestId('page-list').evaluate((el) => (el.scrollTop = 0));
  server.db.switches.kitListTag = 'n';
  const box = (await rows(page).first().boundingBox())!;
  const x = box.x + box.width / 2;
  // A finger drag (the pull area listens to touches).
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 5);
  // Twenty steps of 12 px drag the finger 240 px down.
  for (let i = 1; i <= 20; i++) await touch('touchMove', box.y + 5 + i * 12);
  await touch('touchEnd');
  await expect(rows(page).first()).toHaveText('记录 n1');
  await expect(rows(page)).toHaveCount(10);
  expect(pages(server)).toEqual(['1', '2', '1']);
});

async function pullDown(page: Page, from: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: from.x, y }],
    });
  await touch('touchStart', from.y);
  for (let i = 1; i <= 20; i++) await touch('touchMove', from.y + i * 12);
  await touch('touchEnd');
}

test('while a pull waits for its answer the rows stay; an empty list can be pulled too', async ({
  page,
  server,
}) => {
  let release = () => {};
  overrideOp('/kitDemo/list.do', (original) => async (ctx) => {
    // The first load finds one request counted and passes; a pull finds two or more and waits
    // until `release` is called.
    if (ctx.fields.page === '1' && requestsTo(server, '/kitDemo/list.do').length > 1)
      await new Promise<void>((r) => (release = r));
    return original(ctx);
  });
  server.db.switches.kitListTotal = 10; // one page: a drag asks for no further page
  await openList(page);
  await expect(rows(page)).toHaveCount(10);
  server.db.switches.kitListTotal = 0;
  const box = (await rows(page).first().boundingBox())!;
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 5 });
  await expect.poll(() => pages(server)).toEqual(['1', '1']);
  // The answer is held: the old rows and the pull spinner stay, no empty image yet.
  await expect(page.locator('.adm-pull-to-refresh-head')).toContainText('加载中');
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByTestId('empty-list')).toHaveCount(0);
  release();
  await expect(page.getByTestId('empty-list')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  server.db.switches.kitListTotal = 3;
  // The pull area takes a new pull once its "done" line has gone.
  await expect(page.locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
  const img = (await page.getByTestId('empty-list').boundingBox())!;
  await pullDown(page, { x: img.x + img.width / 2, y: img.y + 20 });
  // `release` belongs to the earlier pull until this request is held, so calling it sooner would
  // free nothing.
  await expect.poll(() => pages(server)).toEqual(['1', '1', '1']);
  release();
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId('empty-list')).toHaveCount(0);
});

test('a long list draws only the rows near the screen, each where its height puts it', async ({
  page,
  server,
}) => {
  server.db.switches.kitListTotal = 250;
  await openList(page);
  await expect(rows(page)).toHaveCount(10);
  for (let n = 2; n <= 25; n++) {
    await scrollToEndTimes(page, 1);
    await expect.poll(() => pages(server).length).toBe(n);
  }
  await expect(page.getByTestId('more-widget')).not.toContainText('正在加载中');
  await scrollToEndTimes(page, 1);
  await expect(page.getByText('记录 r250', { exact: true })).toBeInViewport();

  // Scrolled from the top to the end and back as a finger would: the row at
  // the top edge of the list is always the one the rows' heights (60, 80, 100
  // in turn, after 8 px of padding) put there, and few rows are in the page.
  // Row r2 grows by 50 px while drawn, as a row would when its picture comes
  // in: once it has left the window, the rows past it must not move up.
  const seen = await page.getByTestId('page-list').evaluate(async (el) => {
    // The second callback comes a frame after the first, so the list has had a full frame to draw.
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Drawn and measured (heights are read on a scroll event) before it grows.
    for (const y of [0, 1]) {
      el.scrollTop = y;
      await frames();
    }
    const second = [...el.querySelectorAll<HTMLElement>('[data-testid="row"]')].find(
      (r) => r.textContent === '记录 r2',
    )!;
    second.click();
    await frames();
    // The top of the row with zero-based index `i`, r2's extra 50 px included: 8, 68, 198, 298,
    // 358, 438.
    const top = (i: number) => {
      let y = 8;
      for (let k = 0; k < i; k++) y += 60 + (k % 3) * 20 + (k === 1 ? 50 : 0);
      return y;
    };
    const wrong: string[] = [];
    let mostRows = 0;
    const box = el.getBoundingClientRect();
    const down: number[] = [];
    for (let y = 0; y + el.clientHeight < el.scrollHeight; y += 400) down.push(y);
    for (const y of [...down, ...[...down].reverse()]) {
      el.scrollTop = y;
      await frames();
      mostRows = Math.max(mostRows, el.querySelectorAll('[data-testid="row"]').length);
      // Read back, since the browser may clamp `y`. One pixel below the list's top edge matches
      // the point hit below.
      const probe = el.scrollTop + 1;
      if (probe < 8) continue;
      let want = 0;
      // At a scroll of 400 the probe is 401, between 358 and 438, so `want` ends at 4 and r5 is
      // expected.
      while (top(want + 1) <= probe) want++;
      const hit = document
        .elementFromPoint(box.left + 20, box.top + 1)
        ?.closest('[data-testid="row"]');
      const got = hit?.textContent ?? 'nothing';
      // Collected, not thrown, so that a failure lists each wrong offset; a blank spot counts as
      // wrong too.
      if (got !== `记录 r${want + 1}`) wrong.push(`${el.scrollTop}: ${got} for r${want + 1}`);
    }
    return { wrong, mostRows };
  });
  expect(seen.wrong).toEqual([]);
  expect(seen.mostRows).toBeGreaterThan(5);
  expect(seen.mostRows).toBeLessThan(60);
});
