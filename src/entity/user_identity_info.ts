// The identity dossier of one person, read strictly: any value of the wrong
// kind, at any depth, builds no dossier. Not part of the class registry: the
// identity page builds it from the untyped reply with `UserIdInfo.fromJson`.

import type { JsonObject } from '../json/json_reader';
import {
  Strict,
  defineRecord,
  readStrict,
  writeStrict,
  type StrictTable,
} from '../json/strict_fields';
import { stampDateLine } from './stamp_date';
import { userInfoKeys } from './user_info_entity';

/** Builds a record of `cls` from `map` by the strict rule (a failure builds none). */
function build<T extends object>(cls: new () => T, keys: StrictTable, map: unknown): T {
  const record = new cls();
  readStrict(record, keys, map);
  return record;
}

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
  static fromJson(map: unknown): TolkUserFile {
    return build(TolkUserFile, tolkUserFileKeys, map);
  }
  toJson(): JsonObject {
    return writeStrict(this, tolkUserFileKeys);
  }
  /** The text form: the display address, empty when absent. */
  toString(): string {
    return this.addressMapping ?? '';
  }
}

/** An attachment of a driving permit; shows as its display address. */
export class TolkUserDrivingPermitFileList extends defineRecord(tolkUserFileKeys) {
  static fromJson(map: unknown): TolkUserDrivingPermitFileList {
    return build(TolkUserDrivingPermitFileList, tolkUserFileKeys, map);
  }
  toJson(): JsonObject {
    return writeStrict(this, tolkUserFileKeys);
  }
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

export class User extends defineRecord(userKeys) {
  static fromJson(map: unknown): User {
    return build(User, userKeys, map);
  }
  /** Every key in order, absent ones null; "pwd" always null. */
  toJson(): JsonObject {
    return writeStrict(this, userKeys);
  }
}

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

export class IdCertificates extends defineRecord(idCertificatesKeys) {
  static fromJson(map: unknown): IdCertificates {
    return build(IdCertificates, idCertificatesKeys, map);
  }
  toJson(): JsonObject {
    return writeStrict(this, idCertificatesKeys);
  }
}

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

export class IdPhysical extends defineRecord(idPhysicalKeys) {
  static fromJson(map: unknown): IdPhysical {
    return build(IdPhysical, idPhysicalKeys, map);
  }
  toJson(): JsonObject {
    return writeStrict(this, idPhysicalKeys);
  }
}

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
  static fromJson(map: unknown): IdInsurance {
    return build(IdInsurance, idInsuranceKeys, map);
  }
  toJson(): JsonObject {
    return writeStrict(this, idInsuranceKeys);
  }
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

export class TolkUserDrivingPermit extends defineRecord(tolkUserDrivingPermitKeys) {
  static fromJson(map: unknown): TolkUserDrivingPermit {
    return build(TolkUserDrivingPermit, tolkUserDrivingPermitKeys, map);
  }
  toJson(): JsonObject {
    return writeStrict(this, tolkUserDrivingPermitKeys);
  }
}

const userIdInfoKeys = {
  tolkUserDrivingPermit: Strict.list((m) => TolkUserDrivingPermit.fromJson(m)),
  user: Strict.object((m) => User.fromJson(m)),
  tolkUserPhysicalExamination: Strict.list((m) => IdPhysical.fromJson(m)),
  tolkUserCertificates: Strict.list((m) => IdCertificates.fromJson(m)),
  tolkUserInsurance: Strict.list((m) => IdInsurance.fromJson(m)),
} as const;

export class UserIdInfo extends defineRecord(userIdInfoKeys) {
  static fromJson(map: unknown): UserIdInfo {
    return build(UserIdInfo, userIdInfoKeys, map);
  }
  /** The person and the four lists, each only when present. */
  toJson(): JsonObject {
    return writeStrict(this, userIdInfoKeys);
  }
}
