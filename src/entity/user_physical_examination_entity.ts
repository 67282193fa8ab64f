import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { attachedFileKeys } from './attached_file';

// One physical examination with its attachments.
export class UserPhysicalExaminationTolkUserPhysicalExaminationFile extends defineEntity(
  attachedFileKeys,
) {
  static readonly entityName = 'UserPhysicalExaminationTolkUserPhysicalExaminationFile';
}

const userPhysicalExaminationTolkKeys = {
  id: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  name: Kind.text,
  startTime: Kind.integer,
  beginTime: Kind.untyped,
  endTime: Kind.untyped,
  hospital: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  result: Kind.text,
  userPhone: Kind.untyped,
  userCard: Kind.untyped,
} as const;

export class UserPhysicalExaminationTolk extends defineEntity(userPhysicalExaminationTolkKeys) {
  static readonly entityName = 'UserPhysicalExaminationTolk';
}

const userPhysicalExaminationEntityKeys = {
  tolkUserPhysicalExaminationFile: Kind.list(
    () => UserPhysicalExaminationTolkUserPhysicalExaminationFile,
  ),
  tolkUserPhysicalExamination: Kind.object(() => UserPhysicalExaminationTolk),
} as const;

export class UserPhysicalExaminationEntity extends defineEntity(userPhysicalExaminationEntityKeys) {
  static readonly entityName = 'UserPhysicalExaminationEntity';
}

export const userPhysicalExaminationEntityFromJson = entityReader(UserPhysicalExaminationEntity);
export const userPhysicalExaminationEntityToJson = entityWriter(UserPhysicalExaminationEntity);
export const userPhysicalExaminationTolkFromJson = entityReader(UserPhysicalExaminationTolk);
export const userPhysicalExaminationTolkToJson = entityWriter(UserPhysicalExaminationTolk);
export const userPhysicalExaminationTolkUserPhysicalExaminationFileFromJson = entityReader(
  UserPhysicalExaminationTolkUserPhysicalExaminationFile,
);
export const userPhysicalExaminationTolkUserPhysicalExaminationFileToJson = entityWriter(
  UserPhysicalExaminationTolkUserPhysicalExaminationFile,
);
