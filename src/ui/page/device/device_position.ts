// Where a device's last position puts it on the map, when it can be told.
import type { Seg } from '../../../entity/device_info';
import { parseRealText } from '../../../json/field_kinds';

/** A map marker's coordinate in decimal degrees. */
export interface MapMarker {
  latitude: number;
  longitude: number;
}

/** A map coordinate: latitude held within ±90, longitude brought into ±180 by whole turns. */
export function mapCoordinate(latitude: number, longitude: number): MapMarker {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lon =
    longitude >= -180 && longitude <= 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lon };
}

/** The marker of a position, or null without a usable latitude and longitude. */
export function deviceMarker(seg: Seg | null | undefined): MapMarker | null {
  if (!seg || !seg.lat) return null;
  const lat = parseRealText(seg.lat);
  const lon = seg.lon == null ? null : parseRealText(seg.lon);
  if (lat === null || lon === null) return null;
  return mapCoordinate(lat, lon);
}
