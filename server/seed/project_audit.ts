// The project audited in the demo: six approval steps with their deciding
// people, qualifications of every audit state in two dictionary groups, and
// three persons whose project record still holds an outdated identity number.
import type { Db } from '../db';
import { EXAMINE_STEP_KEYS, PROJECT_PERSONNEL_KEYS, PROJECT_QUALIFICATION_KEYS } from './keys';
import { days, shaped } from './shape';

/** Runs after the projects, the people and the pictures. */
export function seedProjectAudit(db: Db) {
  // The row is changed in place, and its three lists replace the ones seedProjects gave it.
  // Without "item-1" nothing is seeded and no error is raised.
  const project = db.table('project').find((p) => p.id === 'item-1');
  if (!project) return;
  const users = db.table('user');
  const user = (userName: string) => users.find((u) => u.userName === userName)!;
  const admin = user('admin');
  const supervisor = user('supervisor');

  // The values are spread last, so a caller can override a default, as q(1) does with listFile. A
  // key left out ends as null: q(4) names no examineState and so has none, which differs from the
  // 0 of q(1).
  const q = (n: number, values: Record<string, unknown>) =>
    shaped(PROJECT_QUALIFICATION_KEYS, {
      id: `item-1-q${n}`,
      pid: 'c-0001',
      itemId: 'item-1',
      createTime: days(-60),
      listFile: [],
      isSubmit: false,
      ...values,
    });
  project.remarks = '一期扩建，含主变及配套线路';
  // seedPictures does not walk the project table, so it registers the picture address used below
  // only if one of its own tables holds the same one. q(5) ends ten days before the base time, and
  // its remark keeps the spaces around it.
  project.qualificationsList = [
    q(1, {
      code: 'JZ-2023-118',
      name: '电力工程施工总承包三级',
      type: 1,
      examineState: 0,
      endTime: days(700),
      remarks: '总包资质',
      listFile: [
        { addressMapping: '/upload/seed-qd-3-1.jpg', type: 0, imageZh: '/upload/seed-qd-3-1.jpg' },
        { addressMapping: '/upload/seed-qd-3-1.jpg', type: 3, imageZh: '/upload/seed-qd-3-1.jpg' },
      ],
    }),
    q(2, { code: 'CZ-2022-007', name: '承装类四级', type: 1, examineState: 0, endTime: days(400) }),
    q(3, {
      code: 'CS-2021-033',
      name: '承试类五级',
      type: 1,
      examineState: 1,
      examineRemarks: '已核对原件',
      endTime: days(300),
    }),
    q(4, { code: 'AQ-2024-001', name: '安全生产许可证', type: 2, endTime: days(500) }),
    q(5, {
      code: 'AQ-2024-002',
      name: '安全生产标准化证书',
      type: 2,
      examine: admin.id,
      examineName: admin.name,
      examineState: 2,
      examineRemarks: '  证书已过期  ',
      examineTime: days(-5),
      endTime: days(-10),
    }),
    // A type no dictionary entry collects: never shown, still submitted with its state.
    q(6, { code: 'QT-0001', name: '其他证明', type: 9, examineState: 0, endTime: days(100) }),
  ];

  // Everything personal is read from the user row except card, which the caller supplies so that
  // it can differ from the user's own.
  const person = (n: number, userName: string, card: string) => {
    const u = user(userName);
    return shaped(PROJECT_PERSONNEL_KEYS, {
      id: `item-1-u${n}`,
      itemId: 'item-1',
      itemName: project.name,
      userId: u.id,
      userName: u.name,
      state: 0,
      stateZh: '待审核',
      createTime: days(-55),
      sex: u.sex,
      age: u.age,
      card,
    });
  };
  project.userList = [
    person(1, 'worker', '110101000000000001'),
    person(2, 'worker2', '110101000000000002'),
    person(3, 'worker3', '110101000000000003'),
  ];

  // Shared by all calls of step. The id increments it before the sort property reads it, so the
  // first call yields "item-1-e1" with sort 1; moving sort above id would store the previous
  // number.
  let sort = 0;
  // With who null the step has no decider: the department name, person id and phone are null, but
  // the person's name is an empty string.
  const step = (type: number, who: Record<string, unknown> | null, state: number | null) =>
    shaped(EXAMINE_STEP_KEYS, {
      id: `item-1-e${++sort}`,
      departmentId: 'd-1',
      departmentName: who ? '安全监察部' : null,
      departmentPeople: who?.id ?? null,
      departmentPeopleName: who ? who.name : '',
      phone: who?.phone ?? null,
      departmentState: state,
      type,
      pid: 'item-1',
      createTime: days(-50),
      sort,
      isMulti: 1,
    });
  // These people have no row in the user table; their id is built from the name alone.
  const named = (name: string, phone: string) => ({ id: `p-${name}`, name, phone });
  // Eight entries over six types: types 1 and 2 occur twice and 4 is left out. The calls run in
  // array order, so moving an entry changes its id and sort number.
  project.examineList = [
    step(1, admin, 1),
    step(1, supervisor, -1),
    step(2, null, 1),
    step(2, named('周工程师', '13800000022'), 2),
    step(3, supervisor, 0),
    step(5, null, 0),
    step(6, named('吴总工', '13800000066'), 1),
    step(7, named('郑第七', '13800000077'), 1),
  ];
}
