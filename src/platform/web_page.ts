// Opens an address outside the app's own pages: the system browser sheet in
// the packaged app, a new tab in a browser. Only web addresses are opened,
// whatever a caller passes.
import { Browser } from '@capacitor/browser';
import { isNative } from './native';
import { isWebLink } from './url_launcher';

/** Opens `url`; false (and nothing opened) when it is no web address. */
export async function openExternalPage(url: string): Promise<boolean> {
  if (!isWebLink(url)) return false;
  if (isNative()) {
    await Browser.open({ url });
    return true;
  }
  window.open(url, '_blank', 'noopener');
  return true;
}
