import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorView, type RouteEntry } from '../../../routes/navigator';
import { Api } from '../../../api/api';
import {
  NoticeEntity,
  TaskCountEntity,
  noticeEntityFromJson,
  taskCountEntityFromJson,
} from '../../../entity';
import { HomePage } from './home_page';
import { HomeTabController } from '../../widget/home_tab_controller';

// Vitest moves this call above the imports, so the home page already receives these functions when
// it loads. Only the three operations the page uses exist here; a further one would be undefined
// until it is added.
vi.mock('../../../api/api', () => ({
  Api: {
    noticeList: vi.fn(),
    statisticsByState: vi.fn(),
    getExamineTaskCount: vi.fn(),
  },
}));

/**
 * Stands for any screen opened from the menu. Popping it settles the promise of the push that
 * opened it, which is what makes the home page read its counts again.
 */
function Feature() {
  return <button onClick={() => Nav.pop(true)}>close</button>;
}

/**
 * Only the routes that the tests really open; a test that taps another entry needs its route added
 * here.
 */
const routes: RouteEntry[] = [
  { name: '/home', page: HomePage },
  ...['/police', '/myPlan', '/planSearch', '/project'].map((name) => ({ name, page: Feature })),
];

const api = vi.mocked(Api);
/**
 * Plain maps go through the real JSON readers, so the page gets the same record classes as in
 * production and not look-alikes.
 */
const notices = (map: unknown) => noticeEntityFromJson(new NoticeEntity(), map);
const counts = (map: unknown) => taskCountEntityFromJson(new TaskCountEntity(), map);

/**
 * A promise settled by hand, to look at the page while an answer is still outstanding. The
 * executor runs at once, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function openHome() {
  render(<NavigatorView />);
  // The push is not awaited: its promise settles only when the screen closes, so waiting for it
  // would hang the test.
  await act(async () => {
    void Nav.push('/home');
  });
  await screen.findByTestId('menu');
}

/**
 * The button's accessible name contains the badge number as well as the label, so a pattern is
 * used instead of the exact name. The query form returns null when there is no badge, which lets
 * tests assert its absence.
 */
const badgeOf = (name: string) =>
  within(screen.getByRole('button', { name: new RegExp(name) })).queryByTestId('menu-badge');

