/*
 * Seeds the qualification documents of two companies and turns their numeric types into display
 * names. seedCompanyQuals walks a fixed list and asks qualificationTypeZh for each name, which is
 * looked up in the dict table; with that table still empty, the rows would be stored with a null
 * typeZh. The exported company record is independent of this path and is not written to a table
 * here.
 */
import type { Db } from '../db';
import { DAY, T0 } from './time';

/** A qualification type's name, from the "item_examine_type" dictionary. */
export function qualificationTypeZh(db: Db, type: number): string | undefined {
  // Both conditions are needed, because dictId restarts at 1 in each dictionary group.
  const d = db.table('dict').find((x) => x.groupId === 'item_examine_type' && x.dictId === type);
  return d?.dictName as string | undefined;
}

export const OWN_COMPANY = {
  id: 'c-0001',
  name: '华电建设有限公司',
  person: '陈法人',
  personPhone: '13900000009',
  createTime: T0 - 100 * DAY,
  createUid: 'u-0001-a1b2',
  createUname: '管理员',
  code: '91110000MA01234567',
  remarks: '',
};

/** The company's qualification documents, two of type 1, one of type 2; one of another company. Runs after the dictionaries. */
export function seedCompanyQuals(db: Db) {
  const docs = [
    ['qd-1', 'c-0001', 1, '安全生产许可证（正本）', 'AQ-2024-001', 2],
    ['qd-2', 'c-0001', 1, '安全生产许可证（副本）', 'AQ-2024-002', 1],
    ['qd-3', 'c-0001', 2, '电力工程施工总承包三级', 'JZ-2023-118', 1],
    ['qd-4', 'c-0002', 2, '承装类四级', 'CZ-2022-007', 1],
  ] as const;
  // The last tuple element sets the number of pictures, so qd-1 gets two. Expiry moves by 30 days
  // per row: qd-3, at index 2, ends 365 + 2 * 30 = 425 days after T0.
  docs.forEach(([id, pid, type, name, code, pics], i) =>
    db.table('company_qualification').push({
      _company: pid,
      createUname: '华电建设有限公司',
      tolkCompanyFile: Array.from({ length: pics }, (_, k) => ({
        image: `/upload/seed-${id}-${k + 1}.jpg`,
        id: `${id}-f${k + 1}`,
        imageZh: `/upload/seed-${id}-${k + 1}.jpg`,
      })),
      code,
      createTime: T0 + i * DAY,
      name,
      id,
      endTime: T0 + (365 + i * 30) * DAY,
      type,
      typeZh: qualificationTypeZh(db, type) ?? null,
      remarks: '',
    }),
  );
}
