import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of departments (declared reply of the permit decision; nothing reads it).

const departmentEntityKeys = pagedListKeys(() => DepartmentData);

export class DepartmentEntity extends defineEntity(departmentEntityKeys) {
  static readonly entityName = 'DepartmentEntity';
}

export const departmentEntityFromJson = entityReader(DepartmentEntity);
export const departmentEntityToJson = entityWriter(DepartmentEntity);

// "pname" is lower case here, unlike the "pName" of grades and steps.
const departmentDataKeys = {
  id: Kind.text,
  pid: Kind.text,
  pname: Kind.text,
  name: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  remarks: Kind.text,
} as const;

export class DepartmentData extends defineEntity(departmentDataKeys) {
  static readonly entityName = 'DepartmentData';
}

export const departmentDataFromJson = entityReader(DepartmentData);
export const departmentDataToJson = entityWriter(DepartmentData);
