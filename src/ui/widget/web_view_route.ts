// The in-app web page is a widget; the application object hands it in at
// start-up, so the helpers that open it stay below the UI.
import type { ComponentType } from 'react';
import type { RouteEntry } from '../../routes/navigator';

let route: RouteEntry | undefined;

/** Installs the screen that `Utils.openWebView` opens (called once at start-up). */
export function installWebViewPage(page: ComponentType): void {
  route = { name: 'WebViewPage', page };
}

export function webViewRoute(): RouteEntry | undefined {
  return route;
}
