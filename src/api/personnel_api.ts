// A worker's own qualification records (certificates, insurance policies,
// physical examinations, each with list, detail, add, edit, delete, attachment
// upload and attachment delete) and worker self-registration.
import {
  CertificateEntity,
  InsuranceListEntity,
  PhysicalExaminationListEntity,
  UploadEntity,
  UserCertificateEntity,
  UserEntity,
  UserInsuranceEntity,
  UserPhysicalExaminationEntity,
} from '../entity';
import { Reply } from '../entity/result_data';
import type { RequestMap } from '../utils/ext';
import { post } from './api';
import { FormShape, type Filter } from './form_shapes';

const { jsonRequest, searchList, fileUpload } = FormShape;

/** The arguments an image row passes when it removes a picture. */
export interface AttachmentRef {
  imagePath?: string | null;
  id?: string | null;
}

const upload = async (path: string, imagePath: string) =>
  post(path, UploadEntity, await fileUpload(imagePath));

export const PersonnelAPI = {
  // ── Certificates ───────────────────────────────────────────────────────
  certificateList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkUserCertificates/getList.do', CertificateEntity, searchList(filter, page, 10)),
  certificateOne: (id: string) =>
    post('/tolkUserCertificates/selectOne.do', UserCertificateEntity, jsonRequest({ id })),
  certificateAdd: (map: RequestMap) =>
    post('/tolkUserCertificates/save.do', InsuranceListEntity, jsonRequest(map)),
  certificateEdit: (map: RequestMap) =>
    post('/tolkUserCertificates/update.do', InsuranceListEntity, jsonRequest(map)),
  certificateDelete: (id: string) =>
    post('/tolkUserCertificates/delete.do', Reply.untyped, jsonRequest({ id })),
  certificateUpload: ({ imagePath }: { imagePath: string }) =>
    upload('/tolkUserCertificates/uploadEnclosure.do', imagePath),
  certificateFileDelete: ({ imagePath, id }: AttachmentRef) =>
    post('/tolkUserCertificates/deleteImage.do', Reply.untyped, jsonRequest({ id, imagePath })),

  // ── Insurance policies ─────────────────────────────────────────────────
  insuranceList: (page: number | null | undefined, filter?: Filter | null) =>
    post('/tolkUserInsurance/getList.do', InsuranceListEntity, searchList(filter, page, 10)),
  insuranceOne: (id: string) =>
    post('/tolkUserInsurance/selectOne.do', UserInsuranceEntity, jsonRequest({ id })),
  insuranceAdd: (map: RequestMap) =>
    post('/tolkUserInsurance/save.do', InsuranceListEntity, jsonRequest(map)),
  insuranceEdit: (map: RequestMap) =>
    post('/tolkUserInsurance/update.do', InsuranceListEntity, jsonRequest(map)),
  insuranceDelete: (id: string) =>
    post('/tolkUserInsurance/delete.do', Reply.untyped, jsonRequest({ id })),
  insuranceUpload: ({ imagePath }: { imagePath: string }) =>
    upload('/tolkUserInsurance/uploadEnclosure.do', imagePath),
  insuranceFileDelete: ({ imagePath, id }: AttachmentRef) =>
    post('/tolkUserInsurance/deleteImage.do', Reply.untyped, jsonRequest({ id, imagePath })),

  // ── Physical examinations ──────────────────────────────────────────────
  physicalExaminationList: (page: number | null | undefined, filter?: Filter | null) =>
    post(
      '/tolkUserPhysicalExamination/getList.do',
      PhysicalExaminationListEntity,
      searchList(filter, page, 10),
    ),
  physicalExaminatioOne: (id: string) =>
    post(
      '/tolkUserPhysicalExamination/selectOne.do',
      UserPhysicalExaminationEntity,
      jsonRequest({ id }),
    ),
  physicalExaminationAdd: (map: RequestMap) =>
    post('/tolkUserPhysicalExamination/save.do', PhysicalExaminationListEntity, jsonRequest(map)),
  physicalExaminationEdit: (map: RequestMap) =>
    post('/tolkUserPhysicalExamination/update.do', PhysicalExaminationListEntity, jsonRequest(map)),
  physicalExaminationDelete: (id: string) =>
    post('/tolkUserPhysicalExamination/delete.do', Reply.untyped, jsonRequest({ id })),
  physicalExaminationUpload: ({ imagePath }: { imagePath: string }) =>
    upload('/tolkUserPhysicalExamination/uploadEnclosure.do', imagePath),
  physicalExaminationFileDelete: ({ imagePath, id }: AttachmentRef) =>
    post(
      '/tolkUserPhysicalExamination/deleteImage.do',
      Reply.untyped,
      jsonRequest({ id, imagePath }),
    ),

  // ── Self-registration ──────────────────────────────────────────────────
  register: (map: RequestMap) => post('/registerForWorker.do', UserEntity, jsonRequest(map)),
};
