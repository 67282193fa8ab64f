// The map page: shows markers, lets the user pick one point, shows the phone's
// own position. It has no route name; a screen pushes it with its arguments:
//
//   void Nav.pushPage(Pages.xMap, { title: '设备位置', markers: [{ latitude, longitude }],
//                                 showLocation: true, selectable: false });
//   void Nav.pushPage(Pages.xMap, { title: '选择位置', showLocation: true, selectable: true,
//                                 onSelect: (point) => … });
//
// It returns no result: a picked point reaches the opener only through
// `onSelect`, called once by "完成" before the page closes; the back key calls
// nothing. Marker texts are shown as plain text.

/** A map coordinate in decimal degrees (GCJ-02, the map's datum). */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A marker given by the opener: a position and, optionally, its info window and tap action. */
export interface MapMarker extends MapCoordinate {
  /** The info window's title and line beneath it, shown as text on a tap on the marker. */
  title?: string | null;
  snippet?: string | null;
  /** false: a tap shows no info window. */
  infoWindowEnable?: boolean;
  onTap?: () => void;
}

export interface XMapPageArgs {
  title?: string;
  /** Shown from the start; the first one sets where the camera starts. */
  markers?: MapMarker[];
  /** Show the phone's position and move the camera to it once (off when markers are given). */
  showLocation?: boolean;
  /** Pick mode: a tap places the one marker, "完成" hands it to `onSelect`. */
  selectable?: boolean;
  onSelect?: (point: MapCoordinate) => void;
}

/** A coordinate as the map holds it: latitude within ±90, longitude brought into ±180 by whole turns. */
export function mapCoordinate(latitude: number, longitude: number): MapCoordinate {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lon =
    longitude >= -180 && longitude <= 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lon };
}
