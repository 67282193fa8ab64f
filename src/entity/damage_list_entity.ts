/*
 * Describes a page of damage reports in three levels: the page envelope, the report row and the
 * pictures attached to a row. The upper two tables name the class below them through callbacks, so
 * reading the page builds the whole tree.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of external-damage reports.

const damageListEntityKeys = pagedListKeys(() => DamageListData);

/**
 * The page table is created before DamageListData exists, so the row class has to be passed as a
 * callback and not as a value.
 */
export class DamageListEntity extends defineEntity(damageListEntityKeys) {
  static readonly entityName = 'DamageListEntity';
}

export const damageListEntityFromJson = entityReader(DamageListEntity);
export const damageListEntityToJson = entityWriter(DamageListEntity);

// "place" comes before "lon"/"lat" here; hidden-danger reports have it after them.
const damageListDataKeys = {
  id: Kind.text,
  describe: Kind.text,
  place: Kind.text,
  lon: Kind.text,
  lat: Kind.text,
  phone: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  results: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  examine: Kind.text,
  examineTime: Kind.integer,
  remarks: Kind.text,
  fileList: Kind.list(() => DamageListDataFileList),
} as const;

/**
 * Without pictures the written row ends at "remarks", since a null "fileList" is left out; an
 * empty list is written as [].
 */
export class DamageListData extends defineEntity(damageListDataKeys) {
  static readonly entityName = 'DamageListData';
}

export const damageListDataFromJson = entityReader(DamageListData);
export const damageListDataToJson = entityWriter(DamageListData);

// An attached picture of an incident report; "createTime" and "createUid" are kept as they came.
export const incidentFileKeys = {
  id: Kind.text,
  pid: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  address: Kind.text,
  addressZh: Kind.text,
  createTime: Kind.untyped,
  createUid: Kind.untyped,
} as const;

/**
 * The key table is exported apart from this class, so a change to it reaches whatever else is
 * built on it.
 */
export class DamageListDataFileList extends defineEntity(incidentFileKeys) {
  static readonly entityName = 'DamageListDataFileList';
}

export const damageListDataFileListFromJson = entityReader(DamageListDataFileList);
export const damageListDataFileListToJson = entityWriter(DamageListDataFileList);
