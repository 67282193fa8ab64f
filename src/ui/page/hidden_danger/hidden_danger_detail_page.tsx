// One hidden-danger point; "消除" records the solution and marks a new one eliminated.
import { Api } from '../../../api/api';
import type { HiddenDangerData } from '../../../entity';
import { IncidentDetailPage, type IncidentDetailKind } from '../../widget/incident/incident_detail';

/**
 * The description that the shared detail page works from. Every row reads the record through
 * `value`, except photo and location, which name only their kind. The solution row is the one
 * input and so the only row with a `key`; the others just display. The state row shows the label
 * stateZh, not the code.
 */
const kind: IncidentDetailKind<HiddenDangerData> = {
  rows: [
    { title: '描述', kind: 'text', value: (r) => r.describe },
    { title: '状态', kind: 'text', value: (r) => r.stateZh },
    { title: '电话', kind: 'text', value: (r) => r.phone },
    { title: '第三方单位', kind: 'text', value: (r) => r.company },
    { title: '第三方负责人', kind: 'text', value: (r) => r.companyUser },
    { title: '第三方负责人电话', kind: 'text', value: (r) => r.companyUserPhone },
    { title: '附件', kind: 'photo' },
    { title: '经纬度', kind: 'location' },
    { title: '位置', kind: 'text', value: (r) => r.place },
    { title: '解决意见', kind: 'input', value: (r) => r.solutions, key: 'solutions' },
    { title: '处理人', kind: 'text', value: (r) => r.examine },
    { title: '处理时间', kind: 'time', value: (r) => r.examineTime },
    { title: '创建人', kind: 'text', value: (r) => r.createUid },
    { title: '创建时间', kind: 'time', value: (r) => r.createTime },
    { title: '备注', kind: 'three', value: (r) => r.remarks },
  ],
  action: { caption: '消除', send: (request) => Api.hiddenDangerFinish(request), done: '消除成功' },
};

/**
 * `kind` is a module constant, so the shared page gets the same object on every render.
 */
export function HiddenDangerDetailPage() {
  return <IncidentDetailPage kind={kind} />;
}

export default HiddenDangerDetailPage;
