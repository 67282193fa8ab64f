// A press held long enough to count, through pointer events so touch and
// mouse both work. A press that moves away before it is long is no press; a
// covered screen ends a press under way as interrupted.
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { useIsTop } from '../../../routes/navigator';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this before the long press is accepted is no long press. */
const TOUCH_SLOP = 18;

export interface HoldPressHandlers {
  /** The press has been held long enough, at the height it went down. */
  onHold(y: number): void;
  /** The held finger moved to a height. */
  onMove(y: number): void;
  /** The held press ended; interrupted when the user did not release it. */
  onEnd(interrupted: boolean): void;
}

interface Press {
  pointerId: number;
  downX: number;
  downY: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  accepted: boolean;
}

type PointerHandler = (e: ReactPointerEvent<HTMLElement>) => void;

/** The pointer handlers of an element that takes a long press. */
export function useHoldPress(handlers: HoldPressHandlers): {
  onPointerDown: PointerHandler;
  onPointerMove: PointerHandler;
  onPointerUp: PointerHandler;
  onPointerCancel: PointerHandler;
} {
  const press = useRef<Press | null>(null);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const isTop = useIsTop();

  // The pending long-press timer dies with the element.
  useEffect(
    () => () => {
      if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
      press.current = null;
    },
    [],
  );

  /** Ends the press under way, telling the owner when it had been held. */
  const end = (interrupted: boolean) => {
    const p = press.current;
    press.current = null;
    if (!p) return;
    if (p.timer !== undefined) clearTimeout(p.timer);
    if (p.accepted) latest.current.onEnd(interrupted);
  };

  useEffect(() => {
    if (!isTop) end(true);
  });

  const onPointerDown: PointerHandler = (e) => {
    if (press.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p: Press = {
      pointerId: e.pointerId,
      downX: e.clientX,
      downY: e.clientY,
      timer: undefined,
      accepted: false,
    };
    p.timer = setTimeout(() => {
      p.timer = undefined;
      if (press.current !== p) return;
      p.accepted = true;
      latest.current.onHold(p.downY);
    }, LONG_PRESS_MS);
    press.current = p;
  };

  const onPointerMove: PointerHandler = (e) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    if (p.accepted) {
      latest.current.onMove(e.clientY);
    } else if (Math.hypot(e.clientX - p.downX, e.clientY - p.downY) > TOUCH_SLOP) {
      // Moved away before the press was long: no long press at all.
      clearTimeout(p.timer);
      press.current = null;
    }
  };

  /** Releases end the press; an interrupted touch (the system took it) is not a release. */
  const endPointer = (e: ReactPointerEvent<HTMLElement>, interrupted: boolean) => {
    if (press.current?.pointerId === e.pointerId) end(interrupted);
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: (e) => endPointer(e, false),
    onPointerCancel: (e) => endPointer(e, true),
  };
}
