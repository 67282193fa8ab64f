import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { workPlanKeys } from './work_plan_keys';

// A work plan in full with its workers.

const workDetailEntityKeys = {
  tolkWorkUser: Kind.list(() => WorkDetailTolkWorkUser),
  tolkWork: Kind.object(() => WorkDetailTolkWork),
} as const;

export class WorkDetailEntity extends defineEntity(workDetailEntityKeys) {
  static readonly entityName = 'WorkDetailEntity';
}

export const workDetailEntityFromJson = entityReader(WorkDetailEntity);
export const workDetailEntityToJson = entityWriter(WorkDetailEntity);

const workDetailTolkWorkUserKeys = {
  id: Kind.text,
  card: Kind.text,
  name: Kind.text,
  faceImage: Kind.text,
  workId: Kind.text,
  workName: Kind.untyped,
  createTime: Kind.integer,
  remarks: Kind.text,
  companyId: Kind.text,
  companyName: Kind.text,
  userId: Kind.text,
  age: Kind.integer,
  sex: Kind.text,
} as const;

export class WorkDetailTolkWorkUser extends defineEntity(workDetailTolkWorkUserKeys) {
  static readonly entityName = 'WorkDetailTolkWorkUser';
}

export const workDetailTolkWorkUserFromJson = entityReader(WorkDetailTolkWorkUser);
export const workDetailTolkWorkUserToJson = entityWriter(WorkDetailTolkWorkUser);

const workDetailTolkWorkKeys = workPlanKeys(
  () => WorkDetailTolkWorkWorkMajorList,
  () => WorkDetailTolkWorkSeo,
);

export class WorkDetailTolkWork extends defineEntity(workDetailTolkWorkKeys) {
  static readonly entityName = 'WorkDetailTolkWork';
}

export const workDetailTolkWorkFromJson = entityReader(WorkDetailTolkWork);
export const workDetailTolkWorkToJson = entityWriter(WorkDetailTolkWork);

// A major of a work plan; "workType" is an integer here (text in WorkTypeEntity).
export const workMajorKeys = {
  workType: Kind.integer,
  workTypeZh: Kind.text,
  id: Kind.text,
  label: Kind.text,
  majorType: Kind.untyped,
} as const;

export class WorkDetailTolkWorkWorkMajorList extends defineEntity(workMajorKeys) {
  static readonly entityName = 'WorkDetailTolkWorkWorkMajorList';
}

export const workDetailTolkWorkWorkMajorListFromJson = entityReader(
  WorkDetailTolkWorkWorkMajorList,
);
export const workDetailTolkWorkWorkMajorListToJson = entityWriter(WorkDetailTolkWorkWorkMajorList);

// The current online state of the device bound to a work.
export const deviceStateKeys = {
  id: Kind.text,
  equipmentCode: Kind.text,
  equipmentName: Kind.untyped,
  isonline: Kind.integer,
  isonlineZh: Kind.text,
  createTime: Kind.integer,
  remarks: Kind.untyped,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
} as const;

export class WorkDetailTolkWorkSeo extends defineEntity(deviceStateKeys) {
  static readonly entityName = 'WorkDetailTolkWorkSeo';
}

export const workDetailTolkWorkSeoFromJson = entityReader(WorkDetailTolkWorkSeo);
export const workDetailTolkWorkSeoToJson = entityWriter(WorkDetailTolkWorkSeo);
