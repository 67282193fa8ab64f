/*
 * Ties a record and its two nested records to key tables and makes a JSON reader and writer for
 * each class. The nested tables come from the work detail module, so a key changed there changes
 * here too. The nested classes are handed over as arrow functions because they are declared
 * further down and cannot be touched yet when the key table is built at load.
 */
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { workPlanKeys } from './work_plan_keys';
import { deviceStateKeys, workMajorKeys } from './work_detail_entity';

// Works in progress with their bound devices (the equipment page). The major class keeps its
// "Equipmant" spelling.

const equipmentWithWorkEntityKeys = workPlanKeys(
  () => EquipmantWithWorkWorkMajorList,
  () => EquipmentWithWorkSeo,
);

export class EquipmentWithWorkEntity extends defineEntity(equipmentWithWorkEntityKeys) {
  static readonly entityName = 'EquipmentWithWorkEntity';
}

export const equipmentWithWorkEntityFromJson = entityReader(EquipmentWithWorkEntity);
export const equipmentWithWorkEntityToJson = entityWriter(EquipmentWithWorkEntity);

/**
 * The "Equipmant" spelling also runs through entityName, both function names and the index
 * exports, so a rename has to change them together.
 */
export class EquipmantWithWorkWorkMajorList extends defineEntity(workMajorKeys) {
  static readonly entityName = 'EquipmantWithWorkWorkMajorList';
}

export const equipmantWithWorkWorkMajorListFromJson = entityReader(EquipmantWithWorkWorkMajorList);
export const equipmantWithWorkWorkMajorListToJson = entityWriter(EquipmantWithWorkWorkMajorList);

export class EquipmentWithWorkSeo extends defineEntity(deviceStateKeys) {
  static readonly entityName = 'EquipmentWithWorkSeo';
}

export const equipmentWithWorkSeoFromJson = entityReader(EquipmentWithWorkSeo);
export const equipmentWithWorkSeoToJson = entityWriter(EquipmentWithWorkSeo);
