import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of construction companies.

const companyListEntityKeys = pagedListKeys(() => CompanyListData);

export class CompanyListEntity extends defineEntity(companyListEntityKeys) {
  static readonly entityName = 'CompanyListEntity';
}

export const companyListEntityFromJson = entityReader(CompanyListEntity);
export const companyListEntityToJson = entityWriter(CompanyListEntity);

// The company record, shared by the list row, the company of a detail and the company of the
// signed-in user.
export const companyRecordKeys = {
  id: Kind.text,
  name: Kind.text,
  person: Kind.text,
  personPhone: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  code: Kind.text,
  remarks: Kind.text,
} as const;

export class CompanyListData extends defineEntity(companyRecordKeys) {
  static readonly entityName = 'CompanyListData';
}

export const companyListDataFromJson = entityReader(CompanyListData);
export const companyListDataToJson = entityWriter(CompanyListData);
