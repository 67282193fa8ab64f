import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { sw } from '../../theme/screen_util';
import { Insets, type EdgeInsets } from '../../utils/decoration_util';
import { Utils } from './utils';
import { LoadingPage } from './loading_page';
import { WindowedRows } from './row_window';
import { useAlive } from './use_load';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';
import { useLatest } from './use_latest';

export interface PageListViewProps {
  refresh: (page: number) => Promise<unknown>;
  loadMore?: (page: number) => Promise<unknown>;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  totalPage?: number | null;
  page?: number | null;
  padding?: EdgeInsets;
}

/** The footer row: a spinner and "正在加载中..." while more pages follow. */
export function MoreWidget({ page, totalPage }: { page: number; totalPage: number }) {
  return (
    <div
      data-testid="more-widget"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '10px 0',
        lineHeight: '20px',
        minHeight: 20,
        color: argb(Colors.textSecondary),
        fontSize: FontSizes.px14,
      }}
    >
      {page < totalPage ? (
        <>
          <SpinLoading style={{ '--size': '20px', marginRight: 8 }} color="default" />
          <span>正在加载中...</span>
        </>
      ) : (
        <span>{''}</span>
      )}
    </div>
  );
}

/** The empty-list image, 600 design pixels wide, centred. */
export function EmptyListImage() {
  return (
    <div
      data-testid="empty-list"
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <img src={Utils.getImagePath('empty_list')} alt="" style={{ width: sw(600) }} />
    </div>
  );
}

// The pull area fills the list, so the empty image centres in it and can be pulled.
const FILL_PULL_AREA =
  '[data-testid="page-list"] > .adm-pull-to-refresh,' +
  '[data-testid="page-list"] > .adm-pull-to-refresh > .adm-pull-to-refresh-content{height:100%}';

/**
 * The paged list. The owner holds the records and its last paged answer; the
 * list asks for page + 1 at the end of the list, at most one at a time.
 */
