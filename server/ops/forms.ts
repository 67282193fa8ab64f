// Form-shape checks and list helpers shared by the operation tables.
import { OpError, type OpContext, type UploadedFile } from '../op';
import type { DbRecord } from '../db';

export type JsonMap = Record<string, unknown>;

function isMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Every scalar of a "request" written by the client's request encoder is quoted text. */
function allQuoted(v: unknown): boolean {
  if (Array.isArray(v)) return v.every(allQuoted);
  if (isMap(v)) return Object.values(v).every(allQuoted);
  return typeof v === 'string';
}

/** "request" as the JSON request form sends it (every scalar quoted). */
export function jsonRequest(ctx: OpContext): JsonMap {
  const m = ctx.json('request');
  if (!isMap(m) || !allQuoted(m)) throw new OpError('参数request格式错误');
  return m;
}

/** "request" as the encoded request form sends it (a JSON object of any kinds). */
export function encodedRequest(ctx: OpContext): JsonMap {
  const m = ctx.json('request');
  if (!isMap(m)) throw new OpError('参数request格式错误');
  return m;
}

/** The search list form: "reqData" conditions plus paging. */
export function searchForm(ctx: OpContext) {
  return { filter: ctx.conditions(), ...ctx.page() };
}

/** The paged request form: "request" plus paging. */
export function pagedRequest(ctx: OpContext) {
  return { request: jsonRequest(ctx), ...ctx.page() };
}

/** The file of a file upload form: "myFile" named "myImg.jpg". */
export function uploadedImage(ctx: OpContext): UploadedFile {
  const file = ctx.files.find((f) => f.field === 'myFile');
  if (!file) throw new OpError('缺少文件myFile');
  if (file.filename !== 'myImg.jpg') throw new OpError('文件名错误');
  if (!file.data.length) throw new OpError('文件为空');
  return file;
}

export function storeImage(ctx: OpContext): string {
  const file = uploadedImage(ctx);
  return ctx.db.storeUpload(file.data, 'image/jpeg', file.filename);
}

export function requireUser(ctx: OpContext): DbRecord {
  const user = ctx.user;
  if (!user) throw new OpError('登录已过期，请重新登录');
  return user;
}

/** Rows whose field contains each filter keyword; unknown fields and empty keywords don't filter. */
export function filtered(rows: DbRecord[], filter: Record<string, string>): DbRecord[] {
  return rows.filter((r) =>
    Object.entries(filter).every(([k, kw]) => {
      if (kw === '' || kw === 'null' || !(k in r)) return true;
      const v = r[k];
      return v !== null && v !== undefined && String(v).includes(kw);
    }),
  );
}

/** The paged list reply of seven keys. */
export function paged(rows: unknown[], page: number, limit: number) {
  const start = (page - 1) * limit;
  return {
    total: rows.length,
    data: rows.slice(start, start + limit),
    totalPage: Math.max(1, Math.ceil(rows.length / limit)),
    hint: null,
    limit,
    page,
    status: 200,
  };
}

export function byId(ctx: OpContext, table: string, id: unknown): DbRecord {
  const rec = ctx.db.table(table).find((r) => r.id === id);
  if (!rec) throw new OpError('记录不存在');
  return rec;
}

/** A copy of a record with its password never sent. */
export function withoutPwd<T extends DbRecord>(r: T): T {
  return 'pwd' in r ? { ...r, pwd: null } : { ...r };
}

/** Only the listed keys, in their order, absent ones as null. */
export function pick(r: DbRecord, keys: readonly string[]): DbRecord {
  return Object.fromEntries(keys.map((k) => [k, r[k] ?? null]));
}
