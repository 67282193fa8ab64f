// The points violations cost, appeals and the appeal review. The violation list,
// its review and the appeal list are in police_review.ts.
import type { OpTable } from '../op';
import type { DbRecord } from '../db';
import { APPEAL_STATE_ZH } from '../seed/violations';
import { byId, fail, filter, intOf, ok, paged, pub, req, signedIn, text } from './ops_util';

/** Whose points a session sees: a company account its company's, anyone else their own. */
const ownerOf = (u: DbRecord) => (u.type === 3 && u.companyId ? u.companyId : u.id);

/**
 * An entry's appealState moves one way: null before an appeal, 0 after appeal.do, then 1 or 2
 * after appealExamine.do. Neither call leads back, so an entry can be appealed once and decided
 * once.
 */
export const violationOps: OpTable = {
  '/tolkUserIntegral/appealExamine.do': (ctx) => {
    const r = req(ctx);
    const u = signedIn(ctx);
    const it = byId(ctx, 'integral', text(r, 'id'));
    const state = intOf(text(r, 'AppealState'), 'AppealState');
    if (state !== 1 && state !== 2) return fail('参数AppealState格式错误');
    // Only a waiting appeal can be decided. This refuses both an entry that was never appealed
    // (null) and one already decided (1 or 2).
    if (it.appealState !== 0) return fail('该申诉已审核');
    it.appealState = state;
    it.appealStateZh = APPEAL_STATE_ZH[state];
    it.examineRemarks = r.ExamineRemarks == null ? '' : String(r.ExamineRemarks);
    it.examineId = u.id;
    it.examineName = u.name;
    it.examineTime = Date.now();
    // Only decision 1 cancels the entry. After decision 2 it keeps state 1, which appeal.do gave
    // it.
    if (state === 1) {
      it.state = 2;
      it.stateZh = '已撤销';
    }
    return ok({ id: it.id });
  },
  '/tolkUserIntegral/getList.do': (ctx) => {
    filter(ctx);
    const owner = ownerOf(signedIn(ctx));
    const rows = ctx.db
      .table('integral')
      .filter((i) => i._owner === owner)
      .sort((a, b) => (b.createTime as number) - (a.createTime as number));
    return ok(paged(ctx, rows, pub));
  },
  '/tolkUserIntegral/appeal.do': (ctx) => {
    const r = req(ctx);
    const u = signedIn(ctx);
    const it = ctx.db
      .table('integral')
      .find((i) => i.id === text(r, 'id') && i._owner === ownerOf(u));
    if (!it) return fail('记录不存在');
    const appeal = text(r, 'appeal');
    // Tested before the null check, because 0 also differs from null and a waiting appeal would
    // otherwise get the message for a decided one.
    if (it.appealState === 0) return fail('申诉审核中，请勿重复提交');
    if (it.appealState !== null) return fail('该记录已申诉');
    Object.assign(it, {
      appeal,
      appealId: u.id,
      appealName: u.name,
      appealTime: Date.now(),
      appealState: 0,
      appealStateZh: APPEAL_STATE_ZH[0],
      state: 1,
      stateZh: '已申诉',
    });
    return ok({ id: it.id });
  },
};
