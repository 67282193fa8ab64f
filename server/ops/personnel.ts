// A worker's own certificates, insurance policies and physical examinations, and
// worker self-registration. Every record operation is scoped to the session's user:
// ids or "userId" values named in a request never reach another person's records.
import type { OpContext, OpTable } from '../op';
import type { DbRecord } from '../db';
import { PERSON_KEYS, WORKER_KEYS } from '../seed/keys';
import { OWN_STATE_ZH } from '../seed/personnel';
import { shaped } from '../seed/shape';
import {
  applyFilter,
  clone,
  fail,
  filter,
  mapList,
  ok,
  opt,
  paged,
  req,
  signedIn,
  sub,
  text,
  timeOf,
  shown,
  upload,
  type Json,
} from './ops_util';

/**
 * Describes one kind of record to the shared operations. `opsOf` builds the same set of operations
 * from each Kind, so a difference between kinds belongs here, apart from the policy checks in
 * `apply`.
 */
interface Kind {
  /**
   * Start of the operation paths, as in base + "/getList.do".
   */
  base: string;
  table: string;
  /**
   * Handed to `nextId` when a record is saved.
   */
  prefix: string;
  /** Request keys of the record and of its attachment list. */
  recordKey: string;
  /**
   * Read from the top level of the request, beside the record and not inside it.
   */
  fileKey: string;
  /** Detail reply keys: the record and its attachments. */
  detailRecord: string;
  /**
   * May differ from `fileKey`: for certificates and insurance the reply key ends in "FileList",
   * for examinations both are the same.
   */
  detailFiles: string;
  /** Text fields a save must carry, and the time fields among them. */
  texts: string[];
  /**
   * Kept apart from `texts` because `apply` also passes these through `timeOf`; they are just as
   * required.
   */
  times: string[];
  optional: string[];
  /** Keys of the detail record, in their order. */
  detailKeys: string[];
  /** Keys of a list row, in their order ("fileList" last). */
  rowKeys: string[];
  /** Whether the detail reply names its attachment list before the record. */
  filesFirst: boolean;
  /** Whether records carry a review state. */
  reviewed: boolean;
}
/**
 * Splits at single spaces, so a doubled space in a list would add an empty key to each row.
 */
const keys = (s: string) => s.split(' ');

/**
 * Certificates carry no review state, so their rows have no state or examiner keys. `beginTime`
 * and `endTime` are shown but not taken from the request; a newly saved certificate has null in
 * both.
 */
const CERT: Kind = {
  base: '/tolkUserCertificates',
  table: 'certificate',
  prefix: 'ce-',
  recordKey: 'tolkUserCertificates',
  fileKey: 'tolkUserCertificatesFile',
  detailRecord: 'tolkUserCertificates',
  detailFiles: 'tolkUserCertificatesFileList',
  texts: ['name', 'code', 'workType', 'operationItems'],
  times: ['startTime', 'reviewTime'],
  optional: [],
  detailKeys: [
    'id', 'code', 'name', 'userId', 'userName', 'startTime', 'reviewTime', 'beginTime',
    'endTime', 'createTime', 'createUid', 'createUname', 'remarks', 'workType',
    'operationItems', 'userPhone', 'userCard',
  ], // prettier-ignore
  rowKeys: keys(
    'id code name userId userName startTime beginTime endTime reviewTime createTime createUid createUname remarks workType operationItems userPhone userCard fileList',
  ),
  filesFirst: true,
  reviewed: false,
};
/**
 * The one kind whose request sets `endTime` and an amount. `apply` recognises it by identity, so a
 * copy of this object would miss those checks. The state appears in list rows but not in the
 * detail reply.
 */
