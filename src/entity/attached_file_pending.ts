import { Kind } from '../json/field_kinds';
import { defineEntity } from '../json/entity';

// Stand-in for the attached-file record of the people records until that
// branch lands; not exported from the index, so it never takes a registry slot.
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
