/*
 * Seeds certificates, insurance policies and physical examinations for two workers. One pass over
 * a three-entry list writes a record of each kind per entry, with the entry's index choosing
 * names, review state and dates. The attachments are built by a helper and stored under _files on
 * the record. The workers' details are constants here, so nothing is read from the user table and
 * their ids must be kept in step with the accounts by hand.
 */
import type { Db } from '../db';
import { DAY, T0 } from './time';

export const OWN_STATE_ZH: Record<number, string> = { 0: '待审核', 1: '已通过', 2: '未通过' };

const WORKER = {
  id: 'u-0002-a1b2',
  name: '张施工',
  phone: '13800000002',
  card: '110101199001011231',
};
/**
 * The same id is assigned to repair orders 4 and 6 in incidents.ts.
 */
const OTHER = { id: 'u-w-0102', name: '李电工', phone: '13800000102', card: '110101198805051234' };

/**
 * Numbering starts at 1 and the owner is recorded as creator: for ce-1 with two files, the ids are
 * ce-1-f1 and ce-1-f2.
 */
function files(pid: string, n: number, owner: typeof WORKER) {
  return Array.from({ length: n }, (_, i) => {
    const address = `/upload/seed-${pid}-${i + 1}.jpg`;
    return {
      id: `${pid}-f${i + 1}`,
      pid,
      address,
      addressMapping: address,
      createTime: T0,
      createUid: owner.id,
      createUname: owner.name,
    };
  });
}

/** A worker's certificates, insurance policies and physical examinations (and another worker's). */
export function seedPersonnel(db: Db) {
  // The first worker is listed twice and so owns records 1 and 2 of each kind; the other owns
  // record 3. The inline arrays below have three entries each, so a fourth person would get
  // undefined names unless they grow too.
  const people = [WORKER, WORKER, OTHER] as const;
  people.forEach((p, i) => {
    const n = i + 1;
    // Gives 0, 1 and 2 in turn, so insurance and physical records cover each review state once.
    // The certificates do not use it.
    const state = i % 3;
    // The file count alternates: two pictures for the first and third certificate, one for the
    // second.
    db.table('certificate').push({
      _files: files(`ce-${n}`, 2 - (i % 2), p),
      id: `ce-${n}`,
      code: `T11010119900${n}`,
      name: ['电工作业', '高处作业', '焊接与热切割作业'][i],
      userId: p.id,
      userName: p.name,
      startTime: T0 - 365 * DAY,
      beginTime: null,
      endTime: null,
      reviewTime: T0 + 365 * DAY,
      createTime: T0 + n * DAY,
      createUid: p.id,
      createUname: p.name,
      remarks: '',
      workType: ['低压电工', '登高架设', '熔化焊接'][i],
      operationItems: ['低压电工作业', '高处安装作业', '熔化焊接与热切割'][i],
      userPhone: p.phone,
      userCard: p.card,
    });
    // The policy runs from 30 days before T0 to 335 days after it, 365 days in total. Review
    // fields stay null for state 0; otherwise the review falls one day after creation.
    db.table('insurance').push({
      _files: files(`in-${n}`, 1, p),
      id: `in-${n}`,
      userId: p.id,
      userName: p.name,
      name: ['团体意外险', '工伤保险', '团体意外险'][i],
      startTime: T0 - 30 * DAY,
      endTime: T0 + 335 * DAY,
      state,
      stateZh: OWN_STATE_ZH[state],
      createTime: T0 + n * DAY,
      createUid: p.id,
      createUname: p.name,
      examine: state ? 'u-0001-a1b2' : null,
      examineZh: state ? '管理员' : null,
      examineTime: state ? T0 + (n + 1) * DAY : null,
      remarks: '',
      money: [50.0, 80.5, 30.0][i],
      insuranceCompany: ['中国人寿', '中国平安', '太平洋保险'][i],
      userPhone: p.phone,
      userCard: p.card,
    });
    // Start dates go back ten days per record: 10, 20 and 30 days before T0.
    db.table('physical').push({
      _files: files(`pe-${n}`, 1, p),
      id: `pe-${n}`,
      userId: p.id,
      userName: p.name,
      name: ['入职体检', '年度体检', '入职体检'][i],
      startTime: T0 - 10 * DAY * n,
      beginTime: null,
      endTime: null,
      hospital: ['北京协和医院', '朝阳医院', '海淀医院'][i],
      result: ['合格', '合格', '血压偏高'][i],
      state,
      stateZh: OWN_STATE_ZH[state],
      createTime: T0 + n * DAY,
      createUid: p.id,
      createUname: p.name,
      examine: state ? 'u-0001-a1b2' : null,
      examineZh: state ? '管理员' : null,
      examineTime: state ? T0 + (n + 1) * DAY : null,
      remarks: '',
      userPhone: p.phone,
      userCard: p.card,
    });
  });
}
