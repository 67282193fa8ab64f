/*
 * Pins down how the company, department, role and qualification records read loose JSON and what
 * they write back. Most cases decode a JSON text, let a fresh instance read it, and then check
 * field values or the order of the written keys. Together they fix the conversion rules:
 * unparsable numbers give null, wrong shapes throw, and absent lists or objects are not written.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf } from '../json/json_convert_content';
import { decodeJson } from '../json/json_reader';
import { UserInfoFile } from './user_info_entity';
import {
  CompanyDetailEntity,
  CompanyDetailTolkCompany,
  CompanyDetailTolkUser,
  CompanyInfoEntity,
  CompanyInfoQualification,
  CompanyInfoQualificationsTolkCompanyFile,
  CompanyInfoTolkCompany,
  CompanyListData,
  DepartmentData,
  DepartmentListEntity,
  QualificationsData,
  RoleListEntity,
  TypeWithQualificationAllQualification,
  TypeWithQualificationEntity,
} from '.';

/**
 * Structural type for a class that can be created without arguments and whose instance reads a
 * decoded map, so the helper below needs no common base class.
 */
type Readable<T> = new () => { fromJson(map: unknown): T };
const read = <T>(cls: Readable<T>, text: string): T => new cls().fromJson(decodeJson(text));
/**
 * Goes through toJson on purpose: it shows the keys that are written, in writing order, and not
 * the fields the object holds.
 */
const keysOf = (o: { toJson(): object }): string[] => Object.keys(o.toJson());

describe('departments and roles', () => {
  it('a unit id number reads as its text; a unit type in text parses or gives none', () => {
    const units = JsonConvert.fromJsonAsT(
      listOf(DepartmentListEntity),
      decodeJson('[{"id":12,"type":"1"},{"type":"x"}]'),
    );
    // Traced by element: 12 becomes "12" and "1" becomes 1; in the second, the missing id and the
    // unparsable "x" both end as null without an error.
    expect(units?.map((u) => [u.id, u.type])).toEqual([
      ['12', 1],
      [null, null],
    ]);
    expect(JsonConvert.fromJsonAsT(listOf(DepartmentListEntity), [])).toEqual([]);
  });

  it('a department keeps the lower-case "pname"', () => {
    // The input carries both spellings, but the written map has just "pname", in third place as in
    // the key table.
    expect(keysOf(read(DepartmentData, '{"pname":"总部","pName":"x"}')).slice(0, 4)).toEqual([
      'id',
      'pid',
      'pname',
      'name',
    ]);
    expect(read(DepartmentData, '{"pname":"总部"}').pname).toBe('总部');
  });

  // An empty list and a missing one must stay distinguishable after a round trip.
  it('a role page: empty "data" written as [], absent not at all', () => {
    expect(read(RoleListEntity, '{"data":[]}').toJson().data).toEqual([]);
    expect(keysOf(read(RoleListEntity, '{"total":1}'))).not.toContain('data');
  });
});