beforeEach(() => {
  Nav.reset();
  Nav.setRoutes(routes);
  // Harmless defaults: no notice, no statistics and no counts. A test overrides what it needs
  // before it opens the page.
  api.noticeList.mockResolvedValue(notices({ data: [] }));
  api.statisticsByState.mockResolvedValue({});
  api.getExamineTaskCount.mockResolvedValue(counts({}));
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('HomePage', () => {
  it('asks for the notice, both statistics and the task counts once on open', async () => {
    await openHome();
    // limit 1, page 1
    expect(api.noticeList).toHaveBeenCalledExactlyOnceWith(1, 1);
    // Started works ('2') are asked for before waiting ones ('1'); this pins the order of the
    // hooks in HomePage.
    expect(api.statisticsByState.mock.calls).toEqual([[{ state: '2' }], [{ state: '1' }]]);
    expect(api.getExamineTaskCount).toHaveBeenCalledTimes(1);
  });

  it('shows 0 before the statistics arrive and 0 for a key the answer lacks, never "null"', async () => {
    const started = deferred<Record<string, unknown>>();
    // The answer for state 2 is held back while state 1 answers at once, so one test sees both a
    // section without an answer and one with an incomplete answer.
    api.statisticsByState.mockImplementation(({ state }) =>
      state === '2' ? started.promise : Promise.resolve({ count: 3, qx: null }),
    );
    await openHome();
    const values = (block: string) =>
      within(screen.getByTestId(block))
        .getAllByTestId('stat-value')
        .map((v) => v.textContent);
    expect(values('stats-2')).toEqual(['0', '0', '0', '0', '0', '0', '0']);
    // count 3 is shown, qx is null and the other five keys are missing: all six of those read 0.
    expect(values('stats-1')).toEqual(['3', '0', '0', '0', '0', '0', '0']);
    await act(async () =>
      started.resolve({
        count: 12,
        peopleCount: '186',
        workTools: 7,
        qx: 3,
        grade: 2,
        grade1: 4,
        grade2: 5,
      }),
    );
    // The values follow the order of the cells, and '186' shows that a number sent as text is
    // displayed too.
    expect(values('stats-2')).toEqual(['12', '186', '7', '3', '2', '4', '5']);
  });

  it('hides the notice bar without a notice and shows the latest title otherwise', async () => {
    await openHome();
    expect(screen.queryByTestId('notice-bar')).toBeNull();
    // The second half needs a newly opened page, since the notice is read on opening. Unmounting
    // comes before the navigator reset, so the old page is gone by then.
    cleanup();
    Nav.reset();
    Nav.setRoutes(routes);
    api.noticeList.mockResolvedValue(
      notices({ data: [{ id: 'n1', title: '防汛期间施工安全提示' }] }),
    );
    await openHome();
    expect(await screen.findByTestId('notice-bar')).toHaveTextContent('通知：防汛期间施工安全提示');
  });

  it('badges only counts that are present and not 0, and hands repairCount to the shell', async () => {
    api.getExamineTaskCount.mockResolvedValue(
      counts({
        itemCount: 2,
        applyCount: null,
        policeCount: 5,
        repairCount: 3,
      }),
    );
    await openHome();
    // The menu is on screen before the counts arrive, so the first badge has to be waited for. The
    // checks after it can be direct, because one update sets all badges.
    await vi.waitFor(() => expect(badgeOf('项目审核')).toHaveTextContent('2'));
    expect(badgeOf('违章审核')).toHaveTextContent('5');
    expect(badgeOf('变更审核')).toBeNull();
    expect(badgeOf('申诉审核')).toBeNull();
    // Two badges, not three: applyCount is null, integralCount is missing, and repairCount goes to
    // the tab controller instead of a menu entry.
    expect(screen.getAllByTestId('menu-badge')).toHaveLength(2);
    expect(Nav.find(HomeTabController).pendingRepairCount.value).toBe(3);
  });

  it('reads only the task counts again when a menu screen closes', async () => {
    api.getExamineTaskCount.mockResolvedValue(counts({ policeCount: 5 }));
    await openHome();
    await vi.waitFor(() => expect(badgeOf('违章审核')).toHaveTextContent('5'));
    await userEvent.click(screen.getByRole('button', { name: /违章审核/ }));
    expect(Nav.names()).toEqual(['/home', '/police']);
    // The new answer must be in place before the screen closes, because closing it triggers the
    // second read.
    api.getExamineTaskCount.mockResolvedValue(counts({ policeCount: 0 }));
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    await vi.waitFor(() => expect(badgeOf('违章审核')).toBeNull());
    expect(api.getExamineTaskCount).toHaveBeenCalledTimes(2);
    expect(api.noticeList).toHaveBeenCalledTimes(1);
    // Both calls date from the opening, one per state; closing the screen added none.
    expect(api.statisticsByState).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['stats-2', '施工点数量', '/myPlan', 2],
    ['stats-1', '大型机具数量', '/myPlan', 1],
    [
      'stats-1',
      '抢修数量',
      '/planSearch',
      { type: '3', state: '1', typeStr: '抢修', stateStr: '待开工' },
    ],
    [
      'stats-2',
      '抢修数量',
      '/planSearch',
      { type: '3', state: '2', typeStr: '抢修', stateStr: '已开工' },
    ],
  ])('in %s "%s" opens %s with %j', async (block, label, route, arg) => {
    await openHome();
    // The spy still calls the real push, so the target routes must exist in `routes`.
    const push = vi.spyOn(Nav, 'push');
    await userEvent.click(within(screen.getByTestId(block)).getByText(label));
    expect(push).toHaveBeenCalledWith(route, arg);
    push.mockRestore();
  });

  it('a risk cell switches the shell to the risk tab without a new screen', async () => {
    await openHome();
    // The tab index is 1 although the tapped cell belongs to state 2: risk cells pass a tab and
    // not their state.
    await userEvent.click(within(screen.getByTestId('stats-2')).getByText('电网六级及以上风险'));
    expect(Nav.find(HomeTabController).currentIndex.value).toBe(1);
    expect(Nav.names()).toEqual(['/home']);
  });
});
