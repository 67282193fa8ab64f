// Pieces shared by the screens that decide: the app bar's "审核" button and
// the guard that lets one request of a button run at a time.
import { useRef } from 'react';
import { sw } from '../../../theme/screen_util';
import { TextStyleUtil } from '../x_text_util';

/** The rounded "审核" button at the right end of the app bar (white on a blue gradient). */
export function AuditAction({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        background: 'linear-gradient(90deg, #4FC3F7, #1F98F5)',
        borderRadius: sw(40),
        padding: `${sw(10)}px ${sw(36)}px`,
        marginRight: sw(30),
        cursor: 'pointer',
        ...TextStyleUtil.get(0xffffffff, 40),
      }}
    >
      审核
    </div>
  );
}

/**
 * One request at a time: while `send` runs, further calls are ignored; once it
 * has settled (success or failure) the next call sends again.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return async function run(send: () => Promise<void>): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    try {
      await send();
    } finally {
      busy.current = false;
    }
  };
}
