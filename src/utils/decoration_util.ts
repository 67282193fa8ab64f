import type { CSSProperties } from 'react';
import { sw } from '../theme/screen_util';
import { argb } from '../theme/color';
import { Colors } from '../theme/colors';

/** Box insets in logical pixels. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const Insets = {
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
  /** As CSS shorthand (top right bottom left). */
  css(e: EdgeInsets | undefined): string | undefined {
    if (!e) return undefined;
    return `${e.top ?? 0}px ${e.right ?? 0}px ${e.bottom ?? 0}px ${e.left ?? 0}px`;
  },
};

export interface BoxDecorationOptions {
  backgroundColor?: number | null;
  borderColor?: number | null;
  width?: number;
  radius?: number;
}

export const DecorationUtil = {
  /**
   * Fill, border and rounded corners. A value passed explicitly as null or
   * undefined stays absent instead of taking the default (no fill, for instance).
   */
  boxDecoration(opts: BoxDecorationOptions = {}): CSSProperties {
    const bg = 'backgroundColor' in opts ? opts.backgroundColor : Colors.whiteA10;
    const border = 'borderColor' in opts ? opts.borderColor : Colors.border;
    const width = opts.width ?? 0;
    const radius = 'radius' in opts ? opts.radius : 4;
    const borderColor = border == null ? undefined : argb(border);
    return {
      backgroundColor: bg == null ? undefined : argb(bg),
      // A width of 0 draws the thinnest line the display can show.
      border: borderColor
        ? `${width === 0 ? 1 / (window.devicePixelRatio || 1) : width}px solid ${borderColor}`
        : undefined,
      borderRadius: radius === undefined ? undefined : sw(radius),
      boxSizing: 'border-box',
    };
  },
};
