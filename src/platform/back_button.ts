// The Android back key (packaged app) and the browser's back button. In a
// browser one extra history entry (the catch entry) sits above the app's base
// entry: a back press lands on the base entry and the app steps forward again
// onto the same catch entry. No entry is created while the app runs, so the
// browser never counts the catch as an entry pushed without a user gesture
// (which it would skip on the next back press, leaving the app), and no
// history call is made that browsers rate-limit.
import { App } from '@capacitor/app';
import { isNative } from './native';

const TRAP = { tolkBackTrap: true };

const isTrap = (state: unknown) =>
  !!state && typeof state === 'object' && (state as typeof TRAP).tolkBackTrap === true;

export function listenBackButton(onBack: () => void): () => void {
  if (isNative()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  let active = true;
  if (!isTrap(history.state)) {
    history.replaceState({ tolkBase: true }, '');
    history.pushState(TRAP, '');
  }
  const onPop = (e: PopStateEvent) => {
    if (!active) return;
    // Our own step forward back onto the catch entry.
    if (isTrap(e.state)) return;
    history.forward();
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    active = false;
    window.removeEventListener('popstate', onPop);
  };
}
