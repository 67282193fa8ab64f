import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLocationPermission, watchPosition } from './geolocation';

afterEach(() => vi.unstubAllGlobals());

type Answer = { ok: true } | { code: number } | 'never';

/** A browser whose stored permission is `state` and whose position request answers `answer`. */
function browser(state: PermissionState | null, answer: Answer) {
  const asked = { position: 0 };
  const status = state === null ? null : { state, onchange: null as null | (() => void) };
  vi.stubGlobal('navigator', {
    permissions: status ? { query: async () => status } : undefined,
    geolocation: {
      getCurrentPosition(ok: () => void, fail: (e: { code: number }) => void) {
        asked.position++;
        if (answer === 'never') return;
        if ('ok' in answer) ok();
        else fail(answer);
      },
    },
  });
  return { asked, status };
}

describe('requestLocationPermission in a browser', () => {
  it.each([
    ['a granted permission', 'granted', 'never', 'granted', 0],
    ['a refused permission', 'denied', 'never', 'denied', 0],
    ['the user allowing', 'prompt', { ok: true }, 'granted', 1],
    ['the user refusing', 'prompt', { code: 1 }, 'denied', 1],
    ['an allowed request without a fix', 'prompt', { code: 2 }, 'granted', 1],
    ['no permissions API, refused', null, { code: 1 }, 'denied', 1],
  ] as const)('%s gives %s', async (_, state, answer, want, positionAsks) => {
    const { asked } = browser(state, answer);
    expect(await requestLocationPermission()).toBe(want);
    expect(asked.position).toBe(positionAsks);
  });

  it('answers as soon as the user decides, without waiting for a fix', async () => {
    const { status } = browser('prompt', 'never');
    const answer = requestLocationPermission();
    await Promise.resolve();
    await Promise.resolve();
    status!.state = 'granted';
    status!.onchange!();
    expect(await answer).toBe('granted');
  });

  it('without geolocation the position is unavailable', async () => {
    vi.stubGlobal('navigator', {});
    expect(await requestLocationPermission()).toBe('unavailable');
  });
});

describe('watchPosition in a browser', () => {
  it('reports fixes until stopped, and ends the watch', () => {
    let report: ((p: { coords: object }) => void) | undefined;
    const cleared: number[] = [];
    vi.stubGlobal('navigator', {
      geolocation: {
        watchPosition: (cb: typeof report) => ((report = cb), 3),
        clearWatch: (id: number) => cleared.push(id),
      },
    });
    const fixes: unknown[] = [];
    const stop = watchPosition((f) => fixes.push(f));
    report!({ coords: { latitude: 30.5, longitude: 114.3, accuracy: 12 } });
    report!({ coords: { latitude: NaN, longitude: 114.3, accuracy: 12 } });
    stop();
    report!({ coords: { latitude: 31, longitude: 114, accuracy: 5 } });
    expect(fixes).toEqual([{ latitude: 30.5, longitude: 114.3, accuracy: 12 }]);
    expect(cleared).toEqual([3]);
  });
});

// The packaged app, through a fake of the geolocation plugin that answers as its
// native code does. Without Google Play services (most phones sold in China) the
// Android plugin's positions fail with its services error; the permission, a
// runtime permission of the system, is still asked through it.
const native = vi.hoisted(() => ({
  /** Whether the module runs in the packaged app, and on which platform. */
  app: false,
  platform: 'android' as 'android' | 'ios',
  permission: { location: 'granted', coarseLocation: 'granted' } as Record<string, string>,
  servicesOff: false,
  watches: [] as ((position: unknown, err?: unknown) => void)[],
  cleared: [] as string[],
}));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: {
      ...core.Capacitor,
      isNativePlatform: () => native.app,
      getPlatform: () => (native.app ? native.platform : 'web'),
    },
  };
});

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    async requestPermissions() {
      if (native.servicesOff)
        throw Object.assign(new Error('Location services are not enabled.'), {
          code: 'OS-PLUG-GLOC-0007',
        });
      return native.permission;
    },
    async watchPosition(_o: object, cb: (position: unknown, err?: unknown) => void) {
      native.watches.push(cb);
      if (native.platform === 'android')
        // The fused provider needs Google Play services.
        queueMicrotask(() =>
          cb(null, { message: 'Google Play Services error.', code: 'OS-PLUG-GLOC-0015' }),
        );
      return `watch-${native.watches.length}`;
    },
    async clearWatch({ id }: { id: string }) {
      native.cleared.push(id);
    },
  },
}));

