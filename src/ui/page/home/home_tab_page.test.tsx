/*
 * Mounts the four-tab shell through the navigator and the full route table, then drives it by taps
 * and back presses. The tab pages are replaced by small doubles, so what is checked is the shell,
 * its tab controller and the exit question. The dashboard double looks up the same controller as
 * the shell, which lets a test change the tab or the badge from inside a page. Each test starts
 * from a fresh navigator and push client, because the navigator, the push client and the exit mock
 * are shared by the whole module.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorView, useController } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { allRoutes } from '../../../routes/route_table';
import { installPushClient, StandInPushClient } from '../../../platform/push';
import { PushController } from '../../push/push_controller';
import { HomeTabController, newHomeTabController } from '../../widget/home_tab_controller';

/**
 * The mock factory is hoisted above this constant, so it wraps the call in an arrow function:
 * exitApp is read only when the page calls it, not while the factory runs.
 */
const exitApp = vi.fn();
vi.mock('../../../platform/app_exit', () => ({ exitApp: () => exitApp() }));

// The dashboard stands in as a counter (to see it kept alive) that reaches the shell's controller.
vi.mock('./home_page', () => ({
  // The local count exists only while this component stays mounted, so a count that survives a tab
  // change proves the page was kept.
  HomePage: function Dashboard() {
    const c = useController(HomeTabController, newHomeTabController);
    const [n, setN] = useState(0);
    return (
      <div>
        <button onClick={() => setN(n + 1)}>count {n}</button>
        <button onClick={() => c.changeIndex(2)}>to exposure</button>
        <button onClick={() => c.setPendingRepairCount(3)}>three</button>
        <button onClick={() => c.setPendingRepairCount(0)}>zero</button>
      </div>
    );
  },
}));

// The other tabs are light stand-ins: the shell is under test here, not their lists.
vi.mock('./risk_page', () => ({ RiskPage: () => <div>风险查询页</div> }));
vi.mock('./exposure_page', () => ({ ExposurePage: () => <div>曝光台页</div> }));
vi.mock('./mine_page', () => ({ MinePage: () => <div>我的页</div> }));

let client: StandInPushClient;
// The push client goes in before the render because mounting the shell already makes calls on it.
// The exit mock is cleared since its call count would otherwise carry over from the previous test.
// Waiting for "count 0" makes sure the home page has appeared before a test starts.
beforeEach(async () => {
  client = new StandInPushClient();
  installPushClient(client);
  exitApp.mockClear();
  Nav.reset();
  Nav.setRoutes(allRoutes);
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll(Routes.home));
  await screen.findByText('count 0');
});
afterEach(() => {
  Nav.reset();
  installPushClient(undefined);
});

const tabs = () => screen.getAllByRole('tab');
/**
 * Matches on the last child's text alone, so a badge number elsewhere in the tab does not disturb
 * the lookup.
 */
const tab = (title: string) => tabs().find((t) => t.lastElementChild?.textContent === title)!;
const icon = (title: string) => within(tab(title)).getByRole('presentation', { hidden: true });

describe('the tabs', () => {
  it('shows four tabs, 首页 selected with its hover icon, no badge', () => {
    expect(tabs().map((t) => t.lastElementChild?.textContent)).toEqual([
      '首页',
      '风险查询',
      '曝光台',
      '我的',
    ]);
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    expect(icon('首页')).toHaveAttribute('src', 'images/tab_home_hover.png');
    expect(icon('风险查询')).toHaveAttribute('src', 'images/tab_risk.png');
    expect(icon('我的')).toHaveAttribute('src', 'images/tab_mine.png');
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('switches on a tap and keeps the tab pages alive', () => {
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(tab('我的'));
    expect(tab('我的')).toHaveAttribute('aria-selected', 'true');
    expect(icon('我的')).toHaveAttribute('src', 'images/tab_mine_hover.png');
    expect(icon('首页')).toHaveAttribute('src', 'images/tab_home.png');
    // getByText throws for an element that is gone, so this line demands both that the dashboard
    // is still mounted and that it is hidden.
    expect(screen.getByText('count 1')).not.toBeVisible();
    fireEvent.click(tab('首页'));
    // The second tap hits the tab that is already selected and must change nothing.
    fireEvent.click(tab('首页'));
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('the dashboard switches tab and sets the 我的 badge through the shared controller', () => {
    fireEvent.click(screen.getByText('three'));
    expect(within(tab('我的')).getByTestId('tab-badge')).toHaveTextContent('3');
    fireEvent.click(screen.getByText('zero'));
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    fireEvent.click(screen.getByText('to exposure'));
    expect(tab('曝光台')).toHaveAttribute('aria-selected', 'true');
    // The controller counts from zero: 2 is the third tab, 曝光台, although its page entry carries
    // index 3.
    expect(Nav.find(HomeTabController).currentIndex.value).toBe(2);
  });
});

describe('the back key', () => {
  it('asks first; 取消 stays on the same tab', async () => {
    fireEvent.click(tab('风险查询'));
    act(() => Nav.back());
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText('确定退出应用吗？')).toBeInTheDocument();
    const buttons = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['取消', '退出']);
    // The async act lets the dialog's promise settle, so the page has acted on the answer before
    // the checks run.
    await act(async () => fireEvent.click(buttons[0]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(Nav.names()).toEqual(['/home']);
    expect(tab('风险查询')).toHaveAttribute('aria-selected', 'true');
  });

  it('退出 leaves the app', async () => {
    act(() => Nav.back());
    await act(async () => fireEvent.click(screen.getByText('退出')));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a second back closes the dialog and the app stays', async () => {
    act(() => Nav.back());
    // The second back goes to the open dialog instead of asking again. No true answer results, so
    // the app is not left.
    await act(async () => Nav.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    expect(Nav.names()).toEqual(['/home']);
  });
});

describe('push registration', () => {
  it('starts with the shell and is released with its route', async () => {
    expect(client.calls.map((c) => c.kind)).toEqual(['handlers', 'setup']);
    // The controller is fetched and spied on while its route is still there; after replaceAll it
    // is no longer registered and could not be looked up.
    const push = Nav.find(PushController);
    const close = vi.spyOn(push, 'onClose');
    await act(async () => void Nav.replaceAll(Routes.login1));
    expect(close).toHaveBeenCalled();
    expect(Nav.isRegistered(PushController)).toBe(false);
    expect(Nav.isRegistered(HomeTabController)).toBe(false);
  });
});
