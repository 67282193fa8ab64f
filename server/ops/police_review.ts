// The violation list and review as the administrator's screens use them, and
// the appeal list with its violation's pictures as web addresses.
import type { OpContext, OpTable } from '../op';
import type { DbRecord } from '../db';
import { REVIEW_STATE_ZH } from '../seed/police_review';
import { pointsRecord } from '../seed/violations';
import { byId, fail, filter, intOf, ok, paged, pub, req, signedIn, text } from './ops_util';

/**
 * Fixes which keys a row shows and in what order. Others on the record, such as `userId` or the
 * reviewer's `operationId`, stay out of the reply.
 */
const POLICE_ROW = [
  'id', 'card', 'name', 'companyId', 'companyName', 'faceImage', 'equipmentCode',
  'equipmentName', 'remarks', 'image', 'imageMapping', 'stateZh', 'createTime', 'startTime',
  'endTime', 'type', 'typeZh', 'workId', 'workName', 'state', 'itemName',
]; // prettier-ignore

const web = (ctx: OpContext, v: unknown) =>
  typeof v === 'string' && v.startsWith('/') ? ctx.origin + v : (v ?? null);

function row(ctx: OpContext, p: DbRecord) {
  // A key missing from the record is sent as null. `out` is a new object, so the web addresses set
  // below are not stored.
  const out = Object.fromEntries(POLICE_ROW.map((k) => [k, p[k] ?? null]));
  out.imageMapping = web(ctx, p.imageMapping);
  out.faceImage = web(ctx, p.faceImage);
  return out;
}

/**
 * Matched in part; other fields must equal the keyword once turned into text, so a stored 1
 * matches "1".
 */
const LIKE = ['itemName', 'workName'];

/**
 * The record belongs to the company or to the person, but `userId` names the person in both cases.
 * The reviewer is kept in `_by`.
 */
function points(ctx: OpContext, by: DbRecord, p: DbRecord, fraction: number, company: boolean) {
  const owner = company ? p.companyId : p.userId;
  const at = { id: ctx.db.nextId('it-'), owner, userId: p.userId, fraction };
  ctx.db
    .table('integral')
    .push({ ...pointsRecord(p, { ...at, createTime: Date.now() }), _by: by.id });
}

export const policeReviewOps: OpTable = {
  '/tolkEquipmentPolice/getList.do': (ctx) => {
    // "typeZh" picks the server's violation categories; every seeded one is of them.
    const { typeZh: _categories, ...f } = filter(ctx);
    // `filter` gives a new array, so the sort leaves the table's order alone. With no conditions,
    // each violation is listed.
    const rows = ctx.db
      .table('police')
      .filter((r) =>
        Object.entries(f).every(([k, v]) =>
          LIKE.includes(k) ? String(r[k] ?? '').includes(v) : String(r[k] ?? '') === v,
        ),
      )
      .sort((a, b) => (b.createTime as number) - (a.createTime as number));
    return ok(paged(ctx, rows, (p) => row(ctx, p)));
  },
  '/tolkEquipmentPolice/selectOne.do': (ctx) =>
    ok(row(ctx, byId(ctx, 'police', text(req(ctx), 'id')))),
  '/tolkEquipmentPolice/examine.do': (ctx) => {
    const r = req(ctx);
    const u = signedIn(ctx);
    const p = byId(ctx, 'police', text(r, 'id'));
    // "type" 1 confirms the violation with points, 2 clears it.
    const type = intOf(text(r, 'type'), 'type');
    if (type !== 1 && type !== 2) return fail('参数type格式错误');
    // Only state 1 is open for review, so a violation cannot be decided, or cost points, twice.
    if (p.state !== 1) return fail('该违章已审核');
    // Both amounts are read before the first change to `p`, so a refused one leaves the violation
    // open. They are read even when the violation is being cleared.
    const company = intOf(text(r, 'companyFraction'), 'companyFraction');
    const user = intOf(text(r, 'userFraction'), 'userFraction');
    // The request's type 1 is stored as state 2, and type 2 as state 3.
    p.state = type === 1 ? 2 : 3;
    p.stateZh = REVIEW_STATE_ZH[p.state as number];
    Object.assign(p, { operationId: u.id, operationName: u.name, operationTime: Date.now() });
    // An amount of 0 makes no record: 3 for the company and 0 for the person adds one, 3 and 2 add
    // two.
    if (type === 1) {
      if (user) points(ctx, u, p, user, false);
      if (company) points(ctx, u, p, company, true);
    }
    return ok({ id: p.id });
  },
  '/tolkUserIntegral/appealList.do': (ctx) => {
    const f = filter(ctx);
    // Points with a null `appealState` are left out before the request's conditions apply; the
    // rest are sorted by latest appeal.
    const rows = ctx.db
      .table('integral')
      .filter((i) => i.appealState !== null)
      .filter((i) => Object.entries(f).every(([k, v]) => String(i[k] ?? '') === v))
      .sort((a, b) => (b.appealTime as number) - (a.appealTime as number));
    return ok(
      paged(ctx, rows, (i) => {
        const out = pub(i);
        // Where a violation is present, it is replaced in `out` by a copy with web addresses, so
        // `p` itself keeps its paths.
        const p = out.tolkEquipmentPolice as DbRecord | null | undefined;
        if (p && typeof p === 'object')
          out.tolkEquipmentPolice = {
            ...p,
            imageMapping: web(ctx, p.imageMapping),
            faceImage: web(ctx, p.faceImage),
          };
        return out;
      }),
    );
  },
};
