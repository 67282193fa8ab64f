/*
 * Maps an update record between decoded JSON and a class. createTime is read as an integer,
 * whereas startTime and endTime are untyped and stay as decoded, so "2021-03-01" remains text and
 * callers must check the type.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// The application update record offered for one application id.
const updateAppEntityKeys = {
  id: Kind.text,
  code: Kind.text,
  codeZh: Kind.text,
  editionCode: Kind.integer,
  editionName: Kind.text,
  describe: Kind.text,
  address: Kind.text,
  addressZh: Kind.text,
  createTime: Kind.integer,
  startTime: Kind.untyped,
  endTime: Kind.untyped,
} as const;

export class UpdateAppEntity extends defineEntity(updateAppEntityKeys) {
  static readonly entityName = 'UpdateAppEntity';
}

export const updateAppEntityFromJson = entityReader(UpdateAppEntity);
export const updateAppEntityToJson = entityWriter(UpdateAppEntity);
