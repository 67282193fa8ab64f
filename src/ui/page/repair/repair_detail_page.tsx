// One emergency-repair order; a completed one also shows its after-repair rows.
import type { RepairListData } from '../../../entity';
import { IncidentDetailPage, type IncidentDetailKind } from '../../widget/incident/incident_detail';

/**
 * Photos are split by category: 0 holds those from before the repair and 1 those from after it,
 * the category the completion page gives its uploads. The finish rows belong to state 2, so an
 * order in state 0 or 1 shows neither after-repair photos nor a result.
 */
const kind: IncidentDetailKind<RepairListData> = {
  rows: [
    { title: '抢修描述', kind: 'hinted', value: (r) => r.describe, hint: '请输入描述' },
    { title: '抢修类型', kind: 'text', value: (r) => r.typeZh },
    { title: '状态', kind: 'state', value: (r) => r.stateZh },
    { title: '抢修前附件', kind: 'photo', category: 0 },
    { title: '经纬度', kind: 'location' },
    { title: '抢修位置', kind: 'hinted', value: (r) => r.place, hint: '请输入抢修位置' },
    { title: '创建人', kind: 'text', value: (r) => r.createUname },
    { title: '创建时间', kind: 'time', value: (r) => r.createTime },
    { title: '备注', kind: 'three', value: (r) => r.remarks },
  ],
  finish: {
    state: 2,
    rows: [
      { title: '抢修后附件', kind: 'photo', category: 1 },
      { title: '抢修结果', kind: 'three', value: (r) => r.results },
    ],
  },
  plain: true,
};

/**
 * Has no logic of its own; what is shown is changed in the rows above.
 */
export function RepairDetailPage() {
  return <IncidentDetailPage kind={kind} />;
}

export default RepairDetailPage;
