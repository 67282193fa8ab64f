// Face registration in the packaged app on Android, through a camera plugin
// fake that ignores `direction` as the Android plugin does (the system camera
// opens whichever camera was used last, here the rear one): "拍照" takes the
// face with the app's own front-camera screen instead.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorView } from '../../../routes/navigator';
import { takeLocalFile } from '../../../platform/local_files';
import { FaceRegistert } from './face_registert';

const FRONT = [0xff, 0xd8, 0x46];

const fake = vi.hoisted(() => ({
  /** The bytes of a photo of the rear camera, the one used last. */
  rear: [0xff, 0xd8, 0x52],
  pluginPhotos: [] as Record<string, unknown>[],
  constraints: [] as MediaStreamConstraints[],
  tracks: [] as { readyState: string; stop(): void }[],
  uploaded: [] as number[][],
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));
vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: {
    // Android: `direction` is not read; the camera used last takes the photo.
    async getPhoto(options: Record<string, unknown>) {
      fake.pluginPhotos.push(options);
      return { base64String: btoa(String.fromCharCode(...fake.rear)), format: 'jpeg' };
    },
  },
}));
// The chooser's "拍照" row.
vi.mock('../../widget/bottom_sheet_util', () => ({
  BottomSheetUtil: { showBottomSheet: async () => 'camera' },
}));
vi.mock('../../../api/api', () => ({
  Api: {
    async uploadAvatar(path: string) {
      fake.uploaded.push([...new Uint8Array(await (await takeLocalFile(path)).arrayBuffer())]);
      return {};
    },
  },
}));

// jsdom plays no media and draws nothing: the camera's picture is 640 x 480 and
// its still the front camera's bytes.
beforeEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      async getUserMedia(c: MediaStreamConstraints) {
        fake.constraints.push(c);
        const track = { readyState: 'live', stop: () => void (track.readyState = 'ended') };
        fake.tracks.push(track);
        return { getTracks: () => [track] };
      },
    },
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage() {},
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) =>
    cb(new Blob([new Uint8Array(FRONT)], { type: 'image/jpeg' })),
  );
  URL.createObjectURL = () => 'blob:face';
  URL.revokeObjectURL = () => {};
  Object.assign(fake, { pluginPhotos: [], constraints: [], tracks: [], uploaded: [] });
  Nav.reset();
  Nav.setRoutes([{ name: '/faceRegistert', page: FaceRegistert }]);
});
afterEach(() => {
  Nav.reset();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('face registration in the packaged app', () => {
  it('"拍照" takes the face with the front camera, not the system camera, and uploads it', async () => {
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll('/faceRegistert'));
    fireEvent.click(await screen.findByTestId('face-photo'));

    // The app's own camera screen, filming the front camera.
    await screen.findByText('请对准人脸');
    await vi.waitFor(() =>
      expect(document.querySelector('[data-camera-status="ready"]')).not.toBeNull(),
    );
    expect(fake.constraints.map((c) => (c.video as MediaTrackConstraints).facingMode)).toEqual([
      { ideal: 'user' },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));

    // Back on the registration with the photo; the camera has been let go.
    const photo = await screen.findByTestId('face-photo');
    await vi.waitFor(() => expect(photo.querySelector('img[data-local-image]')).not.toBeNull());
    expect(fake.tracks.map((t) => t.readyState)).toEqual(['ended']);
    fireEvent.click(screen.getByRole('button', { name: '开始注册' }));
    await vi.waitFor(() => expect(fake.uploaded).toEqual([FRONT]));
    expect(fake.pluginPhotos).toEqual([]);
  });

  it('leaving the camera screen by the back key keeps the page without a photo', async () => {
    render(<NavigatorView />);
    await act(async () => void Nav.replaceAll('/faceRegistert'));
    fireEvent.click(await screen.findByTestId('face-photo'));
    await screen.findByText('请对准人脸');
    await act(async () => void Nav.pop());
    await screen.findByText('点击图片拍摄头像');
    expect(screen.getByTestId('face-photo').querySelector('img[data-local-image]')).toBeNull();
    expect(fake.tracks.every((t) => t.readyState === 'ended')).toBe(true);
  });
});
