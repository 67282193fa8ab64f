// The tappable row of a list: its content in one line, a divider beneath.
import type { ReactNode } from 'react';
import { HorizonLine } from './horizon_line';
import { Colors } from '../../theme/colors';

export function TapRow({
  testId,
  onTap,
  padding,
  gap,
  background,
  dividerHeight = 2,
  children,
}: {
  testId: string;
  onTap: () => void;
  /** CSS padding of the line. */
  padding: string;
  /** Space between the parts of the line, in px. */
  gap?: number;
  background?: string;
  /** The divider's design height. */
  dividerHeight?: number;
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
          gap,
          padding,
          background,
          cursor: 'pointer',
        }}
      >
        {children}
      </div>
      <HorizonLine color={Colors.divider} height={dividerHeight} />
    </div>
  );
}
