import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registrySlots } from '../json/json_convert_content';
import { jsonNumber } from '../json/json_reader';
import { readLocalFile, registerLocalFile } from '../platform/local_files';
import { cookieFetch, resetStandIn, startStandIn, type StandIn } from '../test_support/standin';
import { Api } from './api';
import * as Entities from '../entity';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

const classes = Entities as unknown as Record<string, new () => object>;

type Check = (result: unknown) => void;
/** The reply mapped to a registered class: a fresh object of it. */
const one =
  (name: string): Check =>
  (r) => {
    expect(registrySlots()).toContain(classes[name]);
    expect(r).toBeInstanceOf(classes[name]);
  };
/** A list of fresh objects of a registered class. */
const list =
  (name: string): Check =>
  (r) => {
    expect(Array.isArray(r)).toBe(true);
    expect((r as unknown[]).length).toBeGreaterThan(0);
    for (const el of r as unknown[]) expect(el).toBeInstanceOf(classes[name]);
  };
const map: Check = (r) => {
  expect(r).not.toBeNull();
  expect(typeof r).toBe('object');
  expect(Array.isArray(r)).toBe(false);
};
const mapList: Check = (r) => {
  expect(Array.isArray(r)).toBe(true);
  for (const el of r as unknown[]) expect(Object.getPrototypeOf(el)).toBe(Object.prototype);
};
const absent: Check = (r) => expect(r).toBeNull();

const WORKER = 'u-0002-a1b2';
const photo = () =>
  registerLocalFile(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]), 'p.jpg');
const upload = { files: [{ field: 'myFile', filename: 'myImg.jpg', size: 4 }] };
const search = (cond: string, page = '1', limit = '10') => ({
  reqData: `{"condition":[${cond}]}`,
  page,
  limit,
});
const cond = (field: string, keyword: string) => `{"field":"${field}","keyword":"${keyword}"}`;
const paged = (request: string) => ({ request, page: '1', limit: '10' });

interface Row {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  fields: Record<string, string>;
  files?: { field: string; filename: string; size: number }[];
  order?: string[];
  reply: Check;
}

