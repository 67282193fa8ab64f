// One row per operation of the equipment, incident, work-plan and study group,
// the personnel group and the company group: what the stand-in receives (exact
// path, form fields in order, file parts, no body) and the type of the reply.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as E from '../entity';
import { registerLocalFile } from '../platform/local_files';
import { resetStandIn, startStandIn, type StandIn } from '../test_support/standin';
import { Api } from './api';
import { CompanyAPI } from './company_api';
import { PersonnelAPI } from './personnel_api';

/**
 * Calls the operations of three API objects against a local test server and compares what arrives
 * there with tables of expected requests. Each row pairs a call with the path, fields, file parts
 * and kind of reply it must produce; one loop signs in, makes the call and looks only at the
 * requests sent after the sign-in. A second check compares the row names with the objects' own
 * keys, so an operation added without a row fails. The remaining tests cover stream replies and
 * uploads whose local path cannot be read. All of them share one server, which is reset before
 * every test.
 */
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// The tests rely on a fresh state: some rows delete or edit records, the stream tests set switches
// and never put them back, and the toast checks expect to start from an empty list.
beforeEach(() => resetStandIn(s));

/**
 * Any class that can be constructed without arguments. It is used only for `instanceof` checks, so
 * nothing here creates an instance from it.
 */
type Cls = abstract new () => unknown;
/** The reply a row expects: an entity class, a list of one, or a reply kind. */
type Expect = Cls | { list: Cls } | 'map' | 'listOfMaps' | 'untyped' | 'nothing';

/**
 * Picks the check by the kind of `want`: the four words first, then a class, which is the only
 * kind with `typeof` "function". What remains is the `{ list }` form, and the early returns let
 * the compiler narrow `want` to it.
 */
function checkReply(value: unknown, want: Expect) {
  // Null exactly: an operation that resolved to undefined would fail here.
  if (want === 'nothing') return expect(value).toBeNull();
  // `typeof` gives "object" for null and for arrays too, so both have to be ruled out before the
  // value counts as a map.
  if (want === 'map')
    return expect(value !== null && typeof value === 'object' && !Array.isArray(value)).toBe(true);
  // Only the outer array is checked; an empty list passes, and the elements are not looked at.
  if (want === 'listOfMaps') return expect(Array.isArray(value)).toBe(true);
  // An untyped reply may be null or an array here; a single object would fail.
  if (want === 'untyped') return expect(value === null || Array.isArray(value)).toBe(true);
  // A plain object with the right fields is not enough: the reply must have been turned into an
  // instance of the class.
  if (typeof want === 'function') return expect(value).toBeInstanceOf(want);
  expect(Array.isArray(value)).toBe(true);
  // Without this line an empty list would pass, because the loop below would then have nothing to
  // check.
  expect((value as unknown[]).length).toBeGreaterThan(0);
  for (const v of value as unknown[]) expect(v).toBeInstanceOf(want.list);
}

/**
 * Registers a three-byte picture and gives back the path under which an upload can read it. The
 * local name differs on purpose from the name the rows expect, so a row also shows that
 * 'IMG_0042.png' is replaced by 'myImg.jpg' on the way out.
 */
const picture = () => registerLocalFile(new Blob([new Uint8Array([1, 2, 3])]), 'IMG_0042.png');
/**
 * The same for a sound clip: registered as 'rec-17.wav', expected at the server as 'voice.wav'.
 */
const voice = () => registerLocalFile(new Blob([new Uint8Array([4, 5])]), 'rec-17.wav');

/**
 * The "reqData" text of a list operation called without a filter: the condition list is still
 * sent, only empty.
 */
const NONE = '{"condition":[]}';
/**
 * Builds the "reqData" text from field and keyword pairs in the order given. `cond(['state', '0'],
 * ['type', '1'])` gives
 * `{"condition":[{"field":"state","keyword":"0"},{"field":"type","keyword":"1"}]}`. Nothing is
 * escaped, so a keyword containing a quote or backslash cannot be written this way.
 */
const cond = (...kv: [string, string][]) =>
  `{"condition":[${kv.map(([f, k]) => `{"field":"${f}","keyword":"${k}"}`).join(',')}]}`;
/**
 * The single file part shared by the rows for picture uploads; the shout upload has its own entry
 * because its file name differs.
 */
const img = [{ field: 'myFile', filename: 'myImg.jpg' }];

interface Row {
  /**
   * Must equal the operation's key in its API object: besides being the test title, it is compared
   * with `Object.keys` at the end.
   */
  name: string;
  /** Who is signed in: admin, worker or company. */
  as: 'admin' | 'worker' | 'company';
  /**
   * A function and not a promise, because the tables are built while the module loads, before the
   * server has started. The request, and any `picture()` or `voice()` registration inside it, must
   * wait until the test runs.
   */
  call: () => Promise<unknown>;
  /**
   * Compared exactly, letter case and odd spellings included, and it must be the only request the
   * call makes.
   */
  path: string;
  /** The text fields, in the order they arrived; `null` for a POST without a body. */
  fields: [string, string][] | null;
  /**
   * Leaving this out does not skip the check: the loop then expects that no file part arrived.
   */
  files?: { field: string; filename: string }[];
  /**
   * Decides which branch of `checkReply` runs.
   */
  reply: Expect;
  /** Further checks of the reply. */
  then?: (value: unknown) => void;
}

/**
 * A form with the single field "request". The text must match character by character: the map
 * format has a space after each colon, none after commas, and numbers written as text, so
 * `yunTai('D1', 3)` sends `"direction": "3"`. The row for `userExaminationSubmit` uses the same
 * helper with standard JSON, which has no spaces.
 */
const req = (text: string): [string, string][] => [['request', text]];
/**
 * The three fields of a filtered list in the order they must arrive. The defaults fit a call for
 * page 1 with ten entries; `equipmentPolice(2, …)` passes '2' as its page. Rows with another set
 * of fields write them out: `userForWork` sends "request" with paging, `examResultList` sends
 * paging alone, and `gradePidList` sends "reqData" alone.
 */
