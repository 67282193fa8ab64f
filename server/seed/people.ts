// People and their qualification records: workers, permits, certificates,
// insurance policies, physical examinations, exam scores, departments, roles.
import type { Db } from '../db';
import {
  AUDIT_CERTIFICATE_KEYS,
  AUDIT_INSURANCE_KEYS,
  AUDIT_PHYSICAL_KEYS,
  DEPARTMENT_LIST_KEYS,
  FILE_KEYS,
  PERMIT_KEYS,
  ROLE_KEYS,
  WORKER_KEYS,
} from './keys';
import { days, shaped } from './shape';

/**
 * Keyed by the numeric type; the brackets around -1 are needed because a negative number is not a
 * valid plain property name.
 */
const TYPE_ZH: Record<number, string> = {
  [-1]: '超级管理员',
  0: '系统管理员',
  1: '管理人员',
  2: '施工人员',
  3: '施工单位',
  4: '监理人员',
};

const extraWorkers = [
  { userName: 'worker2', name: '王建国', sex: '男', age: 41, card: '110101198501012345' },
  { userName: 'worker3', name: '赵丽', sex: '女', age: 29, card: '110101199703034567' },
  { userName: 'worker4', name: '孙强', sex: '男', age: 35, card: '11010119910505678X' },
];

/**
 * Works in a fixed order: add the extra workers, rebuild every user row, then create records that
 * copy fields from the rebuilt rows. The account named worker is not among the extra workers, so
 * it must be in the user table beforehand.
 */
