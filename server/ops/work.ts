// Work plans: list, detail, submission, start and end, statistics, grades, majors,
// and the devices and workers free for a plan's time span.
import type { OpContext, OpTable } from '../op';
import type { DbRecord } from '../db';
import { WORKER_KEYS } from '../seed/keys';
import { shaped } from '../seed/shape';
import { CREW, MAJORS, WORK_STATE_ZH, WORK_TYPE_ZH } from '../seed/work';
import {
  applyFilter,
  byId,
  clone,
  fail,
  filter,
  intOf,
  mapList,
  ok,
  opt,
  paged,
  req,
  signedIn,
  sub,
  text,
  timeOf,
} from './ops_util';

/**
 * The row for the plan list. It carries the construction company, which PLAN_KEYS lacks, and
 * leaves out the work content, the majors and the actual start and end times.
 */
const LIST_KEYS = [
  'id', 'name', 'lon', 'lat', 'address', 'type', 'typeZh', 'state', 'stateZh', 'grade',
  'gradeZh', 'gradePid', 'gradePidZh', 'startTime', 'endTime', 'peopleCount', 'adminCompany',
  'constructionCompany', 'constructionCompanyZh', 'person', 'personPhone', 'workTools',
  'remarks', 'createUid', 'createUname', 'createTime', 'equipmentCodeZh', 'equipmentIsonlineZh',
]; // prettier-ignore

/** The full plan record (detail, works with their devices): the list row's company keys are not part of it. */
const PLAN_KEYS = [
  'id', 'name', 'lon', 'lat', 'address', 'type', 'typeZh', 'state', 'stateZh', 'grade',
  'gradeZh', 'gradePid', 'gradePidZh', 'startTime', 'endTime', 'peopleCount', 'adminCompany',
  'adminCompanyZh', 'person', 'personPhone', 'workTools', 'remarks', 'createUid', 'createUname',
  'createTime', 'equipmentCode', 'equipmentCodeZh', 'equipmentIsonline', 'equipmentIsonlineZh',
  'startOperationTime', 'endOperationTime', 'itemId', 'itemName', 'workContent', 'majorList',
  'workMajorList', 'companyId', 'companyName', 'workUserCard', 'seo',
]; // prettier-ignore

/** The stored plan with its device's name and current online state. */
function withDevice(ctx: OpContext, w: DbRecord): DbRecord {
  // The device is looked up by its code on every read, so its name and online state follow the
  // equipment table and not what was true when the plan was saved. A plan without a device, or
  // with an unknown code, gets null in these fields.
  const d = w.equipmentCode
    ? ctx.db.table('equipment').find((e) => e.code === w.equipmentCode)
    : undefined;
  const seo = d?.seo as DbRecord | undefined;
  return {
    ...clone(w),
    equipmentCodeZh: d?.name ?? null,
    equipmentIsonline: seo?.isonline ?? null,
    equipmentIsonlineZh: seo?.isonlineZh ?? null,
    seo: seo
      ? {
          id: seo.id,
          equipmentCode: d!.code,
          equipmentName: d!.name,
          isonline: seo.isonline,
          isonlineZh: seo.isonlineZh,
          createTime: seo.createTime,
          remarks: '',
          startTime: seo.createTime,
          endTime: null,
        }
      : null,
  };
}

/**
 * Cuts the plan down to PLAN_KEYS and fills absent values with null, so each record has the same
 * keys in the same order.
 */
export function planRecord(ctx: OpContext, w: DbRecord) {
  const full = withDevice(ctx, w);
  return Object.fromEntries(PLAN_KEYS.map((k) => [k, full[k] ?? null]));
}

/** A plan's detail: its workers and the plan record. */
function detail(ctx: OpContext, w: DbRecord) {
  return {
    tolkWorkUser: ctx.db
      .table('work_user')
      .filter((u) => u.workId === w.id)
      .map(clone),
    tolkWork: planRecord(ctx, w),
  };
}

/**
 * Works like planRecord but with the keys of the list, and goes through withDevice too, so list
 * and detail agree about the device.
 */
