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
import type { LatLng, MapDrawing, MapView, MapViewOptions } from './map_types';

export type * from './map_types';
export { colourParts, DEFAULT_MY_LOCATION_STYLE, markerColour } from './marker_style';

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
