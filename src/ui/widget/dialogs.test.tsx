import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { XDialog } from './dialogs';
import { Nav, NavigatorView } from '../../routes/navigator';
import { ExamineTypePage } from './examine_type_page';
import { XExpandListItem } from './expand_list/x_expand_list_item';
import { XExpandHeader } from './expand_list/x_expand_header';

afterEach(cleanup);

describe('XDialog.tipDialog', () => {
  it('shows the success mark, title, message and button, and runs the action', async () => {
    const onTap = vi.fn();
    render(
      <>
        {XDialog.tipDialog(
          '恭喜您，注册成功',
          '为了让您有更好的体验，请完善个人资料',
          '登录',
          onTap,
        )}
      </>,
    );
    expect(screen.getByText('恭喜您，注册成功')).toBeInTheDocument();
    expect(screen.getByText('为了让您有更好的体验，请完善个人资料')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('images/success.png');
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('clamps a long message to 100 lines inside a scrolling frame', () => {
    const message = Array.from({ length: 150 }, (_, i) => `第${i + 1}行`).join('\n');
    render(<>{XDialog.tipDialog('成绩', message, '确定', () => {})}</>);
    expect(screen.getByTestId('tip-message').style.webkitLineClamp).toBe('100');
    expect(document.querySelector<HTMLElement>('.x-dialog')!.style.overflowY).toBe('auto');
  });
});

describe('XDialog over the current screen', () => {
  it('opens through the navigator and its button closes it with a result', async () => {
    Nav.reset();
    Nav.setRoutes([{ name: '/register', page: () => <span>注册</span> }]);
    render(<NavigatorView />);
    let result: Promise<unknown> | undefined;
    await act(async () => {
      void Nav.push('/register');
    });
    act(() => {
      result = Nav.showDialog(
        () =>
          XDialog.tipDialog(
            '恭喜您，注册成功',
            '为了让您有更好的体验，请完善个人资料',
            '登录',
            () => Nav.pop('login'),
          ),
        { barrierDismissible: false },
      );
    });
    await userEvent.click(screen.getByRole('button', { name: '登录' }));
    await expect(result).resolves.toBe('login');
    expect(screen.queryByText('恭喜您，注册成功')).toBeNull();
    expect(Nav.names()).toEqual(['/register']);
  });
});

describe('ExamineTypePage', () => {
  it('starts at its value, follows taps and reports them, keeping its value', async () => {
    const onChange = vi.fn();
    const props = { value: '1', onChange };
    render(<ExamineTypePage {...props} />);
    expect(screen.getByRole('radio', { name: '多人审核' })).toBeChecked();
    await userEvent.click(screen.getByText('单人审核'));
    expect(screen.getByRole('radio', { name: '单人审核' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '多人审核' })).not.toBeChecked();
    expect(onChange).toHaveBeenCalledWith('0');
    expect(props.value).toBe('1');
    expect(
      screen.getByText('单人审核:单人审核通过即为通过;多人审核：每一级逐步审核；'),
    ).toBeInTheDocument();
  });
});

describe('expandable sections', () => {
  it('two taps on a header report true then false and leave it collapsed', async () => {
    const onExpand = vi.fn();
    render(
      <XExpandHeader title="人员信息" color={0xffe8f4fe} expanded={false} onExpand={onExpand} />,
    );
    const head = screen.getByRole('button');
    await userEvent.click(head);
    expect(screen.getByTestId('expand-arrow').dataset.direction).toBe('up');
    await userEvent.click(head);
    expect(onExpand.mock.calls).toEqual([[true], [false]]);
    expect(head).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByTestId('expand-arrow').dataset.direction).toBe('down');
  });

  it('an item starts collapsed, opens on a tap and keeps its body mounted', async () => {
    render(
      <XExpandListItem
        title="安全培训"
        color={0xffe8f4fe}
        extra={<span>3人</span>}
        body={<input aria-label="note" />}
      />,
    );
    const body = screen.getByTestId('expand-body');
    expect(body).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('3人')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(body).toHaveAttribute('aria-hidden', 'false');
    await userEvent.type(screen.getByLabelText('note'), 'ok');
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByLabelText('note')).toHaveValue('ok');
  });
});
