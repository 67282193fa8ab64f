// The table reader against a plain reading of the field rules: one keyed
// lookup per table key, in table order. The reader takes values by a plan of
// each map's key order and remembers a few orders per table, so the records
// below come in varying orders and shapes, one after another on one table.
import { describe, expect, it } from 'vitest';
import { defineEntity } from './entity';
import {
  Kind,
  compileTable,
  readInteger,
  readTable,
  readReal,
  readText,
  type KeyTable,
} from './field_kinds';
import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from './json_reader';

const leafKeys = { id: Kind.text, n: Kind.integer } as const;
class Leaf extends defineEntity(leafKeys) {
  static readonly entityName = 'Leaf';
}

const nodeKeys = {
  id: Kind.text,
  count: Kind.integer,
  score: Kind.real,
  ok: Kind.boolean,
  raw: Kind.untyped,
  tags: Kind.untypedList,
  leaf: Kind.object(() => Leaf),
  leaves: Kind.list(() => Leaf),
  extra: Kind.untypedListWhenPresent,
  pwd: Kind.password,
} as const;
class Node extends defineEntity(nodeKeys) {
  static readonly entityName = 'Node';
}

/**
 * Kind.object is a function that takes a class, so its code is read from a sample call. The
 * comparison in reference needs that code to be the same whichever class is passed.
 */
const OBJECT = Kind.object(() => Leaf).code;

type Plain = Record<string, unknown>;

/**
 * outcome compares messages as well as fields, so this wording has to match the reader's letter
 * for letter. A null value gets here only as a list element, since a null field is skipped before
 * its kind is checked.
 */
function kindError(key: string, v: unknown, expected: string): TypeError {
  const shown = Array.isArray(v) ? 'an array' : v === null ? 'null' : typeof v;
  return new TypeError(`"${key}": ${shown} is not ${expected}`);
}

/** The rules read plainly; nested records are plain objects of their tables. */
function reference(table: KeyTable, map: JsonObject, out: Plain = {}): Plain {
  // Every table key starts as null before anything is read, so a failure leaves the later keys
  // null. With {"raw":1,"ok":1,"id":"a"} the table order stores id, then fails at ok; raw stays
  // null although it comes first in the text.
  for (const key of Object.keys(table)) if (!Object.hasOwn(out, key)) out[key] = null;
  for (const key of Object.keys(table)) {
    const v = Object.hasOwn(map, key) ? map[key] : undefined;
    if (v === null || v === undefined) continue;
    const { code, cls } = table[key];
    const nested = () => (cls!() as unknown as { keys: KeyTable }).keys;
    switch (code) {
      case Kind.text.code:
      case Kind.password.code:
        out[key] = readText(v);
        break;
      case Kind.integer.code:
        out[key] = readInteger(key, v);
        break;
      case Kind.real.code:
        out[key] = readReal(key, v);
        break;
      case Kind.boolean.code:
        if (typeof v !== 'boolean') throw kindError(key, v, 'a boolean');
        out[key] = v;
        break;
      case Kind.untyped.code:
        out[key] = v;
        break;
      case Kind.untypedList.code:
      case Kind.untypedListWhenPresent.code:
        if (!Array.isArray(v)) throw kindError(key, v, 'a list');
        out[key] = v.slice();
        break;
      default:
        if (code === OBJECT) {
          if (!isJsonObject(v)) throw kindError(key, v, 'an object');
          // Stored only once the nested record is complete: in {"leaf":{"id":"b","n":[]}} the bad
          // n leaves leaf null, not half filled.
          out[key] = reference(nested(), v);
        } else {
          if (!Array.isArray(v)) throw kindError(key, v, 'a list');
          const list: Plain[] = [];
          // The list is stored before its elements are read, so a failure leaves the elements
          // converted so far. {"leaves":[{"id":"a"},3]} ends with one leaf, its n null, and an
          // error naming leaves[1].
          out[key] = list;
          v.forEach((e, j) => {
            if (!isJsonObject(e)) throw kindError(`${key}[${j}]`, e, 'an object');
            list.push(reference(nested(), e));
          });
        }
    }
  }
  return out;
}

/** A record as plain data, nested records included. */
function plain(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(plain);
  if (v instanceof Node || v instanceof Leaf) {
    // toStrictEqual compares types too, so instances are rebuilt as plain objects; other values,
    // JsonReal included, pass through unchanged.
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  }
  return v;
}

