// The application object: the toast layer around the navigator, the theme and
// the tap that hides the keyboard, inside a phone-width frame.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { lazyPage, Nav, NavigatorView, type RouteEntry } from './routes/navigator';
import { allRoutes, pageObjects } from './routes/route_table';
import { SplashPage } from './ui/page/splash_page';
import { ToastLayer, pushToast } from './ui/widget/toast_layer';
import { setToastSink } from './utils/toast';
import { hideKeyboard } from './utils/keyboard';
import { installWebViewPage } from './ui/widget/web_view_route';
import { themeVariables } from './theme/light_theme';
import { listenBackButton } from './platform/back_button';
import { exitApp, onExitApp } from './platform/app_exit';
import { bindKitRenderer } from './kit_render';

/** The home screen's route. */
export const HOME_ROUTE = '/';

/** The named routes: the home screen, then the route tables. */
export function appRoutes(): RouteEntry[] {
  return [{ name: HOME_ROUTE, page: SplashPage }, ...allRoutes];
}

/** The screens opened as page objects. */
export function appPages(): readonly RouteEntry[] {
  return pageObjects;
}

installWebViewPage(lazyPage(() => import('./ui/widget/web_view_page')));

/** Controls that claim a tap themselves (the keyboard stays for them). */
const CLAIMING =
  'input, textarea, select, button, a, label, [contenteditable=""], [contenteditable="true"], [role="button"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="option"], [role="slider"], [data-tap]';

let markPainted: () => void = () => {};
/** Settles after the first screen's first paint: what it does not show loads after it. */
export const firstScreenPainted = new Promise<void>((resolve) => (markPainted = resolve));

export function MyApp() {
  const frame = useRef<HTMLDivElement>(null);
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    // Effects run once the first screen is in the page; its paint is the next frame.
    requestAnimationFrame(() => setTimeout(markPainted, 0));
    void firstScreenPainted.then(bindKitRenderer);
    // On the root too: antd-mobile's pop-ups render outside the frame.
    for (const [k, v] of Object.entries(themeVariables()))
      document.documentElement.style.setProperty(k, v);
    setToastSink(pushToast);
    Nav.setExitHandler(() => void exitApp());
    const stopBack = listenBackButton(() => Nav.back());
    const stopExit = onExitApp(() => {
      // A browser tab cannot be closed: stop catching the back button and show nothing.
      stopBack();
      setClosed(true);
    });
    return () => {
      stopBack();
      stopExit();
    };
  }, []);

  const onTap = (e: MouseEvent) => {
    const target = e.target as Element;
    if (target.closest?.(CLAIMING)) return;
    hideKeyboard(frame.current);
  };

  return (
    <div ref={frame} className="app-frame" style={themeVariables()} onClick={onTap}>
      {!closed && <NavigatorView />}
      <ToastLayer />
    </div>
  );
}