const INSURANCE: Kind = {
  base: '/tolkUserInsurance',
  table: 'insurance',
  prefix: 'in-',
  recordKey: 'tolkUserInsurance',
  fileKey: 'tolkUserInsuranceFile',
  detailRecord: 'tolkUserInsurance',
  detailFiles: 'tolkUserInsuranceFileList',
  texts: ['name', 'insuranceCompany'],
  times: ['startTime', 'endTime'],
  optional: ['money'],
  detailKeys: [
    'id', 'userId', 'userName', 'name', 'startTime', 'endTime', 'createTime', 'createUid',
    'createUname', 'remarks', 'money', 'insuranceCompany', 'userPhone', 'userCard',
  ], // prettier-ignore
  rowKeys: keys(
    'id userId userName name startTime endTime state stateZh createTime createUid createUname examine examineZh examineTime remarks money insuranceCompany userPhone userCard fileList',
  ),
  filesFirst: false,
  reviewed: true,
};
/**
 * Reviewed like insurance, with the state again in the rows alone. Only `startTime` comes from the
 * request, so `beginTime` and `endTime` stay null on a new examination.
 */
const PHYSICAL: Kind = {
  base: '/tolkUserPhysicalExamination',
  table: 'physical',
  prefix: 'pe-',
  recordKey: 'tolkUserPhysicalExamination',
  fileKey: 'tolkUserPhysicalExaminationFile',
  detailRecord: 'tolkUserPhysicalExamination',
  detailFiles: 'tolkUserPhysicalExaminationFile',
  texts: ['name', 'hospital', 'result'],
  times: ['startTime'],
  optional: [],
  detailKeys: [
    'id', 'userId', 'userName', 'name', 'startTime', 'beginTime', 'endTime', 'hospital',
    'createTime', 'createUid', 'createUname', 'remarks', 'result', 'userPhone', 'userCard',
  ], // prettier-ignore
  rowKeys: keys(
    'id userId userName name startTime beginTime endTime hospital result state stateZh createTime createUid createUname examine examineZh examineTime remarks userPhone userCard fileList',
  ),
  filesFirst: true,
  reviewed: true,
};

/**
 * Gives undefined both for an unknown id and for a record of someone else, so callers answer the
 * two cases alike. What it finds is the stored record itself, so writing to it changes the table.
 */
const own = (ctx: OpContext, kind: Kind, id: string) => {
  const user = signedIn(ctx);
  return ctx.db.table(kind.table).find((r) => r.id === id && r.userId === user.id);
};

/**
 * Builds a copy, so the origin is added for the reply and the stored address stays a bare path. An
 * address that is not text becomes null.
 */
const shownFile = (ctx: OpContext) => (f: DbRecord) => ({
  ...f,
  addressMapping: typeof f.addressMapping === 'string' ? ctx.origin + f.addressMapping : null,
});

/** A list row: the record's keys in their order, a new record like a seeded one. */
function listRow(ctx: OpContext, kind: Kind, r: DbRecord) {
  // Keys the record lacks become null, so rows of a kind have the same keys. "fileList" is null
  // for the moment, which holds its place in the order; the assignment below fills it without
  // moving it.
  const o = Object.fromEntries(kind.rowKeys.map((k) => [k, clone(r[k] ?? null)]));
  o.fileList = (r._files as DbRecord[]).map(shownFile(ctx));
  return o;
}

/**
 * Writes into `rec` field by field and may throw halfway. Callers therefore pass a record that is
 * not yet in the table: `save` a new one, `update` a copy.
 */
