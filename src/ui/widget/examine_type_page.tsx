// The audit-mode chooser of the project edit screen.
import { useId, useState } from 'react';
import { sw } from '../../theme/screen_util';
import { TextStyleUtil } from './x_text_util';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export interface ExamineTypePageProps {
  /** The initial audit mode, "0" (single) or "1" (multi-level). */
  value: string;
  /** Reports each choice; the chooser keeps its own selection either way. */
  onChange?: (value: string) => void;
}

/**
 * The order here is the order on screen. `value` is what is compared with `selected` and handed to
 * `onChange`, while `text` is only shown.
 */
const MODES = [
  { value: '0', text: '单人审核' },
  { value: '1', text: '多人审核' },
];

export function ExamineTypePage({ value, onChange }: ExamineTypePageProps) {
  // The prop seeds the state at mount and is not read again, so a parent that changes `value`
  // later does not move the selection. A value that matches neither mode leaves both buttons
  // unchecked.
  const [selected, setSelected] = useState(value);
  // Radio buttons with the same name form one native group. An id of its own for each mounted
  // chooser keeps two of them on one screen from sharing a group.
  const group = useId();
  return (
    <div
      className="examine-type"
      style={{
        padding: '8px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div role="radiogroup" style={{ display: 'flex', alignItems: 'center' }}>
        {MODES.map((m) => (
          <label key={m.value} style={{ display: 'flex', alignItems: 'center', marginRight: 16 }}>
            <input
              type="radio"
              name={group}
              value={m.value}
              checked={selected === m.value}
              onChange={() => {
                // `checked` is controlled by this state, so the choice would not stay without this
                // call, whatever the parent does.
                setSelected(m.value);
                onChange?.(m.value);
              }}
              style={{ accentColor: argb(Colors.brand), width: 20, height: 20, margin: 12 }}
            />
            <span style={TextStyleUtil.get(Colors.textSecondary, TextSizes.s42)}>{m.text}</span>
          </label>
        ))}
      </div>
      <div
        style={{
          paddingLeft: sw(16),
          ...TextStyleUtil.get(Colors.textSecondary, TextSizes.s30),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        单人审核:单人审核通过即为通过;多人审核：每一级逐步审核；
      </div>
    </div>
  );
}
