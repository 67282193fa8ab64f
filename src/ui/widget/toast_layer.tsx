// The application's toast layer: every toast is centred grey with white 19px
// text, stays 3 s, and a new one does not dismiss those already showing. It
// takes no touches. Toasts fade in while rising 20px, 200 ms on a bounce-in curve.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { TOAST_DURATION_MS } from '../../utils/toast';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

const ANIMATION_MS = 200;

interface ToastItem {
  id: number;
  message: string;
}

/**
 * Shared by `pushToast` and the mounted layer. The array is replaced, never changed in place,
 * because `useSyncExternalStore` compares snapshots by identity.
 */
let items: ToastItem[] = [];
/**
 * Ids only grow, so two toasts with the same message keep separate React keys and timers.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a toast; it goes away 3 s after it appeared. */
export function pushToast(message: string): void {
  const id = nextId++;
  items = [...items, { id, message }];
  emit();
  // Each timer removes its own id only, so toasts leave independently of one another.
  setTimeout(() => {
    items = items.filter((t) => t.id !== id);
    emit();
  }, TOAST_DURATION_MS);
}

/**
 * Four parabolas joined end to end. The assignment inside each product shifts `t` before the
 * second factor reads it, so the shifted value is squared: 0.5 becomes about -0.045, giving
 * 0.015625 + 0.75 = 0.765625.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}
/**
 * The same curve mirrored in time and value: 0.5 gives 1 - 0.765625 = 0.234375.
 */
const bounceIn = (t: number) => 1 - bounceOut(1 - t);

let keyframes: Keyframe[] | undefined;
function entryKeyframes(): Keyframe[] {
  // Sampled every 5 % on first use, then shared by all toasts. The first frame has p = 0, so
  // opacity 0.2 and 20px down; the middle one has opacity 0.43 and 15.3px.
  return (keyframes ??= Array.from({ length: 21 }, (_, i) => {
    const p = bounceIn(i / 20);
    return {
      offset: i / 20,
      opacity: Math.min(1, p + 0.2),
      transform: `translateY(${(1 - p) * 20}px)`,
    };
  }));
}

function Toast({ message }: { message: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The keyframes already carry the curve, hence linear easing. Where `animate` does not exist
    // the toast appears without motion.
    ref.current?.animate?.(entryKeyframes(), { duration: ANIMATION_MS, easing: 'linear' });
  }, []);
  return (
    <div
      ref={ref}
      role="status"
      className="app-toast"
      dir="ltr"
      style={{
        background: argb(Colors.grey9E),
        color: argb(Colors.white),
        fontSize: FontSizes.px19,
        textAlign: 'center',
        padding: '4px 8px',
        borderRadius: 10,
        maxWidth: '90%',
        wordBreak: 'break-word',
      }}
    >
      {message}
    </div>
  );
}

export function ToastLayer() {
  const list = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => items,
  );
  return (
    <div
      className="app-toast-layer"
      aria-live="polite"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        pointerEvents: 'none',
        zIndex: 10000,
      }}
    >
      {list.map((t) => (
        <Toast key={t.id} message={t.message} />
      ))}
    </div>
  );
}
