/*
 * Opens the map page from a demo screen and checks picking a point, given markers, the camera,
 * gestures and the hand-over to map applications. The local map publishes its centre, zoom and
 * marker positions as data attributes; the helpers read these, and the demo's rows list what was
 * reported back. Positions are latitude first there, while gcoord takes and gives longitude first.
 * The picking tests set a phone position, and the later groups take away the permission or the fix
 * to see what the page does without them.
 */
import type { Page } from '@playwright/test';
import gcoord from 'gcoord';
import { test, expect, appPath } from './fixtures';
import { toast } from './review_helpers';

// The phone's fix (WGS-84); the map shows it in GCJ-02.
const FIX = { latitude: 30.5, longitude: 114.3 };
/**
 * The result is longitude first, the reverse of the order in the map's attributes.
 */
const [FIX_LON, FIX_LAT] = gcoord.transform(
  [FIX.longitude, FIX.latitude],
  gcoord.WGS84,
  gcoord.GCJ02,
);

/**
 * The demo route has to be added before it can be pushed, and both need a running navigator, so
 * the first wait lasts until it has a route; `?? 0` covers the time before it exists. The push is
 * not awaited: the visible route is the sign that it worked.
 */
async function openDemo(page: Page, appId = 'com.veldrin.tolk_admin') {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(appPath(appId));
  await page.waitForFunction(() => (window.__nav?.names().length ?? 0) > 0);
  await page.evaluate(() => {
    const t = window.__tolk!;
    t.Nav.addRoutes(t.testRoutes);
    void t.Nav.push('/mapKitDemo');
  });
  await expect(page.locator('[data-route="/mapKitDemo"]')).toBeVisible();
}

const mapPage = (page: Page) => page.locator('[data-route="XMapPage"]');
const localMap = (page: Page) => mapPage(page).getByTestId('local-map');
const markers = (page: Page) => localMap(page).getByTestId('map-marker');
/**
 * Each report is a pair of strings, latitude first, so the written form counts: "30.0" and "30"
 * would differ.
 */
const reports = async (page: Page, id: string) =>
  JSON.parse((await page.getByTestId(id).textContent())!) as [string, string][];

/** The camera's centre as the local map shows it. */
async function centre(page: Page): Promise<[number, number]> {
  // Turns "30.5,114.3" into [30.5, 114.3]. The attribute is read as it stands at that moment, so a
  // caller expecting the camera to move has to poll.
  const text = await localMap(page).getAttribute('data-center');
  return text!.split(',').map(Number) as [number, number];
}

/**
 * Reads one marker's place as latitude and longitude. A picked marker is replaced, not added to,
 * so index 0 is the latest pick.
 */
async function positionOf(page: Page, nth: number): Promise<[number, number]> {
  const text = await markers(page).nth(nth).getAttribute('data-position');
  return text!.split(',').map(Number) as [number, number];
}

