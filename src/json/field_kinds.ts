// Field kinds of the key tables and the lenient conversions of the table
// readers. A key table is an object literal `{ key: Kind.x, ... }` whose order
// is the reading and writing order; the TypeScript type of each field follows
// from its kind:
//
//   Kind.text           string
//   Kind.integer        JsonInt = number | bigint  (bigint only beyond ±(2^53-1))
//   Kind.real           number
//   Kind.boolean        boolean
//   Kind.untyped        JsonValue, as decoded (see json_reader for numbers)
//   Kind.untypedList    JsonValue[]; written like a scalar
//   Kind.untypedListWhenPresent  JsonValue[]; written only when present
//   Kind.object(() => X)  X;  Kind.list(() => X)  X[]
//   Kind.password       string; read as text, always written as null
//   Kind.selfList / selfObject  a record that refers to its own class (see below)
//
// Every field may also be null (absent).

import { JsonReal, isJsonObject, jsonText, type JsonObject, type JsonValue } from './json_reader';

export type JsonInt = number | bigint;

/** A class whose new objects fill themselves from a JSON map. */
export interface Fillable<T> {
  new (): T & { fromJson(map: unknown): unknown; toJson(): unknown };
}

// Kind codes (plain constants: the reader switches on them per field).
const TEXT = 0;
const INTEGER = 1;
const REAL = 2;
const BOOLEAN = 3;
const UNTYPED = 4;
const UNTYPED_LIST = 5;
const UNTYPED_LIST_WHEN_PRESENT = 6;
const OBJECT = 7;
const LIST = 8;
const PASSWORD = 9;

export type Code = number;

/** A field kind; `T` is the type the field holds (besides null). */
export interface FieldKind<T> {
  readonly code: Code;
  readonly cls?: () => Fillable<unknown>;
  /** phantom: the field's type */
  readonly __type?: T;
}

export type KeyTable = Readonly<Record<string, FieldKind<unknown>>>;

export type KindType<K> = K extends FieldKind<infer T> ? T : never;

/** The fields a key table declares, each nullable. */
export type Fields<T extends KeyTable> = { -readonly [K in keyof T]: KindType<T[K]> | null };

function kind<T>(code: Code): FieldKind<T> {
  return Object.freeze({ code });
}

export const Kind = {
  text: kind<string>(TEXT),
  integer: kind<JsonInt>(INTEGER),
  real: kind<number>(REAL),
  boolean: kind<boolean>(BOOLEAN),
  untyped: kind<JsonValue>(UNTYPED),
  untypedList: kind<JsonValue[]>(UNTYPED_LIST),
  untypedListWhenPresent: kind<JsonValue[]>(UNTYPED_LIST_WHEN_PRESENT),
  password: kind<string>(PASSWORD),
  /** One nested record; the class is named lazily so tables may come before it. */
  object<T>(cls: () => Fillable<T>): FieldKind<T> {
    return Object.freeze({ code: OBJECT, cls });
  },
  list<T>(cls: () => Fillable<T>): FieldKind<T[]> {
    return Object.freeze({ code: LIST, cls });
  },
  /**
   * A list of the declaring class itself (or of a class that refers back to
   * it). TypeScript cannot infer such a type inside the base expression, so the
   * thunk is typed `unknown` and the class body states the field's type:
   *   children: Kind.selfList((): unknown => DepartmentData),
   *   ...  declare children: DepartmentData[] | null;
   */
  selfList(cls: () => unknown): FieldKind<unknown[]> {
    return Object.freeze({ code: LIST, cls: cls as () => Fillable<unknown> });
  },
  /** One record of the declaring class itself; see `selfList`. */
  selfObject(cls: () => unknown): FieldKind<unknown> {
    return Object.freeze({ code: OBJECT, cls: cls as () => Fillable<unknown> });
  },
} as const;

// ---------------------------------------------------------------------------
// Text to number, with exact patterns (never Number()/parseInt() on raw text).

const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const REAL_TEXT = /^[+-]?[0-9]+(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;
const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);

function fromBig(v: bigint): JsonInt {
  return v >= -9007199254740991n && v <= 9007199254740991n ? Number(v) : v;
}

/**
 * Integer text: white space around, optional sign, decimal digits or 0x/0X hex.
 * The value, decimal or hex, must fit signed 64 bits (a hex text is read as
 * its value, never wrapped: "0xFFFFFFFFFFFFFFFF" is no -1). Anything else
 * gives null.
 */
export function parseIntText(text: string): JsonInt | null {
  const m = INT_TEXT.exec(text.trim());
  if (m === null) return null;
  const negative = m[1] === '-';
  if (m[2] !== undefined) {
    let v = BigInt('0x' + m[2]);
    if (negative) v = -v;
    if (v > INT64_MAX || v < INT64_MIN) return null;
    return fromBig(v);
  }
  const digits = m[3];
  if (digits.length <= 15) {
    const v = Number(digits);
    return negative && v !== 0 ? -v : v;
  }
  let v = BigInt(digits);
  if (negative) v = -v;
  if (v > INT64_MAX || v < INT64_MIN) return null;
  return fromBig(v);
}

