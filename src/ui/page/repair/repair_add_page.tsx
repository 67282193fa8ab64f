// Reporting or editing an emergency-repair order with its photos before the repair.
import { Api } from '../../../api/api';
import { FormApi } from '../../../api/form_api';
import type { RepairListData } from '../../../entity';
import {
  choiceOf,
  IncidentFormPage,
  type IncidentFormKind,
} from '../../widget/incident/incident_form';

/**
 * A description only: IncidentFormPage does the work. A row's key names the field its value
 * belongs to, start takes the initial value from an existing order, and check is the message for a
 * value that is missing. Remarks have no check and may stay empty.
 */
const kind: IncidentFormKind<RepairListData> = {
  titles: ['抢修提报', '抢修修改'],
  rows: [
    {
      kind: 'stacked',
      title: '抢修描述',
      key: 'describe',
      start: (r) => r.describe,
      hint: '请输入描述',
      check: '抢修描述不可为空',
    },
    {
      kind: 'select',
      title: '抢修类型',
      key: 'type',
      options: FormApi.repairType,
      // Takes the code and its wording together, so an existing order's type can be shown in
      // words.
      start: (r) => choiceOf(r.type, r.typeZh),
      check: '类型不可为空',
    },
    { kind: 'photo', title: '抢修前附件' },
    { kind: 'location', check: '经纬度不可为空' },
    {
      kind: 'stacked',
      title: '抢修位置',
      key: 'place',
      start: (r) => r.place,
      hint: '请输入抢修位置',
      check: '抢修位置不可为空',
    },
    { kind: 'three', title: '备注', key: 'remarks', start: (r) => r.remarks },
  ],
  // The form's request is passed on unchanged, here for a new order and in update for an existing
  // one.
  add: (request) => Api.repairAdd(request),
  update: (request) => Api.repairUpdate(request),
  added: '操作成功',
  upload: Api.repairFile,
  remove: Api.repairDeleteImage,
  emptyKeys: [],
  category: '0',
};

export function RepairAddPage() {
  return <IncidentFormPage kind={kind} />;
}

export default RepairAddPage;
