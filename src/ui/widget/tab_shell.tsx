// The home shell of every flavour: the push registration for the signed-in
// user and the flavour's tabs under a bottom bar. Pages change only by a tap on
// the bar (or a jump of the page controller), never by a drag.
import { useEffect, useState } from 'react';
import { useController } from '../../routes/navigator';
import { Observable, useObservable } from '../../utils/observable';
import { PushController } from '../push/push_controller';
import { TabPageController } from './home_tab_controller';
import { TabBarItem, type PageData } from './tab_bar_item';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

/** The tab shown and its page controller, when screens other than the bar switch tabs too. */
export interface TabState {
  pageController: TabPageController;
  /** Zero-based index of the selected bar item. */
  currentIndex: Observable<number>;
}

export interface TabShellProps {
  pages: readonly PageData[];
  /**
   * Claims a tap on a bar item before it switches tabs (the company shell's
   * "资质" opens a screen instead); true means the tap was handled.
   */
  onItemTap?: (index: number) => boolean;
  /** Shared tab state; without it the shell keeps its own. */
  tabs?: TabState;
  /** Tab pages built on first visit and then kept; otherwise only the page shown is built. */
  keepAlive?: boolean;
  /** The count over a bar item's icon. */
  badge?: (d: PageData) => number;
}

export function TabShell({ pages, onItemTap, tabs, keepAlive, badge }: TabShellProps) {
  // Belongs to the home route: released with it at logout.
  const push = useController(PushController, () => new PushController());
  // Started once the shell is on screen, so the alias delays count from there.
  useEffect(() => push.onInit(), [push]);
  const [own] = useState<TabState>(() => ({
    pageController: new TabPageController(0),
    currentIndex: new Observable(0),
  }));
  const { pageController, currentIndex: index } = tabs ?? own;
  const page = useObservable(pageController.page);
  const currentIndex = useObservable(index);

  function _pageChange(next: number) {
    if (next !== index.value) index.value = next;
  }
  useEffect(() => _pageChange(page));

  function _onItemTapped(i: number) {
    if (onItemTap?.(i)) return;
    pageController.jumpToPage(i);
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {keepAlive ? (
        <KeptPages pages={pages} page={page} />
      ) : (
        <ShownPage pages={pages} page={page} />
      )}
      <nav
        role="tablist"
        style={{
          flex: 'none',
          display: 'flex',
          background: argb(Colors.white),
          borderTop: `1px solid ${argb(Colors.divider)}`,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {pages.map((d, i) => (
          <TabBarItem
            key={d.index}
            data={d}
            selected={d.index === currentIndex + 1}
            badge={badge?.(d)}
            onTap={() => _onItemTapped(i)}
          />
        ))}
      </nav>
    </div>
  );
}

/** Only the page shown is built: a tab page built again reads its data afresh. */
function ShownPage({ pages, page }: { pages: readonly PageData[]; page: number }) {
  const Shown = pages[page]?.page;
  return (
    <div
      data-tab-page={page}
      style={{ flex: 1, position: 'relative', overflow: 'auto', touchAction: 'pan-y' }}
    >
      {Shown && <Shown key={page} />}
    </div>
  );
}

/** Tab pages are built on first visit and then kept alive, hidden while another is shown. */
function KeptPages({ pages, page }: { pages: readonly PageData[]; page: number }) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!built.has(page)) setBuilt(new Set([...built, page]));
  return (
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
  );
}
