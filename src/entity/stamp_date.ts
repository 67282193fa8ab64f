import type { JsonInt } from '../json/field_kinds';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/**
 * A time of milliseconds since the epoch as its local date "yyyy-MM-dd"; an
 * absent time gives the empty text. Only an integer is a time.
 */
export function stampDateLine(time: JsonInt | null | undefined): string {
  if (time === null || time === undefined) return '';
  if (typeof time === 'bigint') time = Number(time);
  if (!Number.isInteger(time)) throw new TypeError(`${String(time)} is not an integer time`);
  const d = new Date(time);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}