function listRow(ctx: OpContext, w: DbRecord) {
  const full = withDevice(ctx, w) as DbRecord;
  return Object.fromEntries(LIST_KEYS.map((k) => [k, full[k] ?? null]));
}

/**
 * The ends are open: a plan from 8 to 12 does not clash with a span from 12 to 15, since 12 > 12
 * is false, but it does with 11 to 15. A plan in state 5 no longer holds anything.
 */
const overlaps = (w: DbRecord, start: number, end: number) =>
  w.state !== 5 && (w.startTime as number) < end && (w.endTime as number) > start;

/**
 * Gives undefined when either time is missing or the end is not after the start. The two callers
 * read that in opposite ways: getEquipmentForWork.do then counts each device assigned to a plan as
 * taken, getUserForWork.do counts nobody as taken.
 */
function span(r: Record<string, unknown>) {
  const s = opt(r, 'startTime');
  const e = opt(r, 'endTime');
  if (!s || !e) return undefined;
  const start = timeOf(s, 'startTime');
  const end = timeOf(e, 'endTime');
  return end > start ? { start, end } : undefined;
}

export const workOps: OpTable = {
  '/tolkWork/getList.do': (ctx) => {
    const f = filter(ctx);
    const rows = applyFilter(ctx.db.table('work'), f).sort(
      (a, b) => (b.createTime as number) - (a.createTime as number),
    );
    return ok(paged(ctx, rows, (w) => listRow(ctx, w)));
  },
  '/tolkWork/selectOne.do': (ctx) => ok(detail(ctx, byId(ctx, 'work', text(req(ctx), 'id')))),
  '/tolkWork/save.do': (ctx) => {
    const r = req(ctx);
    const plan = sub(r, 'tolkWork');
    const users = mapList(r, 'userList');
    const user = signedIn(ctx);
    const type = intOf(text(plan, 'type'), 'type');
    const grade = intOf(text(plan, 'grade'), 'grade');
    const g = ctx.db.table('work_grade').find((x) => x.id === grade);
    // A plan needs a grade that has a parent. A top-level grade, as selectPidList.do returns them,
    // is refused like an unknown one, because gradePid and gradePidZh are filled from the parent
    // fields.
    if (!g || !g.pid) return fail('风险等级不存在');
    const start = timeOf(text(plan, 'startTime'), 'startTime');
    const end = timeOf(text(plan, 'endTime'), 'endTime');
    // Equal times are refused too, so a saved plan always has a span longer than zero.
    if (end <= start) return fail('完工时间须晚于开工时间');
    const itemId = text(plan, 'itemId');
    // An unknown project does not stop the save; the plan keeps the itemId and its itemName
    // becomes null.
    const project = ctx.db.table('project').find((p) => p.id === itemId);
    const id = ctx.db.nextId('w-');
    const stateText = opt(plan, 'state');
    const state = stateText ? intOf(stateText, 'state') : 1;
    // Ids are turned into text so that they can match the ids in MAJORS. An id unknown there stays
    // in majorList but gives no entry in workMajorList.
    const majorIds = Array.isArray(plan.majorList) ? plan.majorList.map(String) : [];
    // The worker rows decide peopleCount: three rows give 3 even if the plan says 5. Without rows
    // the plan's own number counts, and a text that is no number ends as 0. The company comes from
    // the session's user, not from the request.
    const w: DbRecord = {
      id,
      name: text(plan, 'name'),
      lon: opt(plan, 'lon') ?? null,
      lat: opt(plan, 'lat') ?? null,
      address: opt(plan, 'address') ?? '',
      type,
      typeZh: WORK_TYPE_ZH[type] ?? null,
      state,
      stateZh: WORK_STATE_ZH[state] ?? null,
      grade,
      gradeZh: g.name,
      gradePid: g.pid,
      gradePidZh: g.pName,
      startTime: start,
      endTime: end,
      peopleCount: users.length || Number(opt(plan, 'peopleCount') ?? 0) || 0,
      adminCompany: opt(plan, 'adminCompany') ?? null,
      adminCompanyZh: null,
      constructionCompany: user.companyId ?? null,
      constructionCompanyZh: null,
      person: opt(plan, 'person') ?? '',
      personPhone: opt(plan, 'personPhone') ?? '',
      workTools: Number(opt(plan, 'workTools') ?? 0) || 0,
      remarks: opt(plan, 'remarks') ?? '',
      createUid: user.id,
      createUname: user.name,
      createTime: Date.now(),
      equipmentCode: opt(plan, 'equipmentCode') ?? null,
      startOperationTime: null,
      endOperationTime: null,
      itemId,
      itemName: (project?.name as string | undefined) ?? null,
      workContent: opt(plan, 'workContent') ?? '',
      majorList: majorIds,
      workMajorList: MAJORS.filter((m) => majorIds.includes(m.id)).map((m) => ({
        ...m,
        workType: Number(m.workType),
        majorType: null,
      })),
      companyId: user.companyId ?? null,
      companyName: null,
      workUserCard: null,
    };
    ctx.db.table('work').push(w);
    // Each worker gets a row tied to the plan by workId, with the position in the list as the last
    // part of its id. Name and sex from the request win over those in CREW, while age and userId
    // come from CREW alone. A card unknown there leaves them null.
    users.forEach((u, k) => {
      const card = text(u, 'card');
      const c = CREW.find((x) => x.card === card);
      ctx.db.table('work_user').push({
        id: `wu-${id}-${k}`,
        card,
        name: opt(u, 'name') ?? c?.name ?? null,
        faceImage: '',
        workId: id,
        workName: w.name,
        createTime: w.createTime,
        remarks: '',
        companyId: w.companyId,
        companyName: null,
        userId: c?.userId ?? null,
        age: c?.age ?? null,
        sex: opt(u, 'sex') ?? c?.sex ?? null,
      });
    });
    return ok({ id });
  },
  '/tolkWork/startOperation.do': (ctx) => {
    const r = req(ctx);
    const plan = sub(r, 'tolkWork');
    const w = byId(ctx, 'work', text(plan, 'id'));
    const code = text(plan, 'equipmentCode');
    if (!ctx.db.table('equipment').some((e) => e.code === code)) return fail('设备不存在');
    const cards = mapList(r, 'userList').map((u) => text(u, 'card'));
    // Work can start from state 1 and resume from 3 or 4. State 2 is already running and 5 is
    // final. All checks come before the first write, so a refused start leaves the plan as it was.
    if (![1, 3, 4].includes(w.state as number)) return fail('当前状态不能开工');
    w.state = 2;
    w.stateZh = WORK_STATE_ZH[2];
    w.equipmentCode = code;
    w.workUserCard = cards;
    // Set only if still empty, so resuming after state 3 or 4 keeps the time of the first start.
    w.startOperationTime ??= Date.now();
    return ok(detail(ctx, w));
  },
  '/tolkWork/endOperation.do': (ctx) => {
    const r = req(ctx);
    const w = byId(ctx, 'work', text(r, 'id'));
    const state = intOf(text(r, 'state'), 'state');
    if (![3, 4, 5].includes(state)) return fail('参数state格式错误');
    // States 3 and 4 can be entered only from running work (2). State 5 can be entered from any
    // other state, so a plan that never started can be closed directly, but nothing leaves 5.
    if (w.state === 5 || ((state === 3 || state === 4) && w.state !== 2))
      return fail('当前状态不能变更');
    w.state = state;
    w.stateZh = WORK_STATE_ZH[state];
    // Only the final state records an end time; 3 and 4 leave it unset because the work may
    // resume.
    if (state === 5) w.endOperationTime = Date.now();
    return ok(detail(ctx, w));
  },
  '/tolkWork/StatisticsByState.do': (ctx) => {
    const state = intOf(text(req(ctx), 'state'), 'state');
    const ws = ctx.db.table('work').filter((w) => w.state === state);
    // A missing value or one that is no number counts as 0, so a single odd plan cannot turn the
    // total into NaN.
    const sum = (k: string) => ws.reduce((n, w) => n + (Number(w[k]) || 0), 0);
    const gradeName = (w: DbRecord) => String(w.gradeZh ?? '');
    // All figures cover only plans in the requested state. Mind the pairing: grade1 counts type 2
    // and grade2 counts type 1, both only when the grade's name begins with one of the four
    // numerals in the pattern. A plan without a grade name matches neither.
    return ok({
      count: ws.length,
      peopleCount: sum('peopleCount'),
      workTools: sum('workTools'),
      qx: ws.filter((w) => w.type === 3).length,
      grade: ws.filter((w) => w.gradePid === 1).length,
      grade1: ws.filter((w) => w.type === 2 && /^[三四五六]/.test(gradeName(w))).length,
      grade2: ws.filter((w) => w.type === 1 && /^[三四五六]/.test(gradeName(w))).length,
    });
  },
  '/tolkWork/getWorkMajor.do': (ctx) => {
    // Stays text because workType in MAJORS is text and is compared strictly; a number here would
    // match nothing.
    const type = text(req(ctx), 'type');
    return ok(MAJORS.filter((m) => m.workType === type).map((m) => ({ ...m, checked: false })));
  },
  '/tolkWork/getEquipmentForWork.do': (ctx) => {
    const r = req(ctx);
    // This call returns the whole list, so the paging fields are refused if present, whatever they
    // hold.
    if ('page' in ctx.fields || 'limit' in ctx.fields) return fail('参数错误');
    const s = span(r);
    // With a span, a device is taken only if one of its plans overlaps it. Without one, being
    // named on any plan is enough, whatever that plan's state.
    const busy = new Set(
      ctx.db
        .table('work')
        .filter((w) => w.equipmentCode && (!s || overlaps(w, s.start, s.end)))
        .map((w) => w.equipmentCode),
    );
    // Both filters are optional, and the device's type is turned into text before it is compared
    // with the request.
    const type = opt(r, 'type');
    const dep = opt(r, 'departmentId');
    return ok(
      ctx.db
        .table('equipment')
        .filter((e) => !busy.has(e.code))
        .filter((e) => !type || String(e.type) === type)
        .filter((e) => !dep || e.departmentId === dep)
        .map((e) => {
          // Takes three fields off the row by unpacking them and returning the rest.
          const { type: _t, departmentId: _d, lastDirection: _l, ...rest } = clone(e);
          return rest;
        }),
    );
  },
  '/tolkWork/getUserForWork.do': (ctx) => {
    const r = req(ctx);
    const s = span(r);
    // Workers are matched by card, the key shared by work_user and CREW. Someone on an overlapping
    // plan is left out even if the card was entered for another company.
    const busy = new Set(
      ctx.db
        .table('work')
        .filter((w) => s && overlaps(w, s.start, s.end))
        .flatMap((w) =>
          ctx.db
            .table('work_user')
            .filter((u) => u.workId === w.id)
            .map((u) => u.card),
        ),
    );
    // Rows of the worker list: the person's own record where there is one.
    const rows = CREW.filter((c) => !busy.has(c.card)).map((c) => {
      // Either the user id or the card is enough to find the person's account, and the first match
      // is used.
      const u = ctx.db.table('user').find((x) => x.id === c.userId || x.card === c.card);
      // Later spreads win: the fixed defaults give way to the account's fields, and those give way
      // to the CREW values. The password is set to null after shaping, so the one in the account
      // never goes out.
      return {
        ...shaped(WORKER_KEYS, {
          type: 2,
          typeZh: '施工方',
          companyId: 'c-0001',
          companyName: '华电建设有限公司',
          ...(u ?? {}),
          id: c.userId,
          name: c.name,
          sex: c.sex,
          age: c.age,
          card: c.card,
        }),
        pwd: null,
      };
    });
    return ok(paged(ctx, rows));
  },
  '/tolkWorkGrade/getList.do': (ctx) => {
    req(ctx);
    return ok(ctx.db.table('work_grade').map(clone));
  },
  '/tolkWorkGrade/selectPidList.do': (ctx) => {
    // Grades without a parent are the top level, which a client offers before the grades that
    // save.do accepts.
    filter(ctx);
    return ok(
      ctx.db
        .table('work_grade')
        .filter((g) => !g.pid)
        .map(clone),
    );
  },
};
