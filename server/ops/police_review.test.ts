// The stand-in's violation review and incident list filters as the
// administrator's screens send them.
import { beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Any = any;

/**
 * Built anew before each test, so a violation reviewed in one test is open again in the next.
 */
let app: StandInServer;
/**
 * Session shared by the calls within a test; `call` fills it from the login reply, and it is
 * emptied before each new login.
 */
let cookie = '';

/**
 * Sends a form in which strings go as they are and other values as JSON. So page "1" becomes
 * page=1, while a `request` object becomes one field of JSON text.
 */
async function call(path: string, fields: Record<string, unknown>) {
  const body = new URLSearchParams(
    Object.entries(fields).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  ).toString();
  // Handled inside the process, with no port opened.
  const res = await app.inject({
    method: 'POST',
    url: path,
    payload: body,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(cookie ? { cookie } : {}),
    },
  });
  const set = res.headers['set-cookie'];
  // Keeps the name and value alone: "a=b; Path=/" becomes "a=b".
  if (set) cookie = String(set).split(';')[0];
  // The `status` the tests compare is the one in the reply's body, not the HTTP status.
  return res.json() as { status: number; resultMsg: string; resultData?: Any };
}

/**
 * Builds the list request of the screens. Ten rows a page is enough for each list expected below,
 * the longest having seven.
 */
const search = (pairs: [string, string][], page = 1) => ({
  reqData: { condition: pairs.map(([field, keyword]) => ({ field, keyword })) },
  page: String(page),
  limit: '10',
});

/**
 * Keeps the order of the reply, so comparing ids checks the sorting as well as the filter.
 */
const ids = (r: { resultData?: Any }) => r.resultData.data.map((d: { id: string }) => d.id);

beforeEach(async () => {
  app = await buildServer();
  cookie = '';
  // Checked here so that a failed login shows as such and not as odd results in a test.
  expect((await call('/login.do', { userName: 'admin', pwd: '123456' })).status).toBe(200);
});

describe('violations', () => {
  // The cases combine exact fields such as "state" with "itemName" and "workName", which match in
  // part; the last one expects an empty list.
  it.each([
    [[['state', '1']], ['pl-7', 'pl-6', 'pl-5', 'pl-4', 'pl-3', 'pl-2', 'pl-1']],
    [[['state', '3']], ['pl-8']],
    [
      [
        ['state', '1'],
        ['departmentId', 'd-2'],
      ],
      ['pl-6', 'pl-4', 'pl-2'],
    ],
    [
      [
        ['state', '2'],
        ['workName', '线路'],
        ['itemName', '西郊'],
      ],
      ['pl-12', 'pl-11', 'pl-10', 'pl-9'],
    ],
    [[['itemName', '东郊']], []],
  ] as [[string, string][], string[]][])('lists %j', async (pairs, expected) => {
    const r = await call('/tolkEquipmentPolice/getList.do', search([['typeZh', '0,1'], ...pairs]));
    expect(ids(r)).toEqual(expected);
  });

  it('confirming takes points and reads 已确定; clearing reads 已清除; neither twice', async () => {
    // A function, so the table is read again at the time of the check. With 3 points for the
    // company and 0 for the person, a single record is expected, held by the company.
    const points = () => (app.db.table('integral') as Any[]).filter((i) => i.sourceId === 'pl-1');
    const confirm = { id: 'pl-1', type: '1', companyFraction: '3', userFraction: '0' };
    expect((await call('/tolkEquipmentPolice/examine.do', { request: confirm })).status).toBe(200);
    const one = await call('/tolkEquipmentPolice/selectOne.do', { request: { id: 'pl-1' } });
    expect(one.resultData).toMatchObject({ state: 2, stateZh: '已确定' });
    expect(one.resultData.imageMapping).toMatch(/^http:\/\/.+\/upload\/police-1\.jpg$/);
    // A deduction ("type" 1) of the amount taken.
    expect(points().map((p) => [p.pid, p.type, p.fraction])).toEqual([['c-0001', 1, 3]]);
    // Repeats the same request; the state is now 2, and only state 1 can be reviewed.
    expect((await call('/tolkEquipmentPolice/examine.do', { request: confirm })).resultMsg).toBe(
      '该违章已审核',
    );
    // Uses another violation, since the first has already been decided.
    const clear = { id: 'pl-2', type: '2', companyFraction: '0', userFraction: '0' };
    expect((await call('/tolkEquipmentPolice/examine.do', { request: clear })).status).toBe(200);
    expect(app.db.table('police').find((p) => p.id === 'pl-2')).toMatchObject({
      state: 3,
      stateZh: '已清除',
    });
  });

  it('the appeals carry their violation with web addresses of its pictures', async () => {
    const r = await call('/tolkUserIntegral/appealList.do', search([['appealState', '0']]));
    // The order matters: the latest appeal comes first.
    expect(ids(r)).toEqual(['it-pl-10-u', 'it-pl-9-u']);
    expect(r.resultData.data[0].tolkEquipmentPolice).toMatchObject({
      remarks: '未戴安全帽',
      imageMapping: expect.stringMatching(/^http:\/\/.+\/upload\/police-10\.jpg$/),
      faceImage: expect.stringMatching(/^http:\/\/.+\/upload\/police-face-10\.jpg$/),
    });
  });
});

describe('incident lists', () => {
  // Start and end may be sent alone or together, and combined with other fields.
  it.each([
    [
      '/tolkExternalForce/getList.do',
      [['startTime', '2024-03-10 00:00:00']],
      ['dm-11', 'dm-10', 'dm-9'],
    ],
    ['/tolkExternalForce/getList.do', [['endTime', '2024-03-02 00:00:00']], ['dm-1']],
    [
      '/tolkHiddenDanger/getList.do',
      [
        ['startTime', '2024-03-03 00:00:00'],
        ['endTime', '2024-03-04 00:00:00'],
        ['describe', '隐患'],
      ],
      ['hd-3', 'hd-2'],
    ],
    ['/tolkRushRepair/getList.do', [['state', '0']], ['rp-2', 'rp-1']],
  ] as [string, [string, string][], string[]][])('%s %j', async (path, pairs, expected) => {
    expect(ids(await call(path, search(pairs)))).toEqual(expected);
  });

  it('refuses a day in another form', async () => {
    // A date without a time of day is refused with an error naming the field, rather than read as
    // midnight.
    const r = await call('/tolkRushRepair/getList.do', search([['startTime', '2024-03-03']]));
    expect(r).toMatchObject({ status: 500, resultMsg: '参数startTime格式错误' });
  });
});
