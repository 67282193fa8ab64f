// The appeal review list: hand-written records that read strictly. Nothing is
// converted (a number is no text, a text of digits no integer, 5.0 no
// integer); a value of another kind anywhere fails the whole reading. They
// are not in the class registry: the appeal list builds them from the decoded
// payload itself.

import { isJsonInteger, isJsonNumber, isJsonObject, JsonReal } from '../json/json_reader';
import type { JsonInt } from '../json/field_kinds';
import type { JsonObject, JsonValue } from '../json/json_reader';
import { ownValue } from '../json/table_steps';

/** An integer or a real number, held as it came (a whole real keeps its ".0"). */
export type JsonNumberValue = number | bigint | JsonReal;

/**
 * Names a value's kind for an error message. Arrays and JsonReal are tested first because typeof
 * calls both "object". A plain 2.5 gives "the real 2.5", a whole 12 gives "number", and a text
 * gives "string" without its content.
 */
function describe(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonReal) return `the real ${value.toString()}`;
  return typeof value === 'number' && !Number.isInteger(value) ? `the real ${value}` : typeof value;
}

/**
 * Only builds the error; the caller throws it, which lets TypeScript narrow the value on the lines
 * after the check. An appeal with 12 under "id" gives: PoliceAppealWaitData."id": number is not a
 * text.
 */
function wrongKind(owner: string, key: string, value: unknown, expected: string): TypeError {
  return new TypeError(`${owner}."${key}": ${describe(value)} is not ${expected}`);
}

/**
 * Entry check of the three fromJson methods. A null record fails here, whereas a null under a
 * single key is let through by the helpers below.
 */
