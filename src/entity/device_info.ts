// A site device as the device page and the command-centre map read it. Read
// strictly by its own code (not one of the registered entity classes): a value
// of the wrong kind anywhere builds no record.

import { Strict, defineRecord } from '../json/strict_fields';

const segKeys = {
  id: Strict.text,
  equipmentCode: Strict.text,
  lon: Strict.text,
  lat: Strict.text,
  createTime: Strict.integer,
} as const;

/** The device's last position; longitude and latitude are decimal-degree texts. */
export class Seg extends defineRecord(segKeys) {}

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
export class Seo extends defineRecord(seoKeys) {}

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

export class DeviceInfo extends defineRecord(deviceInfoKeys) {}
