// The map drawn by the AMap JS API, loaded with the flavour's key. Marker and
// info-window texts are built as elements with text content, never as markup.
import type { LatLng, MapDrawing, MapMarkerSpec, MapViewOptions } from './map_types';
import {
  colourParts,
  DEFAULT_MY_LOCATION_STYLE,
  markerColour,
  MY_LOCATION_DOT_COLOUR,
} from './marker_style';
import { amapSecurityCodeOf } from '../../constants';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

/* eslint-disable @typescript-eslint/no-explicit-any -- the JS API ships no types */
type AMapNamespace = any;
type AMapObject = any;

interface LoaderModule {
  load?: (o: { key: string; version: string; plugins?: string[] }) => Promise<AMapNamespace>;
  default?: LoaderModule;
}

declare global {
  interface Window {
    /** Read by the JS API as it loads: the security code issued with the key. */
    _AMapSecurityConfig?: { securityJsCode: string };
  }
}

/**
 * Holds the promise rather than the finished namespace, so maps created while a load is still
 * running wait for that same load.
 */
let loading: Promise<AMapNamespace> | null = null;

/**
 * The key counts for the call that starts the load; calls made while a load is pending or done
 * share its result whatever key they pass.
 */
function loadAMap(key: string): Promise<AMapNamespace> {
  return (loading ??= import('@amap/amap-jsapi-loader').then((m: LoaderModule) => {
    // Depending on how the bundler wraps the loader, its load function sits on the module itself
    // or under the default export.
    const load = m.load ?? m.default?.load;
    if (!load) throw new Error('AMap loader missing');
    // Keys issued since late 2021 are refused without their code.
    const securityJsCode = amapSecurityCodeOf(key);
    // The global has to be in place before load() runs, because the JS API reads it during
    // loading. A key without a code leaves it untouched.
    if (securityJsCode) window._AMapSecurityConfig = { securityJsCode };
    return load({ key, version: '2.0', plugins: ['AMap.Scale'] });
  })).catch((e) => {
    // A rejected promise kept here would fail every later map as well. Clearing it lets the next
    // call try again, while the rethrow still tells the current caller.
    loading = null;
    throw e;
  });
}

/**
 * The JS API takes positions as a pair with longitude first.
 */
const lngLat = (p: LatLng) => [p.longitude, p.latitude];
const fromLngLat = (l: AMapObject): LatLng => ({ latitude: l.getLat(), longitude: l.getLng() });

/** A coloured pin drawn as an element (its colour is one of ours, never server text). */
function pinElement(colour: string): HTMLElement {
  const pin = document.createElement('div');
  // The bottom-left corner is the one left square, and turning the box 45 degrees anticlockwise
  // makes that corner point straight down as the pin's tip.
  pin.style.cssText = `width:18px;height:18px;border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:${colour};border:2px solid ${argb(Colors.white)}`;
  return pin;
}

function infoContent(m: MapMarkerSpec): HTMLElement {
  const box = document.createElement('div');
  box.style.cssText = `padding:4px 8px;font-size:${FontSizes.px14}px;color:${argb(Colors.textPrimary)};white-space:pre-wrap`;
  if (m.title) {
    const t = document.createElement('div');
    t.style.fontWeight = '600';
    t.textContent = m.title;
    box.append(t);
  }
  if (m.snippet) {
    const s = document.createElement('div');
    s.style.color = argb(Colors.textSecondary);
    s.textContent = m.snippet;
    box.append(s);
  }
  return box;
}

