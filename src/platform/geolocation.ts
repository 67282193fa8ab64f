// The phone's own position and the location permission. Positions are the
// receiver's WGS-84 fixes; the map converts them to its own datum.
//
// Where they come from: a browser's geolocation on the web; in the packaged app
// on iOS the Capacitor plugin. The Android plugin reads positions only through
// Google Play services, which most phones sold in China lack, so on Android the
// positions come from the WebView's own geolocation (the system's location
// providers; Capacitor's bridge grants the page what the app's location
// permission allows), and only the permission is asked through the plugin.
//
// Use: `await requestLocationPermission()` once, then
// `const stop = watchPosition((fix) => …)` and call `stop()` when done.
import { Geolocation } from '@capacitor/geolocation';
import { Device } from './device';
import { isNative } from './native';

/** The answer to the permission request: only "granted" lets a screen use the position. */
export type LocationPermission = 'granted' | 'denied' | 'unavailable';

export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Metres; 0 when the receiver gives none. */
  accuracy: number;
}

const PERMISSION_DENIED = 1;

/** Asks for the location permission (the system asks the user when it has not been answered). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (isNative()) {
    try {
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      // An approximate position only (Android 12 and later) still shows the user.
      return status.location === 'granted' || status.coarseLocation === 'granted'
        ? 'granted'
        : 'denied';
    } catch {
      // Location services switched off on the device.
      return 'unavailable';
    }
  }
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return 'unavailable';
  // An answer given before needs no fix (which may take long to come). iOS
  // WebViews before 16 have no navigator.permissions: the position request asks instead.
  // eslint-disable-next-line compat/compat
  const status = await navigator.permissions?.query({ name: 'geolocation' }).catch(() => null);
  if (status?.state === 'granted') return 'granted';
  if (status?.state === 'denied') return 'denied';
  // A browser asks the user when a page first wants the position.
  return new Promise((resolve) => {
    const done = (answer: LocationPermission) => {
      if (status) status.onchange = null;
      resolve(answer);
    };
    if (status)
      status.onchange = () => {
        if (status.state !== 'prompt') done(status.state === 'granted' ? 'granted' : 'denied');
      };
    geo.getCurrentPosition(
      () => done('granted'),
      (error) => done(error.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });
}

/** Reports every new position until the returned function is called. */
export function watchPosition(onFix: (fix: PositionFix) => void): () => void {
  let stopped = false;
  const report = (c: { latitude: number; longitude: number; accuracy?: number | null }) => {
    if (stopped || !Number.isFinite(c.latitude) || !Number.isFinite(c.longitude)) return;
    onFix({ latitude: c.latitude, longitude: c.longitude, accuracy: c.accuracy ?? 0 });
  };
  if (isNative() && !Device.isAndroid) {
    const id = Geolocation.watchPosition({ enableHighAccuracy: true }, (position, err) => {
      if (position) report(position.coords);
      else if (err) console.warn('geolocation: no position', errorText(err));
    }).catch((e: unknown) => {
      console.warn('geolocation: no position', errorText(e));
      return null;
    });
    return () => {
      stopped = true;
      void id.then((callbackId) => {
        if (callbackId) void Geolocation.clearWatch({ id: callbackId });
      });
    };
  }
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return () => {};
  const id = geo.watchPosition(
    (position) => report(position.coords),
    // The watch goes on after a failure; the next fix is reported.
    (error) => console.warn('geolocation: no position', error.code, error.message),
    { enableHighAccuracy: true },
  );
  return () => {
    stopped = true;
    geo.clearWatch(id);
  };
}

function errorText(e: unknown): string {
  const { code, message } = (e ?? {}) as { code?: unknown; message?: unknown };
  return [code, message ?? e].filter((x) => x !== undefined).join(' ');
}
