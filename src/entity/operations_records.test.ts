/*
 * Pins how the operations records turn server JSON into fields and back: work plans, violations,
 * points, reports, repair orders, counters, notices and devices. Most cases decode a JSON text,
 * let a new record fill itself from the result, then look at its fields, at the map from toJson or
 * at the order of its keys. Classes that share a key table are told apart by instanceof and by
 * identity, since their maps look alike. The cases share no records, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf } from '../json/json_convert_content';
import { decodeJson, encodeJson, JsonReal } from '../json/json_reader';
import {
  DamageListData,
  DamageListDataFileList,
  damageListDataFileListToJson,
  EquipmantWithWorkWorkMajorList,
  EquipmentListData,
  EquipmentPoliceData,
  EquipmentPoliceEntity,
  EquipmentWithWorkEntity,
  EquipmentWithWorkSeo,
  HiddenDangerData,
  HiddenDangerDataFileList,
  hiddenDangerDataFileListFromJson,
  hiddenDangerDataFileListToJson,
  IntegralData,
  IntegralDataTolkEquipmentPolice,
  IntegralListData,
  NoticeData,
  RepairListData,
  RepairListDataFileList,
  TaskCountEntity,
  WorkDetailEntity,
  WorkDetailTolkWork,
  WorkDetailTolkWorkSeo,
  WorkDetailTolkWorkWorkMajorList,
  WorkGradeEntity,
  WorkListData,
  WorkTypeEntity,
} from '.';

/**
 * Matches a record class that can be built without arguments and fills itself from a decoded map,
 * so T is inferred from what fromJson returns.
 */
type Readable<T> = new () => { fromJson(map: unknown): T };
/**
 * Goes through decodeJson rather than handing over a plain object, so numbers arrive in the form
 * the record readers get from real JSON text.
 */
const read = <T>(cls: Readable<T>, text: string): T => new cls().fromJson(decodeJson(text));
/**
 * Object keys such as these keep their insertion order, so this list shows the writing order.
 * toEqual on two maps ignores order, which is why order is checked through this helper.
 */
const keysOf = (o: { toJson(): object }): string[] => Object.keys(o.toJson());

describe('work plans: one record shape under two owners', () => {
  it('a plan of only "id" 7 and "state" "2" writes 38 keys, without the majors and the device state', () => {
    const plan = read(WorkDetailTolkWork, '{"id":7,"state":"2"}');
    expect([plan.id, plan.state]).toEqual(['7', 2]);
    // Of the 38 entries written, 36 are null: an ordinary field that was not in the input still
    // gets its key.
    const map = plan.toJson();
    expect(Object.keys(map)).toHaveLength(38);
    expect(Object.entries(map).filter(([, v]) => v !== null)).toEqual([
      ['id', '7'],
      ['state', 2],
    ]);
  });

  it('the same object read by both owners gives the same map, with nested records of the owner', () => {
    const json =
      '{"id":"w","equipmentIsonlineZh":1,"majorList":["3","4"],"workMajorList":[{"workType":"3","label":"土建"}],"seo":{"isonline":"1"}}';
    const detail = read(WorkDetailTolkWork, json);
    const device = read(EquipmentWithWorkEntity, json);
    // Compared as encoded text, so a different key order fails too; toEqual on the two maps would
    // let that pass.
    expect(encodeJson(detail.toJson())).toBe(encodeJson(device.toJson()));
    // The maps are equal, so only instanceof can show that each owner builds nested records of its
    // own classes.
    expect(detail.workMajorList?.[0]).toBeInstanceOf(WorkDetailTolkWorkWorkMajorList);
    expect(device.workMajorList?.[0]).toBeInstanceOf(EquipmantWithWorkWorkMajorList);
    expect(detail.seo).toBeInstanceOf(WorkDetailTolkWorkSeo);
    expect(device.seo).toBeInstanceOf(EquipmentWithWorkSeo);
    expect(device.workMajorList?.[0].workType).toBe(3);
    expect(device.equipmentIsonlineZh).toBe(1);
    expect(device.majorList).toEqual(['3', '4']);
    const keys = keysOf(device);
    // Indexes 34 to 36. "workMajorList" is left out when absent, so "companyId" stands at 36 only
    // because this input carries the list.
    expect(keys.slice(34, 37)).toEqual(['majorList', 'workMajorList', 'companyId']);
    expect(keys.at(-1)).toBe('seo');
  });

  it('"equipmentIsonlineZh" becomes text in the list row only', () => {
    // The same number 1 stays a number in the device record above, so code shared by both records
    // can't compare this field with one literal.
    expect(read(WorkListData, '{"equipmentIsonlineZh":1}').equipmentIsonlineZh).toBe('1');
    expect(keysOf(new WorkListData())).toHaveLength(28);
  });

  it('an empty major list is written as [], an absent one not at all', () => {
    // Empty and absent must stay distinct: treating an empty list as missing would drop the key on
    // writing.
    expect(read(WorkDetailTolkWork, '{"workMajorList":[]}').toJson().workMajorList).toEqual([]);
    expect(keysOf(read(WorkDetailTolkWork, '{}'))).not.toContain('workMajorList');
  });

  it('a detail without workers writes only "tolkWork", or nothing', () => {
    // An empty object is enough for a nested record to be built and its key written; the missing
    // workers leave no key, not even one holding null.
    expect(keysOf(read(WorkDetailEntity, '{"tolkWork":{}}'))).toEqual(['tolkWork']);
    expect(new WorkDetailEntity().toJson()).toEqual({});
  });

  it('the device-state and major classes share their tables, each under its own name', () => {
    // toBe compares identity, so a copied table with the same keys would fail here.
    expect(EquipmentWithWorkSeo.keys).toBe(WorkDetailTolkWorkSeo.keys);
    expect(EquipmantWithWorkWorkMajorList.keys).toBe(WorkDetailTolkWorkWorkMajorList.keys);
    // The prototype of a class is its direct parent. If one class extended the other, its
    // instances would also pass the instanceof checks for the parent and the owners could no
    // longer be told apart.
    expect(Object.getPrototypeOf(EquipmentWithWorkSeo)).not.toBe(WorkDetailTolkWorkSeo);
    expect(EquipmantWithWorkWorkMajorList.entityName).toBe('EquipmantWithWorkWorkMajorList');
  });
});

