/*
 * Mounts the two audit blocks and drives them as a user would, finding controls by role, label and
 * test id. The `ListAudit` cases pass props in and watch the callbacks, using a rerender to
 * separate what follows the owner (the switch) from what the input keeps for itself. The
 * `ListAuditButton` case holds a decision open with a promise it settles by hand, so the busy
 * state can be examined before and after the answer. Each test mounts its own block, and the
 * cleanup between them keeps the queries by role from finding two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListAudit, ListAuditButton } from './list_audit';

afterEach(cleanup);

describe('ListAudit', () => {
  it('audited: read-only switch, auditor, time and the trimmed opinion', async () => {
    render(<ListAudit audited pass auditor="张三" auditTime="2026-05-01" opinion="  资料齐全 " />);
    expect(screen.queryByRole('textbox')).toBeNull();
    const values = screen.getAllByTestId('list-text-value').map((e) => e.textContent);
    expect(values).toEqual(['张三', '2026-05-01', '资料齐全']);
    // An audited block gives its switch no handler, so the tap must leave it at the `pass` it was
    // given.
    const sw = screen.getByRole('switch', { name: '是否通过：' });
    await userEvent.click(sw);
    expect(sw).toHaveAttribute('aria-checked', 'true');
  });

  it('editing: reports toggles and every opinion change; the input is filled once', async () => {
    const onPass = vi.fn();
    const onOpinion = vi.fn();
    const { rerender } = render(
      <ListAudit
        audited={false}
        pass={false}
        opinion="旧意见"
        onPass={onPass}
        onOpinion={onOpinion}
      />,
    );
    const sw = screen.getByRole('switch', { name: '是否通过：' });
    await userEvent.click(sw);
    expect(onPass).toHaveBeenCalledWith(true);
    // The owner decides the shown value.
    expect(sw).toHaveAttribute('aria-checked', 'false');
    const input = screen.getByLabelText('审核意见：');
    expect(input).toHaveValue('旧意见');
    await userEvent.type(input, '好');
    expect(onOpinion).toHaveBeenLastCalledWith('旧意见好');
    // The new props split here: the switch follows `pass`, while the input keeps the typed text
    // and ignores "别的", because its controller took the opinion at the first render.
    rerender(
      <ListAudit audited={false} pass opinion="别的" onPass={onPass} onOpinion={onOpinion} />,
    );
    expect(screen.getByLabelText('审核意见：')).toHaveValue('旧意见好');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('ListAuditButton', () => {
  it.each([
    ['an answer', (r: () => void) => r()],
    ['a failure', (_r: () => void, f: () => void) => f()],
  ])('shows both decisions taken while one is out, and free again after %s', async (_n, end) => {
    let resolve = () => {};
    let reject = () => {};
    const onDecide = vi.fn(
      () =>
        new Promise<void>((res, rej) => {
          resolve = res;
          reject = () => rej(new Error('断网'));
        }),
    );
    render(<ListAuditButton state={0} readOnly={false} onDecide={onDecide} />);
    const pass = screen.getByRole('button', { name: '通过' });
    const fail = screen.getByRole('button', { name: '不通过' });
    expect(pass).toHaveAttribute('aria-busy', 'false');
    await userEvent.click(pass);
    // The first promise is still pending, so this tap must be dropped: one call in total, not two.
    await userEvent.click(fail);
    expect(onDecide).toHaveBeenCalledTimes(1);
    for (const b of [pass, fail]) {
      expect(b).toHaveAttribute('aria-busy', 'true');
      expect(b).not.toHaveAttribute('aria-disabled');
      expect(b).toHaveStyle({ opacity: '0.6' });
    }
    // The async `act` lets the settled promise and the redraw it causes finish before the buttons
    // are read again.
    await act(async () => end(resolve, reject));
    for (const b of [pass, fail]) expect(b).toHaveAttribute('aria-busy', 'false');
  });
});
