// Camera capture: a live camera and JPEG stills, for the face screens and the
// exam snapshots.
//
// Usage (a screen normally goes through `useCamera` in
// src/ui/widget/camera_view.tsx, which opens the camera while the screen is
// on top of the stack and releases it when the screen is covered or closes):
//
//   const camera = new CameraController({ camera: pickCamera(cameras, 1) });
//   await camera.open();               // rejects with a CameraException
//   camera.attach(containerElement);   // optional: shows the live picture
//   const path = await camera.takePicture(); // a JPEG in the local-file registry
//   camera.dispose();                  // stops every track; open() may follow again
//
// The camera is `getUserMedia` (the browser's, or the WebView's in the
// packaged app). A WebView without it falls back to the Capacitor camera
// plugin, which has no live picture: `takePicture` then opens the system
// camera for one photo.
import { Capacitor } from '@capacitor/core';
import {
  CAMERA_FAILURE_TEXT,
  CameraException,
  type CameraDescription,
  type CameraFailure,
} from './cameras';
import { base64Blob } from './image_picker';
import { LocalFileSet, registerLocalFile } from './local_files';
import { mediaFailureOf } from './media_failure';

export { CAMERA_FAILURE_TEXT, CameraException, type CameraFailure };

/** A failure of the camera with its reason. */
export class CameraError extends CameraException {
  constructor(
    readonly reason: CameraFailure,
    message?: string,
  ) {
    super(message ?? CAMERA_FAILURE_TEXT[reason]);
  }
}

export type ResolutionPreset = 'low' | 'medium' | 'high';

const RESOLUTION: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 352, height: 288 },
  medium: { width: 640, height: 480 },
  high: { width: 1280, height: 720 },
};

export interface CameraOptions {
  /** A camera of the device list; absent (or without an id) opens the camera facing `facing`. */
  camera?: CameraDescription;
  /** The side used when no particular camera is given; default the front ("user"). */
  facing?: 'user' | 'environment';
  resolution?: ResolutionPreset;
  /** JPEG quality of the stills, 0 to 1. */
  quality?: number;
}

/**
 * The camera at `index` of the device list; a device with fewer cameras gives
 * its last one, so a screen asking for a second camera uses the one there is.
 * Absent only when the list is empty (the controller then opens any camera).
 */
export function pickCamera(
  list: readonly CameraDescription[],
  index: number,
): CameraDescription | undefined {
  return list[Math.min(index, list.length - 1)];
}

function failureOf(e: unknown): CameraError {
  if (e instanceof CameraError) return e;
  const failure = mediaFailureOf(e);
  return new CameraError(failure === 'other' ? 'missing' : failure);
}

type Mode = 'media' | 'plugin';

export class CameraController {
  private readonly options: CameraOptions;
  private stream: MediaStream | null = null;
  private videoEl: HTMLVideoElement | null = null;
  private mode: Mode | null = null;
  /** Bumped by every open and dispose, so an open that a dispose overtook drops its stream. */
  private generation = 0;
  private taking = false;
  private readonly stills = new LocalFileSet();

  constructor(options: CameraOptions = {}) {
    this.options = options;
  }

  /** True once `open` has finished and until `dispose`. */
  get isInitialized(): boolean {
    return this.mode !== null;
  }

  get isTakingPicture(): boolean {
    return this.taking;
  }

  /** Whether there is a live picture to show (false with the plugin fallback). */
  get hasPreview(): boolean {
    return this.mode === 'media';
  }

  /** Width over height of the live picture; undefined until its size is known. */
  get aspectRatio(): number | undefined {
    const v = this.videoEl;
    return v && v.videoWidth && v.videoHeight ? v.videoWidth / v.videoHeight : undefined;
  }

  /** The tracks this controller holds open (none after `dispose`). */
  liveTracks(): MediaStreamTrack[] {
    return this.stream?.getTracks().filter((t) => t.readyState === 'live') ?? [];
  }

  /** Opens the camera; rejects with a `CameraError`. A second call while open does nothing. */
  async open(): Promise<void> {
    if (this.mode) return;
    const gen = ++this.generation;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      if (Capacitor.isNativePlatform()) {
        this.mode = 'plugin';
        return;
      }
      throw new CameraError('missing');
    }
    let stream: MediaStream;
    try {
      stream = await this.request(media);
    } catch (e) {
      if (gen === this.generation) throw failureOf(e);
      throw new CameraError('closed');
    }
    if (gen !== this.generation) {
      stream.getTracks().forEach((t) => t.stop());
      throw new CameraError('closed');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('data-camera-preview', '');
    video.srcObject = stream;
    this.stream = stream;
    this.videoEl = video;
    try {
      await waitForFrames(video);
    } catch (e) {
      if (gen === this.generation) this.dispose();
      throw gen === this.generation ? failureOf(e) : new CameraError('closed');
    }
    if (gen !== this.generation) throw new CameraError('closed');
    this.mode = 'media';
  }

