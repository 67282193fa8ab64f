// The administrator's home: four tabs under a bottom bar, the push
// registration for the signed-in user, and a question before the back key
// leaves the app.
import { useEffect, useState } from 'react';
import { Nav, useBackHandler, useController, useStackEntry } from '../../../routes/navigator';
import { useObservable } from '../../../utils/observable';
import { PushController } from '../../push/push_controller';
import { exitApp } from '../../../platform/app_exit';
import { ExposurePage } from './exposure_page';
import { HomePage } from './home_page';
import { HomeTabController, newHomeTabController } from './home_tab_controller';
import { MinePage } from './mine_page';
import { RiskPage } from './risk_page';
import { TAB_SELECTED, TabBarItem, type PageData } from './tab_bar_item';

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

function ExitDialog() {
  const entry = useStackEntry();
  const button = {
    border: 0,
    background: 'transparent',
    color: TAB_SELECTED,
    fontSize: 15,
    padding: '8px 12px',
  } as const;
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: 4,
        width: 280,
        padding: '20px 24px 8px',
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
      }}
    >
      <h2 style={{ margin: '0 0 16px', fontSize: 20, fontWeight: 500 }}>提示</h2>
      <div style={{ fontSize: 16, color: 'rgba(0,0,0,0.6)', marginBottom: 20 }}>
        确定退出应用吗？
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" style={button} onClick={() => Nav.remove(entry.id, false)}>
          取消
        </button>
        <button type="button" style={button} onClick={() => Nav.remove(entry.id, true)}>
          退出
        </button>
      </div>
    </div>
  );
}

export function HomeTabPage() {
  // Both controllers belong to the "/home" route: released (and the alias
  // sequence cancelled) when a logout takes the shell off the stack.
  const push = useController(PushController, () => new PushController());
  // Started once the shell is on screen, so the alias delays count from there.
  useEffect(() => push.onInit(), [push]);
  const controller = useController(HomeTabController, newHomeTabController);
  const currentIndex = useObservable(controller.currentIndex);
  const pendingRepairCount = useObservable(controller.pendingRepairCount);
  const pageController = controller.pageController!;
  const page = useObservable(pageController.page);
  // Tab pages are built on first visit and then kept alive.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!built.has(page)) setBuilt(new Set([...built, page]));

  function _pageChange(index: number) {
    if (index !== controller.currentIndex.value) controller.currentIndex.value = index;
  }
  useEffect(() => _pageChange(page));

  function _onItemTapped(index: number) {
    pageController.jumpToPage(index);
  }

  async function _onWillPop(): Promise<boolean> {
    const leave = (await Nav.showDialog<boolean>(() => <ExitDialog />)) === true;
    if (leave) void exitApp();
    return leave;
  }
  useBackHandler(() => {
    void _onWillPop();
    return true;
  });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
        {pages.map((d, i) =>
          built.has(i) ? (
            <div
              key={d.index}
              data-tab-page={i}
              style={{
                position: 'absolute',
                inset: 0,
                overflow: 'auto',
                display: i === page ? undefined : 'none',
              }}
            >
              <d.page />
            </div>
          ) : null,
        )}
      </div>
      <nav
        role="tablist"
        style={{
          flex: 'none',
          display: 'flex',
          background: '#fff',
          borderTop: '1px solid #eee',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {pages.map((d, i) => (
          <TabBarItem
            key={d.index}
            data={d}
            selected={d.index === currentIndex + 1}
            badge={d.index === 4 ? pendingRepairCount : 0}
            onTap={() => _onItemTapped(i)}
          />
        ))}
      </nav>
    </div>
  );
}

export default HomeTabPage;
