/*
 * Describes a page of devices, where each device row may carry a position record and an
 * online-state record. The page table leads to the row class, and the row table to the two part
 * classes, all through callbacks, so reading the page builds the nested objects too.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// Site devices with their position and online state.

const equipmentListEntityKeys = pagedListKeys(() => EquipmentListData);

/**
 * EquipmentListData is declared below, so the callback in the page table must not be turned into a
 * direct reference.
 */
export class EquipmentListEntity extends defineEntity(equipmentListEntityKeys) {
  static readonly entityName = 'EquipmentListEntity';
}

export const equipmentListEntityFromJson = entityReader(EquipmentListEntity);
export const equipmentListEntityToJson = entityWriter(EquipmentListEntity);

const equipmentListDataKeys = {
  id: Kind.text,
  name: Kind.text,
  code: Kind.text,
  ip: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  seg: Kind.object(() => EquipmentListDataSeg),
  seo: Kind.object(() => EquipmentListDataSeo),
} as const;

/**
 * A row without "seg" and "seo" is written with its eight plain keys, because null objects are
 * left out.
 */
export class EquipmentListData extends defineEntity(equipmentListDataKeys) {
  static readonly entityName = 'EquipmentListData';
}

export const equipmentListDataFromJson = entityReader(EquipmentListData);
export const equipmentListDataToJson = entityWriter(EquipmentListData);

const equipmentListDataSegKeys = {
  id: Kind.text,
  equipmentCode: Kind.text,
  lon: Kind.text,
  lat: Kind.text,
  createTime: Kind.integer,
} as const;

export class EquipmentListDataSeg extends defineEntity(equipmentListDataSegKeys) {
  static readonly entityName = 'EquipmentListDataSeg';
}

export const equipmentListDataSegFromJson = entityReader(EquipmentListDataSeg);
export const equipmentListDataSegToJson = entityWriter(EquipmentListDataSeg);

const equipmentListDataSeoKeys = {
  id: Kind.text,
  equipmentCode: Kind.text,
  isonline: Kind.integer,
  isonlineZh: Kind.text,
  createTime: Kind.integer,
} as const;

/**
 * More lenient than Seo of the strict device record: "1" in "isonline" is parsed to 1 here, while
 * there it throws.
 */
export class EquipmentListDataSeo extends defineEntity(equipmentListDataSeoKeys) {
  static readonly entityName = 'EquipmentListDataSeo';
}

export const equipmentListDataSeoFromJson = entityReader(EquipmentListDataSeo);
export const equipmentListDataSeoToJson = entityWriter(EquipmentListDataSeo);
