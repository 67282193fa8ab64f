// Projects and their audits, personnel change reviews, the count of open audit tasks.
import { ok, OpError, type OpContext, type OpTable } from '../op';
import { PROJECT_ITEM_KEYS, TASK_COUNT_KEYS } from '../seed/keys';
import { shaped } from '../seed/shape';
import {
  byId,
  encodedRequest,
  filtered,
  jsonRequest,
  paged,
  pick,
  requireUser,
  searchForm,
} from './forms';

/** An audit decision: the encoded request must name its record. */
function decision(
  table: string,
  idKey: string,
  apply?: (rec: Record<string, unknown>, req: Record<string, unknown>) => void,
) {
  // Returns the operation for one table. `idKey` differs by path: some requests name their record
  // by "id", others by "pid".
  return (ctx: OpContext) => {
    requireUser(ctx);
    const req = encodedRequest(ctx);
    // Must come before `String`, which would turn a missing id into the text "undefined" and look
    // that up.
    if (req[idKey] === undefined || req[idKey] === null) throw new OpError(`参数${idKey}不能为空`);
    const rec = byId(ctx, table, String(req[idKey]));
    apply?.(rec, req);
    return ok({});
  };
}

export const projectOps: OpTable = {
  '/tolkItem/selectOne.do': (ctx) => {
    const { id } = jsonRequest(ctx);
    return ok({ tolkItem: pick(byId(ctx, 'project', id), PROJECT_ITEM_KEYS) });
  },
  '/tolkItem/getExamineTask.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    return ok(paged(filtered(ctx.db.table('project'), filter), page, limit));
  },
  '/tolkItem/examineTaskPass': decision('project', 'id', (p, req) => {
    const state = Number(req.state);
    // The request's 1 is stored as 2 and its 2 as 3. Clearing `toExamine` takes the project out of
    // `itemCount` below. Another state leaves the project as it is.
    if (state === 1 || state === 2) {
      p.state = state === 1 ? 2 : 3;
      p.stateZh = state === 1 ? '审核通过' : '审核不通过';
      p.toExamine = 0;
    }
  }),
  '/tolkItem/getExamineTaskCount': (ctx) => {
    // Spread last into the reply, so a switch overrides the count worked out here: with
    // `itemCount` set to 9 there, 9 is sent whatever `open` is.
    const counts = (ctx.db.switches.taskCount ?? {}) as Record<string, unknown>;
    // The comparison is strict, so a project counts only while `toExamine` is the number 1.
    const open = ctx.db.table('project').filter((p) => p.toExamine === 1).length;
    return ok(
      shaped(TASK_COUNT_KEYS, {
        policeCount: 2,
        integralCount: 1,
        itemCount: open,
        // The signed-in user's repair tasks still to do.
        repairCount: ctx.db
          .table('repair')
          .filter((r) => r.state === 1 && (r._assigned as string[]).includes(String(ctx.user?.id)))
          .length,
        applyCount: ctx.db.table('review').filter((r) => r.state === 0).length,
        ...counts,
      }),
    );
  },
  '/review/getReviewList.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    // "name" is taken out because it is matched in part against `itemName`, while the remaining
    // conditions go to `filtered`.
    const { name, ...rest } = filter;
    const rows = filtered(ctx.db.table('review'), rest).filter(
      (r) => !name || String(r.itemName).includes(name),
    );
    return ok(paged(rows, page, limit));
  },
  '/review/selectOne': (ctx) => {
    const { id } = jsonRequest(ctx);
    return ok(byId(ctx, 'review', id));
  },
  '/review/finished.do': decision('review', 'id', (r, req) => {
    const state = Number(req.state);
    // Thrown before the first write, so a bad state leaves the review unchanged.
    if (state !== 1 && state !== 2) throw new OpError('参数state错误');
    // Stored as sent, unlike a project's state: 1 stays 1. Either value takes the review out of
    // `applyCount`, which counts state 0.
    r.state = state;
    r.stateZh = state === 1 ? '审核通过' : '审核不通过';
  }),
  '/review/vetoApply.do': decision('review', 'pid'),
  '/review/approved.do': decision('review', 'pid'),
  '/review/reviewQualification': decision('review', 'pid'),
};
