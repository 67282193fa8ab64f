/*
 * Describes a list page and its notice rows as two record classes, each with a JSON reader and
 * writer, the page referring to the row class lazily because it is declared later.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of notices.

const noticeEntityKeys = pagedListKeys(() => NoticeData);

export class NoticeEntity extends defineEntity(noticeEntityKeys) {
  static readonly entityName = 'NoticeEntity';
}

export const noticeEntityFromJson = entityReader(NoticeEntity);
export const noticeEntityToJson = entityWriter(NoticeEntity);

// "userList" and "userIdList" are untyped values, not lists.
const noticeDataKeys = {
  detailId: Kind.untyped,
  id: Kind.text,
  title: Kind.text,
  describe: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  islook: Kind.integer,
  lookTime: Kind.untyped,
  looker: Kind.untyped,
  range: Kind.integer,
  userList: Kind.untyped,
  userIdList: Kind.untyped,
} as const;

/**
 * "createTime" is an integer but "lookTime" is untyped, so the two cannot be compared without
 * first checking the second.
 */
export class NoticeData extends defineEntity(noticeDataKeys) {
  static readonly entityName = 'NoticeData';
}

export const noticeDataFromJson = entityReader(NoticeData);
export const noticeDataToJson = entityWriter(NoticeData);
