// Personnel change reviews in each state with the people they add and remove
// and the records those people bring, a person's audit records of two kinds
// sharing an id, exam scores, and identity dossiers for scanned codes.
import type { Db, DbRecord } from '../db';
import {
  AUDIT_CERTIFICATE_KEYS,
  AUDIT_INSURANCE_KEYS,
  AUDIT_PHYSICAL_KEYS,
  DOSSIER_CERTIFICATE_KEYS,
  DOSSIER_INSURANCE_KEYS,
  EXAMINE_STEP_KEYS,
  FILE_KEYS,
  PERMIT_KEYS,
  REVIEW_KEYS,
  REVIEW_PERSON_KEYS,
} from './keys';
import { PIXEL } from './pictures';
import { days, Real, shaped } from './shape';

/**
 * The fields of an exam score row, given to shaped for each entry of the fraction table.
 */
export const FRACTION_KEYS = [
  'id',
  'itemId',
  'itemName',
  'itemState',
  'itemStateZh',
  'userId',
  'userName',
  'state',
  'stateZh',
  'createTime',
  'createUid',
  'createUname',
  'remarks',
  'fraction',
  'qualified',
  'major',
];
/**
 * Split at single spaces, so a doubled space in the text would add an empty key.
 */
export const DOSSIER_PHYSICAL_KEYS =
  'id userId userName name startTime beginTime endTime hospital createTime createUid createUname remarks result userPhone userCard supefList'.split(
    ' ',
  );

/**
 * Name of the project item-1, kept in one place so that the records which refer to it agree.
 */
const CITY = '110kV城东变电站扩建工程';

