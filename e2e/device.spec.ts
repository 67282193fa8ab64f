/*
 * Checks the device detail page: the rows it builds from a device record, the map behind its
 * position row, and what remains when the record is incomplete, malformed or refused. `openDevice`
 * signs in and pushes the page with an id, which triggers the info request. A test that needs a
 * different record calls `answerWith` first, since the override must be in place when that request
 * arrives. The overrides are undone after each test.
 */
import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { openSignedIn, overrideOp, restoreOps, toast } from './review_helpers';

test.afterEach(restoreOps);

const INFO = '/tolkEquipment/getEquipmentInfo.do';
/**
 * The device page and the map are matched by route, so the map's appearing and closing can be
 * checked apart from the page beneath it.
 */
const devicePage = (page: Page) => page.locator('[data-route="DeviceDetailPage"]');
const mapPage = (page: Page) => page.locator('[data-route="XMapPage"]');
const values = (page: Page) => devicePage(page).getByTestId('list-text-value');

/** Opens the device page as a scanned device code does: a page object given the device id. */
async function openDevice(page: Page, id: string) {
  await openSignedIn(page, '/about');
  // The id travels as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await page.evaluate((d) => void window.__nav!.pushPage('DeviceDetailPage', d), id);
  await expect(devicePage(page)).toBeVisible();
}

/** The stand-in answers with its record of e-1, changed by `edit`. */
function answerWith(edit: (record: Record<string, unknown>) => void) {
  // Wraps the normal handler: its answer is built first, then `edit` changes `resultData` in
  // place. What `edit` returns is ignored, so arrows that end in `delete` or an assignment work
  // too.
  overrideOp(INFO, (original) => async (ctx) => {
    const answer = (await original(ctx)) as { resultData: Record<string, unknown> };
    edit(answer.resultData);
    return answer;
  });
}

test.describe('device page', () => {
  test('shows the scanned device with its state, work and department', async ({ page, server }) => {
    await openDevice(page, 'e-1');
    await expect(devicePage(page).getByText('设备信息', { exact: true })).toBeVisible();
    // A row's text is its label followed directly by its value: "设备编码" and "D1" read as "设备编码D1".
    await expect(devicePage(page).locator('.list-text')).toHaveText([
      '设备名称1号塔吊摄像头',
      '设备编码D1',
      '当前位置查看位置',
      '设备状态在线',
      '当前作业110kV线路架设',
      '所属部门国网北京建设部',
    ]);
    // Index 2 is the position row, whose value "查看位置" is drawn in the link colour because it can
    // be tapped.
    expect(
      await values(page)
        .nth(2)
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(31, 152, 245)');
    expect(requestsTo(server, INFO).map((r) => r.fields)).toEqual([{ request: '{"id": "e-1"}' }]);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: 'test-results/device-page.png' });
  });

  test.describe('with the location permission', () => {
    // The phone is placed at 39.9, 116.4, well away from the device at 30.5, 114.3, so a map
    // centred on the wrong one of the two would fail.
    test.use({ geolocation: { latitude: 39.9, longitude: 116.4 }, permissions: ['geolocation'] });

    test('the position row opens the map on the device', async ({ page }) => {
      // Coordinates are strings in the record. The merge replaces these two and keeps whatever
      // else `seg` holds.
      answerWith((r) => Object.assign(r.seg as object, { lat: '30.5', lon: '114.3' }));
      await openDevice(page, 'e-1');
      await devicePage(page).getByTestId('device-position').click();
      await expect(mapPage(page).getByRole('heading')).toHaveText('设备位置');
      const map = mapPage(page).getByTestId('local-map');
      await expect(map.getByTestId('map-marker')).toHaveCount(1);
      expect(await map.getByTestId('map-marker').getAttribute('data-position')).toBe('30.5,114.3');
      // The camera stays on the device: the phone's own position is not shown.
      expect(await map.getAttribute('data-center')).toBe('30.5,114.3');
      await expect(map.getByTestId('my-location')).toHaveCount(0);
      await expect(mapPage(page).getByTestId('map-finish')).toHaveCount(0);
      // Nothing comes back: the record stays as it was.
      await page.evaluate(() => window.__nav!.back());
      await expect(mapPage(page)).toHaveCount(0);
      await expect(values(page).first()).toHaveText('1号塔吊摄像头');
    });
  });

  // Each entry pairs a test title with an edit that spoils the position in one way. "北纬39"
  // contains digits but is not a number as a whole, so it must be refused as well.
  const noPosition: [string, (r: Record<string, unknown>) => void][] = [
    ['no position', (r) => delete r.seg],
    ['an empty latitude', (r) => Object.assign(r.seg as object, { lat: '' })],
    ['a latitude without longitude', (r) => delete (r.seg as Record<string, unknown>).lon],
    ['a latitude that is no number', (r) => Object.assign(r.seg as object, { lat: '北纬39' })],
  ];
  for (const [what, edit] of noPosition) {
    test(`${what} says the position cannot be had`, async ({ page }) => {
      answerWith(edit);
      await openDevice(page, 'e-1');
      await devicePage(page).getByTestId('device-position').click();
      await expect(toast(page, '暂时无法获取位置')).toHaveCount(1);
      await expect(mapPage(page)).toHaveCount(0);
    });
  }

  test('a device without an online state shows an empty state value', async ({ page }) => {
    // Without `seo` the state value is blank, yet its row stays, so the list still has six values.
    // The blank after it is the current work of e-2.
    answerWith((r) => delete r.seo);
    await openDevice(page, 'e-2');
    await expect(values(page)).toHaveText([
      '2号变电站摄像头',
      'D2',
      '查看位置',
      '',
      '',
      '国网北京建设部',
    ]);
  });

  test('a record of the wrong kind leaves the page empty', async ({ page }) => {
    // A fraction in this one field makes the page drop the whole record, not just the field.
    answerWith((r) => (r.createTime = '1700000000000.5'));
    // Starts listening before the page opens, so a quick reply cannot be missed. The zero counts
    // below would pass at once on a page still waiting for its answer.
    const answered = page.waitForResponse((r) => r.url().endsWith(INFO));
    await openDevice(page, 'e-1');
    await answered;
    await expect(devicePage(page).getByText('设备信息', { exact: true })).toBeVisible();
    await expect(toast(page, '设备不存在')).toHaveCount(0);
    await expect(devicePage(page).getByTestId('device-info')).toHaveCount(0);
  });

  test('a failed load leaves the page empty with the client toast only', async ({ page }) => {
    await openDevice(page, 'e-9');
    // A count of exactly one also rules out a second toast from the page itself.
    await expect(toast(page, '设备不存在')).toHaveCount(1);
    await expect(devicePage(page).getByTestId('device-info')).toHaveCount(0);
  });

  test('opened by route it asks without a device id', async ({ page, server }) => {
    await openSignedIn(page, '/devices');
    await expect(toast(page, '缺少参数id')).toHaveCount(1);
    // With no argument the request still goes out, carrying the word null as its id, and the page
    // keeps its title.
    expect(requestsTo(server, INFO).map((r) => r.fields)).toEqual([{ request: '{"id": "null"}' }]);
    await expect(page.locator('[data-route="/devices"]').getByText('设备信息')).toBeVisible();
  });
});
