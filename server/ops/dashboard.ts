import { fail, ok, type OpTable } from '../app';

export const dashboardOps: OpTable = {
  '/tolkWork/StatisticsByState.do': (ctx) => {
    const req = ctx.json('request') as { state?: unknown };
    if (!req || typeof req !== 'object' || typeof req.state !== 'string')
      return fail('参数request格式错误');
    const row = ctx.db.table('workStatistics').find((r) => r.state === req.state);
    if (!row) return ok({});
    const { state: _state, ...figures } = row;
    return ok(figures);
  },
  '/tolkItem/getExamineTaskCount': (ctx) => {
    const override = ctx.db.switches.taskCount;
    if (override && typeof override === 'object') return ok(override);
    return ok({ ...(ctx.db.table('taskCount')[0] ?? {}) });
  },
};
