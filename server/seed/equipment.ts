/*
 * Seeds the camera list, giving each device a base record with its position nested in seg and its
 * online state nested in seo. Both nested records repeat the device code as equipmentCode.
 */
import type { Db } from '../db';
import { DAY, T0 } from './time';

export const ONLINE_ZH: Record<number, string> = { 0: '离线', 1: '在线', 2: '故障' };

/** Site cameras: one online, one offline, one faulty, one spare. */
export function seedEquipment(db: Db) {
  const devices = [
    ['e-1', '1号塔吊摄像头', 'D1', 1, '116.397', '39.909'],
    ['e-2', '2号变电站摄像头', 'D2', 0, '116.410', '39.915'],
    ['e-3', '3号线路摄像头', 'D3', 2, '116.420', '39.920'],
    ['e-4', '4号备用摄像头', 'D4', 1, '116.430', '39.925'],
  ] as const;
  // The part of the id after "e-" becomes the last number of the ip, so e-3 ends in 3. The spare,
  // e-4, carries state 1 like e-1.
  for (const [id, name, code, isonline, lon, lat] of devices) {
    db.table('equipment').push({
      id,
      name,
      code,
      ip: `192.168.1.${id.slice(2)}`,
      createTime: T0 - 30 * DAY,
      createUid: 'u-0001-a1b2',
      createUname: '管理员',
      remarks: '',
      departmentId: 'd-1',
      type: 1,
      seg: { id: `seg-${id}`, equipmentCode: code, lon, lat, createTime: T0 },
      seo: {
        id: `seo-${id}`,
        equipmentCode: code,
        isonline,
        isonlineZh: ONLINE_ZH[isonline],
        createTime: T0,
      },
    });
  }
}
