// Small helpers shared by the screens.
import type { ComponentType } from 'react';
import { Nav, type RouteEntry } from '../routes/navigator';
import { UtilsImages } from './utils_images';

// The in-app web page is a widget; the application object hands it in at
// start-up, so these helpers stay below the UI.
let webViewRoute: RouteEntry | undefined;

export interface WebViewArg {
  url: string;
  title: string;
}

function isEditable(el: Element): boolean {
  return (
    el instanceof HTMLInputElement ||
    el instanceof HTMLTextAreaElement ||
    el instanceof HTMLSelectElement ||
    (el instanceof HTMLElement && el.isContentEditable)
  );
}

export const Utils = {
  /** Installs the screen that `openWebView` opens (called once at start-up). */
  installWebViewPage(page: ComponentType): void {
    webViewRoute = { name: 'WebViewPage', page };
  },

  /**
   * Takes the keyboard away: when something inside `context` (the whole
   * document when absent) other than `context` itself holds the focus, the
   * focus is released.
   */
  hideKeyBord(context?: Element | null): void {
    const active = document.activeElement;
    if (!active || active === document.body || active === context) return;
    if (context && !context.contains(active)) return;
    if (active instanceof HTMLElement && isEditable(active)) active.blur();
  },

  /**
   * Opens a web page inside the app under an app bar carrying the title;
   * leaving the page returns to the screen below. Only http(s) addresses are
   * opened: anything else (javascript:, data:, file:) is ignored.
   */
  openWebView(_context: unknown, url: string, title: string): void {
    let parsed: URL;
    try {
      parsed = new URL(url, window.location.href);
    } catch {
      return;
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return;
    if (!webViewRoute) return;
    void Nav.pushPage(webViewRoute, { url: parsed.href, title } satisfies WebViewArg);
  },

  /** Masks an 18-character identity-card number as its first 5, "****", its last 4. */
  cardHide<T extends string | null | undefined>(text: T): T | string {
    if (text == null || text.length !== 18) return text;
    return text.slice(0, 5) + '****' + text.slice(14);
  },

  ...UtilsImages,
};
