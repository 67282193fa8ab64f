/*
 * Maps a certificate under audit between JSON and a typed record; the class is built from one key
 * table, and its reader and writer from the class. Typed keys convert what arrives, so a
 * "userName" of 42 is read as "42", while untyped keys hold a number or an object unchanged. A
 * file list that was never read stays out of the output, but an empty one is written as [].
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { UserInfoFile } from './user_info_entity';

// A special-work certificate as a reviewer sees it.

// "userName" is text here, "createUname" and "examineRemarks" are kept as they came.
const projectAuditCertificateEntityKeys = {
  id: Kind.text,
  itemId: Kind.text,
  itemName: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  code: Kind.text,
  name: Kind.text,
  startTime: Kind.integer,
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
  reviewTime: Kind.integer,
  listCertificatesFileItem: Kind.list(() => UserInfoFile),
} as const;

export class ProjectAuditCertificateEntity extends defineEntity(projectAuditCertificateEntityKeys) {
  static readonly entityName = 'ProjectAuditCertificateEntity';
}

export const projectAuditCertificateEntityFromJson = entityReader(ProjectAuditCertificateEntity);
export const projectAuditCertificateEntityToJson = entityWriter(ProjectAuditCertificateEntity);
