/*
 * Holds the tables' own readers to the behaviour of the generic reader: both fill new records from
 * equal maps, and the snapshots, including an error and the fields stored before it, must match.
 * The classes come from a walk over the registry, and the maps are built from each class's key
 * table with convertible, reordered, missing, null and wrong values. Which reader is installed is
 * state the tests share, so it is put back after each one. A last group compiles the generator's
 * output for a table of awkward keys and compares it the same way.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as entities from '../entity';
import { defineEntity } from './entity';
import {
  Kind,
  installTableReaders,
  kindError,
  readObjectField,
  fillList,
  readInteger,
  readReal,
  readText,
  type KeyTable,
  type TableCode,
} from './field_kinds';
import { registrySlots } from './json_convert_content';
import { JsonReal, decodeJson, type JsonObject, type JsonValue } from './json_reader';
import { installReaders, tableReaders } from './table_readers';
import * as steps from './table_steps';
import { tableSignature } from './table_steps';
import { HELPERS, KindCodes, creatorLiteral, readerBody } from '../../scripts/gen_readers';

interface Mapped {
  new (): { fromJson(map: unknown): unknown };
  readonly keys?: KeyTable;
  readonly entityName?: string;
}

/** Every class a registered class reaches through its object and list fields. */
function reachableClasses(): Mapped[] {
  const found = new Set<Mapped>();
  const visit = (cls: Mapped) => {
    if (found.has(cls)) return;
    // The class is recorded before its fields are followed, so classes that refer to themselves or
    // to each other do not recurse forever.
    found.add(cls);
    for (const kind of Object.values(cls.keys ?? {})) if (kind.cls) visit(kind.cls() as Mapped);
  };
  for (const cls of registrySlots()) if (cls !== null) visit(cls as unknown as Mapped);
  // Classes without a key table are walked like the others but dropped here, as there is no table
  // to test.
  return [...found].filter((cls) => cls.keys !== undefined);
}

/** A record as plain data: its class, then its own fields in order; whole reals marked. */
function snap(v: unknown): unknown {
  // A real 12 becomes `{ real: 12 }` and an integer 12 stays 12, so a reader that mixes them up is
  // noticed. A plain map with a key `real` cannot be confused with this, since maps become arrays
  // below.
  if (v instanceof JsonReal) return { real: v.value };
  if (Array.isArray(v)) return v.map(snap);
  if (typeof v === 'object' && v !== null) {
    // Fields are listed as pairs in an array because `toStrictEqual` ignores the key order of
    // objects but not the order of array elements.
    return [v.constructor?.name, Object.entries(v).map(([k, x]) => [k, snap(x)])];
  }
  return v;
}

/** What filling a new record of `cls` from `map` leaves, or the error it throws with the record so far. */
function outcome(cls: Mapped, map: () => unknown): unknown {
  const o = new cls();
  try {
    // `map` is a function so that each reading builds its own map, and nothing one reader stores
    // or changes can reach the other's input.
    o.fromJson(map());
    return { filled: snap(o) };
  } catch (e) {
    return { threw: String(e), kept: snap(o) };
  }
}

/** The same reading through the generic reader and through the tables' own readers. */
function expectSame(cls: Mapped, map: () => unknown, install = installReaders): unknown {
  installTableReaders(null);
  const generic = outcome(cls, map);
  install();
  expect(outcome(cls, map)).toStrictEqual(generic);
  // The chosen readers stay installed on return, so code after a call runs through them. The
  // result lets the caller check that the reading filled or threw as intended, not just that both
  // agreed.
  return generic;
}

const codes = KindCodes;

// Values each kind converts (cycled over a table's keys), then values of a wrong kind.
const convertible: Record<number, () => JsonValue[]> = {
  [codes.text]: () => ['t', new JsonReal(12), 5, 12.5, true, 9007199254740993n, [1, 'a'], { a: 1 }],
  [codes.password]: () => ['p', new JsonReal(0)],
  [codes.integer]: () => [
    7,
    '0x1F',
    ' -42 ',
    'x',
    12.7,
    new JsonReal(3),
    9223372036854775807n,
    '99999999999999999999',
    -0.5,
  ],
  [codes.real]: () => [1.5, '2.25', new JsonReal(4), 3, 'bad', 9007199254740993n],
  [codes.boolean]: () => [true, false],
  [codes.untyped]: () => [{ a: [1, null] }, 'u', new JsonReal(1), 5n, [1], false],
  [codes.untypedList]: () => [[1, 'a', null], []],
  [codes.untypedListWhenPresent]: () => [[new JsonReal(2)], []],
};
/**
 * A kind with no entry here, such as text or untyped, is passed over by the wrong-kind test.
 */
