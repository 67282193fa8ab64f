// Api: one operation per server endpoint. Each row names the path (kept exactly
// as the server spells it), the form shape, the fields and the reply type.
import { Reply, type ReplyType } from '../entity/result_data';
import { listOf } from '../json/json_convert_content';
import { installReaders } from '../json/table_readers';
import {
  CompanyDetailEntity,
  CompanyListEntity,
  DepartmentEntity,
  DepartmentListEntity,
  DictEntity,
  NoticeEntity,
  PermitListEntity,
  PersonnelAuditDetailEntity,
  PersonnelAuditListEntity,
  PersonnelListEntity,
  ProjectAuditCertificateEntity,
  ProjectAuditInsuranceEntity,
  ProjectAuditPhysicalEntity,
  ProjectEntity,
  ProjectListEntity,
  QualificationsEntity,
  RoleListEntity,
  TaskCountEntity,
  UpdateAppEntity,
  UploadEntity,
  UserEntity,
  UserInfo,
  WorkerListEntity,
} from '../entity';
import {
  HttpClient,
  HttpConfig,
  type FormParams,
  type ProgressCallback,
} from '../utils/http_client';
import { log } from '../utils/log_mask';
import { Files } from '../platform/files';
import { isNative } from '../platform/native';
import { textForm, type RequestMap } from '../utils/ext';
import { FormShape, type Filter } from './form_shapes';
import { ServerRoot } from './server_root';
import { isJsonMap } from '../entity/result_data';
import {
  DamageListEntity,
  EquipmentListData,
  EquipmentPoliceData,
  EquipmentPoliceEntity,
  EquipmentWithWorkEntity,
  ExamResultEntity,
  ExamResultListEntity,
  ExerciseEntity,
  ExerciseTypeEntity,
  HiddenDangerEntity,
  QuestionsDetailEntity,
  QuestionsEntity,
  RepairListEntity,
  SafetyEntity,
  SelectProjectEntity,
  VideoResultEntity,
  WorkDetailEntity,
  WorkGradeEntity,
  WorkListEntity,
  WorkTypeEntity,
} from '../entity';
import { PushEntity } from '../entity';
import { VOICE_FILE_NAME } from './form_shapes';

// Every reply is mapped once an operation has loaded, after the first screen: the
// tables' own readers come with the operations.
installReaders();

/** Posts `params` to the server root + `path` and maps the payload to `type`. */
export function post<T>(path: string, type: ReplyType<T>, params?: FormParams): Promise<T | null> {
  return HttpClient.post(ServerRoot.address(path), type, { params });
}

const { jsonRequest, encodedRequest, searchList, pagedRequest, fileUpload, plain } = FormShape;

/** An upload: the file is read before anything is sent; an unreadable path fails without a request. */
async function upload<T>(path: string, type: ReplyType<T>, photo: string, fields?: FormParams) {
  return post(path, type, await fileUpload(photo, fields));
}

/** The picture an image row removes: its attached-file record and its stored address. */
interface ImageRef {
  id?: string | null;
  imagePath?: string | null;
}

/** A stream reply is the whole body, read as a record whatever its own status says. */
async function videoResult(path: string, params: FormParams): Promise<VideoResultEntity> {
  const body = await HttpClient.post2(ServerRoot.address(path), params);
  if (!isJsonMap(body)) throw '视频服务返回的数据格式错误';
  try {
    return new VideoResultEntity().fromJson(body);
  } catch (e) {
    throw e instanceof Error ? e.message : String(e);
  }
}

