/*
 * Draws a filled box with centred text: getButton turns the options into inline styles on a div
 * and leaves the text itself to XTextUtil.getText. Height and width are scaled by sw, while
 * margin, padding and radius go out as given. No state is kept here, so a caller shows a running
 * request by passing busy on the next render.
 */
import type { ReactNode } from 'react';
import { sw } from '../../theme/screen_util';
import { argb } from '../../theme/color';
import { Insets, type EdgeInsets } from '../../utils/decoration_util';
import { XTextUtil } from './x_text_util';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export interface ButtonOptions {
  color?: number;
  fontColor?: number;
  fontSize?: number;
  /** Scaled by width, not by height. */
  height?: number;
  /**
   * Insets.css writes both as px text and counts an omitted side as 0.
   */
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  radius?: number;
  width?: number;
  /** Its request is out: the button looks taken (taps are ignored by the sender). */
  busy?: boolean;
}

export const XButton = {
  // A busy button dims and reports aria-busy, but onTap stays attached to the div.
  getButton(text: string, onTap: (() => void) | undefined, o: ButtonOptions = {}): ReactNode {
    return (
      <div
        role="button"
        aria-busy={o.busy}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: argb(o.color ?? Colors.primary),
          height: o.height === undefined ? undefined : sw(o.height),
          width: o.width === undefined ? undefined : sw(o.width),
          margin: Insets.css(o.margin),
          padding: Insets.css(o.padding),
          borderRadius: o.radius ?? 0,
          boxSizing: 'border-box',
          cursor: o.busy ? 'default' : 'pointer',
          opacity: o.busy ? 0.6 : undefined,
        }}
      >
        {XTextUtil.getText(text, o.fontSize ?? TextSizes.s40, {
          fontColor: o.fontColor ?? Colors.white,
        })}
      </div>
    );
  },
};