/** Real text: white space around, optional sign, digits, optional fraction and exponent. */
export function parseRealText(text: string): number | null {
  const t = text.trim();
  return REAL_TEXT.test(t) ? Number(t) : null;
}

/** A real truncated toward zero, kept within signed 64 bits. */
export function truncToInt(value: number): JsonInt {
  if (!Number.isFinite(value)) throw new TypeError(`${value} is not an integer`);
  const t = Math.trunc(value);
  if (Number.isSafeInteger(t)) return t === 0 ? 0 : t;
  const big = BigInt(t);
  return big > INT64_MAX ? INT64_MAX : big < INT64_MIN ? INT64_MIN : big;
}

export function kindError(key: string, value: unknown, expected: string): TypeError {
  const shown = Array.isArray(value) ? 'an array' : value === null ? 'null' : typeof value;
  return new TypeError(`"${key}": ${shown} is not ${expected}`);
}

export function readText(value: JsonValue): string {
  return jsonText(value) as string;
}

export function readInteger(key: string, value: JsonValue): JsonInt | null {
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? value : truncToInt(value);
    case 'string':
      return parseIntText(value);
    case 'bigint':
      return value;
  }
  if (value instanceof JsonReal) return truncToInt(value.value);
  throw kindError(key, value, 'an integer');
}

export function readReal(key: string, value: JsonValue): number | null {
  switch (typeof value) {
    case 'number':
      return value;
    case 'string':
      return parseRealText(value);
    case 'bigint':
      return Number(value);
  }
  if (value instanceof JsonReal) return value.value;
  throw kindError(key, value, 'a number');
}

// ---------------------------------------------------------------------------
// The lenient reader and the writer.
//
// Readers run once per field of every row of a list, and the page's content
// policy forbids building functions at run time, so each table's own reader
// and creator (naming its fields) are written at build time
// (scripts/gen_readers.ts) and installed with the operations, after the first
// screen. Until then one generic reader serves every table, with the same
// results. Two things keep it quick: records are born with all their fields
// at once (a clone of a template decoded from JSON, which the engine keeps in
// fast mode; adding forty fields one by one under computed names turns an
// object into a slow dictionary), and a map's values are taken positionally
// by a plan of its key order (rows of one reply mostly share one order),
// instead of one lookup by name per field.

export interface CompiledTable {
  readonly keys: readonly string[];
  readonly codes: readonly Code[];
  readonly classes: Classes;
  /** A new object of `proto` with every field null, in table order. */
  create(proto: object): object;
  /** Fills `target` from `map`, a map already checked to be present. */
  read(target: object, map: JsonObject): void;
}

export type Classes = readonly ((() => Fillable<unknown>) | undefined)[];

/**
 * A reader written for one table (generated at build time, one function per
 * distinct table): it names each field, which the engine handles far faster
 * than the generic reader's computed keys. `classes` are the table's nested
 * classes by field position.
 */
export type TableReader = (target: Target, map: JsonObject, classes: Classes) => void;

/** A table's own functions: `create` makes what `CompiledTable.create` makes, from a literal. */
export interface TableCode {
  readonly create: (proto: object) => object;
  readonly read: TableReader;
}

/** Finds a table's own functions (null: the generic ones serve). */
export type TableCodeFinder = (table: KeyTable) => TableCode | null;

let installed: TableCodeFinder | null = null;

/**
 * Installs the finder of the tables' own functions; until then (and for a
 * table without them) the generic ones serve, with the same results. Null
 * goes back to them.
 */
export function installTableReaders(finder: TableCodeFinder | null): void {
  installed = finder;
}

/** Where each table field stands among the keys of one key order (-1: absent). */
interface Plan {
  readonly names: readonly string[];
  readonly at: Int32Array;
}

/** Key orders remembered per table: rows that leave out null keys vary a little. */
const PLANS = 8;

const compiledTables = new WeakMap<KeyTable, CompiledTable>();

export function compileTable(table: KeyTable): CompiledTable {
  let compiled = compiledTables.get(table);
  if (compiled === undefined) {
    compiled = makeTable(table);
    compiledTables.set(table, compiled);
  }
  return compiled;
}

/** The same table as `compileTable`. */
export function compileTableGeneric(table: KeyTable): CompiledTable {
  return compileTable(table);
}

type Target = Record<string, unknown>;

