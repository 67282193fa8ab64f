// A screen that closes with its result once the server took a decision, and
// the list beneath it that reloads on that result.
import { useCallback } from 'react';
import { useCloseScreen } from '../../routes/navigator';
import { showToast } from '../../utils/toast';
import { failureText, useOneAtATime, type OneAtATime } from './one_at_a_time';
import { useAlive } from './use_load';
import { useLatest } from './use_latest';

/**
 * Awaits a screen opened over this one and calls `reload` when it closed with
 * `true` while this one is still there.
 */
export function useReloadOnTrue(
  reload: () => unknown,
): (closed: Promise<unknown>) => Promise<void> {
  const alive = useAlive();
  const latest = useLatest(reload);
  return useCallback(
    async (closed: Promise<unknown>) => {
      if ((await closed) === true && alive.current) void latest.current();
    },
    [alive, latest],
  );
}

/**
 * Sends one request at a time; a refusal shows its message and the screen
 * stays, an acceptance shows `done` and closes the screen with `true`.
 */
export function useSendAndClose(): {
  send: (request: () => Promise<unknown>, done: string) => void;
  busy: boolean;
} {
  const once = useOneAtATime();
  const alive = useAlive();
  const closeScreen = useCloseScreen();
  function send(request: () => Promise<unknown>, done: string) {
    void once.run(async () => {
      try {
        await request();
      } catch (e) {
        if (alive.current) showToast(failureText(e));
        return;
      }
      if (!alive.current) return;
      showToast(done);
      closeScreen(true);
    });
  }
  return { send, busy: once.busy };
}

/**
 * Runs `request` as the task of `once`; true when the server accepted it.
 * False after a refusal (which the request layer has shown) and while another
 * task is running.
 */
export async function accepted(once: OneAtATime, request: () => Promise<unknown>) {
  let sent = false;
  await once.run(async () => {
    try {
      await request();
      sent = true;
    } catch {
      // the request layer has shown the failure
    }
  });
  return sent;
}

/**
 * Deletes through `request`: a refusal says "删除失败"; an acceptance, while
 * this screen is still there, says "删除成功" and calls `reload`. Settles when
 * the answer is handled (the reload is not waited for).
 */
export function useDeleteAndReload(
  reload: () => unknown,
): (request: () => Promise<unknown>) => Promise<void> {
  const alive = useAlive();
  const latest = useLatest(reload);
  return useCallback(
    async (request: () => Promise<unknown>) => {
      try {
        await request();
      } catch {
        if (alive.current) showToast('删除失败');
        return;
      }
      if (!alive.current) return;
      showToast('删除成功');
      void latest.current();
    },
    [alive, latest],
  );
}
