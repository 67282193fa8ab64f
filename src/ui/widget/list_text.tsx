// Read-only label/value rows, the pass switch and the action-button row of
// the detail and audit screens.
import type { CSSProperties } from 'react';
import { sh, sw } from '../../theme/screen_util';
import { TextStyleUtil } from './x_text_util';
import { XButton } from './x_button';
import { HorizonLine } from './horizon_line';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

const GREY = Colors.textSecondary;
const LINE = Colors.divider;

/** The title box of a display row: 360 wide with the row's left padding. */
export function rowTitleStyle(leftPadding?: number): CSSProperties {
  // The border box keeps the padding inside the 360 width and `flex: 'none'` stops the title from
  // shrinking, so values start at the same place in each row. A given `leftPadding` is taken as it
  // is, and 0 counts as given; only an absent one becomes `sw(60)`.
  return {
    width: sw(360),
    flex: 'none',
    boxSizing: 'border-box',
    padding: `${sw(20)}px 0 ${sw(20)}px ${leftPadding ?? sw(60)}px`,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

export interface ListTextProps {
  title: string;
  /**
   * Null and absent both show as an empty text, and the row stays in place.
   */
  value?: string | null;
  valueColor?: number;
  /** Title left padding in logical pixels; absent means 60 design pixels. */
  titleLeftPadding?: number;
  /**
   * Longer values are cut with an ellipsis. The default of 1000 leaves ordinary texts whole.
   */
  maxLines?: number;
  divider?: boolean;
  /**
   * Attached to the value box alone; a tap on the title does nothing.
   */
  onTap?: () => void;
}

export function ListText({
  title,
  value,
  valueColor = GREY,
  titleLeftPadding,
  maxLines = 1000,
  divider = false,
  onTap,
}: ListTextProps) {
  // Line clamping needs `-webkit-box`, the vertical orientation and hidden overflow together, and
  // they come after the text style so that it cannot replace them. `minWidth: 0` lets a long value
  // shrink to the free width instead of pushing the row wider, and `pre-wrap` keeps the line
  // breaks of the value.
  return (
    <div className="list-text">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{ ...rowTitleStyle(titleLeftPadding), ...TextStyleUtil.get(GREY, TextSizes.s42) }}
        >
          {title}
        </div>
        <div
          data-testid="list-text-value"
          onClick={onTap}
          style={{
            flex: 1,
            minWidth: 0,
            ...TextStyleUtil.get(valueColor, TextSizes.s42),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxLines,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {value ?? ''}
        </div>
      </div>
      {divider && <HorizonLine color={LINE} height={2} />}
    </div>
  );
}

export interface ListSwitchProps {
  title: string;
  titleColor?: number;
  /**
   * The switch keeps no state of its own, so it moves only when the owner passes a new value.
   */
  value: boolean;
  titleLeftPadding?: number;
  /** Absent makes the switch read-only. */
  onChange?: (value: boolean) => void;
}

/** The audit's pass switch; the owner rebuilds it with the new value. */
export function ListSwitch({
  title,
  titleColor = Colors.brand,
  value,
  titleLeftPadding,
  onChange,
}: ListSwitchProps) {
  // Affects the cursor and `aria-readonly`. The button is not disabled, so it can still take
  // focus, but a click finds no `onChange` to call.
  const readOnly = !onChange;
  // The 27-wide knob keeps a margin of 2 in the 51 by 31 track: it sits at 2 when off and at 22
  // when on, where 22 + 27 = 49 leaves 2 at the right. Changing one of these sizes means adjusting
  // the others. `type="button"` keeps a click from submitting a surrounding form.
  return (
    <div className="list-switch">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            ...rowTitleStyle(titleLeftPadding),
            ...TextStyleUtil.get(titleColor, TextSizes.s42),
          }}
        >
          {title}
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={value}
          aria-label={title}
          aria-readonly={readOnly}
          onClick={() => onChange?.(!value)}
          style={{
            position: 'relative',
            width: 51,
            height: 31,
            flex: 'none',
            border: 0,
            padding: 0,
            borderRadius: 16,
            background: value ? argb(Colors.brand) : argb(Colors.greyE9E9EA),
            transition: 'background 200ms',
            cursor: readOnly ? 'default' : 'pointer',
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: 2,
              left: value ? 22 : 2,
              width: 27,
              height: 27,
              borderRadius: '50%',
              background: argb(Colors.white),
              boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
              transition: 'left 200ms',
            }}
          />
        </button>
      </div>
      <HorizonLine color={LINE} height={2} />
    </div>
  );
}

export interface ListButtonData {
  text: string;
  /**
   * A number such as 0xff1f98f5, not a CSS text. The label is white whatever is given here, so
   * pick a colour that white can be read on.
   */
  color: number;
  onTap?: () => void;
  busy?: boolean;
}

export function ListButton({
  buttons,
  alignment = 'start',
}: {
  buttons: ListButtonData[];
  alignment?: 'start' | 'center';
}) {
  // Buttons are spaced by their left margin alone, so the first one is indented by `sw(40)` too
  // and the last has no margin at its right. The row stops growing at 1000 pixels. Keys are
  // positions, so an entry has no identity of its own when the list changes.
  return (
    <div
      className="list-button"
      style={{
        display: 'flex',
        width: '100%',
        maxWidth: 1000,
        justifyContent: alignment === 'center' ? 'center' : 'flex-start',
      }}
    >
      {buttons.map((b, i) => (
        <div key={i}>
          {XButton.getButton(b.text, b.onTap, {
            color: b.color,
            fontColor: Colors.white,
            fontSize: TextSizes.s36,
            radius: sw(40),
            busy: b.busy,
            padding: { left: sw(40), right: sw(40), top: sh(12), bottom: sh(12) },
            margin: { left: sw(40), top: sw(20), right: 0, bottom: sw(20) },
          })}
        </div>
      ))}
    </div>
  );
}