export async function createAMapDrawing(
  container: HTMLElement,
  options: MapViewOptions,
): Promise<MapDrawing> {
  // Nothing is added to the container until the load has succeeded, so a failed load leaves it as
  // it was.
  const AMap = await loadAMap(options.apiKey);
  // The map gets its own element, which lets destroy() take it away without touching the
  // container's other children.
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;inset:0';
  container.append(host);
  const features = ['bg', 'road', 'point'];
  // Switches compared with false count as on when left undefined. Traffic further down is the
  // reverse: it needs a truthy value.
  if (options.buildingsEnabled !== false) features.push('building');
  const map: AMapObject = new AMap.Map(host, {
    center: lngLat(options.camera.target),
    zoom: options.camera.zoom,
    rotation: options.camera.bearing ?? 0,
    pitch: options.camera.tilt ?? 0,
    viewMode: '3D',
    features,
    showLabel: options.labelsEnabled !== false,
    showBuildingBlock: options.buildingsEnabled !== false,
    isHotspot: options.poiTapEnabled !== false,
    rotateEnable: options.rotateGesturesEnabled !== false,
    dragEnable: options.scrollGesturesEnabled !== false,
    pitchEnable: options.tiltGesturesEnabled !== false,
    zoomEnable: options.zoomGesturesEnabled !== false,
  });
  if (options.scaleEnabled !== false) map.addControl(new AMap.Scale());
  if (options.trafficEnabled) map.add(new AMap.TileLayer.Traffic());

  // One window serves all the markers, so opening it for one moves it away from another. The
  // offset lifts it 30 pixels above the position, clear of the pin.
  const info: AMapObject = new AMap.InfoWindow({ offset: new AMap.Pixel(0, -30) });
  map.on('click', (e: AMapObject) => {
    info.close();
    options.onTap?.(fromLngLat(e.lnglat));
  });
  map.on('hotspotclick', (e: AMapObject) => {
    // A missing id or name is passed on as an empty string, and a numeric id as text.
    options.onPoiTap?.({
      id: String(e.id ?? ''),
      name: String(e.name ?? ''),
      position: fromLngLat(e.lnglat),
    });
  });

  // The overlays added by the last setMarkers and setMyLocation calls, kept apart so that
  // replacing one group leaves the other and the traffic layer in place.
  let shown: AMapObject[] = [];
  let mine: AMapObject[] = [];

  return {
    setMarkers(markers) {
      // The window may belong to a marker that is about to go, so it closes before the set is
      // replaced.
      info.close();
      if (shown.length) map.remove(shown);
      shown = markers.map((m) => {
        // Without a hue the API draws its default marker. With one, our pin is anchored at its
        // bottom centre, so that the tip marks the position.
        const marker = new AMap.Marker({
          position: lngLat(m.position),
          ...(m.hue === undefined
            ? {}
            : { content: pinElement(markerColour(m)), anchor: 'bottom-center' }),
        });
        marker.on('click', () => {
          if (m.infoWindowEnable !== false && (m.title || m.snippet)) {
            info.setContent(infoContent(m));
            info.open(map, lngLat(m.position));
          }
          // Reported for a marker without texts too; the condition above governs just the window.
          options.onMarkerTap?.(m.id);
        });
        return marker;
      });
      if (shown.length) map.add(shown);
    },
    setMyLocation(fix) {
      if (mine.length) map.remove(mine);
      mine = [];
      if (!fix) return;
      const style = options.myLocationStyle ?? DEFAULT_MY_LOCATION_STYLE;
      // The circle takes colour and opacity as separate options, so the style's colours are split
      // into hex and alpha.
      const fill = colourParts(style.fillColor);
      const stroke = colourParts(style.strokeColor);
      const dot = document.createElement('div');
      dot.style.cssText = `width:14px;height:14px;border-radius:50%;background:${colourParts(MY_LOCATION_DOT_COLOUR).hex};border:2px solid ${argb(Colors.white)};box-sizing:border-box`;
      // The circle's radius is in metres, so it grows and shrinks with the zoom. Bubbling lets a
      // click on it reach the map's own click handler. The dot is 14 pixels wide including its
      // border, and the offset of -7 centres it on the fix.
      mine = [
        new AMap.Circle({
          center: lngLat(fix.position),
          radius: fix.accuracy,
          fillColor: fill.hex,
          fillOpacity: fill.alpha,
          strokeColor: stroke.hex,
          strokeOpacity: stroke.alpha,
          strokeWeight: style.strokeWidth,
          bubble: true,
        }),
        new AMap.Marker({
          position: lngLat(fix.position),
          content: dot,
          offset: new AMap.Pixel(-7, -7),
        }),
      ];
      map.add(mine);
    },
    moveCamera(target) {
      map.setCenter(lngLat(target));
    },
    destroy() {
      // The map is torn down while its element is still in the page; the element goes afterwards.
      map.destroy();
      host.remove();
    },
  };
}
