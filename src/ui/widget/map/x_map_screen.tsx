// The map page's screen (opened as `Pages.xMap`, see x_map_page.ts).
import { useEffect, useRef, useState } from 'react';
import { amapKeyOf } from '../../../constants';
import { packageInfo } from '../../../globals';
import { requestLocationPermission, type LocationPermission } from '../../../platform/geolocation';
import { DEFAULT_MY_LOCATION_STYLE, type LatLng } from '../../../platform/map/map_view';
import { useRouteArg, useCloseScreen } from '../../../routes/navigator';
import { showToast } from '../../../utils/toast';
import { XTextUtil } from '../x_text_util';
import { useLatest } from '../use_latest';
import { useLoad } from '../use_load';
import { useMapView } from './use_map_view';
import { mapCoordinate, type MapCoordinate, type MapMarker, type XMapPageArgs } from './x_map_page';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';
import { ScreenColumn } from '../screen_column';

/** Where the camera starts without a marker. */
export const DEFAULT_TARGET: LatLng = { latitude: 39.909187, longitude: 116.397451 };
export const DEFAULT_ZOOM = 10;

/**
 * The counter belongs to the module, not to one opening of the page, so a marker placed later
 * never shares an id with an earlier one.
 */
let nextMarker = 1;
/** A marker's identity, given when it is made. */
const newMarkerId = () => `marker_${nextMarker++}`;

const WHITE = Colors.white;

/**
 * Holds the markers and the permission answer, and mounts the map only once that answer is
 * 'granted'. The route arguments are copied into state on the first render, so later renders keep
 * the values the page was opened with. In pick mode a map tap replaces `markers`, and the finish
 * button reads the choice back from there.
 */
export default function XMapPage() {
  const arg = useRouteArg<XMapPageArgs | undefined>() ?? {};
  const closeScreen = useCloseScreen();
  // A marker without a finite position cannot be placed and is left out.
  const [given] = useState(() =>
    (arg.markers ?? [])
      .filter((m) => Number.isFinite(m.latitude) && Number.isFinite(m.longitude))
      .map((m) => ({ ...m, ...mapCoordinate(m.latitude, m.longitude) })),
  );
  // Reads `given`, so it has to come after the filtering. If the first marker has a NaN latitude
  // and the second is valid, the second becomes the target. If none survives the filter,
  // `showLocation` follows the argument again.
  const [{ title, selectable, onSelect, target, showLocation }] = useState(() => ({
    title: arg.title ?? '',
    selectable: arg.selectable ?? false,
    onSelect: arg.onSelect,
    target: given[0] ? position(given[0]) : undefined,
    // Given markers switch the own position off: the camera stays on them.
    showLocation: given.length ? false : (arg.showLocation ?? false),
  }));
  // The initializer form keeps re-renders from handing out new ids. A Map iterates in insertion
  // order, so the opener's order is kept.
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(
    () => new Map(given.map((m) => [newMarkerId(), m])),
  );
  // null means no answer yet; like 'denied', it leaves the map area empty.
  const [permission, setPermission] = useState<LocationPermission | null>(null);
  // A ref, so a second tap that comes before the page has closed already sees it.
  const finished = useRef(false);

  // Asked once per opening, not awaited; a refusal shows no message.
  useLoad(requestLocationPermission, setPermission, () => setPermission('denied'));

  // Replaces the whole collection, so any markers the opener gave disappear with the first tap.
  // The new marker has no title and no tap action.
  function addMakerOnOne(point: LatLng) {
    setMarkers(
      new Map([[newMarkerId(), { latitude: point.latitude, longitude: point.longitude }]]),
    );
  }

  // Takes the first marker in insertion order: the tapped point, or the opener's first marker when
  // nothing was tapped. The page stays open after the toast, so the user can still pick.
  function finish() {
    if (finished.current) return;
    const first = markers.values().next().value;
    if (onSelect && first) {
      finished.current = true;
      // The opener gets the point before the page starts to close.
      onSelect(position(first));
      closeScreen();
      return;
    }
    showToast('请点击地图选择位置');
  }

  const finishButton = selectable
    ? XTextUtil.getText('完成', TextSizes.s42, {
        fontColor: WHITE,
        marginRight: 40,
        alignment: 'center',
        onTap: finish,
        testId: 'map-finish',
      })
    : null;

  return (
    <ScreenColumn title={title} actions={finishButton}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="map-body">
        {permission === 'granted' ? (
          <MapBody
            target={target ?? DEFAULT_TARGET}
            markers={markers}
            showLocation={showLocation}
            onTap={selectable ? addMakerOnOne : undefined}
          />
        ) : null}
      </div>
    </ScreenColumn>
  );
}

/**
 * Copies the two numbers alone, so titles and tap handlers of a marker do not travel along to
 * `onSelect` or into the camera target.
 */
function position(m: MapCoordinate): MapCoordinate {
  return { latitude: m.latitude, longitude: m.longitude };
}

function MapBody({
  target,
  markers,
  showLocation,
  onTap,
}: {
  target: LatLng;
  markers: ReadonlyMap<string, MapMarker>;
  showLocation: boolean;
  onTap?: (point: LatLng) => void;
}) {
  const latest = useLatest({ markers, onTap });
  // The map is made once, at the first target and own-position switch; markers
  // reach it through setMarkers below.
  const { host, view } = useMapView(() => ({
    apiKey: amapKeyOf(packageInfo.packageName),
    camera: { target, zoom: DEFAULT_ZOOM, bearing: 0, tilt: 0 },
    myLocationEnabled: showLocation,
    myLocationStyle: DEFAULT_MY_LOCATION_STYLE,
    buildingsEnabled: true,
    labelsEnabled: true,
    scaleEnabled: true,
    poiTapEnabled: true,
    compassEnabled: false,
    trafficEnabled: false,
    rotateGesturesEnabled: true,
    scrollGesturesEnabled: true,
    tiltGesturesEnabled: true,
    zoomGesturesEnabled: true,
    // These handlers are fixed when the map is made. Going through `latest` lets them see the
    // current markers; otherwise a marker added later would not be found by its id.
    onTap: (p) => latest.current.onTap?.(p),
    // A tap on a labelled place picks that place's own position.
    onPoiTap: (poi) => latest.current.onTap?.(poi.position),
    onMarkerTap: (id) => latest.current.markers.get(id)?.onTap?.(),
  }));

  // Does nothing while `view` is still null, and runs again when the map arrives, so markers set
  // in the meantime are not lost. Each run passes the full list, not a difference.
  useEffect(() => {
    view?.setMarkers(
      [...markers].map(([id, m]) => ({
        id,
        position: position(m),
        title: m.title,
        snippet: m.snippet,
        infoWindowEnable: m.infoWindowEnable,
      })),
    );
  }, [view, markers]);

  // Must be present from the first render, because the hook's effect reads `host.current` right
  // after mounting.
  return <div ref={host} style={{ position: 'absolute', inset: 0 }} />;
}
