import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// One person of a department, for the personnel picker: only "id" and "name"
// are converted, the rest is held as the server sends it.
const personnelListDataKeys = {
  id: Kind.text,
  card: Kind.untyped,
  name: Kind.text,
  faceImage: Kind.untyped,
  workId: Kind.untyped,
  workName: Kind.untyped,
  createTime: Kind.untyped,
  remarks: Kind.untyped,
  companyId: Kind.untyped,
  companyName: Kind.untyped,
  userId: Kind.untyped,
} as const;

export class PersonnelListData extends defineEntity(personnelListDataKeys) {
  static readonly entityName = 'PersonnelListData';
}

export class PersonnelListEntity extends defineEntity(pagedListKeys(() => PersonnelListData)) {
  static readonly entityName = 'PersonnelListEntity';
}

export const personnelListEntityFromJson = entityReader(PersonnelListEntity);
export const personnelListEntityToJson = entityWriter(PersonnelListEntity);
export const personnelListDataFromJson = entityReader(PersonnelListData);
export const personnelListDataToJson = entityWriter(PersonnelListData);
