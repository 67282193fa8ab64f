// The local map's projection: equal degrees per pixel on both axes around the
// camera's centre, so a tap at the centre reads back the centre exactly.
import type { LatLng } from './map_types';

const TILE = 256;
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
const METRES_PER_DEGREE = 111_320;

/** Where the camera looks and how large the map is on screen. */
export interface MapFrame {
  center: LatLng;
  zoom: number;
  /** The map's width and height in pixels. */
  w: number;
  h: number;
}

/** Pixels per degree at a zoom level. */
export function pixelsPerDegree(zoom: number): number {
  return (TILE * 2 ** zoom) / 360;
}

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** A position with its latitude within the poles and its longitude within ±180. */
export function normalised(p: LatLng): LatLng {
  return { latitude: clampLat(p.latitude), longitude: wrapLon(p.longitude) };
}

function clampLat(lat: number): number {
  return Math.min(90, Math.max(-90, lat));
}

function wrapLon(lon: number): number {
  return lon >= -180 && lon <= 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180;
}

/** A position's pixel in the frame, the short way round the date line. */
export function toScreen(frame: MapFrame, p: LatLng): { x: number; y: number } {
  const { center, w, h } = frame;
  const ppd = pixelsPerDegree(frame.zoom);
  let dLon = p.longitude - center.longitude;
  if (dLon > 180) dLon -= 360;
  if (dLon < -180) dLon += 360;
  return { x: w / 2 + dLon * ppd, y: h / 2 - (p.latitude - center.latitude) * ppd };
}

/** The position under a pixel of the frame. */
export function toLatLng(frame: MapFrame, x: number, y: number): LatLng {
  const { center, w, h } = frame;
  const ppd = pixelsPerDegree(frame.zoom);
  return normalised({
    latitude: center.latitude - (y - h / 2) / ppd,
    longitude: center.longitude + (x - w / 2) / ppd,
  });
}

/** The centre after the map under the finger moved by (dx, dy) pixels from `from`. */
export function dragged(from: LatLng, dx: number, dy: number, zoom: number): LatLng {
  const ppd = pixelsPerDegree(zoom);
  return normalised({ latitude: from.latitude + dy / ppd, longitude: from.longitude - dx / ppd });
}

/** A ground distance in pixels at a zoom level. */
export function metresOnScreen(metres: number, zoom: number): number {
  return (metres / METRES_PER_DEGREE) * pixelsPerDegree(zoom);
}

/** A grid step of 1, 2 or 5 × 10^n degrees that leaves about 80 pixels between lines. */
export function gridStep(ppd: number): number {
  const raw = 80 / ppd;
  const base = 10 ** Math.floor(Math.log10(raw));
  for (const m of [1, 2, 5]) if (base * m >= raw) return base * m;
  return base * 10;
}

/** The scale bar: a round 1, 2 or 5 × 10^n metres no longer than about 80 pixels. */
export function scaleBar(zoom: number): { metres: number; pixels: number } {
  const metresPerPixel = METRES_PER_DEGREE / pixelsPerDegree(zoom);
  const raw = metresPerPixel * 80;
  const base = 10 ** Math.floor(Math.log10(raw));
  const metres = [5, 2, 1].map((m) => m * base).find((m) => m <= raw) ?? base;
  return { metres, pixels: Math.round(metres / metresPerPixel) };
}
