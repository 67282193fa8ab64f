/*
 * Tests a form column that is read from its React elements: `createParams` goes through the props
 * of the rows in order and returns the parameter map, or null at the first failure, so many cases
 * need no rendering. The toast sink and the date picker are replaced; other tests render rows to
 * see how typing and picking reach the result. Text is read through its controller, while dates
 * and image paths count as the owner passes them in. The last group checks a ready request map
 * against rules instead.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToastSink } from '../../../utils/toast';
import { HorizonLine } from '../horizon_line';
import { ListColumn, type RequestCheck } from './list_column';
import { ListDate, ListDateDouble } from './list_date';
import { ListImg } from './list_img';
import { ListTextField, ListTextFieldMulti } from './list_text_field';
import { TextEditingController } from './text_editing_controller';

const pickDate = vi.fn<() => Promise<Date | null>>();
// Vitest lifts this call above the imports, so the factory can run before `pickDate` is set; the
// arrow function puts off reading it until a row opens the picker.
vi.mock('../date_picker', () => ({ showDatePicker: () => pickDate() }));

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  setToastSink((m) => toasts.push(m));
  pickDate.mockReset();
});
afterEach(() => vi.restoreAllMocks());

const ctl = (text = '') => new TextEditingController(text);
/**
 * Rows go in as an array, which is why those given to it carry a `key`. Nothing is rendered here;
 * the element alone is enough for ListColumn's static methods.
 */
const column = (...rows: ReactNode[]) => <ListColumn>{rows}</ListColumn>;