const wrong: Record<number, JsonValue[]> = {
  [codes.integer]: [[], true, {}],
  [codes.real]: [false, [1]],
  [codes.boolean]: ['true', 1],
  [codes.untypedList]: [{}, 'a'],
  [codes.untypedListWhenPresent]: [3],
  [codes.object]: [[], 'x', new JsonReal(1)],
  [codes.list]: [{}, 'x'],
};

/** A map with every key of `table` present, the n-th value of each kind's cycle. */
function fullMap(table: KeyTable, n: number, depth = 0): JsonObject {
  const map: JsonObject = {};
  Object.keys(table).forEach((key, i) => {
    const { code, cls } = table[key];
    if (code === codes.object || code === codes.list) {
      const nested = (cls!() as unknown as Mapped).keys;
      // Records are filled at depths 0, 1 and 2; an object or list field at depth 2 gets empty
      // maps. Without this bound a class that contains itself would never finish.
      const child = () => (depth < 2 && nested ? fullMap(nested, n + i, depth + 1) : {});
      // A list is empty when `n` is 2, 5 or 8 and holds two records otherwise, so both cases occur
      // within nine rounds.
      map[key] = code === codes.object ? child() : n % 3 === 2 ? [] : [child(), child()];
    } else {
      const values = convertible[code]();
      // The key's position shifts the cycle, so neighbours of one kind get different values. With
      // `n` = 1, an integer key at position 2 takes index 3 of 9, the text 'x'.
      map[key] = values[(n + i) % values.length];
    }
  });
  return map;
}

/** The key order of `map` changed: reversed, every other key left out, one key unknown to the table. */
function reshaped(map: JsonObject, n: number): JsonObject {
  const out: JsonObject = { unknownKey: 'x' };
  Object.keys(map)
    .reverse()
    .forEach((k, i) => {
      // For keys a, b, c, d and `n` = 0, d and b are kept while c and a become null. For `n` = 1,
      // c and a are kept and the others are left out.
      if ((i + n) % 2 === 0) out[k] = map[k];
      else if (n % 3 === 0) out[k] = null;
    });
  return out;
}

afterEach(() => installReaders());