const list = (reqData: string, page = '1', limit = '10'): [string, string][] => [
  ['reqData', reqData],
  ['page', page],
  ['limit', limit],
];

/**
 * The 58 operations of `Api` that are not listed in `FIRST_47`. Rows use records the test server
 * already holds, such as 'w-2' or 'rp-3', and the account matters too: `repairWaitList`, signed in
 * as the worker, must give exactly 'rp-3'. The image deletions show a renaming on the way out: the
 * caller's "imagePath" arrives as "address", and always after "id", even in `damageDeleteImage`,
 * where the caller writes the two the other way round.
 */
const apiRows: Row[] = [
  // Equipment, live video, camera direction and push-to-talk
  { name: 'equipmentListNew', as: 'admin', call: () => Api.equipmentListNew(), path: '/tolkWork/selectList.do', fields: req('{"state": "2"}'), reply: { list: E.EquipmentWithWorkEntity } },
  { name: 'deviceInfo', as: 'admin', call: () => Api.deviceInfo({ id: 'e-1' }), path: '/tolkEquipment/getEquipmentInfo.do', fields: req('{"id": "e-1"}'), reply: 'map', then: (v) => expect(v).toMatchObject({ code: 'D1' }) },
  { name: 'workCenter', as: 'admin', call: () => Api.workCenter(), path: '/tolkEquipment/selectAllByCon.do', fields: null, reply: 'listOfMaps' },
  { name: 'savePush', as: 'admin', call: () => Api.savePush({ equipmentCode: 'D1' }), path: '/tolkEquipmentControl/savePush.do', fields: req('{"equipmentCode": "D1"}'), reply: E.VideoResultEntity, then: (v) => expect(v).toMatchObject({ state: 0, status: 200 }) },
  // Not pushing yet: the body's status is 500, and still a record comes back.
  { name: 'getPush', as: 'admin', call: () => Api.getPush({ equipmentCode: 'D1' }), path: '/tolkEquipmentControl/getPush.do', fields: req('{"equipmentCode": "D1"}'), reply: E.VideoResultEntity, then: (v) => expect(v).toMatchObject({ status: 500, state: 0, resultMsg: '未推流' }) },
  { name: 'yunTai', as: 'admin', call: () => Api.yunTai('D1', 3), path: '/tolkEquipment/yunTaiStart.do', fields: req('{"code": "D1","direction": "3","speed": "1"}'), reply: E.VideoResultEntity },
  { name: 'shout', as: 'admin', call: () => Api.shout({ equipmentCode: 'D1', address: '/upload/v.wav' }), path: '/tolkEquipmentControl/save.do', fields: req('{"equipmentCode": "D1","address": "/upload/v.wav"}'), reply: E.PushEntity },
  { name: 'closePush', as: 'admin', call: () => Api.closePush({ equipmentCode: 'D1' }), path: '/tolkEquipmentControl/closePush.do', fields: req('{"equipmentCode": "D1"}'), reply: E.PushEntity },
  { name: 'uploadShoutFile', as: 'admin', call: () => Api.uploadShoutFile(voice()), path: '/tolkEquipmentControl/uploadAddress.do', fields: [], files: [{ field: 'myFile', filename: 'voice.wav' }], reply: E.UploadEntity, then: (v) => expect((v as E.UploadEntity).path).toMatch(/^\/upload\/.+\.wav$/) },
  // Violations, appeals and points
  { name: 'equipmentPolice', as: 'admin', call: () => Api.equipmentPolice(2, { state: '0' }), path: '/tolkEquipmentPolice/getList.do', fields: list(cond(['state', '0']), '2'), reply: E.EquipmentPoliceEntity },
  { name: 'policeSelectOne', as: 'admin', call: () => Api.policeSelectOne({ id: 'pl-1' }), path: '/tolkEquipmentPolice/selectOne.do', fields: req('{"id": "pl-1"}'), reply: E.EquipmentPoliceData },
  { name: 'policeExamine', as: 'admin', call: () => Api.policeExamine({ id: 'pl-1', type: '1', companyFraction: '1', userFraction: '2' }), path: '/tolkEquipmentPolice/examine.do', fields: req('{"id": "pl-1","type": "1","companyFraction": "1","userFraction": "2"}'), reply: 'nothing' },
  { name: 'appealPoliceWait', as: 'admin', call: () => Api.appealPoliceWait(1, { appealState: '0' }), path: '/tolkUserIntegral/appealList.do', fields: list(cond(['appealState', '0'])), reply: 'map', then: (v) => expect((v as { total: number }).total).toBe(2) },
  { name: 'appealExamine', as: 'admin', call: () => Api.appealExamine({ id: 'it-pl-9-u', AppealState: '1', ExamineRemarks: '同意' }), path: '/tolkUserIntegral/appealExamine.do', fields: req('{"id": "it-pl-9-u","AppealState": "1","ExamineRemarks": "同意"}'), reply: 'nothing' },
  // External-damage reports
  { name: 'damageList', as: 'admin', call: () => Api.damageList(1), path: '/tolkExternalForce/getList.do', fields: list(NONE), reply: E.DamageListEntity },
  { name: 'damageAdd', as: 'admin', call: () => Api.damageAdd({ describe: '挖掘机作业', place: '东门', state: '0', fileList: [{ address: '/upload/a.jpg' }] }), path: '/tolkExternalForce/save.do', fields: req('{"describe": "挖掘机作业","place": "东门","state": "0","fileList": [{"address": "/upload/a.jpg"}]}'), reply: 'map' },
  { name: 'damageUpdate', as: 'admin', call: () => Api.damageUpdate({ id: 'dm-1', describe: '吊车作业' }), path: '/tolkExternalForce/update.do', fields: req('{"id": "dm-1","describe": "吊车作业"}'), reply: 'map' },
  { name: 'damageDelete', as: 'admin', call: () => Api.damageDelete({ id: 'dm-2' }), path: '/tolkExternalForce/delete.do', fields: req('{"id": "dm-2"}'), reply: E.HiddenDangerEntity },
  { name: 'damageFinish', as: 'admin', call: () => Api.damageFinish({ id: 'dm-1' }), path: '/tolkExternalForce/audit.do', fields: req('{"id": "dm-1"}'), reply: 'map' },
  { name: 'damageFile', as: 'admin', call: () => Api.damageFile({ imagePath: picture() }), path: '/tolkExternalForce/uploadImage.do', fields: [], files: img, reply: E.UploadEntity },
  { name: 'damageDeleteImage', as: 'admin', call: () => Api.damageDeleteImage({ imagePath: '/upload/seed-dm-1-1.jpg', id: 'dm-1-f1' }), path: '/tolkExternalForce/deleteImage.do', fields: req('{"id": "dm-1-f1","address": "/upload/seed-dm-1-1.jpg"}'), reply: 'map' },
  // Hidden dangers
  { name: 'hiddenDangerList', as: 'admin', call: () => Api.hiddenDangerList(1, { state: '1' }), path: '/tolkHiddenDanger/getList.do', fields: list(cond(['state', '1'])), reply: E.HiddenDangerEntity },
  { name: 'hiddenDangerAdd', as: 'admin', call: () => Api.hiddenDangerAdd({ describe: '围挡缺失', place: '北区', state: '0' }), path: '/tolkHiddenDanger/save.do', fields: req('{"describe": "围挡缺失","place": "北区","state": "0"}'), reply: 'map' },
  { name: 'hiddenDangerUpdate', as: 'admin', call: () => Api.hiddenDangerUpdate({ id: 'hd-1', place: '南区' }), path: '/tolkHiddenDanger/update.do', fields: req('{"id": "hd-1","place": "南区"}'), reply: 'map' },
  { name: 'hiddenDangerDelete', as: 'admin', call: () => Api.hiddenDangerDelete({ id: 'hd-2' }), path: '/tolkHiddenDanger/delete.do', fields: req('{"id": "hd-2"}'), reply: E.HiddenDangerEntity },
  { name: 'hiddenDangerFinish', as: 'admin', call: () => Api.hiddenDangerFinish({ id: 'hd-1', solutions: '已加固' }), path: '/tolkHiddenDanger/eliminate.do', fields: req('{"id": "hd-1","solutions": "已加固"}'), reply: 'map' },
  { name: 'hiddenDangerFile', as: 'admin', call: () => Api.hiddenDangerFile({ imagePath: picture() }), path: '/tolkHiddenDanger/uploadImage.do', fields: [], files: img, reply: E.UploadEntity },
  { name: 'hiddenDangerDeleteImage', as: 'admin', call: () => Api.hiddenDangerDeleteImage({ id: 'hd-1-f1', imagePath: '/upload/seed-hd-1-1.jpg' }), path: '/tolkHiddenDanger/deleteImage.do', fields: req('{"id": "hd-1-f1","address": "/upload/seed-hd-1-1.jpg"}'), reply: 'map' },
  // Emergency repairs
  { name: 'repairList', as: 'admin', call: () => Api.repairList(1, { state: '0', type: '1' }), path: '/tolkRushRepair/getList.do', fields: list(cond(['state', '0'], ['type', '1'])), reply: E.RepairListEntity },
  { name: 'repairWaitList', as: 'worker', call: () => Api.repairWaitList(1, { state: '1' }), path: '/tolkRushRepair/selectTask.do', fields: list(cond(['state', '1'])), reply: E.RepairListEntity, then: (v) => expect((v as E.RepairListEntity).data?.map((r) => r.id)).toEqual(['rp-3']) },
  { name: 'repairAdd', as: 'admin', call: () => Api.repairAdd({ describe: '倒杆', place: '西区', type: '0', fileList: [{ address: '/upload/r.jpg', category: '0' }] }), path: '/tolkRushRepair/save.do', fields: req('{"describe": "倒杆","place": "西区","type": "0","fileList": [{"address": "/upload/r.jpg","category": "0"}]}'), reply: 'map' },
  { name: 'repairUpdate', as: 'admin', call: () => Api.repairUpdate({ id: 'rp-1', describe: '断线' }), path: '/tolkRushRepair/update.do', fields: req('{"id": "rp-1","describe": "断线"}'), reply: 'map' },
  { name: 'repairDelete', as: 'admin', call: () => Api.repairDelete({ id: 'rp-2' }), path: '/tolkRushRepair/delete.do', fields: req('{"id": "rp-2"}'), reply: E.RepairListEntity },
  { name: 'repairFinish', as: 'worker', call: () => Api.repairFinish({ id: 'rp-3', results: '已更换', fileList: [{ address: '/upload/x.jpg', category: '1' }] }), path: '/tolkRushRepair/repair.do', fields: req('{"id": "rp-3","results": "已更换","fileList": [{"address": "/upload/x.jpg","category": "1"}]}'), reply: 'map' },
  { name: 'distribution', as: 'admin', call: () => Api.distribution({ id: 'rp-1', userList: [{ id: 'u-0002-a1b2' }] }), path: '/tolkRushRepair/distribution.do', fields: req('{"id": "rp-1","userList": [{"id": "u-0002-a1b2"}]}'), reply: 'map' },
  { name: 'repairFile', as: 'admin', call: () => Api.repairFile({ imagePath: picture() }), path: '/tolkRushRepair/uploadImage.do', fields: [], files: img, reply: E.UploadEntity },
  { name: 'repairDeleteImage', as: 'admin', call: () => Api.repairDeleteImage({ id: 'rp-1-f1', imagePath: '/upload/seed-rp-1-1.jpg' }), path: '/tolkRushRepair/deleteImage.do', fields: req('{"id": "rp-1-f1","address": "/upload/seed-rp-1-1.jpg"}'), reply: 'map' },
  // Work plans, grades, work types, devices and workers of a plan
  { name: 'workList', as: 'admin', call: () => Api.workList(1, { state: '2' }), path: '/tolkWork/getList.do', fields: list(cond(['state', '2'])), reply: E.WorkListEntity },
  { name: 'workDetail', as: 'admin', call: () => Api.workDetail({ id: 'w-2' }), path: '/tolkWork/selectOne.do', fields: req('{"id": "w-2"}'), reply: E.WorkDetailEntity, then: (v) => expect((v as E.WorkDetailEntity).tolkWorkUser).toHaveLength(2) },
  { name: 'planAdd', as: 'company', call: () => Api.planAdd({ tolkWork: { name: '杆塔组立', type: '1', grade: '21', startTime: '2024-04-01 00:00', endTime: '2024-04-05 00:00', itemId: 'item-1' }, userList: [{ card: '110101199001011231' }] }), path: '/tolkWork/save.do', fields: req('{"tolkWork": {"name": "杆塔组立","type": "1","grade": "21","startTime": "2024-04-01 00:00","endTime": "2024-04-05 00:00","itemId": "item-1"},"userList": [{"card": "110101199001011231"}]}'), reply: 'map' },
  { name: 'startOperation', as: 'company', call: () => Api.startOperation({ tolkWork: { id: 'w-1', equipmentCode: 'D4' }, userList: [{ card: '110101199001011231' }] }), path: '/tolkWork/startOperation.do', fields: req('{"tolkWork": {"id": "w-1","equipmentCode": "D4"},"userList": [{"card": "110101199001011231"}]}'), reply: E.WorkDetailEntity },
  { name: 'endOperation', as: 'company', call: () => Api.endOperation({ id: 'w-2', state: '4' }), path: '/tolkWork/endOperation.do', fields: req('{"id": "w-2","state": "4"}'), reply: E.WorkDetailEntity },
  { name: 'statisticsByState', as: 'admin', call: () => Api.statisticsByState({ state: '2' }), path: '/tolkWork/StatisticsByState.do', fields: req('{"state": "2"}'), reply: 'map', then: (v) => expect(v).toMatchObject({ count: 2, qx: 1 }) },
  { name: 'getWorkMajor', as: 'company', call: () => Api.getWorkMajor({ type: '1' }), path: '/tolkWork/getWorkMajor.do', fields: req('{"type": "1"}'), reply: { list: E.WorkTypeEntity } },
  { name: 'getEquipmentForWork', as: 'company', call: () => Api.getEquipmentForWork({ departmentId: 'd-1', startTime: '2024-06-01 00:00', endTime: '2024-06-02 00:00', type: '1' }), path: '/tolkWork/getEquipmentForWork.do', fields: req('{"departmentId": "d-1","startTime": "2024-06-01 00:00","endTime": "2024-06-02 00:00","type": "1"}'), reply: { list: E.EquipmentListData } },
  { name: 'userForWork', as: 'company', call: () => Api.userForWork(20, 1, { itemId: 'item-1' }), path: '/tolkWork/getUserForWork.do', fields: [['request', '{"itemId": "item-1"}'], ['page', '1'], ['limit', '20']], reply: E.WorkerListEntity },
  { name: 'workGrade', as: 'company', call: () => Api.workGrade(), path: '/tolkWorkGrade/getList.do', fields: req('{}'), reply: { list: E.WorkGradeEntity } },
  { name: 'gradePidList', as: 'admin', call: () => Api.gradePidList(), path: '/tolkWorkGrade/selectPidList.do', fields: [['reqData', NONE]], reply: { list: E.WorkGradeEntity } },
  // Exams, practice questions and safety materials
  { name: 'userExamination', as: 'worker', call: () => Api.userExamination({ major: '1', itemId: 'item-1' }), path: '/tolkSetQuestions/userExamination.do', fields: req('{"major": "1","itemId": "item-1"}'), reply: E.QuestionsEntity },
  { name: 'userExaminationSubmit', as: 'worker', call: () => Api.userExaminationSubmit({ tolkUserQuestions: { questionsPid: 'qp-4', itemId: 'item-2' }, detailsList: [{ questionsId: 'q-10', userAnswernswer: 'B' }, { questionsId: 'q-11', userAnswernswer: '' }], imageList: [{ image: '/upload/s.jpg' }] }), path: '/tolkUserQuestions/save.do', fields: req('{"tolkUserQuestions":{"questionsPid":"qp-4","itemId":"item-2"},"detailsList":[{"questionsId":"q-10","userAnswernswer":"B"},{"questionsId":"q-11","userAnswernswer":""}],"imageList":[{"image":"/upload/s.jpg"}]}'), reply: E.ExamResultEntity, then: (v) => {
    // The row sends one question answered with 'B' and one with an empty answer, and the empty one
    // must still be in the sent list. The result is then read from the decoded reply: state 1 and
    // fraction 50.
    expect(v).toMatchObject({ state: 1, fraction: 50 });
    // The encoded text is written to the console before the post.
    expect(s.lines().some((l) => l.includes('{"tolkUserQuestions":{"questionsPid":"qp-4","itemId":"item-2"},"detailsList":'))).toBe(true);
  } },
  { name: 'examFile', as: 'worker', call: () => Api.examFile(picture()), path: '/tolkUserQuestions/uploadImage.do', fields: [], files: img, reply: E.UploadEntity },
  { name: 'examResultList', as: 'worker', call: () => Api.examResultList(1), path: '/tolkUserQuestions/getList.do', fields: [['page', '1'], ['limit', '10']], reply: E.ExamResultListEntity },
  { name: 'examDetail', as: 'worker', call: () => Api.examDetail({ id: 'er-1' }), path: '/tolkUserQuestions/selectOne.do', fields: req('{"id": "er-1"}'), reply: E.QuestionsDetailEntity },
  { name: 'questionsByItem', as: 'worker', call: () => Api.questionsByItem(), path: '/tolkUserQuestions/QuestionsByItem.do', fields: req('{}'), reply: { list: E.SelectProjectEntity } },
  { name: 'exerciseType', as: 'worker', call: () => Api.exerciseType({ major: '1' }), path: '/tolkQuestions/selectStatisticsType.do', fields: req('{"major": "1"}'), reply: { list: E.ExerciseTypeEntity } },
  { name: 'exercise', as: 'worker', call: () => Api.exercise({ major: '1', type: '2' }), path: '/tolkQuestions/questionsPracticeByType.do', fields: req('{"major": "1","type": "2"}'), reply: { list: E.ExerciseEntity } },
  { name: 'safety', as: 'worker', call: () => Api.safety(1, { major: '1' }), path: '/tolkStudy/selectList.do', fields: list(cond(['major', '1'])), reply: E.SafetyEntity },
  { name: 'safetyUser', as: 'worker', call: () => Api.safetyUser('sd-1'), path: '/tolkStudy/studyUser.do', fields: req('{"id": "sd-1"}'), reply: E.SafetyEntity },
]; // prettier-ignore