export function seedPeople(db: Db) {
  const users = db.table('user');
  for (const w of extraWorkers) {
    users.push({
      id: db.nextId('u-w'),
      userName: w.userName,
      pwd: '123456',
      name: w.name,
      type: 2,
      state: 1,
      phone: '13900000000',
      card: w.card,
      sex: w.sex,
      age: w.age,
      integral: 10,
      companyId: 'c-0001',
    });
  }
  // Every person carries the whole key table of a person row.
  users.forEach((u, i) => {
    // A row without a type gives NaN here. NaN <= 1 is false, so such a person becomes an ordinary
    // user with an empty typeZh.
    const type = Number(u.type);
    // The existing row is spread last, so its own values win over these defaults: worker3 keeps
    // age 29 instead of 30 + i. For the same reason the card taken from idCard only counts for
    // rows that have no card property of their own.
    const full = shaped(WORKER_KEYS, {
      dbid: 100 + i,
      card: u.idCard ?? u.card,
      imageZh: null,
      role: type <= 1 ? 'admin' : 'user',
      roleZh: type <= 1 ? '管理员' : '普通用户',
      stateZh: '正常',
      typeZh: TYPE_ZH[type] ?? '',
      createTime: days(-100 + i),
      createUid: 'u-0001-a1b2',
      createUname: '管理员',
      remarks: '',
      departmentId: type <= 1 ? 'd-1' : null,
      departmentName: type <= 1 ? '安全监察部' : null,
      companyName: u.companyId ? '华电建设有限公司' : null,
      duties: type <= 1 ? '安全员' : null,
      userCode: `NO${String(1000 + i)}`,
      userTeam: type === 2 ? '一班' : null,
      userDuties: type === 2 ? '电工' : null,
      userHousehold: type === 2 ? '河北保定' : null,
      sex: '男',
      age: 30 + i,
      isBlackList: 0,
      isBlackListZh: '否',
      isadmin: type <= 1,
      isadminZh: type <= 1 ? '是' : '否',
      ...u,
    });
    // The spread brings idCard along, although its value has already been offered as card.
    delete full.idCard;
    // Puts a new object in the slot, so a reference to a user row taken before this loop does not
    // see the added fields.
    users[i] = full;
  });

  // Looked up only after the rebuild, so that card is already filled for the permits below. A
  // missing account would fail at the first read of worker.id.
  const worker = users.find((u) => u.userName === 'worker')!;
  const permits = db.table('permit');
  // One index drives several fields: A2 gets state 0, carType 1 and a score of 90.5; B1 gets state
  // 1, carType 2 and 89.5. In the full seed run seedContractors later empties this table and
  // pushes its own permits.
  ['A2', 'B1'].forEach((name, i) =>
    permits.push(
      shaped(PERMIT_KEYS, {
        id: `p-${i + 1}`,
        userId: worker.id,
        userName: worker.name,
        name: `${name}驾驶证`,
        startTime: days(-365),
        endTime: days(365 * 5),
        state: i,
        stateZh: i === 0 ? '待审核' : '审核通过',
        createTime: days(-30 + i),
        createUid: worker.id,
        createUname: worker.name,
        carType: i + 1,
        carTypeZh: i === 0 ? '货车' : '客车',
        achievement: 90.5 - i,
        userPhone: worker.phone,
        userCard: worker.card,
      }),
    ),
  );

  // The id doubles as the file name, so acf-1 is addressed as /upload/acf-1.jpg. Pass the id of
  // the owning record as pid.
  const file = (id: string, pid: string) =>
    shaped(FILE_KEYS, {
      id,
      pid,
      address: `/upload/${id}.jpg`,
      addressMapping: `/upload/${id}.jpg`,
      createTime: days(-10),
      createUid: worker.id,
      createUname: worker.name,
    });
  // Shared start of the three audit records, all pending for the same worker and project. The
  // creator's name is left out because the insurance record stores it under createName.
  const audit = {
    itemId: 'item-1',
    itemName: '110kV城东变电站扩建工程',
    userId: worker.id,
    userName: worker.name,
    createTime: days(-20),
    createUid: worker.id,
    examineState: 0,
    examineStateZh: '待审核',
  };
  db.table('auditCertificate').push(
    shaped(AUDIT_CERTIFICATE_KEYS, {
      ...audit,
      id: 'ac-1',
      code: 'T110101199001011230',
      name: '低压电工作业',
      startTime: days(-400),
      createUname: worker.name,
      listCertificatesFileItem: [file('acf-1', 'ac-1')],
    }),
  );
  // The amount has a fractional part, so reading it as an integer would lose the half.
  db.table('auditInsurance').push(
    shaped(AUDIT_INSURANCE_KEYS, {
      ...audit,
      id: 'ai-1',
      name: '团体意外伤害保险',
      startTime: days(-60),
      endTime: days(300),
      money: 500000.5,
      createName: worker.name,
      listInsuranceFileItem: [file('aif-1', 'ai-1')],
    }),
  );
  db.table('auditPhysical').push(
    shaped(AUDIT_PHYSICAL_KEYS, {
      ...audit,
      id: 'ap-1',
      name: '年度体检',
      startTime: '2026-01-15',
      hospital: '市第一人民医院',
      createUname: worker.name,
      listPhysicalExaminationFileItem: [file('apf-1', 'ap-1')],
    }),
  );
  // Pushed without a key table, so the row holds just these fields.
  db.table('fraction').push({
    id: 'fr-1',
    itemId: 'item-1',
    userId: worker.id,
    userName: worker.name,
    fraction: 92,
    examTime: days(-5),
  });

  const departments = db.table('department');
  // The type is a string here and is compared strictly: a numeric 1 would be labelled as a
  // construction unit. d-1 is also the department given above to users whose type is at most 1, so
  // its id and name must match there.
  [
    ['d-1', '1', '安全监察部'],
    ['d-2', '1', '工程管理部'],
    ['d-3', '2', '华电建设有限公司'],
  ].forEach(([id, type, name]) =>
    departments.push(
      shaped(DEPARTMENT_LIST_KEYS, {
        id,
        type,
        typeZh: type === '1' ? '管理单位' : '施工单位',
        name,
        createUid: 'u-0001-a1b2',
        createUname: '管理员',
        createTime: days(-200),
      }),
    ),
  );
  const roles = db.table('role');
  ['安全员', '项目经理', '监理工程师'].forEach((name, i) =>
    roles.push(
      shaped(ROLE_KEYS, {
        id: `r-${i + 1}`,
        name,
        createTime: days(-200),
        createUid: 'u-0001-a1b2',
        createUname: '管理员',
      }),
    ),
  );
}
