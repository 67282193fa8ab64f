// Reporting or editing a hidden-danger point.
import { Api } from '../../../api/api';
import { FormApi, SelectInfo } from '../../../api/form_api';
import type { HiddenDangerData } from '../../../entity';
import {
  choiceOf,
  IncidentFormPage,
  type IncidentFormKind,
} from '../../widget/incident/incident_form';

/**
 * The description that the shared form page works from: `start` reads a field out of an existing
 * record, `key` names it, and `check` is the text for a row that must be filled. The photo and
 * location rows have no key of their own here. The first title is for reporting, the second for
 * editing.
 */
const kind: IncidentFormKind<HiddenDangerData> = {
  titles: ['隐患点提报', '隐患点修改'],
  rows: [
    {
      kind: 'text',
      title: '隐患描述',
      key: 'describe',
      start: (r) => r.describe,
      check: '隐患描述不可为空',
    },
    {
      kind: 'select',
      title: '状态',
      key: 'state',
      options: FormApi.dangerState,
      // The record's state code and its label are joined into one choice, while `initial` is the
      // fixed choice '0', 未消除, which needs no record.
      start: (r) => choiceOf(r.state, r.stateZh),
      initial: new SelectInfo('0', '未消除'),
      check: '状态不可为空',
    },
    { kind: 'text', title: '电话', key: 'phone', start: (r) => r.phone, check: '电话不可为空' },
    {
      kind: 'text',
      title: '第三方单位',
      key: 'company',
      start: (r) => r.company,
      check: '第三方单位',
    },
    { kind: 'text', title: '第三方负责人', key: 'companyUser', start: (r) => r.companyUser },
    {
      kind: 'text',
      title: '第三方负责人电话',
      key: 'companyUserPhone',
      start: (r) => r.companyUserPhone,
      check: '第三方负责人电话',
    },
    { kind: 'photo', title: '附件' },
    { kind: 'location', check: '经纬度不可为空' },
    {
      kind: 'text',
      title: '详细地点',
      key: 'place',
      start: (r) => r.place,
      check: '详细地点不可为空',
    },
    { kind: 'text', title: '解决意见', key: 'solutions', start: (r) => r.solutions },
    { kind: 'three', title: '备注', key: 'remarks', start: (r) => r.remarks },
  ],
  // The arrows look the operation up on `Api` at each call, whereas `upload` and `remove` below
  // take the function itself once, when the module loads. Replacing an `Api` member later would
  // therefore reach the first two but not the others.
  add: (request) => Api.hiddenDangerAdd(request),
  update: (request) => Api.hiddenDangerUpdate(request),
  added: '添加成功',
  upload: Api.hiddenDangerFile,
  remove: Api.hiddenDangerDeleteImage,
  emptyKeys: ['remarks'],
};

/**
 * No record is passed in, so telling a new report from an edit is left to the shared page.
 */
export function HiddenDangerAddPage() {
  return <IncidentFormPage kind={kind} />;
}

export default HiddenDangerAddPage;
