import type { ReactNode } from 'react';
import { sw } from '../../theme/screen_util';
import { Utils } from './utils';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

/**
 * The body wrapper of a screen: the content, a dimming spinner over it while
 * loading (which takes every tap), and optionally the empty-list image.
 */
export function LoadingPage({
  children,
  loading,
  empty = false,
}: {
  children: ReactNode;
  loading: boolean;
  empty?: boolean;
}) {
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: 'transparent',
      }}
    >
      {/* The content scrolls inside the frame, so the overlays always cover what is on screen. */}
      <div style={{ height: '100%', overflowY: 'auto' }}>{children}</div>
      {loading ? (
        <div
          data-testid="loading-overlay"
          onClickCapture={(e) => e.stopPropagation()}
          onPointerDown={(e) => e.stopPropagation()}
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 900,
            background: 'rgba(0, 0, 0, 0.26)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            role="progressbar"
            style={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              border: '4px solid rgba(96, 125, 139, 0.25)',
              borderTopColor: argb(Colors.blueGrey),
              animation: 'kit-spin 1s linear infinite',
              boxSizing: 'border-box',
            }}
          />
          <style>{'@keyframes kit-spin { to { transform: rotate(360deg); } }'}</style>
        </div>
      ) : null}
      {empty ? (
        <div
          data-testid="empty-list"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <img
            src={Utils.getImagePath('empty_list')}
            alt=""
            style={{ width: sw(600), pointerEvents: 'auto' }}
          />
        </div>
      ) : null}
    </div>
  );
}

/** What a record page shows in place of an empty list. */
export function EmptyListWidget() {
  return <div data-testid="empty-list-widget" />;
}
