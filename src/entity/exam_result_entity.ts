/*
 * Builds a flat record class from one key table, then its reader and writer from the class; both
 * calls run at load, so the class must stay above them.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// The reply to an exam submission.

const examResultEntityKeys = {
  result: Kind.text,
  qualified: Kind.real,
  stateZh: Kind.text,
  state: Kind.integer,
  fraction: Kind.real,
} as const;

export class ExamResultEntity extends defineEntity(examResultEntityKeys) {
  static readonly entityName = 'ExamResultEntity';
}

export const examResultEntityFromJson = entityReader(ExamResultEntity);
export const examResultEntityToJson = entityWriter(ExamResultEntity);
