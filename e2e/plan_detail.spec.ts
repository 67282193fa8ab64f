import type { Page } from '@playwright/test';
import { test, expect, requestsTo } from './fixtures';
import { openAs, type StandIn } from './plan_helpers';
import { later, overrideOp, restoreOps, toast } from './review_helpers';

// Playwright runs this after a failing test too, so a replaced reply cannot carry over into the
// next test.
test.afterEach(restoreOps);
test.use({ geolocation: { latitude: 39.9, longitude: 116.4 }, permissions: ['geolocation'] });

const DETAIL = '/tolkWork/selectOne.do';
const START = '/tolkWork/startOperation.do';
const END = '/tolkWork/endOperation.do';

/**
 * Gives one parsed body for each recorded request to the path, so a toEqual on the result checks
 * the number and order of requests along with their content.
 */
const requestOf = (server: StandIn, path: string) =>
  requestsTo(server, path).map((r) => JSON.parse(r.fields.request) as unknown);

/**
 * Playwright refuses to assert text on a locator that matches several elements, hence first() for
 * rows that hold more than one value.
 */
const rowValue = (scope: ReturnType<Page['locator']>, label: string) =>
  scope.locator(`[data-row="${label}"]`).getByTestId('text-form-value').first();

/**
 * With no action bar in the page this matches nothing, so an expected count of zero or an empty
 * text list holds whether the bar is missing or just empty.
 */
const buttons = (scope: ReturnType<Page['locator']>) =>
  scope.getByTestId('plan-actions').getByRole('button');

