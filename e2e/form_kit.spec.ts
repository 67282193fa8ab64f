/*
 * Drives the form kit's demo screen the way a user would and compares what it shows with what the
 * test's own server recorded. Each test begins with openDemo, which installs the clock, loads the
 * administrator build and pushes the demo route. The picker helpers then confirm dates, and
 * pickFile feeds an in-memory picture to the upload buttons. Expected dates follow from NOW, so
 * changing it means changing them too.
 */
import type { Page } from '@playwright/test';
import { test, expect, appPath, requestsTo } from './fixtures';

// Just after midnight in China: a date taken in UTC would still be 31 May.
const NOW = new Date('2026-06-01T00:30:00+08:00');

/**
 * The clock must be installed before goto so that the page's first reading of the date already
 * gives NOW. Unlike a paused clock it keeps running, so the start-up timers elapse by themselves,
 * hence the longer timeout on the login button.
 */
async function openDemo(page: Page) {
  await page.clock.install({ time: NOW });
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await page.goto(appPath('com.veldrin.tolk_admin'));
  await expect(page.getByTestId('login-button')).toBeVisible({ timeout: 10_000 });
  // The routes have to be added before the push that names one of them. The result of push is
  // discarded so that evaluate doesn't wait for it; the visible route is the sign that the screen
  // has opened.
  await page.evaluate(() => {
    const t = window.__tolk!;
    t.Nav.addRoutes(t.testRoutes);
    void t.Nav.push('/formKitDemo');
  });
  await expect(page.locator('[data-route="/formKitDemo"]')).toBeVisible();
}

const picker = (page: Page) => page.locator('.adm-picker').last();
/**
 * Waiting until no picker is left keeps the next tap from meeting a popup that is still closing,
 * and keeps picker() from finding the old one.
 */
const confirmPick = async (page: Page) => {
  await picker(page).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
};

test('the date rows pick local days within 2000 to 2100 and the column collects them', async ({
  page,
}) => {
  await openDemo(page);
  const submit = page.getByRole('button', { name: '提交' });
  const params = page.getByTestId('demo-params');

  await page.getByLabel('姓名').fill('张三');
  // With only the name filled in, submit stops at the first missing date. The 'null' below shows
  // that nothing was collected.
  await submit.click();
  await expect(page.getByRole('status')).toHaveText('请选择发证时间');
  await expect(params).toHaveText('null');

  await page.getByTestId('list-date-value').click();
  await expect(picker(page).getByRole('button', { name: '清空' })).toBeVisible();
  // The first column holds the years; checking its first and last items proves that both limits
  // are included.
  const years = picker(page).locator('.adm-picker-view-column').first();
  const yearTexts = await years.locator('.adm-picker-view-column-item').allTextContents();
  expect(yearTexts[0]).toBe('2000');
  expect(yearTexts.at(-1)).toBe('2100');
  // Confirming without turning a wheel takes the day the picker opened on, which is NOW's local
  // day.
  await confirmPick(page);
  await expect(page.getByTestId('list-date-value')).toHaveText('2026-06-01');

  // "清空" keeps the day already chosen.
  await page.getByTestId('list-date-value').click();
  await picker(page).getByRole('button', { name: '清空' }).click();
  await expect(page.locator('.adm-picker')).toHaveCount(0);
  await expect(page.getByTestId('list-date-value')).toHaveText('2026-06-01');

  await page.getByTestId('list-date-start').click();
  await confirmPick(page);
  await submit.click();
  // Earlier messages may still be in the document, so the last one is read. A start without an end
  // is refused just like a missing date.
  await expect(page.getByRole('status').last()).toHaveText('请选择起止时间');
  await page.getByTestId('list-date-end').click();
  await confirmPick(page);
  await submit.click();
  // The text must match in key order as well. The collected dates carry hours and minutes, whereas
  // the separate time row below reports seconds too and displays the day alone.
  await expect(params).toHaveText(
    JSON.stringify({
      name: '张三',
      startTime: '2026-06-01 00:00',
      beginTime: '2026-06-01 00:00',
      endTime: '2026-06-01 00:00',
    }),
  );

  await page.getByTestId('time-form-value').click();
  await confirmPick(page);
  await expect(page.getByTestId('demo-time')).toHaveText('2026-06-01 00:00:00');
  await expect(page.getByTestId('time-form-value')).toHaveText('2026-06-01');
});

test('the selection row asks the server afresh on every tap', async ({ page, server }) => {
  await openDemo(page);
  const row = page.getByTestId('select-form-value');
  await expect(row).toHaveText('请选择');
  await row.click();
  const sheet = page.getByTestId('select-sheet');
  const types = server.db.table('dict').filter((d) => d.groupId === 'work_type');
  // With at least two entries the last differs from the first, so a row that simply took the first
  // option would fail.
  expect(types.length).toBeGreaterThan(1);
  const last = types.at(-1)!;
  await expect(sheet.getByRole('option')).toHaveText(types.map((d) => String(d.dictName)));
  await sheet.getByRole('option', { name: String(last.dictName) }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row).toHaveText(String(last.dictName));
  await expect(page.getByTestId('demo-choice')).toHaveText(String(last.dictId));

  await row.click();
  await expect(sheet.getByRole('option', { selected: true })).toHaveText(String(last.dictName));
  // Tapping the mask closes the sheet without a choice. Two openings must give two identical
  // requests, so a list kept from the first one would fail here.
  await page.getByTestId('select-sheet-mask').click();
  await expect(sheet).toHaveCount(0);
  const asked = requestsTo(server, '/tolkDict/dictPublic.do');
  expect(asked.map((r) => r.fields.request)).toEqual([
    '{"groupId": "work_type"}',
    '{"groupId": "work_type"}',
  ]);
});

