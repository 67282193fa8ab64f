// The app bar's "审核" button of the screens that decide.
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
