// The device page as a page object (a scanned device code opens it with the
// device id), and the map page it hands a position to. The map page has not
// landed: the placeholder shows what it was given.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export const deviceDetailPage: RouteEntry = {
  name: 'DeviceDetailPage',
  page: lazyPage(() => import('./device_detail_page')),
};

export const xMapPage: RouteEntry = {
  name: 'XMapPage',
  page: lazyPage(() => import('../placeholder_page')),
};
