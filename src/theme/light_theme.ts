// The application's one theme. antd-mobile reads it through its --adm-* variables.
import { argb } from './color';
import { Colors } from './colors';

export const lightTheme = {
  primaryColor: argb(Colors.primary),
  fontFamily:
    '"Microsoft YaHei", "WenQuanYi Micro Hei", "PingFang SC", "Noto Sans CJK SC", sans-serif',
  buttonColor: argb(Colors.primary),
  /** Highlight and splash of buttons: black at alpha 0x1F. */
  buttonHighlight: 'rgba(0, 0, 0, 0.122)',
  buttonPadding: '15px 30px 15px 30px',
  buttonRadius: 10,
} as const;

/** The CSS variables that carry the theme into the page and antd-mobile. */
export function themeVariables(): Record<string, string> {
  return {
    '--adm-color-primary': lightTheme.primaryColor,
    '--adm-font-family': lightTheme.fontFamily,
    '--app-button-highlight': lightTheme.buttonHighlight,
    '--app-button-padding': lightTheme.buttonPadding,
    '--app-button-radius': `${lightTheme.buttonRadius}px`,
  };
}
