// Small helpers shared by the screens.
import { Nav } from '../../routes/navigator';
import { UtilsImages } from './utils_images';
import { PlainUtils } from '../../utils/utils';
import { installWebViewPage, webViewRoute } from './web_view_route';

export interface WebViewArg {
  url: string;
  title: string;
}

export const Utils = {
  /** Installs the screen that `openWebView` opens (called once at start-up). */
  installWebViewPage,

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
    const route = webViewRoute();
    if (!route) return;
    void Nav.pushPage(route, { url: parsed.href, title } satisfies WebViewArg);
  },

  ...PlainUtils,
  ...UtilsImages,
};
