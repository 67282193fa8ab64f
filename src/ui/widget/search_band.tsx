// The grey band with the rounded search box over the audit lists; every change
// of the text searches at once.
import { sw } from '../../theme/screen_util';
import { XTextUtil } from './x_text_util';

export function SearchBand({
  hint,
  onChanged,
  borderColor = 0xffdddddd,
}: {
  hint: string;
  onChanged: (text: string) => void;
  borderColor?: number;
}) {
  return (
    <div style={{ flex: 'none', background: '#eeeeee', padding: `${sw(30)}px ${sw(40)}px` }}>
      {XTextUtil.getBorderTextField('', 0xff333333, 40, 1, borderColor, onChanged, {
        hint,
        isSearch: true,
        radius: 20,
        padding: { left: sw(30), right: sw(30) },
      })}
    </div>
  );
}
