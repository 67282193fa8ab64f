// What the tables' own readers (src/json/table_readers.ts, written by
// scripts/gen_readers.ts) need beside the field kinds' steps: the key under
// which a table finds its reader, and the read of an own key, which the
// strict records use too.

import type { JsonObject, JsonValue } from './json_reader';
import type { KeyTable } from './field_kinds';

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
