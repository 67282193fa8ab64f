/*
 * Builds one flat record class with its JSON reader and writer from a single key table. The
 * options are declared as plain text, not as lists, so an "sqcTitle" of "A^B" is one string here,
 * and code that shows the options has to split it.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// A practice question.

// "sqcTitle" and "content" hold the option labels and texts separated by "^".
const exerciseEntityKeys = {
  id: Kind.text,
  number: Kind.integer,
  title: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  major: Kind.integer,
  majorZh: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createName: Kind.text,
  remarks: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  sqcTitle: Kind.text,
  sort: Kind.text,
  content: Kind.text,
  answer: Kind.text,
  sqcList: Kind.text,
  sqa: Kind.text,
} as const;

export class ExerciseEntity extends defineEntity(exerciseEntityKeys) {
  static readonly entityName = 'ExerciseEntity';
}

export const exerciseEntityFromJson = entityReader(ExerciseEntity);
export const exerciseEntityToJson = entityWriter(ExerciseEntity);
