// Tappable lines of the lists and menus: the bare line, the list row with its
// divider, and the label row with a marker at its end.
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { HorizonLine } from './horizon_line';
import { XTextUtil } from './x_text_util';
import { Colors } from '../../theme/colors';

/** A tappable line: its parts side by side, centred across; `style` adds the measures. */
export function TapLine({
  onTap,
  style,
  children,
  ...attributes
}: Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'role' | 'style'> & {
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      {...attributes}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', ...style, cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}

interface TapRowProps {
  testId: string;
  onTap: () => void;
  /** CSS padding of the line. */
  padding: string;
  /** Space between the parts of the line, in px. */
  gap?: number;
  background?: string;
  /** The divider's design height. */
  dividerHeight?: number;
  children?: ReactNode;
}

/** The tappable row of a list: its content in one line, a divider beneath. */
export function TapRow({
  testId,
  onTap,
  padding,
  gap,
  background,
  dividerHeight = 2,
  lead,
  children,
}: TapRowProps & {
  /** The first part, taking what room the others leave. */
  lead?: ReactNode;
}) {
  return (
    <div data-testid={testId}>
      <TapLine onTap={onTap} style={{ gap, padding, background }}>
        {lead === undefined ? null : <div style={{ flex: 1, minWidth: 0 }}>{lead}</div>}
        {children}
      </TapLine>
      <HorizonLine color={Colors.divider} height={dividerHeight} />
    </div>
  );
}

/** A list row led by the record's title in the primary text colour. */
export function TitleRow({
  title,
  titleSize,
  titleTestId,
  ...row
}: TapRowProps & {
  title: string | null | undefined;
  /** Design size of the title. */
  titleSize: number;
  titleTestId: string;
}) {
  return (
    <TapRow
      {...row}
      lead={XTextUtil.getText(title, titleSize, {
        fontColor: Colors.textPrimary,
        testId: titleTestId,
      })}
    />
  );
}

/** A label at the start of the line and a marker (an arrow) at its end. */
export function LabelRow({
  label,
  textSize,
  marker,
  onTap,
  testId,
  style,
}: {
  label: string;
  /** Design size of the label. */
  textSize: number;
  marker: ReactNode;
  onTap: () => void;
  testId?: string;
  /** Padding, background and the like. */
  style: CSSProperties;
}) {
  return (
    <TapLine
      data-testid={testId}
      onTap={onTap}
      style={{ justifyContent: 'space-between', ...style }}
    >
      {XTextUtil.getText(label, textSize, { fontColor: Colors.textPrimary })}
      {marker}
    </TapLine>
  );
}
