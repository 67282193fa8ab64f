/*
 * Maps an examination under audit between JSON and a typed record, all of it driven by one key
 * table. A "startTime" of 5 is read as "5" and also written as "5", so the number is not restored,
 * and code shared with the sibling records cannot treat this field as a number. "userName" is
 * untyped and keeps a number as a number.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { UserInfoFile } from './user_info_entity';

// A physical examination as a reviewer sees it.

// "startTime" is text here (the decimal text of its milliseconds), unlike the sibling records.
const projectAuditPhysicalEntityKeys = {
  id: Kind.text,
  itemId: Kind.text,
  itemName: Kind.text,
  userId: Kind.text,
  userName: Kind.untyped,
  name: Kind.text,
  startTime: Kind.text,
  hospital: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.untyped,
  remarks: Kind.text,
  examine: Kind.text,
  examineName: Kind.text,
  examineZh: Kind.untyped,
  examineState: Kind.integer,
  examineStateZh: Kind.text,
  examineRemarks: Kind.untyped,
  examineTime: Kind.integer,
  listPhysicalExaminationFileItem: Kind.list(() => UserInfoFile),
} as const;

export class ProjectAuditPhysicalEntity extends defineEntity(projectAuditPhysicalEntityKeys) {
  static readonly entityName = 'ProjectAuditPhysicalEntity';
}

export const projectAuditPhysicalEntityFromJson = entityReader(ProjectAuditPhysicalEntity);
export const projectAuditPhysicalEntityToJson = entityWriter(ProjectAuditPhysicalEntity);
