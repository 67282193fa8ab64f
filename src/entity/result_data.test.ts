import { describe, expect, it } from 'vitest';
import { listOf } from '../json/json_convert_content';
import { decodeJson } from '../json/json_reader';
import { DictEntity, UploadEntity } from '.';
import { Reply, ResultData, type ReplyType } from './result_data';

const envelope = <T>(text: string, type: ReplyType<T>) =>
  ResultData.fromJson(decodeJson(text) as Record<string, unknown>, type);
const payload = <T>(data: string, type: ReplyType<T>) =>
  envelope(`{"status":200,"resultData":${data}}`, type).resultData;

describe('ResultData: the reply-type table', () => {
  it('an entity class with an object: a fresh filled object', () => {
    const r = payload('{"path":"/upload/a.jpg"}', UploadEntity);
    expect(r).toBeInstanceOf(UploadEntity);
    expect(r?.path).toBe('/upload/a.jpg');
  });

  it('an entity class with an array: absent; with null: a conversion failure', () => {
    expect(payload('[{"path":"x"}]', UploadEntity)).toBeNull();
    expect(() => payload('null', UploadEntity)).toThrow();
  });

  it.each([
    ['null', UploadEntity],
    ['"x"', UploadEntity],
    ['[1]', Reply.map],
  ] as [string, ReplyType<unknown>][])(
    'a failing envelope keeps its message whatever resultData %s holds',
    (data, type) => {
      const r = envelope(
        `{"status":500,"resultMsg":"用户名或密码错误","resultData":${data}}`,
        type,
      );
      expect([r.isSuccess, r.resultMsg, r.resultData]).toEqual([false, '用户名或密码错误', null]);
    },
  );

  it('a missing resultData leaves the payload absent', () => {
    expect(envelope('{"status":200}', UploadEntity).resultData).toBeNull();
  });

  it('a list of an entity class', () => {
    const r = payload('[{"dictId":"3","dictName":"a"},{"dictId":4}]', listOf(DictEntity));
    expect(r?.map((d) => [d instanceof DictEntity, d.dictId])).toEqual([
      [true, 3],
      [true, 4],
    ]);
    expect(payload('[]', listOf(DictEntity))).toEqual([]);
    expect(payload('{}', listOf(DictEntity))).toBeNull();
  });

  it('map: the object itself; an array is a conversion failure', () => {
    expect(payload('{"a":1,"b":[2]}', Reply.map)).toEqual({ a: 1, b: [2] });
    expect(() => payload('[1]', Reply.map)).toThrow();
  });

  it('list of maps: fresh copies for an array, absent otherwise', () => {
    const data = '[{"a":1},{"b":"x"}]';
    expect(payload(data, Reply.listOfMaps)).toEqual([{ a: 1 }, { b: 'x' }]);
    expect(payload('{"a":1}', Reply.listOfMaps)).toBeNull();
    expect(() => payload('[1]', Reply.listOfMaps)).toThrow();
  });

  it('untyped: a list of maps for an array, absent for an object', () => {
    expect(payload('[{"a":1}]', Reply.untyped)).toEqual([{ a: 1 }]);
    expect(payload('{"a":1}', Reply.untyped)).toBeNull();
  });

  it('text: the text form, whole reals keep ".0"', () => {
    expect(payload('12.0', Reply.text)).toBe('12.0');
    expect(payload('"x"', Reply.text)).toBe('x');
  });

  it('nothing: absent whatever resultData holds', () => {
    expect(payload('{"a":1}', Reply.nothing)).toBeNull();
    expect(payload('[1]', Reply.nothing)).toBeNull();
  });
});

describe('ResultData: the envelope keys', () => {
  it.each([
    ['200', true],
    ['200.0', true],
    ['"200"', true],
    ['201', false],
    ['"201"', false],
    ['" 200"', false],
    ['null', false],
  ])('status %s counts as success: %s', (status, ok) => {
    expect(envelope(`{"status":${status}}`, Reply.nothing).isSuccess).toBe(ok);
  });

  it('a missing status is a failure', () => {
    expect(envelope('{"resultMsg":"x"}', Reply.nothing).isSuccess).toBe(false);
  });

  it('"token", "resultMsg" and "pushAddressZh" must be text or null', () => {
    for (const key of ['token', 'resultMsg', 'pushAddressZh'])
      expect(() => envelope(`{"${key}":5,"status":200}`, Reply.nothing)).toThrow();
    const r = envelope('{"token":null,"resultMsg":"m","pushAddressZh":"p"}', Reply.nothing);
    expect(r.resultMsg).toBe('m');
  });
});
