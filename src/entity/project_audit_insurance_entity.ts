import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { UserInfoFile } from './user_info_entity';
import { stampDateLine } from './stamp_date';

// An insurance policy as a reviewer sees it, and a plain attached-file record declared beside it.

// No "createUname"/"examineZh"; the creator's name comes last under "createName".
const projectAuditInsuranceEntityKeys = {
  id: Kind.text,
  itemId: Kind.text,
  itemName: Kind.text,
  userId: Kind.text,
  userName: Kind.untyped,
  name: Kind.text,
  startTime: Kind.integer,
  endTime: Kind.integer,
  createTime: Kind.integer,
  createUid: Kind.text,
  remarks: Kind.text,
  money: Kind.real,
  examine: Kind.text,
  examineName: Kind.text,
  examineState: Kind.integer,
  examineStateZh: Kind.text,
  examineRemarks: Kind.untyped,
  examineTime: Kind.integer,
  createName: Kind.text,
  listInsuranceFileItem: Kind.list(() => UserInfoFile),
} as const;

export class ProjectAuditInsuranceEntity extends defineEntity(projectAuditInsuranceEntityKeys) {
  static readonly entityName = 'ProjectAuditInsuranceEntity';

  /** The validity period for display: both ends as dates around "至". */
  get startEndDate(): string {
    return stampDateLine(this.startTime) + '至' + stampDateLine(this.endTime);
  }
}

export const projectAuditInsuranceEntityFromJson = entityReader(ProjectAuditInsuranceEntity);
export const projectAuditInsuranceEntityToJson = entityWriter(ProjectAuditInsuranceEntity);

const projectAuditFileKeys = {
  id: Kind.text,
  pid: Kind.text,
  address: Kind.text,
  addressMapping: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
} as const;

export class ProjectAuditFile extends defineEntity(projectAuditFileKeys) {
  static readonly entityName = 'ProjectAuditFile';
}

export const projectAuditFileFromJson = entityReader(ProjectAuditFile);
export const projectAuditFileToJson = entityWriter(ProjectAuditFile);
