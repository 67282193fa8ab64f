/*
 * Checks the projection's arithmetic without a page. Positions go to pixels and back, which ties
 * toScreen and toLatLng together, and the remaining cases cover wrapping, dragging, zoom limits
 * and the scale bar. Expected pixels are derived from pixelsPerDegree, so a wrong result from that
 * function alone could pass here.
 */
import { describe, expect, it } from 'vitest';
import {
  clampZoom,
  dragged,
  normalised,
  pixelsPerDegree,
  scaleBar,
  toLatLng,
  toScreen,
  type MapFrame,
} from './local_map_projection';

/**
 * The size puts the centre at pixel (200, 400).
 */
const frame = (latitude: number, longitude: number, zoom = 10): MapFrame => ({
  center: { latitude, longitude },
  zoom,
  w: 400,
  h: 800,
});

describe('local map projection', () => {
  // In the last case the plain difference is -359.8 degrees; the short way round makes it 0.2,
  // about 146 pixels to the right.
  it.each([
    ['the centre', frame(39.9, 116.4), { latitude: 39.9, longitude: 116.4 }, { x: 200, y: 400 }],
    [
      'north-east of it',
      frame(0, 0, 8),
      { latitude: 0.5, longitude: 1 },
      { x: 200 + pixelsPerDegree(8), y: 400 - pixelsPerDegree(8) / 2 },
    ],
    [
      'across the date line',
      frame(0, 179.9),
      { latitude: 0, longitude: -179.9 },
      { x: 200 + 0.2 * pixelsPerDegree(10), y: 400 },
    ],
  ])('puts %s where it belongs and reads it back', (_, f, p, at) => {
    const s = toScreen(f, p);
    expect(s.x).toBeCloseTo(at.x, 6);
    expect(s.y).toBeCloseTo(at.y, 6);
    const back = toLatLng(f, s.x, s.y);
    expect(back.latitude).toBeCloseTo(p.latitude, 9);
    expect(back.longitude).toBeCloseTo(p.longitude, 9);
  });

  it('reads the centre pixel back as the centre exactly', () => {
    expect(toLatLng(frame(31.23, 121.47, 13), 200, 400)).toEqual({
      latitude: 31.23,
      longitude: 121.47,
    });
  });

  it.each([
    [
      { latitude: 95, longitude: 190 },
      { latitude: 90, longitude: -170 },
    ],
    [
      { latitude: -91, longitude: -181 },
      { latitude: -90, longitude: 179 },
    ],
    [
      { latitude: 10, longitude: 180 },
      { latitude: 10, longitude: 180 },
    ],
  ])('keeps %o within the poles and ±180', (p, want) => {
    // 190 wraps to -170, while exactly 180 is within range and keeps its sign.
    expect(normalised(p)).toEqual(want);
  });

  it('moves the centre against the finger', () => {
    // Dragging by this many pixels is one degree.
    const ppd = pixelsPerDegree(10);
    expect(dragged({ latitude: 0, longitude: 0 }, ppd, ppd, 10)).toEqual({
      latitude: 1,
      longitude: -1,
    });
  });

  it.each([
    [1, 3],
    [12.5, 12.5],
    [25, 20],
  ])('clamps zoom %d to %d', (z, want) => expect(clampZoom(z)).toBe(want));

  it('draws a round scale no longer than about 80 pixels', () => {
    for (const zoom of [3, 8, 13, 20]) {
      const { metres, pixels } = scaleBar(zoom);
      expect(String(metres)).toMatch(/^[125]0*$|^0\.0*[125]$/);
      expect(pixels).toBeLessThanOrEqual(80);
      expect(pixels).toBeGreaterThan(15);
    }
  });
});
