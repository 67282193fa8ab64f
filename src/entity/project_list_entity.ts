import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// Project rows of the audit task list and the company/supervisor project lists.

const projectListEntityKeys = pagedListKeys(() => ProjectListData);

export class ProjectListEntity extends defineEntity(projectListEntityKeys) {
  static readonly entityName = 'ProjectListEntity';
}

export const projectListEntityFromJson = entityReader(ProjectListEntity);
export const projectListEntityToJson = entityWriter(ProjectListEntity);

// "type", "examineId" and the three lists stay as they came: the audit screen hands "type" on as
// its step unchanged.
const projectListDataKeys = {
  id: Kind.text,
  name: Kind.text,
  departmentId: Kind.text,
  departmentName: Kind.text,
  person: Kind.text,
  personPhone: Kind.text,
  responsible: Kind.text,
  responsiblePhone: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  type: Kind.untyped,
  examineId: Kind.untyped,
  qualificationsList: Kind.untyped,
  userList: Kind.untyped,
  isAudit: Kind.integer,
  examineList: Kind.untyped,
  toExamine: Kind.untyped,
  version: Kind.text,
} as const;

export class ProjectListData extends defineEntity(projectListDataKeys) {
  static readonly entityName = 'ProjectListData';
}

export const projectListDataFromJson = entityReader(ProjectListData);
export const projectListDataToJson = entityWriter(ProjectListData);
