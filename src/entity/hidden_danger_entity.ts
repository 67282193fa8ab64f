/*
 * Describes a list page, its report rows and the files attached to a row as three nested record
 * classes, each with a JSON reader and writer. The page refers to the rows and the rows to the
 * files through arrow functions, which put off the lookup until the classes declared further down
 * exist.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';
import { incidentFileKeys } from './damage_list_entity';

// A page of hidden-danger reports.

const hiddenDangerEntityKeys = pagedListKeys(() => HiddenDangerData);

export class HiddenDangerEntity extends defineEntity(hiddenDangerEntityKeys) {
  static readonly entityName = 'HiddenDangerEntity';
}

export const hiddenDangerEntityFromJson = entityReader(HiddenDangerEntity);
export const hiddenDangerEntityToJson = entityWriter(HiddenDangerEntity);

/**
 * "lon" and "lat" are declared as text, so they need converting before any arithmetic, whereas
 * "createTime" and "examineTime" are integers.
 */
const hiddenDangerDataKeys = {
  id: Kind.text,
  describe: Kind.text,
  lon: Kind.text,
  lat: Kind.text,
  place: Kind.text,
  phone: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  solutions: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  examine: Kind.text,
  examineTime: Kind.integer,
  remarks: Kind.text,
  company: Kind.text,
  companyUser: Kind.text,
  companyUserPhone: Kind.text,
  departmentId: Kind.text,
  fileList: Kind.list(() => HiddenDangerDataFileList),
} as const;

export class HiddenDangerData extends defineEntity(hiddenDangerDataKeys) {
  static readonly entityName = 'HiddenDangerData';
}

export const hiddenDangerDataFromJson = entityReader(HiddenDangerData);
export const hiddenDangerDataToJson = entityWriter(HiddenDangerData);

/**
 * The key table is imported from the damage list module, so a key added for the files there
 * appears on these files as well.
 */
export class HiddenDangerDataFileList extends defineEntity(incidentFileKeys) {
  static readonly entityName = 'HiddenDangerDataFileList';
}

export const hiddenDangerDataFileListFromJson = entityReader(HiddenDangerDataFileList);
export const hiddenDangerDataFileListToJson = entityWriter(HiddenDangerDataFileList);
