import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorView, type RouteEntry } from '../../../routes/navigator';
import { NoticeData, NoticeEntity } from '../../../entity/notice_entity';

const noticeList = vi.fn();
const noticeRead = vi.fn();
vi.mock('../../../api/api', () => ({
  Api: {
    noticeList: (...a: unknown[]) => noticeList(...a),
    noticeRead: (...a: unknown[]) => noticeRead(...a),
  },
}));

const { NoticeListPage } = await import('./notice_list_page');
const { NoticeDetailPage } = await import('./notice_detail_page');

const list: RouteEntry = { name: 'NoticeListPage', page: NoticeListPage };
const detail: RouteEntry = { name: 'NoticeDetailPage', page: NoticeDetailPage };

function notice(i: number, extra: Record<string, unknown> = {}) {
  return new NoticeData().fromJson({
    id: `n-${i}`,
    title: `通知${i}`,
    describe: `内容${i}`,
    createTime: Date.UTC(2026, 5, 1, 1, 30, 0),
    ...extra,
  });
}

beforeEach(() => {
  noticeList.mockReset();
  noticeRead.mockReset().mockResolvedValue({});
  Nav.reset();
  Nav.setRoutes([{ name: '/', page: () => null }]);
  render(<NavigatorView />);
  act(() => void Nav.replaceAll('/'));
});
afterEach(() => Nav.reset());

describe('NoticeListPage', () => {
  it('loads page 1 of ten and shows title, text and time; without a time the line is empty', async () => {
    noticeList.mockResolvedValue(
      new NoticeEntity().fromJson({
        data: [notice(1), { id: 'n-2', title: '无时间', describe: 'x' }],
        page: 1,
        totalPage: 1,
        total: 2,
      }),
    );
    await act(async () => void Nav.pushPage(list));
    expect(noticeList).toHaveBeenCalledWith(10, 1);
    const rows = await screen.findAllByTestId('notice-row');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('通知1内容12026-06-01 09:30:00');
    expect(rows[1]).toHaveTextContent(/^无时间x$/);
  });

  it('a failed first page leaves an empty list without crashing', async () => {
    noticeList.mockRejectedValue('网络错误');
    await act(async () => void Nav.pushPage(list));
    expect(screen.getByRole('heading', { name: '通知' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('notice-row')).toHaveLength(0);
  });
});

describe('NoticeDetailPage', () => {
  it('shows the whole notice and marks it read once per opening', async () => {
    const n = notice(7, { describe: '很长的内容'.repeat(50) });
    await act(async () => void Nav.pushPage(detail, n));
    expect(screen.getByTestId('notice-title')).toHaveTextContent('通知7');
    expect(screen.getByTestId('notice-time')).toHaveTextContent('2026-06-01 09:30:00');
    expect(screen.getByTestId('notice-describe')).toHaveTextContent('很长的内容'.repeat(50));
    expect(noticeRead.mock.calls).toEqual([['n-7']]);
    act(() => void Nav.pop());
    await act(async () => void Nav.pushPage(detail, n));
    expect(noticeRead.mock.calls).toEqual([['n-7'], ['n-7']]);
  });

  it('a failed marking changes nothing on screen', async () => {
    noticeRead.mockRejectedValue('失败');
    await act(async () => void Nav.pushPage(detail, notice(3)));
    expect(screen.getByTestId('notice-title')).toHaveTextContent('通知3');
  });

  it('opened without a notice: an empty page, nothing sent', async () => {
    await act(async () => void Nav.pushPage(detail));
    expect(screen.getByRole('heading', { name: '通知' })).toBeInTheDocument();
    expect(noticeRead).not.toHaveBeenCalled();
  });
});
