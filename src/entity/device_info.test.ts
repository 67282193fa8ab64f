/*
 * Checks the strict device record, which refuses values that the registered entity classes would
 * convert. One full sample must survive reading and writing unchanged, a sparse one shows what is
 * written for absent keys, and a table of wrong kinds must each raise a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/json_reader';
import { DeviceInfo, Seg, Seo } from './device_info';

/**
 * The keys stand in table order and the line breaks fall only between tokens; the round-trip
 * comparison depends on both.
 */
const FULL = `{"id":"e-1","name":"1号塔吊摄像头","code":"D1","ip":"192.168.1.1","createTime":1700000000000,
"createUid":"u-1","createUname":"管理员","remarks":"",
"seg":{"id":"seg-1","equipmentCode":"D1","lon":"114.3","lat":"30.5","createTime":1700000000001},
"seo":{"id":"seo-1","equipmentCode":"D1","equipmentName":"1号塔吊摄像头","isonline":1,"isonlineZh":"在线",
"createTime":1700000000002,"remarks":null,"startTime":1700000000003,"endTime":null},
"workId":"w-2","workName":"110kV线路架设","departmentId":"d-1","departmentName":"国网北京建设部",
"isonline":"1","isonlineTime":"1700000000002","status":200}`;

describe('DeviceInfo', () => {
  it('reads every key with its part records and writes them back in table order', () => {
    const info = DeviceInfo.fromJson(decodeJson(FULL));
    expect(info.seg).toBeInstanceOf(Seg);
    expect(info.seo).toBeInstanceOf(Seo);
    expect(info.seg?.lat).toBe('30.5');
    expect(info.seo?.isonline).toBe(1);
    expect(info.isonline).toBe('1');
    // Compares the whole text, so key order, the empty "remarks" and the null "endTime" inside
    // "seo" must all survive.
    expect(encodeJson(info.toJson())).toBe(FULL.replace(/\n/g, ''));
  });

  it('without seg and seo writes the 15 other keys, each null when absent', () => {
    // A null "seg" is accepted and left out like a missing one, while plain fields are written as
    // null.
    const json = DeviceInfo.fromJson(decodeJson('{"name":"甲","seg":null}')).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'code',
      'ip',
      'createTime',
      'createUid',
      'createUname',
      'remarks',
      'workId',
      'workName',
      'departmentId',
      'departmentName',
      'isonline',
      'isonlineTime',
      'status',
    ]);
    expect(json.name).toBe('甲');
    expect(json.id).toBeNull();
  });

  // The row with 1700000000000.0 needs decodeJson to keep whole reals apart from integers;
  // JSON.parse would give the same number for both.
  it.each([
    ['a decimal text time', '{"createTime":"1700000000000.5"}'],
    ['an integer text time', '{"createTime":"1700000000000"}'],
    ['a whole real time', '{"createTime":1700000000000.0}'],
    ['a number for a text', '{"code":12}'],
    ['a text online state in seo', '{"seo":{"isonline":"1"}}'],
    ['an integer online state at the top', '{"isonline":1}'],
    ['a list for the position', '{"seg":[]}'],
    ['a number for a latitude', '{"seg":{"lat":30.5}}'],
  ])('fails on %s', (_, text) => {
    expect(() => DeviceInfo.fromJson(decodeJson(text))).toThrow(TypeError);
  });

  it('fails on an answer that is no object', () => {
    expect(() => DeviceInfo.fromJson(decodeJson('[]'))).toThrow(TypeError);
  });
});
