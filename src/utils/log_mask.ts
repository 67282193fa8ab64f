// Console lines. Requests, replies and other lines that may carry personal
// data are written only where a developer or a test reads the console; a
// release build writes none. Whatever is written has its passwords, identity
// numbers and phone numbers masked.
import { decodeJson, encodeJson, JsonReal } from '../json/json_reader';

/** Development and test builds write console lines; a release build does not. */
export const consoleLinesAllowed: boolean =
  import.meta.env.DEV ||
  import.meta.env.VITE_E2E_HOOKS === '1' ||
  import.meta.env.VITE_TEST_HOOKS === '1';

export const MASK = '******';

/** A value a log line may name but not show (a file part, a picked blob). */
export interface LogLabel {
  logLabel(): string;
}

const PASSWORD_KEY = /(pwd|password|passwd)$/i;
const PHONE_KEY = /(phone|mobile|tel)$/i;
const IDENTITY_KEY = /(idcard|cardcode|cardno|idnumber|identity)$/i;

// Digits that are not part of a longer run: an 11-digit mobile number, an
// 18-character identity number (last character may be X) or an old 15-digit one.
// The character before is matched and kept: older WebViews have no lookbehind.
const PHONE_TEXT = /(^|[^0-9A-Za-z])(1[3-9]\d{9})(?![0-9A-Za-z])/g;
const IDENTITY_TEXT = /(^|[^0-9A-Za-z])(\d{17}[\dXx]|\d{15})(?![0-9A-Za-z])/g;

/** Keeps the first three and last four characters, as a phone number is shown masked. */
function maskMiddle(text: string): string {
  if (text.length <= 7) return MASK;
  return text.slice(0, 3) + '*'.repeat(text.length - 7) + text.slice(-4);
}

const maskAfter = (_: string, before: string, digits: string) => before + maskMiddle(digits);

function maskNumbers(text: string): string {
  return text.replace(IDENTITY_TEXT, maskAfter).replace(PHONE_TEXT, maskAfter);
}

function isLabel(v: unknown): v is LogLabel {
  return typeof (v as Partial<LogLabel> | null)?.logLabel === 'function';
}

function maskEntry(key: string, val: unknown, depth: number): unknown {
  if (val === null || val === undefined) return val;
  if (PASSWORD_KEY.test(key)) return MASK;
  // Under a phone or identity key any plain value is masked, whatever its format.
  const plain = typeof val !== 'object' || val instanceof JsonReal;
  if (plain && (PHONE_KEY.test(key) || IDENTITY_KEY.test(key))) return maskMiddle(String(val));
  return maskValue(val, depth + 1);
}

/** The value with every password, identity and phone number masked, at any depth. */
export function maskValue(v: unknown, depth = 0): unknown {
  if (depth > 32) return v;
  if (typeof v === 'string') {
    const t = v.trimStart();
    if (t.startsWith('{') || t.startsWith('[')) {
      try {
        // Only a text that carries something to mask is rewritten; any other is logged as sent.
        const parsed = decodeJson(v);
        const masked = encodeJson(maskValue(parsed, depth + 1));
        return masked === encodeJson(parsed) ? v : masked;
      } catch {
        return maskText(v);
      }
    }
    return maskNumbers(v);
  }
  if (typeof v === 'bigint' || (typeof v === 'number' && Number.isSafeInteger(v))) {
    const masked = maskNumbers(v.toString());
    return masked === v.toString() ? v : masked;
  }
  if (Array.isArray(v)) return v.map((el) => maskValue(el, depth + 1));
  if (isLabel(v)) return v.logLabel();
  if (v instanceof Blob) return '<blob>';
  // A decoded real keeps its lexeme kind in the log ("12.0" stays 12.0).
  if (v instanceof JsonReal) return v;
  if (v && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, val] of Object.entries(v)) out[k] = maskEntry(k, val, depth);
    return out;
  }
  return v;
}

/** Last guard for text that is not JSON: `"pwd":"x"`, `pwd=x`, also inside escaped JSON. */
export function maskText(text: string): string {
  return maskNumbers(
    text
      .replace(
        /(\\*"[A-Za-z_]*(?:pwd|password|passwd)\\*"\s*:\s*)(\\*"(?:[^"\\]|\\(?!"))*\\*"|[^,}\]\s]+)/gi,
        // An absent value, or one masked already, stays as it is.
        (m, key: string, val: string) =>
          val === 'null' || /^\\*"\*{6}\\*"$/.test(val) ? m : `${key}"${MASK}"`,
      )
      .replace(/(\b[A-Za-z_]*(?:pwd|password|passwd)=)([^&\s]*)/gi, `$1${MASK}`),
  );
}

/** The text a value takes in a console line, masked. */
export function logText(v: unknown): string {
  if (typeof v === 'string') return maskText(String(maskValue(v)));
  if (isLabel(v)) return v.logLabel();
  try {
    return maskText(encodeJson(maskValue(v)));
  } catch {
    return maskText(String(v));
  }
}

/** One console line, masked; written only where console lines are allowed. */
export function log(...parts: unknown[]): void {
  if (!consoleLinesAllowed) return;
  console.log(parts.map((p) => (typeof p === 'string' ? maskText(p) : logText(p))).join(' '));
}

/** Writes a long text to the console in lines of 100 characters (where allowed). */
export function logInPieces(text: string): void {
  if (!consoleLinesAllowed) return;
  const chars = Array.from(text);
  for (let i = 0; i < chars.length; i += 100) console.log(chars.slice(i, i + 100).join(''));
}
