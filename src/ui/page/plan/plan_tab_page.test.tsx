/*
 * Renders the plan tab against a mocked Api.workList and checks both the requests it sends and the
 * names it shows. Each test starts from a default answer of two plans and queues one-time answers
 * or failures where it needs them. The cases cover the state condition per tab, a late answer to
 * an older choice, and a failed load.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../api/api';
import { WorkListEntity, workListEntityFromJson } from '../../../entity';
import { PlanTabPage } from '../../widget/plan_tab_page';

vi.mock('../../../api/api', () => ({ Api: { workList: vi.fn() } }));

const api = vi.mocked(Api);
/**
 * Built through the entity's own JSON reader, so the page gets the entity type it works with; ids
 * follow the position, w-0, w-1 and so on.
 */
const answer = (names: string[], page = 1, totalPage = 1) =>
  workListEntityFromJson(new WorkListEntity(), {
    data: names.map((name, i) => ({ id: `w-${i}`, name, stateZh: '待开工' })),
    page,
    totalPage,
  });

/** A host with the plan tab and one other tab, as the project homes have. */
function Host() {
  const [plans, setPlans] = useState(true);
  return (
    <div>
      <button onClick={() => setPlans(!plans)}>switch</button>
      {plans ? <PlanTabPage /> : <div>项目</div>}
    </div>
  );
}

/**
 * queryAll gives an empty array where getAll would throw, which lets a test assert an empty list.
 */
const shownNames = () => screen.queryAllByTestId('work-name').map((n) => n.textContent);
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => api.workList.mockResolvedValue(answer(['甲', '乙'])));
// Call records must be cleared between tests, since the first test compares the complete list of
// calls.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('PlanTabPage', () => {
  it('sends only the state condition; 全部 sends none; the host switching back starts over', async () => {
    const user = userEvent.setup();
    render(<Host />);
    await screen.findAllByTestId('work-item');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '待开工',
      '已开工',
      '已暂停',
      '已收工',
      '已完成',
    ]);
    await user.click(tab('已收工'));
    await user.click(tab('全部'));
    await user.click(tab('已开工'));
    expect(tab('已开工')).toHaveAttribute('aria-selected', 'true');

    // The first click unmounts the tab and the second mounts a new one, so the chosen state must
    // be gone.
    await user.click(screen.getByText('switch'));
    await user.click(screen.getByText('switch'));
    await screen.findAllByTestId('work-item');
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    // Five calls in order: the mount, the three tab clicks, and the second mount. 全部 sends an
    // empty object, not an empty state.
    expect(api.workList.mock.calls).toEqual([
      [1, {}],
      [1, { state: '4' }],
      [1, {}],
      [1, { state: '2' }],
      [1, {}],
    ]);
  });

  it('drops an answer that a newer tab choice has superseded', async () => {
    let first!: (v: WorkListEntity) => void;
    // The first request stays open until the test calls first(), so the second one, for 已暂停, can
    // be answered before it.
    api.workList.mockReturnValueOnce(new Promise((r) => (first = r)));
    api.workList.mockResolvedValueOnce(answer(['暂停的']));
    const user = userEvent.setup();
    render(<PlanTabPage />);
    await user.click(tab('已暂停'));
    await screen.findByText('暂停的');
    await act(async () => first(answer(['旧的一', '旧的二'])));
    expect(shownNames()).toEqual(['暂停的']);
  });

  it('a failed page leaves the list empty and the loading cover gone', async () => {
    api.workList.mockRejectedValueOnce(new Error('网络错误'));
    render(<PlanTabPage />);
    // The empty act lets the rejected promise and the updates it causes settle before the checks.
    await act(async () => {});
    expect(shownNames()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
