// The one-line row of a construction company.
import { textForm } from '../../utils/ext';
import { XTextUtil } from '../../utils/x_text_util';
import { HorizonLine } from './horizon_line';

export function CompanyItemWidget({
  data,
  onTap,
}: {
  data: { name?: unknown };
  onTap?: () => void;
}) {
  const name = data.name === null || data.name === undefined ? '' : textForm(data.name);
  return (
    <div
      data-testid="company-item"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      {XTextUtil.getText(name, 42, { paddingLeft: 50, paddingTop: 34, paddingBottom: 34 })}
      <HorizonLine color={0xffeeeeee} height={1} />
    </div>
  );
}
