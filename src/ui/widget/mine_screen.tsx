// The "我的" page of the worker and company shells: who is signed in with the
// QR code, and a row per way on; the bar's logout leads to the flavour's login.
import type { UserEntity } from '../../entity/user_entity';
import { MineAppBar, MineHead, SettingItem, logout } from './mine_widgets';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

export interface MineRow {
  title: string;
  icon: string;
  color: number;
}

export function MineScreen<R extends MineRow>({
  user,
  login,
  rows,
  onTap,
}: {
  user: UserEntity | null;
  login: string;
  rows: readonly R[];
  onTap: (row: R) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        background: argb(Colors.white),
      }}
    >
      <MineAppBar onLogout={() => logout(login)} />
      <MineHead user={user} withQrCode />
      {rows.map((r) => (
        <SettingItem
          key={r.title}
          title={r.title}
          icon={r.icon}
          iconColor={r.color}
          onTap={() => onTap(r)}
        />
      ))}
    </div>
  );
}
