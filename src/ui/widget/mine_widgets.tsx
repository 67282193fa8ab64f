// What the "我的" pages of the worker, company and supervisor flavours share:
// the app bar with the logout icon, the user head, the setting rows and the
// logout itself.
import { ServerRoot } from '../../api/server_root';
import { clearSessionCookies } from '../../platform/session_cookies';
import { Nav } from '../../routes/navigator';
import { argb } from '../../theme/color';
import { sw } from '../../theme/screen_util';
import type { UserEntity } from '../../entity/user_entity';
import { SpUtil } from '../../utils/sp_util';
import { UtilsImages } from './utils_images';
import { XTextUtil } from './x_text_util';
import { TapLine } from './tap_row';
import { AppBar } from './app_bar';
import { openPhotoSwiper } from './photo_swiper';
import { logoutPush } from '../push/push_controller';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

/** The stored user, or null when none reads back. */
export function storedUser(): UserEntity | null {
  try {
    return SpUtil.getEntity();
  } catch {
    return null;
  }
}

/**
 * Without a confirmation: the device leaves the user's alias, the user record is
 * emptied, the session's cookies go, the login page takes over.
 */
export function logout(loginRoute: string): void {
  void logoutPush();
  SpUtil.setString('userInfo', '');
  void clearSessionCookies(ServerRoot.url);
  void Nav.replaceAll(loginRoute);
}

export function MineAppBar({ onLogout }: { onLogout: () => void }) {
  return (
    <AppBar
      title="我的"
      actions={
        <button
          type="button"
          aria-label="退出登录"
          data-testid="logout"
          onClick={onLogout}
          style={{ border: 0, background: 'transparent', padding: 12, display: 'flex' }}
        >
          {UtilsImages.getBasicAssetImage('exit', 66)}
        </button>
      }
    />
  );
}

/** The user head on a light grey band; the QR-code image (when asked for) opens the photo viewer. */
export function MineHead({ user, withQrCode }: { user: UserEntity | null; withQrCode: boolean }) {
  const qr = user?.qrcodeZh ?? '';
  return (
    <div
      data-testid="mine-head"
      style={{
        background: argb(Colors.pageBackground),
        display: 'flex',
        alignItems: 'center',
        padding: `${sw(60)}px ${sw(50)}px`,
      }}
    >
      {UtilsImages.getNetworkImage(user?.imageZh, 180, { isCircle: true, errorImage: 'user_head' })}
      <div style={{ flex: 1, minWidth: 0, marginLeft: sw(40) }}>
        {XTextUtil.getText(user?.name ?? '', TextSizes.s50, {
          fontColor: Colors.textPrimary,
          isBold: true,
          testId: 'mine-name',
        })}
        <div style={{ height: sw(20) }} />
        {XTextUtil.getText(user?.phone ?? '', TextSizes.s40, {
          fontColor: Colors.textHint,
          testId: 'mine-phone',
        })}
      </div>
      {withQrCode && (
        <div data-testid="mine-qrcode">
          {UtilsImages.getNetworkImage(qr, 150, {
            onTap: () => {
              if (qr !== '') void openPhotoSwiper([qr], 0);
            },
          })}
        </div>
      )}
    </div>
  );
}

/** One row: the icon on a coloured box, the title, an arrow, then a thin divider. */
export function SettingItem({
  title,
  icon,
  iconColor,
  onTap,
}: {
  title: string;
  icon: string;
  iconColor: number;
  onTap: () => void;
}) {
  return (
    <div>
      <TapLine
        tabIndex={0}
        data-testid="setting-item"
        onTap={onTap}
        style={{ padding: `${sw(36)}px ${sw(50)}px`, background: argb(Colors.white) }}
      >
        <div
          style={{
            background: argb(iconColor),
            borderRadius: sw(16),
            padding: sw(14),
            display: 'flex',
            flex: 'none',
          }}
        >
          {UtilsImages.getBasicAssetImage(icon, 56)}
        </div>
        <div style={{ flex: 1, marginLeft: sw(36) }}>
          {XTextUtil.getText(title, TextSizes.s44, { fontColor: Colors.textPrimary })}
        </div>
        {UtilsImages.getBasicAssetImage('arrow_right', 48)}
      </TapLine>
      <ThinLine />
    </div>
  );
}

/** A one-pixel divider: a scaled design height this thin renders unevenly. */
export function ThinLine() {
  return (
    <div role="separator" style={{ height: 1, background: argb(Colors.divider), flex: 'none' }} />
  );
}
