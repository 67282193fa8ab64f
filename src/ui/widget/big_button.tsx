import type { CSSProperties } from 'react';
import { sw } from '../../theme/screen_util';
import { XTextUtil } from './x_text_util';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export interface BigButtonProps {
  text: string;
  onTap?: () => void;
  /** Design width, default 980. */
  width?: number;
  /** Design margin on all four sides. */
  margin?: number;
  /** Its request is out: the button looks taken (taps are ignored by the sender). */
  busy?: boolean;
}

/** The full-width blue action button at the foot of forms. */
export function BigButton({ text, onTap, width = 980, margin = 0, busy = false }: BigButtonProps) {
  return (
    <div
      role="button"
      aria-busy={busy}
      onClick={onTap}
      style={{
        width: sw(width),
        height: 50,
        padding: sw(20),
        margin: sw(margin),
        boxSizing: 'border-box',
        background: argb(Colors.brand),
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: busy ? 'default' : 'pointer',
        opacity: busy ? 0.6 : 1,
      }}
    >
      {XTextUtil.getText(text, TextSizes.s48, { fontColor: Colors.white, maxLines: 1 })}
    </div>
  );
}

// Centred, so the margins on both sides stay equal whatever the screen's width.
const FOOT: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

/** A form's bottom button: the big button centred at the screen's foot with the kit's margin. */
export function FootButton(props: Omit<BigButtonProps, 'width' | 'margin'>) {
  return (
    <div style={FOOT}>
      <BigButton {...props} margin={20} />
    </div>
  );
}
