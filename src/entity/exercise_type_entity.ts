/*
 * Builds a flat three-key record class with its JSON reader and writer; the key table is the one
 * place where a key and its kind are declared.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// A question type of one speciality with its count.

const exerciseTypeEntityKeys = {
  typeZh: Kind.text,
  count: Kind.integer,
  type: Kind.integer,
} as const;

export class ExerciseTypeEntity extends defineEntity(exerciseTypeEntityKeys) {
  static readonly entityName = 'ExerciseTypeEntity';
}

export const exerciseTypeEntityFromJson = entityReader(ExerciseTypeEntity);
export const exerciseTypeEntityToJson = entityWriter(ExerciseTypeEntity);
