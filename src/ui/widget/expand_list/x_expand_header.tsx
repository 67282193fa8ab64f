/*
 * Draws the head of a section and holds whether it is open, while the parent can still steer it
 * through `expanded`. A tap flips the local state and reports the result; a changed prop is copied
 * into that state during render. The body of the section is left to the parent.
 */
import { useState, type ReactNode } from 'react';
import { sw } from '../../../theme/screen_util';
import { argb } from '../../../theme/color';
import { TextStyleUtil } from '../x_text_util';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export interface XExpandHeaderProps {
  title: string;
  extra?: ReactNode;
  expanded: boolean;
  /** ARGB fill of the header. */
  color: number;
  onExpand?: (expanded: boolean) => void;
}

/** The tappable head of a collapsible section, with its arrow. */
export function XExpandHeader({ title, extra, expanded, color, onExpand }: XExpandHeaderProps) {
  const [open, setOpen] = useState(expanded);
  // The last `expanded` seen, held apart from `open` so that a tap is not undone. With `expanded`
  // false, a tap makes `open` true while `given` stays false and equals the prop, so the header
  // stays open even if the parent ignores the report.
  const [given, setGiven] = useState(expanded);
  // Setting state while rendering makes React render again before anything is painted, so the old
  // arrow never flashes. The comparison ends the loop, as both are equal on the second pass.
  if (given !== expanded) {
    setGiven(expanded);
    setOpen(expanded);
  }
  return (
    <div
      role="button"
      aria-expanded={open}
      onClick={() => {
        // Worked out once so the arrow and the parent receive the same value.
        const next = !open;
        setOpen(next);
        onExpand?.(next);
      }}
      style={{
        background: argb(color),
        padding: `${sw(30)}px ${sw(40)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            ...TextStyleUtil.get(Colors.textSecondary, TextSizes.s42),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        <svg
          data-testid="expand-arrow"
          data-direction={open ? 'up' : 'down'}
          width="24"
          height="24"
          viewBox="0 0 24 24"
          style={{ flex: 'none', transform: open ? 'rotate(180deg)' : undefined }}
        >
          <path d="M7 10l5 5 5-5" fill="none" stroke={argb(Colors.textSecondary)} strokeWidth="2" />
        </svg>
      </div>
      {extra}
    </div>
  );
}
