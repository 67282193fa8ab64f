// Pages of the repair work pushed as page objects, without a route name.
import { lazyPage, type RouteEntry } from '../../../routes/navigator';

/** "分配人员", built with the order's id; closes with true once the order is assigned. */
export const selectPersonnelPage: RouteEntry = {
  name: 'SelectPersonnelPage',
  page: lazyPage(() => import('./select_personnel_page')),
};

/** The completion page of one assigned task; closes with true after "完成". */
export const repairDetailWaitPage: RouteEntry = {
  name: 'RepairDetailWaitPage',
  page: lazyPage(() => import('./repair_detail_wait_page')),
};
