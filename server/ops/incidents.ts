// External-damage reports, hidden dangers and emergency repairs: one pattern of
// list, save, update, delete, finish, picture upload and picture removal.
import type { OpContext, OpTable } from '../op';
import type { DbRecord } from '../db';
import {
  CATEGORY_ZH,
  DAMAGE_STATE_ZH,
  DANGER_STATE_ZH,
  REPAIR_STATE_ZH,
  REPAIR_TYPE_ZH,
} from '../seed/incidents';
import {
  applyFilter,
  byId,
  fail,
  filter,
  intOf,
  mapList,
  ok,
  opt,
  paged,
  pub,
  remove,
  req,
  signedIn,
  text,
  upload,
  type Json,
} from './ops_util';

/**
 * Describes what differs between the three record kinds. Code below tells repairs apart with kind
 * === REPAIR, which compares the object itself, so a copy of REPAIR would lose the repair rules.
 */
interface Kind {
  base: string;
  table: string;
  prefix: string;
  states: Record<number, string>;
  /** Keys a form may set, besides the pictures. */
  keys: string[];
  /** Keys a save must carry. */
  required: string[];
  /** The record's keys, in the order the client's record class reads them. */
  row: string[];
}
/**
 * Splits at each single space; a doubled space in a list would produce an empty key.
 */
const keys = (s: string) => s.split(' ');

const DAMAGE: Kind = {
  base: '/tolkExternalForce',
  table: 'damage',
  prefix: 'dm-',
  states: DAMAGE_STATE_ZH,
  keys: ['describe', 'place', 'lon', 'lat', 'phone', 'results', 'remarks'],
  required: ['describe', 'place'],
  row: keys(
    'id describe place lon lat phone state stateZh results createTime createUid examine examineTime remarks fileList',
  ),
};
const DANGER: Kind = {
  base: '/tolkHiddenDanger',
  table: 'danger',
  prefix: 'hd-',
  states: DANGER_STATE_ZH,
  keys: [
    'describe', 'lon', 'lat', 'place', 'phone', 'solutions', 'remarks', 'company',
    'companyUser', 'companyUserPhone', 'departmentId',
  ], // prettier-ignore
  required: ['describe', 'place'],
  row: keys(
    'id describe lon lat place phone state stateZh solutions createTime createUid examine examineTime remarks company companyUser companyUserPhone departmentId fileList',
  ),
};
/**
 * type is required but missing from keys, because fill must turn it into a number and set its
 * label instead of copying the text. Forms cannot set a repair's state either.
 */
const REPAIR: Kind = {
  base: '/tolkRushRepair',
  table: 'repair',
  prefix: 'rp-',
  states: REPAIR_STATE_ZH,
  keys: ['describe', 'place', 'lon', 'lat', 'results', 'remarks'],
  required: ['describe', 'place', 'type'],
  row: keys(
    'id describe place lon lat type state typeZh stateZh results createTime createUid createUname examine examineTime remarks fileList',
  ),
};

/**
 * Builds the entries without attaching them to a record; the caller decides whether they replace
 * or extend the stored list.
 */
function files(ctx: OpContext, kind: Kind, pid: string, list: Json[], user: DbRecord) {
  return list.map((f) => {
    const address = text(f, 'address');
    const entry: DbRecord = {
      id: opt(f, 'id') ?? ctx.db.nextId(`${pid}-f`),
      pid,
      type: 1,
      typeZh: '图片',
      address,
      addressZh: address,
    };
    if (kind === REPAIR) entry.createUname = user.name;
    entry.createTime = Date.now();
    entry.createUid = user.id;
    if (kind === REPAIR) {
      // A picture without a category counts as 0. A number that has no label is still accepted and
      // gets a null categoryZh.
      const c = intOf(opt(f, 'category') ?? '0', 'category');
      entry.category = c;
      entry.categoryZh = CATEGORY_ZH[c] ?? null;
    }
    return entry;
  });
}

/**
 * Writes straight into rec and returns a failure reply, or undefined on success. A failure can
 * come after some fields were written, so callers pass a record not yet stored or a copy.
 */
