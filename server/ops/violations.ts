// Violations, their review, the points they cost, appeals and the appeal review.
import type { OpContext, OpTable } from '../app';
import type { DbRecord } from '../db';
import { APPEAL_STATE_ZH, POLICE_STATE_ZH } from '../seed/violations';
import {
  applyFilter,
  byId,
  fail,
  filter,
  intOf,
  ok,
  paged,
  pub,
  req,
  signedIn,
  text,
} from './ops_util';

const POLICE_ROW = [
  'id', 'card', 'name', 'companyId', 'companyName', 'faceImage', 'equipmentCode',
  'equipmentName', 'remarks', 'image', 'imageMapping', 'stateZh', 'createTime', 'startTime',
  'endTime', 'type', 'typeZh', 'workId', 'workName', 'state', 'itemName',
]; // prettier-ignore

const row = (ctx: OpContext, p: DbRecord) => {
  const out = Object.fromEntries(POLICE_ROW.map((k) => [k, p[k] ?? null]));
  out.imageMapping = typeof p.imageMapping === 'string' ? ctx.origin + p.imageMapping : null;
  return out;
};

/** A number the client sent as text ("-2", "1.5"). */
function fractionOf(s: string, key: string): number {
  if (!/^[+-]?\d+(\.\d+)?$/.test(s.trim())) throw new Error(key);
  return Number(s);
}

function points(ctx: OpContext, owner: DbRecord, p: DbRecord, fraction: number, company: boolean) {
  ctx.db.table('integral').push({
    _owner: company ? p.companyId : p.userId,
    id: ctx.db.nextId('it-'),
    pid: company ? p.companyId : p.userId,
    userId: p.userId,
    fraction: -Math.abs(fraction),
    type: 1,
    typeZh: '违章扣分',
    createTime: Date.now(),
    describe: `${p.typeZh}扣${Math.abs(fraction)}分`,
    sourceId: p.id,
    workId: p.workId,
    workName: p.workName,
    equipmentCode: p.equipmentCode,
    equipmentName: p.equipmentName,
    startTime: p.startTime,
    endTime: p.endTime,
    state: 1,
    stateZh: '已生效',
    appeal: null,
    appealId: null,
    appealName: null,
    appealTime: null,
    appealState: null,
    appealStateZh: null,
    examineId: null,
    examineName: null,
    examineRemarks: null,
    examineTime: null,
    tolkEquipmentPolice: { ...p },
    _by: owner.id,
  });
}

/** Whose points a session sees: a company account its company's, anyone else their own. */
const ownerOf = (u: DbRecord) => (u.type === 3 && u.companyId ? u.companyId : u.id);

export const violationOps: OpTable = {
  '/tolkEquipmentPolice/getList.do': (ctx) => {
    const f = filter(ctx);
    const rows = applyFilter(ctx.db.table('police'), f).sort(
      (a, b) => (b.createTime as number) - (a.createTime as number),
    );
    return ok(paged(ctx, rows, (p) => row(ctx, p)));
  },
  '/tolkEquipmentPolice/selectOne.do': (ctx) =>
    ok(row(ctx, byId(ctx, 'police', text(req(ctx), 'id')))),
  '/tolkEquipmentPolice/examine.do': (ctx) => {
    const r = req(ctx);
    const u = signedIn(ctx);
    const p = byId(ctx, 'police', text(r, 'id'));
    // "type" 1 confirms the violation, 2 dismisses it.
    const type = intOf(text(r, 'type'), 'type');
    if (type !== 1 && type !== 2) return fail('参数type格式错误');
    if (p.state !== 0) return fail('该违章已审核');
    let company = 0;
    let user = 0;
    if (type === 1) {
      try {
        company = fractionOf(text(r, 'companyFraction'), 'companyFraction');
        user = fractionOf(text(r, 'userFraction'), 'userFraction');
      } catch (e) {
        return fail(`参数${(e as Error).message}格式错误`);
      }
    }
    p.state = type === 1 ? 1 : 2;
    p.stateZh = POLICE_STATE_ZH[p.state as number];
    p.operationId = u.id;
    p.operationName = u.name;
    p.operationTime = Date.now();
    if (type === 1) {
      if (user) points(ctx, u, p, user, false);
      if (company) points(ctx, u, p, company, true);
    }
    return ok({ id: p.id });
  },
  '/tolkUserIntegral/appealList.do': (ctx) => {
    const f = filter(ctx);
    const rows = applyFilter(
      ctx.db.table('integral').filter((i) => i.appealState !== null),
      f,
    ).sort((a, b) => (b.appealTime as number) - (a.appealTime as number));
    return ok(paged(ctx, rows));
  },
  '/tolkUserIntegral/appealExamine.do': (ctx) => {
    const r = req(ctx);
    const u = signedIn(ctx);
    const it = byId(ctx, 'integral', text(r, 'id'));
    const state = intOf(text(r, 'AppealState'), 'AppealState');
    if (state !== 1 && state !== 2) return fail('参数AppealState格式错误');
    if (it.appealState !== 0) return fail('该申诉已审核');
    it.appealState = state;
    it.appealStateZh = APPEAL_STATE_ZH[state];
    it.examineRemarks = r.ExamineRemarks == null ? '' : String(r.ExamineRemarks);
    it.examineId = u.id;
    it.examineName = u.name;
    it.examineTime = Date.now();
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
    if (it.appealState === 0) return fail('申诉审核中，请勿重复提交');
    if (it.appealState !== null) return fail('该记录已申诉');
    Object.assign(it, {
      appeal,
      appealId: u.id,
      appealName: u.name,
      appealTime: Date.now(),
      appealState: 0,
      appealStateZh: APPEAL_STATE_ZH[0],
    });
    return ok({ id: it.id });
  },
};
