// The company flavour: its record, qualification documents, self-registration and
// project list. Qualification operations act on the session's company only.
import type { OpContext, OpTable } from '../op';
import type { DbRecord } from '../db';
import { OWN_COMPANY, qualificationTypeZh } from '../seed/company_quals';
import {
  applyFilter,
  fail,
  filter,
  intOf,
  mapList,
  ok,
  opt,
  paged,
  pub,
  req,
  signedIn,
  sub,
  text,
  timeOf,
  upload,
} from './ops_util';

/**
 * Gives the company a session acts for: the user must have type 3 and a companyId. The thrown
 * error carries a notCompany mark so that forCompany can tell this case from errors raised by
 * signedIn.
 */
function companyOf(ctx: OpContext): string {
  const u = signedIn(ctx);
  if (u.type !== 3 || !u.companyId) throw Object.assign(new Error(), { notCompany: true });
  return u.companyId as string;
}

/** Company-only operations answer a clear failure for other sessions. */
function forCompany(f: (ctx: OpContext, company: string) => unknown) {
  // Resolves the company before the operation runs and passes it in, so operations take it from
  // the session and not from the form.
  return (ctx: OpContext) => {
    let c: string;
    try {
      c = companyOf(ctx);
    } catch (e) {
      if ((e as { notCompany?: boolean }).notCompany) return fail('仅施工单位可操作');
      throw e;
    }
    return f(ctx, c);
  };
}

/**
 * Takes the context first and returns a function of one record, ready for map. File paths are
 * stored without an origin and get the one of the current request here; an image path that is not
 * a string becomes null.
 */
const shown = (ctx: OpContext) => (q: DbRecord) => {
  const o = pub(q);
  o.tolkCompanyFile = (o.tolkCompanyFile as DbRecord[]).map((f) => ({
    ...f,
    imageZh: typeof f.imageZh === 'string' ? ctx.origin + f.imageZh : null,
  }));
  return o;
};

/**
 * Stored companies come first. The fallback is a copy, so changes to the result don't reach the
 * OWN_COMPANY constant.
 */
function companyRecord(ctx: OpContext, id: string): DbRecord | undefined {
  const c = ctx.db.table('company').find((x) => x.id === id);
  if (c) return c;
  return id === OWN_COMPANY.id ? { ...OWN_COMPANY } : undefined;
}

/**
 * Creates a record when existing is undefined, otherwise rewrites that record in place. All form
 * values are evaluated before Object.assign writes, so a value refused by an exception leaves an
 * existing record as it was.
 */
function writeQualification(ctx: OpContext, company: string, existing: DbRecord | undefined) {
  const body = sub(req(ctx), 'qualifications');
  // The owner named by the form must be the session's own company.
  if (opt(body, 'pid') !== company) return fail('无权操作其他单位的资质');
  const type = intOf(text(body, 'type'), 'type');
  // The type's name comes from the dictionary, not from the form, and a type without one is
  // refused.
  const typeZh = qualificationTypeZh(ctx.db, type);
  if (!typeZh) return fail('资质类型不存在');
  const name = text(body, 'name');
  const endText = opt(body, 'endTime');
  // The form's list replaces the stored one entirely, so a file it leaves out is gone from the
  // record. An entry that names an id keeps it; a new one gets a generated id with the prefix
  // "qdf-".
  const files = mapList(body, 'tolkCompanyFile').map((f) => {
    const image = text(f, 'file');
    const id = opt(f, 'id');
    return { image, id: id || ctx.db.nextId('qdf-'), imageZh: image };
  });
  // A new record has its keys in the order a listed one has them.
  const rec: DbRecord = existing ?? {
    _company: company,
    createUname: signedIn(ctx).name,
    tolkCompanyFile: [],
    code: null,
    createTime: Date.now(),
    name: null,
    id: ctx.db.nextId('qd-'),
    endTime: null,
    type: null,
    typeZh: null,
    remarks: null,
  };
  // These keys already exist on a new record, so assigning them keeps their order. The id,
  // createTime and createUname are left out, which is why an edit preserves them.
  Object.assign(rec, {
    tolkCompanyFile: files,
    code: opt(body, 'code') ?? '',
    name,
    endTime: endText ? timeOf(endText, 'endTime') : null,
    type,
    typeZh,
    remarks: opt(body, 'remarks') ?? '',
  });
  // An edited record is already in the table as this same object; pushing it again would list it
  // twice.
  if (!existing) ctx.db.table('company_qualification').push(rec);
  return ok({ qualifications: [shown(ctx)(rec)] });
}

/**
 * The array is new but its records are the stored ones, so an edit made through it reaches the
 * table.
 */
const mine = (ctx: OpContext, company: string) =>
  ctx.db.table('company_qualification').filter((q) => q._company === company);

