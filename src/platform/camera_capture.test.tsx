/*
 * Exercises camera choice and the failure paths of CameraController against a faked
 * `navigator.mediaDevices`. Each test that needs a camera installs its own `getUserMedia`, which
 * settles, rejects or hangs as the case requires, and the facility is removed again afterwards.
 * Rejections are caught into values so their `reason` can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraController, CameraError, pickCamera } from './camera_capture';
import type { CameraDescription } from './cameras';

const cam = (deviceId: string): CameraDescription => ({
  deviceId,
  label: deviceId,
  lensDirection: 'external',
});

function fakeStream() {
  // Stopping flips `readyState`, the field `liveTracks()` filters on, so a stopped track drops out
  // as a real one would.
  const track = { readyState: 'live', stop: vi.fn(() => (track.readyState = 'ended')) };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

function installMedia(getUserMedia: (c: MediaStreamConstraints) => Promise<MediaStream>) {
  // Must be configurable: otherwise `afterEach` could not delete it and the next install would
  // throw.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(getUserMedia) },
  });
  return navigator.mediaDevices.getUserMedia as ReturnType<typeof vi.fn>;
}

const named = (name: string) => Object.assign(new Error(name), { name });

// jsdom plays no media.
HTMLMediaElement.prototype.play = () => Promise.resolve();
HTMLMediaElement.prototype.pause = () => {};

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('pickCamera', () => {
  // The index is capped at the last entry: one camera at 1 gives min(1, 0) = 0, so 'a'; an empty
  // list gives -1, which reads undefined.
  it.each([
    [[], 1, undefined],
    [['a'], 1, 'a'],
    [['a', 'b'], 1, 'b'],
    [['a', 'b', 'c'], 0, 'a'],
  ] as const)('%j at %i gives %s', (ids, index, want) => {
    expect(pickCamera(ids.map(cam), index)?.deviceId).toBe(want);
  });
});

describe('CameraController.open', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'missing'],
    ['NotReadableError', 'busy'],
  ])('a %s fails as "%s"', async (name, reason) => {
    installMedia(() => Promise.reject(named(name)));
    const err = await new CameraController().open().catch((e: unknown) => e);
    expect(err).toBeInstanceOf(CameraError);
    expect((err as CameraError).reason).toBe(reason);
  });

  it('without a camera facility fails as missing', async () => {
    const err = await new CameraController().open().catch((e: unknown) => e);
    expect((err as CameraError).reason).toBe('missing');
  });

  it('a listed camera that has gone gives way to the front camera', async () => {
    const { stream } = fakeStream();
    const gum = installMedia((c) =>
      (c.video as MediaTrackConstraints).deviceId
        ? Promise.reject(named('OverconstrainedError'))
        : Promise.resolve(stream),
    );
    const camera = new CameraController({ camera: cam('old-id') });
    // Not awaited: no frame ever loads here, so `open` stays waiting in `waitForFrames`. The test
    // watches for the second request instead.
    void camera.open().catch(() => {});
    await vi.waitFor(() => expect(gum).toHaveBeenCalledTimes(2));
    expect(gum.mock.calls[0][0].video.deviceId).toEqual({ exact: 'old-id' });
    expect(gum.mock.calls[1][0].video.facingMode).toEqual({ ideal: 'user' });
    camera.dispose();
  });

  it('a release while the camera is opening stops the stream it then gets', async () => {
    const { track, stream } = fakeStream();
    let give!: (s: MediaStream) => void;
    installMedia(() => new Promise((r) => (give = r)));
    const camera = new CameraController();
    // `open` runs synchronously up to `getUserMedia`, so `give` is set before it is called below.
    const opening = camera.open().catch((e: unknown) => e);
    await Promise.resolve();
    // Raises the generation from 1 to 2; the pending open still holds 1, so it stops the late
    // stream and rejects as closed.
    camera.dispose();
    give(stream);
    const err = (await opening) as CameraError;
    expect(err.reason).toBe('closed');
    expect(track.stop).toHaveBeenCalled();
    expect(camera.isInitialized).toBe(false);
    expect(camera.liveTracks()).toEqual([]);
  });

  it('takes no picture before it is open', async () => {
    const err = await new CameraController().takePicture().catch((e: unknown) => e);
    expect((err as CameraError).reason).toBe('not-ready');
  });
});