function fill(ctx: OpContext, kind: Kind, rec: DbRecord, r: Json, user: DbRecord) {
  for (const k of kind.keys) {
    const v = opt(r, k);
    if (v !== undefined) rec[k] = v;
  }
  const state = opt(r, 'state');
  // A repair's state moves only through distribution.do and repair.do, so a state sent in its form
  // is ignored.
  if (state !== undefined && kind !== REPAIR) {
    const s = intOf(state, 'state');
    if (!(s in kind.states)) return fail('参数state格式错误');
    rec.state = s;
    rec.stateZh = kind.states[s];
  }
  const type = opt(r, 'type');
  if (type !== undefined && kind === REPAIR) {
    const t = intOf(type, 'type');
    if (!(t in REPAIR_TYPE_ZH)) return fail('参数type格式错误');
    rec.type = t;
    rec.typeZh = REPAIR_TYPE_ZH[t];
  }
  if ('fileList' in r) {
    // The form sends its pictures only when its picture row changed: an empty
    // list leaves the stored ones alone, any other is the whole new list
    // (of the repair order's photos before the repair).
    const sent = files(ctx, kind, rec.id as string, mapList(r, 'fileList'), user);
    const old = (rec.fileList as DbRecord[] | undefined) ?? [];
    // For a repair, pictures of any category but 0 are outside this form's reach and survive the
    // replacement. The other kinds keep nothing.
    const kept = (f: DbRecord) => kind === REPAIR && f.category !== 0;
    if (sent.length) {
      for (const f of sent) {
        // Pictures are recognised by address. With a and b stored and b and c sent, b gets back
        // its old id and creation time, c counts as new and a disappears.
        const known = old.find((o) => o.address === f.address && !kept(o));
        if (known) Object.assign(f, { id: known.id, createTime: known.createTime });
      }
      rec.fileList = [...old.filter(kept), ...sent];
    }
  }
  return undefined;
}

/** Display addresses are whole addresses on this server. */
const out = (ctx: OpContext) => (rec: DbRecord) => {
  // files stores addressZh without the origin; it is put in front only when a record is sent.
  const o = pub(rec);
  o.fileList = ((o.fileList as DbRecord[] | undefined) ?? []).map((f) => ({
    ...f,
    addressZh: typeof f.addressZh === 'string' ? ctx.origin + f.addressZh : null,
  }));
  return o;
};

/**
 * Builds the seven operations of one kind. onFinish checks and changes the state for the closing
 * step: a truthy return is sent as the failure reply, while undefined lets the shared handler add
 * examiner and time.
 */
function opsOf(
  kind: Kind,
  finish: string,
  onFinish: (ctx: OpContext, rec: DbRecord, r: Json) => unknown,
) {
  const t: OpTable = {
    [`${kind.base}/getList.do`]: (ctx) => {
      const rows = applyFilter(ctx.db.table(kind.table), filter(ctx), ['describe', 'place']).sort(
        (a, b) => (b.createTime as number) - (a.createTime as number),
      );
      return ok(paged(ctx, rows, out(ctx)));
    },
    [`${kind.base}/save.do`]: (ctx) => {
      const r = req(ctx);
      const user = signedIn(ctx);
      // Called only for the check, as the values themselves are read again in fill.
      for (const k of kind.required) text(r, k);
      // Every key of the record from the start, so a new report lists like a seeded one.
      const rec: DbRecord = Object.fromEntries(kind.row.map((k) => [k, null]));
      Object.assign(rec, { id: ctx.db.nextId(kind.prefix), state: 0, stateZh: kind.states[0] });
      Object.assign(rec, { createTime: Date.now(), createUid: user.id, fileList: [] });
      // The empty list matters: selectTask.do calls includes on _assigned of every repair row,
      // assigned or not.
      if (kind === REPAIR) Object.assign(rec, { createUname: user.name, _assigned: [] });
      const bad = fill(ctx, kind, rec, r, user);
      if (bad) return bad;
      // The record enters the table only after fill succeeded, so a refused form leaves no
      // half-filled row.
      ctx.db.table(kind.table).push(rec);
      return ok({ id: rec.id });
    },
    [`${kind.base}/update.do`]: (ctx) => {
      const r = req(ctx);
      const user = signedIn(ctx);
      const rec = byId(ctx, kind.table, text(r, 'id'));
      if (kind === REPAIR && rec.state !== 0) return fail('已分配的抢修单不能修改');
      // fill works on a copy so that a bad state or type leaves the stored row untouched.
      // Assigning back into rec, not swapping the object, keeps the table's own row in place.
      const copy = structuredClone(rec);
      const bad = fill(ctx, kind, copy, r, user);
      if (bad) return bad;
      Object.assign(rec, copy);
      return ok({ id: rec.id });
    },
    [`${kind.base}/delete.do`]: (ctx) => {
      const id = text(req(ctx), 'id');
      signedIn(ctx);
      const rec = byId(ctx, kind.table, id);
      if (kind === REPAIR && rec.state !== 0) return fail('已分配的抢修单不能删除');
      remove(ctx, kind.table, id);
      return ok({});
    },
    [`${kind.base}/${finish}`]: (ctx) => {
      const r = req(ctx);
      const user = signedIn(ctx);
      const rec = byId(ctx, kind.table, text(r, 'id'));
      // Nothing is rolled back here, so onFinish must finish its checks before it changes the
      // record.
      const res = onFinish(ctx, rec, r);
      if (res) return res;
      rec.examine = user.name;
      rec.examineTime = Date.now();
      return ok({ id: rec.id });
    },
    [`${kind.base}/uploadImage.do`]: upload('myImg.jpg'),
    [`${kind.base}/deleteImage.do`]: (ctx) => {
      const r = req(ctx);
      signedIn(ctx);
      const address = text(r, 'address');
      // A picture added in this visit has no record yet: nothing to remove.
      const id = opt(r, 'id');
      for (const rec of ctx.db.table(kind.table)) {
        const list = rec.fileList as DbRecord[];
        // Id and address must both match, and without an id nothing does. All rows of the kind are
        // searched because the request does not name the record; finding nothing still counts as
        // success.
        const i = list.findIndex((f) => (id ? f.id === id : false) && f.address === address);
        if (i >= 0) list.splice(i, 1);
      }
      return ok({});
    },
  };
  return t;
}

