/*
 * Pins the order and filling of the class registry, and what JsonConvert returns or throws for
 * pairings of type token and value. The registry checks compare registrySlots with registryNames
 * and with the exports of the entity index; the conversion checks then rely on DictEntity and
 * UploadEntity having filled slots. Two refusals are kept apart: null when the token names no
 * registered class or the value has the other shape, and a TypeError when the class is found but
 * the value or an element is no object. The decoded rows are shared by several tests, so a
 * conversion must not change them.
 */
import { describe, expect, it } from 'vitest';
import * as entities from '../entity';
import { DictEntity, UploadEntity } from '../entity';
import {
  JsonConvert,
  JsonTypes,
  listOf,
  registryNames,
  registrySlots,
} from './json_convert_content';
import { decodeJson } from './json_reader';

/**
 * The three rows write dictId as an integer, a text and a whole real, and the list test expects 1,
 * 2 and 3 from them.
 */
const dictRows = decodeJson(
  '[{"id":"a","dictId":1},{"id":"b","dictId":"2"},{"id":"c","dictId":3.0}]',
);

describe('the registry', () => {
  it('holds 128 unique names in a fixed order', () => {
    expect(registryNames).toHaveLength(128);
    expect(new Set(registryNames).size).toBe(128);
    expect([
      registryNames[0],
      registryNames[8],
      registryNames[31],
      registryNames[61],
      registryNames[127],
    ]).toEqual([
      'IntegralListEntity',
      'UploadEntity',
      'UserInfo',
      'UserEntity',
      'DepartmentListEntity',
    ]);
  });

  it('fills each slot only with the class of that exact name', () => {
    const slots = registrySlots();
    slots.forEach((cls, i) => {
      if (cls !== null) expect(cls.entityName).toBe(registryNames[i]);
    });
    expect(slots[71]).toBe(DictEntity);
    expect(slots[8]).toBe(UploadEntity);
  });

  it('every exported record class with a name sits in its slot under that name', () => {
    const slots = registrySlots();
    for (const [exportName, value] of Object.entries(entities)) {
      const name = (value as { entityName?: unknown }).entityName;
      if (typeof value !== 'function' || typeof name !== 'string') continue;
      expect(exportName).toBe(name);
      // A name absent from registryNames gives index -1, and slots[-1] is undefined, so the
      // comparison fails for an exported class that was never listed.
      expect(slots[(registryNames as readonly string[]).indexOf(name)]).toBe(value);
    }
    expect(slots.filter((s) => s !== null).length).toBeGreaterThanOrEqual(34);
  });
});

describe('JsonConvert.fromJsonAsT', () => {
  it('a list of a class from an array: fresh objects in array order', () => {
    const list = JsonConvert.fromJsonAsT(listOf(DictEntity), dictRows);
    expect(list?.map((d) => [d.id, d.dictId])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    expect(list?.every((d) => d instanceof DictEntity)).toBe(true);
  });

  it('an empty array gives an empty list', () => {
    expect(JsonConvert.fromJsonAsT(listOf(DictEntity), [])).toEqual([]);
  });

  it('a class from an object: a fresh filled object each call', () => {
    const value = decodeJson('{"path":"/upload/a.jpg"}');
    const a = JsonConvert.fromJsonAsT(UploadEntity, value);
    const b = JsonConvert.fromJsonAsT(UploadEntity, value);
    expect(a).toBeInstanceOf(UploadEntity);
    expect(a?.path).toBe('/upload/a.jpg');
    expect(a).not.toBe(b);
    expect(value).toStrictEqual({ path: '/upload/a.jpg' });
  });

  // A list token with an object, null or text is looked up by its name, 'list of DictEntity'; no
  // slot has that name, so null comes back before the object check is reached.
  it.each<[string, Parameters<typeof JsonConvert.fromJsonAsT>[0], unknown]>([
    ['a list requested with an object', listOf(DictEntity), { id: 'a' }],
    ['a list requested with null', listOf(DictEntity), null],
    ['a list requested with text', listOf(DictEntity), 'x'],
    ['a class requested with an array', DictEntity, dictRows],
    ['a class requested with an empty array', DictEntity, []],
    ['text requested', JsonTypes.text, { id: 'a' }],
    ['a map requested', JsonTypes.map, { id: 'a' }],
    ['a list of maps requested', JsonTypes.mapList, { id: 'a' }],
    ['a list of maps requested with an array', JsonTypes.mapList, dictRows],
    ['an untyped request', JsonTypes.untyped, { id: 'a' }],
    ['no type at all', undefined, { id: 'a' }],
    ['no type at all, with an array', undefined, dictRows],
  ])('%s: absent', (_label, type, value) => {
    expect(JsonConvert.fromJsonAsT(type, value)).toBeNull();
  });

  it('names compare exactly, letter case included', () => {
    class Lower {
      static readonly entityName = 'dictEntity';
    }
    class Spaced {
      static readonly entityName = 'DictEntity?';
    }
    expect(JsonConvert.fromJsonAsT(Lower, { id: 'a' })).toBeNull();
    expect(JsonConvert.fromJsonAsT(Spaced, { id: 'a' })).toBeNull();
    // A list token is matched by class identity rather than by name, and Lower sits in no slot.
    expect(JsonConvert.fromJsonAsT(listOf(Lower), [{ id: 'a' }])).toBeNull();
  });

  // Here the name is found first and the shape checked after, so null is an error for a class,
  // unlike for a list token.
  it.each([
    ['text', 'x'],
    ['a number', 5],
    ['a boolean', true],
    ['null', null],
  ])('a class requested with %s: a conversion error', (_label, value) => {
    expect(() => JsonConvert.fromJsonAsT(DictEntity, value)).toThrow(TypeError);
  });

  it.each([
    ['a number', 5],
    ['null', null],
    ['text', 'x'],
    ['an array', []],
    ['a boolean', false],
  ])('an element that is %s fails the whole list', (_label, bad) => {
    expect(() =>
      JsonConvert.fromJsonAsT(listOf(DictEntity), [{ id: 'a' }, bad, { id: 'c' }]),
    ).toThrow(TypeError);
  });

  // The value passes the object check, so this error comes from the entity's own fromJson.
  it('a failure inside a record reaches the caller', () => {
    expect(() => JsonConvert.fromJsonAsT(DictEntity, { dictId: true })).toThrow(TypeError);
  });
});
