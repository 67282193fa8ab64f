/*
 * Tests both decoders, the value helpers and the encoder, with decodeJsonLossless as the reference
 * that decodeJson has to match. The first block runs fixed expected values through both decoders.
 * The later decoder blocks need no expected values: they decode hand-picked or generated texts
 * both ways and compare the results, often also in encoded form, where key order and the kind of
 * each number show. The generators are seeded, so a failing text comes back on the next run. Many
 * cases turn on one distinction: a whole number written as a real becomes a JsonReal, not a plain
 * number.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReal,
  decodeJson,
  decodeJsonLossless,
  encodeJson,
  isJsonInteger,
  isJsonObject,
  isJsonReal,
  jsonNumber,
  jsonText,
  type JsonValue,
} from './json_reader';

const decoders = [
  ['fast', decodeJson],
  ['lossless', decodeJsonLossless],
] as const;

describe.each(decoders)('%s decoder', (_name, decode) => {
  // How a number is written and what it is worth decide its type together. 12.0 and 1e3 are whole
  // but written as reals, so they become JsonReal; 0.5 stays a plain number because its fraction
  // already tells; 9007199254740993 lies past 2^53 - 1 and becomes a bigint, while the sixteen
  // digits of 1234567890123456 are still below it.
  it.each<[string, JsonValue]>([
    ['12', 12],
    ['-3', -3],
    ['12.0', new JsonReal(12)],
    ['5.0', new JsonReal(5)],
    ['1e3', new JsonReal(1000)],
    ['1E+3', new JsonReal(1000)],
    ['-0.0', new JsonReal(-0)],
    ['0.5', 0.5],
    ['12.5', 12.5],
    ['1e-7', 1e-7],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-9007199254740993', -9007199254740993n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
    ['1234567890123456', 1234567890123456],
    ['"12.0"', '12.0'],
    ['"a\\"1.0\\\\"', 'a"1.0\\'],
    ['"\\u0000x"', '\u0000x'],
    ['true', true],
    ['null', null],
  ])('%s', (text, expected) => {
    const v = decode(text);
    expect(v).toStrictEqual(expected);
    if (expected instanceof JsonReal)
      expect(Object.is((v as JsonReal).value, expected.value)).toBe(true);
  });

  it('keeps numbers exact inside nested objects and arrays, keys in text order', () => {
    const v = decode('{"b":[1,1.0,[2.0,{"x":9007199254740993}]],"a":{"y":3.5,"z":"7.0"},"c":12}');
    expect(v).toStrictEqual({
      b: [1, new JsonReal(1), [new JsonReal(2), { x: 9007199254740993n }]],
      a: { y: 3.5, z: '7.0' },
      c: 12,
    });
    expect(Object.keys(v as object)).toEqual(['b', 'a', 'c']);
  });

  // Assigning to __proto__ on a plain object would replace its prototype; the key has to become an
  // own property instead. The last check makes sure that Object.prototype was not written to.
  it('takes "__proto__" as an ordinary key, whatever number it holds', () => {
    const v = decode('{"__proto__":{"polluted":1.0},"k":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.hasOwn(v, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the last value of a repeated key', () => {
    expect(decode('{"a":1,"a":2.0}')).toStrictEqual({ a: new JsonReal(2) });
  });

  // The list mixes malformed numbers with number-like text in places where no value may stand,
  // such as the key in {1.0:2}, and with strings that never close, so that handling reals
  // specially cannot make a bad text acceptable.
  it.each([
    '',
    '{',
    '[1,]',
    '01',
    '1.',
    '.5',
    '1.e3',
    '-',
    '[1.5-2]',
    '{1.0:2}',
    '{"a":1}x',
    'NaN',
    '"\\u0000',
    '{"a":"b}',
    '1.0 "abc',
  ])('refuses %j', (text) => {
    expect(() => decode(text)).toThrow(SyntaxError);
  });
});

describe('value helpers', () => {
  // Text '5' has no plain number, as texts are not parsed. The big integer becomes
  // 9007199254740992 as a plain number, since a double cannot hold 9007199254740993, but its text
  // form stays exact. 1e+21 gets no ".0" because the exponent already marks it as a real.
  it.each<[string, unknown, boolean, boolean, number | null, string | null]>([
    // label, value, integer?, real?, plain number, text form
    ['integer', 12, true, false, 12, '12'],
    ['whole real', new JsonReal(12), false, true, 12, '12.0'],
    ['real', 0.5, false, true, 0.5, '0.5'],
    ['big integer', 9007199254740993n, true, false, 9007199254740992, '9007199254740993'],
    ['large real', new JsonReal(1e21), false, true, 1e21, '1e+21'],
    ['negative zero real', new JsonReal(-0), false, true, -0, '-0.0'],
    ['text', '5', false, false, null, '5'],
    ['boolean', true, false, false, null, 'true'],
    ['null', null, false, false, null, null],
  ])('%s', (_label, value, integer, real, num, text) => {
    expect(isJsonInteger(value)).toBe(integer);
    expect(isJsonReal(value)).toBe(real);
    expect(jsonNumber(value)).toBe(num);
    expect(jsonText(value)).toBe(text);
  });

  // A JsonReal is an object to typeof, so without its own answer here a real could be read as a
  // map.
  it('tells objects from arrays, reals and null', () => {
    expect([{}, [], new JsonReal(1), null, 'x'].map(isJsonObject)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('encodeJson', () => {
  it('writes whole reals with ".0", big integers exactly, keys in insertion order', () => {
    const v = decodeJson('{"z":12.0,"a":[9007199254740993,-0.0,1e21,0.5],"m":null,"t":true}');
    expect(encodeJson(v)).toBe(
      '{"z":12.0,"a":[9007199254740993,-0.0,1e+21,0.5],"m":null,"t":true}',
    );
  });

  it('escapes texts so they cannot add fields', () => {
    const text = 'a","admin":true,"x":"\n\u0001\ud800';
    const encoded = encodeJson({ name: text });
    expect(encoded).toBe('{"name":"a\\",\\"admin\\":true,\\"x\\":\\"\\n\\u0001\\ud800"}');
    expect(decodeJson(encoded)).toStrictEqual({ name: text });
  });

  it('writes an entity-like object as the map its toJson gives, skips undefined', () => {
    const record = { toJson: () => ({ id: '1', money: new JsonReal(50) }) };
    expect(encodeJson({ r: record, u: undefined, l: [record] })).toBe(
      '{"r":{"id":"1","money":50.0},"l":[{"id":"1","money":50.0}]}',
    );
  });

  it('round-trips through decodeJson unchanged', () => {
    const text = '{"a":[1,2.0,3.25,-4,12345678901234567890],"b":{"c":"\\u00e9\\"","d":false}}';
    expect(encodeJson(decodeJson(text))).toBe(
      '{"a":[1,2.0,3.25,-4,12345678901234567890],"b":{"c":"é\\"","d":false}}',
    );
  });
});

describe('fast and reference decoders agree', () => {
  // a small deterministic generator of JSON texts full of the scanner's traps:
  // backslashes before quotes, number-like text inside strings, whole reals,
  // exponents and long integers
  function* texts(count: number): Generator<string> {
    let seed = 12345;
    // The product can pass 2^53 and be rounded, but doubles round the same way on every run, so
    // the sequence repeats. Exact integer arithmetic in its place would give other texts.
    const rnd = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const pieces = ['\\\\', '\\"', '1.0', '"', ':', ',', '2e5', 'a', '中', '\\u0041', '-0.0', ' '];
    const str = () => {
      let s = '"';
      for (let i = rnd(6); i > 0; i--) {
        const p = pieces[rnd(pieces.length)];
        // A bare quote would close the string, so it is escaped; the other pieces are valid inside
        // a string as they stand. A string ending in an escaped backslash puts \\ right before the
        // closing quote, which there really closes.
        s += p === '"' ? '\\"' : p;
      }
      return s + '"';
    };
    const nums = [
      '0',
      '-1',
      '12',
      '12.0',
      '12.5',
      '1e3',
      '1E-2',
      '-0.0',
      '9007199254740993',
      '90071992547409910',
      '3.14e+2',
      '100.00',
    ];
    const value = (depth: number): string => {
      // Beyond depth 3 the draw is limited to 0 to 3, which are all scalars, so the nesting ends.
      // Numbers hold two of these results, 0 and 3, and so come up twice as often as texts.
      const r = rnd(depth > 3 ? 4 : 7);
      if (r === 0) return nums[rnd(nums.length)];
      if (r === 1) return str();
      if (r === 2) return ['true', 'false', 'null'][rnd(3)];
      if (r === 3) return nums[rnd(nums.length)];
      if (r === 4) return `[${Array.from({ length: rnd(4) }, () => value(depth + 1)).join(' , ')}]`;
      return `{${Array.from({ length: rnd(4) }, () => `${str()}:${value(depth + 1)}`).join(',')}}`;
    };
    for (let i = 0; i < count; i++) yield value(0);
  }

  it('on generated texts', () => {
    for (const text of texts(3000)) {
      expect(decodeJson(text), text).toStrictEqual(decodeJsonLossless(text));
    }
  });
});

describe('the quick path agrees with the reference decoder', () => {
  // nested(2, '1') gives {"k":{"k":1}}: every level has the same key, so the depth cases are also
  // cases of one name at many levels.
  const nested = (depth: number, inner: string) =>
    '{"k":'.repeat(depth) + inner + '}'.repeat(depth);
  it.each([
    // numbers in every form
    '12.0',
    '1.0e2',
    '[-0, -0.0, 0.0, -0]',
    '{"a":-0.0,"b":-0,"c":0e5}',
    '{"a":1e400,"b":-1e400,"c":1e-400,"d":1.5e400}',
    '{"a":1.0e2,"b":1E2,"c":1e+2,"d":15e-1,"e":150e-1,"f":2.50e1,"g":1.000}',
    '{"id":9007199254740993,"n":-9007199254740993,"m":9007199254740991,"r":2.0}',
    '[12345678901234567890, 1.0]',
    '{"t":1614556800000,"x":12.0,"y":12,"z":12.5}',
    // where the candidates stand
    '{ "a" : 1.0 , "b" :\n2.0\t, "c":\r\n[ 3.0 ] }',
    '[1, 1.0, 1.5, [2.0, {"a": 3.0}]]',
    '{"u":"/a1.0.jpg","v":"1.0","w":"x 1e5","x":"k:2.0","y":"a,1.0","z":"[3.0"}',
    '{"s":"x\\":1.0","b":2.0}',
    '{"s":"\\\\","a":1.0}',
    '{"q":"abc,",":1.0":2,"k":3.0}',
    '{"a-b":1.0,"中":2.0,"":3.0,"$_x9":4.0}',
    '{"__proto__":1.0,"k":2}',
    // texts and escapes
    '{"s":"\\ud83d\\ude00\\ud800","x":1.0,"y":"😀"}',
    '{"z":"\\u0000r1.0","a":1.0}',
    '{"\\u0061":1.0,"b":2}',
    '[{"a":5,"a":5.0},{"\\u0061":5}]',
    '[{"a":5.0},{"\\u0062":5,"b":5.0}]',
    '{"p":"\\/","a/b":1.0}',
    // repeated keys and key order
    '{"a":1.0,"a":2}',
    '{"a":1.0,"a":1}',
    '[{"k":3.0},{"k":3,"k":3}]',
    '{"a":2,"a":1.0}',
    '{"a":1.0,"a":"x"}',
    '{"a":"x","a":1.0}',
    '{"k":{"k":2.0,"x":{"k":3}},"y":{"k":4.0},"k2":[{"k":5.0}]}',
    '{"n":{"k":1.0},"k":1}',
    '{"k":1,"n":{"k":1.0}}',
    '{"b":{"k":1.0},"1":{"k":1}}',
    '{"k":1.0,"5":{"k":1}}',
    '{"k":"1.0","j":{"k":1.0},"m":{"k":null},"o":{"k":[1.0]}}',
    // deep nesting
    nested(400, '1.0'),
    nested(400, '1'),
    '['.repeat(400) + '1.0' + ']'.repeat(400),
  ])('%s', (text) => {
    const reference = decodeJsonLossless(text);
    expect(decodeJson(text)).toStrictEqual(reference);
    // encoding shows -0 and the kind of every number, which equality may not
    expect(encodeJson(decodeJson(text))).toBe(encodeJson(reference));
  });

  // Both decoders are run, so a text that the reference came to accept would fail here as well. In
  // the last row the escaped quote keeps the string open to the end.
  it.each([
    '{"a":1.0,}',
    '{"a":01.0}',
    '{"a":1.0.0}',
    '{"a":1.}',
    '{"a":.5}',
    '{"a":1.0 "b":2}',
    '[1.0e]',
    '{"a":-}',
    '{1.0:2}',
    '{"a":1,2.0:3}',
    '{"a":1.0}}',
    '{"a":"\\u0000',
    '{"a":1e5x}',
    '{"a":"x\\":1.0}',
  ])('refuses %s as the reference does', (text) => {
    expect(() => decodeJsonLossless(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('on generated texts with a few keys used over and over', () => {
    let seed = 7;
    const rnd = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const nums = ['1', '1.0', '2.0', '2', '1.5', '1e1', '10', '-0.0', '9007199254740993', '3.00'];
    const keys = ['a', 'b', 'k', '1', 'a\\u0062', 'k'];
    const value = (depth: number): string => {
      const r = rnd(depth > 3 ? 3 : 6);
      if (r === 0) return nums[rnd(nums.length)];
      if (r === 1) return ['"1.0"', '"k:1.0"', 'null', '"x\\":2.0"'][rnd(4)];
      if (r === 2) return nums[rnd(nums.length)];
      if (r === 3) return `[${Array.from({ length: rnd(3) }, () => value(depth + 1)).join(',')}]`;
      return `{${Array.from({ length: rnd(4) }, () => `"${keys[rnd(keys.length)]}":${value(depth + 1)}`).join(',')}}`;
    };
    for (let i = 0; i < 3000; i++) {
      const text = `{"data":[${Array.from({ length: 1 + rnd(4) }, () => value(1)).join(',')}]}`;
      expect(encodeJson(decodeJson(text)), text).toBe(encodeJson(decodeJsonLossless(text)));
    }
  });
});

describe('decodeJson reads every text as the reference decoder does', () => {
  // equality that tells -0 from 0, a JsonReal from a number, and key order
  const expectReference = (text: string) => {
    const reference = decodeJsonLossless(text);
    const value = decodeJson(text);
    expect(value, text).toStrictEqual(reference);
    expect(encodeJson(value), text).toBe(encodeJson(reference));
  };

  // In the first group the value alone hides the fraction: 49.999999999999999999 rounds to the
  // double 50, and 4503599627370497.5 lies above 2^52, where doubles are 1 apart, and rounds to
  // 4503599627370498. Only the written text tells them from integers, so a test of the parsed
  // value is not enough.
  it.each([
    // a fraction with more digits than a double keeps is still a real
    '1.0000000000000001',
    '[0.99999999999999999]',
    '{"money":49.999999999999999999}',
    '{"p":4503599627370497.5}',
    '[1.0000000000000001, 2, 4503599627370497.5]',
    '{"data":[{"id":1,"money":49.999999999999999999},{"id":2,"money":12.5},{"id":3,"money":7}]}',
    '{"data":[{"a":1.00000000000000000000e0,"b":100.0000000000000001}]}',
    // a repeated key at several depths
    '[{"item":null,"price":12.0,"item":{"price":12}}]',
    '{"a":0,"b":-0.0,"a":{"b":0}}',
    '{"data":[{"price":1.0,"price":1}]}',
    '{"data":[{"price":1,"price":1.0},{"price":2.0}]}',
    '{"data":[{"id":1,"x":{"k":2.0,"k":2}},{"id":2,"x":{"k":3}}]}',
    '{"data":null,"other":{"integral":1.0},"data":[{"integral":1}]}',
    '{"k":{"k":1.0},"k":1}',
    '{"k":{"k":1.0}}',
    '{"data":[{"k":{"k":2.0},"z":1},{"k":3}]}',
    // a space before the colon
    '{"a":1.0,"a" :1}',
    '{"a" :1.0}',
    '{ "price" : 12.0 , "n" :\n 1 }',
    '{"data":[{"price"\t:\t12.0},{"price" : 12}]}',
    // negative zero
    '-0.0',
    '[-0.0, -0]',
    '{"a":-0.0}',
    '{"data":[{"v":-0.0},{"v":-0},{"v":0.0}]}',
    // keys that JSON.parse enumerates first
    '{"b":12.0,"1":12}',
    '{"1":12.0,"b":12}',
    '{"12":{"k":1.0},"3":{"k":1}}',
    '{"data":[{"0":1.0,"a":1},{"0":1,"a":1.0}]}',
    // texts that hold what looks like a member
    '{"s":"\\"k\\":1.0","k":1}',
    '{"s":"k:1.0,","k":1}',
    '{"s":"\\"price\\": 1.0,","price":1}',
    '["\\"a\\":1.0", 1.0]',
    '{"s":"a\\\\","price":1.0}',
    '{"note":"1.0 2.50 3e5 1.0","score":1.0}',
    // keys spelled with escapes
    '{"\\u0070rice":1.0,"price":1}',
    '{"pr\\u0069ce":12.0}',
    '[{"price":1.0},{"pr\\u0069ce":1}]',
    '{"data":[{"price":1.0},{"price":2,"pr\\u0069ce":3}]}',
    '{"a\\"b":1.0,"c":2}',
    // exponents and long integers
    '{"a":1e3}',
    '{"data":[{"v":1e3},{"v":1000},{"v":15e-1}]}',
    '{"a":15e-1,"b":1E+2,"c":1e400}',
    '{"id":9007199254740993,"v":1.0}',
    '{"data":[{"id":12345678901234567890,"price":1.0},{"id":1,"price":1}]}',
    '{"data":[{"price":12345678901234567890},{"price":1.0}]}',
    // a list of reals and reals at the top of lists
    '[[1.0, 2], {"a": [3.0]}]',
    '{"rows":[[1.0,2.0],[3.0]],"k":4.0}',
  ])('%s', expectReference);
});

describe('decodeJson agrees with the reference decoder on generated replies', () => {
  // mulberry32: small, seeded, the same texts on every run
  const generator = (seed: number) => {
    let s = seed;
    const next = (n: number) => {
      // The state is held as a 32-bit integer and Math.imul keeps the products within 32 bits, so
      // nothing is rounded. The final >>> 0 makes the result unsigned; divided by 4294967296 it
      // lies in [0, 1), and times n, rounded down, it gives 0 to n - 1.
      s = (s + 0x6d2b79f5) | 0;
      let t = Math.imul(s ^ (s >>> 15), 1 | s);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
    };
    const pick = <T>(xs: readonly T[]): T => xs[next(xs.length)];
    return { next, pick };
  };
  const REALS = ['12.0', '12.5', '-0.0', '0.0', '1e3', '1E+2', '15e-1', '1.0000000000000001'];
  const MORE_REALS = ['4503599627370497.5', '49.999999999999999999', '3.00', '2.50e1', '1e400'];
  const INTEGERS = ['12', '0', '-0', '-7', '1614556800000', '9007199254740993', '1234567890123456'];
  const TEXTS = [
    '"x"',
    '""',
    '"1.0"',
    '"k:1.0,"',
    '"\\"k\\":1.0"',
    '"a\\\\"',
    '"中 1.0 元"',
    '"\\u0041"',
  ];
  const SPACE = ['', '', '', ' ', '\n  ', '\t'];

  function replies(seed: number, count: number, keys: readonly string[]): string[] {
    const { next, pick } = generator(seed);
    const gap = () => pick(SPACE);
    const number = () =>
      next(2) === 0 ? pick(REALS) : next(4) === 0 ? pick(MORE_REALS) : pick(INTEGERS);
    const value = (depth: number): string => {
      // Past depth 3 only results 0 to 4 are left, which make no list or record. Rows start at
      // depth 2, so at most two more levels of nesting fit inside a row.
      const r = next(depth > 3 ? 5 : 8);
      if (r < 2) return number();
      if (r === 2) return pick(TEXTS);
      if (r === 3) return pick(['true', 'false', 'null']);
      if (r === 4) return number();
      if (r === 5)
        return `[${gap()}${Array.from({ length: next(4) }, () => value(depth + 1)).join(`${gap()},${gap()}`)}${gap()}]`;
      return record(depth + 1, next(5));
    };
    const record = (depth: number, size: number) => {
      const members = Array.from(
        { length: size },
        () => `"${pick(keys)}"${gap()}:${gap()}${value(depth)}`,
      );
      return `{${gap()}${members.join(`${gap()},${gap()}`)}${gap()}}`;
    };
    return Array.from({ length: count }, () => {
      const rows = Array.from({ length: 1 + next(6) }, () => record(2, 1 + next(8)));
      return `{"total":${rows.length},"data":[${rows.join(',')}],"status":200}`;
    });
  }

  const check = (texts: string[]) => {
    for (const text of texts) {
      const reference = decodeJsonLossless(text);
      const value = decodeJson(text);
      expect(value, text).toStrictEqual(reference);
      expect(encodeJson(value), text).toBe(encodeJson(reference));
    }
  };

  it('rows of many keys, repeated keys and odd spacing', () => {
    const keys = ['a', 'b', 'c', 'price', 'item', 'id', 'v1', 'x_y', '__proto__'];
    for (const seed of [1, 2, 3]) check(replies(seed, 2000, keys));
  });

  it('rows whose reals stand under one key, with that key repeated, nested and spelled with escapes', () => {
    const keys = ['price', 'price', 'price', 'id', 'name', 'item', 'pr\\u0069ce', '0', '12'];
    for (const seed of [4, 5, 6]) check(replies(seed, 2000, keys));
  });

  it('rows of forty keys, most of them reals, some repeated', () => {
    const { next, pick } = generator(8);
    const texts = Array.from({ length: 600 }, () => {
      const rows = Array.from({ length: 1 + next(5) }, () => {
        const members = Array.from({ length: 40 }, (_, k) => {
          // About one member in twenty takes a random number in place of its own. If k3 becomes
          // k17, the row usually has k17 twice and no k3, so rows differ in their sets of keys.
          const key = next(20) === 0 ? `k${next(40)}` : `k${k}`;
          return `"${key}"${pick(SPACE)}:${pick([...REALS, ...REALS, ...INTEGERS, '[1.0,2]', '{"k1":2.0}'])}`;
        });
        return `{${members.join(',')}}`;
      });
      return `{"data":[${rows.join(pick([',', ',\n']))}]}`;
    });
    check(texts);
  });

  it('list replies with one real field in every row', () => {
    const { next, pick } = generator(7);
    const texts = Array.from({ length: 3000 }, () => {
      const rows = Array.from({ length: 1 + next(12) }, (_, i) => {
        const members = [
          `"id":${i}`,
          `"name":${pick(TEXTS)}`,
          `"integral":${pick([...REALS, ...INTEGERS])}`,
        ];
        if (next(3) === 0) members.push(`"createTime":${pick(INTEGERS)}`);
        // About one row in ten gets a further member that may repeat integral or id. Appended, it
        // is the one that counts; when the next step reverses the row, it comes first and the
        // original value counts.
        if (next(10) === 0)
          members.push(
            `"${pick(['integral', 'id', 'item'])}":${pick([...REALS, 'null', '{"integral":1}'])}`,
          );
        if (next(2) === 0) members.reverse();
        return `{${members.join(pick([',', ', ', ' ,\n']))}}`;
      });
      return `{"total":${rows.length},"data":[${rows.join(',')}],"status":200}`;
    });
    check(texts);
  });
});