export function PageListView(props: PageListViewProps) {
  const { refresh, loadMore, itemCount, itemBuilder, totalPage, page, padding } = props;
  // A ref, not state: many scroll events can arrive before a re-render.
  const loading = useRef(false);
  const latest = useLatest(props);
  // The flag clears only after the render that follows the completion, so a
  // scroll event that comes before the owner's new page reaches the list
  // cannot ask for the same page again.
  const [settled, setSettled] = useState(0);
  useEffect(() => {
    if (settled) loading.current = false;
  }, [settled]);

  const tryLoadMore = useCallback(
    async (el: HTMLDivElement) => {
      if (Math.ceil(el.scrollTop + el.clientHeight) < el.scrollHeight) return;
      const p = latest.current;
      if (!p.loadMore || loading.current) return;
      if ((p.page ?? undefined) === (p.totalPage ?? undefined)) return;
      loading.current = true;
      try {
        await p.loadMore((p.page ?? 0) + 1);
      } catch {
        // The owner reports failures; the next scroll to the end tries again.
      } finally {
        setSettled((n) => n + 1);
      }
    },
    [latest],
  );
  const scroller = useRef<HTMLDivElement>(null);
  const scrolled = useRef<(() => void) | null>(null);
  // A list shorter than the screen never scrolls, so a drag or a wheel turn
  // over it counts as reaching its end.
  const onGesture = useCallback(
    (e: { currentTarget: HTMLDivElement }) => void tryLoadMore(e.currentTarget),
    [tryLoadMore],
  );

  // While a pull runs, the rows it started from stay in place (the owner may
  // already have cleared its records for page 1), so the pull area and its
  // spinner stay until the answer is in.
  type Rows = { count: number; build: (i: number) => ReactNode };
  const [pulled, setPulled] = useState<Rows | null>(null);
  const shownRows = useRef<Rows>({ count: 0, build: itemBuilder });
  const onRefresh = async () => {
    setPulled(shownRows.current);
    try {
      await refresh(0);
    } finally {
      setPulled(null);
    }
  };
  const visible = pulled ?? { count: itemCount, build: itemBuilder };
  shownRows.current = visible;
  // Empty only once an answer said so; the image sits in the pull area too,
  // so an empty list can be pulled like any other.
  const empty = pulled === null && totalPage != null && itemCount === 0;
  // A passive listener of its own: a scroll event comes on every frame of a
  // scroll, and going through React's event system would cost each of them.
  useEffect(() => {
    const el = scroller.current;
    if (!el || empty) return;
    const onScroll = () => {
      scrolled.current?.();
      void tryLoadMore(el);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [empty, tryLoadMore]);
  return (
    <div
      data-testid="page-list"
      ref={scroller}
      onWheel={empty ? undefined : onGesture}
      onTouchMove={empty ? undefined : onGesture}
      // Its size comes from the screen, never from its rows, so the rows
      // coming and going as it scrolls are laid out and painted inside it alone.
      style={{
        height: '100%',
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        contain: 'strict',
      }}
    >
      <PullToRefresh onRefresh={onRefresh}>
        {empty ? (
          <div style={{ height: '100%', display: 'flex' }}>
            <style>{FILL_PULL_AREA}</style>
            <EmptyListImage />
          </div>
        ) : (
          /* Inside the safe area: the last rows can scroll clear of the home indicator. */
          <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
            <div style={{ padding: Insets.css(padding) }}>
              <WindowedRows
                count={visible.count}
                build={visible.build}
                scroller={scroller}
                scrolled={scrolled}
              />
              {loadMore ? <MoreWidget page={page ?? 0} totalPage={totalPage ?? 0} /> : null}
            </div>
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

export interface PagedAnswer<T> {
  data?: T[] | null;
  page?: number | null;
  totalPage?: number | null;
}

/**
 * The owner's side of the paging contract: page 1 clears the records as it is
 * asked for, further pages are appended, and an answer that a newer request of
 * the same list has superseded is dropped so rows of two requests never mix.
 */
export function usePagedList<T>(
  load: (page: number) => Promise<PagedAnswer<T> | null | undefined>,
) {
  const [state, setState] = useState<{
    items: T[];
    page?: number;
    totalPage?: number;
    /** A page-1 request is out: the list is not known to be empty yet. */
    first?: boolean;
  }>({ items: [] });
  const generation = useRef(0);
  const loadRef = useLatest(load);
  const alive = useAlive();

  const fetchPage = useCallback(
    async (page: number) => {
      if (page <= 1) {
        generation.current++;
        setState((s) => ({ ...s, items: [], first: true }));
      }
      const gen = generation.current;
      let answer: PagedAnswer<T> | null | undefined;
      try {
        answer = await loadRef.current(page);
      } catch {
        // The request layer has shown the failure. After a failed page 1 the
        // list still knows of no empty answer, so it shows no empty image.
        return;
      }
      if (!alive.current || gen !== generation.current) return;
      setState((s) => ({
        items: page <= 1 ? [...(answer?.data ?? [])] : [...s.items, ...(answer?.data ?? [])],
        page: answer?.page ?? undefined,
        totalPage: answer?.totalPage ?? undefined,
      }));
    },
    [alive, loadRef],
  );

  return {
    items: state.items,
    // Held back while page 1 is on its way, so no empty image shows before its answer.
    page: state.first ? undefined : state.page,
    totalPage: state.first ? undefined : state.totalPage,
    /** Loads page 1 (the pull's 0 means the first page too). */
    refresh: useCallback(() => fetchPage(1), [fetchPage]),
    loadMore: useCallback((page: number) => fetchPage(page), [fetchPage]),
  };
}

/**
 * A screen's paged list filling the rest of its column: the pull reloads page
 * 1, the footer asks for the next page, each record drawn by `item`.
 */
export function PagedListBody<T>({
  list,
  item,
  loading = false,
}: {
  list: Pick<ReturnType<typeof usePagedList<T>>, 'items' | 'page' | 'totalPage' | 'loadMore'>;
  item: (record: T) => ReactNode;
  loading?: boolean;
}) {
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <LoadingPage loading={loading}>
        <PageListView
          refresh={() => list.loadMore(1)}
          loadMore={list.loadMore}
          itemCount={list.items.length}
          itemBuilder={(i) => item(list.items[i])}
          totalPage={list.totalPage}
          page={list.page}
        />
      </LoadingPage>
    </div>
  );
}
