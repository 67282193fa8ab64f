// What a screen loads when it opens, and whether it is still there to take an answer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from './use_latest';

/** False once the component has left the screen: a late answer changes nothing. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  return alive;
}

export interface Load {
  /** The latest request is still out. */
  loading: boolean;
  /** Asks again; the answer of any earlier request still out is dropped. Never rejects. */
  reload: () => Promise<void>;
}

/**
 * Sends `request` once when the component mounts and again on `reload`. Only
 * the latest request's outcome reaches `onAnswer` or `onFailure`, and only
 * while the component is mounted; without `onFailure` a failure ends quietly
 * (the request layer has shown it). `loading` ends with the latest request,
 * whatever its outcome.
 */
export function useLoad<T>(
  request: () => Promise<T>,
  onAnswer?: (answer: T) => void,
  onFailure?: (e: unknown) => void,
): Load {
  const latest = useLatest({ request, onAnswer, onFailure });
  const alive = useAlive();
  const asked = useRef(0);
  const [loading, setLoading] = useState(true);

  const reload = useCallback(async () => {
    const mine = ++asked.current;
    const current = () => alive.current && mine === asked.current;
    setLoading(true);
    const { request: send } = latest.current;
    try {
      const answer = await send();
      if (current()) latest.current.onAnswer?.(answer);
    } catch (e) {
      if (current()) latest.current.onFailure?.(e);
    } finally {
      if (current()) setLoading(false);
    }
  }, [alive, latest]);

  // Once per life: a remount of the same component (a development double
  // mount) keeps the request it has already sent.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reload();
  }, [reload]);

  return { loading, reload };
}
