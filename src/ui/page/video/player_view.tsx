// The picture of the network video player: its video surface with the
// element's own playback controls, and a status overlay (buffering, failure).
import { useCallback, useSyncExternalStore } from 'react';
import type { StreamPlayer } from '../../../platform/stream_player';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { FontSizes } from '../../../theme/font_sizes';

/**
 * Binds a StreamPlayer to a video element and draws the player's status over it. The player owns
 * the state: this component subscribes to its snapshots and renders again when they change, while
 * a ref callback gives the player the element to play into.
 */
export function PlayerView({ player }: { player: StreamPlayer }) {
  const status = useSyncExternalStore(player.subscribe, player.snapshot, player.snapshot);
  // The callback keeps its identity while the player stays the same. A new function on every
  // render would make React call the old one with null and the new one with the element, detaching
  // the picture at each status change.
  const attach = useCallback(
    (video: HTMLVideoElement | null) => player.attachView(video),
    [player],
  );
  // Both overlays ignore pointer events, so the video's own controls stay usable beneath them. The
  // 28 px spinner is centred by shifting it back 14 px.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        background: argb(Colors.black),
      }}
    >
      <video
        ref={attach}
        data-testid="video-player"
        playsInline
        controls
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
      />
      {status.kind === 'error' ? (
        <div
          data-testid="player-error"
          role="alert"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 16,
            color: argb(Colors.white),
            fontSize: FontSizes.px14,
            textAlign: 'center',
            background: 'rgba(0, 0, 0, 0.6)',
            pointerEvents: 'none',
          }}
        >
          {status.message}
        </div>
      ) : null}
      {status.kind === 'preparing' ? (
        <div
          data-testid="player-preparing"
          style={{
            position: 'absolute',
            left: 'calc(50% - 14px)',
            top: 'calc(50% - 14px)',
            width: 28,
            height: 28,
            borderRadius: '50%',
            border: '3px solid rgba(255, 255, 255, 0.3)',
            borderTopColor: argb(Colors.white),
            boxSizing: 'border-box',
            animation: 'player-spin 1s linear infinite',
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}
