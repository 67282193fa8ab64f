import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// A major of one work type, with the selection flag of the major picker.

// "checked" is the picker's flag: no default, always written last.
const workTypeEntityKeys = {
  workType: Kind.text,
  workTypeZh: Kind.text,
  id: Kind.text,
  label: Kind.text,
  checked: Kind.boolean,
} as const;

export class WorkTypeEntity extends defineEntity(workTypeEntityKeys) {
  static readonly entityName = 'WorkTypeEntity';
}

export const workTypeEntityFromJson = entityReader(WorkTypeEntity);
export const workTypeEntityToJson = entityWriter(WorkTypeEntity);
