/*
 * Maps a page of driving permits under review between server JSON and records. The page class
 * wraps the common list keys around the permit row, and a reader and a writer are exported for
 * each class.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// One driving permit under review.
const permitListDataKeys = {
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
  carType: Kind.integer,
  carTypeZh: Kind.text,
  achievement: Kind.real,
  userPhone: Kind.text,
  userCard: Kind.text,
} as const;

/**
 * The order of the table is the order of writing. "achievement" is a real, so a score of 90 is
 * written back as a JsonReal.
 */
export class PermitListData extends defineEntity(permitListDataKeys) {
  static readonly entityName = 'PermitListData';
}

/**
 * The row class goes in as a function because the list kind asks for one.
 */
export class PermitListEntity extends defineEntity(pagedListKeys(() => PermitListData)) {
  static readonly entityName = 'PermitListEntity';
}

export const permitListEntityFromJson = entityReader(PermitListEntity);
export const permitListEntityToJson = entityWriter(PermitListEntity);
export const permitListDataFromJson = entityReader(PermitListData);
export const permitListDataToJson = entityWriter(PermitListData);
