import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// One management unit. Despite the name a single record: the unit list is a list of these.

const departmentListEntityKeys = {
  id: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  name: Kind.text,
  createUid: Kind.text,
  createUname: Kind.text,
  createTime: Kind.integer,
  remarks: Kind.text,
} as const;

export class DepartmentListEntity extends defineEntity(departmentListEntityKeys) {
  static readonly entityName = 'DepartmentListEntity';
}

export const departmentListEntityFromJson = entityReader(DepartmentListEntity);
export const departmentListEntityToJson = entityWriter(DepartmentListEntity);
