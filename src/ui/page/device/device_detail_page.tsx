// One device's record: name, code, position, online state, work and department.
// Opened from a scanned code with the device id, or by route without one.
import { useState } from 'react';
import { Api } from '../../../api/api';
import { DeviceInfo } from '../../../entity/device_info';
import { Nav, useRouteArg } from '../../../routes/navigator';
import { showToast } from '../../../utils/toast';
import { ListText } from '../../widget/list_text';
import { Pages } from '../../../routes/routes';
import { deviceMarker } from './device_position';
import { Colors } from '../../../theme/colors';
import { ScreenColumn } from '../../widget/screen_column';
import { useLoad } from '../../widget/use_load';

const BLUE = Colors.brand;

function showPosition(info: DeviceInfo) {
  const marker = deviceMarker(info.seg);
  if (!marker) {
    showToast('暂时无法获取位置');
    return;
  }
  void Nav.pushPage(Pages.xMap, {
    title: '设备位置',
    markers: [marker],
    showLocation: true,
    selectable: false,
  });
}

export function DeviceDetailPage({ id }: { id?: string }) {
  const arg = useRouteArg<unknown>();
  // The id is given by the opener; a route opening brings none.
  const [deviceId] = useState(() => id ?? (typeof arg === 'string' ? arg : undefined));
  const [info, setInfo] = useState<DeviceInfo | null>(null);

  // A failed request has shown its toast; an unreadable record shows nothing.
  useLoad(
    () => Api.deviceInfo({ id: deviceId }),
    (answer) => setInfo(DeviceInfo.fromJson(answer)),
  );

  return (
    <ScreenColumn title="设备信息">
      {info ? (
        <div data-testid="device-info" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ListText title="设备名称" value={info.name} divider />
          <ListText title="设备编码" value={info.code} divider />
          <div
            data-testid="device-position"
            role="button"
            onClick={() => showPosition(info)}
            style={{ cursor: 'pointer' }}
          >
            <ListText title="当前位置" value="查看位置" valueColor={BLUE} divider />
          </div>
          <ListText title="设备状态" value={info.seo?.isonlineZh ?? ''} divider />
          <ListText title="当前作业" value={info.workName} divider />
          <ListText title="所属部门" value={info.departmentName} divider />
        </div>
      ) : null}
    </ScreenColumn>
  );
}

export default DeviceDetailPage;
