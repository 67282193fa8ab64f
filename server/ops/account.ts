/*
 * Answers sign-in, the signed-in user's own record and the app update lookup. Sign-in matches name
 * and password against the user table and binds the session through ctx.setUser; the own-record
 * operation depends on that binding.
 */
import { fail, ok, type OpTable } from '../op';
import type { DbRecord } from '../db';
import { updateRecord } from '../seed/common';
import { PERSON_KEYS } from '../seed/keys';
import { jsonRequest, pick, requireUser } from './forms';

/** The signed-in user as every sign-in answers it: the person record, password never sent. */
export const userReply = (u: DbRecord) => ({ ...pick(u, PERSON_KEYS), pwd: null });

export const accountOps: OpTable = {
  '/login.do': (ctx) => {
    const { userName, pwd } = ctx.fields;
    if (!userName || !pwd) return fail('请输入用户名和密码');
    const user = ctx.db.table('user').find((u) => u.userName === userName);
    if (!user || user.pwd !== pwd) return fail('用户名或密码错误');
    ctx.setUser(user);
    return ok(userReply(user));
  },
  '/tolkUser/getMyAllInfo.do': (ctx) => ok(userReply(requireUser(ctx))),
  '/tolkAppUpdate/selectByCode.do': (ctx) => {
    const req = jsonRequest(ctx);
    if (typeof req.code !== 'string' || !req.code) return fail('参数code不能为空');
    // An object placed in the "update" switch replaces the computed update record, whatever code
    // was asked for.
    const custom = ctx.db.switches.update;
    if (custom && typeof custom === 'object') return ok(custom);
    return ok(updateRecord(ctx.db, req.code, ctx.origin));
  },
};
