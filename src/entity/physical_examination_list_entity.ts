/*
 * Declares the key table of one examination row and the page record that holds such rows, then
 * derives a JSON reader and writer for both. The kind given to a key decides how its value is
 * taken from JSON. "beginTime" and "endTime" are untyped while "startTime" is an integer, so the
 * three must not be assumed to hold the same type.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// One physical examination as a row of a person's examination list.
const physicalExaminationListDataKeys = {
  id: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  name: Kind.text,
  startTime: Kind.integer,
  beginTime: Kind.untyped,
  endTime: Kind.untyped,
  hospital: Kind.text,
  result: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  examine: Kind.text,
  examineZh: Kind.text,
  examineTime: Kind.integer,
  remarks: Kind.text,
  userPhone: Kind.text,
  userCard: Kind.text,
  fileList: Kind.untypedList,
} as const;

export class PhysicalExaminationListData extends defineEntity(physicalExaminationListDataKeys) {
  static readonly entityName = 'PhysicalExaminationListData';
}

/**
 * The row class is passed inside a function, so it is looked up when that function runs.
 */
export class PhysicalExaminationListEntity extends defineEntity(
  pagedListKeys(() => PhysicalExaminationListData),
) {
  static readonly entityName = 'PhysicalExaminationListEntity';
}

export const physicalExaminationListEntityFromJson = entityReader(PhysicalExaminationListEntity);
export const physicalExaminationListEntityToJson = entityWriter(PhysicalExaminationListEntity);
export const physicalExaminationListDataFromJson = entityReader(PhysicalExaminationListData);
export const physicalExaminationListDataToJson = entityWriter(PhysicalExaminationListData);