test.describe('plan detail in the administrator flavour', () => {
  test('shows every row of the plan, the device rows and no action bar', async ({
    page,
    server,
  }) => {
    const detail = await openAs(page, 'admin', '/planDetail', { id: 'w-2' });
    // Waiting for a loaded value comes first: the request check below does not retry, and by now
    // the detail request must have been answered.
    await expect(rowValue(detail, '作业名称')).toHaveText('110kV线路架设');
    expect(requestOf(server, DETAIL)).toEqual([{ id: 'w-2' }]);
    const expected: [string, string][] = [
      ['项目名称', '35kV西郊线路改造工程'],
      ['作业内容', '110kV线路架设作业'],
      ['项目类型', '生产'],
      ['作业状态', '已开工'],
      ['风险等级', '六级'],
      ['预计开工时间', '2024-03-02 08:00'],
      ['详细地址', '北京市朝阳区施工点2号'],
      ['预计作业人数', '2'],
      ['项目管理单位', '国网北京建设部'],
      ['设备名称', '1号塔吊摄像头'],
      ['设备状态', '在线'],
      ['现场负责人', '赵负责'],
      ['负责人联系方式', '13900000001'],
      ['大型作业机具数量', '3'],
    ];
    // The second argument of expect puts the row's label into the failure message, which tells the
    // looped rows apart.
    for (const [label, value] of expected)
      await expect(rowValue(detail, label), label).toHaveText(value);
    await expect(detail.getByTestId('user-select-line')).toHaveCount(2);
    await expect(detail.getByTestId('user-select-line').first()).toContainText('****');
    await expect(detail.getByTestId('work-type-value')).toHaveText('变电');
    await expect(detail.getByTestId('major-cell')).toHaveText(['变电二次']);
    // Absence is checked last, because before the plan has loaded a count of zero would prove
    // nothing.
    await expect(detail.getByTestId('plan-actions')).toHaveCount(0);
  });

  test('hands off to the live video, the map with the navigation sheet and the dialler', async ({
    page,
  }) => {
    const detail = await openAs(page, 'admin', '/planDetail', { id: 'w-2' });
    await expect(rowValue(detail, '作业名称')).toHaveText('110kV线路架设');

    await rowValue(detail, '负责人联系方式').click();
    // The call log is polled since the tap's effect may come a moment later. It may not exist
    // before a platform call is made, hence the fallback to an empty list.
    await expect
      .poll(() =>
        page.evaluate(() => (window.__platformCalls ?? []).filter((c) => c.name === 'canOpenUrl')),
      )
      .toEqual([{ name: 'canOpenUrl', args: { url: 'tel:13900000001' } }]);

    await rowValue(detail, '详细地址').click();
    const map = page.locator('[data-route="XMapPage"]');
    await expect(map.getByText('作业位置', { exact: true })).toBeVisible();
    const marker = map.getByTestId('map-marker');
    // The attribute holds latitude first, then longitude, so 39.91 is the plan's own position and
    // not the phone's 39.9 set at the top.
    await expect(marker).toHaveAttribute('data-position', '39.91,116.4');
    await marker.click();
    await expect(page.getByTestId('map-app-entry').first()).toBeVisible();
    await page.getByTestId('map-app-entry').getByText('取消', { exact: true }).click();
    // The sheet has to be gone before goBack, so that the step back is made from the bare map
    // page.
    await expect(page.getByTestId('map-app-entry')).toHaveCount(0);
    await page.goBack();
    await expect(detail).toBeVisible();

    await rowValue(detail, '设备名称').click();
    await expect(page.locator('[data-route="/video"]')).toBeVisible();
    // Being visible does not prove that the page is on top; the last name in the navigation stack
    // does.
    expect(await page.evaluate(() => window.__nav!.names().at(-1))).toBe('/video');
  });

  test('a position that does not parse opens no map; a number without digits dials nothing', async ({
    page,
    server,
  }) => {
    // Edits the stored row in place before the page opens, so the page loads a latitude that is no
    // number and a phone entry without a digit.
    Object.assign(
      server.db.table('work').find((w) => w.id === 'w-2')!,
      {
        lat: 'abc',
        personPhone: '无',
      },
    );
    const detail = await openAs(page, 'admin', '/planDetail', { id: 'w-2' });
    await expect(rowValue(detail, '详细地址')).toHaveText('北京市朝阳区施工点2号');
    await rowValue(detail, '详细地址').click();
    await rowValue(detail, '负责人联系方式').click();
    // Nothing signals that a tap did nothing, and toHaveCount(0) passes at once, so the pause
    // gives a wrongly opened map time to appear.
    await later(300);
    await expect(page.locator('[data-route="XMapPage"]')).toHaveCount(0);
    expect(
      await page.evaluate(() =>
        (window.__platformCalls ?? []).filter((c) => c.name === 'canOpenUrl'),
      ),
    ).toEqual([]);
  });

  test('a failed load shows the server\'s message, then "获取详情失败", and empty rows', async ({
    page,
  }) => {
    // The outer function receives the original handler and returns the one to use. This one
    // ignores both handler and request and always answers with a failure.
    overrideOp(DETAIL, () => () => ({ status: 500, resultMsg: '查询失败' }));
    const detail = await openAs(page, 'admin', '/planDetail', { id: 'w-2' });
    // The list form checks order and number: the server's own message comes first, the page's
    // general one second, and there is no third.
    await expect(page.locator('.app-toast')).toHaveText(['查询失败', '获取详情失败']);
    await expect(rowValue(detail, '作业名称')).toHaveText('');
  });
});

