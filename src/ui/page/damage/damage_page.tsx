// External-damage reports.
import { Api } from '../../../api/api';
import type { DamageListData } from '../../../entity';
import { Routes } from '../../../routes/routes';
import { IncidentListPage, type IncidentKind } from '../../widget/incident/incident_list';

/**
 * Supplies the calls, labels and routes that IncidentListPage works with. '未处理', first in
 * `states`, is the label the report form pairs with code '0'.
 */
const kind: IncidentKind<DamageListData> = {
  title: '外力破坏',
  list: (page, filter) => Api.damageList(page, filter),
  remove: (request) => Api.damageDelete(request),
  states: ['未处理', '已处理'],
  detailRoute: Routes.damageDetail,
  formRoute: Routes.damageAdd,
  buttonText: '外力破坏提报',
};

export function DamagePage() {
  return <IncidentListPage kind={kind} />;
}

export default DamagePage;
