import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of work plans (a shorter cut of the work-plan record).

const workListEntityKeys = pagedListKeys(() => WorkListData);

export class WorkListEntity extends defineEntity(workListEntityKeys) {
  static readonly entityName = 'WorkListEntity';
}

export const workListEntityFromJson = entityReader(WorkListEntity);
export const workListEntityToJson = entityWriter(WorkListEntity);

// "equipmentIsonlineZh" is text here (untyped in the full work-plan record).
const workListDataKeys = {
  id: Kind.text,
  name: Kind.text,
  lon: Kind.text,
  lat: Kind.text,
  address: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  grade: Kind.integer,
  gradeZh: Kind.text,
  gradePid: Kind.integer,
  gradePidZh: Kind.text,
  startTime: Kind.integer,
  endTime: Kind.integer,
  peopleCount: Kind.integer,
  adminCompany: Kind.text,
  constructionCompany: Kind.text,
  constructionCompanyZh: Kind.text,
  person: Kind.text,
  personPhone: Kind.text,
  workTools: Kind.integer,
  remarks: Kind.text,
  createUid: Kind.text,
  createUname: Kind.text,
  createTime: Kind.integer,
  equipmentCodeZh: Kind.text,
  equipmentIsonlineZh: Kind.text,
} as const;

export class WorkListData extends defineEntity(workListDataKeys) {
  static readonly entityName = 'WorkListData';
}

export const workListDataFromJson = entityReader(WorkListData);
export const workListDataToJson = entityWriter(WorkListData);