// One row per operation: what the server receives and what the caller gets back.
// prettier-ignore
const rows: Row[] = [
  // Sign-in
  { name: 'login', call: () => Api.login({ userName: 'admin', pwd: '123456' }), path: '/login.do', fields: { userName: 'admin', pwd: '123456' }, reply: one('UserEntity') },
  { name: 'loginForManager', call: () => Api.loginForManager(photo()), path: '/loginForManager.do', fields: {}, ...upload, reply: one('UserEntity') },
  { name: 'loginForWork', call: () => Api.loginForWork(photo()), path: '/loginForWork.do', fields: {}, ...upload, reply: one('UserEntity') },
  { name: 'loginForCompany', call: () => Api.loginForCompany(photo()), path: '/loginForCompany.do', fields: {}, ...upload, reply: one('UserEntity') },
  { name: 'loginForMonitor', call: () => Api.loginForMonitor(photo()), path: '/loginForMonitor.do', fields: {}, ...upload, reply: one('UserEntity') },
  { name: 'pcLogin', call: () => Api.pcLogin({ id: 'pc-1', state: 1 }), path: '/tolkUser/scanQrcode.do', fields: { request: '{"id": "pc-1","state": "1"}' }, reply: map },
  // Users, pictures, people lists
  { name: 'userInfo', call: () => Api.userInfo(), path: '/tolkUser/getMyAllInfo.do', fields: {}, reply: one('UserEntity') },
  { name: 'getUserInfo', call: () => Api.getUserInfo(WORKER), path: '/tolkUser/selectOne.do', fields: { request: `{"id": "${WORKER}"}` }, reply: one('UserInfo') },
  { name: 'getInfoByCard', call: () => Api.getInfoByCard(WORKER), path: '/tolkUser/getInfoByCard.do', fields: { request: `{"id": "${WORKER}"}` }, reply: map },
  { name: 'uploadAvatar', call: () => Api.uploadAvatar(photo()), path: '/tolkUser/uploadAvatar.do', fields: {}, ...upload, reply: one('UploadEntity') },
  { name: 'examCheck', call: () => Api.examCheck(photo()), path: '/tolkUser/examCheck.do', fields: {}, ...upload, reply: one('UploadEntity') },
  { name: 'uploadCard', call: () => Api.uploadCard({ imagePath: photo() }), path: '/tolkUser/common/uploadCard', fields: { flag: '1' }, ...upload, order: ['flag', 'myFile'], reply: map },
  { name: 'uploadCardBack', call: () => Api.uploadCardBack({ imagePath: photo() }), path: '/tolkUser/common/uploadCard', fields: { flag: '2' }, ...upload, order: ['flag', 'myFile'], reply: map },
  { name: 'userFile', call: () => Api.userFile({ imagePath: photo() }), path: '/uploadImage.do', fields: {}, ...upload, reply: one('UploadEntity') },
  { name: 'workerList', call: () => Api.workerList(1, { name: '张' }), path: '/tolkUser/getList.do', fields: search(cond('name', '张')), reply: one('WorkerListEntity') },
  { name: 'builderList', call: () => Api.builderList(2, null), path: '/tolkUser/getBuilderList.do', fields: search('', '2'), reply: one('WorkerListEntity') },
  { name: 'workerAdd', call: () => Api.workerAdd({ userName: 'xr', name: '新人', role: 'r-1', type: 2, pwd: 'a"b', rePwd: 'a"b', phone: '13800000009', state: 0, card: '1', companyId: 'c-0001' }), path: '/tolkUser/save.do', fields: { request: '{"userName": "xr","name": "新人","role": "r-1","type": "2","pwd": "a\\"b","rePwd": "a\\"b","phone": "13800000009","state": "0","card": "1","companyId": "c-0001"}' }, reply: map },
  { name: 'getUserByDepartmentId', call: () => Api.getUserByDepartmentId({ departmentId: 'd-1' }), path: '/tolkUser/getUserByDepartmentId.do', fields: search(cond('departmentId', 'd-1')), reply: one('PersonnelListEntity') },
  { name: 'roleList', call: () => Api.roleList(), path: '/tolkRole/getList.do', fields: search(''), reply: one('RoleListEntity') },
  { name: 'adminCompanyList', call: () => Api.adminCompanyList(), path: '/department/selectList.do', fields: { request: '{"type": "1"}' }, reply: list('DepartmentListEntity') },
  // Driving permits
  { name: 'permitList', call: () => Api.permitList(1, { state: 0 }), path: '/tolkUserDrivingPermit/getList.do', fields: search(cond('state', '0')), reply: one('PermitListEntity') },
  { name: 'examineUpdate', call: () => Api.examineUpdate({ id: 'p-1', state: 1, remarks: '通过' }), path: '/tolkUserDrivingPermit/examineUpdate.do', fields: { request: '{"id": "p-1","state": "1","remarks": "通过"}' }, reply: one('DepartmentEntity') },
  // A person's audit lists
  { name: 'examCertificatesList', call: () => Api.examCertificatesList({ userId: WORKER, itemId: 'item-1' }), path: '/tolkUserCertificates/getExamineCertificates.do', fields: paged(`{"userId": "${WORKER}","itemId": "item-1"}`), reply: list('ProjectAuditCertificateEntity') },
  { name: 'examInensuranceList', call: () => Api.examInensuranceList({ userId: WORKER }), path: '/TolkUserInsuranceItem/getExamineInsurance.do', fields: paged(`{"userId": "${WORKER}"}`), reply: list('ProjectAuditInsuranceEntity') },
  { name: 'examPhysicalList', call: () => Api.examPhysicalList({ userId: WORKER }), path: '/tolkUserPhysicalExamination/getExaminePhysical.do', fields: paged(`{"userId": "${WORKER}"}`), reply: list('ProjectAuditPhysicalEntity') },
  { name: 'examFractionList', call: () => Api.examFractionList({ userId: WORKER }), path: '/tolkItem/getFraction.do', fields: paged(`{"userId": "${WORKER}"}`), reply: mapList },
  // Projects and audits
  { name: 'projectInfo', call: () => Api.projectInfo('item-1'), path: '/tolkItem/selectOne.do', fields: { request: '{"id": "item-1"}' }, reply: one('ProjectEntity') },
  { name: 'projectAuditList', call: () => Api.projectAuditList(1, { name: '变电站' }), path: '/tolkItem/getExamineTask.do', fields: search(cond('name', '变电站')), reply: one('ProjectListEntity') },
  { name: 'audit', call: () => Api.audit({ id: 'item-1', state: 1, remarks: '同意', isPass: true }), path: '/tolkItem/examineTaskPass', fields: { request: '{"id":"item-1","state":1,"remarks":"同意","isPass":true}' }, reply: map },
  { name: 'getExamineTaskCount', call: () => Api.getExamineTaskCount(), path: '/tolkItem/getExamineTaskCount', fields: {}, reply: one('TaskCountEntity') },
  // Personnel change reviews
  { name: 'personnelAuditList', call: () => Api.personnelAuditList(1, { name: '城东' }), path: '/review/getReviewList.do', fields: search(cond('name', '城东')), reply: one('PersonnelAuditListEntity') },
  { name: 'personnelAuditDetail', call: () => Api.personnelAuditDetail('rv-1'), path: '/review/selectOne', fields: { request: '{"id": "rv-1"}' }, reply: one('PersonnelAuditDetailEntity') },
  { name: 'personnelAuditFinish', call: () => Api.personnelAuditFinish({ pid: 'rv-1', itemId: 'item-1', state: 1, description: '' }), path: '/review/finished.do', fields: { request: '{"pid":"rv-1","itemId":"item-1","state":1,"description":""}' }, reply: map },
  { name: 'personnelAuditNO', call: () => Api.personnelAuditNO({ pid: 'rv-1', itemId: 'item-1', userId: WORKER, description: '资质不全' }), path: '/review/vetoApply.do', fields: { request: `{"pid":"rv-1","itemId":"item-1","userId":"${WORKER}","description":"资质不全"}` }, reply: map },
  { name: 'personnelAuditYES', call: () => Api.personnelAuditYES({ pid: 'rv-1', itemId: 'item-1', userId: WORKER, description: '' }), path: '/review/approved.do', fields: { request: `{"pid":"rv-1","itemId":"item-1","userId":"${WORKER}","description":""}` }, reply: map },
  { name: 'personnelAuditQualification', call: () => Api.personnelAuditQualification({ pid: 'rv-1', qualification: 'rvi-1', state: 2, description: '过期', type: '1' }), path: '/review/reviewQualification', fields: { request: '{"pid":"rv-1","qualification":"rvi-1","state":2,"description":"过期","type":"1"}' }, reply: map },
  { name: 'personnelCertificatesList', call: () => Api.personnelCertificatesList({ userId: WORKER }), path: '/review/getUserCertificates.do', fields: paged(`{"userId": "${WORKER}"}`), reply: list('ProjectAuditCertificateEntity') },
  { name: 'personnelInensuranceList', call: () => Api.personnelInensuranceList({ userId: WORKER }), path: '/review/getInsurance.do', fields: paged(`{"userId": "${WORKER}"}`), reply: list('ProjectAuditInsuranceEntity') },
  { name: 'personnelPhysicalList', call: () => Api.personnelPhysicalList({ userId: WORKER }), path: '/review/getPhysical.do', fields: paged(`{"userId": "${WORKER}"}`), reply: list('ProjectAuditPhysicalEntity') },
  // Companies
  { name: 'companyList', call: () => Api.companyList(5, 1, { name: '华电' }), path: '/tolkCompany/getList.do', fields: search(cond('name', '华电'), '1', '5'), reply: one('CompanyListEntity') },
  { name: 'companyInfo', call: () => Api.companyInfo('c-0001'), path: '/tolkCompany/selectOne.do', fields: { request: '{"id": "c-0001"}' }, reply: one('CompanyDetailEntity') },
  { name: 'getQualificationsList', call: () => Api.getQualificationsList({ pid: 'c-0001' }), path: '/tolkCompany/getQualificationsList.do', fields: search(cond('pid', 'c-0001')), reply: one('QualificationsEntity') },
  // Dictionaries, notices, update record
  { name: 'dictPublic', call: () => Api.dictPublic({ groupId: 'work_type' }), path: '/tolkDict/dictPublic.do', fields: { request: '{"groupId": "work_type"}' }, reply: list('DictEntity') },
  { name: 'noticeList', call: () => Api.noticeList(10, 1), path: '/tolkNotice/selectNotice', fields: search(''), reply: one('NoticeEntity') },
  { name: 'noticeRead', call: () => Api.noticeRead('n-1'), path: '/tolkNotice/eidtNoticeUser', fields: { request: '{"id": "n-1"}' }, reply: absent },
  { name: 'update', call: () => Api.update('com.veldrin.tolk_admin'), path: '/tolkAppUpdate/selectByCode.do', fields: { request: '{"code": "com.veldrin.tolk_admin"}' }, reply: one('UpdateAppEntity') },
];

