// The stand-in's equipment, incident, work, study, personnel and company
// operations: changes show on reload, malformed forms are refused, and a
// worker's own records follow the session, not the ids a request names.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CertificateEntity,
  CompanyInfoQualification,
  DamageListData,
  EquipmentWithWorkEntity,
  HiddenDangerData,
  InsuranceListEntity,
  PhysicalExaminationListEntity,
  RepairListData,
  UserCertificateEntity,
  UserInsuranceEntity,
  UserPhysicalExaminationEntity,
  EquipmentWithWorkSeo,
  UserEntity,
  VideoResultEntity,
  WorkDetailEntity,
  WorkDetailTolkWork,
  WorkDetailTolkWorkSeo,
  WorkerListData,
} from '../../src/entity';
import { buildServer, type StandInServer } from '../app';

// Replies are read loosely: each test names the keys it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any;

/**
 * Replaced before each test, while the helpers below read it at call time. The fixed ids and
 * totals in the tests count on the data a newly built server starts with.
 */
let app: StandInServer;
/**
 * The session of the current test: "call" stores it from a reply and sends it back, and "signIn"
 * empties it to change accounts.
 */
let cookie = '';

/**
 * Posts a form the way the client does: strings go out as they are, other values as JSON text. So
 * { request: { id: 'w-1' } } is sent as a "request" field holding {"id":"w-1"}, while '{not json'
 * reaches the server unchanged. Without fields there is neither a body nor a content type, which
 * some operations insist on.
 */
