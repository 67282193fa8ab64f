import { Kind } from '../json/field_kinds';

/** The attached-file record, shared by every generated attachment class of a person's papers. */
export const attachedFileKeys = {
  id: Kind.text,
  pid: Kind.text,
  address: Kind.text,
  addressMapping: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.untyped,
} as const;