/** Runs after the people, the projects and the project audit. */
export function seedAudits(db: Db) {
  // The accounts are looked up once and used all through the seeding. All six must exist already:
  // the lookup asserts a match, and a missing one would fail only later, when its id is read. The
  // accounts worker2 to worker4 are not among demoAccounts, so seedAccounts alone is not enough.
  const users = db.table('user');
  const user = (userName: string) => users.find((u) => u.userName === userName)!;
  const admin = user('admin');
  const supervisor = user('supervisor');
  const worker = user('worker');
  const worker2 = user('worker2');
  const worker3 = user('worker3');
  const worker4 = user('worker4');
  // Does two things at once: it stores a small picture under the file's name and returns the row
  // that points to it. Both use the same id, so the address always leads to stored data. Ids must
  // differ between files, or a later upload replaces an earlier one.
  const file = (id: string, pid: string, who: DbRecord = worker) => {
    db.uploads.set(`${id}.jpg`, { data: PIXEL, mimetype: 'image/png', filename: `${id}.jpg` });
    return shaped(FILE_KEYS, {
      id,
      pid,
      address: `/upload/${id}.jpg`,
      addressMapping: `/upload/${id}.jpg`,
      createTime: days(-10),
      createUid: who.id,
      createUname: who.name,
    });
  };

  // ── A person's records for the project audit: an insurance and a certificate share an id.
  const mine = {
    itemId: 'item-1',
    itemName: CITY,
    userId: worker2.id,
    userName: worker2.name,
    createTime: days(-20),
    createUid: worker2.id,
  };
  // One record still open with a file, and one already decided without any file. The second has no
  // end time and has spaces around its remarks, so readers meet both cases. The line break in the
  // first record's remarks is deliberate data as well.
  db.table('auditInsurance').push(
    shaped(AUDIT_INSURANCE_KEYS, {
      ...mine,
      id: 'rec-7',
      name: '建筑工程一切险',
      startTime: days(-30),
      endTime: days(335),
      money: 50,
      remarks: '第一行\n第二行',
      examineState: 0,
      createName: worker2.name,
      listInsuranceFileItem: [file('rif-7', 'rec-7', worker2)],
    }),
    shaped(AUDIT_INSURANCE_KEYS, {
      ...mine,
      id: 'rec-8',
      name: '雇主责任险',
      startTime: days(-90),
      money: 20.5,
      examine: admin.id,
      examineName: admin.name,
      examineState: 1,
      examineRemarks: '  材料齐全  ',
      examineTime: days(-3),
      createName: worker2.name,
      listInsuranceFileItem: [],
    }),
  );
  // Carries the id rec-7 like the insurance above. The records stay apart only by their table, so
  // an id alone does not identify one.
  db.table('auditCertificate').push(
    shaped(AUDIT_CERTIFICATE_KEYS, {
      ...mine,
      id: 'rec-7',
      code: 'T110101198501012345',
      name: '高压电工作业',
      startTime: days(-500),
      reviewTime: days(-100),
      createUname: worker2.name,
      examineState: 0,
      listCertificatesFileItem: [],
    }),
  );
  // The start time is a text here, while the insurance and certificate rows hold the plain result
  // of days().
  db.table('auditPhysical').push(
    shaped(AUDIT_PHYSICAL_KEYS, {
      ...mine,
      id: 'rec-9',
      name: '入场体检',
      startTime: String(days(-40)),
      hospital: '区人民医院',
      createUname: worker2.name,
      examineState: 0,
      listPhysicalExaminationFileItem: [],
    }),
  );
  // The given values are spread last, so a caller can replace any of the defaults.
  const score = (id: string, values: DbRecord) =>
    shaped(FRACTION_KEYS, {
      id,
      itemId: 'item-1',
      itemName: CITY,
      userId: worker2.id,
      userName: worker2.name,
      state: 1,
      stateZh: '已考试',
      createTime: days(-6),
      createUid: worker2.id,
      createUname: worker2.name,
      remarks: '',
      ...values,
    });
  // The second row has state 1 but no score, so a reader has to cope with a null fraction beside a
  // finished state.
  db.table('fraction').push(
    score('fr-21', { fraction: 88.5, qualified: 1, major: '变电检修' }),
    score('fr-22', { fraction: null, qualified: 0, major: '线路运维' }),
  );

  // ── Personnel change reviews.
  const person = (u: DbRecord, state: number | null) =>
    shaped(REVIEW_PERSON_KEYS, { ...u, pwd: null, state });
  // Runs on through all reviews and is never reset: the steps of rv-1 get 1 to 5, those of rv-2
  // get 6 and 7, and that of rv-3 gets 8. Adding a step in the middle shifts all later ids.
  let sort = 0;
  // The id raises the counter before the sort field reads it, so both show the same number, as in
  // rv-2-e6. Without a person the name is an empty text, while the department, person id and phone
  // are null.
  const step = (pid: string, type: number, who: DbRecord | null, state: number | null) =>
    shaped(EXAMINE_STEP_KEYS, {
      id: `${pid}-e${++sort}`,
      departmentId: 'd-1',
      departmentName: who ? '安全监察部' : null,
      departmentPeople: who?.id ?? null,
      departmentPeopleName: who ? who.name : '',
      phone: who?.phone ?? null,
      departmentState: state,
      type,
      pid,
      createTime: days(-9),
      sort,
      isMulti: 0,
    });
  // Stands in for a reviewer who has no account; it has just the three fields that step reads.
  const named = (name: string, phone: string) => ({ id: `p-${name}`, name, phone });
  // Defaults for a review, replaced by the given values. This is how rv-3 gets a null company name
  // and how the others gain their lists.
  const review = (values: DbRecord) =>
    shaped(REVIEW_KEYS, {
      companyId: 'c-0001',
      companyName: '华电建设有限公司',
      createId: admin.id,
      createName: admin.name,
      removeList: [],
      reviewerList: [],
      reviewCount: 0,
      ...values,
    });
  const reviews = db.table('review');
  // Drops rows already in the table, so only the three reviews below remain. Emptying the array in
  // place keeps the same object, and the push below fills it again.
  reviews.length = 0;
  // One review for each state, 0, 1 and 2. The open one mixes decided and undecided people, and
  // its last step is still at 0 while earlier ones are decided. In rv-3 the short card number is
  // set on a copy, so the account of worker4 keeps its own.
  reviews.push(
    review({
      id: 'rv-1',
      itemId: 'item-1',
      itemName: CITY,
      reason: '新增施工人员两名，调出一名',
      createTime: days(-10),
      state: 0,
      stateZh: '待审核',
      userList: [person(worker, 0), person(worker2, 0), person(worker3, 1)],
      removeList: [person(worker4, null)],
      examineList: [
        step('rv-1', 1, admin, 1),
        step('rv-1', 2, null, 1),
        step('rv-1', 2, named('周工程师', '13800000022'), 2),
        step('rv-1', 3, named('钱第三', '13800000033'), 1),
        step('rv-1', 5, supervisor, 0),
      ],
    }),
    review({
      id: 'rv-2',
      itemId: 'item-2',
      itemName: '35kV西郊线路改造工程',
      reason: '人员调整',
      createTime: days(-9),
      state: 1,
      stateZh: '审核通过',
      userList: [person(worker2, 1)],
      examineList: [step('rv-2', 1, admin, 1), step('rv-2', 5, supervisor, 1)],
    }),
    review({
      id: 'rv-3',
      itemId: 'item-3',
      itemName: '10kV配网检修工程',
      companyName: null,
      reason: '人员退场',
      createTime: days(-8),
      state: 2,
      stateZh: '审核不通过',
      userList: [],
      removeList: [person(worker3, null), person({ ...worker4, card: '110101199101' }, null)],
      examineList: [step('rv-3', 1, admin, 2)],
    }),
  );

  // The records the added people bring to a change review.
  const brought = { itemId: 'item-1', itemName: CITY, createTime: days(-12) };
  // The fields that tie a record to the person who brings it. The person is also its creator, and
  // the project is that of the open review rv-1.
  const reviewRecord = (who: DbRecord) => ({
    ...brought,
    userId: who.id,
    userName: who.name,
    createUid: who.id,
  });
  // The first worker has an open and a decided insurance, and worker2 an open one without an end
  // time. Only the first has a file, stored for the default owner of file.
  db.table('reviewInsurance').push(
    shaped(AUDIT_INSURANCE_KEYS, {
      ...reviewRecord(worker),
      id: 'rvi-1',
      name: '团体意外伤害保险',
      startTime: days(-60),
      endTime: days(300),
      money: 50,
      remarks: '年度续保',
      examineState: 0,
      createName: worker.name,
      listInsuranceFileItem: [file('rvif-1', 'rvi-1')],
    }),
    shaped(AUDIT_INSURANCE_KEYS, {
      ...reviewRecord(worker),
      id: 'rvi-2',
      name: '工伤保险',
      startTime: days(-200),
      endTime: days(165),
      money: 10,
      examine: admin.id,
      examineName: admin.name,
      examineState: 1,
      examineRemarks: '  已核对  ',
      examineTime: days(-2),
      createName: worker.name,
      listInsuranceFileItem: [],
    }),
    shaped(AUDIT_INSURANCE_KEYS, {
      ...reviewRecord(worker2),
      id: 'rvi-3',
      name: '建筑工程一切险',
      startTime: days(-30),
      money: 30,
      examineState: 0,
      createName: worker2.name,
      listInsuranceFileItem: [],
    }),
  );
  // Two certificates of the same worker: the first waits for a decision with state 0, the second
  // has null there, which is a different case from 0.
  db.table('reviewCertificate').push(
    shaped(AUDIT_CERTIFICATE_KEYS, {
      ...reviewRecord(worker),
      id: 'rvc-1',
      code: 'T110101199001011230',
      name: '低压电工作业',
      startTime: days(-400),
      reviewTime: days(-30),
      createUname: worker.name,
      examineState: 0,
      listCertificatesFileItem: [],
    }),
    // Undecidable: no state at all.
    shaped(AUDIT_CERTIFICATE_KEYS, {
      ...reviewRecord(worker),
      id: 'rvc-2',
      code: 'G2020-77',
      name: '登高作业',
      startTime: days(-800),
      createUname: worker.name,
      examineState: null,
      listCertificatesFileItem: [],
    }),
  );
  // Here too the start time of a physical examination is a text, as in auditPhysical.
  db.table('reviewPhysical').push(
    shaped(AUDIT_PHYSICAL_KEYS, {
      ...reviewRecord(worker),
      id: 'rvp-1',
      name: '年度体检',
      startTime: String(days(-45)),
      hospital: '市第一人民医院',
      createUname: worker.name,
      examineState: 0,
      listPhysicalExaminationFileItem: [],
    }),
  );

  // ── Identity dossiers: the administrator's driving permits, the worker's records.
  const owner = (u: DbRecord) => ({
    userId: u.id,
    userName: u.name,
    userPhone: u.phone,
    userCard: u.card,
  });
  // Creation fields with empty remarks. A row that has remarks of its own must name them after
  // this spread, or the empty text would win.
  const made = (u: DbRecord) => ({
    createTime: days(-30),
    createUid: u.id,
    createUname: u.name,
    remarks: '',
  });
  // Extends the permit keys with sdpfList so that the file list is part of the shape. The given
  // values come last and replace the defaults, including the empty remarks from made.
  const permit = (values: DbRecord) =>
    shaped([...PERMIT_KEYS, 'sdpfList'], {
      ...owner(admin),
      ...made(admin),
      state: 1,
      stateZh: '审核通过',
      carType: 1,
      achievement: new Real(95),
      ...values,
    });
  // Both permits belong to the administrator. The second has null for its end time and remarks and
  // an empty file list, beside a first one that is filled in.
  db.table('dossierPermit').push(
    permit({
      id: 'p-a1',
      name: 'C1驾驶证',
      carTypeZh: '小型汽车',
      startTime: days(-1000),
      endTime: days(2000),
      remarks: '场内车辆',
      sdpfList: [file('pf-a1', 'p-a1', admin)],
    }),
    permit({
      id: 'p-a2',
      name: '叉车证',
      carTypeZh: '叉车',
      startTime: days(-300),
      endTime: null,
      remarks: null,
      sdpfList: [],
    }),
  );
  // The worker's own insurance, kept apart from the audit and review tables. Its amount is wrapped
  // in Real, whereas those tables hold plain numbers.
  db.table('dossierInsurance').push(
    shaped(DOSSIER_INSURANCE_KEYS, {
      id: 'di-1',
      ...owner(worker),
      ...made(worker),
      name: '团体意外伤害保险',
      startTime: days(-60),
      endTime: days(300),
      money: new Real(500000),
      insuranceCompany: '中国人寿',
      remarks: '单位统一投保',
      suifList: [file('dif-1', 'di-1')],
    }),
  );
  // Start and begin time hold the same moment here. The code and name match those of rvc-1 in the
  // change review, but the two are separate rows with different dates, so changing one does not
  // change the other.
  db.table('dossierCertificate').push(
    shaped(DOSSIER_CERTIFICATE_KEYS, {
      id: 'dc-1',
      code: 'T110101199001011230',
      name: '低压电工作业',
      ...owner(worker),
      ...made(worker),
      startTime: days(-400),
      beginTime: days(-400),
      endTime: days(1000),
      workType: '电工作业',
      operationItems: '低压电工作业',
      reviewTime: days(-300),
      sucfList: [],
    }),
  );
}
