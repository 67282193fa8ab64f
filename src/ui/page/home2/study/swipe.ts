// A sideways swipe over an area that also scrolls: the finger is followed by
// its touch events (a scrolling area cancels its pointer events), a mouse by
// its pointer events.
import { useRef, type PointerEvent, type TouchEvent } from 'react';

/** Sideways travel that makes a drag a swipe. */
const SWIPE = 60;

/** Handlers for the area; `onSwipe` hears 1 for a swipe to the left (the next page), -1 to the right. */
export function useSwipe(onSwipe: ((delta: 1 | -1) => void) | undefined) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const begin = (x: number, y: number) => (start.current = { x, y });
  const end = (x: number, y: number) => {
    const s = start.current;
    start.current = null;
    if (!s || !onSwipe) return;
    const dx = x - s.x;
    if (Math.abs(dx) >= SWIPE && Math.abs(dx) > Math.abs(y - s.y)) onSwipe(dx < 0 ? 1 : -1);
  };
  if (!onSwipe) return {};
  return {
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') begin(e.clientX, e.clientY);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') end(e.clientX, e.clientY);
    },
    onTouchStart: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) begin(t.clientX, t.clientY);
    },
    onTouchEnd: (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) end(t.clientX, t.clientY);
    },
  };
}
