/*
 * Maps a page of study materials, and the rows inside it, between decoded JSON and typed records.
 * Each class rests on a key table that fixes its keys and their kinds, and the page table points
 * to the row class.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of safety study materials.

const safetyEntityKeys = pagedListKeys(() => SafetyData);

export class SafetyEntity extends defineEntity(safetyEntityKeys) {
  static readonly entityName = 'SafetyEntity';
}

export const safetyEntityFromJson = entityReader(SafetyEntity);
export const safetyEntityToJson = entityWriter(SafetyEntity);

const safetyDataKeys = {
  id: Kind.text,
  name: Kind.text,
  address: Kind.text,
  addressMapping: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  studyTime: Kind.integer,
  state: Kind.integer,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  major: Kind.integer,
  majorZh: Kind.text,
} as const;

/**
 * Integer keys also take digits in text: a studyTime of "5" reads as 5, while text that is no
 * number reads as null.
 */
export class SafetyData extends defineEntity(safetyDataKeys) {
  static readonly entityName = 'SafetyData';
}

export const safetyDataFromJson = entityReader(SafetyData);
export const safetyDataToJson = entityWriter(SafetyData);