test.describe('plan actions in the company flavour', () => {
  const cases: [string, string[]][] = [
    ['w-1', ['开工']],
    ['w-2', ['暂停', '收工', '完工']],
    ['w-3', ['开工', '完工']],
    ['w-4', ['开工', '完工']],
    ['w-5', []],
  ];
  for (const [id, shown] of cases)
    test(`plan ${id} shows ${shown.join('/') || 'no button'}, and no device rows`, async ({
      page,
    }) => {
      const detail = await openAs(page, 'company', '/planDetail', { id });
      // A filled state row means the plan has arrived. Without this wait the case of w-5, which
      // expects no buttons, would pass on a page still loading.
      await expect(rowValue(detail, '作业状态')).not.toHaveText('');
      await expect(buttons(detail)).toHaveText(shown);
      await expect(detail.locator('[data-row="设备名称"]')).toHaveCount(0);
      await expect(detail.locator('[data-row="设备状态"]')).toHaveCount(0);
    });

  test('"开工" posts the plan, its device and workers once, then shows the new state', async ({
    page,
    server,
  }) => {
    let release!: () => void;
    // A promise's executor runs at once, so release is already set when the handler below starts
    // to wait on it.
    const held = new Promise<void>((r) => (release = r));
    // Holds back the reply, not the request: the server records the post while the page stays in
    // its waiting state until release is called.
    overrideOp(START, (original) => async (ctx) => {
      await held;
      return original(ctx);
    });
    const detail = await openAs(page, 'company', '/planDetail', { id: 'w-4' });
    await expect(buttons(detail)).toHaveText(['开工', '完工']);
    await buttons(detail).first().click();
    // The second tap lands while the first post is still unanswered, and must not produce another
    // one.
    await buttons(detail).first().click();
    await expect.poll(() => requestsTo(server, START).length).toBe(1);
    release();
    await expect(toast(page, '操作完成')).toBeVisible();
    await expect(rowValue(detail, '作业状态')).toHaveText('已开工');
    await expect(buttons(detail)).toHaveText(['暂停', '收工', '完工']);
    // The single entry also proves that the double tap posted once; the poll above could have
    // passed before a second post arrived.
    expect(requestOf(server, START)).toEqual([
      {
        tolkWork: { id: 'w-4', equipmentCode: 'D3' },
        userList: [{ card: '110101199001011231' }, { card: '110101198805051234' }],
      },
    ]);
    // One load on opening and one after the action, so the new state comes from the server.
    expect(requestsTo(server, DETAIL)).toHaveLength(2);
  });

  test('"暂停", "收工" and "完工" send their target states', async ({ page, server }) => {
    const detail = await openAs(page, 'company', '/planDetail', { id: 'w-2' });
    await buttons(detail).getByText('暂停').click();
    // Each step waits for the new state before the next tap, as the buttons depend on it.
    await expect(rowValue(detail, '作业状态')).toHaveText('已暂停');
    await buttons(detail).getByText('完工').click();
    await expect(rowValue(detail, '作业状态')).toHaveText('已完成');
    await expect(buttons(detail)).toHaveCount(0);
    // w-2 is finished by now and offers no buttons, so 收工 needs another running plan.
    const other = await openAs(page, 'company', '/planDetail', { id: 'w-6' });
    await buttons(other).getByText('收工').click();
    await expect(rowValue(other, '作业状态')).toHaveText('已收工');
    // The entries follow the order of the taps: 3 for 暂停, 5 for 完工, 4 for 收工.
    expect(requestOf(server, END)).toEqual([
      { id: 'w-2', state: '3' },
      { id: 'w-2', state: '5' },
      { id: 'w-6', state: '4' },
    ]);
  });

  test('a refused action shows the message, keeps the state and can be retried', async ({
    page,
    server,
  }) => {
    overrideOp(END, () => () => ({ status: 500, resultMsg: '当前状态不能变更' }));
    const detail = await openAs(page, 'company', '/planDetail', { id: 'w-2' });
    await buttons(detail).getByText('暂停').click();
    await expect(toast(page, '当前状态不能变更').first()).toBeVisible();
    await expect(rowValue(detail, '作业状态')).toHaveText('已开工');
    // Brings the normal handler back without reloading, so the retry is made on the very page that
    // was refused.
    restoreOps();
    await buttons(detail).getByText('暂停').click();
    await expect(rowValue(detail, '作业状态')).toHaveText('已暂停');
    // The refused post counts as well: one refused and one accepted make two.
    expect(requestsTo(server, END)).toHaveLength(2);
  });

  test('"开工" asks for workers first, then for a bound device; nothing is sent', async ({
    page,
    server,
  }) => {
    const users = server.db.table('work_user');
    // Runs backwards because splice moves the later rows down; going forwards would skip the row
    // after each removed one.
    for (let i = users.length - 1; i >= 0; i--) if (users[i].workId === 'w-3') users.splice(i, 1);
    const detail = await openAs(page, 'company', '/planDetail', { id: 'w-3' });
    await buttons(detail).getByText('开工').click();
    await expect(toast(page, '请选择施工人员')).toBeVisible();
    // w-1 gets past the worker check, so it reaches the message about the device.
    const plan = await openAs(page, 'company', '/planDetail', { id: 'w-1' });
    await buttons(plan).getByText('开工').click();
    await expect(toast(page, '设备尚未绑定')).toBeVisible();
    expect(requestsTo(server, START)).toHaveLength(0);
  });
});

