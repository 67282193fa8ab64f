// Text builders shared by the screens. Sizes are design sizes (1080 × 1920).
import type { CSSProperties, ReactNode } from 'react';
import { DecorationUtil } from '../../utils/decoration_util';
import { sw } from '../../theme/screen_util';
import { getBorderTextField } from './border_text_field';
import { TextStyleUtil } from '../../utils/text_style_util';
import { Colors } from '../../theme/colors';

export { TextStyleUtil, type TextStyleOptions } from '../../utils/text_style_util';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface GetTextOptions {
  align?: CSSProperties['textAlign'];
  /** Where the text sits inside the box (a box with a fixed size). */
  alignment?: 'center' | 'centerLeft' | 'centerRight' | 'topLeft' | 'topCenter' | 'topRight';
  backgroundColor?: number;
  borderColor?: number;
  /** Unscaled. */
  borderWidth?: number;
  fontColor?: number;
  /** Unscaled. */
  height?: number;
  isBold?: boolean;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  maxLines?: number;
  onTap?: () => void;
  /** Unscaled insets; when given the padding* values are ignored. */
  padding?: Insets;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  radius?: number;
  /** Unscaled. */
  width?: number;
  /** Extra attributes for tests and accessibility. */
  testId?: string;
}

const ALIGNMENT: Record<NonNullable<GetTextOptions['alignment']>, CSSProperties> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  topRight: { alignItems: 'flex-start', justifyContent: 'flex-end' },
};

// The fixed parts of every text's style live in classes: a long list mounts
// many texts, and each inline declaration is parsed and matched anew. The
// selectors outrank the kit's own one-class rules, as the inline style did.
const TEXT_CSS =
  '.xt-box{min-width:0}' +
  '.xt-box>span.xt-text{line-height:1.3;min-width:0;max-width:100%;overflow:hidden}' +
  '.xt-box>span.xt-line{white-space:nowrap;text-overflow:ellipsis;display:block}' +
  '.xt-box>span.xt-lines{display:-webkit-box;-webkit-box-orient:vertical;' +
  'white-space:pre-wrap;word-break:break-word}';
let styled = false;
function ensureTextCss() {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const el = document.createElement('style');
  el.textContent = TEXT_CSS;
  document.head.appendChild(el);
}

export const XTextUtil = {
  /** A tappable text box; an absent text shows as the empty text. */
  getText(text: string | null | undefined, fontSize: number, o: GetTextOptions = {}): ReactNode {
    const maxLines = o.maxLines ?? 1;
    const pad = o.padding
      ? `${o.padding.top ?? 0}px ${o.padding.right ?? 0}px ${o.padding.bottom ?? 0}px ${o.padding.left ?? 0}px`
      : `${sw(o.paddingTop ?? 0)}px ${sw(o.paddingRight ?? 0)}px ${sw(o.paddingBottom ?? 0)}px ${sw(o.paddingLeft ?? 0)}px`;
    ensureTextCss();
    const box: CSSProperties = {
      width: o.width,
      height: o.height,
      margin:
        o.marginTop || o.marginRight || o.marginBottom || o.marginLeft
          ? `${sw(o.marginTop ?? 0)}px ${sw(o.marginRight ?? 0)}px ${sw(o.marginBottom ?? 0)}px ${sw(o.marginLeft ?? 0)}px`
          : undefined,
      padding: pad === '0px 0px 0px 0px' ? undefined : pad,
      // The default transparent border is invisible, so it is left out rather
      // than drawn as a hairline that would take layout space.
      ...DecorationUtil.boxDecoration({
        backgroundColor: o.backgroundColor ?? null,
        borderColor: o.borderColor ?? null,
        width: o.borderWidth ?? 0,
        radius: o.radius || undefined,
      }),
      textAlign: o.align ?? 'left',
      cursor: o.onTap ? 'pointer' : undefined,
      ...(o.alignment ? { display: 'flex', ...ALIGNMENT[o.alignment] } : {}),
    };
    const style: CSSProperties = {
      ...TextStyleUtil.get(o.fontColor ?? Colors.textSecondary, fontSize, { isBold: o.isBold }),
      ...(maxLines > 1 ? { WebkitLineClamp: maxLines } : {}),
    };
    return (
      <div
        className="xt-box"
        style={box}
        onClick={o.onTap}
        data-tap={o.onTap ? '' : undefined}
        role={o.onTap ? 'button' : undefined}
        data-testid={o.testId}
      >
        <span className={maxLines > 1 ? 'xt-text xt-lines' : 'xt-text xt-line'} style={style}>
          {text ?? ''}
        </span>
      </div>
    );
  },

  /** A bordered one-field input box on white (search and free-text boxes). */
  getBorderTextField,
};
