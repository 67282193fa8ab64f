// One exam result of one person in one project, read strictly: a value of the
// wrong kind under any key makes the reading fail. "itemState" and
// "itemStateZh" are carried but never hold a value.
import type { JsonInt } from '../json/field_kinds';
import { isJsonObject, JsonReal, type JsonObject } from '../json/json_reader';
import type { JsonNumber } from '../json/strict_fields';
import { ownValue } from '../json/table_steps';

type Check = 'text' | 'integer' | 'number' | 'null';

const FRACTION_KEYS = {
  id: 'text',
  itemId: 'text',
  itemName: 'text',
  itemState: 'null',
  itemStateZh: 'null',
  userId: 'text',
  userName: 'text',
  state: 'integer',
  stateZh: 'text',
  createTime: 'integer',
  createUid: 'text',
  createUname: 'text',
  remarks: 'text',
  fraction: 'number',
  qualified: 'number',
  major: 'text',
} as const satisfies Record<string, Check>;

function fits(check: Check, v: unknown): boolean {
  switch (check) {
    case 'text':
      return typeof v === 'string';
    case 'integer':
      return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
    case 'number':
      return typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonReal;
    case 'null':
      return false;
  }
}

export class Fraction {
  id: string | null = null;
  itemId: string | null = null;
  itemName: string | null = null;
  readonly itemState: null = null;
  readonly itemStateZh: null = null;
  userId: string | null = null;
  userName: string | null = null;
  state: JsonInt | null = null;
  stateZh: string | null = null;
  createTime: JsonInt | null = null;
  createUid: string | null = null;
  createUname: string | null = null;
  remarks: string | null = null;
  fraction: JsonNumber | null = null;
  qualified: JsonNumber | null = null;
  major: string | null = null;

  /** A record filled from `map`; throws at the first key whose value has the wrong kind. */
  static fromJson(map: unknown): Fraction {
    if (!isJsonObject(map)) throw new TypeError('The JSON value is not an object');
    const out = new Fraction() as unknown as Record<string, unknown>;
    for (const [key, check] of Object.entries(FRACTION_KEYS)) {
      const v = ownValue(map, key);
      if (v === null || v === undefined) continue;
      if (!fits(check, v)) throw new TypeError(`"${key}" has a value of the wrong kind`);
      out[key] = v;
    }
    return out as unknown as Fraction;
  }

  /** The 16 keys in order; "itemState" and "itemStateZh" always null. */
  toJson(): JsonObject {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(FRACTION_KEYS)) out[key] = self[key] ?? null;
    return out as JsonObject;
  }
}
