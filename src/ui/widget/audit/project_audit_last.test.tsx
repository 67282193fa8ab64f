/*
 * Drives the decision dialog through the real navigator: a small screen is pushed, its button
 * opens the dialog, and the tests press "确定" as a user would. The request is a mock whose outcome
 * each test controls, so a refusal, an acceptance and a decision without a request can be told
 * apart. What is checked is the number of calls, whether dialog and screen are still there, and
 * the value the screen closes with.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorView } from '../../../routes/navigator';
import { useDecisionDialog } from './project_audit_last';

afterEach(cleanup);

/** A review screen whose "审核" opens the decision dialog over `decide`. */
async function openReview(decide: (pass: boolean, remark: string) => Promise<unknown> | undefined) {
  function Review() {
    const open = useDecisionDialog((pass) => ({ state: pass ? 1 : 2 }));
    return <button onClick={() => open(decide)}>审核</button>;
  }
  Nav.reset();
  Nav.setRoutes([{ name: '/review', page: Review }]);
  render(<NavigatorView />);
  let closed!: Promise<unknown>;
  // The inner void keeps act from waiting for the push promise, which settles when the screen
  // closes.
  await act(async () => void (closed = Nav.push('/review')));
  await userEvent.click(screen.getByText('审核'));
  expect(screen.getByTestId('project-audit-last')).toBeInTheDocument();
  // Wrapped in an object because an async function adopts a returned promise: returned bare,
  // awaiting openReview would wait for the screen to close.
  return { closed };
}

describe('the decision dialog of a review screen', () => {
  it('keeps dialog and screen after a refusal, then closes both with the decision', async () => {
    let refuse!: (e: unknown) => void;
    const decide = vi.fn(
      (_pass: boolean, _remark: string) => new Promise<unknown>((_, reject) => (refuse = reject)),
    );
    const { closed } = await openReview(decide);
    await userEvent.click(screen.getByText('确定'));
    // A second "确定" while the first is out sends nothing.
    await userEvent.click(screen.getByText('确定'));
    expect(decide).toHaveBeenCalledTimes(1);
    expect(decide).toHaveBeenLastCalledWith(true, '');
    // The rejection runs inside act so that the state updates it causes are applied before the
    // next checks.
    await act(async () => refuse('已审核'));
    expect(screen.getByTestId('project-audit-last')).toBeInTheDocument();
    expect(Nav.names()[0]).toBe('/review');

    decide.mockImplementation(() => Promise.resolve());
    await userEvent.click(screen.getByText('确定'));
    // The switch was left on pass, so closeWith(true) gives state 1.
    await expect(closed).resolves.toEqual({ state: 1 });
    expect(screen.queryByTestId('project-audit-last')).toBeNull();
    expect(Nav.names()).toEqual([]);
  });

  it('sends nothing and stays when there is nothing to decide', async () => {
    const decide = vi.fn(() => undefined);
    await openReview(decide);
    await userEvent.click(screen.getByText('确定'));
    expect(decide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('project-audit-last')).toBeInTheDocument();
    expect(Nav.names()[0]).toBe('/review');
  });
});
