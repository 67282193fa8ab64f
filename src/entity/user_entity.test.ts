/*
 * Follows the signed-in user from the login reply through typed conversion, writing, storage and
 * reading back. The conversion cases separate three outcomes: a lenient value, null for a wrong
 * shape and a TypeError for an unusable one. The storage cases run SpUtil on in-memory stores,
 * which must be set and initialised before use. Throughout, a password may be read but must not
 * appear in written text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonConvert, JsonTypes, listOf } from '../json/json_convert_content';
import { decodeJson, encodeJson } from '../json/json_reader';
import type { PreferencesStore } from '../platform/preferences';
import type { SecureStore } from '../platform/secure_store';
import { SpUtil } from '../utils/sp_util';
import {
  DictEntity,
  User,
  UserEntity,
  UserInfo,
  WorkerListData,
  userEntityFromJson,
  userEntityToJson,
} from '.';

/**
 * Mixes the forms on purpose: numbers under text keys, digits in text under integer keys, reals
 * under both, a null and a key that no table knows.
 */
const loginReply = decodeJson(`{
  "id": 1024, "dbid": "77", "userName": "zhang", "name": "张三", "pwd": "secret",
  "phone": "13800000000", "card": "410102199001011234", "type": "2", "state": 1.0,
  "createTime": 1614556800000, "startTime": 1614556800000, "endTime": 12.0,
  "integral": 12.5, "age": 35.9, "companyId": 9, "unknownKey": "ignored", "remarks": null
}`);

function user(json: string): UserEntity {
  return new UserEntity().fromJson(decodeJson(json));
}

describe('UserEntity', () => {
  it('reads every kind leniently', () => {
    const u = JsonConvert.fromJsonAsT(UserEntity, loginReply) as UserEntity;
    expect(u).toBeInstanceOf(UserEntity);
    // Text keys turn 1024 into '1024', integer keys parse "77" and cut 35.9 to 35.
    expect([u.id, u.dbid, u.type, u.state, u.age, u.companyId]).toEqual([
      '1024',
      77,
      2,
      1,
      35,
      '9',
    ]);
    // Turning a number into text keeps its JSON form, so 12.0 becomes '12.0' and not '12'.
    expect([u.startTime, u.endTime, u.integral]).toEqual(['1614556800000', '12.0', '12.5']);
    expect(u.remarks).toBeNull();
    expect('unknownKey' in u).toBe(false);
  });

  it.each<[string, keyof UserEntity, unknown]>([
    ['{"age":"abc"}', 'age', null],
    ['{"age":"35"}', 'age', 35],
    ['{"integral":12}', 'integral', '12'],
    ['{"integral":12.0}', 'integral', '12.0'],
    ['{"integral":12.5}', 'integral', '12.5'],
  ])('%s gives %s %j', (json, key, expected) => {
    expect(user(json)[key]).toBe(expected);
  });

  // Booleans, arrays and objects under an integer key throw, unlike unreadable text such as "abc",
  // which gives null.
  it.each(['{"type":true}', '{"age":[]}', '{"state":{}}'])('%s fails the reading', (json) => {
    expect(() => user(json)).toThrow(TypeError);
  });

  it('writes all 39 keys, "pwd" always null', () => {
    const fresh = userEntityToJson(new UserEntity());
    expect(Object.keys(fresh)).toHaveLength(39);
    // A new record starts with every field null, and the writer still gives each key.
    expect(Object.values(fresh).every((v) => v === null)).toBe(true);
    const read = userEntityFromJson(new UserEntity(), loginReply);
    expect(read.pwd).toBe('secret');
    // The password stays on the record in memory; only the writer blanks it.
    expect(read.toJson().pwd).toBeNull();
    expect(Object.keys(read.toJson()).slice(0, 6)).toEqual([
      'id',
      'dbid',
      'userName',
      'name',
      'pwd',
      'phone',
    ]);
  });

  it('read back from its own JSON text gives the same map', () => {
    // The first pass already settles the forms, such as 12.5 into text and pwd into null, so a
    // second pass must change nothing.
    const map = user(encodeJson(loginReply)).toJson();
    expect(new UserEntity().fromJson(decodeJson(encodeJson(map))).toJson()).toStrictEqual(map);
  });
});

