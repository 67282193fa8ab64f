// The screen a scanned PC-session code opens as a page object, without a route name.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export const loginPCPage: RouteEntry = {
  name: 'LoginPCPage',
  page: lazyPage(() => import('../login/login_pc_page')),
};
