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

// Quick paths. JSON.parse does the parsing; what it loses is the kind of a
// number lexeme (12.0 reads as 12, 1.0000000000000001 as 1) and the digits of
// an integer beyond 2^53. Whether a lexeme is a real is told by its text
// (a "." or an exponent), never by its value. Two ways find those lexemes and
// put the exact values back; each gives up where it cannot be sure, and the
// reference decoder has the last word.
//
// - By key: a reply whose reals all stand under one key (a list whose rows hold
//   one real field) is read from a few searches of the text and a walk of the
//   tree, so the cost does not grow with the number of strings. See `byKey`.
// - Whole pass: one pass over the text lists, in text order and outside
//   strings, the lexemes to put back and the extent of every object and array;
//   a walk of the parsed tree in the same order puts them back, entering only
//   what holds one. See `scan` and `restore`.
//
// A reviver is no way round either: it makes JSON.parse several times slower,
// and WKWebView gives it no source text.

const WHITE = 1;
const OPENER = 2; // "{" "[" "," ":": what may stand before a string or a number
const CLOSER = 4; // "}" "]" ",": what may stand after a number
/** Character classes of ASCII, for the tests around a candidate lexeme. */
const CLASS = new Uint8Array(128);
for (const c of ' \t\n\r') CLASS[c.charCodeAt(0)] |= WHITE;
for (const c of '{[,:') CLASS[c.charCodeAt(0)] |= OPENER;
for (const c of '}],') CLASS[c.charCodeAt(0)] |= CLOSER;

const EXPONENT = /\d[eE]/g;

function isLexemeChar(c: number): boolean {
  // digits, "+", "-", ".", "e", "E"
  return (c >= 48 && c <= 57) || c === 43 || c === 45 || c === 46 || c === 101 || c === 69;
}

function isWhite(c: number): boolean {
  return c < 128 && (CLASS[c] & WHITE) !== 0;
}

/** Whether the quote at `q` is escaped (an odd run of backslashes before it). */
function isEscaped(text: string, q: number): boolean {
  let k = q - 1;
  while (k >= 0 && text.charCodeAt(k) === 92) k--;
  return (q - 1 - k) % 2 === 1;
}

/**
 * A key written without escapes whose first character cannot follow a
 * closing quote (white space, ",", ":", "}" or "]" do): a quote right before
 * it in the text can only open it.
 */
function isPlainKey(key: string): boolean {
  if (key.length === 0 || ' \t\n\r,:}]'.includes(key[0])) return false;
  for (let i = 0; i < key.length; i++) {
    const c = key.charCodeAt(i);
    if (c < 32 || c === 34 || c === 92) return false;
  }
  return true;
}

