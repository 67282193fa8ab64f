// The Android back key (packaged app) and the browser's back button. In a
// browser two catch entries sit above the app's base entry, all made once at
// start: a back press moves down one (or, pressed twice quickly, two) and the
// app counts the steps from the entry it lands on, then steps forward again to
// the top. No entry is pushed while the app runs, so the browser never meets
// an entry pushed without a user gesture (which it would skip on a later back
// press, leaving the app), history never grows, and no rate limit applies.
import { App } from '@capacitor/app';
import { isNative } from './native';

const TOP = 2;

const levelOf = (state: unknown): number | undefined => {
  const level = (state as { tolkBack?: unknown } | null)?.tolkBack;
  return typeof level === 'number' && level >= 0 && level <= TOP ? level : undefined;
};

export function listenBackButton(onBack: () => void): () => void {
  if (isNative()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  let active = true;
  let level = levelOf(history.state);
  if (level === undefined) {
    history.replaceState({ tolkBack: 0 }, '');
    for (let i = 1; i <= TOP; i++) history.pushState({ tolkBack: i }, '');
    level = TOP;
  } else if (level < TOP) history.go(TOP - level);
  const onPop = (e: PopStateEvent) => {
    if (!active) return;
    const now = levelOf(e.state);
    if (now === undefined) return;
    // Moving down is the user's back presses; moving up is our own return.
    const presses = Math.max(0, level! - now);
    level = now;
    if (now < TOP) history.go(TOP - now);
    for (let i = 0; i < presses; i++) onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    active = false;
    window.removeEventListener('popstate', onPop);
  };
}