const certificate = (extra: string) =>
  `{"tolkUserCertificates": {"name": "电工作业","code": "T-9","startTime": "2024-03-01 00:00","reviewTime": "2027-03-01 00:00","workType": "低压电工","operationItems": "低压电工作业","remarks": "",${extra}},"tolkUserCertificatesFile": [{"address": "/upload/c.jpg"}]}`;
/**
 * The map whose expected text `certificate` gives; the two must be changed together, key order
 * included. `extra` is spread last because the text helper also puts it at the end: `{ id: 'ce-1',
 * userId: … }` must come out as `"id": "ce-1","userId": …` after "remarks".
 */
const certificateMap = (extra: Record<string, string>) => ({
  tolkUserCertificates: { name: '电工作业', code: 'T-9', startTime: '2024-03-01 00:00', reviewTime: '2027-03-01 00:00', workType: '低压电工', operationItems: '低压电工作业', remarks: '', ...extra },
  tolkUserCertificatesFile: [{ address: '/upload/c.jpg' }],
}); // prettier-ignore
const insuranceMap = (extra: Record<string, string>) => ({
  tolkUserInsurance: { name: '意外险', insuranceCompany: '人保', money: '20.5', startTime: '2024-03-01 00:00', endTime: '2025-03-01 00:00', remarks: '', ...extra },
  tolkUserInsuranceFile: [],
}); // prettier-ignore
const insurance = (extra: string) =>
  `{"tolkUserInsurance": {"name": "意外险","insuranceCompany": "人保","money": "20.5","startTime": "2024-03-01 00:00","endTime": "2025-03-01 00:00","remarks": "",${extra}},"tolkUserInsuranceFile": []}`;