/** The character an escape at `p` stands for. */
function escaped(text: string, p: number): string {
  const c = text[p + 1];
  if (c === 'u') return String.fromCharCode(parseInt(text.slice(p + 2, p + 6), 16));
  return ({ b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' } as Record<string, string>)[c] ?? c;
}

/**
 * The key path. Every real lexeme of the text is found by searching for "."
 * and for an exponent after a digit. One that cannot stand outside a string
 * (a letter or a digit beside it, a colon with no key before it) is passed
 * over; every other one must be the value of one and the same key,
 * `"key":1.0`. That key is then searched for as `"key":`: a quote before its
 * first letter can only open it, so every find whose quote is not escaped is
 * the key, and no escape in the text may spell one of its letters. Its values
 * in text order are its members in the parsed tree in the order of a walk
 * when no object of the tree has two members that hold the key (itself or
 * below them): a repeated or index-like key then reorders nothing that
 * matters, and a repeat that dropped such a member shows as a count short.
 * Every other number of the text is an integer lexeme, exact in the tree
 * unless beyond 2^53, which sends the text to the whole pass.
 *
 * Null when the text is not for this path; the tree is then untouched.
 */
function byKey(text: string, root: JsonObject | JsonValue[]): JsonValue | null {
  const n = text.length;
  let budget = (n >> 6) + 16; // lexemes to look at before the whole pass is cheaper
  let key: string | null = null;

  /** Looks at the lexeme [s, e); false where this path cannot be sure of it. */
  const candidate = (s: number, e: number): boolean => {
    let b = s - 1;
    let c = b >= 0 ? text.charCodeAt(b) : -1;
    while (isWhite(c)) c = --b >= 0 ? text.charCodeAt(b) : -1;
    if (c >= 128 || (c >= 0 && (CLASS[c] & OPENER) === 0)) return true; // inside a string
    let a = e;
    while (isWhite(text.charCodeAt(a))) a++;
    const d = text.charCodeAt(a);
    if (a < n && (d >= 128 || (CLASS[d] & CLOSER) === 0)) return true; // inside a string
    if (c !== 58) return false; // a list element, or after "{"
    // the key before the colon
    let q = b - 1;
    while (q >= 0 && isWhite(text.charCodeAt(q))) q--;
    if (q < 0 || text.charCodeAt(q) !== 34 || isEscaped(text, q)) return true; // no key: inside a string
    let o = text.lastIndexOf('"', q - 1);
    while (o >= 0 && isEscaped(text, o)) o = text.lastIndexOf('"', o - 1);
    if (o < 0) return false;
    if (key === null) {
      key = text.slice(o + 1, q);
      if (!isPlainKey(key)) return false;
    } else if (q - o - 1 !== key.length || !text.startsWith(key, o + 1)) {
      return false;
    }
    return true;
  };

  for (let p = text.indexOf('.'); p >= 0; p = text.indexOf('.', p + 1)) {
    if (--budget < 0) return null;
    let s = p;
    while (s > 0 && isLexemeChar(text.charCodeAt(s - 1))) s--;
    let e = p + 1;
    while (isLexemeChar(text.charCodeAt(e))) e++;
    if (!candidate(s, e)) return null;
    p = e;
  }
  EXPONENT.lastIndex = 0;
  while (EXPONENT.test(text)) {
    if (--budget < 0) return null;
    let s = EXPONENT.lastIndex - 1;
    let dot = false;
    for (; s > 0 && isLexemeChar(text.charCodeAt(s - 1)); s--)
      if (text.charCodeAt(s - 1) === 46) dot = true;
    let e = EXPONENT.lastIndex;
    for (let c = text.charCodeAt(e); isLexemeChar(c); c = text.charCodeAt(++e))
      if (c === 46) dot = true;
    // one with a point was looked at already
    if (!dot && !candidate(s, e)) return null;
    EXPONENT.lastIndex = e;
  }

  // the key's values in text order: which of them are lexemes to put back
  const kinds: number[] = [];
  const bigs: bigint[] = [];
  let own: string | null = null;
  if (key !== null) {
    const k: string = key;
    // no escape may spell one of its letters
    for (let p = text.indexOf('\\'); p >= 0; p = text.indexOf('\\', p + 2)) {
      if (k.includes(escaped(text, p))) return null;
      if (text.charCodeAt(p + 1) === 117) p += 4;
    }
    own = Object.keys({ [k]: 0 })[0]; // the engine's own copy, compared by identity
    const find = new RegExp(`"${k.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')}"[ \\t\\n\\r]*:`, 'g');
    while (find.test(text)) {
      let v = find.lastIndex;
      let q = v - 2;
      while (text.charCodeAt(q) !== 34) q--;
      if (isEscaped(text, q - k.length - 1)) continue; // the end of a string, not a key
      while (isWhite(text.charCodeAt(v))) v++;
      let what = NO_LEXEME;
      let c = text.charCodeAt(v);
      if (c === 45 || (c >= 48 && c <= 57)) {
        let e = v + 1;
        for (c = text.charCodeAt(e); isLexemeChar(c); c = text.charCodeAt(++e)) {
          if (c === 46 || c === 101 || c === 69) what = REAL;
        }
        if (what === NO_LEXEME && e - v > SAFE_DIGITS) {
          const d = decodeNumberLexeme(text.slice(v, e));
          if (typeof d === 'bigint') {
            what = BIG;
            bigs.push(d);
          }
        }
      }
      kinds.push(what);
    }
  }

  // the key's members in the tree, in the order of a walk
  const held: JsonObject[] = [];
  if (walkKey(root, own, held) < 0 || held.length !== kinds.length) return null;
  if (own === null) return root;
  for (let r = 0, b = 0; r < held.length; r++) {
    if (kinds[r] === REAL) {
      const v = held[r][own] as number;
      if (Number.isInteger(v)) setOwn(held[r], own, new JsonReal(v));
    } else if (kinds[r] === BIG) {
      setOwn(held[r], own, bigs[b++]);
    }
  }
  return root;
}

const NO_LEXEME = 0;
const REAL = 1;
const BIG = 2;

/**
 * Collects, in the order of a walk, the objects that hold `key` (none for
 * null); -1 where an object has two members that hold it (itself or below
 * them) or a number beyond 2^53 stands under another key. Otherwise 1 when the
 * key is below `value`, 0 when not.
 */
function walkKey(value: JsonObject | JsonValue[], key: string | null, held: JsonObject[]): number {
  let seen = 0;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (typeof v === 'object') {
        if (v !== null) {
          const b = walkKey(v as JsonObject | JsonValue[], key, held);
          if (b < 0) return -1;
          seen |= b;
        }
      } else if (typeof v === 'number' && isUnsafe(v)) return -1;
    }
    return seen;
  }
  for (const k in value) {
    const v = value[k];
    if (k === key) {
      if (seen !== 0) return -1;
      seen = 1;
      held.push(value);
      // the key below its own value comes after it in both orders
      if (
        typeof v === 'object' &&
        v !== null &&
        walkKey(v as JsonObject | JsonValue[], key, held) < 0
      ) {
        return -1;
      }
    } else if (typeof v === 'object') {
      if (v !== null) {
        const b = walkKey(v as JsonObject | JsonValue[], key, held);
        if (b < 0 || (b & seen) !== 0) return -1;
        seen |= b;
      }
    } else if (typeof v === 'number' && isUnsafe(v)) return -1;
  }
  return seen;
}