/** The module as a fresh start on `platform` sees it (the platform is read once). */
async function packagedApp(platform: 'android' | 'ios') {
  vi.resetModules();
  native.app = true;
  native.platform = platform;
  native.permission = { location: 'granted', coarseLocation: 'granted' };
  native.servicesOff = false;
  native.watches = [];
  native.cleared = [];
  return import('./geolocation');
}

/** The WebView's own geolocation, reporting through `fix`. */
function webViewGeolocation() {
  const api = {
    fix: undefined as ((p: { coords: object }) => void) | undefined,
    cleared: [] as number[],
  };
  vi.stubGlobal('navigator', {
    geolocation: {
      watchPosition: (cb: (p: { coords: object }) => void) => ((api.fix = cb), 9),
      clearWatch: (id: number) => api.cleared.push(id),
    },
  });
  return api;
}

describe('the own position in the packaged app', () => {
  afterEach(() => {
    native.app = false;
  });

  it('Android without Play services: positions come from the WebView, never the plugin', async () => {
    const geo = await packagedApp('android');
    const web = webViewGeolocation();
    expect(await geo.requestLocationPermission()).toBe('granted');
    const fixes: unknown[] = [];
    const stop = geo.watchPosition((f) => fixes.push(f));
    web.fix!({ coords: { latitude: 30.5, longitude: 114.3, accuracy: 20 } });
    stop();
    expect(fixes).toEqual([{ latitude: 30.5, longitude: 114.3, accuracy: 20 }]);
    expect(web.cleared).toEqual([9]);
    expect(native.watches).toHaveLength(0);
  });

  it.each([
    ['precise', 'granted', { location: 'granted', coarseLocation: 'granted' }, false],
    ['approximate only', 'granted', { location: 'denied', coarseLocation: 'granted' }, false],
    ['refused', 'denied', { location: 'denied', coarseLocation: 'denied' }, false],
    ['location services off', 'unavailable', {}, true],
  ] as const)('Android, a permission %s gives %s', async (_n, want, status, off) => {
    const geo = await packagedApp('android');
    native.permission = { ...status };
    native.servicesOff = off;
    expect(await geo.requestLocationPermission()).toBe(want);
  });

  it('iOS keeps the plugin: its fixes are reported, a failure is logged, the watch ends', async () => {
    const geo = await packagedApp('ios');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const web = webViewGeolocation();
    const fixes: unknown[] = [];
    const stop = geo.watchPosition((f) => fixes.push(f));
    await vi.waitFor(() => expect(native.watches).toHaveLength(1));
    const cb = native.watches[0];
    cb({ coords: { latitude: 31.2, longitude: 121.5, accuracy: 5 } });
    cb(null, {
      message: 'There was en error trying to obtain the location.',
      code: 'OS-PLUG-GLOC-0002',
    });
    stop();
    await vi.waitFor(() => expect(native.cleared).toEqual(['watch-1']));
    cb({ coords: { latitude: 0, longitude: 0, accuracy: 5 } });
    expect(fixes).toEqual([{ latitude: 31.2, longitude: 121.5, accuracy: 5 }]);
    expect(warn).toHaveBeenCalledWith(
      'geolocation: no position',
      'OS-PLUG-GLOC-0002 There was en error trying to obtain the location.',
    );
    expect(web.fix).toBeUndefined();
    warn.mockRestore();
  });
});