describe('typed conversion of a user', () => {
  // An array where one object is asked for gives null, whatever it contains; its first element is
  // not taken.
  it.each<[string, unknown]>([
    ['an array of users', [{ id: 'a' }]],
    ['an empty array', []],
  ])('UserEntity requested with %s: absent', (_label, value) => {
    expect(JsonConvert.fromJsonAsT(UserEntity, value)).toBeNull();
  });

  // Values that are neither object nor array throw, and null counts among them, so callers cannot
  // use a null input to mean "no user".
  it.each([
    ['text', '{}'],
    ['a number', 1],
    ['a boolean', false],
    ['null', null],
  ])('UserEntity requested with %s: a conversion error', (_label, value) => {
    expect(() => JsonConvert.fromJsonAsT(UserEntity, value)).toThrow(TypeError);
  });

  // The reverse mismatch, an object requested as some other type, gives null without throwing.
  it('a user object asked as a map, text, a list of maps or untyped: absent', () => {
    for (const type of [JsonTypes.map, JsonTypes.text, JsonTypes.mapList, JsonTypes.untyped]) {
      expect(JsonConvert.fromJsonAsT(type, loginReply)).toBeNull();
    }
    expect(JsonConvert.fromJsonAsT(listOf(DictEntity), loginReply)).toBeNull();
  });
});

/** Device stores in memory. */
class MemoryStore implements PreferencesStore, SecureStore {
  /**
   * One map serves both store interfaces. Keeping the instance while SpUtil is reset imitates a
   * device whose data outlives the app process.
   */
  data = new Map<string, string>();
  async loadAll() {
    // A copy, so later writes to the store do not change what was loaded.
    return new Map(this.data);
  }
  async get(key: string) {
    return this.data.get(key);
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

describe('SpUtil.getEntity', () => {
  beforeEach(async () => {
    // New stores for each test keep a user saved by one from showing up in the next.
    SpUtil.resetForTest({ prefs: new MemoryStore(), secure: new MemoryStore() });
    await SpUtil.init();
  });

  it('reads the stored user back equal to the one written, "pwd" absent', () => {
    const signedIn = JsonConvert.fromJsonAsT(UserEntity, loginReply) as UserEntity;
    SpUtil.setString('userInfo', encodeJson(signedIn.toJson()));
    expect(SpUtil.getString('userInfo')).not.toContain('secret');
    // The read follows setString directly, with no flush between them, so the new text must be
    // visible at once.
    const back = SpUtil.getEntity();
    expect(back).toBeInstanceOf(UserEntity);
    // The expected record is the original with pwd cleared, as the stored text never held it. The
    // strict comparison also checks the class.
    expect(back).toStrictEqual(Object.assign(new UserEntity(), signedIn, { pwd: null }));
    expect(back?.toJson()).toStrictEqual(signedIn.toJson());
  });

  it('the stored text of a record survives a restart of the app', async () => {
    // The same device stores: the record is kept by the secure one.
    const [prefs, secure] = [new MemoryStore(), new MemoryStore()];
    SpUtil.resetForTest({ prefs, secure });
    await SpUtil.init();
    SpUtil.setString('userInfo', encodeJson(user('{"id":"u1","type":2}').toJson()));
    // Without waiting here the reset could come before the text has reached the stores.
    await SpUtil.flush();
    SpUtil.resetForTest({ prefs, secure });
    await SpUtil.init();
    expect([SpUtil.getEntity()?.id, SpUtil.getEntity()?.type]).toEqual(['u1', 2]);
  });

  it('gives absent when nothing is stored or after a logout', () => {
    expect(SpUtil.getEntity()).toBeNull();
    SpUtil.setString('userInfo', '');
    expect(SpUtil.getEntity()).toBeNull();
  });

  it('a type the mapping core does not know gives absent', () => {
    SpUtil.setString('userInfo', '{"id":"u1"}');
    // The stored JSON is valid, so the null comes from the requested type alone.
    expect(SpUtil.getEntity(JsonTypes.map)).toBeNull();
  });
});

describe('printing a person record', () => {
  it.each([
    ['UserEntity', () => new UserEntity().fromJson({ pwd: 'secret', name: 'a' })],
    ['WorkerListData', () => new WorkerListData().fromJson({ pwd: 'secret', name: 'a' })],
    ['UserInfo', () => new UserInfo().fromJson({ pwd: 'secret', name: 'a' })],
    ['User', () => User.fromJson({ pwd: 'secret', name: 'a' })],
  ])('%s through JSON.stringify or encodeJson carries no password', (_name, make) => {
    const record = make();
    // JSON.stringify calls toJson on a record even when it sits inside other data, so the nested
    // case is covered by the same blanking. The second check makes sure the key is present with
    // null and not merely missing.
    for (const text of [
      JSON.stringify(record),
      encodeJson(record),
      JSON.stringify({ nested: [record] }),
    ]) {
      expect(text).not.toContain('secret');
      expect(text).toContain('"pwd":null');
    }
  });
});
