/*
 * Taps the choice row open, picks or dismisses in the bottom sheet, and checks what reaches onData
 * and what the row then shows. Option sources are stubs or FormApi's own, so a tap can succeed,
 * fail or yield nothing. The helpers wait for the sheet to appear and to vanish, because the fetch
 * between tap and sheet is asynchronous. The last test puts the row on a navigator screen to see
 * which of the two a back press closes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api/api';
import { FormApi, SelectInfo } from '../../api/form_api';
import { DictEntity } from '../../entity';
import { SelectForm } from './select_form';

// Puts back the spied Api, console and Nav methods, which are shared objects that later tests
// would otherwise find replaced.
afterEach(() => vi.restoreAllMocks());

/**
 * Finding the sheet waits out the fetch, while the option query returns an empty array instead of
 * throwing, which the empty card test needs.
 */
const sheetOptions = async () => {
  const sheet = await screen.findByTestId('select-sheet');
  return within(sheet).queryAllByRole('option');
};
const closed = () =>
  waitFor(() => expect(screen.queryByTestId('select-sheet')).toBeNull(), { timeout: 4000 });
/**
 * The click handler sits on the value part of the row; the title beside it has none.
 */
const tapRow = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByTestId('select-form-value'));

describe('SelectForm', () => {
  it('reports the initial choice at creation and shows its name before any tap', () => {
    const onData = vi.fn();
    render(<SelectForm title="状态" data={new SelectInfo('0', '未处理')} onData={onData} />);
    // The report comes from a layout effect, so it has happened by the time render returns, and
    // exactly once.
    expect(onData.mock.calls).toEqual([[new SelectInfo('0', '未处理')]]);
    expect(screen.getByText('未处理')).toBeInTheDocument();
    expect(screen.getByText('状态')).toBeInTheDocument();
  });

  it("fetches the dictionary afresh on every tap and shows the server's current list", async () => {
    const user = userEvent.setup();
    // Ids count from 1, so 改造 at index 1 gets dictId 2 and is later reported as SelectInfo('2',
    // '改造').
    const rows = (names: string[]) =>
      names.map((n, i) => new DictEntity().fromJson({ dictId: i + 1, dictName: n }));
    // Each tap uses up one answer, so the third option can show up only if the second tap really
    // asks again.
    const dict = vi
      .spyOn(Api, 'dictPublic')
      .mockResolvedValueOnce(rows(['新建', '改造']))
      .mockResolvedValueOnce(rows(['新建', '改造', '检修']));
    const onData = vi.fn();
    render(
      <SelectForm
        title="项目类型"
        hint="请选择"
        api={FormApi.workType}
        apiFormat={FormApi.dictApiFormat2}
        onData={onData}
      />,
    );
    expect(screen.getByText('请选择')).toBeInTheDocument();
    await tapRow(user);
    expect((await sheetOptions()).map((o) => o.textContent)).toEqual(['新建', '改造']);
    fireEvent.click(screen.getByText('改造'));
    await closed();
    expect(onData.mock.calls).toEqual([[new SelectInfo('2', '改造')]]);
    expect(screen.getByTestId('select-form-value')).toHaveTextContent('改造');

    await tapRow(user);
    const second = await sheetOptions();
    expect(second.map((o) => o.textContent)).toEqual(['新建', '改造', '检修']);
    // The second fetch built new records, yet 改造 stays marked because its id '2' equals that of
    // the kept choice.
    expect(second.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(dict.mock.calls).toEqual([[{ groupId: 'work_type' }], [{ groupId: 'work_type' }]]);
  });

  it('choosing the chosen option reports it again; an equal id is selected even on another record', async () => {
    const user = userEvent.setup();
    const onData = vi.fn();
    render(
      <SelectForm
        data={new SelectInfo('1', '旧名字')}
        api={FormApi.completeList}
        apiFormat={FormApi.commonFormat}
        onData={onData}
      />,
    );
    expect(screen.getByText('标题')).toBeInTheDocument();
    await tapRow(user);
    const options = await sheetOptions();
    // The initial choice is named 旧名字 but has id '1', the id of the second option, and the names
    // are not compared.
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    fireEvent.click(options[1]);
    await closed();
    await tapRow(user);
    fireEvent.click((await sheetOptions())[1]);
    await closed();
    // One report at creation and one for each of the two picks; picking the already chosen option
    // is not filtered out.
    expect(onData.mock.calls.map(([o]) => o.name)).toEqual(['旧名字', '已处理', '已处理']);
  });

  it('a failed fetch keeps the options of the last success and still opens the sheet', async () => {
    const user = userEvent.setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection skips the step that replaces the options, so the second sheet is drawn from
    // the first answer.
    const api = vi
      .fn()
      .mockResolvedValueOnce([new SelectInfo('a', '甲', '上级')])
      .mockRejectedValueOnce('网络错误');
    render(<SelectForm title="单位" api={api} apiFormat={FormApi.commonFormat} />);
    await tapRow(user);
    // The text content joins the name 甲 and the subtitle 上级, which are drawn in separate elements.
    expect((await sheetOptions()).map((o) => o.textContent)).toEqual(['甲上级']);
    // Dismissing through the mask closes the sheet without choosing, so the second tap starts with
    // no choice made.
    fireEvent.click(screen.getByTestId('select-sheet-mask'));
    await closed();
    await tapRow(user);
    expect((await sheetOptions()).map((o) => o.textContent)).toEqual(['甲上级']);
    expect(log).toHaveBeenCalledWith('网络错误');
  });

  it('a first fetch that fails shows an empty card', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The options start as an empty list and the failure leaves them so, but the sheet is opened
    // all the same.
    render(<SelectForm api={() => Promise.reject('失败')} apiFormat={FormApi.commonFormat} />);
    await tapRow(user);
    expect(await sheetOptions()).toEqual([]);
  });

  it('a row without api, or whose api gives nothing, does nothing on a tap', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<SelectForm title="无" />);
    await tapRow(user);
    unmount();
    render(<SelectForm title="无" api={() => undefined} apiFormat={FormApi.commonFormat} />);
    await tapRow(user);
    // Lets pending promise callbacks and state updates run first, so a sheet opened by mistake
    // would be there to be found.
    await act(async () => {});
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  it('without title the choice starts at the left edge of the row', () => {
    render(<SelectForm showTitle={false} hint="请选择状态" />);
    expect(screen.queryByText('标题')).toBeNull();
    const row = screen.getByTestId('select-form-value');
    // With the title left out, the value part must be the row's first child, with no empty element
    // holding its place.
    expect(row.parentElement!.firstElementChild).toBe(row);
    expect(row).toHaveTextContent('请选择状态');
  });
});

