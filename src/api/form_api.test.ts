// Option sources (what they send and deliver) and formatters (exact options and order).
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetStandIn, startStandIn, type StandIn } from '../test_support/standin';
import { Api } from './api';
import { ServerRoot } from './server_root';
import { FormApi, SelectInfo, UserSelectInfo } from './form_api';

/**
 * Runs the option sources against a local test server and the formatters on hand-made records. A
 * source test calls the source, then reads the last recorded request to compare path, field text
 * and field order, and often passes the reply through the matching formatter. The formatter tests
 * need no reply and pin down ordering, text conversion and the handling of null values. The server
 * is shared by all tests and reset before each one, which the checks for no requests and for
 * exactly one toast depend on.
 */
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => resetStandIn(s));

/**
 * Reduces options to tuples for comparison; an undefined subtitle becomes null, so both kinds of
 * absence compare equal.
 */
const options = (list: SelectInfo[]) => list.map((o) => [o.id, o.name, o.subtitle ?? null]);
/**
 * Signing in sends a request of its own, which stays in the recorded list ahead of the one under
 * test.
 */
const signIn = (userName: string) => Api.login({ userName, pwd: '123456' });
/**
 * Entries rather than the object itself, because `toEqual` ignores key order in objects but not in
 * arrays. At least one request must have been recorded, otherwise this throws.
 */
const lastFields = () => Object.entries(s.server.requests.at(-1)!.fields);

describe('fixed lists', () => {
  it.each([
    ['completeList', FormApi.completeList, [['0', '未处理', null], ['1', '已处理', null]]],
    ['dangerState', FormApi.dangerState, [['0', '未消除', null], ['1', '已消除', null]]],
    ['repairType', FormApi.repairType, [['0', '抢修', null], ['1', '临时安排', null]]],
    ['workerType', FormApi.workerType, [['2', '施工方', null]]],
    ['yesOrNo', FormApi.yesOrNo, [['1', '是', null], ['0', '否', null]]],
  ] as const)('%s gives its options in order, anew each call, without a request', async (_n, source, want) => {
    // Two calls are needed to show that neither the array nor its first option is shared between
    // callers.
    const a = await source();
    const b = await source();
    expect(options(FormApi.commonFormat(a))).toEqual(want);
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
    expect(s.server.requests).toEqual([]);
  }); // prettier-ignore
});

describe('server sources', () => {
  it.each([
    [
      'workState',
      FormApi.workState,
      'work_state',
      ['待开工', '已开工', '已暂停', '已收工', '已完成'],
    ],
    ['workType', FormApi.workType, 'work_type', ['基建', '生产', '抢修']],
    ['examineType', FormApi.examineType, 'item_examine_type', ['施工资质', '安全资质']],
  ] as const)('%s asks the dictionary group %s', async (_n, source, group, names) => {
    // The expected ids come from the position in the name list: for `work_state`, '待开工' is "1" and
    // '已完成' is "5".
    const got = FormApi.dictApiFormat2(await source());
    // The text is compared exactly: this map format puts a space after the colon, which
    // `JSON.stringify` would not do.
    expect(lastFields()).toEqual([['request', `{"groupId": "${group}"}`]]);
    expect(s.server.requests.at(-1)!.path).toBe('/tolkDict/dictPublic.do');
    expect(options(got)).toEqual(names.map((n, i) => [String(i + 1), n, null]));
  });

  it('workGrade offers the grades that have a parent, by ascending id, the parent as subtitle', async () => {
    const got = FormApi.workGradeFormat(await FormApi.workGrade());
    expect(lastFields()).toEqual([['request', '{}']]);
    expect(options(got)).toEqual([
      ['11', '六级', '电网风险'],
      ['12', '五级', '电网风险'],
      ['21', '三级', '作业风险'],
      ['22', '四级', '作业风险'],
    ]);
  });

  // The source passes no arguments on, so page 1 and limit 10 are the defaults of `Api.roleList`.
  it('workerRole asks for the first ten roles without a filter', async () => {
    await FormApi.workerRole();
    expect(s.server.requests.at(-1)!.path).toBe('/tolkRole/getList.do');
    expect(lastFields()).toEqual([
      ['reqData', '{"condition":[]}'],
      ['page', '1'],
      ['limit', '10'],
    ]);
  });

  it('companyList filters by state "1" after the caller’s filter, leaving the caller’s map alone', async () => {
    await FormApi.companyList();
    // Called without arguments, the source has no page or size to give, and absent fields are not
    // sent at all.
    expect(lastFields()).toEqual([['reqData', '{"condition":[{"field":"state","keyword":"1"}]}']]);
    const params = { name: '华电' };
    await FormApi.companyList({ page: 2, size: 5, params });
    // The state condition goes into a copy of the map; adding it to the caller's own object would
    // fail here.
    expect(params).toEqual({ name: '华电' });
    expect(lastFields()).toEqual([
      [
        'reqData',
        '{"condition":[{"field":"name","keyword":"华电"},{"field":"state","keyword":"1"}]}',
      ],
      ['page', '2'],
      ['limit', '5'],
    ]);
  });

  it('userForWork sends the caller’s map and, called by a row, neither page nor limit', async () => {
    await signIn('company');
    const params = { itemId: 'item-1', startTime: '2024-06-01 00:00', endTime: '2024-06-02 00:00' };
    const workers = await FormApi.userForWork({ params });
    expect(params).not.toHaveProperty('page');
    expect(lastFields()).toEqual([
      [
        'request',
        '{"itemId": "item-1","startTime": "2024-06-01 00:00","endTime": "2024-06-02 00:00"}',
      ],
    ]);
    expect(workers).toBeDefined();
    await FormApi.userForWork();
    expect(lastFields()).toEqual([['request', '{}']]);
  });

  // "type" is written after the spread, so it comes last here and would replace a "type" given by
  // the caller.
  it('getEquipmentForWork adds "type" = "1" to a copy; the options are the device codes', async () => {
    await signIn('company');
    const map = { departmentId: 'd-1', startTime: '2024-06-01 00:00', endTime: '2024-06-02 00:00' };
    const got = FormApi.equipmentApiFormat(await FormApi.getEquipmentForWork(map));
    expect(map).not.toHaveProperty('type');
    expect(lastFields()).toEqual([
      [
        'request',
        '{"departmentId": "d-1","startTime": "2024-06-01 00:00","endTime": "2024-06-02 00:00","type": "1"}',
      ],
    ]);
    expect(options(got)).toEqual([
      ['D1', '1号塔吊摄像头', null],
      ['D2', '2号变电站摄像头', null],
      ['D3', '3号线路摄像头', null],
      ['D4', '4号备用摄像头', null],
    ]);
  });

  it('a failing source gives an empty option list after the client’s one toast', async () => {
    const root = ServerRoot.url;
    // The root is shared state, so the `finally` below restores it even when an expectation
    // throws; later tests would otherwise call a path that does not exist.
    ServerRoot.set(`${root}/__nowhere`);
    try {
      // What a selection row does: the formatter's output, or no options on a failure.
      const got = await FormApi.workState().then(FormApi.dictApiFormat2, () => [] as SelectInfo[]);
      expect(got).toEqual([]);
      expect(s.toasts).toHaveLength(1);
    } finally {
      ServerRoot.set(root);
    }
  });
});

