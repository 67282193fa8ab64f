// The JSON reader and writer of the mapping core.
//
// Decoded values keep the kind of every number lexeme and the exact digits of
// every integer:
//   - an integer lexeme (no fraction, no exponent) within ±(2^53-1) is a plain
//     `number`; beyond that it is a `bigint` with its exact digits;
//   - a real lexeme (with a fraction or an exponent) whose value is not whole
//     (12.5, 1e-7) is a plain `number`: no integer lexeme can give it, so it
//     is told apart by `Number.isInteger`;
//   - a real lexeme whose value is whole (12.0, 1e3, -0.0) is a `JsonReal`,
//     so it is never taken for the integer 12.
// So a decoded `number` is an integer exactly when `Number.isInteger` holds;
// `isJsonReal`, `isJsonInteger`, `jsonNumber` and `jsonText` answer the usual
// questions of screen code about an untyped value.
//
// Objects are plain objects with their keys in the order of the text (no key of
// the system is integer-like); a repeated key keeps its last value, as
// `JSON.parse` does.

import { parse as losslessParse } from 'lossless-json';

/** A real number whose value is whole (12.0), kept apart from the integer 12. */
export class JsonReal {
  constructor(readonly value: number) {}
  /** `JSON.stringify` writes the plain number; `encodeJson` keeps the ".0". */
  toJSON(): number {
    return this.value;
  }
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return realText(this.value);
  }
}

export type JsonValue =
  null | boolean | string | number | bigint | JsonReal | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** A JSON object (a map from text keys to values): not null, an array or a real. */
export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

/** A value that came from an integer lexeme (or stands for one). */
export function isJsonInteger(value: unknown): value is number | bigint {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

/** A value that came from a real lexeme (or stands for one). */
export function isJsonReal(value: unknown): value is number | JsonReal {
  return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
}

/** Any decoded number, integer or real. */
export function isJsonNumber(value: unknown): value is number | bigint | JsonReal {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal;
}

/**
 * The plain number of a decoded number (a bigint may round), or null for
 * anything that is not a number. Text is not parsed.
 */
export function jsonNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof JsonReal) return value.value;
  return null;
}

/**
 * The shortest text that reads back as the same double, with ".0" added when
 * it has neither a point nor an exponent: 12 gives "12.0", 1e21 "1e+21".
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101) return text; // "." or "e"
  }
  return text + '.0';
}

/**
 * The text form of a scalar value: text unchanged, an integer's digits, a
 * real's shortest form with ".0" kept, "true"/"false"; null gives null.
 * Arrays and objects give their JSON text.
 */
export function jsonText(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isInteger(value) ? String(value) : realText(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return null;
    default:
      if (value === null) return null;
      if (value instanceof JsonReal) return realText(value.value);
      return encodeJson(value);
  }
}

const SAFE_DIGITS = 15; // every integer of at most 15 digits is safe
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const INTEGER_LEXEME = /^-?(?:0|[1-9]\d*)$/;
const REAL_LEXEME = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** The decoded value of one valid JSON number lexeme. */
export function decodeNumberLexeme(lexeme: string): number | bigint | JsonReal {
  let real = false;
  for (let i = 0; i < lexeme.length; i++) {
    const c = lexeme.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) {
      real = true;
      break;
    }
  }
  if (real) {
    const value = Number(lexeme);
    return Number.isInteger(value) ? new JsonReal(value) : value;
  }
  const digits = lexeme.charCodeAt(0) === 45 ? lexeme.length - 1 : lexeme.length;
  if (digits <= SAFE_DIGITS) return Number(lexeme);
  const big = BigInt(lexeme);
  return big > MAX_SAFE || big < -MAX_SAFE ? big : Number(big);
}

/**
 * Reference decoder: lossless-json with our number parser. Slower than
 * `decodeJson`, with the same results; used where the fast path cannot be.
 */