describe('company records', () => {
  it('three company classes share one table and stay distinct classes', () => {
    // toBe compares identity: the classes must hold the very same table object, so an equal copy
    // would fail here.
    expect(CompanyDetailTolkCompany.keys).toBe(CompanyListData.keys);
    expect(CompanyInfoTolkCompany.keys).toBe(CompanyListData.keys);
    for (const cls of [CompanyDetailTolkCompany, CompanyInfoTolkCompany]) {
      // The prototype of a class is its direct superclass, so this rules out that one company
      // class extends another.
      expect(Object.getPrototypeOf(cls)).not.toBe(CompanyListData);
      expect(new cls()).not.toBeInstanceOf(CompanyListData);
    }
    const row = read(CompanyListData, '{"createTime":"1700000000000"}');
    expect(row.createTime).toBe(1700000000000);
    // A date text is no integer, so it yields null, while the digits-only text above is parsed.
    expect(read(CompanyInfoTolkCompany, '{"createTime":"2024-01-01"}').createTime).toBeNull();
  });

  it('a detail keeps "qualifications" as they came and writes lists only when present', () => {
    const d = read(
      CompanyDetailEntity,
      '{"qualifications":[1,"a",{"b":2}],"tolkCompany":{"id":"c"}}',
    );
    expect(d.qualifications).toEqual([1, 'a', { b: 2 }]);
    expect(d.tolkUser).toBeNull();
    // "tolkUser" is null and therefore missing from the written keys; with an empty input nothing
    // at all is written.
    expect(keysOf(d)).toEqual(['qualifications', 'tolkCompany']);
    expect(keysOf(read(CompanyDetailEntity, '{}'))).toEqual([]);
    // An object in place of a list throws, unlike a bad number text, which quietly becomes null.
    expect(() => read(CompanyDetailEntity, '{"tolkUser":{}}')).toThrow(TypeError);
  });

  it('a staff member: untyped keys keep numbers, text keys take their text, "integral" is real', () => {
    const u = read(CompanyDetailTolkUser, '{"image":5,"name":123,"integral":"2.5","isadmin":1}');
    expect([u.image, u.name, u.integral, u.isadmin]).toEqual([5, '123', 2.5, 1]);
    expect(u.toJson().image).toBe(5);
    expect(read(CompanyDetailTolkUser, '{"integral":3}').integral).toBe(3);
    expect(read(CompanyDetailTolkUser, '{"integral":"abc"}').integral).toBeNull();
    // The table has no list or object kinds, so all 44 keys are written even though the input gave
    // four.
    expect(keysOf(u)).toHaveLength(44);
    expect(keysOf(u).slice(-3)).toEqual(['exclusionItem', 'isadmin', 'isadminZh']);
  });

  it('a company qualification writes "createUname" first and its pictures second, only when present', () => {
    // A new instance has no pictures, so nine of the ten table keys appear and the other fields
    // are written as null.
    expect(keysOf(new CompanyInfoQualification())).toEqual([
      'createUname',
      'code',
      'createTime',
      'name',
      'id',
      'endTime',
      'type',
      'typeZh',
      'remarks',
    ]);
    const q = read(CompanyInfoQualification, '{"tolkCompanyFile":[{"image":"/a.jpg","id":"f"}]}');
    expect(keysOf(q).slice(0, 2)).toEqual(['createUname', 'tolkCompanyFile']);
    const info = read(
      CompanyInfoEntity,
      '{"qualifications":[{"id":"q"}],"tolkCompany":{"name":"甲"}}',
    );
    expect(info.qualifications?.[0]).toBeInstanceOf(CompanyInfoQualification);
    expect(info.tolkCompany).toBeInstanceOf(CompanyInfoTolkCompany);
  });

  it('a picture written and read back as an attached-file record keeps "id" and "imageZh" only', () => {
    const pic = read(
      CompanyInfoQualificationsTolkCompanyFile,
      '{"image":"/u/a.jpg","id":"f1","imageZh":"http://h/u/a.jpg"}',
    );
    // The written map goes straight into the other class, with no JSON text in between.
    const file = new UserInfoFile().fromJson(pic.toJson());
    // "image" has no key in UserInfoFile and disappears; the seven keys the picture does not
    // supply come out as null.
    expect(file.toJson()).toEqual({
      id: 'f1',
      pid: null,
      address: null,
      addressMapping: null,
      createTime: null,
      createUid: null,
      type: null,
      createUname: null,
      imageZh: 'http://h/u/a.jpg',
    });
  });
});

describe('company qualifications', () => {
  it('a grouped qualification starts with "isAuditing" false and always writes it last', () => {
    const q = read(TypeWithQualificationAllQualification, '{"id":"q","isAuditing":null}');
    // An explicit null does not replace the starting value false.
    expect(q.isAuditing).toBe(false);
    const keys = keysOf(q);
    expect(keys).toHaveLength(15);
    expect(keys.slice(-2)).toEqual(['sfImage', 'isAuditing']);
    expect(q.toJson().isAuditing).toBe(false);
    expect(read(TypeWithQualificationAllQualification, '{"isAuditing":true}').isAuditing).toBe(
      true,
    );
    // The flag takes a real boolean; the number 1 is not converted but throws.
    expect(() => read(TypeWithQualificationAllQualification, '{"isAuditing":1}')).toThrow(
      TypeError,
    );
  });

  it('a created group element carries both creation values, the nested audit result too', () => {
    const groups = JsonConvert.fromJsonAsT(
      listOf(TypeWithQualificationEntity),
      decodeJson('[{"type":"3","allQualifications":[{"auditQualification":{"id":"a"}}]}]'),
    );
    const q = groups?.[0].allQualifications?.[0];
    expect(groups?.[0].type).toBe(3);
    expect(q?.isAuditing).toBe(false);
    expect(q?.auditQualification?.isSubmit).toBe(false);
    // The audit result is written because it is present, and "isAuditing" still comes after it.
    expect(keysOf(q!).slice(-2)).toEqual(['auditQualification', 'isAuditing']);
  });

  it('"createUid" is kept as it came in a grouped qualification and text in a listed one', () => {
    // The same input 7 stays a number here and becomes "7" in the listed class, so the two are not
    // interchangeable.
    expect(read(TypeWithQualificationAllQualification, '{"createUid":7}').toJson().createUid).toBe(
      7,
    );
    expect(read(QualificationsData, '{"createUid":7}').createUid).toBe('7');
    expect(read(TypeWithQualificationEntity, '{"type":"x"}').type).toBeNull();
  });

  it('a listed qualification: empty files written as [], absent leaves 16 keys', () => {
    expect(read(QualificationsData, '{"tolkCompanyFile":[]}').toJson().tolkCompanyFile).toEqual([]);
    expect(keysOf(read(QualificationsData, '{}'))).toHaveLength(16);
  });
});
