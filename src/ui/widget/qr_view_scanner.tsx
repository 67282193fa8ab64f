// The full-screen QR camera page: the camera picture with a square scan
// window and its corner marks, and a close icon. It closes once, with the
// first text read, or with nothing from the close icon or the back key.
import { useEffect, useRef } from 'react';
import { useIsTop, useCloseScreen } from '../../routes/navigator';
import { startQrCamera } from '../../platform/qr_camera';
import { sh, sw } from '../../theme/screen_util';
import { useLatest } from './use_latest';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

/** The scan window's side and the corner marks, in unscaled pixels. */
const WINDOW = 300;
const CORNER = 30;
const CORNER_RADIUS = 10;
const CORNER_WIDTH = 4;
const CORNER_COLOR = argb(Colors.brand);

function Corner({ top, left }: { top: boolean; left: boolean }) {
  const edge = `${CORNER_WIDTH}px solid ${CORNER_COLOR}`;
  return (
    <div
      data-testid="qr-corner"
      style={{
        position: 'absolute',
        width: CORNER,
        height: CORNER,
        [top ? 'top' : 'bottom']: -CORNER_WIDTH,
        [left ? 'left' : 'right']: -CORNER_WIDTH,
        [top ? 'borderTop' : 'borderBottom']: edge,
        [left ? 'borderLeft' : 'borderRight']: edge,
        [`border${top ? 'Top' : 'Bottom'}${left ? 'Left' : 'Right'}Radius`]: CORNER_RADIUS,
        boxSizing: 'border-box',
      }}
    />
  );
}

export function QRViewScanner() {
  const closeScreen = useCloseScreen();
  const isTop = useIsTop();
  const video = useRef<HTMLVideoElement>(null);
  const closed = useRef(false);

  function close(text?: string) {
    if (closed.current) return;
    closed.current = true;
    closeScreen(text);
  }
  const closing = useLatest(close);

  // The camera runs only while this page is on top; a page opened above it
  // (a notification) gets it back when it leaves.
  useEffect(() => {
    const el = video.current;
    if (!isTop || !el || closed.current) return;
    const session = startQrCamera(el, (text) => {
      session.stop();
      closing.current(text);
    });
    return () => session.stop();
  }, [isTop, closing]);

  return (
    <div
      data-testid="qr-scanner"
      style={{ position: 'absolute', inset: 0, background: argb(Colors.black), overflow: 'hidden' }}
    >
      <video
        ref={video}
        data-testid="qr-view"
        muted
        playsInline
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      <div
        data-testid="qr-window"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: WINDOW,
          height: WINDOW,
          transform: 'translate(-50%, -50%)',
          // The dimmed surround of the window.
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
        }}
      >
        <Corner top left />
        <Corner top left={false} />
        <Corner top={false} left />
        <Corner top={false} left={false} />
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => close()}
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          left: 'env(safe-area-inset-left)',
          padding: `${sh(40)}px ${sw(40)}px`,
          border: 0,
          background: 'transparent',
          lineHeight: 0,
          cursor: 'pointer',
        }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            fill={argb(Colors.white)}
          />
        </svg>
      </button>
    </div>
  );
}

export default QRViewScanner;