describe('Api operations as the server receives them', () => {
  beforeEach(async () => {
    resetStandIn(s);
    await Api.login({ userName: 'admin', pwd: '123456' });
    s.server.requests.length = 0;
    s.lines().length = 0;
  });

  it('covers every operation but the installer download', () => {
    // This group ends with the installer download; the operations after it have their own table.
    const all = Object.keys(Api);
    const names = all.slice(0, all.indexOf('downloadApp'));
    expect(rows.map((r) => r.name).sort()).toEqual(names.sort());
    expect(names).toHaveLength(46);
  });

  it.each(rows)('$name', async (row) => {
    const result = await row.call();
    expect(s.toasts).toEqual([]);
    expect(s.server.requests).toHaveLength(1);
    const [req] = s.server.requests;
    expect(req.path).toBe(row.path);
    expect(req.fields).toEqual(row.fields);
    expect(req.files).toEqual(row.files ?? []);
    // Fields arrive in the shape's order (reqData/request, then page, limit), files last.
    const order = row.order ?? [
      ...Object.keys(row.fields),
      ...(row.files ?? []).map((f) => f.field),
    ];
    expect(req.order).toEqual(order);
    const bodiless = Object.keys(row.fields).length === 0 && !row.files;
    expect(req.emptyBody).toBe(bodiless);
    row.reply(result);
  });

  it('userInfo and getExamineTaskCount send no body at all', async () => {
    await Api.userInfo();
    await Api.getExamineTaskCount();
    expect(s.server.requests.map((r) => [r.path, r.emptyBody, r.order])).toEqual([
      ['/tolkUser/getMyAllInfo.do', true, []],
      ['/tolkItem/getExamineTaskCount', true, []],
    ]);
  });

  it('an absent page or limit is not sent; an absent filter is the empty condition list', async () => {
    await Api.companyList(undefined, undefined);
    await Api.workerList(undefined);
    expect(s.server.requests.map((r) => r.fields)).toEqual([
      { reqData: '{"condition":[]}' },
      { reqData: '{"condition":[]}', limit: '10' },
    ]);
  });

  it('the identity dossier reply builds the strict dossier record', async () => {
    const r = await Api.getInfoByCard(WORKER);
    const info = Entities.UserIdInfo.fromJson(r);
    expect(info.user?.name).toBe('张施工');
    expect(info.tolkUserCertificates).toHaveLength(1);
    expect(jsonNumber(info.tolkUserInsurance?.[0].money)).toBe(500000);
  });

  it('companyInfo sends the text form of any id', async () => {
    await Api.companyInfo(42).catch(() => undefined);
    expect(s.server.requests[0].fields).toEqual({ request: '{"id": "42"}' });
  });

  it('an absent request map travels as {}', async () => {
    await Api.audit(undefined as never).catch(() => undefined);
    await Api.pcLogin(undefined as never).catch(() => undefined);
    expect(s.server.requests.map((r) => r.fields.request)).toEqual(['{}', '{}']);
  });

  it('an upload whose path cannot be read fails before anything is sent, without a toast', async () => {
    for (const call of [
      () => Api.uploadCard({ imagePath: 'local://gone/x.jpg' }),
      () => Api.loginForWork('/no/such/file.jpg'),
      () => Api.userFile({ imagePath: '' }),
    ]) {
      await expect(call()).rejects.toEqual(expect.stringContaining('无法读取文件'));
    }
    expect(s.server.requests).toEqual([]);
    expect(s.toasts).toEqual([]);
  });

  it('stores uploads and serves them back under the answered path', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
    const path = registerLocalFile(new Blob([bytes]), 'a.jpg');
    const r = (await Api.uploadCardBack({ imagePath: path })) as { path: string };
    const res = await fetch(s.url + r.path);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
  });

  it('a server failure of an operation is passed on with its message', async () => {
    await expect(Api.projectInfo('no-such')).rejects.toBe('记录不存在');
    expect(s.toasts).toEqual(['记录不存在']);
  });
});

