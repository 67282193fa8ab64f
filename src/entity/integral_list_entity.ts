/*
 * Describes a list page and its points rows as two record classes, each with a JSON reader and
 * writer. The page reaches the row class through an arrow function, because that class is declared
 * further down and is not usable while the page table is built.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A shorter cut of the points list (the first 15 keys of a points record); no answer carries it.

const integralListEntityKeys = pagedListKeys(() => IntegralListData);

export class IntegralListEntity extends defineEntity(integralListEntityKeys) {
  static readonly entityName = 'IntegralListEntity';
}

export const integralListEntityFromJson = entityReader(IntegralListEntity);
export const integralListEntityToJson = entityWriter(IntegralListEntity);

const integralListDataKeys = {
  id: Kind.text,
  pid: Kind.text,
  userId: Kind.text,
  fraction: Kind.real,
  type: Kind.integer,
  typeZh: Kind.text,
  createTime: Kind.integer,
  describe: Kind.text,
  sourceId: Kind.text,
  workId: Kind.text,
  workName: Kind.text,
  equipmentCode: Kind.text,
  equipmentName: Kind.text,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
} as const;

/**
 * A row ends at "endTime", so it has no state, appeal or violation keys; code that needs those has
 * to use the longer points record.
 */
export class IntegralListData extends defineEntity(integralListDataKeys) {
  static readonly entityName = 'IntegralListData';
}

export const integralListDataFromJson = entityReader(IntegralListData);
export const integralListDataToJson = entityWriter(IntegralListData);
