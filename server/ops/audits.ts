// Personnel change reviews decided item by item and as a whole, and the
// identity dossier a scanned code points to.
import { fail, ok, OpError, type OpContext, type OpTable } from '../op';
import type { DbRecord } from '../db';
import { DOSSIER_USER_KEYS } from '../seed/keys';
import { jsonWithReals, Real } from '../seed/shape';
import { byId, encodedRequest, jsonRequest, pagedRequest, pick, requireUser } from './forms';

/**
 * Searched in this order for the record a decision names; the audit tables listed further down are
 * not among them.
 */
const REVIEW_TABLES = ['reviewInsurance', 'reviewCertificate', 'reviewPhysical'];

/** Attachment addresses on this server's origin, as the real server sends them. */
function withOrigin(ctx: OpContext, row: DbRecord): DbRecord {
  // Prefixes only texts that start with "/", such as "/upload/f1001.png"; other values pass
  // unchanged.
  const at = (v: unknown) => (typeof v === 'string' && v.startsWith('/') ? ctx.origin + v : v);
  // The row and its list items are copied because the origin belongs to this one reply; written
  // into the stored record it would stay there for later requests.
  const out: DbRecord = { ...row };
  for (const [k, v] of Object.entries(row)) {
    if (!Array.isArray(v)) continue;
    out[k] = v.map((f: unknown) =>
      f && typeof f === 'object'
        ? {
            ...f,
            addressMapping: at((f as DbRecord).addressMapping),
            ...('imageZh' in f ? { imageZh: at((f as DbRecord).imageZh) } : {}),
          }
        : f,
    );
  }
  return out;
}

/** A person's records, by the request's "userId" and, when it names one, "itemId". */
function personRecords(table: string) {
  // An empty or missing userId or itemId does not filter, so a request with neither gets the rows
  // of the whole table.
  return (ctx: OpContext) => {
    const { request, page, limit } = pagedRequest(ctx);
    const { userId, itemId } = request;
    const rows = ctx.db
      .table(table)
      .filter((r) => (!userId || r.userId === userId) && (!itemId || r.itemId === itemId));
    // Page 2 with a limit of 10 takes the rows at index 10 to 19; a page past the end answers an
    // empty list.
    return ok(rows.slice((page - 1) * limit, page * limit).map((r) => withOrigin(ctx, r)));
  };
}

/**
 * Only the type is checked: an empty text passes, so a decision may carry an empty description.
 */
function text(req: DbRecord, key: string): string {
  const v = req[key];
  if (typeof v !== 'string') throw new OpError(`参数${key}错误`);
  return v;
}

/**
 * Accepts the numbers 1 (passed) and 2 (not passed); the text "1" is refused.
 */
function decided(req: DbRecord): 1 | 2 {
  const v = req.state;
  if (v !== 1 && v !== 2) throw new OpError('参数state错误');
  return v;
}

/** The change request a decision names; a test can make the server refuse decisions. */
function reviewOf(ctx: OpContext, req: DbRecord): DbRecord {
  requireUser(ctx);
  return byId(ctx, 'review', text(req, 'pid'));
}

/**
 * Gives the failure set in the "reviewFail" switch, or null to go on. Handlers ask after their own
 * checks and before the first write, so a malformed request keeps its own error and a refused
 * decision changes nothing.
 */
function refused(ctx: OpContext) {
  const msg = ctx.db.switches.reviewFail;
  return typeof msg === 'string' ? fail(msg) : null;
}

/** Approves or vetoes one person of a change request. */
function personDecision(state: 1 | 2) {
  // The state is fixed when the table of operations is built, which lets approval and veto share
  // every check.
  return (ctx: OpContext) => {
    const req = encodedRequest(ctx);
    const review = reviewOf(ctx, req);
    if (text(req, 'itemId') !== review.itemId) throw new OpError('参数itemId错误');
    // Called for its check alone; the description is not stored.
    text(req, 'description');
    const userId = text(req, 'userId');
    // A change request without a userList is treated as having nobody in it and ends in the error
    // below.
    const person = ((review.userList ?? []) as DbRecord[]).find((p) => p.id === userId);
    if (!person) throw new OpError('该人员不在变更申请中');
    const no = refused(ctx);
    if (no) return no;
    // Changes the entry inside the stored change request; the state of the request as a whole is
    // set separately by "/review/finished.do".
    person.state = state;
    return ok({});
  };
}

export const auditOps: OpTable = {
  '/review/getInsurance.do': personRecords('reviewInsurance'),
  '/review/getUserCertificates.do': personRecords('reviewCertificate'),
  '/review/getPhysical.do': personRecords('reviewPhysical'),
  '/TolkUserInsuranceItem/getExamineInsurance.do': personRecords('auditInsurance'),
  '/tolkUserCertificates/getExamineCertificates.do': personRecords('auditCertificate'),
  '/tolkUserPhysicalExamination/getExaminePhysical.do': personRecords('auditPhysical'),
  // One record of a person decided on the spot; "type" is "1" for every kind.
  '/review/reviewQualification': (ctx) => {
    const req = encodedRequest(ctx);
    reviewOf(ctx, req);
    const id = text(req, 'qualification');
    const state = decided(req);
    const description = text(req, 'description');
    if (req.type !== '1') throw new OpError('参数type错误');
    const record = REVIEW_TABLES.map((t) => ctx.db.table(t).find((r) => r.id === id)).find(
      (r) => r !== undefined,
    );
    if (!record) throw new OpError('记录不存在');
    const no = refused(ctx);
    if (no) return no;
    // Relies on reviewOf having called requireUser earlier in this handler.
    const reviewer = ctx.user!;
    // Writes into the stored row, so the next listing of that table shows the decision, its
    // reviewer and its time.
    Object.assign(record, {
      examineState: state,
      examineStateZh: state === 1 ? '通过' : '不通过',
      examineRemarks: description,
      examine: reviewer.id,
      examineName: reviewer.name,
      examineTime: Date.now(),
    });
    return ok({});
  },
  '/review/approved.do': personDecision(1),
  '/review/vetoApply.do': personDecision(2),
  '/review/finished.do': (ctx) => {
    const req = encodedRequest(ctx);
    const review = reviewOf(ctx, req);
    if (text(req, 'itemId') !== review.itemId) throw new OpError('参数itemId错误');
    const state = decided(req);
    text(req, 'description');
    const no = refused(ctx);
    if (no) return no;
    review.state = state;
    review.stateZh = state === 1 ? '审核通过' : '审核不通过';
    return ok({});
  },
  // The dossier of the person a code names: permits, insurances, examinations, certificates.
  '/tolkUser/getInfoByCard.do': (ctx) => {
    const { id } = jsonRequest(ctx);
    const u = byId(ctx, 'user', id);
    // The explicit null follows the picked keys and so overrides any pwd among them. A missing
    // integral counts as 0.
    const user = {
      ...pick(u, DOSSIER_USER_KEYS),
      pwd: null,
      integral: new Real(Number(u.integral ?? 0)),
    };
    // Collects all rows of one table that belong to this person, without paging.
    const own = (table: string) =>
      ctx.db
        .table(table)
        .filter((r) => r.userId === u.id)
        .map((r) => withOrigin(ctx, r));
    return jsonWithReals(
      ok({
        tolkUserDrivingPermit: own('dossierPermit'),
        user,
        tolkUserPhysicalExamination: own('dossierPhysical'),
        tolkUserCertificates: own('dossierCertificate'),
        tolkUserInsurance: own('dossierInsurance'),
      }),
    );
  },
};
