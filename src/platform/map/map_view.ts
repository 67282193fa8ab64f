// A map in a container element: markers with text labels, taps, the phone's own
// position and camera moves. With a map key the AMap JS API draws it; without
// one (the demo and the tests) a local map of our own draws markers and taps on
// a plain latitude/longitude grid, with no network tiles.
//
// Use: `const view = await createMapView(element, options)`; then
// `view.setMarkers(...)`, `view.setMyLocationEnabled(on)`, `view.moveCamera(p)`,
// and `view.destroy()` when the element goes away. Event handlers are read from
// `options` at each event, so a screen may swap them on the same object.
import gcoord from 'gcoord';
import { watchPosition, type PositionFix } from '../geolocation';

/** A position in decimal degrees, in the map's datum (GCJ-02). */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarkerSpec {
  /** The marker's identity, reported by its taps. */
  id: string;
  position: LatLng;
  /** The info window's texts, shown as plain text when the marker is tapped. */
  title?: string | null;
  snippet?: string | null;
  /** A tap on the marker opens its info window (when it has a text); default on. */
  infoWindowEnable?: boolean;
  /** The pin's hue in degrees (120 green, 60 yellow); absent: the default red pin. */
  hue?: number;
}

/** The pin colour of a marker: its hue at full saturation, or the default red. */
export function markerColour(m: Pick<MapMarkerSpec, 'hue'>): string {
  return m.hue === undefined ? '#f3766b' : `hsl(${m.hue}, 90%, 45%)`;
}

export interface PointOfInterest {
  id: string;
  name: string;
  position: LatLng;
}

export interface MapCamera {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

export interface MyLocationStyle {
  /** ARGB colours of the accuracy circle, and its outline width in pixels. */
  fillColor: number;
  strokeColor: number;
  strokeWidth: number;
}

export interface MapViewOptions {
  /** The flavour's map key; empty selects the local map. */
  apiKey: string;
  camera: MapCamera;
  markers?: MapMarkerSpec[];
  myLocationEnabled?: boolean;
  myLocationStyle?: MyLocationStyle;
  buildingsEnabled?: boolean;
  labelsEnabled?: boolean;
  scaleEnabled?: boolean;
  poiTapEnabled?: boolean;
  compassEnabled?: boolean;
  trafficEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  onTap?: (position: LatLng) => void;
  onPoiTap?: (poi: PointOfInterest) => void;
  onMarkerTap?: (id: string) => void;
  /** Each new fix of the phone's position while the my-location layer is on. */
  onLocationChanged?: (position: LatLng) => void;
}

export interface MapView {
  setMarkers(markers: readonly MapMarkerSpec[]): void;
  setMyLocationEnabled(on: boolean): void;
  /** Moves the camera to a position, keeping the zoom. */
  moveCamera(target: LatLng): void;
  destroy(): void;
}

/** What an implementation draws; the shared layer feeds it the own position. */
export interface MapDrawing {
  setMarkers(markers: readonly MapMarkerSpec[]): void;
  /** The own position and its accuracy in metres, or null to hide it. */
  setMyLocation(fix: { position: LatLng; accuracy: number } | null): void;
  moveCamera(target: LatLng): void;
  destroy(): void;
}

export const DEFAULT_MY_LOCATION_STYLE: MyLocationStyle = {
  fillColor: 0xff03a9f4,
  strokeColor: 0xff2196f3,
  strokeWidth: 1,
};

/** The own-position dot keeps this colour whatever the accuracy circle looks like. */
export const MY_LOCATION_DOT_COLOUR = 0xff2196f3;

/** A receiver's WGS-84 fix in the map's datum (positions outside China stay as they are). */
export function toMapDatum(fix: Pick<PositionFix, 'latitude' | 'longitude'>): LatLng {
  const [longitude, latitude] = gcoord.transform(
    [fix.longitude, fix.latitude],
    gcoord.WGS84,
    gcoord.GCJ02,
  );
  return { latitude, longitude };
}

export async function createMapView(
  container: HTMLElement,
  options: MapViewOptions,
): Promise<MapView> {
  const drawing: MapDrawing = options.apiKey
    ? await (await import('./amap_map')).createAMapDrawing(container, options)
    : (await import('./local_map')).createLocalMapDrawing(container, options);
  drawing.setMarkers(options.markers ?? []);

  let stopWatch: (() => void) | null = null;
  let destroyed = false;
  const setMyLocationEnabled = (on: boolean) => {
    if (destroyed || on === (stopWatch !== null)) return;
    if (!on) {
      stopWatch?.();
      stopWatch = null;
      drawing.setMyLocation(null);
      return;
    }
    stopWatch = watchPosition((fix) => {
      const position = toMapDatum(fix);
      drawing.setMyLocation({ position, accuracy: fix.accuracy });
      options.onLocationChanged?.(position);
    });
  };
  setMyLocationEnabled(options.myLocationEnabled ?? false);

  return {
    setMarkers: (markers) => !destroyed && drawing.setMarkers(markers),
    setMyLocationEnabled,
    moveCamera: (target) => !destroyed && drawing.moveCamera(target),
    destroy() {
      if (destroyed) return;
      setMyLocationEnabled(false);
      destroyed = true;
      drawing.destroy();
    },
  };
}

/** "#rrggbb" and the alpha (0 to 1) of an ARGB colour. */
export function colourParts(argb: number): { hex: string; alpha: number } {
  const v = argb >>> 0;
  return {
    hex: '#' + (v & 0xffffff).toString(16).padStart(6, '0'),
    alpha: ((v >>> 24) & 0xff) / 255,
  };
}