export const companyQualOps: OpTable = {
  '/tolkCompany/getQualifications.do': forCompany((ctx, company) => {
    if (!ctx.emptyBody) return fail('参数错误');
    // One entry per qualification type the company holds, in type order.
    const byType = new Map<number, DbRecord>();
    // The sort is stable, so the earliest stored record of each type wins: types 2, 1, 2 yield the
    // single 1 and then the first 2.
    for (const q of [...mine(ctx, company)].sort((a, b) => (a.type as number) - (b.type as number)))
      if (!byType.has(q.type as number)) byType.set(q.type as number, q);
    return ok([...byType.values()].map(shown(ctx)));
  }),
  '/tolkCompany/getQualificationsDetail.do': forCompany((ctx, company) => {
    const type = intOf(text(req(ctx), 'type'), 'type');
    return ok(
      mine(ctx, company)
        .filter((q) => q.type === type)
        .map(shown(ctx)),
    );
  }),
  '/tolkCompany/getAllQualificationsDetail.do': forCompany((ctx, company) => {
    req(ctx);
    // Built from the dictionary and not from the records, so a type without any document still
    // appears, with an empty allQualifications.
    return ok(
      ctx.db
        .table('dict')
        .filter((d) => d.groupId === 'item_examine_type')
        .map((d) => ({
          type: d.dictId,
          typeZh: d.dictName,
          allQualifications: mine(ctx, company)
            .filter((q) => q.type === d.dictId)
            .map((q) => ({
              id: q.id,
              pid: company,
              type: q.type,
              typeZh: q.typeZh,
              code: q.code,
              name: q.name,
              endTime: q.endTime,
              createTime: q.createTime,
              createUid: null,
              createUname: q.createUname,
              remarks: q.remarks,
              sfId: null,
              sfImageZh: null,
              sfImage: null,
              tolkCompanyFile: (q.tolkCompanyFile as DbRecord[]).map((f) => ({
                id: f.id,
                pid: q.id,
                file: f.image,
                fileMapping: null,
                createTime: q.createTime,
                type: 1,
                image: f.image,
                imageZh: ctx.origin + String(f.imageZh),
              })),
              isAuditing: false,
            })),
        })),
    );
  }),
  '/tolkCompany/deleteQualifications.do': forCompany((ctx, company) => {
    const id = text(req(ctx), 'id');
    const t = ctx.db.table('company_qualification');
    // Id and company must both match, so another company's record is answered as not found. The
    // index refers to the table itself, as splice has to remove the row there and not from a
    // filtered copy.
    const i = t.findIndex((q) => q.id === id && q._company === company);
    if (i < 0) return fail('记录不存在');
    const [gone] = t.splice(i, 1);
    return ok(shown(ctx)(gone));
  }),
  '/TolkQualificationController/addQualification.do': forCompany((ctx, company) =>
    writeQualification(ctx, company, undefined),
  ),
  '/TolkQualificationController/editQualiication.do': forCompany((ctx, company) => {
    const id = text(sub(req(ctx), 'qualifications'), 'id');
    const q = mine(ctx, company).find((x) => x.id === id);
    if (!q) return fail('记录不存在');
    return writeQualification(ctx, company, q);
  }),
  '/tolkCompany/selectOneByUser.do': forCompany((ctx, company) => {
    req(ctx);
    const c = companyRecord(ctx, company);
    if (!c) return fail('单位不存在');
    return ok({ qualifications: mine(ctx, company).map(shown(ctx)), tolkCompany: pub(c) });
  }),
  '/tolkCompany/uploadImage.do': upload('myImg.jpg'),
  '/registerForCompany.do': (ctx) => {
    const r = req(ctx);
    // Goes through all required fields before anything is looked up or stored. The results are
    // dropped here and read again below.
    for (const k of [
      'name',
      'pwd',
      'phone',
      'card',
      'companyName',
      'code',
      'person',
      'personPhone',
    ])
      text(r, k);
    const phone = text(r, 'phone');
    // Accepts a 1 followed by ten digits, 11 in all.
    if (!/^1\d{10}$/.test(phone)) return fail('手机号格式错误');
    const users = ctx.db.table('user');
    // Both columns are compared because the phone number becomes the new user's sign-in name.
    if (users.some((u) => u.userName === phone || u.phone === phone)) return fail('该手机号已注册');
    const companies = ctx.db.table('company');
    if (companies.some((c) => c.code === text(r, 'code'))) return fail('该单位已注册');
    // Generated once and stored on both records, as it is the only link between the new company
    // and its user. Both duplicate checks come before the first push, so a refused registration
    // leaves no half of the pair behind.
    const companyId = ctx.db.nextId('c-');
    companies.push({
      id: companyId,
      name: text(r, 'companyName'),
      person: text(r, 'person'),
      personPhone: text(r, 'personPhone'),
      createTime: Date.now(),
      createUid: null,
      createUname: text(r, 'name'),
      code: text(r, 'code'),
      remarks: opt(r, 'remarks') ?? '',
      state: 0,
    });
    // Type 3 together with a companyId is what companyOf asks for, so this user can run the
    // company operations after signing in. Registration itself opens no session.
    const user = {
      id: ctx.db.nextId('u-r-'),
      userName: phone,
      pwd: text(r, 'pwd'),
      name: text(r, 'name'),
      type: 3,
      state: 1,
      phone,
      card: text(r, 'card'),
      idCard: text(r, 'card'),
      integral: 12,
      companyId,
    };
    users.push(user);
    return ok({ id: user.id });
  },
  '/tolkItem/getList.do': (ctx) => {
    const u = signedIn(ctx);
    const f = filter(ctx);
    const all = ctx.db.table('project');
    // A company user sees its own projects and those bound to no company; other users see all.
    // This scope is applied before the filter and paging, so the form cannot widen it.
    const scoped =
      u.type === 3 ? all.filter((p) => !p.companyId || p.companyId === u.companyId) : all;
    const rows = applyFilter(scoped, f);
    return ok(paged(ctx, rows));
  },
};
