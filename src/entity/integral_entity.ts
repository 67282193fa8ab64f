/*
 * Describes three nested levels: a list page, its points rows, and the violation record a row may
 * refer to. Each level has its own key table, class, JSON reader and writer. Arrow functions link
 * a level to the next one, because the key tables are built at load before the class they refer to
 * has been declared.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// A page of points changes, each with the violation behind a deduction.

const integralEntityKeys = pagedListKeys(() => IntegralData);

export class IntegralEntity extends defineEntity(integralEntityKeys) {
  static readonly entityName = 'IntegralEntity';
}

export const integralEntityFromJson = entityReader(IntegralEntity);
export const integralEntityToJson = entityWriter(IntegralEntity);

// "type" 0 is a bonus, anything else a deduction for "tolkEquipmentPolice".
const integralDataKeys = {
  id: Kind.text,
  pid: Kind.text,
  userId: Kind.text,
  fraction: Kind.real,
  type: Kind.integer,
  typeZh: Kind.text,
  createTime: Kind.integer,
  describe: Kind.text,
  sourceId: Kind.text,
  workId: Kind.text,
  workName: Kind.text,
  equipmentCode: Kind.text,
  equipmentName: Kind.text,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
  state: Kind.integer,
  stateZh: Kind.text,
  appeal: Kind.untyped,
  appealId: Kind.untyped,
  appealName: Kind.untyped,
  appealTime: Kind.untyped,
  appealState: Kind.untyped,
  appealStateZh: Kind.untyped,
  examineId: Kind.untyped,
  examineName: Kind.untyped,
  examineRemarks: Kind.untyped,
  examineTime: Kind.untyped,
  tolkEquipmentPolice: Kind.object(() => IntegralDataTolkEquipmentPolice),
} as const;

/**
 * The first 15 keys match the table of the shorter points list in name, kind and order, but the
 * two tables are separate literals, so a change to one does not reach the other. The appeal and
 * examine keys are untyped; code that reads them has to check what it got.
 */
export class IntegralData extends defineEntity(integralDataKeys) {
  static readonly entityName = 'IntegralData';
}

export const integralDataFromJson = entityReader(IntegralData);
export const integralDataToJson = entityWriter(IntegralData);

// The full 28-key violation record behind a deduction.
const integralDataTolkEquipmentPoliceKeys = {
  id: Kind.text,
  card: Kind.text,
  name: Kind.text,
  userId: Kind.text,
  userTime: Kind.integer,
  companyId: Kind.text,
  companyName: Kind.text,
  companyTime: Kind.integer,
  faceImage: Kind.text,
  equipmentCode: Kind.untyped,
  equipmentName: Kind.text,
  remarks: Kind.text,
  image: Kind.text,
  imageMapping: Kind.text,
  createTime: Kind.untyped,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
  type: Kind.integer,
  typeZh: Kind.text,
  workId: Kind.text,
  workName: Kind.text,
  itemId: Kind.text,
  itemName: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  operationId: Kind.text,
  operationName: Kind.text,
  operationTime: Kind.integer,
} as const;

/**
 * Keys shared with the points row can differ in kind: "equipmentCode" is text there but untyped
 * here, and "createTime" is an integer there but untyped here. The two tables therefore cannot be
 * merged, nor values copied across without a check.
 */
export class IntegralDataTolkEquipmentPolice extends defineEntity(
  integralDataTolkEquipmentPoliceKeys,
) {
  static readonly entityName = 'IntegralDataTolkEquipmentPolice';
}

export const integralDataTolkEquipmentPoliceFromJson = entityReader(
  IntegralDataTolkEquipmentPolice,
);
export const integralDataTolkEquipmentPoliceToJson = entityWriter(IntegralDataTolkEquipmentPolice);