describe('SelectForm on a screen', () => {
  it('the back key closes the open sheet and leaves the screen and the choice as they were', async () => {
    const { Nav, NavigatorView } = await import('../../routes/navigator');
    const onData = vi.fn();
    Nav.reset();
    Nav.setRoutes([
      { name: '/', page: () => null },
      {
        name: '/form',
        page: () => (
          <SelectForm api={FormApi.yesOrNo} apiFormat={FormApi.commonFormat} onData={onData} />
        ),
      },
    ]);
    // Whether the sheet was already drawn when its back claim was made.
    const drawnAtClaim: boolean[] = [];
    // Taken and bound before the spy replaces the method; calling Nav.closeOnBack inside the mock
    // would call the mock again.
    const claim = Nav.closeOnBack.bind(Nav);
    vi.spyOn(Nav, 'closeOnBack').mockImplementation((close) => {
      drawnAtClaim.push(screen.queryByTestId('select-sheet') !== null);
      return claim(close);
    });
    render(<NavigatorView />);
    // The root screen lies under the form, so the second back press has somewhere to return to.
    act(() => void Nav.replaceAll('/'));
    act(() => void Nav.push('/form'));
    fireEvent.click(screen.getByTestId('select-form-value'));
    expect((await sheetOptions()).map((o) => o.textContent)).toEqual(['是', '否']);
    // The claim stands before the sheet shows, so the first press can go back.
    expect(drawnAtClaim).toEqual([false]);
    // The claim takes this press: its callback closes the sheet and the stack keeps both screens.
    act(() => Nav.back());
    await closed();
    expect(Nav.names()).toEqual(['/', '/form']);
    expect(onData).not.toHaveBeenCalled();
    // The claim went with the sheet, so this press reaches the navigator and removes the form.
    act(() => Nav.back());
    expect(Nav.names()).toEqual(['/']);
    Nav.reset();
  });
});
