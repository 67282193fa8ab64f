// A screen's camera: open while the screen is on top of the stack, released
// (every track stopped) as soon as it is covered or closed, opened again when
// it is back on top. `CameraView` shows its live picture.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CameraController, CameraError, type CameraOptions } from '../../platform/camera_capture';
import { useIsTop } from '../../routes/navigator';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

export type CameraStatus = 'starting' | 'ready' | 'failed';

export interface CameraState {
  status: CameraStatus;
  /** The failure's text while `status` is "failed". */
  error?: string;
  /** Width over height of the live picture once it is known. */
  aspectRatio?: number;
}

export interface CameraHandle {
  controller: CameraController;
  state: CameraState;
}

/** The screen's camera (the options are read once, when the screen starts). */
export function useCamera(options: CameraOptions = {}): CameraHandle {
  const [controller] = useState(() => new CameraController(options));
  const [state, setState] = useState<CameraState>({ status: 'starting' });
  const active = useIsTop();
  useEffect(() => {
    if (!active) return;
    let live = true;
    setState({ status: 'starting' });
    controller.open().then(
      () => live && setState({ status: 'ready', aspectRatio: controller.aspectRatio }),
      (e: unknown) => {
        if (!live) return;
        const reason = e instanceof CameraError ? e.reason : 'missing';
        if (reason === 'closed') return;
        setState({ status: 'failed', error: e instanceof Error ? e.message : String(e) });
      },
    );
    return () => {
      live = false;
      controller.dispose();
    };
  }, [active, controller]);
  return { controller, state };
}

/**
 * The live picture in a box of `width` x `height` pixels, at the camera's
 * aspect ratio (`placeholderRatio` until it is known); the failure's text in
 * its place when the camera could not be opened.
 */
export function CameraView({
  camera,
  width,
  height,
  placeholderRatio = 2 / 3,
}: {
  camera: CameraHandle;
  width: number;
  height: number;
  placeholderRatio?: number;
}) {
  const host = useRef<HTMLDivElement>(null);
  const { controller, state } = camera;
  const ready = state.status === 'ready' && controller.hasPreview;
  useEffect(() => {
    if (!ready) return;
    controller.attach(host.current);
    return () => controller.attach(null);
  }, [ready, controller]);
  const ratio = (ready && state.aspectRatio) || placeholderRatio;
  const w = Math.min(width, height * ratio);
  const box: CSSProperties = {
    width: w,
    height: w / ratio,
    background: argb(Colors.black),
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={host} data-testid="camera-view" data-camera-status={state.status} style={box}>
        {state.status === 'failed' ? (
          <div
            role="alert"
            style={{
              color: argb(Colors.white),
              fontSize: FontSizes.px14,
              padding: 12,
              textAlign: 'center',
            }}
          >
            {state.error}
          </div>
        ) : null}
      </div>
    </div>
  );
}
