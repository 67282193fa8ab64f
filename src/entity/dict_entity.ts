import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// One row of a server dictionary: "dictId" is the option's id, "dictName" its label.
const dictEntityKeys = {
  id: Kind.text,
  dictId: Kind.integer,
  dictName: Kind.text,
  sort: Kind.integer,
  groupId: Kind.text,
  remarks: Kind.text,
  createTime: Kind.integer,
  startTime: Kind.integer,
  endTime: Kind.integer,
} as const;

export class DictEntity extends defineEntity(dictEntityKeys) {
  static readonly entityName = 'DictEntity';
}

export const dictEntityFromJson = entityReader(DictEntity);
export const dictEntityToJson = entityWriter(DictEntity);
