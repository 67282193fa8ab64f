// Face login with Chromium's fake cameras: a real JPEG still goes to the
// flavour's face sign-in; the answer decides between home and a message.
import type { Page } from '@playwright/test';
import { appPath, expect, requestsTo } from './fixtures';
import {
  cameraTest as test,
  cameraTracks,
  decodeImage,
  noCameraTest,
  oneCameraTest,
  refusedCameraTest,
  storedUploads,
  watchCameraStreams,
} from './camera_helpers';
import { pausedClock, storedUserInfo } from './helpers';
import { settle } from './home_helpers';

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

/** Starts the app of `appId`, waits for its login page and opens face login. */
async function openFaceLogin(page: Page, appId: string) {
  await page.addInitScript(() => localStorage.setItem('tolk.install', 'install'));
  await watchCameraStreams(page);
  await pausedClock(page);
  await page.goto(appPath(appId));
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.clock.runFor(2100);
  await settle(page, page.getByText('人脸登录', { exact: true }));
  await page.getByText('人脸登录', { exact: true }).click();
  await settle(page, page.locator('[data-route="/faceLogin"]'));
  await expect(page.getByText('请对准人脸', { exact: true })).toBeVisible();
}

const cameraReady = (page: Page) =>
  expect(page.locator('[data-camera-status="ready"] video')).toBeVisible();

const FLAVOURS = [
  { appId: 'com.veldrin.tolk_admin', path: '/loginForManager.do', home: '/home', user: 'admin' },
  { appId: 'com.veldrin.tolk_work', path: '/loginForWork.do', home: '/home2', user: 'worker' },
  {
    appId: 'com.veldrin.tolk_company',
    path: '/loginForCompany.do',
    home: '/home3',
    user: 'company',
  },
  {
    appId: 'com.veldrin.tolk_supervisor',
    path: '/loginForMonitor.do',
    home: '/home4',
    user: 'supervisor',
  },
  { appId: 'com.example.other', path: '/loginForManager.do', home: '/home', user: 'admin' },
];

for (const f of FLAVOURS) {
  test(`${f.appId}: the still goes to ${f.path} and opens ${f.home}`, async ({ page, server }) => {
    await openFaceLogin(page, f.appId);
    await cameraReady(page);
    const before = storedUploads(server).length;
    await page.getByRole('button', { name: '登录' }).click();
    await settle(page, page.locator(`[data-route="${f.home}"]`));

    const sent = requestsTo(server, f.path);
    expect(sent).toHaveLength(1);
    expect(sent[0].order).toEqual(['myFile']);
    expect(sent[0].files).toEqual([
      { field: 'myFile', filename: 'myImg.jpg', size: expect.any(Number) },
    ]);
    const [photo] = storedUploads(server).slice(before);
    expect([...photo.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(photo.length).toBe(sent[0].files[0].size);
    expect(await decodeImage(page, photo)).toEqual({ width: 640, height: 480 });

    const stored = {
      userInfo: await storedUserInfo(page),
      userName: await page.evaluate(() => localStorage.getItem('tolk.userName')),
    };
    expect(JSON.parse(stored.userInfo!).userName).toBe(f.user);
    expect(stored.userName).toBeNull();
    // The camera went with the face login page.
    expect(await cameraTracks(page)).toMatchObject({ opened: 1, live: 0 });
  });
}

test('a refused face shows the server message and stays; one upload per tap', async ({
  page,
  server,
}) => {
  await openFaceLogin(page, 'com.veldrin.tolk_work');
  await cameraReady(page);
  server.db.switches.faces = [null, 'admin'];
  // The first upload is held until the second tap has been made.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/loginForWork.do', async (route) => {
    await held;
    await route.continue();
  });
  const login = page.getByRole('button', { name: '登录' });
  await login.click();
  await expect.poll(() => cameraTracks(page).then((t) => t.stills)).toBe(1);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await login.click();
  expect((await cameraTracks(page)).stills).toBe(1);
  release();
  // The client's toast; the screen's repeat of the same text stands no second time.
  await expect(toast(page, '人脸识别失败，未找到匹配的用户')).toHaveCount(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.locator('[data-route="/faceLogin"]')).toBeVisible();
  expect(requestsTo(server, '/loginForWork.do')).toHaveLength(1);
  expect(await storedUserInfo(page)).toBeNull();

  // A face of an account of another flavour: stored, but "账号错误".
  await login.click();
  await expect(toast(page, '账号错误')).toBeVisible();
  await expect(page.locator('[data-route="/faceLogin"]')).toBeVisible();
  const info = await storedUserInfo(page);
  expect(JSON.parse(info!).userName).toBe('admin');
  expect(requestsTo(server, '/loginForWork.do')).toHaveLength(2);
});

test('a covered page releases the camera and opens it again on top; leaving stops it', async ({
  page,
}) => {
  await openFaceLogin(page, 'com.veldrin.tolk_admin');
  await cameraReady(page);
  expect(await cameraTracks(page)).toMatchObject({ opened: 1, live: 1 });
  await page.evaluate(() => void window.__nav!.push('/about'));
  await settle(page, page.locator('[data-route="/about"]'));
  await expect.poll(() => cameraTracks(page)).toMatchObject({ opened: 1, live: 0 });
  await page.evaluate(() => window.__nav!.pop());
  await cameraReady(page);
  expect(await cameraTracks(page)).toMatchObject({ opened: 2, live: 1 });
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('[data-route="/login1"]')).toBeVisible();
  expect(await cameraTracks(page)).toMatchObject({ opened: 2, live: 0 });
});

oneCameraTest(
  'one camera: the page asking for the second uses the one there is',
  async ({ page, server }) => {
    await openFaceLogin(page, 'com.veldrin.tolk_supervisor');
    await cameraReady(page);
    await page.getByRole('button', { name: '登录' }).click();
    await settle(page, page.locator('[data-route="/home4"]'));
    expect(requestsTo(server, '/loginForMonitor.do')).toHaveLength(1);
  },
);

for (const c of [
  { name: 'no camera', test: noCameraTest, text: '未检测到可用的摄像头' },
  {
    name: 'a refused camera',
    test: refusedCameraTest,
    text: '没有摄像头权限，请在设置中允许使用摄像头',
  },
]) {
  c.test(
    `${c.name}: said in place of the picture; "登录" asks for a photo`,
    async ({ page, server }) => {
      await openFaceLogin(page, 'com.veldrin.tolk_admin');
      await expect(page.locator('[data-camera-status="failed"]')).toHaveText(c.text);
      await page.getByRole('button', { name: '登录' }).click();
      await expect(toast(page, '请先拍摄人脸照片')).toBeVisible();
      expect(requestsTo(server, '/loginForManager.do')).toHaveLength(0);
    },
  );
}
