// The server's response envelope and the reply types an operation can ask for.
import { JsonConvert } from '../json/json_convert_content';

/** A reply kind that is not an entity class: decided here, not by the mapping core. */
export interface ReplyKind<T> {
  readonly replyKind: 'text' | 'map' | 'listOfMaps' | 'untyped' | 'nothing';
  /** Phantom: the TypeScript type the kind yields. */
  readonly _t?: T;
}

export type JsonMap = Record<string, unknown>;

export const Reply = {
  text: { replyKind: 'text' } as ReplyKind<string>,
  map: { replyKind: 'map' } as ReplyKind<JsonMap>,
  listOfMaps: { replyKind: 'listOfMaps' } as ReplyKind<JsonMap[]>,
  untyped: { replyKind: 'untyped' } as ReplyKind<JsonMap[]>,
  nothing: { replyKind: 'nothing' } as ReplyKind<never>,
} as const;

/** An entity class or a list of one, as the mapping core understands it. */
export type EntityType<T> = Parameters<typeof JsonConvert.fromJsonAsT<T>>[0];

/** What an operation names as the type of its payload. */
export type ReplyType<T> = ReplyKind<T> | EntityType<T>;

function isReplyKind(t: unknown): t is ReplyKind<unknown> {
  return typeof t === 'object' && t !== null && 'replyKind' in t;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && isPlainObject(v);
}

function isPlainObject(v: object): boolean {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A failure of the envelope or of its payload's conversion; its text is what the user sees. */
export class ConversionError extends Error {}

function requireText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === null || typeof v === 'string') return v;
  throw new ConversionError(`数据格式错误：${key}应为文本`);
}

/** A real or big number the JSON reader kept as a marker, as a JS number. */
function numericValue(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  if (v !== null && typeof v === 'object') {
    const n = (v as { valueOf(): unknown }).valueOf();
    if (typeof n === 'number') return n;
    const text = (v as { value?: unknown }).value;
    if (typeof text === 'string' && /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/.test(text))
      return Number(text);
  }
  return undefined;
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'object' && !isPlainObject(v) && !Array.isArray(v)) return String(v);
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

function copyMaps(list: unknown[]): JsonMap[] {
  return list.map((el) => {
    if (!isJsonMap(el)) throw new ConversionError('数据格式错误：列表元素应为对象');
    return { ...el };
  });
}

export class ResultData<T> {
  status: unknown = undefined;
  resultMsg: string | null = null;
  resultData: T | null = null;

  static fromJson<T>(json: JsonMap, type: ReplyType<T>): ResultData<T> {
    const r = new ResultData<T>();
    if ('token' in json) requireText(json, 'token');
    if ('status' in json) r.status = json.status;
    if ('resultMsg' in json) r.resultMsg = requireText(json, 'resultMsg');
    if ('pushAddressZh' in json) requireText(json, 'pushAddressZh');
    if ('resultData' in json) r.resultData = ResultData._generateOBJ(json.resultData, type);
    return r;
  }

  /** 200 as an integer or a real, or the text "200". */
  get isSuccess(): boolean {
    return this.status === '200' || numericValue(this.status) === 200;
  }

  private static _generateOBJ<T>(value: unknown, type: ReplyType<T>): T | null {
    if (isReplyKind(type)) {
      switch (type.replyKind) {
        case 'nothing':
          return null;
        case 'text':
          return textOf(value) as T;
        case 'map':
          if (value === null || value === undefined) return null;
          if (!isJsonMap(value)) throw new ConversionError('数据格式错误：应为对象');
          return value as T;
        case 'listOfMaps':
        case 'untyped':
          return Array.isArray(value) ? (copyMaps(value) as T) : null;
      }
    }
    return (JsonConvert.fromJsonAsT(type as EntityType<T>, value) ?? null) as T | null;
  }
}
