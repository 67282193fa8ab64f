// Browser tests of the camera screens: Chromium's fake camera (a moving test
// picture) with the permission granted, the streams the page opened, and the
// JPEG bytes the stand-in received, decoded by the browser.
import type { Page } from '@playwright/test';
import { test as base } from './fixtures';

export interface FakeCameraOptions {
  /** Fake cameras the device has: 0 (none), 1, or 2 (as on a phone, the default). */
  cameraCount: number;
  /** Whether the user allows the camera (default) or refuses it. */
  cameraAllowed: boolean;
}

/** Tests with Chromium's fake cameras; `test.use({ cameraCount, cameraAllowed })` changes them. */
export const cameraTest = base.extend<object, FakeCameraOptions>({
  cameraCount: [2, { scope: 'worker', option: true }],
  cameraAllowed: [true, { scope: 'worker', option: true }],
  launchOptions: [
    async ({ launchOptions, cameraCount, cameraAllowed }, use) => {
      const args = [...(launchOptions.args ?? [])];
      if (cameraCount > 0)
        args.push(`--use-fake-device-for-media-stream=device-count=${cameraCount}`);
      args.push(cameraAllowed ? '--use-fake-ui-for-media-stream' : '--deny-permission-prompts');
      await use({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
});

/** The same tests on a device with other cameras, or whose user refuses the camera. */
export const oneCameraTest = cameraTest.extend<object, FakeCameraOptions>({
  cameraCount: [1, { scope: 'worker' }],
});
export const noCameraTest = cameraTest.extend<object, FakeCameraOptions>({
  cameraCount: [0, { scope: 'worker' }],
});
export const refusedCameraTest = cameraTest.extend<object, FakeCameraOptions>({
  cameraAllowed: [false, { scope: 'worker' }],
});

/** Keeps every camera stream the page opens, so a test can tell whether a track is still live. */
export async function watchCameraStreams(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __cameraStreams: MediaStream[] };
    w.__cameraStreams = [];
    // JPEG stills asked of a canvas, counted as they are asked for.
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    HTMLCanvasElement.prototype.toBlob = function (cb, type, q) {
      if (type === 'image/jpeg') (window as unknown as { __stills: number }).__stills++;
      return toBlob.call(this, cb, type, q);
    };
    (window as unknown as { __stills: number }).__stills = 0;
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return;
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (c) => {
      const s = await open(c);
      w.__cameraStreams.push(s);
      return s;
    };
  });
}

/** Streams opened so far and how many of their tracks are still live. */
export function cameraTracks(page: Page) {
  return page.evaluate(() => {
    const streams =
      (window as unknown as { __cameraStreams?: MediaStream[] }).__cameraStreams ?? [];
    const tracks = streams.flatMap((s) => s.getTracks());
    return {
      stills: (window as unknown as { __stills?: number }).__stills ?? 0,
      opened: streams.length,
      live: tracks.filter((t) => t.readyState === 'live').length,
    };
  });
}

/** Decodes picture bytes in the browser; the picture's size, or null when they do not decode. */
export function decodeImage(page: Page, bytes: Buffer) {
  return page.evaluate(async (b64) => {
    const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    try {
      const bitmap = await createImageBitmap(new Blob([data], { type: 'image/jpeg' }));
      return { width: bitmap.width, height: bitmap.height };
    } catch {
      return null;
    }
  }, bytes.toString('base64'));
}

/** The files the stand-in has stored, oldest first. */
export function storedUploads(server: { db: { uploads: Map<string, { data: Buffer }> } }) {
  return [...server.db.uploads.values()].map((u) => u.data);
}

/** A real (1 x 1) JPEG, as a phone's gallery would hand a picture over. */
export const TINY_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

/**
 * Picks `buffer` as the file of the image chooser that `open` brings up ("相册" or "拍照");
 * gives the camera the chooser asked for (its input's "capture": "user" is the front camera).
 */
export async function pickImage(
  page: Page,
  open: () => Promise<void>,
  source: '相册' | '拍照',
  buffer: Buffer,
) {
  await open();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(source, { exact: true }).click();
  // The sheet slides away on animation frames of the paused clock.
  await page.clock.runFor(1000);
  const picker = await chooser;
  const capture = await picker.element().getAttribute('capture');
  await picker.setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
  return capture;
}
