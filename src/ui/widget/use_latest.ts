// Effects that run once still call what the latest render handed them.
import { useRef } from 'react';

/** A ref holding `value` as of the latest render; the ref itself never changes. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
