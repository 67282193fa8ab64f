// Reading the stored user record back: the mapping core, which loads apart
// from the first screen (the settings store waits for it before it counts as
// loaded).
import { UserEntity } from '../entity/user_entity';
import type { EntityClass } from '../json/entity';
import { decodeJson, isJsonObject } from '../json/json_reader';

export function readStoredRecord(text: string, type: EntityClass<unknown> = UserEntity): unknown {
  const value = decodeJson(text);
  if (!isJsonObject(value))
    throw new TypeError(`${type.entityName}: the JSON value is not an object`);
  return (new type() as { fromJson(map: unknown): unknown }).fromJson(value);
}
