// The simple home shell of the worker, company and supervisor flavours: the
// push registration for the signed-in user and the flavour's tabs under a
// bottom bar. Pages change only by a tap on the bar (never by a drag), and the
// back key is left to the platform: on the shell it leaves the app.
import { useEffect, useState } from 'react';
import { useController } from '../../../routes/navigator';
import { useObservable } from '../../../utils/observable';
import { PushController } from '../../push/push_controller';
import { TabPageController } from '../home/home_tab_controller';
import type { PageData } from '../home/tab_bar_item';
import { TabBarItem } from '../home/tab_bar_item';

export interface TabShellProps {
  pages: readonly PageData[];
  /**
   * Claims a tap on a bar item before it switches tabs (the company shell's
   * "资质" opens a screen instead); true means the tap was handled.
   */
  onItemTap?: (index: number) => boolean;
}

export function TabShell({ pages, onItemTap }: TabShellProps) {
  // Belongs to the home route: released with it at logout.
  const push = useController(PushController, () => new PushController());
  // Started once the shell is on screen, so the alias delays count from there.
  useEffect(() => push.onInit(), [push]);
  const [pageController] = useState(() => new TabPageController(0));
  const page = useObservable(pageController.page);
  const [currentIndex, setCurrentIndex] = useState(0);

  function _pageChange(index: number) {
    if (index !== currentIndex) setCurrentIndex(index);
  }
  useEffect(() => _pageChange(page));

  function _onItemTapped(index: number) {
    if (onItemTap?.(index)) return;
    pageController.jumpToPage(index);
  }

  // Only the page shown is built: a tab page built again reads its data afresh.
  const Shown = pages[page]?.page;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        data-tab-page={page}
        style={{ flex: 1, position: 'relative', overflow: 'auto', touchAction: 'pan-y' }}
      >
        {Shown && <Shown key={page} />}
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
            onTap={() => _onItemTapped(i)}
          />
        ))}
      </nav>
    </div>
  );
}

/** A tab whose screen arrives later: names the screen it stands for. */
export function tabPlaceholder(name: string) {
  function TabPlaceholder() {
    return (
      <div data-testid="tab-placeholder" style={{ padding: 16 }}>
        {name}
      </div>
    );
  }
  return TabPlaceholder;
}
