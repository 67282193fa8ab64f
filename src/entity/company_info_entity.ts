/*
 * Describes a company with its qualifications, and each qualification with its picture files.
 * Reading starts at the outer record and goes down through the callbacks in the key tables, which
 * build the nested classes; writing follows the same tables back. The company part reuses the
 * table of the company list row.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { companyRecordKeys } from './company_list_entity';

// The company of the signed-in company user with its qualification documents.

const companyInfoEntityKeys = {
  qualifications: Kind.list(() => CompanyInfoQualification),
  tolkCompany: Kind.object(() => CompanyInfoTolkCompany),
} as const;

export class CompanyInfoEntity extends defineEntity(companyInfoEntityKeys) {
  static readonly entityName = 'CompanyInfoEntity';
}

export const companyInfoEntityFromJson = entityReader(CompanyInfoEntity);
export const companyInfoEntityToJson = entityWriter(CompanyInfoEntity);

// The reader and writer take "createUname" first and "tolkCompanyFile" second.
const companyInfoQualificationKeys = {
  createUname: Kind.text,
  tolkCompanyFile: Kind.list(() => CompanyInfoQualificationsTolkCompanyFile),
  code: Kind.text,
  createTime: Kind.integer,
  name: Kind.text,
  id: Kind.text,
  endTime: Kind.integer,
  type: Kind.integer,
  typeZh: Kind.text,
  remarks: Kind.text,
} as const;

/**
 * Key order in the table is the order of the written map. The picture list is left out when it is
 * null, so "code" then directly follows "createUname".
 */
export class CompanyInfoQualification extends defineEntity(companyInfoQualificationKeys) {
  static readonly entityName = 'CompanyInfoQualification';
}

export const companyInfoQualificationFromJson = entityReader(CompanyInfoQualification);
export const companyInfoQualificationToJson = entityWriter(CompanyInfoQualification);

// Its written map is read as a UserInfoFile by the qualification detail ("id", "imageZh").
const companyInfoQualificationsTolkCompanyFileKeys = {
  image: Kind.text,
  id: Kind.text,
  imageZh: Kind.text,
} as const;

/**
 * Only "id" and "imageZh" are shared with UserInfoFile. Renaming either would leave that field
 * null after the hand-over, and "image" is dropped there in any case.
 */
export class CompanyInfoQualificationsTolkCompanyFile extends defineEntity(
  companyInfoQualificationsTolkCompanyFileKeys,
) {
  static readonly entityName = 'CompanyInfoQualificationsTolkCompanyFile';
}

export const companyInfoQualificationsTolkCompanyFileFromJson = entityReader(
  CompanyInfoQualificationsTolkCompanyFile,
);
export const companyInfoQualificationsTolkCompanyFileToJson = entityWriter(
  CompanyInfoQualificationsTolkCompanyFile,
);

/**
 * A class of its own instead of a subclass of CompanyListData, although both use one key table;
 * the tests check this separation.
 */
export class CompanyInfoTolkCompany extends defineEntity(companyRecordKeys) {
  static readonly entityName = 'CompanyInfoTolkCompany';
}

export const companyInfoTolkCompanyFromJson = entityReader(CompanyInfoTolkCompany);
export const companyInfoTolkCompanyToJson = entityWriter(CompanyInfoTolkCompany);
