// Browser-test builds only: the location rows, the map page with a device's
// marker and the map-app hand-off on one screen, to exercise them end to end.
import { useState } from 'react';
import { Nav } from '../../routes/navigator';
import { MapUtil } from '../../ui/widget/map_util';
import { LocationForm, LocationInfo } from '../../ui/widget/location_form';
import { Pages } from '../../routes/routes';
import type { XMapPageArgs } from '../../ui/widget/map/x_map_page';

export const DEMO_DEVICE = '<img src=x onerror=alert(1)>';

export default function MapKitDemoPage() {
  const [picked, setPicked] = useState<LocationInfo[]>([]);
  const [edited, setEdited] = useState<LocationInfo[]>([]);
  const [record] = useState(() => new LocationInfo('30.5', '114.3'));
  const [tapped, setTapped] = useState(0);
  const log = (list: LocationInfo[]) => JSON.stringify(list.map((p) => [p.lat, p.lon]));
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <div data-testid="demo-add">
        <LocationForm title="经纬度" canEdit onChanged={(p) => setPicked((l) => [...l, p])} />
      </div>
      <div data-testid="demo-add-reports">{log(picked)}</div>
      <div data-testid="demo-edit">
        <LocationForm
          title="经纬度"
          value={record}
          canEdit
          onChanged={(p) => setEdited((l) => (l[l.length - 1] === p ? l : [...l, p]))}
        />
      </div>
      <div data-testid="demo-edit-reports">{log(edited)}</div>
      <div data-testid="demo-read-only">
        <LocationForm title="经纬度" value={record} />
      </div>
      <button
        type="button"
        onClick={() =>
          void Nav.pushPage(Pages.xMap, {
            title: '设备位置',
            markers: [
              { latitude: 30.5, longitude: 114.3, title: DEMO_DEVICE, snippet: '在线' },
              {
                latitude: 30.52,
                longitude: 114.32,
                infoWindowEnable: false,
                onTap: () => setTapped((n) => n + 1),
              },
            ],
            showLocation: true,
            selectable: false,
          } satisfies XMapPageArgs)
        }
      >
        设备地图
      </button>
      <div data-testid="demo-marker-taps">{tapped}</div>
      <button
        type="button"
        onClick={() =>
          void Nav.pushPage(Pages.xMap, { title: '选点', selectable: true } satisfies XMapPageArgs)
        }
      >
        选点无回调
      </button>
      <button type="button" onClick={() => MapUtil.navigationDialog(null, '114.30234712', '30.0')}>
        导航
      </button>
    </div>
  );
}
