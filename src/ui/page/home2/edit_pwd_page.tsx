// The change-password form: three hidden inputs and no action (nothing leads here).
import { sw } from '../../../theme/screen_util';
import { XTextUtil } from '../../widget/x_text_util';
import { AppBar } from '../../widget/app_bar';
import { ThinLine } from '../../widget/mine_widgets';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { FontSizes, TextSizes } from '../../../theme/font_sizes';

/**
 * The last two labels are the same text, so a label does not identify a field. That is why the
 * rows below use their position as key.
 */
const labels = ['原密码', '新密码', '新密码'] as const;

/**
 * The inputs are uncontrolled: typed text stays in the DOM elements and is gone when the page
 * unmounts. Position decides the autofill hint, with row 0 asking for the current password and
 * rows 1 and 2 for a new one. Each label element wraps its input, so tapping the text focuses the
 * field.
 */
export function EditPwdPage() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      <AppBar title="修改密码" />
      {labels.map((label, i) => (
        <div key={i}>
          <label
            style={{ display: 'flex', alignItems: 'center', padding: `${sw(36)}px ${sw(50)}px` }}
          >
            <span style={{ width: sw(240), flex: 'none' }}>
              {XTextUtil.getText(label, TextSizes.s42, { fontColor: Colors.textPrimary })}
            </span>
            <input
              type="password"
              aria-label={label}
              autoComplete={i === 0 ? 'current-password' : 'new-password'}
              style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', fontSize: FontSizes.px16 }}
            />
          </label>
          <ThinLine />
        </div>
      ))}
    </div>
  );
}

export default EditPwdPage;
