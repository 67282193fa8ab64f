// One external-damage report; "处理" marks a new one handled.
import { Api } from '../../../api/api';
import type { DamageListData } from '../../../entity';
import { IncidentDetailPage, type IncidentDetailKind } from '../../widget/incident/incident_detail';

/**
 * Rows appear in this order. Photo and location rows name no reader, so the shared page has to
 * find their data in the record itself. The state row reads the label `stateZh`, not the code, and
 * time rows pass the raw value on. '位置' is the same `place` field that the report form titles
 * '详细地点'.
 */
const kind: IncidentDetailKind<DamageListData> = {
  rows: [
    { title: '描述', kind: 'text', value: (r) => r.describe },
    { title: '状态', kind: 'text', value: (r) => r.stateZh },
    { title: '电话', kind: 'text', value: (r) => r.phone },
    { title: '附件', kind: 'photo' },
    { title: '经纬度', kind: 'location' },
    { title: '位置', kind: 'text', value: (r) => r.place },
    { title: '处理结果', kind: 'text', value: (r) => r.results },
    { title: '处理人', kind: 'text', value: (r) => r.examine },
    { title: '处理时间', kind: 'time', value: (r) => r.examineTime },
    { title: '创建人', kind: 'text', value: (r) => r.createUid },
    { title: '创建时间', kind: 'time', value: (r) => r.createTime },
    { title: '备注', kind: 'three', value: (r) => r.remarks },
  ],
  action: { caption: '处理', send: (request) => Api.damageFinish(request), done: '操作成功' },
};

export function DamageDetailPage() {
  return <IncidentDetailPage kind={kind} />;
}

export default DamageDetailPage;
