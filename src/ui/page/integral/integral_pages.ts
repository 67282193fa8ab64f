// The points pages; the detail is pushed as a page object with its record, without a route name.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export const integralDetailPage: RouteEntry = {
  name: 'IntegralDetail',
  page: lazyPage(() => import('./integral_detail')),
};
