/*
 * Answers the task counts from the taskCount switch when it holds an object, otherwise from a copy
 * of the table's first row, or an empty object when there is none.
 */
import { ok, type OpTable } from '../app';

export const dashboardOps: OpTable = {
  '/tolkItem/getExamineTaskCount': (ctx) => {
    const override = ctx.db.switches.taskCount;
    if (override && typeof override === 'object') return ok(override);
    return ok({ ...(ctx.db.table('taskCount')[0] ?? {}) });
  },
};