/**
 * Counterpart of `physical`, built like the two pairs above. The empty "remarks" and the empty
 * file list are there to show that neither is dropped: they arrive as `""` and `[]`.
 */
const physicalMap = (extra: Record<string, string>) => ({
  tolkUserPhysicalExamination: { name: '年度体检', startTime: '2024-05-01 00:00', hospital: '朝阳医院', result: '合格', remarks: '', ...extra },
  tolkUserPhysicalExaminationFile: [],
}); // prettier-ignore
const physical = (extra: string) =>
  `{"tolkUserPhysicalExamination": {"name": "年度体检","startTime": "2024-05-01 00:00","hospital": "朝阳医院","result": "合格","remarks": "",${extra}},"tolkUserPhysicalExaminationFile": []}`;

/**
 * Certificates, insurance and physical examinations each have the same seven operations, and
 * `register` makes 22. The single-record reads and the deletions take a bare id, which arrives
 * wrapped as `{"id": …}`. The file deletions send "id" before "imagePath" whatever order the
 * caller used, and keep the name "imagePath", where the image deletions of `Api` send "address".
 */
const personnelRows: Row[] = [
  { name: 'certificateList', as: 'worker', call: () => PersonnelAPI.certificateList(1), path: '/tolkUserCertificates/getList.do', fields: list(NONE), reply: E.CertificateEntity },
  { name: 'certificateOne', as: 'worker', call: () => PersonnelAPI.certificateOne('ce-1'), path: '/tolkUserCertificates/selectOne.do', fields: req('{"id": "ce-1"}'), reply: E.UserCertificateEntity },
  { name: 'certificateAdd', as: 'worker', call: () => PersonnelAPI.certificateAdd(certificateMap({ userId: 'u-0002-a1b2' })), path: '/tolkUserCertificates/save.do', fields: req(certificate('"userId": "u-0002-a1b2"')), reply: E.InsuranceListEntity },
  { name: 'certificateEdit', as: 'worker', call: () => PersonnelAPI.certificateEdit(certificateMap({ id: 'ce-1', userId: 'u-0002-a1b2' })), path: '/tolkUserCertificates/update.do', fields: req(certificate('"id": "ce-1","userId": "u-0002-a1b2"')), reply: E.InsuranceListEntity },
  { name: 'certificateDelete', as: 'worker', call: () => PersonnelAPI.certificateDelete('ce-2'), path: '/tolkUserCertificates/delete.do', fields: req('{"id": "ce-2"}'), reply: 'untyped' },
  { name: 'certificateUpload', as: 'worker', call: () => PersonnelAPI.certificateUpload({ imagePath: picture() }), path: '/tolkUserCertificates/uploadEnclosure.do', fields: [], files: img, reply: E.UploadEntity },
  { name: 'certificateFileDelete', as: 'worker', call: () => PersonnelAPI.certificateFileDelete({ imagePath: '/upload/seed-ce-1-1.jpg', id: 'ce-1-f1' }), path: '/tolkUserCertificates/deleteImage.do', fields: req('{"id": "ce-1-f1","imagePath": "/upload/seed-ce-1-1.jpg"}'), reply: 'untyped' },
  { name: 'insuranceList', as: 'worker', call: () => PersonnelAPI.insuranceList(3, { state: '1' }), path: '/tolkUserInsurance/getList.do', fields: list(cond(['state', '1']), '3'), reply: E.InsuranceListEntity },
  { name: 'insuranceOne', as: 'worker', call: () => PersonnelAPI.insuranceOne('in-1'), path: '/tolkUserInsurance/selectOne.do', fields: req('{"id": "in-1"}'), reply: E.UserInsuranceEntity },
  { name: 'insuranceAdd', as: 'worker', call: () => PersonnelAPI.insuranceAdd(insuranceMap({ userId: 'u-0002-a1b2' })), path: '/tolkUserInsurance/save.do', fields: req(insurance('"userId": "u-0002-a1b2"')), reply: E.InsuranceListEntity },
  { name: 'insuranceEdit', as: 'worker', call: () => PersonnelAPI.insuranceEdit(insuranceMap({ id: 'in-1', userId: 'u-0002-a1b2' })), path: '/tolkUserInsurance/update.do', fields: req(insurance('"id": "in-1","userId": "u-0002-a1b2"')), reply: E.InsuranceListEntity },
  { name: 'insuranceDelete', as: 'worker', call: () => PersonnelAPI.insuranceDelete('in-2'), path: '/tolkUserInsurance/delete.do', fields: req('{"id": "in-2"}'), reply: 'untyped' },
  { name: 'insuranceUpload', as: 'worker', call: () => PersonnelAPI.insuranceUpload({ imagePath: picture() }), path: '/tolkUserInsurance/uploadEnclosure.do', fields: [], files: img, reply: E.UploadEntity },
  { name: 'insuranceFileDelete', as: 'worker', call: () => PersonnelAPI.insuranceFileDelete({ imagePath: '/upload/seed-in-1-1.jpg', id: 'in-1-f1' }), path: '/tolkUserInsurance/deleteImage.do', fields: req('{"id": "in-1-f1","imagePath": "/upload/seed-in-1-1.jpg"}'), reply: 'untyped' },
  { name: 'physicalExaminationList', as: 'worker', call: () => PersonnelAPI.physicalExaminationList(1), path: '/tolkUserPhysicalExamination/getList.do', fields: list(NONE), reply: E.PhysicalExaminationListEntity },
  { name: 'physicalExaminatioOne', as: 'worker', call: () => PersonnelAPI.physicalExaminatioOne('pe-1'), path: '/tolkUserPhysicalExamination/selectOne.do', fields: req('{"id": "pe-1"}'), reply: E.UserPhysicalExaminationEntity },
  { name: 'physicalExaminationAdd', as: 'worker', call: () => PersonnelAPI.physicalExaminationAdd(physicalMap({ userId: 'u-0002-a1b2' })), path: '/tolkUserPhysicalExamination/save.do', fields: req(physical('"userId": "u-0002-a1b2"')), reply: E.PhysicalExaminationListEntity },
  { name: 'physicalExaminationEdit', as: 'worker', call: () => PersonnelAPI.physicalExaminationEdit(physicalMap({ id: 'pe-1', userId: 'u-0002-a1b2' })), path: '/tolkUserPhysicalExamination/update.do', fields: req(physical('"id": "pe-1","userId": "u-0002-a1b2"')), reply: E.PhysicalExaminationListEntity },
  { name: 'physicalExaminationDelete', as: 'worker', call: () => PersonnelAPI.physicalExaminationDelete('pe-2'), path: '/tolkUserPhysicalExamination/delete.do', fields: req('{"id": "pe-2"}'), reply: 'untyped' },
  { name: 'physicalExaminationUpload', as: 'worker', call: () => PersonnelAPI.physicalExaminationUpload({ imagePath: picture() }), path: '/tolkUserPhysicalExamination/uploadEnclosure.do', fields: [], files: img, reply: E.UploadEntity },
  { name: 'physicalExaminationFileDelete', as: 'worker', call: () => PersonnelAPI.physicalExaminationFileDelete({ imagePath: '/upload/seed-pe-1-1.jpg', id: 'pe-1-f1' }), path: '/tolkUserPhysicalExamination/deleteImage.do', fields: req('{"id": "pe-1-f1","imagePath": "/upload/seed-pe-1-1.jpg"}'), reply: 'untyped' },
  { name: 'register', as: 'admin', call: () => PersonnelAPI.register({ pwd: 'abc123', phone: '13912345678', userCode: 'G-1', userDuties: '电工', userTeam: '一班', remarks: '', cardJustImage: '/upload/f.jpg', name: '周新', userHousehold: '北京', card: '110101199505051238', cardBackImage: '/upload/b.jpg' }), path: '/registerForWorker.do', fields: req('{"pwd": "abc123","phone": "13912345678","userCode": "G-1","userDuties": "电工","userTeam": "一班","remarks": "","cardJustImage": "/upload/f.jpg","name": "周新","userHousehold": "北京","card": "110101199505051238","cardBackImage": "/upload/b.jpg"}'), reply: E.UserEntity },
]; // prettier-ignore

