// The violation records as the review screens read them: states 1 待确定,
// 2 已确定, 3 已清除, the violation item, a face photo and a management unit.
import type { Db, DbRecord } from '../db';

export const REVIEW_STATE_ZH: Record<number, string> = { 1: '待确定', 2: '已确定', 3: '已清除' };

function reviewShape(p: DbRecord, i: number) {
  const state = p.state === 0 ? 1 : 2;
  Object.assign(p, {
    state: i === 8 ? 3 : state,
    stateZh: REVIEW_STATE_ZH[i === 8 ? 3 : state],
    remarks: p.typeZh,
    faceImage: `/upload/police-face-${i}.jpg`,
    departmentId: i % 2 ? 'd-1' : 'd-2',
  });
}

export function seedPoliceReview(db: Db) {
  const police = db.table('police');
  police.forEach((p, k) => reviewShape(p, k + 1));
  // The appealed points carry a copy of their violation: keep it in step.
  for (const it of db.table('integral')) {
    const copy = it.tolkEquipmentPolice as DbRecord | null | undefined;
    const p = copy && police.find((r) => r.id === copy.id);
    if (p) it.tolkEquipmentPolice = { ...p };
  }
}
