/*
 * Fills the "police" table with twelve camera violations and the "integral" table with the points
 * that follow from them. pointsRecord turns one violation into a ledger row, and seedViolations
 * calls it for the reviewed ones, then lays appeal or bonus fields over the result. State 1 means
 * reviewed only in the numbering used here: seedPoliceReview later renumbers the same rows and
 * refreshes the copies in the ledger, so it has to run after this seed.
 */
import type { Db, DbRecord } from '../db';
import { DAY, T0 } from './time';

export const POLICE_TYPE_ZH: Record<number, string> = {
  1: '未戴安全帽',
  2: '未穿工作服',
  3: '闯入危险区域',
};
/**
 * seedViolations writes only 0 and 1. In REVIEW_STATE_ZH the same number 1 stands for a violation
 * still to be confirmed, so the two tables must not be mixed.
 */
export const POLICE_STATE_ZH: Record<number, string> = { 0: '待审核', 1: '已审核', 2: '已驳回' };
/**
 * Separate from the ledger row's own state, which only tells whether an appeal was made.
 */
export const APPEAL_STATE_ZH: Record<number, string> = {
  0: '待审核',
  1: '申诉通过',
  2: '申诉驳回',
};

/**
 * The points record a confirmed violation costs its worker or company: the amount
 * taken, with no appeal yet and a copy of the violation as it stood.
 */
export function pointsRecord(
  p: DbRecord,
  at: { id: string; owner: unknown; userId: unknown; fraction: number; createTime: unknown },
): DbRecord {
  // Callers may pass either sign, -2 or 5; the amount is stored positive, so the description reads
  // "扣2分" and not "扣-2分".
  const fraction = Math.abs(at.fraction);
  // The violation is copied one level deep, so later changes to its fields do not reach this row
  // by themselves.
  return {
    _owner: at.owner,
    id: at.id,
    pid: at.owner,
    userId: at.userId,
    // The amount; "type" gives its direction (0 added, 1 taken).
    fraction,
    type: 1,
    typeZh: '违章扣分',
    createTime: at.createTime,
    describe: `${p.typeZh}扣${fraction}分`,
    sourceId: p.id,
    workId: p.workId,
    workName: p.workName,
    equipmentCode: p.equipmentCode,
    equipmentName: p.equipmentName,
    startTime: p.startTime,
    endTime: p.endTime,
    // 1 once appealed.
    state: 0,
    stateZh: '未申诉',
    appeal: null,
    appealId: null,
    appealName: null,
    appealTime: null,
    appealState: null,
    appealStateZh: null,
    examineId: null,
    examineName: null,
    examineRemarks: null,
    examineTime: null,
    tolkEquipmentPolice: { ...p },
  };
}

/**
 * Id, name and card equal those of the first CREW member in the work seed, which ties the
 * violations to the same person.
 */
const WORKER = { id: 'u-0002-a1b2', name: '张施工', card: '110101199001011231' };
const COMPANY = { id: 'c-0001', name: '华电建设有限公司', user: 'u-0003-a1b2' };

/** Violations caught by the cameras, and the points they cost the worker and the company. */
export function seedViolations(db: Db) {
  const police = db.table('police');
  for (let i = 1; i <= 12; i++) {
    // Cycles through the three types: 1, 2, 3 for the first three rows, then 1 again for the
    // fourth.
    const type = ((i - 1) % 3) + 1;
    // Rows 1 to 8 wait for review and 9 to 12 are reviewed. The value also serves as a flag below:
    // 0 leaves the operation fields null.
    const state = i <= 8 ? 0 : 1;
    police.push({
      id: `pl-${i}`,
      card: WORKER.card,
      name: WORKER.name,
      userId: WORKER.id,
      userTime: T0 + i * DAY,
      companyId: COMPANY.id,
      companyName: COMPANY.name,
      companyTime: T0 + i * DAY,
      faceImage: '',
      equipmentCode: i % 2 ? 'D1' : 'D2',
      equipmentName: i % 2 ? '1号塔吊摄像头' : '2号变电站摄像头',
      remarks: '',
      image: `/upload/police-${i}.jpg`,
      imageMapping: `/upload/police-${i}.jpg`,
      createTime: T0 + i * DAY,
      startTime: T0 + i * DAY,
      endTime: T0 + i * DAY + 60_000,
      type,
      typeZh: POLICE_TYPE_ZH[type],
      workId: 'w-2',
      workName: '110kV线路架设',
      itemId: 'item-2',
      itemName: '35kV西郊线路改造工程',
      state,
      stateZh: POLICE_STATE_ZH[state],
      operationId: state ? 'u-0001-a1b2' : null,
      operationName: state ? '管理员' : null,
      operationTime: state ? T0 + (i + 1) * DAY : null,
    });
  }
  // Points of the reviewed violations: the worker's and the company's, some under appeal.
  const integral = db.table('integral');
  const reviewed = police.filter((p) => p.state === 1);
  reviewed.forEach((p, k) => {
    for (const [owner, fraction] of [
      [WORKER.id, -2],
      [COMPANY.id, -1],
    ] as const) {
      // Only the worker appeals, and only for the first three reviewed rows: "pl-9" and "pl-10"
      // are pending, "pl-11" is upheld and "pl-12" has no appeal.
      const appealed = owner === WORKER.id && k < 3;
      // 0 is a real state here, so later tests compare with null or 1 and do not rely on
      // truthiness.
      const appealState = appealed ? [0, 0, 1][k] : null;
      // The base record is spread first so that the appeal fields replace its nulls and state 1
      // replaces its 0. For "pl-11", handled on day 12, the appeal falls on day 13 and its
      // decision on day 14.
      integral.push({
        ...pointsRecord(p, {
          id: `it-${p.id}-${owner === WORKER.id ? 'u' : 'c'}`,
          owner,
          userId: owner === WORKER.id ? WORKER.id : COMPANY.user,
          fraction,
          createTime: p.operationTime,
        }),
        appeal: appealed ? '当时已佩戴安全帽，系识别错误' : null,
        appealId: appealed ? WORKER.id : null,
        appealName: appealed ? WORKER.name : null,
        appealTime: appealed ? (p.operationTime as number) + DAY : null,
        appealState,
        appealStateZh: appealState === null ? null : APPEAL_STATE_ZH[appealState],
        ...(appealed ? { state: 1, stateZh: '已申诉' } : {}),
        examineId: appealState === 1 ? 'u-0001-a1b2' : null,
        examineName: appealState === 1 ? '管理员' : null,
        examineRemarks: appealState === 1 ? '核实无误' : null,
        examineTime: appealState === 1 ? (p.operationTime as number) + 2 * DAY : null,
      });
    }
  });
  // One bonus each, the oldest record of its ledger.
  for (const [owner, userId, tag] of [
    [WORKER.id, WORKER.id, 'u'],
    [COMPANY.id, COMPANY.user, 'c'],
  ] as const) {
    // The first reviewed violation lends only its work, equipment and time fields; the source id
    // and copy are cleared because no violation caused the bonus. Without any reviewed row,
    // pointsRecord would throw on undefined.
    integral.push({
      ...pointsRecord(reviewed[0], {
        id: `it-bonus-${tag}`,
        owner,
        userId,
        fraction: 5,
        createTime: T0,
      }),
      type: 0,
      typeZh: '加分',
      describe: '安全培训优秀加分',
      sourceId: null,
      state: 0,
      stateZh: '',
      tolkEquipmentPolice: null,
    });
  }
}