const companyRows: Row[] = [
  { name: 'getQualifications', as: 'company', call: () => CompanyAPI.getQualifications(), path: '/tolkCompany/getQualifications.do', fields: null, reply: { list: E.CompanyInfoQualification }, then: (v) => expect((v as E.CompanyInfoQualification[]).map((q) => q.type)).toEqual([1, 2]) },
  { name: 'getQualificationsDetail', as: 'company', call: () => CompanyAPI.getQualificationsDetail({ type: 1 }), path: '/tolkCompany/getQualificationsDetail.do', fields: req('{"type": "1"}'), reply: { list: E.CompanyInfoQualification } },
  { name: 'getAllQualificationsDetail', as: 'company', call: () => CompanyAPI.getAllQualificationsDetail(), path: '/tolkCompany/getAllQualificationsDetail.do', fields: req('{}'), reply: { list: E.TypeWithQualificationEntity } },
  { name: 'deleteQualifications', as: 'company', call: () => CompanyAPI.deleteQualifications({ id: 'qd-2' }), path: '/tolkCompany/deleteQualifications.do', fields: req('{"id": "qd-2"}'), reply: E.CompanyInfoQualification },
  { name: 'addQualification', as: 'company', call: () => CompanyAPI.addQualification({ qualifications: { type: '2', code: '', name: '总承包二级', tolkCompanyFile: [], remarks: '', pid: 'c-0001' } }), path: '/TolkQualificationController/addQualification.do', fields: req('{"qualifications": {"type": "2","code": "","name": "总承包二级","tolkCompanyFile": [],"remarks": "","pid": "c-0001"}}'), reply: E.CompanyInfoEntity },
  { name: 'editQualiication', as: 'company', call: () => CompanyAPI.editQualiication({ qualifications: { type: '1', code: 'A-1', name: '许可证', endTime: '2026-01-01 00:00', tolkCompanyFile: [{ id: 'qd-1-f1', file: '/upload/seed-qd-1-1.jpg' }], remarks: '', id: 'qd-1', pid: 'c-0001' } }), path: '/TolkQualificationController/editQualiication.do', fields: req('{"qualifications": {"type": "1","code": "A-1","name": "许可证","endTime": "2026-01-01 00:00","tolkCompanyFile": [{"id": "qd-1-f1","file": "/upload/seed-qd-1-1.jpg"}],"remarks": "","id": "qd-1","pid": "c-0001"}}'), reply: E.CompanyInfoEntity },
  { name: 'getCompanyInfo', as: 'company', call: () => CompanyAPI.getCompanyInfo({}), path: '/tolkCompany/selectOneByUser.do', fields: req('{}'), reply: E.CompanyInfoEntity, then: (v) => expect((v as E.CompanyInfoEntity).tolkCompany?.name).toBe('华电建设有限公司') },
  { name: 'uploadImage', as: 'company', call: () => CompanyAPI.uploadImage({ imagePath: picture() }), path: '/tolkCompany/uploadImage.do', fields: [], files: img, reply: E.UploadEntity },
  { name: 'register', as: 'admin', call: () => CompanyAPI.register({ name: '吴经办', pwd: 'abc123', phone: '13987654321', card: '110101198808081234', companyName: '新源电力', code: '91110000MA09999999', person: '吴法人', personPhone: '13987654322', remarks: '' }), path: '/registerForCompany.do', fields: req('{"name": "吴经办","pwd": "abc123","phone": "13987654321","card": "110101198808081234","companyName": "新源电力","code": "91110000MA09999999","person": "吴法人","personPhone": "13987654322","remarks": ""}'), reply: 'untyped' },
  { name: 'integralList', as: 'company', call: () => CompanyAPI.integralList(2), path: '/tolkUserIntegral/getList.do', fields: list(NONE, '2'), reply: E.IntegralEntity },
  { name: 'appeal', as: 'company', call: () => CompanyAPI.appeal({ id: 'it-pl-9-c', appeal: '非本单位人员' }), path: '/tolkUserIntegral/appeal.do', fields: req('{"id": "it-pl-9-c","appeal": "非本单位人员"}'), reply: 'nothing' },
  { name: 'projectList', as: 'company', call: () => CompanyAPI.projectList(1, { state: '1' }), path: '/tolkItem/getList.do', fields: list(cond(['state', '1'])), reply: E.ProjectListEntity },
]; // prettier-ignore

