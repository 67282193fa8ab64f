import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import type { JsonObject } from '../json/json_reader';
import { Strict, defineRecord, readStrict, writeStrict } from '../json/strict_fields';
import { attachedFileKeys } from './attached_file';

// The person record of the audit screens, read strictly: each value must
// already have its field's kind (12 is no "integral", 12.0 is).
export const userInfoKeys = {
  id: Strict.text,
  dbid: Strict.integer,
  userName: Strict.text,
  name: Strict.text,
  pwd: Strict.password,
  phone: Strict.text,
  card: Strict.text,
  image: Strict.text,
  imageZh: Strict.text,
  cardJustImage: Strict.text,
  cardJustImageZh: Strict.text,
  cardBackImage: Strict.text,
  cardBackImageZh: Strict.text,
  role: Strict.text,
  roleZh: Strict.text,
  state: Strict.integer,
  stateZh: Strict.text,
  type: Strict.integer,
  typeZh: Strict.text,
  createTime: Strict.integer,
  startTime: Strict.integer,
  endTime: Strict.integer,
  createUid: Strict.text,
  createUname: Strict.text,
  remarks: Strict.text,
  departmentId: Strict.text,
  departmentName: Strict.text,
  companyId: Strict.text,
  companyName: Strict.text,
  duties: Strict.text,
  integral: Strict.real,
  qrcode: Strict.text,
  qrcodeZh: Strict.text,
  userCode: Strict.text,
  userTeam: Strict.text,
  userDuties: Strict.text,
  userHousehold: Strict.text,
  sex: Strict.text,
  age: Strict.integer,
} as const;

export class UserInfo extends defineRecord(userInfoKeys) {
  static readonly entityName = 'UserInfo';

  /** Fills this record by the strict rule and returns it; a wrong kind throws at its key. */
  fromJson(map: unknown): this {
    readStrict(this, userInfoKeys, map);
    return this;
  }

  /** All 39 keys in order, absent ones null; "pwd" always null. */
  toJson(): JsonObject {
    return writeStrict(this, userInfoKeys);
  }
}

// Attachments of the person's certificate, with two keys more than the
// attached-file record.
const userInfoFileKeys = {
  id: Kind.text,
  pid: Kind.text,
  address: Kind.text,
  addressMapping: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  type: Kind.integer,
  createUname: Kind.untyped,
  imageZh: Kind.text,
} as const;

export class UserInfoFile extends defineEntity(userInfoFileKeys) {
  static readonly entityName = 'UserInfoFile';
}

export class UserInfoTolkUserPhysicalExaminationFile extends defineEntity(attachedFileKeys) {
  static readonly entityName = 'UserInfoTolkUserPhysicalExaminationFile';
}

export class UserInfoTolkUserInsuranceFileList extends defineEntity(attachedFileKeys) {
  static readonly entityName = 'UserInfoTolkUserInsuranceFileList';
}

const userInfoTolkUserCertificatesKeys = {
  id: Kind.text,
  code: Kind.text,
  name: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  startTime: Kind.integer,
  beginTime: Kind.untyped,
  endTime: Kind.untyped,
  state: Kind.integer,
  stateZh: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  examine: Kind.text,
  examineZh: Kind.text,
  examineTime: Kind.integer,
  remarks: Kind.text,
  userPhone: Kind.text,
  userCard: Kind.text,
} as const;

export class UserInfoTolkUserCertificates extends defineEntity(userInfoTolkUserCertificatesKeys) {
  static readonly entityName = 'UserInfoTolkUserCertificates';
}

const userInfoTolkUserInsuranceKeys = {
  id: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  name: Kind.text,
  startTime: Kind.integer,
  endTime: Kind.integer,
  state: Kind.integer,
  stateZh: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  examine: Kind.text,
  examineZh: Kind.text,
  examineTime: Kind.integer,
  remarks: Kind.text,
  money: Kind.real,
  userPhone: Kind.text,
  userCard: Kind.text,
} as const;

export class UserInfoTolkUserInsurance extends defineEntity(userInfoTolkUserInsuranceKeys) {
  static readonly entityName = 'UserInfoTolkUserInsurance';
}

const userInfoTolkUserPhysicalExaminationKeys = {
  id: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  name: Kind.text,
  startTime: Kind.integer,
  beginTime: Kind.untyped,
  endTime: Kind.untyped,
  hospital: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  examine: Kind.untyped,
  examineZh: Kind.untyped,
  examineTime: Kind.untyped,
  remarks: Kind.text,
  userPhone: Kind.text,
  userCard: Kind.text,
} as const;

export class UserInfoTolkUserPhysicalExamination extends defineEntity(
  userInfoTolkUserPhysicalExaminationKeys,
) {
  static readonly entityName = 'UserInfoTolkUserPhysicalExamination';
}

// A person with one certificate, one policy and one examination and their
// attachments.
const userInfoEntityKeys = {
  tolkUserCertificatesFileList: Kind.list(() => UserInfoFile),
  tolkUserPhysicalExaminationFile: Kind.list(() => UserInfoTolkUserPhysicalExaminationFile),
  tolkUserPhysicalExamination: Kind.object(() => UserInfoTolkUserPhysicalExamination),
  tolkUserInsurance: Kind.object(() => UserInfoTolkUserInsurance),
  tolkUserInsuranceFileList: Kind.list(() => UserInfoTolkUserInsuranceFileList),
  tolkUserCertificates: Kind.object(() => UserInfoTolkUserCertificates),
  user: Kind.list(() => UserInfo),
} as const;

export class UserInfoEntity extends defineEntity(userInfoEntityKeys) {
  static readonly entityName = 'UserInfoEntity';
}

export const userInfoEntityFromJson = entityReader(UserInfoEntity);
export const userInfoEntityToJson = entityWriter(UserInfoEntity);
export const userInfoFileFromJson = entityReader(UserInfoFile);
export const userInfoFileToJson = entityWriter(UserInfoFile);
export const userInfoTolkUserPhysicalExaminationFileFromJson = entityReader(
  UserInfoTolkUserPhysicalExaminationFile,
);
export const userInfoTolkUserPhysicalExaminationFileToJson = entityWriter(
  UserInfoTolkUserPhysicalExaminationFile,
);
export const userInfoTolkUserPhysicalExaminationFromJson = entityReader(
  UserInfoTolkUserPhysicalExamination,
);
export const userInfoTolkUserPhysicalExaminationToJson = entityWriter(
  UserInfoTolkUserPhysicalExamination,
);
export const userInfoTolkUserInsuranceFromJson = entityReader(UserInfoTolkUserInsurance);
export const userInfoTolkUserInsuranceToJson = entityWriter(UserInfoTolkUserInsurance);
export const userInfoTolkUserInsuranceFileListFromJson = entityReader(
  UserInfoTolkUserInsuranceFileList,
);
export const userInfoTolkUserInsuranceFileListToJson = entityWriter(
  UserInfoTolkUserInsuranceFileList,
);
export const userInfoTolkUserCertificatesFromJson = entityReader(UserInfoTolkUserCertificates);
export const userInfoTolkUserCertificatesToJson = entityWriter(UserInfoTolkUserCertificates);
