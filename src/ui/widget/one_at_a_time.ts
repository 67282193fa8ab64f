// Sending buttons run one request at a time.
import { useRef } from 'react';

/**
 * Runs one task at a time: taps while it runs are ignored, and once it has
 * finished (also after a failure) the next tap runs again.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return async function run(task: () => Promise<void>) {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };
}

/** The message of a failure, as the request layer rejected with it. */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
