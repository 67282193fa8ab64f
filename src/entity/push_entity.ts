import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// Reply of the device-control operations of the video screen.
const pushEntityKeys = {
  pushAddressZh: Kind.text,
} as const;

export class PushEntity extends defineEntity(pushEntityKeys) {
  static readonly entityName = 'PushEntity';
}

export const pushEntityFromJson = entityReader(PushEntity);
export const pushEntityToJson = entityWriter(PushEntity);
