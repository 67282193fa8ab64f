/*
 * Pins down how the project, audit and personnel records convert JSON: which keys turn a number
 * into text or a text into a number, which keep a value as it came, and which vanish from the
 * output when empty of a value. Several cases feed the same input to sibling records, because keys
 * of one name differ in kind between them. Expected key counts and positions follow the key
 * tables, so adding or moving a key means changing the numbers here too.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf } from '../json/json_convert_content';
import { decodeJson, encodeJson } from '../json/json_reader';
import {
  PersonnelAuditDetailEntity,
  PersonnelAuditDetailExamineList,
  PersonnelAuditListData,
  ProjectAuditCertificateEntity,
  ProjectAuditInsuranceEntity,
  ProjectAuditPhysicalEntity,
  ProjectExamine,
  ProjectListData,
  ProjectQualification,
  ProjectTolkItem,
  SelectProjectEntity,
} from '.';

/**
 * Fits a class whose constructor needs no arguments and whose instances read themselves. T is
 * inferred from what fromJson returns, so each test sees the record's own fields.
 */
type Readable<T> = new () => { fromJson(map: unknown): T };
/**
 * Here fromJson is called on a new instance, unlike the static fromJson of the strict appeal
 * records.
 */
const read = <T>(cls: Readable<T>, text: string): T => new cls().fromJson(decodeJson(text));

describe('ProjectExamine.state, the status word of an approval step', () => {
  // The second row sends the state as text and still gets its word, since the integer kind
  // converts it first. The last two rows have state 1 but no usable name, so the state does not
  // count.
  it.each([
    ['{"departmentPeopleName":"张三","departmentState":1}', '通过'],
    ['{"departmentPeopleName":"张三","departmentState":"1"}', '通过'],
    ['{"departmentPeopleName":"张三","departmentState":2}', '不通过'],
    ['{"departmentPeopleName":"张三","departmentState":0}', '待审核'],
    ['{"departmentPeopleName":"张三","departmentState":-1}', '待审核'],
    ['{"departmentPeopleName":"张三","departmentState":3}', ''],
    ['{"departmentPeopleName":"张三","departmentState":null}', ''],
    ['{"departmentPeopleName":"","departmentState":1}', ''],
    ['{"departmentState":1}', ''],
  ])('%s gives "%s"', (json, word) => {
    expect(read(ProjectExamine, json).state).toBe(word);
  });

  it('is computed on every call and never written', () => {
    const step = read(ProjectExamine, '{"departmentPeopleName":"张三","departmentState":0}');
    // A word worked out once while reading would still be the pending one after this change from 0
    // to 1.
    step.departmentState = 1;
    expect(step.state).toBe('通过');
    expect(Object.keys(step.toJson())).not.toContain('state');
    expect(Object.keys(step.toJson())).toHaveLength(17);
  });
});

describe('ProjectQualification creation value', () => {
  it('a new record has isSubmit false and writes it after "remarks", without "listFile"', () => {
    const q = new ProjectQualification();
    expect(q.isSubmit).toBe(false);
    const keys = Object.keys(q.toJson());
    // In the key table "listFile" stands between these two; they become neighbours because a null
    // list leaves its key out.
    expect(keys.slice(-2)).toEqual(['remarks', 'isSubmit']);
    expect(keys).not.toContain('listFile');
    expect(q.toJson().isSubmit).toBe(false);
  });

  it('keeps false when the key is missing or null, through the mapping core too', () => {
    expect(JsonConvert.fromJsonAsT(ProjectQualification, decodeJson('{"id":"q"}'))?.isSubmit).toBe(
      false,
    );
    // The null in the first element leaves the starting false in place, while true in the second
    // replaces it.
    const list = JsonConvert.fromJsonAsT(
      listOf(ProjectQualification),
      decodeJson('[{"isSubmit":null},{"isSubmit":true}]'),
    );
    expect(list?.map((q) => q.isSubmit)).toEqual([false, true]);
    // The boolean kind does not take 1 for true.
    expect(() => read(ProjectQualification, '{"isSubmit":1}')).toThrow(TypeError);
  });

  it('an empty "listFile" is written back as an empty array', () => {
    expect(read(ProjectQualification, '{"listFile":[]}').toJson().listFile).toEqual([]);
  });
});

