import type { ReactNode } from 'react';
import { Nav } from '../../routes/navigator';
import { AppBar } from './app_bar';

export const XAppBar = {
  /** The standard app bar: the title centred in white, a back button when there is a screen to go back to. */
  getDefaultAppBar(title: string, { actions }: { actions?: ReactNode } = {}): ReactNode {
    return (
      <AppBar
        title={title}
        actions={actions}
        onBack={Nav.canPop() ? () => Nav.back() : undefined}
      />
    );
  },
};
