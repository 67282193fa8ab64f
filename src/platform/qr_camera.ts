// The QR-code camera: the back camera (as a preference, so a phone or laptop
// with only a front camera still scans) shown in a video element, its frames
// decoded by the browser's BarcodeDetector where it reads QR codes, else by
// jsQR. It reports texts as they are read; the caller decides which counts.

/** A running camera; `stop` gives every track back and ends the decoding. */
export interface QrCameraSession {
  stop(): void;
}

type Decode = (frame: CanvasImageSource, width: number, height: number) => Promise<string | null>;

/** Frames larger than this (on their long side) are scaled down before decoding. */
const MAX_DECODE_SIDE = 800;

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

async function nativeDecoder(): Promise<Decode | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    if (!(await Detector.getSupportedFormats()).includes('qr_code')) return null;
    const detector = new Detector({ formats: ['qr_code'] });
    return async (frame) => {
      const found = await detector.detect(frame);
      return found.length > 0 ? found[0].rawValue : null;
    };
  } catch {
    return null;
  }
}

async function jsQrDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (frame, width, height) => {
    if (!context || width === 0 || height === 0) return null;
    const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(width, height));
    const w = Math.round(width * scale);
    const h = Math.round(height * scale);
    if (canvas.width !== w || canvas.height !== h) {
      canvas.width = w;
      canvas.height = h;
    }
    context.drawImage(frame, 0, 0, w, h);
    const pixels = context.getImageData(0, 0, w, h);
    return jsQR(pixels.data, w, h, { inversionAttempts: 'dontInvert' })?.data ?? null;
  };
}

/**
 * Starts the camera in `video` and calls `onText` with each text read. A
 * failing camera (none, refused) leaves the video empty; nothing is shown.
 */
export function startQrCamera(
  video: HTMLVideoElement,
  onText: (text: string) => void,
): QrCameraSession {
  let stopped = false;
  let stream: MediaStream | undefined;
  let pendingFrame: number | undefined;

  const release = () => {
    stream?.getTracks().forEach((t) => t.stop());
    stream = undefined;
    if (pendingFrame !== undefined) video.cancelVideoFrameCallback?.(pendingFrame);
    pendingFrame = undefined;
    video.srcObject = null;
  };

  async function run() {
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) return;
    const opened = await media.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    if (stopped) {
      opened.getTracks().forEach((t) => t.stop());
      return;
    }
    stream = opened;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = opened;
    await video.play().catch(() => {});
    const decode = (await nativeDecoder()) ?? (await jsQrDecoder());
    // One decode per new frame; a frame callback runs off the page's timers,
    // so it keeps going whatever the page does with its clocks.
    const next = () => {
      if (stopped) return;
      if (video.requestVideoFrameCallback) {
        pendingFrame = video.requestVideoFrameCallback(() => void tick());
      } else {
        requestAnimationFrame(() => void tick());
      }
    };
    const tick = async () => {
      pendingFrame = undefined;
      if (stopped) return;
      const text = await decode(video, video.videoWidth, video.videoHeight).catch(() => null);
      if (stopped) return;
      if (text !== null && text !== '') onText(text);
      next();
    };
    next();
  }

  run().catch((e: unknown) => {
    console.warn('QR camera failed', e);
    release();
  });

  return {
    stop() {
      if (stopped) return;
      stopped = true;
      release();
    },
  };
}
