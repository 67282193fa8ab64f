// The incident lists with their date filters: "startTime" and "endTime" come as
// "yyyy-MM-dd 00:00:00" and take the records reported from the start day to the
// end of the end day.
import { OpError, type OpContext, type OpTable } from '../op';
import type { DbRecord } from '../db';
import { filter, ok, paged, pub } from './ops_util';

const DAY = 86_400_000;

/** Milliseconds of a local day text in China time. */
function dayOf(text: string, key: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) 00:00:00$/.exec(text);
  if (!m) throw new OpError(`参数${key}格式错误`);
  return Date.UTC(+m[1], +m[2] - 1, +m[3]) - 8 * 3_600_000;
}

const out = (ctx: OpContext) => (rec: DbRecord) => {
  const o = pub(rec);
  o.fileList = ((o.fileList as DbRecord[] | undefined) ?? []).map((f) => ({
    ...f,
    addressZh: typeof f.addressZh === 'string' ? ctx.origin + f.addressZh : null,
  }));
  return o;
};

function list(table: string) {
  return (ctx: OpContext) => {
    const { startTime, endTime, ...f } = filter(ctx);
    const from = startTime === undefined ? -Infinity : dayOf(startTime, 'startTime');
    const to = endTime === undefined ? Infinity : dayOf(endTime, 'endTime') + DAY;
    const rows = ctx.db
      .table(table)
      .filter((r) =>
        Object.entries(f).every(([k, v]) =>
          k === 'describe' || k === 'place'
            ? String(r[k] ?? '').includes(v)
            : String(r[k] ?? '') === v,
        ),
      )
      .filter((r) => (r.createTime as number) >= from && (r.createTime as number) < to)
      .sort((a, b) => (b.createTime as number) - (a.createTime as number));
    return ok(paged(ctx, rows, out(ctx)));
  };
}

export const incidentListOps: OpTable = {
  '/tolkExternalForce/getList.do': list('damage'),
  '/tolkHiddenDanger/getList.do': list('danger'),
  '/tolkRushRepair/getList.do': list('repair'),
};
