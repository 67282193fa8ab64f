// The violation detail is opened as a page object with the violation's id, without a route name.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export const policeDetailPage: RouteEntry = {
  name: 'PoliceDetail',
  page: lazyPage(() => import('./police_detail')),
};
