/*
 * Pins the exact text that the encoders in ext write, then the date format, the identity-card mask
 * and the helpers that read record values. Most cases are tables of input and expected output
 * compared as whole strings, so spacing and key order count too. The escaping cases instead parse
 * the output back and compare it with the input. MyMapExt.json and standardJson get similar values
 * because they differ in quoting and spacing.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../json/json_reader';
import { blank, MyMapExt, num, standardJson, StringUtil, text, TimeUtil } from './ext';
import { PlainUtils } from './utils';

describe('MyMapExt.json', () => {
  it('writes the worked example byte for byte', () => {
    const m = {
      id: '12',
      page: 1,
      user: { name: 'x' },
      fileList: [{ address: 'a' }, { address: 'b' }],
      remarks: undefined,
      ids: [],
    };
    // A colon is followed by a space but a comma is not, so JSON.stringify output would not match.
    // The undefined remarks becomes the quoted text "null", and the empty list keeps its brackets.
    expect(MyMapExt.json(m)).toBe(
      '{"id": "12","page": "1","user": {"name": "x"},"fileList": [{"address": "a"},{"address": "b"}],"remarks": "null","ids": []}',
    );
  });

  // In the mixed list, 'x' and 2 both end up as quoted text, while { k: 1 } is encoded as a nested
  // map.
  it.each([
    ['absent', undefined, '{}'],
    ['null', null, '{}'],
    ['empty', {}, '{}'],
    ['an integer as quoted text', { id: 5 }, '{"id": "5"}'],
    ['a real and a boolean as quoted text', { a: 1.5, b: true }, '{"a": "1.5","b": "true"}'],
    ['a nested empty map', { m: {} }, '{"m": {}}'],
    ['a list mixing text and maps', { l: ['x', { k: 1 }, 2] }, '{"l": ["x",{"k": "1"},"2"]}'],
    ['keys in the caller order', { z: '1', a: '2', m: '3' }, '{"z": "1","a": "2","m": "3"}'],
  ])('%s', (_name, m, expected) => {
    // The cast lets one table feed absent, null and oddly typed maps to a typed parameter.
    expect(MyMapExt.json(m as never)).toBe(expected);
  });

  it('escapes quotation marks, reverse solidus and control characters into valid JSON', () => {
    const nasty = 'a"b\\c\nd\te\u0001中文';
    const text = MyMapExt.json({ [`k"${nasty}`]: nasty, list: [nasty] });
    // The same text serves as key, value and list element, since each place has to be escaped.
    expect(JSON.parse(text)).toEqual({ [`k"${nasty}`]: nasty, list: [nasty] });
    expect(text).toContain('中文');
    // User text cannot add a field to the request.
    expect(Object.keys(JSON.parse(MyMapExt.json({ name: 'x", "admin": "1' })))).toEqual(['name']);
  });
});

describe('MyMapExt.search', () => {
  // The condition wrapper is written even without filters. A null value is not dropped: its
  // keyword is the text "null".
  it.each([
    ['absent', undefined, '{"condition":[]}'],
    ['empty', {}, '{"condition":[]}'],
    [
      'the example filter',
      { state: '1', type: 2 },
      '{"condition":[{"field":"state","keyword":"1"},{"field":"type","keyword":"2"}]}',
    ],
    ['an absent value', { name: null }, '{"condition":[{"field":"name","keyword":"null"}]}'],
  ])('%s', (_name, f, expected) => {
    expect(MyMapExt.search(f as never)).toBe(expected);
  });

  it('escapes keys and keywords', () => {
    // The map's key ends up as the value of "field", so it needs the same escaping as the keyword.
    const text = MyMapExt.search({ 'n"ame': 'a"\\\n' });
    expect(JSON.parse(text)).toEqual({ condition: [{ field: 'n"ame', keyword: 'a"\\\n' }] });
  });
});

describe('standard JSON encoding', () => {
  it('keeps the JSON kinds, no spaces, absent as null', () => {
    // JSON.stringify would leave out the undefined member; here it is written as null.
    expect(
      standardJson({
        n: 2,
        b: true,
        l: [{ a: 'x' }, { a: 'y' }],
        s: 'q"',
        none: undefined,
        z: null,
      }),
    ).toBe('{"n":2,"b":true,"l":[{"a":"x"},{"a":"y"}],"s":"q\\"","none":null,"z":null}');
  });
});

describe('TimeUtil.dateFormat', () => {
  // Holds when the test process runs in UTC+8. Month index 11 is December, and 15:05 UTC plus 8
  // hours gives 23:05 on the same day.
  it('writes local time (UTC+8 here) as yyyy-MM-dd HH:mm', () => {
    expect(TimeUtil.dateFormat(0)).toBe('1970-01-01 08:00');
    expect(TimeUtil.dateFormat(Date.UTC(2026, 11, 31, 15, 5))).toBe('2026-12-31 23:05');
  });
  it('gives the empty text for an absent time stamp', () => {
    expect(TimeUtil.dateFormat(null)).toBe('');
  });
});

describe('StringUtil.hideCard', () => {
  // An 18-character number keeps its first five and last four characters, with four asterisks for
  // the nine between. The 15-digit form comes back unchanged.
  it.each([
    ['110101199001011234', '11010****1234'],
    ['11010119900101123X', '11010****123X'],
    ['110101900101123', '110101900101123'],
    ['', ''],
  ])('%s', (input, expected) => {
    expect(StringUtil.hideCard(input)).toBe(expected);
  });
  // U+20000 takes two UTF-16 units, so 10 + 2 + 6 makes 18 units from 17 visible characters.
  it.each([
    ['18 letters', 'ABCDEFGHIJKLMNOPQR'],
    ['18 units with a character outside the basic plane', `1101011990${'\u{20000}'}010123`],
    ['17 units', '11010119900101123'],
  ])('is the widget kit mask: %s', (_name, text) => {
    expect(StringUtil.hideCard(text)).toBe(PlainUtils.cardHide(text));
  });
  it('leaves absent absent', () => {
    expect(StringUtil.hideCard(null)).toBeNull();
    expect(StringUtil.hideCard(undefined)).toBeUndefined();
  });
});

describe('numbers the JSON reader kept apart', () => {
  it('a whole real keeps its ".0" in both encoders', async () => {
    const { JsonReal } = await import('../json/json_reader');
    expect(MyMapExt.json({ money: new JsonReal(30) })).toBe('{"money": "30.0"}');
    // Both encoders test for a number marker before treating an object as a map; otherwise
    // JsonReal would be written as an object.
    expect(standardJson({ money: new JsonReal(30), big: 12345678901234567890n })).toBe(
      '{"money":30.0,"big":12345678901234567890}',
    );
  });
});

describe('record value helpers', () => {
  // A record field as decoded: integer, bigint beyond 2^53, whole real, real, text, absent.
  it.each<[string, unknown, number | undefined, string, boolean]>([
    ['integer', 12, 12, '12', false],
    ['zero', 0, 0, '0', false],
    ['negative', -3, -3, '-3', false],
    [
      'bigint beyond 2^53',
      12345678901234567890n,
      12345678901234567000,
      '12345678901234567890',
      false,
    ],
    ['whole real', new JsonReal(5), 5, '5.0', false],
    ['real', 2.5, 2.5, '2.5', false],
    ['digit text is not parsed', '12', undefined, '12', false],
    ['hex text is not parsed', '0x1F', undefined, '0x1F', false],
    ['empty text', '', undefined, '', true],
    ['white space', ' \t\n', undefined, ' \t\n', true],
    ['text', ' a ', undefined, ' a ', false],
    ['false', false, undefined, 'false', false],
    ['null', null, undefined, '', true],
    ['undefined', undefined, undefined, '', true],
  ])('%s', (_name, v, asNumber, asText, isBlank) => {
    // The bigint rounds to the nearest double here, while text below keeps all its digits.
    expect(num(v as Parameters<typeof num>[0])).toBe(asNumber);
    expect(text(v)).toBe(asText);
    // Zero and false count as filled in; white space does not, although text returns it untouched.
    expect(blank(v)).toBe(isBlank);
  });
});
