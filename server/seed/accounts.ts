/*
 * Fills the user table with one account for each entry of demoAccounts. The position in that list
 * decides the id, phone and idCard of each account, so the order of the entries matters to other
 * data that refers to these ids.
 */
import type { Db } from '../db';

/** Demo accounts: one per flavour, plus the other administrator types. Password of all: 123456. */
export const demoAccounts = [
  { userName: 'admin', pwd: '123456', type: 1, name: '管理员', note: '管理端' },
  { userName: 'worker', pwd: '123456', type: 2, name: '张施工', note: '施工人员端' },
  { userName: 'company', pwd: '123456', type: 3, name: '华电建设有限公司', note: '施工单位端' },
  { userName: 'supervisor', pwd: '123456', type: 4, name: '李监理', note: '监理端' },
  { userName: 'superadmin', pwd: '123456', type: -1, name: '超级管理员', note: '管理端' },
  { userName: 'admin0', pwd: '123456', type: 0, name: '系统管理员', note: '管理端' },
];

/**
 * The first entry gets the id u-0001-a1b2, which the study operations also use as creator, so new
 * accounts belong at the end. Only an account of type 3 is tied to a company.
 */
export function seedAccounts(db: Db) {
  const users = db.table('user');
  demoAccounts.forEach((a, i) => {
    users.push({
      id: `u-000${i + 1}-a1b2`,
      userName: a.userName,
      pwd: a.pwd,
      name: a.name,
      type: a.type,
      state: 1,
      phone: `1380000000${i + 1}`,
      idCard: `11010119900101123${i}`,
      integral: 12,
      companyId: a.type === 3 ? `c-0001` : null,
    });
  });
}