const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

async function pickFile(page: Page, button: string) {
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: JPEG });
}

test('pictures are uploaded one at a time; a failed upload adds none; a removal is sent', async ({
  page,
  server,
}) => {
  await openDemo(page);
  await page.getByTestId('image-add-tile').click();
  const select = page.locator('[data-route="ImageSelect"]');
  await expect(select.getByRole('heading', { name: '选择图片' })).toBeVisible();

  await pickFile(page, 'image-select-gallery');
  await expect(select.getByTestId('image-cell')).toHaveCount(1);
  const [sent] = requestsTo(server, '/formKitDemo/upload.do');
  // The upload carries the app's own name 'myImg.jpg', not the picked 'photo.jpg', while the size
  // must equal the picked file's.
  expect(sent.files).toEqual([{ field: 'myFile', filename: 'myImg.jpg', size: JPEG.length }]);

  // Switched on after the first success, so one picture is already there when the second upload
  // fails. The count of 2 below shows that the failed attempt did reach the server.
  server.db.switches.formKitUploadFail = true;
  await pickFile(page, 'image-select-camera');
  await expect(page.getByRole('status').last()).toHaveText('上传失败');
  await expect(select.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(select.getByTestId('image-cell')).toHaveCount(1);
  expect(requestsTo(server, '/formKitDemo/upload.do')).toHaveLength(2);

  await select.getByTestId('image-select-done').click();
  await expect(select).toHaveCount(0);
  const grid = page.getByTestId('image-form-grid');
  await expect(grid.getByTestId('image-cell')).toHaveCount(1);
  // Shown from the phone's own file.
  await expect(grid.getByTestId('image-cell').locator('img')).toHaveAttribute('src', /^blob:/);
  // The picture is drawn from a blob, but the form's value is the server's path, which the removal
  // request must send back.
  const address = await page.getByTestId('demo-pictures').textContent();
  expect(address).toMatch(/^\/upload\//);

  await grid.getByTestId('image-remove').click();
  await expect(grid.getByTestId('image-cell')).toHaveCount(0);
  // The removal is reported at once: the page no longer holds the picture.
  await expect(page.getByTestId('demo-pictures')).toHaveText('');
  // The server's list is a plain array in the test process, so it is polled until the request
  // arrives.
  await expect.poll(() => requestsTo(server, '/formKitDemo/deleteImage.do').length).toBe(1);
  // A picture added since the row opened has no id; the request encoder writes it as "null".
  expect(requestsTo(server, '/formKitDemo/deleteImage.do')[0].fields).toEqual({
    request: `{"id": "null","imagePath": "${address}"}`,
  });
});

// The kit's animated parts (antd-mobile's springs and gestures) still move
// under React 19: a picker slides in over a fading mask, its wheel follows a
// drag and settles on an item, and it slides out and unmounts.
test('the date picker slides in, its wheel follows a drag, and it slides out', async ({ page }) => {
  await openDemo(page);
  await page.getByTestId('list-date-value').click();

  const body = page.locator('.adm-popup-body').last();
  const mask = page.locator('.adm-mask').last();
  // The spring ends with the sheet in place and the mask fully shown.
  await expect(body).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(mask).toHaveCSS('opacity', '1');
  // Measured only once the spring has ended, since a box read during the slide would be off.
  // Precision 0 allows less than half a pixel.
  const sheet = (await body.boundingBox())!;
  expect(sheet.y + sheet.height).toBeCloseTo(page.viewportSize()!.height, 0);

  // Two items up on the year wheel: the wheel settles on 2028.
  const years = page.locator('.adm-picker-view-column').first();
  const item = (await years.locator('.adm-picker-view-column-item').first().boundingBox())!;
  const box = (await years.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The touches go through the browser's debugging protocol as raw input, where touchEnd must
  // carry an empty list of points.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Eight equal moves make it a drag rather than a jump. For items 40 pixels high the finger goes
  // up 10 at a time to -80, two items, taking the wheel from 2026 to 2028.
  for (let i = 1; i <= 8; i++) await touch('touchMove', (-item.height * 2 * i) / 8);
  await touch('touchEnd', 0);
  await expect(years.locator('.adm-picker-view-column-item-active')).toHaveText('2028');

  await page.locator('.adm-picker').last().getByRole('button', { name: '确定' }).click();
  // Sliding out ends in the popup's removal.
  await expect(page.locator('.adm-popup')).toHaveCount(0);
  // Only the year was turned, so the month and day stay those of NOW.
  await expect(page.getByTestId('list-date-value')).toHaveText('2028-06-01');
});