async function call(path: string, fields?: Record<string, unknown>) {
  const body = fields
    ? new URLSearchParams(
        Object.entries(fields).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      ).toString()
    : undefined;
  const res = await app.inject({
    method: 'POST',
    url: path,
    payload: body,
    headers: {
      ...(body ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      ...(cookie ? { cookie } : {}),
    },
  });
  // Only the name and value before the first semicolon are kept, since attributes such as Path do
  // not belong in a request's cookie header. A reply that sets no cookie leaves the current
  // session in place.
  const set = res.headers['set-cookie'];
  if (set) cookie = String(set).split(';')[0];
  return res.json() as {
    status: number;
    resultMsg: string;
    resultData?: Any;
    [k: string]: unknown;
  };
}

/**
 * Builds the paged search form: search({ state: '1' }) gives one condition with field "state" and
 * keyword "1", and no argument means no filter. The limit of 10 matters to tests that look for a
 * record in the result, because they find it only if it is among the first ten rows.
 */
const search = (f: Record<string, string> = {}, page = 1) => ({
  reqData: { condition: Object.entries(f).map(([field, keyword]) => ({ field, keyword })) },
  page: String(page),
  limit: '10',
});

/**
 * Drops the old cookie first so that the login does not travel with the former account's session;
 * "call" then picks up the new one. The status checked is the one in the JSON body, so a refused
 * login stops the test here.
 */
async function signIn(userName: string) {
  cookie = '';
  const r = await call('/login.do', { userName, pwd: '123456' });
  expect(r.status).toBe(200);
}

// With the cookie emptied, a test that does not call "signIn" runs without a session. The live
// video test and the "needs a session" test depend on this.
beforeEach(async () => {
  app = await buildServer();
  cookie = '';
});

describe('refusing malformed forms', () => {
  // The rows range from text that does not parse, through JSON of the wrong shape such as an array
  // in place of an object, to a page number of 0 and incomplete or wrongly typed records.
  it.each([
    ['/tolkExternalForce/save.do', { request: '{not json' }],
    ['/tolkExternalForce/save.do', { request: '[1,2]' }],
    ['/tolkWork/getList.do', { reqData: '{"condition":"x"}', page: '1', limit: '10' }],
    ['/tolkWork/getList.do', { reqData: '{"condition":[]}', page: '0', limit: '10' }],
    ['/tolkEquipment/yunTaiStart.do', { request: { code: 'D1', direction: 'up', speed: '1' } }],
    ['/tolkUserInsurance/save.do', { request: { tolkUserInsurance: { name: 'x' } } }],
    ['/tolkUserQuestions/save.do', { request: { tolkUserQuestions: 'x' } }],
    ['/tolkQuestions/questionsPracticeByType.do', { request: { major: '1', type: '单选' } }],
  ])('%s %j answers a failure envelope', async (path, fields) => {
    // Signing in first rules out a lacking session as the reason for the refusal.
    await signIn('worker');
    const r = await call(path, fields);
    // The exact code and text are left open so that one table can cover refusals raised at
    // different places; a readable message is still required.
    expect(r.status).not.toBe(200);
    expect(r.resultMsg).toBeTruthy();
  });
});

describe('incidents', () => {
  it('a saved, updated, finished and deleted report shows so on reload', async () => {
    await signIn('admin');
    const save = await call('/tolkHiddenDanger/save.do', {
      request: {
        describe: '塔吊倾斜',
        place: '东区',
        state: '0',
        fileList: [{ address: '/upload/a.jpg' }],
      },
    });
    expect(save.status).toBe(200);
    const id = save.resultData.id as string;
    // Fetches the list again on every call, so each expectation sees what the server stored and
    // not merely what the changing call answered. It gives undefined once the report is gone,
    // which the last step relies on.
    const find = async () =>
      (await call('/tolkHiddenDanger/getList.do', search({}, 1))).resultData.data.find(
        (d: { id: string }) => d.id === id,
      );
    expect((await find()).fileList.map((f: { address: string }) => f.address)).toEqual([
      '/upload/a.jpg',
    ]);
    await call('/tolkHiddenDanger/update.do', { request: { id, describe: '塔吊基础沉降' } });
    expect((await find()).describe).toBe('塔吊基础沉降');
    // The save request named only an address, so the attachment's id has to be read back from the
    // list before the attachment can be deleted.
    const fileId = (await find()).fileList[0].id;
    await call('/tolkHiddenDanger/deleteImage.do', {
      request: { id: fileId, address: '/upload/a.jpg' },
    });
    expect((await find()).fileList).toEqual([]);
    await call('/tolkHiddenDanger/eliminate.do', { request: { id, solutions: '已加固' } });
    // The state was sent as the text '0' and is expected back as a number, with its label beside
    // it.
    expect(await find()).toMatchObject({ state: 1, stateZh: '已消除', solutions: '已加固' });
    await call('/tolkHiddenDanger/delete.do', { request: { id } });
    expect(await find()).toBeUndefined();
  });

  it('a repair order goes from assignment to the assignee’s task list to completion', async () => {
    await signIn('admin');
    const id = (
      await call('/tolkRushRepair/save.do', {
        request: { describe: '断线', place: '西区', type: '0' },
      })
    ).resultData.id;
    // The id given here is that of the "worker" account, which is why the order must turn up in
    // that account's task list after the next sign-in.
    expect(
      (
        await call('/tolkRushRepair/distribution.do', {
          request: { id, userList: [{ id: 'u-0002-a1b2' }] },
        })
      ).status,
    ).toBe(200);
    await signIn('worker');
    // Filtering by state 1 also shows that the assignment moved the order on from its initial
    // state; the repair below then takes it to state 2.
    const tasks = (await call('/tolkRushRepair/selectTask.do', search({ state: '1' }))).resultData
      .data;
    expect(tasks.map((t: { id: string }) => t.id)).toContain(id);
    const done = await call('/tolkRushRepair/repair.do', {
      request: { id, results: '已接续', fileList: [{ address: '/upload/b.jpg', category: '1' }] },
    });
    expect(done.status).toBe(200);
    const row = (
      await call('/tolkRushRepair/getList.do', search({ state: '2' }))
    ).resultData.data.find((r: { id: string }) => r.id === id);
    expect(row).toMatchObject({ stateZh: '已完成', results: '已接续' });
    // The repair's attachment is looked for at the end of the list, so it has to be appended after
    // whatever the order already held. Its category goes in as text and comes out as a number with
    // a label.
    expect(row.fileList.at(-1)).toMatchObject({ category: 1, categoryZh: '抢修后附件' });
  });
});

describe('work plans', () => {
  it('start and end change the plan’s state', async () => {
    await signIn('company');
    const start = await call('/tolkWork/startOperation.do', {
      request: {
        tolkWork: { id: 'w-1', equipmentCode: 'D4' },
        userList: [{ card: '110101199001011231' }],
      },
    });
    expect(start.status).toBe(200);
    // Reads the plan anew each time, so both the start and the end are checked against stored
    // state.
    const detail = async () =>
      (await call('/tolkWork/selectOne.do', { request: { id: 'w-1' } })).resultData;
    expect((await detail()).tolkWork).toMatchObject({
      state: 2,
      stateZh: '已开工',
      equipmentCode: 'D4',
    });
    await call('/tolkWork/endOperation.do', { request: { id: 'w-1', state: '5' } });
    expect((await detail()).tolkWork.stateZh).toBe('已完成');
    // This request differs from the accepted one in two respects: the plan is already finished,
    // and the state asked for is 3 and not 5. The test pins the refusal, not which of the two
    // causes it.
    expect(
      (await call('/tolkWork/endOperation.do', { request: { id: 'w-1', state: '3' } })).status,
    ).toBe(500);
  });

  it.each([
    ['work_type', 'type'],
    ['work_state', 'state'],
  ])('the %s dictionary names each code as the plans do', async (groupId, key) => {
    await signIn('admin');
    const dict = (await call('/tolkDict/dictPublic.do', { request: { groupId } })).resultData;
    // A Map compares keys without converting them, so dictId must have the same type as the code
    // in the plan: an entry under '2' would not be found for the number 2.
    const names = new Map(dict.map((d: Any) => [d.dictId, d.dictName]));
    const plans = (await call('/tolkWork/getList.do', search())).resultData.data;
    // The code stands on both sides of the comparison only so that a failure shows which code is
    // concerned; what is really compared is the dictionary's name and the plan's own label, such
    // as "typeZh" for "type".
    for (const p of plans) expect([p[key], names.get(p[key])]).toEqual([p[key], p[`${key}Zh`]]);
  });

  it('the work list holds a plan in every state', async () => {
    await signIn('admin');
    const rows = (await call('/tolkWork/getList.do', search())).resultData.data;
    // The sets ignore order and repeats, but an unknown state fails as much as an absent one. All
    // five states have to appear within the first ten plans.
    expect(new Set(rows.map((r: { state: number }) => r.state))).toEqual(new Set([1, 2, 3, 4, 5]));
  });
});

describe('records carry exactly the keys of the client’s record classes, in order', () => {
  // Takes the key names from the static "keys" object of a client class. Object.keys keeps
  // insertion order for such names, and the arrays are compared element by element, so a key that
  // is absent, extra or out of place fails the test.
  const keysOf = (cls: unknown) => Object.keys((cls as { keys: object }).keys);
  // Each row gives the path, the account, the form, a function that picks the record from
  // resultData, and the class it must match. Registration has null as its account because it
  // happens before any login. The rows for D2 and D1 hold the stream reply to the same keys
  // whether the device is online or not.
  it.each([
    ['/tolkWork/selectList.do', 'admin', { request: { state: '2' } }, (d: Any) => d[0], EquipmentWithWorkEntity],
    ['/tolkWork/selectList.do', 'admin', { request: { state: '2' } }, (d: Any) => d[0].seo, EquipmentWithWorkSeo],
    ['/tolkWork/selectOne.do', 'admin', { request: { id: 'w-2' } }, (d: Any) => d, WorkDetailEntity],
    ['/tolkWork/selectOne.do', 'admin', { request: { id: 'w-2' } }, (d: Any) => d.tolkWork, WorkDetailTolkWork],
    ['/tolkWork/selectOne.do', 'admin', { request: { id: 'w-2' } }, (d: Any) => d.tolkWork.seo, WorkDetailTolkWorkSeo],
    ['/tolkWork/endOperation.do', 'company', { request: { id: 'w-2', state: '4' } }, (d: Any) => d.tolkWork, WorkDetailTolkWork],
    ['/tolkWork/getUserForWork.do', 'company', { request: { itemId: 'item-1' }, page: '1', limit: '10' }, (d: Any) => d.data[0], WorkerListData],
    ['/registerForWorker.do', null, { request: { pwd: 'abc123', phone: '13912345678', name: '周新', card: '110101199505051238', cardJustImage: '/upload/f.jpg', cardBackImage: '/upload/b.jpg' } }, (d: Any) => d, UserEntity],
    ['/tolkEquipmentControl/getPush.do', 'admin', { request: { equipmentCode: 'D1' } }, null, VideoResultEntity],
    ['/tolkEquipmentControl/savePush.do', 'admin', { request: { equipmentCode: 'D1' } }, null, VideoResultEntity],
    ['/tolkEquipmentControl/savePush.do', 'admin', { request: { equipmentCode: 'D2' } }, null, VideoResultEntity],
  ] as const)('%s (%s)', async (path, as, fields, pick, cls) => {
    if (as) await signIn(as);
    const r = await call(path, fields);
    // A null picker means the reply as a whole is the record: the stream operations put their
    // state and address beside "status", not inside resultData.
    const record = pick ? pick(r.resultData) : r;
    expect(Object.keys(record)).toEqual(keysOf(cls));
  }); // prettier-ignore

  it.each([
    ['/tolkExternalForce', DamageListData],
    ['/tolkHiddenDanger', HiddenDangerData],
    ['/tolkRushRepair', RepairListData],
  ] as const)(
    'a report saved through %s lists with the same keys as a seeded one',
    async (base, cls) => {
      await signIn('admin');
      const request = { describe: '倒杆', place: '西区', type: '0', state: '0' };
      const id = (await call(`${base}/save.do`, { request })).resultData.id;
      const rows = (await call(`${base}/getList.do`, search())).resultData.data;
      // The new report is singled out by its id; checking just any row could pass on a seeded one
      // and say nothing about what saving builds.
      const mine = rows.find((r: { id: string }) => r.id === id);
      expect(Object.keys(mine)).toEqual(keysOf(cls));
    },
  );

  // Each row names the base path, the key that wraps the record, the form values, the class of the
  // list reply and the class of the detail reply. The last two differ, as a list row and a detail
  // carry different keys.
  it.each([
    ['/tolkUserCertificates', 'tolkUserCertificates', { name: '电工作业', code: 'T-9', workType: '低压电工', operationItems: '低压电工作业', startTime: '2024-03-01 00:00', reviewTime: '2027-03-01 00:00' }, CertificateEntity, UserCertificateEntity],
    ['/tolkUserInsurance', 'tolkUserInsurance', { name: '意外险', insuranceCompany: '人保', money: '20.5', startTime: '2024-03-01 00:00', endTime: '2025-03-01 00:00' }, InsuranceListEntity, UserInsuranceEntity],
    ['/tolkUserPhysicalExamination', 'tolkUserPhysicalExamination', { name: '年度体检', hospital: '朝阳医院', result: '合格', startTime: '2024-05-01 00:00' }, PhysicalExaminationListEntity, UserPhysicalExaminationEntity],
  ] as const)('a record saved through %s lists and reads with its classes’ keys', async (base, key, record, list, one) => {
    await signIn('worker');
    // The wrapping key also yields the attachment key: "tolkUserInsurance" gives
    // "tolkUserInsuranceFile".
    const request = { [key]: record, [`${key}File`]: [{ address: '/upload/c.jpg' }] };
    const id = (await call(`${base}/save.do`, { request })).resultData.id;
    const rows = (await call(`${base}/getList.do`, search())).resultData.data;
    // The class in the table describes the whole list reply, so the class of a single row is
    // reached through its "data" entry, where "cls" is a function that has to be called to get it.
    const rowClass = (list as unknown as { keys: { data: { cls: () => unknown } } }).keys.data.cls();
    for (const row of rows) expect(Object.keys(row)).toEqual(keysOf(rowClass));
    // Proves that the saved record was among the rows just checked, so the loop above covered it
    // as well as the seeded ones.
    expect(rows.map((r: { id: string }) => r.id)).toContain(id);
    for (const r of rows) {
      // Details are read for every listed row, because a saved record and a seeded one come about
      // in different ways and could differ in their keys.
      const detail = (await call(`${base}/selectOne.do`, { request: { id: r.id } })).resultData;
      expect(Object.keys(detail)).toEqual(keysOf(one));
    }
  }); // prettier-ignore

  it('an added company qualification lists with the keys of a seeded one', async () => {
    await signIn('company');
    const qualifications = { type: '1', code: '', name: '承装五级', tolkCompanyFile: [{ file: '/upload/q.jpg' }], remarks: '', pid: 'c-0001' };
    await call('/TolkQualificationController/addQualification.do', { request: { qualifications } });
    const rows = (await call('/tolkCompany/getQualificationsDetail.do', { request: { type: '1' } })).resultData;
    // The reply to the add call is not looked at, so this line is what shows that it worked and
    // that the loop below includes the new entry.
    expect(rows.map((q: { name: string }) => q.name)).toContain('承装五级');
    for (const q of rows) expect(Object.keys(q)).toEqual(keysOf(CompanyInfoQualification));
  }); // prettier-ignore
});

describe('live video', () => {
  // Getting the stream ready is driven by the number of polls and not by elapsed time, so the test
  // needs no waiting: the start answers state 0, the first poll 0 and the second 1.
  it('a stream becomes ready after polling; an offline device answers a failing body', async () => {
    const first = await call('/tolkEquipmentControl/savePush.do', {
      request: { equipmentCode: 'D1' },
    });
    expect(first).toMatchObject({ status: 200, state: 0 });
    const polls = [];
    // The polls are awaited one after the other because their order decides the answers; sent
    // together, they would not have to arrive in the order the expectation assumes.
    for (let i = 0; i < 2; i++)
      polls.push(
        await call('/tolkEquipmentControl/getPush.do', { request: { equipmentCode: 'D1' } }),
      );
    expect(polls.map((p) => p.state)).toEqual([0, 1]);
    expect(polls[1].pushAddressZh).toMatch(/^http:\/\/.+\/stream\/D1\.flv$/);
    const off = await call('/tolkEquipmentControl/savePush.do', {
      request: { equipmentCode: 'D2' },
    });
    // The failure is reported in the JSON body, and "state" is still there as 0, so a client can
    // read the same fields as for a running stream.
    expect(off).toMatchObject({ status: 500, state: 0, resultMsg: '设备不在线' });
  });
});

describe('a worker’s own records', () => {
  it('lists, reads and changes only the session user’s records, whatever userId the request names', async () => {
    await signIn('worker');
    // The filter names another user's id on purpose. The reply must neither follow it nor turn up
    // empty: the session user's own records are expected.
    const list = (await call('/tolkUserCertificates/getList.do', search({ userId: 'u-w-0102' })))
      .resultData;
    expect(list.data.every((c: { userId: string }) => c.userId === 'u-0002-a1b2')).toBe(true);
    // The total is needed beside the check above, since "every" is also true for an empty list.
    expect(list.total).toBe(2);
    // Reading and deleting by id must respect ownership too, not just listing: ce-3 is not one of
    // the session user's certificates, so both calls are refused.
    expect(
      (await call('/tolkUserCertificates/selectOne.do', { request: { id: 'ce-3' } })).status,
    ).toBe(500);
    expect(
      (await call('/tolkUserCertificates/delete.do', { request: { id: 'ce-3' } })).status,
    ).toBe(500);
    // The record holds the same fields as the one accepted by the save below, plus the id of an
    // existing insurance. Naming that record's presumed owner in userId must not open it to this
    // session.
    const other = await call('/tolkUserInsurance/update.do', {
      request: {
        tolkUserInsurance: {
          name: 'x',
          insuranceCompany: 'y',
          money: '1',
          startTime: '2024-03-01 00:00',
          endTime: '2025-03-01 00:00',
          remarks: '',
          id: 'in-3',
          userId: 'u-w-0102',
        },
        tolkUserInsuranceFile: [],
      },
    });
    expect(other.status).toBe(500);
    // In contrast to the update, a new record that names another user is accepted, but it is
    // stored under the session user, as the detail read below shows.
    const add = await call('/tolkUserInsurance/save.do', {
      request: {
        tolkUserInsurance: {
          name: '意外险',
          insuranceCompany: '人保',
          money: '20',
          startTime: '2024-03-01 00:00',
          endTime: '2025-03-01 00:00',
          remarks: '',
          userId: 'u-w-0102',
        },
        tolkUserInsuranceFile: [{ address: '/upload/c.jpg' }],
      },
    });
    expect(add.status).toBe(200);
    const one = (
      await call('/tolkUserInsurance/selectOne.do', { request: { id: add.resultData.id } })
    ).resultData;
    // Text is turned into typed values: '20' becomes 20, and the start time is read as China time,
    // eight hours ahead of UTC. Midnight on 1 March 2024 is therefore 16:00 UTC on 29 February,
    // and the month is 1 because Date.UTC counts from 0.
    expect(one.tolkUserInsurance).toMatchObject({
      userId: 'u-0002-a1b2',
      money: 20,
      startTime: Date.UTC(2024, 1, 29, 16),
    });
    expect(one.tolkUserInsuranceFileList).toHaveLength(1);
  });

  it('needs a session', async () => {
    const r = await call('/tolkUserCertificates/getList.do', search());
    expect(r).toMatchObject({ status: 500, resultMsg: '请先登录' });
  });

  it('exam results and their papers belong to the session user', async () => {
    await signIn('worker');
    const list = (await call('/tolkUserQuestions/getList.do', { page: '1', limit: '10' }))
      .resultData;
    // The order is pinned as well as the content: er-3 comes before er-1. The gap, er-2, is the
    // result that must be refused when asked for directly.
    expect(list.data.map((r: { id: string }) => r.id)).toEqual(['er-3', 'er-1']);
    expect(
      (await call('/tolkUserQuestions/selectOne.do', { request: { id: 'er-2' } })).status,
    ).toBe(500);
  });
});

describe('exams', () => {
  it('a choice-only paper is marked at once and listed; a paper with text questions waits', async () => {
    await signIn('worker');
    const paper = (
      await call('/tolkSetQuestions/userExamination.do', {
        request: { major: '4', itemId: 'item-2' },
      })
    ).resultData;
    // Questions sit two levels down, in the question lists of each detail group; flattening both
    // gives them in paper order.
    const qs = paper.details.flatMap((d: Any) => d.questionsList.flatMap((l: Any) => l.questions));
    // Confirms that the paper holds just these two questions, both of choice types, which is the
    // condition for marking it at once.
    expect(qs.map((q: { type: number }) => q.type)).toEqual([1, 2]);
    // The request is already a string here, and "call" passes strings through, so it is encoded as
    // JSON once, the same as an object would be.
    const submit = await call('/tolkUserQuestions/save.do', {
      request: JSON.stringify({
        tolkUserQuestions: { questionsPid: paper.tolkSetQuestions.id, itemId: 'item-2' },
        detailsList: [
          { questionsId: 'q-10', userAnswernswer: 'B' },
          // The right options in any order.
          { questionsId: 'q-11', userAnswernswer: 'C,A' },
        ],
        imageList: [{ image: '/upload/s.jpg' }],
      }),
    });
    // Both answers have to count for the full 100, so "C,A" must be compared as a set of options
    // and not as text.
    expect(submit.resultData).toMatchObject({ state: 1, fraction: 100, result: '考试合格' });
    // One text question is enough to hold a paper back: state 0 means it has not been marked, in
    // contrast to state 1 above.
    const text = await call('/tolkUserQuestions/save.do', {
      request: JSON.stringify({
        tolkUserQuestions: { questionsPid: 'qp-1', itemId: 'item-1' },
        detailsList: [{ questionsId: 'q-4', userAnswernswer: '验电' }],
        imageList: [],
      }),
    });
    expect(text.resultData).toMatchObject({ state: 0 });
    const list = (await call('/tolkUserQuestions/getList.do', { page: '1', limit: '10' }))
      .resultData;
    // The worker starts with two results, er-3 and er-1, and the two papers handed in here make
    // four, so the unmarked one is listed as well.
    expect(list.total).toBe(4);
  });
});

describe('company qualifications', () => {
  it('add, edit and delete act on the session’s company and show on reload', async () => {
    await signIn('company');
    // Called without fields because this operation refuses any body. It lists the types for which
    // the company has a qualification, so a type disappears along with its last record.
    const types = async () => (await call('/tolkCompany/getQualifications.do')).resultData;
    expect((await types()).map((q: { type: number }) => q.type)).toEqual([1, 2]);
    await call('/tolkCompany/deleteQualifications.do', { request: { id: 'qd-3' } });
    expect((await types()).map((q: { type: number }) => q.type)).toEqual([1]);
    // Only "pid" varies between the two calls, so the refusal of one and the success of the other
    // can be put down to the company named.
    const addFor = (pid: string) =>
      call('/TolkQualificationController/addQualification.do', {
        request: {
          qualifications: {
            type: '2',
            code: '',
            name: '承装类三级',
            tolkCompanyFile: [{ file: '/upload/q.jpg' }],
            remarks: '',
            pid,
          },
        },
      });
    // Another company's "pid" is refused; the session's own is taken.
    const refused = await addFor('c-0002');
    expect(refused).toMatchObject({ status: 500, resultMsg: '无权操作其他单位的资质' });
    // Read again after the refusal to make sure that nothing was stored before the check failed.
    expect((await types()).map((q: { type: number }) => q.type)).toEqual([1]);
    const add = await addFor('c-0001');
    expect(add.status).toBe(200);
    expect((await types()).map((q: { type: number }) => q.type)).toEqual([1, 2]);
    const of2 = async () =>
      (await call('/tolkCompany/getQualificationsDetail.do', { request: { type: '2' } }))
        .resultData;
    // Type 2 was emptied by the deletion above, so the single entry here is the new one. Its
    // attachment was sent under "file" and comes back under "image".
    const [q] = await of2();
    expect(q.tolkCompanyFile[0].image).toBe('/upload/q.jpg');
    await call('/TolkQualificationController/editQualiication.do', {
      request: {
        qualifications: {
          type: '2',
          code: 'C-1',
          name: '承装类二级',
          tolkCompanyFile: [],
          remarks: '',
          endTime: '2026-01-01 00:00',
          id: q.id,
          pid: 'c-0001',
        },
      },
    });
    // An empty attachment list in an edit means removing the attachments, not leaving them as they
    // were.
    expect((await of2())[0]).toMatchObject({
      name: '承装类二级',
      code: 'C-1',
      tolkCompanyFile: [],
    });
    // The id qd-4 lies outside what this session may delete, in contrast to qd-3 before and the
    // newly added record after it.
    expect(
      (await call('/tolkCompany/deleteQualifications.do', { request: { id: 'qd-4' } })).status,
    ).toBe(500);
    await call('/tolkCompany/deleteQualifications.do', { request: { id: q.id } });
    expect(await of2()).toEqual([]);
  });

  it('getQualifications wants no body at all', async () => {
    await signIn('company');
    // Even an empty JSON object counts as a body, so a client must send no form at all.
    expect((await call('/tolkCompany/getQualifications.do', { request: '{}' })).status).toBe(500);
  });
});

describe('points and appeals', () => {
  it('an appeal of one’s own points goes to the appeal list and its decision shows', async () => {
    await signIn('worker');
    const mine = (await call('/tolkUserIntegral/getList.do', search())).resultData.data;
    // An entry with a null appealState has not been appealed yet. One such entry must exist for
    // the worker, or reading its id below throws.
    const open = mine.find((i: { appealState: unknown }) => i.appealState === null);
    expect(
      (await call('/tolkUserIntegral/appeal.do', { request: { id: open.id, appeal: '识别错误' } }))
        .status,
    ).toBe(200);
    // The appeal is decided under another account, so from here on the cookie is the
    // administrator's, and the entry is found again by its id alone.
    await signIn('admin');
    const waiting = (await call('/tolkUserIntegral/appealList.do', search({ appealState: '0' })))
      .resultData.data;
    expect(waiting.map((i: { id: string }) => i.id)).toContain(open.id);
    // The decision's keys start with capitals in the request, whereas the stored entry shows the
    // remark as "examineRemarks"; the spelling has to be kept on each side.
    await call('/tolkUserIntegral/appealExamine.do', {
      request: { id: open.id, AppealState: '1', ExamineRemarks: '同意' },
    });
    const after = (await call('/tolkUserIntegral/appealList.do', search({ appealState: '1' })))
      .resultData.data;
    expect(after.find((i: { id: string }) => i.id === open.id)).toMatchObject({
      appealStateZh: '申诉通过',
      examineRemarks: '同意',
    });
  });

  it('a company account sees its company’s points, not the worker’s', async () => {
    await signIn('company');
    const rows = (await call('/tolkUserIntegral/getList.do', search())).resultData.data;
    // Without this line an empty list would satisfy the check below.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r: { pid: string }) => r.pid === 'c-0001')).toBe(true);
  });

  it('a confirmed violation costs points; reviewing it twice is refused', async () => {
    await signIn('admin');
    // Shared by both reviews, so the second request is identical and only the state left by the
    // first can make it fail.
    const req = { request: { id: 'pl-1', type: '1', companyFraction: '1', userFraction: '2' } };
    expect((await call('/tolkEquipmentPolice/examine.do', req)).status).toBe(200);
    expect(
      (await call('/tolkEquipmentPolice/selectOne.do', { request: { id: 'pl-1' } })).resultData
        .stateZh,
    ).toBe('已确定');
    // A decided violation is closed to further review, so repeating the request cannot apply its
    // fractions again.
    expect((await call('/tolkEquipmentPolice/examine.do', req)).status).toBe(500);
  });
});