function isUnsafe(v: number): boolean {
  // an integer beyond ±(2^53-1) rounded; 1e400 (Infinity) too
  return v > Number.MAX_SAFE_INTEGER || v < -Number.MAX_SAFE_INTEGER;
}

/** Fields of one object or array in `Scan.boxes`, in the order of their opening in the text. */
const BOX = 6;
const B_START = 0; // offset of "{" or "["
const B_END = 1; // offset after "}" or "]"
const B_MEMBERS = 2; // colons directly inside: an object's members in the text
const B_NUMBERS = 3; // number lexemes that end before B_END
const B_BOXES = 4; // objects and arrays that open before B_END
const B_EXACT = 5; // entries of `Scan.at` that lie before B_END

/** What the pass over a valid JSON text found. */
interface Scan {
  boxes: number[];
  /** Ordinal, among all number lexemes, of each lexeme JSON.parse may not keep. */
  at: number[];
  /** The exact values of the integers beyond 2^53 among them, by ordinal; the reals are told by their parsed values. */
  big: Map<number, bigint> | null;
}

// A fraction with a digit other than zero, in a lexeme of at most 15 digits
// and no exponent, never reads as a whole double (it is at least 10^-15 of
// its value away from one), so such a real needs nothing put back.
const CLEAR_DIGITS = 15;

function scan(text: string): Scan {
  const boxes: number[] = [];
  const at: number[] = [];
  let big: Map<number, bigint> | null = null;
  const open: number[] = [];
  let top = 0;
  let members = 0; // colons directly inside the innermost open box
  let numbers = 0;
  const n = text.length;
  // a string ends at the next quote unless it holds a backslash: those are
  // few, so the next one is looked up ahead rather than tested at every character
  let escape = text.indexOf('\\');
  if (escape < 0) escape = n;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c === 34) {
      const start = i;
      i = text.indexOf('"', i + 1);
      if (escape < i) {
        for (i = start + 1, c = text.charCodeAt(i); c !== 34; c = text.charCodeAt(++i)) {
          if (c === 92) i++;
        }
        escape = text.indexOf('\\', i);
        if (escape < 0) escape = n;
      }
      // most keys are followed by their colon at once
      if (text.charCodeAt(i + 1) === 58) {
        members++;
        i++;
      }
    } else if (c === 44) {
      continue;
    } else if (c === 58) {
      members++;
    } else if (c <= 57 && (c >= 48 || c === 45)) {
      const start = i;
      do c = text.charCodeAt(++i);
      while (c >= 48 && c <= 57);
      if (c === 46 || c === 101 || c === 69) {
        let clear = false; // a fraction digit that is not zero
        if (c === 46) {
          for (c = text.charCodeAt(++i); c >= 48 && c <= 57; c = text.charCodeAt(++i)) {
            if (c !== 48) clear = true;
          }
        }
        if (c === 101 || c === 69) {
          clear = false;
          c = text.charCodeAt(++i);
          if (c === 43 || c === 45) c = text.charCodeAt(++i);
          while (c >= 48 && c <= 57) c = text.charCodeAt(++i);
        }
        if (!clear || i - start > CLEAR_DIGITS) at.push(numbers);
      } else if (i - start > SAFE_DIGITS) {
        const v = decodeNumberLexeme(text.slice(start, i));
        if (typeof v === 'bigint') {
          at.push(numbers);
          if (big === null) big = new Map();
          big.set(numbers, v);
        }
      }
      numbers++;
      i--;
    } else if (c === 123 || c === 91) {
      open.push(top, members);
      top = boxes.length;
      members = 0;
      boxes.push(i, 0, 0, 0, 0, 0);
    } else if (c === 125 || c === 93) {
      boxes[top + B_END] = i + 1;
      boxes[top + B_MEMBERS] = members;
      boxes[top + B_NUMBERS] = numbers;
      boxes[top + B_BOXES] = boxes.length / BOX;
      boxes[top + B_EXACT] = at.length;
      members = open.pop()!;
      top = open.pop()!;
    }
  }
  return { boxes, at, big };
}

