// The administrator's "我的" tab: who is signed in with their own QR code,
// the scan entry, the plan and repair entries (with the waiting-repair
// badge), about, and the logout icon.
import { useRef, type ReactNode } from 'react';
import { ServerRoot } from '../../../api/server_root';
import { clearSessionCookies } from '../../../platform/session_cookies';
import { Nav, useController } from '../../../routes/navigator';
import { argb } from '../../../theme/color';
import { sw } from '../../../theme/screen_util';
import { SpUtil } from '../../../utils/sp_util';
import { useObservable } from '../../../utils/observable';
import { Utils } from '../../widget/utils';
import { XTextUtil } from '../../widget/x_text_util';
import { logoutPush } from '../../push/push_controller';
import { AppBar } from '../../widget/app_bar';
import { HorizonLine } from '../../widget/horizon_line';
import { TapLine } from '../../widget/tap_row';
import { openPhotoSwiper } from '../../widget/photo_swiper';
import { scanAndHandle } from '../../widget/mine_scan';
import { HomeTabController, newHomeTabController } from '../../widget/home_tab_controller';
import { storedUser } from '../../widget/mine_widgets';
import { useAlive } from '../../widget/use_load';
import { Colors } from '../../../theme/colors';
import { FontSizes, TextSizes } from '../../../theme/font_sizes';

const BADGE_RED = Colors.redFF5252;

/**
 * Draws the head from the stored user and the rows from _settingItem. The waiting-repair count is
 * not held here: it comes from the controller shared with the tab shell, so this page's badge and
 * the one on the bottom bar show the same number.
 */
export function MinePage() {
  const tabController = useController(HomeTabController, newHomeTabController);
  const pendingRepairCount = useObservable(tabController.pendingRepairCount);
  // A missing or unreadable stored user shows an empty head.
  const user = storedUser();
  // Handed to the scan as a function, so the scan can ask at any later moment whether this page is
  // still there instead of relying on the answer at the time of the tap.
  const alive = useAlive();
  // A ref changes at once and without a redraw, so a second tap that arrives before the page is
  // replaced already sees true. State would still show the old value in that handler.
  const loggedOut = useRef(false);

  const scan = () => void scanAndHandle(() => alive.current);

  // Overwrites the stored user first, then starts clearing the cookies and the push logout without
  // waiting for either, so a slow or failing call does not hold up the change to the login page.
  // The flag is not set back, so one mounted page logs out at most once.
  function logout() {
    if (loggedOut.current) return;
    loggedOut.current = true;
    SpUtil.setString('userInfo', '');
    void clearSessionCookies(ServerRoot.url);
    void logoutPush();
    void Nav.replace('/login1');
  }

  // Works without a user as well: each field is read with optional chaining, so the name, phone
  // and pictures simply have no value and the layout stays the same.
  function _headWidget() {
    const qr = user?.qrcodeZh;
    return (
      <div
        data-testid="mine-head"
        style={{
          display: 'flex',
          alignItems: 'center',
          background: argb(Colors.greyF5F6F8),
          padding: `${sw(50)}px ${sw(50)}px`,
        }}
      >
        <div data-testid="mine-avatar">
          {Utils.getNetworkImage(user?.imageZh, 180, {
            isCircle: true,
            boxFit: 'cover',
            errorImage: 'user_head',
          })}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: sw(40) }}>
          {XTextUtil.getText(user?.name, TextSizes.s52, {
            fontColor: Colors.textPrimary,
            isBold: true,
            testId: 'mine-name',
          })}
          {XTextUtil.getText(user?.phone ?? '', TextSizes.s40, {
            marginTop: 16,
            testId: 'mine-phone',
          })}
        </div>
        <div data-testid="mine-qrcode">
          {Utils.getNetworkImage(qr, 160, {
            boxFit: 'contain',
            onTap: () => {
              // Without a QR code a tap does nothing. Otherwise the viewer opens on a list of one
              // picture, starting at position 0.
              if (qr) void openPhotoSwiper([qr], 0);
            },
          })}
        </div>
      </div>
    );
  }

  // Builds one row: coloured icon tile, title, optional badge, arrow and a dividing line. The
  // title doubles as the data-setting attribute, so changing its text also changes what the row
  // can be found by. The badge shares a relatively positioned span with the title, which makes its
  // own offsets count from the title's box and not from the row's.
  function _settingItem(
    title: string,
    icon: string,
    color: number,
    onTap: () => void,
    badge?: ReactNode,
  ) {
    return (
      <div key={title}>
        <TapLine
          data-setting={title}
          onTap={onTap}
          style={{ padding: `${sw(34)}px ${sw(40)}px`, background: argb(Colors.white) }}
        >
          <div
            style={{
              width: sw(80),
              height: sw(80),
              borderRadius: sw(16),
              background: argb(color),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            {Utils.getBasicAssetImage(icon, 50)}
          </div>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: sw(30),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <span style={{ position: 'relative', display: 'inline-flex', maxWidth: '100%' }}>
              {XTextUtil.getText(title, TextSizes.s44, { fontColor: Colors.textPrimary })}
              {badge}
            </span>
          </div>
          {Utils.getBasicAssetImage('arrow_right', 44)}
        </TapLine>
        <HorizonLine color={Colors.divider} height={2} />
      </div>
    );
  }

  // Nothing is drawn at 0. The left offset of 100% starts the badge where the title ends, and the
  // negative top lifts it above the text. Its minimum width of 16 equals the line height and the
  // radius is half of that, so a short number such as 3 sits in a circle; a longer one widens it
  // into a pill. With border-box, the 4px padding on each side is part of those 16.
  const repairBadge =
    pendingRepairCount !== 0 ? (
      <span
        data-testid="repair-badge"
        style={{
          position: 'absolute',
          top: -sw(16),
          left: '100%',
          minWidth: 16,
          padding: '0 4px',
          borderRadius: 8,
          background: argb(BADGE_RED),
          color: argb(Colors.white),
          fontSize: FontSizes.px11,
          lineHeight: '16px',
          textAlign: 'center',
          boxSizing: 'border-box',
        }}
      >
        {String(pendingRepairCount)}
      </span>
    ) : null;

  return (
    <div
      data-testid="mine-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        background: argb(Colors.white),
      }}
    >
      <AppBar
        title="我的"
        actions={
          <button
            type="button"
            aria-label="退出登录"
            onClick={logout}
            style={{ border: 0, background: 'transparent', width: 48, height: 48, padding: 12 }}
          >
            <img src={Utils.getImagePath('exit')} alt="" style={{ width: 24, height: 24 }} />
          </button>
        }
      />
      {_headWidget()}
      {_settingItem('扫一扫', 'mine_scan', Colors.brand, scan)}
      {_settingItem('计划作业', 'mine_work', Colors.green15B595, () => void Nav.push('/plan'))}
      {_settingItem(
        '抢修分配',
        'mine_work_mine',
        Colors.orangeF29D35,
        () => void Nav.push('/repairDistribution'),
      )}
      {_settingItem(
        '抢修待处理任务',
        'mine_wait_task',
        Colors.redF3766B,
        () => {
          // Opening the list resets the shared count, so the badge here and the one on the bottom
          // bar vanish together. This happens before the push and does not depend on what the user
          // does on the next screen.
          tabController.setPendingRepairCount(0);
          void Nav.push('/repairWaitHandle');
        },
        repairBadge,
      )}
      {_settingItem('关于', 'mine_about', Colors.blue068FF4, () => void Nav.push('/about'))}
    </div>
  );
}
