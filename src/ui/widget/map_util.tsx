// Hands a destination to a map application on the phone, which plans the route.
// A screen calls `MapUtil.navigationDialog(context, lon, lat)` with the
// destination's GCJ-02 longitude and latitude texts; a sheet offers Baidu Maps,
// AMap and (on iOS) Apple Maps. Every query value is encoded, in a fixed key
// order, so a text holding "&" or "#" cannot add or cut parameters.
import gcoord from 'gcoord';
import { Constants } from '../../constants';
import { parseRealText } from '../../json/field_kinds';
import { Device } from '../../platform/device';
import { UrlLauncher } from '../../platform/url_launcher';
import { BottomSheetUtil } from './bottom_sheet_util';
import { showToast } from '../../utils/toast';
import { XTextUtil } from './x_text_util';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

const RED = Colors.redF3766B;
const DARK = Colors.textPrimary;

/** "k1=v1&k2=v2…" in the order given, every key and value encoded. */
function query(pairs: readonly [string, string][]): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** The shortest decimal text that reads back as the same double. */
const numberText = (n: number) => String(n);

async function open(url: string, failure: string): Promise<boolean> {
  if (await UrlLauncher.canLaunch(url)) return UrlLauncher.launch(url);
  showToast(failure);
  return false;
}

export const MapLinks = {
  baidu(lon: number, lat: number): string {
    return `${Constants.BAIDU_MAP_SCHEME}://map/direction?${query([
      ['destination', `${numberText(lat)},${numberText(lon)}`],
      ['coord_type', 'bd09ll'],
      ['mode', 'driving'],
    ])}`;
  },

  amap(lon: string, lat: string, android = Device.isAndroid): string {
    const scheme = (android ? 'android' : 'ios') + Constants.AMAP_SCHEME;
    return `${scheme}://navi?${query([
      ['sourceApplication', 'amap'],
      ['lat', lat],
      ['lon', lon],
      ['dev', '0'],
      ['style', '2'],
    ])}`;
  },

  apple(lon: string, lat: string): string {
    return `https://${Constants.APPLE_MAP_HOST}/?${query([['daddr', `${lat},${lon}`]])}`;
  },
};

export const MapUtil = {
  /** The chooser sheet; the map entries leave it open so another can be tried. */
  navigationDialog(context: unknown, lon: string, lat: string): void {
    const entry = (label: string, onTap?: () => void, color = DARK) =>
      XTextUtil.getText(label, TextSizes.s42, {
        align: 'center',
        fontColor: color,
        padding: { top: 10, bottom: 10 },
        onTap,
        testId: 'map-app-entry',
      });
    void BottomSheetUtil.showBottomSheet(
      context,
      (close) => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-around',
            height: '100%',
          }}
        >
          {entry('百度地图', () => {
            const bd = MapUtil.bd_encrypt(lon, lat);
            if (bd) void MapUtil.gotoBaiduMap(bd.lng, bd.lat);
          })}
          {entry('高德地图', () => void MapUtil.gotoAMap(lon, lat))}
          {Device.isAndroid
            ? entry('')
            : entry('苹果地图', () => void MapUtil.gotoAppleMap(lon, lat))}
          {entry('取消', () => close(), RED)}
        </div>
      ),
      { height: 200 },
    );
  },

  /** Baidu Maps' direction link; the position is BD-09. */
  gotoBaiduMap(lon: number, lat: number): Promise<boolean> {
    return open(MapLinks.baidu(lon, lat), '未检测到百度地图~');
  },

  gotoAMap(lon: string, lat: string): Promise<boolean> {
    return open(MapLinks.amap(lon, lat), '未检测到高德地图~');
  },

  gotoAppleMap(lon: string, lat: string): Promise<boolean> {
    return open(MapLinks.apple(lon, lat), '打开失败~');
  },

  /** GCJ-02 texts to BD-09 numbers; null when a text is no number. */
  bd_encrypt(lon: string, lat: string): { lat: number; lng: number } | null {
    const x = parseRealText(lon);
    const y = parseRealText(lat);
    if (x === null || y === null) return null;
    const [lng, bdLat] = gcoord.transform([x, y], gcoord.GCJ02, gcoord.BD09);
    return { lat: bdLat, lng };
  },
};
