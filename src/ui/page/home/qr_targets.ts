// The screens a scanned code opens as page objects, without a route name.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export { deviceDetailPage } from '../device/device_pages';

export const loginPCPage: RouteEntry = {
  name: 'LoginPCPage',
  page: lazyPage(() => import('../login/login_pc_page')),
};
