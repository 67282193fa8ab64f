/*
 * Checks the list of works under way together with their camera state, from the dashboard tile
 * through to the live video page. The rows come from one request for state "2", so tests shape the
 * list by changing work records in `server.db` or by overriding that operation, in both cases
 * before the page opens. The request log then shows when the page loads again and when it keeps
 * what it has.
 */
import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { signInTo, settle } from './home_helpers';
import { openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';
import { fail } from '../server/ops/ops_util';

test.afterEach(restoreOps);

const LIST = '/tolkWork/selectList.do';
/**
 * Scoped to the route, so that elements of other pages on the navigation stack are not matched.
 */
const listPage = (page: Page) => page.locator('[data-route="/equipment"]');
const rows = (page: Page) => listPage(page).getByTestId('equipment-row');
const video = (page: Page) => page.locator('[data-route="/video"]');

/** The colour a row's state label is drawn in. */
const stateColour = (page: Page, i: number) =>
  rows(page)
    .nth(i)
    .getByTestId('equipment-state')
    .locator('span')
    .evaluate((e) => getComputedStyle(e).color);

test.describe('equipment list', () => {
  test('the dashboard tile opens the works under way with their camera state', async ({
    page,
    server,
  }) => {
    await signInTo(page);
    await page.locator('[data-menu="视频监控"]').click();
    await settle(page, rows(page));
    await expect(listPage(page).getByText('设备', { exact: true })).toBeVisible();
    // The state goes out with the request, so the selection is asked of the server.
    expect(requestsTo(server, LIST).map((r) => r.fields)).toEqual([{ request: '{"state": "2"}' }]);
    // The two seeded works under way, both on online cameras.
    await expect(rows(page).getByTestId('equipment-name')).toHaveText([
      '110kV线路架设',
      '抢修10kV线路',
    ]);
    await expect(rows(page).getByTestId('equipment-state')).toHaveText(['在线', '在线']);
    expect(await stateColour(page, 0)).toBe('rgb(21, 181, 149)');
  });

  test('rows keep the answer order, colour each state, and a row opens its live video', async ({
    page,
    server,
  }) => {
    // Moves two more works to state 2 before the page asks, which gives four rows and brings in
    // the offline and faulty cameras.
    for (const w of server.db.table('work')) if (w.id === 'w-3' || w.id === 'w-4') w.state = 2;
    await openSignedIn(page, '/equipment');
    await expect(rows(page)).toHaveCount(4);
    // The two added works stand between the seeded ones, so a list grouped by state or with new
    // rows at the end would fail here.
    await expect(rows(page).getByTestId('equipment-name')).toHaveText([
      '110kV线路架设',
      '电缆沟开挖',
      '变电站基础浇筑',
      '抢修10kV线路',
    ]);
    await expect(rows(page).getByTestId('equipment-state')).toHaveText([
      '在线',
      '离线',
      '故障',
      '在线',
    ]);
    // Rows 1 and 2 are the offline and the faulty camera; with the online colour checked in the
    // test above, this covers three states.
    expect([await stateColour(page, 1), await stateColour(page, 2)]).toEqual([
      'rgb(6, 143, 244)',
      'rgb(243, 118, 107)',
    ]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/equipment-list.png' });

    // The second row is the offline camera: it opens the video page too, and its own code D2 is
    // what gets sent.
    await rows(page).nth(1).click();
    await expect(video(page)).toBeVisible();
    // Polled, because the video page can be visible before its request has reached the server.
    await expect
      .poll(() => requestsTo(server, '/tolkEquipmentControl/savePush.do').map((r) => r.fields))
      .toEqual([{ request: '{"equipmentCode": "D2"}' }]);
    // Coming back shows the same list without asking again.
    await page.evaluate(() => window.__nav!.back());
    await expect(listPage(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(4);
    // Still one request: the list page stayed on the stack under the video, so going back did not
    // load it again.
    expect(requestsTo(server, LIST)).toHaveLength(1);

    // Leaving and opening the page again loads it again.
    await page.evaluate(() => window.__nav!.back());
    await page.evaluate(() => void window.__nav!.push('/equipment'));
    await expect(rows(page)).toHaveCount(4);
    expect(requestsTo(server, LIST)).toHaveLength(2);
  });

  test('no works under way show the empty-list image and no rows', async ({ page, server }) => {
    // Moves the matching works out of state 2, so the request succeeds with an empty list; the
    // failure case is tested separately below.
    for (const w of server.db.table('work')) if (w.state === 2) w.state = 3;
    await openSignedIn(page, '/equipment');
    // Once the empty image is there the answer has been handled, so the zero counts that follow
    // are meaningful.
    await expect(listPage(page).getByTestId('empty-list')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(listPage(page).getByTestId('loading-overlay')).toHaveCount(0);
    expect(requestsTo(server, LIST)).toHaveLength(1);
  });

  test('a work without a device state shows its name and an empty label', async ({ page }) => {
    overrideOp(LIST, (original) => async (ctx) => {
      const answer = (await original(ctx)) as { resultData: Record<string, unknown>[] };
      // Removes the state from the first row alone; the second keeps its own and shows that the
      // gap does not spread.
      delete answer.resultData[0].seo;
      return answer;
    });
    await openSignedIn(page, '/equipment');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().getByTestId('equipment-name')).toHaveText('110kV线路架设');
    await expect(rows(page).first().getByTestId('equipment-state')).toHaveText('');
    // With no state the label takes the same colour as "离线", not the online green.
    expect(await stateColour(page, 0)).toBe('rgb(6, 143, 244)');
    await expect(rows(page).nth(1).getByTestId('equipment-state')).toHaveText('在线');
  });

  test('while loading the spinner covers the list; a failure shows only the client toast', async ({
    page,
    server,
  }) => {
    // The promise runs its callback immediately, so `release` is set before it is used; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the reply until `release()` is called, which keeps the spinner up for as long as the
    // check needs. The normal handler is not used.
    overrideOp(LIST, () => async () => {
      await held;
      return fail('服务繁忙');
    });
    await openSignedIn(page, '/equipment');
    await expect(listPage(page).getByTestId('loading-overlay')).toBeVisible();
    release();
    await expect(toast(page, '服务繁忙')).toHaveCount(1);
    await expect(listPage(page).getByTestId('loading-overlay')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    // A failure must not look like an empty result, so the empty image stays away too.
    await expect(listPage(page).getByTestId('empty-list')).toHaveCount(0);
    expect(requestsTo(server, LIST)).toHaveLength(1);
  });
});
