// The app bar's "审核" button of the screens that decide.
import { sw } from '../../../theme/screen_util';
import { TextStyleUtil } from '../x_text_util';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/** The rounded "审核" button at the right end of the app bar (white on a blue gradient). */
export function AuditAction({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        background: `linear-gradient(90deg, ${argb(Colors.blue4FC3F7)}, ${argb(Colors.brand)})`,
        borderRadius: sw(40),
        padding: `${sw(10)}px ${sw(36)}px`,
        marginRight: sw(30),
        cursor: 'pointer',
        ...TextStyleUtil.get(Colors.white, TextSizes.s40),
      }}
    >
      审核
    </div>
  );
}
