// The shared text style of the text builders and the bordered field.
import type { CSSProperties } from 'react';
import { argb } from '../theme/color';
import { sp } from '../theme/screen_util';

export interface TextStyleOptions {
  decoration?: CSSProperties['textDecoration'];
  isBold?: boolean;
}

export const TextStyleUtil = {
  /** The shared text style: the design font size × 1.1, scaled as a font size. */
  get(color: number, size: number, { decoration, isBold = false }: TextStyleOptions = {}) {
    const style: CSSProperties = {
      color: argb(color),
      fontSize: sp(size * 1.1),
      fontWeight: isBold ? 600 : 400,
    };
    if (decoration !== undefined) style.textDecoration = decoration;
    return style;
  },
};
