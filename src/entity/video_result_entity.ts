import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';

// A live-stream reply: the whole response body, not the envelope's payload.

// "err_code" is spelled with an underscore.
const videoResultEntityKeys = {
  isAlert: Kind.boolean,
  pushAddressZh: Kind.text,
  icon: Kind.integer,
  err_code: Kind.text,
  state: Kind.integer,
  status: Kind.integer,
  resultMsg: Kind.text,
} as const;

export class VideoResultEntity extends defineEntity(videoResultEntityKeys) {
  static readonly entityName = 'VideoResultEntity';
}

export const videoResultEntityFromJson = entityReader(VideoResultEntity);
export const videoResultEntityToJson = entityWriter(VideoResultEntity);