const groups = [
  ['Api', apiRows],
  ['PersonnelAPI', personnelRows],
  ['CompanyAPI', companyRows],
] as const;

/**
 * The value of `as` is used directly as the user name, so a new kind of user in `Row` also needs
 * an account of that name on the test server.
 */
async function signIn(as: Row['as']) {
  await Api.login({ userName: as, pwd: '123456' });
}

// Runs while the module loads, so the tests are registered from the finished tables; a new row
// becomes a test without further code.
for (const [group, rows] of groups) {
  describe(`${group}: what the server receives and the reply type`, () => {
    // Each row is wrapped in a pair so that `%s` prints only the name in the title, while the test
    // function still receives the whole row.
    it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
      // Has to come before the count below, or the login request would be taken for one made by
      // the operation.
      await signIn(row.as);
      // Marks where the operation's own requests begin. If signing in recorded one request,
      // `before` is 1 and the later `slice(1)` starts with the request of the row.
      const before = s.server.requests.length;
      const value = await row.call();
      const sent = s.server.requests.slice(before);
      // Comparing the whole list of paths also fixes the number of requests: a call that sends
      // nothing, or sends a second request, fails here. It also makes sure that `got` below is
      // defined.
      expect(sent.map((r) => r.path)).toEqual([row.path]);
      const [got] = sent;
      // `null` and an empty list mean different things. `workCenter` has `null`, as it posts no
      // body at all; an upload has `[]`, as it has a body with a file part but no text fields.
      if (row.fields === null) {
        expect(got.emptyBody).toBe(true);
        expect(got.fields).toEqual({});
      } else {
        expect(got.emptyBody).toBe(false);
        // Entries are compared instead of the object because the order of the fields is part of
        // what is tested, and `toEqual` would ignore it between two objects.
        expect(Object.entries(got.fields)).toEqual(row.fields);
      }
      // Reduces each part to field and file name, so other properties the server records about a
      // file do not affect the comparison.
      expect(got.files.map(({ field, filename }) => ({ field, filename }))).toEqual(
        row.files ?? [],
      );
      // Runs before the row's own `then`, so the casts written in the tables are reached only
      // after the class or kind has been confirmed.
      checkReply(value, row.reply);
      row.then?.(value);
      // None of the rows may raise a toast. That includes `getPush`, whose reply carries status
      // 500 in its body but is still delivered as a record.
      expect(s.toasts).toEqual([]);
    });
  });
}

