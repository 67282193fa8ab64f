/*
 * Describes a company detail as a small tree: an outer record holding loose qualifications, one
 * company object and a list of staff. Each level has a key table and a class made from it, and the
 * outer table points to the nested classes through callbacks.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { companyRecordKeys } from './company_list_entity';

// One company with its staff.

const companyDetailEntityKeys = {
  qualifications: Kind.untypedListWhenPresent,
  tolkCompany: Kind.object(() => CompanyDetailTolkCompany),
  tolkUser: Kind.list(() => CompanyDetailTolkUser),
} as const;

/**
 * The table above names two classes that are declared further down. That works because the
 * callbacks are not run while the module loads; a direct class reference there would throw.
 */
export class CompanyDetailEntity extends defineEntity(companyDetailEntityKeys) {
  static readonly entityName = 'CompanyDetailEntity';
}

export const companyDetailEntityFromJson = entityReader(CompanyDetailEntity);
export const companyDetailEntityToJson = entityWriter(CompanyDetailEntity);

/**
 * Built on the same table object as the company list row, so a key added or retyped there changes
 * this class too.
 */
export class CompanyDetailTolkCompany extends defineEntity(companyRecordKeys) {
  static readonly entityName = 'CompanyDetailTolkCompany';
}

export const companyDetailTolkCompanyFromJson = entityReader(CompanyDetailTolkCompany);
export const companyDetailTolkCompanyToJson = entityWriter(CompanyDetailTolkCompany);

// A staff member: the keys of the worker list row, with many untyped.
const companyDetailTolkUserKeys = {
  id: Kind.text,
  dbid: Kind.integer,
  userName: Kind.text,
  name: Kind.text,
  pwd: Kind.text,
  phone: Kind.text,
  card: Kind.text,
  image: Kind.untyped,
  imageZh: Kind.untyped,
  cardJustImage: Kind.untyped,
  cardJustImageZh: Kind.untyped,
  cardBackImage: Kind.untyped,
  cardBackImageZh: Kind.untyped,
  role: Kind.text,
  roleZh: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  createTime: Kind.integer,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
  createUid: Kind.untyped,
  createUname: Kind.untyped,
  remarks: Kind.text,
  departmentId: Kind.untyped,
  departmentName: Kind.untyped,
  companyId: Kind.text,
  companyName: Kind.text,
  duties: Kind.untyped,
  integral: Kind.real,
  qrcode: Kind.text,
  qrcodeZh: Kind.text,
  userCode: Kind.untyped,
  userTeam: Kind.untyped,
  userDuties: Kind.untyped,
  userHousehold: Kind.untyped,
  sex: Kind.text,
  age: Kind.integer,
  isBlackList: Kind.integer,
  isBlackListZh: Kind.text,
  exclusionItem: Kind.untyped,
  isadmin: Kind.untyped,
  isadminZh: Kind.text,
} as const;

/**
 * The kinds decide what survives reading: a number 5 in "image" stays 5, a number 123 in "name"
 * becomes "123", and "2.5" in "integral" becomes 2.5.
 */
export class CompanyDetailTolkUser extends defineEntity(companyDetailTolkUserKeys) {
  static readonly entityName = 'CompanyDetailTolkUser';
}

export const companyDetailTolkUserFromJson = entityReader(CompanyDetailTolkUser);
export const companyDetailTolkUserToJson = entityWriter(CompanyDetailTolkUser);
