// The packaged app's camera plugin: photos come as data (the plugin leaves no
// file in the app's Pictures folder or cache), and stills are single-use.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ options: [] as Record<string, unknown>[], shots: 0 }));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: {
    getPhoto: async (options: Record<string, unknown>) => {
      plugin.options.push(options);
      plugin.shots++;
      // The bytes 0xff 0xd8 and the shot's number.
      return { base64String: btoa(String.fromCharCode(0xff, 0xd8, plugin.shots)), format: 'jpeg' };
    },
  },
}));

const { CameraController } = await import('./camera_capture');
const { ImagePicker } = await import('./image_picker');
const { hasLocalFile, readLocalFile } = await import('./local_files');
const { FormFile } = await import('../utils/http_client');

beforeEach(() => {
  plugin.options.length = 0;
  plugin.shots = 0;
});

const bytes = async (path: string) => [
  ...new Uint8Array(await (await readLocalFile(path)).arrayBuffer()),
];

describe('photos from the camera plugin', () => {
  it.each(['camera', 'gallery'] as const)(
    'a %s pick is taken as data and kept until its screen releases it',
    async (source) => {
      const path = await ImagePicker.pick(source);
      expect(plugin.options[0]).toMatchObject({ resultType: 'base64' });
      expect(await bytes(path!)).toEqual([0xff, 0xd8, 1]);
      // Shown after its upload, so the upload does not release it.
      await FormFile.fromPath(path!, 'myImg.jpg');
      expect(hasLocalFile(path!)).toBe(true);
    },
  );

  it('a still is taken as data; its upload releases it, and the camera closing releases the rest', async () => {
    const camera = new CameraController();
    await camera.open();
    const uploaded = await camera.takePicture();
    const left = await camera.takePicture();
    expect(plugin.options.map((o) => o.resultType)).toEqual(['base64', 'base64']);
    const file = await FormFile.fromPath(uploaded, 'myImg.jpg');
    expect([...new Uint8Array(await file.blob.arrayBuffer())]).toEqual([0xff, 0xd8, 1]);
    expect(hasLocalFile(uploaded)).toBe(false);
    expect(hasLocalFile(left)).toBe(true);
    camera.dispose();
    expect(hasLocalFile(left)).toBe(false);
    // Opened again, it takes and keeps new stills as before.
    await camera.open();
    expect(hasLocalFile(await camera.takePicture())).toBe(true);
  });
});