/** The first group's operations, tested with the client. */
const FIRST_47 = [
  'login', 'loginForManager', 'loginForWork', 'loginForCompany', 'loginForMonitor', 'pcLogin',
  'userInfo', 'getUserInfo', 'getInfoByCard', 'uploadAvatar', 'examCheck', 'uploadCard',
  'uploadCardBack', 'userFile', 'workerList', 'builderList', 'workerAdd',
  'getUserByDepartmentId', 'roleList', 'adminCompanyList', 'permitList', 'examineUpdate',
  'examCertificatesList', 'examInensuranceList', 'examPhysicalList', 'examFractionList',
  'projectInfo', 'projectAuditList', 'audit', 'getExamineTaskCount', 'personnelAuditList',
  'personnelAuditDetail', 'personnelAuditFinish', 'personnelAuditNO', 'personnelAuditYES',
  'personnelAuditQualification', 'personnelCertificatesList', 'personnelInensuranceList',
  'personnelPhysicalList', 'companyList', 'companyInfo', 'getQualificationsList', 'dictPublic',
  'noticeList', 'noticeRead', 'update', 'downloadApp',
]; // prettier-ignore

describe('every operation exists and has its one row', () => {
  // The numbers are exact, so adding or removing an operation means changing them here, in the
  // title and in the tables. For `Api`, 47 operations listed by name and 58 rows give 105.
  it('139 operations: 105 of Api, 22 of PersonnelAPI, 12 of CompanyAPI', () => {
    const api = Object.keys(Api);
    expect(api).toHaveLength(105);
    expect(Object.keys(PersonnelAPI)).toHaveLength(22);
    expect(Object.keys(CompanyAPI)).toHaveLength(12);
    expect(api.length + Object.keys(PersonnelAPI).length + Object.keys(CompanyAPI).length).toBe(
      139,
    );
    // Every member must be callable; a constant or nested object placed in one of the three would
    // fail here, and would also upset the counts above.
    for (const ops of [Api, PersonnelAPI, CompanyAPI])
      for (const f of Object.values(ops)) expect(typeof f).toBe('function');
  });

  // The last column names operations that have no row in this module. Only `Api` has some; the
  // other two objects must be covered entirely by their tables.
  it.each([
    ['Api', Api, apiRows, FIRST_47],
    ['PersonnelAPI', PersonnelAPI, personnelRows, []],
    ['CompanyAPI', CompanyAPI, companyRows, []],
  ] as const)(
    '%s: each operation of this group is called in exactly one row',
    (_g, ops, rows, others) => {
      const names = rows.map((r) => r.name);
      // A name used twice makes the set smaller than the list, so a copied row whose name was not
      // changed is caught here, before the comparison below.
      expect(new Set(names).size).toBe(names.length);
      // Works in both directions: an operation without a row and a row without an operation both
      // make the lists differ. Both sides are sorted because the order of the tables need not
      // follow the order of the object. A name that is both in a table and in `others` fails as
      // well, since it would appear twice.
      expect([...names, ...others].sort()).toEqual(Object.keys(ops).sort());
    },
  );
});

