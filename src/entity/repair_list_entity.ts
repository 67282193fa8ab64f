import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of emergency repair orders.

const repairListEntityKeys = pagedListKeys(() => RepairListData);

export class RepairListEntity extends defineEntity(repairListEntityKeys) {
  static readonly entityName = 'RepairListEntity';
}

export const repairListEntityFromJson = entityReader(RepairListEntity);
export const repairListEntityToJson = entityWriter(RepairListEntity);

// The codes stand together in the middle: "type", "state", "typeZh", "stateZh".
const repairListDataKeys = {
  id: Kind.text,
  describe: Kind.text,
  place: Kind.text,
  lon: Kind.text,
  lat: Kind.text,
  type: Kind.integer,
  state: Kind.integer,
  typeZh: Kind.text,
  stateZh: Kind.text,
  results: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  examine: Kind.text,
  examineTime: Kind.integer,
  remarks: Kind.text,
  fileList: Kind.list(() => RepairListDataFileList),
} as const;

export class RepairListData extends defineEntity(repairListDataKeys) {
  static readonly entityName = 'RepairListData';
}

export const repairListDataFromJson = entityReader(RepairListData);
export const repairListDataToJson = entityWriter(RepairListData);

// "category" 0 is before the repair, 1 after it.
const repairListDataFileListKeys = {
  id: Kind.text,
  pid: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  address: Kind.text,
  addressZh: Kind.text,
  createUname: Kind.text,
  createTime: Kind.untyped,
  createUid: Kind.untyped,
  category: Kind.integer,
  categoryZh: Kind.text,
} as const;

export class RepairListDataFileList extends defineEntity(repairListDataFileListKeys) {
  static readonly entityName = 'RepairListDataFileList';
}

export const repairListDataFileListFromJson = entityReader(RepairListDataFileList);
export const repairListDataFileListToJson = entityWriter(RepairListDataFileList);
