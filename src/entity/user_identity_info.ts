// The identity dossier of one person, read strictly: any value of the wrong
// kind, at any depth, builds no dossier. Not part of the class registry: the
// identity page builds it from the untyped reply with `UserIdInfo.fromJson`.

import { Strict, defineRecord } from '../json/strict_fields';
import { stampDateLine } from './stamp_date';
import { userInfoKeys } from './user_info_entity';

/** Builds a record of `cls` from `map` by the strict rule (a failure builds none). */
const tolkUserFileKeys = {
  id: Strict.text,
  pid: Strict.text,
  address: Strict.text,
  addressMapping: Strict.text,
  createTime: Strict.integer,
  createUid: Strict.text,
  createUname: Strict.text,
} as const;

/** An attachment of a certificate, policy or examination; shows as its display address. */
export class TolkUserFile extends defineRecord(tolkUserFileKeys) {
  /** The text form: the display address, empty when absent. */
  toString(): string {
    return this.addressMapping ?? '';
  }
}

/** An attachment of a driving permit; shows as its display address. */
export class TolkUserDrivingPermitFileList extends defineRecord(tolkUserFileKeys) {
  toString(): string {
    return this.addressMapping ?? '';
  }
}

// The person: the person record's keys, "integral" as received (integer or
// real), then the black-list mark.
const userKeys = {
  ...userInfoKeys,
  integral: Strict.number,
  isBlackList: Strict.integer,
  isBlackListZh: Strict.text,
} as const;

export class User extends defineRecord(userKeys) {}

const idCertificatesKeys = {
  id: Strict.text,
  code: Strict.text,
  name: Strict.text,
  userId: Strict.text,
  userName: Strict.text,
  startTime: Strict.integer,
  beginTime: Strict.integer,
  endTime: Strict.integer,
  createTime: Strict.integer,
  createUid: Strict.text,
  createUname: Strict.text,
  remarks: Strict.text,
  workType: Strict.text,
  operationItems: Strict.text,
  reviewTime: Strict.integer,
  userPhone: Strict.text,
  userCard: Strict.text,
  sucfList: Strict.list((m) => TolkUserFile.fromJson(m)),
} as const;

export class IdCertificates extends defineRecord(idCertificatesKeys) {}

const idPhysicalKeys = {
  id: Strict.text,
  userId: Strict.text,
  userName: Strict.text,
  name: Strict.text,
  startTime: Strict.integer,
  beginTime: Strict.integer,
  endTime: Strict.integer,
  hospital: Strict.text,
  createTime: Strict.integer,
  createUid: Strict.text,
  createUname: Strict.text,
  remarks: Strict.text,
  result: Strict.text,
  userPhone: Strict.text,
  userCard: Strict.text,
  supefList: Strict.list((m) => TolkUserFile.fromJson(m)),
} as const;

export class IdPhysical extends defineRecord(idPhysicalKeys) {}

const idInsuranceKeys = {
  id: Strict.text,
  userId: Strict.text,
  userName: Strict.text,
  name: Strict.text,
  startTime: Strict.integer,
  endTime: Strict.integer,
  createTime: Strict.integer,
  createUid: Strict.text,
  createUname: Strict.text,
  remarks: Strict.text,
  money: Strict.number,
  insuranceCompany: Strict.text,
  userPhone: Strict.text,
  userCard: Strict.text,
  suifList: Strict.list((m) => TolkUserFile.fromJson(m)),
} as const;

export class IdInsurance extends defineRecord(idInsuranceKeys) {
  /** The period of validity as "yyyy-MM-dd至yyyy-MM-dd"; an absent date is empty. */
  get startEndDate(): string {
    return `${stampDateLine(this.startTime)}至${stampDateLine(this.endTime)}`;
  }
}

const tolkUserDrivingPermitKeys = {
  id: Strict.text,
  userId: Strict.text,
  userName: Strict.text,
  name: Strict.text,
  startTime: Strict.integer,
  endTime: Strict.integer,
  state: Strict.integer,
  stateZh: Strict.text,
  createTime: Strict.integer,
  createUid: Strict.text,
  createUname: Strict.text,
  examine: Strict.text,
  examineZh: Strict.text,
  examineTime: Strict.integer,
  remarks: Strict.text,
  carType: Strict.integer,
  carTypeZh: Strict.text,
  achievement: Strict.number,
  userPhone: Strict.text,
  userCard: Strict.text,
  sdpfList: Strict.list((m) => TolkUserDrivingPermitFileList.fromJson(m)),
} as const;

export class TolkUserDrivingPermit extends defineRecord(tolkUserDrivingPermitKeys) {}

const userIdInfoKeys = {
  tolkUserDrivingPermit: Strict.list((m) => TolkUserDrivingPermit.fromJson(m)),
  user: Strict.object((m) => User.fromJson(m)),
  tolkUserPhysicalExamination: Strict.list((m) => IdPhysical.fromJson(m)),
  tolkUserCertificates: Strict.list((m) => IdCertificates.fromJson(m)),
  tolkUserInsurance: Strict.list((m) => IdInsurance.fromJson(m)),
} as const;

export class UserIdInfo extends defineRecord(userIdInfoKeys) {}
