// The administrator's contractor screens: construction workers and their
// registration, driving-permit review, the companies' qualifications.
import { fail, ok, OpError, type OpContext, type OpTable } from '../op';
import type { DbRecord } from '../db';
import { PERMIT_STATE_ZH } from '../seed/contractors';
import { WORKER_KEYS } from '../seed/keys';
import { byId, filtered, jsonRequest, paged, pick, requireUser, searchForm } from './forms';

/** The search box's text: rows where one of `keys` contains it (an empty text keeps all). */
function described(rows: DbRecord[], text: string | undefined, keys: string[]) {
  // An absent text and an empty one both return the very array passed in, not a copy.
  if (!text) return rows;
  // The null test comes before String(), because String(null) is "null" and a search for "null"
  // would otherwise find every row with an empty field.
  return rows.filter((r) => keys.some((k) => r[k] != null && String(r[k]).includes(text)));
}

/** Conditions compared whole, not as parts of the value ("1" is not "11"). */
function exact(rows: DbRecord[], filter: Record<string, string>, keys: string[]) {
  // A condition that is missing or empty lets every row through, while a set one drops rows whose
  // field is null. Both sides are compared as text, so a stored number 1 meets the filter '1' but
  // 11 does not.
  return rows.filter((r) =>
    keys.every((k) => !filter[k] || (r[k] != null && String(r[k]) === filter[k])),
  );
}

/**
 * This map is also the list of types save.do accepts: the builder list shows types 2 and 3, but
 * only '2' can be added here.
 */
const TYPE_ZH: Record<string, string> = { '2': '施工人员' };
const STATE_ZH: Record<string, string> = { '0': '激活', '1': '冻结' };

/** Shown addresses of stored files are full web addresses. */
const shownAddress = (ctx: OpContext, v: unknown) =>
  typeof v === 'string' && v.startsWith('/') ? ctx.origin + v : v;

export const contractorOps: OpTable = {
  '/tolkUser/getBuilderList.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    // describe and state are taken out of the filter first, since filtered would match whatever is
    // left as a part of the field. State goes to exact and describe to described instead.
    const { describe, state, ...rest } = filter;
    const people = ctx.db.table('user').filter((u) => [2, 3].includes(Number(u.type)));
    // The three filters narrow one after another, so a row must pass all of them. pwd is set after
    // the spread so that null replaces whatever pick copied.
    const rows = described(exact(filtered(people, rest), { state }, ['state']), describe, [
      'name',
      'userName',
      'phone',
      'card',
    ]).map((u) => ({ ...pick(u, WORKER_KEYS), pwd: null }));
    return ok(paged(rows, page, limit));
  },
  '/tolkUser/save.do': (ctx) => {
    requireUser(ctx);
    const req = jsonRequest(ctx) as Record<string, string>;
    // The first blank key in this order decides the message, and text made only of spaces counts
    // as blank.
    for (const k of [
      'userName',
      'name',
      'role',
      'type',
      'pwd',
      'phone',
      'state',
      'card',
      'companyId',
    ])
      if (!req[k] || !req[k].trim()) return fail(`参数${k}不能为空`);
    // rePwd is not in the required list, but pwd is known to be filled here, so a missing rePwd
    // fails this comparison.
    if (req.pwd !== req.rePwd) return fail('两次密码输入不一致');
    const users = ctx.db.table('user');
    if (users.some((u) => u.userName === req.userName)) return fail('用户名已存在');
    const role = ctx.db.table('role').find((r) => r.id === req.role);
    if (!role) return fail('角色不存在');
    if (!TYPE_ZH[req.type]) return fail('类型错误');
    if (!STATE_ZH[req.state]) return fail('参数state错误');
    const company = ctx.db.table('company').find((c) => c.id === req.companyId);
    if (!company) return fail('单位不存在');
    const image = (k: string) => (req[k] ? String(shownAddress(ctx, req[k])) : null);
    // Picking from an empty object gives every worker key the value null, and the fields below
    // then overwrite those that are known. This keeps a new row the same shape as the list
    // expects.
    users.push({
      ...pick({}, WORKER_KEYS),
      id: ctx.db.nextId('u-'),
      userName: req.userName,
      name: req.name,
      pwd: req.pwd,
      phone: req.phone,
      card: req.card,
      image: req.image || null,
      imageZh: image('image'),
      cardJustImage: req.cardJustImage || null,
      cardJustImageZh: image('cardJustImage'),
      cardBackImage: req.cardBackImage || null,
      cardBackImageZh: image('cardBackImage'),
      role: req.role,
      roleZh: role.name,
      state: Number(req.state),
      stateZh: STATE_ZH[req.state],
      type: Number(req.type),
      typeZh: TYPE_ZH[req.type],
      createTime: Date.now(),
      remarks: req.remarks ?? '',
      companyId: company.id,
      companyName: company.name,
      duties: req.duties ?? null,
      integral: 12,
    });
    return ok({});
  },
  '/tolkUserDrivingPermit/getList.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    const rows = described(
      exact(ctx.db.table('permit'), filter, ['state', 'carType']),
      filter.describe,
      ['userName', 'name', 'userPhone'],
    );
    return ok(paged(rows, page, limit));
  },
  '/tolkUserDrivingPermit/examineUpdate.do': (ctx) => {
    const reviewer = requireUser(ctx);
    const req = jsonRequest(ctx);
    const permit = byId(ctx, 'permit', req.id);
    // A missing state becomes NaN, which fails the check below like any other number but 1 and 2.
    const state = Number(req.state);
    if (state !== 1 && state !== 2) throw new OpError('参数state错误');
    // Only state 1 is final. A permit in state 2 can be examined again, and the new result
    // replaces the earlier reviewer and time.
    if (permit.state === 1) return fail('该准驾证已审核通过');
    Object.assign(permit, {
      state,
      stateZh: PERMIT_STATE_ZH[state],
      examine: reviewer.id,
      examineZh: reviewer.name,
      examineTime: Date.now(),
    });
    return ok({});
  },
  '/tolkCompany/getQualificationsList.do': (ctx) => {
    const { filter, page, limit } = searchForm(ctx);
    // Rows and their files are copied before the origin is added, so the stored addresses keep
    // their short form. A null file list is answered as an empty one.
    const rows = exact(ctx.db.table('qualification'), filter, ['pid']).map((q) => ({
      ...q,
      tolkCompanyFile: ((q.tolkCompanyFile as DbRecord[] | null) ?? []).map((f) => ({
        ...f,
        imageZh: shownAddress(ctx, f.imageZh),
      })),
    }));
    return ok(paged(rows, page, limit));
  },
};
