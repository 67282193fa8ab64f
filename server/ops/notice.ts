/*
 * Lists notices page by page and records which user has opened which one. A read mark is a row in
 * the noticeUser table, and the list derives islook from those rows on each call, so a mark shows
 * on the next listing.
 */
import { fail, ok, type OpTable } from '../app';

export const noticeOps: OpTable = {
  '/tolkNotice/selectNotice': (ctx) => {
    ctx.conditions();
    const { page, limit } = ctx.page();
    const uid = ctx.user?.id;
    const reads = ctx.db.table('noticeUser');
    const all = ctx.db.table('notice').map((n) => ({
      ...n,
      islook: reads.some((r) => r.noticeId === n.id && r.userId === uid) ? 1 : 0,
    }));
    const total = all.length;
    return ok({
      total,
      data: all.slice((page - 1) * limit, page * limit),
      totalPage: Math.ceil(total / limit),
      hint: null,
      limit,
      page,
      status: 200,
    });
  },
  '/tolkNotice/eidtNoticeUser': (ctx) => {
    const req = ctx.json('request') as { id?: unknown };
    if (!req || typeof req.id !== 'string') return fail('参数request格式错误');
    const notice = ctx.db.table('notice').find((n) => n.id === req.id);
    if (!notice) return fail('通知不存在');
    const uid = ctx.user?.id;
    const reads = ctx.db.table('noticeUser');
    // A repeated call adds no second row, so the first lookTime stays. Without a session user
    // nothing is stored, yet the reply is still ok.
    if (uid && !reads.some((r) => r.noticeId === req.id && r.userId === uid))
      reads.push({ noticeId: req.id, userId: uid, lookTime: Date.now() });
    return ok({});
  },
};
