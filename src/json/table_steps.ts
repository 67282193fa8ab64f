// The steps of the tables' own readers (src/json/table_readers.ts, written by
// scripts/gen_readers.ts) that are more than a line: each does what the generic
// reader of field_kinds does for that kind. Kept apart from field_kinds, which
// the first screen loads, since only the generated readers use them.

import { isJsonObject, type JsonObject, type JsonValue } from './json_reader';
import { kindError, type Fillable, type KeyTable } from './field_kinds';

/** The key under which a table's own functions are found: its keys and kinds in order. */
export function tableSignature(table: KeyTable): string {
  return Object.keys(table)
    .map((k) => `${k}:${table[k].code}`)
    .join(',');
}

/** The value of an own key of `map`: for keys that name a member of every object. */
export function ownValue(map: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** One nested record of a present value. */
export function readObjectField(
  key: string,
  v: JsonValue,
  cls: (() => Fillable<unknown>) | undefined,
): unknown {
  if (!isJsonObject(v)) throw kindError(key, v, 'an object');
  const Cls = (cls as () => Fillable<unknown>)();
  return new Cls().fromJson(v);
}

/** Fills `list` (already stored) with the records of `v`, an array. */
export function fillList(
  key: string,
  v: JsonValue[],
  cls: (() => Fillable<unknown>) | undefined,
  list: unknown[],
): void {
  const Cls = (cls as () => Fillable<unknown>)();
  for (let j = 0; j < v.length; j++) {
    const e = v[j];
    if (!isJsonObject(e)) throw kindError(`${key}[${j}]`, e, 'an object');
    list.push(new Cls().fromJson(e));
  }
}
