// A site device as the device page and the command-centre map read it. Read
// strictly by its own code (not one of the registered entity classes): a value
// of the wrong kind anywhere builds no record.

import type { JsonObject } from '../json/json_reader';
import {
  Strict,
  defineRecord,
  readStrict,
  writeStrict,
  type StrictTable,
} from '../json/strict_fields';

function build<T extends object>(cls: new () => T, keys: StrictTable, map: unknown): T {
  const record = new cls();
  readStrict(record, keys, map);
  return record;
}

const segKeys = {
  id: Strict.text,
  equipmentCode: Strict.text,
  lon: Strict.text,
  lat: Strict.text,
  createTime: Strict.integer,
} as const;

/** The device's last position; longitude and latitude are decimal-degree texts. */
export class Seg extends defineRecord(segKeys) {
  static fromJson(map: unknown): Seg {
    return build(Seg, segKeys, map);
  }
  toJson(): JsonObject {
    return writeStrict(this, segKeys);
  }
}

const seoKeys = {
  id: Strict.text,
  equipmentCode: Strict.text,
  equipmentName: Strict.text,
  isonline: Strict.integer,
  isonlineZh: Strict.text,
  createTime: Strict.integer,
  remarks: Strict.text,
  startTime: Strict.integer,
  endTime: Strict.integer,
} as const;

/** The device's online state: the number and the server's text for it. */
export class Seo extends defineRecord(seoKeys) {
  static fromJson(map: unknown): Seo {
    return build(Seo, seoKeys, map);
  }
  toJson(): JsonObject {
    return writeStrict(this, seoKeys);
  }
}

const deviceInfoKeys = {
  id: Strict.text,
  name: Strict.text,
  code: Strict.text,
  ip: Strict.text,
  createTime: Strict.integer,
  createUid: Strict.text,
  createUname: Strict.text,
  remarks: Strict.text,
  seg: Strict.object((m) => Seg.fromJson(m)),
  seo: Strict.object((m) => Seo.fromJson(m)),
  workId: Strict.text,
  workName: Strict.text,
  departmentId: Strict.text,
  departmentName: Strict.text,
  // Text here, an integer in `Seo`: the server sends them so.
  isonline: Strict.text,
  isonlineTime: Strict.text,
  status: Strict.integer,
} as const;

export class DeviceInfo extends defineRecord(deviceInfoKeys) {
  static fromJson(map: unknown): DeviceInfo {
    return build(DeviceInfo, deviceInfoKeys, map);
  }
  toJson(): JsonObject {
    return writeStrict(this, deviceInfoKeys);
  }
}
