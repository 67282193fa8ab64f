// Shared pieces of the equipment, incident, work, study, personnel and company
// handlers: request parsing that refuses malformed forms, paging and uploads.
import { OpError, fail, ok, type OpContext, type OpHandler } from '../op';
import type { DbRecord } from '../db';

export type Json = Record<string, unknown>;

/** The "request" field as a JSON object; anything else is a malformed form. */
export function req(ctx: OpContext, field = 'request'): Json {
  const v = ctx.json(field);
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new OpError(`参数${field}格式错误`);
  return v as Json;
}

/** A key that must be present as a non-empty text (the client sends every scalar as text). */
export function text(map: Json, key: string): string {
  const v = map[key];
  if (v === undefined || v === null || v === 'null' || String(v).trim() === '')
    throw new OpError(`缺少参数${key}`);
  if (typeof v === 'object') throw new OpError(`参数${key}格式错误`);
  return String(v);
}

/** An optional scalar: absent, null and the text "null" all count as absent. */
export function opt(map: Json, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null || v === 'null') return undefined;
  if (typeof v === 'object') throw new OpError(`参数${key}格式错误`);
  return String(v);
}

/** A list of maps under `key` (absent gives an empty list). */
export function mapList(map: Json, key: string): Json[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((e) => !e || typeof e !== 'object' || Array.isArray(e)))
    throw new OpError(`参数${key}格式错误`);
  return v as Json[];
}

export function sub(map: Json, key: string): Json {
  const v = map[key];
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new OpError(`参数${key}格式错误`);
  return v as Json;
}

export function intOf(s: string, key: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(s)) throw new OpError(`参数${key}格式错误`);
  return Number(s.trim());
}

/**
 * The filter of a search list form: "reqData" = {"condition":[{"field","keyword"}]}.
 * Empty keywords mean "no filter on this field".
 */
export function filter(ctx: OpContext): Record<string, string> {
  const data = ctx.json('reqData') as { condition?: unknown };
  if (!data || typeof data !== 'object' || !Array.isArray(data.condition))
    throw new OpError('参数reqData格式错误');
  const out: Record<string, string> = {};
  for (const c of data.condition as unknown[]) {
    if (!c || typeof c !== 'object') throw new OpError('参数reqData格式错误');
    const { field, keyword } = c as { field?: unknown; keyword?: unknown };
    if (typeof field !== 'string') throw new OpError('参数reqData格式错误');
    const kw = keyword == null || keyword === 'null' ? '' : String(keyword);
    if (kw !== '') out[field] = kw;
  }
  return out;
}

/** Keeps the rows whose named fields equal the filter's keywords ("name"-like keys match by substring). */
export function applyFilter(
  rows: DbRecord[],
  f: Record<string, string>,
  like: string[] = ['name'],
): DbRecord[] {
  return rows.filter((r) =>
    Object.entries(f).every(([k, v]) =>
      like.includes(k) ? String(r[k] ?? '').includes(v) : String(r[k] ?? '') === v,
    ),
  );
}

/** The paged envelope payload of a list. */
export function paged(ctx: OpContext, rows: DbRecord[], map: (r: DbRecord) => unknown = pub) {
  const { page, limit } = ctx.page();
  const total = rows.length;
  return {
    total,
    data: rows.slice((page - 1) * limit, page * limit).map(map),
    totalPage: Math.max(1, Math.ceil(total / limit)),
    hint: null,
    limit,
    page,
    status: 200,
  };
}

export const clone = <T>(v: T): T => structuredClone(v);

/** A copy for the wire: keys starting with "_" are the stand-in's own bookkeeping. */
export function pub(r: DbRecord): DbRecord {
  return Object.fromEntries(Object.entries(structuredClone(r)).filter(([k]) => !k.startsWith('_')));
}

export function signedIn(ctx: OpContext): DbRecord {
  const u = ctx.user;
  if (!u) throw new OpError('请先登录');
  return u;
}

export function byId(ctx: OpContext, table: string, id: string): DbRecord {
  const r = ctx.db.table(table).find((x) => x.id === id);
  if (!r) throw new OpError('记录不存在');
  return r;
}

export function remove(ctx: OpContext, table: string, id: string) {
  const t = ctx.db.table(table);
  const i = t.findIndex((x) => x.id === id);
  if (i < 0) throw new OpError('记录不存在');
  t.splice(i, 1);
}

/** "yyyy-MM-dd HH:mm" (or a date alone, or epoch milliseconds) in China time. */
export function timeOf(s: string, key: string): number {
  if (/^\d{10,}$/.test(s)) return Number(s);
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(s.trim());
  if (!m) throw new OpError(`参数${key}格式错误`);
  const [, y, mo, d, h = '0', mi = '0', sec = '0'] = m;
  return Date.UTC(+y, +mo - 1, +d, +h - 8, +mi, +sec);
}

/** An upload answered with the stored address; `name` is what the client must call the file. */
export function upload(name?: string): OpHandler {
  return (ctx) => {
    const f = ctx.files.find((x) => x.field === 'myFile');
    if (!f || ctx.files.length !== 1) return fail('缺少上传文件');
    if (name && f.filename !== name) return fail('文件名错误');
    return ok({ path: ctx.db.storeUpload(f.data, f.mimetype, f.filename) });
  };
}

/** Address the app shows for a stored path. */
export const shown = (ctx: OpContext, path: unknown) =>
  typeof path === 'string' && path.startsWith('/') ? ctx.origin + path : path;

export { ok, fail };
