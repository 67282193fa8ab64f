// Projects with their approval steps, qualifications and people, and personnel change reviews.
import type { Db } from '../db';
import {
  EXAMINE_STEP_KEYS,
  PROJECT_PERSONNEL_KEYS,
  PROJECT_QUALIFICATION_KEYS,
  PROJECT_ROW_KEYS,
  REVIEW_KEYS,
  REVIEW_PERSON_KEYS,
} from './keys';
import { days, shaped } from './shape';

/**
 * Order matters here: seedProjects pairs its reviews with these rows by index, so "rv-1" belongs
 * to "item-1" and "rv-2" to "item-2", while "item-3" gets no review. Other seeds find the rows by
 * id.
 */
const projects = [
  { id: 'item-1', name: '110kV城东变电站扩建工程', state: 1, stateZh: '审核中', isAudit: 0 },
  { id: 'item-2', name: '35kV西郊线路改造工程', state: 2, stateZh: '审核通过', isAudit: 1 },
  { id: 'item-3', name: '10kV配网检修工程', state: 0, stateZh: '待提交', isAudit: 0 },
];

/**
 * The users must be in place first: the "!" checks nothing at run time, so a missing "admin" or
 * "worker" throws when its fields are read. Rows are appended without looking for existing ids, so
 * a second run would duplicate them.
 */
export function seedProjects(db: Db) {
  const users = db.table('user');
  const worker = users.find((u) => u.userName === 'worker')!;
  const admin = users.find((u) => u.userName === 'admin')!;
  // The owner of a step is whatever id is passed as pid, a project or a review, and the step id
  // joins it to sort: "item-1" with 2 gives "item-1-s2". Keys of EXAMINE_STEP_KEYS not set here
  // come out of shaped as null.
  const step = (pid: string, sort: number, name: string, state: number) =>
    shaped(EXAMINE_STEP_KEYS, {
      id: `${pid}-s${sort}`,
      departmentId: 'd-1',
      departmentName: '安全监察部',
      departmentPeople: admin.id,
      departmentPeopleName: admin.name,
      phone: admin.phone,
      duties: '安全员',
      departmentState: state,
      type: 1,
      pid,
      pName: name,
      createUid: admin.id,
      createUname: admin.name,
      createTime: days(-50),
      sort,
      isMulti: 0,
    });
  const table = db.table('project');
  // The index staggers the creation times, 60, 59 and 58 days before the base time. examineId has
  // to match the id that step builds for sort 1.
  projects.forEach((p, i) => {
    table.push(
      shaped(PROJECT_ROW_KEYS, {
        ...p,
        departmentId: 'd-3',
        departmentName: '华电建设有限公司',
        person: '刘经理',
        personPhone: '13700000001',
        responsible: '陈工',
        responsiblePhone: '13700000002',
        createTime: days(-60 + i),
        createUid: admin.id,
        createUname: admin.name,
        remarks: '',
        type: 1,
        examineId: `${p.id}-s1`,
        qualificationsList: [
          shaped(PROJECT_QUALIFICATION_KEYS, {
            id: `${p.id}-q1`,
            pid: 'c-0001',
            itemId: p.id,
            code: 'ZZ-2026-001',
            name: '电力工程施工总承包三级',
            type: 1,
            typeZh: '施工资质',
            examine: admin.id,
            examineState: 0,
            examineStateZh: '待审核',
            endTime: days(700),
            createTime: days(-60),
            createUid: admin.id,
            createUname: admin.name,
            listFile: [],
            isSubmit: false,
          }),
        ],
        userList: [
          shaped(PROJECT_PERSONNEL_KEYS, {
            id: `${p.id}-u1`,
            itemId: p.id,
            itemName: p.name,
            userId: worker.id,
            userName: worker.name,
            state: 0,
            stateZh: '待审核',
            createTime: days(-55),
            createUid: admin.id,
            createUname: admin.name,
            sex: worker.sex,
            age: worker.age,
            card: worker.card,
          }),
        ],
        examineList: [step(p.id, 1, '安全审核', 0), step(p.id, 2, '工程审核', 0)],
        toExamine: p.state === 1 ? 1 : 0,
        version: 1,
      }),
    );
  });

  // pwd comes after the spread so that it overrides the user's own value; the other way round, a
  // stored password could end up in the review.
  const person = (u: Record<string, unknown>) => shaped(REVIEW_PERSON_KEYS, { ...u, pwd: null });
  const reviews = db.table('review');
  // Here the approval step hangs on the review, not the project, which gives ids such as
  // "rv-1-s1".
  [
    { id: 'rv-1', state: 0, stateZh: '待审核', reason: '新增施工人员' },
    { id: 'rv-2', state: 1, stateZh: '审核通过', reason: '人员调整' },
  ].forEach((r, i) =>
    reviews.push(
      shaped(REVIEW_KEYS, {
        ...r,
        itemId: projects[i].id,
        itemName: projects[i].name,
        companyId: 'c-0001',
        companyName: '华电建设有限公司',
        createId: admin.id,
        createName: admin.name,
        createTime: days(-10 + i),
        userList: [person(worker)],
        removeList: [],
        reviewerList: [],
        reviewCount: 0,
        examineList: [step(r.id, 1, '人员审核', 0)],
      }),
    ),
  );
}
