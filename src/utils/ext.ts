// Request encoders, record value helpers and two small text helpers shared by the API and the screens.
import dayjs from 'dayjs';
import { isLosslessNumber } from 'lossless-json';
import { JsonReal, jsonNumber, jsonText, realText } from '../json/json_reader';
import type { JsonInt } from '../json/field_kinds';
import { PlainUtils } from './utils';

/** A request map: plain object, keys in insertion order. */
export type RequestMap = Record<string, unknown>;

function isPlainMap(v: unknown): v is RequestMap {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** A record object given in place of a map travels as the map it writes. */
function asMap(v: unknown): RequestMap | undefined {
  if (isPlainMap(v)) return v;
  if (v !== null && typeof v === 'object' && !Array.isArray(v)) {
    const toJson = (v as { toJson?: unknown }).toJson;
    if (typeof toJson === 'function') {
      const m: unknown = toJson.call(v);
      if (isPlainMap(m)) return m;
    }
  }
  return undefined;
}

/** A JSON string literal, escaped as RFC 8259 requires; other characters as themselves. */
export function jsonString(text: string): string {
  return JSON.stringify(text);
}

/** A number that is not a plain JS number but carries one (real markers, lossless numbers). */
function numberText(v: object): string | undefined {
  if (v instanceof JsonReal) return realText(v.value);
  if (isLosslessNumber(v)) return v.value;
  const text = (v as { toJSON?: () => unknown }).toJSON?.();
  if (typeof text === 'number') return String(text);
  return undefined;
}

/** The text form of a value: text as is, integers in decimal, booleans, absent as null. */
export function textForm(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  if (typeof v === 'object') {
    const n = numberText(v);
    if (n !== undefined) return n;
    const s = String(v);
    if (s !== '[object Object]') return s;
    return standardJson(v);
  }
  return String(v);
}

/** `MyMapExt.json`: every scalar travels as quoted text, nested maps and lists keep their shape. */
function myJson(m: RequestMap | null | undefined): string {
  if (!m) return '{}';
  const keys = Object.keys(m);
  if (keys.length === 0) return '{}';
  const items = keys.map((k) => `${jsonString(k)}: ${myJsonValue(m[k])}`);
  return `{${items.join(',')}}`;
}

function myJsonValue(v: unknown): string {
  if (Array.isArray(v)) {
    return `[${v
      .map((el) => {
        const m = asMap(el);
        return m ? myJson(m) : jsonString(textForm(el));
      })
      .join(',')}]`;
  }
  const m = asMap(v);
  if (m) return myJson(m);
  return jsonString(textForm(v));
}

/** `MyMapExt.search`: the condition list of a filter map. */
function search(f: RequestMap | null | undefined): string {
  const conditions = Object.keys(f ?? {}).map(
    (k) => `{"field":${jsonString(k)},"keyword":${jsonString(textForm(f![k]))}}`,
  );
  return `{"condition":[${conditions.join(',')}]}`;
}

export const MyMapExt = { json: myJson, search };

/** The standard compact JSON encoding: values keep their JSON kinds, absent is null. */
export function standardJson(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  switch (typeof v) {
    case 'string':
      return jsonString(v);
    case 'number':
      return Number.isFinite(v) ? String(v) : 'null';
    case 'bigint':
      return String(v);
    case 'boolean':
      return String(v);
    case 'object': {
      if (Array.isArray(v)) return `[${v.map(standardJson).join(',')}]`;
      const n = numberText(v);
      if (n !== undefined) return n;
      const m = asMap(v) ?? (v as RequestMap);
      return `{${Object.keys(m)
        .map((k) => `${jsonString(k)}:${standardJson(m[k])}`)
        .join(',')}}`;
    }
    default:
      return 'null';
  }
}

/** A decoded number as a plain number (a bigint beyond 2^53 rounds); absent gives undefined. Text is never parsed. */
export function num(v: JsonInt | JsonReal | null | undefined): number | undefined {
  return jsonNumber(v) ?? undefined;
}

/** A record value as display text: text as it stands, numbers in their JSON form, absent as the empty text. */
export function text(v: unknown): string {
  return jsonText(v) ?? '';
}

/** Absent, or text of white space only; a number is never blank. */
export function blank(v: unknown): boolean {
  return v === null || v === undefined || (typeof v === 'string' && v.trim() === '');
}

export const TimeUtil = {
  /** "yyyy-MM-dd HH:mm" in local time; an absent time stamp gives the empty text. */
  dateFormat(ms: number | null | undefined): string {
    if (ms === null || ms === undefined || !Number.isFinite(ms)) return '';
    return dayjs(ms).format('YYYY-MM-DD HH:mm');
  },
};

export const StringUtil = {
  /** The identity-card mask that the widget kit's `Utils.cardHide` is too, so both always agree. */
  hideCard<T extends string | null | undefined>(text: T): T | string {
    return PlainUtils.cardHide(text);
  },
};
