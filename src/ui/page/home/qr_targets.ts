// The screens a scanned code opens as page objects, without a route name.
// Until the device page and the PC-session confirmation land they show the
// placeholder with the id they were given.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export const deviceDetailPage: RouteEntry = {
  name: 'DeviceDetailPage',
  page: lazyPage(() => import('../placeholder_page')),
};

export const loginPCPage: RouteEntry = {
  name: 'LoginPCPage',
  page: lazyPage(() => import('../placeholder_page')),
};
