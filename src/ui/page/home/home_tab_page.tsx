// The administrator's home: four tabs under a bottom bar, the push
// registration for the signed-in user, and a question before the back key
// leaves the app.
import { Nav, useBackHandler, useController, useCloseScreen } from '../../../routes/navigator';
import { useObservable } from '../../../utils/observable';
import { exitApp } from '../../../platform/app_exit';
import { ExposurePage } from './exposure_page';
import { HomePage } from './home_page';
import { HomeTabController, newHomeTabController } from '../../widget/home_tab_controller';
import { MinePage } from './mine_page';
import { RiskPage } from './risk_page';
import { TAB_SELECTED, type PageData } from '../../widget/tab_bar_item';
import { TabShell } from '../../widget/tab_shell';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { FontSizes } from '../../../theme/font_sizes';

/**
 * The index here counts from one while the controller's currentIndex counts from zero, so
 * changeIndex(2) selects 曝光台, whose index is 3. Keep the entries in order, and keep 我的 at index 4,
 * which the badge rule below tests for. The hover icon is the one drawn for the selected tab.
 */
const pages: readonly PageData[] = [
  { index: 1, title: '首页', icon: 'tab_home', hoverIcon: 'tab_home_hover', page: HomePage },
  { index: 2, title: '风险查询', icon: 'tab_risk', hoverIcon: 'tab_risk_hover', page: RiskPage },
  {
    index: 3,
    title: '曝光台',
    icon: 'tab_exposure',
    hoverIcon: 'tab_exposure_hover',
    page: ExposurePage,
  },
  { index: 4, title: '我的', icon: 'tab_mine', hoverIcon: 'tab_mine_hover', page: MinePage },
];

/**
 * Both buttons close the dialog with a value, which becomes the result awaited by _onWillPop:
 * false for 取消, true for 退出.
 */
function ExitDialog() {
  const closeScreen = useCloseScreen();
  const button = {
    border: 0,
    background: 'transparent',
    color: TAB_SELECTED,
    fontSize: FontSizes.px15,
    padding: '8px 12px',
  } as const;
  return (
    <div
      style={{
        background: argb(Colors.white),
        borderRadius: 4,
        width: 280,
        padding: '20px 24px 8px',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
      }}
    >
      <h2 style={{ margin: '0 0 16px', fontSize: FontSizes.px20, fontWeight: 500 }}>提示</h2>
      <div style={{ fontSize: FontSizes.px16, color: 'rgba(0,0,0,0.6)', marginBottom: 20 }}>
        确定退出应用吗？
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" style={button} onClick={() => closeScreen(false)}>
          取消
        </button>
        <button type="button" style={button} onClick={() => closeScreen(true)}>
          退出
        </button>
      </div>
    </div>
  );
}

export function HomeTabPage() {
  // Belongs to the "/home" route: released when a logout takes the shell off the stack.
  const controller = useController(HomeTabController, newHomeTabController);
  // The shell receives the controller's own observable rather than a copied number, so a tab page
  // that calls changeIndex moves the bar as well.
  const tabs = {
    pageController: controller.pageController!,
    currentIndex: controller.currentIndex,
  };
  const pendingRepairCount = useObservable(controller.pendingRepairCount);

  async function _onWillPop(): Promise<boolean> {
    // Comparing with true means that a dialog closed without an answer, for example by a second
    // back press, counts as staying.
    const leave = (await Nav.showDialog<boolean>(() => <ExitDialog />)) === true;
    if (leave) void exitApp();
    return leave;
  }
  // The handler must answer at once, while the user's choice comes later. It therefore returns
  // true to claim the back press, which keeps the route in place, and leaves the exit to
  // _onWillPop.
  useBackHandler(() => {
    void _onWillPop();
    return true;
  });

  // With keepAlive a page left by a tab change stays mounted and hidden, so its state is still
  // there on return. Tabs other than 我的 get a count of 0, which draws no badge.
  return (
    <TabShell
      pages={pages}
      tabs={tabs}
      keepAlive
      badge={(d) => (d.index === 4 ? pendingRepairCount : 0)}
    />
  );
}

export default HomeTabPage;
