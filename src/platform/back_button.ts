// The Android back key (packaged app) and the browser's back button. In a
// browser one extra history entry catches the back button: each press pops it,
// and it is put back while the app goes on running.
import { App } from '@capacitor/app';
import { isNative } from './native';

const TRAP = { tolkBackTrap: true };

export function listenBackButton(onBack: () => void): () => void {
  if (isNative()) {
    const handle = App.addListener('backButton', () => onBack());
    return () => void handle.then((h) => h.remove());
  }
  let active = true;
  if (!(history.state && (history.state as typeof TRAP).tolkBackTrap)) {
    history.replaceState({ tolkBase: true }, '');
    history.pushState(TRAP, '');
  }
  const onPop = () => {
    if (!active) return;
    // Put the catch entry back before handling, so the next press is caught too.
    history.pushState(TRAP, '');
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    active = false;
    window.removeEventListener('popstate', onPop);
  };
}
