import type { Db } from '../db';

/**
 * The administrator dashboard's figures: one statistics row per work state
 * ("2" started, "1" waiting to start) and the audit task counts. Tests change
 * them in `db.table('workStatistics')` / `db.table('taskCount')[0]`, or replace
 * the counts wholesale with the switch `taskCount`.
 */
export function seedDashboard(db: Db) {
  db.table('workStatistics').push(
    {
      state: '2',
      count: 12,
      peopleCount: 186,
      workTools: 7,
      qx: 3,
      grade: 2,
      grade1: 4,
      grade2: 5,
    },
    {
      state: '1',
      count: 8,
      peopleCount: 64,
      workTools: 2,
      qx: 1,
      grade: 0,
      grade1: 1,
      grade2: 3,
    },
  );
  db.table('taskCount').push({
    policeCount: 5,
    integralCount: 1,
    itemCount: 2,
    repairCount: 3,
    applyCount: 0,
  });
}
