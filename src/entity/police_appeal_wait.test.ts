/*
 * Checks that the appeal records refuse a value of the wrong kind instead of converting it, and
 * that writing puts every key back in its fixed place. Both helpers decode JSON text first, so the
 * decoder's distinction between integers, reals and big integers reaches the records. Refusals
 * expect a TypeError; the writing cases look at key order, key counts and the exact encoded text.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/json_reader';
import { IntegralData, PoliceAppealWait, PoliceAppealWaitData, TolkEquipmentPolice } from '.';

const appeal = (text: string) => PoliceAppealWaitData.fromJson(decodeJson(text));
const page = (text: string) => PoliceAppealWait.fromJson(decodeJson(text));

describe('strict appeal records: reading', () => {
  it('"fraction" is held as it came, integer or real', () => {
    expect(encodeJson(appeal('{"fraction":5}').toJson().fraction)).toBe('5');
    expect(encodeJson(appeal('{"fraction":2.5}').toJson().fraction)).toBe('2.5');
    // To JavaScript 5.0 and 5 are the same number, so the ".0" survives only because the decoder's
    // own value is stored untouched.
    expect(encodeJson(appeal('{"fraction":5.0}').toJson().fraction)).toBe('5.0');
    expect(() => appeal('{"fraction":"5"}')).toThrow(TypeError);
  });

  // One faulty key per row, so a failure points straight at that key's check. 1.0 is refused for
  // "state" although its value is whole.
  it.each([
    ['an id as a number', '{"id":12}'],
    ['an integer field as a real', '{"createTime":1700000000000.5}'],
    ['an integer field as a whole real', '{"state":1.0}'],
    ['an integer field as text of digits', '{"appealState":"0"}'],
    ['a text field as a boolean', '{"appeal":true}'],
    ['the violation as a list', '{"tolkEquipmentPolice":[]}'],
    ['a violation time as text', '{"tolkEquipmentPolice":{"createTime":"1700000000000"}}'],
    ['a violation integer as a real', '{"tolkEquipmentPolice":{"state":2.5}}'],
    ['a violation text as a number', '{"tolkEquipmentPolice":{"equipmentCode":9}}'],
  ])('refuses %s', (_, json) => {
    expect(() => appeal(json)).toThrow(TypeError);
  });

  // The last row shows that nothing on the way up catches a nested fault: the inner reader's
  // TypeError fails the whole page.
  it.each([
    ['"data" as an object', '{"data":{}}'],
    ['an element of "data" that is null', '{"data":[null]}'],
    ['an element of "data" that is a number', '{"data":[1]}'],
    ['"hint" as a number', '{"hint":1}'],
    ['"total" as a real', '{"total":3.0}'],
    ['"page" as text', '{"page":"1"}'],
    ['a wrong kind two levels down', '{"data":[{"tolkEquipmentPolice":{"userTime":"x"}}]}'],
  ])('a page refuses %s', (_, json) => {
    expect(() => page(json)).toThrow(TypeError);
  });

  it('the points record would take the numeric id as its text', () => {
    // The same input is the first refused row above, so the two record families cannot stand in
    // for each other.
    expect(new IntegralData().fromJson(decodeJson('{"id":12}')).id).toBe('12');
  });

  it('accepts a page without "data" and an appeal without "tolkEquipmentPolice"', () => {
    const p = page('{"total":0,"totalPage":0,"page":1}');
    expect(p.data).toBeNull();
    // "hint", "limit" and "status" were not sent either, yet they appear with null; "data" is the
    // one key that a null value removes.
    expect(Object.keys(p.toJson())).toEqual([
      'total',
      'totalPage',
      'hint',
      'limit',
      'page',
      'status',
    ]);
    // An explicit null and a missing key end up alike, as null in the field.
    const a = page('{"data":[{"id":"a","tolkEquipmentPolice":null},{"id":"b"}]}');
    expect(a.data?.map((d) => d.tolkEquipmentPolice)).toEqual([null, null]);
    expect(page('{"data":[]}').toJson().data).toEqual([]);
  });

  it('a full reply: records of the right classes, big integers exact', () => {
    const p = page(
      '{"total":1,"data":[{"id":"a","createTime":9007199254740993,"tolkEquipmentPolice":{"remarks":"未戴安全帽","state":2}}],"totalPage":1,"hint":"","limit":10,"page":1,"status":200}',
    );
    const d = p.data![0];
    expect(d).toBeInstanceOf(PoliceAppealWaitData);
    // This is 2 to the power 53 plus 1, which a double would round to 9007199254740992, hence the
    // bigint literal.
    expect(d.createTime).toBe(9007199254740993n);
    expect(d.tolkEquipmentPolice).toBeInstanceOf(TolkEquipmentPolice);
    expect(d.tolkEquipmentPolice?.remarks).toBe('未戴安全帽');
    expect(p.status).toBe(200);
  });
});

describe('strict appeal records: writing', () => {
  it('an empty appeal writes 28 null keys, "appealStateZ=h" after "appealState", "appealStateZh" last', () => {
    const keys = Object.keys(appeal('{}').toJson());
    expect(keys).toHaveLength(28);
    // Indexes 21 and 22 hold the pair.
    expect(keys.slice(21, 23)).toEqual(['appealState', 'appealStateZ=h']);
    expect(keys.at(-1)).toBe('appealStateZh');
    expect(keys).not.toContain('tolkEquipmentPolice');
    expect(Object.values(appeal('{}').toJson()).every((v) => v === null)).toBe(true);
  });

  it('the two appeal-state texts each keep their own field and place', () => {
    const a = appeal(
      '{"appealStateZ=h":"待审核","appealStateZh":"已通过","tolkEquipmentPolice":{}}',
    );
    expect(a.appealStateZ_h).toBe('待审核');
    expect(a.appealStateZh).toBe('已通过');
    const map = a.toJson();
    const keys = Object.keys(map);
    expect(keys.slice(-3)).toEqual(['examineTime', 'tolkEquipmentPolice', 'appealStateZh']);
    expect(map['appealStateZ=h']).toBe('待审核');
    expect(map.appealStateZh).toBe('已通过');
    // An empty object is still a violation: it becomes a record full of nulls and is written with
    // all its keys.
    expect(Object.keys(map.tolkEquipmentPolice as object)).toHaveLength(28);
    expect(appeal('{"appealStateZh":"x"}').appealStateZ_h).toBeNull();
  });

  it('writes back what it read', () => {
    const text =
      '{"total":1,"data":[{"id":"a","pid":null,"userId":"u","fraction":3.0,"type":1,"typeZh":null,"createTime":1,"describe":null,"sourceId":null,"workId":null,"workName":null,"equipmentCode":null,"equipmentName":"球机","startTime":null,"endTime":null,"state":1,"stateZh":null,"appeal":"误报","appealId":null,"appealName":null,"appealTime":null,"appealState":0,"appealStateZ=h":null,"examineId":null,"examineName":null,"examineRemarks":null,"examineTime":null,"appealStateZh":"待审核"}],"totalPage":1,"hint":null,"limit":10,"page":1,"status":200}';
    // Exact equality needs an input that spells out each null key in writing order. A null key
    // left out of the text would come back as null and break the match.
    expect(encodeJson(page(text).toJson())).toBe(text);
  });
});