export const incidentOps: OpTable = {
  ...opsOf(DAMAGE, 'audit.do', (_ctx, rec) => {
    if (rec.state === 1) return fail('该外破已处理');
    rec.state = 1;
    rec.stateZh = DAMAGE_STATE_ZH[1];
    return undefined;
  }),
  ...opsOf(DANGER, 'eliminate.do', (_ctx, rec, r) => {
    if (rec.state === 1) return fail('该隐患已消除');
    // Whatever solutions held before is replaced, by an empty text when the form sends none.
    rec.solutions = opt(r, 'solutions') ?? '';
    rec.state = 1;
    rec.stateZh = DANGER_STATE_ZH[1];
    return undefined;
  }),
  ...opsOf(REPAIR, 'repair.do', (ctx, rec, r) => {
    const user = signedIn(ctx);
    // A repair goes from 0 (new) to 1 (assigned) to 2 (repaired). Several people may be assigned,
    // but the first to report moves it to 2 and the others are then refused here.
    if (rec.state !== 1) return fail('该抢修单不在待抢修状态');
    if (!(rec._assigned as string[]).includes(user.id as string)) return fail('该抢修单未分配给您');
    const results = opt(r, 'results') ?? '';
    // The pictures are built before any field changes, so an error in them leaves the repair as it
    // was. They are added after the stored ones, whereas fill replaces pictures.
    const after = files(ctx, REPAIR, rec.id as string, mapList(r, 'fileList'), user);
    rec.fileList = [...(rec.fileList as DbRecord[]), ...after];
    rec.results = results;
    rec.state = 2;
    rec.stateZh = REPAIR_STATE_ZH[2];
    return undefined;
  }),
  '/tolkRushRepair/selectTask.do': (ctx) => {
    const user = signedIn(ctx);
    const mine = ctx.db
      .table('repair')
      .filter((r) => (r._assigned as string[]).includes(user.id as string));
    const rows = applyFilter(mine, filter(ctx)).sort(
      (a, b) => (b.createTime as number) - (a.createTime as number),
    );
    return ok(paged(ctx, rows, out(ctx)));
  },
  '/tolkRushRepair/distribution.do': (ctx) => {
    const r = req(ctx);
    signedIn(ctx);
    const rec = byId(ctx, 'repair', text(r, 'id'));
    const ids = mapList(r, 'userList').map((u) => text(u, 'id'));
    if (!ids.length) return fail('请选择抢修人员');
    // Assignment happens once: after it the state is 1, so the people cannot be changed here, and
    // update.do and delete.do refuse the repair too.
    if (rec.state !== 0) return fail('该抢修单已分配');
    rec._assigned = ids;
    rec.state = 1;
    rec.stateZh = REPAIR_STATE_ZH[1];
    return ok({ id: rec.id });
  },
};