  private async request(media: MediaDevices): Promise<MediaStream> {
    const size = RESOLUTION[this.options.resolution ?? 'medium'];
    const base: MediaTrackConstraints = {
      width: { ideal: size.width },
      height: { ideal: size.height },
    };
    const facing: MediaTrackConstraints = {
      ...base,
      facingMode: { ideal: this.options.facing ?? 'user' },
    };
    const id = this.options.camera?.deviceId;
    if (!id) return media.getUserMedia({ video: facing, audio: false });
    try {
      return await media.getUserMedia({
        video: { ...base, deviceId: { exact: id } },
        audio: false,
      });
    } catch (e) {
      // The listed camera has gone (ids change once permission is given): any camera will do.
      if (mediaFailureOf(e) !== 'missing') throw e;
      return media.getUserMedia({ video: facing, audio: false });
    }
  }

  /** Shows the live picture inside `container` (filling it); null detaches it. */
  attach(container: HTMLElement | null): void {
    const v = this.videoEl;
    if (!v) return;
    if (!container) {
      v.remove();
      return;
    }
    Object.assign(v.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    if (v.parentElement !== container) container.appendChild(v);
    void v.play().catch(() => {});
  }

  /**
   * Takes a JPEG still and gives its local path. Rejects when the camera is
   * not open or is already taking a picture.
   */
  async takePicture(): Promise<string> {
    if (this.taking) throw new CameraError('busy', '正在拍照');
    if (!this.mode) throw new CameraError('not-ready');
    const gen = this.generation;
    this.taking = true;
    try {
      const blob = this.mode === 'plugin' ? await pluginPhoto() : await this.still();
      if (gen !== this.generation) throw new CameraError('closed');
      // A still is single-use: its upload releases it, and the camera's dispose any left.
      return this.stills.hold(registerLocalFile(blob, 'myImg.jpg', { once: true }));
    } finally {
      if (gen === this.generation) this.taking = false;
    }
  }

  private async still(): Promise<Blob> {
    const v = this.videoEl;
    if (!v || !v.videoWidth || !v.videoHeight) throw new CameraError('not-ready');
    const canvas = document.createElement('canvas');
    canvas.width = v.videoWidth;
    canvas.height = v.videoHeight;
    const g = canvas.getContext('2d');
    if (!g) throw new CameraError('busy');
    g.drawImage(v, 0, 0, canvas.width, canvas.height);
    const quality = this.options.quality ?? 0.9;
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) throw new CameraError('busy');
    return blob;
  }

  /** Stops every track, forgets the picture and releases stills not uploaded; it may be opened again. */
  dispose(): void {
    this.generation++;
    this.stills.releaseAll();
    this.taking = false;
    this.mode = null;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    if (this.videoEl) {
      this.videoEl.pause();
      this.videoEl.srcObject = null;
      this.videoEl.remove();
      this.videoEl = null;
    }
  }
}

/** Resolves once the video has a frame to draw. */
function waitForFrames(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    if (video.readyState >= 2 && video.videoWidth) return resolve();
    const done = () => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', fail);
      resolve();
    };
    const fail = () => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', fail);
      reject(new CameraError('busy'));
    };
    video.addEventListener('loadeddata', done);
    video.addEventListener('error', fail);
    void video.play().catch(() => {});
  });
}

async function pluginPhoto(): Promise<Blob> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } =
    await import('@capacitor/camera');
  let photo;
  try {
    photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      direction: CameraDirection.Front,
      // Taken as data: the plugin keeps no copy in the app's Pictures folder or cache.
      resultType: CameraResultType.Base64,
      quality: 80,
      width: RESOLUTION.medium.width,
    });
  } catch (e) {
    const text = String((e as { message?: unknown } | null)?.message ?? e);
    if (/cancel/i.test(text)) throw new CameraError('closed');
    if (/denied|permission/i.test(text)) throw new CameraError('denied');
    throw new CameraError('missing');
  }
  if (!photo.base64String) throw new CameraError('closed');
  return base64Blob(photo.base64String, photo.format);
}