describe('grades and majors', () => {
  it('a grade id is an integer: digits in text parse, letters give none', () => {
    expect(read(WorkGradeEntity, '{"id":"12"}').id).toBe(12);
    // Unreadable digits end as null, not NaN and not an exception.
    expect(read(WorkGradeEntity, '{"id":"ab"}').id).toBeNull();
  });

  it('a major\'s "workType" is text, "checked" a strict boolean written last', () => {
    const major = read(WorkTypeEntity, '{"workType":3,"id":"m","label":"电气"}');
    // Here 3 becomes '3', while the major nested in a work plan holds "workType" as the integer 3.
    expect(major.workType).toBe('3');
    expect(major.checked).toBeNull();
    expect(keysOf(major).at(-1)).toBe('checked');
    expect(major.toJson().checked).toBeNull();
    // A boolean is not parsed from text: the whole reading throws, where a bad integer would only
    // leave null.
    expect(() => read(WorkTypeEntity, '{"checked":"true"}')).toThrow(TypeError);
    const built = new WorkTypeEntity();
    built.id = 'm';
    built.label = '电气';
    // The fields that were never set must appear as null; toEqual does not accept a missing key in
    // place of null.
    expect(built.toJson()).toEqual({
      workType: null,
      workTypeZh: null,
      id: 'm',
      label: '电气',
      checked: null,
    });
  });
});

describe('violation records: kinds that differ between the list row and the points record', () => {
  // One input for both classes, with a time in text and a code as a number, so each row below
  // shows which of the two a class converts.
  const json = '{"createTime":"1700000000000","equipmentCode":9,"state":"1"}';

  // The list row parses the time to 1700000000000 and turns 9 into '9'; the points record keeps
  // '1700000000000' and 9 as they came.
  it.each([
    [EquipmentPoliceData, 1700000000000, '9'],
    [IntegralDataTolkEquipmentPolice, '1700000000000', 9],
  ] as const)('%o', (cls, createTime, equipmentCode) => {
    // The two classes give the same field names different types, so the cast widens both to a
    // record of unknown values.
    const r = read(cls as unknown as Readable<Record<string, unknown>>, json);
    expect(r.createTime).toBe(createTime);
    expect(r.equipmentCode).toBe(equipmentCode);
    expect(r.state).toBe(1);
  });

  it('the list row writes its 21 keys in its own order, "itemName" last', () => {
    const keys = keysOf(read(EquipmentPoliceData, '{"id":"v"}'));
    expect(keys).toHaveLength(21);
    // Only "id" was in the input, yet these positions hold because the other keys are written as
    // null.
    expect(keys.slice(11, 13)).toEqual(['stateZh', 'createTime']);
    expect(keys.slice(-2)).toEqual(['state', 'itemName']);
    expect(keysOf(new IntegralDataTolkEquipmentPolice())).toHaveLength(28);
  });

  it('a list without "data" writes no "data"; an empty one writes []', () => {
    expect(keysOf(read(EquipmentPoliceEntity, '{"total":0}'))).not.toContain('data');
    expect(read(EquipmentPoliceEntity, '{"data":[]}').toJson().data).toEqual([]);
  });
});