export const Api = {
  // ── Sign-in ────────────────────────────────────────────────────────────
  login: (credentials: RequestMap) => post('/login.do', UserEntity, plain(credentials)),
  loginForManager: (photo: string) => upload('/loginForManager.do', UserEntity, photo),
  loginForWork: (photo: string) => upload('/loginForWork.do', UserEntity, photo),
  loginForCompany: (photo: string) => upload('/loginForCompany.do', UserEntity, photo),
  loginForMonitor: (photo: string) => upload('/loginForMonitor.do', UserEntity, photo),
  pcLogin: (request: RequestMap) =>
    post('/tolkUser/scanQrcode.do', Reply.map, jsonRequest(request)),

  // ── Users, their pictures and the people lists ─────────────────────────
  userInfo: () => post('/tolkUser/getMyAllInfo.do', UserEntity),
  getUserInfo: (id: string) => post('/tolkUser/selectOne.do', UserInfo, jsonRequest({ id })),
  getInfoByCard: (id: string) => post('/tolkUser/getInfoByCard.do', Reply.map, jsonRequest({ id })),
  uploadAvatar: (photo: string) => upload('/tolkUser/uploadAvatar.do', UploadEntity, photo),
  examCheck: (photo: string) => upload('/tolkUser/examCheck.do', UploadEntity, photo),
  uploadCard: ({ imagePath }: { imagePath: string }) =>
    upload('/tolkUser/common/uploadCard', Reply.map, imagePath, { flag: 1 }),
  uploadCardBack: ({ imagePath }: { imagePath: string }) =>
    upload('/tolkUser/common/uploadCard', Reply.map, imagePath, { flag: 2 }),
  userFile: ({ imagePath }: { imagePath: string }) =>
    upload('/uploadImage.do', UploadEntity, imagePath),
  workerList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkUser/getList.do', WorkerListEntity, searchList(filter, page, 10)),
  builderList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkUser/getBuilderList.do', WorkerListEntity, searchList(filter, page, 10)),
  workerAdd: (request: RequestMap) => post('/tolkUser/save.do', Reply.map, jsonRequest(request)),
  getUserByDepartmentId: (filter?: Filter | null) => {
    log('getUserByDepartmentId', filter ?? null);
    return post(
      '/tolkUser/getUserByDepartmentId.do',
      PersonnelListEntity,
      searchList(filter, 1, 10),
    );
  },
  roleList: () => post('/tolkRole/getList.do', RoleListEntity, searchList(null, 1, 10)),
  adminCompanyList: () =>
    post('/department/selectList.do', listOf(DepartmentListEntity), jsonRequest({ type: '1' })),

  // ── Driving permits ────────────────────────────────────────────────────
  permitList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkUserDrivingPermit/getList.do', PermitListEntity, searchList(filter, page, 10)),
  examineUpdate: (request: RequestMap) =>
    post('/tolkUserDrivingPermit/examineUpdate.do', DepartmentEntity, jsonRequest(request)),

  // ── Audit lists of one person's records (always page 1 of 10) ──────────
  examCertificatesList: (request: RequestMap) =>
    post(
      '/tolkUserCertificates/getExamineCertificates.do',
      listOf(ProjectAuditCertificateEntity),
      pagedRequest(request, 1, 10),
    ),
  examInensuranceList: (request: RequestMap) =>
    post(
      '/TolkUserInsuranceItem/getExamineInsurance.do',
      listOf(ProjectAuditInsuranceEntity),
      pagedRequest(request, 1, 10),
    ),
  examPhysicalList: (request: RequestMap) =>
    post(
      '/tolkUserPhysicalExamination/getExaminePhysical.do',
      listOf(ProjectAuditPhysicalEntity),
      pagedRequest(request, 1, 10),
    ),
  examFractionList: (request: RequestMap) =>
    post('/tolkItem/getFraction.do', Reply.listOfMaps, pagedRequest(request, 1, 10)),

  // ── Projects and their audits ──────────────────────────────────────────
  projectInfo: (id: string) => post('/tolkItem/selectOne.do', ProjectEntity, jsonRequest({ id })),
  projectAuditList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkItem/getExamineTask.do', ProjectListEntity, searchList(filter, page, 10)),
  audit: (request: RequestMap) =>
    post('/tolkItem/examineTaskPass', Reply.map, encodedRequest(request)),
  getExamineTaskCount: () => post('/tolkItem/getExamineTaskCount', TaskCountEntity),

  // ── Personnel change reviews ───────────────────────────────────────────
  personnelAuditList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/review/getReviewList.do', PersonnelAuditListEntity, searchList(filter, page, 10)),
  personnelAuditDetail: (id: string) =>
    post('/review/selectOne', PersonnelAuditDetailEntity, jsonRequest({ id })),
  personnelAuditFinish: (request: RequestMap) =>
    post('/review/finished.do', Reply.map, encodedRequest(request)),
  personnelAuditNO: (request: RequestMap) =>
    post('/review/vetoApply.do', Reply.map, encodedRequest(request)),
  personnelAuditYES: (request: RequestMap) =>
    post('/review/approved.do', Reply.map, encodedRequest(request)),
  personnelAuditQualification: (request: RequestMap) =>
    post('/review/reviewQualification', Reply.map, encodedRequest(request)),
  personnelCertificatesList: (request: RequestMap) =>
    post(
      '/review/getUserCertificates.do',
      listOf(ProjectAuditCertificateEntity),
      pagedRequest(request, 1, 10),
    ),
  personnelInensuranceList: (request: RequestMap) =>
    post(
      '/review/getInsurance.do',
      listOf(ProjectAuditInsuranceEntity),
      pagedRequest(request, 1, 10),
    ),
  personnelPhysicalList: (request: RequestMap) =>
    post(
      '/review/getPhysical.do',
      listOf(ProjectAuditPhysicalEntity),
      pagedRequest(request, 1, 10),
    ),

  // ── Companies ──────────────────────────────────────────────────────────
  companyList: (
    limit: number | null | undefined,
    page: number | null | undefined,
    filter?: Filter | null,
  ) => post('/tolkCompany/getList.do', CompanyListEntity, searchList(filter, page, limit)),
  companyInfo: (id: unknown) =>
    post('/tolkCompany/selectOne.do', CompanyDetailEntity, jsonRequest({ id: textForm(id) })),
  getQualificationsList: (filter?: Filter | null) =>
    post('/tolkCompany/getQualificationsList.do', QualificationsEntity, searchList(filter, 1, 10)),

  // ── Dictionaries, notices, the update record and the installer ─────────
  dictPublic: (request: RequestMap) =>
    post('/tolkDict/dictPublic.do', listOf(DictEntity), jsonRequest(request)),
  noticeList: (limit: number | null | undefined, page: number | null | undefined) =>
    post('/tolkNotice/selectNotice', NoticeEntity, searchList(null, page, limit)),
  noticeRead: (id: string) =>
    post('/tolkNotice/eidtNoticeUser', Reply.untyped, jsonRequest({ id })),
  update: (code: string) =>
    post('/tolkAppUpdate/selectByCode.do', UpdateAppEntity, jsonRequest({ code })),
  // The packaged app streams the package to its file natively; a browser
  // reads it through the client into the local-file registry.
  downloadApp: (url: string, savePath: string, progressCallback?: ProgressCallback) =>
    isNative()
      ? Files.download(url, savePath, progressCallback, {
          connectTimeout: HttpConfig.downloadTimeoutMs,
          readTimeout: HttpConfig.downloadIdleMs,
        })
      : HttpClient.download(url, savePath, progressCallback),

  // ── Equipment, incidents, work plans and study ─────────────────────────
  // (operations of that group are added below this line)
  // Equipment, live video, camera direction and push-to-talk
  equipmentListNew: () =>
    post('/tolkWork/selectList.do', listOf(EquipmentWithWorkEntity), jsonRequest({ state: '2' })),
  deviceInfo: (request: RequestMap) =>
    post('/tolkEquipment/getEquipmentInfo.do', Reply.map, jsonRequest(request)),
  workCenter: () => post('/tolkEquipment/selectAllByCon.do', Reply.listOfMaps),
  savePush: (request: RequestMap) =>
    videoResult('/tolkEquipmentControl/savePush.do', jsonRequest(request)),
  getPush: (request: RequestMap) =>
    videoResult('/tolkEquipmentControl/getPush.do', jsonRequest(request)),
  yunTai: (code: unknown, direction: unknown) =>
    post(
      '/tolkEquipment/yunTaiStart.do',
      VideoResultEntity,
      jsonRequest({ code: textForm(code), direction: textForm(direction), speed: '1' }),
    ),
  shout: (request: RequestMap) =>
    post('/tolkEquipmentControl/save.do', PushEntity, jsonRequest(request)),
  closePush: (request: RequestMap) =>
    post('/tolkEquipmentControl/closePush.do', PushEntity, jsonRequest(request)),
  uploadShoutFile: async (voice: string) =>
    post(
      '/tolkEquipmentControl/uploadAddress.do',
      UploadEntity,
      await fileUpload(voice, {}, VOICE_FILE_NAME),
    ),

  // Violations, appeals and points
  equipmentPolice: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkEquipmentPolice/getList.do', EquipmentPoliceEntity, searchList(filter, page, 10)),
  policeSelectOne: (request: RequestMap) =>
    post('/tolkEquipmentPolice/selectOne.do', EquipmentPoliceData, jsonRequest(request)),
  policeExamine: (request: RequestMap) =>
    post(
      '/tolkEquipmentPolice/examine.do',
      listOf(ProjectAuditPhysicalEntity),
      jsonRequest(request),
    ),
  appealPoliceWait: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkUserIntegral/appealList.do', Reply.map, searchList(filter, page, 10)),
  appealExamine: (request: RequestMap) =>
    post(
      '/tolkUserIntegral/appealExamine.do',
      listOf(ProjectAuditPhysicalEntity),
      jsonRequest(request),
    ),

  // External-damage reports
  damageList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkExternalForce/getList.do', DamageListEntity, searchList(filter, page, 10)),
  damageAdd: (request: RequestMap) =>
    post('/tolkExternalForce/save.do', Reply.map, jsonRequest(request)),
  damageUpdate: (request: RequestMap) =>
    post('/tolkExternalForce/update.do', Reply.map, jsonRequest(request)),
  damageDelete: (request: RequestMap) =>
    post('/tolkExternalForce/delete.do', HiddenDangerEntity, jsonRequest(request)),
  damageFinish: (request: RequestMap) =>
    post('/tolkExternalForce/audit.do', Reply.map, jsonRequest(request)),
  damageFile: ({ imagePath }: { imagePath: string }) =>
    upload('/tolkExternalForce/uploadImage.do', UploadEntity, imagePath),
  damageDeleteImage: ({ id, imagePath }: ImageRef) =>
    post('/tolkExternalForce/deleteImage.do', Reply.map, jsonRequest({ id, address: imagePath })),

  // Hidden dangers
  hiddenDangerList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkHiddenDanger/getList.do', HiddenDangerEntity, searchList(filter, page, 10)),
  hiddenDangerAdd: (request: RequestMap) =>
    post('/tolkHiddenDanger/save.do', Reply.map, jsonRequest(request)),
  hiddenDangerUpdate: (request: RequestMap) =>
    post('/tolkHiddenDanger/update.do', Reply.map, jsonRequest(request)),
  hiddenDangerDelete: (request: RequestMap) =>
    post('/tolkHiddenDanger/delete.do', HiddenDangerEntity, jsonRequest(request)),
  hiddenDangerFinish: (request: RequestMap) =>
    post('/tolkHiddenDanger/eliminate.do', Reply.map, jsonRequest(request)),
  hiddenDangerFile: ({ imagePath }: { imagePath: string }) =>
    upload('/tolkHiddenDanger/uploadImage.do', UploadEntity, imagePath),
  hiddenDangerDeleteImage: ({ id, imagePath }: ImageRef) =>
    post('/tolkHiddenDanger/deleteImage.do', Reply.map, jsonRequest({ id, address: imagePath })),

  // Emergency repairs
  repairList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkRushRepair/getList.do', RepairListEntity, searchList(filter, page, 10)),
  repairWaitList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkRushRepair/selectTask.do', RepairListEntity, searchList(filter, page, 10)),
  repairAdd: (request: RequestMap) =>
    post('/tolkRushRepair/save.do', Reply.map, jsonRequest(request)),
  repairUpdate: (request: RequestMap) =>
    post('/tolkRushRepair/update.do', Reply.map, jsonRequest(request)),
  repairDelete: (request: RequestMap) =>
    post('/tolkRushRepair/delete.do', RepairListEntity, jsonRequest(request)),
  repairFinish: (request: RequestMap) =>
    post('/tolkRushRepair/repair.do', Reply.map, jsonRequest(request)),
  distribution: (request: RequestMap) =>
    post('/tolkRushRepair/distribution.do', Reply.map, jsonRequest(request)),
  repairFile: ({ imagePath }: { imagePath: string }) =>
    upload('/tolkRushRepair/uploadImage.do', UploadEntity, imagePath),
  repairDeleteImage: ({ id, imagePath }: ImageRef) =>
    post('/tolkRushRepair/deleteImage.do', Reply.map, jsonRequest({ id, address: imagePath })),

  // Work plans, work grades, work types, devices and workers of a plan
  workList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkWork/getList.do', WorkListEntity, searchList(filter, page, 10)),
  workDetail: (request: RequestMap) =>
    post('/tolkWork/selectOne.do', WorkDetailEntity, jsonRequest(request)),
  planAdd: (request: RequestMap) => post('/tolkWork/save.do', Reply.map, jsonRequest(request)),
  startOperation: (request: RequestMap) =>
    post('/tolkWork/startOperation.do', WorkDetailEntity, jsonRequest(request)),
  endOperation: (request: RequestMap) =>
    post('/tolkWork/endOperation.do', WorkDetailEntity, jsonRequest(request)),
  statisticsByState: (request: RequestMap) =>
    post('/tolkWork/StatisticsByState.do', Reply.map, jsonRequest(request)),
  getWorkMajor: (request: RequestMap) =>
    post('/tolkWork/getWorkMajor.do', listOf(WorkTypeEntity), jsonRequest(request)),
  // "page" and "limit" go without values, so neither is sent.
  getEquipmentForWork: (request: RequestMap) =>
    post(
      '/tolkWork/getEquipmentForWork.do',
      listOf(EquipmentListData),
      pagedRequest(request, null, null),
    ),
  userForWork: (
    limit: number | null | undefined,
    page: number | null | undefined,
    request?: RequestMap | null,
  ) => post('/tolkWork/getUserForWork.do', WorkerListEntity, pagedRequest(request, page, limit)),
  workGrade: () => post('/tolkWorkGrade/getList.do', listOf(WorkGradeEntity), jsonRequest({})),
  gradePidList: () =>
    post('/tolkWorkGrade/selectPidList.do', listOf(WorkGradeEntity), searchList(null)),

  // Exams, practice questions and safety materials
  userExamination: (request: RequestMap) =>
    post('/tolkSetQuestions/userExamination.do', QuestionsEntity, jsonRequest(request)),
  userExaminationSubmit: (request: RequestMap) => {
    const form = encodedRequest(request);
    log('userExaminationSubmit', form.request);
    return post('/tolkUserQuestions/save.do', ExamResultEntity, form);
  },
  examFile: (snapshot: string) =>
    upload('/tolkUserQuestions/uploadImage.do', UploadEntity, snapshot),
  examResultList: (page: number | null | undefined) =>
    post('/tolkUserQuestions/getList.do', ExamResultListEntity, plain({ page, limit: 10 })),
  examDetail: (request: RequestMap) =>
    post('/tolkUserQuestions/selectOne.do', QuestionsDetailEntity, jsonRequest(request)),
  questionsByItem: () =>
    post('/tolkUserQuestions/QuestionsByItem.do', listOf(SelectProjectEntity), jsonRequest({})),
  exerciseType: (request: RequestMap) =>
    post(
      '/tolkQuestions/selectStatisticsType.do',
      listOf(ExerciseTypeEntity),
      jsonRequest(request),
    ),
  exercise: (request: RequestMap) =>
    post('/tolkQuestions/questionsPracticeByType.do', listOf(ExerciseEntity), jsonRequest(request)),
  safety: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkStudy/selectList.do', SafetyEntity, searchList(filter, page, 10)),
  safetyUser: (id: string) => post('/tolkStudy/studyUser.do', SafetyEntity, jsonRequest({ id })),
};
