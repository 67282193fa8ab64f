// Hands a link to another application: the app launcher plugin in the packaged
// app. A browser cannot tell which applications are installed, so it opens
// only web addresses (in a new tab) and answers "cannot open" for any other
// scheme. Every asked link is recorded (`canOpenUrl`) so tests can read it.
import { AppLauncher } from '@capacitor/app-launcher';
import { isNative, recordPlatformCall } from './native';

const WEB = /^https?:\/\//i;

export const UrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    if (isNative()) {
      try {
        return (await AppLauncher.canOpenUrl({ url })).value;
      } catch {
        return false;
      }
    }
    recordPlatformCall('canOpenUrl', { url });
    return WEB.test(url);
  },

  /** Opens the link; false when nothing took it. */
  async launch(url: string): Promise<boolean> {
    if (isNative()) {
      try {
        return (await AppLauncher.openUrl({ url })).completed;
      } catch {
        return false;
      }
    }
    recordPlatformCall('openUrl', { url });
    if (!WEB.test(url)) return false;
    // With "noopener" the browser hands back no window, so a call is a success.
    window.open(url, '_blank', 'noopener');
    return true;
  },
};
