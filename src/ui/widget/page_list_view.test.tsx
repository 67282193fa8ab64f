/*
 * Covers the list view, the paging hook that feeds it, and the loading overlay. The view is first
 * tested alone with fixed props, which shows how `page`, `totalPage` and `itemCount` decide
 * between rows, footer and empty image. The hook is then tested through a small owner component
 * wired to the real view, with answers released by hand where their order matters. Scroll events
 * stand for reaching the end of the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingPage } from './loading_page';
import { PageListView, usePagedList, type PagedAnswer } from './page_list_view';

/**
 * By default there is no `page`, which is the state before any answer; the props given override
 * the defaults.
 */
function list(props: Partial<Parameters<typeof PageListView>[0]>) {
  return (
    <PageListView
      refresh={async () => {}}
      itemCount={0}
      itemBuilder={(i) => <div data-testid="row">row {i}</div>}
      {...props}
    />
  );
}

/**
 * No scroll position is set: the tests rely on the list treating this bare event as having reached
 * the end.
 */
const scrollToEnd = () => fireEvent.scroll(screen.getByTestId('page-list'));

describe('PageListView', () => {
  // The missing `page` tells "not answered yet" apart from "answered with nothing", although both
  // have zero items.
  it('before the first answer shows only an empty footer and never loads more', () => {
    const loadMore = vi.fn(async () => {});
    render(list({ loadMore }));
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    expect(screen.getByTestId('more-widget')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('empty-list')).toBeNull();
    scrollToEnd();
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('asks for the next page once however many scroll events arrive while it runs', async () => {
    let finish!: () => void;
    const loadMore = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(list({ loadMore, itemCount: 10, page: 1, totalPage: 3 }));
    expect(screen.getAllByTestId('row')).toHaveLength(10);
    expect(screen.getByTestId('more-widget')).toHaveTextContent('正在加载中...');
    for (let i = 0; i < 5; i++) scrollToEnd();
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The view asks for `page` + 1, here 1 + 1 = 2.
    expect(loadMore).toHaveBeenCalledWith(2);
    // Settling the promise lifts the block. The props have not changed, so the next scroll may ask
    // again.
    await act(async () => finish());
    scrollToEnd();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  // A rejected load must lift the block just as a successful one does, or the list would stay
  // stuck on its page.
  it('tries again after a failed load', async () => {
    const loadMore = vi.fn().mockRejectedValueOnce('断网').mockResolvedValue(undefined);
    render(list({ loadMore, itemCount: 10, page: 1, totalPage: 3 }));
    await act(async () => scrollToEnd());
    await act(async () => scrollToEnd());
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('on the last page shows the empty footer and loads nothing', () => {
    const loadMore = vi.fn(async () => {});
    // Page 2 of 2: nothing is left to ask for.
    render(list({ loadMore, itemCount: 12, page: 2, totalPage: 2 }));
    expect(screen.getByTestId('more-widget')).not.toHaveTextContent('正在加载中');
    scrollToEnd();
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('an answered empty list shows the empty image and no list', () => {
    // `page: 1` marks the answer as received, so zero items now really means empty.
    render(list({ loadMore: async () => {}, itemCount: 0, page: 1, totalPage: 0 }));
    const img = screen.getByTestId('empty-list').querySelector('img')!;
    expect(img.getAttribute('src')).toBe('images/empty_list.png');
    expect(screen.queryByTestId('more-widget')).toBeNull();
  });

  it('without loadMore has exactly itemCount rows and no footer', () => {
    // Four more pages are announced, but without `loadMore` they play no part.
    render(list({ itemCount: 3, page: 1, totalPage: 5 }));
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(screen.queryByTestId('more-widget')).toBeNull();
  });
});

describe('usePagedList', () => {
  type Row = { id: string };
  function Owner({ load }: { load: (page: number) => Promise<PagedAnswer<Row>> }) {
    const l = usePagedList(load);
    const { refresh } = l;
    // `refresh` has to keep its identity between renders, otherwise this effect would load again
    // after each one.
    useEffect(() => void refresh(), [refresh]);
    return (
      <>
        <button onClick={() => void l.refresh()}>reload</button>
        <PageListView
          refresh={l.refresh}
          loadMore={l.loadMore}
          itemCount={l.items.length}
          itemBuilder={(i) => <div data-testid="row">{l.items[i].id}</div>}
          page={l.page}
          totalPage={l.totalPage}
        />
      </>
    );
  }
  // Row ids name their origin: page(2, 'a') gives a2-0 and a2-1. With three pages in total, page 1
  // leaves room to load more.
  const page = (p: number, tag: string, total = 3): PagedAnswer<Row> => ({
    page: p,
    totalPage: total,
    data: Array.from({ length: 2 }, (_, i) => ({ id: `${tag}${p}-${i}` })),
  });

  it('appends further pages and a refresh starts over from page 1', async () => {
    const load = vi.fn(async (p: number) => page(p, 'a'));
    render(<Owner load={load} />);
    // Lets the first load settle; before that a scroll would ask for nothing.
    await act(async () => {});
    await act(async () => scrollToEnd());
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual([
      'a1-0',
      'a1-1',
      'a2-0',
      'a2-1',
    ]);
    await act(async () => fireEvent.click(screen.getByText('reload')));
    // The rows of page 2 must be gone, not kept behind the fresh page 1.
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['a1-0', 'a1-1']);
  });

  it('drops a page answer that a newer page-1 request superseded', async () => {
    const pending: Record<string, (a: PagedAnswer<Row>) => void> = {};
    let calls = 0;
    const load = vi.fn(
      (p: number) =>
        new Promise<PagedAnswer<Row>>((r) => {
          calls++;
          // The key joins the page and the running call number, so '2-2' is page 2 asked for by
          // the second call.
          pending[`${p}-${calls}`] = r;
        }),
    );
    render(<Owner load={load} />);
    await act(async () => pending['1-1'](page(1, 'old')));
    await act(async () => scrollToEnd()); // page 2 in flight
    await act(async () => fireEvent.click(screen.getByText('reload'))); // page 1 again
    await act(async () => pending['1-3'](page(1, 'new')));
    // The older request answers last. Had it been accepted, its two rows would have been appended
    // to the new ones.
    await act(async () => pending['2-2'](page(2, 'old')));
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['new1-0', 'new1-1']);
  });

  it('shows the empty image only once a page-1 answer is empty, never before or after a failure', async () => {
    // Each request leaves its own settle function here in call order; passing an Error makes that
    // request fail.
    const answers: ((a: PagedAnswer<Row> | Error) => void)[] = [];
    const load = vi.fn(
      () =>
        new Promise<PagedAnswer<Row>>((ok, fail) =>
          answers.push((a) => (a instanceof Error ? fail(a) : ok(a))),
        ),
    );
    render(<Owner load={load} />);
    await act(async () => answers[0]({ page: 1, totalPage: 0, data: [] }));
    expect(screen.getByTestId('empty-list')).toBeInTheDocument();
    // A reload on its way: nothing is known yet, so no empty image.
    await act(async () => fireEvent.click(screen.getByText('reload')));
    expect(screen.queryByTestId('empty-list')).toBeNull();
    await act(async () => answers[1](page(1, 'b')));
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByText('reload')));
    // A reload clears the old rows at once, without waiting for the answer.
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    expect(screen.queryByTestId('empty-list')).toBeNull();
    // After a failure it is still unknown whether the list is empty, so neither rows nor image
    // appear.
    await act(async () => answers[2](new Error('断网')));
    expect(screen.queryByTestId('empty-list')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('reload')));
    // A later successful empty answer brings the image back, so the failure leaves no lasting
    // mark.
    await act(async () => answers[3]({ page: 1, totalPage: 0, data: [] }));
    expect(screen.getByTestId('empty-list')).toBeInTheDocument();
  });
});

describe('LoadingPage', () => {
  it('while loading, a tap on a button of the content does nothing', () => {
    const tap = vi.fn();
    const { rerender } = render(
      <LoadingPage loading>
        <button onClick={tap}>登录</button>
      </LoadingPage>,
    );
    // `fireEvent` does no hit testing, so the tap is sent straight to the overlay, the element
    // expected to lie on top of the button.
    fireEvent.click(screen.getByTestId('loading-overlay'));
    expect(tap).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(
      <LoadingPage loading={false}>
        <button onClick={tap}>登录</button>
      </LoadingPage>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
