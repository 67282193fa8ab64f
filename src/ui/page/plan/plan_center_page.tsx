// "指挥中心": every monitoring device with a reported position on one map,
// green while online and yellow otherwise. A device bound to a plan opens the
// plan's detail; one without shows its name and code in its info window.
import { useEffect, useState } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import { Api } from '../../../api/api';
import { amapKeyOf } from '../../../constants';
import { DeviceInfo } from '../../../entity/device_info';
import { WorkListData } from '../../../entity/work_list_entity';
import { packageInfo } from '../../../globals';
import { requestLocationPermission, type LocationPermission } from '../../../platform/geolocation';
import { type MapMarkerSpec } from '../../../platform/map/map_view';
import { Nav } from '../../../routes/navigator';
import { LoadingPage } from '../../widget/loading_page';
import { coordinate } from './plan_detail_page';
import { Colors } from '../../../theme/colors';
import { useLatest } from '../../widget/use_latest';
import { useLoad } from '../../widget/use_load';
import { useMapView } from '../../widget/map/use_map_view';

const CAMERA = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: 11,
  bearing: 0,
  tilt: 0,
};
const GREEN = 120;
const YELLOW = 60;

interface CentreMarker {
  spec: MapMarkerSpec;
  /** The bound plan's id; absent: a tap shows the info window only. */
  workId?: string;
}

/**
 * The markers of the devices that can be placed: a device without a position,
 * with a position that does not parse, or without its online part is left out.
 */
export function centreMarkers(devices: readonly unknown[]): CentreMarker[] {
  const out: CentreMarker[] = [];
  devices.forEach((raw, i) => {
    let d: DeviceInfo;
    try {
      d = DeviceInfo.fromJson(raw);
    } catch {
      return;
    }
    const seg = d.seg;
    if (!seg || !d.seo) return;
    const latitude = coordinate(seg.lat);
    const longitude = coordinate(seg.lon);
    if (latitude === undefined || longitude === undefined) return;
    const bound = d.workId != null && d.workId !== '';
    out.push({
      spec: {
        id: `device_${i}`,
        position: { latitude, longitude },
        hue: d.seo.isonline === 1 ? GREEN : YELLOW,
        ...(bound
          ? { infoWindowEnable: false }
          : { title: d.name ?? '', snippet: `设备编码：${seg.equipmentCode ?? ''}` }),
      },
      workId: bound ? d.workId! : undefined,
    });
  });
  return out;
}

export default function PlanCenterPage() {
  const [permission, setPermission] = useState<LocationPermission | null>(null);
  const [markers, setMarkers] = useState<CentreMarker[]>([]);

  // Both asked once per opening. A refused permission shows no map; a failed
  // device load (the toast has been shown) leaves the map without markers.
  useLoad(requestLocationPermission, setPermission, () => setPermission('denied'));
  const { loading } = useLoad(
    () => Api.workCenter(),
    (answer) => setMarkers(centreMarkers(answer ?? [])),
  );

  return (
    <ScreenColumn title="指挥中心">
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="map-body">
        {permission === 'granted' ? (
          <LoadingPage loading={loading}>
            <CentreMap markers={markers} />
          </LoadingPage>
        ) : null}
      </div>
    </ScreenColumn>
  );
}

function CentreMap({ markers }: { markers: CentreMarker[] }) {
  const latest = useLatest(markers);
  const { host, view } = useMapView(() => ({
    apiKey: amapKeyOf(packageInfo.packageName),
    camera: CAMERA,
    myLocationEnabled: true,
    myLocationStyle: {
      fillColor: Colors.transparent,
      strokeColor: Colors.transparent,
      strokeWidth: 0,
    },
    onMarkerTap: (id) => {
      const m = latest.current.find((x) => x.spec.id === id);
      if (m?.workId)
        void Nav.push('/planDetail', Object.assign(new WorkListData(), { id: m.workId }));
    },
  }));

  useEffect(() => {
    view?.setMarkers(markers.map((m) => m.spec));
  }, [view, markers]);

  return <div ref={host} style={{ position: 'absolute', inset: 0 }} />;
}
