// A web page shown inside the app under the standard app bar.
import { useCloseScreen, useRouteArg } from '../../routes/navigator';
import type { WebViewArg } from './utils';
import { AppBar } from './app_bar';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

/**
 * The iframe's sandbox leaves out allow-same-origin, so the page runs its scripts under an opaque
 * origin, apart from this app's storage.
 */
export function WebViewPage() {
  // Utils.openWebView pushes this argument after resolving url to an absolute http(s) address; the
  // page uses it as given.
  const { url, title } = useRouteArg<WebViewArg>();
  const closeScreen = useCloseScreen();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={title} onBack={() => closeScreen()} />
      <iframe
        src={url}
        title={title}
        style={{ flex: 1, border: 0, width: '100%', background: argb(Colors.white) }}
        sandbox="allow-scripts allow-popups allow-forms"
        referrerPolicy="no-referrer"
      />
    </div>
  );
}

export default WebViewPage;