test.describe('command-centre map', () => {
  const centre = (page: Page) => page.locator('[data-route="/planCenterPage"]');
  const markers = (page: Page) => centre(page).getByTestId('map-marker');

  test('every device with a position is a marker, green online and yellow otherwise', async ({
    page,
    server,
  }) => {
    const devices = server.db.table('equipment');
    // Of these three just D8 can be drawn: D9 has no position and the longitude of D7 is not a
    // number. Four seeded markers and D8 make the five expected below.
    devices.push(
      { ...structuredClone(devices[0]), id: 'e-9', code: 'D9', seg: null, name: '无位置' },
      {
        ...structuredClone(devices[1]),
        id: 'e-8',
        code: 'D8',
        name: '<img src=x onerror=alert(1)>',
        seg: { id: 'seg-8', equipmentCode: 'D8', lon: '116.44', lat: '39.93', createTime: 0 },
      },
      {
        ...structuredClone(devices[1]),
        id: 'e-7',
        code: 'D7',
        seg: { id: 'seg-7', equipmentCode: 'D7', lon: 'x', lat: '39.93', createTime: 0 },
      },
    );
    await openAs(page, 'admin', '/planCenterPage');
    await expect(centre(page).getByText('指挥中心', { exact: true })).toBeVisible();
    await expect(markers(page)).toHaveCount(5);
    await expect(centre(page).getByTestId('loading-overlay')).toHaveCount(0);
    // Hue 120 is green and 60 yellow. D8 comes last and is yellow like the second device it was
    // cloned from. evaluateAll does not wait, so the marker count has to be settled first.
    expect(
      await markers(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-hue'))),
    ).toEqual(['120', '60', '60', '120', '60']);
    // The added device has no plan running: its window shows its name and code, as text.
    await markers(page).nth(4).click();
    // Finding the tag as literal text shows the name was not parsed as HTML, where it would have
    // become an image element.
    await expect(centre(page).getByText('<img src=x onerror=alert(1)>')).toBeVisible();
    await expect(centre(page).getByText('设备编码：D8')).toBeVisible();
    // D1 is bound to the running plan w-2: a tap opens its detail by id.
    await markers(page).nth(0).click();
    const detail = page.locator('[data-route="/planDetail"]');
    await expect(rowValue(detail, '作业名称')).toHaveText('110kV线路架设');
    // One request in all, so the tap on D8 before it loaded no plan.
    expect(requestOf(server, DETAIL)).toEqual([{ id: 'w-2' }]);
  });

  test.describe("with the phone's position", () => {
    test.use({ geolocation: { latitude: 39.9, longitude: 116.4 }, permissions: ['geolocation'] });

    test('the own-position dot keeps its colour; the accuracy circle is transparent without outline', async ({
      page,
    }) => {
      await openAs(page, 'admin', '/planCenterPage');
      const dot = centre(page).getByTestId('my-location');
      await expect(dot).toBeVisible();
      // Playwright sends this function to the browser as source text, so it must not use variables
      // from the test around it.
      const look = (el: Element) => {
        const s = getComputedStyle(el);
        return { background: s.backgroundColor, opacity: s.opacity, border: s.borderTopWidth };
      };
      expect((await dot.evaluate(look)).background).toBe('rgb(33, 150, 243)');
      // Black at opacity 0 draws nothing: the circle is present in the page but cannot be seen.
      expect(await centre(page).getByTestId('my-location-accuracy').evaluate(look)).toEqual({
        background: 'rgb(0, 0, 0)',
        opacity: '0',
        border: '0px',
      });
    });
  });

  test('a failed device request leaves no loading overlay', async ({ page }) => {
    overrideOp('/tolkEquipment/selectAllByCon.do', () => () => ({
      status: 500,
      resultMsg: '服务异常',
    }));
    await openAs(page, 'admin', '/planCenterPage');
    // The toast shows that the failure has been handled; checked earlier, the missing overlay
    // could mean that loading had not begun.
    await expect(toast(page, '服务异常')).toBeVisible();
    await expect(centre(page).getByTestId('loading-overlay')).toHaveCount(0);
    await expect(markers(page)).toHaveCount(0);
  });
});
