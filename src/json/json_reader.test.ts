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

  it('takes "__proto__" as an ordinary key, whatever number it holds', () => {
    const v = decode('{"__proto__":{"polluted":1.0},"k":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.hasOwn(v, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the last value of a repeated key', () => {
    expect(decode('{"a":1,"a":2.0}')).toStrictEqual({ a: new JsonReal(2) });
  });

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
    const rnd = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const pieces = ['\\\\', '\\"', '1.0', '"', ':', ',', '2e5', 'a', '中', '\\u0041', '-0.0', ' '];
    const str = () => {
      let s = '"';
      for (let i = rnd(6); i > 0; i--) {
        const p = pieces[rnd(pieces.length)];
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
