// The local map: no tiles, no network. Latitude and longitude are drawn as a
// plain grid (equal degrees per pixel on both axes, so a tap at the camera's
// centre reads back the centre exactly); markers, their info windows and the own
// position are elements above it. Drag pans, the wheel and the +/− buttons zoom.
// Every text is set as text.
import type { LatLng, MapDrawing, MapMarkerSpec, MapViewOptions } from './map_types';
import { createMapElements, drawScene, type MapScene } from './local_map_drawing';
import { attachGestures } from './local_map_gestures';
import { clampZoom, normalised, toLatLng, type MapFrame } from './local_map_projection';

export function createLocalMapDrawing(container: HTMLElement, options: MapViewOptions): MapDrawing {
  let center: LatLng = normalised(options.camera.target);
  let zoom = clampZoom(options.camera.zoom);
  let markers: readonly MapMarkerSpec[] = [];
  let myLocation: MapScene['myLocation'] = null;
  let openInfo: string | null = null;

  const parts = createMapElements(container);
  const frame = (): MapFrame => ({
    center,
    zoom,
    w: parts.root.clientWidth,
    h: parts.root.clientHeight,
  });
  const render = () => drawScene(parts, { frame: frame(), markers, myLocation, openInfo }, options);

  /** A tap on a marker opens its info window (when it has a text) and closes any other. */
  const tapMarker = (id: string) => {
    const m = markers.find((x) => x.id === id);
    openInfo = m && m.infoWindowEnable !== false && (m.title || m.snippet) ? id : null;
    render();
    options.onMarkerTap?.(id);
  };
  /** A tap beside the markers closes the info window and reports the position. */
  const tapMap = (x: number, y: number) => {
    if (openInfo !== null) {
      openInfo = null;
      render();
    }
    options.onTap?.(toLatLng(frame(), x, y));
  };

  attachGestures(parts.root, options, {
    center: () => center,
    zoom: () => zoom,
    pan(next) {
      center = next;
      render();
    },
    zoomTo(next) {
      zoom = clampZoom(next);
      render();
    },
    tap(point, target) {
      const markerEl = target.closest<HTMLElement>('[data-marker-id]');
      if (markerEl) tapMarker(markerEl.dataset.markerId!);
      else tapMap(point.x, point.y);
    },
  });

  const resize = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => render()) : null;
  resize?.observe(parts.root);
  render();

  return {
    setMarkers(next) {
      markers = [...next];
      if (openInfo !== null && !markers.some((m) => m.id === openInfo)) openInfo = null;
      render();
    },
    setMyLocation(fix) {
      myLocation = fix;
      render();
    },
    moveCamera(target) {
      center = normalised(target);
      render();
    },
    destroy() {
      resize?.disconnect();
      parts.root.remove();
    },
  };
}