/** Failure of the walk: the reference decoder decodes the whole text. */
const NOT_QUICK = new Error('not for the quick path');

/** Puts the exact numbers of `s` back into `root`, JSON.parse's tree of `text`. */
function restore(text: string, root: JsonObject | JsonValue[], s: Scan): JsonValue {
  const { boxes, at, big } = s;
  const count = boxes.length / BOX;
  let number = 0; // number lexemes passed
  let box = 0; // objects and arrays passed
  let next = 0; // entry of `at` to come

  // the walk is in step with the text here, so `v` is the lexeme's double
  const exactAt = (v: number): JsonValue => {
    const b = big === null ? undefined : big.get(at[next]);
    next++;
    if (b !== undefined) return b;
    return Number.isInteger(v) ? new JsonReal(v) : v;
  };

  const byReference = (o: number): JsonValue => {
    number = boxes[o + B_NUMBERS];
    box = boxes[o + B_BOXES];
    next = boxes[o + B_EXACT];
    return decodeJsonLossless(text.slice(boxes[o + B_START], boxes[o + B_END]));
  };

  const visit = (value: JsonValue[] | JsonObject): JsonValue => {
    // a repeated key's dropped value may have left the walk out of step
    if (box >= count) throw NOT_QUICK;
    const o = box++ * BOX;
    if (next >= at.length || at[next] >= boxes[o + B_NUMBERS]) {
      number = boxes[o + B_NUMBERS];
      box = boxes[o + B_BOXES];
      return value;
    }
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) {
        const v = value[i];
        if (typeof v === 'number') {
          if (number++ === at[next]) value[i] = exactAt(v);
        } else if (typeof v === 'object' && v !== null) {
          value[i] = visit(v as JsonValue[] | JsonObject);
        }
      }
      return value;
    }
    let members = 0;
    for (const key in value) {
      // index-like keys come first, in the order of their values
      if (members++ === 0 && isDigit(key.charCodeAt(0))) return byReference(o);
      const v = value[key];
      if (typeof v === 'number') {
        if (number++ === at[next]) setOwn(value, key, exactAt(v));
      } else if (typeof v === 'object' && v !== null) {
        const w = visit(v as JsonValue[] | JsonObject);
        if (w !== v) setOwn(value, key, w);
      }
    }
    return members === boxes[o + B_MEMBERS] ? value : byReference(o);
  };

  return visit(root);
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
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

/**
 * Decodes a JSON text. Integers stay integers (bigint beyond 2^53), whole
 * reals become `JsonReal`; throws SyntaxError for a text that is not JSON.
 */
export function decodeJson(text: string): JsonValue {
  const value = JSON.parse(text) as JsonValue;
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'number' ? decodeNumberLexeme(text.trim()) : value;
  }
  const tree = value as JsonObject | JsonValue[];
  const quick = byKey(text, tree);
  if (quick !== null) return quick;
  const found = scan(text);
  if (found.at.length === 0) return tree;
  try {
    return restore(text, tree, found);
  } catch (e) {
    if (e === NOT_QUICK) return decodeJsonLossless(text);
    throw e;
  }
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
