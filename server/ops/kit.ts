import { ok, type OpTable } from '../op';

/**
 * A plain paged list for the browser tests of the paged list widget:
 * switches "kitListTotal" (records, default 25) and "kitListDelay" (ms per
 * page number, e.g. {"2": 800}) shape the answers.
 */
export const kitOps: OpTable = {
  '/kitDemo/list.do': async (ctx) => {
    const { page, limit } = ctx.page();
    const total = Number(ctx.db.switches.kitListTotal ?? 25);
    const delays = (ctx.db.switches.kitListDelay ?? {}) as Record<string, number>;
    const delay = delays[String(page)] ?? 0;
    if (delay) await new Promise((r) => setTimeout(r, delay));
    const tag = String(ctx.db.switches.kitListTag ?? 'r');
    const data = [];
    for (let i = (page - 1) * limit; i < Math.min(total, page * limit); i++) {
      data.push({ id: `${tag}${i + 1}`, name: `记录 ${tag}${i + 1}` });
    }
    return ok({
      total,
      data,
      totalPage: Math.ceil(total / limit),
      hint: '',
      limit,
      page,
      status: 200,
    });
  },
};
