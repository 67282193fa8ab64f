// The map of a screen's map body: made once in the host element, the camera
// moved to the first own-position fix, destroyed when the body unmounts.
import { useEffect, useRef, useState } from 'react';
import { createMapView, type MapView, type MapViewOptions } from '../../../platform/map/map_view';
import { useLatest } from '../use_latest';

/**
 * `options` is read once, when the map is made; its handlers should reach
 * later values through refs. Markers go to the returned view's `setMarkers`.
 */
export function useMapView(options: () => Omit<MapViewOptions, 'onLocationChanged'>) {
  const host = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MapView | null>(null);
  const moved = useRef(false);
  const make = useLatest(options);

  useEffect(() => {
    let live = true;
    let made: MapView | null = null;
    createMapView(host.current!, {
      ...make.current(),
      // Only the first fix after the map exists moves the camera.
      onLocationChanged: (p) => {
        if (!made || moved.current) return;
        moved.current = true;
        made.moveCamera(p);
      },
    }).then(
      (v) => {
        if (!live) return v.destroy();
        made = v;
        setView(v);
      },
      (e) => console.error('map failed to load', e),
    );
    return () => {
      live = false;
      made?.destroy();
    };
  }, [make]);

  return { host, view };
}
