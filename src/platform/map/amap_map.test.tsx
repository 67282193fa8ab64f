/*
 * Runs the map view against fake AMap classes and a fake browser geolocation. The mocked loader
 * hands out the fakes, whose constructors record each instance in a shared list; a case then fires
 * the stored event handlers or the stored position callback by hand and looks at what the view
 * did. The lists and the callback are renewed before each case. The last group imports the view
 * afresh to see which security code is in place when the loader runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMapView, type MapViewOptions } from './map_view';

/* A stand-in for the AMap JS API that records what the adapter asks of it. */
type Handler = (e?: unknown) => void;
class Evented {
  /**
   * One handler is kept for each event, so a second registration for the same event replaces the
   * first.
   */
  handlers: Record<string, Handler> = {};
  on(event: string, fn: Handler) {
    this.handlers[event] = fn;
  }
}
/**
 * Instances stand in the order they were made, so the first marker given to the view is the first
 * one here.
 */
const made: {
  maps: FakeMap[];
  markers: FakeMarker[];
  windows: FakeInfoWindow[];
  circles: unknown[];
} = { maps: [], markers: [], windows: [], circles: [] };
class FakeMap extends Evented {
  /**
   * What is on the map now, not a log: remove takes entries out again, so an empty list means
   * everything drawn was removed.
   */
  added: unknown[] = [];
  center: unknown;
  destroyed = false;
  constructor(
    public host: HTMLElement,
    public opts: Record<string, unknown>,
  ) {
    super();
    made.maps.push(this);
  }
  addControl() {}
  add(x: unknown) {
    // Takes a single overlay or an array, as flat unwraps one level: both m and [m] add m.
    this.added.push(...[x].flat());
  }
  remove(x: unknown) {
    const gone = [x].flat();
    this.added = this.added.filter((a) => !gone.includes(a));
  }
  setCenter(c: unknown) {
    this.center = c;
  }
  destroy() {
    this.destroyed = true;
  }
}
class FakeMarker extends Evented {
  constructor(public opts: Record<string, unknown>) {
    super();
    made.markers.push(this);
  }
}
class FakeInfoWindow {
  content: unknown;
  /**
   * The position while the window is open, null while it is closed.
   */
  openAt: unknown = null;
  constructor() {
    made.windows.push(this);
  }
  setContent(c: unknown) {
    this.content = c;
  }
  open(_map: unknown, at: unknown) {
    this.openAt = at;
  }
  close() {
    this.openAt = null;
  }
}
class FakeCircle {
  constructor(public opts: Record<string, unknown>) {
    made.circles.push(this);
  }
}
const FakeAMap = {
  Map: FakeMap,
  Marker: FakeMarker,
  InfoWindow: FakeInfoWindow,
  Circle: FakeCircle,
  Scale: class {},
  Pixel: class {
    constructor(
      public x: number,
      public y: number,
    ) {}
  },
  TileLayer: { Traffic: class {} },
};

const load = vi.fn(async (_o: unknown) => FakeAMap);
// vi.mock is hoisted above the imports, so its factory can run before the load constant has a
// value. The arrow function reads load only when it is called.
vi.mock('@amap/amap-jsapi-loader', () => ({ load: (o: unknown) => load(o) }));

/**
 * Events carry their point behind getters, longitude first; the view's own positions are objects
 * with named fields.
 */
const lngLat = (lng: number, lat: number) => ({ getLng: () => lng, getLat: () => lat });

/**
 * The callback of the running position watch; null before a watch starts and after it is cleared.
 */
let fix:
  ((p: { coords: { latitude: number; longitude: number; accuracy: number } }) => void) | null;
beforeEach(() => {
  made.maps = [];
  made.markers = [];
  made.windows = [];
  made.circles = [];
  fix = null;
  // configurable lets the next case define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // The comma expression stores the callback and returns 7 as the watch id.
      watchPosition: (cb: typeof fix) => ((fix = cb), 7),
      clearWatch: () => (fix = null),
    },
  });
});
afterEach(() => vi.clearAllMocks());

/**
 * extra is spread last, so a case can replace the key or the camera as well as add callbacks.
 */
function options(extra: Partial<MapViewOptions> = {}): MapViewOptions {
  return {
    apiKey: '0123456789abcdef0123456789abcdef',
    camera: { target: { latitude: 39.909187, longitude: 116.397451 }, zoom: 10 },
    ...extra,
  };
}

