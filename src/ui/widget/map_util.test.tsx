/*
 * Checks the coordinate conversion, the links built for the map applications and the chooser sheet
 * that ties them together. The conversion is compared with a second, hand-written implementation,
 * which also supplies the expected position for the Baidu link. Link tests compare whole strings,
 * so key order and encoding both count. The sheet test clicks real entries and reads the recorded
 * platform calls to see which links were asked about.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MapLinks, MapUtil } from './map_util';

/** GCJ-02 to BD-09 written out as the published conversion. */
function published(x: number, y: number) {
  const xPi = 52.35987755982988;
  // Works in polar form: radius and angle each get a small wobble, then the result is shifted. For
  // (0, 0) the radius stays 0, so only the shift remains: lng 0.0065, lat 0.006.
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * xPi);
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * xPi);
  return { lng: z * Math.cos(theta) + 0.0065, lat: z * Math.sin(theta) + 0.006 };
}

describe('MapUtil.bd_encrypt', () => {
  // The third row shows that blanks around a number are accepted.
  it.each([
    ['114.30234712', '30.0', 114.30234712, 30],
    ['116.397451', '39.909187', 116.397451, 39.909187],
    [' -73.98 ', '40.75', -73.98, 40.75],
    ['0', '0', 0, 0],
  ])('(%s, %s) follows the published formula', (lon, lat, x, y) => {
    // `toEqual` allows no rounding difference, so both implementations must agree to the last
    // digit.
    expect(MapUtil.bd_encrypt(lon, lat)).toEqual(published(x, y));
  });

  it('moves a Wuhan position by the expected few hundred metres', () => {
    const bd = MapUtil.bd_encrypt('114.30234712', '30.0')!;
    // Two digits means a tolerance of 0.005, so a longitude shift between 0.0015 and 0.0115
    // passes.
    expect(bd.lng - 114.30234712).toBeCloseTo(0.0065, 2);
    expect(bd.lat - 30).toBeCloseTo(0.006, 2);
  });

  // Plain `Number()` would turn '' into 0 and '.5' into 0.5; the parser used here must refuse
  // both.
  it.each([
    ['a text', '东经114', '30.0'],
    ['an empty latitude', '114.3', ''],
    ['a half-written number', '.5', '30'],
    ['NaN', 'NaN', '30'],
  ])('gives nothing for %s', (_, lon, lat) => {
    expect(MapUtil.bd_encrypt(lon, lat)).toBeNull();
  });
});

describe('map-app links', () => {
  it('Baidu: destination "lat,lon" of the converted position, then coord_type and mode', () => {
    const bd = published(114.30234712, 30);
    expect(MapLinks.baidu(bd.lng, bd.lat)).toBe(
      `baidumap://map/direction?destination=${bd.lat}%2C${bd.lng}&coord_type=bd09ll&mode=driving`,
    );
  });

  it.each([
    [true, 'androidamap'],
    [false, 'iosamap'],
  ])('AMap (Android %s): the unconverted position in the fixed key order', (android, scheme) => {
    // '30.0' keeps its trailing zero because the texts are never turned into numbers. The platform
    // is passed in, so the result does not depend on the device.
    expect(MapLinks.amap('114.30234712', '30.0', android)).toBe(
      `${scheme}://navi?sourceApplication=amap&lat=30.0&lon=114.30234712&dev=0&style=2`,
    );
  });

  it('Apple: daddr "lat,lon" unconverted', () => {
    expect(MapLinks.apple('114.30234712', '30.0')).toBe(
      'https://maps.apple.com/?daddr=30.0%2C114.30234712',
    );
  });

  it('texts holding "&", "=", "#" or spaces stay inside their own value', () => {
    const lon = '114.3&style=9#x';
    const lat = '30 &dev=1';
    const amap = MapLinks.amap(lon, lat, true);
    expect(amap).toBe(
      'androidamap://navi?sourceApplication=amap&lat=30%20%26dev%3D1' +
        '&lon=114.3%26style%3D9%23x&dev=0&style=2',
    );
    // Parsing the link again proves that there are still five parameters and that both texts come
    // back unchanged.
    const q = new URL(amap.replace('androidamap:', 'http:')).searchParams;
    expect([...q]).toEqual([
      ['sourceApplication', 'amap'],
      ['lat', lat],
      ['lon', lon],
      ['dev', '0'],
      ['style', '2'],
    ]);
    const apple = new URL(MapLinks.apple(lon, lat));
    // An unencoded "#" would have moved the rest of the text into the hash.
    expect(apple.hash).toBe('');
    expect([...apple.searchParams]).toEqual([['daddr', `${lat},${lon}`]]);
  });
});

describe('MapUtil.navigationDialog', () => {
  afterEach(() => {
    window.__platformCalls = [];
  });

  // Links are checked for an installed application before they are launched, so this list shows
  // which ones got that far.
  const asked = () =>
    (window.__platformCalls ?? [])
      .filter((c) => c.name === 'canOpenUrl')
      .map((c) => (c.args as { url: string }).url);

  it('a Baidu entry with a position that is no number does nothing', async () => {
    act(() => MapUtil.navigationDialog(null, '东经114', '30.0'));
    const baidu = await screen.findByText('百度地图');
    fireEvent.click(baidu);
    // The conversion returned null, so no link was built. The later count of exactly one confirms
    // that nothing followed late either.
    expect(asked()).toEqual([]);
    fireEvent.click(screen.getByText('高德地图'));
    // The AMap entry still hands the texts over unchanged.
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toContain('lon=%E4%B8%9C%E7%BB%8F114');
    // The map entries leave the sheet open, so the test has to close it itself.
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('百度地图')).toBeNull());
  });
});
