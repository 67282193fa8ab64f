// Shared look of the form rows: the title box and the borderless input.
import type { CSSProperties } from 'react';
import { argb } from '../../../theme/color';
import { sw } from '../../../theme/screen_util';
import { TextStyleUtil } from '../x_text_util';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export const GREY = Colors.textSecondary;
export const HINT_GREY = Colors.grey9F;
export const LINE = Colors.divider;
export const BLUE = Colors.brand;

/** The title box of a form row: `width` design pixels with the list-row padding. */
export function titleBox(width = 400, vertical = 20): CSSProperties {
  return {
    width: sw(width),
    flex: 'none',
    boxSizing: 'border-box',
    padding: `${sw(vertical)}px 0 ${sw(vertical)}px ${sw(60)}px`,
    ...TextStyleUtil.get(GREY, TextSizes.s42),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** A borderless, transparent input with the row's text size. */
export function bareInput(size = 42): CSSProperties {
  return {
    ...TextStyleUtil.get(Colors.textPrimary, size),
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: sw(10),
    boxSizing: 'border-box',
    fontFamily: 'inherit',
    resize: 'none',
  };
}

/** Placeholder colour of the form inputs (hoisted and shared by React). */
export function FormInputStyle() {
  return (
    <style href="kit-form-input" precedence="default">
      {`.kit-form-input::placeholder { color: ${argb(HINT_GREY)}; opacity: 1; }`}
    </style>
  );
}
