// The worker's face registration and the face check before an exam, with
// Chromium's fake cameras and real TINY_JPEG bytes.
import type { Page } from '@playwright/test';
import { appPath, expect, requestsTo } from './fixtures';
import {
  cameraTest as test,
  cameraTracks,
  decodeImage,
  noCameraTest,
  pickImage,
  TINY_JPEG,
  storedUploads,
  watchCameraStreams,
} from './camera_helpers';
import { settle, signInTo } from './home_helpers';

const WORK = appPath('com.veldrin.tolk_work');
const CHECK = '/tolkUser/examCheck.do';
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/** Signs the worker in and opens the face check the way a tapped exam notification does. */
async function openFaceCheck(page: Page) {
  await watchCameraStreams(page);
  await signInTo(page, { userName: 'worker', home: '/home2', path: WORK });
  await page.evaluate(() =>
    window.__push!.fireOpened({ extras: { 'cn.jpush.android.EXTRA': { page: 1 } } }),
  );
  const screen = page.locator('[data-route="/ExamFaceCheck"]');
  await settle(page, screen.getByText('请在人脸注册后使用'));
  return screen;
}

const cameraReady = (page: Page) =>
  expect(page.locator('[data-camera-status="ready"] video')).toBeVisible();

/** Moves the clock one shot period on and waits until `count` checks were answered. */
async function nextShot(page: Page, server: { requests: { path: string }[] }, count: number) {
  await page.clock.runFor(3000);
  await expect.poll(() => requestsTo(server as never, CHECK).length).toBe(count);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test.describe('exam face check', () => {
  test('six automatic shots, then "开始检测" by hand; an accepted face opens the project choice', async ({
    page,
    server,
  }) => {
    const screen = await openFaceCheck(page);
    await expect(screen.getByRole('heading', { name: '人脸验证' })).toBeVisible();
    await cameraReady(page);
    server.db.switches.examFaces = [false, false, false, false, false, false, false];
    const before = storedUploads(server).length;
    for (let shot = 1; shot <= 6; shot++) {
      await expect(screen.getByRole('button', { name: '开始检测' })).toHaveCount(0);
      await nextShot(page, server, shot);
      await expect(toast(page, '人脸验证失败，请正对摄像头').first()).toBeVisible();
    }
    // The shots are used up: the button is there at once, and the timer has stopped.
    const start = screen.getByRole('button', { name: '开始检测' });
    await expect(start).toBeVisible();
    await page.clock.runFor(9000);
    expect(requestsTo(server, CHECK)).toHaveLength(6);

    await start.click();
    await expect.poll(() => requestsTo(server, CHECK).length).toBe(7);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await start.click();
    await settle(page, page.locator('[data-route="/selectProject"]'));
    expect(await page.evaluate(() => window.__nav!.stack())).toEqual([
      { name: '/home2', arg: undefined },
      { name: '/selectProject', arg: '2' },
    ]);

    const sent = requestsTo(server, CHECK);
    expect(sent).toHaveLength(8);
    for (const r of sent) {
      expect(r.order).toEqual(['myFile']);
      expect(r.files).toEqual([
        { field: 'myFile', filename: 'myImg.jpg', size: expect.any(Number) },
      ]);
    }
    const photos = storedUploads(server).slice(before);
    expect(photos).toHaveLength(8);
    for (const p of photos) expect([...p.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(await decodeImage(page, photos[7])).toEqual({ width: 640, height: 480 });
    expect(await cameraTracks(page)).toMatchObject({ opened: 1, live: 0 });
  });

  test('ticks during an upload take no photo but still count', async ({ page, server }) => {
    await openFaceCheck(page);
    await cameraReady(page);
    server.db.switches.examFaces = [false, false, false, false];
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(`**${CHECK}`, async (route) => {
      await held;
      await route.continue();
    });
    await page.clock.runFor(3000);
    await expect.poll(() => cameraTracks(page).then((t) => t.stills)).toBe(1);
    await page.clock.runFor(6000);
    expect((await cameraTracks(page)).stills).toBe(1);
    release();
    await expect.poll(() => requestsTo(server, CHECK).length).toBe(1);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    for (let n = 2; n <= 4; n++) await nextShot(page, server, n);
    await expect(page.getByRole('button', { name: '开始检测' })).toBeVisible();
    await page.clock.runFor(6000);
    expect(requestsTo(server, CHECK)).toHaveLength(4);
  });

  test('the back key during the automatic shots stops the timer and the camera', async ({
    page,
    server,
  }) => {
    await openFaceCheck(page);
    await cameraReady(page);
    server.db.switches.examFaces = [false];
    await nextShot(page, server, 1);
    await page.goBack();
    await expect(page.locator('[data-route="/home2"]')).toBeVisible();
    await page.clock.runFor(30_000);
    expect(requestsTo(server, CHECK)).toHaveLength(1);
    expect(await cameraTracks(page)).toMatchObject({ opened: 1, live: 0 });
  });
});

noCameraTest(
  'without a camera "开始检测" still comes after the six shots',
  async ({ page, server }) => {
    const screen = await openFaceCheck(page);
    await expect(page.locator('[data-camera-status="failed"]')).toHaveText('未检测到可用的摄像头');
    await page.clock.runFor(17_000);
    await expect(screen.getByRole('button', { name: '开始检测' })).toHaveCount(0);
    await page.clock.runFor(1000);
    await screen.getByRole('button', { name: '开始检测' }).click();
    await expect(toast(page, '请先拍摄人脸照片')).toBeVisible();
    expect(requestsTo(server, CHECK)).toHaveLength(0);
  },
);

const pick = (page: Page, source: '相册' | '拍照', buffer: Buffer) =>
  pickImage(page, () => page.getByTestId('face-photo').click(), source, buffer);

test('face registration: a photo is needed, the chosen one is uploaded, then "注册成功"', async ({
  page,
  server,
}) => {
  await signInTo(page, { userName: 'worker', home: '/home2', path: WORK });
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('setting-item').filter({ hasText: '人脸注册' }).click();
  const screen = page.locator('[data-route="/faceRegistert"]');
  await settle(page, screen.getByText('点击图片拍摄头像'));
  await expect(screen.locator('img[src="images/face_register.png"]')).toBeVisible();

  const register = screen.getByRole('button', { name: '开始注册' });
  await register.click();
  await expect(toast(page, '请先选择或拍摄人脸照片')).toBeVisible();
  expect(requestsTo(server, '/tolkUser/uploadAvatar.do')).toHaveLength(0);

  expect(await pick(page, '相册', Buffer.from('not a picture'))).toBeNull();
  await expect(screen.locator('img[data-local-image]')).toBeVisible();
  // A second choice replaces the first before anything is sent; a face is taken
  // with the front camera.
  expect(await pick(page, '拍照', TINY_JPEG)).toBe('user');
  const before = storedUploads(server).length;
  await register.click();
  await expect(toast(page, '注册成功')).toBeVisible();
  await settle(page, page.locator('[data-route="/home2"]:visible'));
  const sent = requestsTo(server, '/tolkUser/uploadAvatar.do');
  expect(sent).toHaveLength(1);
  expect(sent[0].files).toEqual([
    { field: 'myFile', filename: 'myImg.jpg', size: TINY_JPEG.length },
  ]);
  expect(storedUploads(server).slice(before)).toEqual([TINY_JPEG]);
  const worker = server.db.table('user').find((u) => u.userName === 'worker')!;
  expect(worker.image).toMatch(/^\/upload\//);
});

test('face registration refused: the message, the page and its photo stay', async ({
  page,
  server,
}) => {
  await signInTo(page, { userName: 'worker', home: '/home2', path: WORK });
  await page.getByRole('tab').nth(2).click();
  await page.getByTestId('setting-item').filter({ hasText: '人脸注册' }).click();
  const screen = page.locator('[data-route="/faceRegistert"]');
  await settle(page, screen.getByText('点击图片拍摄头像'));
  await pick(page, '相册', Buffer.from('not a picture'));
  await screen.getByRole('button', { name: '开始注册' }).click();
  // The client's toast; the screen's repeat of the same text stands no second time.
  await expect(toast(page, '图片格式错误')).toHaveCount(1);
  await expect(screen).toBeVisible();
  await expect(screen.locator('img[data-local-image]')).toHaveCount(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(requestsTo(server, '/tolkUser/uploadAvatar.do')).toHaveLength(1);
});
