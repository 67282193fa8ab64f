// Hands a link to another application: the app launcher plugin in the packaged
// app. Only web addresses, "tel:" links and the configured map applications'
// schemes are handed on, whatever a caller passes: the plugin would take any
// other text (on Android a bare name starts the package of that name). A
// browser cannot tell which applications are installed, so it opens only web
// addresses (in a new tab) and answers "cannot open" for anything else. Every
// asked link is recorded (`canOpenUrl`) so tests can read it.
import { AppLauncher } from '@capacitor/app-launcher';
import { Constants } from '../constants';
import { isNative, recordPlatformCall } from './native';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** White space or a control character: a link that carries one is refused, not trimmed. */
function hasBlankOrControl(url: string): boolean {
  for (const ch of url) {
    const c = ch.codePointAt(0) ?? 0;
    if (c <= 0x20 || c === 0x7f || /\s/.test(ch)) return true;
  }
  return false;
}

function allowedSchemes(): Set<string> {
  return new Set(
    [
      'http',
      'https',
      'tel',
      Constants.BAIDU_MAP_SCHEME,
      'android' + Constants.AMAP_SCHEME,
      'ios' + Constants.AMAP_SCHEME,
    ].map((s) => s.toLowerCase()),
  );
}

/** A web address with a host. */
export function isWebLink(url: string): boolean {
  if (!/^https?:\/\//i.test(url) || hasBlankOrControl(url)) return false;
  try {
    return new URL(url).hostname !== '';
  } catch {
    return false;
  }
}

/** Whether the launcher hands this link on at all. */
export function isLaunchable(url: string): boolean {
  if (hasBlankOrControl(url)) return false;
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (!scheme || !allowedSchemes().has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return isWebLink(url);
  return url.length > scheme.length + 1;
}

export const UrlLauncher = {
  async canLaunch(url: string): Promise<boolean> {
    if (isNative()) {
      if (!isLaunchable(url)) return false;
      try {
        return (await AppLauncher.canOpenUrl({ url })).value;
      } catch {
        return false;
      }
    }
    recordPlatformCall('canOpenUrl', { url });
    return isWebLink(url);
  },

  /** Opens the link; false when nothing took it. */
  async launch(url: string): Promise<boolean> {
    if (isNative()) {
      if (!isLaunchable(url)) return false;
      try {
        return (await AppLauncher.openUrl({ url })).completed;
      } catch {
        return false;
      }
    }
    recordPlatformCall('openUrl', { url });
    if (!isWebLink(url)) return false;
    // With "noopener" the browser hands back no window, so a call is a success.
    window.open(url, '_blank', 'noopener');
    return true;
  },
};