describe('project record lists', () => {
  // The input gives one list as empty and leaves another out, to show that the two cases stay
  // distinct in the record and in the output. Code that walks such a list must first allow for
  // null.
  it('a project without "qualificationsList" holds null, not an empty list', () => {
    const item = read(ProjectTolkItem, '{"id":"p1","userList":[]}');
    expect(item.qualificationsList).toBeNull();
    expect(item.userList).toEqual([]);
    expect(Object.keys(item.toJson())).not.toContain('qualificationsList');
  });

  it('a project row keeps its lists and "type" as they came, and writes them always', () => {
    const row = read(
      ProjectListData,
      '{"type":"2","examineId":9,"qualificationsList":[{"id":"q","x":1.0}],"state":"1"}',
    );
    // Both "type" and "state" were sent as text: the untyped one stays "2", the integer one
    // becomes 1.
    expect(row.type).toBe('2');
    expect(row.examineId).toBe(9);
    expect(row.state).toBe(1);
    // The 1.0 and the unknown key "x" come back unchanged, so the elements of an untyped list are
    // not rebuilt as records.
    expect(encodeJson(row.toJson().qualificationsList)).toBe('[{"id":"q","x":1.0}]');
    const bare = read(ProjectListData, '{"type":3}').toJson();
    expect(bare.type).toBe(3);
    // Untyped keys are written as null when nothing was sent, unlike the typed lists of
    // ProjectTolkItem, whose keys disappear.
    expect(bare).toHaveProperty('qualificationsList', null);
    expect(bare).toHaveProperty('userList', null);
    expect(Object.keys(bare)).toHaveLength(22);
    expect(Object.keys(bare).slice(17, 20)).toEqual(['userList', 'isAudit', 'examineList']);
  });

  it('a project choice takes a numeric "itemId" as its text; an empty answer gives no choices', () => {
    expect(read(SelectProjectEntity, '{"itemId":12,"itemName":"工程"}').itemId).toBe('12');
    expect(JsonConvert.fromJsonAsT(listOf(SelectProjectEntity), [])).toEqual([]);
  });
});

describe('qualification records under audit: kinds that differ between the three siblings', () => {
  // The values are chosen so that a conversion shows: a text kind turns 42 into "42", and an
  // integer kind turns the "2" of "examineState" into 2.
  const same =
    '{"userName":42,"createUname":7,"startTime":1700000000000,"examineRemarks":{"a":1},"examineState":"2"}';

  // After the class come the expected "userName", "createUname" and "startTime". The insurance row
  // expects undefined because its key table has no "createUname", so the 7 that was sent is not
  // stored.
  it.each([
    [ProjectAuditCertificateEntity, '42', 7, 1700000000000],
    [ProjectAuditInsuranceEntity, 42, undefined, 1700000000000],
    [ProjectAuditPhysicalEntity, 42, 7, '1700000000000'],
  ] as const)('%o', (cls, userName, createUname, startTime) => {
    // The three classes have different record types, so the cast views each of them as a loose map
    // whose fields can be looked up alike.
    const r = read(cls as unknown as Readable<Record<string, unknown>>, same);
    expect(r.userName).toBe(userName);
    expect(r.createUname).toBe(createUname);
    expect(r.startTime).toBe(startTime);
    expect(r.examineRemarks).toEqual({ a: 1 });
    expect(r.examineState).toBe(2);
  });

  it('a physical examination writes its "startTime" back as text', () => {
    expect(read(ProjectAuditPhysicalEntity, '{"startTime":5}').toJson().startTime).toBe('5');
  });

  it('the insurance record has "createName" just before its file list and no "createUname"', () => {
    const keys = Object.keys(
      read(ProjectAuditInsuranceEntity, '{"listInsuranceFileItem":[]}').toJson(),
    );
    // All 20 keys of the table appear only because the input supplies the file list; without it
    // the last key would be missing.
    expect(keys).toHaveLength(20);
    expect(keys.slice(-2)).toEqual(['createName', 'listInsuranceFileItem']);
    expect(keys).not.toContain('createUname');
    expect(keys).not.toContain('examineZh');
  });

  it('a file list never read leaves its key out; an empty one is written as []', () => {
    expect(new ProjectAuditCertificateEntity().toJson()).not.toHaveProperty(
      'listCertificatesFileItem',
    );
    expect(
      read(ProjectAuditPhysicalEntity, '{"listPhysicalExaminationFileItem":[]}').toJson()
        .listPhysicalExaminationFileItem,
    ).toEqual([]);
  });
});

describe('ProjectAuditInsuranceEntity.startEndDate', () => {
  // 2024-01-02 00:30 and 2025-03-04 23:30 in Asia/Shanghai
  const start = Date.UTC(2024, 0, 1, 16, 30);
  // The start instant is still 1 January in UTC, so the expected 2024-01-02 holds only when the
  // date is taken in Shanghai time, eight hours ahead.
  const end = Date.UTC(2025, 2, 4, 15, 30);
  // A missing end gives an empty text on its side, so with both missing only the sign between them
  // is left. The last row sends the start as text, which the integer kind converts before the date
  // is formed.
  it.each([
    ['{}', '至'],
    [`{"endTime":${end}}`, '至2025-03-04'],
    [`{"startTime":${start}}`, '2024-01-02至'],
    [`{"startTime":"${start}","endTime":${end}}`, '2024-01-02至2025-03-04'],
  ])('%s gives "%s"', (json, text) => {
    expect(read(ProjectAuditInsuranceEntity, json).startEndDate).toBe(text);
  });
});

