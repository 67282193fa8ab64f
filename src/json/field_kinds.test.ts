/*
 * Pins down how JSON maps become entity records and back: the conversion of each field kind, the
 * errors for wrong kinds, and the form of the written map. Fixtures are decoded from JSON text,
 * because the decoder keeps 5.0 apart from 5 and that difference reaches the text and untyped
 * fields. Fixed expected values come first, then number patterns tried directly. The last part
 * runs the table reader beside a second, plainly written reading of the same rules and compares
 * both the stored fields and the error messages. The Sample table is shared by nearly all cases,
 * so key orders learned in one test are still remembered in the next.
 */
import { describe, expect, it } from 'vitest';
import { defineEntity, entityReader, entityWriter } from './entity';
import {
  Kind,
  compileTable,
  compileTableGeneric,
  parseIntText,
  parseRealText,
  readInteger,
  readReal,
  readTable,
  readText,
  type KeyTable,
} from './field_kinds';
import {
  JsonReal,
  decodeJson,
  encodeJson,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from './json_reader';

/**
 * One text and one integer key are enough to show that conversions also apply inside nested
 * records: {"id":7,"n":"3"} is stored as '7' and 3.
 */
const childKeys = { id: Kind.text, n: Kind.integer } as const;
class Child extends defineEntity(childKeys) {
  static readonly entityName = 'Child';
}

/**
 * The order matters to the tests: it is the order of reading, of writing and of failing. Because
 * pwd stands after children, a failure inside children leaves pwd null, and moving keys here
 * changes the expected lists below.
 */
const sampleKeys = {
  text: Kind.text,
  int: Kind.integer,
  real: Kind.real,
  flag: Kind.boolean,
  raw: Kind.untyped,
  rawList: Kind.untypedList,
  child: Kind.object(() => Child),
  children: Kind.list(() => Child),
  extra: Kind.untypedListWhenPresent,
  pwd: Kind.password,
} as const;

class Sample extends defineEntity(sampleKeys) {
  static readonly entityName = 'Sample';
}

// A creation default on a table key, declared the way records declare theirs.
class WithDefault extends defineEntity({ isSubmit: Kind.boolean, n: Kind.integer } as const) {
  static readonly entityName = 'WithDefault';
  /**
   * The base constructor returns an object whose isSubmit is null; this initializer runs after it
   * on the same object and replaces that null with false.
   */
  isSubmit: boolean | null = false;
}
const sampleFromJson = entityReader(Sample);
const sampleToJson = entityWriter(Sample);

/** Reads one key of a fresh Sample from a JSON text fixture. */
function read(json: string): Sample {
  // Goes through the member, so the class check and the check for a JSON object both run before
  // the table reader does.
  return new Sample().fromJson(decodeJson(json));
}

// The same rules through the generic loop that serves where generated readers are not allowed.
const genericTable = compileTableGeneric(sampleKeys);
/**
 * Calls the table reader directly on a new Sample, without the two checks that the fromJson member
 * makes first.
 */
function readGeneric(json: string): Sample {
  const s = new Sample();
  readTable(s, genericTable, decodeJson(json));
  return s;
}

// The callback's read parameter hides the outer read function, so the whole block runs once for
// each of the two entry points.
describe.each([
  ['specialised', read],
  ['generic', readGeneric],
])('lenient reading by field kind (%s reader)', (_name, read) => {
  // Text must match a pattern in full, while numbers are truncated: "2.5" gives null for an
  // integer but 3.99 gives 3. Integer text longer than 15 digits goes through BigInt, so
  // 9223372036854775807 stays exact as a bigint, and one more is outside signed 64 bits and gives
  // null.
  it.each<[string, string, unknown]>([
    // field, JSON fixture, stored value (null = absent)
    ['int', '{"int":"200"}', 200],
    ['int', '{"int":" -12 "}', -12],
    ['int', '{"int":"+7"}', 7],
    ['int', '{"int":"0x1F"}', 31],
    ['int', '{"int":"-0X1f"}', -31],
    ['int', '{"int":"2.5"}', null],
    ['int', '{"int":""}', null],
    ['int', '{"int":"1e3"}', null],
    ['int', '{"int":"12abc"}', null],
    ['int', '{"int":"9223372036854775807"}', 9223372036854775807n],
    ['int', '{"int":"9223372036854775808"}', null],
    ['int', '{"int":"-9223372036854775808"}', -9223372036854775808n],
    ['int', '{"int":3.99}', 3],
    ['int', '{"int":-2.9}', -2],
    ['int', '{"int":12.0}', 12],
    ['int', '{"int":42}', 42],
    ['int', '{"int":9007199254740993}', 9007199254740993n],
    ['real', '{"real":3}', 3],
    ['real', '{"real":"12.5"}', 12.5],
    ['real', '{"real":" -2.5e1 "}', -25],
    ['real', '{"real":"abc"}', null],
    ['real', '{"real":""}', null],
    ['real', '{"real":".5"}', null],
    ['real', '{"real":"5."}', null],
    ['real', '{"real":"Infinity"}', null],
    ['real', '{"real":"NaN"}', null],
    ['real', '{"real":0.75}', 0.75],
    ['real', '{"real":2.0}', 2],
    ['text', '{"text":5}', '5'],
    ['text', '{"text":5.0}', '5.0'],
    ['text', '{"text":0.5}', '0.5'],
    ['text', '{"text":1e21}', '1e+21'],
    ['text', '{"text":1e-7}', '1e-7'],
    ['text', '{"text":-42}', '-42'],
    ['text', '{"text":12345678901234567890}', '12345678901234567890'],
    ['text', '{"text":true}', 'true'],
    ['text', '{"text":false}', 'false'],
    ['text', '{"text":""}', ''],
    ['flag', '{"flag":true}', true],
    ['flag', '{"flag":false}', false],
    ['raw', '{"raw":5.0}', new JsonReal(5)],
    ['raw', '{"raw":"x"}', 'x'],
    ['pwd', '{"pwd":"secret"}', 'secret'],
  ])('%s from %s', (field, json, expected) => {
    // Strict equality tells 200 from 200n and a JsonReal from a plain object with the same
    // content, which a looser comparison could let pass.
    expect(read(json)[field as keyof Sample]).toStrictEqual(expected);
  });

  // A present value of the wrong kind throws, whereas unparsable text of the right kind becomes
  // null. In the last row the list itself is accepted and the failure comes from its element 0.
  it.each<[string, string]>([
    ['int', '{"int":true}'],
    ['int', '{"int":[1]}'],
    ['int', '{"int":{}}'],
    ['real', '{"real":false}'],
    ['real', '{"real":[]}'],
    ['flag', '{"flag":"true"}'],
    ['flag', '{"flag":1}'],
    ['rawList', '{"rawList":{}}'],
    ['rawList', '{"rawList":"a"}'],
    ['child', '{"child":[]}'],
    ['child', '{"child":"x"}'],
    ['children', '{"children":{}}'],
    ['children', '{"children":[1]}'],
  ])('%s fails on %s', (_field, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('takes a null value exactly like a missing key', () => {
    // This record is changed by the second fromJson, so the expected map further down is built
    // from a separate read of the same text.
    const filled = read('{"text":"a","int":1,"real":2.5,"flag":true,"raw":3,"child":{"id":"c"}}');
    const nulls =
      '{"text":null,"int":null,"real":null,"flag":null,"raw":null,"rawList":null,"child":null,"children":null,"extra":null}';
    const again = filled.fromJson(decodeJson(nulls));
    expect(again).toBe(filled);
    expect(sampleToJson(again)).toStrictEqual(
      sampleToJson(read('{"text":"a","int":1,"real":2.5,"flag":true,"raw":3,"child":{"id":"c"}}')),
    );
    // On a new object the nulls leave no trace either: child, children and extra are missing from
    // both maps rather than written as null.
    expect(read(nulls).toJson()).toStrictEqual(new Sample().toJson());
  });

  it('ignores keys outside the table and keys differing in letter case', () => {
    // The "constructor" key has a purpose: toJson looks at this.constructor to check the class, so
    // storing "z" there would make the next write throw.
    const s = read('{"Text":"x","TEXT":"y","other":1,"constructor":"z"}');
    expect(s.text).toBeNull();
    expect(Object.keys(s.toJson())).toEqual([
      'text',
      'int',
      'real',
      'flag',
      'raw',
      'rawList',
      'pwd',
    ]);
  });

  it('a second map changes only its present keys; unparsable integer text becomes absent', () => {
    const s = read('{"text":"first","int":5,"real":1.5}');
    s.fromJson(decodeJson('{"int":"x","flag":true}'));
    // Text and real keep their first values because the second map lacks them. The "x" is present,
    // so its failed parse is stored and null replaces the 5.
    expect([s.text, s.int, s.real, s.flag]).toEqual(['first', null, 1.5, true]);
  });

  it('an untyped list is a new list of the same (uncopied) elements', () => {
    const map = decodeJson('{"rawList":[1,"a",{"k":2.0}]}') as { rawList: JsonValue[] };
    const s = new Sample().fromJson(map);
    expect(s.rawList).not.toBe(map.rawList);
    expect(s.rawList).toStrictEqual([1, 'a', { k: new JsonReal(2) }]);
    // The copy is one level deep, so changing a nested element through the record also changes the
    // decoded map.
    expect(s.rawList?.[2]).toBe(map.rawList[2]);
  });

  it('a list with a bad element fails after the earlier elements were appended', () => {
    const s = new Sample();
    // The list is stored in the field before it is filled. Element 0 is appended, the null at
    // index 1 throws, and neither the third element nor pwd is reached.
    expect(() =>
      s.fromJson(decodeJson('{"text":"t","children":[{"id":"a"},null,{"id":"c"}],"pwd":"p"}')),
    ).toThrow(TypeError);
    expect(s.text).toBe('t');
    expect(s.children?.map((c) => c.id)).toEqual(['a']);
    expect(s.pwd).toBeNull();
  });

  it('nested records are fresh objects of their own class', () => {
    const s = read('{"child":{"id":7,"n":"3"},"children":[{"id":"x"},{"n":2.5}]}');
    expect(s.child).toBeInstanceOf(Child);
    expect([s.child?.id, s.child?.n]).toEqual(['7', 3]);
    expect(s.children?.map((c) => [c.id, c.n])).toEqual([
      ['x', null],
      [null, 2],
    ]);
  });
});

describe('writing', () => {
  it('a new object writes every scalar key as null in table order and no record keys', () => {
    const map = new Sample().toJson();
    // The rawList key appears as null because that kind is written like a scalar, while extra, the
    // other untyped list kind, is left out when null.
    expect(Object.entries(map)).toEqual([
      ['text', null],
      ['int', null],
      ['real', null],
      ['flag', null],
      ['raw', null],
      ['rawList', null],
      ['pwd', null],
    ]);
  });

  it('writes records and lists only when present, [] for an empty list', () => {
    const s = read('{"children":[],"child":{"id":"c"},"extra":[1]}');
    const map = s.toJson();
    // The fixture has children before child, yet the map follows the table. The order of the JSON
    // that was read has no effect on the order written.
    expect(Object.keys(map)).toEqual([
      'text',
      'int',
      'real',
      'flag',
      'raw',
      'rawList',
      'child',
      'children',
      'extra',
      'pwd',
    ]);
    expect(map.children).toEqual([]);
    expect(map.child).toStrictEqual({ id: 'c', n: null });
  });

  it('converts nothing: integer read from text stays a number, text read from a number stays text', () => {
    const map = read('{"int":"200","text":5,"real":"3"}').toJson();
    // Strict equality matters here, since 200 must not return to the text "200" that it was read
    // from, nor '5' to a number.
    expect([map.int, map.text]).toStrictEqual([200, '5']);
    // a whole real keeps its kind when written as JSON text
    expect(map.real).toStrictEqual(new JsonReal(3));
  });

  it('a password field is never written', () => {
    // Reading does store the password in the record; it is the writer that puts null in its place.
    expect(read('{"pwd":"secret"}').toJson().pwd).toBeNull();
  });

  it('write then read gives an equal object', () => {
    // The integer is 2^53+1, which a plain number cannot hold, and the real 2.0 is stored as 2,
    // written as a JsonReal and read back as 2.
    const s = read(
      '{"text":"a","int":9007199254740993,"real":2.0,"flag":false,"raw":{"x":[1.0]},"rawList":[1],"child":{"id":"c","n":1},"children":[{"id":"d"}],"extra":["e"]}',
    );
    const back = new Sample().fromJson(decodeJson(encodeJson(s.toJson())));
    // Spreading compares the own fields without the class, and pwd is set to null on both sides
    // because a password cannot survive a write.
    expect({ ...back, pwd: null }).toStrictEqual({ ...s, pwd: null });
    expect(back.toJson()).toStrictEqual(s.toJson());
  });

  it('two writes give two distinct equal maps; the object keeps no reference', () => {
    const s = read('{"text":"a"}');
    const a = s.toJson();
    const b = s.toJson();
    // The map itself is new on each call, but values of untyped and untyped list fields are put
    // into it uncopied.
    expect(a).not.toBe(b);
    expect(a).toStrictEqual(b);
  });
});

describe('members and named functions', () => {
  it('fromJson returns the receiver; an empty map changes nothing', () => {
    const s = new Sample();
    // Every table key is absent from an empty map, so the reader skips them all.
    expect(s.fromJson({})).toBe(s);
    expect(s.toJson()).toStrictEqual(new Sample().toJson());
  });

  it('a creation default survives a map without its key and gives way to a present value', () => {
    expect(new WithDefault().fromJson({ n: 1 }).isSubmit).toBe(false);
    // Null is skipped like a missing key, so it cannot clear a default: isSubmit stays false.
    expect(new WithDefault().fromJson({ isSubmit: null }).toJson()).toStrictEqual({
      isSubmit: false,
      n: null,
    });
    expect(new WithDefault().fromJson({ isSubmit: true }).isSubmit).toBe(true);
  });

  it('fromJson refuses a value that is not a map and leaves the object as it was', () => {
    // The object check comes before the table reader starts, so no field has been touched when the
    // error is thrown.
    for (const bad of [5, 'x', [], true]) {
      const s = read('{"text":"keep"}');
      expect(() => s.fromJson(bad)).toThrow(TypeError);
      expect(s.text).toBe('keep');
    }
  });

  it('a null map fails at the first key', () => {
    // Null passes the member's object check and is refused by readTable, whose message names the
    // first key of the table, here "text".
    expect(() => new Sample().fromJson(null)).toThrow(/"text"/);
    expect(() => sampleFromJson(new Sample(), null)).toThrow(TypeError);
  });

  it('the named reader and writer are the class members', () => {
    const s = new Sample();
    expect(sampleFromJson(s, { int: '4' })).toBe(s);
    expect(sampleToJson(s)).toStrictEqual(s.toJson());
  });

  it('a class derived from an entity class has no mapping of its own', () => {
    class Derived extends Child {}
    const d = new Derived();
    // The direct parent of Derived is Child and not the base that defineEntity made, so fromJson
    // returns the object unread. Its id is still null rather than undefined, because the
    // constructor creates all fields for derived classes too.
    expect(d.fromJson({ id: 'x' })).toBe(d);
    expect(d.id).toBeNull();
    expect(() => d.toJson()).toThrow(TypeError);
  });
});

describe('text to number patterns', () => {
  // The sign is applied before the range check, so -0x8000000000000000 fits exactly while the same
  // digits without a sign do not. "-0" must give plain 0, since the comparison tells 0 from -0.
  // The patterns take ASCII digits alone.
  it.each<[string, unknown]>([
    ['0', 0],
    ['-0', 0],
    ['007', 7],
    ['\t12\n', 12],
    ['0x', null],
    ['0xG', null],
    ['1_000', null],
    ['+-1', null],
    ['0x7FFFFFFFFFFFFFFF', 9223372036854775807n],
    ['-0x8000000000000000', -9223372036854775808n],
    ['-0x1f', -31],
    // hex beyond the signed 64-bit range gives null, never a wrapped value
    ['0x8000000000000000', null],
    ['0xFFFFFFFFFFFFFFFF', null],
    ['-0xFFFFFFFFFFFFFFFF', null],
    ['0x10000000000000000', null],
    ['١٢', null],
  ])('integer %j', (text, expected) => {
    expect(parseIntText(text)).toStrictEqual(expected);
  });

  // A fraction or exponent needs digits of its own, and at least one digit must come first, so
  // "1e" and "e3" both give null.
  it.each<[string, number | null]>([
    ['3', 3],
    ['-2.5', -2.5],
    ['1e3', 1000],
    ['0.75', 0.75],
    ['+1.5E-2', 0.015],
    ['1e', null],
    ['e3', null],
    ['0x10', null],
    ['1,5', null],
  ])('real %j', (text, expected) => {
    expect(parseRealText(text)).toBe(expected);
  });
});

// The table reader against a plain reading of the field rules: one keyed
// lookup per table key, in table order. The reader takes values by a plan of
// each map's key order and remembers a few orders per table, so the records
// come in varying orders and shapes, one after another on one table.
const OBJECT = Kind.object(() => Child).code;

type Plain = Record<string, unknown>;

/**
 * Repeats the reader's wording on purpose, so that a changed message in the reader shows up as a
 * difference.
 */
function kindError(key: string, v: unknown, expected: string): TypeError {
  const shown = Array.isArray(v) ? 'an array' : v === null ? 'null' : typeof v;
  return new TypeError(`"${key}": ${shown} is not ${expected}`);
}

/** The rules read plainly; nested records are plain objects of their tables. */
function reference(table: KeyTable, map: JsonObject, out: Plain = {}): Plain {
  // All fields start as null before any value is read, so after a failure the later keys are null
  // here just as they are in a record.
  for (const key of Object.keys(table)) if (!Object.hasOwn(out, key)) out[key] = null;
  for (const key of Object.keys(table)) {
    // The own-key check keeps inherited members such as toString from being taken for values of
    // the map.
    const v = Object.hasOwn(map, key) ? map[key] : undefined;
    if (v === null || v === undefined) continue;
    const { code, cls } = table[key];
    const nested = () => (cls!() as unknown as { keys: KeyTable }).keys;
    switch (code) {
      case Kind.text.code:
      case Kind.password.code:
        // The reader calls these same conversion functions, so the comparison covers key lookup,
        // order and failures; the conversions are pinned by the fixed values above.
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
        // The numeric codes are not exported, so the object code is taken from a sample kind, and
        // what remains after it is the list kind.
        if (code === OBJECT) {
          if (!isJsonObject(v)) throw kindError(key, v, 'an object');
          // Assigned after the nested read has finished, so a failure inside the child leaves this
          // field null, unlike a list, which keeps its earlier elements.
          out[key] = reference(nested(), v);
        } else {
          if (!Array.isArray(v)) throw kindError(key, v, 'a list');
          const list: Plain[] = [];
          // Stored while still empty, so that elements read before a failure remain visible, as in
          // fillList.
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
  if (v instanceof Sample || v instanceof Child) {
    // Takes own fields alone, which drops the class so that a record can be strictly equal to a
    // plain object. Other values, JsonReal included, pass through unchanged.
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  }
  return v;
}

/** What each side leaves: the fields stored (up to a failure) and the failure's message. */
function outcome(run: (into: Plain) => void): { fields: Plain; error: string | null } {
  // Created outside the try, so fields written before a throw are still returned beside the
  // message.
  const into: Plain = {};
  try {
    run(into);
    return { fields: into, error: null };
  } catch (e) {
    return { fields: into, error: (e as Error).message };
  }
}

/**
 * Rows with a wrong kind also show how far reading got. With raw, flag and text in that JSON
 * order, text is stored first, flag throws and raw stays null, because the table's order decides.
 * The big integer 9007199254740993 read as a real is rounded to 9007199254740992.
 */
const records: [string, string][] = [
  [
    'every kind, table order',
    '{"text":"a","int":3,"real":2.5,"flag":true,"raw":5.0,"rawList":[1,"x"],"child":{"id":"l","n":"7"},"children":[{"id":"m"},{"n":2.9}],"extra":[],"pwd":"p"}',
  ],
  [
    'reversed order',
    '{"pwd":"p","extra":[1],"children":[],"child":{"n":1},"rawList":[],"raw":null,"flag":false,"real":"1.5e1","int":"0x1F","text":7}',
  ],
  ['missing and null keys', '{"text":null,"real":null,"child":null}'],
  ['empty map', '{}'],
  ['keys outside the table', '{"other":1,"Id":"x","toString":"t","text":"y"}'],
  ['reals into text give their ".0"', '{"text":12.0,"raw":0.5,"pwd":1e21}'],
  ['whole real and big integer into integer', '{"int":12.0,"real":9007199254740993}'],
  ['big integer into text', '{"text":12345678901234567890}'],
  ['wrong kind after stored keys', '{"text":"a","int":1,"flag":"yes","raw":1}'],
  ['wrong kind, keys out of order', '{"raw":1,"flag":1,"text":"a"}'],
  ['integer of wrong kind', '{"text":"a","int":true}'],
  ['real of wrong kind', '{"real":[1]}'],
  ['object of wrong kind', '{"child":[]}'],
  ['list of wrong kind', '{"rawList":{}}'],
  ['list element of wrong kind', '{"children":[{"id":"a"},3]}'],
  ['wrong kind inside a nested record', '{"text":"a","child":{"id":"b","n":[]},"pwd":"p"}'],
  ['text of unparsable number', '{"int":"12abc","real":"abc"}'],
];

describe('the table reader agrees with the plain rules', () => {
  // twice over, so later rounds read with remembered key orders
  const rounds = [...records, ...records];
  it.each(rounds)('%s', (_name, json) => {
    const map = decodeJson(json) as JsonObject;
    const got = outcome((into) => {
      const node = new Sample();
      try {
        node.fromJson(map);
      } finally {
        // Runs on failure too: the partly filled record is copied out before the error travels on
        // to outcome.
        Object.assign(into, plain(node));
      }
    });
    const want = outcome((into) => reference(sampleKeys, map, into));
    expect(got).toStrictEqual(want);
  });

  it.each([
    ['{"toString":5.0,"id":"a"}', { toString: '5.0', id: 'a' }],
    ['{"id":"a"}', { toString: null, id: 'a' }],
  ])('takes a key that every object inherits only as an own key: %s', (json, want) => {
    // An ordinary object already has a toString function, so a lookup by name without an own-key
    // check would find a value even where the JSON has none.
    const table = { toString: Kind.text, id: Kind.text } as const;
    const t = compileTable(table);
    const got = t.create(Object.prototype);
    readTable(got, t, decodeJson(json));
    expect({ ...got }).toStrictEqual(want);
    expect(reference(table, decodeJson(json) as JsonObject)).toStrictEqual(want);
  });

  it('keeps reading right after more key orders than it remembers', () => {
    // The two record kinds are dropped because the value helper below makes no nested maps.
    const keys = Object.keys(sampleKeys).filter((k) => k !== 'child' && k !== 'children');
    // a dozen orders of the same fields, then the first again
    const orders = Array.from({ length: 12 }, (_, r) => [
      ...keys.slice(r % keys.length),
      ...keys.slice(0, r % keys.length),
    ]);
    // Values carry the round number, so taking a value from the wrong position shows. In round 3
    // the order starts at flag: flag is false, rawList is [3] and text is 'text3'. The integer and
    // real fields get unparsable text such as 'int3' and become null.
    const value = (k: string, r: number): JsonValue =>
      k === 'flag' ? r % 2 === 0 : k === 'rawList' || k === 'extra' ? [r] : `${k}${r}`;
    // The first order returns as round 12 with new values, so a remembered order must supply
    // positions and not old values.
    for (const [r, order] of [...orders, orders[0]].entries()) {
      const map = Object.fromEntries(order.map((k) => [k, value(k, r)])) as JsonObject;
      expect(plain(new Sample().fromJson(map))).toStrictEqual(reference(sampleKeys, map));
    }
  });
});
