import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';
import { UserInfoFile } from './user_info_entity';

// A page of one company's qualifications with their review fields.

const qualificationsEntityKeys = pagedListKeys(() => QualificationsData);

export class QualificationsEntity extends defineEntity(qualificationsEntityKeys) {
  static readonly entityName = 'QualificationsEntity';
}

export const qualificationsEntityFromJson = entityReader(QualificationsEntity);
export const qualificationsEntityToJson = entityWriter(QualificationsEntity);

const qualificationsDataKeys = {
  id: Kind.text,
  pid: Kind.text,
  name: Kind.text,
  endTime: Kind.integer,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  remarks: Kind.text,
  reviewerTime: Kind.integer,
  reviewer: Kind.text,
  reviewerZh: Kind.text,
  sfId: Kind.text,
  sfImageZh: Kind.text,
  sfImage: Kind.text,
  tolkCompanyFile: Kind.list(() => UserInfoFile),
} as const;

export class QualificationsData extends defineEntity(qualificationsDataKeys) {
  static readonly entityName = 'QualificationsData';
}

export const qualificationsDataFromJson = entityReader(QualificationsData);
export const qualificationsDataToJson = entityWriter(QualificationsData);