export function decodeJsonLossless(text: string): JsonValue {
  return losslessParse(text, null, {
    parseNumber: decodeNumberLexeme,
    onDuplicateKey: (info) => info.newValue,
  }) as JsonValue;
}

// Exact scanner: one pass over the text finds the number lexemes that
// JSON.parse would not keep exactly (whole reals, unsafe integers) and
// replaces each with a marker string "\0r<lexeme>" / "\0i<lexeme>"; JSON.parse
// then does the real work natively and a walk turns the markers back. A
// decoded string can only begin with NUL when the text holds the escape
// \u0000, so such a text takes the reference decoder instead.

const MARK_REAL = '"\\u0000r';
const MARK_INT = '"\\u0000i';

function isLexemeChar(c: number): boolean {
  // digits, "+", "-", ".", "e", "E"
  return (c >= 48 && c <= 57) || c === 43 || c === 45 || c === 46 || c === 101 || c === 69;
}

function markNumbers(text: string): string | null {
  let out: string[] | null = null;
  let last = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // skip a string: find the closing quote not escaped by a backslash
      let j = text.indexOf('"', i + 1);
      for (;;) {
        if (j < 0) throw new SyntaxError('Unterminated string in JSON');
        let k = j - 1;
        while (text.charCodeAt(k) === 92) k--;
        if ((j - 1 - k) % 2 === 0) break;
        j = text.indexOf('"', j + 1);
      }
      i = j + 1;
      continue;
    }
    if ((c >= 48 && c <= 57) || c === 45) {
      const start = i;
      let special = false;
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (!isLexemeChar(d)) break;
        if (d === 46 || d === 101 || d === 69) special = true;
        i++;
      }
      const len = i - start;
      if (!special && len <= SAFE_DIGITS) continue;
      const lexeme = text.slice(start, i);
      let mark: string | null = null;
      if (special) {
        if (!REAL_LEXEME.test(lexeme)) throw new SyntaxError(`Invalid number ${lexeme}`);
        if (Number.isInteger(Number(lexeme))) mark = MARK_REAL;
      } else if (INTEGER_LEXEME.test(lexeme) && typeof decodeNumberLexeme(lexeme) === 'bigint') {
        mark = MARK_INT;
      }
      if (mark !== null) {
        if (out === null) out = [];
        out.push(text.slice(last, start), mark, lexeme, '"');
        last = i;
      }
      continue;
    }
    i++;
  }
  if (out === null) return null;
  out.push(text.slice(last));
  return out.join('');
}

function unmarkString(s: string): JsonValue {
  const rest = s.slice(2);
  return s.charCodeAt(1) === 114 ? new JsonReal(Number(rest)) : BigInt(rest);
}

function isMarked(v: unknown): v is string {
  return typeof v === 'string' && v.length > 1 && v.charCodeAt(0) === 0;
}

function unmark(value: JsonValue): JsonValue {
  if (isMarked(value)) return unmarkString(value);
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (typeof v === 'object' && v !== null) unmark(v);
      else if (isMarked(v)) value[i] = unmarkString(v);
    }
    return value;
  }
  const obj = value as JsonObject;
  for (const key in obj) {
    // a number in a key position became a marker key: the text was not JSON
    if (key.charCodeAt(0) === 0) throw new SyntaxError('Invalid object key');
    const v = obj[key];
    if (typeof v === 'object' && v !== null) unmark(v);
    else if (isMarked(v)) setOwn(obj, key, unmarkString(v));
  }
  return obj;
}

