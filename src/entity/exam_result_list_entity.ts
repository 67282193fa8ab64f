/*
 * Describes a list page and its rows as two record classes, each with a JSON reader and writer.
 * The page table refers to the row class through an arrow function, since naming the class
 * directly would throw at load: it is declared further down.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of the worker's exam records.

const examResultListEntityKeys = pagedListKeys(() => ExamResultListData);

export class ExamResultListEntity extends defineEntity(examResultListEntityKeys) {
  static readonly entityName = 'ExamResultListEntity';
}

export const examResultListEntityFromJson = entityReader(ExamResultListEntity);
export const examResultListEntityToJson = entityWriter(ExamResultListEntity);

// 16 keys of the exam record; "itemName" comes before "startTime".
const examResultListDataKeys = {
  id: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  questionsPid: Kind.text,
  questionsPname: Kind.text,
  createTime: Kind.integer,
  fraction: Kind.real,
  state: Kind.integer,
  stateZh: Kind.text,
  major: Kind.integer,
  majorZh: Kind.text,
  questionsFraction: Kind.real,
  qualified: Kind.real,
  itemName: Kind.text,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
} as const;

/**
 * Both score keys, "fraction" and "qualified", are declared real, while "startTime" and "endTime"
 * are untyped, so code using them cannot count on the integer kind that "createTime" has.
 */
export class ExamResultListData extends defineEntity(examResultListDataKeys) {
  static readonly entityName = 'ExamResultListData';
}

export const examResultListDataFromJson = entityReader(ExamResultListData);
export const examResultListDataToJson = entityWriter(ExamResultListData);
