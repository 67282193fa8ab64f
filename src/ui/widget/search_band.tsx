// The grey band with the rounded search box over the lists; every change of
// the text searches at once.
import { sw } from '../../theme/screen_util';
import { XTextUtil } from './x_text_util';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export function SearchBand({
  hint,
  onChanged,
  borderColor = Colors.border,
  testId,
}: {
  hint?: string;
  onChanged: (text: string) => void;
  borderColor?: number;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ flex: 'none', background: argb(Colors.divider), padding: `${sw(30)}px ${sw(40)}px` }}
    >
      {XTextUtil.getBorderTextField(
        '',
        Colors.textPrimary,
        TextSizes.s40,
        1,
        borderColor,
        onChanged,
        {
          hint,
          isSearch: true,
          radius: 20,
          padding: { left: sw(30), right: sw(30) },
        },
      )}
    </div>
  );
}
