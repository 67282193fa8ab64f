/*
 * Converts a page of roles between decoded JSON and typed records: each key table fixes the kinds
 * of its keys, and defineEntity builds the class that the reader and writer work on.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of roles (options of the worker form).

const roleListEntityKeys = pagedListKeys(() => RoleListData);

/**
 * The page table reaches RoleListData through an arrow function because that class is declared
 * further down; naming it directly would throw at load.
 */
export class RoleListEntity extends defineEntity(roleListEntityKeys) {
  static readonly entityName = 'RoleListEntity';
}

export const roleListEntityFromJson = entityReader(RoleListEntity);
export const roleListEntityToJson = entityWriter(RoleListEntity);

const roleListDataKeys = {
  id: Kind.text,
  name: Kind.text,
  remarks: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
} as const;

export class RoleListData extends defineEntity(roleListDataKeys) {
  static readonly entityName = 'RoleListData';
}

export const roleListDataFromJson = entityReader(RoleListData);
export const roleListDataToJson = entityWriter(RoleListData);
