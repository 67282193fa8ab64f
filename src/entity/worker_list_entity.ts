import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';
import { userEntityKeys } from './user_entity';

// One person of the worker lists: the person record's keys in their order
// (overriding a key keeps its place), some with other kinds, then five more.
const workerListDataKeys = {
  ...userEntityKeys,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
  createUid: Kind.untyped,
  createUname: Kind.untyped,
  departmentId: Kind.untyped,
  departmentName: Kind.untyped,
  companyId: Kind.untyped,
  companyName: Kind.untyped,
  duties: Kind.untyped,
  integral: Kind.real,
  isBlackList: Kind.integer,
  isBlackListZh: Kind.text,
  exclusionItem: Kind.untyped,
  isadmin: Kind.untyped,
  isadminZh: Kind.text,
} as const;

export class WorkerListData extends defineEntity(workerListDataKeys) {
  static readonly entityName = 'WorkerListData';
}

export class WorkerListEntity extends defineEntity(pagedListKeys(() => WorkerListData)) {
  static readonly entityName = 'WorkerListEntity';
}

export const workerListEntityFromJson = entityReader(WorkerListEntity);
export const workerListEntityToJson = entityWriter(WorkerListEntity);
export const workerListDataFromJson = entityReader(WorkerListData);
export const workerListDataToJson = entityWriter(WorkerListData);
