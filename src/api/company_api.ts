// The company flavour's operations: qualifications, the company record,
// self-registration, points with their appeal, and the project list.
import {
  CompanyInfoEntity,
  CompanyInfoQualification,
  IntegralEntity,
  ProjectListEntity,
  TypeWithQualificationEntity,
  UploadEntity,
} from '../entity';
import { Reply } from '../entity/result_data';
import { listOf } from '../json/json_convert_content';
import type { RequestMap } from '../utils/ext';
import { post } from './api';
import { FormShape, type Filter } from './form_shapes';

/**
 * Each operation binds one server path to a reply type and a form, then leaves sending and
 * decoding to `post`. The form comes from one of three builders: a map sent as text, a filter with
 * paging, or a picture read from a local path. The two paged lists fix the limit at 10 and take
 * only the page from the caller. The builders can be pulled off `FormShape` like this because none
 * of them uses `this`.
 */
const { jsonRequest, searchList, fileUpload } = FormShape;

export const CompanyAPI = {
  // ── Qualifications ─────────────────────────────────────────────────────
  /** No form at all: a POST without a body. */
  getQualifications: () =>
    post('/tolkCompany/getQualifications.do', listOf(CompanyInfoQualification)),
  // Values go out as text: `{ type: 1 }` arrives as `{"type": "1"}`.
  getQualificationsDetail: (map: RequestMap) =>
    post(
      '/tolkCompany/getQualificationsDetail.do',
      listOf(CompanyInfoQualification),
      jsonRequest(map),
    ),
  // The empty map still produces a body, `request` = `{}`, unlike `getQualifications`, which sends
  // none.
  getAllQualificationsDetail: () =>
    post(
      '/tolkCompany/getAllQualificationsDetail.do',
      listOf(TypeWithQualificationEntity),
      jsonRequest({}),
    ),
  deleteQualifications: (map: RequestMap) =>
    post('/tolkCompany/deleteQualifications.do', CompanyInfoQualification, jsonRequest(map)),
  addQualification: (map: RequestMap) =>
    post('/TolkQualificationController/addQualification.do', CompanyInfoEntity, jsonRequest(map)),
  editQualiication: (map: RequestMap) =>
    post('/TolkQualificationController/editQualiication.do', CompanyInfoEntity, jsonRequest(map)),

  // ── The company record and self-registration ───────────────────────────
  getCompanyInfo: (map: RequestMap) =>
    post('/tolkCompany/selectOneByUser.do', CompanyInfoEntity, jsonRequest(map)),
  // The form is awaited before `post` is called, so a path that cannot be read rejects here and
  // nothing is sent.
  uploadImage: async ({ imagePath }: { imagePath: string }) =>
    post('/tolkCompany/uploadImage.do', UploadEntity, await fileUpload(imagePath)),
  register: (map: RequestMap) => post('/registerForCompany.do', Reply.untyped, jsonRequest(map)),

  // ── Points and their appeal ────────────────────────────────────────────
  integralList: (page: number | null | undefined) =>
    post('/tolkUserIntegral/getList.do', IntegralEntity, searchList(null, page, 10)),
  /** The reply type is nothing: the caller always receives absent. */
  appeal: (map: RequestMap) => post('/tolkUserIntegral/appeal.do', Reply.nothing, jsonRequest(map)),

  // ── Projects ───────────────────────────────────────────────────────────
  projectList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkItem/getList.do', ProjectListEntity, searchList(filter, page, 10)),
};
