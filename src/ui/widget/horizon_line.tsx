import { sh } from '../../theme/screen_util';
import { argb } from '../../theme/color';
import { Insets, type EdgeInsets } from '../../utils/decoration_util';

/** A divider across the width it is given; the height is a design height. */
export function HorizonLine({
  color,
  height,
  margin,
}: {
  color: number;
  height: number;
  margin?: EdgeInsets;
}) {
  return (
    <div
      role="separator"
      style={{
        height: sh(height),
        background: argb(color),
        margin: Insets.css(margin),
        flex: 'none',
      }}
    />
  );
}
