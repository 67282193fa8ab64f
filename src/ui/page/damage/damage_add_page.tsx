// Reporting or editing an external-damage report.
import { Api } from '../../../api/api';
import { FormApi, SelectInfo } from '../../../api/form_api';
import type { DamageListData } from '../../../entity';
import {
  choiceOf,
  IncidentFormPage,
  type IncidentFormKind,
} from '../../widget/incident/incident_form';

/**
 * Holds what is particular to damage reports; IncidentFormPage does the work. The two keyed rows
 * without a `check` message, `results` and `remarks`, are the same two named in `emptyKeys`, so
 * making one of them required means looking at both places.
 */
const kind: IncidentFormKind<DamageListData> = {
  titles: ['外力破坏提报', '外力破坏修改'],
  rows: [
    {
      kind: 'text',
      title: '描述',
      key: 'describe',
      start: (r) => r.describe,
      check: '描述不可为空',
    },
    {
      kind: 'select',
      title: '状态',
      key: 'state',
      options: FormApi.completeList,
      // Passes the record's code and its label together, the same pair that `initial` builds by
      // hand from '0' and '未处理' when no record supplies one.
      start: (r) => choiceOf(r.state, r.stateZh),
      initial: new SelectInfo('0', '未处理'),
      check: '状态不可为空',
    },
    { kind: 'text', title: '电话', key: 'phone', start: (r) => r.phone, check: '电话不可为空' },
    { kind: 'photo', title: '附件' },
    { kind: 'location', check: '经纬度不可为空' },
    {
      kind: 'text',
      title: '详细地点',
      key: 'place',
      start: (r) => r.place,
      check: '详细地点不可为空',
    },
    { kind: 'text', title: '处理结果', key: 'results', start: (r) => r.results },
    { kind: 'three', title: '备注', key: 'remarks', start: (r) => r.remarks },
  ],
  // The arrow keeps `Api` as the receiver of the call. `upload` and `remove` below are handed over
  // as bare functions, so they must not rely on `this` being `Api`.
  add: (request) => Api.damageAdd(request),
  update: (request) => Api.damageUpdate(request),
  added: '操作成功',
  upload: Api.damageFile,
  remove: Api.damageDeleteImage,
  emptyKeys: ['results', 'remarks'],
};

export function DamageAddPage() {
  return <IncidentFormPage kind={kind} />;
}

export default DamageAddPage;
