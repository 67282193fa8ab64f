// A panel over the bottom edge that the user drags between closed (only its
// bar shows) and open (the bar with the body under it).
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { argb } from '../../../../theme/color';
import { Colors } from '../../../../theme/colors';

/** Pointer travel below which a press is a tap (left to the bar's buttons), not a drag. */
const DRAG_SLOP = 6;

export function SlidingPanel({
  minHeight,
  maxHeight,
  bar,
  body,
}: {
  minHeight: number;
  maxHeight: number;
  bar: ReactNode;
  body: ReactNode;
}) {
  const [height, setHeight] = useState(minHeight);
  const [dragging, setDragging] = useState(false);
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);

  const clamp = (h: number) => Math.min(maxHeight, Math.max(minHeight, h));

  // The drag is followed on the window, so it goes on when the pointer leaves the
  // bar; nothing is captured, so a tap still reaches the bar's buttons.
  function down(e: PointerEvent<HTMLDivElement>) {
    stop.current?.();
    const id = e.pointerId;
    const y0 = e.clientY;
    const h0 = height;
    let moved = false;
    const move = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      const dy = y0 - ev.clientY;
      if (!moved && Math.abs(dy) < DRAG_SLOP) return;
      if (!moved) {
        moved = true;
        setDragging(true);
      }
      setHeight(clamp(h0 + dy));
    };
    const up = (ev: globalThis.PointerEvent) => {
      if (ev.pointerId !== id) return;
      stop.current?.();
      if (!moved) return;
      setDragging(false);
      const h = clamp(h0 + (y0 - ev.clientY));
      setHeight(h > (minHeight + maxHeight) / 2 ? maxHeight : minHeight);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    stop.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      stop.current = undefined;
    };
  }

  const open = height >= maxHeight;
  return (
    <div
      data-testid="sliding-panel"
      data-open={open ? 'true' : 'false'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        zIndex: 10,
        background: argb(Colors.white),
        boxShadow: '0 -1px 8px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        transition: dragging ? 'none' : 'height 200ms ease',
      }}
    >
      <div
        data-testid="sliding-panel-bar"
        onPointerDown={down}
        style={{ flex: 'none', height: minHeight, touchAction: 'none', userSelect: 'none' }}
      >
        {bar}
      </div>
      <div style={{ flex: 'none', height: maxHeight - minHeight }} inert={!open}>
        {body}
      </div>
    </div>
  );
}