function makeTable(table: KeyTable): CompiledTable {
  const keys = Object.keys(table);
  const codes = keys.map((k) => table[k].code);
  const classes = keys.map((k) => table[k].cls);
  const template = JSON.parse(
    `{${keys.map((k) => `${JSON.stringify(k)}:null`).join(',')}}`,
  ) as Target;
  const plans: Plan[] = [];
  let lookedUp: TableCodeFinder | null = null;
  let own: TableCode | null = null;

  function lookUp(): void {
    lookedUp = installed;
    own = installed === null ? null : installed(table);
  }

  function planOf(names: string[]): Plan {
    for (let p = 0; p < plans.length; p++) {
      const plan = plans[p];
      if (sameNames(plan.names, names)) {
        if (p > 0) {
          plans.splice(p, 1);
          plans.unshift(plan);
        }
        return plan;
      }
    }
    const position = new Map<string, number>();
    for (let j = 0; j < names.length; j++) position.set(names[j], j);
    const at = new Int32Array(keys.length);
    for (let i = 0; i < keys.length; i++) at[i] = position.get(keys[i]) ?? -1;
    const plan = { names, at };
    plans.unshift(plan);
    if (plans.length > PLANS) plans.pop();
    return plan;
  }

  return {
    keys,
    codes,
    classes,
    create(proto) {
      if (lookedUp !== installed) lookUp();
      if (own !== null) return own.create(proto);
      const o = { ...template };
      Object.setPrototypeOf(o, proto);
      return o;
    },
    read(target, map) {
      if (lookedUp !== installed) lookUp();
      // a named read would see inherited members, so only plain maps take it
      if (own !== null && isPlainMap(map)) {
        own.read(target as Target, map, classes);
        return;
      }
      const { at } = planOf(Object.keys(map));
      readFields(target as Target, keys, codes, classes, at, Object.values(map));
    },
  };
}

function isPlainMap(map: object): boolean {
  const proto = Object.getPrototypeOf(map) as unknown;
  return proto === Object.prototype || proto === null;
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let j = 0; j < a.length; j++) if (a[j] !== b[j]) return false;
  return true;
}

/**
 * Fills `target` from `map` by the table: keys in table order, a missing or
 * null value skipped, every other value converted by its kind. A wrong kind
 * throws at that key; the keys before it stay stored.
 */
export function readTable(target: object, t: CompiledTable, map: unknown): void {
  if (map === null || map === undefined) {
    throw new TypeError(`Cannot read "${t.keys[0]}" of ${String(map)}`);
  }
  t.read(target, map as JsonObject);
}

function readFields(
  o: Target,
  keys: readonly string[],
  codes: readonly Code[],
  classes: CompiledTable['classes'],
  at: Int32Array,
  values: JsonValue[],
): void {
  for (let i = 0; i < keys.length; i++) {
    const p = at[i];
    if (p < 0) continue;
    const v = values[p];
    if (v === null || v === undefined) continue;
    const key = keys[i];
    switch (codes[i]) {
      case TEXT:
      case PASSWORD:
        o[key] = typeof v === 'string' ? v : readText(v);
        break;
      case INTEGER:
        o[key] = typeof v === 'number' && Number.isInteger(v) ? v : readInteger(key, v);
        break;
      case REAL:
        o[key] = typeof v === 'number' ? v : readReal(key, v);
        break;
      case BOOLEAN:
        if (typeof v !== 'boolean') throw kindError(key, v, 'a boolean');
        o[key] = v;
        break;
      case UNTYPED:
        o[key] = v;
        break;
      case UNTYPED_LIST:
      case UNTYPED_LIST_WHEN_PRESENT:
        if (!Array.isArray(v)) throw kindError(key, v, 'a list');
        o[key] = v.slice();
        break;
      case OBJECT:
        o[key] = readObjectField(key, v, classes[i]);
        break;
      case LIST:
        if (!Array.isArray(v)) throw kindError(key, v, 'a list');
        fillList(key, v, classes[i], (o[key] = []));
        break;
    }
  }
}

/** One nested record of a present value (the generic and the generated readers). */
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

/** A real field's value as a decoded value: a whole number keeps its ".0". */
function writeReal(v: unknown): unknown {
  return typeof v === 'number' && Number.isInteger(v) ? new JsonReal(v) : v;
}

/**
 * The map of `source` by the table: every scalar key (null included) in table
 * order; objects and lists of records only when present. Nothing is converted.
 */
export function writeTable(source: object, t: CompiledTable): JsonObject {
  const out: Target = {};
  const o = source as Target;
  const { keys, codes } = t;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const v = o[key] ?? null;
    switch (codes[i]) {
      case PASSWORD:
        out[key] = null;
        break;
      case REAL:
        out[key] = writeReal(v);
        break;
      case OBJECT:
        if (v !== null) out[key] = (v as { toJson(): unknown }).toJson();
        break;
      case LIST:
        if (v !== null) out[key] = (v as { toJson(): unknown }[]).map((e) => e.toJson());
        break;
      case UNTYPED_LIST_WHEN_PRESENT:
        if (v !== null) out[key] = (v as unknown[]).slice();
        break;
      default:
        out[key] = v;
    }
  }
  return out as JsonObject;
}
