// The appeal detail is opened as a page object with the appeal record, without a route name.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

export const policeAppealDetailPage: RouteEntry = {
  name: 'PoliceAppealDetail',
  page: lazyPage(() => import('./police_appeal_detail')),
};
