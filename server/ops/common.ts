// Public dictionaries and notices.
import { ok, OpError, type OpTable } from '../op';
import { byId, jsonRequest, paged, requireUser, searchForm } from './forms';

export const commonOps: OpTable = {
  '/tolkDict/dictPublic.do': (ctx) => {
    const { groupId } = jsonRequest(ctx);
    // An unknown group is no error: it answers an empty list.
    if (typeof groupId !== 'string' || !groupId) throw new OpError('参数groupId不能为空');
    return ok(ctx.db.table('dict').filter((d) => d.groupId === groupId));
  },
  '/tolkNotice/selectNotice': (ctx) => {
    const { page, limit } = searchForm(ctx);
    return ok(paged(ctx.db.table('notice'), page, limit));
  },
  '/tolkNotice/eidtNoticeUser': (ctx) => {
    const user = requireUser(ctx);
    const { id } = jsonRequest(ctx);
    const notice = byId(ctx, 'notice', id);
    // The read mark sits on the notice row itself, not in a list per user, so a later reader
    // replaces the earlier looker and lookTime.
    Object.assign(notice, { islook: 1, lookTime: Date.now(), looker: user.id });
    return ok({});
  },
};