/** What each side leaves: the fields stored (up to a failure) and the failure's message. */
function outcome(run: (into: Plain) => void): { fields: Plain; error: string | null } {
  // run writes into this object rather than returning one, so what it stored before throwing is
  // still there in the catch branch.
  const into: Plain = {};
  try {
    run(into);
    return { fields: into, error: null };
  } catch (e) {
    return { fields: into, error: (e as Error).message };
  }
}

const records: [string, string][] = [
  [
    'every kind, table order',
    '{"id":"a","count":3,"score":2.5,"ok":true,"raw":5.0,"tags":[1,"x"],"leaf":{"id":"l","n":"7"},"leaves":[{"id":"m"},{"n":2.9}],"extra":[],"pwd":"p"}',
  ],
  [
    'reversed order',
    '{"pwd":"p","extra":[1],"leaves":[],"leaf":{"n":1},"tags":[],"raw":null,"ok":false,"score":"1.5e1","count":"0x1F","id":7}',
  ],
  ['missing and null keys', '{"id":null,"score":null,"leaf":null}'],
  ['empty map', '{}'],
  ['keys outside the table', '{"other":1,"Id":"x","toString":"t","id":"y"}'],
  ['reals into text give their ".0"', '{"id":12.0,"raw":0.5,"pwd":1e21}'],
  ['whole real and big integer into integer', '{"count":12.0,"score":9007199254740993}'],
  ['big integer into text', '{"id":12345678901234567890}'],
  ['wrong kind after stored keys', '{"id":"a","count":1,"ok":"yes","raw":1}'],
  ['wrong kind, keys out of order', '{"raw":1,"ok":1,"id":"a"}'],
  ['integer of wrong kind', '{"id":"a","count":true}'],
  ['real of wrong kind', '{"score":[1]}'],
  ['object of wrong kind', '{"leaf":[]}'],
  ['list of wrong kind', '{"tags":{}}'],
  ['list element of wrong kind', '{"leaves":[{"id":"a"},3]}'],
  ['wrong kind inside a nested record', '{"id":"a","leaf":{"id":"b","n":[]},"pwd":"p"}'],
  ['text of unparsable number', '{"count":"12abc","score":"abc"}'],
];

describe('the table reader agrees with the plain rules', () => {
  // twice over, so later rounds read with remembered key orders
  const rounds = [...records, ...records];
  it.each(rounds)('%s', (_name, json) => {
    const map = decodeJson(json) as JsonObject;
    const got = outcome((into) => {
      // The node is declared outside the inner try so that finally can copy its fields even when
      // fromJson throws; the error then travels on to outcome.
      const node = new Node();
      try {
        node.fromJson(map);
      } finally {
        Object.assign(into, plain(node));
      }
    });
    const want = outcome((into) => reference(nodeKeys, map, into));
    expect(got).toStrictEqual(want);
  });

  it.each([
    ['{"toString":5.0,"id":"a"}', { toString: '5.0', id: 'a' }],
    ['{"id":"a"}', { toString: null, id: 'a' }],
  ])('takes a key that every object inherits only as an own key: %s', (json, want) => {
    const table = { toString: Kind.text, id: Kind.text } as const;
    const t = compileTable(table);
    const got = t.create(Object.prototype);
    readTable(got, t, decodeJson(json));
    // The spread keeps own fields only, so a toString that was merely inherited would be missing
    // here and the comparison would fail.
    expect({ ...got }).toStrictEqual(want);
    expect(reference(table, decodeJson(json) as JsonObject)).toStrictEqual(want);
  });

  it('keeps reading right after more key orders than it remembers', () => {
    // The value helper below makes texts, booleans and one-element lists, which the nested kinds
    // would refuse, so those two keys are left out.
    const keys = Object.keys(nodeKeys).filter((k) => k !== 'leaf' && k !== 'leaves');
    // a dozen orders of the same fields, then the first again
    const orders = Array.from({ length: 12 }, (_, r) => [
      ...keys.slice(r % keys.length),
      ...keys.slice(0, r % keys.length),
    ]);
    // Texts and lists carry the round number, so a value kept from an earlier round would show up
    // as a difference.
    const value = (k: string, r: number): JsonValue =>
      k === 'ok' ? r % 2 === 0 : k === 'tags' || k === 'extra' ? [r] : `${k}${r}`;
    // Order r starts at key r % 8 of the eight left: order 1 runs from count to pwd and ends with
    // id, and order 8 equals order 0.
    for (const [r, order] of [...orders, orders[0]].entries()) {
      const map = Object.fromEntries(order.map((k) => [k, value(k, r)])) as JsonObject;
      expect(plain(new Node().fromJson(map))).toStrictEqual(reference(nodeKeys, map));
    }
  });
});
