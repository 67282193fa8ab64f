import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of device-caught violations (21 keys of the violation record, in an order of their own).

const equipmentPoliceEntityKeys = pagedListKeys(() => EquipmentPoliceData);

export class EquipmentPoliceEntity extends defineEntity(equipmentPoliceEntityKeys) {
  static readonly entityName = 'EquipmentPoliceEntity';
}

export const equipmentPoliceEntityFromJson = entityReader(EquipmentPoliceEntity);
export const equipmentPoliceEntityToJson = entityWriter(EquipmentPoliceEntity);

// "equipmentCode" is text and the times integers here (untyped in the points record's violation).
const equipmentPoliceDataKeys = {
  id: Kind.text,
  card: Kind.text,
  name: Kind.text,
  companyId: Kind.text,
  companyName: Kind.text,
  faceImage: Kind.text,
  equipmentCode: Kind.text,
  equipmentName: Kind.text,
  remarks: Kind.text,
  image: Kind.text,
  imageMapping: Kind.text,
  stateZh: Kind.text,
  createTime: Kind.integer,
  startTime: Kind.integer,
  endTime: Kind.integer,
  type: Kind.integer,
  typeZh: Kind.text,
  workId: Kind.text,
  workName: Kind.text,
  state: Kind.integer,
  itemName: Kind.text,
} as const;

export class EquipmentPoliceData extends defineEntity(equipmentPoliceDataKeys) {
  static readonly entityName = 'EquipmentPoliceData';
}

export const equipmentPoliceDataFromJson = entityReader(EquipmentPoliceData);
export const equipmentPoliceDataToJson = entityWriter(EquipmentPoliceData);