describe('ListColumn.createParams: checks in row order', () => {
  it('the first empty required row toasts its hint and stops; the date row below is not checked', () => {
    const form = column(
      <ListTextField key="a" title="姓名" controller={ctl()} paramsKey="name" hint="请输入姓名" />,
      <ListDate key="b" title="发证时间" value="" tip="请选择发证时间" paramsKey="startTime" />,
    );
    expect(ListColumn.createParams(form)).toBeNull();
    expect(toasts).toEqual(['请输入姓名']);
  });

  // Trimming serves the check alone: ' a ' passes since 'a' is left, and the value collected still
  // has its blanks.
  it.each([
    ['three blanks fail (the check trims)', '   ', null],
    ['a letter between blanks passes and goes untrimmed', ' a ', { name: ' a ' }],
  ])('%s', (_, text, expected) => {
    const form = column(
      <ListTextField
        key="a"
        title="姓名"
        controller={ctl(text)}
        paramsKey="name"
        hint="请输入姓名"
      />,
    );
    expect(ListColumn.createParams(form)).toEqual(expected);
    expect(toasts).toEqual(expected ? [] : ['请输入姓名']);
  });

  it('rows without a key, not editable, or keyed "" are neither checked nor collected', () => {
    const form = column(
      <ListTextField key="a" title="确认密码" controller={ctl()} hint="请再次输入密码" />,
      <ListTextField
        key="b"
        title="单位"
        controller={ctl()}
        canEdit={false}
        paramsKey="company"
        hint="x"
      />,
      <ListTextField key="c" title="空键" controller={ctl()} paramsKey="" hint="y" />,
    );
    expect(ListColumn.createParams(form)).toEqual({});
    expect(toasts).toEqual([]);
  });

  // The hint is what makes a single-line text row required. The multi-line row passes empty in
  // spite of its hint, and both keys are still sent, as ''.
  it('a keyed empty row without hint passes with ""; a multi-line row with key "remarks" gives ""', () => {
    const form = column(
      <ListTextField key="a" title="备注名" controller={ctl()} paramsKey="alias" />,
      <ListTextFieldMulti
        key="b"
        title="备注"
        controller={ctl()}
        paramsKey="remarks"
        hint="请输入"
      />,
    );
    expect(ListColumn.createParams(form)).toEqual({ alias: '', remarks: '' });
  });

  it('a text row without controller fails silently with a console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const form = column(
      <ListTextField key="a" title="姓名" controller={null} paramsKey="name" hint="请输入姓名" />,
    );
    expect(ListColumn.createParams(form)).toBeNull();
    expect(toasts).toEqual([]);
    expect(log).toHaveBeenCalledWith('Controller is Null');
  });

  // The photo rows have no `paramsKey` and are still checked, unlike text rows; a period with one
  // of its two dates fails as a whole.
  it.each([
    [
      'two photo rows, the back missing',
      [
        <ListImg key="f" title="身份证正面照" imagePath="local://a/front.jpg" />,
        <ListImg key="b" title="身份证反面照" imagePath="" />,
      ],
      '请选择身份证正面照',
    ],
    [
      'the back row missing, with its own text',
      [
        <ListImg key="f" title="身份证正面照" imagePath="local://a/front.jpg" />,
        <ListImg key="b" title="身份证反面照" imagePath="" tip="请选择身份证反面照" />,
      ],
      '请选择身份证反面照',
    ],
    [
      'an empty date with its tip',
      [<ListDate key="d" title="体检时间" value={null} tip="请选择体检时间" paramsKey="t" />],
      '请选择体检时间',
    ],
    [
      'a period with only the start',
      [<ListDateDouble key="p" start="2021-03-05" end="" paramsKey="startTime" endKey="endTime" />],
      '请选择起止时间',
    ],
  ])('%s fails with its toast', (_, rows, toast) => {
    expect(ListColumn.createParams(column(...rows))).toBeNull();
    expect(toasts).toEqual([toast]);
  });

  it('an empty date without tip fails without toast', () => {
    // `verificationChildren` is the check on its own, giving a boolean. With no tip there is
    // nothing to toast, but the empty date still blocks the form.
    expect(ListColumn.verificationChildren(column(<ListDate key="d" title="x" />))).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('ListColumn.createParams: the parameters', () => {
  // Two rows share the key `name`: '张三' is written first and '139' replaces it. The row inside the
  // div has an empty controller and a hint, yet gives neither toast nor key: direct children are
  // read, and a wrapper hides what it holds.
  it('dates get " 00:00"; photos without key give nothing; a later key replaces an earlier one', () => {
    const form = (
      <ListColumn>
        <ListTextField title="姓名" controller={ctl('张三')} paramsKey="name" hint="请输入姓名" />
        <HorizonLine color={0xffeeeeee} height={10} />
        <ListDate title="发证时间" value="2021-03-05" tip="请选择发证时间" paramsKey="startTime" />
        <ListDateDouble
          start="2021-01-01"
          end="2022-12-31"
          paramsKey="beginTime"
          endKey="endTime"
        />
        <ListImg title="身份证正面照" imagePath="local://x/front.jpg" />
        <ListTextField title="电话" controller={ctl('139')} paramsKey="name" isNum />
        <div>
          <ListTextField title="嵌套" controller={ctl('')} paramsKey="nested" hint="不会被检查" />
        </div>
      </ListColumn>
    );
    expect(ListColumn.createParams(form)).toEqual({
      name: '139',
      startTime: '2021-03-05 00:00',
      beginTime: '2021-01-01 00:00',
      endTime: '2022-12-31 00:00',
    });
    // `toEqual` ignores key order, so the order is checked apart: the overwritten `name` keeps the
    // first place, as a JavaScript object does when an existing key is set again.
    expect(Object.keys(ListColumn.createParams(form)!)).toEqual([
      'name',
      'startTime',
      'beginTime',
      'endTime',
    ]);
    expect(toasts).toEqual([]);
  });

  it('a keyed photo row gives its local path', () => {
    const form = column(
      <ListImg key="i" title="照片" paramsKey="photo" imagePath="local://p/1.jpg" />,
    );
    expect(ListColumn.createParams(form)).toEqual({ photo: 'local://p/1.jpg' });
  });
});

function RegisterForm({ onParams }: { onParams: (p: unknown) => void }) {
  // Made in a state initialiser so that the same controller lives through re-renders; a new one
  // per render would lose the typed text.
  const [name] = useState(() => new TextEditingController());
  const [height] = useState(() => new TextEditingController());
  const [remarks] = useState(() => new TextEditingController());
  const [day, setDay] = useState('');
  // The same element is put on screen and read on submit. Typed text is found through the
  // controllers, but the date is a plain prop, so `setDay` must render again to give the button's
  // handler a form with the new value.
  const form = (
    <ListColumn>
      <ListTextField title="姓名" controller={name} paramsKey="name" hint="请输入姓名" tip="必填" />
      <ListTextField title="身高" controller={height} paramsKey="height" isNum hint="请输入身高" />
      <ListDate
        title="体检时间"
        value={day}
        tip="请选择体检时间"
        paramsKey="reviewTime"
        onChanged={setDay}
      />
      <ListTextFieldMulti title="备注" controller={remarks} paramsKey="remarks" />
    </ListColumn>
  );
  return (
    <>
      {form}
      <button type="button" onClick={() => onParams(ListColumn.createParams(form))}>
        提交
      </button>
    </>
  );
}

describe('a form column on screen', () => {
  it('collects what the user typed and picked (numeric rows drop other characters)', async () => {
    const user = userEvent.setup();
    const onParams = vi.fn();
    render(<RegisterForm onParams={onParams} />);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(onParams).toHaveBeenLastCalledWith(null);
    expect(toasts).toEqual(['请输入姓名']);

    await user.type(screen.getByLabelText('姓名'), '李四');
    // The letters a and x are dropped on entry, so 1a7.5x becomes 17.5 while the dot stays.
    await user.type(screen.getByLabelText('身高'), '1a7.5x');
    expect(screen.getByLabelText('身高')).toHaveValue('17.5');
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The list grows over the test: name and height now pass, so the second submit stops at the
    // date and adds its tip.
    expect(toasts).toEqual(['请输入姓名', '请选择体检时间']);

    expect(screen.getByTestId('list-date-value')).toHaveTextContent('请选择');
    // Months count from 0 in `Date`, so 2 is March and the row shows 2021-03-05.
    pickDate.mockResolvedValueOnce(new Date(2021, 2, 5, 0, 0, 0));
    await user.click(screen.getByTestId('list-date-value'));
    expect(await screen.findByText('2021-03-05')).toBeInTheDocument();
    await user.type(screen.getByLabelText('备注'), '无');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(onParams).toHaveBeenLastCalledWith({
      name: '李四',
      height: '17.5',
      reviewTime: '2021-03-05 00:00',
      remarks: '无',
    });
    expect(screen.getByText('必填')).toBeInTheDocument();
  });

  it('an obscured row hides its text; a row that cannot be edited shows its content', () => {
    render(
      <ListColumn>
        <ListTextField title="密码" controller={ctl('secret')} obscureText paramsKey="pwd" />
        <ListTextField title="单位" controller={ctl()} canEdit={false} content="国网某公司" />
      </ListColumn>,
    );
    expect(screen.getByLabelText('密码')).toHaveAttribute('type', 'password');
    expect(screen.getByText('国网某公司')).toBeInTheDocument();
    expect(screen.queryByLabelText('单位')).toBeNull();
  });
});

describe('ListDate and ListDateDouble', () => {
  it('a date picked but not stored by the owner is shown but does not count', async () => {
    const user = userEvent.setup();
    let form: ReactNode = null;
    function Owner() {
      // Kept from inside the render so the test can hand the element on screen to `createParams`.
      // `value` is fixed at '' and there is no `onChanged`, so the row itself shows the picked day
      // while the prop that is checked stays empty.
      form = column(
        <ListDate key="d" title="发证时间" value="" tip="请选择发证时间" paramsKey="t" />,
      );
      return form;
    }
    render(<Owner />);
    pickDate.mockResolvedValueOnce(new Date(2024, 11, 31));
    await user.click(screen.getByTestId('list-date-value'));
    expect(await screen.findByText('2024-12-31')).toBeInTheDocument();
    expect(ListColumn.createParams(form)).toBeNull();
    expect(toasts).toEqual(['请选择发证时间']);
  });

  // The row can show a date of its own, as the test above proves, so it also has to follow the
  // prop when the owner changes it later.
  it('a value the owner sets later is shown', () => {
    const { rerender } = render(<ListDate title="发证时间" value="" />);
    expect(screen.getByTestId('list-date-value')).toHaveTextContent('请选择');
    rerender(<ListDate title="发证时间" value="2022-02-02" />);
    expect(screen.getByTestId('list-date-value')).toHaveTextContent('2022-02-02');
  });

  it('"清空" or a dismissed picker keeps the date and tells nobody', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<ListDate title="发证时间" value="2020-01-02" onChanged={onChanged} />);
    pickDate.mockResolvedValueOnce(null);
    await user.click(screen.getByTestId('list-date-value'));
    // Nothing changes on screen, so there is no text to wait for; the empty act lets the picker's
    // promise settle before the checks that nothing happened.
    await act(async () => {});
    expect(screen.getByTestId('list-date-value')).toHaveTextContent('2020-01-02');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the period reports only once both dates are picked, start first', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<ListDateDouble onChanged={onChanged} paramsKey="startTime" endKey="endTime" />);
    expect(screen.getByText('有效起止时间')).toBeInTheDocument();
    expect(screen.getByTestId('list-date-start')).toHaveStyle({ color: 'rgb(159, 159, 159)' });
    pickDate.mockResolvedValueOnce(new Date(2023, 0, 9));
    await user.click(screen.getByTestId('list-date-start'));
    expect(await screen.findByText('2023-01-09')).toHaveStyle({ color: 'rgb(102, 102, 102)' });
    // One date is shown at once but not reported; the second pick leads to a single call with
    // both.
    expect(onChanged).not.toHaveBeenCalled();
    pickDate.mockResolvedValueOnce(new Date(2024, 0, 8));
    await user.click(screen.getByTestId('list-date-end'));
    expect(await screen.findByText('2024-01-08')).toBeInTheDocument();
    expect(onChanged.mock.calls).toEqual([['2023-01-09', '2024-01-08']]);
  });
});

