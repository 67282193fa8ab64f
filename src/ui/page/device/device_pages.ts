// The device page as a page object (a scanned device code opens it with the
// device id), and the map page it hands a position to.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export { xMapPage } from '../../widget/map/x_map_page';

export const deviceDetailPage: RouteEntry = {
  name: 'DeviceDetailPage',
  page: lazyPage(() => import('./device_detail_page')),
};