describe('points records', () => {
  it('"fraction" is a real: an integer is held and written as a real', () => {
    const p = read(IntegralData, '{"fraction":5}');
    // The field itself holds a bare number; the JsonReal wrapper appears only in the map made by
    // toJson.
    expect(p.fraction).toBe(5);
    expect(p.toJson().fraction).toBeInstanceOf(JsonReal);
    // Without the wrapper the encoder would have no sign that 5 is a real, and the text would lose
    // its ".0".
    expect(encodeJson(p.toJson())).toContain('"fraction":5.0');
    expect(read(IntegralData, '{"fraction":"2.5"}').fraction).toBe(2.5);
    expect(read(IntegralData, '{"fraction":"abc"}').fraction).toBeNull();
  });

  it('the appeal fields are kept as they came; the violation is nested only when present', () => {
    const p = read(
      IntegralData,
      '{"examineRemarks":12,"appealStateZh":null,"tolkEquipmentPolice":{"itemName":"工程"}}',
    );
    // The number 12 is not turned into text, so users of this field must be ready for either type.
    expect(p.examineRemarks).toBe(12);
    expect(p.tolkEquipmentPolice).toBeInstanceOf(IntegralDataTolkEquipmentPolice);
    expect(keysOf(p).at(-1)).toBe('tolkEquipmentPolice');
    expect(keysOf(new IntegralData())).toHaveLength(27);
  });

  it('the short cut writes exactly its 15 keys, whatever the map carried', () => {
    const keys = keysOf(read(IntegralListData, '{"id":"1","state":1,"appeal":"x"}'));
    // A reader that copied input keys from outside the table would raise this count.
    expect(keys).toHaveLength(15);
    expect(keys.at(-1)).toBe('endTime');
  });
});

