// The marker and own-position colours both map drawings paint with.
import type { MapMarkerSpec, MyLocationStyle } from './map_types';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

/** The pin colour of a marker: its hue at full saturation, or the default red. */
export function markerColour(m: Pick<MapMarkerSpec, 'hue'>): string {
  return m.hue === undefined ? argb(Colors.redF3766B) : `hsl(${m.hue}, 90%, 45%)`;
}

export const DEFAULT_MY_LOCATION_STYLE: MyLocationStyle = {
  fillColor: Colors.blue03A9F4,
  strokeColor: Colors.primary,
  strokeWidth: 1,
};

/** The own-position dot keeps this colour whatever the accuracy circle looks like. */
export const MY_LOCATION_DOT_COLOUR = Colors.primary;

/** "#rrggbb" and the alpha (0 to 1) of an ARGB colour. */
export function colourParts(argb: number): { hex: string; alpha: number } {
  const v = argb >>> 0;
  return {
    hex: '#' + (v & 0xffffff).toString(16).padStart(6, '0'),
    alpha: ((v >>> 24) & 0xff) / 255,
  };
}
