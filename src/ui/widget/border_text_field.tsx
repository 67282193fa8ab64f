/*
 * Draws a bordered white box around a borderless native field, with an optional search icon at its
 * end. The exported function merely packs its arguments into props for the component, which picks
 * an input or a textarea by the line count. The field keeps its own text: the given text is its
 * starting value, and each edit is reported through the callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../theme/color';
import { sw } from '../../theme/screen_util';
import { Insets, type EdgeInsets } from '../../utils/decoration_util';
import { TextStyleUtil } from '../../utils/text_style_util';
import { Colors } from '../../theme/colors';

type TextAlign = CSSProperties['textAlign'];

/**
 * Units differ: radius is a design size scaled by sw, while height and width go to CSS as plain
 * pixels.
 */
export interface BorderTextFieldOptions {
  align?: TextAlign;
  height?: number;
  hint?: string;
  /** A search icon at the right end; on unless a free-text box turns it off. */
  isSearch?: boolean;
  /**
   * Above 1 the field becomes a textarea with this many rows.
   */
  maxLines?: number;
  padding?: EdgeInsets;
  radius?: number;
  /**
   * Applies to the single-line input alone; a textarea has no type.
   */
  textInputType?: 'text' | 'number' | 'tel' | 'email' | 'url';
  width?: number;
}

/** A bordered one-field input box on white, for search and free-text boxes. */
export function getBorderTextField(
  text: string,
  color: number,
  size: number,
  borderWidth: number,
  borderColor: number,
  onChanged: (value: string) => void,
  o: BorderTextFieldOptions = {},
): ReactNode {
  return <BorderTextField {...{ text, color, size, borderWidth, borderColor, onChanged, o }} />;
}

function BorderTextField(p: {
  /**
   * Used as defaultValue, so a later change of this prop does not replace what the field shows.
   * Giving the element a new key remounts it with the new text.
   */
  text: string;
  color: number;
  size: number;
  borderWidth: number;
  borderColor: number;
  onChanged: (value: string) => void;
  o: BorderTextFieldOptions;
}) {
  const { o } = p;
  // The height does not follow maxLines: it is 45 unless given, so a box of several rows needs its
  // own height.
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    background: argb(Colors.white),
    border: `${p.borderWidth}px solid ${argb(p.borderColor)}`,
    borderRadius: sw(o.radius ?? 0),
    height: o.height ?? 45,
    width: o.width,
    padding: Insets.css(o.padding),
    boxSizing: 'border-box',
  };
  // The outer box draws border and background, so the field's own are removed. With minWidth 0 the
  // field can shrink below its natural width, which leaves room for the icon in a narrow box.
  const style: CSSProperties = {
    ...TextStyleUtil.get(p.color, p.size),
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    padding: 0,
    background: 'transparent',
    textAlign: o.align ?? 'left',
    resize: 'none',
  };
  const maxLines = o.maxLines ?? 1;
  return (
    <div style={box}>
      {maxLines > 1 ? (
        <textarea
          defaultValue={p.text}
          rows={maxLines}
          placeholder={o.hint}
          style={style}
          onChange={(e) => p.onChanged(e.target.value)}
        />
      ) : (
        <input
          defaultValue={p.text}
          type={o.textInputType ?? 'text'}
          placeholder={o.hint}
          style={style}
          onChange={(e) => p.onChanged(e.target.value)}
        />
      )}
      {(o.isSearch ?? true) ? (
        <svg width="20" height="20" viewBox="0 0 24 24" aria-label="搜索" style={{ flex: 'none' }}>
          <circle
            cx="10.5"
            cy="10.5"
            r="6.5"
            fill="none"
            stroke={argb(Colors.textHint)}
            strokeWidth="2"
          />
          <path
            d="M15.5 15.5 L21 21"
            stroke={argb(Colors.textHint)}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      ) : null}
    </div>
  );
}
