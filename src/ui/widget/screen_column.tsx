// A screen's column: the app bar with its title, then the screen's parts.
import type { ReactNode } from 'react';
import { XAppBar } from './x_app_bar';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

export function ScreenColumn({
  title,
  actions,
  background = Colors.white,
  children,
}: {
  title: string;
  /** The app bar's controls at its end. */
  actions?: ReactNode;
  /** ARGB colour behind the parts. */
  background?: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(background),
      }}
    >
      {XAppBar.getDefaultAppBar(title, { actions })}
      {children}
    </div>
  );
}
