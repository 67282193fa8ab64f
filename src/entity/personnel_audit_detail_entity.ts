import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { ProjectExamine } from './project_entity';

// One personnel change request in full.

const personnelAuditDetailEntityKeys = {
  id: Kind.text,
  itemId: Kind.text,
  itemName: Kind.text,
  companyId: Kind.text,
  companyName: Kind.text,
  reason: Kind.text,
  createId: Kind.text,
  createName: Kind.text,
  createTime: Kind.integer,
  state: Kind.integer,
  stateZh: Kind.text,
  userList: Kind.list(() => PersonnelAuditDetailUser),
  removeList: Kind.list(() => PersonnelAuditDetailRemove),
  reviewerList: Kind.untypedListWhenPresent,
  reviewCount: Kind.integer,
  examineList: Kind.list(() => ProjectExamine),
} as const;

export class PersonnelAuditDetailEntity extends defineEntity(personnelAuditDetailEntityKeys) {
  static readonly entityName = 'PersonnelAuditDetailEntity';
}

export const personnelAuditDetailEntityFromJson = entityReader(PersonnelAuditDetailEntity);
export const personnelAuditDetailEntityToJson = entityWriter(PersonnelAuditDetailEntity);

// A person of a change request: the 39 keys of the signed-in user record and four more, mostly
// untyped. Shared by the person records of a request and of a list row.
export const changePersonKeys = {
  id: Kind.text,
  dbid: Kind.untyped,
  userName: Kind.untyped,
  name: Kind.text,
  pwd: Kind.untyped,
  phone: Kind.text,
  card: Kind.text,
  image: Kind.untyped,
  imageZh: Kind.untyped,
  cardJustImage: Kind.untyped,
  cardJustImageZh: Kind.untyped,
  cardBackImage: Kind.untyped,
  cardBackImageZh: Kind.untyped,
  role: Kind.untyped,
  roleZh: Kind.untyped,
  state: Kind.untyped,
  stateZh: Kind.untyped,
  type: Kind.untyped,
  typeZh: Kind.untyped,
  createTime: Kind.untyped,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
  createUid: Kind.untyped,
  createUname: Kind.untyped,
  remarks: Kind.untyped,
  departmentId: Kind.untyped,
  departmentName: Kind.text,
  companyId: Kind.untyped,
  companyName: Kind.untyped,
  duties: Kind.untyped,
  integral: Kind.untyped,
  qrcode: Kind.untyped,
  qrcodeZh: Kind.untyped,
  userCode: Kind.untyped,
  userTeam: Kind.untyped,
  userDuties: Kind.untyped,
  userHousehold: Kind.untyped,
  sex: Kind.untyped,
  age: Kind.untyped,
  isBlackList: Kind.untyped,
  isBlackListZh: Kind.untyped,
  isadmin: Kind.untyped,
  isadminZh: Kind.untyped,
} as const;

export class PersonnelAuditDetailUser extends defineEntity(changePersonKeys) {
  static readonly entityName = 'PersonnelAuditDetailUser';
}

export const personnelAuditDetailUserFromJson = entityReader(PersonnelAuditDetailUser);
export const personnelAuditDetailUserToJson = entityWriter(PersonnelAuditDetailUser);

// A person to be removed: as the person record, but "imageZh" is read as text.
// Spreading keeps every key in its place; only the kind of "imageZh" changes.
const personnelAuditDetailRemoveKeys = { ...changePersonKeys, imageZh: Kind.text } as const;

export class PersonnelAuditDetailRemove extends defineEntity(personnelAuditDetailRemoveKeys) {
  static readonly entityName = 'PersonnelAuditDetailRemove';
}

export const personnelAuditDetailRemoveFromJson = entityReader(PersonnelAuditDetailRemove);
export const personnelAuditDetailRemoveToJson = entityWriter(PersonnelAuditDetailRemove);

// Declared beside the request; the steps of a request are ProjectExamine records. It reads "duties"
// as text and "createUid"/"createTime" untyped, and writes like ProjectExamine.
const personnelAuditDetailExamineListKeys = {
  id: Kind.text,
  departmentId: Kind.text,
  departmentName: Kind.text,
  departmentPeople: Kind.text,
  departmentPeopleName: Kind.text,
  phone: Kind.text,
  duties: Kind.text,
  departmentState: Kind.integer,
  type: Kind.integer,
  pid: Kind.text,
  pName: Kind.untyped,
  createUid: Kind.untyped,
  createUname: Kind.untyped,
  createTime: Kind.untyped,
  remarks: Kind.untyped,
  sort: Kind.integer,
  isMulti: Kind.integer,
} as const;

export class PersonnelAuditDetailExamineList extends defineEntity(
  personnelAuditDetailExamineListKeys,
) {
  static readonly entityName = 'PersonnelAuditDetailExamineList';
}

export const personnelAuditDetailExamineListFromJson = entityReader(
  PersonnelAuditDetailExamineList,
);
export const personnelAuditDetailExamineListToJson = entityWriter(PersonnelAuditDetailExamineList);
