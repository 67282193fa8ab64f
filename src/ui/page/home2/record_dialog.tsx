// The delete question of the record lists.
import { Nav, useCloseScreen } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { XTextUtil } from '../../widget/x_text_util';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { FontSizes, TextSizes } from '../../../theme/font_sizes';

/**
 * Asks and reports the answer, no more: no request is sent from here, so the deletion is left to
 * whoever awaits confirmDelete.
 */
function DeleteDialog() {
  // The value given to close is the answer that confirmDelete receives from Nav.showDialog.
  const close = useCloseScreen<boolean>();
  // Builds both buttons, so they differ just in label, answer and colour. With flex 1 they share
  // the width equally.
  const button = (label: string, ok: boolean, color: string) => (
    <button
      type="button"
      onClick={() => close(ok)}
      style={{
        flex: 1,
        border: 0,
        background: 'transparent',
        color,
        fontSize: FontSizes.px17,
        padding: '12px 0',
        fontFamily: 'inherit',
      }}
    >
      {label}
    </button>
  );
  // The clipped overflow keeps the content within the rounded corners, and the one-pixel box
  // between the buttons draws their dividing line.
  return (
    <div
      data-testid="delete-dialog"
      style={{
        width: sw(860),
        background: argb(Colors.white),
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '20px 16px', textAlign: 'center' }}>
        {XTextUtil.getText('提示', TextSizes.s48, {
          fontColor: Colors.textPrimary,
          align: 'center',
        })}
        <div style={{ marginTop: 12 }}>
          {XTextUtil.getText('确定删除?', TextSizes.s42, {
            fontColor: Colors.textSecondary,
            align: 'center',
          })}
        </div>
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${argb(Colors.divider)}` }}>
        {button('取消', false, argb(Colors.textSecondary))}
        <div style={{ width: 1, background: argb(Colors.divider) }} />
        {button('确定', true, argb(Colors.brand))}
      </div>
    </div>
  );
}

/** Asks "确定删除?"; true when "确定" was tapped. The dialog closes at once either way. */
export async function confirmDelete(): Promise<boolean> {
  // The result may also be missing, if the dialog goes away without a button having been tapped.
  const ok = await Nav.showDialog<boolean>(() => <DeleteDialog />);
  // The strict comparison turns a missing answer into false, so that nothing but an explicit "确定"
  // counts as consent.
  return ok === true;
}
