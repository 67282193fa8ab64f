// The countdown of the exam and the study video: a prefix and HH:MM:SS in red,
// one tick a second, each tick and the end reported to the owner.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { XTextUtil } from './x_text_util';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export type CountDownCallback = (finished: boolean, seconds: number) => void;

export interface CountDownProps {
  prefix?: string | null;
  /** The starting number of seconds, read once when the display is first shown. */
  seconds: number;
  callback?: CountDownCallback | null;
}

/** The decimal text of n, with a "0" before it when it is one character long. */
export function doubleStr(n: number): string {
  const s = String(n);
  return s.length === 1 ? `0${s}` : s;
}

/** The text shown for r seconds left: the prefix (or nothing), then hours:minutes:seconds. */
export function transTime(prefix: string | null | undefined, r: number): string {
  const mod = (a: number, b: number) => ((a % b) + b) % b;
  const hours = Math.trunc(r / 3600);
  const minutes = Math.trunc(mod(r, 3600) / 60);
  const seconds = mod(r, 60);
  return `${prefix ?? ''}${doubleStr(hours)}:${doubleStr(minutes)}:${doubleStr(seconds)}`;
}

/**
 * Counts down from `seconds` once it is on screen; it has no pause or restart.
 * A rebuild with a new configuration keeps the running count and ignores a new
 * `seconds`, but later ticks call the newest `callback`. Ticks are timed from
 * `Date.now()` against the start, so a late timer never drops a tick: every
 * tick that fell due is delivered, in order.
 */
export function CountDown({ prefix, seconds, callback }: CountDownProps) {
  const [remaining, setRemaining] = useState(seconds);
  const left = useRef(seconds);
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = Date.now();
    let ticks = 0;
    // One tick; true once the countdown has ended.
    const tick = (): boolean => {
      const r = left.current;
      if (r <= 0) {
        latest.current?.(true, r);
        return true;
      }
      latest.current?.(false, r);
      left.current = r - 1;
      setRemaining(r - 1);
      return false;
    };
    const run = () => {
      timer = undefined;
      const due = Math.floor((Date.now() - start) / 1000);
      while (ticks < due) {
        ticks++;
        if (tick()) return;
      }
      timer = setTimeout(run, Math.max(0, start + (ticks + 1) * 1000 - Date.now()));
    };
    timer = setTimeout(run, 1000);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return XTextUtil.getText(transTime(prefix, remaining), TextSizes.s42, {
    fontColor: Colors.redF44336,
    testId: 'count-down',
  });
}
