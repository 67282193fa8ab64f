import type { Db } from '../db';

/**
 * The administrator's audit task counts. Tests change them in
 * `db.table('taskCount')[0]`, or replace them wholesale with the switch
 * `taskCount`.
 */
export function seedDashboard(db: Db) {
  db.table('taskCount').push({
    policeCount: 5,
    integralCount: 1,
    itemCount: 2,
    repairCount: 3,
    applyCount: 0,
  });
}
