/*
 * Checks how short server replies become records and are written back. Text goes through
 * decodeJson first, because the number form matters: a real such as 5.0 has to stay
 * distinguishable from the integer 5.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf } from '../json/json_convert_content';
import { decodeJson } from '../json/json_reader';
import { DictEntity, PushEntity, UpdateAppEntity, UploadEntity, uploadEntityToJson } from '.';

describe('small server records', () => {
  it('a dictionary reply of two rows keeps the reply order; [] gives an empty list', () => {
    const rows = JsonConvert.fromJsonAsT(
      listOf(DictEntity),
      decodeJson('[{"dictId":2,"dictName":"乙"},{"dictId":1,"dictName":"甲"}]'),
    );
    expect(rows?.map((r) => [r.dictId, r.dictName])).toEqual([
      [2, '乙'],
      [1, '甲'],
    ]);
    expect(JsonConvert.fromJsonAsT(listOf(DictEntity), decodeJson('[]'))).toEqual([]);
  });

  // Digits in text are parsed for an integer key; other text gives null instead of failing the
  // record.
  it.each<[string, unknown]>([
    ['{"dictId":"3"}', 3],
    ['{"dictId":"x"}', null],
  ])('DictEntity %s: dictId %j', (json, expected) => {
    expect(new DictEntity().fromJson(decodeJson(json)).dictId).toBe(expected);
  });

  it('DictEntity times are integers, UpdateAppEntity times stay as decoded', () => {
    const json = '{"editionCode":12.0,"startTime":"2021-03-01","endTime":5.0,"createTime":"17"}';
    const update = new UpdateAppEntity().fromJson(decodeJson(json));
    expect([update.editionCode, update.startTime, update.createTime]).toEqual([
      12,
      '2021-03-01',
      17,
    ]);
    // The untyped endTime must come back as a real, so it is compared with a decoded 5.0 and not
    // with the plain number 5.
    expect(update.toJson().endTime).toStrictEqual(decodeJson('5.0'));
    // In DictEntity the same key names are integers: "2021" parses to 2021 and 1.9 is cut to 1,
    // not rounded to 2.
    const dict = new DictEntity().fromJson(decodeJson('{"startTime":"2021","endTime":1.9}'));
    expect([dict.startTime, dict.endTime]).toEqual([2021, 1]);
  });

  it('an upload reply gives its path; without one the path is absent and written as null', () => {
    expect(
      JsonConvert.fromJsonAsT(UploadEntity, decodeJson('{"path":"/upload/x.jpg"}'))?.path,
    ).toBe('/upload/x.jpg');
    const empty = JsonConvert.fromJsonAsT(UploadEntity, decodeJson('{}'));
    expect(empty?.path).toBeNull();
    // The key is still written when the value is absent, so the output has a path of null and not
    // an empty object.
    expect(uploadEntityToJson(empty as UploadEntity)).toStrictEqual({ path: null });
  });

  it('writers give exactly the table keys in order', () => {
    expect(Object.keys(new DictEntity().toJson())).toEqual([
      'id',
      'dictId',
      'dictName',
      'sort',
      'groupId',
      'remarks',
      'createTime',
      'startTime',
      'endTime',
    ]);
    // A number under a text key is turned into text, here 5 into '5'.
    expect(new PushEntity().fromJson({ pushAddressZh: 5 }).toJson()).toStrictEqual({
      pushAddressZh: '5',
    });
    expect(Object.keys(new UpdateAppEntity().toJson())).toHaveLength(11);
  });
});
