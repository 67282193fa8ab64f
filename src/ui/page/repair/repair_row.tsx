// The row of the repair order lists: the order's description, then what the
// page shows at its end.
import type { ReactNode } from 'react';
import type { RepairListData } from '../../../entity';
import { sw } from '../../../theme/screen_util';
import { TitleRow } from '../../widget/tap_row';
import { TextSizes } from '../../../theme/font_sizes';

/** The repair type sheet; entry i after "全部" sends "type" i - 1. */
export const TYPE_WORDS = ['全部', '抢修', '临时安排'];

export function RepairRow({
  testId,
  order,
  onTap,
  children,
}: {
  testId: string;
  order: RepairListData;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <TitleRow
      testId={testId}
      onTap={onTap}
      gap={sw(20)}
      padding={`${sw(30)}px ${sw(40)}px`}
      title={order.describe}
      titleSize={TextSizes.s40}
      titleTestId="describe"
    >
      {children}
    </TitleRow>
  );
}
