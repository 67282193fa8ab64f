import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// Reply of a file upload: the stored path that the uploading form sends on.
const uploadEntityKeys = {
  path: Kind.text,
} as const;

export class UploadEntity extends defineEntity(uploadEntityKeys) {
  static readonly entityName = 'UploadEntity';
}

export const uploadEntityFromJson = entityReader(UploadEntity);
export const uploadEntityToJson = entityWriter(UploadEntity);
