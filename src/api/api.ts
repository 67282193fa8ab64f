// Api: one operation per server endpoint. Each row names the path (kept exactly
// as the server spells it), the form shape, the fields and the reply type.
import { Reply, type ReplyType } from '../entity/result_data';
import { listOf } from '../json/json_convert_content';
import {
  CompanyDetailEntity,
  CompanyListEntity,
  DepartmentEntity,
  DepartmentListEntity,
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
  UserEntity,
  UserInfo,
  WorkerListEntity,
} from '../entity/pending_entities';
import { DictEntity, UpdateAppEntity, UploadEntity } from '../entity';
import { HttpClient, type FormParams, type ProgressCallback } from '../utils/http_client';
import { textForm, type RequestMap } from '../utils/ext';
import { FormShape, type Filter } from './form_shapes';
import { ServerRoot } from './server_root';

/** Posts `params` to the server root + `path` and maps the payload to `type`. */
export function post<T>(path: string, type: ReplyType<T>, params?: FormParams): Promise<T | null> {
  return HttpClient.post(ServerRoot.address(path), type, { params });
}

const { jsonRequest, encodedRequest, searchList, pagedRequest, fileUpload, plain } = FormShape;

/** An upload: the file is read before anything is sent; an unreadable path fails without a request. */
async function upload<T>(path: string, type: ReplyType<T>, photo: string, fields?: FormParams) {
  return post(path, type, await fileUpload(photo, fields));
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
    console.log('getUserByDepartmentId', JSON.stringify(filter ?? null));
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
  downloadApp: (url: string, savePath: string, progressCallback?: ProgressCallback) =>
    HttpClient.download(url, savePath, progressCallback),

  // ── Equipment, incidents, work plans and study ─────────────────────────
  // (operations of that group are added below this line)
};
