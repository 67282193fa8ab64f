// Leaving the application. The packaged app closes; a browser cannot close a
// tab it did not open, so the call is recorded and the app shows nothing more
// (the listeners below blank it); a reload starts it again.
import { App } from '@capacitor/app';
import { isNative, recordPlatformCall } from './native';

const listeners = new Set<() => void>();

/** Called when the app has been asked to leave (browser only). */
export function onExitApp(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export async function exitApp(): Promise<void> {
  if (isNative()) {
    await App.exitApp();
    return;
  }
  recordPlatformCall('exitApp');
  for (const l of [...listeners]) l();
  try {
    window.close();
  } catch {
    // Not a window this script opened.
  }
}
