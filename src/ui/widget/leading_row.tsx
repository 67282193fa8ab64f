// A list row of a leading mark (an icon, a tick box) and a text that takes the
// rest of the line, over a thin rule; a tap anywhere on the line is the row's.
import type { ReactNode } from 'react';
import { sw } from '../../theme/screen_util';
import { HorizonLine } from './horizon_line';
import { Colors } from '../../theme/colors';

export function LeadingRow({
  testId,
  onTap,
  lead,
  children,
}: {
  testId: string;
  onTap: () => void;
  lead: ReactNode;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId}>
      <div
        role="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sw(30),
          padding: `${sw(30)}px ${sw(40)}px`,
          cursor: 'pointer',
        }}
      >
        {lead}
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      </div>
      <HorizonLine color={Colors.divider} height={2} />
    </div>
  );
}
