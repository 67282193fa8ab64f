/*
 * Describes a list page and its policy rows, with JSON readers and writers for both. The row class
 * also derives a display line from its two time stamps. Its "fileList" is an untyped list, so the
 * entries have no record class of their own here.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';
import { stampDateLine } from './stamp_date';

// One insurance policy as a row of a person's policy list.
const insuranceListDataKeys = {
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
  createUname: Kind.untyped,
  examine: Kind.text,
  examineZh: Kind.text,
  examineTime: Kind.integer,
  remarks: Kind.text,
  money: Kind.real,
  insuranceCompany: Kind.text,
  userPhone: Kind.text,
  userCard: Kind.text,
  fileList: Kind.untypedList,
} as const;

export class InsuranceListData extends defineEntity(insuranceListDataKeys) {
  static readonly entityName = 'InsuranceListData';

  /** The period of validity as "yyyy-MM-dd至yyyy-MM-dd"; an absent date is empty. */
  get startEndDate(): string {
    // The separator is written even when a date is absent: with no start the line begins with "至",
    // and with neither date it is "至" alone, so an empty-string test does not detect a missing
    // period. The getter is not in the key table.
    return `${stampDateLine(this.startTime)}至${stampDateLine(this.endTime)}`;
  }
}

export class InsuranceListEntity extends defineEntity(pagedListKeys(() => InsuranceListData)) {
  static readonly entityName = 'InsuranceListEntity';
}

export const insuranceListEntityFromJson = entityReader(InsuranceListEntity);
export const insuranceListEntityToJson = entityWriter(InsuranceListEntity);
export const insuranceListDataFromJson = entityReader(InsuranceListData);
export const insuranceListDataToJson = entityWriter(InsuranceListData);
