/*
 * Renders the label/value row, the switch and the button row one at a time and checks them through
 * their roles, styles and callbacks. None of the three is wrapped in an owner that reacts to
 * callbacks, so a component shows just the props the test last gave it. The switch tests depend on
 * this: a click may report a new value, yet the displayed one must stay. Clicks go through
 * `userEvent` and are awaited before the result is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListButton, ListSwitch, ListText } from './list_text';

// Unmounts what a test rendered, so that `screen` in the next test does not find leftover
// elements.
afterEach(cleanup);

describe('ListText', () => {
  const value = 'line one\nline two\nline three';

  // The undefined case checks the default of 1000 lines.
  it.each([
    [2, '2'],
    [undefined, '1000'],
  ])('clamps the value to maxLines %s', (maxLines, clamp) => {
    render(<ListText title="审核意见：" value={value} maxLines={maxLines} divider />);
    const shown = screen.getByTestId('list-text-value');
    // Clamping is purely visual: the third line stays in the document even when two lines are
    // shown.
    expect(shown).toHaveTextContent('line three');
    expect(shown.style.webkitLineClamp).toBe(clamp);
    expect(shown.style.textOverflow).toBe('ellipsis');
  });

  it('shows the divider only when asked', () => {
    const { rerender } = render(<ListText title="审核人：" value="张三" />);
    expect(screen.queryByRole('separator')).toBeNull();
    // Redraws the same row, so the divider has to follow the changed prop.
    rerender(<ListText title="审核人：" value="张三" divider />);
    expect(screen.getByRole('separator')).toBeInTheDocument();
  });

  it('shows an absent value as empty and runs the tap action on the value', async () => {
    const onTap = vi.fn();
    render(<ListText title="电话：" value={null} onTap={onTap} />);
    expect(screen.getByTestId('list-text-value')).toHaveTextContent('');
    await userEvent.click(screen.getByTestId('list-text-value'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ListSwitch', () => {
  it('reports the new value and leaves its own value to the owner', async () => {
    const onChange = vi.fn();
    render(<ListSwitch title="是否通过：" value={false} onChange={onChange} />);
    // This `sw` is the switch element, not the screen scaling function of that name. Finding it by
    // name also checks its `aria-label`.
    const sw = screen.getByRole('switch', { name: '是否通过：' });
    await userEvent.click(sw);
    expect(onChange).toHaveBeenCalledWith(true);
    // The test never passes the reported value back, so the switch must still show false.
    expect(sw).toHaveAttribute('aria-checked', 'false');
  });

  it('without a change action shows the value and cannot be toggled', async () => {
    render(<ListSwitch title="是否通过：" value />);
    const sw = screen.getByRole('switch');
    await userEvent.click(sw);
    expect(sw).toHaveAttribute('aria-checked', 'true');
    expect(sw).toHaveAttribute('aria-readonly', 'true');
  });
});

describe('ListButton', () => {
  it('shows one button per entry in order, each running its action', async () => {
    const edit = vi.fn();
    const del = vi.fn();
    render(
      <ListButton
        buttons={[
          { text: '编辑', color: 0xff1f98f5, onTap: edit },
          { text: '删除', color: 0xfff3766b, onTap: del },
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // `getAllByRole` returns document order, so this comparison also checks the order of the
    // entries.
    expect(buttons.map((b) => b.textContent)).toEqual(['编辑', '删除']);
    await userEvent.click(buttons[1]);
    expect(del).toHaveBeenCalledTimes(1);
    // Clicking the second button must leave the first action alone, which shows that each button
    // is tied to its own entry.
    expect(edit).not.toHaveBeenCalled();
  });
});
