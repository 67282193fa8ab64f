/*
 * Seeds six work plans, two workers for each and the table of risk grades, from constants that are
 * exported as well. A plan's short tuple supplies its state, type, grade and device, while its
 * position in the list decides the dates, coordinates, project and major. Labels are looked up and
 * copied into each row, so a later change to a constant does not alter rows already seeded.
 */
import type { Db } from '../db';
import { DAY, T0 } from './time';

/**
 * The numbers follow the course of a plan, and seedWork relies on that: from 2 upwards a start
 * time is recorded, and only 5 gets an end time.
 */
export const WORK_STATE_ZH: Record<number, string> = {
  1: '待开工',
  2: '已开工',
  3: '已暂停',
  4: '已收工',
  5: '已完成',
};
export const WORK_TYPE_ZH: Record<number, string> = { 1: '基建', 2: '生产', 3: '抢修' };

/** Risk grades, deliberately out of id order; parents carry no "pName". */
export const GRADES = [
  { id: 21, name: '三级', pid: 2, pName: '作业风险', sort: 1, createTime: T0 },
  { id: 1, name: '电网风险', pid: 0, pName: null, sort: 1, createTime: T0 },
  { id: 12, name: '五级', pid: 1, pName: '电网风险', sort: 2, createTime: T0 },
  { id: 11, name: '六级', pid: 1, pName: '电网风险', sort: 1, createTime: T0 },
  { id: 2, name: '作业风险', pid: 0, pName: null, sort: 2, createTime: T0 },
  { id: 22, name: '四级', pid: 2, pName: '作业风险', sort: 2, createTime: T0 },
];

/**
 * workType is a string here but becomes a number in a plan's workMajorList, so code comparing the
 * two must convert.
 */
export const MAJORS = [
  { workType: '1', workTypeZh: '变电', id: 'm-11', label: '变电一次' },
  { workType: '1', workTypeZh: '变电', id: 'm-12', label: '变电二次' },
  { workType: '2', workTypeZh: '线路', id: 'm-21', label: '架空线路' },
  { workType: '2', workTypeZh: '线路', id: 'm-22', label: '电缆线路' },
];

/** People the plans are staffed with (identity-card number is the key the start request sends). */
export const CREW = [
  { userId: 'u-0002-a1b2', name: '张施工', card: '110101199001011231', age: 34, sex: '男' },
  { userId: 'u-w-0102', name: '李电工', card: '110101198805051234', age: 36, sex: '男' },
  { userId: 'u-w-0103', name: '王焊工', card: '110101199203031236', age: 32, sex: '女' },
];

/** One plan in every state, spread over two projects, with workers and (from state 2) a device. */
export function seedWork(db: Db) {
  const works = db.table('work');
  // Each tuple holds id, name, state, type, grade id and device code. The violation seed repeats
  // the id, name and project of "w-2" by value, so moving or renaming that plan breaks the match.
  const plans = [
    ['w-1', '主变压器吊装', 1, 1, 21, null],
    ['w-2', '110kV线路架设', 2, 2, 11, 'D1'],
    ['w-3', '电缆沟开挖', 3, 3, 12, 'D2'],
    ['w-4', '变电站基础浇筑', 4, 1, 22, 'D3'],
    ['w-5', '配电箱更换', 5, 2, 21, null],
    ['w-6', '抢修10kV线路', 2, 3, 11, 'D4'],
  ] as const;
  plans.forEach(([id, name, state, type, grade, code], i) => {
    // The grade id must exist in GRADES, or reading its name throws. Grade 21 yields "三级" with
    // parent 2, "作业风险".
    const g = GRADES.find((x) => x.id === grade)!;
    // The remainder wraps around the four majors, so the fifth plan gets "m-11" again.
    const major = MAJORS[i % MAJORS.length];
    // Plans start one day apart from the base time; each is created a day before its start and is
    // due ten days after it.
    const start = T0 + i * DAY;
    works.push({
      id,
      name,
      lon: String(116.39 + i / 100),
      lat: String(39.9 + i / 100),
      address: `北京市朝阳区施工点${i + 1}号`,
      type,
      typeZh: WORK_TYPE_ZH[type],
      state,
      stateZh: WORK_STATE_ZH[state],
      grade,
      gradeZh: g.name,
      gradePid: g.pid,
      gradePidZh: g.pName,
      startTime: start,
      endTime: start + 10 * DAY,
      peopleCount: 2,
      adminCompany: 'd-1',
      adminCompanyZh: '国网北京建设部',
      constructionCompany: 'c-0001',
      constructionCompanyZh: '华电建设有限公司',
      person: '赵负责',
      personPhone: '13900000001',
      workTools: 3,
      remarks: '',
      createUid: 'u-0003-a1b2',
      createUname: '华电建设有限公司',
      createTime: start - DAY,
      equipmentCode: code,
      startOperationTime: state >= 2 ? start : null,
      endOperationTime: state === 5 ? start + 5 * DAY : null,
      itemId: i % 2 === 0 ? 'item-1' : 'item-2',
      itemName: i % 2 === 0 ? '110kV城东变电站扩建工程' : '35kV西郊线路改造工程',
      workContent: `${name}作业`,
      majorList: [major.id],
      workMajorList: [{ ...major, workType: Number(major.workType), majorType: null }],
      companyId: 'c-0001',
      companyName: '华电建设有限公司',
      workUserCard: null,
    });
    // Two members match the peopleCount of 2 set above, so the third CREW entry is on no plan. The
    // ids add the member's index, as in "wu-w-1-0" and "wu-w-1-1".
    CREW.slice(0, 2).forEach((c, k) =>
      db.table('work_user').push({
        id: `wu-${id}-${k}`,
        card: c.card,
        name: c.name,
        faceImage: '',
        workId: id,
        workName: name,
        createTime: start - DAY,
        remarks: '',
        companyId: 'c-0001',
        companyName: '华电建设有限公司',
        userId: c.userId,
        age: c.age,
        sex: c.sex,
      }),
    );
  });
  // Copies go into the table so that editing a stored grade leaves the exported constant
  // unchanged.
  db.table('work_grade').push(...GRADES.map((g) => ({ ...g })));
}
