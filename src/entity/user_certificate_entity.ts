/*
 * Maps a certificate reply between decoded JSON and typed records. The outer record holds a single
 * certificate object and, beside it, the list of attached files; each of the three classes also
 * has its own reader and writer.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { attachedFileKeys } from './attached_file';

// One certificate with its attachments.
export class UserCertificateTolkUserCertificatesFileList extends defineEntity(attachedFileKeys) {
  /**
   * The keys come from the shared attachedFileKeys table, so a change there alters this class as
   * well.
   */
  static readonly entityName = 'UserCertificateTolkUserCertificatesFileList';
}

const userCertificateTolkUserCertificatesKeys = {
  id: Kind.text,
  code: Kind.text,
  name: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  startTime: Kind.integer,
  reviewTime: Kind.integer,
  beginTime: Kind.untyped,
  endTime: Kind.untyped,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  workType: Kind.text,
  operationItems: Kind.text,
  userPhone: Kind.untyped,
  userCard: Kind.untyped,
} as const;

/**
 * Times differ in kind here: startTime, reviewTime and createTime are integers, but beginTime and
 * endTime are untyped and may hold text or a number as decoded. The same holds for userPhone and
 * userCard, so check the type before using them as text.
 */
export class UserCertificateTolkUserCertificates extends defineEntity(
  userCertificateTolkUserCertificatesKeys,
) {
  static readonly entityName = 'UserCertificateTolkUserCertificates';
}

const userCertificateEntityKeys = {
  tolkUserCertificatesFileList: Kind.list(() => UserCertificateTolkUserCertificatesFileList),
  tolkUserCertificates: Kind.object(() => UserCertificateTolkUserCertificates),
} as const;

/**
 * The attachments belong to this outer record and not to the certificate, so passing on only
 * tolkUserCertificates loses them.
 */
export class UserCertificateEntity extends defineEntity(userCertificateEntityKeys) {
  static readonly entityName = 'UserCertificateEntity';
}

export const userCertificateEntityFromJson = entityReader(UserCertificateEntity);
export const userCertificateEntityToJson = entityWriter(UserCertificateEntity);
export const userCertificateTolkUserCertificatesFromJson = entityReader(
  UserCertificateTolkUserCertificates,
);
export const userCertificateTolkUserCertificatesToJson = entityWriter(
  UserCertificateTolkUserCertificates,
);
export const userCertificateTolkUserCertificatesFileListFromJson = entityReader(
  UserCertificateTolkUserCertificatesFileList,
);
export const userCertificateTolkUserCertificatesFileListToJson = entityWriter(
  UserCertificateTolkUserCertificatesFileList,
);