function apply(ctx: OpContext, kind: Kind, rec: DbRecord, r: Json) {
  const body = sub(r, kind.recordKey);
  for (const k of kind.texts) rec[k] = text(body, k);
  for (const k of kind.times) rec[k] = timeOf(text(body, k), k);
  if (kind === INSURANCE) {
    const m = text(body, 'money');
    // Takes "500000" or "12.5" and refuses "-1", "1e5" and ".5". Spaces around the number are
    // allowed, as `Number` ignores them too.
    if (!/^\d+(\.\d+)?$/.test(m.trim())) throw fail('参数money格式错误');
    rec.money = Number(m);
    // Relies on the loop above having converted both times. Equal times pass.
    if ((rec.endTime as number) < (rec.startTime as number)) throw fail('结束时间不能早于开始时间');
  }
  // Remarks left out become an empty string, so an update without them clears the old ones.
  rec.remarks = opt(body, 'remarks') ?? '';
  const user = signedIn(ctx);
  // The request's list replaces the old one: with A and B stored, sending A and C keeps A, drops B
  // and adds C. During the mapping `rec._files` is still the old list, which is what makes the
  // lookup work; a new record has none.
  rec._files = mapList(r, kind.fileKey).map((f) => {
    const address = text(f, 'address');
    // A match by id or by address keeps the stored entry, with its creation time and creator.
    const known = (rec._files as DbRecord[] | undefined)?.find(
      (x) => x.id === opt(f, 'id') || x.address === address,
    );
    return (
      known ?? {
        id: ctx.db.nextId(`${rec.id}-f`),
        pid: rec.id,
        address,
        addressMapping: address,
        createTime: Date.now(),
        createUid: user.id,
        createUname: user.name,
      }
    );
  });
  // Runs for a first save too, so a new record starts at state 0 with no examiner.
  if (kind.reviewed) {
    // A changed record goes back to review.
    Object.assign(rec, {
      state: 0,
      stateZh: OWN_STATE_ZH[0],
      examine: null,
      examineZh: null,
      examineTime: null,
    });
  }
}

/** A thrown envelope (from `apply`) is answered as is. */
function guarded(f: (ctx: OpContext) => unknown) {
  // Needed because `apply` throws its refusals instead of returning them.
  return (ctx: OpContext) => {
    try {
      return f(ctx);
    } catch (e) {
      // An envelope is known by its two fields; other errors are passed on.
      if (e && typeof e === 'object' && 'status' in e && 'resultMsg' in e) return e;
      throw e;
    }
  };
}

function opsOf(kind: Kind): OpTable {
  return {
    [`${kind.base}/getList.do`]: (ctx) => {
      const user = signedIn(ctx);
      const mine = ctx.db.table(kind.table).filter((r) => r.userId === user.id);
      // The rows are already limited to the session's user, so a "userId" in the filter is dropped
      // and has no effect.
      const { userId: _ignored, ...f } = filter(ctx);
      // Newest first. `mine` is a new array, so sorting does not reorder the table.
      const rows = applyFilter(mine, f).sort(
        (a, b) => (b.createTime as number) - (a.createTime as number),
      );
      return ok(paged(ctx, rows, (r) => listRow(ctx, kind, r)));
    },
    [`${kind.base}/selectOne.do`]: (ctx) => {
      const r = own(ctx, kind, text(req(ctx), 'id'));
      if (!r) return fail('记录不存在');
      const record = Object.fromEntries(kind.detailKeys.map((k) => [k, r[k] ?? null]));
      const files = (r._files as DbRecord[]).map(shownFile(ctx));
      // JSON keeps the order in which keys are inserted, so the two branches differ only in which
      // key comes first.
      return ok(
        kind.filesFirst
          ? { [kind.detailFiles]: files, [kind.detailRecord]: record }
          : { [kind.detailRecord]: record, [kind.detailFiles]: files },
      );
    },
    [`${kind.base}/save.do`]: guarded((ctx) => {
      const r = req(ctx);
      const user = signedIn(ctx);
      // Owner and creator come from the session. The null times are defaults; for insurance
      // `apply` then sets `endTime`.
      const rec: DbRecord = {
        id: ctx.db.nextId(kind.prefix),
        userId: user.id,
        userName: user.name,
        beginTime: null,
        endTime: null,
        createTime: Date.now(),
        createUid: user.id,
        createUname: user.name,
        userPhone: user.phone ?? null,
        userCard: user.card ?? user.idCard ?? null,
      };
      // Comes before the push, so a refused save leaves no record in the table.
      apply(ctx, kind, rec, r);
      ctx.db.table(kind.table).push(rec);
      return ok({ id: rec.id });
    }),
    [`${kind.base}/update.do`]: guarded((ctx) => {
      const r = req(ctx);
      // The id sits inside the record's own object here, while delete and detail read it from the
      // top level.
      const id = text(sub(r, kind.recordKey), 'id');
      const rec = own(ctx, kind, id);
      if (!rec) return fail('记录不存在');
      // The changes go to a deep copy and are copied back only once `apply` has finished, so a
      // refusal halfway leaves the stored record and its files untouched.
      const copy = structuredClone(rec);
      apply(ctx, kind, copy, r);
      Object.assign(rec, copy);
      return ok({ id });
    }),
    [`${kind.base}/delete.do`]: (ctx) => {
      const id = text(req(ctx), 'id');
      // Also guards the splice below: for an id not in the table, `findIndex` would give -1 and
      // the last row would be removed.
      if (!own(ctx, kind, id)) return fail('记录不存在');
      const t = ctx.db.table(kind.table);
      t.splice(
        t.findIndex((r) => r.id === id),
        1,
      );
      return ok({});
    },
    [`${kind.base}/uploadEnclosure.do`]: upload('myImg.jpg'),
    [`${kind.base}/deleteImage.do`]: (ctx) => {
      const r = req(ctx);
      const user = signedIn(ctx);
      const imagePath = text(r, 'imagePath');
      const id = opt(r, 'id');
      for (const rec of ctx.db.table(kind.table).filter((x) => x.userId === user.id)) {
        const list = rec._files as DbRecord[];
        // Both the id and the path must match, so a request without an id removes nothing. The
        // reply is the same whether or not a file was found.
        const i = list.findIndex((f) => !!id && f.id === id && f.address === imagePath);
        if (i >= 0) list.splice(i, 1);
      }
      return ok({});
    },
  };
}

