// A QR code in front of Chromium's fake camera.
//
// Usage in a spec file:
//
//   import { useQrCamera, scanQr, showQrCode, watchCamera, liveCameraTracks } from './qr_video';
//   useQrCamera(); // at the top level: it sets the browser's launch options
//
//   test('…', async ({ page }) => {
//     await watchCamera(page); // optional, before the app loads: lets liveCameraTracks count
//     …open the screen with the scan entry…
//     await scanQr(page, '{"type": 1, "id": "a1"}', () => page.getByText('扫一扫').click());
//     // the real scanner page has read the code and closed (null: closed by its close icon)
//     expect(await liveCameraTracks(page)).toBe(0);
//   });
//
// `showQrCode(text)` alone puts a code in front of the camera for the next
// capture (null: a blank picture). `qrVideo(text)` gives the path of a Y4M
// file showing `text` (cached under the temp folder), for a browser launched
// with `fakeCameraArgs(file)`. Chromium opens the file anew at each capture
// start, so `showQrCode` swaps what the next camera opened in this worker's
// browser films.
import { test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { mkdirSync, existsSync, writeFileSync, renameSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
/** Frames in the file; Chromium loops it. A few let a decoder see the code "again". */
const FRAMES = 3;
const DIR = join(tmpdir(), 'tolk-e2e-qr');

function y4m(text: string | null): Buffer {
  const ySize = WIDTH * HEIGHT;
  const cSize = (WIDTH / 2) * (HEIGHT / 2);
  const frame = Buffer.alloc(ySize + 2 * cSize);
  frame.fill(235, 0, ySize); // white
  frame.fill(128, ySize); // no colour
  if (text !== null) {
    const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const n = qr.modules.size;
    const quiet = 4;
    const scale = Math.floor((HEIGHT - 40) / (n + 2 * quiet));
    const side = scale * (n + 2 * quiet);
    const x0 = Math.floor((WIDTH - side) / 2) + quiet * scale;
    const y0 = Math.floor((HEIGHT - side) / 2) + quiet * scale;
    for (let r = 0; r < n; r++) {
      for (let c = 0; c < n; c++) {
        if (!qr.modules.get(r, c)) continue;
        for (let dy = 0; dy < scale; dy++) {
          const row = (y0 + r * scale + dy) * WIDTH + x0 + c * scale;
          frame.fill(16, row, row + scale); // black
        }
      }
    }
  }
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;
  const parts: Buffer[] = [Buffer.from(header, 'ascii')];
  for (let i = 0; i < FRAMES; i++) parts.push(Buffer.from('FRAME\n', 'ascii'), frame);
  return Buffer.concat(parts);
}

/** The path of a Y4M video of `text` as a QR code (null: a blank white picture). */
export function qrVideo(text: string | null): string {
  mkdirSync(DIR, { recursive: true });
  const key = createHash('sha1')
    .update(text === null ? '\0blank' : text)
    .digest('hex')
    .slice(0, 16);
  const file = join(DIR, `${key}.y4m`);
  if (!existsSync(file)) {
    const tmp = `${file}.${process.pid}.tmp`;
    writeFileSync(tmp, y4m(text));
    renameSync(tmp, file);
  }
  return file;
}

/** The Chromium switches that film `file` with the fake camera and grant it without asking. */
export function fakeCameraArgs(file: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}

/** This worker's camera file: what `showQrCode` puts in front of the camera. */
function workerCameraFile(): string {
  mkdirSync(DIR, { recursive: true });
  return join(DIR, `camera-${process.pid}.y4m`);
}

/**
 * Gives the browsers of the enclosing block (or file) the fake camera filming
 * this worker's camera file, blank until `showQrCode` is called.
 */
export function useQrCamera(): void {
  test.use({
    launchOptions: async ({ launchOptions }, use) => {
      showQrCode(null);
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...fakeCameraArgs(workerCameraFile())],
      });
    },
  });
}

/** Puts `text` as a QR code (null: nothing) in front of the camera for the next capture. */
export function showQrCode(text: string | null): void {
  const target = workerCameraFile();
  const tmp = `${target}.tmp`;
  copyFileSync(qrVideo(text), tmp);
  // A rename leaves a capture still reading the old file untouched.
  renameSync(tmp, target);
}

declare global {
  interface Window {
    __cameraStreams?: MediaStream[];
    __cameraConstraints?: MediaStreamConstraints[];
  }
}

/** Records every stream the page opens (before the app loads), for `liveCameraTracks`. */
export async function watchCamera(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    if (!media) return;
    const open = media.getUserMedia.bind(media);
    window.__cameraStreams = [];
    window.__cameraConstraints = [];
    media.getUserMedia = async (constraints?: MediaStreamConstraints) => {
      window.__cameraConstraints!.push(JSON.parse(JSON.stringify(constraints ?? {})));
      const stream = await open(constraints);
      window.__cameraStreams!.push(stream);
      return stream;
    };
  });
}

/** How many camera streams the page opened (needs `watchCamera`). */
export function cameraStreamsOpened(page: Page): Promise<number> {
  return page.evaluate(() => window.__cameraStreams?.length ?? 0);
}

/** The tracks of the page's streams that are still live (needs `watchCamera`). */
export function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window.__cameraStreams ?? [])
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );
}

/** The constraints of each camera request the page made (needs `watchCamera`). */
export function cameraConstraints(page: Page): Promise<MediaStreamConstraints[]> {
  return page.evaluate(() => window.__cameraConstraints ?? []);
}

/**
 * Scans `text` through the real scanner page: puts the code in front of the
 * camera, calls `open` (the tap on the scan entry) and waits until the page
 * has read it and closed. `null` closes the scanner with its close icon.
 */
export async function scanQr(page: Page, text: string | null, open: () => Promise<void>) {
  showQrCode(text);
  await open();
  const scanner = page.locator('[data-route="QRViewScanner"]');
  await scanner.waitFor();
  if (text === null) await scanner.getByRole('button', { name: '关闭' }).click();
  await scanner.waitFor({ state: 'detached' });
}