function setOwn(obj: JsonObject, key: string, v: JsonValue): void {
  if (key === '__proto__')
    Object.defineProperty(obj, key, {
      value: v,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  else obj[key] = v;
}

/** The exact scanner's decoding: slower than the quick path, never wrong. */
function decodeScanned(text: string): JsonValue {
  if (text.indexOf('\\u0000') >= 0) return decodeJsonLossless(text);
  const marked = markNumbers(text);
  if (marked === null) return JSON.parse(text) as JsonValue;
  return unmark(JSON.parse(marked) as JsonValue);
}

// Quick path: JSON.parse of the text itself, then the whole reals are put
// back in place. A JS loop over every character costs about as much as
// JSON.parse, and a marked copy of the text a third of it, so the quick path
// looks only where a whole real can be: a real lexeme holds a "." or an
// exponent, which the engine's own searches find fast. A candidate counts when it stands where
// an object's value starts; one anywhere else (inside a string, say) is
// passed over, except where it could be an array element, which the quick
// path leaves to the exact scanner. A value is found in the decoded tree by
// its key: the n-th `"key":` of the text is the n-th object with that key in
// a walk in text order. The walk checks that the counts agree (a repeated key
// or an escaped spelling would break them), that each value is the number
// read, and sends integers beyond 2^53 to the exact scanner as well.
// A reviver (with or without its source text) is no way round the search: it
// makes JSON.parse several times slower, and WKWebView gives it no source.
// The exponent regex is the costliest search left; indexOf loops lose to it,
// since "e" and digits are both common in replies.

/** A whole real to put back: the `occurrence`-th number value of its key in text order. */
interface WholeReal {
  occurrence: number;
  value: number;
}

/** What the walk puts back, per key: the whole reals and how many number values the key has. */
interface Plan {
  keys: string[];
  lists: WholeReal[][];
  counts: number[];
}

const QUICK_KEY = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const EXPONENT = /\d[eE]/g;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

/** Whole reals found in objects, by key: their keys' opening quotes and their values. */
type Found = Map<string, { opens: number[]; values: number[] }>;

/**
 * Looks at the candidate whose fraction or exponent starts at `at` and gives
 * where to search on: a whole real that is an object's value goes into
 * `found`; a lexeme that is no whole real, or no value at all, is passed
 * over; -1 where only the exact scanner can tell.
 */
function candidate(text: string, at: number, found: Found): number {
  // the lexeme: integer digits before `at`, fraction and exponent from it
  let start = at;
  while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
  if (start === at) return at + 1;
  let end = at;
  let whole = true; // a fraction of zeros only, so far
  if (text.charCodeAt(end) === 46) {
    const from = ++end;
    for (let c = text.charCodeAt(end); isDigit(c); c = text.charCodeAt(++end)) {
      if (c !== 48) whole = false;
    }
    if (end === from) return end;
  }
  const e = text.charCodeAt(end);
  const exponent = e === 101 || e === 69;
  if (exponent) {
    const s = text.charCodeAt(++end);
    if (s === 43 || s === 45) end++;
    const from = end;
    while (isDigit(text.charCodeAt(end))) end++;
    if (end === from) return end;
  }
  // JSON.parse took the text, so a lexeme of the wrong form is inside a string
  if (!whole && !exponent) return end;
  if (text.charCodeAt(start) === 48 && at - start > 1) return end;
  if (start > 0 && text.charCodeAt(start - 1) === 45) start--;
  const value = Number(text.slice(start, end));
  if (!Number.isInteger(value)) return end;
  // where it stands: after `"key":`, or where an element or the whole text may be
  let b = start;
  while (b > 0 && isSpace(text.charCodeAt(b - 1))) b--;
  const before = b > 0 ? text.charCodeAt(b - 1) : -1;
  if (before === 44 || before === 91 || before === -1) return -1; // "," "[" or none
  if (before !== 58) return end; // no ":", so inside a string
  b--;
  while (b > 0 && isSpace(text.charCodeAt(b - 1))) b--;
  if (b === 0 || text.charCodeAt(b - 1) !== 34) return end; // no key's closing quote
  const close = b - 1;
  const open = text.lastIndexOf('"', close - 1);
  if (open < 1 || text.charCodeAt(open - 1) === 92) return -1;
  const key = text.slice(open + 1, close);
  let entry = found.get(key);
  if (entry === undefined) {
    if (!QUICK_KEY.test(key)) return -1;
    found.set(key, (entry = { opens: [], values: [] }));
  }
  entry.opens.push(open);
  entry.values.push(value);
  return end;
}

/**
 * Opening quotes of the keys spelled `"key":` whose value is a number, in
 * text order. The search starts at the key's first letter: a quote is too
 * common a character for the engine's search to skip ahead fast.
 */
function keyPositions(text: string, key: string): number[] {
  const tail = `${key}":`;
  const out: number[] = [];
  for (let p = text.indexOf(tail, 1); p >= 0; p = text.indexOf(tail, p + tail.length)) {
    if (text.charCodeAt(p - 1) !== 34 || text.charCodeAt(p - 2) === 92) continue;
    let q = p + tail.length;
    while (isSpace(text.charCodeAt(q))) q++;
    const c = text.charCodeAt(q);
    if (isDigit(c) || c === 45) out.push(p - 1);
  }
  return out;
}

/** An escape that may spell one of `keys` differently ("\u0061" for "a"). */
function hasKeyEscape(text: string, keys: Iterable<string>): boolean {
  let p = text.indexOf('\\u00');
  if (p < 0) return false;
  const chars = new Set<string>();
  for (const k of keys) for (const c of k) chars.add(c);
  for (; p >= 0; p = text.indexOf('\\u00', p + 4)) {
    const c = String.fromCharCode(parseInt(text.slice(p + 4, p + 6), 16));
    if (chars.has(c)) return true;
  }
  return false;
}

/**
 * The whole reals of the text by key, or null where the quick path cannot
 * tell them (the exact scanner decodes such a text).
 */
function wholeReals(text: string): Plan | null {
  const found: Found = new Map();
  for (let p = text.indexOf('.'); p >= 0;) {
    const next = candidate(text, p, found);
    if (next < 0) return null;
    p = text.indexOf('.', next);
  }
  let exponents = false;
  EXPONENT.lastIndex = 0;
  for (let m = EXPONENT.exec(text); m !== null; m = EXPONENT.exec(text)) {
    // one after a fraction was the "." search's: no digits start right before it
    const next = candidate(text, m.index + 1, found);
    if (next < 0) return null;
    exponents = true;
    EXPONENT.lastIndex = next;
  }
  const plan: Plan = { keys: [], lists: [], counts: [] };
  if (found.size === 0) return plan;
  if (hasKeyEscape(text, found.keys())) return null;
  for (const [key, { opens, values }] of found) {
    const all = keyPositions(text, key);
    let order = opens.map((_, i) => i);
    if (exponents) order = order.sort((x, y) => opens[x] - opens[y]);
    const list: WholeReal[] = [];
    // both in text order: the occurrence of each one among all keys
    let j = 0;
    for (const i of order) {
      while (j < all.length && all[j] < opens[i]) j++;
      if (all[j] !== opens[i]) return null;
      list.push({ occurrence: j, value: values[i] });
    }
    plan.keys.push(key);
    plan.lists.push(list);
    plan.counts.push(all.length);
  }
  return plan;
}

/** Failure of the walk: the exact scanner decodes the text. */
const NOT_QUICK = new Error('not for the quick path');

/** A walk's progress: per key, the number values seen and the next whole real to put back. */
interface Restore extends Plan {
  seen: number[];
  next: number[];
}

function isUnsafe(v: number): boolean {
  // an integer beyond ±(2^53-1) rounded; 1e400 (Infinity) too, for the scanner to keep
  return v > Number.MAX_SAFE_INTEGER || v < -Number.MAX_SAFE_INTEGER;
}

/** Counts the number `v` of `key` and puts a whole real back where it belongs. */
function restoreNumber(obj: JsonObject, key: string, v: number, r: Restore): void {
  const { keys } = r;
  for (let k = 0; k < keys.length; k++) {
    if (key !== keys[k]) continue;
    const n = r.seen[k]++;
    const want = r.lists[k][r.next[k]];
    if (want !== undefined && want.occurrence === n) {
      if (v !== want.value) throw NOT_QUICK;
      setOwn(obj, key, new JsonReal(v));
      r.next[k]++;
    }
    return;
  }
}

function restore(value: JsonValue, r: Restore): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (typeof v === 'object') {
        if (v !== null) restore(v, r);
      } else if (typeof v === 'number' && isUnsafe(v)) throw NOT_QUICK;
    }
    return;
  }
  const obj = value as JsonObject;
  for (const key in obj) {
    const v = obj[key];
    if (typeof v === 'number') {
      if (isUnsafe(v)) throw NOT_QUICK;
      restoreNumber(obj, key, v, r);
    } else if (typeof v === 'object' && v !== null) {
      // integer-like keys are walked before the others, out of text order
      if (isDigit(key.charCodeAt(0))) throw NOT_QUICK;
      restore(v, r);
    }
  }
}