describe('the session', () => {
  beforeEach(() => resetStandIn(s));

  it('a password sign-in returns the user and its cookie goes with the next request', async () => {
    const user = await Api.login({ userName: 'worker', pwd: '123456' });
    one('UserEntity')(user);
    expect(user?.userName).toBe('worker');
    expect(user?.type).toBe(2);
    expect(user?.pwd).toBeNull();
    const me = await Api.userInfo();
    const [login, next] = s.server.requests;
    expect(login.cookie).toBeUndefined();
    expect(next.cookie).toBe(s.cookies.get('JSESSIONID'));
    expect(next.cookie).toBeTruthy();
    one('UserEntity')(me);
  });

  it('the session outlives a restart of the client: only the persisted jar holds it', async () => {
    await Api.login({ userName: 'worker', pwd: '123456' });
    vi.resetModules();
    const fresh = await import('./api');
    const { HttpConfig } = await import('../utils/http_client');
    const { ServerRoot: root } = await import('./server_root');
    HttpConfig.fetch = cookieFetch(s.cookies);
    root.set(s.url);
    const me = await fresh.Api.userInfo();
    expect((me as { userName?: unknown } | null)?.userName).toBe('worker');
    expect(s.server.requests.at(-1)?.cookie).toBe(s.cookies.get('JSESSIONID'));
  });

  it('without a session userInfo fails with the server message', async () => {
    await expect(Api.userInfo()).rejects.toBe('登录已过期，请重新登录');
  });

  it('a wrong password fails with the server message, shown once', async () => {
    await expect(Api.login({ userName: 'admin', pwd: 'bad' })).rejects.toBe('用户名或密码错误');
    expect(s.toasts).toEqual(['用户名或密码错误']);
  });
});

describe('update check and installer download', () => {
  beforeEach(() => resetStandIn(s));

  it('the record switches between no newer version and a newer one with a package', async () => {
    const code = 'com.veldrin.tolk_work';
    const before = await Api.update(code);
    s.server.db.switches.update = 'newer';
    const after = await Api.update(code);
    expect(before).toBeInstanceOf(Entities.UpdateAppEntity);
    expect(after).toBeInstanceOf(Entities.UpdateAppEntity);
    if (before && after) {
      expect(before.editionCode).toBe(1);
      expect(after.editionCode).toBe(9999);
      expect(String(after.addressZh)).toMatch(/\/upload\/tolk-2\.0\.0\.apk$/);
      const progress: number[] = [];
      await Api.downloadApp(String(after.addressZh), 'local://update/tolk.apk', (n) =>
        progress.push(n),
      );
      expect(progress.at(-1)).toBe(64 * 1024);
      expect((await readLocalFile('local://update/tolk.apk')).size).toBe(64 * 1024);
    }
  });
});
