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
  };
}

export default shellConfig(process.env);