/**
 * Decodes a JSON text. Integers stay integers (bigint beyond 2^53), whole
 * reals become `JsonReal`; throws SyntaxError for a text that is not JSON.
 */
export function decodeJson(text: string): JsonValue {
  const value = JSON.parse(text) as JsonValue;
  const plan = wholeReals(text);
  if (plan === null) return decodeScanned(text);
  const r: Restore = { ...plan, seen: plan.keys.map(() => 0), next: plan.keys.map(() => 0) };
  try {
    if (typeof value === 'number') {
      if (isUnsafe(value)) throw NOT_QUICK;
    } else if (typeof value === 'object' && value !== null) restore(value, r);
  } catch (e) {
    if (e === NOT_QUICK) return decodeScanned(text);
    throw e;
  }
  for (let k = 0; k < r.keys.length; k++) {
    if (r.seen[k] !== r.counts[k] || r.next[k] !== r.lists[k].length) {
      return decodeScanned(text);
    }
  }
  return value;
}

// ---------------------------------------------------------------------------
// Writer

// JSON.stringify escapes texts as RFC 8259 requires (lone surrogates included).
function quoteString(s: string): string {
  return JSON.stringify(s);
}

interface HasToJson {
  toJson(): unknown;
}

function hasToJson(v: object): v is HasToJson {
  return typeof (v as { toJson?: unknown }).toJson === 'function';
}

