// The screens a scanned code opens as page objects, without a route name.
// Until the PC-session confirmation lands it shows the placeholder with the id
// it was given.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export { deviceDetailPage } from '../device/device_pages';

export const loginPCPage: RouteEntry = {
  name: 'LoginPCPage',
  page: lazyPage(() => import('../placeholder_page')),
};
