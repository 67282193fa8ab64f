// The packaged shell of one flavour: FLAVOUR (admin, worker, company,
// supervisor) or VITE_APP_ID picks it, as for the web build. Release settings
// by default; CAP_DEBUG=1 turns on WebView debugging for a developer's build.
import type { CapacitorConfig } from '@capacitor/cli';
import { flavourOf } from './scripts/flavours';

export function shellConfig(env: Record<string, string | undefined>): CapacitorConfig {
  const flavour = flavourOf(env);
  const debug = env.CAP_DEBUG === '1';
  return {
    appId: flavour.appId,
    appName: flavour.appName,
    webDir: 'dist',
    loggingBehavior: debug ? 'debug' : 'none',
    server: { androidScheme: 'https', iosScheme: 'capacitor', cleartext: false },
    android: {
      allowMixedContent: false,
      webContentsDebuggingEnabled: debug,
      // The WebView is laid out inside the status, navigation and cutout bars on
      // every Android version: older WebViews report env(safe-area-inset-*) as 0,
      // so drawn under the bars (edge to edge from SDK 35, or the status bar
      // adapter's overlay) the app bar and tab bar would be covered. The insets
      // are consumed, so the page's env() paddings stay 0 and nothing doubles.
      adjustMarginsForEdgeToEdge: 'force',
    },
    ios: { webContentsDebuggingEnabled: debug },
    plugins: {
      // The HTTP client calls the native HTTP plugin itself, so the session lives in
      // the native cookie store. The global switch would also reroute every fetch and
      // XHR of the page: streamed GETs (live FLV) would be held whole on iOS and
      // abort signals ignored, so it stays off.
      CapacitorHttp: { enabled: false },
    },
  };
}

export default shellConfig(process.env);
