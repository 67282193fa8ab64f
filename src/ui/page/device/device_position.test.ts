/*
 * Checks how a device's position texts become a map marker, and how coordinates out of range are
 * brought back onto the map.
 */
import { describe, expect, it } from 'vitest';
import { Seg } from '../../../entity/device_info';
import { deviceMarker, mapCoordinate } from './device_position';

const seg = (lat: unknown, lon: unknown) => Seg.fromJson({ lat, lon });

describe('deviceMarker', () => {
  it('places the marker at the latitude and longitude texts', () => {
    expect(deviceMarker(seg('30.5', '114.3'))).toEqual({ latitude: 30.5, longitude: 114.3 });
    // Surrounding spaces, a sign and an exponent are accepted: '+1e2' becomes 100.
    expect(deviceMarker(seg(' -12 ', '+1e2'))).toEqual({ latitude: -12, longitude: 100 });
  });

  // The first column only fills the test's name. One unusable half is enough to give no marker,
  // even when the other is a good number.
  it.each([
    ['no position', null],
    ['an absent latitude', seg(null, '114.3')],
    ['an empty latitude', seg('', '114.3')],
    ['an absent longitude', seg('30.5', null)],
    ['an empty longitude', seg('30.5', '')],
    ['a latitude that is no number', seg('北纬30', '114.3')],
    ['a half-written number', seg('.5', '114.3')],
    ['NaN', seg('NaN', '114.3')],
    ['Infinity', seg('30.5', 'Infinity')],
  ])('gives none for %s', (_, s) => {
    expect(deviceMarker(s)).toBeNull();
  });
});

describe('mapCoordinate', () => {
  // Latitude is clamped while longitude wraps: 190 gives (190 + 180) % 360 - 180 = -170. Exactly
  // 180 and -180 stay as they are, but 540 wraps to -180. For -190 the remainder is -10, which the
  // added turn lifts to 350, giving 170.
  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [10, 180, 10, 180],
    [10, -180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, 725, 10, 5],
  ])('(%d, %d) is (%d, %d)', (lat, lon, wantLat, wantLon) => {
    expect(mapCoordinate(lat, lon)).toEqual({ latitude: wantLat, longitude: wantLon });
  });
});
