// The one-line row of a construction company.
import { useState } from 'react';
import { textForm } from '../../utils/ext';
import { XTextUtil } from './x_text_util';
import { HorizonLine } from './horizon_line';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export function CompanyItemWidget({
  data,
  onTap,
}: {
  data: { name?: unknown };
  onTap?: () => void;
}) {
  // The touch feedback of the row while a finger is on it.
  const [pressed, setPressed] = useState(false);
  const name = data.name === null || data.name === undefined ? '' : textForm(data.name);
  return (
    <div
      data-testid="company-item"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        cursor: onTap ? 'pointer' : undefined,
        background: pressed ? 'rgba(0, 0, 0, 0.06)' : undefined,
        transition: 'background 150ms',
      }}
    >
      {XTextUtil.getText(name, TextSizes.s42, {
        paddingLeft: 50,
        paddingTop: 34,
        paddingBottom: 34,
      })}
      <HorizonLine color={Colors.divider} height={1} />
    </div>
  );
}
