// Construction companies and their qualifications.
import type { Db } from '../db';
import { COMPANY_KEYS, QUALIFICATION_KEYS } from './keys';
import { days, shaped } from './shape';

/**
 * The qualification rows point back to their company through pid, and both belong to c-0001, so
 * c-0002 gets none here. seedContractors later looks up cq-1 by its id, which must therefore stay
 * as it is.
 */
export function seedCompanies(db: Db) {
  const companies = db.table('company');
  [
    ['c-0001', '华电建设有限公司', '91110000MA01ABCD1X'],
    ['c-0002', '国能电力工程有限公司', '91110000MA01EFGH2Y'],
  ].forEach(([id, name, code], i) =>
    companies.push(
      shaped(COMPANY_KEYS, {
        id,
        name,
        person: i === 0 ? '刘法人' : '周法人',
        personPhone: `1360000000${i + 1}`,
        createTime: days(-300 + i),
        createUid: 'u-0001-a1b2',
        createUname: '管理员',
        code,
        remarks: '',
      }),
    ),
  );
  const quals = db.table('qualification');
  // The index doubles as the review state: the first row gets state 0 and the pending label, the
  // second state 1 and the approved label. A third name would get state 2 but still the approved
  // label.
  ['电力工程施工总承包三级', '承装（修、试）电力设施许可证'].forEach((name, i) =>
    quals.push(
      shaped(QUALIFICATION_KEYS, {
        id: `cq-${i + 1}`,
        pid: 'c-0001',
        name,
        endTime: days(500 + i),
        createTime: days(-100),
        createUid: 'u-0003-a1b2',
        createUname: '华电建设有限公司',
        state: i,
        stateZh: i === 0 ? '待审核' : '审核通过',
        remarks: '',
        tolkCompanyFile: [],
      }),
    ),
  );
}
