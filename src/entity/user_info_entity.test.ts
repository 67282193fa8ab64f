import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf } from '../json/json_convert_content';
import { JsonReal, decodeJson } from '../json/json_reader';
import { UserInfo, UserInfoEntity, UserInfoFile, userInfoFileToJson } from '.';

function info(json: string): UserInfo {
  return new UserInfo().fromJson(decodeJson(json));
}

describe('UserInfo (strict)', () => {
  it('takes values that already have their kind, leaves the rest absent', () => {
    const u = info('{"id":"u1","integral":12.0,"age":35}');
    expect([u.id, u.integral, u.age]).toEqual(['u1', 12, 35]);
    const others = Object.entries(u.toJson()).filter(
      ([k]) => !['id', 'integral', 'age'].includes(k),
    );
    expect(others.every(([, v]) => v === null)).toBe(true);
  });

  it.each([
    ['{"integral":12}'],
    ['{"integral":"12.5"}'],
    ['{"id":5}'],
    ['{"age":"35"}'],
    ['{"age":35.0}'],
    ['{"startTime":"1614556800000"}'],
    ['{"pwd":1}'],
    ['{"state":true}'],
  ])('refuses %s', (json) => {
    expect(() => info(json)).toThrow(TypeError);
  });

  it.each(['{"integral":null}', '{}', '{"integral":12.5,"startTime":1614556800000}'])(
    'accepts %s',
    (json) => {
      expect(() => info(json)).not.toThrow();
    },
  );

  it('keeps the keys read before the failing one', () => {
    const u = new UserInfo();
    expect(() =>
      u.fromJson(decodeJson('{"id":"u1","name":"张三","state":"1","age":30}')),
    ).toThrow();
    expect([u.id, u.name, u.age]).toEqual(['u1', '张三', null]);
  });

  it('writes 39 keys, all null when fresh, "pwd" always null, integral keeping its ".0"', () => {
    expect(Object.values(new UserInfo().toJson())).toEqual(new Array(39).fill(null));
    const map = info('{"pwd":"secret","integral":12.0}').toJson();
    expect(map.pwd).toBeNull();
    expect(map.integral).toStrictEqual(new JsonReal(12));
    expect(() => new UserInfo().fromJson(map)).not.toThrow();
  });

  it('the typed conversion builds it by its own reader, single and in a list', () => {
    const one = JsonConvert.fromJsonAsT(UserInfo, decodeJson('{"id":"a","integral":1.5}'));
    expect(one).toBeInstanceOf(UserInfo);
    expect(one?.integral).toBe(1.5);
    const list = JsonConvert.fromJsonAsT(listOf(UserInfo), decodeJson('[{"id":"a"},{"id":"b"}]'));
    expect(list?.map((u) => u.id)).toEqual(['a', 'b']);
    expect(() =>
      JsonConvert.fromJsonAsT(listOf(UserInfo), decodeJson('[{"id":"a"},{"id":2}]')),
    ).toThrow(TypeError);
  });
});

describe('UserInfoEntity', () => {
  it('"user" as an empty array: an empty list, nothing else, written alone', () => {
    const e = new UserInfoEntity().fromJson(decodeJson('{"user":[]}'));
    expect(e.user).toEqual([]);
    expect(e.tolkUserCertificates).toBeNull();
    expect(e.toJson()).toStrictEqual({ user: [] });
  });

  it('"user" with two persons gives two UserInfo in order; a bad second fails it all', () => {
    const e = new UserInfoEntity().fromJson(decodeJson('{"user":[{"id":"a"},{"id":"b"}]}'));
    expect(e.user?.map((u) => [u instanceof UserInfo, u.id])).toEqual([
      [true, 'a'],
      [true, 'b'],
    ]);
    expect(() =>
      new UserInfoEntity().fromJson(decodeJson('{"user":[{"id":"a"},{"age":"3"}]}')),
    ).toThrow(TypeError);
  });

  it.each(['{"user":{}}', '{"tolkUserInsurance":[]}', '{"tolkUserCertificatesFileList":[null]}'])(
    '%s fails the reading',
    (json) => {
      expect(() => new UserInfoEntity().fromJson(decodeJson(json))).toThrow(TypeError);
    },
  );

  it('untyped times of the certificate and examination come back exactly as received', () => {
    const json = `{
      "tolkUserCertificates": {"beginTime": "2020-01-01", "endTime": 5.0, "examine": 3},
      "tolkUserPhysicalExamination": {"beginTime": 7, "endTime": "x", "examine": 1.0, "examineZh": 2, "examineTime": "t"}
    }`;
    const e = new UserInfoEntity().fromJson(decodeJson(json));
    const map = e.toJson() as Record<string, Record<string, unknown>>;
    expect(map.tolkUserCertificates.beginTime).toBe('2020-01-01');
    expect(map.tolkUserCertificates.endTime).toStrictEqual(new JsonReal(5));
    expect(map.tolkUserCertificates.examine).toBe('3');
    const exam = map.tolkUserPhysicalExamination;
    expect([
      exam.beginTime,
      exam.endTime,
      exam.examine,
      exam.examineZh,
      exam.examineTime,
    ]).toStrictEqual([7, 'x', new JsonReal(1), 2, 't']);
  });

  it('writes records and lists in field order, only those present', () => {
    const e = new UserInfoEntity().fromJson(
      decodeJson(
        '{"user":[],"tolkUserInsurance":{"money":50},"tolkUserCertificatesFileList":[{}]}',
      ),
    );
    expect(Object.keys(e.toJson())).toEqual([
      'tolkUserCertificatesFileList',
      'tolkUserInsurance',
      'user',
    ]);
  });
});

describe('UserInfoFile', () => {
  it('puts "type" between "createUid" and "createUname", "imageZh" last', () => {
    const map = userInfoFileToJson(new UserInfoFile().fromJson(decodeJson('{"type":2}')));
    expect(Object.keys(map)).toEqual([
      'id',
      'pid',
      'address',
      'addressMapping',
      'createTime',
      'createUid',
      'type',
      'createUname',
      'imageZh',
    ]);
    expect(map.type).toBe(2);
  });

  it('takes "id" and "imageZh" from a company file record map and nothing else', () => {
    const companyFile = { image: '/upload/q.jpg', id: 'f1', imageZh: 'https://h/upload/q.jpg' };
    const f = new UserInfoFile().fromJson(companyFile);
    expect([f.id, f.imageZh, f.address, f.addressMapping]).toEqual([
      'f1',
      'https://h/upload/q.jpg',
      null,
      null,
    ]);
  });
});