describe('the AMap map', () => {
  it('loads the JS API with the key and starts on the camera', async () => {
    const view = await createMapView(document.createElement('div'), options());
    expect(load).toHaveBeenCalledWith({
      key: '0123456789abcdef0123456789abcdef',
      version: '2.0',
      plugins: ['AMap.Scale'],
    });
    const [map] = made.maps;
    // AMap takes [longitude, latitude], the reverse of the field order in the view's positions.
    expect(map.opts).toMatchObject({ center: [116.397451, 39.909187], zoom: 10, isHotspot: true });
    view.moveCamera({ latitude: 30, longitude: 114.3 });
    expect(map.center).toEqual([114.3, 30]);
    view.destroy();
    expect(map.destroyed).toBe(true);
  });

  it('reports taps and point-of-interest taps as latitude and longitude', async () => {
    const onTap = vi.fn();
    const onPoiTap = vi.fn();
    await createMapView(document.createElement('div'), options({ onTap, onPoiTap }));
    const [map] = made.maps;
    map.handlers.click({ lnglat: lngLat(114.3, 30.5) });
    map.handlers.hotspotclick({ id: 'B0', name: '汉口站', lnglat: lngLat(114.25, 30.62) });
    expect(onTap).toHaveBeenCalledWith({ latitude: 30.5, longitude: 114.3 });
    expect(onPoiTap).toHaveBeenCalledWith({
      id: 'B0',
      name: '汉口站',
      position: { latitude: 30.62, longitude: 114.25 },
    });
  });

  it("shows a marker's texts as text and runs its tap", async () => {
    const onMarkerTap = vi.fn();
    const view = await createMapView(document.createElement('div'), options({ onMarkerTap }));
    // Inserted as HTML this would create an img element. As text it stays readable in textContent
    // and querySelector finds no element.
    const name = '<img src=x onerror=alert(1)>';
    view.setMarkers([
      {
        id: 'm1',
        position: { latitude: 30.5, longitude: 114.3 },
        title: name,
        snippet: '<b>在线</b>',
      },
      {
        id: 'm2',
        position: { latitude: 30.6, longitude: 114.4 },
        title: '塔吊',
        infoWindowEnable: false,
      },
    ]);
    const [first, second] = made.markers;
    // toEqual also fails on extra options that have a value, so this shows the texts are not
    // passed to the marker itself.
    expect(first.opts).toEqual({ position: [114.3, 30.5] });
    expect(made.maps[0].added).toEqual([first, second]);

    first.handlers.click();
    const [info] = made.windows;
    const content = info.content as HTMLElement;
    expect(content).toBeInstanceOf(HTMLElement);
    expect(content.textContent).toBe(name + '<b>在线</b>');
    expect(content.querySelector('img, b')).toBeNull();
    expect(info.openAt).toEqual([114.3, 30.5]);

    // Closed first so that openAt is null; it must still be null after the second tap, as that
    // marker has its info window disabled. The tap is reported all the same.
    info.close();
    second.handlers.click();
    expect(info.openAt).toBeNull();
    expect(onMarkerTap.mock.calls).toEqual([['m1'], ['m2']]);

    view.setMarkers([]);
    expect(made.maps[0].added).toEqual([]);
  });

  it('draws the own position with the given colours and reports it in the map datum', async () => {
    const onLocationChanged = vi.fn();
    const view = await createMapView(
      document.createElement('div'),
      options({ myLocationEnabled: true, onLocationChanged }),
    );
    // Outside China the datum leaves a position as it is.
    fix!({ coords: { latitude: 48.85, longitude: 2.35, accuracy: 30 } });
    expect(onLocationChanged).toHaveBeenCalledWith({ latitude: 48.85, longitude: 2.35 });
    expect(made.circles).toHaveLength(1);
    expect((made.circles[0] as FakeCircle).opts).toMatchObject({
      center: [2.35, 48.85],
      radius: 30,
      fillColor: '#03a9f4',
      fillOpacity: 1,
      strokeColor: '#2196f3',
      strokeWeight: 1,
    });
    // Switching the own position off has to do two things: clear the watch, which sets fix to
    // null, and take the drawn overlays off the map.
    view.setMyLocationEnabled(false);
    expect(fix).toBeNull();
    expect(made.maps[0].added).toEqual([]);
  });
});

describe("the map key's security code", () => {
  const ADMIN_KEY = 'a'.repeat(32);
  const WORK_KEY = 'b'.repeat(32);
  // Fresh modules: the settings are read, and the JS API loaded, once per page.
  beforeEach(() => vi.resetModules());
  // The config is a global on window, which resetting the modules does not clear, so it is deleted
  // here to keep one case's code out of the next.
  afterEach(() => {
    vi.unstubAllEnvs();
    delete window._AMapSecurityConfig;
  });

  it.each([
    ['the code built in beside the key', ADMIN_KEY, { securityJsCode: 'code-admin' }],
    ["another flavour's key, its own code", WORK_KEY, { securityJsCode: 'code-work' }],
    ['no code for a key without one', 'c'.repeat(32), undefined],
  ])('the loader finds %s', async (_, apiKey, expected) => {
    vi.stubEnv('VITE_AMAP_KEY_ADMIN', ADMIN_KEY);
    vi.stubEnv('VITE_AMAP_SECURITY_CODE_ADMIN', 'code-admin');
    vi.stubEnv('VITE_AMAP_KEY_WORK', WORK_KEY);
    vi.stubEnv('VITE_AMAP_SECURITY_CODE_WORK', 'code-work');
    vi.stubEnv('VITE_AMAP_KEY_COMPANY', 'c'.repeat(32));
    // Differs from undefined, so the row that expects undefined passes only if the loader really
    // ran.
    let seen: unknown = 'not loaded';
    // Reads the global at the moment of loading: a config set after the loader was called would
    // not be seen.
    load.mockImplementationOnce(async () => {
      seen = window._AMapSecurityConfig;
      return FakeAMap;
    });
    // Imported only after the variables are stubbed, so the fresh module reads the stubbed values.
    // It still reaches the same load mock.
    const { createMapView: create } = await import('./map_view');
    await create(document.createElement('div'), options({ apiKey }));
    expect(seen).toEqual(expected);
  });
});
