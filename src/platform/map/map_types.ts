// What the map view and its two drawings (AMap, local) share: positions,
// markers, options and the drawing's interface.

/** A position in decimal degrees, in the map's datum (GCJ-02). */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapMarkerSpec {
  /** The marker's identity, reported by its taps. */
  id: string;
  position: LatLng;
  /** The info window's texts, shown as plain text when the marker is tapped. */
  title?: string | null;
  snippet?: string | null;
  /** A tap on the marker opens its info window (when it has a text); default on. */
  infoWindowEnable?: boolean;
  /** The pin's hue in degrees (120 green, 60 yellow); absent: the default red pin. */
  hue?: number;
}

export interface PointOfInterest {
  id: string;
  name: string;
  position: LatLng;
}

export interface MapCamera {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

export interface MyLocationStyle {
  /** ARGB colours of the accuracy circle, and its outline width in pixels. */
  fillColor: number;
  strokeColor: number;
  strokeWidth: number;
}

export interface MapViewOptions {
  /** The flavour's map key; empty selects the local map. */
  apiKey: string;
  camera: MapCamera;
  markers?: MapMarkerSpec[];
  myLocationEnabled?: boolean;
  myLocationStyle?: MyLocationStyle;
  buildingsEnabled?: boolean;
  labelsEnabled?: boolean;
  scaleEnabled?: boolean;
  poiTapEnabled?: boolean;
  compassEnabled?: boolean;
  trafficEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  onTap?: (position: LatLng) => void;
  onPoiTap?: (poi: PointOfInterest) => void;
  onMarkerTap?: (id: string) => void;
  /** Each new fix of the phone's position while the my-location layer is on. */
  onLocationChanged?: (position: LatLng) => void;
}

export interface MapView {
  setMarkers(markers: readonly MapMarkerSpec[]): void;
  setMyLocationEnabled(on: boolean): void;
  /** Moves the camera to a position, keeping the zoom. */
  moveCamera(target: LatLng): void;
  destroy(): void;
}

/** What an implementation draws; the shared layer feeds it the own position. */
export interface MapDrawing {
  setMarkers(markers: readonly MapMarkerSpec[]): void;
  /** The own position and its accuracy in metres, or null to hide it. */
  setMyLocation(fix: { position: LatLng; accuracy: number } | null): void;
  moveCamera(target: LatLng): void;
  destroy(): void;
}
