/*
 * Pins the conversions of three kinds of rows: driving permits, workers and personnel. Rows are
 * read on their own and inside paged lists, from decoded text or from a plain map. The cases cover
 * which keys are converted and which keep their value, what a bad value does to the reading, and
 * which keys come out in which order.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../json/json_convert_content';
import { JsonReal, decodeJson } from '../json/json_reader';
import {
  PermitListData,
  PersonnelListData,
  PersonnelListEntity,
  WorkerListData,
  WorkerListEntity,
  workerListDataToJson,
} from '.';

describe('driving permits', () => {
  // Typing the second column as a key of the record makes a wrong field name a compile error. An
  // empty score gives null, not 0.
  it.each<[string, keyof PermitListData, unknown]>([
    ['{"achievement":90}', 'achievement', 90],
    ['{"achievement":"88.5"}', 'achievement', 88.5],
    ['{"achievement":""}', 'achievement', null],
    ['{"carType":"2"}', 'carType', 2],
    ['{"examine":5}', 'examine', '5'],
  ])('%s gives %s %j', (json, key, expected) => {
    expect(new PermitListData().fromJson(decodeJson(json))[key]).toBe(expected);
  });

  it('a whole score keeps its kind when written', () => {
    // toStrictEqual also compares the class, so a bare 90 in the written map would fail.
    expect(new PermitListData().fromJson({ achievement: 90 }).toJson().achievement).toStrictEqual(
      new JsonReal(90),
    );
  });
});

/**
 * The five keys a worker row adds after the person record, which ends with "age".
 */
const WORKER_KEYS_AFTER_AGE = [
  'isBlackList',
  'isBlackListZh',
  'exclusionItem',
  'isadmin',
  'isadminZh',
];

describe('worker rows', () => {
  it('untyped keys keep their value, text keys take a number as text', () => {
    const row = new WorkerListData().fromJson(
      decodeJson('{"companyId":9,"id":1024,"startTime":"2021","createUid":1.0,"isadmin":true}'),
    );
    expect([row.companyId, row.id, row.startTime, row.isadmin]).toEqual([9, '1024', '2021', true]);
    // 1.0 in the text is kept apart from 1 even under an untyped key, so such a field can hold a
    // JsonReal where a plain number might be expected.
    expect(row.createUid).toStrictEqual(new JsonReal(1));
  });

  it.each<[string, unknown]>([
    ['{"integral":"12"}', 12],
    ['{"integral":12}', 12],
    ['{"integral":"x"}', null],
  ])('integral from %s', (json, expected) => {
    expect(new WorkerListData().fromJson(decodeJson(json)).integral).toBe(expected);
  });

  it('"isBlackList" true fails the whole reading, and with it the page', () => {
    expect(() => new WorkerListData().fromJson(decodeJson('{"isBlackList":true}'))).toThrow(
      TypeError,
    );
    // One bad row rejects the page as a whole; the good row "a" before it is not returned either.
    expect(() =>
      JsonConvert.fromJsonAsT(
        WorkerListEntity,
        decodeJson('{"data":[{"id":"a"},{"isBlackList":true}]}'),
      ),
    ).toThrow(TypeError);
  });

  it('writes 44 keys, the person record first, the five added last, "pwd" null', () => {
    const row = new WorkerListData().fromJson(decodeJson('{"pwd":"secret","name":"李四"}'));
    // The password can be read from the object, but the writer puts null under its key. The key
    // itself stays, so the count remains 44.
    expect(row.pwd).toBe('secret');
    const map = workerListDataToJson(row);
    const keys = Object.keys(map);
    expect(keys).toHaveLength(44);
    expect(keys.slice(0, 5)).toEqual(['id', 'dbid', 'userName', 'name', 'pwd']);
    expect(keys.slice(20, 24)).toEqual(['startTime', 'endTime', 'createUid', 'createUname']);
    // 39 person keys and five added make 44; the slice from 38 starts at the last person key,
    // "age".
    expect(keys.slice(38)).toEqual(['age', ...WORKER_KEYS_AFTER_AGE]);
    expect(map.pwd).toBeNull();
    expect(map.name).toBe('李四');
  });

  it('the paged list gives the paged views "page" and "totalPage"', () => {
    const page = JsonConvert.fromJsonAsT(
      WorkerListEntity,
      decodeJson('{"total":21,"data":[{"id":"a"}],"totalPage":3,"page":"2","limit":10}'),
    );
    // The page number arrives as the text "2" and is compared as a number, so paging can do
    // arithmetic on it.
    expect([page?.page, page?.totalPage, page?.data?.length]).toEqual([2, 3, 1]);
  });
});

describe('personnel rows', () => {
  it('only "id" and "name" are converted; an absent name is written as null', () => {
    const row = new PersonnelListData().fromJson(
      decodeJson('{"id":7,"card":410102,"createTime":"t"}'),
    );
    // The card number stays a number because its key is untyped, while the id 7 becomes '7'.
    expect([row.id, row.card, row.createTime, row.name]).toEqual(['7', 410102, 't', null]);
    expect(row.toJson().name).toBeNull();
    expect(Object.keys(row.toJson())).toHaveLength(11);
  });

  it('a page of people maps each row', () => {
    const page = new PersonnelListEntity().fromJson(
      decodeJson('{"data":[{"name":"甲"},{"name":2}]}'),
    );
    expect(page.data?.map((p) => p.name)).toEqual(['甲', '2']);
  });
});
