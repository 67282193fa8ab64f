/*
 * Seeds three kinds of field report: external damage, hidden dangers and repair orders. Each loop
 * derives the state from its counter, takes the label from the matching exported map and fills the
 * outcome fields only for finished records. Pictures come from the shared file helper, whose ids
 * and addresses are built from the parent's id. The numeric state and its label are stored side by
 * side, so code that changes one has to change the other.
 */
import type { Db } from '../db';
import { DAY, T0 } from './time';

export const DAMAGE_STATE_ZH: Record<number, string> = { 0: '未处理', 1: '已处理' };
export const DANGER_STATE_ZH: Record<number, string> = { 0: '未消除', 1: '已消除' };
export const REPAIR_STATE_ZH: Record<number, string> = { 0: '待分配', 1: '待抢修', 2: '已完成' };
export const REPAIR_TYPE_ZH: Record<number, string> = { 0: '抢修', 1: '临时安排' };
export const CATEGORY_ZH: Record<number, string> = { 0: '抢修前附件', 1: '抢修后附件' };

const ADMIN = { id: 'u-0001-a1b2', name: '管理员' };

/**
 * Extra fields are spread before createTime and createUid, so they can add createUname or replace
 * the type, but cannot override those two.
 */
function file(pid: string, n: number, extra: Record<string, unknown> = {}) {
  const address = `/upload/seed-${pid}-${n}.jpg`;
  return {
    id: `${pid}-f${n}`,
    pid,
    type: 1,
    typeZh: '图片',
    address,
    addressZh: address,
    ...extra,
    createTime: T0,
    createUid: ADMIN.id,
  };
}

/** External-damage reports, hidden dangers and repair orders, each with pictures. */
export function seedIncidents(db: Db) {
  for (let i = 1; i <= 11; i++) {
    // Reports 3, 6 and 9 are handled; the other eight stay open with null examine fields. A
    // handled report is examined one day after its creation, so report 3 is created on day 3 and
    // examined on day 4.
    const state = i % 3 === 0 ? 1 : 0;
    db.table('damage').push({
      id: `dm-${i}`,
      describe: `施工机械外破隐患${i}`,
      place: `朝阳区外破点${i}号`,
      lon: (116.4 + i / 100).toFixed(2),
      lat: (39.9 + i / 100).toFixed(2),
      phone: `1370000000${i % 10}`,
      state,
      stateZh: DAMAGE_STATE_ZH[state],
      results: state ? '已劝离施工机械' : '',
      createTime: T0 + i * DAY,
      createUid: ADMIN.id,
      examine: state ? ADMIN.name : null,
      examineTime: state ? T0 + (i + 1) * DAY : null,
      remarks: '',
      fileList: [file(`dm-${i}`, 1), file(`dm-${i}`, 2)],
    });
  }
  for (let i = 1; i <= 6; i++) {
    // Only dangers 5 and 6 are resolved.
    const state = i > 4 ? 1 : 0;
    db.table('danger').push({
      id: `hd-${i}`,
      describe: `塔基周边隐患${i}`,
      lon: (116.5 + i / 100).toFixed(2),
      lat: (39.8 + i / 100).toFixed(2),
      place: `丰台区隐患点${i}号`,
      phone: `1360000000${i}`,
      state,
      stateZh: DANGER_STATE_ZH[state],
      solutions: state ? '已加固围挡' : '',
      createTime: T0 + i * DAY,
      createUid: ADMIN.id,
      examine: state ? ADMIN.name : null,
      examineTime: state ? T0 + (i + 1) * DAY : null,
      remarks: '',
      company: '华电建设有限公司',
      companyUser: '赵负责',
      companyUserPhone: '13900000001',
      departmentId: 'd-1',
      fileList: [file(`hd-${i}`, 1)],
    });
  }
  for (let i = 1; i <= 6; i++) {
    // Orders 1 and 2 wait for assignment, 3 and 4 for repair, and 5 and 6 are finished. The type
    // alternates separately: odd orders get 1, even ones 0.
    const state = i <= 2 ? 0 : i <= 4 ? 1 : 2;
    const type = i % 2;
    const pics = [file(`rp-${i}`, 1, { createUname: ADMIN.name })].map((f) => ({
      ...f,
      category: 0,
      categoryZh: CATEGORY_ZH[0],
    }));
    // Only finished orders have an after-repair picture, numbered 2 so that its id and address
    // differ from the first one's.
    if (state === 2)
      pics.push({
        ...file(`rp-${i}`, 2, { createUname: '张施工' }),
        category: 1,
        categoryZh: CATEGORY_ZH[1],
      });
    db.table('repair').push({
      id: `rp-${i}`,
      describe: `10kV线路故障${i}`,
      place: `海淀区抢修点${i}号`,
      lon: (116.3 + i / 100).toFixed(2),
      lat: (39.95 + i / 100).toFixed(2),
      type,
      state,
      typeZh: REPAIR_TYPE_ZH[type],
      stateZh: REPAIR_STATE_ZH[state],
      results: state === 2 ? '已更换绝缘子' : '',
      createTime: T0 + i * DAY,
      createUid: ADMIN.id,
      createUname: ADMIN.name,
      examine: null,
      examineTime: null,
      remarks: '',
      fileList: pics,
      // Assigned repairers (the worker account gets orders 3 and 5).
      _assigned: state === 0 ? [] : i % 2 ? ['u-0002-a1b2'] : ['u-w-0102'],
    });
  }
}