describe('stream replies', () => {
  it('a body that is not a JSON object fails with a message text', async () => {
    // Valid JSON, but an array: parsing alone succeeds, so the failure has to come from the check
    // that the body is an object.
    s.server.db.switches.streamBody = '[1,2]';
    // Turns both outcomes into a value, so that the test can examine the rejection itself. A call
    // that wrongly succeeds gives the word 'resolved'.
    const err = await Api.savePush({ equipmentCode: 'D1' }).then(
      () => 'resolved',
      (e: unknown) => e,
    );
    // The rejection is plain text and not an `Error`, so code that catches it must not expect a
    // `message` property.
    expect(typeof err).toBe('string');
    // Needed because 'resolved' is a string too and would satisfy the type check above.
    expect(err).not.toBe('resolved');
    // An empty text would leave a caller with nothing to show.
    expect(err).not.toBe('');
  });

  it('a stream becomes ready on the poll that the server says', async () => {
    // With the switch at 1, the first `getPush` after `savePush` already reports the stream as
    // ready. Without it, the `getPush` row in the table gets state 0 and status 500.
    s.server.db.switches.streamPolls = 1;
    // `savePush` only starts the stream, so its record still has state 0; a null reply would give
    // undefined here and fail too.
    expect((await Api.savePush({ equipmentCode: 'D1' }))?.state).toBe(0);
    const ready = await Api.getPush({ equipmentCode: 'D1' });
    expect(ready).toMatchObject({ state: 1, status: 200 });
    // Only the end of the address is compared, because the part before it depends on where the
    // test server runs. The file name is the equipment code from the request: 'D1' gives
    // `/stream/D1.flv`.
    expect(ready.pushAddressZh).toMatch(/\/stream\/D1\.flv$/);
  });
});

describe('uploads', () => {
  // A sample from all three objects that covers both ways of passing the path, bare and as `{
  // imagePath }`. The small wrappers bring them to one signature so that a single test body serves
  // them all.
  it.each([
    ['Api.uploadShoutFile', (p: string) => Api.uploadShoutFile(p)],
    ['Api.damageFile', (p: string) => Api.damageFile({ imagePath: p })],
    ['Api.examFile', (p: string) => Api.examFile(p)],
    ['PersonnelAPI.insuranceUpload', (p: string) => PersonnelAPI.insuranceUpload({ imagePath: p })],
    ['CompanyAPI.uploadImage', (p: string) => CompanyAPI.uploadImage({ imagePath: p })],
  ])(
    '%s with an unreadable path fails before anything is sent, without a toast',
    async (_n, up) => {
      // Nothing was registered under this path, so reading it fails while the form is being built,
      // before there is anything to post. Both outcomes are again turned into a value for the
      // checks below.
      const err = await up('local://gone/IMG_1.png').then(
        () => 'resolved',
        (e: unknown) => e,
      );
      expect(typeof err).toBe('string');
      // Rules out the success marker, which the check for a string would let through.
      expect(err).not.toBe('resolved');
      // The whole list can be compared with an empty one because this test does not sign in; even
      // a login would show up here.
      expect(s.server.requests).toEqual([]);
      // A file that cannot be read raises no toast, so the rejected text is the only sign of the
      // failure that the caller gets.
      expect(s.toasts).toEqual([]);
    },
  );
});
