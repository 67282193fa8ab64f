/*
 * Checks the identity dossier, a person together with four optional lists whose entries may carry
 * attached files. Reading is strict here: apart from keys that accept any number, a value of the
 * wrong type throws and no partial dossier results. Writing follows the order of the record and
 * leaves out absent lists. Real numbers are compared as JsonReal where a plain number would lose
 * their form.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, decodeJson } from '../json/json_reader';
import { IdInsurance, TolkUserFile, User, UserIdInfo } from '.';

/**
 * Decoding first keeps reals apart from integers, which the strict number cases below depend on.
 */
function dossier(json: string): UserIdInfo {
  return UserIdInfo.fromJson(decodeJson(json));
}

// 2021-03-01 and 2022-02-28, midnight in Shanghai
const MARCH_1 = 1614528000000;
/**
 * Both stamps fall at 16:00 UTC on the previous day, so the expected dates hold only in zones at
 * UTC+8 or further ahead.
 */
const FEB_28 = 1645977600000;

describe('identity dossier', () => {
  it('a reply holding only "user": the four lists absent, not empty', () => {
    const d = dossier('{"user":{"id":"u1","name":"张三"}}');
    expect(d.user).toBeInstanceOf(User);
    expect(d.user?.name).toBe('张三');
    // Null tells that the reply had no such list, while the next test shows [] for a list that was
    // sent empty.
    expect([
      d.tolkUserDrivingPermit,
      d.tolkUserPhysicalExamination,
      d.tolkUserCertificates,
      d.tolkUserInsurance,
    ]).toEqual([null, null, null, null]);
  });

  it('an empty certificate array gives an empty list', () => {
    expect(dossier('{"tolkUserCertificates":[]}').tolkUserCertificates).toEqual([]);
  });

  it('attachments come in array order and show as their display address', () => {
    const d = dossier(`{
      "tolkUserCertificates": [{"id": "c1", "sucfList": [{"addressMapping": "https://h/1.jpg"}, {"addressMapping": "https://h/2.jpg", "createTime": 5}]}],
      "tolkUserDrivingPermit": [{"sdpfList": [{"addressMapping": "https://h/p.jpg"}, {}]}]
    }`);
    const files = d.tolkUserCertificates?.[0].sucfList ?? [];
    expect(files.every((f) => f instanceof TolkUserFile)).toBe(true);
    // String() on a file gives its addressMapping, so a list of files can be turned into addresses
    // with map(String).
    expect(files.map(String)).toEqual(['https://h/1.jpg', 'https://h/2.jpg']);
    expect(d.tolkUserDrivingPermit?.[0].sdpfList?.map(String)).toEqual(['https://h/p.jpg', '']);
  });

  // The separator stays even when one or both times are null, so the text is not a test for
  // whether a period exists.
  it.each<[string, number | null, number | null, string]>([
    ['both times', MARCH_1, FEB_28, '2021-03-01至2022-02-28'],
    ['no start', null, FEB_28, '至2022-02-28'],
    ['no end', MARCH_1, null, '2021-03-01至'],
    ['neither', null, null, '至'],
  ])('IdInsurance.startEndDate with %s', (_label, start, end, expected) => {
    const policy = IdInsurance.fromJson({ startTime: start, endTime: end });
    expect(policy.startEndDate).toBe(expected);
  });

  it('integer person times are kept and written back; "pwd" is written as null', () => {
    const u = User.fromJson(
      decodeJson('{"startTime":1614556800000,"endTime":1645977600000,"pwd":"x"}'),
    );
    const map = u.toJson();
    // The times stay numbers here, whereas UserEntity turns the same keys into text.
    expect([map.startTime, map.endTime, map.pwd]).toEqual([1614556800000, 1645977600000, null]);
    expect(Object.keys(map)).toHaveLength(41);
    expect(Object.keys(map).slice(-3)).toEqual(['age', 'isBlackList', 'isBlackListZh']);
  });

  // No conversion takes place: the expected value is decoded from the same text, so 12.0 must
  // remain a real and not become 12.
  it.each(['12', '12.5', '12.0'])('"integral" %s is accepted as received', (n) => {
    const u = User.fromJson(decodeJson(`{"integral":${n}}`));
    expect(u.integral).toStrictEqual(decodeJson(n));
  });

  it('"money" and "achievement" accept integers and reals', () => {
    const d = dossier(
      '{"tolkUserInsurance":[{"money":50},{"money":12.5}],"tolkUserDrivingPermit":[{"achievement":90.0},{"achievement":88}]}',
    );
    expect(d.tolkUserInsurance?.map((i) => i.money)).toStrictEqual([50, 12.5]);
    // A whole real such as 90.0 is held as a JsonReal, because the plain number 90 could not show
    // that it was sent as a real; 12.5 above needs no wrapper.
    expect(d.tolkUserDrivingPermit?.map((p) => p.achievement)).toStrictEqual([
      new JsonReal(90),
      88,
    ]);
  });

  // Each row has one wrong value, some of them deep inside a list. Even 30.0 under an integer key
  // is refused, where UserEntity would cut 35.9 to 35, and digits in text are not parsed.
  it.each([
    ['person times as text', '{"user":{"startTime":"1614556800000"}}'],
    ['a real in an integer key', '{"user":{"age":30.0}}'],
    ['"carType" as digits in text', '{"tolkUserDrivingPermit":[{"carType":"2"}]}'],
    ['"examine" as a number', '{"tolkUserDrivingPermit":[{"examine":3}]}'],
    ['a null list element', '{"tolkUserPhysicalExamination":[null]}'],
    ['a null attachment', '{"tolkUserInsurance":[{"suifList":[null]}]}'],
    ['a non-array list', '{"tolkUserCertificates":{}}'],
    ['a non-object person', '{"user":[]}'],
    ['a text attachment time', '{"tolkUserCertificates":[{"sucfList":[{"createTime":"5"}]}]}'],
    ['a number in a text key', '{"tolkUserCertificates":[{"code":123}]}'],
  ])('%s fails the whole dossier', (_label, json) => {
    expect(() => dossier(json)).toThrow(TypeError);
  });

  it('writes the person and the lists that are present', () => {
    const d = dossier(
      '{"tolkUserInsurance":[{"id":"i1","suifList":[{"id":"f"}]}],"user":{"id":"u"}}',
    );
    const map = d.toJson() as Record<string, unknown>;
    // The input names the insurance first, yet the person is written first: the order comes from
    // the record and not from the reply. The three absent lists leave no key behind.
    expect(Object.keys(map)).toEqual(['user', 'tolkUserInsurance']);
    const policy = (map.tolkUserInsurance as Record<string, unknown>[])[0];
    expect(Object.keys(policy).at(-1)).toBe('suifList');
    // The file was sent with an id only, but all seven of its keys are written, unlike the lists
    // of the dossier itself.
    expect(Object.keys((policy.suifList as object[])[0])).toEqual([
      'id',
      'pid',
      'address',
      'addressMapping',
      'createTime',
      'createUid',
      'createUname',
    ]);
  });
});