export const personnelOps: OpTable = {
  ...opsOf(CERT),
  ...opsOf(INSURANCE),
  ...opsOf(PHYSICAL),
  '/registerForWorker.do': (ctx) => {
    const r = req(ctx);
    const keys = ['pwd', 'phone', 'name', 'card'];
    // The results are dropped; the loop makes sure that the four required fields are looked at
    // before the formats.
    for (const k of keys) text(r, k);
    const phone = text(r, 'phone');
    const card = text(r, 'card');
    if (!/^1\d{10}$/.test(phone)) return fail('手机号格式错误');
    if (!/^\d{17}[\dXx]$/.test(card)) return fail('身份证号格式错误');
    const users = ctx.db.table('user');
    // The phone number becomes the login name below, so it must be new as both `userName` and
    // `phone`.
    if (users.some((u) => u.userName === phone || u.phone === phone)) return fail('该手机号已注册');
    if (users.some((u) => u.card === card || u.idCard === card)) return fail('该身份证号已注册');
    // A registered worker carries the whole key table of a person row, like the seeded ones.
    const values: DbRecord = {
      id: ctx.db.nextId('u-r-'),
      userName: phone,
      pwd: text(r, 'pwd'),
      name: text(r, 'name'),
      role: 'user',
      roleZh: '普通用户',
      type: 2,
      typeZh: '施工人员',
      state: 1,
      stateZh: '正常',
      phone,
      card,
      createTime: Date.now(),
      integral: 12,
      companyId: null,
      isBlackList: 0,
      isBlackListZh: '否',
      isadmin: false,
      isadminZh: '否',
    };
    // Optional fields that were not sent are stored as empty strings.
    for (const k of [
      'userCode',
      'userDuties',
      'userTeam',
      'remarks',
      'cardJustImage',
      'cardBackImage',
      'userHousehold',
    ])
      values[k] = opt(r, k) ?? '';
    // Follows the loop, which has just set the image values read here.
    values.cardJustImageZh = shown(ctx, values.cardJustImage);
    values.cardBackImageZh = shown(ctx, values.cardBackImage);
    const user = shaped(WORKER_KEYS, values);
    users.push(user);
    // The stored user keeps the password; the reply has null in its place.
    return ok({ ...shaped(PERSON_KEYS, user), pwd: null });
  },
};