describe('incident reports and repair orders', () => {
  it('the two report kinds put "place" in different places', () => {
    // "place" is third here and fifth in the hidden danger record, so the two reports can't share
    // one key table without changing the written order of one of them.
    expect(keysOf(new DamageListData()).slice(0, 6)).toEqual([
      'id',
      'describe',
      'place',
      'lon',
      'lat',
      'phone',
    ]);
    expect(keysOf(new HiddenDangerData()).slice(0, 6)).toEqual([
      'id',
      'describe',
      'lon',
      'lat',
      'place',
      'phone',
    ]);
  });

  it('"state" as text parses; a coordinate number becomes text', () => {
    // Zero is a real state and must not collapse into null, so test this field against null rather
    // than for truthiness.
    expect(read(DamageListData, '{"state":"0"}').state).toBe(0);
    expect(read(HiddenDangerData, '{"state":"x"}').state).toBeNull();
    const r = read(DamageListData, '{"lon":116.4}');
    expect(r.lon).toBe('116.4');
    expect(r.toJson().lon).toBe('116.4');
  });

  it('the two file classes share one table and keep untyped times as they came', () => {
    // A change to this table reaches the files of both report kinds.
    expect(HiddenDangerDataFileList.keys).toBe(DamageListDataFileList.keys);
    const json = '{"id":"f","createTime":1700000000000,"createUid":"7"}';
    const a = read(DamageListDataFileList, json);
    const b = read(HiddenDangerDataFileList, json);
    expect(a.toJson()).toEqual(b.toJson());
    // The time stays a number and the id stays text; the next reading shows that the same field
    // may just as well hold text.
    expect([a.createTime, a.createUid]).toEqual([1700000000000, '7']);
    expect(read(DamageListDataFileList, '{"createTime":"2024"}').createTime).toBe('2024');
  });

  it('the named reader fills and returns the given object; the two named writers agree', () => {
    const file = new HiddenDangerDataFileList();
    const map = decodeJson('{"id":"f","type":"1","createUid":3}');
    // The caller's object is filled in place and handed back, so no second instance has to be
    // kept.
    expect(hiddenDangerDataFileListFromJson(file, map)).toBe(file);
    const other = new DamageListDataFileList().fromJson(map);
    expect(hiddenDangerDataFileListToJson(file)).toEqual(damageListDataFileListToJson(other));
    expect(file.type).toBe(1);
  });

  it('a report without files writes no "fileList"; an empty one writes []', () => {
    expect(keysOf(read(HiddenDangerData, '{}'))).not.toContain('fileList');
    expect(read(DamageListData, '{"fileList":[]}').toJson().fileList).toEqual([]);
  });

  it('a repair order and its file write their keys in their own order', () => {
    const order = read(RepairListData, '{"state":"2","fileList":[{"category":1},{}]}');
    expect(order.state).toBe(2);
    const keys = keysOf(order);
    expect(keys.slice(4, 10)).toEqual(['lat', 'type', 'state', 'typeZh', 'stateZh', 'results']);
    expect(keys.at(-1)).toBe('fileList');
    // The empty second file still becomes a record, and its missing category reads as null rather
    // than undefined.
    expect(order.fileList?.map((f) => f.category)).toEqual([1, null]);
    expect(keysOf(new RepairListDataFileList()).slice(5)).toEqual([
      'addressZh',
      'createUname',
      'createTime',
      'createUid',
      'category',
      'categoryZh',
    ]);
    const file = read(RepairListDataFileList, '{"createTime":5,"createUid":6}');
    expect([file.createTime, file.createUid]).toEqual([5, 6]);
  });
});

describe('counters and notices', () => {
  it('counters: digits in text parse, null and missing stay absent; written in table order', () => {
    const c = read(
      TaskCountEntity,
      '{"policeCount":3,"integralCount":0,"itemCount":"5","applyCount":null}',
    );
    // A zero count stays 0, while null and a missing key both end as null, so the written map no
    // longer tells those two apart.
    expect(c.toJson()).toEqual({
      policeCount: 3,
      integralCount: 0,
      itemCount: 5,
      repairCount: null,
      applyCount: null,
    });
    // Checked apart from the values, because the comparison above ignores key order.
    expect(keysOf(c)).toEqual([
      'policeCount',
      'integralCount',
      'itemCount',
      'repairCount',
      'applyCount',
    ]);
  });

  it('a notice keeps its untyped "userList" and "userIdList" as the same values', () => {
    const json = decodeJson('{"userIdList":["a","b"],"userList":{"x":1},"islook":"1"}');
    const n = new NoticeData().fromJson(json);
    // toBe proves the very same array is stored, not a copy: changing it through the notice also
    // changes the decoded map.
    expect(n.userIdList).toBe((json as Record<string, unknown>).userIdList);
    expect(n.userList).toEqual({ x: 1 });
    expect(n.islook).toBe(1);
    expect(n.toJson().userIdList).toEqual(['a', 'b']);
    expect(keysOf(n)[0]).toBe('detailId');
  });
});

describe('devices', () => {
  it('position and online state are written only when present; coordinates are text', () => {
    // The eight keys leave out "seg" and "seo"; the other missing fields count because they are
    // written as null.
    expect(keysOf(read(EquipmentListData, '{"code":"c"}'))).toHaveLength(8);
    const d = read(EquipmentListData, '{"seg":{"lon":116.4,"lat":39.9},"seo":{"isonline":1}}');
    // toMatchObject looks only at the two coordinates, so other keys of the position don't matter
    // here.
    expect(d.toJson().seg).toMatchObject({ lon: '116.4', lat: '39.9' });
    expect(keysOf(d).slice(-2)).toEqual(['seg', 'seo']);
  });

  it('a list of devices from the mapping core', () => {
    // listOf names the row class for a bare array; each row is then converted by its own table, so
    // the code 1 comes out as '1'.
    const list = JsonConvert.fromJsonAsT(
      listOf(EquipmentListData),
      decodeJson('[{"code":1},{"code":"b"}]'),
    );
    expect(list?.map((d) => d.code)).toEqual(['1', 'b']);
  });
});