/** Taps the map `dx` pixels right of and `dy` below its centre. */
async function tapMap(page: Page, dx = 0, dy = 0) {
  // Measured anew at each call, since the mouse takes viewport coordinates. A positive `dy` goes
  // down the screen, towards smaller latitudes.
  const box = (await localMap(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

/** The text a whole or fractional double is shown and reported as. */
const realText = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

test.describe('picking a position', () => {
  test.use({ geolocation: FIX, permissions: ['geolocation'] });

  test('a tapped point is shown and reported after "完成"; before a tap it asks for one', async ({
    page,
  }) => {
    await openDemo(page);
    const row = page.getByTestId('demo-add');
    await expect(row.getByTestId('location-text')).toHaveText('  ', { useInnerText: true });
    expect(await reports(page, 'demo-add-reports')).toEqual([]);

    await row.getByTestId('location-value').click();
    await expect(mapPage(page).getByRole('heading')).toHaveText('选择位置');
    // The camera follows the first fix of the phone's position, in the map's datum.
    const dot = localMap(page).getByTestId('my-location');
    await expect(dot).toBeVisible();
    const [dotLat, dotLon] = (await dot.getAttribute('data-position'))!.split(',').map(Number);
    // Nine decimals leave no room for an unconverted position.
    expect(dotLat).toBeCloseTo(FIX_LAT, 9);
    expect(dotLon).toBeCloseTo(FIX_LON, 9);
    // The camera may move a moment after the dot appears, so the centre is polled.
    await expect.poll(() => centre(page)).toEqual([dotLat, dotLon]);
    // The phone's own position is not a pick: it places no marker, and "完成" below still asks for
    // one.
    await expect(markers(page)).toHaveCount(0);

    await mapPage(page).getByTestId('map-finish').click();
    await expect(toast(page, '请点击地图选择位置')).toHaveCount(1);
    await expect(mapPage(page)).toBeVisible();

    // A second tap replaces the first marker.
    await tapMap(page, -80, 40);
    await expect(markers(page)).toHaveCount(1);
    const [aLat, aLon] = await positionOf(page, 0);
    // Right of and above the first tap, so both the longitude and the latitude have to grow.
    await tapMap(page, 100, -50);
    await expect(markers(page)).toHaveCount(1);
    const [bLat, bLon] = await positionOf(page, 0);
    expect(bLon).toBeGreaterThan(aLon);
    expect(bLat).toBeGreaterThan(aLat);
    // 100 pixels at zoom 10 of a grid of 256 × 2^10 pixels per 360 degrees.
    expect(bLon - dotLon).toBeCloseTo((100 * 360) / (256 * 1024), 3);

    await mapPage(page).getByTestId('map-finish').click();
    await expect(mapPage(page)).toHaveCount(0);
    const shown = [realText(bLat), realText(bLon)];
    await expect(row.getByTestId('location-text')).toHaveText(` ${shown[0]} ${shown[1]}`, {
      useInnerText: true,
    });
    // One report in all: the first point, replaced before "完成", was not passed on.
    expect(await reports(page, 'demo-add-reports')).toEqual([shown]);
  });

  test('an edit row reports its position, then the picked one; the back key keeps it', async ({
    page,
  }) => {
    // Counts the position watches the page starts and ends.
    await page.addInitScript(() => {
      // Wraps the two browser functions and still calls them, so the page gets real watches and
      // real ids. `bind` is needed because they must run on the geolocation object. The script has
      // to be registered before `openDemo` loads the page.
      const geo = navigator.geolocation;
      const counts = { started: 0, cleared: 0 };
      (window as unknown as { __watches: typeof counts }).__watches = counts;
      const watch = geo.watchPosition.bind(geo);
      const clear = geo.clearWatch.bind(geo);
      geo.watchPosition = (...a) => (counts.started++, watch(...a));
      geo.clearWatch = (id) => (counts.cleared++, clear(id));
    });
    const watches = () =>
      page.evaluate(() => (window as unknown as { __watches: object }).__watches);
    await openDemo(page);
    const row = page.getByTestId('demo-edit');
    await expect(row.getByTestId('location-text')).toHaveText(' 30.5 114.3', {
      useInnerText: true,
    });
    // A row that starts with a position reports it by itself, unlike the empty row of the test
    // before.
    expect(await reports(page, 'demo-edit-reports')).toEqual([['30.5', '114.3']]);

    await row.getByTestId('location-value').click();
    await expect(localMap(page)).toBeVisible();
    await tapMap(page, 30, 30);
    await expect(markers(page)).toHaveCount(1);
    // Leaves with a marker placed but not confirmed, so the pick has to be dropped.
    await page.goBack();
    await expect(mapPage(page)).toHaveCount(0);
    // The closed page follows the phone's position no longer.
    expect(await watches()).toEqual({ started: 1, cleared: 1 });
    await expect(row.getByTestId('location-text')).toHaveText(' 30.5 114.3', {
      useInnerText: true,
    });
    expect(await reports(page, 'demo-edit-reports')).toEqual([['30.5', '114.3']]);

    await row.getByTestId('location-value').click();
    await expect(localMap(page)).toBeVisible();
    await tapMap(page);
    const [lat, lon] = await positionOf(page, 0);
    await mapPage(page).getByTestId('map-finish').click();
    await expect(mapPage(page)).toHaveCount(0);
    const picked = [realText(lat), realText(lon)];
    await expect(row.getByTestId('location-text')).toHaveText(` ${picked[0]} ${picked[1]}`, {
      useInnerText: true,
    });
    // Compares the last report alone; the first one is the row's starting position.
    expect((await reports(page, 'demo-edit-reports')).at(-1)).toEqual(picked);
  });

  test('a read-only row ignores taps', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('demo-read-only').getByTestId('location-value').click();
    await expect(page.getByTestId('demo-read-only').getByTestId('location-text')).toHaveText(
      ' 30.5 114.3',
      { useInnerText: true },
    );
    await expect(mapPage(page)).toHaveCount(0);
  });

  test('given markers: the camera starts on the first, no own position, labels are text', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // With a listener in place, a dialog blocks the page until it is answered, so each one is
    // noted and dismissed.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openDemo(page);
    await page.getByRole('button', { name: '设备地图' }).click();
    await expect(mapPage(page).getByRole('heading')).toHaveText('设备位置');
    await expect(markers(page)).toHaveCount(2);
    // Exactly the first marker's position. The phone's position is also available in this group,
    // but would differ after conversion.
    expect(await centre(page)).toEqual([30.5, 114.3]);
    expect(await localMap(page).getAttribute('data-zoom')).toBe('10');
    await expect(mapPage(page).getByTestId('map-finish')).toHaveCount(0);

    await markers(page).nth(0).click();
    const info = localMap(page).getByTestId('map-info-window');
    // The title is markup that would raise a dialog if it were inserted as HTML. It has to appear
    // letter by letter, leave no image in the page and add nothing to `dialogs`.
    await expect(info.getByTestId('map-info-title')).toHaveText('<img src=x onerror=alert(1)>');
    await expect(info.getByTestId('map-info-snippet')).toHaveText('在线');
    await expect(mapPage(page).locator('img')).toHaveCount(0);

    // Without pick mode a tap on the map changes no marker; it closes the info window.
    await tapMap(page, 0, 150);
    await expect(info).toHaveCount(0);
    await expect(markers(page)).toHaveCount(2);
    expect(await positionOf(page, 0)).toEqual([30.5, 114.3]);

    // A marker with its info window off runs its own tap action only.
    await markers(page).nth(1).click();
    await expect(page.getByTestId('demo-marker-taps')).toHaveText('1');
    await expect(info).toHaveCount(0);
    await expect(localMap(page).getByTestId('my-location')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
});

test.describe('without the location permission', () => {
  test('the map stays empty and "完成" asks for a point', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('demo-add').getByTestId('location-value').click();
    await expect(mapPage(page).getByRole('heading')).toHaveText('选择位置');
    // No permission is granted in this group, so the page is asked to finish with no map on it at
    // all.
    await mapPage(page).getByTestId('map-finish').click();
    await expect(toast(page, '请点击地图选择位置')).toHaveCount(1);
    // The refusal itself shows no message.
    await expect(page.locator('.app-toast')).toHaveCount(1);
    await expect(localMap(page)).toHaveCount(0);
    await expect(mapPage(page).getByTestId('map-body')).toBeEmpty();
    expect(await reports(page, 'demo-add-reports')).toEqual([]);
  });
});

test.describe('a map without a position fix', () => {
  // The permission is granted but no position is set, so the page may watch and yet gets no fix.
  test.use({ permissions: ['geolocation'] });

  test('stays on the default camera; a drag pans without placing; no callback, no finish', async ({
    page,
  }) => {
    await openDemo(page);
    await page.getByRole('button', { name: '选点无回调' }).click();
    await expect(localMap(page)).toBeVisible();
    expect(await centre(page)).toEqual([39.909187, 116.397451]);
    expect(await localMap(page).getAttribute('data-zoom')).toBe('10');

    const box = (await localMap(page).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moved in several steps, so the map sees a drag under way and not a single jump. In total the
    // pointer goes 100 left and 40 down.
    await page.mouse.move(x - 60, y + 20, { steps: 4 });
    await page.mouse.move(x - 100, y + 40, { steps: 4 });
    await page.mouse.up();
    await expect(markers(page)).toHaveCount(0);
    const [lat, lon] = await centre(page);
    const perPixel = 360 / (256 * 1024);
    // Dragging the map left brings the east to the centre, and dragging it down brings the north.
    // At 360 / 262144 degrees per pixel, 100 pixels make about 0.13733 of longitude and 40 make
    // about 0.05493 of latitude; this map uses one scale both ways.
    expect(lon - 116.397451).toBeCloseTo(100 * perPixel, 6);
    expect(lat - 39.909187).toBeCloseTo(40 * perPixel, 6);

    // Two fingers spread to twice their distance zoom in one level, and place nothing.
    await localMap(page).evaluate((map) => {
      const r = map.getBoundingClientRect();
      const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
      const fire = (type: string, pointerId: number, dx: number) =>
        map.dispatchEvent(
          new PointerEvent(type, { pointerId, clientX: cx + dx, clientY: cy, bubbles: true }),
        );
      // Playwright's mouse is a single pointer, so two are sent by hand. Both go down before
      // either moves: they start 80 pixels apart and end 160 apart, a factor of two and so one
      // zoom level, from 10 to 11.
      fire('pointerdown', 11, -40);
      fire('pointerdown', 12, 40);
      fire('pointermove', 11, -80);
      fire('pointermove', 12, 80);
      fire('pointerup', 11, -80);
      fire('pointerup', 12, 80);
    });
    expect(await localMap(page).getAttribute('data-zoom')).toBe('11');
    await expect(markers(page)).toHaveCount(0);

    // A plain tap places a marker again, so neither the drag nor the pinch leaves the map stuck in
    // a gesture.
    await tapMap(page);
    await expect(markers(page)).toHaveCount(1);
    // Pick mode without a callback: "完成" always asks for a point and stays.
    await mapPage(page).getByTestId('map-finish').click();
    await expect(toast(page, '请点击地图选择位置')).toHaveCount(1);
    await expect(mapPage(page)).toBeVisible();
  });
});

test.describe('navigation to a map application', () => {
  // Lists, in order, the addresses the page asked the platform about; with no call recorded yet
  // the list is empty.
  const asked = (page: Page) =>
    page.evaluate(() =>
      (window.__platformCalls ?? [])
        .filter((c) => c.name === 'canOpenUrl')
        .map((c) => (c.args as { url: string }).url),
    );
  // The demo's destination: GCJ-02 longitude 114.30234712, latitude 30.0.
  const bd = published(114.30234712, 30);

  test("the sheet offers the platform's apps; one missing says so and the sheet stays", async ({
    page,
  }, info) => {
    const ios = info.project.name === 'iphone';
    await openDemo(page);
    await page.getByRole('button', { name: '导航' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    // Four entries are expected on either platform, in this order; the third is the one whose text
    // depends on it.
    await expect(sheet.getByTestId('map-app-entry')).toHaveText([
      '百度地图',
      '高德地图',
      ios ? '苹果地图' : '',
      '取消',
    ]);
    expect(await sheet.getByText('取消').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(243, 118, 107)',
    );

    await sheet.getByText('百度地图').click();
    await expect(toast(page, '未检测到百度地图~')).toHaveCount(1);
    await sheet.getByText('高德地图').click();
    await expect(toast(page, '未检测到高德地图~')).toHaveCount(1);
    // One question per tap, in the order tapped. The first address takes the point converted to
    // BD-09, latitude first with an encoded comma; the second takes the GCJ-02 figures unchanged,
    // with 30 written as "30.0".
    expect(await asked(page)).toEqual([
      `baidumap://map/direction?destination=${bd.lat}%2C${bd.lng}&coord_type=bd09ll&mode=driving`,
      `${ios ? 'ios' : 'android'}amap://navi?sourceApplication=amap&lat=30.0&lon=114.30234712&dev=0&style=2`,
    ]);
    await expect(sheet).toBeVisible();

    if (ios) {
      // Apple Maps is a web address: the browser opens it.
      const opened: string[] = [];
      // Set on the context, because the address opens in a new tab that a route on `page` would
      // not cover. The request is answered here and does not go out to the network.
      await page.context().route('https://maps.apple.com/**', (route) => {
        opened.push(route.request().url());
        return route.fulfill({ body: 'maps' });
      });
      // The wait starts before the click, or the popup could open unnoticed. The tab is closed
      // after loading, when its request has been recorded.
      const popup = page.waitForEvent('popup');
      await sheet.getByText('苹果地图').click();
      const tab = await popup;
      await tab.waitForLoadState();
      await tab.close();
      expect(opened).toEqual(['https://maps.apple.com/?daddr=30.0%2C114.30234712']);
      await expect(toast(page, '打开失败~')).toHaveCount(0);
    }

    await sheet.getByText('取消').click();
    await expect(sheet).toHaveCount(0);
  });
});

/** GCJ-02 to BD-09 as published. */
function published(x: number, y: number) {
  // Takes longitude `x` and latitude `y` as a point in the plane, nudges its distance and angle
  // from the origin, then turns them back and adds a fixed shift. For the demo's destination the
  // distance is about 118.17, so the nudges move the point by less than 0.0004 degrees and the
  // fixed shift makes up most of the change.
  const xPi = 52.35987755982988;
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * xPi);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * xPi);
  return { lng: z * Math.cos(theta) + 0.0065, lat: z * Math.sin(theta) + 0.006 };
}