function requireMap(owner: string, json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${owner}: ${describe(json)} is not an object`);
  return json;
}

/**
 * A missing key and a null both come out as null; any other value must already be a string. An
 * empty text is kept as it is and not turned into null.
 */
function text(owner: string, json: JsonObject, key: string): string | null {
  const v = ownValue(json, key);
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw wrongKind(owner, key, v, 'a text');
  return v;
}

/**
 * Works like the text helper, with no rounding or parsing: 1.0 and "0" both throw. An integer
 * beyond the exact range of a double arrives as a bigint, so code that calculates with these
 * fields must allow for both types, since JavaScript refuses to mix them.
 */
function integer(owner: string, json: JsonObject, key: string): JsonInt | null {
  const v = ownValue(json, key);
  if (v === null || v === undefined) return null;
  if (!isJsonInteger(v)) throw wrongKind(owner, key, v, 'an integer');
  return v;
}

/**
 * Used for "fraction" alone, where integers and reals both pass. The result may be a number, a
 * bigint or a JsonReal object, so find out which one it is before comparing or calculating.
 */
function numberValue(owner: string, json: JsonObject, key: string): JsonNumberValue | null {
  const v = ownValue(json, key);
  if (v === null || v === undefined) return null;
  if (!isJsonNumber(v)) throw wrongKind(owner, key, v, 'a number');
  return v;
}

/**
 * Checks the shape only and returns the raw map, from which the caller builds the record. A list
 * under "tolkEquipmentPolice" is therefore reported under the appeal's name and key, before the
 * violation's own entry check runs.
 */
function nested(owner: string, json: JsonObject, key: string): JsonObject | null {
  const v = ownValue(json, key);
  if (v === null || v === undefined) return null;
  if (!isJsonObject(v)) throw wrongKind(owner, key, v, 'an object');
  return v;
}

/** The violation behind an appealed deduction: the 28 keys of the violation record. */
export class TolkEquipmentPolice {
  /**
   * Every field starts as null and keeps it when the key is missing or null, so a record cannot
   * tell those two cases apart.
   */
  id: string | null = null;
  card: string | null = null;
  name: string | null = null;
  userId: string | null = null;
  userTime: JsonInt | null = null;
  companyId: string | null = null;
  companyName: string | null = null;
  companyTime: JsonInt | null = null;
  faceImage: string | null = null;
  equipmentCode: string | null = null;
  equipmentName: string | null = null;
  remarks: string | null = null;
  image: string | null = null;
  imageMapping: string | null = null;
  createTime: JsonInt | null = null;
  startTime: JsonInt | null = null;
  endTime: JsonInt | null = null;
  type: JsonInt | null = null;
  typeZh: string | null = null;
  workId: string | null = null;
  workName: string | null = null;
  itemId: string | null = null;
  itemName: string | null = null;
  state: JsonInt | null = null;
  stateZh: string | null = null;
  operationId: string | null = null;
  operationName: string | null = null;
  operationTime: JsonInt | null = null;

  /**
   * Fills a new record key by key and stops at the first value of the wrong kind; the half-filled
   * record is then dropped, as only the error leaves the method. Keys not named here are passed
   * over without an error, and so are lost when the record is written again.
   */
  static fromJson(json: unknown): TolkEquipmentPolice {
    // The owner name serves the error messages only.
    const o = 'TolkEquipmentPolice';
    const m = requireMap(o, json);
    const r = new TolkEquipmentPolice();
    r.id = text(o, m, 'id');
    r.card = text(o, m, 'card');
    r.name = text(o, m, 'name');
    r.userId = text(o, m, 'userId');
    r.userTime = integer(o, m, 'userTime');
    r.companyId = text(o, m, 'companyId');
    r.companyName = text(o, m, 'companyName');
    r.companyTime = integer(o, m, 'companyTime');
    r.faceImage = text(o, m, 'faceImage');
    r.equipmentCode = text(o, m, 'equipmentCode');
    r.equipmentName = text(o, m, 'equipmentName');
    r.remarks = text(o, m, 'remarks');
    r.image = text(o, m, 'image');
    r.imageMapping = text(o, m, 'imageMapping');
    r.createTime = integer(o, m, 'createTime');
    r.startTime = integer(o, m, 'startTime');
    r.endTime = integer(o, m, 'endTime');
    r.type = integer(o, m, 'type');
    r.typeZh = text(o, m, 'typeZh');
    r.workId = text(o, m, 'workId');
    r.workName = text(o, m, 'workName');
    r.itemId = text(o, m, 'itemId');
    r.itemName = text(o, m, 'itemName');
    r.state = integer(o, m, 'state');
    r.stateZh = text(o, m, 'stateZh');
    r.operationId = text(o, m, 'operationId');
    r.operationName = text(o, m, 'operationName');
    r.operationTime = integer(o, m, 'operationTime');
    return r;
  }

  /**
   * The order of this literal is the order of the keys in the output. Null fields are written as
   * null, so even a new record gives all 28 keys.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      card: this.card,
      name: this.name,
      userId: this.userId,
      userTime: this.userTime,
      companyId: this.companyId,
      companyName: this.companyName,
      companyTime: this.companyTime,
      faceImage: this.faceImage,
      equipmentCode: this.equipmentCode,
      equipmentName: this.equipmentName,
      remarks: this.remarks,
      image: this.image,
      imageMapping: this.imageMapping,
      createTime: this.createTime,
      startTime: this.startTime,
      endTime: this.endTime,
      type: this.type,
      typeZh: this.typeZh,
      workId: this.workId,
      workName: this.workName,
      itemId: this.itemId,
      itemName: this.itemName,
      state: this.state,
      stateZh: this.stateZh,
      operationId: this.operationId,
      operationName: this.operationName,
      operationTime: this.operationTime,
    };
  }
}

/**
 * One appeal: a points record with one key more. The server sends
 * "appealStateZ=h" where the points record has "appealStateZh", and sends
 * "appealStateZh" as well, last; each fills its own field and is written back
 * under its own key in its own place.
 */
export class PoliceAppealWaitData {
  id: string | null = null;
  pid: string | null = null;
  userId: string | null = null;
  fraction: JsonNumberValue | null = null;
  type: JsonInt | null = null;
  typeZh: string | null = null;
  createTime: JsonInt | null = null;
  describe: string | null = null;
  sourceId: string | null = null;
  workId: string | null = null;
  workName: string | null = null;
  equipmentCode: string | null = null;
  equipmentName: string | null = null;
  startTime: JsonInt | null = null;
  endTime: JsonInt | null = null;
  state: JsonInt | null = null;
  stateZh: string | null = null;
  appeal: string | null = null;
  appealId: string | null = null;
  appealName: string | null = null;
  appealTime: JsonInt | null = null;
  appealState: JsonInt | null = null;
  /**
   * Read from and written to "appealStateZ=h"; the underscore replaces "=", which a plain property
   * name cannot contain. It is independent of appealStateZh, and either may be null while the
   * other is set.
   */
  appealStateZ_h: string | null = null;
  examineId: string | null = null;
  examineName: string | null = null;
  examineRemarks: string | null = null;
  examineTime: JsonInt | null = null;
  /** Absent when the appeal carries no violation; callers must allow for that. */
  tolkEquipmentPolice: TolkEquipmentPolice | null = null;
  appealStateZh: string | null = null;

  /**
   * Reads like the violation's fromJson, with one nested record in addition. A fault inside that
   * record is not caught, so it fails the whole appeal.
   */
  static fromJson(json: unknown): PoliceAppealWaitData {
    const o = 'PoliceAppealWaitData';
    const m = requireMap(o, json);
    const r = new PoliceAppealWaitData();
    r.id = text(o, m, 'id');
    r.pid = text(o, m, 'pid');
    r.userId = text(o, m, 'userId');
    r.fraction = numberValue(o, m, 'fraction');
    r.type = integer(o, m, 'type');
    r.typeZh = text(o, m, 'typeZh');
    r.createTime = integer(o, m, 'createTime');
    r.describe = text(o, m, 'describe');
    r.sourceId = text(o, m, 'sourceId');
    r.workId = text(o, m, 'workId');
    r.workName = text(o, m, 'workName');
    r.equipmentCode = text(o, m, 'equipmentCode');
    r.equipmentName = text(o, m, 'equipmentName');
    r.startTime = integer(o, m, 'startTime');
    r.endTime = integer(o, m, 'endTime');
    r.state = integer(o, m, 'state');
    r.stateZh = text(o, m, 'stateZh');
    r.appeal = text(o, m, 'appeal');
    r.appealId = text(o, m, 'appealId');
    r.appealName = text(o, m, 'appealName');
    r.appealTime = integer(o, m, 'appealTime');
    r.appealState = integer(o, m, 'appealState');
    // There is no fallback to "appealStateZh": if only that key is sent, this field stays null.
    r.appealStateZ_h = text(o, m, 'appealStateZ=h');
    r.examineId = text(o, m, 'examineId');
    r.examineName = text(o, m, 'examineName');
    r.examineRemarks = text(o, m, 'examineRemarks');
    r.examineTime = integer(o, m, 'examineTime');
    // Here {} and null part ways: {} gives a violation whose fields are all null, while null or a
    // missing key gives no violation at all.
    const police = nested(o, m, 'tolkEquipmentPolice');
    r.tolkEquipmentPolice = police === null ? null : TolkEquipmentPolice.fromJson(police);
    r.appealStateZh = text(o, m, 'appealStateZh');
    return r;
  }

  /**
   * Works in steps because the optional violation has to stand between "examineTime" and
   * "appealStateZh". The literal gives 27 keys, the violation adds one if there is one, and
   * "appealStateZh" closes the list, which makes 28 or 29.
   */
  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      pid: this.pid,
      userId: this.userId,
      fraction: this.fraction,
      type: this.type,
      typeZh: this.typeZh,
      createTime: this.createTime,
      describe: this.describe,
      sourceId: this.sourceId,
      workId: this.workId,
      workName: this.workName,
      equipmentCode: this.equipmentCode,
      equipmentName: this.equipmentName,
      startTime: this.startTime,
      endTime: this.endTime,
      state: this.state,
      stateZh: this.stateZh,
      appeal: this.appeal,
      appealId: this.appealId,
      appealName: this.appealName,
      appealTime: this.appealTime,
      appealState: this.appealState,
      'appealStateZ=h': this.appealStateZ_h,
      examineId: this.examineId,
      examineName: this.examineName,
      examineRemarks: this.examineRemarks,
      examineTime: this.examineTime,
    };
    // The only field here whose null drops the key. An input with "tolkEquipmentPolice":null is
    // therefore written back without that key.
    if (this.tolkEquipmentPolice !== null)
      out.tolkEquipmentPolice = this.tolkEquipmentPolice.toJson();
    // A property takes its place when it is first added, so this line must follow the violation.
    // Moved into the literal, the key would come out ahead of it.
    out.appealStateZh = this.appealStateZh;
    return out;
  }
}

/** A page of appeals waiting for review. */
export class PoliceAppealWait {
  /**
   * Taken from the reply as it stands; it is not compared with the length of the list.
   */
  total: JsonInt | null = null;
  /** Absent (not empty) when the reply has no "data"; callers must allow for that. */
  data: PoliceAppealWaitData[] | null = null;
  totalPage: JsonInt | null = null;
  hint: string | null = null;
  limit: JsonInt | null = null;
  page: JsonInt | null = null;
  status: JsonInt | null = null;

  /**
   * Reading is all or nothing: one bad value in one appeal throws, and no partial page is
   * returned.
   */
  static fromJson(json: unknown): PoliceAppealWait {
    const o = 'PoliceAppealWait';
    const m = requireMap(o, json);
    const r = new PoliceAppealWait();
    r.total = integer(o, m, 'total');
    // Three outcomes: missing or null leaves the field null, [] gives an empty list, and any other
    // value that is not an array throws.
    const data = ownValue(m, 'data');
    if (data !== null && data !== undefined) {
      if (!Array.isArray(data)) throw wrongKind(o, 'data', data, 'an array');
      const list: PoliceAppealWaitData[] = [];
      for (let i = 0; i < data.length; i++) {
        const e: JsonValue = data[i];
        // Checked here so that the message carries the index: for [{},1] it names data[1]. A fault
        // deeper inside an element is reported by the appeal's own reader, which does not know the
        // index.
        if (!isJsonObject(e)) throw wrongKind(o, `data[${i}]`, e, 'an object');
        list.push(PoliceAppealWaitData.fromJson(e));
      }
      r.data = list;
    }
    r.totalPage = integer(o, m, 'totalPage');
    r.hint = text(o, m, 'hint');
    r.limit = integer(o, m, 'limit');
    r.page = integer(o, m, 'page');
    r.status = integer(o, m, 'status');
    return r;
  }

  /**
   * Like the appeal's toJson, this adds keys step by step so that an optional one can keep its
   * place.
   */
  toJson(): JsonObject {
    const out: JsonObject = { total: this.total };
    // Added right after "total" so that it comes second in the output. An empty list is written as
    // [], and only null leaves the key out.
    if (this.data !== null) out.data = this.data.map((d) => d.toJson());
    out.totalPage = this.totalPage;
    out.hint = this.hint;
    out.limit = this.limit;
    out.page = this.page;
    out.status = this.status;
    return out;
  }
}
