import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// A risk grade; grades below a top-level grade name their parent.

// "id" is an integer, unlike most ids.
const workGradeEntityKeys = {
  id: Kind.integer,
  name: Kind.text,
  pid: Kind.integer,
  pName: Kind.text,
  sort: Kind.integer,
  createTime: Kind.integer,
} as const;

export class WorkGradeEntity extends defineEntity(workGradeEntityKeys) {
  static readonly entityName = 'WorkGradeEntity';
}

export const workGradeEntityFromJson = entityReader(WorkGradeEntity);
export const workGradeEntityToJson = entityWriter(WorkGradeEntity);
