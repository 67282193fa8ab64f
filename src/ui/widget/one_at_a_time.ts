// Sending buttons run one request at a time.
import { useRef, useState } from 'react';
import { useAlive } from './use_load';

export interface OneAtATime {
  /** Runs `task` unless one is running; rejects as the task does. */
  run(task: () => Promise<void>): Promise<void>;
  /** A task is running: the button shows it is taken. */
  busy: boolean;
}

/**
 * Runs one task at a time: taps while it runs are ignored, and once it has
 * finished (also after a failure) the next tap runs again.
 */
export function useOneAtATime(): OneAtATime {
  // A ref decides, because two taps can come before the next render.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const alive = useAlive();
  async function run(task: () => Promise<void>) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }
  return { run, busy };
}

/** The message of a failure, as the request layer rejected with it. */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
