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
    android: { allowMixedContent: false, webContentsDebuggingEnabled: debug },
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