describe('ListImg', () => {
  it('without an image: the add tile and no preview; with one: the preview and no add tile', () => {
    const { rerender } = render(<ListImg title="身份证正面照" />);
    expect(screen.getByTestId('list-img-add')).toBeInTheDocument();
    expect(screen.queryByTestId('list-img-preview')).toBeNull();
    rerender(<ListImg title="身份证正面照" imagePath="local://a/front.jpg" />);
    expect(screen.queryByTestId('list-img-add')).toBeNull();
    expect(screen.getByTestId('list-img-preview')).toBeInTheDocument();
  });
});

describe('ListColumn.verificationRequest: checks of a filled request map', () => {
  type Req = Record<string, unknown>;
  // A rule pairs a toast text with either a key, whose value must not be blank, or a test, which
  // must return true. They run in list order and the first failure ends the check.
  const rules: RequestCheck<Req>[] = [
    ['name', '名称不可为空'],
    [(r) => r.pwd === r.rePwd, '两次密码输入不一致'],
    ['phone', '手机号不可为空'],
  ];
  // The number 0 is falsy but counts as filled, so blankness is a matter of absence or empty text,
  // not of truthiness.
  it.each<[string, Req, string[]]>([
    ['an absent key fails first, the later rules are not asked', {}, ['名称不可为空']],
    ['white space only is blank', { name: ' \t' }, ['名称不可为空']],
    ['a number is never blank', { name: 0, phone: 1 }, []],
    ['a failing test shows its toast', { name: 'a', pwd: '1', rePwd: '2' }, ['两次密码输入不一致']],
    ['the next required key after a passing test', { name: 'a', phone: '' }, ['手机号不可为空']],
    ['everything present passes silently', { name: 'a', phone: '1' }, []],
  ])('%s', (_, request, shown) => {
    expect(ListColumn.verificationRequest(request, rules)).toBe(shown.length === 0);
    expect(toasts).toEqual(shown);
  });
});
