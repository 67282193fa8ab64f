// Opens an address outside the app's own pages: the system browser sheet in
// the packaged app, a new tab in a browser.
import { Browser } from '@capacitor/browser';
import { isNative } from './native';

export async function openExternalPage(url: string): Promise<void> {
  if (isNative()) {
    await Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener');
}
