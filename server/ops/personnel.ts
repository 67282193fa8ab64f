// A worker's own certificates, insurance policies and physical examinations, and
// worker self-registration. Every record operation is scoped to the session's user:
// ids or "userId" values named in a request never reach another person's records.
import type { OpContext, OpTable } from '../app';
import type { DbRecord } from '../db';
import { OWN_STATE_ZH } from '../seed/personnel';
import {
  applyFilter,
  fail,
  filter,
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
  type Json,
} from './ops_util';

interface Kind {
  base: string;
  table: string;
  prefix: string;
  /** Request keys of the record and of its attachment list. */
  recordKey: string;
  fileKey: string;
  /** Detail reply keys: the record and its attachments. */
  detailRecord: string;
  detailFiles: string;
  /** Text fields a save must carry, and the time fields among them. */
  texts: string[];
  times: string[];
  optional: string[];
  /** Keys of the detail record, in their order. */
  detailKeys: string[];
  /** Whether records carry a review state. */
  reviewed: boolean;
}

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
  reviewed: false,
};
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
  reviewed: true,
};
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
  reviewed: true,
};

const own = (ctx: OpContext, kind: Kind, id: string) => {
  const user = signedIn(ctx);
  return ctx.db.table(kind.table).find((r) => r.id === id && r.userId === user.id);
};

const shownFile = (ctx: OpContext) => (f: DbRecord) => ({
  ...f,
  addressMapping: typeof f.addressMapping === 'string' ? ctx.origin + f.addressMapping : null,
});

function listRow(ctx: OpContext, r: DbRecord) {
  const o = pub(r);
  o.fileList = (r._files as DbRecord[]).map(shownFile(ctx));
  return o;
}

function apply(ctx: OpContext, kind: Kind, rec: DbRecord, r: Json) {
  const body = sub(r, kind.recordKey);
  for (const k of kind.texts) rec[k] = text(body, k);
  for (const k of kind.times) rec[k] = timeOf(text(body, k), k);
  if (kind === INSURANCE) {
    const m = text(body, 'money');
    if (!/^\d+(\.\d+)?$/.test(m.trim())) throw fail('参数money格式错误');
    rec.money = Number(m);
    if ((rec.endTime as number) < (rec.startTime as number)) throw fail('结束时间不能早于开始时间');
  }
  rec.remarks = opt(body, 'remarks') ?? '';
  const user = signedIn(ctx);
  rec._files = mapList(r, kind.fileKey).map((f) => {
    const address = text(f, 'address');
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
  return (ctx: OpContext) => {
    try {
      return f(ctx);
    } catch (e) {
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
      const { userId: _ignored, ...f } = filter(ctx);
      const rows = applyFilter(mine, f).sort(
        (a, b) => (b.createTime as number) - (a.createTime as number),
      );
      return ok(paged(ctx, rows, (r) => listRow(ctx, r)));
    },
    [`${kind.base}/selectOne.do`]: (ctx) => {
      const r = own(ctx, kind, text(req(ctx), 'id'));
      if (!r) return fail('记录不存在');
      return ok({
        [kind.detailRecord]: Object.fromEntries(kind.detailKeys.map((k) => [k, r[k] ?? null])),
        [kind.detailFiles]: (r._files as DbRecord[]).map(shownFile(ctx)),
      });
    },
    [`${kind.base}/save.do`]: guarded((ctx) => {
      const r = req(ctx);
      const user = signedIn(ctx);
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
      apply(ctx, kind, rec, r);
      ctx.db.table(kind.table).push(rec);
      return ok({ id: rec.id });
    }),
    [`${kind.base}/update.do`]: guarded((ctx) => {
      const r = req(ctx);
      const id = text(sub(r, kind.recordKey), 'id');
      const rec = own(ctx, kind, id);
      if (!rec) return fail('记录不存在');
      const copy = structuredClone(rec);
      apply(ctx, kind, copy, r);
      Object.assign(rec, copy);
      return ok({ id });
    }),
    [`${kind.base}/delete.do`]: (ctx) => {
      const id = text(req(ctx), 'id');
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
    for (const k of keys) text(r, k);
    const phone = text(r, 'phone');
    const card = text(r, 'card');
    if (!/^1\d{10}$/.test(phone)) return fail('手机号格式错误');
    if (!/^\d{17}[\dXx]$/.test(card)) return fail('身份证号格式错误');
    const users = ctx.db.table('user');
    if (users.some((u) => u.userName === phone || u.phone === phone)) return fail('该手机号已注册');
    if (users.some((u) => u.card === card || u.idCard === card)) return fail('该身份证号已注册');
    const user: DbRecord = {
      id: ctx.db.nextId('u-r-'),
      userName: phone,
      pwd: text(r, 'pwd'),
      name: text(r, 'name'),
      type: 2,
      state: 1,
      phone,
      card,
      idCard: card,
      integral: 12,
      companyId: null,
    };
    for (const k of [
      'userCode',
      'userDuties',
      'userTeam',
      'remarks',
      'cardJustImage',
      'cardBackImage',
      'userHousehold',
    ])
      user[k] = opt(r, k) ?? '';
    users.push(user);
    return ok({ ...user, pwd: null });
  },
};