describe('the tables’ own readers', () => {
  // Collected while the suite is being declared, since `it.each` needs the classes before any test
  // runs.
  const classes = reachableClasses();

  it('cover every table reachable from the registry', () => {
    // Guards the check below: a walk that found no classes would also report none missing.
    expect(classes.length).toBeGreaterThan(90);
    const missing = classes
      .filter((cls) => !tableReaders.has(tableSignature(cls.keys!)))
      .map((cls) => cls.entityName);
    expect(missing).toStrictEqual([]);
  });

  it.each(classes.map((cls) => [cls.entityName, cls] as const))(
    '%s: read as the generic reader reads, in any key order',
    (_, cls) => {
      const table = cls.keys!;
      // The longest cycle, that of integer, has nine values, so nine rounds give each top-level
      // key each convertible value of its kind.
      for (let n = 0; n < 9; n++) {
        expectSame(cls, () => fullMap(table, n));
        expectSame(cls, () => reshaped(fullMap(table, n), n));
      }
      expectSame(cls, () => ({}));
      expectSame(cls, () => Object.fromEntries(Object.keys(table).map((k) => [k, null])));
    },
  );

  it.each(classes.map((cls) => [cls.entityName, cls] as const))(
    '%s: a wrong kind throws at the same key, the keys before it kept',
    (_, cls) => {
      const table = cls.keys!;
      let throwing = 0;
      Object.keys(table).forEach((key, i) => {
        const { code } = table[key];
        for (const bad of wrong[code] ?? []) {
          // Spreading first and then setting `key` replaces the value in place, so the keys before
          // it are still read first and their stored values show up in the compared snapshot.
          const result = expectSame(cls, () => ({ ...fullMap(table, i), [key]: bad }));
          expect(result).toHaveProperty('threw', expect.stringContaining(`"${key}"`));
          throwing++;
        }
        if (code === codes.list) {
          // a bad element: the list stays stored with the records before it
          const result = expectSame(cls, () => {
            // `n` = 0 gives a list of two records, so the appended 5 sits at index 2, the position
            // the message must name.
            const map = fullMap(table, 0);
            return { ...map, [key]: [...(map[key] as JsonValue[]), 5] };
          });
          expect(result).toHaveProperty('threw', expect.stringContaining(`"${key}[2]"`));
        }
      });
      // A table of only text and untyped keys has no wrong value to try; for others the count
      // shows that the loop above tested something.
      if (Object.values(table).some((k) => k.code !== codes.text && k.code !== codes.untyped)) {
        expect(throwing).toBeGreaterThan(0);
      }
    },
  );

  it('read a decoded worker row exactly: texts of whole reals, exact big integers, nothing of the password', () => {
    const text =
      '{"id":12.0,"dbid":9007199254740993,"name":"张三","pwd":"secret","integral":12.0,' +
      '"isBlackList":"0x1F","state":null,"age":"41.5","companyId":{"a":1.0},"endTime":[1]}';
    const result = expectSame(entities.WorkerListData as Mapped, () => decodeJson(text));
    // `expectSame` has left the tables' own readers installed, so this row is read by them.
    const row = new entities.WorkerListData().fromJson(decodeJson(text));
    expect(result).toHaveProperty('filled');
    // 9007199254740993 is 2^53 + 1, which a number cannot hold, so it must stay a bigint. '0x1F'
    // is read as 31, while the text '41.5' gives null instead of an error.
    expect([row.id, row.dbid, row.integral, row.isBlackList, row.state, row.age]).toStrictEqual([
      '12.0',
      9007199254740993n,
      12,
      31,
      null,
      null,
    ]);
    expect(row.pwd).toBe('secret');
    expect(row.toJson().pwd).toBeNull();
  });

  it('read only own keys: members every object inherits, and getters of a map that is a class instance, are not read', () => {
    class Shaped {
      get name(): string {
        return 'from a getter';
      }
    }
    // `id` becomes an own key, while `name` stays a getter on the prototype, where an own-key
    // check does not see it.
    const map = Object.assign(new Shaped(), { id: 'a' });
    expectSame(entities.WorkerListData as Mapped, () => map);
    expect(new entities.WorkerListData().fromJson(map).name).toBeNull();
    // A map without a prototype has no `hasOwnProperty` method, so a reader that called it on the
    // map itself would throw here.
    const nullProto = Object.assign(Object.create(null) as JsonObject, { id: 'b', name: 'n' });
    expectSame(entities.WorkerListData as Mapped, () => nullProto);
  });

  it('run once installed, for plain maps; the generic reader serves before and for other maps', () => {
    const used: string[] = [];
    installTableReaders((table) => {
      const code = tableReaders.get(tableSignature(table));
      if (code === undefined) return null;
      return {
        // The comma expression logs the call and then returns the real function's result, so
        // behaviour is unchanged.
        create: (p) => (used.push('create'), code.create(p)),
        read: (o, m, c) => (used.push('read'), code.read(o, m, c)),
      };
    });
    const row = new entities.WorkerListData().fromJson({ id: 'a' });
    new entities.WorkerListData().fromJson(Object.assign(new (class {})(), { id: 'b' }));
    // The plain map gives 'create' and 'read'. The class instance adds only 'create', because its
    // fields are filled by the generic reader.
    expect(used).toStrictEqual(['create', 'read', 'create']);
    expect(row.id).toBe('a');
    installTableReaders(null);
    new entities.WorkerListData().fromJson({ id: 'c' });
    expect(used).toHaveLength(3);
  });

  it('give each table its own nested classes, though tables of one signature share a reader', () => {
    const text = '{"total":1,"data":[{"id":"x","name":"n"}],"status":200}';
    const workers = new entities.WorkerListEntity().fromJson(decodeJson(text));
    const personnel = new entities.PersonnelListEntity().fromJson(decodeJson(text));
    // Equal signatures mean both tables find the same reader, so the nested class has to come from
    // the table in use and not from the reader.
    expect(tableSignature(entities.WorkerListEntity.keys)).toBe(
      tableSignature(entities.PersonnelListEntity.keys),
    );
    expect(workers.data?.[0]).toBeInstanceOf(entities.WorkerListData);
    expect(personnel.data?.[0]).toBeInstanceOf(entities.PersonnelListData);
    // a class declared on another class's table object reads and is born as its own
    class Twin extends defineEntity(entities.WorkerListData.keys) {
      static readonly entityName = 'Twin';
    }
    const row = '{"name":"n","integral":12.0,"isBlackList":"0x1"}';
    const twin = expectSame(Twin as Mapped, () => decodeJson(row));
    expect(twin).toMatchObject({ filled: ['Twin', expect.any(Array)] });
    // `Twin` shares its table object with `WorkerListData`, so a prototype remembered per table
    // would give it the wrong class.
    expect(Object.getPrototypeOf(new Twin())).toBe(Twin.prototype);
  });

  it('create records as the generic table does: every field null in table order, the class’s defaults after', () => {
    for (const cls of classes) {
      installTableReaders(null);
      const generic = new cls();
      installReaders();
      const own = new cls();
      expect(Object.getPrototypeOf(own)).toBe(cls.prototype);
      // The snapshot keeps field order, so a creator that sets the right nulls in another order
      // fails here.
      expect(snap(own)).toStrictEqual(snap(generic));
    }
  });
});

