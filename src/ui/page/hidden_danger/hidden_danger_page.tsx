// Hidden-danger points.
import { Api } from '../../../api/api';
import type { HiddenDangerData } from '../../../entity';
import { Routes } from '../../../routes/routes';
import { IncidentListPage, type IncidentKind } from '../../widget/incident/incident_list';

/**
 * The description for the shared list page. 未消除 stands first in `states`, in line with the code
 * '0' that the report form gives it.
 */
const kind: IncidentKind<HiddenDangerData> = {
  title: '隐患点',
  // Page and filter go to the server call unchanged.
  list: (page, filter) => Api.hiddenDangerList(page, filter),
  remove: (request) => Api.hiddenDangerDelete(request),
  states: ['未消除', '已消除'],
  detailRoute: Routes.hiddenDangerDetail,
  formRoute: Routes.hiddenDangerAdd,
  buttonText: '隐患点提报',
};

export function HiddenDangerPage() {
  return <IncidentListPage kind={kind} />;
}

export default HiddenDangerPage;