describe('formatters', () => {
  it('commonFormat hands the list on unchanged', () => {
    const list = [new SelectInfo('a', 'A')];
    expect(FormApi.commonFormat(list)).toBe(list);
  });

  // Ids 7 and 2 keep their reply order, since this formatter does not sort, and become text.
  it('dictApiFormat2: the text of "dictId" and "dictName", in reply order; an absent name shows empty', () => {
    const got = FormApi.dictApiFormat2([
      { dictId: 7, dictName: '检修' },
      { dictId: 2, dictName: null },
    ]);
    expect(options(got)).toEqual([
      ['7', '检修', null],
      ['2', '', null],
    ]);
  });

  // Sorting gives 3, 9, 20, 100, null. Id 9 then drops out because its "pName" is null, while the
  // empty "pName" of id 3 counts as present. Sorted as text, 100 would come first.
  it('workGradeFormat: ascending numeric id, an entry without id last, those without "pName" left out', () => {
    const got = FormApi.workGradeFormat([
      { id: 100, name: '一级', pName: '作业风险' },
      { id: null, name: '未编号', pName: '电网风险' },
      { id: 9, name: '电网风险', pName: null },
      { id: 20, name: null, pName: '作业风险' },
      { id: 3, name: '三级', pName: '' },
    ]);
    expect(options(got)).toEqual([
      ['3', '三级', ''],
      ['20', '', '作业风险'],
      ['100', '一级', '作业风险'],
      ['null', '未编号', '电网风险'],
    ]);
  });

  it.each([
    ['roleApiFormat', FormApi.roleApiFormat],
    ['companyApiFormat', FormApi.companyApiFormat],
  ] as const)('%s: one option per record of "data", by "id" and "name"', (_n, format) => {
    const got = format({
      data: [
        { id: 'r-2', name: '安全员' },
        { id: 7, name: null },
      ],
    });
    expect(options(got)).toEqual([
      ['r-2', '安全员', null],
      ['7', '', null],
    ]);
    // A page whose "data" is null gives no options instead of throwing.
    expect(format({ data: null })).toEqual([]);
  });

  it('equipmentApiFormat: the device code is the option id, not the record id', () => {
    const got = FormApi.equipmentApiFormat([
      { id: 'e-9', code: 'CAM-9', name: '9号' },
      { id: 'e-8', code: 42, name: null },
    ]);
    // The numeric code 42 becomes the text '42'; neither record's "id" appears.
    expect(options(got)).toEqual([
      ['CAM-9', '9号', null],
      ['42', '', null],
    ]);
  });

  it('workerApiFormat: one unticked person per record; absent values show empty', () => {
    const got = FormApi.workerApiFormat({
      data: [
        { name: '张施工', sex: '男', age: 34, card: '110101199001011231' },
        { name: null, sex: null, age: null, card: null },
      ],
    });
    // The class is checked separately because the next expectation spreads each person into a
    // plain object, which loses it.
    expect(got.every((p) => p instanceof UserSelectInfo)).toBe(true);
    expect(got.map((p) => ({ ...p }))).toEqual([
      { name: '张施工', sex: '男', age: '34', card: '110101199001011231', selected: false },
      { name: '', sex: '', age: '', card: '', selected: false },
    ]);
  });
});