// Keys that name members every object has, one that is no identifier, and
// records of the table's own class: no registered table has such keys, so the
// generator's code for this table is compiled here.
const awkwardKeys = {
  toString: Kind.integer,
  toLocaleString: Kind.text,
  ['__proto__']: Kind.untyped,
  hasOwnProperty: Kind.boolean,
  valueOf: Kind.real,
  'a-b': Kind.real,
  self: Kind.selfList((): unknown => Awkward),
  parent: Kind.selfObject((): unknown => Awkward),
} as const;

/**
 * The table names this class through functions because it is declared later; using it directly
 * while the table is built would throw.
 */
class Awkward extends defineEntity(awkwardKeys) {
  static readonly entityName = 'Awkward';
}

function compiledCode(table: KeyTable): TableCode {
  const helpers = {
    readText,
    readInteger,
    readReal,
    kindError,
    readObjectField,
    fillList,
    ...steps,
  };
  // `new Function` sees only globals and its own parameters, so the helpers the body calls by name
  // are handed in as `h` and unpacked first.
  const read = new Function(
    'o',
    'm',
    'c',
    'h',
    `const { ${HELPERS.join(', ')} } = h;\nlet v;\n${readerBody(table)}`,
  );
  const create = new Function('p', `return ${creatorLiteral(table)};`) as TableCode['create'];
  return { create, read: (o, m, c) => read(o, m, c, helpers) };
}

describe('the generator’s readers of keys that every object has', () => {
  const code = compiledCode(awkwardKeys);
  // Matches by table identity, leaving other tables to the generic reader.
  const install = () => installTableReaders((table) => (table === awkwardKeys ? code : null));
  const cls = Awkward as unknown as Mapped;

  it.each([
    ['no keys: nothing inherited is read', '{}', 'filled'],
    [
      'every key, nested records of its own class',
      '{"toLocaleString":12.0,"toString":"0x10","__proto__":{"x":1},"hasOwnProperty":true,"valueOf":"2.5",' +
        '"a-b":1,"self":[{"toLocaleString":"c","self":[]},{}],"parent":{"__proto__":null,"toString":3}}',
      'filled',
    ],
    ['nulls', '{"toLocaleString":null,"__proto__":null,"self":null,"parent":null}', 'filled'],
    [
      'a wrong kind after stored keys',
      '{"toLocaleString":"c","toString":7,"hasOwnProperty":"yes"}',
      'threw',
    ],
    ['a bad record of the list', '{"a-b":2.0,"self":[{},4],"parent":{}}', 'threw'],
  ])('%s', (_, text, how) => {
    // Naming the expected outcome keeps a case meant to fill from passing merely because both
    // readers throw the same error.
    expect(expectSame(cls, () => decodeJson(text), install)).toHaveProperty(how);
  });

  it('keeps the fields own, with the class’s prototype', () => {
    install();
    const a = new Awkward().fromJson(decodeJson('{"__proto__":{"x":1},"toLocaleString":"c"}'));
    // Plain assignment to `__proto__` would replace the record's prototype instead of storing a
    // field; this and the key list below rule that out.
    expect(Object.getPrototypeOf(a)).toBe(Awkward.prototype);
    expect(Object.keys(a)).toStrictEqual(Object.keys(awkwardKeys));
    expect([a.toLocaleString, a.toString, a['__proto__']]).toStrictEqual(['c', null, { x: 1 }]);
    // The null field hides the inherited method, so `hasOwnProperty` cannot be called on such a
    // record directly.
    expect(new Awkward().fromJson({}).hasOwnProperty).toBeNull();
  });
});
