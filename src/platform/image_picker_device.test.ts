// The packaged app's picker through fakes that behave as the plugins' native
// code does: the camera plugin rejects with its own texts (Android and iOS),
// and the App plugin keeps an "appRestoredResult" fired before anyone listens
// until the first listener comes (Android hands a photo taken while the app
// was ended to the restarted app this way).
import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  /** The next getPhoto's rejection text; absent: a photo (0xff 0xd8 and the shot's number). */
  reject: undefined as string | undefined,
  asked: [] as Record<string, unknown>[],
  listeners: [] as ((event: unknown) => void)[],
  retained: [] as unknown[],
  /** Restored results handed to a listener. */
  delivered: 0,
  /** The shell fires a restored result: kept until the first listener when nobody listens. */
  restore(event: unknown) {
    if (fake.listeners.length) fake.listeners.forEach((l) => l(event));
    else fake.retained.push(event);
  },
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: {
    async getPhoto(options: Record<string, unknown>) {
      fake.asked.push(options);
      if (fake.reject !== undefined) throw new Error(fake.reject);
      return {
        base64String: btoa(String.fromCharCode(0xff, 0xd8, fake.asked.length)),
        format: 'jpeg',
      };
    },
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    async addListener(event: string, listener: (e: unknown) => void) {
      if (event !== 'appRestoredResult') throw new Error(`unexpected listener ${event}`);
      fake.listeners.push(listener);
      const kept = fake.retained.splice(0);
      queueMicrotask(() => {
        kept.forEach((e) => listener(e));
        fake.delivered += kept.length;
      });
      return { remove: async () => {} };
    },
  },
}));

const toasts: string[] = [];

beforeEach(() => {
  vi.resetModules();
  fake.reject = undefined;
  fake.asked = [];
  fake.listeners = [];
  fake.retained = [];
  fake.delivered = 0;
  toasts.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

async function modules() {
  // The modules are fresh for each case, the toast layer among them.
  (await import('../utils/toast')).setToastSink((t) => toasts.push(t));
  const { ImagePicker } = await import('./image_picker');
  const { listenForRestoredPhotos } = await import('./restored_photo');
  const { readLocalFile } = await import('./local_files');
  const bytes = async (path: string) => [
    ...new Uint8Array(await (await readLocalFile(path)).arrayBuffer()),
  ];
  return { ImagePicker, listenForRestoredPhotos, bytes };
}

const DENIED_CAMERA = '没有摄像头权限，请在设置中允许使用摄像头';
const DENIED_PHOTOS = '没有相册权限，请在设置中允许访问相册';
const NO_CAMERA = '未检测到可用的摄像头';
const FAILED = '获取图片失败';

describe('a refused or failed pick is told; a cancel is not', () => {
  it.each([
    ['camera', 'User cancelled photos app', null],
    ['gallery', 'User cancelled photos app', null],
    ['camera', 'User denied access to camera', DENIED_CAMERA],
    ['gallery', 'User denied access to photos', DENIED_PHOTOS],
    ['camera', "Device doesn't have a camera available", NO_CAMERA],
    ['camera', 'Unable to resolve camera activity', NO_CAMERA],
    ['camera', 'Camera not available while running in Simulator', NO_CAMERA],
    ['gallery', 'Unable to process bitmap', FAILED],
    [
      'gallery',
      'You are missing NSPhotoLibraryAddUsageDescription in your Info.plist file. Camera will not function without it.',
      FAILED,
    ],
  ] as const)('%s: "%s" shows %s', async (source, rejection, told) => {
    const { ImagePicker } = await modules();
    fake.reject = rejection;
    expect(await ImagePicker.pick(source)).toBeNull();
    expect(toasts).toEqual(told === null ? [] : [told]);
  });
});

describe('a photo taken while Android had ended the app', () => {
  const restored = (over: object = {}) => ({
    pluginId: 'Camera',
    methodName: 'getPhoto',
    success: true,
    data: { base64String: btoa(String.fromCharCode(0xff, 0xd8, 0x99)), format: 'jpeg' },
    ...over,
  });

  it('goes to the next camera pick, once; a gallery pick leaves it', async () => {
    const { ImagePicker, listenForRestoredPhotos, bytes } = await modules();
    fake.restore(restored());
    listenForRestoredPhotos();
    await vi.waitFor(() => expect(fake.delivered).toBe(1));

    expect(await bytes((await ImagePicker.pick('gallery'))!)).toEqual([0xff, 0xd8, 1]);
    expect(await bytes((await ImagePicker.pick('camera'))!)).toEqual([0xff, 0xd8, 0x99]);
    expect(fake.asked.map((o) => o.source)).toEqual(['PHOTOS']);
    expect(await bytes((await ImagePicker.pick('camera'))!)).toEqual([0xff, 0xd8, 2]);
    expect(fake.asked.map((o) => o.source)).toEqual(['PHOTOS', 'CAMERA']);
  });

  it.each([
    [
      'a failed call',
      restored({
        success: false,
        data: undefined,
        error: { message: 'User cancelled photos app' },
      }),
    ],
    ['another plugin', restored({ pluginId: 'Filesystem', methodName: 'downloadFile' })],
  ])('%s keeps nothing: the next camera pick opens the camera', async (_n, event) => {
    const { ImagePicker, listenForRestoredPhotos, bytes } = await modules();
    listenForRestoredPhotos();
    await vi.waitFor(() => expect(fake.listeners).toHaveLength(1));
    fake.restore(event);
    expect(await bytes((await ImagePicker.pick('camera'))!)).toEqual([0xff, 0xd8, 1]);
    expect(toasts).toEqual([]);
  });
});
