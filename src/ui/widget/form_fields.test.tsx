/*
 * Exercises the form fields through their rendered rows, checking mainly what reaches `onChanged`:
 * the value held at creation, later edits, and silence when nothing was chosen. Calls are compared
 * as full lists, so an extra report fails just as a missing one does. The date picker is replaced
 * by `pickDate`, whose next answer a test queues before it taps the date.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppCheckBox,
  NumForm,
  TextFieldForm,
  TextFieldForm2,
  TextFieldForm3,
  TextForm,
  TimeForm,
} from './form_fields';

const pickDate = vi.fn<() => Promise<Date | null | undefined>>();
// Vitest moves this call above the imports, so the factory can run before `pickDate` is
// initialised. The inner arrow function puts off reading it until a row opens the picker.
vi.mock('./date_picker', () => ({ showDatePicker: () => pickDate() }));
// A reset also drops queued answers, so one left unused cannot reach the next test.
beforeEach(() => pickDate.mockReset());

describe('text input fields', () => {
  it.each([
    ['TextFieldForm', TextFieldForm],
    ['TextFieldForm2', TextFieldForm2],
    ['TextFieldForm3', TextFieldForm3],
  ])(
    '%s created with a value reports it once before any typing, then every change',
    async (_, Row) => {
      const user = userEvent.setup();
      const onChanged = vi.fn();
      const { rerender } = render(<Row title="描述" value="abc" onChanged={onChanged} />);
      // The creation report runs in an effect without a dependency list, so it comes round again
      // on this redraw; its `done` ref is what keeps the list at one call.
      rerender(<Row title="描述" value="abc" onChanged={onChanged} />);
      expect(onChanged.mock.calls).toEqual([['abc']]);
      await user.type(screen.getByLabelText('描述'), 'd');
      expect(onChanged.mock.calls).toEqual([['abc'], ['abcd']]);
    },
  );

  it('created without a value it reports nothing until the user types', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<TextFieldForm title="描述" hint="请输入描述" onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByLabelText('描述')).toHaveAttribute('placeholder', '请输入描述');
    await user.type(screen.getByLabelText('描述'), 'x');
    expect(onChanged.mock.calls).toEqual([['x']]);
  });

  it('an editable row redrawn with a new value keeps what the user typed', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<TextFieldForm3 title="电话" value="1" keyboardType="phone" />);
    await user.type(screen.getByLabelText('电话'), '23');
    // The state was seeded with "1" and typing made it "123". The new prop must not replace that,
    // or a redraw of the screen would wipe the user's input.
    rerender(<TextFieldForm3 title="电话" value="999" keyboardType="phone" />);
    expect(screen.getByLabelText('电话')).toHaveValue('123');
    expect(screen.getByLabelText('电话')).toHaveAttribute('type', 'tel');
  });

  it('a read-only TextFieldForm3 shows and reports the record that arrives after the first redraw', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <TextFieldForm3 title="地点" canEdit={false} onChanged={onChanged} />,
    );
    expect(screen.getByLabelText('地点')).toHaveValue('');
    expect(screen.getByLabelText('地点')).toBeDisabled();
    expect(onChanged).not.toHaveBeenCalled();
    // A disabled row copies the prop into its state during render and reports from an effect after
    // the commit. React repeats the render before committing, so the new value is reported once,
    // not twice.
    rerender(<TextFieldForm3 title="地点" canEdit={false} value="北京" onChanged={onChanged} />);
    expect(screen.getByLabelText('地点')).toHaveValue('北京');
    expect(onChanged.mock.calls).toEqual([['北京']]);
    rerender(<TextFieldForm3 title="地点" canEdit={false} value="上海" onChanged={onChanged} />);
    expect(onChanged.mock.calls).toEqual([['北京'], ['上海']]);
  });
});

describe('TextForm', () => {
  it('reports its value once at creation; not clickable ignores taps, clickable is blue and runs onTap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onChanged = vi.fn();
    const { rerender } = render(
      <TextForm title="位置" value="A区" onTap={onTap} onChanged={onChanged} clickable={false} />,
    );
    // The tap has no handler to reach here, as the row attaches `onTap` only when it is clickable.
    await user.click(screen.getByText('A区'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('A区')).toHaveStyle({ color: 'rgb(102, 102, 102)' });
    rerender(<TextForm title="位置" value="A区" onTap={onTap} onChanged={onChanged} clickable />);
    expect(screen.getByText('A区')).toHaveStyle({ color: 'rgb(31, 152, 245)' });
    await user.click(screen.getByText('A区'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The same row was redrawn as clickable, and that must not repeat the creation report.
    expect(onChanged.mock.calls).toEqual([['A区']]);
  });
});

describe('TimeForm', () => {
  it('a pick shows yyyy-MM-dd and reports it with " 00:00:00"; "清空" shows and reports ""', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<TimeForm title="开始时间" onChanged={onChanged} />);
    // Months count from zero in `Date`, so 2 is March and the row shows 2021-03-05.
    pickDate.mockResolvedValueOnce(new Date(2021, 2, 5));
    await user.click(screen.getByTestId('time-form-value'));
    expect(await screen.findByText('2021-03-05')).toBeInTheDocument();
    expect(onChanged.mock.calls).toEqual([['2021-03-05 00:00:00']]);
    // `null` stands for "清空" and clears the row, whereas `undefined` means the picker was closed
    // without a choice.
    pickDate.mockResolvedValueOnce(null);
    await user.click(screen.getByTestId('time-form-value'));
    // Lets the awaited picker answer and the state change after it settle, since a cleared row has
    // no new text to wait for.
    await act(async () => {});
    // The anchored pattern demands that no text is left; a string argument would be matched as a
    // substring.
    expect(screen.getByTestId('time-form-value')).toHaveTextContent(/^$/);
    expect(onChanged.mock.calls).toEqual([['2021-03-05 00:00:00'], ['']]);
  });

  it('created with a value it reports it once; redraws report nothing, a pick its day with " 00:00:00"', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const row = () => <TimeForm title="到期时间" value="2025-03-01 08:00" onChanged={onChanged} />;
    const { rerender } = render(row());
    rerender(row());
    // The value goes out exactly as given, with its 08:00, and is not cut to a day.
    expect(onChanged.mock.calls).toEqual([['2025-03-01 08:00']]);
    pickDate.mockResolvedValueOnce(new Date(2026, 11, 27));
    await user.click(screen.getByTestId('time-form-value'));
    await screen.findByText('2026-12-27');
    // The prop still carries the old date, but the pick lives in the row's state, so this redraw
    // neither restores nor reports the old one.
    rerender(row());
    expect(onChanged.mock.calls).toEqual([['2025-03-01 08:00'], ['2026-12-27 00:00:00']]);
  });

  it('a picker closed without "确定" or "清空" keeps the date and reports nothing', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<TimeForm title="到期时间" value="2025-03-01 08:00" onChanged={onChanged} />);
    pickDate.mockResolvedValueOnce(undefined);
    await user.click(screen.getByTestId('time-form-value'));
    await act(async () => {});
    // The row returns before touching its state, so the original text with its time is still
    // there.
    expect(screen.getByTestId('time-form-value')).toHaveTextContent('2025-03-01 08:00');
    expect(onChanged.mock.calls).toEqual([['2025-03-01 08:00']]);
  });

  it('a row that cannot be edited is grey and opens no picker', async () => {
    const user = userEvent.setup();
    render(<TimeForm title="开始时间" value="2020-01-01" canEdit={false} />);
    expect(screen.getByText('2020-01-01')).toHaveStyle({ color: 'rgb(102, 102, 102)' });
    await user.click(screen.getByText('2020-01-01'));
    expect(pickDate).not.toHaveBeenCalled();
  });
});

describe('NumForm and AppCheckBox', () => {
  it('minus at 0 reports "0" and stays; three plus presses report 1, 2, 3; nothing at creation', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<NumForm title="人数" onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    // The count is clamped, Math.max(0, 0 - 1) = 0, yet the press is still reported, which puts
    // "0" first in the list below.
    await user.click(screen.getByRole('button', { name: '减少' }));
    expect(screen.getByTestId('num-form-count')).toHaveTextContent('0');
    // Awaited one by one because a press adds to the count of the last render; the next click has
    // to find the redrawn button.
    for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: '增加' }));
    expect(onChanged.mock.calls).toEqual([['0'], ['1'], ['2'], ['3']]);
    expect(screen.getByTestId('num-form-count')).toHaveTextContent('3');
  });

  it('the checkbox starts as given and reports each flip', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<AppCheckBox value onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    await user.click(box);
    await user.click(box);
    // Starting from true, the two taps give false and then true.
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });
});