function encodeInto(value: unknown, out: string[]): void {
  switch (typeof value) {
    case 'string':
      out.push(quoteString(value));
      return;
    case 'number':
      out.push(Number.isFinite(value) ? String(value) : 'null');
      return;
    case 'bigint':
      out.push(value.toString());
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'undefined':
    case 'function':
    case 'symbol':
      out.push('null');
      return;
  }
  if (value === null || typeof value !== 'object') {
    out.push('null');
    return;
  }
  if (value instanceof JsonReal) {
    out.push(Number.isFinite(value.value) ? realText(value.value) : 'null');
    return;
  }
  if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      encodeInto(value[i], out);
    }
    out.push(']');
    return;
  }
  if (hasToJson(value)) {
    encodeInto(value.toJson(), out);
    return;
  }
  out.push('{');
  let first = true;
  for (const key of Object.keys(value)) {
    const v = (value as Record<string, unknown>)[key];
    if (v === undefined || typeof v === 'function' || typeof v === 'symbol') continue;
    if (!first) out.push(',');
    first = false;
    out.push(quoteString(key), ':');
    encodeInto(v, out);
  }
  out.push('}');
}

/**
 * JSON text of a value: keys in insertion order, texts escaped as RFC 8259
 * requires, whole reals with ".0", bigints with their exact digits, and an
 * entity object (anything with `toJson()`) as the map it writes.
 */
export function encodeJson(value: unknown): string {
  const out: string[] = [];
  encodeInto(value, out);
  return out.join('');
}
