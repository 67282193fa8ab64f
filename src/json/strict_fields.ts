// Strict reading for the hand-written person records: a value must already
// have the field's kind. Null and missing keys leave the field absent; any
// other value of the wrong kind throws, and nothing is converted.
//
//   Strict.text      string       only a JSON string
//   Strict.integer   JsonInt      only an integer lexeme (12, never 12.0)
//   Strict.real      number       only a real lexeme (12.0, 12.5, never 12)
//   Strict.number    JsonNumber   either, held as received (a whole real stays a JsonReal)
//   Strict.password  string       as text; always written as null
//   Strict.list(build) / Strict.object(build)  records built by `build(map)`
//
// A map that a native layer parsed itself (see `markNumberKindsLost`) no
// longer tells 12.0 from 12: there a real field takes a whole number as that
// real, and every other kind reads the values as the layer left them.

import type { JsonInt } from './field_kinds';
import { JsonReal, isJsonObject, type JsonObject } from './json_reader';
import { ownValue } from './table_steps';

export type JsonNumber = number | bigint | JsonReal;

const TEXT = 0;
const INTEGER = 1;
const REAL = 2;
const NUMBER = 3;
const PASSWORD = 4;
const LIST = 5;
const OBJECT = 6;

export interface StrictKind<T> {
  readonly code: number;
  readonly build?: (map: JsonObject) => unknown;
  readonly __type?: T;
}

export type StrictTable = Readonly<Record<string, StrictKind<unknown>>>;

type StrictType<K> = K extends StrictKind<infer T> ? T : never;

export type StrictFields<T extends StrictTable> = {
  -readonly [K in keyof T]: StrictType<T[K]> | null;
};

function kind<T>(code: number): StrictKind<T> {
  return Object.freeze({ code });
}

export const Strict = {
  text: kind<string>(TEXT),
  integer: kind<JsonInt>(INTEGER),
  real: kind<number>(REAL),
  number: kind<JsonNumber>(NUMBER),
  password: kind<string>(PASSWORD),
  list<T>(build: (map: JsonObject) => T): StrictKind<T[]> {
    return Object.freeze({ code: LIST, build });
  },
  object<T>(build: (map: JsonObject) => T): StrictKind<T> {
    return Object.freeze({ code: OBJECT, build });
  },
} as const;

function fail(key: string, value: unknown, expected: string): never {
  const shown = Array.isArray(value)
    ? 'an array'
    : value instanceof JsonReal
      ? 'a real number'
      : typeof value === 'number'
        ? Number.isInteger(value)
          ? 'an integer'
          : 'a real number'
        : typeof value;
  throw new TypeError(`"${key}": ${shown} is not ${expected}`);
}

// Maps whose number lexemes lost their kind. Keyed by the decoded objects
// themselves, so nothing of one reply reaches the reading of another.
const kindsLost = new WeakSet<object>();

/**
 * Marks every map inside `value`, a value decoded from a reply that a native
 * layer had parsed itself, as one whose whole reals read as integers.
 */
export function markNumberKindsLost(value: unknown): void {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const v = pending.pop();
    if (Array.isArray(v)) {
      for (const e of v) pending.push(e);
    } else if (isJsonObject(v) && !kindsLost.has(v)) {
      kindsLost.add(v);
      for (const e of Object.values(v)) pending.push(e);
    }
  }
}

/** Whether `map` came from such a reply (a copy made of it says so too, see `copyNumberKinds`). */
export function numberKindsLost(map: object): boolean {
  return kindsLost.has(map);
}

/** `copy`, a shallow copy of `map`, keeps what `map` says about its numbers' kinds. */
export function copyNumberKinds(map: object, copy: object): void {
  if (kindsLost.has(map)) kindsLost.add(copy);
}

/** The class `defineRecord` makes: its fields, the strict writer and the strict fill. */
export interface StrictRecordClass<T extends StrictTable> {
  new (): StrictFields<T> & { toJson(): JsonObject };
  /** A fresh record of the calling class filled by the strict rule; a wrong kind throws at its key. */
  fromJson<R>(this: new () => R, map: unknown): R;
}

export function defineRecord<const T extends StrictTable>(keys: T): StrictRecordClass<T> {
  const names = Object.keys(keys);
  return class {
    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (const n of names) self[n] = null;
    }
    static fromJson(this: new () => object, map: unknown): object {
      const record = new this();
      readStrict(record, keys, map);
      return record;
    }
    /** Every key in table order, absent ones null; password keys always null. */
    toJson(): JsonObject {
      return writeStrict(this, keys);
    }
    /** JSON.stringify writes the record's own writer output. */
    toJSON(): unknown {
      return this.toJson();
    }
  } as unknown as StrictRecordClass<T>;
}

/** Fills `target` by the strict rule, keys in table order; throws at the first wrong kind. */
export function readStrict(target: object, table: StrictTable, map: unknown): void {
  if (!isJsonObject(map)) throw new TypeError('The JSON value is not an object');
  const o = target as Record<string, unknown>;
  const wholeIsReal = kindsLost.has(map);
  for (const key of Object.keys(table)) {
    const v = ownValue(map, key);
    if (v === null || v === undefined) continue;
    const k = table[key];
    switch (k.code) {
      case TEXT:
      case PASSWORD:
        if (typeof v !== 'string') fail(key, v, 'a text');
        o[key] = v;
        break;
      case INTEGER:
        if (!((typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint')) {
          fail(key, v, 'an integer');
        }
        o[key] = v;
        break;
      case REAL:
        if (v instanceof JsonReal) o[key] = v.value;
        else if (typeof v === 'number' && (wholeIsReal || !Number.isInteger(v))) o[key] = v;
        else if (typeof v === 'bigint' && wholeIsReal) o[key] = Number(v);
        else fail(key, v, 'a real number');
        break;
      case NUMBER:
        if (!(typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonReal)) {
          fail(key, v, 'a number');
        }
        o[key] = v;
        break;
      case LIST: {
        if (!Array.isArray(v)) fail(key, v, 'a list');
        const build = k.build as (m: JsonObject) => unknown;
        const list: unknown[] = [];
        o[key] = list;
        v.forEach((e, i) => {
          if (!isJsonObject(e)) fail(`${key}[${i}]`, e, 'an object');
          list.push(build(e));
        });
        break;
      }
      case OBJECT:
        if (!isJsonObject(v)) fail(key, v, 'an object');
        o[key] = (k.build as (m: JsonObject) => unknown)(v);
        break;
    }
  }
}

/**
 * The map of `source`: every scalar key in table order (null when absent, a
 * password always null), lists and records only when present.
 */
export function writeStrict(source: object, table: StrictTable): JsonObject {
  const o = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(table)) {
    const v = o[key] ?? null;
    switch (table[key].code) {
      case PASSWORD:
        out[key] = null;
        break;
      case REAL:
        out[key] = typeof v === 'number' && Number.isInteger(v) ? new JsonReal(v) : v;
        break;
      case LIST:
        if (v !== null) out[key] = (v as { toJson(): unknown }[]).map((e) => e.toJson());
        break;
      case OBJECT:
        if (v !== null) out[key] = (v as { toJson(): unknown }).toJson();
        break;
      default:
        out[key] = v;
    }
  }
  return out as JsonObject;
}
