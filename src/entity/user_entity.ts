import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// The signed-in user, stored as JSON text under "userInfo". "pwd" is read like
// any text but never written, so no stored or printed copy holds a password.
export const userEntityKeys = {
  id: Kind.text,
  dbid: Kind.integer,
  userName: Kind.text,
  name: Kind.text,
  pwd: Kind.password,
  phone: Kind.text,
  card: Kind.text,
  image: Kind.text,
  imageZh: Kind.text,
  cardJustImage: Kind.text,
  cardJustImageZh: Kind.text,
  cardBackImage: Kind.text,
  cardBackImageZh: Kind.text,
  role: Kind.text,
  roleZh: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  createTime: Kind.integer,
  startTime: Kind.text,
  endTime: Kind.text,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  departmentId: Kind.text,
  departmentName: Kind.text,
  companyId: Kind.text,
  companyName: Kind.text,
  duties: Kind.text,
  integral: Kind.text,
  qrcode: Kind.text,
  qrcodeZh: Kind.text,
  userCode: Kind.text,
  userTeam: Kind.text,
  userDuties: Kind.text,
  userHousehold: Kind.text,
  sex: Kind.text,
  age: Kind.integer,
} as const;

export class UserEntity extends defineEntity(userEntityKeys) {
  static readonly entityName = 'UserEntity';
}

export const userEntityFromJson = entityReader(UserEntity);
export const userEntityToJson = entityWriter(UserEntity);
