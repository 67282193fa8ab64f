import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { attachedFileKeys } from './attached_file';

// One insurance policy with its attachments.
const userInsuranceTolkUserInsuranceKeys = {
  id: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  name: Kind.text,
  startTime: Kind.integer,
  endTime: Kind.integer,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  money: Kind.real,
  insuranceCompany: Kind.text,
  userPhone: Kind.untyped,
  userCard: Kind.untyped,
} as const;

export class UserInsuranceTolkUserInsurance extends defineEntity(
  userInsuranceTolkUserInsuranceKeys,
) {
  static readonly entityName = 'UserInsuranceTolkUserInsurance';
}

export class UserInsuranceTolkUserInsuranceFileList extends defineEntity(attachedFileKeys) {
  static readonly entityName = 'UserInsuranceTolkUserInsuranceFileList';
}

const userInsuranceEntityKeys = {
  tolkUserInsurance: Kind.object(() => UserInsuranceTolkUserInsurance),
  tolkUserInsuranceFileList: Kind.list(() => UserInsuranceTolkUserInsuranceFileList),
} as const;

export class UserInsuranceEntity extends defineEntity(userInsuranceEntityKeys) {
  static readonly entityName = 'UserInsuranceEntity';
}

export const userInsuranceEntityFromJson = entityReader(UserInsuranceEntity);
export const userInsuranceEntityToJson = entityWriter(UserInsuranceEntity);
export const userInsuranceTolkUserInsuranceFromJson = entityReader(UserInsuranceTolkUserInsurance);
export const userInsuranceTolkUserInsuranceToJson = entityWriter(UserInsuranceTolkUserInsurance);
export const userInsuranceTolkUserInsuranceFileListFromJson = entityReader(
  UserInsuranceTolkUserInsuranceFileList,
);
export const userInsuranceTolkUserInsuranceFileListToJson = entityWriter(
  UserInsuranceTolkUserInsuranceFileList,
);
