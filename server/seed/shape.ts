// Records seeded with exactly the keys the client's record classes read, in their order.
import type { DbRecord } from '../db';

export function shaped(keys: readonly string[], values: DbRecord): DbRecord {
  const out: DbRecord = {};
  for (const k of keys) out[k] = values[k] ?? null;
  return out;
}

/** A real number that must travel with a fraction even when whole (12.0, not 12). */
export class Real {
  constructor(readonly value: number) {}
  toJSON() {
    return `\u0000real:${Number.isInteger(this.value) ? this.value.toFixed(1) : this.value}`;
  }
}

/** JSON text of a value, reals written with their fraction. */
export function jsonWithReals(v: unknown): string {
  return JSON.stringify(v).replace(/"\\u0000real:([-0-9.e+]+)"/g, '$1');
}

const day = 24 * 3600 * 1000;
/** A fixed base time (2026-03-01 08:00 +08:00), so seeded times never shift between runs. */
export const T0 = Date.UTC(2026, 2, 1, 0, 0, 0);
export const days = (n: number) => T0 + n * day;
