// The supervisor's "我的": scan, about, logout. It does not scroll.
import { useState } from 'react';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { scanAndHandle } from '../../widget/mine_scan';
import {
  MineAppBar,
  MineHead,
  SettingItem,
  ThinLine,
  logout,
  storedUser,
} from '../../widget/mine_widgets';
import { useAlive } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';

/**
 * Stacks the user's head section, a scan entry and an about entry under a bar whose logout leads
 * to this role's own login route. The user is read from storage once, when the page mounts, so a
 * later change in storage does not show here until it is mounted again. The scan gets a function
 * that reads the alive flag at call time, since a plain value would be fixed at the moment of the
 * tap.
 */
export function Home4MinePage() {
  const [user] = useState(storedUser);
  const shown = useAlive();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        overflow: 'hidden',
        background: argb(Colors.white),
      }}
    >
      <MineAppBar onLogout={() => logout(Routes.login4)} />
      <MineHead user={user} withQrCode={false} />
      <ThinLine />
      <SettingItem
        title="扫一扫"
        icon="mine_scan"
        iconColor={Colors.brand}
        onTap={() => void scanAndHandle(() => shown.current)}
      />
      <SettingItem
        title="关于"
        icon="mine_about"
        iconColor={Colors.blue26B4D9}
        onTap={() => void Nav.push(Routes.about)}
      />
    </div>
  );
}
