/*
 * Maps a two-key project record between decoded JSON and a class; both keys are text, and the
 * class, reader and writer all rest on the one key table.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// A project for which exam papers exist (exam project choice).

const selectProjectEntityKeys = {
  itemId: Kind.text,
  itemName: Kind.text,
} as const;

export class SelectProjectEntity extends defineEntity(selectProjectEntityKeys) {
  static readonly entityName = 'SelectProjectEntity';
}

export const selectProjectEntityFromJson = entityReader(SelectProjectEntity);
export const selectProjectEntityToJson = entityWriter(SelectProjectEntity);
