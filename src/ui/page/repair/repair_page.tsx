// Emergency-repair orders; the page opens on the orders still to be assigned.
import { Api } from '../../../api/api';
import type { RepairListData } from '../../../entity';
import { Routes } from '../../../routes/routes';
import { IncidentListPage, type IncidentKind } from '../../widget/incident/incident_list';

/**
 * Describes repair orders to the shared incident list: where to fetch and delete them, the state
 * words, which one is open first (index 0, 待分配), and the routes for detail and form. RepairPage
 * only hands this object over.
 */
const kind: IncidentKind<RepairListData> = {
  title: '抢修',
  list: (page, filter) => Api.repairList(page, filter),
  remove: (request) => Api.repairDelete(request),
  states: ['待分配', '待抢修', '已完成'],
  initialState: 0,
  detailRoute: Routes.repairDetail,
  formRoute: Routes.repairAdd,
  buttonText: '抢修提报',
};

export function RepairPage() {
  return <IncidentListPage kind={kind} />;
}

export default RepairPage;