describe('personnel change requests: the request and its list row differ in four kinds', () => {
  it('an untyped list is written only when present; "reviewCount" follows it, null included', () => {
    const detail = read(PersonnelAuditDetailEntity, '{"id":"r"}').toJson();
    // The list that was not sent has no key here, while "reviewCount", equally missing, is written
    // as null.
    expect(Object.keys(detail).slice(-2)).toEqual(['stateZh', 'reviewCount']);
    expect(detail.reviewCount).toBeNull();
    const row = read(PersonnelAuditListData, '{"reviewCount":"3"}').toJson();
    expect(Object.keys(row).slice(-3)).toEqual(['stateZh', 'reviewCount', 'examineList']);
    expect(row.reviewCount).toBe(3);
    expect(row.examineList).toBeNull();
    // A text that is no number ends as null instead of failing the reading, whereas "3" just above
    // became 3.
    expect(read(PersonnelAuditListData, '{"reviewCount":"x"}').toJson().reviewCount).toBeNull();
    const copied = read(PersonnelAuditDetailEntity, '{"reviewerList":[1,"a",{"b":2}]}');
    expect(copied.toJson().reviewerList).toEqual([1, 'a', { b: 2 }]);
  });

  it('a row\'s "removeList" must be an array; its "examineList" may be anything', () => {
    expect(() => read(PersonnelAuditListData, '{"removeList":{}}')).toThrow(TypeError);
    // An object, a number and a text all pass through an untyped key, while a list key has just
    // refused an object.
    for (const v of ['{"a":1}', '5', '"text"']) {
      expect(read(PersonnelAuditListData, `{"examineList":${v}}`).examineList).toEqual(
        decodeJson(v),
      );
    }
    const steps = '[{"id":"s","createTime":"x"}]';
    // "createTime":"x" would not fit an integer field; it returns unchanged because the row keeps
    // its steps raw and builds no step records.
    expect(
      encodeJson(read(PersonnelAuditListData, `{"examineList":${steps}}`).toJson().examineList),
    ).toBe(steps);
    expect(() => read(PersonnelAuditDetailEntity, '{"reviewerList":"x"}')).toThrow(TypeError);
  });

  it('"imageZh" is text only in a person to be removed; "state" stays as it arrived', () => {
    const r = read(
      PersonnelAuditDetailEntity,
      '{"userList":[{"imageZh":5,"state":1},{"state":"1"}],"removeList":[{"imageZh":5}]}',
    );
    // The second person was sent without "imageZh" and holds null. The 5 stays a number in
    // "userList" but becomes "5" in "removeList", so the two lists read the same key differently.
    expect(r.userList?.map((u) => u.imageZh)).toEqual([5, null]);
    expect(r.userList?.map((u) => u.state)).toEqual([1, '1']);
    expect(r.removeList?.[0].imageZh).toBe('5');
    expect(r.removeList?.[0].toJson().imageZh).toBe('5');
    const row = read(
      PersonnelAuditListData,
      '{"userList":[{"imageZh":5}],"reviewerList":[{"imageZh":5}]}',
    );
    expect(row.userList?.[0].imageZh).toBe(5);
    // In the list row "reviewerList" holds person records, while the request detail keeps its list
    // of that name as raw values.
    expect(row.reviewerList?.[0].imageZh).toBe(5);
    // One key was sent, yet the person writes all 43.
    expect(Object.keys(row.userList![0].toJson())).toHaveLength(43);
  });

  it('the steps of a request are ProjectExamine records', () => {
    const r = read(
      PersonnelAuditDetailEntity,
      '{"examineList":[{"departmentPeopleName":"李","departmentState":2}]}',
    );
    // The class matters because the status word is a getter of ProjectExamine, which a plain
    // object or another step record would lack.
    expect(r.examineList?.[0]).toBeInstanceOf(ProjectExamine);
    expect(r.examineList?.[0].state).toBe('不通过');
  });

  it('a step read as PersonnelAuditDetailExamineList or as ProjectExamine', () => {
    // The three values are picked so that each one converts in exactly one of the two classes:
    // "createTime" to a number in the second, "duties" to text in the first, "createUid" to text
    // in the second.
    const json = '{"createTime":"1700000000000","duties":7,"createUid":8}';
    const declared = read(PersonnelAuditDetailExamineList, json);
    const step = read(ProjectExamine, json);
    expect([declared.createTime, declared.duties, declared.createUid]).toEqual([
      '1700000000000',
      '7',
      8,
    ]);
    expect([step.createTime, step.duties, step.createUid]).toEqual([1700000000000, 7, '8']);
    // Equal keys in equal order mean that the two step records differ in how they read, not in
    // what they write out by name.
    expect(Object.keys(declared.toJson())).toEqual(Object.keys(step.toJson()));
    // The "in" operator also looks along the prototype chain, where a getter lives, so false
    // proves that this class has no status word.
    expect('state' in declared).toBe(false);
  });

  it('an empty "userList" is written back as []; an absent one not at all', () => {
    expect(read(PersonnelAuditDetailEntity, '{"userList":[]}').toJson().userList).toEqual([]);
    expect(read(PersonnelAuditDetailEntity, '{}').toJson()).not.toHaveProperty('userList');
  });
});
