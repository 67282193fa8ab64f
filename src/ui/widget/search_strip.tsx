// The rounded search box of the repair and incident lists: every keystroke
// reports the whole text.
import { sw } from '../../theme/screen_util';
import { XTextUtil } from './x_text_util';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export function SearchStrip({
  onChanged,
  hint,
  testId = 'search-strip',
}: {
  onChanged: (text: string) => void;
  hint?: string;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ padding: `${sw(24)}px ${sw(40)}px` }}>
      {XTextUtil.getBorderTextField(
        '',
        Colors.textPrimary,
        TextSizes.s40,
        1,
        Colors.border,
        onChanged,
        {
          isSearch: true,
          radius: 50,
          height: 40,
          hint,
          padding: { left: sw(30), right: sw(30) },
        },
      )}
    </div>
  );
}
